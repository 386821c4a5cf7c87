"use client";
import { useState } from "react";
import { Kart } from "@/components/ui/Kart";
import { Secim } from "@/components/ui/Secim";
import { kisiEtiketi } from "@/lib/kisi";
import { raporAdresi } from "./raporGruplari";
import type { Katalog, KayitliKisi } from "./tipler";

// Reports about a pair; children take no part in them.
export function IkiliRaporlar({ kisiler, katalog }: { kisiler: KayitliKisi[]; katalog: Katalog }) {
  const [birinci, setBirinci] = useState(0);
  const [ikinci, setIkinci] = useState(0);
  const adaylar = kisiler.filter((k) => !k.cocuk);
  const turler = Object.entries(katalog.raporlar).filter(([, t]) => t.iki_kisi);
  const hazir = birinci !== 0 && ikinci !== 0 && birinci !== ikinci;

  return (
    <Kart baslik="İkili raporlar">
      <p className="-mt-2 mb-4 text-sm leading-relaxed text-soluk">
        İki kişiyi seçin; aranızdaki uyumu ve ortaklığı anlatan raporlar açılsın.
      </p>
      <div className="grid gap-4 sm:grid-cols-2">
        <Secim etiket="Birinci kişi" value={birinci} onChange={(e) => setBirinci(Number(e.target.value))}>
          <option value={0}>Seçin…</option>
          {adaylar.map((k) => (
            <option key={k.id} value={k.id}>
              {kisiEtiketi(k)}
            </option>
          ))}
        </Secim>
        <Secim etiket="İkinci kişi" value={ikinci} onChange={(e) => setIkinci(Number(e.target.value))}>
          <option value={0}>Seçin…</option>
          {adaylar
            .filter((k) => k.id !== birinci)
            .map((k) => (
              <option key={k.id} value={k.id}>
                {kisiEtiketi(k)}
              </option>
            ))}
        </Secim>
      </div>
      {hazir ? (
        <ul className="mt-5 grid gap-2 sm:grid-cols-2">
          {turler.map(([kod, tur]) => (
            <li key={kod}>
              <a
                href={raporAdresi(kod, birinci, ikinci)}
                className="flex min-h-14 items-center justify-between gap-3 rounded-2xl border border-cizgi bg-zemin/60 px-4 transition hover:border-vurgu/45 hover:bg-vurgu/6"
              >
                <span className="font-medium text-metin">{tur.ad}</span>
                <span className="text-xs font-medium text-vurgu">Açık · Oku</span>
              </a>
            </li>
          ))}
        </ul>
      ) : null}
    </Kart>
  );
}
