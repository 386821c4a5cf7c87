"use client";
import { type ReactNode, useEffect, useState } from "react";
import { GunlukMesajKarti } from "@/app/yonetim/bildirimler/GunlukMesajKarti";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { OzetSayilari, SekmeyeGit } from "./tipler";

const HIZLI_ISLER = [
  {
    kod: "site",
    baslik: "Duyuru ve site yazıları",
    metin: "Sitenin üstündeki duyuru şeridi ve ana sayfanın yazıları.",
  },
  { kod: "bildirimler", baslik: "Bildirim gönder", metin: "Zile ve telefonlara duyuru gönderin." },
  { kod: "rekt", baslik: "Rektifikasyon talepleri", metin: "Doğum saati taleplerini inceleyip onaylayın." },
  { kod: "yardim", baslik: "Nasıl yapılır?", metin: "Sık yapılan işler adım adım." },
];

function Sayi({
  etiket,
  deger,
  genis = false,
  children,
}: {
  etiket: string;
  deger: number;
  genis?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className={`rounded-3xl border border-cizgi bg-yuzey p-5 ${genis ? "col-span-2 sm:col-span-1" : ""}`}>
      <p className="text-xs font-semibold uppercase tracking-[0.14em] text-soluk">{etiket}</p>
      <p className="mt-1 font-serif text-4xl text-metin tabular-nums">{deger}</p>
      {children ? <div className="mt-2 space-y-0.5 text-sm text-soluk">{children}</div> : null}
    </div>
  );
}

export function OzetPaneli({ git }: { git: SekmeyeGit }) {
  const [ozet, setOzet] = useState<OzetSayilari | null>(null);

  useEffect(() => {
    let etkin = true;
    api<OzetSayilari>(UCLAR.yonetim.ozet).then(
      (o) => {
        if (etkin) setOzet(o);
      },
      // A failed load keeps the spinner; the connection banner explains an outage.
      () => {},
    );
    return () => {
      etkin = false;
    };
  }, []);

  return (
    <div className="space-y-8">
      {ozet ? (
        <div className="grid grid-cols-2 gap-3 sm:grid-cols-3 sm:gap-4">
          <Sayi etiket="Üye" deger={ozet.uye} genis>
            <p>Son 7 gün: +{ozet.yeni_uye_7g}</p>
            <p>Günlük e-posta abonesi: {ozet.gunluk_abone ?? 0}</p>
          </Sayi>
          <Sayi etiket="PDF rapor (30 gün)" deger={ozet.rapor_30g} />
          <Sayi etiket="Hatalı rapor (7 gün)" deger={ozet.rapor_hata_7g} />
        </div>
      ) : (
        <Yukleniyor />
      )}
      <section>
        <h2 className="mb-3 text-xs font-semibold uppercase tracking-[0.16em] text-soluk">Hızlı işler</h2>
        <div className="grid gap-3 sm:grid-cols-2">
          {HIZLI_ISLER.map((i) => (
            <button
              key={i.kod}
              type="button"
              onClick={() => git(i.kod)}
              className="rounded-3xl border border-cizgi bg-yuzey p-5 text-left transition hover:border-vurgu/45 hover:bg-vurgu/4 focus-visible:outline-2 focus-visible:outline-vurgu"
            >
              <span className="block font-medium text-vurgu">{i.baslik} →</span>
              <span className="mt-1 block text-sm leading-relaxed text-soluk">{i.metin}</span>
            </button>
          ))}
        </div>
      </section>
      <GunlukMesajKarti />
    </div>
  );
}
