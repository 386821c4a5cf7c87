// The only door from the pages to the mobile shell. On the web every native
// piece stays untouched: the plugin accessors answer null there.
import { registerPlugin } from "@capacitor/core";
import { PushNotifications, type PushNotificationsPlugin } from "@capacitor/push-notifications";
import { MARKA } from "./marka";
import { API_ONEKI, UCLAR } from "./uclar";

export type Platform = "android" | "ios";

// What the shell injects as window.Capacitor; only these two calls are relied on.
interface KabukGlobali {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

function kabuk(): KabukGlobali | undefined {
  if (typeof window === "undefined") return undefined;
  return (window as unknown as { Capacitor?: KabukGlobali }).Capacitor;
}

export function mobilMi(): boolean {
  try {
    return kabuk()?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

// Undefined on the web, or when the shell names a platform the pages do not know.
export function platform(): Platform | undefined {
  if (!mobilMi()) return undefined;
  try {
    const ad = kabuk()?.getPlatform?.();
    return ad === "android" || ad === "ios" ? ad : undefined;
  } catch {
    return undefined;
  }
}

// Plain http would carry the bearer key in the clear; only a loopback address
// (a laptop reached through adb reverse, or the emulator's host alias) may use it.
const YEREL_MAKINELER = new Set(["localhost", "127.0.0.1", "[::1]", "10.0.2.2"]);

// Unset, the shell talks to the site's own domain, where the service answers beside the pages.
export function mobilApiKokuOku(deger: string | undefined, alanAdi: string = MARKA.alanAdi): string {
  const ham = (deger ?? "").trim() || `https://${alanAdi}`;
  let url: URL;
  try {
    url = new URL(ham);
  } catch {
    throw new Error(`NEXT_PUBLIC_MOBIL_API_KOKU geçersiz: "${ham}" bir adres değil.`);
  }
  const yalinKok = url.pathname === "/" && !url.search && !url.hash && !url.username && !url.password;
  const guvenli = url.protocol === "https:" || (url.protocol === "http:" && YEREL_MAKINELER.has(url.hostname));
  if (!yalinKok || !guvenli) {
    throw new Error(
      `NEXT_PUBLIC_MOBIL_API_KOKU geçersiz: "${ham}". Yolsuz bir https kök adresi olmalı (örnek: https://ornek.com.tr); http yalnızca yerel makine için kullanılabilir.`,
    );
  }
  return url.origin;
}

// Inlined at build time by the framework; a bad value stops the build with the message above.
export const MOBIL_API_KOKU = mobilApiKokuOku(process.env.NEXT_PUBLIC_MOBIL_API_KOKU);

// Both values live in the WebView's local storage: it survives app restarts and
// bundle switches (same origin), and sits in the app's private data.
const ANAHTAR_DEPOSU = "vezo_oturum_anahtari";
export const IZ_DEPOSU = "vezo_girisli";

function depo(): Storage | undefined {
  try {
    return typeof localStorage === "undefined" ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function oku(ad: string): string | null {
  try {
    return depo()?.getItem(ad) ?? null;
  } catch {
    return null;
  }
}

// A full or blocked storage must not break the call that tried to write.
function yaz(ad: string, deger: string | null): void {
  try {
    const d = depo();
    if (deger === null) d?.removeItem(ad);
    else d?.setItem(ad, deger);
  } catch {
    // The next page load simply sees the older value.
  }
}

// The web never keeps a key: there the service's cookie is the whole sign-in state.
export function oturumAnahtari(): string | null {
  if (!mobilMi()) return null;
  return oku(ANAHTAR_DEPOSU) || null;
}

export function oturumAnahtariYaz(anahtar?: string | null): void {
  if (!mobilMi()) return;
  yaz(ANAHTAR_DEPOSU, anahtar ? anahtar : null);
}

export function girisliIzi(): boolean {
  return oku(IZ_DEPOSU) === "1";
}

export function girisliIziYaz(girisli: boolean): void {
  yaz(IZ_DEPOSU, girisli ? "1" : "0");
}

export interface KabukBilgisi {
  kabuk_kodu: number;
}

export interface PaketIndirme {
  adres: string;
  sha256: string;
  surum: string;
}

export interface GuncellemeEklentisi {
  bilgi(): Promise<KabukBilgisi>;
  indir(paket: PaketIndirme): Promise<void>;
  uygula(secim: { surum: string }): Promise<void>;
  hazir(): Promise<void>;
}

let guncelleme: GuncellemeEklentisi | undefined;

// Registered on first use inside the shell, so the web never creates the proxy.
export function guncellemeEklentisi(): GuncellemeEklentisi | null {
  if (!mobilMi()) return null;
  guncelleme ??= registerPlugin<GuncellemeEklentisi>("Guncelleme");
  return guncelleme;
}

export function bildirimEklentisi(): PushNotificationsPlugin | null {
  return mobilMi() ? PushNotifications : null;
}

export type KabukOlayi = "pause" | "resume";

// The shell fires these on the document when the app leaves or returns to the foreground.
export function kabukOlayiDinle(olay: KabukOlayi, dinleyici: () => void): () => void {
  if (!mobilMi()) return () => {};
  document.addEventListener(olay, dinleyici);
  return () => document.removeEventListener(olay, dinleyici);
}

const ULASILAMADI = "Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.";
const PDF_INDIRILEMEDI = "PDF indirilemedi. Lütfen yeniden deneyin.";

async function hataMetni(yanit: Response): Promise<string> {
  try {
    const govde: unknown = JSON.parse(await yanit.text());
    const detail = (govde as { detail?: unknown } | null)?.detail;
    if (typeof detail === "string" && detail.trim()) return detail;
  } catch {
    // Not JSON: the general text below.
  }
  return PDF_INDIRILEMEDI;
}

// The WebView cannot follow the cookie-protected link, so the file is fetched with
// the key and handed to the shell's download handling as a blob link.
export async function pdfIndirMobil(id: string | number): Promise<void> {
  if (!mobilMi()) throw new Error("PDF indirme yalnızca mobil uygulamada kullanılabilir.");
  const adres = MOBIL_API_KOKU + API_ONEKI + UCLAR.raporPdf(id);
  const basliklar: Record<string, string> = { "x-istemci": "mobil" };
  const anahtar = oturumAnahtari();
  if (anahtar) basliklar.authorization = `Bearer ${anahtar}`;

  let yanit: Response;
  try {
    yanit = await fetch(adres, { headers: basliklar, credentials: "omit" });
  } catch {
    throw new Error(ULASILAMADI);
  }
  if (!yanit.ok) throw new Error(await hataMetni(yanit));

  let veri: ArrayBuffer;
  try {
    veri = await yanit.arrayBuffer();
  } catch {
    throw new Error(ULASILAMADI);
  }
  if (veri.byteLength === 0) throw new Error(PDF_INDIRILEMEDI);

  // Typed as PDF whatever the reply said, so the phone opens it with a PDF viewer.
  const pdf = new Blob([veri], { type: "application/pdf" });
  const baglanti = URL.createObjectURL(pdf);
  const a = document.createElement("a");
  a.href = baglanti;
  a.download = `vezo-rapor-${String(id)
    .trim()
    .replace(/[^\w-]/g, "_")}.pdf`;
  a.rel = "noopener";
  a.style.display = "none";
  document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
    // The shell reads the blob after the click returns; give it time before freeing it.
    setTimeout(() => URL.revokeObjectURL(baglanti), 60_000);
  }
}
