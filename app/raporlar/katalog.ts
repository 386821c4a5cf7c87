// The report catalogue as this page reads it.
import type { Katalog, Urun } from "@/ortak/sozlesme/katalog";

export type { Katalog, Urun };

// Only reports are listed here; services are reached from their own pages.
export function raporUrunleri(katalog: Katalog): Urun[] {
  return (Array.isArray(katalog.urunler) ? katalog.urunler : []).filter((u) => u.tur === "rapor");
}

export function urunTurleri(u: Urun): string[] {
  return Array.isArray(u.icerik) ? u.icerik : [];
}

// A kind the catalogue does not list is shown by its code.
export function turAdi(katalog: Katalog, kod: string): string {
  return katalog.raporlar?.[kod]?.ad ?? kod;
}

export function urunTurAdlari(katalog: Katalog, u: Urun): string[] {
  return urunTurleri(u).map((k) => turAdi(katalog, k));
}
