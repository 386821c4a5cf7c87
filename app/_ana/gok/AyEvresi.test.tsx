/*
 * Checks the moon glyph by geometry rather than by comparing path strings. The path from
 * ayEvresiYolu is sampled into a dense polygon, whose area must match the lit fraction and whose
 * inside must hold the points expected to be lit. The area alone cannot tell left from right,
 * which is why the point tests exist beside it. A last group renders the component in both sizes
 * and checks its colours and that it draws the same path.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AyEvresi, ayEvresiYolu } from "./AyEvresi";

type Nokta = [number, number];

// Follows the drawn path the way an SVG renderer does (endpoint arcs, radii scaled up when too small).
function yoluOrnekle(d: string, adim = 4000): Nokta[] {
  // Splits the path into command letters and numbers, which are then consumed from the front. Only
  // M, A and Z are understood, so a path using other commands would need this extended.
  const parca = d.match(/[MAZ]|-?\d*\.?\d+(?:e[-+]?\d+)?/gi) ?? [];
  const sayi = () => Number(parca.shift());
  const noktalar: Nokta[] = [];
  let cx = 0;
  let cy = 0;
  while (parca.length) {
    const komut = parca.shift();
    if (komut === "M") {
      cx = sayi();
      cy = sayi();
      noktalar.push([cx, cy]);
    } else if (komut === "A") {
      let rx = Math.abs(sayi());
      let ry = Math.abs(sayi());
      // Drops the ellipse rotation, which the tested path sets to 0; the maths below holds only
      // for unrotated arcs.
      sayi();
      const buyukYay = sayi();
      const yon = sayi();
      const x = sayi();
      const y = sayi();
      // A zero radius means a straight line, as in SVG. The half moon relies on this: at 0.5 the
      // terminator's radius is 22 * |1 - 1| = 0.
      if (rx === 0 || ry === 0) {
        noktalar.push([x, y]);
      } else {
        const x1 = (cx - x) / 2;
        const y1 = (cy - y) / 2;
        const olcek = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
        if (olcek > 1) {
          rx *= Math.sqrt(olcek);
          ry *= Math.sqrt(olcek);
        }
        const pay = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
        // Rounding can push the numerator just below zero when the chord is a full diameter, as it
        // is here; the clamp keeps the root from becoming NaN.
        const kok = Math.sqrt(Math.max(0, pay / (rx * rx * y1 * y1 + ry * ry * x1 * x1)));
        const isaret = buyukYay === yon ? -1 : 1;
        const mx = isaret * kok * ((rx * y1) / ry) + (cx + x) / 2;
        const my = isaret * kok * (-(ry * x1) / rx) + (cy + y) / 2;
        const t1 = Math.atan2((cy - my) / ry, (cx - mx) / rx);
        let dt = Math.atan2((y - my) / ry, (x - mx) / rx) - t1;
        // The sweep flag fixes the direction: 1 needs a growing angle, clockwise on screen, and 0
        // a shrinking one. From the bottom to the top the raw difference is -π, so sweep 1 turns
        // it into +π and passes on the left.
        if (yon === 1 && dt < 0) dt += 2 * Math.PI;
        if (yon === 0 && dt > 0) dt -= 2 * Math.PI;
        for (let i = 1; i <= adim; i++) {
          const t = t1 + (dt * i) / adim;
          noktalar.push([mx + rx * Math.cos(t), my + ry * Math.sin(t)]);
        }
      }
      cx = x;
      cy = y;
    }
  }
  return noktalar;
}

/**
 * Shoelace sum over the polygon. The modulo joins the last point to the first, which is why Z
 * needs no handling in the sampler, and the absolute value removes the drawing direction.
 */
function alan(noktalar: Nokta[]): number {
  let toplam = 0;
  for (let i = 0; i < noktalar.length; i++) {
    const [x1, y1] = noktalar[i];
    const [x2, y2] = noktalar[(i + 1) % noktalar.length];
    toplam += x1 * y2 - x2 * y1;
  }
  return Math.abs(toplam) / 2;
}

function icinde([px, py]: Nokta, noktalar: Nokta[]): boolean {
  let ic = false;
  for (let i = 0, j = noktalar.length - 1; i < noktalar.length; j = i++) {
    const [xi, yi] = noktalar[i];
    const [xj, yj] = noktalar[j];
    // Counts edges crossed by a ray going right from the point; an odd count means inside. The
    // first test rules out horizontal edges, so the division never meets zero. For 0.25 waxing,
    // (43, 24) crosses only the rim at 46, while (34, 24) also crosses the terminator at 35 and is
    // outside.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) ic = !ic;
  }
  return ic;
}

const DISK = Math.PI * 22 * 22;

afterEach(cleanup);

describe("lit area", () => {
  it.each([0, 0.05, 0.25, 0.4, 0.5, 0.6, 0.75, 0.93, 1])("is the fraction %f of the disc, waxing and waning", (f) => {
    for (const buyuyen of [true, false]) {
      expect(alan(yoluOrnekle(ayEvresiYolu(f, buyuyen))) / DISK).toBeCloseTo(f, 3);
    }
  });

  it("stays inside the disc and keeps out-of-range fractions on the disc", () => {
    for (const f of [0.1, 0.7]) {
      const yol = yoluOrnekle(ayEvresiYolu(f, true));
      // Rim points lie at exactly 22 from the centre, so the small margin absorbs rounding.
      expect(yol.every(([x, y]) => Math.hypot(x - 24, y - 24) <= 22 + 1e-6)).toBe(true);
    }
    // 1.4 is clamped to a full disc, while -0.2 and NaN both become an empty one.
    expect(alan(yoluOrnekle(ayEvresiYolu(1.4, true))) / DISK).toBeCloseTo(1, 3);
    expect(alan(yoluOrnekle(ayEvresiYolu(-0.2, false)))).toBeCloseTo(0, 3);
    expect(alan(yoluOrnekle(ayEvresiYolu(Number.NaN, false)))).toBeCloseTo(0, 3);
  });
});

describe("which side is lit", () => {
  // Points are in the 48-unit drawing with its centre at (24, 24). At 0.25 and 0.75 the terminator
  // lies 22 * 0.5 = 11 from the centre, so it meets the middle line at 13 or 35 and the samples
  // are placed on either side of it.
  const ornekler: { ad: string; f: number; buyuyen: boolean; aydinlik: Nokta[]; karanlik: Nokta[] }[] = [
    {
      ad: "half waxing: right half",
      f: 0.5,
      buyuyen: true,
      aydinlik: [
        [34, 24],
        [25, 10],
        [44, 26],
      ],
      karanlik: [
        [14, 24],
        [23, 40],
        [4, 24],
      ],
    },
    {
      ad: "half waning: left half",
      f: 0.5,
      buyuyen: false,
      aydinlik: [
        [14, 24],
        [4, 24],
      ],
      karanlik: [
        [34, 24],
        [44, 24],
      ],
    },
    {
      ad: "0.25 waning: thin crescent on the left",
      f: 0.25,
      buyuyen: false,
      aydinlik: [
        [5, 24],
        [8, 14],
      ],
      karanlik: [
        [14, 24],
        [24, 24],
        [36, 24],
      ],
    },
    {
      ad: "0.25 waxing: thin crescent on the right",
      f: 0.25,
      buyuyen: true,
      aydinlik: [[43, 24]],
      karanlik: [
        [34, 24],
        [10, 24],
      ],
    },
    {
      ad: "0.75 waxing: lit past the middle to the left",
      f: 0.75,
      buyuyen: true,
      aydinlik: [
        [16, 24],
        [40, 24],
      ],
      karanlik: [[5, 24]],
    },
    {
      ad: "0.75 waning: lit past the middle to the right",
      f: 0.75,
      buyuyen: false,
      aydinlik: [
        [32, 24],
        [8, 24],
      ],
      karanlik: [[43, 24]],
    },
  ];
  it.each(ornekler)("$ad", ({ f, buyuyen, aydinlik, karanlik }) => {
    const yol = yoluOrnekle(ayEvresiYolu(f, buyuyen));
    for (const n of aydinlik) expect(icinde(n, yol), `lit ${n}`).toBe(true);
    for (const n of karanlik) expect(icinde(n, yol), `dark ${n}`).toBe(false);
  });
});

describe("looks", () => {
  // Expected values are strings because getAttribute returns text, even for the sizes and
  // opacities given as numbers.
  it.each([
    { buyuk: false, boyut: "16", disk: "#0d2523", kenar: "#f3c977", dolgu: "#f6e7c1", saydam: "1" },
    { buyuk: true, boyut: "48", disk: "var(--yuzey)", kenar: "var(--vurgu)", dolgu: "var(--vurgu)", saydam: "0.85" },
  ])("$boyut by $boyut", ({ buyuk, boyut, disk, kenar, dolgu, saydam }) => {
    const { container } = render(<AyEvresi aydinlik={0.3} buyuyen={false} buyuk={buyuk} />);
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("width")).toBe(boyut);
    expect(svg?.getAttribute("height")).toBe(boyut);
    const daire = container.querySelector("circle");
    expect(daire?.getAttribute("fill")).toBe(disk);
    expect(daire?.getAttribute("stroke")).toBe(kenar);
    expect(daire?.getAttribute("stroke-opacity")).toBe("0.35");
    const yol = container.querySelector("path");
    expect(yol?.getAttribute("fill")).toBe(dolgu);
    expect(yol?.getAttribute("fill-opacity")).toBe(saydam);
    // Both sizes must draw the same path: the fixed viewBox does the scaling, and the size option
    // changes only dimensions, colours and stroke.
    expect(yol?.getAttribute("d")).toBe(ayEvresiYolu(0.3, false));
  });
});
