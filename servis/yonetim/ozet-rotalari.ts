import type { FastifyInstance } from "fastify";
import { type OzetSayilari, type PdfRaporu, raporDurumuSorgusu } from "../../ortak/sozlesme/yonetim.js";
import { dogrula } from "../dogrula.js";
import { saniyesi } from "../takvim.js";
import { raporListesi, raporSayilari, uyeSayilari } from "./depo.js";

export async function ozetRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const icin = { config: { erisim: "yonetici" as const } };

  app.get("/yonetim/ozet", icin, async (): Promise<OzetSayilari> => {
    const t = saniyesi(app.simdi());
    const { uye, yeni, abone } = await uyeSayilari(vt, t);
    return {
      uye,
      yeni_uye_7g: yeni,
      gunluk_abone: abone,
      ...(await raporSayilari(vt, t)),
    };
  });

  app.get("/yonetim/raporlar", icin, async (istek): Promise<PdfRaporu[]> => {
    const { durum } = dogrula(raporDurumuSorgusu, istek.query);
    return raporListesi(vt, durum);
  });
}
