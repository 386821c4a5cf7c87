// The circle of the birth sky around the figure: twelve signs, degree ticks, the bodies at their
// longitudes and, when known, the ascendant. Drawn around the origin; outer radius DIS_YARICAP.

import { indirge } from "../../ortak/gok.js";
import type { DogumGokyuzu } from "./gokyuzu.js";
import { BURC_YOLLARI, DOLU_SIMGELER, GEZEGEN_YOLLARI } from "./simgeler.js";
import { nokta, s } from "./svg.js";

export const DIS_YARICAP = 470;
const BANT_IC = 404;
const GEZEGEN_R = 368;
const IC_R = 336;
// Closer bodies are pushed apart so that their glyphs never overlap.
const EN_AZ_ARALIK = 8;

// Fire, earth, air, water: a faint tint under each sign.
const ELEMENT_RENGI = ["#ff8a65", "#a1887f", "#fff59d", "#4fc3f7"];

function dilim(r1: number, r2: number, bas: number, bit: number, ref: number): string {
  const [x1, y1] = nokta(bas, ref, r2);
  const [x2, y2] = nokta(bit, ref, r2);
  const [x3, y3] = nokta(bit, ref, r1);
  const [x4, y4] = nokta(bas, ref, r1);
  // Longitudes run counter-clockwise on screen, which is sweep 0 in SVG.
  return `M${s(x1)} ${s(y1)}A${r2} ${r2} 0 0 0 ${s(x2)} ${s(y2)}L${s(x3)} ${s(y3)}A${r1} ${r1} 0 0 1 ${s(x4)} ${s(y4)}Z`;
}

/** Display longitudes: each body as near its own place as the minimum spacing allows. */
export function yayilmis(lonlar: readonly number[], aralik = EN_AZ_ARALIK): number[] {
  const n = lonlar.length;
  if (n < 2) return [...lonlar];
  const sira = lonlar.map((lon, i) => ({ lon, i })).sort((a, b) => a.lon - b.lon);
  // Unroll the circle at its widest gap so that neighbours are adjacent in a straight line.
  let kesim = 0;
  let enGenis = -1;
  for (let k = 0; k < n; k++) {
    const bosluk = indirge(sira[(k + 1) % n].lon - sira[k].lon);
    if (bosluk > enGenis) {
      enGenis = bosluk;
      kesim = (k + 1) % n;
    }
  }
  const taban = sira[kesim].lon;
  const dizi = Array.from({ length: n }, (_, k) => sira[(kesim + k) % n]);
  const hedef = dizi.map((d) => indirge(d.lon - taban));
  const yer = [...hedef];
  for (let tur = 0; tur < 60; tur++) {
    let degisti = false;
    for (let k = 1; k < n; k++) {
      const eksik = aralik - (yer[k] - yer[k - 1]);
      if (eksik > 0.001) {
        yer[k - 1] -= eksik / 2;
        yer[k] += eksik / 2;
        degisti = true;
      }
    }
    if (!degisti) break;
  }
  const sonuc = new Array<number>(n);
  dizi.forEach((d, k) => {
    sonuc[d.i] = indirge(yer[k] + taban);
  });
  return sonuc;
}

function simge(
  yol: string,
  x: number,
  y: number,
  olcek: number,
  renk: string,
  dolu: boolean,
  kalinlik: number,
): string {
  const boya = dolu
    ? `fill="${renk}" stroke="none"`
    : `fill="none" stroke="${renk}" stroke-width="${kalinlik}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<path transform="translate(${s(x)} ${s(y)}) scale(${olcek})" d="${yol}" ${boya}/>`;
}

export function cemberCiz(gok: DogumGokyuzu): string {
  const ref = gok.yukselen ?? 0;
  const p: string[] = [];

  p.push(`<circle r="${DIS_YARICAP}" fill="url(#vp-bant)" stroke="#e9c46a" stroke-opacity=".55" stroke-width="1.6"/>`);
  for (let i = 0; i < 12; i++) {
    p.push(
      `<path d="${dilim(BANT_IC, DIS_YARICAP, i * 30, i * 30 + 30, ref)}" fill="${ELEMENT_RENGI[i % 4]}" fill-opacity=".07"/>`,
    );
    const [x1, y1] = nokta(i * 30, ref, BANT_IC);
    const [x2, y2] = nokta(i * 30, ref, DIS_YARICAP);
    p.push(
      `<line x1="${s(x1)}" y1="${s(y1)}" x2="${s(x2)}" y2="${s(y2)}" stroke="#e9c46a" stroke-opacity=".4" stroke-width="1.2"/>`,
    );
    const [gx, gy] = nokta(i * 30 + 15, ref, (BANT_IC + DIS_YARICAP) / 2);
    p.push(simge(BURC_YOLLARI[i], gx, gy, 1.55, "#f1d38a", false, 1.5));
  }
  p.push(`<circle r="${BANT_IC}" fill="none" stroke="#e9c46a" stroke-opacity=".55" stroke-width="1.2"/>`);

  const cizgiler: string[] = [];
  for (let d = 0; d < 360; d += 5) {
    const uzun = d % 10 === 0;
    const [x1, y1] = nokta(d, ref, BANT_IC);
    const [x2, y2] = nokta(d, ref, BANT_IC - (uzun ? 9 : 5));
    cizgiler.push(`M${s(x1)} ${s(y1)}L${s(x2)} ${s(y2)}`);
  }
  p.push(`<path d="${cizgiler.join("")}" stroke="#e9c46a" stroke-opacity=".45" stroke-width="1"/>`);
  p.push(`<circle r="${IC_R}" fill="none" stroke="#e9c46a" stroke-opacity=".22" stroke-width="1"/>`);

  if (gok.yukselen !== null) {
    const [x1, y1] = nokta(gok.yukselen, ref, IC_R);
    const [x2, y2] = nokta(gok.yukselen, ref, BANT_IC);
    const [tx, ty] = nokta(gok.yukselen, ref, IC_R - 24);
    p.push(
      `<line x1="${s(x1)}" y1="${s(y1)}" x2="${s(x2)}" y2="${s(y2)}" stroke="#f6d98f" stroke-width="2" stroke-opacity=".8"/>`,
      `<text x="${s(tx)}" y="${s(ty)}" font-family="sans-serif" font-size="17" font-weight="600" letter-spacing="1" fill="#f6d98f" fill-opacity=".85" text-anchor="middle" dominant-baseline="central">AC</text>`,
    );
  }

  const gosterim = yayilmis(gok.noktalar.map((n) => n.lon));
  gok.noktalar.forEach((n, i) => {
    const [dx, dy] = nokta(n.lon, ref, BANT_IC - 2);
    const [ux, uy] = nokta(n.lon, ref, BANT_IC - 14);
    const [bx, by] = nokta(gosterim[i], ref, GEZEGEN_R + 16);
    const [gx, gy] = nokta(gosterim[i], ref, GEZEGEN_R);
    p.push(
      `<path d="M${s(ux)} ${s(uy)}L${s(bx)} ${s(by)}" stroke="#f6ecd2" stroke-opacity=".35" stroke-width="1"/>`,
      `<circle cx="${s(dx)}" cy="${s(dy)}" r="2.6" fill="#fff3cf"/>`,
      simge(GEZEGEN_YOLLARI[n.anahtar] ?? "", gx, gy, 1.2, "#fbf3dc", DOLU_SIMGELER.has(n.anahtar), 1.6),
    );
  });
  return p.join("");
}
