"use client";
import { useEffect, useState } from "react";
import { Kart } from "@/components/ui/Kart";
import { PdfBaglanti } from "@/components/ui/PdfBaglanti";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api, tarih } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { PdfIkonu } from "./ikonlar";
import type { Katalog, PdfKaydi } from "./tipler";

export function PdfSekmesi({ katalog }: { katalog: Katalog }) {
  const [liste, setListe] = useState<PdfKaydi[] | null>(null);

  useEffect(() => {
    let etkin = true;
    api<PdfKaydi[]>(UCLAR.raporlar)
      .then((l) => (Array.isArray(l) ? l : []))
      // A list that cannot be read shows as no PDF at all.
      .catch(() => [])
      .then((l) => {
        if (etkin) setListe(l);
      });
    return () => {
      etkin = false;
    };
  }, []);

  if (!liste) return <Yukleniyor />;
  if (liste.length === 0) {
    return (
      <Kart className="text-center">
        <span className="mx-auto grid size-12 place-items-center rounded-full bg-vurgu/10 text-vurgu">
          <PdfIkonu className="size-6" />
        </span>
        <p className="mx-auto mt-4 max-w-md text-[0.98rem] leading-relaxed text-metin/80 text-pretty">
          Henüz PDF oluşturmadınız. Açık bir raporun sayfasında “PDF olarak al” düğmesini kullanın.
        </p>
      </Kart>
    );
  }

  return (
    <ul className="grid gap-3">
      {liste.map((p) => (
        <li
          key={p.id}
          className="flex flex-col gap-3 rounded-3xl border border-cizgi bg-yuzey p-4 sm:flex-row sm:items-center sm:justify-between sm:p-5"
        >
          <div className="flex min-w-0 gap-3.5">
            <span className="grid size-11 shrink-0 place-items-center rounded-2xl bg-vurgu/10 text-vurgu">
              <PdfIkonu className="size-5.5" />
            </span>
            <div className="min-w-0">
              <p className="font-medium text-metin">{p.baslik || katalog.raporlar[p.tur]?.ad || p.tur}</p>
              <p className="mt-0.5 text-sm text-soluk">
                {p.kisi} · {tarih(p.olusma, true)}
              </p>
              {p.durum === "hata" ? <p className="mt-1 text-sm text-hata">{p.hata}</p> : null}
            </div>
          </div>
          {p.durum === "hazir" ? (
            <PdfBaglanti id={p.id} className="shrink-0">
              PDF’i indir
            </PdfBaglanti>
          ) : null}
        </li>
      ))}
    </ul>
  );
}
