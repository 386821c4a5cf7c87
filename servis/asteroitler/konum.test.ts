import { describe, expect, it } from "vitest";
import { asteroitTablosu } from "../../tests/destek/betikler";
import { ASTEROITLER, type Asteroit, asteroitBoylami, J0, kayit, N, STEP } from "./konum";
import { ASTEROIT_VERI } from "./veri";

const { ADIM, DENETIM, ELEMANLAR, elemanBoylami, gorunurBoylam, kodla, yorungeHesapla } = asteroitTablosu;

const fark = (a: number, b: number) => Math.abs(((((a - b + 180) % 360) + 360) % 360) - 180);
const SON = J0 + STEP * (N - 1);

describe("asteroid table", () => {
  it("holds every body's entries as three lower-case base-36 digits below 360°", () => {
    expect(Object.keys(ASTEROIT_VERI)).toEqual([...ASTEROITLER]);
    for (const ad of ASTEROITLER) {
      const veri = ASTEROIT_VERI[ad];
      expect(veri).toHaveLength(N * 3);
      expect(veri).toMatch(/^[0-9a-z]+$/);
      expect(Math.max(...Array.from({ length: N }, (_, k) => kayit(veri, k)))).toBeLessThan(360);
    }
  });

  // The simulator's grid starts at each epoch, so a short run there reproduces the entries exactly.
  it.each(ELEMANLAR.map((el) => [el.ad, el] as const))(
    "holds what the generator computes for %s near its epoch",
    (_, el) => {
      const ilk = Math.ceil((el.epok - 40 - J0) / STEP);
      const yorunge = yorungeHesapla(el, el.epok - 2451545 - 60, el.epok - 2451545 + 60, ADIM);
      for (let k = ilk; k < ilk + 16; k++) {
        expect(ASTEROIT_VERI[el.ad].slice(3 * k, 3 * k + 3)).toBe(kodla(gorunurBoylam(yorunge, J0 + STEP * k)));
      }
    },
  );

  // Element sets published by JPL for other epochs than the table's sources: each gives the body's
  // place at its own epoch, independently of the propagation the table comes from.
  it.each(DENETIM.map((el) => [el.ad, el.epok, el.kaynak, el] as const))(
    "agrees with %s from published elements at JD %f (%s)",
    (ad, _epok, _kaynak, el) => {
      const { jd, lon } = elemanBoylami(el);
      expect(fark(asteroitBoylami(ad as Asteroit, jd) as number, lon)).toBeLessThan(0.02);
    },
  );
});

describe("asteroitBoylami", () => {
  it.each([
    ["before the table", J0 - 1e-6],
    ["after the table", SON + 1e-6],
    ["not a number", Number.NaN],
    ["infinite", Number.POSITIVE_INFINITY],
  ])("is null %s", (_, jd) => {
    for (const ad of ASTEROITLER) expect(asteroitBoylami(ad, jd)).toBeNull();
  });

  it("covers every day from 1900-01-01 to 2100-12-31", () => {
    for (const jd of [J0, 2488434.5 - 1e-6]) {
      for (const ad of ASTEROITLER) expect(asteroitBoylami(ad, jd)).not.toBeNull();
    }
  });

  it.each(ASTEROITLER)("reproduces %s's entries at both ends and between them", (ad) => {
    const veri = ASTEROIT_VERI[ad];
    expect(asteroitBoylami(ad, J0)).toBeCloseTo(kayit(veri, 0), 6);
    expect(asteroitBoylami(ad, SON)).toBeCloseTo(kayit(veri, N - 1), 6);
    const k = Math.floor(N / 2);
    expect(asteroitBoylami(ad, J0 + STEP * k)).toBeCloseTo(kayit(veri, k), 6);
    const orta = asteroitBoylami(ad, J0 + STEP * (k + 0.5)) as number;
    expect(fark(orta, kayit(veri, k))).toBeLessThan(fark(kayit(veri, k + 1), kayit(veri, k)) + 0.01);
  });

  it("stays near 0° when it interpolates across the wrap", () => {
    const veri = ASTEROIT_VERI.Ceres;
    let k = 2;
    while (!(kayit(veri, k) > 300 && kayit(veri, k + 1) < 60)) k++;
    for (let t = 0; t <= 1; t += 0.125) {
      const lon = asteroitBoylami("Ceres", J0 + STEP * (k + t)) as number;
      expect(lon >= 0 && lon < 360).toBe(true);
      expect(Math.min(lon, 360 - lon)).toBeLessThan(3);
    }
  });
});
