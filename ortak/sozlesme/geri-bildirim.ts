// Feedback on a report: the member's scores and comment, and the administrators' summary of them.
import { z } from "zod";
import { TUR_BILINMIYOR } from "./raporlar";

export const PUANLAR = ["dogruluk", "anlasilir", "fayda", "tavsiye"] as const;
export type PuanKodu = (typeof PUANLAR)[number];
/** Each score on the 1 to 10 scale; averages unrounded. */
export type Puanlar = Record<PuanKodu, number>;

export const PUAN_ADLARI = {
  dogruluk: "Doğruluk",
  anlasilir: "Anlaşılır",
  fayda: "Fayda",
  tavsiye: "Tavsiye",
} as const satisfies Record<PuanKodu, string>;

export const YORUM_SINIRI = 1000;

// Query values arrive as text; the body's as numbers.
const kimlik = (mesaj: string) =>
  z.preprocess(
    (v) => (typeof v === "string" && /^\d{1,10}$/.test(v) ? Number(v) : v),
    z.number({ error: mesaj }).int(mesaj).positive(mesaj),
  );

/** The report kind; the service also checks that its catalogue has it. */
export const gorusRaporKodu = z.string({ error: "Rapor türü gerekli." }).trim().min(1, "Rapor türü gerekli.");

const HEDEF = {
  rapor_kod: gorusRaporKodu,
  kisi_id: kimlik("Geçerli bir kişi seçin."),
  kisi2_id: z.preprocess((v) => (v === "" ? null : v), kimlik("Geçerli bir ikinci kişi seçin.").nullish()),
};

const puan = (kod: PuanKodu) => {
  const mesaj = `“${PUAN_ADLARI[kod]}” puanı 1 ile 10 arasında bir tam sayı olmalı.`;
  return z.number({ error: mesaj }).int(mesaj).min(1, mesaj).max(10, mesaj);
};

/** GET /geri-bildirim: the report the opinion is about. */
export const gorusHedefi = z.object(HEDEF);

/** POST /geri-bildirim. */
export const gorusGovdesi = z.object({
  ...HEDEF,
  dogruluk: puan("dogruluk"),
  anlasilir: puan("anlasilir"),
  fayda: puan("fayda"),
  tavsiye: puan("tavsiye"),
  yorum: z
    .string({ error: "Yorum metin olmalı." })
    .trim()
    .max(YORUM_SINIRI, `Yorum en fazla ${YORUM_SINIRI} karakter olabilir.`)
    .nullish()
    .transform((y) => y ?? ""),
});

/** ?rapor_kod= of /yonetim/geri-bildirimler; empty for every kind. */
export const yonetimGorusSorgusu = z.object({
  rapor_kod: z.string({ error: "Rapor türü metin olmalı." }).trim().max(40, TUR_BILINMIYOR).optional(),
});

/** The member's opinion on one report, as GET and POST /geri-bildirim answer it. */
export interface GeriBildirimKaydi extends Puanlar {
  yorum: string;
}

/** The averages of one report kind. */
export interface OzetSatiri extends Puanlar {
  rapor_kod: string;
  rapor_ad: string;
  sayi: number;
}

export interface GorusSatiri extends Puanlar {
  id: number;
  rapor_kod: string;
  rapor_ad: string;
  eposta: string;
  guncelleme: number;
  yorum: string;
}

/** GET /yonetim/geri-bildirimler: the averages of every kind and the latest opinions. */
export interface GeriBildirimYaniti {
  ozet: OzetSatiri[];
  liste: GorusSatiri[];
}
