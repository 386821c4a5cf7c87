// Local midnight must differ from UTC midnight; set before any Date is made.
process.env.TZ = "Europe/Istanbul";

import { describe, expect, it } from "vitest";
import { gununSozu } from "./gununSozu";
import { SOZLER } from "./sozler";

const gun = (yil: number, ay: number, gun: number) => new Date(yil, ay - 1, gun, 12);

describe("sayings list", () => {
  it("holds 365 distinct one-sentence sayings of 20 to 71 characters, about 44 on average", () => {
    expect(SOZLER).toHaveLength(365);
    expect(new Set(SOZLER).size).toBe(365);
    const uzunluk = SOZLER.map((s) => s.length);
    const disarida = SOZLER.filter((s) => s.length < 20 || s.length > 71 || !s.endsWith(".") || s !== s.trim());
    expect(disarida).toEqual([]);
    const ortalama = uzunluk.reduce((a, b) => a + b, 0) / uzunluk.length;
    expect(Math.abs(ortalama - 44)).toBeLessThanOrEqual(2);
  });

  // Themed days sit on their calendar dates; a shifted list puts the wrong word on each.
  it.each([
    ["30 January", 1, 30, "Merkür"],
    ["6 February", 2, 6, "Plüton"],
    ["13 February", 2, 13, "Koç"],
    ["24 February", 2, 24, "Balık"],
    ["25 February", 2, 25, "Yükselen"],
    ["6 March", 3, 6, "Bir,"],
    ["16 March", 3, 16, "Yirmi iki"],
    ["17 March", 3, 17, "ebced"],
    ["20 March", 3, 20, "eşit"],
    ["21 March", 3, 21, "Bahar"],
    ["21 June", 6, 21, "en uzun gün"],
    ["22 June", 6, 22, "Yaz"],
    ["23 September", 9, 23, "Sonbahar"],
    ["21 December", 12, 21, "en uzun gece"],
    ["22 December", 12, 22, "Kış"],
    ["31 December", 12, 31, "Yeni yıl"],
  ])("%s carries its theme", (_ad, ay, g, kelime) => {
    expect(gununSozu(gun(2025, ay, g))).toContain(kelime);
  });
});

describe("choosing by date", () => {
  it.each([
    { ad: "1 January, common year", tarih: gun(2025, 1, 1), sira: 0 },
    { ad: "1 January, leap year", tarih: gun(2024, 1, 1), sira: 0 },
    { ad: "31 December, common year", tarih: gun(2025, 12, 31), sira: 364 },
    { ad: "31 December, leap year", tarih: gun(2024, 12, 31), sira: 364 },
    { ad: "28 February, common year", tarih: gun(2025, 2, 28), sira: 58 },
    { ad: "28 February, leap year", tarih: gun(2024, 2, 28), sira: 58 },
    { ad: "29 February repeats 28 February", tarih: gun(2024, 2, 29), sira: 58 },
    { ad: "1 March, common year", tarih: gun(2025, 3, 1), sira: 59 },
    { ad: "1 March, leap year", tarih: gun(2024, 3, 1), sira: 59 },
    { ad: "2000 is a leap year", tarih: gun(2000, 3, 1), sira: 59 },
    { ad: "1900 is not a leap year", tarih: gun(1900, 3, 1), sira: 59 },
    { ad: "1 March 1900 differs from 28 February 1900", tarih: gun(1900, 2, 28), sira: 58 },
  ])("$ad", ({ tarih, sira }) => {
    expect(gununSozu(tarih)).toBe(SOZLER[sira]);
  });

  it("gives the same saying for the same date in every year", () => {
    for (const yil of [2023, 2024, 2025, 2028]) {
      expect(gununSozu(gun(yil, 7, 15))).toBe(SOZLER[195]);
    }
  });

  it("follows the local date just after midnight while UTC is still the day before", () => {
    const tarih = new Date(2025, 2, 1, 0, 5);
    expect(tarih.getUTCDate()).toBe(28);
    expect(gununSozu(tarih)).toBe(SOZLER[59]);
    const yilbasi = new Date(2026, 0, 1, 0, 1);
    expect(yilbasi.getUTCFullYear()).toBe(2025);
    expect(gununSozu(yilbasi)).toBe(SOZLER[0]);
  });

  it("counts calendar days across a clock change", () => {
    // Berlin moves its clocks on 30 March 2025; the day after must still be the next saying.
    process.env.TZ = "Europe/Berlin";
    try {
      expect(gununSozu(new Date(2025, 2, 31, 0, 30))).toBe(SOZLER[89]);
      expect(gununSozu(new Date(2025, 9, 27, 0, 30))).toBe(SOZLER[299]);
    } finally {
      process.env.TZ = "Europe/Istanbul";
    }
  });

  it("uses today when no date is given", () => {
    expect(gununSozu()).toBe(gununSozu(new Date()));
  });

  it("rejects an invalid date with a Turkish message", () => {
    expect(() => gununSozu(new Date(Number.NaN))).toThrow("Geçersiz tarih");
  });
});
