// Longitude helpers shared by the chart model, the time search and the report: reduction, the
// house of a longitude, and the sign across a nearby boundary.

export const indirge = (derece: number) => ((derece % 360) + 360) % 360;

/** House 1 to 12 whose span holds the longitude; cusp 12 wraps to cusp 1. */
export function evBul(lon: number, evler: readonly number[] | null): number | null {
  if (!evler) return null;
  return indirgenmisEv(indirge(lon), evler.map(indirge));
}

/** The same with the longitude and the cusps already reduced, for callers that ask many times. */
export function indirgenmisEv(l: number, zirve: readonly number[]): number | null {
  for (let k = 0; k < 12; k++) {
    const bas = zirve[k];
    const son = zirve[(k + 1) % 12];
    if (bas <= son ? bas <= l && l < son : l >= bas || l < son) return k + 1;
  }
  return null;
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

/** The sign across the nearer boundary, when the longitude lies within pay degrees of it. */
export function sinirBurcu(lon: number, pay = 0): string | null {
  const l = indirge(lon);
  const icinde = l % 30;
  const i = Math.floor(l / 30);
  if (icinde < pay) return BURC_ADLARI[(i + 11) % 12];
  if (30 - icinde < pay) return BURC_ADLARI[(i + 1) % 12];
  return null;
}
