import { describe, expect, it } from "vitest";
import { acilariBul, akilYorum, ayEvresi, dereceYazisi, evBul, katla } from "./harita";

describe("moon phase from elongation", () => {
  it.each([
    [0, "Yeni Ay", 0],
    [22.5, "Büyüyen hilal", null],
    [90, "İlk dördün", 0.5],
    [180, "Dolunay", 1],
    [270, "Son dördün", 0.5],
    [337.4, "Küçülen hilal", null],
    [337.5, "Yeni Ay", null],
    [359.9, "Yeni Ay", null],
    [-10, "Yeni Ay", null],
  ])("%s° gives %s", (uzanim, evre, aydinlik) => {
    const s = ayEvresi(uzanim);
    expect(s.evre).toBe(evre);
    if (aydinlik !== null) expect(s.aydinlik).toBeCloseTo(aydinlik, 12);
  });
});

describe("chart aspects", () => {
  it("uses the chart's own orbs, so a sextile 6° off is left out", () => {
    expect(
      acilariBul([
        { anahtar: "gunes", lon: 10 },
        { anahtar: "mars", lon: 76 },
      ]),
    ).toEqual([]);
    expect(
      acilariBul([
        { anahtar: "gunes", lon: 10 },
        { anahtar: "mars", lon: 75 },
      ]),
    ).toEqual([{ a: "gunes", b: "mars", tur: "altmışlık", orb: 5 }]);
  });

  it("measures across 0° and keeps pair order", () => {
    const acilar = acilariBul([
      { anahtar: "gunes", lon: 355 },
      { anahtar: "ay", lon: 1 },
      { anahtar: "venus", lon: 178 },
    ]);
    expect(acilar.map((a) => [a.a, a.b, a.tur])).toEqual([
      ["gunes", "ay", "kavuşum"],
      ["gunes", "venus", "karşıt"],
      ["ay", "venus", "karşıt"],
    ]);
    expect(acilar[0].orb).toBeCloseTo(6, 12);
  });
});

describe("chart aspects at the edges of their orbs", () => {
  it.each([
    [0, "kavuşum"],
    [7, "kavuşum"],
    [7.000001, null],
    [54.999999, null],
    [55, "altmışlık"],
    [65, "altmışlık"],
    [65.5, null],
    [84, "kare"],
    [96, "kare"],
    [96.000001, null],
    [113.999999, null],
    [114, "üçgen"],
    [126, "üçgen"],
    [172.999999, null],
    [173, "karşıt"],
    [180, "karşıt"],
    [Number.NaN, null],
  ])("%s° apart gives %s", (ayrim, tur) => {
    const acilar = acilariBul([
      { anahtar: "mars", lon: 100 },
      { anahtar: "jupiter", lon: 100 + ayrim },
    ]);
    expect(acilar.map((a) => a.tur)).toEqual(tur ? [tur] : []);
  });
});

describe("house of a longitude", () => {
  const evler = [350, 20, 50, 80, 110, 140, 170, 200, 230, 260, 290, 320];
  it.each([
    [355, 1],
    [5, 1],
    [20, 2],
    [319.9, 11],
    [340, 12],
    [700, 12],
    [350, 1],
  ])("%s° lies in house %s", (lon, ev) => {
    expect(evBul(lon, evler)).toBe(ev);
  });
  it("is unknown without cusps", () => {
    expect(evBul(10, null)).toBeNull();
  });
});

describe("small helpers", () => {
  it("writes degrees within a sign with two-digit minutes", () => {
    expect(dereceYazisi(24.3667)).toBe("24°22′");
    expect(dereceYazisi(0)).toBe("0°00′");
    expect(dereceYazisi(29.999)).toBe("29°59′");
  });

  it("folds names with Turkish case rules", () => {
    expect(katla("IĞDIR")).toBe("igdir");
    expect(katla("İstanbul")).toBe("istanbul");
    expect(katla("Lefkoşa (KKTC)")).toBe("lefkosakktc");
    expect(katla("Münih")).toBe("munih");
  });

  it.each([
    [0, "en zeki (9’un katı)"],
    [3, "vasat"],
    [4, "normal"],
    [6, "normal"],
    [7, "üstün zekâ"],
    [8, "üstün zekâ"],
  ])("labels intelligence number %s", (n, etiket) => {
    expect(akilYorum(n)).toBe(etiket);
  });
});
