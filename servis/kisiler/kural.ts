// The person checks of the pages' form, run again here because the service must not trust the page.
import { kisiEksik as formKontrolu, type Kisi } from "../../lib/kisi.js";

export type KisiGirdisi = Kisi;

export interface Takvim {
  yil: number;
  ay: number;
  gun: number;
}

export const COCUK_YAS_SINIRI = 13;

/** The first problem of a person as the form states it, in Istanbul's current year. */
export function kisiEksik(k: KisiGirdisi, bugun: Takvim): string {
  return formKontrolu(k, bugun.yil);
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
