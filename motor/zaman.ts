// Calendar, time zones, sidereal time, nutation and obliquity.
// Julian days are in universal time and serve directly as the time argument of
// every formula: no ΔT is applied anywhere in the engine.

import { cosd, norm, sind } from "./aci";

/** Julian day (UT) of a Gregorian date, proleptic before 1582; hUT in hours, any real value. */
export function julianDay(y: number, m: number, d: number, hUT: number): number {
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  const A = Math.floor(y / 100);
  const B = 2 - A + Math.floor(A / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + d + B - 1524.5 + hUT / 24;
}

/** Julian centuries since J2000.0. */
export function Tc(jd: number): number {
  return (jd - 2451545.0) / 36525;
}

/** Greenwich mean sidereal time in degrees, reduced. */
export function gmst(jd: number): number {
  const T = Tc(jd);
  return norm(280.46061837 + 360.98564736629 * (jd - 2451545.0) + 0.000387933 * T * T - (T * T * T) / 38710000);
}

// A chart asks for the nutation of one instant a dozen times; the last answer is kept.
let sonNutasyonT = Number.NaN;
let sonNutasyon = { dpsi: 0, deps: 0 };

/** The short four-term nutation series; both results in degrees. */
export function nutation(T: number): { dpsi: number; deps: number } {
  if (T === sonNutasyonT) return sonNutasyon;
  sonNutasyon = nutasyonHesapla(T);
  sonNutasyonT = T;
  return sonNutasyon;
}

function nutasyonHesapla(T: number): { dpsi: number; deps: number } {
  const om = 125.04452 - 1934.136261 * T;
  const L = 280.4665 + 36000.7698 * T;
  const Lp = 218.3165 + 481267.8813 * T;
  const dpsi = (-17.2 * sind(om) - 1.32 * sind(2 * L) - 0.23 * sind(2 * Lp) + 0.21 * sind(2 * om)) / 3600;
  const deps = (9.2 * cosd(om) + 0.57 * cosd(2 * L) + 0.1 * cosd(2 * Lp) - 0.09 * cosd(2 * om)) / 3600;
  return { dpsi, deps };
}

/** True obliquity of the ecliptic in degrees: the mean obliquity plus the nutation in obliquity. */
export function obliquity(T: number): number {
  const eps0 = 23 + 26 / 60 + 21.448 / 3600 - (46.815 * T + 0.00059 * T * T - 0.001813 * T * T * T) / 3600;
  return eps0 + nutation(T).deps;
}

/** A zone's formatter and its table of offsets, filled span by span as instants are asked for. */
interface Dilim {
  bicim: Intl.DateTimeFormat;
  /**
   * One byte per span of the table's years: 0 while unread, GECISLI when the span holds
   * transitions, otherwise one more than the index in ofsetler of the span's offset. Made on the
   * zone's first instant in those years.
   */
  araliklar: Uint8Array | null;
  /** The offsets in seconds that whole spans have, each once. */
  ofsetler: number[];
  /** The transitions of the spans that hold any, by span index. */
  gecisler: Map<number, Gecisler>;
}

/** The offsets of a span with transitions: saniyeler[0] from its start, saniyeler[k + 1] from anlar[k]. */
interface Gecisler {
  anlar: number[];
  saniyeler: number[];
}

// A zone's offset changes only at its transitions, a few times a year, and formatting a date costs
// more than the rest of a chart's zone work. So each span of ARALIK ms is read from the zone
// database once, at both ends, and bisected to the second of every transition when they differ.
// Two transitions that undo each other within one span would go unseen: the closest pair in the
// database lies a week apart (Brazil's summer time of October 2000), more than twice the span.
const ARALIK = 3 * 86_400_000;
// The table holds the spans of 1600-2400 in one byte each, about 100 kB a zone: a chart's lookup
// then reads one byte, where blocks found through a map cost it several reads from far memory.
// Instants outside those years are read from the database each time.
const ILK_ARALIK = Math.floor(Date.UTC(1600, 0, 1) / ARALIK);
const ARALIK_SAYISI = Math.ceil(Date.UTC(2400, 0, 1) / ARALIK) - ILK_ARALIK;
const GECISLI = 255;

const dilimler = new Map<string, Dilim>();

function dilim(tz: string): Dilim {
  let z = dilimler.get(tz);
  if (!z) {
    // An unknown zone name throws here, and the error goes to the caller unchanged.
    // The zone's offset itself, as "56 GMT+1:56:56", "0 GMT+3" or "0 GMT": the cheapest pattern
    // that carries it to the second. The seconds field is only there to keep the pattern short.
    const bicim = new Intl.DateTimeFormat("en-US", { timeZone: tz, second: "numeric", timeZoneName: "shortOffset" });
    z = { bicim, araliklar: null, ofsetler: [], gecisler: new Map() };
    dilimler.set(tz, z);
  }
  return z;
}

const parcalar = [0, 0, 0];

/** The zone's offset east of Greenwich in seconds at instant t (ms since 1970 UTC), as the database gives it. */
function veritabanindan(b: Intl.DateTimeFormat, t: number): number {
  const metin = b.format(t);
  let k = metin.indexOf("GMT") + 3;
  if (k >= metin.length) return 0;
  const isaret = metin[k] === "+" ? 1 : -1;
  let alan = 0;
  parcalar[0] = parcalar[1] = parcalar[2] = 0;
  for (k++; k < metin.length; k++) {
    const c = metin.charCodeAt(k) - 48;
    if (c >= 0 && c <= 9) parcalar[alan] = 10 * parcalar[alan] + c;
    else alan++;
  }
  return isaret * (3600 * parcalar[0] + 60 * parcalar[1] + parcalar[2]);
}

/** The offsets of the span starting at a, from its two ends and a bisection per transition. */
function araligiOku(b: Intl.DateTimeFormat, a: number): number | Gecisler {
  const bas = veritabanindan(b, a);
  const son = veritabanindan(b, a + ARALIK);
  if (bas === son) return bas;
  const g: Gecisler = { anlar: [], saniyeler: [bas] };
  let alt = a;
  let altSaniye = bas;
  while (altSaniye !== son) {
    // The first whole second after alt whose offset differs from alt's.
    let ust = a + ARALIK;
    while (ust - alt > 1000) {
      const orta = alt + Math.floor((ust - alt) / 2000) * 1000;
      if (veritabanindan(b, orta) === altSaniye) alt = orta;
      else ust = orta;
    }
    alt = ust;
    altSaniye = veritabanindan(b, ust);
    g.anlar.push(ust);
    g.saniyeler.push(altSaniye);
  }
  return g;
}

// The last span read, and its offset when it holds no transition: a clock time's two instants
// (tzOffsetMin) nearly always fall in the same span, and the second then skips the zone's tables.
let sonDilim: Dilim | null = null;
let sonAralik = Number.NaN;
let sonSaniye = 0;

/** The zone's offset in seconds at instant t, from its table. */
function saniyeAn(z: Dilim, t: number): number {
  const k = Math.floor(t / ARALIK);
  const j = k - ILK_ARALIK;
  if (!(j >= 0 && j < ARALIK_SAYISI)) return veritabanindan(z.bicim, t);
  if (k === sonAralik && z === sonDilim) return sonSaniye;
  if (z.araliklar === null) z.araliklar = new Uint8Array(ARALIK_SAYISI);
  let bayt = z.araliklar[j];
  if (bayt === 0) {
    bayt = araligiYaz(z, k);
    z.araliklar[j] = bayt;
  }
  if (bayt !== GECISLI) {
    const saniye = z.ofsetler[bayt - 1];
    sonDilim = z;
    sonAralik = k;
    sonSaniye = saniye;
    return saniye;
  }
  const g = z.gecisler.get(k) as Gecisler;
  let i = 0;
  while (i < g.anlar.length && t >= g.anlar[i]) i++;
  return g.saniyeler[i];
}

/** Reads span k from the database: its byte in the zone's table. */
function araligiYaz(z: Dilim, k: number): number {
  const okunan = araligiOku(z.bicim, k * ARALIK);
  if (typeof okunan === "number") {
    let sira = z.ofsetler.indexOf(okunan);
    if (sira < 0 && z.ofsetler.length < GECISLI - 1) sira = z.ofsetler.push(okunan) - 1;
    if (sira >= 0) return sira + 1;
  }
  // A span with transitions, or one more offset than a byte can name: kept as a list.
  z.gecisler.set(k, typeof okunan === "number" ? { anlar: [], saniyeler: [okunan] } : okunan);
  return GECISLI;
}

/** Milliseconds of a calendar date and time read as UTC; years 0-99 are taken literally. */
function utcMs(y: number, m: number, d: number, h: number, mi: number): number {
  const ms = Date.UTC(y, m - 1, d, h, mi);
  if (y >= 0 && y < 100) return new Date(ms).setUTCFullYear(y);
  return ms;
}

/**
 * Offset in whole minutes east of Greenwich in force at instant t (ms since 1970 UTC): the wall
 * clock at t, to the minute, less t. An offset with seconds therefore comes out rounded down.
 */
function ofsetAn(z: Dilim, t: number): number {
  if (!Number.isFinite(t)) return Number.NaN;
  return (Math.floor((t + 1000 * saniyeAn(z, t)) / 60000) * 60000 - t) / 60000;
}

/**
 * UTC offset in minutes east in force at a wall-clock time of zone tz, or null without a zone.
 * Wall-clock times that occur twice or not at all come out as the two steps below give them.
 */
export function tzOffsetMin(
  tz: string | null | undefined,
  y: number,
  m: number,
  d: number,
  h: number,
  mi: number,
): number | null {
  if (!tz) return null;
  const z = dilim(tz);
  const W = utcMs(y, m, d, h, mi);
  const g = ofsetAn(z, W - 180 * 60000);
  // With a guess of three hours the second instant is the first one again.
  return g === 180 ? g : ofsetAn(z, W - g * 60000);
}
