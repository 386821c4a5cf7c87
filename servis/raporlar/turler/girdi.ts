import type { Bolum } from "../../../ortak/sozlesme/raporlar.js";
import type { Tarih } from "../../sayilar/sayilar.js";
import type { Baglam, RaporKisisi } from "../baglam.js";

// What a report kind receives, and the shape of a kind's builder.

export interface TurGirdisi {
  k: RaporKisisi;
  /** The second person of a two-person kind. */
  k2: RaporKisisi | null;
  b: Baglam;
}

/** A kind's sections in order; null stands for a section the person's data cannot give. */
export type Uretici = (g: TurGirdisi) => (Bolum | null)[];

/** Noon in Istanbul (UTC+3) of a calendar day, the moment day-level skies are read at. */
export function ogleAni(t: Tarih): Date {
  return new Date(Date.UTC(t.yil, t.ay - 1, t.gun, 9, 0));
}

export function gunEkle(t: Tarih, gun: number): Tarih {
  const d = new Date(Date.UTC(t.yil, t.ay - 1, t.gun + gun));
  return { yil: d.getUTCFullYear(), ay: d.getUTCMonth() + 1, gun: d.getUTCDate() };
}

const GUNLER = ["Pazar", "Pazartesi", "Salı", "Çarşamba", "Perşembe", "Cuma", "Cumartesi"];

export function haftaGunu(t: Tarih): string {
  return GUNLER[new Date(Date.UTC(t.yil, t.ay - 1, t.gun)).getUTCDay()];
}

export function kisaTarih(t: Tarih): string {
  const iki = (n: number) => String(n).padStart(2, "0");
  return `${iki(t.gun)}.${iki(t.ay)}.${t.yil}`;
}
