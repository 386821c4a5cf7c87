// The engine core: sign tables, ascendant and midheaven, and the chart entry hesapla.

import { atan2d, cosd, norm, sind, tand } from "./aci";
import { gezegenBoylami, meanNode, moonLon, planetLon, sunLon } from "./gezegen";
import type { Acilar, AyGunu, BurcKaydi, LonluBurc, MotorGirdisi, MotorSonucu, NoktaKaydi } from "./tipler";
import { gmst, julianDay, nutation, obliquity, Tc, tzOffsetMin } from "./zaman";

export const BURC = [
  "Koç",
  "Boğa",
  "İkizler",
  "Yengeç",
  "Aslan",
  "Başak",
  "Terazi",
  "Akrep",
  "Yay",
  "Oğlak",
  "Kova",
  "Balık",
];
export const BURC_SIM = ["♈", "♉", "♊", "♋", "♌", "♍", "♎", "♏", "♐", "♑", "♒", "♓"];
export const BURC_EL = ["Ateş", "Toprak", "Hava", "Su"];
const NITELIK = ["Öncü", "Sabit", "Değişken"];

// The text of each whole degree and minute of each sign, made on first use and kept: a chart
// writes thirteen of them, and building one costs more than the sign record around it.
// An empty slot is undefined, not "": telling undefined apart needs no read of the text itself,
// which a chart's scattered texts would each bring in from memory.
const METINLER: (string | undefined)[] = new Array(12 * 30 * 60).fill(undefined);

/** Whole degrees and two-digit minutes of an angle below 30 and the sign name, as in 24°22′ Boğa. */
function burcMetni(derece: number, i: number): string {
  const tam = Math.floor(derece);
  const dakika = Math.floor((derece - tam) * 60);
  if (!(tam >= 0 && tam < 30 && dakika >= 0 && dakika < 60)) return metinYaz(tam, dakika, i);
  const k = 1800 * i + 60 * tam + dakika;
  let metin = METINLER[k];
  if (metin === undefined) {
    metin = metinYaz(tam, dakika, i);
    METINLER[k] = metin;
  }
  return metin;
}

function metinYaz(tam: number, dakika: number, i: number): string {
  return `${tam}°${String(dakika).padStart(2, "0")}′ ${BURC[i]}`;
}

/** Sign record of any longitude, reduced first. */
export function burcOf(lon: number): BurcKaydi {
  const x = norm(lon);
  const i = Math.floor(x / 30);
  const derece = x - 30 * i;
  return {
    i,
    ad: BURC[i],
    sim: BURC_SIM[i],
    el: BURC_EL[i % 4],
    nitelik: NITELIK[i % 3],
    derece,
    sinir: derece < 1 || derece > 29,
    txt: burcMetni(derece, i),
  };
}

// The chart entry and the houses ask for the same instant and place one after the other; the
// last answer is kept in plain variables, which cost no object per chart.
let sonJd = Number.NaN;
let sonLat = Number.NaN;
let sonLon = Number.NaN;
let sonAci: Acilar | null = null;

/** Ascendant, midheaven and local apparent sidereal time for a Julian day (UT) and a place. */
export function angles(jd: number, lat: number, lon: number): Acilar {
  if (sonAci && sonJd === jd && sonLat === lat && sonLon === lon) return sonAci;
  sonAci = acilariHesapla(jd, lat, lon);
  sonJd = jd;
  sonLat = lat;
  sonLon = lon;
  return sonAci;
}

function acilariHesapla(jd: number, lat: number, lon: number): Acilar {
  const T = Tc(jd);
  const eps = obliquity(T);
  const { dpsi } = nutation(T);
  const ramc = norm(gmst(jd) + dpsi * cosd(eps) + lon);
  const asc = norm(atan2d(cosd(ramc), -(sind(ramc) * cosd(eps) + tand(lat) * sind(eps))));
  const mc = norm(atan2d(sind(ramc), cosd(ramc) * cosd(eps)));
  return { asc, mc, ramc };
}

const PLANETLER = ["Merkür", "Venüs", "Mars", "Jüpiter", "Satürn", "Uranüs", "Neptün"];
// Looked up by name once: a lookup by a name that varies costs as much as a planet's sines.
const PLANET_BOYLAMLARI = PLANETLER.map(gezegenBoylami);

// The eleven points of a chart in their order, and their longitudes while a chart is made.
const NOKTA_ADLARI = ["Güneş", "Ay", ...PLANETLER, "Kuzey Ay Düğümü", "Güney Ay Düğümü"];
const NOKTA_ANAHTARLARI = ["gunes", "ay", ...PLANETLER, "kd", "gd"];
const BOYLAMLAR = new Float64Array(NOKTA_ADLARI.length);

// Weight of each of the eleven points in the element balance, in their order: the Sun and the
// Moon 2, Mercury, Venus and Mars 1, the rest 0.
const AGIRLIKLAR = [2, 2, 1, 1, 1, 0, 0, 0, 0, 0, 0];

// Written out field by field: an object spread here costs more than the whole ephemeris.
function lonlu(lon: number): LonluBurc {
  const b = burcOf(lon);
  return {
    i: b.i,
    ad: b.ad,
    sim: b.sim,
    el: b.el,
    nitelik: b.nitelik,
    derece: b.derece,
    sinir: b.sinir,
    txt: b.txt,
    lon,
  };
}

function nokta(ad: string, anahtar: string, lon: number): NoktaKaydi {
  const b = burcOf(lon);
  return {
    i: b.i,
    ad: b.ad,
    sim: b.sim,
    el: b.el,
    nitelik: b.nitelik,
    derece: b.derece,
    sinir: b.sinir,
    txt: b.txt,
    lon,
    nokta: ad,
    anahtar,
  };
}

/** Dominant, missing and weakest element of a balance keyed in the order Ateş, Toprak, Hava, Su. */
export function elementDengesi(el: Record<string, number>): Pick<MotorSonucu, "baskinEl" | "eksikEl" | "azEl"> {
  return sayilardanDenge(BURC_EL.map((e) => el[e]));
}

/** The same from the counts in the order of BURC_EL: the chart reads no Turkish key. */
function sayilardanDenge(sayac: readonly number[]): Pick<MotorSonucu, "baskinEl" | "eksikEl" | "azEl"> {
  // What a stable sort by count, descending, would put first and last: among equal counts the
  // earliest of Ateş, Toprak, Hava, Su leads and the latest trails.
  let baskin = 0;
  let az = 0;
  const eksikEl: string[] = [];
  for (let k = 0; k < BURC_EL.length; k++) {
    if (sayac[k] > sayac[baskin]) baskin = k;
    if (sayac[k] <= sayac[az]) az = k;
    if (sayac[k] === 0) eksikEl.push(BURC_EL[k]);
  }
  return { baskinEl: BURC_EL[baskin], eksikEl, azEl: BURC_EL[az] };
}

/** Digit value of the character at k, or -1. */
function rakam(metin: string, k: number): number {
  const c = metin.charCodeAt(k) - 48;
  return c >= 0 && c <= 9 ? c : -1;
}

// Hour and minute of the last clock time read, as two plain variables: no array per chart.
let okunanSaat = 0;
let okunanDakika = 0;

/** Hour and minute of a clock time into okunanSaat and okunanDakika, NaN where it is not one. */
function saatParcala(saat: string): void {
  // The usual "HH:MM" read digit by digit: splitting the text costs more than the Sun's longitude.
  if (saat.length === 5 && saat.charCodeAt(2) === 58) {
    const a = rakam(saat, 0);
    const b = rakam(saat, 1);
    const c = rakam(saat, 3);
    const d = rakam(saat, 4);
    if (a >= 0 && b >= 0 && c >= 0 && d >= 0) {
      okunanSaat = 10 * a + b;
      okunanDakika = 10 * c + d;
      return;
    }
  }
  const p = saat.split(":");
  const sayi = (s: string | undefined) => (s === undefined || s.trim() === "" ? Number.NaN : Number(s));
  okunanSaat = p.length === 2 ? sayi(p[0]) : Number.NaN;
  okunanDakika = p.length === 2 ? sayi(p[1]) : Number.NaN;
}

/** The offset in force at a local clock time of the input's date: the fixed one, or the zone's. */
function ofset(inp: MotorGirdisi, tz: string, h: number, mi: number): number {
  return inp.utcOffsetMin != null ? inp.utcOffsetMin : (tzOffsetMin(tz, inp.y, inp.m, inp.d, h, mi) as number);
}

/** Julian day (UT) of a local clock time of the input's date under an offset in minutes. */
function anJd(inp: MotorGirdisi, h: number, mi: number, off: number): number {
  return julianDay(inp.y, inp.m, inp.d, h + mi / 60 - off / 60);
}

/** The chart of a birth date, an optional clock time, an optional place and a zone. */
export function hesapla(inp: MotorGirdisi): MotorSonucu {
  const saatVar = typeof inp.saat === "string" && inp.saat !== "";
  let h = 12;
  let mi = 0;
  if (saatVar) {
    saatParcala(inp.saat as string);
    h = okunanSaat;
    mi = okunanDakika;
  }
  const tz = inp.tz || "Europe/Istanbul";
  const utcOffsetMin = ofset(inp, tz, h, mi);
  const jd = anJd(inp, h, mi, utcOffsetMin);
  const T = Tc(jd);

  // Every longitude first, then every record: each record reads a text from a large table, and
  // reads issued together wait for memory together instead of one after another.
  BOYLAMLAR[0] = sunLon(T);
  BOYLAMLAR[1] = moonLon(T);
  for (let k = 0; k < PLANETLER.length; k++) BOYLAMLAR[2 + k] = PLANET_BOYLAMLARI[k](T);
  BOYLAMLAR[9] = meanNode(T);
  BOYLAMLAR[10] = BOYLAMLAR[9] + 180;
  const noktalar: NoktaKaydi[] = [];
  for (let k = 0; k < NOKTA_ADLARI.length; k++)
    noktalar.push(nokta(NOKTA_ADLARI[k], NOKTA_ANAHTARLARI[k], BOYLAMLAR[k]));

  let yukselen: LonluBurc | null = null;
  let mc: LonluBurc | null = null;
  if (saatVar && inp.lat != null && inp.lon != null) {
    const a = angles(jd, inp.lat, inp.lon);
    yukselen = lonlu(a.asc);
    mc = lonlu(a.mc);
  }

  let ayGun: AyGunu | null = null;
  if (!saatVar) {
    const bas = burcOf(moonLon(Tc(anJd(inp, 0, 0, ofset(inp, tz, 0, 0)))));
    const bit = burcOf(moonLon(Tc(anJd(inp, 23, 59, ofset(inp, tz, 23, 59)))));
    ayGun = { bas, bit, degisiyor: bas.i !== bit.i };
  }

  // Counted by element index (the sign index mod 4, the order of BURC_EL): reading and writing
  // the Turkish keys one point at a time cost more than the sums.
  const sayac = [0, 0, 0, 0];
  for (let k = 0; k < noktalar.length; k++) sayac[noktalar[k].i % 4] += AGIRLIKLAR[k];
  if (yukselen) sayac[yukselen.i % 4] += 2;
  const el: Record<string, number> = { Ateş: sayac[0], Toprak: sayac[1], Hava: sayac[2], Su: sayac[3] };
  const denge = sayilardanDenge(sayac);

  // Written out field by field, as in lonlu.
  return {
    jd,
    utcOffsetMin,
    saatVar,
    noktalar,
    gunes: noktalar[0],
    ay: noktalar[1],
    yukselen,
    mc,
    ayGun,
    el,
    baskinEl: denge.baskinEl,
    eksikEl: denge.eksikEl,
    azEl: denge.azEl,
  };
}

/** The engine core as the engine file publishes it: exactly these members. */
export const Astro = {
  julianDay,
  sunLon,
  moonLon,
  planetLon,
  meanNode,
  angles,
  gmst,
  obliquity,
  tzOffsetMin,
  hesapla,
  burcOf,
  BURC,
  BURC_SIM,
  BURC_EL,
  Tc,
};

export type AstroCekirdek = typeof Astro;
