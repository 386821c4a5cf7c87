// What the accuracy benchmarks share: the span they sample and a seeded generator, so every run
// measures the same instants.

export const J2000 = 2451545.0;
/** Julian days (UT) of 1900-01-01 and 2100-01-01, the span the accuracy figures cover. */
export const JD_1900 = 2415020.5;
export const JD_2100 = 2488069.5;

/** A small deterministic generator of numbers in [0, 1). */
export function rastgele(tohum: number): () => number {
  let s = tohum >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The p-th quantile (0–1) of the values, nearest rank. */
export function yuzdelik(dizi: readonly number[], p: number): number {
  const s = [...dizi].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(p * s.length))];
}
