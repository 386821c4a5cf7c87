/*
 * Checks the packed table text first and then the interpolation that reads it. The text is decoded
 * here by a separate helper, compared with known longitudes and with fresh generator output; the
 * decoded entries then serve as expected values and landmarks for Pluton.lon.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { plutonTablosu } from "../tests/destek/betikler";
import { J0, N, Pluton, STEP } from "./pluton";
import { PLUTON_VERI } from "./pluton-veri";

const { kodla, plutonBoylami, plutonDosyasi, VERI_YOLU } = plutonTablosu;

/**
 * Entry 0 is "5t1": 5·1296 + 29·36 + 1 = 7525 hundredths, so 75.25°.
 */
const kayit = (k: number) => Number.parseInt(PLUTON_VERI.slice(3 * k, 3 * k + 3), 36) / 100;

describe("Pluto table", () => {
  it("holds 7343 entries of three lower-case base-36 digits, each below 360°", () => {
    expect(PLUTON_VERI).toHaveLength(N * 3);
    expect(PLUTON_VERI).toMatch(/^[0-9a-z]+$/);
    // Three base-36 digits reach 46655, or 466.55°, so the pattern alone does not bound the angle.
    for (let k = 0; k < N; k++) expect(kayit(k)).toBeLessThan(360);
  });

  it("reproduces the first entries of the 1900 loop to within 0.01°", () => {
    const ilkler = [75.25, 75.09, 74.95, 74.83, 74.75, 74.71, 74.7, 74.72];
    ilkler.forEach((lon, k) => {
      expect(Math.abs(kayit(k) - lon)).toBeLessThanOrEqual(0.01 + 1e-9);
    });
    // The eighth comes out 74.7252° from the ephemeris and is kept as it rounds: 74.73.
    expect(kayit(7)).toBe(74.73);
    expect(ilkler.filter((lon, k) => kayit(k) === lon)).toHaveLength(7);
  });

  it("is exactly what the generator writes", () => {
    expect(readFileSync(VERI_YOLU, "utf8")).toBe(plutonDosyasi());
  });

  // 359.99 is 35999 hundredths, "rrz"; 359.996 rounds up to 36000, a full circle, and must wrap to
  // "000".
  it.each([
    [0, "000"],
    [0.004, "000"],
    [75.25, "5t1"],
    [359.99, "rrz"],
    [359.996, "000"],
  ])("encodes %f as %s", (lon, kod) => {
    expect(kodla(lon)).toBe(kod);
  });
});

describe("Pluton.lon", () => {
  const SON = J0 + STEP * (N - 1); // 2101-01-07 00:00 UT

  it("has exactly one member", () => {
    expect(Object.keys(Pluton)).toEqual(["lon"]);
  });

  it.each([
    ["the first entry", J0, 75.25],
    ["half way between the first two", J0 + 5, 75.17],
    ["a quarter of the way", J0 + 2.5, 75.21],
    ["just before the end", SON - 1e-6, kayit(N - 1)],
  ])("%s", (_, jd, lon) => {
    expect(Pluton.lon(jd)).toBeCloseTo(lon, 5);
  });

  // At SON the position equals N - 1 and no following entry is left to interpolate towards. NaN
  // fails both comparisons of the range test, whose negation then gives null.
  it.each([
    ["before the table", J0 - 1e-6],
    ["at the last entry", SON],
    ["after the table", SON + 100],
    ["not a number", Number.NaN],
    ["infinite", Number.POSITIVE_INFINITY],
  ])("is null %s", (_, jd) => {
    expect(Pluton.lon(jd)).toBeNull();
  });

  it("stays near 0° when it interpolates across the wrap", () => {
    // Pluto crosses 0° of longitude in the 2060s; find the pair of entries around it.
    let k = 0;
    // Ends only because the table contains the crossing.
    while (!(kayit(k) > 300 && kayit(k + 1) < 60)) k++;
    const orta = Pluton.lon(J0 + STEP * (k + 0.5)) as number;
    expect(Math.min(orta, 360 - orta)).toBeLessThan(0.1);
    for (let t = 0; t <= 1; t += 0.125) {
      const lon = Pluton.lon(J0 + STEP * (k + t)) as number;
      expect(lon >= 0 && lon < 360).toBe(true);
      expect(Math.min(lon, 360 - lon)).toBeLessThan(0.1);
    }
  });

  it("follows the ephemeris between entries to well within a sign's needs", () => {
    for (let k = 0; k < 200; k++) {
      const jd = J0 + ((k * 3671.7) % (STEP * (N - 1)));
      // Signed difference folded into [-180, 180): 359.99 against 0.01 gives 899.98 % 360 - 180 =
      // -0.02, not 359.98.
      const d = Math.abs((((Pluton.lon(jd) as number) - plutonBoylami(jd) + 540) % 360) - 180);
      expect(d).toBeLessThan(0.02);
    }
  });
});
