// The seated, meditating figure with its seven chakras and the two golden rings above the head.
// Drawn around the origin; spans about ±230 across and ±245 top to bottom.

import type { Cakra } from "./cakralar.js";
import { s } from "./svg.js";

// The figure's own coordinates put the head high; this moves its middle to the origin.
const KAYMA = 66;

/** Height of each chakra on the midline, from the root up. */
export const CAKRA_Y: readonly number[] = [140, 80, 15, -65, -140, -194, -247].map((y) => y + KAYMA);
const HALKA_Y = [-276 + KAYMA, -306 + KAYMA];

type Nokta = [number, number];
// The right half of each outline as one start point and cubic segments; the left half is its mirror.
type Yarim = { bas: Nokta; egriler: [Nokta, Nokta, Nokta][] };

const GOVDE: Yarim = {
  bas: [0, -166],
  egriler: [
    [
      [8, -166],
      [13, -162],
      [13, -150],
    ],
    [
      [13, -140],
      [15, -133],
      [22, -128],
    ],
    [
      [38, -120],
      [62, -117],
      [80, -109],
    ],
    [
      [93, -102],
      [100, -90],
      [96, -72],
    ],
    [
      [86, -42],
      [62, -16],
      [58, 12],
    ],
    [
      [56, 32],
      [66, 50],
      [80, 70],
    ],
    [
      [60, 80],
      [30, 82],
      [0, 82],
    ],
  ],
};

const BACAK: Yarim = {
  bas: [0, 66],
  egriler: [
    [
      [50, 60],
      [118, 64],
      [168, 78],
    ],
    [
      [214, 90],
      [236, 106],
      [232, 130],
    ],
    [
      [228, 156],
      [200, 166],
      [158, 166],
    ],
    [
      [108, 168],
      [50, 178],
      [0, 178],
    ],
  ],
};

// The right arm as a closed band, from the shoulder down to the hand resting on the knee and back.
const KOL: Nokta[] = [
  [84, -107],
  [102, -94],
  [112, -66],
  [122, -32],
  [135, 3],
  [160, 44],
  [184, 70],
  [201, 84],
  [207, 98],
  [193, 105],
  [172, 93],
  [142, 61],
  [117, 27],
  [103, -10],
  [96, -48],
  [89, -76],
];

const n = ([x, y]: Nokta, ayna: boolean): string => `${s(ayna ? -x : x)} ${s(y + KAYMA)}`;

function tamYol(y: Yarim): string {
  const sag = y.egriler.map((e) => `C${e.map((p) => n(p, false)).join(" ")}`).join("");
  // Walk the mirrored half backwards: each segment's control points swap and it ends at the previous point.
  const noktalar: Nokta[] = [y.bas, ...y.egriler.map((e) => e[2])];
  let sol = "";
  for (let i = y.egriler.length - 1; i >= 0; i--) {
    const [c1, c2] = y.egriler[i];
    sol += `C${n(c2, true)} ${n(c1, true)} ${n(noktalar[i], true)}`;
  }
  return `M${n(y.bas, false)}${sag}${sol}Z`;
}

function kolYolu(ayna: boolean): string {
  // Catmull-Rom through the band's points gives a smooth closed outline.
  const p = KOL;
  let d = `M${n(p[0], ayna)}`;
  for (let i = 0; i < p.length; i++) {
    const p0 = p[(i - 1 + p.length) % p.length];
    const p1 = p[i];
    const p2 = p[(i + 1) % p.length];
    const p3 = p[(i + 2) % p.length];
    const c1: Nokta = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Nokta = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1, ayna)} ${n(c2, ayna)} ${n(p2, ayna)}`;
  }
  return `${d}Z`;
}

const BAS = `<ellipse cx="0" cy="${-197 + KAYMA}" rx="31" ry="39"/>`;
const UST_BEDEN = `<path d="${tamYol(GOVDE)}"/><path d="${kolYolu(false)}"/><path d="${kolYolu(true)}"/>${BAS}`;
const BACAKLAR = `<path d="${tamYol(BACAK)}"/>`;
const SILUET = BACAKLAR + UST_BEDEN;

// Shins crossing in front, and the hands' resting circles: quiet lines that give the pose its depth.
const AYRINTI =
  `<path d="M${n([-182, 132], false)}C${n([-110, 150], false)} ${n([20, 146], false)} ${n([150, 116], false)}` +
  `M${n([182, 138], false)}C${n([120, 156], false)} ${n([0, 160], false)} ${n([-120, 134], false)}" ` +
  `fill="none" stroke="#f4dc9c" stroke-opacity=".22" stroke-width="1.6" stroke-linecap="round"/>` +
  `<path d="M${n([196, 90], false)}a5 5 0 1 0 .1 0M${n([196, 90], true)}a5 5 0 1 0 .1 0" ` +
  `fill="none" stroke="#f4dc9c" stroke-opacity=".45" stroke-width="1.4"/>`;

// A dashed ring in the chakra's own deep colour vanishes on the figure; a lighter tint stays legible.
function acik(renk: string): string {
  const kanal = (i: number) => Math.round(Number.parseInt(renk.slice(i, i + 2), 16) * 0.55 + 255 * 0.45);
  return `#${[1, 3, 5].map((i) => kanal(i).toString(16).padStart(2, "0")).join("")}`;
}

function cakraCiz(c: Cakra, y: number, hareketli: boolean, sira: number): string {
  const gecikme = hareketli ? ` style="animation-delay:${(-0.7 * sira).toFixed(1)}s"` : "";
  switch (c.durum) {
    case "calisiyor":
      return (
        `<circle cy="${s(y)}" r="30" fill="url(#vp-isik${c.no})"${hareketli ? ` class="nefes"${gecikme}` : ""}/>` +
        `<circle cy="${s(y)}" r="11" fill="${c.renk}"/>` +
        `<circle cy="${s(y - 2)}" r="4" fill="#fff" fill-opacity=".7"/>`
      );
    case "az":
      return (
        `<circle cy="${s(y)}" r="20" fill="url(#vp-isik${c.no})" opacity=".3"/>` +
        `<circle cy="${s(y)}" r="9.5" fill="${c.renk}" fill-opacity=".5"/>`
      );
    case "tikali":
      return (
        `<circle cy="${s(y)}" r="9.5" fill="${c.renk}" fill-opacity=".6"/>` +
        `<circle cy="${s(y)}" r="17" fill="none" stroke="${acik(c.renk)}" stroke-width="2.4" stroke-dasharray="4.5 4"/>`
      );
    case "bloke":
      return (
        `<circle cy="${s(y)}" r="9.5" fill="${c.renk}" fill-opacity=".55"/>` +
        `<circle cy="${s(y)}" r="16.5" fill="none" stroke="#fff" stroke-width="2.6" stroke-opacity=".92"/>`
      );
  }
}

/** Gradients the figure's chakras need, for the picture's defs. */
export function figurTanimlari(cakralar: readonly Cakra[]): string {
  return cakralar
    .map(
      (c) =>
        `<radialGradient id="vp-isik${c.no}"><stop offset="0" stop-color="${c.renk}" stop-opacity=".95"/>` +
        `<stop offset=".45" stop-color="${c.renk}" stop-opacity=".45"/><stop offset="1" stop-color="${c.renk}" stop-opacity="0"/></radialGradient>`,
    )
    .join("");
}

export function figurCiz(cakralar: readonly Cakra[], hareketli: boolean): string {
  const halkalar = HALKA_Y.map(
    (y, i) =>
      `<ellipse cy="${s(y)}" rx="${44 + i * 16}" ry="${9 + i * 3}" fill="none" stroke="#f1c96b" stroke-width="${2.6 - i * 0.4}"` +
      ` stroke-opacity="${0.95 - i * 0.15}" filter="url(#vp-parilti)"/>`,
  ).join("");
  // The aura is the silhouette itself, blurred and gold, behind the body.
  return (
    `<g fill="#f2cf7e" opacity=".3" filter="url(#vp-hale)">${SILUET}</g>` +
    `<g fill="url(#vp-bacak)">${BACAKLAR}</g>` +
    `<g fill="url(#vp-beden)">${UST_BEDEN}</g>` +
    `<g fill="url(#vp-ic-isik)">${SILUET}</g>` +
    AYRINTI +
    `<line x1="0" y1="${s(CAKRA_Y[0])}" x2="0" y2="${s(CAKRA_Y[6])}" stroke="#f4dc9c" stroke-opacity=".18" stroke-width="2"/>` +
    halkalar +
    cakralar.map((c, i) => cakraCiz(c, CAKRA_Y[i], hareketli, i)).join("")
  );
}
