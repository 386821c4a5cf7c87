// Replies of the administration calls, as the panels read them.
import type { KayitliKisi } from "@/ortak/sozlesme/kisiler";
import type { PuanKodu } from "./puan";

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

export interface UyeDetayi {
  ad: string;
  eposta: string;
  olusma: number;
  son_giris?: number | null;
  durum: string;
  grup: string;
  not: string;
  kadim: boolean;
  kisiler: KayitliKisi[];
  raporlar: PdfRaporu[];
}

/** Moves the shell to another tab, given its code. */
export type SekmeyeGit = (kod: string) => void;

export type Puanlar = Record<PuanKodu, number>;

export interface OzetSatiri extends Puanlar {
  rapor_kod: string;
  rapor_ad: string;
  sayi: number;
}

export interface Gorus extends Puanlar {
  id: number;
  rapor_ad: string;
  eposta: string;
  guncelleme: number;
  yorum: string;
}

export interface GeriBildirimYaniti {
  ozet: OzetSatiri[];
  liste: Gorus[];
}

export interface KayitGirdisi {
  id: number;
  islem: string;
  tarih: number;
  yonetici: string | null;
  uye?: string | null;
  ayrinti: unknown;
}

export interface RaporAyarYaniti {
  marka?: string;
  iletisim?: string;
  gizli?: { yatkin?: boolean; ask?: boolean };
}
