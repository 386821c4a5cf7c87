// The rectification calls: what the member's request and the desk's calls may hold, and what they answer.
import { z } from "zod";
import { gercekGunMu } from "../gok";
import { EN_AZ_OLAY, EN_FAZLA_OLAY, OLAY_KODLARI } from "../olay-turleri";
import type { KayitliKisi } from "./kisiler";

/** "HH:MM" to minutes of the day, or NaN. */
export function dakikaOf(saat: string): number {
  const m = /^(\d{2}):(\d{2})$/.exec(saat);
  if (!m) return Number.NaN;
  const s = Number(m[1]);
  const d = Number(m[2]);
  return s < 24 && d < 60 ? s * 60 + d : Number.NaN;
}

const SAAT_HATASI = "Saati SS:DD biçiminde yazın (ör. 07:30).";

export const saatSemasi = z.string({ error: SAAT_HATASI }).refine((s) => Number.isFinite(dakikaOf(s)), SAAT_HATASI);

const aralikSaati = z
  .string({ error: "Doğum saati aralığını seçin." })
  .refine((s) => Number.isFinite(dakikaOf(s)), "Doğum saati aralığını SS:DD biçiminde seçin.");

function gercekIso(s: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s);
  return m !== null && gercekGunMu(Number(m[3]), Number(m[2]), Number(m[1]));
}

const olaySemasi = z.object({
  tarih: z.string({ error: "Her olayın tarihini girin." }).refine(gercekIso, "Olay tarihleri geçerli bir gün olmalı."),
  tur: z.string({ error: "Her olayın türünü seçin." }).refine((t) => OLAY_KODLARI.includes(t), "Olay türü tanınmadı."),
  not: z
    .string({ error: "Olay notu metin olmalı." })
    .max(300, "Olay notu en fazla 300 karakter olabilir.")
    .nullish()
    .transform((s) => s ?? ""),
});

export const talepSemasi = z.object({
  bas: aralikSaati,
  bit: aralikSaati,
  ilce: z
    .string({ error: "Doğum ilçesi metin olmalı." })
    .max(60, "Doğum ilçesi en fazla 60 karakter olabilir.")
    .nullish()
    .transform((s) => (s ?? "").trim()),
  olaylar: z
    .array(olaySemasi, { error: `En az ${EN_AZ_OLAY} olayın tarihini ve türünü girin.` })
    .min(EN_AZ_OLAY, `En az ${EN_AZ_OLAY} olayın tarihini ve türünü girin.`)
    .max(EN_FAZLA_OLAY, `En fazla ${EN_FAZLA_OLAY} olay gönderilebilir.`),
});

export type TalepGirdisi = z.infer<typeof talepSemasi>;
export type OlayKaydi = TalepGirdisi["olaylar"][number];

export const dokumSemasi = z.object({ saat: saatSemasi });

const KOORDINAT = "Enlem ve boylamı birlikte girin ya da ikisini de boş bırakın.";
export const konumSemasi = z
  .object({
    enlem: z
      .number({ error: "Enlem bir sayı olmalı." })
      .min(-90, "Enlem -90 ile 90 arasında olmalı.")
      .max(90, "Enlem -90 ile 90 arasında olmalı.")
      .nullable(),
    boylam: z
      .number({ error: "Boylam bir sayı olmalı." })
      .min(-180, "Boylam -180 ile 180 arasında olmalı.")
      .max(180, "Boylam -180 ile 180 arasında olmalı.")
      .nullable(),
  })
  .refine((k) => (k.enlem === null) === (k.boylam === null), KOORDINAT);

const mesaj = (ad: string) =>
  z.string({ error: `${ad} metin olmalı.` }).max(600, `${ad} en fazla 600 karakter olabilir.`);

export const ekBilgiSemasi = z.object({
  mesaj: mesaj("Mesaj").refine((s) => s.trim() !== "", "Müşteriye bir mesaj yazın."),
});

export const onaySemasi = z.object({
  saat: saatSemasi,
  not: mesaj("Not")
    .nullish()
    .transform((s) => (s ?? "").trim()),
  kisiye_uygula: z.boolean({ error: "“kisiye_uygula” evet ya da hayır olmalı." }).optional().default(false),
});

/** The person a request is for, as both pages head it. */
export type KisiGorunumu = Pick<KayitliKisi, "sehir" | "saat"> & {
  /** First names and surname. */
  ad: string;
  /** "GG.AA.YYYY". */
  tarih: string;
};

/** The approved result as the member's page shows it. */
export interface Sonuc {
  saat: string;
  yukselen: string;
  mc: string;
  guven: string;
  olay_sayisi: number;
  kapsama: number;
  aralik: [string, string];
  not?: string;
  olaylar: { tur_ad: string; tarih: string; etkiler: string[] }[];
}

/** The request as its member sees it: the candidates stay hidden until an administrator approves one. */
export interface UyeTalebi {
  durum: string;
  girdi: TalepGirdisi;
  ek_bilgi?: { mesaj: string };
  sonuc?: Sonuc;
}

/** GET /rektifikasyon/{kisi}; a POST answers the new request alone. */
export interface RektifikasyonKaydi {
  kisi: KisiGorunumu;
  talep: UyeTalebi | null;
}

export interface Konum {
  enlem: number;
  boylam: number;
}

export interface Aday {
  saat: string;
  puan: number;
  kapsama: number;
  yukselen: string;
  mc: string;
  neden: string;
}

/** The ranking as the desk shows it; also the answer of a changed place. */
export interface MasaSonucu {
  guven: string;
  ayrisma: number;
  ek_bilgi?: { tarih: number };
  yer: string;
  /** (minute of the day, score), in rising minute order. */
  egri: [number, number][];
  adaylar: Aday[];
}

/** POST /yonetim/rektifikasyon/{id}/konum: the ranking again at the place given. */
export interface KonumYaniti {
  sonuc: MasaSonucu;
}

export interface MasaKaydi {
  id: number;
  kisi: KisiGorunumu;
  eposta: string;
  durum: string;
  girdi: TalepGirdisi & { konum?: Konum };
  sonuc: MasaSonucu;
  onay: { saat: string; not: string };
}

/** One line of the desk's queue. */
export interface KuyrukSatiri {
  id: number;
  kisi: string;
  eposta: string;
  guncelleme: number;
  durum: string;
  onaylanan: string;
  aday: string;
  guven: string;
}

/** How one candidate time scores each event. */
export interface Dokum {
  saat: string;
  yukselen: string;
  mc: string;
  kapsama: number;
  olaylar: { tarih: string; tur_ad: string; puan: number; etkiler: string[] }[];
}
