// The service's records as this page reads them.
import type { KayitliKisi } from "@/ortak/sozlesme/kisiler";

export type { KayitliKisi };

export interface Uye {
  ad: string;
  eposta: string;
  rol: string;
  sifre_degismeli: boolean;
  eposta_onay: boolean;
  kadim: boolean;
  telefon: string | null;
  pazarlama_izni: boolean;
  gunluk_eposta?: number;
  gunluk_kisi_id?: number | null;
}

export interface RaporTuru {
  ad: string;
  iki_kisi: boolean;
}

export interface Katalog {
  raporlar: Record<string, RaporTuru>;
  cocuga_kapali?: string[];
}

export interface PdfKaydi {
  id: number;
  baslik: string;
  tur: string;
  kisi: string;
  olusma: number;
  durum: string;
  hata?: string;
}

export const yoneticiMi = (uye: Pick<Uye, "rol">) => uye.rol === "yonetici";
