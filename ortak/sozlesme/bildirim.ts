// Notifications: the bell, device and web push registration, and the administrators' announcements.
import { z } from "zod";
import { SITE_ICI_YOL_HATASI, siteIciYolMu } from "../yol";

/** One entry of the bell. */
export interface BildirimKaydi {
  id: number;
  baslik: string;
  metin?: string;
  /** An in-site path the notification opens. */
  baglanti?: string;
  olusma: number;
}

/** GET /bildirimler; son_okuma (when the member last opened the bell) comes only to a member. */
export interface ZilYaniti {
  bildirimler: BildirimKaydi[];
  son_okuma?: number;
}

export const SES_DESENI = /^(?:(?:can|ruzgar|kristal|ney)_[koy]|sessiz)$/;

/** POST /cihaz: a shell device's push token. */
export const cihazSemasi = z.object({
  jeton: z
    .string({ error: "Cihaz anahtarı eksik." })
    .min(1, "Cihaz anahtarı eksik.")
    .max(4096, "Cihaz anahtarı çok uzun."),
  platform: z.enum(["android", "ios"], { error: "Platform android ya da ios olmalı." }),
  ses: z.string().regex(SES_DESENI, "Bildirim sesi geçersiz.").optional(),
});

const anahtarParcasi = (ad: string) =>
  z
    .string({ error: `Abonelik anahtarı (${ad}) eksik.` })
    .min(1, `Abonelik anahtarı (${ad}) eksik.`)
    .max(256, `Abonelik anahtarı (${ad}) çok uzun.`)
    .regex(/^[A-Za-z0-9_-]+=*$/, `Abonelik anahtarı (${ad}) geçersiz.`);

const endpointSemasi = z
  .string({ error: "Abonelik adresi eksik." })
  .min(1, "Abonelik adresi eksik.")
  .max(2048, "Abonelik adresi çok uzun.");

/** POST /webpush/abone: the browser's subscription as it hands it out. */
export const aboneSemasi = z.object({
  endpoint: endpointSemasi,
  keys: z.object(
    { p256dh: anahtarParcasi("p256dh"), auth: anahtarParcasi("auth") },
    { error: "Abonelik anahtarları eksik." },
  ),
});

export const birakSemasi = z.object({ endpoint: endpointSemasi });

/** GET /webpush/anahtar: the public VAPID key. */
export interface WebpushAnahtari {
  anahtar: string;
}

/** POST /yonetim/bildirimler: an announcement to everyone, to members, or to one member by address. */
export const gonderimSemasi = z.object({
  baslik: z
    .string({ error: "Başlık yazın." })
    .trim()
    .min(2, "Başlık en az 2 karakter olmalı.")
    .max(80, "Başlık en çok 80 karakter olabilir."),
  metin: z.string({ error: "Metin geçersiz." }).trim().max(600, "Metin en çok 600 karakter olabilir.").default(""),
  baglanti: z
    .string({ error: "Bağlantı geçersiz." })
    .trim()
    .max(200, "Bağlantı en çok 200 karakter olabilir.")
    .refine((b) => b === "" || siteIciYolMu(b), SITE_ICI_YOL_HATASI)
    .default(""),
  hedef: z.enum(["herkes", "uyeler", "uye"], { error: "Kime gönderileceğini seçin." }),
  eposta: z.string({ error: "E-posta geçersiz." }).max(320, "E-posta çok uzun.").default(""),
  telefon: z.boolean({ error: "Telefon seçimi evet ya da hayır olmalı." }).default(true),
});

export const bildirimKimligi = z.object({ id: z.coerce.number().int().positive("Bildirim bulunamadı.") });

/** GET /yonetim/bildirimler: the latest announcements, newest first. */
export interface DuyuruListesi {
  bildirimler: GonderilenBildirim[];
}

/** How far an announcement went: phones and browsers it was pushed to. */
export interface GonderimYaniti {
  id: number;
  /** false when phone pushes are not set up on the service. */
  telefon_acik: boolean;
  telefon: number;
  web: number;
}

/** An announcement as the panel lists it. */
export interface GonderilenBildirim {
  id: number;
  baslik: string;
  metin: string;
  baglanti: string;
  /** herkes, uyeler or uye. */
  hedef: string;
  /** The member's address when sent to one member. */
  alici: string | null;
  olusma: number;
  /** How many phones it was pushed to. */
  telefon: number;
}

/** POST /yonetim/gunluk-gonder: members the daily message went to. */
export interface GunlukGonderimYaniti {
  gonderilen: number;
}
