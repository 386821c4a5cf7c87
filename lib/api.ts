// The one way the pages talk to the service. It hides the two hostings (same-origin
// cookie on the web, bearer key inside the shell) and keeps the connectivity flag,
// the shell's sign-in key and the signed-in trace current after every call.
import { girisliIziYaz, MOBIL_API_KOKU, mobilMi, oturumAnahtari, oturumAnahtariYaz } from "./mobil";
import { API_ONEKI, UCLAR } from "./uclar";

export class ApiHatasi extends Error {
  readonly durum: number;

  // durum is the HTTP status of the failed reply, or 0 when no reply arrived.
  constructor(durum: number, message: string, secenek?: { cause?: unknown }) {
    super(message, secenek);
    this.name = "ApiHatasi";
    this.durum = durum;
  }
}

export const BAGLANTI_OLAYI = "vezo-baglanti";

export type Yontem = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export interface CagriSecenekleri {
  // Any JSON value; undefined means no body, while {} and null are bodies.
  govde?: unknown;
  yontem?: Yontem;
}

export const ULASILAMADI = "Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.";
export const GENEL_HATA = "Bir sorun oluştu. Lütfen yeniden deneyin.";
export const BOZUK_YANIT = "Sunucudan beklenmeyen bir yanıt geldi. Lütfen yeniden deneyin.";

// Last announced connectivity; null until the first call of this page load completes.
let sonBaglanti: boolean | null = null;

// For a listener that starts after the page's first calls: what it would have heard.
export function sonBaglantiDurumu(): boolean | null {
  return sonBaglanti;
}

function baglantiDuyur(cevrimici: boolean): void {
  if (sonBaglanti === cevrimici) return;
  sonBaglanti = cevrimici;
  if (typeof window !== "undefined") {
    window.dispatchEvent(new CustomEvent<boolean>(BAGLANTI_OLAYI, { detail: cevrimici }));
  }
}

const GIRIS_YOLLARI: readonly string[] = [UCLAR.giris, UCLAR.kayit, UCLAR.sifreYenile];
// Every answer of these opens a new session for this client (a new key, a new cookie).
const OTURUM_ACAN_YOLLAR = [...GIRIS_YOLLARI, UCLAR.benSifre];

// Counts the sessions this page has been given, so that a reply can tell whether it belongs to an
// older one.
let oturumSayaci = 0;

function sorgusuz(yol: string): string {
  const i = yol.search(/[?#]/);
  return i === -1 ? yol : yol.slice(0, i);
}

async function hataMesaji(yanit: Response): Promise<string> {
  try {
    const govde: unknown = JSON.parse(await yanit.text());
    const detail = (govde as { detail?: unknown } | null)?.detail;
    if (typeof detail === "string" && detail.trim()) return detail;
  } catch {
    // Not JSON (a proxy page, an empty body): the general message.
  }
  return GENEL_HATA;
}

// A path with dot segments would resolve outside the service prefix.
function yolDenetle(adres: string, yol: string): void {
  const cozulmus = new URL(adres, typeof location === "undefined" ? MOBIL_API_KOKU : location.href);
  if (!yol.startsWith("/") || !cozulmus.pathname.startsWith(`${API_ONEKI}/`)) {
    throw new Error(`Geçersiz servis yolu: ${yol}`);
  }
}

export async function api<T = unknown>(yol: string, secenek: CagriSecenekleri = {}): Promise<T> {
  const mobil = mobilMi();
  const anahtar = mobil ? oturumAnahtari() : null;
  const oturum = oturumSayaci;
  const adres = (mobil ? MOBIL_API_KOKU : "") + API_ONEKI + yol;
  yolDenetle(adres, yol);

  const govdeVar = secenek.govde !== undefined;
  const basliklar: Record<string, string> = { "x-istemci": mobil ? "mobil" : "web" };
  if (mobil && anahtar) basliklar.authorization = `Bearer ${anahtar}`;
  if (govdeVar) basliklar["content-type"] = "application/json";

  let yanit: Response;
  try {
    yanit = await fetch(adres, {
      method: secenek.yontem ?? (govdeVar ? "POST" : "GET"),
      credentials: mobil ? "omit" : "same-origin",
      headers: basliklar,
      body: govdeVar ? JSON.stringify(secenek.govde) : undefined,
    });
  } catch (hata) {
    baglantiDuyur(false);
    throw new ApiHatasi(0, ULASILAMADI, { cause: hata });
  }
  baglantiDuyur(true);

  const yalinYol = sorgusuz(yol);
  const cikis = yalinYol === UCLAR.cikis;
  const basarili = yanit.ok;
  // A 401 speaks for the session the call went out with. When a new one began while the call was under
  // way (a sign-in or a password change answered first), it tells of an older session: key and trace stay.
  if (cikis || (yanit.status === 401 && oturum === oturumSayaci)) {
    if (mobil) oturumAnahtariYaz(null);
    girisliIziYaz(false);
  } else if (basarili && (yalinYol === UCLAR.ben || GIRIS_YOLLARI.includes(yalinYol))) {
    girisliIziYaz(true);
  }

  if (!basarili) throw new ApiHatasi(yanit.status, await hataMesaji(yanit));
  if (yanit.status === 204) return undefined as T;

  let sonuc: unknown;
  try {
    sonuc = await yanit.json();
  } catch (hata) {
    // Shown to the user like any other failure, so it gets a Turkish message too.
    throw new ApiHatasi(yanit.status, BOZUK_YANIT, { cause: hata });
  }

  if (mobil && sonuc !== null && typeof sonuc === "object" && !Array.isArray(sonuc)) {
    const yeni = (sonuc as { anahtar?: unknown }).anahtar;
    if (typeof yeni === "string" && yeni) oturumAnahtariYaz(yeni);
  }
  // Counted once the new key is stored: a call that starts before then still carries the old one.
  if (OTURUM_ACAN_YOLLAR.includes(yalinYol)) oturumSayaci++;
  return sonuc as T;
}

export { adDuzelt } from "./ad";

// Unix seconds to a tr-TR medium date, with the short time after it when asked.
export function tarih(saniye?: number | null, saatli = false): string {
  if (!saniye || !Number.isFinite(saniye)) return "—";
  const an = new Date(saniye * 1000);
  return saatli
    ? an.toLocaleString("tr-TR", { dateStyle: "medium", timeStyle: "short" })
    : an.toLocaleDateString("tr-TR", { dateStyle: "medium" });
}

export function girisAdresi(yolVeSorgu: string): string {
  return `/giris/?sonra=${encodeURIComponent(yolVeSorgu)}`;
}

// Replace, not push: going back must not land on the page that needed a sign-in.
export function giriseGonder(): void {
  window.location.replace(girisAdresi(window.location.pathname + window.location.search));
}
