import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { dogrula } from "../dogrula.js";
import { simdi } from "../uyelik/anahtar.js";
import { raporListesi, raporSayilari } from "./pdf-raporlar.js";

const GUN_SN = 24 * 3600;

const durumSemasi = z.object({
  durum: z.enum(["", "hazir", "hata", "uretiliyor"], { error: "Rapor durumu geçersiz." }).default(""),
});

export async function ozetRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const icin = { config: { erisim: "yonetici" as const } };

  app.get("/yonetim/ozet", icin, async () => {
    const t = simdi();
    const { uye, yeni, abone } = await vt
      .selectFrom("uye")
      .where("durum", "<>", "silindi")
      .select((eb) => [
        eb.fn.countAll<number | string>().as("uye"),
        eb.fn
          .sum<number | string | null>(
            eb
              .case()
              .when("olusma", ">=", t - 7 * GUN_SN)
              .then(1)
              .else(0)
              .end(),
          )
          .as("yeni"),
        // The daily e-mail goes to active members who kept it on and verified their address.
        eb.fn
          .sum<number | string | null>(
            eb
              .case()
              .when(eb.and([eb("durum", "=", "aktif"), eb("gunluk_eposta", "<>", 0), eb("eposta_onay", "=", 1)]))
              .then(1)
              .else(0)
              .end(),
          )
          .as("abone"),
      ])
      .executeTakeFirstOrThrow();
    return {
      uye: Number(uye),
      yeni_uye_7g: Number(yeni ?? 0),
      gunluk_abone: Number(abone ?? 0),
      ...(await raporSayilari(vt, t)),
    };
  });

  app.get("/yonetim/raporlar", icin, async (istek) => {
    const { durum } = dogrula(durumSemasi, istek.query);
    return raporListesi(vt, durum);
  });
}
