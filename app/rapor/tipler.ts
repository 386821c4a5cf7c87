// The service's records as the reader reads them.
import type { KayitliKisi } from "@/ortak/sozlesme/kisiler";
import type { PdfKaydi, RaporIcerigi } from "@/ortak/sozlesme/raporlar";

export type { KayitliKisi, RaporIcerigi };

export type PdfDurumu = { tur: "yok" } | { tur: "hazirlaniyor" } | { tur: "hazir"; id: PdfKaydi["id"] };
