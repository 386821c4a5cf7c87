// The only door from the pages to the mobile shell. On the web every native
// piece stays untouched: the plugin accessors answer null there.
import { MARKA } from "./marka";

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

export type KabukOlayi = "pause" | "resume";

// The shell fires these on the document when the app leaves or returns to the foreground.
export function kabukOlayiDinle(olay: KabukOlayi, dinleyici: () => void): () => void {
  if (!mobilMi()) return () => {};
  document.addEventListener(olay, dinleyici);
  return () => document.removeEventListener(olay, dinleyici);
}
