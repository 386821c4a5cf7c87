import fs from "node:fs";
import https from "node:https";
import { sendNotification } from "web-push";
import type { Ayarlar } from "../ayarlar.js";
import type { Vt } from "../veritabani.js";
import { vapidAnahtarlari } from "./vapid.js";

// What a push message carries; the background script reads exactly these fields.
export interface PushYuku {
  baslik: string;
  metin: string;
  etiket?: string;
  baglanti?: string;
}

// The push services of the major browsers. The service posts to whatever a subscription names,
// so an endpoint anywhere else (an address inside our own network, say) is refused.
const PUSH_SUNUCULARI = [".googleapis.com", ".push.services.mozilla.com", ".notify.windows.com", ".push.apple.com"];

export function endpointKabulMu(endpoint: string, ekKokenler: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (ekKokenler.includes(url.origin)) return true;
  return url.protocol === "https:" && url.port === "" && PUSH_SUNUCULARI.some((s) => url.hostname.endsWith(s));
}

/** `gecersiz`: the target is gone for good; `hata`: worth another try. */
export type PushSonucu = "tamam" | "gecersiz" | "hata";

/** The longest one push may take, so a stop never waits long for the push services. */
export const PUSH_SURESI_MS = 5000;

const ajanlar = new Map<string, https.Agent>();

function ajan(caDosyasi: string | null): https.Agent | undefined {
  if (!caDosyasi) return undefined;
  let a = ajanlar.get(caDosyasi);
  if (!a) {
    a = new https.Agent({ ca: fs.readFileSync(caDosyasi, "utf8"), keepAlive: true });
    ajanlar.set(caDosyasi, a);
  }
  return a;
}

export interface WebpushAbonesi {
  endpoint: string;
  p256dh: string;
  auth: string;
}

/**
 * Sends one message. A subscription the service reports as gone (404, 410) is deleted, so it is
 * not tried again.
 */
export async function webPushGonder(
  ortam: { vt: Vt; ayarlar: Ayarlar },
  abone: WebpushAbonesi,
  yuk: PushYuku,
): Promise<PushSonucu> {
  const { acik, gizli } = await vapidAnahtarlari(ortam.vt);
  try {
    await sendNotification(
      { endpoint: abone.endpoint, keys: { p256dh: abone.p256dh, auth: abone.auth } },
      JSON.stringify(yuk),
      {
        vapidDetails: { subject: ortam.ayarlar.vapidKonu, publicKey: acik, privateKey: gizli },
        TTL: 12 * 3600,
        timeout: PUSH_SURESI_MS,
        agent: ajan(ortam.ayarlar.webpushCa),
      },
    );
    return "tamam";
  } catch (hata) {
    const durum = (hata as { statusCode?: number }).statusCode;
    if (durum === 404 || durum === 410) {
      await ortam.vt.deleteFrom("webpush_abone").where("endpoint", "=", abone.endpoint).execute();
      return "gecersiz";
    }
    return "hata";
  }
}
