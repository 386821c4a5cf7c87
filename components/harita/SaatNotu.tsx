"use client";
import { useEffect, useState } from "react";
import type { HaritaModeli } from "@/lib/harita";
import { saatsizCumleler, yakinDegisimler } from "@/lib/saatNotu";
import { type SaatBaglantisi, type SaatKisisi, saatBaglantisi, TANITIM } from "./saatBaglantisi";

// Under the wheel: what a few minutes of the birth time would change, or what the missing time hides.
export function SaatNotu({ harita, kisi }: { harita: HaritaModeli; kisi?: SaatKisisi }) {
  const cumleler = harita.saatVar ? yakinDegisimler(harita) : saatsizCumleler(harita);
  const gosterilir = cumleler.length > 0;
  const [baglanti, setBaglanti] = useState<SaatBaglantisi>(TANITIM);

  useEffect(() => {
    if (!gosterilir) return;
    let canli = true;
    saatBaglantisi(kisi, harita.saatVar).then((b) => canli && setBaglanti(b));
    return () => {
      canli = false;
    };
  }, [gosterilir, kisi, harita.saatVar]);

  if (!gosterilir) return null;
  return (
    <aside
      aria-labelledby="saat-notu-baslik"
      data-saat-notu=""
      className="rounded-2xl border border-altin/30 bg-altin/6 px-4 py-4 text-sm leading-relaxed sm:px-6"
    >
      <h3 id="saat-notu-baslik" className="font-medium text-metin">
        {harita.saatVar ? "Doğum saatinize duyarlı noktalar" : "Doğum saatiniz olmadan"}
      </h3>
      {cumleler.map((c) => (
        <p key={c} className="mt-1.5 text-metin/85">
          {c}
        </p>
      ))}
      <a
        href={baglanti.adres}
        className="mt-2.5 inline-block font-medium text-vurgu underline-offset-4 hover:underline focus-visible:underline"
      >
        {baglanti.metin} →
      </a>
    </aside>
  );
}
