// Scores and averages on the 1 to 10 scale, as the administration panels show them.
import type { PuanKodu } from "@/ortak/sozlesme/geri-bildirim";

export const PUAN_SUTUNLARI = [
  ["dogruluk", "Doğruluk"],
  ["anlasilir", "Anlaşılır"],
  ["fayda", "Fayda"],
  ["tavsiye", "Tavsiye"],
] as const satisfies readonly (readonly [PuanKodu, string])[];

// The exact value decides the colour, so 5.96 is a warning even though it reads "6,0".
export function puanRengi(deger: number): string {
  if (deger >= 8) return "text-vurgu";
  if (deger >= 6) return "text-metin";
  return "text-hata";
}

export function ortalamaYaz(deger: number): string {
  return deger.toLocaleString("tr-TR", { minimumFractionDigits: 1, maximumFractionDigits: 1 });
}
