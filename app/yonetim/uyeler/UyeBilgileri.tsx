import type { ReactNode } from "react";
import { Kart } from "@/components/ui/Kart";
import { tarih } from "@/lib/api";
import { kisiEtiketi } from "@/lib/kisi";
import { RaporSatiri } from "../RaporSatiri";
import type { UyeDetayi } from "../tipler";

// What the member dialog only shows: the record's dates, the member's persons and reports.

// Cards inside the dialog sit flat, so the dialog reads as one surface.
export const IC_KART = "!rounded-2xl !p-4 !shadow-none sm:!p-5";

function Bilgi({ etiket, children }: { etiket: string; children: ReactNode }) {
  return (
    <div>
      <dt className="text-xs font-semibold uppercase tracking-[0.12em] text-soluk">{etiket}</dt>
      <dd className="mt-0.5 text-[0.95rem] break-all">{children}</dd>
    </div>
  );
}

export function UyeOzeti({ detay }: { detay: UyeDetayi }) {
  return (
    <dl className="grid grid-cols-2 gap-3 sm:grid-cols-3">
      <div className="col-span-2 sm:col-span-1">
        <Bilgi etiket="E-posta">{detay.eposta}</Bilgi>
      </div>
      <Bilgi etiket="Kayıt">{tarih(detay.olusma)}</Bilgi>
      <Bilgi etiket="Son giriş">{tarih(detay.son_giris, true)}</Bilgi>
    </dl>
  );
}

export function KisiListesi({ kisiler }: { kisiler: UyeDetayi["kisiler"] }) {
  return (
    <Kart baslik="Kişiler" className={IC_KART}>
      {kisiler.length === 0 ? (
        <p className="text-soluk">Kişi yok.</p>
      ) : (
        <ul className="space-y-1.5 text-[0.95rem]">
          {kisiler.map((k) => (
            <li key={k.id}>
              {kisiEtiketi(k)}
              {k.saat ? ` · ${k.saat}` : ""}
              {k.sehir ? ` · ${k.sehir}` : ""}
              {k.sorgu ? <small className="ml-1.5 text-soluk">başkası için</small> : null}
              {k.cocuk ? <small className="ml-1.5 text-soluk">çocuk</small> : null}
            </li>
          ))}
        </ul>
      )}
    </Kart>
  );
}

export function RaporListesi({ raporlar }: { raporlar: UyeDetayi["raporlar"] }) {
  return (
    <Kart baslik="PDF raporlar" className={IC_KART}>
      {raporlar.length === 0 ? (
        <p className="text-soluk">Rapor yok.</p>
      ) : (
        <ul className="divide-y divide-cizgi/70">
          {raporlar.map((r) => (
            <RaporSatiri key={r.id} r={r} />
          ))}
        </ul>
      )}
    </Kart>
  );
}
