import type { GuncellemeEklentisi, Platform } from "@/lib/mobil";
import { SURUM_DOSYASI } from "@/ortak/paket";
import type { ApkTeklifi } from "@/ortak/sozlesme/mobil";
import type { GuncellemeDurumu, SunucuSurumu } from "./durum";

export const DENETIM_ARALIGI_MS = 600_000;
/** A bundle ready this soon after an untouched fresh start is switched to at once. */
export const HEMEN_GECIS_MS = 12_000;
export const BEKLEYEN_DEPOSU = "vezo_bekleyen_paket";
export const SON_DENETIM_DEPOSU = "vezo_son_denetim";
export const YEREL_SURUM_ADRESI = `/${SURUM_DOSYASI}`;
export const SUNUCU_SURUM_YOLU = "/api/v1/mobil/surum";

// Storage that never throws: blocked storage reads as empty and drops writes.
function oku(depo: () => Storage, ad: string): string | null {
  try {
    return depo().getItem(ad);
  } catch {
    return null;
  }
}
function yaz(depo: () => Storage, ad: string, deger: string | null): void {
  try {
    if (deger === null) depo().removeItem(ad);
    else depo().setItem(ad, deger);
  } catch {
    // The next trigger simply sees the older value.
  }
}
const yerel = () => localStorage;
const oturum = () => sessionStorage;

export function sonDenetimiSil(): void {
  yaz(oturum, SON_DENETIM_DEPOSU, null);
}

function sayiMi(n: unknown): n is number {
  return typeof n === "number" && Number.isFinite(n);
}

// Only web addresses may become the download link; anything else could run in the page.
function webAdresiMi(adres: unknown): adres is string {
  if (typeof adres !== "string") return false;
  try {
    const u = new URL(adres);
    return u.protocol === "https:" || u.protocol === "http:";
  } catch {
    return false;
  }
}

export function apkTeklifi(sunucu: SunucuSurumu | null): ApkTeklifi | null {
  const a = sunucu?.son_apk;
  if (!a || !webAdresiMi(a.adres) || !sayiMi(a.kod)) return null;
  return { adres: a.adres, kod: a.kod, ad: typeof a.ad === "string" ? a.ad : String(a.kod) };
}

function paketKaydiMi(k: SunucuSurumu): boolean {
  return (
    typeof k.surum === "string" &&
    k.surum !== "" &&
    sayiMi(k.zaman) &&
    typeof k.paket === "string" &&
    typeof k.sha256 === "string" &&
    /^[0-9a-f]{64}$/i.test(k.sha256) &&
    sayiMi(k.asgari_kabuk)
  );
}

export interface Bagimliliklar {
  eklenti: GuncellemeEklentisi;
  platform: Platform | undefined;
  /** Origin of the service, written before the version path. */
  sunucuKoku: string;
  /** True when the page was opened without a referring page, as after the app starts. */
  tazeBaslangic: boolean;
  durumYaz: (d: GuncellemeDurumu) => void;
  simdi?: () => number;
  /** Milliseconds since the page began to load. */
  yuklemedenBeri?: () => number;
}

async function jsonGetir(adres: string): Promise<unknown> {
  const r = await fetch(adres, { cache: "no-store", credentials: "omit" });
  if (!r.ok) throw new Error(`durum ${r.status}`);
  return r.json();
}

/** The update logic of one page load; the marks live as long as the returned object. */
export function guncellemeDenetcisi(b: Bagimliliklar) {
  const simdi = b.simdi ?? Date.now;
  const yuklemedenBeri = b.yuklemedenBeri ?? (() => performance.now());
  let indiriliyor = false;
  let dokunuldu = false;

  // Removed before the shell is asked, so a second trigger cannot switch twice.
  async function gec(): Promise<void> {
    const surum = oku(yerel, BEKLEYEN_DEPOSU);
    if (!surum) return;
    yaz(yerel, BEKLEYEN_DEPOSU, null);
    try {
      await b.eklenti.uygula({ surum });
    } catch {
      // The current bundle keeps running.
    }
  }

  async function indir(k: SunucuSurumu): Promise<void> {
    if (indiriliyor || oku(yerel, BEKLEYEN_DEPOSU) === k.surum) return;
    indiriliyor = true;
    try {
      await b.eklenti.indir({ adres: k.paket, sha256: k.sha256, surum: k.surum });
      yaz(yerel, BEKLEYEN_DEPOSU, k.surum);
      if (b.tazeBaslangic && !dokunuldu && yuklemedenBeri() < HEMEN_GECIS_MS) await gec();
    } catch {
      sonDenetimiSil();
    } finally {
      indiriliyor = false;
    }
  }

  // A network failure forgets the check time, so the next trigger asks again at once.
  async function sunucuSurumu(): Promise<SunucuSurumu | null> {
    let r: Response;
    try {
      r = await fetch(b.sunucuKoku + SUNUCU_SURUM_YOLU, { cache: "no-store", credentials: "omit" });
    } catch {
      sonDenetimiSil();
      return null;
    }
    if (!r.ok) return null;
    const k = (await r.json()) as SunucuSurumu | null;
    return k && typeof k === "object" ? k : null;
  }

  async function denetle(): Promise<void> {
    const son = Number(oku(oturum, SON_DENETIM_DEPOSU));
    const t = simdi();
    if (son && t - son < DENETIM_ARALIGI_MS) return;
    yaz(oturum, SON_DENETIM_DEPOSU, String(t));
    try {
      const [bilgi, yerelSurum, sunucu] = await Promise.all([
        b.eklenti.bilgi(),
        jsonGetir(YEREL_SURUM_ADRESI) as Promise<{ surum?: unknown; zaman?: unknown }>,
        sunucuSurumu(),
      ]);
      if (!sunucu) return;
      const kabuk = bilgi?.kabuk_kodu;
      if (!sayiMi(kabuk)) return;
      const apk = apkTeklifi(sunucu);
      if (b.platform === "android" && apk && apk.kod > kabuk) {
        b.durumYaz({ tur: "apk", sunucu });
        return;
      }
      if (!paketKaydiMi(sunucu) || !sayiMi(yerelSurum?.zaman)) return;
      if (sunucu.zaman > yerelSurum.zaman && sunucu.surum !== yerelSurum.surum && sunucu.asgari_kabuk <= kabuk) {
        await indir(sunucu);
      }
    } catch {
      // Silent: the next trigger tries again.
    }
  }

  return {
    denetle,
    gec,
    dokun() {
      dokunuldu = true;
    },
  };
}
