// The report catalogue as this page reads it.

export interface RaporTuru {
  ad: string;
  iki_kisi: boolean;
}

export interface Urun {
  kod: string;
  ad: string;
  tur: string;
  icerik: string[];
  iki_kisi: boolean;
  one_cikan: boolean;
}

export interface Katalog {
  raporlar: Record<string, RaporTuru>;
  cocuga_kapali?: string[];
  ucretsiz: { onizleme_bolum: number };
  urunler: Urun[];
}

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
