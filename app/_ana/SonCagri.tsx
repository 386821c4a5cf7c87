"use client";
import Link from "next/link";
import { dugmeSinifi } from "@/components/ui/Dugme";
import { siteMetni, useSiteIcerik } from "@/lib/siteIcerik";

/**
 * The heading and the line below it are looked up by key in the site content, while the small
 * label, the button text and its target are fixed here. The section takes its accessible name from
 * the heading's id, so the two must change together.
 */
export function SonCagri() {
  const icerik = useSiteIcerik();
  return (
    <section aria-labelledby="son-baslik" className="mx-auto max-w-3xl px-4 text-center sm:px-6">
      <p className="text-xs font-semibold uppercase tracking-[0.2em] text-altin">Başlayın</p>
      <h2 id="son-baslik" className="mt-3 font-serif text-3xl text-balance text-metin sm:text-[2.6rem]">
        {siteMetni(icerik, "son_baslik")}
      </h2>
      <p className="mx-auto mt-4 max-w-xl text-[1.05rem] leading-relaxed text-soluk">{siteMetni(icerik, "son_alt")}</p>
      <Link href="/hesapla/" className={dugmeSinifi("ana", "mt-8 min-h-13 px-8 text-base")}>
        Ücretsiz analiz yap
      </Link>
    </section>
  );
}
