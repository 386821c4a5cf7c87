// Synthetic persons for the rectification benchmark, built from an independent sky (astronomy-engine):
// a birth at a known minute in a Turkish city, its angles and Placidus cusps from astronomy-engine's
// sidereal time and true obliquity, and life events dated on the days a slow body stands on the cusp
// the event's type stands for. Random persons get the same births with event dates drawn at random.
import * as AE from "astronomy-engine";
import { kisaFark } from "../../ortak/gok";

const RAD = Math.PI / 180;
const GUN_MS = 86_400_000;

export interface KurguKisi {
  dogum: { yil: number; ay: number; gun: number };
  tz: string;
  enlem: number;
  boylam: number;
  /** The true birth time, minutes of the day. */
  gercek: number;
  olaylar: { tarih: string; tur: string }[];
}

const SEHIRLER: readonly [number, number][] = [
  [41.01, 28.98],
  [39.93, 32.86],
  [38.42, 27.13],
  [39.9, 41.27],
  [37.91, 40.22],
  [41.0, 39.72],
  [36.89, 30.71],
  [40.18, 29.06],
];

// The cusp each event type is built on: the first house its meaning names.
const TUR_EVI: readonly [string, number][] = [
  ["tasinma", 4],
  ["is_baslama", 10],
  ["is_ayrilma", 10],
  ["mezuniyet", 9],
  ["kariyer", 10],
  ["yolculuk", 9],
  ["iliski_baslama", 7],
  ["iliski_bitme", 7],
  ["aile", 4],
  ["okul_baslama", 3],
  ["askerlik_baslama", 6],
  ["askerlik_bitis", 6],
  ["ehliyet", 3],
  ["ev_alma", 4],
  ["arac_alma", 3],
  ["basari", 10],
  ["emeklilik", 10],
];

const YAVAS = [AE.Body.Jupiter, AE.Body.Saturn, AE.Body.Uranus, AE.Body.Neptune, AE.Body.Pluto];
// A day counts when a slow body is this close to exact, degrees.
const TEMAS_DERECE = 0.4;
// Events lie in the past, whenever the benchmark runs.
const SON_GUN = Date.UTC(2025, 11, 31) / GUN_MS;

export function uretec(tohum: number): () => number {
  let a = tohum >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const norm = (x: number) => ((x % 360) + 360) % 360;
const isoOf = (gun: number) => new Date(gun * GUN_MS).toISOString().slice(0, 10);

// Minutes east of Greenwich of a zone at an instant, from the platform's zone database.
function ofsetDk(tz: string, ms: number): number {
  const ad = new Intl.DateTimeFormat("en-US", { timeZone: tz, timeZoneName: "longOffset" })
    .formatToParts(new Date(ms))
    .find((p) => p.type === "timeZoneName")?.value;
  const m = /GMT([+-])(\d{2}):(\d{2})/.exec(ad ?? "");
  return m ? (m[1] === "-" ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3])) : 0;
}

/** The UT instant (ms) of a wall-clock minute in a zone. */
function anOf(tz: string, yil: number, ay: number, gun: number, dakika: number): number {
  const duvar = Date.UTC(yil, ay - 1, gun) + dakika * 60_000;
  const tahmin = duvar - ofsetDk(tz, duvar) * 60_000;
  return duvar - ofsetDk(tz, tahmin) * 60_000;
}

/** Ascendant, MC and the twelve Placidus cusps (index 0 is cusp 1), degrees of date. */
export function evler(ms: number, enlem: number, boylam: number): number[] {
  const t = AE.MakeTime(new Date(ms));
  const eps = AE.e_tilt(t).tobl * RAD;
  const ramc = norm(AE.SiderealTime(t) * 15 + boylam);
  const r = ramc * RAD;
  const phi = enlem * RAD;
  const asc = norm(Math.atan2(Math.cos(r), -(Math.sin(r) * Math.cos(eps) + Math.tan(phi) * Math.sin(eps))) / RAD);
  const mc = norm(Math.atan2(Math.sin(r), Math.cos(r) * Math.cos(eps)) / RAD);
  const boylami = (ra: number) => norm(Math.atan2(Math.sin(ra * RAD), Math.cos(ra * RAD) * Math.cos(eps)) / RAD);
  // Placidus: the cusp whose point has covered the given share of its diurnal or nocturnal semi-arc.
  const ara = (pay: number, ustte: boolean) => {
    let lam = boylami(ramc + (ustte ? 90 * pay : 180 - 90 * pay));
    for (let i = 0; i < 60; i++) {
      const dek = Math.asin(Math.sin(eps) * Math.sin(lam * RAD));
      const ad = Math.asin(Math.max(-1, Math.min(1, Math.tan(phi) * Math.tan(dek)))) / RAD;
      lam = boylami(ustte ? ramc + pay * (90 + ad) : ramc + 180 - pay * (90 - ad));
    }
    return lam;
  };
  const c11 = ara(1 / 3, true);
  const c12 = ara(2 / 3, true);
  const c2 = ara(2 / 3, false);
  const c3 = ara(1 / 3, false);
  return [asc, c2, c3, mc + 180, c11 + 180, c12 + 180, asc + 180, c2 + 180, c3 + 180, mc, c11, c12].map(norm);
}

function boylamOf(govde: AE.Body, gun: number): number {
  return AE.Ecliptic(AE.GeoVector(govde, new Date(gun * GUN_MS + 9 * 3_600_000), true)).elon;
}

function dogumOf(r: () => number) {
  const [enlem, boylam] = SEHIRLER[Math.floor(r() * SEHIRLER.length)];
  const yil = 1950 + Math.floor(r() * 46);
  const ay = 1 + Math.floor(r() * 12);
  const gun = 1 + Math.floor(r() * 28);
  return { dogum: { yil, ay, gun }, tz: "Europe/Istanbul", enlem, boylam, gercek: Math.floor(r() * 1440) };
}

/**
 * A person whose `sayi` events each fall on a day a slow body stands on the event's cusp, and who
 * adds `bos` events on random days, as people do who remember a date wrong.
 */
export function kurguKisi(r: () => number, sayi: number, bos = 0): KurguKisi {
  const k = dogumOf(r);
  const zirve = evler(anOf(k.tz, k.dogum.yil, k.dogum.ay, k.dogum.gun, k.gercek), k.enlem, k.boylam);
  const dogumGunu = Date.UTC(k.dogum.yil, k.dogum.ay - 1, k.dogum.gun) / GUN_MS;
  const olaylar = [];
  while (olaylar.length < sayi) {
    const [tur, ev] = TUR_EVI[Math.floor(r() * TUR_EVI.length)];
    const hedef = zirve[ev - 1];
    let gun = Math.floor(dogumGunu + (5 + r() * 40) * 365.25);
    for (; gun < SON_GUN; gun++) if (YAVAS.some((g) => kisaFark(boylamOf(g, gun), hedef) < TEMAS_DERECE)) break;
    if (gun < SON_GUN) olaylar.push({ tarih: isoOf(gun), tur });
  }
  return { ...k, olaylar: [...olaylar, ...rastgeleOlaylar(r, k.dogum, bos)] };
}

function rastgeleOlaylar(r: () => number, dogum: KurguKisi["dogum"], sayi: number) {
  const bas = Date.UTC(dogum.yil + 5, dogum.ay - 1, dogum.gun) / GUN_MS;
  return Array.from({ length: sayi }, () => ({
    tarih: isoOf(Math.floor(bas + r() * (SON_GUN - bas))),
    tur: TUR_EVI[Math.floor(r() * TUR_EVI.length)][0],
  }));
}

/** A person with `sayi` events on random days between the fifth birthday and the end of 2025. */
export function rastgeleKisi(r: () => number, sayi: number): KurguKisi {
  const k = dogumOf(r);
  return { ...k, olaylar: rastgeleOlaylar(r, k.dogum, sayi) };
}

/** What astronomy-engine spends on the charts of `dakikalar` birth minutes: ten bodies and the cusps. */
export function gokSuresi(k: KurguKisi, dakikalar: readonly number[]): number {
  const t0 = performance.now();
  for (const d of dakikalar) {
    const ms = anOf(k.tz, k.dogum.yil, k.dogum.ay, k.dogum.gun, d);
    evler(ms, k.enlem, k.boylam);
    for (const g of [AE.Body.Sun, AE.Body.Moon, AE.Body.Mercury, AE.Body.Venus, AE.Body.Mars, ...YAVAS])
      AE.Ecliptic(AE.GeoVector(g, new Date(ms), true));
  }
  return performance.now() - t0;
}
