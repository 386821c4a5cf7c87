// Placidus house cusps with an equal-house fallback, the house of a longitude, and aspects.

import { asind, atan2d, cosd, kisaFark, norm, sind, tand } from "./aci";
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
    // Constant through every iteration, so worked out once; the values are the same either way.
    const cosEps = cosd(eps);
    const sinEps = sind(eps);
    const tanLat = tand(lat);
    const boylami = (alfa: number) => norm(atan2d(sind(alfa), cosd(alfa) * cosEps));
    const ara = (ofset: number, kesir: number, ustte: boolean): number => {
      let lam = boylami(norm(ramc + ofset));
      for (let tur = 0; tur < 40; tur++) {
        const dek = asind(sinEps * sind(lam));
        const ad = asind(Math.min(1, Math.max(-1, tanLat * tand(dek))));
        const alfa = ustte ? ramc + kesir * (90 + ad) : ramc + 180 - kesir * (90 - ad);
        const yeni = boylami(norm(alfa));
        const bitti = kisaFark(yeni, lam) < 1e-7;
        lam = yeni;
        if (bitti) break;
      }
      return lam;
    };
    const c11 = ara(30, 1 / 3, true);
    const c12 = ara(60, 2 / 3, true);
    const c2 = ara(120, 2 / 3, false);
    const c3 = ara(150, 1 / 3, false);
    const zirve = [asc, c2, c3, mc + 180, c11 + 180, c12 + 180, asc + 180, c2 + 180, c3 + 180, mc, c11, c12].map(norm);
    return { zirve, sistem: "Placidus", asc, mc };
  }
  return { evler };
}

/** House number 1 to 12 of a longitude; a longitude on a cusp belongs to the house it begins. */
export function evNo(lon: number, zirve: readonly number[]): number {
  for (let k = 0; k < 12; k++) {
    const a = zirve[k];
    const b = zirve[(k + 1) % 12];
    if (norm(lon - a) < norm(b - a)) return k + 1;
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
