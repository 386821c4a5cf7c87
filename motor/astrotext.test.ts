/*
 * Checks the fixed Turkish texts for shape, order and wording, with the engine's own sign list and
 * chart points as the reference for names and their order. The text tables are read directly,
 * while the compatibility sentences are reached by calling UYUM with pairs of elements, including
 * names that no table holds. The cases share no changing state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { Astro } from "./astro";
import { AstroText } from "./astrotext";

const ELEMENTLER = ["Ateş", "Toprak", "Hava", "Su"];
/**
 * The lookbehind splits at the whitespace after a full stop, exclamation mark or question mark and
 * leaves the mark on its sentence. Semicolons do not split, and an empty text counts as zero
 * sentences.
 */
const cumleler = (s: string) => s.split(/(?<=[.!?])\s+/).filter(Boolean);

describe("AstroText", () => {
  it("has exactly its four members", () => {
    expect(Object.keys(AstroText).sort()).toEqual(["BURC", "EL_ASTRO", "GEZEGEN", "UYUM"]);
  });

  it("has a text set for each sign, in sign order, in the forms given", () => {
    expect(Object.keys(AstroText.BURC)).toEqual(Astro.BURC);
    for (const [ad, m] of Object.entries(AstroText.BURC)) {
      expect(Object.keys(m), ad).toEqual(["yonetici", "anahtar", "genel", "ay", "yk"]);
      expect(m.anahtar.split(", "), ad).toHaveLength(4);
      expect(cumleler(m.genel).length, ad).toBeGreaterThanOrEqual(1);
      expect(cumleler(m.genel).length, ad).toBeLessThanOrEqual(2);
      // The class [^.] allows no full stop between the shadow phrase and the end, so that clause
      // has to close the text.
      expect(m.genel, ad).toMatch(/Gölge yanında [^.]+\.$/);
      expect(cumleler(m.ay).length, ad).toBeLessThanOrEqual(2);
      expect(m.ay, ad).toMatch(/^Ay /);
      expect(cumleler(m.yk), ad).toHaveLength(1);
      expect(m.yk.startsWith(`${ad} yükselen`), ad).toBe(true);
    }
  });

  it("names the rulers", () => {
    expect(Object.values(AstroText.BURC).map((m) => m.yonetici)).toEqual([
      "Mars",
      "Venüs",
      "Merkür",
      "Ay",
      "Güneş",
      "Merkür",
      "Venüs",
      "Mars / Plüton",
      "Jüpiter",
      "Satürn",
      "Satürn / Uranüs",
      "Jüpiter / Neptün",
    ]);
  });

  it("has a phrase for each of the eleven bodies, the four outer ones marked as generational", () => {
    expect(Object.keys(AstroText.GEZEGEN)).toEqual(Astro.hesapla({ y: 2000, m: 1, d: 1 }).noktalar.map((n) => n.nokta));
    // Turkish softens the final k before a vowel, so the pattern has to accept both "kuşak" and
    // "kuşağın".
    for (const ad of ["Jüpiter", "Satürn", "Uranüs", "Neptün"]) expect(AstroText.GEZEGEN[ad]).toMatch(/kuşa[kğ]/);
    for (const ad of ["Güneş", "Ay", "Merkür", "Venüs", "Mars"]) expect(AstroText.GEZEGEN[ad]).not.toMatch(/kuşa[kğ]/);
  });

  it("has three keywords for each element", () => {
    expect(Object.keys(AstroText.EL_ASTRO)).toEqual(ELEMENTLER);
    for (const e of ELEMENTLER) expect(AstroText.EL_ASTRO[e].split(", ")).toHaveLength(3);
  });

  it("contains no placeholder text", () => {
    const hepsi = JSON.stringify([AstroText.BURC, AstroText.GEZEGEN, AstroText.EL_ASTRO]);
    // JSON.stringify cannot write out a function, so the sentences of UYUM are gathered by calling
    // it for all sixteen ordered pairs.
    const uyumlar = ELEMENTLER.flatMap((a) => ELEMENTLER.map((b) => AstroText.UYUM(a, b))).join(" ");
    expect(`${hepsi} ${uyumlar}`).not.toMatch(/TODO|lorem|ipsum|xxx|\?\?|\.\.\.|placeholder/i);
  });
});

describe("UYUM", () => {
  it.each([
    ["Ateş", "Hava", "Ateş-Hava:"],
    ["Hava", "Ateş", "Ateş-Hava:"],
    ["Toprak", "Su", "Toprak-Su:"],
    ["Su", "Toprak", "Toprak-Su:"],
    ["Ateş", "Su", "Ateş-Su:"],
    ["Toprak", "Ateş", "Ateş-Toprak:"],
    ["Su", "Hava", "Hava-Su:"],
    ["Hava", "Toprak", "Hava-Toprak:"],
    ["Toprak", "Hava", "Hava-Toprak:"],
    ["Kaya", "Ateş", "Hava-Toprak:"],
    ["Kaya", "Bulut", "Hava-Toprak:"],
  ])("(%s, %s) begins with %s", (a, b, etiket) => {
    expect(AstroText.UYUM(a, b).startsWith(etiket)).toBe(true);
  });

  it("is symmetric and gives seven distinct sentences", () => {
    const hepsi = new Set<string>();
    for (const a of ELEMENTLER)
      for (const b of ELEMENTLER) {
        expect(AstroText.UYUM(a, b)).toBe(AstroText.UYUM(b, a));
        hepsi.add(AstroText.UYUM(a, b));
      }
    // The four equal pairs share one sentence and the twelve mixed ones fold into six, which gives
    // 1 + 6 = 7.
    expect(hepsi.size).toBe(7);
  });

  it.each([["Ateş"], ["Su"], ["Kaya"]])("gives the equal-elements sentence for (%s, %s)", (a) => {
    expect(AstroText.UYUM(a, a)).toBe(AstroText.UYUM("Hava", "Hava"));
    expect(AstroText.UYUM(a, a)).not.toMatch(/^[A-ZÇĞİÖŞÜa-zçğıöşü]+-[A-ZÇĞİÖŞÜa-zçğıöşü]+:/);
  });
});
