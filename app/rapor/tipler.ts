// The service's records as the reader reads them.
import type { Bolum } from "@/components/raporlar/bolum";
import type { Kisi } from "@/lib/kisi";

export interface RaporIcerigi {
  rapor_ad: string;
  kisi: string;
  acik: boolean;
  toplam_bolum: number;
  bolumler: Bolum[];
}

export interface KayitliKisi extends Kisi {
  id: number;
  cocuk: boolean;
  sorgu: boolean;
}

export type PdfDurumu = { tur: "yok" } | { tur: "hazirlaniyor" } | { tur: "hazir"; id: number | string };
