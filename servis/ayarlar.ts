import path from "node:path";

// Every setting comes from the environment and has a working default for one laptop.
export interface Ayarlar {
  port: number;
  adres: string;
  veritabani: string;
  siteKoku: string;
  smtpUrl: string | null;
  postaGonderen: string;
  vapidKonu: string;
  /** Origins besides the known push services that web push subscriptions may point at. */
  webpushEkKokenler: string[];
  /** A PEM file of extra certificate authorities trusted for push endpoints. */
  webpushCa: string | null;
  /** Firebase service-account JSON file; without it nothing is pushed to the shell's devices. */
  fcmHesap: string | null;
  /** Base address of the Firebase messaging API. */
  fcmAdresi: string;
  disaAktarim: string;
  mobilKokenler: string[];
  /** Behind a reverse proxy the client address comes from X-Forwarded-For. */
  vekilArkasinda: boolean;
  /** log2 of the scrypt cost N for new password digests. */
  sifreMaliyeti: number;
  /** How many password hashes may run at once (each takes 128 × N × r bytes). */
  sifreEsZamanli: number;
  /** The Android package file served at /indir/Vezo.apk; without it (or APK_ADRESI) no package is offered. */
  apkDosyasi: string | null;
  /** The newest Android package elsewhere (null: the file above, on the site), its version code and name. */
  apkAdresi: string | null;
  apkKodu: number;
  apkAdi: string;
  /** The lowest shell version code that can run the current page bundle. */
  mobilAsgariKabuk: number;
}

export const KOK = path.resolve(import.meta.dirname, "..");

export function ayarlariOku(ortam: Record<string, string | undefined> = process.env): Ayarlar {
  const port = Number(ortam.PORT ?? 3000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT geçersiz: ${ortam.PORT}`);
  }
  return {
    port,
    adres: ortam.ADRES ?? "localhost",
    veritabani: ortam.VERITABANI_URL ?? path.join(KOK, "veri", "vezo.db"),
    siteKoku: (ortam.SITE_KOKU ?? `http://localhost:${port}`).replace(/\/+$/, ""),
    smtpUrl: ortam.SMTP_URL || null,
    postaGonderen: ortam.POSTA_GONDEREN ?? "Vezo <bildirim@localhost>",
    vapidKonu: ortam.VAPID_KONU ?? "mailto:bildirim@localhost",
    webpushEkKokenler: (ortam.WEBPUSH_EK_KOKENLER ?? "")
      .split(",")
      .map((k) => k.trim())
      .filter(Boolean),
    webpushCa: ortam.WEBPUSH_CA || null,
    fcmHesap: ortam.FCM_HESAP || null,
    fcmAdresi: (ortam.FCM_ADRESI || "https://fcm.googleapis.com").replace(/\/+$/, ""),
    disaAktarim: ortam.DISA_AKTARIM ?? path.join(KOK, "out"),
    // The shell's page origins on Android and iOS.
    vekilArkasinda: ortam.VEKIL_ARKASINDA === "1",
    mobilKokenler: (ortam.MOBIL_KOKENLER ?? "https://localhost,capacitor://localhost")
      .split(",")
      .map((k) => k.trim())
      .filter(Boolean),
    sifreMaliyeti: tamSayi(ortam, "SIFRE_MALIYETI", 17, 10, 20),
    sifreEsZamanli: tamSayi(ortam, "SIFRE_ES_ZAMANLI", 2, 1, 64),
    apkDosyasi: ortam.APK_DOSYASI?.trim() ? path.resolve(ortam.APK_DOSYASI.trim()) : null,
    apkAdresi: webAdresi(ortam, "APK_ADRESI"),
    apkKodu: tamSayi(ortam, "APK_KODU", 1, 0, 2_100_000_000),
    apkAdi: ortam.APK_ADI || "1.0",
    mobilAsgariKabuk: tamSayi(ortam, "MOBIL_ASGARI_KABUK", 1, 0, 2_100_000_000),
  };
}

// The address ends up in a link on the phone, so only http and https are accepted.
function webAdresi(ortam: Record<string, string | undefined>, ad: string): string | null {
  const ham = ortam[ad]?.trim();
  if (!ham) return null;
  let url: URL | null = null;
  try {
    url = new URL(ham);
  } catch {
    // Reported below.
  }
  if (!url || (url.protocol !== "https:" && url.protocol !== "http:")) {
    throw new Error(`${ad} geçersiz: ${ham} (http ya da https ile başlayan tam bir adres olmalı)`);
  }
  return url.href;
}

function tamSayi(
  ortam: Record<string, string | undefined>,
  ad: string,
  varsayilan: number,
  enAz: number,
  enCok: number,
): number {
  const ham = ortam[ad];
  if (ham === undefined || ham === "") return varsayilan;
  const n = Number(ham);
  if (!Number.isInteger(n) || n < enAz || n > enCok) {
    throw new Error(`${ad} geçersiz: ${ham} (${enAz}-${enCok} arası bir tam sayı olmalı)`);
  }
  return n;
}
