// The person checks of the pages' form, repeated here because the service must not trust the page.

export interface KisiGirdisi {
  ad: string;
  soyad: string;
  gun: number;
  ay: number;
  yil: number;
  saat: string;
  sehir: string;
  anne: string;
  onceki_soyad: string;
  evlilik_yili: number | null;
}

export interface Takvim {
  yil: number;
  ay: number;
  gun: number;
}

export const COCUK_YAS_SINIRI = 13;
const SAAT = /^([01]?\d|2[0-3]):[0-5]\d$/;

/** The first problem of a person as the form states it, or the empty text. */
export function kisiEksik(k: KisiGirdisi, bugun: Takvim): string {
  if (k.ad.trim() === "") return "Ad gerekli.";
  if (!gercekTarih(k.yil, k.ay, k.gun)) return "Geçerli bir doğum tarihi girin.";
  if (k.saat !== "" && !SAAT.test(k.saat)) return "Saati 24 saat biçiminde yazın (ör. 14:30).";
  if (k.evlilik_yili !== null && (k.evlilik_yili < k.yil || k.evlilik_yili > bugun.yil)) {
    return "Geçerli bir evlilik yılı girin.";
  }
  if (k.evlilik_yili !== null && k.onceki_soyad.trim() === "") {
    return "Evlilik yılı için evlilik öncesi soyadını da yazın.";
  }
  return "";
}

function gercekTarih(yil: number, ay: number, gun: number): boolean {
  if (yil < 1900 || ay < 1 || ay > 12 || gun < 1) return false;
  const t = new Date(Date.UTC(yil, ay - 1, gun));
  return t.getUTCFullYear() === yil && t.getUTCMonth() === ay - 1 && t.getUTCDate() === gun;
}

/** Age in whole years on a calendar day; a birthday on 29 February counts from 1 March in other years. */
export function yas(dogum: Takvim, bugun: Takvim): number {
  let y = bugun.yil - dogum.yil;
  if (bugun.ay < dogum.ay || (bugun.ay === dogum.ay && bugun.gun < dogum.gun)) y--;
  return y;
}

// Members live in Turkey, so "today" is the calendar day in Istanbul.
export function bugunIstanbul(an = new Date()): Takvim {
  const parca = new Intl.DateTimeFormat("en-CA", {
    timeZone: "Europe/Istanbul",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).formatToParts(an);
  const al = (tur: string) => Number(parca.find((p) => p.type === tur)?.value);
  return { yil: al("year"), ay: al("month"), gun: al("day") };
}
