// Where things sit on the chart wheel: a view box of ±360 around the origin, the ascendant
// at the left end of the horizontal axis and longitudes running counter-clockwise.

import { indirge, kisaFark } from "@/ortak/gok";

export const YARICAP = {
  zemin: 326,
  kusakDis: 322,
  kusakIc: 266,
  burcSembolu: 294,
  ic: 124,
  evNumarasi: 140,
  aciKirisi: 116,
  isaret: 264,
  govde: 238,
  seviyeAdimi: 26,
} as const;

const RAD = Math.PI / 180;

/** Screen angle in degrees of a longitude, given the ascendant's longitude (0 without one). */
export function ekranAcisi(lon: number, yukselen: number): number {
  return 180 + (lon - yukselen);
}

export function nokta(lon: number, yukselen: number, r: number): [number, number] {
  const t = ekranAcisi(lon, yukselen) * RAD;
  return [r * Math.cos(t), -r * Math.sin(t)];
}

/** Two decimals, and no "-0.00" for a coordinate that rounds to zero. */
export const iz = (n: number) => {
  const s = n.toFixed(2);
  return s === "-0.00" ? "0.00" : s;
};

export function cizgi(lon: number, yukselen: number, r1: number, r2: number): string {
  const [x1, y1] = nokta(lon, yukselen, r1);
  const [x2, y2] = nokta(lon, yukselen, r2);
  return `M${iz(x1)} ${iz(y1)}L${iz(x2)} ${iz(y2)}`;
}

/** A ring segment between two longitudes, counter-clockwise on screen from the first to the second. */
export function halkaDilimi(bas: number, son: number, yukselen: number, ic: number, dis: number): string {
  const [x1, y1] = nokta(bas, yukselen, dis);
  const [x2, y2] = nokta(son, yukselen, dis);
  const [x3, y3] = nokta(son, yukselen, ic);
  const [x4, y4] = nokta(bas, yukselen, ic);
  // Screen y points down, so a counter-clockwise sweep on screen is SVG sweep flag 0.
  return (
    `M${iz(x1)} ${iz(y1)}A${dis} ${dis} 0 0 0 ${iz(x2)} ${iz(y2)}` +
    `L${iz(x3)} ${iz(y3)}A${ic} ${ic} 0 0 1 ${iz(x4)} ${iz(y4)}Z`
  );
}

/** Middle of a house: its cusp plus half the forward way to the next cusp. */
export function evOrtasi(evler: readonly number[], k: number): number {
  const bas = evler[k];
  return bas + indirge(evler[(k + 1) % 12] - bas) / 2;
}

/**
 * Levels that keep the glyphs of close bodies apart. Each body, in longitude order, is compared
 * with up to three bodies just before it, the nearest first; a neighbour closer than 8° on the
 * same level pushes it one level inward. There is no wrap-around at 0°.
 */
export function govdeSeviyeleri(govdeler: readonly { anahtar: string; lon: number }[]): Map<string, number> {
  const sirali = [...govdeler].sort((a, b) => a.lon - b.lon);
  const seviye = new Map<string, number>();
  sirali.forEach((g, i) => {
    let s = 0;
    for (let j = i - 1; j >= Math.max(0, i - 3); j--) {
      const onceki = sirali[j];
      if (g.lon - onceki.lon < 8 && seviye.get(onceki.anahtar) === s) s++;
    }
    seviye.set(g.anahtar, s);
  });
  return seviye;
}

export function govdeYaricapi(seviye: number, adim: number = YARICAP.seviyeAdimi): number {
  return YARICAP.govde - adim * seviye;
}

/** Sizes of the wheel's texts and touch areas, in view-box units. */
export interface CarkOlcusu {
  /** The smallest text size. */
  enAzYazi: number;
  /** Radius of each body's touch area. */
  dokunma: number;
  /** Radial distance between two levels of bodies. */
  seviyeAdimi: number;
  /** Whether close bodies must keep their touch areas apart, rather than follow the desktop rule. */
  ayrik: boolean;
}

export const MASAUSTU_OLCUSU: CarkOlcusu = { enAzYazi: 0, dokunma: 24, seviyeAdimi: YARICAP.seviyeAdimi, ayrik: false };

// A wheel narrower than this (CSS pixels) is on a phone, where texts and touch areas get floors
// in screen pixels; wider, it keeps its drawn proportions.
export const TELEFON_GENISLIGI = 480;
const EN_AZ_YAZI_PX = 11;
const EN_AZ_HEDEF_PX = 24;

export function carkOlcusu(genislikPx: number | null): CarkOlcusu {
  if (!genislikPx || genislikPx >= TELEFON_GENISLIGI) return MASAUSTU_OLCUSU;
  const birimPx = genislikPx / 720;
  const dokunma = Math.max(MASAUSTU_OLCUSU.dokunma, EN_AZ_HEDEF_PX / 2 / birimPx);
  return { enAzYazi: EN_AZ_YAZI_PX / birimPx, dokunma, seviyeAdimi: 2 * dokunma, ayrik: true };
}

/**
 * Levels on a phone, where no two touch areas may overlap: each body, in longitude order, takes
 * the outermost level on which every body already placed (around the whole circle) is far enough
 * away for the two areas to stay apart. Levels never reach the centre; a crowd beyond that
 * shares the innermost level.
 */
export function ayrikSeviyeler(
  govdeler: readonly { anahtar: string; lon: number }[],
  { dokunma, seviyeAdimi }: Pick<CarkOlcusu, "dokunma" | "seviyeAdimi">,
): Map<string, number> {
  const sirali = [...govdeler].sort((a, b) => a.lon - b.lon);
  const enIc = Math.max(0, Math.floor((YARICAP.govde - 2 * dokunma) / seviyeAdimi));
  const esik = (s: number) => (2 * Math.asin(Math.min(1, dokunma / govdeYaricapi(s, seviyeAdimi)))) / RAD;
  const yerlesen: { lon: number; seviye: number }[] = [];
  const seviye = new Map<string, number>();
  for (const g of sirali) {
    let s = 0;
    while (s < enIc && yerlesen.some((o) => o.seviye === s && kisaFark(g.lon, o.lon) < esik(s))) s++;
    yerlesen.push({ lon: g.lon, seviye: s });
    seviye.set(g.anahtar, s);
  }
  return seviye;
}
