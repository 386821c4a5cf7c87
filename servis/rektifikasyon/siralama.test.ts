import { describe, expect, it } from "vitest";
import { dakikaOf } from "../../ortak/sozlesme/rektifikasyon.js";
import { GERCEK_A, GERCEK_B, KISI_A, KISI_B, kurguOlaylar, PLAN_A, PLAN_B } from "../../tests/destek/kurgu-olaylar.js";
import { motorYukle } from "../motor.js";
import { rastgeleOlaySetleri } from "./rastgele-olaylar.js";
import { ADIM_DK, AYRIM_DK, aralikDakikalari, dokum, guvenNotu, type RektGirdisi, sirala } from "./siralama.js";

const motor = motorYukle();
const gercekA = { ...KISI_A, olaylar: kurguOlaylar(motor, KISI_A, GERCEK_A, PLAN_A) };
const gercekB = { ...KISI_B, olaylar: kurguOlaylar(motor, KISI_B, GERCEK_B, PLAN_B) };
// Dates with no relation to the chart: the same person, the same types.
const gurultu: RektGirdisi = {
  ...KISI_B,
  olaylar: [
    { tarih: "1991-03-14", tur: "okul_baslama" },
    { tarih: "2003-08-02", tur: "askerlik_baslama" },
    { tarih: "2008-11-21", tur: "is_baslama" },
    { tarih: "2011-06-09", tur: "iliski_baslama" },
    { tarih: "2014-01-27", tur: "ev_alma" },
    { tarih: "2017-10-05", tur: "yolculuk" },
    { tarih: "2020-04-18", tur: "kariyer" },
  ],
};
const fark = (a: string, b: string) => Math.abs(dakikaOf(a) - dakikaOf(b));

describe("ranking candidate birth times", () => {
  it.each([
    ["a morning range", gercekA, GERCEK_A],
    ["the whole day", gercekB, GERCEK_B],
  ])("finds the true time first within a few minutes on %s", (_, g, gercek) => {
    const h = sirala(motor, g);
    const ilk = h.adaylar[0];
    expect(fark(ilk.saat, gercek)).toBeLessThanOrEqual(3);
    expect(ilk.kapsama).toBeGreaterThanOrEqual(0.8);
    expect(h.guven).toBe("yüksek");
    expect(h.ayrisma).toBeGreaterThan(0.1);
    expect(ilk.neden).toMatch(/^\d+ olaydan \d+ tanesi destekliyor/);
    const puanlar = h.adaylar.map((a) => a.puan);
    expect(puanlar).toEqual([...puanlar].sort((a, b) => b - a));
    for (let i = 0; i < h.adaylar.length; i++)
      for (let j = i + 1; j < h.adaylar.length; j++)
        expect(fark(h.adaylar[i].saat, h.adaylar[j].saat)).toBeGreaterThanOrEqual(AYRIM_DK);
    // The curve holds every scanned minute and every candidate at its own minute and score.
    const dakikalar = h.egri.map(([m]) => m);
    expect(dakikalar).toEqual([...new Set(dakikalar)].sort((a, b) => a - b));
    for (const m of aralikDakikalari(g.bas, g.bit)) expect(dakikalar).toContain(m);
    for (const a of h.adaylar) expect(h.egri.find(([m]) => m === dakikaOf(a.saat))?.[1]).toBe(a.puan);
  });

  it("grades random dates low and claims no support for them", () => {
    const h = sirala(motor, gurultu);
    expect(h.guven).toBe("düşük");
    for (const a of h.adaylar) {
      expect(a.kapsama).toBe(0);
      expect(a.neden).toMatch(/^7 olaydan 0 tanesi destekliyor/);
    }
    expect(dokum(motor, gurultu, h.adaylar[0].saat).olaylar.every((o) => !o.destekliyor)).toBe(true);
  });

  it("tells the true time from the time twelve hours away by the cusps the events touch", () => {
    const dogru = dokum(motor, gercekB, GERCEK_B);
    const karsi = dokum(motor, gercekB, "09:44");
    expect(karsi.puan).toBeLessThan(dogru.puan * 0.7);
    expect(karsi.kapsama).toBeLessThan(dogru.kapsama);
    const iliski = (d: typeof dogru) => d.olaylar.find((o) => o.tur === "iliski_baslama");
    expect(iliski(dogru)?.destekliyor).toBe(true);
    expect(iliski(dogru)?.etkiler.join(" | ")).toMatch(/Alçalan \(7\. ev\) ile kavuşumda \(orb 0,\d°\)/);
    expect(iliski(karsi)?.destekliyor).toBe(false);
    const kariyer = dogru.olaylar.find((o) => o.tur === "kariyer");
    expect(kariyer?.tur_ad).toBe("Önemli kariyer adımı (terfi, kendi işini kurma)");
    expect(kariyer?.etkiler.join(" | ")).toMatch(/Transit (Jüpiter|Satürn|Uranüs|Neptün), Tepe noktası \(MC\) ile/);
  });

  it("gives a candidate's breakdown the candidate's own score and support, every time", () => {
    const h = sirala(motor, gercekA);
    expect(sirala(motor, gercekA)).toStrictEqual(h);
    for (const a of h.adaylar.slice(0, 2)) {
      const d = dokum(motor, gercekA, a.saat);
      expect([d.saat, d.puan, d.kapsama, d.yukselen]).toEqual([a.saat, a.puan, a.kapsama, a.yukselen]);
    }
  });

  it("keeps to the range, across midnight too", () => {
    const h = sirala(motor, { ...gercekB, bas: "23:30", bit: "00:30" });
    const icinde = (m: number) => m >= 23 * 60 + 30 || m <= 30;
    for (const a of h.adaylar) expect(icinde(dakikaOf(a.saat)), a.saat).toBe(true);
    expect(h.egri.every(([m]) => icinde(m))).toBe(true);
  });

  it.each([
    ["06:00", "06:10", ADIM_DK, [360, 364, 368, 370]],
    ["23:56", "00:03", ADIM_DK, [1436, 0, 3]],
    ["08:00", "08:00", ADIM_DK, [480]],
    ["00:00", "23:58", 60, [...Array.from({ length: 24 }, (_, i) => i * 60), 1438]],
  ])("scans %s–%s every %i minutes", (bas, bit, adim, beklenen) => {
    expect(aralikDakikalari(bas, bit, adim)).toEqual(beklenen);
  });
});

describe("grades against the null model", () => {
  const sifir = { ortalama: 40, sapma: 5 };
  it.each([
    [60, 0.2, sifir, "yüksek"],
    [60, 0.05, sifir, "orta"],
    [56, 0.5, sifir, "orta"],
    [54, 0.5, sifir, "düşük"],
    // A spread under one point counts as one.
    [43, 0.5, { ortalama: 40, sapma: 0.1 }, "orta"],
    [42, 0.5, { ortalama: 40, sapma: 0.1 }, "düşük"],
    // A ranking stored without the null model proves nothing.
    [90, 0.9, undefined, "düşük"],
  ] as const)("score %d with lead %d grades %o as %s", (puan, ayrisma, s, beklenen) => {
    expect(guvenNotu(puan, ayrisma, s)).toBe(beklenen);
  });
});

describe("random event sets", () => {
  const olaylar = [
    { tarih: "1995-06-01", tur: "okul_baslama" },
    { tarih: "2010-02-10", tur: "is_baslama" },
  ];
  const dogum = { yil: 1990, ay: 5, gun: 15 };

  it("keeps the types, stays in the widened span after the first birthday, and repeats per key", () => {
    const setler = rastgeleOlaySetleri(olaylar, dogum, 200, "a");
    expect(setler).toHaveLength(200);
    const tarihler = setler.flat().map((o) => o.tarih);
    expect(setler.every((s) => s.map((o) => o.tur).join() === "okul_baslama,is_baslama")).toBe(true);
    expect(tarihler.every((t) => t >= "1993-06-01" && t <= "2012-02-10")).toBe(true);
    expect(new Set(tarihler).size).toBeGreaterThan(350);
    expect(rastgeleOlaySetleri(olaylar, dogum, 200, "a")).toEqual(setler);
    expect(rastgeleOlaySetleri(olaylar, dogum, 200, "b")).not.toEqual(setler);
    const erken = rastgeleOlaySetleri([{ tarih: "1990-09-01", tur: "aile" }], dogum, 50, "a").flat();
    expect(erken.every((o) => o.tarih >= "1991-05-15")).toBe(true);
  });
});
