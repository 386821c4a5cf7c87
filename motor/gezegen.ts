// Geocentric ecliptic longitudes of the Sun, the Moon, the planets and the mean lunar node,
// referred to the equinox of date, for T in Julian centuries from J2000.0.

import { atan2d, cosd, norm, sind } from "./aci";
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
  let toplam = 0;
  for (const [d, m, mp, f, k] of MOON) {
    const am = Math.abs(m);
    const carpan = am === 1 ? E : am === 2 ? E * E : 1;
    toplam += k * carpan * sind(d * D + m * M + mp * Mp + f * F);
  }
  const A1 = 119.75 + 131.849 * T;
  const A2 = 53.09 + 479264.29 * T;
  toplam += 3958 * sind(A1) + 1962 * sind(Lp - F) + 318 * sind(A2);
  return norm(Lp + toplam / 1000000 + nutation(T).dpsi);
}

/** Heliocentric rectangular coordinates (AU, J2000 ecliptic) of a body of EL. */
export function helio(name: string, T: number): { x: number; y: number; z: number } {
  const r = EL[name];
  const a = r[0] + r[6] * T;
  const e = r[1] + r[7] * T;
  const I = r[2] + r[8] * T;
  const L = r[3] + r[9] * T;
  const per = r[4] + r[10] * T;
  const om = r[5] + r[11] * T;
  const w = per - om;
  let M = norm(L - per);
  if (M > 180) M -= 360;
  const E = kepler(M, e);
  const xp = a * (cosd(E) - e);
  const yp = a * Math.sqrt(1 - e * e) * sind(E);
  const cw = cosd(w);
  const sw = sind(w);
  const cO = cosd(om);
  const sO = sind(om);
  const cI = cosd(I);
  const sI = sind(I);
  return {
    x: (cw * cO - sw * sO * cI) * xp + (-sw * cO - cw * sO * cI) * yp,
    y: (cw * sO + sw * cO * cI) * xp + (-sw * sO + cw * cO * cI) * yp,
    z: sw * sI * xp + cw * sI * yp,
  };
}

/** Eccentric anomaly in degrees for mean anomaly M (degrees) and eccentricity e. */
export function kepler(M: number, e: number): number {
  const eStar = (e * 180) / Math.PI;
  let E = M + eStar * sind(M);
  for (let i = 0; i < 12; i++) {
    const dM = M - (E - eStar * sind(E));
    const dE = dM / (1 - e * cosd(E));
    E += dE;
    if (Math.abs(dE) < 1e-8) break;
  }
  return E;
}

// Every planet of a chart is seen from the same Earth; the last position is kept.
let sonDunyaT = Number.NaN;
let sonDunya = { x: 0, y: 0, z: 0 };

function dunya(T: number): { x: number; y: number; z: number } {
  if (T !== sonDunyaT) {
    sonDunya = helio("Dünya", T);
    sonDunyaT = T;
  }
  return sonDunya;
}

/** Geocentric longitude of a planet, equinox of date, with one light-time step. */
export function planetLon(name: string, T: number): number {
  const P = helio(name, T);
  const G = dunya(T);
  const dist = Math.hypot(P.x - G.x, P.y - G.y, P.z - G.z);
  const tau = dist * 0.0057755183;
  const Pg = helio(name, T - tau / 36525);
  const lon0 = norm(atan2d(Pg.y - G.y, Pg.x - G.x));
  return norm(lon0 + 1.396971 * T + 0.0003086 * T * T + nutation(T).dpsi);
}

/** Longitude of the Moon's mean ascending node (Meeus 47.7 without its T⁴ term). */
export function meanNode(T: number): number {
  return norm(125.0445479 - 1934.1362891 * T + 0.0020754 * T * T + (T * T * T) / 467441);
}
