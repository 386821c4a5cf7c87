// The service's records as this page reads them.
import type { Katalog } from "@/ortak/sozlesme/katalog";
import type { KayitliKisi } from "@/ortak/sozlesme/kisiler";
import type { PdfKaydi } from "@/ortak/sozlesme/raporlar";
import type { Uye } from "@/ortak/sozlesme/uyelik";

export type { Katalog, KayitliKisi, PdfKaydi, Uye };

export const yoneticiMi = (uye: Pick<Uye, "rol">) => uye.rol === "yonetici";
