// Angle reduction and the house of a longitude, shared by the chart model and the time search.

export const indirge = (derece: number) => ((derece % 360) + 360) % 360;

/** House 1 to 12 whose span holds the longitude; cusp 12 wraps to cusp 1. */
export function evBul(lon: number, evler: readonly number[] | null): number | null {
  if (!evler) return null;
  const l = indirge(lon);
  for (let k = 0; k < 12; k++) {
    const bas = indirge(evler[k]);
    const son = indirge(evler[(k + 1) % 12]);
    if (bas <= son ? bas <= l && l < son : l >= bas || l < son) return k + 1;
  }
  return null;
}
