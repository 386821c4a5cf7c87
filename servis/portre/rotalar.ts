import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { dogrula } from "../dogrula.js";
import { motorYukle } from "../motor.js";
import { tarihVarMi, YIL_ALT, YIL_UST } from "../sayilar/sayilar.js";
import { istanbulTarihi } from "../takvim.js";
import { hesapAdi, portreHazirla } from "./portre.js";

const AD_GEREKLI = "Ad gerekli.";
const METIN_SINIRI = 60;
const ADRES_SINIRI = 100;
const SAAT_BICIMI = /^([01]?\d|2[0-3]):[0-5]\d$/;

// The page sends numbers; digit strings from other callers are read the same way.
function tamSayi(alt: number, ust: number, mesaj: string) {
  return z.preprocess(
    (v) => (typeof v === "string" && /^\s*\d{1,4}\s*$/.test(v) ? Number(v) : v),
    z.number({ error: mesaj }).int(mesaj).min(alt, mesaj).max(ust, mesaj),
  );
}

const metin = (etiket: string) =>
  z
    .string({ error: `${etiket} metin olmalı.` })
    .trim()
    .max(METIN_SINIRI, `${etiket} en fazla ${METIN_SINIRI} karakter olabilir.`)
    .nullish()
    .transform((v) => v ?? "");

function dilimVarMi(dilim: string): boolean {
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: dilim });
    return true;
  } catch {
    return false;
  }
}

const YER_GECERSIZ = "Doğum yeri [ad, enlem, boylam, saat dilimi] biçiminde olmalı.";

const DOGUM_YERI = z.tuple(
  [
    z.string({ error: YER_GECERSIZ }).max(METIN_SINIRI, `Doğum yeri en fazla ${METIN_SINIRI} karakter olabilir.`),
    z.number({ error: YER_GECERSIZ }).min(-90, YER_GECERSIZ).max(90, YER_GECERSIZ),
    z.number({ error: YER_GECERSIZ }).min(-180, YER_GECERSIZ).max(180, YER_GECERSIZ),
    z.string({ error: YER_GECERSIZ }).refine(dilimVarMi, "Doğum yerinin saat dilimi tanınmıyor."),
  ],
  { error: YER_GECERSIZ },
);

const ikiHane = (n: number) => String(n).padStart(2, "0");

export const PORTRE_KISISI = z
  .object(
    {
      ad: z
        .string({ error: AD_GEREKLI })
        .trim()
        .min(1, AD_GEREKLI)
        .max(METIN_SINIRI, `Ad en fazla ${METIN_SINIRI} karakter olabilir.`),
      soyad: metin("Soyad"),
      gun: tamSayi(1, 31, "Doğum günü 1 ile 31 arasında bir sayı olmalı."),
      ay: tamSayi(1, 12, "Doğum ayı 1 ile 12 arasında bir sayı olmalı."),
      yil: tamSayi(YIL_ALT, YIL_UST, `Doğum yılı ${YIL_ALT} ile ${YIL_UST} arasında olmalı.`),
      saat: z
        .string({ error: "Doğum saati SS:DD biçiminde olmalı (ör. 14:30)." })
        .trim()
        .refine((v) => v === "" || SAAT_BICIMI.test(v), "Doğum saati SS:DD biçiminde olmalı (ör. 14:30).")
        .nullish()
        .transform((v) => v ?? ""),
      sehir: z
        .union([DOGUM_YERI, metin("Doğum yeri")], { error: YER_GECERSIZ })
        .nullish()
        .transform((v) => v ?? ""),
      oncekiSoyad: metin("Evlilik öncesi soyadı"),
      // Accepted for the callers that send it; the portrait does not use the year.
      evlilikYili: tamSayi(YIL_ALT, YIL_UST, `Evlilik yılı ${YIL_ALT} ile ${YIL_UST} arasında olmalı.`).nullish(),
    },
    { error: "Kişi bilgisi gerekli." },
  )
  .superRefine((k, ctx) => {
    if (!tarihVarMi(k)) {
      ctx.addIssue({
        code: "custom",
        path: ["gun"],
        message: `${ikiHane(k.gun)}.${ikiHane(k.ay)}.${k.yil} takvimde olmayan bir tarih. Geçerli bir doğum tarihi girin.`,
      });
    } else if (hesapAdi(k) === null) {
      ctx.addIssue({
        code: "custom",
        path: ["ad"],
        message: "Adda hesaplanabilecek bir harf yok; adınızı Türk alfabesiyle ya da Arap harfleriyle yazın.",
      });
    }
  });

export const PORTRE_GOVDESI = z.object({
  kisi: PORTRE_KISISI,
  gorunum: z.enum(["svg", "hikaye"], { error: "Görünüm “svg” ya da “hikaye” olmalı." }).default("svg"),
  hareketli: z.boolean({ error: "“hareketli” doğru ya da yanlış olmalı." }).default(false),
  adres: z
    .string({ error: "Adres metin olmalı." })
    .trim()
    .max(ADRES_SINIRI, `Adres en fazla ${ADRES_SINIRI} karakter olabilir.`)
    .default(""),
});

// Open to visitors: the portrait needs no account and stores nothing.
export async function portreRotalari(app: FastifyInstance): Promise<void> {
  app.post("/hesap/portre", async (istek) => {
    const { kisi, ...secenek } = dogrula(PORTRE_GOVDESI, istek.body);
    // Loaded on first use and kept, so that a missing build fails this call and not the whole service.
    return portreHazirla(motorYukle(), kisi, secenek, istanbulTarihi(app.simdi()));
  });
}
