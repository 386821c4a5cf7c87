"use client";
import Link from "next/link";
import { type MouseEvent, useEffect, useState } from "react";
import { createPortal } from "react-dom";
import { girisliIzi } from "@/lib/mobil";
import { KisiIkonu } from "../ui/ikonlar";
import { titret } from "../ui/titret";
import { SEKME_OLAYI, SEKME_SEC_OLAYI } from "./olaylar";
import { aktifSekme, egikCizgili, UYGULAMA_SEKMELERI, type UygulamaSekmesi } from "./sekmeKurallari";
import { BelgeIkonu, GunesIkonu, KureIkonu } from "./uygulamaIkonlari";

const IKONLAR = { gunes: GunesIkonu, kure: KureIkonu, belge: BelgeIkonu, kisi: KisiIkonu };

interface Durum {
  yol: string;
  bolum: string;
  girisli: boolean;
}

function hedef(sekme: UygulamaSekmesi, girisli: boolean): string {
  return girisli ? sekme.girisli : (sekme.girissiz ?? sekme.yol);
}

// Drawn only after mount: the active tab needs the real address and the signed-in trace.
export function UygulamaSekmeleri() {
  const [durum, setDurum] = useState<Durum | null>(null);

  useEffect(() => {
    const bolum = new URLSearchParams(window.location.search).get("sekme") || "kisiler";
    setDurum({ yol: window.location.pathname, bolum, girisli: girisliIzi() });
    const izle = (e: Event) => {
      const kod = (e as CustomEvent<unknown>).detail;
      if (typeof kod === "string" && kod) setDurum((d) => (d ? { ...d, bolum: kod } : d));
    };
    window.addEventListener(SEKME_OLAYI, izle);
    return () => window.removeEventListener(SEKME_OLAYI, izle);
  }, []);

  if (!durum) return null;
  const etkin = aktifSekme(durum.yol, durum.bolum);
  const hesapSayfasi = egikCizgili(durum.yol) === "/hesabim/";

  function tikla(e: MouseEvent<HTMLAnchorElement>, baglanti: string) {
    titret();
    if (!durum?.girisli || !hesapSayfasi || !baglanti.startsWith("/hesabim/")) return;
    // The account page switches its section in place instead of reloading.
    e.preventDefault();
    const sekme = new URL(baglanti, window.location.href).searchParams.get("sekme");
    window.dispatchEvent(new CustomEvent(SEKME_SEC_OLAYI, { detail: sekme }));
    window.scrollTo({ top: 0, behavior: "smooth" });
  }

  return createPortal(
    <>
      {/* Keeps the last lines of the page clear of the floating bar. */}
      <div aria-hidden="true" className="uygulama-yalniz h-[calc(6.5rem+env(safe-area-inset-bottom))]" />
      <nav
        aria-label="Uygulama sekmeleri"
        className="uygulama-yalniz fixed inset-x-3 bottom-[max(0.75rem,env(safe-area-inset-bottom))] z-40 mx-auto max-w-md"
      >
        <ul className="grid grid-cols-4 gap-1 rounded-[1.75rem] border border-cizgi bg-yuzey/92 p-1.5 shadow-[0_18px_40px_-18px_rgb(0_0_0/0.45)] backdrop-blur-md">
          {UYGULAMA_SEKMELERI.map((sekme, i) => {
            const aktif = etkin === i;
            const Ikon = IKONLAR[sekme.ikon];
            const baglanti = hedef(sekme, durum.girisli);
            return (
              <li key={sekme.yol}>
                <Link
                  href={baglanti}
                  aria-current={aktif ? "page" : undefined}
                  onClick={(e) => tikla(e, baglanti)}
                  className={`flex min-h-14 flex-col items-center justify-center gap-0.5 rounded-3xl text-[0.7rem] font-medium transition ${
                    aktif ? "text-vurgu" : "text-soluk hover:text-metin"
                  }`}
                >
                  <span
                    className={`grid h-7 w-12 place-items-center rounded-full transition ${aktif ? "bg-vurgu/14" : ""}`}
                  >
                    <Ikon kalinlik={aktif ? 1.9 : 1.5} className="size-5.5" />
                  </span>
                  {durum.girisli && sekme.girisliAd ? sekme.girisliAd : sekme.ad}
                </Link>
              </li>
            );
          })}
        </ul>
      </nav>
    </>,
    document.body,
  );
}
