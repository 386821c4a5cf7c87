import type { FastifyInstance } from "fastify";
import { AD_SOYAD_EKSIK, sayilarGovdesi } from "../../ortak/sozlesme/hesap.js";
import { dogrula } from "../dogrula.js";
import { istanbulTarihi } from "../takvim.js";
import { ebcedCoz, sayilariBul, tarihiDenetle } from "./sayilar.js";
import { sayilarJsonu } from "./sunum.js";

const SAYILAR_GOVDESI = sayilarGovdesi
  .extend({
    ad: sayilarGovdesi.shape.ad.superRefine((ad, ctx) => {
      const { harfSayisi, yabanci } = ebcedCoz(ad);
      if (yabanci !== null) {
        ctx.addIssue({
          code: "custom",
          message: /\p{L}/u.test(yabanci)
            ? `“${yabanci}” harfi hesaplanamıyor; adınızı Türk alfabesiyle ya da Arap harfleriyle yazın.`
            : "Ad soyad yalnızca harflerden oluşmalı.",
        });
      } else if (harfSayisi === 0) {
        ctx.addIssue({ code: "custom", message: AD_SOYAD_EKSIK });
      }
    }),
  })
  .superRefine((g, ctx) => {
    tarihiDenetle(g, ctx);
  });

// Open to visitors: the numbers need no account and store nothing.
export async function sayilarRotalari(app: FastifyInstance): Promise<void> {
  // Nothing here waits, so the handler answers at once instead of through a promise.
  app.post("/hesap/sayilar", (istek, cevap) => {
    const girdi = dogrula(SAYILAR_GOVDESI, istek.body);
    // Written as JSON here, where most of it is known text; the type is the one objects get.
    cevap.type("application/json; charset=utf-8");
    return sayilarJsonu(sayilariBul(girdi, istanbulTarihi(app.simdi())));
  });
}
