/*
 * Pins the calendar, sidereal time, nutation, obliquity and zone offsets to known values. The
 * astronomical formulas are mainly tried at J2000.0, where the time argument is zero and only
 * their constant terms remain. The zone cases centre on clock times that a change of offset skips
 * or repeats.
 */
import { describe, expect, it } from "vitest";
import { gmst, julianDay, nutation, obliquity, Tc, tzOffsetMin } from "./zaman";

const ORTALAMA_EGIKLIK = 23 + 26 / 60 + 21.448 / 3600;

describe("julianDay", () => {
  // Hours are simply added as a fraction of a day. Hour -3 of 1 January is 21:00 the evening
  // before, 15 hours short of the J2000.0 noon; hour 45 of 31 December is 21:00 on 1 January, 9
  // hours past it.
  it.each([
    ["J2000.0", [2000, 1, 1, 12], 2451545.0],
    ["1900-01-01 00:00", [1900, 1, 1, 0], 2415020.5],
    ["a negative hour falls on the day before", [2000, 1, 1, -3], 2451545.0 - 15 / 24],
    ["an hour of 24 or more falls on the day after", [1999, 12, 31, 45], 2451545.0 + 9 / 24],
  ] as const)("%s", (_, [y, m, d, h], jd) => {
    expect(julianDay(y, m, d, h)).toBeCloseTo(jd, 9);
  });

  it("counts dates before 1582 in the proleptic Gregorian calendar", () => {
    // The historical calendar jumped from 4 to 15 October 1582; here the 5th simply follows the
    // 4th.
    expect(julianDay(1582, 10, 5, 0) - julianDay(1582, 10, 4, 0)).toBe(1);
  });

  it("does not check the day of month: 31 February is 3 March", () => {
    expect(julianDay(2021, 2, 31, 0)).toBe(julianDay(2021, 3, 3, 0));
  });

  it("Tc of J2000.0 is zero and of 2100 is one century later", () => {
    expect(Tc(2451545.0)).toBe(0);
    expect(Tc(2451545.0 + 36525)).toBe(1);
  });
});

describe("sidereal time, nutation and obliquity", () => {
  it("gmst at J2000.0 is its constant term", () => {
    expect(gmst(2451545.0)).toBeCloseTo(280.46061837, 10);
  });

  it("gmst is reduced to [0, 360)", () => {
    // The first two instants precede J2000.0 and give negative angles before reduction, the third
    // a large positive one.
    for (const jd of [2415020.5, 2440000.3, 2488000.9]) {
      const g = gmst(jd);
      expect(g).toBeGreaterThanOrEqual(0);
      expect(g).toBeLessThan(360);
    }
  });

  it("at T = 0 both nutation terms are small negative angles", () => {
    const { dpsi, deps } = nutation(0);
    expect(dpsi).toBeLessThan(0);
    expect(deps).toBeLessThan(0);
    expect(Math.abs(dpsi)).toBeLessThan(20 / 3600);
    expect(Math.abs(deps)).toBeLessThan(10 / 3600);
    // The four terms at Ω = 125.04452°, L = 280.4665°, L′ = 218.3165°, in arc seconds.
    const s = (x: number) => Math.sin((x * Math.PI) / 180);
    const c = (x: number) => Math.cos((x * Math.PI) / 180);
    // The series is written out again with its constant angles and scaled to arc seconds; the sums
    // are about -14.0″ here and -5.8″ for the obliquity.
    expect(dpsi * 3600).toBeCloseTo(
      -17.2 * s(125.04452) - 1.32 * s(2 * 280.4665) - 0.23 * s(2 * 218.3165) + 0.21 * s(2 * 125.04452),
      10,
    );
    expect(deps * 3600).toBeCloseTo(
      9.2 * c(125.04452) + 0.57 * c(2 * 280.4665) + 0.1 * c(2 * 218.3165) - 0.09 * c(2 * 125.04452),
      10,
    );
  });

  it("the true obliquity at T = 0 lies just below the mean obliquity", () => {
    const eps = obliquity(0);
    expect(eps).toBeLessThan(ORTALAMA_EGIKLIK);
    expect(eps).toBeCloseTo(ORTALAMA_EGIKLIK + nutation(0).deps, 12);
  });
});

describe("tzOffsetMin", () => {
  // The offset at the clock time less three hours is a guess that fixes the second instant.
  // Berlin, 28 March 2021, 02:30: 23:30 UTC the day before gives 60, and 01:30 UTC, already past
  // the change, gives 120. Sydney, 3 October: the guess is 660, which leads back to 15:30 UTC,
  // before the change, so 600.
  it.each([
    ["Europe/Berlin", 2021, 3, 28, 2, 30, 120, "does not exist; read with summer time"],
    ["Europe/Berlin", 2021, 10, 31, 2, 30, 120, "occurs twice; the first occurrence"],
    ["Australia/Sydney", 2021, 10, 3, 2, 30, 600, "does not exist; read with standard time"],
    ["Australia/Sydney", 2021, 4, 4, 2, 30, 600, "occurs twice; the second occurrence"],
    ["America/New_York", 2021, 11, 7, 1, 30, -240, "occurs twice; the first occurrence"],
    ["Europe/Istanbul", 2015, 3, 29, 3, 30, 180, "does not exist"],
    ["Europe/Istanbul", 1905, 6, 1, 12, 0, 116, "historic offset with seconds, rounded down"],
    ["Asia/Tokyo", 2000, 1, 1, 0, 0, 540, "plain"],
    ["Europe/Istanbul", 2024, 7, 1, 12, 0, 180, "Istanbul today"],
    ["America/Los_Angeles", 2021, 1, 15, 8, 0, -480, "west of Greenwich"],
  ] as [string, number, number, number, number, number, number, string][])(
    "%s %i-%i-%i %i:%i is %i (%s)",
    (tz, y, m, d, h, mi, beklenen) => {
      expect(tzOffsetMin(tz, y, m, d, h, mi)).toBe(beklenen);
    },
  );

  it.each([[""], [null], [undefined]])("gives null without a zone (%s)", (tz) => {
    expect(tzOffsetMin(tz, 2000, 1, 1, 0, 0)).toBeNull();
  });

  it("lets the zone database's error for an unknown zone pass to the caller", () => {
    expect(() => tzOffsetMin("Mars/Olympus_Mons", 2000, 1, 1, 0, 0)).toThrow(RangeError);
  });

  // The NaN instant is caught before any table or formatter is consulted, and a NaN guess gives a
  // NaN second instant.
  it("gives NaN for a time that is not a number", () => {
    expect(tzOffsetMin("Europe/Istanbul", 2000, 1, 1, Number.NaN, 0)).toBeNaN();
  });
});
