// Chart wheels as self-contained SVG text, and the composite (midpoint) chart.

import { cosd, norm, sind } from "./aci";
import { type Cekirdek, GEZEGENLER } from "./evler";
import type { EvSonucu, KompozitSonuc, LonluNokta, MotorSonucu } from "./tipler";

export const KISA: Record<string, string> = {
  Güneş: "Gn",
  Ay: "Ay",
  Merkür: "Mr",
  Venüs: "Vn",
  Mars: "Ms",
  Jüpiter: "Jp",
  Satürn: "St",
  Uranüs: "Ur",
  Neptün: "Np",
  Plüton: "Pl",
};

const EL_RENK = ["#fde2d6", "#e3f0d8", "#fdf3c8", "#d8e8f8"];

const MERKEZ = 230;
const R1 = 224;
const R2 = 182;
const R3 = 150;
const RP = 128;
/** Radius of the second person's bodies, between the house circle and the zodiac ring. */
const R_IKINCI = 165;

type Cizelge = Pick<MotorSonucu, "noktalar">;
type Evler = Pick<EvSonucu, "zirve" | "asc" | "mc">;

/** A number with one decimal, as the drawing writes every coordinate. */
const f = (x: number) => x.toFixed(1);

/** The bodies of a chart that the wheels draw, in ascending longitude. */
function govdeler(x: Cizelge): LonluNokta[] {
  return x.noktalar.filter((n) => GEZEGENLER.includes(n.nokta)).sort((a, b) => a.lon - b.lon);
}

/** Drawing level of each body: up to two steps inward when it crowds the previous one. */
export function seviyeler(lonlar: readonly number[]): number[] {
  const sonuc: number[] = [];
  for (let k = 0; k < lonlar.length; k++) {
    sonuc.push(k > 0 && lonlar[k] - lonlar[k - 1] < 9 ? (sonuc[k - 1] + 1) % 3 : 0);
  }
  return sonuc;
}

/** Midpoint of two longitudes along the shorter arc; for an exact opposition, a − 90. */
export function orta(a: number, b: number): number {
  const d = norm(b - a + 540) - 180;
  return norm(a + d / 2);
}

export function carkKur(astro: Pick<Cekirdek, "BURC" | "burcOf">) {
  function tekerlek(x: Cizelge, ev: Evler, ikinci: Cizelge | null): string {
    // Longitude λ lies at the angle 180° + (λ − ascendant): the ascendant at the left, counter-clockwise.
    const nk = (lon: number, r: number): [number, number] => {
      const t = 180 + (lon - ev.asc);
      return [MERKEZ + r * cosd(t), MERKEZ - r * sind(t)];
    };
    const xy = (lon: number, r: number) => nk(lon, r).map(f).join(" ");
    const yazi = (lon: number, r: number, ozellik: string, metin: string) => {
      const [px, py] = nk(lon, r);
      return `<text x="${f(px)}" y="${f(py + 3)}" text-anchor="middle" ${ozellik}>${metin}</text>`;
    };
    const cizgi = (lon: number, r0: number, r1: number, ozellik: string) => {
      const [x0, y0] = nk(lon, r0);
      const [x1, y1] = nk(lon, r1);
      return `<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}" ${ozellik}/>`;
    };
    const daire = (r: number, ozellik: string) => `<circle cx="${MERKEZ}" cy="${MERKEZ}" r="${r}" ${ozellik}/>`;

    const s: string[] = [
      '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="-26 -26 512 512" font-family="Roboto, Arial, sans-serif">',
      '<rect x="-26" y="-26" width="512" height="512" fill="#ffffff"/>',
      daire(R1, 'fill="#ffffff" stroke="#334155" stroke-width="1.5"'),
    ];
    for (let i = 0; i < 12; i++) {
      const a = 30 * i;
      const b = a + 30;
      // Outer arc forwards (counter-clockwise on screen), line inward, inner arc back.
      s.push(
        `<path d="M ${xy(a, R1)} A ${R1} ${R1} 0 0 0 ${xy(b, R1)} L ${xy(b, R2)} A ${R2} ${R2} 0 0 1 ${xy(a, R2)} Z" fill="${EL_RENK[i % 4]}" stroke="#334155" stroke-width="0.8"/>`,
        yazi(a + 15, (R1 + R2) / 2, 'font-size="8.5" font-weight="bold" fill="#1f2a37"', astro.BURC[i]),
      );
    }
    s.push(daire(R2, 'fill="none" stroke="#334155" stroke-width="1"'));
    s.push(daire(R3, 'fill="none" stroke="#94a3b8" stroke-width="0.8"'));

    for (let k = 1; k <= 12; k++) {
      const zirve = ev.zirve[k - 1];
      const ana = k % 3 === 1;
      s.push(
        ana
          ? cizgi(zirve, R2, 0, 'stroke="#0f766e" stroke-width="1.4"')
          : cizgi(zirve, R2, R3, 'stroke="#94a3b8" stroke-width="0.7"'),
      );
      const orta = zirve + norm(ev.zirve[k % 12] - zirve) / 2;
      s.push(yazi(orta, 138, 'font-size="9" fill="#64748b"', String(k)));
    }
    s.push(yazi(ev.asc, 237, 'font-size="9" font-weight="bold" fill="#0f766e"', "ASC"));
    s.push(yazi(ev.mc, 237, 'font-size="9" font-weight="bold" fill="#0f766e"', "MC"));

    const birinci = govdeler(x);
    const seviye = seviyeler(birinci.map((g) => g.lon));
    birinci.forEach((g, k) => {
      const [cx, cy] = nk(g.lon, RP - 17 * seviye[k]);
      s.push(
        cizgi(g.lon, R3, R3 - 5, 'stroke="#334155" stroke-width="0.8"'),
        `<circle cx="${f(cx)}" cy="${f(cy)}" r="8.5" fill="#f1f5f9" stroke="#334155" stroke-width="0.7"/>`,
        `<text x="${f(cx)}" y="${f(cy + 3)}" text-anchor="middle" font-size="8.5" font-weight="bold" fill="#0f172a">${KISA[g.nokta]}</text>`,
      );
    });

    if (ikinci) {
      for (const g of govdeler(ikinci)) {
        const [cx, cy] = nk(g.lon, R_IKINCI);
        s.push(
          `<circle cx="${f(cx)}" cy="${f(cy)}" r="7.5" fill="#fde68a" stroke="#b45309" stroke-width="0.8"/>`,
          `<text x="${f(cx)}" y="${f(cy + 3)}" text-anchor="middle" font-size="7.5" font-weight="bold" fill="#7c2d12">${KISA[g.nokta]}</text>`,
        );
      }
    }
    s.push("</svg>");
    return s.join("");
  }

  /** One person's wheel. */
  function cark(x: Cizelge, ev: Evler): string {
    return tekerlek(x, ev, null);
  }

  /** Person 1 inside with person 1's houses, person 2's bodies on an outer ring. */
  function cark2(x1: Cizelge, x2: Cizelge, ev1: Evler): string {
    return tekerlek(x1, ev1, x2);
  }

  /** The midpoint chart of two engine results. */
  function kompozit(xa: Pick<MotorSonucu, "noktalar" | "yukselen">, xb: Pick<MotorSonucu, "noktalar" | "yukselen">) {
    const sonuc: KompozitSonuc = {};
    for (const ad of GEZEGENLER) {
      const a = xa.noktalar.find((n) => n.nokta === ad);
      const b = xb.noktalar.find((n) => n.nokta === ad);
      if (!a || !b) continue;
      const lon = orta(a.lon, b.lon);
      const br = astro.burcOf(lon);
      sonuc[ad] = { lon, ad: br.ad, el: br.el, nitelik: br.nitelik, txt: br.txt };
    }
    if (xa.yukselen && xb.yukselen) {
      const lon = orta(xa.yukselen.lon, xb.yukselen.lon);
      const br = astro.burcOf(lon);
      sonuc.ASC = { lon, ad: br.ad, el: br.el, txt: br.txt };
      sonuc.zirve = Array.from({ length: 12 }, (_, k) => norm(lon + 30 * k));
    }
    return sonuc;
  }

  return { cark, cark2, kompozit };
}
