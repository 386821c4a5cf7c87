"use client";
import { useEffect, useRef, useState } from "react";
import { Kart } from "@/components/ui/Kart";
import { Secim } from "@/components/ui/Secim";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { RaporSatiri } from "./RaporSatiri";
import type { PdfRaporu } from "./tipler";

const DURUMLAR = [
  ["", "Tümü"],
  ["hazir", "Hazır"],
  ["hata", "Hatalı"],
  ["uretiliyor", "Üretiliyor"],
] as const;

export function RaporlarPaneli() {
  const [durum, setDurum] = useState("");
  const [liste, setListe] = useState<PdfRaporu[] | null>(null);
  const sira = useRef(0);

  useEffect(() => {
    const bu = ++sira.current;
    const yaz = (l: PdfRaporu[]) => {
      // Only the reply for the latest choice may replace the list.
      if (bu === sira.current) setListe(l);
    };
    api<PdfRaporu[]>(UCLAR.yonetim.raporlar(durum)).then(
      (l) => yaz(Array.isArray(l) ? l : []),
      () => yaz([]),
    );
  }, [durum]);

  return (
    <Kart>
      <Secim etiket="Durum" value={durum} onChange={(e) => setDurum(e.target.value)} className="mb-4 max-w-xs">
        {DURUMLAR.map(([kod, ad]) => (
          <option key={kod} value={kod}>
            {ad}
          </option>
        ))}
      </Secim>
      {liste === null ? (
        <Yukleniyor />
      ) : liste.length === 0 ? (
        <p className="py-3 text-soluk">Rapor yok.</p>
      ) : (
        <ul className="divide-y divide-cizgi/70">
          {liste.map((r) => (
            <RaporSatiri key={r.id} r={r} epostali />
          ))}
        </ul>
      )}
    </Kart>
  );
}
