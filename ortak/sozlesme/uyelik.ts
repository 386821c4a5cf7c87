// The membership calls: sign-in, registration, the links sent by mail and the member's own record.
import { dictionary } from "@zxcvbn-ts/language-common";
import { z } from "zod";

export const SIFRE_EN_AZ = 8;
export const SIFRE_EN_COK = 128;

// Addresses are kept and compared in lower case, folded without regard to any locale: with Turkish
// rules ADMIN@EXAMPLE.COM would become admın@example.com.
export const epostaSemasi = z
  .string({ error: "E-posta adresini yazın." })
  .trim()
  .min(1, "E-posta adresini yazın.")
  .max(254, "E-posta adresi çok uzun.")
  .pipe(z.email({ error: "Geçerli bir e-posta adresi girin." }))
  .transform((e) => epostaNormal(e));

export function epostaNormal(eposta: string): string {
  return eposta.trim().toLowerCase();
}

// The passwords attackers try first, from leaked-password statistics.
const YAYGIN_SIFRELER = new Set(dictionary["passwords-common"]);

export function yayginSifre(sifre: string): boolean {
  return YAYGIN_SIFRELER.has(sifre.toLowerCase());
}

// Counted in characters, not UTF-16 units, so a password of emoji is measured as typed.
export function yeniSifreSemasi(alan: string) {
  return z
    .string({ error: `${alan} gerekli.` })
    .refine((s) => [...s].length >= SIFRE_EN_AZ, `${alan} en az ${SIFRE_EN_AZ} karakter olmalı.`)
    .refine((s) => [...s].length <= SIFRE_EN_COK, `${alan} en fazla ${SIFRE_EN_COK} karakter olabilir.`)
    .refine(
      (s) => !yayginSifre(s),
      "Bu şifre en sık kullanılan şifrelerden biri ve kolayca tahmin edilir. Daha az bilinen bir şifre seçin.",
    );
}

// A password being checked, not chosen: any text, bounded so nobody feeds megabytes to the hash.
export const girilenSifreSemasi = z
  .string({ error: "Şifrenizi yazın." })
  .min(1, "Şifrenizi yazın.")
  .max(1024, "Şifre çok uzun.");

export const anahtarSemasi = z
  .string({ error: "Bağlantı eksik. E-postadaki bağlantıyı yeniden açın." })
  .min(1, "Bağlantı eksik. E-postadaki bağlantıyı yeniden açın.")
  .max(200, "Bağlantı geçersiz.");

export const adSemasi = z.string({ error: "Ad metin olmalı." }).trim().max(80, "Ad en fazla 80 karakter olabilir.");

// Empty means no phone.
export const telefonSemasi = z
  .string({ error: "Telefon numarası metin olmalı." })
  .trim()
  .max(20, "Telefon numarası en fazla 20 karakter olabilir.")
  .regex(/^[0-9+()\s-]*$/, "Telefon numarası yalnızca rakam, boşluk ve + ( ) - içerebilir.")
  .transform((t) => (t === "" ? null : t));

export const kayitSemasi = z.object({
  eposta: epostaSemasi,
  sifre: yeniSifreSemasi("Şifre"),
  ad: adSemasi.default(""),
  kvkk: z.literal(true, { error: "Devam etmek için aydınlatma metnini onaylayın." }),
  pazarlama: z.boolean({ error: "Pazarlama izni evet ya da hayır olmalı." }).default(false),
  telefon: telefonSemasi.nullish(),
});

export const girisSemasi = z.object({ eposta: epostaSemasi, sifre: girilenSifreSemasi });

/** The forgotten-password call. */
export const epostaGovdesi = z.object({ eposta: epostaSemasi });

/** The key of a link sent by mail. */
export const anahtarGovdesi = z.object({ anahtar: anahtarSemasi });

/** The new password of a reset link, judged after its key. */
export const yeniSifreGovdesi = z.object({ yeni: yeniSifreSemasi("Yeni şifre") });

/** PATCH /ben: only the fields sent change. */
export const benDegisikligiSemasi = z.object({
  ad: adSemasi.optional(),
  telefon: telefonSemasi.nullable().optional(),
  pazarlama: z.boolean({ error: "Pazarlama izni evet ya da hayır olmalı." }).optional(),
  gunluk_eposta: z
    .union([z.boolean(), z.number().int()], { error: "Günün enerjisi seçimi açık ya da kapalı olmalı." })
    .optional(),
  gunluk_kisi_id: z
    .number({ error: "Günlük mesajın kişisi geçersiz." })
    .int("Günlük mesajın kişisi geçersiz.")
    .min(0, "Günlük mesajın kişisi geçersiz.")
    .nullable()
    .optional(),
});

export const sifreDegisimSemasi = z.object({
  eski: z.string({ error: "Mevcut şifrenizi yazın." }).min(1, "Mevcut şifrenizi yazın.").max(1024, "Şifre çok uzun."),
  yeni: yeniSifreSemasi("Yeni şifre"),
});

/** Deleting the account asks for the password once more. */
export const silmeSemasi = z.object({ sifre: girilenSifreSemasi });

/** The member record: the answer of /ben and part of every sign-in. */
export interface Uye {
  id: number;
  ad: string;
  eposta: string;
  /** "uye" or "yonetici". */
  rol: string;
  sifre_degismeli: boolean;
  eposta_onay: boolean;
  kadim: boolean;
  telefon: string | null;
  pazarlama_izni: boolean;
  /** 1 when the daily message also comes by e-mail. */
  gunluk_eposta: number;
  /** The saved person the daily message is written for; null for the member's own. */
  gunluk_kisi_id: number | null;
}

/** Sign-in, registration, a password change or reset; the key comes only to the mobile shell. */
export interface GirisYaniti {
  uye: Uye;
  anahtar?: string;
}
