"use client";
import Link from "next/link";
import { MARKA } from "@/lib/marka";
import { siteMetni, useSiteIcerik } from "@/lib/siteIcerik";
import { TemaSecimi } from "../ui/TemaSecimi";
import { Instagram } from "./Instagram";
import { Logo } from "./Logo";
import { ALTBILGI_BAGLANTILARI } from "./linkler";

export function Altbilgi() {
  const icerik = useSiteIcerik();
  const yil = new Date().getFullYear();
  return (
    <footer id="hakkimizda" className="web-yalniz mt-20 border-t border-cizgi bg-yuzey/60">
      <div className="mx-auto grid max-w-6xl gap-12 px-4 py-14 sm:px-6 md:grid-cols-[1.3fr_0.8fr_1fr] md:gap-10">
        <div>
          <Logo />
          <p className="mt-5 max-w-sm text-[0.95rem] leading-relaxed text-soluk">{siteMetni(icerik, "altbilgi")}</p>
        </div>
        <nav aria-label="Alt bağlantılar">
          <h2 className="text-xs font-semibold uppercase tracking-[0.16em] text-soluk">Keşfedin</h2>
          <ul className="mt-4 space-y-2.5">
            {ALTBILGI_BAGLANTILARI.map((b) => (
              <li key={b.yol}>
                <Link href={b.yol} className="text-[0.95rem] text-metin/85 transition hover:text-vurgu">
                  {b.ad}
                </Link>
              </li>
            ))}
          </ul>
        </nav>
        <div className="space-y-4 text-sm leading-relaxed text-soluk">
          <p>Kaynak: İslami Numeroloji ve genel astroloji bilgisi.</p>
          <p>Bu içerikler sembolik yorumdur; kesin gelecek bilgisi vermez.</p>
          <p className="font-serif text-base text-altin italic">Gaybı yalnızca Allah bilir.</p>
          <Instagram />
          <div className="pt-2">
            <TemaSecimi kompakt />
          </div>
        </div>
      </div>
      <div className="border-t border-cizgi/70">
        <p className="mx-auto max-w-6xl px-4 py-5 text-xs text-soluk sm:px-6">
          © {yil} {MARKA.ad} · {MARKA.sehir}
        </p>
      </div>
    </footer>
  );
}
