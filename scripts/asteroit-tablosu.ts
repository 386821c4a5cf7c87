// Generates servis/asteroitler/veri.ts, the service's table of Chiron and the four main asteroids.
// Run once with `npx tsx scripts/asteroit-tablosu.ts`; the output is committed.
//
// Each body starts from published osculating elements (heliocentric, ecliptic and equinox J2000):
// - Ceres, Pallas, Juno, Vesta: Minor Planet Center, MPCORB, epoch 2024-03-31.0 TT (packed K243V,
//   JD 2460400.5), orbit references E2024-C06, E2024-DC2, E2024-D99 and E2024-DA5.
// - Chiron: JPL Small-Body Database, epoch 2017-09-04.0 TDB (JD 2458000.5).
// Their state at the epoch is carried over 1899-2101 by astronomy-engine's GravitySimulator (the Sun
// and the eight planets pull on it), and each entry is the body's apparent geocentric longitude on
// the true ecliptic of date, the frame of the engine's planets and of its Pluto table.

import { writeFileSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import {
  AstroTime,
  Body,
  C_AUDAY,
  Ecliptic,
  GravitySimulator,
  HelioVector,
  MakeTime,
  StateVector,
  Vector,
} from "astronomy-engine";

export interface Elemanlar {
  ad: string;
  /** Epoch as a Julian day in TT. */
  epok: number;
  /** Semi-major axis (au), eccentricity, inclination, node, argument of perihelion, mean anomaly (°). */
  a: number;
  e: number;
  i: number;
  dugum: number;
  peri: number;
  M: number;
}

export const ELEMANLAR: readonly Elemanlar[] = [
  {
    ad: "Kiron",
    epok: 2458000.5,
    a: 13.6482136,
    e: 0.3822543,
    i: 6.94969,
    dugum: 209.2009,
    peri: 339.67667,
    M: 153.57909,
  },
  {
    ad: "Ceres",
    epok: 2460400.5,
    a: 2.7670775,
    e: 0.0790273,
    i: 10.5876,
    dugum: 80.25352,
    peri: 73.3609,
    M: 102.95074,
  },
  {
    ad: "Pallas",
    epok: 2460400.5,
    a: 2.7704235,
    e: 0.2303399,
    i: 34.92284,
    dugum: 172.91472,
    peri: 310.88725,
    M: 83.32723,
  },
  {
    ad: "Juno",
    epok: 2460400.5,
    a: 2.6696851,
    e: 0.2561868,
    i: 12.98975,
    dugum: 169.84069,
    peri: 247.77596,
    M: 82.18651,
  },
  {
    ad: "Vesta",
    epok: 2460400.5,
    a: 2.3609571,
    e: 0.0898971,
    i: 7.14391,
    dugum: 103.70488,
    peri: 151.69316,
    M: 223.65556,
  },
];

/** Published element sets at other epochs, to check the table against; each with its source. */
export const DENETIM: readonly (Elemanlar & { kaynak: string })[] = [
  {
    ad: "Ceres",
    epok: 2449731.5,
    a: 2.767218108003098,
    e: 0.07610292126891821,
    i: 10.60069567603618,
    dugum: 80.65851514365535,
    peri: 71.44921526124109,
    M: 340.389084821267,
    kaynak: "JPL Horizons, JPL#34",
  },
  {
    ad: "Ceres",
    epok: 2454033.5,
    a: 2.76562466186023,
    e: 0.07987906346370539,
    i: 10.58671483589909,
    dugum: 80.40846590069125,
    peri: 73.1893463033331,
    M: 179.9741090118086,
    kaynak: "JPL Horizons, JPL#46",
  },
  {
    ad: "Ceres",
    epok: 2458849.5,
    a: 2.769289292143484,
    e: 0.07687465013145245,
    i: 10.59127767086216,
    dugum: 80.3011901917491,
    peri: 73.80896808746482,
    M: 130.3159688200986,
    kaynak: "JPL Horizons, JPL#48",
  },
  {
    ad: "Pallas",
    epok: 2449860.5,
    a: 2.771340476505324,
    e: 0.2338718245610453,
    i: 34.8067960750926,
    dugum: 173.299720872062,
    peri: 309.6980700058111,
    M: 354.0740855566733,
    kaynak: "JPL Horizons, JPL#49",
  },
  {
    ad: "Pallas",
    epok: 2457870.5,
    a: 2.773023116125753,
    e: 0.230654532309575,
    i: 34.83970333808084,
    dugum: 173.0883296761345,
    peri: 309.9974922206295,
    M: 263.9040942238881,
    kaynak: "JPL Horizons, JPL#67",
  },
  {
    ad: "Juno",
    epok: 2454600.5,
    a: 2.6704,
    e: 0.2568,
    i: 12.963,
    dugum: 170.047,
    peri: 247.917,
    M: 211.64,
    kaynak: "JPL Small-Body Database, 4 digits",
  },
  {
    ad: "Vesta",
    epok: 2454200.5,
    a: 2.361956,
    e: 0.089366,
    i: 7.133798,
    dugum: 103.91838,
    peri: 150.180148,
    M: 341.592016,
    kaynak: "JPL Small-Body Database",
  },
  {
    ad: "Vesta",
    epok: 2459000.5,
    a: 2.3620141,
    e: 0.0885158,
    i: 7.1419,
    dugum: 103.80908,
    peri: 150.87484,
    M: 204.32771,
    kaynak: "JPL Small-Body Database",
  },
  {
    ad: "Kiron",
    epok: 2457400.5,
    a: 13.637,
    e: 0.38271,
    i: 6.9447,
    dugum: 209.23,
    peri: 339.46,
    M: 142.18,
    kaynak: "JPL Small-Body Database, 5 digits",
  },
  {
    ad: "Kiron",
    epok: 2459396.5,
    a: 13.7,
    e: 0.3772,
    i: 6.9299,
    dugum: 209.27,
    peri: 339.71,
    M: 180.7,
    kaynak: "JPL Small-Body Database, 4 digits",
  },
];

/** Julian day (UT) of the first entry, 1900-01-01 00:00 UT. */
export const J0 = 2415020.5;
export const STEP = 5;
/** Entries up to 2101-01-12, so that every instant of 1900-2100 lies between two entries. */
export const N = 14686;
const SATIR_BASINA = 60;
/** Days per simulator step: one day drifts up to 0.02° by 1900, a quarter day stays within the rounding. */
export const ADIM = 0.25;

const J2000 = 2451545.0;
/** The Gaussian constant squared: the Sun's GM in au³/day². */
const GM = 0.01720209895 ** 2;
/** Obliquity of the J2000 ecliptic to the J2000 equator. */
const EPS0 = (23.4392911 * Math.PI) / 180;
const R = Math.PI / 180;

/**
 * The instant of a TT (days from J2000). astronomy-engine's own converter loops until its error is
 * below 1e-12 days, which rounding can keep it from reaching; five corrections are always enough.
 */
export function ttAni(tt: number): AstroTime {
  let an = new AstroTime(tt);
  for (let k = 0; k < 5; k++) an = an.AddDays(tt - an.tt);
  return an;
}

/** Heliocentric position and velocity at the epoch, equatorial J2000 (the simulator's frame). */
export function baslangicDurumu(el: Elemanlar, an: AstroTime): StateVector {
  const n = Math.sqrt(GM / el.a ** 3);
  const M = el.M * R;
  let E = M;
  for (let k = 0; k < 30; k++) E -= (E - el.e * Math.sin(E) - M) / (1 - el.e * Math.cos(E));
  const b = Math.sqrt(1 - el.e * el.e);
  const d = 1 - el.e * Math.cos(E);
  const xp = el.a * (Math.cos(E) - el.e);
  const yp = el.a * b * Math.sin(E);
  const vxp = (-el.a * n * Math.sin(E)) / d;
  const vyp = (el.a * n * b * Math.cos(E)) / d;
  const [cO, sO, ci, si, cw, sw] = [el.dugum, el.dugum, el.i, el.i, el.peri, el.peri].map((x, k) =>
    k % 2 ? Math.sin(x * R) : Math.cos(x * R),
  );
  // Orbit plane to ecliptic: rotate by the argument of perihelion, the inclination and the node.
  const ekliptik = (x: number, y: number): [number, number, number] => {
    const x1 = cw * x - sw * y;
    const y1 = sw * x + cw * y;
    return [cO * x1 - sO * ci * y1, sO * x1 + cO * ci * y1, si * y1];
  };
  const ekvator = ([x, y, z]: [number, number, number]) => [
    x,
    Math.cos(EPS0) * y - Math.sin(EPS0) * z,
    Math.sin(EPS0) * y + Math.cos(EPS0) * z,
  ];
  const [x, y, z] = ekvator(ekliptik(xp, yp));
  const [vx, vy, vz] = ekvator(ekliptik(vxp, vyp));
  return new StateVector(x, y, z, vx, vy, vz, an);
}

/** A body's heliocentric path: states every `adim` days of TT, read between them by Hermite cubics. */
export interface Yorunge {
  durum(tt: number): [number, number, number];
}

/**
 * Carries a body from its epoch back to `bas` and on to `son` (TT, days from J2000) in steps of
 * `adim` days, keeping every state.
 */
export function yorungeHesapla(el: Elemanlar, bas: number, son: number, adim: number): Yorunge {
  const epokTt = el.epok - J2000;
  const geri = Math.ceil((epokTt - bas) / adim);
  const ileri = Math.ceil((son - epokTt) / adim);
  const konum = new Float64Array((geri + ileri + 1) * 6);
  const yaz = (k: number, s: StateVector) => konum.set([s.x, s.y, s.z, s.vx, s.vy, s.vz], k * 6);
  const an = ttAni(epokTt);
  const ilk = baslangicDurumu(el, an);
  yaz(geri, ilk);
  for (const yon of [-1, 1]) {
    const sim = new GravitySimulator(Body.Sun, an, [ilk]);
    const adet = yon < 0 ? geri : ileri;
    for (let k = 1; k <= adet; k++) {
      const [s] = sim.Update(ttAni(epokTt + yon * k * adim));
      yaz(geri + yon * k, s);
    }
  }
  const bas0 = epokTt - geri * adim;
  return {
    durum(tt) {
      const f = (tt - bas0) / adim;
      const i = Math.min(Math.max(Math.floor(f), 0), geri + ileri - 1);
      const t = f - i;
      const h00 = (1 + 2 * t) * (1 - t) ** 2;
      const h10 = t * (1 - t) ** 2;
      const h01 = t * t * (3 - 2 * t);
      const h11 = t * t * (t - 1);
      const p = (j: number) => {
        const a = konum[i * 6 + j];
        const b = konum[(i + 1) * 6 + j];
        return h00 * a + h10 * adim * konum[i * 6 + j + 3] + h01 * b + h11 * adim * konum[(i + 1) * 6 + j + 3];
      };
      return [p(0), p(1), p(2)];
    },
  };
}

/**
 * Apparent geocentric longitude of date at a Julian day (UT): the body where it was when its light
 * left, seen from where the Earth was then, which is astronomy-engine's first-order aberration.
 */
export function gorunurBoylam(y: Yorunge, jd: number): number {
  const an = MakeTime(jd - J2000);
  let gecikme = 0;
  let v = new Vector(0, 0, 0, an);
  for (let k = 0; k < 4; k++) {
    const geri = an.AddDays(-gecikme);
    const [x, yy, z] = y.durum(geri.tt);
    const dunya = HelioVector(Body.Earth, geri);
    v = new Vector(x - dunya.x, yy - dunya.y, z - dunya.z, an);
    gecikme = v.Length() / C_AUDAY;
  }
  return Ecliptic(v).elon;
}

/** Apparent longitude at an element set's own epoch (the Julian day returned is UT), light time by two bodies. */
export function elemanBoylami(el: Elemanlar): { jd: number; lon: number } {
  const an = ttAni(el.epok - J2000);
  const s = baslangicDurumu(el, an);
  let gecikme = 0;
  let v = new Vector(0, 0, 0, an);
  for (let k = 0; k < 4; k++) {
    const dunya = HelioVector(Body.Earth, an.AddDays(-gecikme));
    v = new Vector(s.x - s.vx * gecikme - dunya.x, s.y - s.vy * gecikme - dunya.y, s.z - s.vz * gecikme - dunya.z, an);
    gecikme = v.Length() / C_AUDAY;
  }
  return { jd: an.ut + J2000, lon: Ecliptic(v).elon };
}

/** The paths the table is made from, over the table's span and some margin. */
export function tabloYorungeleri(adim = ADIM): Yorunge[] {
  const bas = MakeTime(J0 - 30 - J2000).tt;
  const son = MakeTime(J0 + STEP * N + 30 - J2000).tt;
  return ELEMANLAR.map((el) => yorungeHesapla(el, bas, son, adim));
}

/** One entry: hundredths of a degree as exactly three lower-case base-36 digits. */
export function kodla(lon: number): string {
  const yuzde = Math.round(lon * 100) % 36000;
  return yuzde.toString(36).padStart(3, "0");
}

/** The text of servis/asteroitler/veri.ts. */
export function asteroitDosyasi(yorungeler: Yorunge[] = tabloYorungeleri()): string {
  const govdeler = ELEMANLAR.map((el, g) => {
    const satirlar: string[] = [];
    let satir = "";
    for (let k = 0; k < N; k++) {
      satir += kodla(gorunurBoylam(yorungeler[g], J0 + STEP * k));
      if ((k + 1) % SATIR_BASINA === 0 || k === N - 1) {
        satirlar.push(`    "${satir}",`);
        satir = "";
      }
    }
    return [`  ${el.ad}: [`, ...satirlar, '  ].join(""),'];
  });
  return [
    "// Generated by scripts/asteroit-tablosu.ts from published elements and astronomy-engine's",
    "// gravity simulator; do not edit by hand. Apparent geocentric longitude on the true ecliptic",
    `// of date at 00:00 UT every ${STEP} days from 1900-01-01, ${N} entries per body: hundredths`,
    "// of a degree as three base-36 digits.",
    "// biome-ignore format: generated",
    "export const ASTEROIT_VERI: Record<string, string> = {",
    ...govdeler.flat(),
    "};",
    "",
  ].join("\n");
}

export const VERI_YOLU = fileURLToPath(new URL("../servis/asteroitler/veri.ts", import.meta.url));

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(VERI_YOLU, asteroitDosyasi());
  console.log(`${VERI_YOLU} yazıldı`);
}
