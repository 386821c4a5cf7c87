// Pluto's longitude, interpolated in a table made once from an accurate ephemeris.

import { norm } from "./aci";
import { PLUTON_VERI } from "./pluton-veri";

/** Julian day (UT) of the first entry, 1900-01-01 00:00 UT. */
export const J0 = 2415020.5;
/** Days between entries. */
export const STEP = 10;
/** Number of entries. */
export const N = 7343;

// The entries in hundredths of a degree, decoded on first use: reading two of them from the text
// costs more than the rest of Pluto's longitude. Two bytes each rather than eight, so that the
// table takes a quarter of the memory a chart reads from far off.
let kayitlar: Uint16Array | null = null;

/** Entry k in degrees: three base-36 digits holding hundredths of a degree. */
function kayit(k: number): number {
  if (!kayitlar) {
    kayitlar = new Uint16Array(N);
    for (let i = 0; i < N; i++) kayitlar[i] = Number.parseInt(PLUTON_VERI.slice(3 * i, 3 * i + 3), 36);
  }
  return kayitlar[k] / 100;
}

/** Pluto's geocentric longitude of date at a Julian day (UT), or null outside the table. */
function lon(jd: number): number | null {
  const f = (jd - J0) / STEP;
  if (!(f >= 0 && f < N - 1)) return null;
  const i = Math.floor(f);
  const t = f - i;
  const a = kayit(i);
  let b = kayit(i + 1);
  if (b - a > 180) b -= 360;
  else if (a - b > 180) b += 360;
  return norm(a + (b - a) * t);
}

export const Pluton = { lon };
