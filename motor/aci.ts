// Angle helpers shared by every engine file. All angles are in degrees.

/** Radians per degree. */
export const RAD = Math.PI / 180;

/** Brings any finite angle into [0, 360): ((x mod 360) + 360) mod 360, the remainders taken with x's sign. */
export function norm(x: number): number {
  // The same bits with fewer remainders, each a library call: the remainder of an angle already
  // within one turn is the angle itself, and that of a sum in [360, 720) is one exact subtraction
  // (the sum rounds up to 720 just below a whole turn, whose remainder is 0).
  const r = (x > -360 && x < 360 ? x : x % 360) + 360;
  return r >= 720 ? 0 : r >= 360 ? r - 360 : r;
}

/**
 * The same reduction, except that an angle already in [0, 360) comes back unchanged: norm adds
 * 360 to it, which rounds its last digits away. For comparing angles to the last digit.
 */
export function indirge(x: number): number {
  const r = x % 360;
  // Plus zero turns a negative zero into zero.
  return r < 0 ? (r + 360) % 360 : r + 0;
}

export const sind = (x: number): number => Math.sin(x * RAD);
export const cosd = (x: number): number => Math.cos(x * RAD);
export const tand = (x: number): number => Math.tan(x * RAD);
export const atan2d = (y: number, x: number): number => Math.atan2(y, x) / RAD;

/** The unsigned difference of two angles taken the short way round, in [0, 180]. */
export function kisaFark(a: number, b: number): number {
  let d = Math.abs(a - b);
  if (d >= 360) d %= 360;
  return d > 180 ? 360 - d : d;
}
