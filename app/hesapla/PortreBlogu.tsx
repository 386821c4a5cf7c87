"use client";
import { useState } from "react";
import { hikayeIndir } from "@/components/portre/hikayeIndir";
import { PORTRE_LEJANT } from "@/components/portre/lejant";
import { Portre } from "@/components/portre/Portre";
import { Dugme } from "@/components/ui/Dugme";
import { Uyari } from "@/components/ui/Uyari";
import { ApiHatasi, api } from "@/lib/api";
import type { PortreKisisi } from "@/lib/hesap";
import { UCLAR } from "@/lib/uclar";
import "./gece.css";

export const KAYIT_ADRESI = "/giris/?kayit=1&sonra=%2Fhesabim%2F";

export type IndirmeMesaji = { tur: "kayit" } | { tur: "hata"; metin: string } | null;

interface PortreBloguOzellikleri {
  kisi: PortreKisisi;
  // The page owns the message, so a new calculation can clear it.
  mesaj: IndirmeMesaji;
  setMesaj: (m: IndirmeMesaji) => void;
}

export function PortreBlogu({ kisi, mesaj, setMesaj }: PortreBloguOzellikleri) {
  const [calisiyor, setCalisiyor] = useState(false);

  async function indir() {
    setMesaj(null);
    setCalisiyor(true);
    try {
      // Only members may keep the story image; the answer itself is not needed.
      await api(UCLAR.ben);
      await hikayeIndir(kisi);
    } catch (hata) {
      if (hata instanceof ApiHatasi && hata.durum === 401) setMesaj({ tur: "kayit" });
      else setMesaj({ tur: "hata", metin: hata instanceof Error ? hata.message : String(hata) });
    } finally {
      setCalisiyor(false);
    }
  }

  return (
    <section
      aria-label="Enerji portreniz"
      className="gece relative overflow-hidden rounded-[2rem] border border-altin/25 shadow-[0_30px_60px_-40px_rgb(10_20_20/0.8)]"
    >
      <div aria-hidden="true" className="gece-yildizlari pointer-events-none absolute inset-0 opacity-60" />
      {/* Phone: heading, picture, text. Wide screens: the picture beside the heading and text. */}
      <div className="relative grid gap-6 p-5 sm:p-8 md:grid-cols-[minmax(0,21rem)_1fr] md:grid-rows-[1fr_auto_1fr] md:gap-x-12 md:gap-y-0 lg:p-12">
        <div className="md:col-start-2 md:row-start-1 md:self-end">
          <p className="text-xs font-semibold uppercase tracking-[0.18em] text-altin">Size özel</p>
          <h2 className="mt-2 font-serif text-[1.9rem] leading-tight sm:text-[2.3rem]">Enerji portreniz</h2>
        </div>
        <Portre
          kisi={kisi}
          lejantGoster={false}
          className="mx-auto w-full max-w-[21rem] md:col-start-1 md:row-span-3 md:row-start-1"
        />
        <div className="md:col-start-2 md:row-start-2">
          <p className="max-w-xl leading-relaxed text-metin/80 md:mt-4">{PORTRE_LEJANT}</p>
          <div className="mt-7">
            <Dugme type="button" onClick={indir} yukleniyor={calisiyor}>
              Hikâye görseli olarak indir
            </Dugme>
          </div>
        </div>
        <div className="max-w-xl empty:hidden md:col-start-2 md:row-start-3 md:mt-4 md:self-start">
          {mesaj?.tur === "kayit" ? (
            <p role="status" className="rounded-2xl border border-altin/35 bg-altin/10 px-4 py-3 text-sm">
              İndirmek için{" "}
              <a href={KAYIT_ADRESI} className="font-semibold text-altin underline underline-offset-2">
                ücretsiz üye olun
              </a>
              ; portreniz Hesabım&apos;da sizi bekler.
            </p>
          ) : null}
          {mesaj?.tur === "hata" ? <Uyari>{mesaj.metin}</Uyari> : null}
        </div>
      </div>
    </section>
  );
}
