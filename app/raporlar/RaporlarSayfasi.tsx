"use client";
import { useEffect, useState } from "react";
import { dugmeSinifi } from "@/components/ui/Dugme";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { ACIKLAMALAR } from "./aciklamalar";
import { type Katalog, raporUrunleri, type Urun, urunTurAdlari } from "./katalog";
import { UrunPenceresi } from "./UrunPenceresi";

export const YUKLENEMEDI = "Rapor listesi şu an gösterilemiyor. Lütfen biraz sonra yeniden deneyin.";

// The card's one-line summary: the description table's, else the names of a bundle's kinds.
export function urunOzeti(katalog: Katalog, urun: Urun): string {
  const ozet = ACIKLAMALAR[urun.kod]?.ozet;
  if (ozet) return ozet;
  const adlar = urunTurAdlari(katalog, urun);
  return adlar.length > 1 ? adlar.join(" · ") : "";
}

function UrunKarti({ urun, katalog, ac }: { urun: Urun; katalog: Katalog; ac: () => void }) {
  const ozet = urunOzeti(katalog, urun);
  return (
    <button
      type="button"
      onClick={ac}
      aria-haspopup="dialog"
      className={`group flex h-full w-full flex-col rounded-[1.6rem] border bg-yuzey p-6 text-left transition hover:-translate-y-0.5 hover:shadow-[0_18px_40px_-26px_rgb(60_40_10/0.45)] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-vurgu sm:p-7 ${
        urun.one_cikan ? "border-2 border-altin/70" : "border-cizgi hover:border-vurgu/45"
      }`}
    >
      {urun.one_cikan ? (
        <span className="mb-3 self-start rounded-full bg-altin/15 px-3 py-1 text-[0.7rem] font-semibold uppercase tracking-[0.14em] text-altin">
          En kapsamlı
        </span>
      ) : null}
      <span className="font-serif text-[1.35rem] leading-snug text-metin">{urun.ad}</span>
      {ozet ? <span className="mt-2.5 text-[0.95rem] leading-relaxed text-soluk">{ozet}</span> : null}
      {urun.iki_kisi ? <span className="mt-3 text-sm font-medium text-altin">İki kişi için</span> : null}
      <span className="mt-auto pt-5 text-sm font-medium text-vurgu">
        İçeriği gör <span aria-hidden="true">→</span>
      </span>
    </button>
  );
}

export function RaporlarSayfasi() {
  const [katalog, setKatalog] = useState<Katalog | null>(null);
  const [hata, setHata] = useState(false);
  const [secili, setSecili] = useState<Urun | null>(null);

  useEffect(() => {
    let canli = true;
    api<Katalog>(UCLAR.katalog).then(
      (k) => canli && setKatalog(k),
      () => canli && setHata(true),
    );
    return () => {
      canli = false;
    };
  }, []);

  if (hata) return <p className="py-24 text-center text-lg leading-relaxed text-soluk">{YUKLENEMEDI}</p>;
  if (!katalog) return <Yukleniyor />;

  return (
    <>
      <p className="text-xs font-semibold uppercase tracking-[0.18em] text-altin">Size özel, ayrıntılı raporlar</p>
      <h1 className="mt-3 font-serif text-[2.4rem] leading-[1.12] sm:text-5xl">Raporlar</h1>

      <section aria-labelledby="tek-raporlar" className="mt-12">
        <h2 id="tek-raporlar" className="font-serif text-2xl">
          Tek raporlar
        </h2>
        <ul className="mt-6 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
          {raporUrunleri(katalog).map((u) => (
            <li key={u.kod}>
              <UrunKarti urun={u} katalog={katalog} ac={() => setSecili(u)} />
            </li>
          ))}
        </ul>
      </section>

      <section className="mt-12 rounded-[1.75rem] border border-vurgu/25 bg-vurgu/[0.06] px-6 py-8 sm:px-10 sm:py-10">
        <h2 className="font-serif text-2xl sm:text-[1.75rem]">Önce önizleyin</h2>
        <p className="mt-3 max-w-xl leading-relaxed text-soluk">
          Bilgilerinizi girin, her raporun ilk bölümlerini ücretsiz okuyun.
        </p>
        <div className="mt-6 flex flex-wrap gap-3">
          <a href="/hesapla/" className={dugmeSinifi("ana")}>
            Ücretsiz analiz ve önizleme
          </a>
          <a href="/hesabim/" className={dugmeSinifi("ikincil")}>
            Hesabım
          </a>
        </div>
      </section>

      <p className="mt-12 text-center font-serif text-sm text-soluk italic">
        Raporlar sembolik yorumdur; kesin hüküm değildir. Gaybı yalnızca Allah bilir.
      </p>

      <UrunPenceresi urun={secili} katalog={katalog} kapat={() => setSecili(null)} />
    </>
  );
}
