"use client";
import { useEffect, useState } from "react";
import { Dugme } from "@/components/ui/Dugme";
import { Pencere } from "@/components/ui/Pencere";
import { ACIKLAMALAR } from "./aciklamalar";
import { urunHedefi } from "./hedef";
import { type Katalog, type Urun, urunTurAdlari } from "./katalog";
import { sayfayaGit } from "./yonlendir";

export function eylemEtiketi(urun: Urun, onizlemeBolum: number): string {
  if (ACIKLAMALAR[urun.kod]?.hizmet) return "Doğum saatimi belirlet →";
  if (urun.iki_kisi) return "Kişileri seçip önizle →";
  return `İlk ${onizlemeBolum} bölümü ücretsiz önizle →`;
}

interface PencereOzellikleri {
  urun: Urun | null;
  katalog: Katalog;
  kapat: () => void;
}

// The details of one offering and the one button that leads on to it.
export function UrunPenceresi({ urun, katalog, kapat }: PencereOzellikleri) {
  const [gidiyor, setGidiyor] = useState(false);

  // Coming back with the browser's back button restores a page that already left.
  useEffect(() => {
    const geriGeldi = (e: PageTransitionEvent) => {
      if (e.persisted) setGidiyor(false);
    };
    window.addEventListener("pageshow", geriGeldi);
    return () => window.removeEventListener("pageshow", geriGeldi);
  }, []);

  const aciklama = urun ? ACIKLAMALAR[urun.kod] : undefined;
  const maddeler = urun ? (aciklama?.icerik ?? urunTurAdlari(katalog, urun)) : [];

  async function git() {
    if (!urun || gidiyor) return;
    setGidiyor(true);
    sayfayaGit(await urunHedefi(urun));
  }

  return (
    <Pencere acik={urun !== null} kapat={kapat} baslik={urun?.ad}>
      {urun ? (
        <div className="space-y-5">
          {aciklama ? <p className="font-serif text-[1.05rem] leading-[1.8]">{aciklama.ozet}</p> : null}
          <div>
            <h3 className="text-[0.78rem] font-semibold uppercase tracking-[0.14em] text-vurgu">Raporda neler var?</h3>
            <ul className="mt-3 space-y-2">
              {maddeler.map((m) => (
                <li key={m} className="flex gap-3 leading-relaxed">
                  <span aria-hidden="true" className="mt-[0.6em] size-1.5 shrink-0 rounded-full bg-altin" />
                  <span>{m}</span>
                </li>
              ))}
            </ul>
          </div>
          {aciklama?.gerekli ? (
            <p className="rounded-2xl bg-zemin px-4 py-3 text-sm leading-relaxed text-soluk">{aciklama.gerekli}</p>
          ) : null}
          <Dugme type="button" className="w-full" disabled={gidiyor} onClick={git}>
            {eylemEtiketi(urun, katalog.ucretsiz?.onizleme_bolum ?? 0)}
          </Dugme>
        </div>
      ) : null}
    </Pencere>
  );
}
