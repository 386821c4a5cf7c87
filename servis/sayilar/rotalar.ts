import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { dogrula } from "../dogrula.js";
import { istanbulTarihi } from "../takvim.js";
import { ebcedCoz, sayilariBul, tarihVarMi, YIL_ALT, YIL_UST } from "./sayilar.js";
import { sayilarCevabi } from "./sunum.js";

const AD_EKSIK = "Adınızı ve soyadınızı yazın.";
const AD_UZUNLUK = 100;

// The page sends numbers; digit strings from other callers are read the same way.
function tamSayi(alt: number, ust: number, mesaj: string) {
  return z.preprocess(
    (v) => (typeof v === "string" && /^\s*\d{1,4}\s*$/.test(v) ? Number(v) : v),
    z.number({ error: mesaj }).int(mesaj).min(alt, mesaj).max(ust, mesaj),
  );
}

const ikiHane = (n: number) => String(n).padStart(2, "0");

export const SAYILAR_GOVDESI = z
  .object({
    ad: z
      .string({ error: AD_EKSIK })
      .trim()
      .min(2, AD_EKSIK)
      .max(AD_UZUNLUK, `Ad soyad en fazla ${AD_UZUNLUK} karakter olabilir.`)
      .superRefine((ad, ctx) => {
        const { harfSayisi, yabanci } = ebcedCoz(ad);
        if (yabanci !== null) {
          ctx.addIssue({
            code: "custom",
            message: /\p{L}/u.test(yabanci)
              ? `“${yabanci}” harfi hesaplanamıyor; adınızı Türk alfabesiyle ya da Arap harfleriyle yazın.`
              : "Ad soyad yalnızca harflerden oluşmalı.",
          });
        } else if (harfSayisi === 0) {
          ctx.addIssue({ code: "custom", message: AD_EKSIK });
        }
      }),
    gun: tamSayi(1, 31, "Doğum günü 1 ile 31 arasında bir sayı olmalı."),
    ay: tamSayi(1, 12, "Doğum ayı 1 ile 12 arasında bir sayı olmalı."),
    yil: tamSayi(YIL_ALT, YIL_UST, `Doğum yılı ${YIL_ALT} ile ${YIL_UST} arasında olmalı.`),
  })
  .superRefine((g, ctx) => {
    if (!tarihVarMi(g)) {
      ctx.addIssue({
        code: "custom",
        path: ["gun"],
        message: `${ikiHane(g.gun)}.${ikiHane(g.ay)}.${g.yil} takvimde olmayan bir tarih. Geçerli bir doğum tarihi girin.`,
      });
    }
  });

// Open to visitors: the numbers need no account and store nothing.
export async function sayilarRotalari(app: FastifyInstance): Promise<void> {
  // Nothing here waits, so the handler answers at once instead of through a promise.
  app.post("/hesap/sayilar", (istek) => {
    const girdi = dogrula(SAYILAR_GOVDESI, istek.body);
    return sayilarCevabi(sayilariBul(girdi, istanbulTarihi(app.simdi())));
  });
}
