// Placidus house cusps with an equal-house fallback, the house of a longitude, and aspects.

import { atan2d, cosd, indirge, kisaFark, norm, RAD, sind, tand } from "./aci";
import type { AstroCekirdek } from "./astro";
import type { AciKaydi, AciTanimi, EvSonucu, LonluNokta, MotorSonucu } from "./tipler";

/** The parts of the engine core the second engine file reads. */
export type Cekirdek = Pick<AstroCekirdek, "Tc" | "obliquity" | "angles" | "burcOf" | "BURC">;

export const GEZEGENLER = ["Güneş", "Ay", "Merkür", "Venüs", "Mars", "Jüpiter", "Satürn", "Uranüs", "Neptün", "Plüton"];

export const ACILAR: AciTanimi[] = [
  { ad: "Kavuşum", der: 0, orb: 8, tur: "guclu" },
  { ad: "Sekstil", der: 60, orb: 5, tur: "uyumlu" },
  { ad: "Kare", der: 90, orb: 7, tur: "gergin" },
  { ad: "Üçgen", der: 120, orb: 7, tur: "uyumlu" },
  { ad: "Karşıt", der: 180, orb: 8, tur: "gergin" },
];

/** Beyond this absolute latitude the houses are equal. */
const PLACIDUS_SINIRI = 66;

export function evlerKur(astro: Cekirdek) {
  /** House cusps for a Julian day (UT), a latitude and an east longitude. */
  function evler(jd: number, lat: number, lon: number): EvSonucu {
    const eps = astro.obliquity(astro.Tc(jd));
    const { asc, mc, ramc } = astro.angles(jd, lat, lon);
    if (Math.abs(lat) > PLACIDUS_SINIRI) {
      const zirve = Array.from({ length: 12 }, (_, k) => norm(asc + 30 * k));
      return { zirve, sistem: "Eşit ev", asc, mc };
    }
    const cosEps = cosd(eps);
    // The ecliptic point of right ascension α has tan δ = tan ε · sin α, so that the product whose
    // arc sine is its ascensional difference is this constant times sin α.
    const tanLatTanEps = tand(lat) * (sind(eps) / cosEps);
    const ramcR = ramc * RAD;
    const c11 = ara(ramcR, tanLatTanEps, cosEps, 30, 1 / 3, true);
    const c12 = ara(ramcR, tanLatTanEps, cosEps, 60, 2 / 3, true);
    const c2 = ara(ramcR, tanLatTanEps, cosEps, 120, 2 / 3, false);
    const c3 = ara(ramcR, tanLatTanEps, cosEps, 150, 1 / 3, false);
    const zirve = [
      norm(asc),
      c2,
      c3,
      norm(mc + 180),
      norm(c11 + 180),
      norm(c12 + 180),
      norm(asc + 180),
      norm(c2 + 180),
      norm(c3 + 180),
      norm(mc),
      c11,
      c12,
    ];
    return { zirve, sistem: "Placidus", asc, mc };
  }
  return { evler };
}

/**
 * The Placidus cusp that starts ofset degrees past RAMC (given in radians), kesir being its
 * fraction of the semi-arc. A cusp is the right ascension α where α = RAMC + f·(90° + AD) above
 * the horizon, or RAMC + 180° − f·(90° − AD) below it, AD being the ascensional difference of
 * the ecliptic point at α. Newton's method on that equation reaches the same point as repeating
 * the substitution, to the last bits, in four or five steps instead of ten or more. A function of
 * the module rather than a closure of evler, which would be made anew for every chart.
 */
function ara(
  ramcR: number,
  tanLatTanEps: number,
  cosEps: number,
  ofset: number,
  kesir: number,
  ustte: boolean,
): number {
  let alfa = ramcR + ofset * RAD;
  let sa = Math.sin(alfa);
  let ca = Math.cos(alfa);
  for (let tur = 0; tur < 40; tur++) {
    const p = Math.min(1, Math.max(-1, tanLatTanEps * sa));
    const ad = Math.asin(p);
    const hedef = ustte ? ramcR + kesir * (Math.PI / 2 + ad) : ramcR + Math.PI - kesir * (Math.PI / 2 - ad);
    // d AD / d α; where the clamp holds it is taken as flat.
    const adTurevi = Math.abs(p) < 1 ? (tanLatTanEps * ca) / Math.sqrt(1 - p * p) : 0;
    const egim = 1 - kesir * adTurevi;
    // A flat or reversed slope would throw Newton off; the plain substitution step is safe there.
    const adim = (alfa - hedef) / (egim > 0.1 ? egim : 1);
    alfa -= adim;
    // Newton squares the error: after a step this small what is left is far below 1e-12,
    // and the sine and cosine move by the step alone (its square is below 1e-18).
    if (Math.abs(adim) < 1e-9) {
      const s = sa - ca * adim;
      ca += sa * adim;
      sa = s;
      break;
    }
    sa = Math.sin(alfa);
    ca = Math.cos(alfa);
  }
  return norm(atan2d(sa, ca * cosEps));
}

/** House number 1 to 12 of a longitude; a longitude on a cusp belongs to the house it begins. */
export function evNo(lon: number, zirve: readonly number[]): number {
  // The reduced longitude is compared with the reduced cusps themselves: a difference of two
  // angles rounds, and would put a longitude a few ulps below a cusp into the house after it.
  const l = indirge(lon);
  for (let k = 0; k < 12; k++) {
    const a = indirge(zirve[k]);
    const b = indirge(zirve[(k + 1) % 12]);
    if (a <= b ? a <= l && l < b : l >= a || l < b) return k + 1;
  }
  return 1;
}

const YERLESIM = ["Güneş", "Ay", "Merkür", "Venüs", "Mars", "Jüpiter", "Satürn"];

/** In which of person B's houses person A's personal and social bodies fall. */
export function evYerlesimi(xa: Pick<MotorSonucu, "noktalar">, evB: Pick<EvSonucu, "zirve">): Record<string, number> {
  const sonuc: Record<string, number> = {};
  for (const ad of YERLESIM) {
    const n = xa.noktalar.find((p) => p.nokta === ad);
    if (n) sonuc[ad] = evNo(n.lon, evB.zirve);
  }
  return sonuc;
}

/** Aspects between the bodies of a point list, closest first. */
export function acilar(noktalar: readonly LonluNokta[]): AciKaydi[] {
  const govde = noktalar.filter((n) => GEZEGENLER.includes(n.nokta));
  const sonuc: AciKaydi[] = [];
  for (let i = 0; i < govde.length; i++) {
    for (let j = i + 1; j < govde.length; j++) {
      const p = govde[i];
      const q = govde[j];
      const ayrim = kisaFark(p.lon, q.lon);
      const ek = isik(p.nokta) || isik(q.nokta) ? 2 : 0;
      for (const t of ACILAR) {
        const sapma = Math.abs(ayrim - t.der);
        if (sapma <= t.orb + ek) {
          sonuc.push({ a: p.nokta, b: q.nokta, acı: t.ad, tur: t.tur, fark: Math.round(sapma * 10) / 10 });
          break;
        }
      }
    }
  }
  // Array sort is stable: equal deviations keep the pair order.
  return sonuc.sort((x, y) => x.fark - y.fark);
}

function isik(ad: string): boolean {
  return ad === "Güneş" || ad === "Ay";
}
