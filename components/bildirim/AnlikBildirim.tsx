"use client";
import { useEffect } from "react";
import { api } from "@/lib/api";
import { bildirimEklentisi } from "@/lib/kabukEklentileri";
import { kabukKodu } from "@/lib/kabukKodu";
import { mobilMi, platform } from "@/lib/mobil";
import { UCLAR } from "@/lib/uclar";
import { JETON_DEPOSU, kanalKur, SES_SECIM_KABUK, sesKanali, sesSecimi } from "./bildirimSesi";
import { depoOku, depoYaz } from "./depo";
import { BILDIRIM_OLAYI } from "./olay";
import { siteIciYol, yolVeSorgu } from "./siteIciYol";

export const HEDEF_DEPOSU = "vezo_bildirim_hedef";
export const HEDEF_OMRU_MS = 90_000;

const GUNLUK_KANALI = {
  id: "vezo_gunluk",
  name: "Günün enerjisi",
  description: "Her sabah size özel kısa özet, sakin bir çan sesiyle",
  importance: 4 as const,
  visibility: 1 as const,
  sound: "vezo_ezgi.wav",
  lights: true,
  lightColor: "#F3C977",
  vibration: true,
};

const GENEL_KANAL = {
  id: "vezo",
  name: "Vezo bildirimleri",
  description: "Duyurular ve günün enerjisi",
  importance: 4 as const,
  visibility: 1 as const,
};

// A tapped notification's target survives the reload of the pages while the app starts; this takes
// the page there, and the target page, finding itself already there, clears it.
export function bekleyenHedefiIsle(simdi = Date.now()): void {
  const ham = depoOku(HEDEF_DEPOSU);
  if (ham === null) return;
  let hedef: { b?: unknown; t?: unknown } | null = null;
  try {
    hedef = JSON.parse(ham) as { b?: unknown; t?: unknown };
  } catch {
    // Unreadable: dropped below.
  }
  const b = hedef?.b;
  const t = Number(hedef?.t);
  if (!siteIciYol(b) || !Number.isFinite(t) || simdi - t > HEDEF_OMRU_MS) {
    depoYaz(HEDEF_DEPOSU, null);
    return;
  }
  if (yolVeSorgu(b) === yolVeSorgu(window.location.pathname + window.location.search)) {
    depoYaz(HEDEF_DEPOSU, null);
    return;
  }
  window.location.replace(b);
}

let kaydoldu = false;

// The shell's push registration, channels and tap handling; any failure ends it silently.
export async function kayitSirasi(): Promise<void> {
  const eklenti = bildirimEklentisi();
  if (!eklenti) return;
  const kod = (await kabukKodu()) ?? 0;
  const sesVar = kod >= SES_SECIM_KABUK;

  await eklenti.addListener("registration", (jeton) => {
    depoYaz(JETON_DEPOSU, jeton.value);
    api(UCLAR.cihaz, {
      govde: { jeton: jeton.value, platform: "android", ...(sesVar ? { ses: sesSecimi() } : {}) },
    }).catch(() => {});
  });
  await eklenti.addListener("pushNotificationActionPerformed", (eylem) => {
    const b: unknown = eylem.notification?.data?.baglanti;
    if (!siteIciYol(b)) return;
    depoYaz(HEDEF_DEPOSU, JSON.stringify({ b, t: Date.now() }));
    window.location.assign(b);
  });
  await eklenti.addListener("pushNotificationReceived", () => {
    window.dispatchEvent(new Event(BILDIRIM_OLAYI));
  });

  await kanalKur(GENEL_KANAL);
  if (sesVar) await kanalKur(sesKanali(sesSecimi()));
  if (kod >= 7) await kanalKur(GUNLUK_KANALI);

  let izin = (await eklenti.checkPermissions()).receive;
  if (izin === "prompt" || izin === "prompt-with-rationale") izin = (await eklenti.requestPermissions()).receive;
  if (izin === "granted") await eklenti.register();
}

// Mounted on every page; draws nothing.
export function AnlikBildirim() {
  useEffect(() => {
    if (!mobilMi()) return;
    bekleyenHedefiIsle();
    if (kaydoldu || platform() === "ios") return;
    kaydoldu = true;
    kayitSirasi().catch(() => {});
  }, []);
  return null;
}
