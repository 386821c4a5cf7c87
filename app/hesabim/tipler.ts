// The service's records as this page reads them.
import type { KayitliKisi } from "@/ortak/sozlesme/kisiler";
import type { Uye } from "@/ortak/sozlesme/uyelik";

export type { KayitliKisi, Uye };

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
