import net from "node:net";
import os from "node:os";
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
  /**
   * Behind reverse proxies the client address comes from X-Forwarded-For: either the number of proxy
   * hops in front of the service, or the proxies' own addresses. False: the socket's address.
   */
  vekilArkasinda: false | number | string[];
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
  /** Processes `npm start` runs, one per core by default. */
  surecSayisi: number;
  /** Pool threads per process for PDFs and the rectification ranking. */
  agirIsSayisi: number;
  /** Heavy tasks per process that may wait for a thread before calls are refused. */
  agirIsKuyrugu: number;
}

export const KOK = path.resolve(import.meta.dirname, "..");

export function ayarlariOku(ortam: Record<string, string | undefined> = process.env): Ayarlar {
  const port = Number(ortam.PORT ?? 3000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT geçersiz: ${ortam.PORT}`);
  }
  const cekirdek = os.availableParallelism();
  const surecSayisi = tamSayi(ortam, "SUREC_SAYISI", cekirdek, 1, 256);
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
    vekilArkasinda: vekilAyari(ortam.VEKIL_ARKASINDA),
    mobilKokenler: (ortam.MOBIL_KOKENLER ?? "https://localhost,capacitor://localhost")
      .split(",")
      .map((k) => k.trim())
      .filter(Boolean),
    sifreMaliyeti: tamSayi(ortam, "SIFRE_MALIYETI", 17, 10, 20),
    // At least two: one slot stays free for sign-in.
    sifreEsZamanli: tamSayi(ortam, "SIFRE_ES_ZAMANLI", 2, 2, 64),
    apkDosyasi: ortam.APK_DOSYASI?.trim() ? path.resolve(ortam.APK_DOSYASI.trim()) : null,
    apkAdresi: webAdresi(ortam, "APK_ADRESI"),
    apkKodu: tamSayi(ortam, "APK_KODU", 1, 0, 2_100_000_000),
    apkAdi: ortam.APK_ADI || "1.0",
    mobilAsgariKabuk: tamSayi(ortam, "MOBIL_ASGARI_KABUK", 1, 0, 2_100_000_000),
    surecSayisi,
    // Half the cores go to heavy work at most, so the processes serving requests keep theirs.
    agirIsSayisi: tamSayi(ortam, "AGIR_IS_SAYISI", Math.max(1, Math.floor(cekirdek / 2 / surecSayisi)), 1, 256),
    agirIsKuyrugu: tamSayi(ortam, "AGIR_IS_KUYRUGU", 16, 0, 10_000),
  };
}

// Trusting every hop would let a client write its own address into X-Forwarded-For, so only a hop
// count or a list of proxy addresses (or networks) is taken; anything else leaves the header unread.
export function vekilAyari(ham: string | undefined): false | number | string[] {
  const deger = ham?.trim() ?? "";
  if (/^[0-9]{1,2}$/.test(deger)) return Number(deger) > 0 ? Number(deger) : false;
  const adresler = deger
    .split(",")
    .map((a) => a.trim())
    .filter(Boolean);
  const gecerli = (a: string) => {
    const [ip, onek, ...fazla] = a.split("/");
    if (fazla.length > 0 || net.isIP(ip) === 0) return false;
    return onek === undefined || (/^[0-9]{1,3}$/.test(onek) && Number(onek) <= (net.isIPv4(ip) ? 32 : 128));
  };
  if (adresler.length > 0 && adresler.every(gecerli)) return adresler;
  if (deger) console.warn(`VEKIL_ARKASINDA yok sayıldı: ${deger} (vekil sayısı ya da vekil adresleri olmalı)`);
  return false;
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
