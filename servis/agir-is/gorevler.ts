import type { RaporIcerigi } from "../../ortak/sozlesme/raporlar.js";
import { motorYukle } from "../motor.js";
import { type PdfBilgisi, raporPdf } from "../raporlar/pdf.js";
import { type RektGirdisi, sirala } from "../rektifikasyon/siralama.js";

// The work that would hold up every other request if it ran on the service's event loop.
export const gorevler = {
  raporPdf: ({ icerik, bilgi }: { icerik: RaporIcerigi; bilgi: PdfBilgisi }) => raporPdf(icerik, bilgi),
  sirala: (girdi: RektGirdisi) => sirala(motorYukle(), girdi),
};

export type Gorevler = typeof gorevler;
