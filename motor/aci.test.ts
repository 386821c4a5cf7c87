/*
 * Holds norm to the exact bits of the two-remainder formula, on edge values and on random angles,
 * and checks that kisaFark takes the short arc for unreduced input too.
 */
import { describe, expect, it } from "vitest";
import { rastgele } from "../bench/ortak/olcum";
import { kisaFark, norm } from "./aci";

describe("angle reduction", () => {
  // The reduction as written out: two remainders with the sign of x around adding 360.
  const tanim = (x: number) => ((x % 360) + 360) % 360;

  it.each([
    0,
    -0,
    360,
    -360,
    720,
    -720,
    180,
    -180,
    359.99999999999994,
    -359.99999999999994,
    360.00000000000006,
    1e-300,
    -1e-300,
    5e-324,
    -5e-324,
    1e20,
    -1e20,
    Number.NaN,
    Number.POSITIVE_INFINITY,
  ])("%s gives the bits of the written-out reduction", (x) => {
    // Object.is accepts NaN against NaN and tells -0 from 0, which === does not.
    expect(Object.is(norm(x), tanim(x))).toBe(true);
  });

  it("gives the same bits for angles of every size", () => {
    const r = rastgele(5);
    const farkli: number[] = [];
    for (let i = 0; i < 200_000; i++) {
      // With r() in [0, 1) the random exponent spreads sizes up to 5e8, through both branches of
      // norm.
      const x = (r() - 0.5) * 10 ** (r() * 9);
      if (!Object.is(norm(x), tanim(x))) farkli.push(x);
    }
    expect(farkli).toEqual([]);
  });

  it("takes the short arc the same way for reduced and unreduced angles", () => {
    expect(kisaFark(355, 5)).toBe(10);
    expect(kisaFark(0, 180)).toBe(180);
    expect(kisaFark(-720, 721)).toBe(1);
    expect(kisaFark(0.1, 0.3)).toBe(0.3 - 0.1);
  });
});
