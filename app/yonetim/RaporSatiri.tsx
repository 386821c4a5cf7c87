import { PdfBaglanti } from "@/components/ui/PdfBaglanti";
import { adDuzelt, tarih } from "@/lib/api";
import type { PdfKaydi } from "@/ortak/sozlesme/raporlar";
import type { PdfRaporu } from "./tipler";

// One PDF report: title (or kind), person, optionally the address, the time, and the reason when it failed.
// The member detail lists its reports without the address.
export function RaporSatiri({
  r,
  epostali = false,
}: {
  r: PdfKaydi & Partial<Pick<PdfRaporu, "eposta">>;
  epostali?: boolean;
}) {
  return (
    <li className="flex flex-wrap items-center justify-between gap-x-4 gap-y-2 py-3">
      <p className="min-w-0 flex-1 text-[0.95rem] leading-snug">
        <span className="font-medium">{r.baslik || r.tur}</span>
        <span className="text-soluk">
          {" · "}
          {adDuzelt(r.kisi)}
          {epostali ? ` · ${r.eposta ?? ""}` : null}
          {" · "}
          {tarih(r.olusma, true)}
        </span>
        {r.durum === "hata" ? <span className="text-hata">{` · ${r.hata ?? ""}`}</span> : null}
      </p>
      {r.durum === "hazir" ? (
        <PdfBaglanti id={r.id} className="min-h-10 px-4 text-sm">
          PDF
        </PdfBaglanti>
      ) : null}
    </li>
  );
}
