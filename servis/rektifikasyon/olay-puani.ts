/**
 * How strongly one dated life event touches one candidate chart.
 *
 * The sky of the event day (noon in Turkey: the day is known, the hour is not) acts on the chart in
 * three ways, and only by conjunction: a point on a cusp opposes the opposite cusp anyway, and
 * counting oppositions or squares would make a chart and the chart twelve hours later (ascendant and
 * descendant, MC and IC swapped) score alike. Which cusp is touched is what tells those two apart.
 *   1. transits: the slow bodies (Mars to Pluto) and the Sun on the event day, to the cusps;
 *   2. secondary progressions: the bodies one day after birth per year of life, to the cusps;
 *   3. solar-arc directions: the ascendant and MC moved on by the progressed Sun's arc, to the natal
 *      bodies; and the natal bodies of the event's meaning moved on by the same arc, to the angles.
 * A contact counts with a smooth bell of its distance from exactness (exp(-½(d/orb)²), nothing past
 * KESIM orbs), times the acting point's weight and the weight the event's type gives the target.
 * An event's raw sum is saturated to 1 − e^(−sum), so one very busy event cannot outvote the others.
 *
 * Event meanings (which cusps and natal bodies each type stands for, weight 1 for the main ones, 0.6
 * for the second ones; the four angles count at least KOSE_TABANI, since any turning point touches
 * them): move, family change, buying a home → 4th (IC) / Moon; work start, leaving, retirement →
 * 10th (MC) and 6th / Saturn, Sun; career step, success → MC, 11th / Sun, Jupiter; graduation, school,
 * driving licence, car → 3rd and 9th / Mercury; long journey → 9th / Jupiter; relationship start and
 * end → 7th (descendant), 5th, 8th / Venus, Saturn; military service → 6th, 12th, ascendant / Mars.
 *
 * Transits of one event are summed once into a table over the zodiac, so scoring a chart is one
 * look-up per cusp; the ranking scores hundreds of charts against many event sets. The progressed
 * bodies are not in it: a birth later in the day moves the progressed day on by as much, so each of
 * them stands further on by its daily motion (the progressed Moon by up to 6° over a whole day).
 */

import { indirge, kisaFark, yonluFark } from "../../ortak/gok.js";
import type { Motor } from "../motor.js";

export interface Olay {
  tarih: string;
  tur: string;
}

/** What the ranking needs to know of a birth: date, zone, place. */
export interface DogumYeri {
  dogum: { yil: number; ay: number; gun: number };
  /** IANA zone of the birth place. */
  tz: string;
  enlem: number;
  /** Degrees east. */
  boylam: number;
}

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
// Weight of a natal body the event's type does not name, for the directed angles.
const GOVDE_TABANI = 0.25;
// The bell is cut at this many orbs.
const KESIM = 2.5;
// Contacts weaker than this are not worth a sentence in the breakdown.
const CUMLE_ESIGI = 0.15;
const CUMLE_SAYISI = 4;
// Cells of the zodiac table per degree.
const HUCRE = 10;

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
const KOSELER = [1, 4, 7, 10];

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

// Cusp weights for a type, at index 1..12: the four angles always take part.
function evAgirliklari(tur: string): number[] {
  const a = Array.from({ length: 13 }, () => 0);
  for (const k of KOSELER) a[k] = KOSE_TABANI;
  for (const [ev, w] of Object.entries((ANLAMLAR[tur] ?? BOS_ANLAM).evler)) a[Number(ev)] = Math.max(a[Number(ev)], w);
  return a;
}

const EV_ADLARI: Record<number, string> = {
  1: "Yükselen (ASC)",
  4: "IC (4. ev)",
  7: "Alçalan (7. ev)",
  10: "Tepe noktası (MC)",
};
const evAdi = (ev: number) => EV_ADLARI[ev] ?? `${ev}. ev başlangıcı`;

function egim(sapma: number, orb: number): number {
  const x = sapma / orb;
  return x >= KESIM ? 0 : Math.exp(-0.5 * x * x);
}

/** A progressed body for a birth at the reference instant, and how fast it moves on, degrees per day. */
interface Ilerleme {
  etken: Etken;
  hiz: number;
}

/** The sky of one event day, the same for every candidate chart. */
export interface OlayGogu {
  olay: Olay;
  evler: number[];
  /** Transits, for the sentences. */
  transitler: Etken[];
  /** Their summed bells over the zodiac, HUCRE cells per degree. */
  tablo: Float32Array;
  /** The birth instant the progressions were taken for, Julian day (UT). */
  dogumJd: number;
  ilerlemeler: Ilerleme[];
  /** The progressed Sun, for the solar arc: its place at `dogumJd` and its daily motion. */
  gunes: { lon: number; hiz: number };
  /** Natal bodies of the event's meaning: index in NATAL_GOVDELER, display name, weight. */
  anlamGovdeleri: [number, string, number][];
  /** Weight of each natal body for the directed angles, in NATAL_GOVDELER order. */
  govdeAgirliklari: number[];
}

/** One candidate chart: cusps and the natal bodies the directions use. */
export interface Harita {
  dakika: number;
  /** The birth instant, Julian day (UT). */
  jd: number;
  /** Cusps 1..12 at index 1..12. */
  zirve: number[];
  /** In NATAL_GOVDELER order. */
  govdeler: number[];
  yukselen: string;
  mc: string;
}

const GUN_YILI = 365.2422;

function olayJd(motor: Motor, tarih: string): number {
  const [y, m, d] = tarih.split("-").map(Number);
  return motor.Astro.julianDay(y, m, d, 9);
}

function tabloKur(etkenler: readonly Etken[]): Float32Array {
  const tablo = new Float32Array(360 * HUCRE);
  for (const e of etkenler) {
    const yari = Math.ceil(KESIM * e.orb * HUCRE);
    const merkez = Math.round(e.lon * HUCRE);
    for (let j = merkez - yari; j <= merkez + yari; j++) {
      const hucre = ((j % tablo.length) + tablo.length) % tablo.length;
      tablo[hucre] += e.agirlik * egim(kisaFark(hucre / HUCRE, e.lon), e.orb);
    }
  }
  return tablo;
}

function tabloOku(tablo: Float32Array, lon: number): number {
  const x = indirge(lon) * HUCRE;
  const i = Math.floor(x);
  const f = x - i;
  return tablo[i % tablo.length] * (1 - f) + tablo[(i + 1) % tablo.length] * f;
}

/** The skies of the events; `dogumJd` is a birth instant within the range, for the progressions. */
export function gokHazirla(motor: Motor, olaylar: readonly Olay[], dogumJd: number): OlayGogu[] {
  const { Astro, Pluton } = motor;
  const konum = (anahtar: string, t: number, j: number): number => {
    if (anahtar === "gunes") return Astro.sunLon(t);
    if (anahtar === "ay") return Astro.moonLon(t);
    if (anahtar === "Plüton") return Pluton.lon(j) ?? Number.NaN;
    return Astro.planetLon(anahtar, t);
  };
  return olaylar.map((olay) => {
    const jd = olayJd(motor, olay.tarih);
    const T = Astro.Tc(jd);
    const transitler = TRANSITLER.map(([k, ad, agirlik, orb]) => ({
      ad: `Transit ${ad}`,
      lon: konum(k, T, jd),
      agirlik,
      orb,
    })).filter((e) => Number.isFinite(e.lon));
    const ilerlemeJd = dogumJd + (jd - dogumJd) / GUN_YILI;
    const Ti = Astro.Tc(ilerlemeJd);
    const Ti1 = Astro.Tc(ilerlemeJd + 1);
    const ilerlemeler = ILERLEMELER.map(([k, ad, agirlik]): Ilerleme => {
      const lon = konum(k, Ti, ilerlemeJd);
      const etken = { ad: `İlerletilmiş ${ad}`, lon, agirlik, orb: ILERLEME_ORB };
      return { etken, hiz: yonluFark(lon, konum(k, Ti1, ilerlemeJd + 1)) };
    });
    const gunes = Astro.sunLon(Ti);
    const anlam = ANLAMLAR[olay.tur] ?? BOS_ANLAM;
    return {
      olay,
      evler: evAgirliklari(olay.tur),
      transitler,
      tablo: tabloKur(transitler),
      dogumJd,
      ilerlemeler,
      gunes: { lon: gunes, hiz: yonluFark(gunes, Astro.sunLon(Ti1)) },
      anlamGovdeleri: NATAL_GOVDELER.flatMap(([k, ad], i): [number, string, number][] =>
        anlam.govdeler[k] ? [[i, ad, anlam.govdeler[k]]] : [],
      ),
      govdeAgirliklari: NATAL_GOVDELER.map(([k]) => anlam.govdeler[k] ?? GOVDE_TABANI),
    };
  });
}

export function haritaAl(motor: Motor, g: DogumYeri, saat: string, dakika: number): Harita {
  const x = motor.Astro.hesapla({
    y: g.dogum.yil,
    m: g.dogum.ay,
    d: g.dogum.gun,
    saat,
    lat: g.enlem,
    lon: g.boylam,
    tz: g.tz,
  });
  const ev = motor.Astro2.evler(x.jd, g.enlem, g.boylam);
  const lonlar = new Map(x.noktalar.map((n) => [n.anahtar, n.lon]));
  return {
    jd: x.jd,
    dakika,
    zirve: [Number.NaN, ...ev.zirve],
    govdeler: NATAL_GOVDELER.map(([k]) => lonlar.get(k) ?? Number.NaN),
    yukselen: x.yukselen?.txt ?? "",
    mc: x.mc?.txt ?? "",
  };
}

// How far on the progressed sky of a chart stands: the progressed day moves with the birth.
const kayma = (h: Harita, gok: OlayGogu) => (h.jd - gok.dogumJd) * (1 - 1 / GUN_YILI);

// Progressed Sun minus natal Sun (the first natal body), degrees.
const yayOf = (h: Harita, gok: OlayGogu, gun: number) => gok.gunes.lon + gok.gunes.hiz * gun - h.govdeler[0];

/** The saturated score of one event on one chart, 0 to 1. */
export function olayPuani(h: Harita, gok: OlayGogu): number {
  const gun = kayma(h, gok);
  let ham = 0;
  for (let ev = 1; ev <= 12; ev++) {
    const w = gok.evler[ev];
    if (w === 0) continue;
    let toplam = tabloOku(gok.tablo, h.zirve[ev]);
    for (const { etken, hiz } of gok.ilerlemeler) {
      toplam += etken.agirlik * egim(kisaFark(h.zirve[ev], etken.lon + hiz * gun), etken.orb);
    }
    ham += w * toplam;
  }
  const yay = yayOf(h, gok, gun);
  for (const ev of [1, 10]) {
    const yonlu = h.zirve[ev] + yay;
    for (let i = 0; i < h.govdeler.length; i++) {
      ham += YAY_AGIRLIK * gok.govdeAgirliklari[i] * egim(kisaFark(yonlu, h.govdeler[i]), YAY_ORB);
    }
  }
  for (const [i, , w] of gok.anlamGovdeleri) {
    const yonlu = h.govdeler[i] + yay;
    for (const ev of KOSELER) ham += YAY_AGIRLIK * w * gok.evler[ev] * egim(kisaFark(yonlu, h.zirve[ev]), YAY_ORB);
  }
  return 1 - Math.exp(-ham);
}

const orbYaz = (d: number) => d.toFixed(1).replace(".", ",");

/** The strongest contacts of one event on one chart, as sentences for the breakdown. */
export function olayEtkileri(h: Harita, gok: OlayGogu): string[] {
  const temaslar: [number, string][] = [];
  const ekle = (deger: number, cumle: () => string) => {
    if (deger >= CUMLE_ESIGI) temaslar.push([deger, cumle()]);
  };
  const gun = kayma(h, gok);
  const etkenler = [
    ...gok.transitler,
    ...gok.ilerlemeler.map((il) => ({ ...il.etken, lon: il.etken.lon + il.hiz * gun })),
  ];
  for (const e of etkenler) {
    for (let ev = 1; ev <= 12; ev++) {
      const d = kisaFark(e.lon, h.zirve[ev]);
      ekle(gok.evler[ev] * e.agirlik * egim(d, e.orb), () => `${e.ad}, ${evAdi(ev)} ile kavuşumda (orb ${orbYaz(d)}°)`);
    }
  }
  const yay = yayOf(h, gok, gun);
  for (const [ev, ad] of [
    [1, "ASC"],
    [10, "MC"],
  ] as const) {
    const yonlu = h.zirve[ev] + yay;
    NATAL_GOVDELER.forEach(([, govde], i) => {
      const d = kisaFark(yonlu, h.govdeler[i]);
      ekle(
        YAY_AGIRLIK * gok.govdeAgirliklari[i] * egim(d, YAY_ORB),
        () => `Güneş yayıyla ${ad}, natal ${govde} ile kavuşumda (orb ${orbYaz(d)}°)`,
      );
    });
  }
  for (const [i, govde, w] of gok.anlamGovdeleri) {
    const yonlu = h.govdeler[i] + yay;
    for (const ev of KOSELER) {
      const d = kisaFark(yonlu, h.zirve[ev]);
      ekle(
        YAY_AGIRLIK * w * gok.evler[ev] * egim(d, YAY_ORB),
        () => `Güneş yayıyla ${govde}, ${evAdi(ev)} ile kavuşumda (orb ${orbYaz(d)}°)`,
      );
    }
  }
  return temaslar
    .sort((a, b) => b[0] - a[0])
    .slice(0, CUMLE_SAYISI)
    .map(([, c]) => c);
}
