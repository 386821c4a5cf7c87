import { describe, expect, it } from "vitest";
import { BURC_ADLARI } from "../../ortak/gok.js";
import { ESMA } from "./esma.js";
import { ESMA_ADEDI, ebcedHesabi, enYakinlar, SURE_ADEDI, yildiznameBurcu } from "./hesap.js";
import { SURELER } from "./sureler.js";

describe("abjad figures", () => {
  it("gives the total, its digit and the breakdown", () => {
    const s = ebcedHesabi("محمد");
    expect(s.toplam).toBe(92);
    expect(s.indirgenmis).toBe(2);
    expect(s.parcalar).toEqual([
      ["م", 40],
      ["ح", 8],
      ["م", 40],
      ["د", 4],
    ]);
  });

  it("lists the nearest esma and suras by absolute difference, the name's own esma first", () => {
    const s = ebcedHesabi("محمد"); // 92
    expect(s.esma).toHaveLength(ESMA_ADEDI);
    expect(s.sure).toHaveLength(SURE_ADEDI);
    // Melik 90 and Azîz 94 are both 2 away: the lower number comes first.
    expect(s.esma.slice(0, 2).map((e) => [e.ad, e.deger, e.fark])).toEqual([
      ["Melik", 90, 2],
      ["Azîz", 94, 2],
    ]);
    expect(s.esma[0].anlam).toBe(ESMA[3].anlam);
    expect(s.sure[0]).toEqual({ no: 47, ad: "Muhammed", deger: 92, fark: 0 });
    // No entry left out is nearer than the last one listed.
    const enUzakEsma = s.esma[s.esma.length - 1].fark;
    const listelenen = new Set(s.esma.map((e) => e.no));
    for (const e of ESMA) if (!listelenen.has(e.no)) expect(Math.abs(e.deger - 92)).toBeGreaterThanOrEqual(enUzakEsma);
    const enUzakSure = s.sure[s.sure.length - 1].fark;
    const listelenenSure = new Set(s.sure.map((x) => x.no));
    for (const x of SURELER)
      if (!listelenenSure.has(x.no)) expect(Math.abs(x.deger - 92)).toBeGreaterThanOrEqual(enUzakSure);
  });

  it("puts an exact match first with difference 0", () => {
    const s = ebcedHesabi("الله"); // 66: Allah (1) and Vekîl (53)
    expect(s.esma.slice(0, 2).map((e) => [e.no, e.fark])).toEqual([
      [1, 0],
      [53, 0],
    ]);
    expect(Object.keys(s.esma[0]).sort()).toEqual(["ad", "anlam", "deger", "fark", "no"]);
    expect(Object.keys(s.sure[0]).sort()).toEqual(["ad", "deger", "fark", "no"]);
  });

  it("leaves the sign and the intelligence number out without a mother's name", () => {
    for (const anne of ["", "  ", undefined]) {
      const s = ebcedHesabi("علي", anne);
      expect("burc" in s).toBe(false);
      expect("akil" in s).toBe(false);
    }
  });

  it("gives an empty result for a name without letters", () => {
    for (const ad of ["", "   "]) {
      expect(ebcedHesabi(ad, "فاطمة")).toEqual({ toplam: 0, indirgenmis: 0, parcalar: [], esma: [], sure: [] });
    }
  });

  // (mother + name) mod 12 gives the sign counted from Koç (0 is Balık); mod 9 the intelligence number.
  it.each([
    ["محمد", "فاطمة", 135, 227, 11, "Kova", 2],
    ["علي", "عائشة", 386, 496, 4, "Yengeç", 1],
    ["ي", "ب", 2, 12, 0, "Balık", 3],
    ["أحمد", "ا", 1, 54, 6, "Başak", 0],
    ["ج", "ي", 10, 13, 1, "Koç", 4],
  ])(
    "%s with mother %s: %i + name = %i, sign remainder %i (%s), intelligence %i",
    (ad, anne, anneT, birlikte, kalan, burc, akil) => {
      const s = ebcedHesabi(ad, anne);
      expect(s.burc).toEqual({ ad: burc, anne: anneT, kalan });
      expect(s.akil).toEqual({ sayi: akil, toplam: birlikte });
      expect(s.akil?.toplam).toBe(anneT + s.toplam);
    },
  );

  it("names every remainder's sign", () => {
    expect(Array.from({ length: 12 }, (_, k) => yildiznameBurcu(k))).toEqual([
      BURC_ADLARI[11],
      ...BURC_ADLARI.slice(0, 11),
    ]);
  });
});

describe("nearest entries", () => {
  const tumunuSirala = <T extends { no: number; deger: number }>(liste: readonly T[], toplam: number, adet: number) =>
    [...liste].sort((a, b) => Math.abs(a.deger - toplam) - Math.abs(b.deger - toplam) || a.no - b.no).slice(0, adet);

  it("picks what sorting the whole table would pick, for every total", () => {
    const enBuyuk = Math.max(...ESMA.map((e) => e.deger), ...SURELER.map((s) => s.deger)) + 50;
    for (let toplam = 0; toplam <= enBuyuk; toplam++) {
      expect(enYakinlar(ESMA, toplam, ESMA_ADEDI)).toEqual(tumunuSirala(ESMA, toplam, ESMA_ADEDI));
      expect(enYakinlar(SURELER, toplam, SURE_ADEDI)).toEqual(tumunuSirala(SURELER, toplam, SURE_ADEDI));
    }
  });

  it("breaks ties among many equal values by the lower number, on both sides of the total", () => {
    const liste = [
      { no: 9, deger: 10 },
      { no: 3, deger: 10 },
      { no: 7, deger: 10 },
      { no: 1, deger: 30 },
      { no: 5, deger: 30 },
      { no: 2, deger: 20 },
    ];
    expect(enYakinlar(liste, 20, 3).map((k) => k.no)).toEqual([2, 1, 3]);
    expect(enYakinlar(liste, 0, 2).map((k) => k.no)).toEqual([3, 7]);
    expect(enYakinlar(liste, 99, 9).map((k) => k.no)).toEqual([1, 5, 2, 3, 7, 9]);
  });
});
