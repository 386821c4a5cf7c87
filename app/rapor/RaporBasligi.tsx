import { Portre } from "@/components/portre/Portre";
import type { DevirKaydi } from "@/components/raporlar/devir";
import { portreKisisi } from "@/lib/portreKisisi";
import type { KayitliKisi, RaporIcerigi } from "./tipler";

export function durumSatiri(icerik: RaporIcerigi): string {
  const bolumSayisi = Array.isArray(icerik.bolumler) ? icerik.bolumler.length : 0;
  return icerik.acik
    ? `Raporunuz açık · ${icerik.toplam_bolum} bölüm`
    : `Ücretsiz önizleme · ${bolumSayisi} / ${icerik.toplam_bolum} bölüm`;
}

interface BaslikOzellikleri {
  icerik: RaporIcerigi;
  kisi: KayitliKisi | DevirKaydi | null;
}

export function RaporBasligi({ icerik, kisi }: BaslikOzellikleri) {
  return (
    <header className="flex items-start justify-between gap-5 sm:gap-8">
      <div className="min-w-0 flex-1 pt-1">
        <p className="text-xs font-semibold uppercase tracking-[0.18em] text-altin">{icerik.rapor_ad}</p>
        <h1 className="mt-3 font-serif text-[2.1rem] leading-[1.12] text-balance sm:text-5xl">{icerik.kisi}</h1>
        <p className="mt-4 text-sm font-medium text-vurgu">{durumSatiri(icerik)}</p>
      </div>
      {kisi ? (
        <Portre
          kisi={portreKisisi(kisi)}
          yerAdi={kisi.sehir || null}
          lejantGoster={false}
          className="w-24 shrink-0 sm:w-36"
        />
      ) : null}
    </header>
  );
}
