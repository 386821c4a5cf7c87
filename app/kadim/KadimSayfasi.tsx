"use client";
import { useEffect, useState } from "react";
import { BolumGoster } from "@/components/raporlar/BolumGoster";
import { Uyari } from "@/components/ui/Uyari";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { ApiHatasi, api, BOZUK_YANIT, giriseGonder } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { KadimYaniti } from "@/ortak/sozlesme/kadim";

export const KISI_SECILMEDI = "Kişi seçilmedi. Hesabım’dan kişinizin altındaki “Kadim Bilgiler”e dokunun.";

function kisiOku(): number {
  const n = Number(new URLSearchParams(window.location.search).get("kisi"));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export function KadimSayfasi() {
  const [cevap, setCevap] = useState<KadimYaniti | null>(null);
  const [hata, setHata] = useState("");

  useEffect(() => {
    const id = kisiOku();
    if (!id) {
      setHata(KISI_SECILMEDI);
      return;
    }
    let canli = true;
    api<KadimYaniti>(UCLAR.kadim, { govde: { kisi_id: id } }).then(
      (c) => {
        if (!canli) return;
        if (!c || typeof c.kisi !== "string" || !Array.isArray(c.bolumler)) setHata(BOZUK_YANIT);
        else setCevap(c);
      },
      (h) => {
        if (!canli) return;
        if (h instanceof ApiHatasi && h.durum === 401) giriseGonder();
        else setHata(h instanceof Error ? h.message : String(h));
      },
    );
    return () => {
      canli = false;
    };
  }, []);

  if (hata) return <Uyari>{hata}</Uyari>;
  if (!cevap) return <Yukleniyor />;
  return (
    <article>
      <header className="mb-8">
        <p className="text-xs font-semibold uppercase tracking-[0.16em] text-soluk">Kadim Bilgiler · size özel</p>
        <h1 className="mt-1 font-serif text-[1.85rem] leading-tight text-metin text-balance sm:text-[2.4rem]">
          {cevap.kisi}
        </h1>
      </header>
      <div className="grid gap-6">
        {cevap.bolumler.map((b) => (
          <BolumGoster key={`${b.id}-${b.title}`} bolum={b} />
        ))}
      </div>
      <p className="mt-10">
        <a href="/hesabim/?sekme=kisiler" className="text-sm font-medium text-vurgu hover:underline">
          Raporlarıma dön
        </a>
      </p>
    </article>
  );
}
