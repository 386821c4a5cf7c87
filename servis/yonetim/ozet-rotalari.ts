import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { dogrula } from "../dogrula.js";
import { saniyesi } from "../takvim.js";
import { raporListesi, raporSayilari, uyeSayilari } from "./depo.js";

const durumSemasi = z.object({
  durum: z.enum(["", "hazir", "hata", "uretiliyor"], { error: "Rapor durumu geçersiz." }).default(""),
});

export async function ozetRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const icin = { config: { erisim: "yonetici" as const } };

  app.get("/yonetim/ozet", icin, async () => {
    const t = saniyesi(app.simdi());
    const { uye, yeni, abone } = await uyeSayilari(vt, t);
    return {
      uye,
      yeni_uye_7g: yeni,
      gunluk_abone: abone,
      ...(await raporSayilari(vt, t)),
    };
  });

  app.get("/yonetim/raporlar", icin, async (istek) => {
    const { durum } = dogrula(durumSemasi, istek.query);
    return raporListesi(vt, durum);
  });
}
