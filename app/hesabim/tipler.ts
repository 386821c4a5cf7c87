// The service's records as this page reads them.
import type { Katalog } from "@/ortak/sozlesme/katalog";
import type { KayitliKisi } from "@/ortak/sozlesme/kisiler";
import type { Uye } from "@/ortak/sozlesme/uyelik";

export type { Katalog, KayitliKisi, Uye };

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
