import { describe, expect, it } from "vitest";
import { sayilariBul } from "../sayilar/sayilar.js";
import { isimSayilari } from "./isim-sayilari.js";

describe("isimSayilari", () => {
  it.each([
    // عائشة يلماز: ع70 ا1 ئ10 ش300 ة5 | ي10 ل30 م40 ا1 ز7 → vowels ا ئ ي ا = 1+10+10+1 = 22 (kept);
    // consonants 70+300+5+30+40+7 = 452 → 11 (kept).
    ["Ayşe Yılmaz", 474, [474, 15, 6], [22], [452, 11]],
    // علي: ي10 is the only vowel letter; ع70 ل30 = 100 → 1.
    ["Ali", 110, [110, 2], [10, 1], [100, 1]],
  ])("%s", (ad, toplam, ifade, ruh, kisilik) => {
    const s = isimSayilari(ad);
    expect(s.ifade.zincir).toEqual(ifade);
    expect(s.ruh?.zincir).toEqual(ruh);
    expect(s.kisilik?.zincir).toEqual(kisilik);
    // Expression is the main number of the numbers service, from the same total.
    const ana = sayilariBul({ ad, gun: 1, ay: 1, yil: 2000 }, { gun: 1, ay: 1, yil: 2025 }).ana;
    expect(ana.zincir[0]).toBe(toplam);
    expect(s.ifade).toEqual(ana);
  });

  it("has no soul number for a spelling without vowel letters", () => {
    const s = isimSayilari("محمد");
    expect(s.ruh).toBeNull();
    expect(s.kisilik?.zincir).toEqual([92, 11]);
  });
});
