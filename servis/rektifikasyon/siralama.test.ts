import { describe, expect, it } from "vitest";
import { motorYukle } from "../motor.js";
import { ADIM_DK, AYRIM_DK, aralikDakikalari, dakikaOf, dokum, sirala } from "./siralama.js";
import { GERCEK_A, GERCEK_B, KISI_A, KISI_B, kurguOlaylar, PLAN_A, PLAN_B } from "./test-kisi.js";

const motor = motorYukle();

describe("ranking candidate birth times", () => {
  it.each([
    ["a morning range", KISI_A, GERCEK_A, PLAN_A],
    ["the whole day", KISI_B, GERCEK_B, PLAN_B],
  ])("finds the true time first within a few minutes on %s", (_, kisi, gercek, plan) => {
    const olaylar = kurguOlaylar(motor, kisi, gercek, plan);
    const h = sirala(motor, { ...kisi, olaylar });
    const ilk = h.adaylar[0];
    expect(Math.abs(dakikaOf(ilk.saat) - dakikaOf(gercek))).toBeLessThanOrEqual(3);
    expect(ilk.kapsama).toBeGreaterThanOrEqual(0.8);
    expect(h.guven).not.toBe("düşük");
    expect(h.ayrisma).toBeGreaterThan(0.1);
    expect(ilk.neden).toMatch(/^\d+ olaydan \d+ tanesi destekliyor/);
    // Candidates are distinct peaks in falling order, and the curve covers the range in rising minutes.
    const puanlar = h.adaylar.map((a) => a.puan);
    expect(puanlar).toEqual([...puanlar].sort((a, b) => b - a));
    for (let i = 0; i < h.adaylar.length; i++)
      for (let j = i + 1; j < h.adaylar.length; j++)
        expect(Math.abs(dakikaOf(h.adaylar[i].saat) - dakikaOf(h.adaylar[j].saat))).toBeGreaterThanOrEqual(AYRIM_DK);
    const dakikalar = h.egri.map(([m]) => m);
    expect(dakikalar).toEqual([...dakikalar].sort((a, b) => a - b));
    expect(dakikalar).toEqual(aralikDakikalari(kisi.bas, kisi.bit).sort((a, b) => a - b));
  });

  it("is deterministic", () => {
    const g = { ...KISI_A, olaylar: kurguOlaylar(motor, KISI_A, GERCEK_A, PLAN_A) };
    expect(sirala(motor, g)).toStrictEqual(sirala(motor, g));
  });

  it("explains the true time by the cusps the events were built on, and a far time far less", () => {
    const olaylar = kurguOlaylar(motor, KISI_A, GERCEK_A, PLAN_A);
    const dogru = dokum(motor, { ...KISI_A, olaylar }, GERCEK_A);
    const kariyer = dogru.olaylar.find((o) => o.tur === "kariyer");
    expect(kariyer?.tur_ad).toBe("Önemli kariyer adımı (terfi, kendi işini kurma)");
    expect(kariyer?.etkiler.join(" | ")).toMatch(
      /Transit (Jüpiter|Satürn|Uranüs|Neptün), Tepe noktası \(MC\) ile kavuşum \(orb 0,\d°\)/,
    );
    const iliski = dogru.olaylar.find((o) => o.tur === "iliski_baslama");
    expect(iliski?.etkiler.join(" | ")).toMatch(/Alçalan \(7\. ev\) ile kavuşum/);
    const uzak = dokum(motor, { ...KISI_A, olaylar }, "10:40");
    expect(uzak.puan).toBeLessThan(dogru.puan * 0.8);
    expect(uzak.saat).toBe("10:40");
  });

  it("keeps to the range, across midnight too", () => {
    const g = { ...KISI_B, bas: "23:30", bit: "00:30", olaylar: kurguOlaylar(motor, KISI_B, GERCEK_B, PLAN_B) };
    const h = sirala(motor, g);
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
