// The sky's small helpers for the pages and the service. The engine files keep their own (they
// import nothing); the tests hold the two to the same answers at the edges. Angles in degrees.

/**
 * Any finite angle brought into [0, 360): the engine's reduction, except that an angle already in
 * range comes back unchanged (adding 360 to it would round away its last digits).
 */
export function indirge(derece: number): number {
  // Most angles come in range already, and a remainder is a library call; plus zero as below.
  if (derece >= 0 && derece < 360) return derece + 0;
  const r = derece % 360;
  // Plus zero turns a negative zero into zero.
  return r < 0 ? (r + 360) % 360 : r + 0;
}

/** How far b lies ahead of a the short way round, in [-180, 180); exact for reduced angles. */
export function yonluFark(a: number, b: number): number {
  const d = (b - a) % 360;
  return d >= 180 ? d - 360 : d < -180 ? d + 360 : d;
}

/** The unsigned difference of two angles the short way round, in [0, 180]. */
export function kisaFark(a: number, b: number): number {
  // The remainder of a difference already below a turn is the difference itself.
  let d = Math.abs(a - b);
  if (d >= 360) d %= 360;
  return d > 180 ? 360 - d : d;
}

export const BURC_ADLARI = [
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
] as const;

/** The Moon's phase, 0 (new) to 7 (waning crescent): eight equal parts of its elongation east of the Sun. */
export function ayEvresiSirasi(uzanim: number): number {
  return Math.floor(((indirge(uzanim) + 22.5) % 360) / 45);
}

/** House 1 to 12 whose span holds the longitude, or null without cusps; cusp 12 wraps to cusp 1. */
export function evBul(lon: number, zirve: readonly number[] | null): number | null {
  if (!zirve) return null;
  return indirgenmisEv(indirge(lon), zirve.map(indirge));
}

/**
 * The same with the longitude and the cusps already reduced, for callers that ask many times. A
 * longitude on a cusp belongs to the house that starts there; null only for degenerate cusps.
 */
export function indirgenmisEv(l: number, zirve: readonly number[]): number | null {
  for (let k = 0; k < 12; k++) {
    const bas = zirve[k];
    const son = zirve[(k + 1) % 12];
    if (bas <= son ? bas <= l && l < son : l >= bas || l < son) return k + 1;
  }
  return null;
}

/** True when the day, month and year name a day of the calendar (years below 100 too). */
export function gercekGunMu(gun: number, ay: number, yil: number): boolean {
  if (!Number.isInteger(gun) || !Number.isInteger(ay) || !Number.isInteger(yil)) return false;
  const t = new Date(0);
  t.setUTCFullYear(yil, ay - 1, gun);
  return t.getUTCFullYear() === yil && t.getUTCMonth() === ay - 1 && t.getUTCDate() === gun;
}
