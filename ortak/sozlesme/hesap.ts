// The calculations anyone may ask for: the numbers of a name and date, the abjad figures, the Arabic
// spelling and the chakra portrait. The service adds the checks that need its letter tables.
import { z } from "zod";
import { SAAT_BICIMI } from "../saat";
import type { DogumBilgisi } from "./kisiler";

/** The years the numbers and the portrait are reckoned for. */
export const YIL_ALT = 1900;
export const YIL_UST = 2100;

// The page sends numbers; digit strings from other callers are read the same way.
function tamSayi(alt: number, ust: number, mesaj: string) {
  return z.preprocess(
    (v) => (typeof v === "string" && /^\s*\d{1,4}\s*$/.test(v) ? Number(v) : v),
    z.number({ error: mesaj }).int(mesaj).min(alt, mesaj).max(ust, mesaj),
  );
}

const dogumTarihi = {
  gun: tamSayi(1, 31, "Doğum günü 1 ile 31 arasında bir sayı olmalı."),
  ay: tamSayi(1, 12, "Doğum ayı 1 ile 12 arasında bir sayı olmalı."),
  yil: tamSayi(YIL_ALT, YIL_UST, `Doğum yılı ${YIL_ALT} ile ${YIL_UST} arasında olmalı.`),
};

export const AD_SOYAD_EKSIK = "Adınızı ve soyadınızı yazın.";
const AD_UZUNLUK = 100;

/** POST /hesap/sayilar; the service also checks that the name has letters it can count and the date is real. */
export const sayilarGovdesi = z.object({
  ad: z
    .string({ error: AD_SOYAD_EKSIK })
    .trim()
    .min(2, AD_SOYAD_EKSIK)
    .max(AD_UZUNLUK, `Ad soyad en fazla ${AD_UZUNLUK} karakter olabilir.`),
  ...dogumTarihi,
});

/** The main number's card. */
export interface AnaKart {
  ad: string;
  /** The reduction, e.g. "38 → 11". */
  yazim: string;
  baslik: string;
  olumlu: string;
  aciklama: string;
  deger: number;
}

export interface SayiKarti {
  anahtar: string;
  ad: string;
  yazim: string;
  baslik: string;
  aciklama: string;
  deger: number;
}

/** POST /hesap/sayilar. */
export interface SayilarYaniti {
  ana: AnaKart;
  digerleri: SayiKarti[];
}

/** One letter with its value. */
export type EbcedParcasi = [harf: string, deger: number];

/** An entry of a list near the name's total; fark is the absolute difference. */
export interface EbcedYakini {
  no: number;
  ad: string;
  deger: number;
  fark: number;
}

export interface EbcedEsmasi extends EbcedYakini {
  anlam: string;
}

/** POST /hesap/ebced. */
export interface EbcedYaniti {
  toplam: number;
  indirgenmis: number;
  parcalar: EbcedParcasi[];
  esma: EbcedEsmasi[];
  sure: EbcedYakini[];
  // Both come only with a mother's name.
  burc?: { ad: string; anne: number; kalan: number };
  akil?: { sayi: number; toplam: number };
}

/** POST /hesap/arapca. */
export interface ArapcaYazim {
  metin: string;
  /** true when some word was spelled letter by letter */
  yaklasik: boolean;
}

/** A birth place as the engine's table holds it: name, latitude, longitude, IANA zone. */
export type DogumYeriGirdisi = readonly [string, number, number, string];

const AD_GEREKLI = "Ad gerekli.";
const METIN_SINIRI = 60;
const ADRES_SINIRI = 100;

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

/** The person of POST /hesap/portre; the service also checks that the date is real and the name countable. */
export const portreKisisiSemasi = z.object(
  {
    ad: z
      .string({ error: AD_GEREKLI })
      .trim()
      .min(1, AD_GEREKLI)
      .max(METIN_SINIRI, `Ad en fazla ${METIN_SINIRI} karakter olabilir.`),
    soyad: metin("Soyad"),
    ...dogumTarihi,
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
);

export const portreGovdesi = z.object({
  kisi: portreKisisiSemasi,
  gorunum: z.enum(["svg", "hikaye"], { error: "Görünüm “svg” ya da “hikaye” olmalı." }).default("svg"),
  hareketli: z.boolean({ error: "“hareketli” doğru ya da yanlış olmalı." }).default(false),
  adres: z
    .string({ error: "Adres metin olmalı." })
    .trim()
    .max(ADRES_SINIRI, `Adres en fazla ${ADRES_SINIRI} karakter olabilir.`)
    .default(""),
});

/** The person of POST /hesap/portre, as the service reads it. */
export type PortreKisisi = Omit<DogumBilgisi, "sehir"> & {
  /** A birth-place tuple, a place name, or the empty string. */
  sehir: DogumYeriGirdisi | string;
  /** The surname at birth; the numbers count it too. */
  oncekiSoyad: string;
};

/** POST /hesap/portre. */
export interface PortreYaniti {
  svg: string;
  /** The one-line caption. */
  lejant: string;
}
