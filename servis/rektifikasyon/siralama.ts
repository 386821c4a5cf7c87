/**
 * Ranking of candidate birth times from dated life events. Pure: the same input always gives the
 * same ranking, and nothing here touches storage.
 *
 * Method. Every candidate minute of the member's range (every ADIM_DK minutes) gets its chart from the
 * engine: Astro.hesapla for the bodies, Astro2.evler for the twelve Placidus cusps (cusp 1 is the
 * ascendant, 4 the IC, 7 the descendant, 10 the midheaven). For each event the sky of the event day
 * (noon in Turkey) is set against that chart in three ways:
 *   1. transits: the slow bodies (Mars to Pluto) and the Sun on the event day, to the cusps;
 *   2. secondary progressions: the bodies one day after birth per year of life, to the cusps;
 *   3. solar-arc directions: the angles moved on by the progressed Sun's arc, to the natal bodies, and
 *      the natal bodies of the event's meaning moved on by the same arc, to the angles.
 * Each contact counts with a smooth bell of the distance from an exact aspect (exp(-½(d/orb)²), nothing
 * past three orbs), times the aspect's weight, the acting body's weight and the weight the event type
 * gives the target. Per acting body only its best contact counts, so one body on an axis is not counted
 * twice (a conjunction to the ascendant is an opposition to the descendant). An event's raw sum is
 * saturated to 1 − e^(−sum), so a single very busy event cannot outvote the others; the candidate's
 * score is the mean event score × 100. An event "supports" a time when its score reaches DESTEK_ESIGI.
 *
 * Event meanings (which cusps and natal bodies each type stands for, weight 1 for the main ones, 0.6
 * for the second ones; the four angles always count 0.35, since any turning point touches them):
 *   move, family change, buying a home → 4th (IC) / Moon; work start, leaving, retirement → 10th (MC)
 *   and 6th / Saturn, Sun; career step, success → MC, 10th, 11th / Sun, Jupiter; graduation, school,
 *   driving licence, car → 3rd and 9th / Mercury; long journey → 9th / Jupiter; relationship start and
 *   end → 7th (descendant), 5th, 8th / Venus, Saturn; military service → 6th, 12th, ascendant / Mars.
 *
 * The best peaks of the curve (at least AYRIM_DK apart) are refined minute by minute and returned
 * with their score, their share of supporting events, the ascendant and a short Turkish reason.
 * Candidates on a range that crosses midnight all take the birth date of the person record.
 */

import { olayTuruAdi } from "../../components/rektifikasyon/olayTurleri.js";
import type { Motor } from "../motor.js";

export const ADIM_DK = 4;
export const AYRIM_DK = 12;
export const ADAY_SAYISI = 5;
export const DESTEK_ESIGI = 0.35;
// Contacts weaker than this are not worth a sentence in the breakdown.
const CUMLE_ESIGI = 0.15;
const CUMLE_SAYISI = 4;

export interface Olay {
  tarih: string;
  tur: string;
}

export interface RektGirdisi {
  dogum: { yil: number; ay: number; gun: number };
  /** IANA zone of the birth place. */
  tz: string;
  enlem: number;
  /** Degrees east. */
  boylam: number;
  /** Range start and end, "HH:MM". */
  bas: string;
  bit: string;
  olaylar: readonly Olay[];
}

export interface Aday {
  saat: string;
  puan: number;
  kapsama: number;
  yukselen: string;
  mc: string;
  neden: string;
}

export interface Hesap {
  /** (minute of the day, score), in rising minute order. */
  egri: [number, number][];
  adaylar: Aday[];
  guven: Guven;
  ayrisma: number;
}

export interface OlayDokumu {
  tarih: string;
  tur: string;
  tur_ad: string;
  puan: number;
  etkiler: string[];
}

export interface Dokum {
  saat: string;
  yukselen: string;
  mc: string;
  puan: number;
  kapsama: number;
  olaylar: OlayDokumu[];
}

export type Guven = "yüksek" | "orta" | "düşük";

// Aspects to cusps and bodies: angle and weight.
const ACILAR: readonly [number, number, string][] = [
  [0, 1, "kavuşum"],
  [180, 0.8, "karşıtlık"],
  [90, 0.5, "kare"],
];
// Directions are read in conjunction and opposition only.
const SERT_ACILAR = ACILAR.slice(0, 2);

interface Etken {
  ad: string;
  lon: number;
  agirlik: number;
  orb: number;
}

// Body key in the engine result, display name, transit weight and orb (degrees).
const TRANSITLER: readonly [string, string, number, number][] = [
  ["gunes", "Güneş", 0.5, 0.75],
  ["Mars", "Mars", 0.6, 0.75],
  ["Jüpiter", "Jüpiter", 0.9, 1],
  ["Satürn", "Satürn", 1, 1],
  ["Uranüs", "Uranüs", 0.9, 1],
  ["Neptün", "Neptün", 0.7, 1],
  ["Plüton", "Plüton", 0.8, 1],
];
const ILERLEMELER: readonly [string, string, number][] = [
  ["gunes", "Güneş", 1],
  ["ay", "Ay", 0.8],
  ["Merkür", "Merkür", 0.6],
  ["Venüs", "Venüs", 0.7],
  ["Mars", "Mars", 0.7],
];
const ILERLEME_ORB = 0.75;
const YAY_ORB = 0.75;
const YAY_AGIRLIK = 0.9;
const KOSE_TABANI = 0.35;
// The bell is cut at this many orbs.
const KESIM = 2.5;

// Natal bodies a direction may reach, by engine key and display name.
const NATAL_GOVDELER: readonly [string, string][] = [
  ["gunes", "Güneş"],
  ["ay", "Ay"],
  ["Merkür", "Merkür"],
  ["Venüs", "Venüs"],
  ["Mars", "Mars"],
  ["Jüpiter", "Jüpiter"],
  ["Satürn", "Satürn"],
];

interface Anlam {
  /** Cusp number → weight. */
  evler: Record<number, number>;
  /** Natal body key → weight. */
  govdeler: Record<string, number>;
}

const ANLAMLAR: Record<string, Anlam> = {
  tasinma: { evler: { 4: 1, 1: 0.6 }, govdeler: { ay: 1 } },
  is_baslama: { evler: { 10: 1, 6: 0.6 }, govdeler: { Satürn: 1, gunes: 0.6 } },
  is_ayrilma: { evler: { 10: 1, 6: 0.6 }, govdeler: { Satürn: 1, Mars: 0.6 } },
  mezuniyet: { evler: { 9: 1, 3: 0.6, 10: 0.6 }, govdeler: { Merkür: 1, Jüpiter: 0.6 } },
  kariyer: { evler: { 10: 1, 11: 0.6 }, govdeler: { gunes: 1, Jüpiter: 0.6, Satürn: 0.6 } },
  yolculuk: { evler: { 9: 1, 3: 0.6 }, govdeler: { Jüpiter: 1, Merkür: 0.6 } },
  iliski_baslama: { evler: { 7: 1, 5: 0.6 }, govdeler: { Venüs: 1, Mars: 0.6 } },
  iliski_bitme: { evler: { 7: 1, 8: 0.6 }, govdeler: { Venüs: 1, Satürn: 0.6 } },
  aile: { evler: { 4: 1, 3: 0.6, 5: 0.6 }, govdeler: { ay: 1 } },
  okul_baslama: { evler: { 3: 1, 9: 0.6 }, govdeler: { Merkür: 1 } },
  askerlik_baslama: { evler: { 6: 1, 12: 0.6, 1: 0.6 }, govdeler: { Mars: 1, Satürn: 0.6 } },
  askerlik_bitis: { evler: { 6: 1, 12: 0.6 }, govdeler: { Mars: 1 } },
  ehliyet: { evler: { 3: 1 }, govdeler: { Merkür: 1, Mars: 0.6 } },
  ev_alma: { evler: { 4: 1, 2: 0.6 }, govdeler: { ay: 1, Venüs: 0.6 } },
  arac_alma: { evler: { 3: 1, 2: 0.6 }, govdeler: { Merkür: 1, Venüs: 0.6 } },
  basari: { evler: { 10: 1, 11: 0.6, 5: 0.6 }, govdeler: { gunes: 1, Jüpiter: 0.6 } },
  emeklilik: { evler: { 10: 1, 12: 0.6, 6: 0.6 }, govdeler: { Satürn: 1 } },
};
const BOS_ANLAM: Anlam = { evler: {}, govdeler: {} };

// Cusp weights for a type: the four angles always take part.
function evAgirliklari(tur: string): number[] {
  const a = Array.from({ length: 13 }, () => 0);
  for (const k of [1, 4, 7, 10]) a[k] = KOSE_TABANI;
  for (const [ev, w] of Object.entries((ANLAMLAR[tur] ?? BOS_ANLAM).evler)) a[Number(ev)] = Math.max(a[Number(ev)], w);
  return a;
}

function govdeAgirligi(tur: string, anahtar: string): number {
  return (ANLAMLAR[tur] ?? BOS_ANLAM).govdeler[anahtar] ?? 0.25;
}

const EV_ADLARI: Record<number, string> = {
  1: "Yükselen (ASC)",
  4: "IC (4. ev)",
  7: "Alçalan (7. ev)",
  10: "Tepe noktası (MC)",
};
const evAdi = (ev: number) => EV_ADLARI[ev] ?? `${ev}. ev başlangıcı`;

/** Shortest distance between two longitudes, degrees in [0, 180]. */
function fark(a: number, b: number): number {
  const d = Math.abs(((((a - b) % 360) + 540) % 360) - 180);
  return d;
}

function norm(x: number): number {
  return ((x % 360) + 360) % 360;
}

function egim(sapma: number, orb: number): number {
  const x = sapma / orb;
  return x >= KESIM ? 0 : Math.exp(-0.5 * x * x);
}

/** "HH:MM" to minutes of the day, or NaN. */
export function dakikaOf(saat: string): number {
  const m = /^(\d{2}):(\d{2})$/.exec(saat);
  if (!m) return Number.NaN;
  const s = Number(m[1]);
  const d = Number(m[2]);
  return s < 24 && d < 60 ? s * 60 + d : Number.NaN;
}

export function saatOf(dakika: number): string {
  return `${String(Math.floor(dakika / 60)).padStart(2, "0")}:${String(dakika % 60).padStart(2, "0")}`;
}

/** The minutes a range scans, from start to end, across midnight when the end comes first. */
export function aralikDakikalari(bas: string, bit: string, adim = ADIM_DK): number[] {
  const b = dakikaOf(bas);
  const e = dakikaOf(bit);
  const uzunluk = (e - b + 1440) % 1440;
  const sonuc: number[] = [];
  for (let k = 0; k <= uzunluk; k += adim) sonuc.push((b + k) % 1440);
  if (sonuc[sonuc.length - 1] !== e) sonuc.push(e);
  return sonuc;
}

// The sky of one event day, the same for every candidate.
interface OlayGogu {
  olay: Olay;
  evler: number[];
  transitler: Etken[];
  ilerlemeler: Etken[];
  /** Progressed Sun, for the solar arc. */
  ilerlemisGunes: number;
}

interface Harita {
  dakika: number;
  gunes: number;
  govdeler: Map<string, number>;
  /** Cusps 1..12 at index 1..12. */
  zirve: number[];
  yukselen: string;
  mc: string;
}

const GUN_YILI = 365.2422;

function olayJd(motor: Motor, tarih: string): number {
  const [y, m, d] = tarih.split("-").map(Number);
  // Noon in Turkey: the day is known, the hour is not.
  return motor.Astro.julianDay(y, m, d, 9);
}

function gokHazirla(motor: Motor, g: RektGirdisi, dogumJd: number): OlayGogu[] {
  const { Astro, Pluton } = motor;
  return g.olaylar.map((olay) => {
    const jd = olayJd(motor, olay.tarih);
    const T = Astro.Tc(jd);
    const konum = (anahtar: string, t: number, j: number): number => {
      if (anahtar === "gunes") return Astro.sunLon(t);
      if (anahtar === "ay") return Astro.moonLon(t);
      if (anahtar === "Plüton") return Pluton.lon(j) ?? Number.NaN;
      return Astro.planetLon(anahtar, t);
    };
    const transitler = TRANSITLER.map(([k, ad, agirlik, orb]) => ({
      ad: `Transit ${ad}`,
      lon: konum(k, T, jd),
      agirlik,
      orb,
    })).filter((e) => Number.isFinite(e.lon));
    const ilerlemeJd = dogumJd + (jd - dogumJd) / GUN_YILI;
    const Ti = Astro.Tc(ilerlemeJd);
    const ilerlemeler = ILERLEMELER.map(([k, ad, agirlik]) => ({
      ad: `İlerletilmiş ${ad}`,
      lon: konum(k, Ti, ilerlemeJd),
      agirlik,
      orb: ILERLEME_ORB,
    }));
    return { olay, evler: evAgirliklari(olay.tur), transitler, ilerlemeler, ilerlemisGunes: Astro.sunLon(Ti) };
  });
}

function haritaAl(motor: Motor, g: RektGirdisi, dakika: number): Harita {
  const x = motor.Astro.hesapla({
    y: g.dogum.yil,
    m: g.dogum.ay,
    d: g.dogum.gun,
    saat: saatOf(dakika),
    lat: g.enlem,
    lon: g.boylam,
    tz: g.tz,
  });
  const ev = motor.Astro2.evler(x.jd, g.enlem, g.boylam);
  const govdeler = new Map<string, number>();
  for (const n of x.noktalar) govdeler.set(n.anahtar, n.lon);
  return {
    dakika,
    gunes: x.gunes.lon,
    govdeler,
    zirve: [Number.NaN, ...ev.zirve],
    yukselen: x.yukselen?.txt ?? "",
    mc: x.mc?.txt ?? "",
  };
}

interface Temas {
  deger: number;
  cumle: string;
}

// Best contact of one moving point with a set of fixed points; the sentence is built only when asked.
function enIyi(
  etken: Etken,
  hedefler: readonly [number, number, string][],
  acilar: readonly [number, number, string][],
  cumleli: boolean,
): Temas | null {
  let enIyiDeger = 0;
  let secilen: [string, string, number] | null = null;
  for (const [lon, w, hedefAdi] of hedefler) {
    if (w === 0) continue;
    const d = fark(etken.lon, lon);
    for (const [aci, aw, aciAdi] of acilar) {
      const sapma = Math.abs(d - aci);
      if (sapma >= KESIM * etken.orb) continue;
      const deger = w * aw * etken.agirlik * egim(sapma, etken.orb);
      if (deger > enIyiDeger) {
        enIyiDeger = deger;
        secilen = cumleli ? [hedefAdi, aciAdi, sapma] : null;
      }
    }
  }
  if (enIyiDeger === 0) return null;
  const cumle = secilen
    ? `${etken.ad}, ${secilen[0]} ile ${secilen[1]} (orb ${secilen[2].toFixed(1).replace(".", ",")}°)`
    : "";
  return { deger: enIyiDeger, cumle };
}

function olayPuani(h: Harita, gok: OlayGogu, cumleli: boolean): { puan: number; etkiler: string[] } {
  const temaslar: Temas[] = [];
  const ekle = (t: Temas | null) => {
    if (t) temaslar.push(t);
  };
  const evHedefleri: [number, number, string][] = [];
  for (let ev = 1; ev <= 12; ev++) evHedefleri.push([h.zirve[ev], gok.evler[ev], cumleli ? evAdi(ev) : ""]);
  for (const e of gok.transitler) ekle(enIyi(e, evHedefleri, ACILAR, cumleli));
  for (const e of gok.ilerlemeler) ekle(enIyi(e, evHedefleri, ACILAR, cumleli));

  const yay = norm(gok.ilerlemisGunes - h.gunes);
  const tur = gok.olay.tur;
  const natal: [number, number, string][] = NATAL_GOVDELER.map(([k, ad]) => [
    h.govdeler.get(k) ?? Number.NaN,
    govdeAgirligi(tur, k),
    cumleli ? `natal ${ad}` : "",
  ]);
  for (const [ev, ad] of [
    [10, "MC"],
    [1, "ASC"],
  ] as const) {
    ekle(
      enIyi(
        { ad: `Güneş yayıyla ${ad}`, lon: norm(h.zirve[ev] + yay), agirlik: YAY_AGIRLIK, orb: YAY_ORB },
        natal,
        SERT_ACILAR,
        cumleli,
      ),
    );
  }
  const koseler: [number, number, string][] = [1, 4, 7, 10].map((ev) => [h.zirve[ev], 1, cumleli ? evAdi(ev) : ""]);
  for (const [k, ad] of NATAL_GOVDELER) {
    const w = (ANLAMLAR[tur] ?? BOS_ANLAM).govdeler[k];
    const lon = h.govdeler.get(k);
    if (!w || lon === undefined) continue;
    ekle(
      enIyi(
        { ad: `Güneş yayıyla ${ad}`, lon: norm(lon + yay), agirlik: YAY_AGIRLIK * w, orb: YAY_ORB },
        koseler,
        SERT_ACILAR,
        cumleli,
      ),
    );
  }

  let toplam = 0;
  for (const t of temaslar) toplam += t.deger;
  const puan = 1 - Math.exp(-toplam);
  const etkiler = cumleli
    ? temaslar
        .filter((t) => t.deger >= CUMLE_ESIGI)
        .sort((a, b) => b.deger - a.deger)
        .slice(0, CUMLE_SAYISI)
        .map((t) => t.cumle)
    : [];
  return { puan, etkiler };
}

interface Olcum {
  dakika: number;
  puan: number;
  kapsama: number;
}

function olc(motor: Motor, g: RektGirdisi, goklar: OlayGogu[], dakika: number): Olcum {
  const h = haritaAl(motor, g, dakika);
  let toplam = 0;
  let destek = 0;
  for (const gok of goklar) {
    const { puan } = olayPuani(h, gok, false);
    toplam += puan;
    if (puan >= DESTEK_ESIGI) destek++;
  }
  const n = Math.max(1, goklar.length);
  return { dakika, puan: yuvarla((100 * toplam) / n, 1), kapsama: yuvarla(destek / n, 2) };
}

function yuvarla(x: number, basamak: number): number {
  const k = 10 ** basamak;
  return Math.round(x * k) / k;
}

function dogumJdOf(motor: Motor, g: RektGirdisi): number {
  const orta = aralikDakikalari(g.bas, g.bit);
  return motor.Astro.hesapla({
    y: g.dogum.yil,
    m: g.dogum.ay,
    d: g.dogum.gun,
    saat: saatOf(orta[Math.floor(orta.length / 2)]),
    lat: g.enlem,
    lon: g.boylam,
    tz: g.tz,
  }).jd;
}

const dongusel = (a: number, b: number) => Math.min(Math.abs(a - b), 1440 - Math.abs(a - b));

/** Grade from the share of supporting events and the lead over the best rival time. */
export function guvenNotu(kapsama: number, ayrisma: number): Guven {
  if (kapsama >= 0.6 && ayrisma >= 0.12) return "yüksek";
  if (kapsama >= 0.4 && ayrisma >= 0.04) return "orta";
  return "düşük";
}

/** Lead of a time's score over the best curve point more than AYRIM_DK away, as a share of its score. */
export function ayrismaOf(egri: readonly [number, number][], dakika: number, puan: number): number {
  let rakip = 0;
  for (const [m, p] of egri) if (dongusel(m, dakika) > AYRIM_DK && p > rakip) rakip = p;
  if (puan <= 0) return 0;
  return yuvarla((puan - rakip) / puan, 2);
}

/** Scans the range, and returns the curve and the best candidates in rank order. */
export function sirala(motor: Motor, g: RektGirdisi): Hesap {
  const goklar = gokHazirla(motor, g, dogumJdOf(motor, g));
  const dakikalar = aralikDakikalari(g.bas, g.bit);
  const olcumler = dakikalar.map((d) => olc(motor, g, goklar, d));

  // Peaks in scan order; a flat top keeps its first point.
  const tepeler = olcumler.filter((o, i) => {
    const onceki = olcumler[i - 1]?.puan ?? -1;
    const sonraki = olcumler[i + 1]?.puan ?? -1;
    return o.puan > onceki && o.puan >= sonraki;
  });
  tepeler.sort((a, b) => b.puan - a.puan || a.dakika - b.dakika);
  const secilen: Olcum[] = [];
  for (const t of tepeler) {
    if (secilen.length >= ADAY_SAYISI) break;
    if (secilen.every((s) => dongusel(s.dakika, t.dakika) >= AYRIM_DK)) secilen.push(t);
  }

  // Each peak is refined to the minute within its scan step, without leaving the range.
  const icinde = new Set(aralikDakikalari(g.bas, g.bit, 1));
  const inceltilmis = secilen.map((t) => {
    let en = t;
    for (let k = -(ADIM_DK - 1); k <= ADIM_DK - 1; k++) {
      const m = (t.dakika + k + 1440) % 1440;
      if (k === 0 || !icinde.has(m)) continue;
      const o = olc(motor, g, goklar, m);
      if (o.puan > en.puan) en = o;
    }
    return en;
  });
  inceltilmis.sort((a, b) => b.puan - a.puan || a.dakika - b.dakika);

  const egri = olcumler.map((o): [number, number] => [o.dakika, o.puan]).sort((a, b) => a[0] - b[0]);
  const adaylar = inceltilmis.map((o) => {
    const d = dokumHesapla(motor, g, goklar, o.dakika);
    return {
      saat: d.saat,
      puan: o.puan,
      kapsama: o.kapsama,
      yukselen: d.yukselen,
      mc: d.mc,
      neden: nedenOf(d),
    };
  });
  const ilk = inceltilmis[0];
  const ayrisma = ilk
    ? inceltilmis[1]
      ? yuvarla((ilk.puan - inceltilmis[1].puan) / Math.max(ilk.puan, 1e-9), 2)
      : ayrismaOf(egri, ilk.dakika, ilk.puan)
    : 0;
  return { egri, adaylar, ayrisma, guven: ilk ? guvenNotu(ilk.kapsama, ayrisma) : "düşük" };
}

// The strongest event of a time and its first effect, in one line.
function nedenOf(d: Dokum): string {
  const destekleyen = d.olaylar.filter((o) => o.puan >= DESTEK_ESIGI * 100).length;
  const en = [...d.olaylar].sort((a, b) => b.puan - a.puan)[0];
  const bas = `${d.olaylar.length} olaydan ${destekleyen} tanesi destekliyor`;
  if (!en || en.etkiler.length === 0) return `${bas}.`;
  return `${bas}; en güçlüsü ${en.tur_ad.toLocaleLowerCase("tr-TR")}: ${en.etkiler[0]}.`;
}

function dokumHesapla(motor: Motor, g: RektGirdisi, goklar: OlayGogu[], dakika: number): Dokum {
  const h = haritaAl(motor, g, dakika);
  let toplam = 0;
  let destek = 0;
  const olaylar = goklar.map((gok) => {
    const { puan, etkiler } = olayPuani(h, gok, true);
    toplam += puan;
    if (puan >= DESTEK_ESIGI) destek++;
    return {
      tarih: gok.olay.tarih,
      tur: gok.olay.tur,
      tur_ad: olayTuruAdi(gok.olay.tur),
      puan: yuvarla(100 * puan, 1),
      etkiler,
    };
  });
  const n = Math.max(1, goklar.length);
  return {
    saat: saatOf(dakika),
    yukselen: h.yukselen,
    mc: h.mc,
    puan: yuvarla((100 * toplam) / n, 1),
    kapsama: yuvarla(destek / n, 2),
    olaylar,
  };
}

/** How each event supports one time (HH:MM), with its effect sentences. */
export function dokum(motor: Motor, g: RektGirdisi, saat: string): Dokum {
  const dakika = dakikaOf(saat);
  if (!Number.isFinite(dakika)) throw new RangeError(`geçersiz saat: ${saat}`);
  return dokumHesapla(motor, g, gokHazirla(motor, g, dogumJdOf(motor, g)), dakika);
}
