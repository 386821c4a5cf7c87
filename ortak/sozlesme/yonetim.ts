// The administration panel's calls: overview, PDF reports, members, activity log and report settings.
import { z } from "zod";
import type { KayitliKisi } from "./kisiler";
import type { PdfKaydi } from "./raporlar";
import { adSemasi, epostaSemasi } from "./uyelik";

export type RaporDurumu = "hazir" | "hata" | "uretiliyor";

/** ?durum= of /yonetim/raporlar; empty for all. */
export const raporDurumuSorgusu = z.object({
  durum: z.enum(["", "hazir", "hata", "uretiliyor"], { error: "Rapor durumu geçersiz." }).default(""),
});

/** A PDF report as the panel lists it, with its member's address. */
export type PdfRaporu = PdfKaydi & { eposta: string };

export interface RaporSayilari {
  /** Reports produced in the last 30 days. */
  rapor_30g: number;
  /** Reports that failed in the last 7 days. */
  rapor_hata_7g: number;
}

/** GET /yonetim/ozet. */
export interface OzetSayilari extends RaporSayilari {
  uye: number;
  yeni_uye_7g: number;
  /** Members who take the daily message by e-mail. */
  gunluk_abone: number;
}

export const GRUP_EN_COK = 60;
export const NOT_EN_COK = 4000;

function yasSemasi(ad: string) {
  const mesaj = `${ad} 0 ile 120 arasında bir tam sayı olmalı.`;
  return z
    .string()
    .trim()
    .regex(/^\d{0,3}$/, mesaj)
    .transform((s) => (s === "" ? null : Number(s)))
    .refine((n) => n === null || n <= 120, mesaj)
    .optional()
    .transform((n) => n ?? null);
}

/** The query of the member search. */
export const uyeAramaSorgusu = z
  .object({
    q: z.string().max(100, "Arama metni en fazla 100 karakter olabilir.").default(""),
    grup: z.string().max(GRUP_EN_COK, `Grup en fazla ${GRUP_EN_COK} karakter olabilir.`).default(""),
    tur: z.enum(["", "kadim"], { error: "Tür süzgeci geçersiz." }).default(""),
    durum: z.enum(["", "aktif", "askida"], { error: "Durum süzgeci geçersiz." }).default(""),
    sayfa: z
      .string()
      .trim()
      .regex(/^\d{0,6}$/, "Sayfa numarası geçersiz.")
      .default("")
      .transform((s) => Math.max(1, Number(s) || 1)),
    yas_min: yasSemasi("En az yaş"),
    yas_max: yasSemasi("En çok yaş"),
  })
  .refine((a) => a.yas_min === null || a.yas_max === null || a.yas_min <= a.yas_max, {
    message: "En az yaş, en çok yaştan büyük olamaz.",
  });

/** An account opened by hand. */
export const uyeAcmaSemasi = z.object({ eposta: epostaSemasi, ad: adSemasi.default("") });

/** PATCH /yonetim/uyeler/{id}: exactly one of these fields per call, so each change is one log entry. */
export const UYE_DEGISIKLIKLERI = {
  grup: z.object({
    grup: z
      .string({ error: "Grup metin olmalı." })
      .trim()
      .max(GRUP_EN_COK, `Grup en fazla ${GRUP_EN_COK} karakter olabilir.`),
  }),
  not: z.object({
    not: z.string({ error: "Not metin olmalı." }).max(NOT_EN_COK, `Not en fazla ${NOT_EN_COK} karakter olabilir.`),
  }),
  kadim: z.object({ kadim: z.boolean({ error: "Kadim Bilgiler açık ya da kapalı olmalı." }) }),
  durum: z.object({ durum: z.enum(["aktif", "askida"], { error: "Hesap durumu aktif ya da askıda olmalı." }) }),
} as const;

export type UyeDegisikligi = z.infer<(typeof UYE_DEGISIKLIKLERI)[keyof typeof UYE_DEGISIKLIKLERI]>;

export interface UyeListeGirdisi {
  id: number;
  ad: string;
  eposta: string;
  rol: string;
  kadim: boolean;
  grup: string;
  /** Missing when the member saved no own person. */
  yas?: number;
  son_giris: number | null;
  durum: string;
}

export interface UyeListesi {
  uyeler: UyeListeGirdisi[];
  toplam: number;
  sayfa: number;
  sayfa_sayisi: number;
}

export interface GrupGirdisi {
  grup: string;
  sayi: number;
}

/** GET /yonetim/uyeler/{id}. */
export interface UyeDetayi {
  id: number;
  ad: string;
  eposta: string;
  rol: string;
  eposta_onay: boolean;
  olusma: number;
  son_giris: number | null;
  durum: string;
  grup: string;
  not: string;
  kadim: boolean;
  kisiler: KayitliKisi[];
  raporlar: PdfKaydi[];
}

/** Opening an account or resetting its password shows the temporary password once. */
export interface GeciciSifreYaniti {
  gecici_sifre: string;
}

/** POST /yonetim/uyeler: the account opened, with its temporary password. */
export interface AcilanHesap extends GeciciSifreYaniti {
  eposta: string;
}

/** ?sayfa= of the activity log. */
const SAYFA = "Sayfa 1 ya da daha büyük bir tam sayı olmalı.";
export const kayitSorgusu = z.object({
  sayfa: z
    .preprocess(
      (v) => (typeof v === "string" && /^\d{1,6}$/.test(v) ? Number(v) : v),
      z.number({ error: SAYFA }).int(SAYFA).min(1, SAYFA),
    )
    .default(1),
});

/** One activity log entry. */
export interface KayitKaydi {
  id: number;
  /** Action code, e.g. uye_olustur, bildirim, bildirim_sil, hesap_silindi. */
  islem: string;
  tarih: number;
  /** The administrator's address; null for actions of the system or of members. */
  yonetici: string | null;
  /** The member concerned, when there is one. */
  uye?: string;
  ayrinti: unknown;
}

// Both texts print on one line of the PDF, so line breaks and other control characters are refused.
const tekSatir = (ad: string, enCok: number) =>
  z
    .string({ error: `“${ad}” metin olmalı.` })
    .trim()
    .max(enCok, `“${ad}” en fazla ${enCok} karakter olabilir.`)
    // biome-ignore lint/suspicious/noControlCharactersInRegex: the point is to find them.
    .refine((m) => !/[\u0000-\u001f\u007f]/.test(m), `“${ad}” tek satır olmalı.`)
    .default("");

const bayrak = (ad: string) => z.boolean({ error: `“${ad}” işaretli ya da boş olmalı.` }).default(false);

/** PUT /yonetim/ayarlar: the panel sends the flat form. */
export const raporAyarGovdesi = z.object({
  marka: tekSatir("Marka", 80),
  iletisim: tekSatir("İletişim satırı", 160),
  gizli_yatkin: bayrak("Yatkın olduğunuz iş alanları"),
  gizli_ask: bayrak("İlişki hayatı ve ideal ilişkiniz"),
});

/** The report settings as reports use them: the answer of GET and PUT /yonetim/ayarlar. */
export interface RaporAyarlari {
  /** The brand on the cover; the product's name when left empty. */
  marka: string;
  /** The contact line of the closing section. */
  iletisim: string;
  /** Sections hidden from every report. */
  gizli: { yatkin: boolean; ask: boolean };
}
