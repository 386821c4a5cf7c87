import { api } from "@/lib/api";
import { mobilMi } from "@/lib/mobil";
import { UCLAR } from "@/lib/uclar";
import type { WebpushAnahtari } from "@/ortak/sozlesme/bildirim";

export type WebDurumu = "yok" | "ios-ana-ekran" | "engelli" | "kapali" | "acik" | "sunucu-kapali";

// The background push script at the site's root; it must control the whole site.
export const PUSH_BETIGI = "/sw.js";
export const SORMA_DEPOSU = "vezo_bildirim_sorma";

export function iosCihazMi(): boolean {
  return (
    /iphone|ipad|ipod/i.test(navigator.userAgent) || (navigator.platform === "MacIntel" && navigator.maxTouchPoints > 1)
  );
}

export function anaEkranUygulamasiMi(): boolean {
  const standalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  try {
    return standalone || window.matchMedia?.("(display-mode: standalone)").matches === true;
  } catch {
    return standalone;
  }
}

export function telefonVeyaTabletMi(): boolean {
  return /android|iphone|ipad|ipod/i.test(navigator.userAgent) || navigator.maxTouchPoints > 1;
}

export function pushDestegiVar(): boolean {
  return (
    typeof window !== "undefined" && "serviceWorker" in navigator && "PushManager" in window && "Notification" in window
  );
}

async function kokKaydi(): Promise<ServiceWorkerRegistration | undefined> {
  return navigator.serviceWorker.getRegistration("/");
}

export async function webDurumu(): Promise<WebDurumu> {
  if (mobilMi()) return "yok";
  if (iosCihazMi() && !anaEkranUygulamasiMi()) return "ios-ana-ekran";
  if (!pushDestegiVar()) return "yok";
  if (Notification.permission === "denied") return "engelli";
  if (Notification.permission !== "granted") return "kapali";
  const abonelik = await (await kokKaydi())?.pushManager.getSubscription();
  return abonelik ? "acik" : "kapali";
}

export async function sunucuAnahtari(): Promise<string> {
  const { anahtar } = await api<WebpushAnahtari>(UCLAR.webpushAnahtar);
  return typeof anahtar === "string" ? anahtar : "";
}

function anahtarBaytlari(b64: string): Uint8Array<ArrayBuffer> {
  const duz = (b64 + "=".repeat((4 - (b64.length % 4)) % 4)).replace(/-/g, "+").replace(/_/g, "/");
  const ham = atob(duz);
  const baytlar = new Uint8Array(new ArrayBuffer(ham.length));
  for (let i = 0; i < ham.length; i++) baytlar[i] = ham.charCodeAt(i);
  return baytlar;
}

function aboneGovdesi(abonelik: PushSubscription): { endpoint: string; keys: { p256dh: string; auth: string } } {
  const j = abonelik.toJSON();
  return { endpoint: abonelik.endpoint, keys: { p256dh: j.keys?.p256dh ?? "", auth: j.keys?.auth ?? "" } };
}

/**
 * Asks for the permission first, while the press still counts as the user's gesture, then for the
 * service's key, then subscribes through the root script and tells the service.
 */
export async function webAboneOl(): Promise<WebDurumu> {
  let izin = Notification.permission;
  if (izin === "denied") return "engelli";
  if (izin !== "granted") izin = await Notification.requestPermission();
  if (izin === "denied") return "engelli";
  if (izin !== "granted") return "kapali";
  const anahtar = await sunucuAnahtari();
  if (!anahtar) return "sunucu-kapali";
  if (!(await kokKaydi())) await navigator.serviceWorker.register(PUSH_BETIGI, { scope: "/" });
  const kayit = await navigator.serviceWorker.ready;
  const abonelik =
    (await kayit.pushManager.getSubscription()) ??
    (await kayit.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: anahtarBaytlari(anahtar) }));
  await api(UCLAR.webpushAbone, { govde: aboneGovdesi(abonelik) });
  return "acik";
}

export async function webAbonelikBirak(): Promise<WebDurumu> {
  const abonelik = await (await kokKaydi().catch(() => undefined))?.pushManager.getSubscription().catch(() => null);
  if (abonelik) {
    await api(UCLAR.webpushBirak, { govde: { endpoint: abonelik.endpoint } }).catch(() => {});
    await abonelik.unsubscribe().catch(() => false);
  }
  return "kapali";
}

// Keeps the service's copy current: browsers renew subscriptions on their own.
export async function abonelikTazele(): Promise<void> {
  if (mobilMi() || !pushDestegiVar() || Notification.permission !== "granted") return;
  const abonelik = await (await kokKaydi())?.pushManager.getSubscription();
  if (abonelik) await api(UCLAR.webpushAbone, { govde: aboneGovdesi(abonelik) });
}
