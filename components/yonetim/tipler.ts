import type { PuanKodu } from "./puan";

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
