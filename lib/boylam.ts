// The sign across a nearby boundary, for placements the engine's error could move.

import { BURC_ADLARI, indirge } from "../ortak/gok";

/** The sign across the nearer boundary, when the longitude lies within pay degrees of it. */
export function sinirBurcu(lon: number, pay = 0): string | null {
  const l = indirge(lon);
  const icinde = l % 30;
  const i = Math.floor(l / 30);
  if (icinde < pay) return BURC_ADLARI[(i + 11) % 12];
  if (30 - icinde < pay) return BURC_ADLARI[(i + 1) % 12];
  return null;
}
