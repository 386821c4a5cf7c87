"use client";
import { useEffect, useState } from "react";
import { Kart } from "@/components/ui/Kart";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api, tarih } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { islemEtiketi } from "@/ortak/islem-etiketleri";
import type { KayitKaydi } from "./tipler";

function ayrintiYaz(ayrinti: unknown): string {
  return JSON.stringify(ayrinti) ?? "";
}

export function KayitPaneli() {
  const [kayitlar, setKayitlar] = useState<KayitKaydi[] | null>(null);

  useEffect(() => {
    let etkin = true;
    api<KayitKaydi[]>(UCLAR.yonetim.kayitlar).then(
      (k) => {
        if (etkin) setKayitlar(Array.isArray(k) ? k : []);
      },
      // The log is only a look back; a failed load reads as an empty one.
      () => {
        if (etkin) setKayitlar([]);
      },
    );
    return () => {
      etkin = false;
    };
  }, []);

  if (!kayitlar) return <Yukleniyor />;
  return (
    <Kart>
      {kayitlar.length === 0 ? (
        <p className="text-soluk">Kayıt yok.</p>
      ) : (
        <ul>
          {kayitlar.map((k) => (
            <li key={k.id} className="border-t border-cizgi py-3 first:border-t-0 first:pt-0">
              <p className="text-sm">
                <span className="font-medium">{islemEtiketi(k.islem)}</span>
                <span className="text-soluk">
                  {" · "}
                  {tarih(k.tarih, true)}
                  {" · "}
                  {k.yonetici ?? "sistem"}
                  {k.uye ? ` → ${k.uye}` : ""}
                </span>
              </p>
              <p className="mt-1 truncate font-mono text-xs text-soluk">{ayrintiYaz(k.ayrinti)}</p>
            </li>
          ))}
        </ul>
      )}
    </Kart>
  );
}
