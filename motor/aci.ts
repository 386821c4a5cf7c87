// Angle helpers shared by every engine file. All angles are in degrees.

/** Radians per degree. */
export const RAD = Math.PI / 180;

/** Brings any finite angle into [0, 360). */
export function norm(x: number): number {
  return ((x % 360) + 360) % 360;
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
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
}
