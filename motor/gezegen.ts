// Geocentric ecliptic longitudes of the Sun, the Moon, the planets and the mean lunar node,
// referred to the equinox of date, for T in Julian centuries from J2000.0.

import { atan2d, norm, RAD, sind } from "./aci";
import { nutation } from "./zaman";

// Longitude terms of the Moon: multipliers of D, M, M', F and the sine coefficient
// in millionths of a degree (the rows of Meeus's table 47.A with a non-zero longitude term).
// biome-ignore format: one row per line reads as the table it is
const MOON: readonly (readonly [number, number, number, number, number])[] = [
  [0, 0, 1, 0, 6288774], [2, 0, -1, 0, 1274027], [2, 0, 0, 0, 658314], [0, 0, 2, 0, 213618],
  [0, 1, 0, 0, -185116], [0, 0, 0, 2, -114332], [2, 0, -2, 0, 58793], [2, -1, -1, 0, 57066],
  [2, 0, 1, 0, 53322], [2, -1, 0, 0, 45758], [0, 1, -1, 0, -40923], [1, 0, 0, 0, -34720],
  [0, 1, 1, 0, -30383], [2, 0, 0, -2, 15327], [0, 0, 1, 2, -12528], [0, 0, 1, -2, 10980],
  [4, 0, -1, 0, 10675], [0, 0, 3, 0, 10034], [4, 0, -2, 0, 8548], [2, 1, -1, 0, -7888],
  [2, 1, 0, 0, -6766], [1, 0, -1, 0, -5163], [1, 1, 0, 0, 4987], [2, -1, 1, 0, 4036],
  [2, 0, 2, 0, 3994], [4, 0, 0, 0, 3861], [2, 0, -3, 0, 3665], [0, 1, -2, 0, -2689],
  [2, 0, -1, 2, -2602], [2, -1, -2, 0, 2390], [1, 0, 1, 0, -2348], [2, -2, 0, 0, 2236],
  [0, 1, 2, 0, -2120], [0, 2, 0, 0, -2069], [2, -2, -1, 0, 2048], [2, 0, 1, -2, -1773],
  [2, 0, 0, 2, -1595], [4, -1, -1, 0, 1215], [0, 0, 2, 2, -1110], [3, 0, -1, 0, -892],
  [2, 1, 1, 0, -810], [4, -1, -2, 0, 759], [0, 2, -1, 0, -713], [2, 2, -1, 0, -700],
  [2, 1, -2, 0, 691], [2, -1, 0, -2, 596], [4, 0, 1, 0, 549], [0, 0, 4, 0, 537],
  [4, -1, 0, 0, 520], [1, 0, -2, 0, -487], [2, 1, 0, -2, -399], [0, 0, 2, -2, -381],
  [1, 1, 1, 0, 351], [3, 0, -2, 0, -340], [4, 0, -3, 0, 330], [2, -1, 2, 0, 327],
  [0, 2, 1, 0, -323], [1, 1, -1, 0, 299], [2, 0, 3, 0, 294],
];

// The same table by column, so that the sum over it reads plain numbers.
const MOON_SAYI = MOON.length;
const AY_D = Int8Array.from(MOON, (r) => r[0]);
const AY_M = Int8Array.from(MOON, (r) => r[1]);
const AY_MP = Int8Array.from(MOON, (r) => r[2]);
const AY_F = Int8Array.from(MOON, (r) => r[3]);
const AY_K = Float64Array.from(MOON, (r) => r[4]);

// JPL Keplerian elements (1800-2050, mean ecliptic and equinox of J2000):
// a (AU), e, I, L, ϖ, Ω (degrees), then the same six rates per Julian century.
// "Dünya" holds the Earth-Moon barycenter and serves as the Earth.
// biome-ignore format: one row per line reads as the table it is
const EL: Readonly<Record<string, readonly number[]>> = {
  Merkür: [0.38709927, 0.20563593, 7.00497902, 252.2503235, 77.45779628, 48.33076593,
    0.00000037, 0.00001906, -0.00594749, 149472.67411175, 0.16047689, -0.12534081],
  Venüs: [0.72333566, 0.00677672, 3.39467605, 181.9790995, 131.60246718, 76.67984255,
    0.0000039, -0.00004107, -0.0007889, 58517.81538729, 0.00268329, -0.27769418],
  Dünya: [1.00000261, 0.01671123, -0.00001531, 100.46457166, 102.93768193, 0.0,
    0.00000562, -0.00004392, -0.01294668, 35999.37244981, 0.32327364, 0.0],
  Mars: [1.52371034, 0.0933941, 1.84969142, -4.55343205, -23.94362959, 49.55953891,
    0.00001847, 0.00007882, -0.00813131, 19140.30268499, 0.44441088, -0.29257343],
  Jüpiter: [5.202887, 0.04838624, 1.30439695, 34.39644051, 14.72847983, 100.47390909,
    -0.00011607, -0.00013253, -0.00183714, 3034.74612775, 0.21252668, 0.20469106],
  Satürn: [9.53667594, 0.05386179, 2.48599187, 49.95424423, 92.59887831, 113.66242448,
    -0.0012506, -0.00050991, 0.00193609, 1222.49362201, -0.41897216, -0.28867794],
  Uranüs: [19.18916464, 0.04725744, 0.77263783, 313.23810451, 170.9542763, 74.01692503,
    -0.00196176, -0.00004397, -0.00242939, 428.48202785, 0.40805281, 0.04240589],
  Neptün: [30.06992276, 0.00859048, 1.77004347, -55.12002969, 44.96476227, 131.78422574,
    0.00026291, 0.00005105, 0.00035372, 218.45945325, -0.32241464, -0.00508664],
};

/** Apparent longitude of the Sun (Meeus ch. 25, lower accuracy). */
export function sunLon(T: number): number {
  const L0 = 280.46646 + 36000.76983 * T + 0.0003032 * T * T;
  const M = 357.52911 + 35999.05029 * T - 0.0001537 * T * T;
  const C =
    (1.914602 - 0.004817 * T - 0.000014 * T * T) * sind(M) +
    (0.019993 - 0.000101 * T) * sind(2 * M) +
    0.000289 * sind(3 * M);
  const om = 125.04 - 1934.136 * T;
  return norm(L0 + C - 0.00569 - 0.00478 * sind(om));
}

/** Apparent longitude of the Moon (Meeus ch. 47, longitude terms only). */
export function moonLon(T: number): number {
  const T2 = T * T;
  const T3 = T2 * T;
  const T4 = T3 * T;
  const Lp = 218.3164477 + 481267.88123421 * T - 0.0015786 * T2 + T3 / 538841 - T4 / 65194000;
  const D = 297.8501921 + 445267.1114034 * T - 0.0018819 * T2 + T3 / 545868 - T4 / 113065000;
  const M = 357.5291092 + 35999.0502909 * T - 0.0001536 * T2 + T3 / 24490000;
  const Mp = 134.9633964 + 477198.8675055 * T + 0.0087414 * T2 + T3 / 69699 - T4 / 14712000;
  const F = 93.272095 + 483202.0175233 * T - 0.0036539 * T2 - T3 / 3526000 + T4 / 863310000;
  const E = 1 - 0.002516 * T - 0.0000074 * T2;
  // The 59 sines come from the multiples of four angles: two sines and cosines per angle, then
  // products, instead of a sine per term. The arguments are reduced first, so the result is at
  // least as exact as one large-argument sine per term.
  katlar(norm(D) * RAD, 4, KAT_D);
  katlar(norm(M) * RAD, 2, KAT_M);
  katlar(norm(Mp) * RAD, 4, KAT_MP);
  katlar(norm(F) * RAD, 2, KAT_F);
  const E2 = E * E;
  let toplam = 0;
  for (let i = 0; i < MOON_SAYI; i++) {
    const d = AY_D[i];
    const m = AY_M[i];
    const mp = AY_MP[i];
    const f = AY_F[i];
    // cos and sin of d·D + m·M, then + mp·M', then the sine of + f·F.
    const mi = 2 * Math.abs(m);
    const cm = KAT_M[mi];
    const sm = m < 0 ? -KAT_M[mi + 1] : KAT_M[mi + 1];
    const cd = KAT_D[2 * d];
    const sd = KAT_D[2 * d + 1];
    let c = cd * cm - sd * sm;
    let s = sd * cm + cd * sm;
    const pi = 2 * Math.abs(mp);
    const cp = KAT_MP[pi];
    const sp = mp < 0 ? -KAT_MP[pi + 1] : KAT_MP[pi + 1];
    const c2 = c * cp - s * sp;
    s = s * cp + c * sp;
    c = c2;
    const fi = 2 * Math.abs(f);
    const sf = f < 0 ? -KAT_F[fi + 1] : KAT_F[fi + 1];
    s = s * KAT_F[fi] + c * sf;
    toplam += AY_K[i] * (mi === 2 ? E : mi === 4 ? E2 : 1) * s;
  }
  const A1 = 119.75 + 131.849 * T;
  const A2 = 53.09 + 479264.29 * T;
  toplam += 3958 * sind(A1) + 1962 * sind(Lp - F) + 318 * sind(A2);
  return norm(Lp + toplam / 1000000 + nutation(T).dpsi);
}

// cos and sin of k·x for k = 0..n, interleaved, by the angle-addition recurrence.
function katlar(x: number, n: number, kat: Float64Array): void {
  const c1 = Math.cos(x);
  const s1 = Math.sin(x);
  kat[0] = 1;
  kat[1] = 0;
  for (let k = 1; k <= n; k++) {
    const c = kat[2 * k - 2];
    const s = kat[2 * k - 1];
    kat[2 * k] = c * c1 - s * s1;
    kat[2 * k + 1] = s * c1 + c * s1;
  }
}
const KAT_D = new Float64Array(10);
const KAT_M = new Float64Array(6);
const KAT_MP = new Float64Array(10);
const KAT_F = new Float64Array(6);

/**
 * One body's orbit at an instant: its elements, the solution of Kepler's equation and the
 * rotation to the ecliptic, kept so that the same body a few hours earlier costs no new sine.
 * Angles in radians.
 */
interface Yorunge {
  a: number;
  e: number;
  /** Mean anomaly, eccentric anomaly and its cosine and sine. */
  M: number;
  E: number;
  cE: number;
  sE: number;
  /** Cosines and sines of the argument of perihelion, the node and the inclination. */
  cw: number;
  sw: number;
  cO: number;
  sO: number;
  cI: number;
  sI: number;
  x: number;
  y: number;
  z: number;
}

const yeniYorunge = (): Yorunge => ({
  a: 0,
  e: 0,
  M: 0,
  E: 0,
  cE: 1,
  sE: 0,
  cw: 1,
  sw: 0,
  cO: 1,
  sO: 0,
  cI: 1,
  sI: 0,
  x: 0,
  y: 0,
  z: 0,
});

// Below this many radians a sine and cosine come from their series; above it from Math.
const KUCUK_ACI = 0.01;
// The cosine and sine kucukAci hands back. A typed array, because a number stored in a variable
// of the module is a fresh heap object on every write, and these are written a hundred times a chart.
const KUCUK = new Float64Array(2);
const COS = 0;
const SIN = 1;

/** cos and sin of an angle in radians into KUCUK; exact to the last bit either way. */
function kucukAci(d: number): void {
  if (Math.abs(d) > KUCUK_ACI) {
    KUCUK[COS] = Math.cos(d);
    KUCUK[SIN] = Math.sin(d);
    return;
  }
  // Below 1e-8 the series gives d and 1 exactly: d² < 2⁻⁵³, so 1 − d²/2·(…) and 1 − d²/6·(…)
  // both round to 1. Newton's last step and the light-time steps are mostly this small.
  if (Math.abs(d) < 1e-8) {
    KUCUK[COS] = 1;
    KUCUK[SIN] = d;
    return;
  }
  // Taylor series to the 8th power: the first term left out is below 1e-20 for |d| <= 0.01.
  const d2 = d * d;
  KUCUK[SIN] = d * (1 - (d2 / 6) * (1 - (d2 / 20) * (1 - d2 / 42)));
  KUCUK[COS] = 1 - (d2 / 2) * (1 - (d2 / 12) * (1 - (d2 / 30) * (1 - d2 / 56)));
}

/**
 * Newton's method on E − e·sin E = M (radians), e and M those of o, from the cosine and sine
 * already in o, moving them by angle addition. Stops once a step is below 1e-10 rad: the error
 * left is far below that. Reads e and M from o: a number handed to a call is a heap object.
 */
function keplerCoz(o: Yorunge): void {
  const e = o.e;
  const M = o.M;
  for (let i = 0; i < 12; i++) {
    const dE = (M - (o.E - e * o.sE)) / (1 - e * o.cE);
    kucukAci(dE);
    const kc = KUCUK[COS];
    const ks = KUCUK[SIN];
    const c = o.cE * kc - o.sE * ks;
    o.sE = o.sE * kc + o.cE * ks;
    o.cE = c;
    o.E += dE;
    if (Math.abs(dE) < 1e-10) break;
  }
}

/** Rotates the orbital-plane position into o.x, o.y, o.z on the J2000 ecliptic. */
function dondur(o: Yorunge): void {
  const xp = o.a * (o.cE - o.e);
  const yp = o.a * Math.sqrt(1 - o.e * o.e) * o.sE;
  const { cw, sw, cO, sO, cI, sI } = o;
  o.x = (cw * cO - sw * sO * cI) * xp + (-sw * cO - cw * sO * cI) * yp;
  o.y = (cw * sO + sw * cO * cI) * xp + (-sw * sO + cw * cO * cI) * yp;
  o.z = sw * sI * xp + cw * sI * yp;
}

/** The orbit of element row r at T. */
function yorunge(r: readonly number[], T: number, o: Yorunge): void {
  o.a = r[0] + r[6] * T;
  o.e = r[1] + r[7] * T;
  const I = (r[2] + r[8] * T) * RAD;
  const L = r[3] + r[9] * T;
  const per = r[4] + r[10] * T;
  const om = (r[5] + r[11] * T) * RAD;
  const w = per * RAD - om;
  let M = norm(L - per);
  if (M > 180) M -= 360;
  M *= RAD;
  // Start from M + e·sin M·(1 + e·cos M), an error of the order e³: two or three steps to go.
  const cM = Math.cos(M);
  const sM = Math.sin(M);
  o.M = M;
  o.E = M + o.e * sM * (1 + o.e * cM);
  o.cE = Math.cos(o.E);
  o.sE = Math.sin(o.E);
  keplerCoz(o);
  o.cw = Math.cos(w);
  o.sw = Math.sin(w);
  o.cO = Math.cos(om);
  o.sO = Math.sin(om);
  o.cI = Math.cos(I);
  o.sI = Math.sin(I);
  dondur(o);
}

/** o moved back by dt centuries (a light time): every angle moves by its rate, by angle addition. */
function geriAl(r: readonly number[], dt: number, o: Yorunge): void {
  const dO = r[11] * dt * RAD;
  const dw = r[10] * dt * RAD - dO;
  const dI = r[8] * dt * RAD;
  kucukAci(dw);
  const cw = o.cw * KUCUK[COS] + o.sw * KUCUK[SIN];
  o.sw = o.sw * KUCUK[COS] - o.cw * KUCUK[SIN];
  o.cw = cw;
  kucukAci(dO);
  const cO = o.cO * KUCUK[COS] + o.sO * KUCUK[SIN];
  o.sO = o.sO * KUCUK[COS] - o.cO * KUCUK[SIN];
  o.cO = cO;
  kucukAci(dI);
  const cI = o.cI * KUCUK[COS] + o.sI * KUCUK[SIN];
  o.sI = o.sI * KUCUK[COS] - o.cI * KUCUK[SIN];
  o.cI = cI;
  o.a -= r[6] * dt;
  o.e -= r[7] * dt;
  o.M -= (r[9] - r[10]) * dt * RAD;
  keplerCoz(o);
  dondur(o);
}

/** Heliocentric rectangular coordinates (AU, J2000 ecliptic) of a body of EL. */
export function helio(name: string, T: number): { x: number; y: number; z: number } {
  const o = yeniYorunge();
  yorunge(EL[name], T, o);
  return { x: o.x, y: o.y, z: o.z };
}

/** Eccentric anomaly in degrees for mean anomaly M (degrees) and eccentricity e. */
export function kepler(M: number, e: number): number {
  const o = yeniYorunge();
  const m = M * RAD;
  o.e = e;
  o.M = m;
  o.E = m + e * Math.sin(m);
  o.cE = Math.cos(o.E);
  o.sE = Math.sin(o.E);
  keplerCoz(o);
  return o.E / RAD;
}

// Every planet of a chart is seen from the same Earth; the last position is kept.
const dunya = yeniYorunge();
let sonDunyaT = Number.NaN;
const gezegen = yeniYorunge();

/** Geocentric longitude of a planet, equinox of date, with one light-time step. */
export function planetLon(name: string, T: number): number {
  return boylam(EL[name], T);
}

/** The longitude of one planet as a function of T, its elements looked up once. */
export function gezegenBoylami(name: string): (T: number) => number {
  const r = EL[name];
  return (T) => boylam(r, T);
}

const DUNYA = EL.Dünya;

function boylam(r: readonly number[], T: number): number {
  if (T !== sonDunyaT) {
    yorunge(DUNYA, T, dunya);
    sonDunyaT = T;
  }
  yorunge(r, T, gezegen);
  const dx = gezegen.x - dunya.x;
  const dy = gezegen.y - dunya.y;
  const dz = gezegen.z - dunya.z;
  const tau = Math.sqrt(dx * dx + dy * dy + dz * dz) * 0.0057755183;
  geriAl(r, tau / 36525, gezegen);
  const lon0 = norm(atan2d(gezegen.y - dunya.y, gezegen.x - dunya.x));
  return norm(lon0 + 1.396971 * T + 0.0003086 * T * T + nutation(T).dpsi);
}

/** Longitude of the Moon's mean ascending node (Meeus 47.7 without its T⁴ term). */
export function meanNode(T: number): number {
  return norm(125.0445479 - 1934.1362891 * T + 0.0020754 * T * T + (T * T * T) / 467441);
}
