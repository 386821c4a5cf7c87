// Replies of the administration calls, as the panels read them.

export type RaporDurumu = "hazir" | "hata" | "uretiliyor";

export interface PdfRaporu {
  id: number;
  baslik: string;
  tur: string;
  kisi: string;
  eposta?: string;
  olusma: number;
  durum: RaporDurumu | string;
  hata?: string;
}

export interface OzetSayilari {
  uye: number;
  yeni_uye_7g: number;
  gunluk_abone?: number;
  rapor_30g: number;
  rapor_hata_7g: number;
}

export interface UyeGirdisi {
  id: number;
  ad: string;
  eposta: string;
  rol: string;
  kadim: boolean;
  grup: string;
  yas?: number | null;
  son_giris?: number | null;
  durum: string;
}

export interface UyeListesi {
  uyeler: UyeGirdisi[];
  toplam: number;
  sayfa: number;
  sayfa_sayisi: number;
}

export interface GrupGirdisi {
  grup: string;
  sayi: number;
}

export interface UyeKisisi {
  id: number;
  ad: string;
  soyad: string;
  gun: number;
  ay: number;
  yil: number;
  saat: string;
  sehir: string;
  cocuk: boolean;
  sorgu: boolean;
}

export interface UyeDetayi {
  ad: string;
  eposta: string;
  olusma: number;
  son_giris?: number | null;
  durum: string;
  grup: string;
  not: string;
  kadim: boolean;
  kisiler: UyeKisisi[];
  raporlar: PdfRaporu[];
}

/** Moves the shell to another tab, given its code. */
export type SekmeyeGit = (kod: string) => void;
