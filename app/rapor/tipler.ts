// The service's records as the reader reads them.
import type { Bolum } from "@/components/raporlar/bolum";
import type { KayitliKisi } from "@/ortak/sozlesme/kisiler";

export type { KayitliKisi };

export interface RaporIcerigi {
  rapor_ad: string;
  kisi: string;
  acik: boolean;
  toplam_bolum: number;
  bolumler: Bolum[];
}

export type PdfDurumu = { tur: "yok" } | { tur: "hazirlaniyor" } | { tur: "hazir"; id: number | string };
