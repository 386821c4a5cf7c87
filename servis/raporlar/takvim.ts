import { indirge, yonluFark } from "../../ortak/gok.js";
import type { Motor } from "../motor.js";
import type { Tarih } from "../sayilar/sayilar.js";

// Calendar reckonings from the engine: new moons, the Chinese new year and the design moment.

const SINODIK = 29.530589;

function uzaklasim(motor: Motor, jd: number): number {
  const T = motor.Astro.Tc(jd);
  return indirge(motor.Astro.moonLon(T) - motor.Astro.sunLon(T));
}

/** Julian day (UT) of the first new moon at or after jd. */
export function sonrakiYeniAy(motor: Motor, jd: number): number {
  let t = jd + (360 - uzaklasim(motor, jd)) / (360 / SINODIK);
  for (let i = 0; i < 6; i++) {
    const fark = yonluFark(0, uzaklasim(motor, t));
    t -= fark / (360 / SINODIK);
  }
  return t < jd - 1e-6 ? sonrakiYeniAy(motor, jd + 1) : t;
}

/** The calendar date of a Julian day in a fixed offset of hours east of Greenwich. */
export function jdTarihi(jd: number, saatFarki: number): Tarih {
  const ms = (jd - 2440587.5) * 86400000 + saatFarki * 3600000;
  const d = new Date(ms);
  return { yil: d.getUTCFullYear(), ay: d.getUTCMonth() + 1, gun: d.getUTCDate() };
}

const once = (a: Tarih, b: Tarih) => a.yil * 10000 + a.ay * 100 + a.gun < b.yil * 10000 + b.ay * 100 + b.gun;

/**
 * The Chinese year of a birth date: the year turns at the first new moon, in China's time (UTC+8),
 * on or after 21 January. That rule gives the traditional new year in all but a few rare years.
 */
export function cinYili(motor: Motor, dogum: Tarih): number {
  const bas = motor.Astro.julianDay(dogum.yil, 1, 21, -8);
  const yeniYil = jdTarihi(sonrakiYeniAy(motor, bas), 8);
  return once(dogum, yeniYil) ? dogum.yil - 1 : dogum.yil;
}

/** The Julian day at which the Sun stood 88° of longitude before its place at jd. */
export function tasarimAni(motor: Motor, jd: number): number {
  const hedef = indirge(motor.Astro.sunLon(motor.Astro.Tc(jd)) - 88);
  let t = jd - 88 * (365.2422 / 360);
  for (let i = 0; i < 8; i++) {
    const fark = yonluFark(hedef, motor.Astro.sunLon(motor.Astro.Tc(t)));
    t -= fark * (365.2422 / 360);
  }
  return t;
}
