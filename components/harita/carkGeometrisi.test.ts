import { describe, expect, it } from "vitest";
import {
  ayrikSeviyeler,
  carkOlcusu,
  evOrtasi,
  govdeSeviyeleri,
  govdeYaricapi,
  halkaDilimi,
  MASAUSTU_OLCUSU,
  nokta,
} from "./carkGeometrisi";

const govdeler = (...boylamlar: number[]) => boylamlar.map((lon, i) => ({ anahtar: `g${i}`, lon }));
const seviyeler = (...boylamlar: number[]) => [...govdeSeviyeleri(govdeler(...boylamlar)).values()];

describe("body levels", () => {
  it.each([
    ["three close bodies: the third is raised by the first, not the second", [10, 12, 14], [0, 1, 1]],
    ["no wrap-around at 0°", [359, 1], [0, 0]],
    ["nearest first: a stellium does not climb past level 1", [100, 101, 102, 103], [0, 1, 1, 1]],
    ["only three neighbours are looked at", [100, 101, 102, 103, 104], [0, 1, 1, 1, 0]],
    ["8° apart is far enough", [50, 58], [0, 0]],
  ])("%s", (_, boylamlar, beklenen) => {
    expect(seviyeler(...boylamlar)).toEqual(beklenen);
  });

  it("sorts by longitude whatever the input order", () => {
    const s = govdeSeviyeleri(govdeler(14, 10, 12));
    expect([s.get("g1"), s.get("g2"), s.get("g0")]).toEqual([0, 1, 1]);
  });
});

describe("the wheel on a phone", () => {
  it.each([302, 348, 440])("at %i px every text is at least 11 px and every touch area 24 px across", (px) => {
    const o = carkOlcusu(px);
    const birimPx = px / 720;
    expect(o.ayrik).toBe(true);
    expect(o.enAzYazi * birimPx).toBeCloseTo(11, 6);
    expect(2 * o.dokunma * birimPx).toBeGreaterThanOrEqual(24);
    expect(o.dokunma).toBeGreaterThanOrEqual(MASAUSTU_OLCUSU.dokunma);
  });

  it.each([null, 0, 480, 576])("at %s px the wheel keeps its drawn sizes", (px) => {
    expect(carkOlcusu(px)).toEqual(MASAUSTU_OLCUSU);
  });

  // Centres of every pair must be at least two touch radii apart, or the areas overlap.
  it.each([
    ["a stellium of four", [100, 101, 102, 103]],
    ["three close bodies", [10, 12, 14]],
    ["across 0°", [358, 359, 1, 2]],
    ["a spread chart", [5, 40, 41, 95, 180, 181, 183, 250, 300, 330]],
  ])("keeps the touch areas of %s apart", (_, boylamlar) => {
    const olcu = carkOlcusu(302);
    const g = govdeler(...boylamlar);
    const s = ayrikSeviyeler(g, olcu);
    const merkez = (i: number) => nokta(g[i].lon, 0, govdeYaricapi(s.get(g[i].anahtar) ?? 0, olcu.seviyeAdimi));
    for (let i = 0; i < g.length; i++) {
      for (let j = i + 1; j < g.length; j++) {
        const [x1, y1] = merkez(i);
        const [x2, y2] = merkez(j);
        expect(Math.hypot(x1 - x2, y1 - y2)).toBeGreaterThanOrEqual(2 * olcu.dokunma - 1e-9);
      }
    }
  });
});

describe("wheel geometry", () => {
  it("puts the ascendant at the left and runs longitudes counter-clockwise", () => {
    const yuvarla = ([x, y]: [number, number]) => [Math.round(x) + 0, Math.round(y) + 0];
    expect(yuvarla(nokta(130, 130, 100))).toEqual([-100, 0]);
    // 90° further along is below the centre (screen y grows downwards), 180° is at the right.
    expect(yuvarla(nokta(220, 130, 100))).toEqual([0, 100]);
    expect(yuvarla(nokta(310, 130, 100))).toEqual([100, 0]);
    // Without an ascendant 0° Aries is at the left.
    expect(yuvarla(nokta(0, 0, 100))).toEqual([-100, 0]);
  });

  it("finds a house's middle across 0°", () => {
    const evler = [350, 20, 50, 80, 110, 140, 170, 200, 230, 260, 290, 320];
    expect(evOrtasi(evler, 0)).toBe(365);
    expect(evOrtasi(evler, 11)).toBe(335);
  });

  it("writes coordinates with two decimals", () => {
    expect(halkaDilimi(0, 30, 0, 266, 322)).toBe(
      "M-322.00 0.00A322 322 0 0 0 -278.86 161.00L-230.36 133.00A266 266 0 0 1 -266.00 0.00Z",
    );
  });
});
