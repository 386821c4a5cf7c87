import { describe, expect, it } from "vitest";
import { kisaFark as motorKisaFark, norm } from "../motor/aci";
import { BURC } from "../motor/astro";
import { evNo } from "../motor/evler";
import { ayEvresiSirasi, BURC_ADLARI, evBul, gercekGunMu, indirge, kisaFark, yonluFark } from "./gok";

describe("angle reduction", () => {
  it.each([
    [0, 0],
    [360, 0],
    [-360, 0],
    [720.5, 0.5],
    [-0.5, 359.5],
    [-1e-20, 0],
    [359.75, 359.75],
    [-0, 0],
  ])("%s° reduces to %s°, as the engine's", (x, r) => {
    expect(indirge(x)).toBe(r);
    expect(indirge(x)).toBe(norm(x));
  });

  it("keeps an angle already in range to the last digit, where adding 360 would round it", () => {
    for (const x of [0.1, 1e-9, 180.11103751773314, 359.99999999999994]) expect(indirge(x)).toBe(x);
    expect(indirge(360 + 0.1)).toBeCloseTo(0.1, 12);
    expect(indirge(-1e-300)).toBe(0);
  });
});

describe("short-arc differences", () => {
  it.each([
    // a, b, unsigned, b ahead of a
    [10, 10, 0, 0],
    [355, 5, 10, 10],
    [5, 355, 10, -10],
    [0, 180, 180, -180],
    [180, 0, 180, -180],
    [0, 179.5, 179.5, 179.5],
    [0, 180.5, 179.5, -179.5],
    [-720, 721, 1, 1],
    [400, 30, 10, -10],
  ])("from %s° to %s°", (a, b, kisa, yonlu) => {
    expect(kisaFark(a, b)).toBeCloseTo(kisa, 9);
    expect(motorKisaFark(a, b)).toBe(kisaFark(a, b));
    expect(yonluFark(a, b)).toBeCloseTo(yonlu, 9);
  });

  it("gives back the plain difference of reduced angles, unrounded", () => {
    expect(yonluFark(0.1, 0.3)).toBe(0.3 - 0.1);
    expect(kisaFark(0.1, 0.3)).toBe(0.3 - 0.1);
  });
});

describe("sign names", () => {
  it("are the engine's twelve, in order from Koç", () => {
    expect([...BURC_ADLARI]).toEqual(BURC);
  });
});

describe("moon phase", () => {
  it.each([
    [0, 0],
    [22.4, 0],
    [22.5, 1],
    [90, 2],
    [180, 4],
    [202.5, 5],
    [337.4, 7],
    [337.5, 0],
    [359.9, 0],
    [-10, 0],
    [-90, 6],
    [540, 4],
  ])("an elongation of %s° is phase %s", (uzanim, sira) => {
    expect(ayEvresiSirasi(uzanim)).toBe(sira);
  });
});

describe("house of a longitude", () => {
  // House 1 crosses 0°, and house 6 is empty (its two cusps coincide).
  const zirve = [350, 20, 50, 80, 110, 140, 140, 200, 230, 260, 290, 320];
  it("places a longitude just below the ascendant in house 12, not on the cusp", () => {
    const asc = 180.11103751773317;
    const evler = zirve.map((z) => indirge(z - 350 + asc));
    expect(evBul(asc, evler)).toBe(1);
    expect(evBul(180.11103751773314, evler)).toBe(12);
  });

  it.each([
    [350, 1],
    [355, 1],
    [0, 1],
    [360, 1],
    [-10, 1],
    [19.999999, 1],
    [20, 2],
    [139.999999, 5],
    [140, 7],
    [349.999999, 12],
    [320, 12],
    [710, 1],
  ])("%s° lies in house %s, as the engine places it", (lon, ev) => {
    expect(evBul(lon, zirve)).toBe(ev);
    expect(evNo(lon, zirve)).toBe(ev);
  });

  it("reads unreduced cusps the same way", () => {
    const kayik = zirve.map((z, k) => z + 360 * (k - 6));
    expect(evBul(20, kayik)).toBe(2);
    expect(evNo(20, kayik)).toBe(2);
  });

  it("has no house without cusps or with all cusps at one place", () => {
    expect(evBul(10, null)).toBeNull();
    expect(evBul(10, Array(12).fill(30))).toBeNull();
  });
});

describe("real calendar days", () => {
  it.each([
    [29, 2, 2024, true],
    [29, 2, 2023, false],
    [29, 2, 1900, false],
    [29, 2, 2000, true],
    [31, 4, 2020, false],
    [31, 12, 1999, true],
    [0, 1, 2020, false],
    [1, 13, 2020, false],
    [1, 0, 2020, false],
    [1.5, 1, 2020, false],
    [1, 1, Number.NaN, false],
    [1, 1, 50, true],
  ])("%s.%s.%s is %s", (gun, ay, yil, gercek) => {
    expect(gercekGunMu(gun, ay, yil)).toBe(gercek);
  });
});
