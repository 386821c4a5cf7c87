// Where Chiron and the four main asteroids stand in a birth chart: their apparent geocentric
// longitude on the true ecliptic of date, the frame of the engine's planets, read from a table
// made once by scripts/asteroit-tablosu.ts and interpolated by a cubic through four entries.
//
// Sources of the table: osculating elements of the Minor Planet Center (MPCORB, epoch 2024-03-31.0
// TT) for Ceres, Pallas, Juno and Vesta, and of the JPL Small-Body Database (epoch 2017-09-04.0
// TDB) for Chiron, carried over 1899-2101 by astronomy-engine's GravitySimulator.
//
// Error over 1900-2100 (`npx tsx bench/asteroitler.ts`), in degrees of longitude, largest / 99th
// percentile, against a direct GravitySimulator run in eighth-day steps at 2000 random instants:
//   Kiron 0.0059 / 0.0050, Ceres 0.0055 / 0.0051, Pallas 0.0077 / 0.0056, Juno 0.0074 / 0.0062,
//   Vesta 0.0072 / 0.0058 (the engine's Pluto table against astronomy-engine: 0.0108 / 0.0086).
// Against JPL's own published elements at ten other epochs from 1995 to 2021, at most 0.0053°.
// Both runs share the simulator's model (Sun and planets, no asteroid masses), so before 1995 the
// figures say how well the table follows that model, not the sky.

import { ASTEROIT_VERI } from "./veri.js";

export const ASTEROITLER = ["Kiron", "Ceres", "Pallas", "Juno", "Vesta"] as const;
export type Asteroit = (typeof ASTEROITLER)[number];

/** Julian day (UT) of the first entry, 1900-01-01 00:00 UT. */
export const J0 = 2415020.5;
/** Days between entries. */
export const STEP = 5;
/** Entries per body. */
export const N = 14686;

/** Entry k of a body in degrees: three base-36 digits holding hundredths of a degree. */
export function kayit(veri: string, k: number): number {
  return Number.parseInt(veri.slice(3 * k, 3 * k + 3), 36) / 100;
}

/** The nearest of `lon + 360 n` to `yakin`, so that four entries never jump across 0°. */
function yanina(lon: number, yakin: number): number {
  return lon + 360 * Math.round((yakin - lon) / 360);
}

/** A body's longitude at a Julian day (UT), or null outside the table's 1900-2100. */
export function asteroitBoylami(ad: Asteroit, jd: number): number | null {
  const f = (jd - J0) / STEP;
  if (!(f >= 0 && f <= N - 1)) return null;
  // Four entries around the instant; at either end of the table they are the first or last four.
  const i = Math.min(Math.max(Math.floor(f), 1), N - 3);
  const t = f - i;
  const veri = ASTEROIT_VERI[ad];
  const b = kayit(veri, i);
  const [a, c, d] = [i - 1, i + 1, i + 2].map((k) => yanina(kayit(veri, k), b));
  // Lagrange through the entries at t = -1, 0, 1, 2.
  const lon =
    (-a * t * (t - 1) * (t - 2)) / 6 +
    (b * (t + 1) * (t - 1) * (t - 2)) / 2 -
    (c * (t + 1) * t * (t - 2)) / 2 +
    (d * (t + 1) * t * (t - 1)) / 6;
  return ((lon % 360) + 360) % 360;
}
