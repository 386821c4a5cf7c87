// Synthetic persons for the ranking's tests: a chosen "true" birth time, and life events dated on
// the days a slow body stands exactly on the cusp that the event's type stands for.
import { kisaFark } from "../../ortak/gok.js";
import type { Motor } from "../../servis/motor.js";
import type { Olay, RektGirdisi } from "../../servis/rektifikasyon/siralama.js";

export interface Plan {
  tur: string;
  /** The cusp the event is built on. */
  ev: number;
  /** Search starts on 1 January of this year. */
  yildan: number;
}

const GOVDELER = ["Jüpiter", "Satürn", "Uranüs", "Neptün"];

// Events lie in the past, whenever the tests run.
const SON_JD = 2460676.5; // 2025-01-01

function isoOf(jd: number): string {
  const t = new Date((jd - 2440587.5) * 86400000);
  return t.toISOString().slice(0, 10);
}

/** Events on the cusps of the chart at the true time (HH:MM), in plan order. */
export function kurguOlaylar(motor: Motor, g: Omit<RektGirdisi, "olaylar">, gercek: string, planlar: Plan[]): Olay[] {
  const { Astro, Astro2 } = motor;
  const x = Astro.hesapla({
    y: g.dogum.yil,
    m: g.dogum.ay,
    d: g.dogum.gun,
    saat: gercek,
    lat: g.enlem,
    lon: g.boylam,
    tz: g.tz,
  });
  const zirve = Astro2.evler(x.jd, g.enlem, g.boylam).zirve;
  return planlar.map((p) => {
    const hedef = zirve[p.ev - 1];
    const bas = Astro.julianDay(p.yildan, 1, 1, 9);
    for (let jd = bas; jd < SON_JD; jd++) {
      for (const govde of GOVDELER) {
        const lon = Astro.planetLon(govde, Astro.Tc(jd));
        const d = kisaFark(lon, hedef);
        if (d < 0.2) return { tarih: isoOf(jd), tur: p.tur };
      }
    }
    throw new Error(`olay kurulamadı: ${p.tur}`);
  });
}

export const KISI_A = {
  dogum: { yil: 1990, ay: 5, gun: 15 },
  tz: "Europe/Istanbul",
  enlem: 39.93,
  boylam: 32.86,
  bas: "06:00",
  bit: "11:00",
};
export const GERCEK_A = "08:20";
export const PLAN_A: Plan[] = [
  { tur: "okul_baslama", ev: 3, yildan: 1996 },
  { tur: "mezuniyet", ev: 9, yildan: 2007 },
  { tur: "is_baslama", ev: 10, yildan: 2012 },
  { tur: "iliski_baslama", ev: 7, yildan: 2014 },
  { tur: "tasinma", ev: 4, yildan: 1998 },
  { tur: "kariyer", ev: 10, yildan: 2020 },
];

export const KISI_B = {
  dogum: { yil: 1984, ay: 11, gun: 3 },
  tz: "Europe/Istanbul",
  enlem: 38.42,
  boylam: 27.13,
  bas: "00:00",
  bit: "23:58",
};
export const GERCEK_B = "21:44";
export const PLAN_B: Plan[] = [
  { tur: "okul_baslama", ev: 3, yildan: 1990 },
  { tur: "askerlik_baslama", ev: 6, yildan: 2004 },
  { tur: "is_baslama", ev: 10, yildan: 2007 },
  { tur: "iliski_baslama", ev: 7, yildan: 2010 },
  { tur: "ev_alma", ev: 4, yildan: 2013 },
  { tur: "yolculuk", ev: 9, yildan: 2016 },
  { tur: "kariyer", ev: 10, yildan: 2019 },
];
