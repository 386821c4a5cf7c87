import { describe, expect, it } from "vitest";
import { arapcaSorunu, ebcedParcalari, ebcedToplami, HARF_DEGERLERI, indirge } from "./ebced.js";

describe("abjad letter values", () => {
  it("gives the 28 letters their kebir values in abjad order", () => {
    const sira = "ابجدهوزحطيكلمنسعفصقرشتثخذضظغ";
    const beklenen = [
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000,
    ];
    expect([...sira].map((h) => HARF_DEGERLERI[h])).toEqual(beklenen);
  });

  // Each total worked out by hand from the letter values.
  it.each([
    ["محمد", 92, "40+8+40+4"],
    ["علي", 110, "70+30+10"],
    ["أحمد", 53, "1+8+40+4 (أ as alif)"],
    ["فاطمة", 135, "80+1+9+40+5 (ة as ه)"],
    ["موسى", 116, "40+6+60+10 (ى as ي)"],
    ["مصطفى", 229, "40+90+9+80+10"],
    ["عائشة", 386, "70+1+10+300+5 (ئ as ي)"],
    ["مؤمن", 136, "40+6+40+50 (ؤ as و)"],
    ["سماء", 102, "60+40+1+1 (ء as 1)"],
    ["آدم", 45, "1+4+40 (آ as alif)"],
    ["إبراهيم", 259, "1+2+200+1+5+10+40"],
    ["الله", 66, "1+30+30+5"],
    ["عبد الله", 142, "76 + 66, the space counts nothing"],
    ["مُحَمَّدٌ", 92, "harakat and shadda count nothing"],
    ["محـــمد", 92, "tatweel counts nothing"],
    ["ﷲ", 66, "the ligature counts as its letters"],
    ["ﻻ", 31, "lam-alif ligature: 30+1"],
    ["گل", 50, "Persian gaf as kaf: 20+30"],
    ["", 0, "nothing"],
  ])("%s = %i (%s)", (metin, toplam) => {
    expect(ebcedToplami(metin)).toBe(toplam);
    expect(ebcedParcalari(metin).reduce((t, [, d]) => t + d, 0)).toBe(toplam);
  });

  it("breaks a name into its letters in order, leaving marks and spaces out", () => {
    expect(ebcedParcalari("عَبْد الله")).toEqual([
      ["ع", 70],
      ["ب", 2],
      ["د", 4],
      ["ا", 1],
      ["ل", 30],
      ["ل", 30],
      ["ه", 5],
    ]);
  });

  it.each([
    [0, 0],
    [7, 7],
    [9, 9],
    [10, 1],
    [92, 2],
    [386, 8],
    [999, 9],
    [1000, 1],
  ])("reduces %i to %i", (sayi, tek) => {
    expect(indirge(sayi)).toBe(tek);
  });

  it.each([
    ["محمد", null],
    ["  عبد الله ", null],
    ["", null],
    ["   ", null],
    ["ـــ", "harf-yok"],
    ["َُ", "harf-yok"],
    ["Ahmet", "harf-disi"],
    ["محمد1", "harf-disi"],
    ["محمد، علي", "harf-disi"],
  ])("judges %j as %s", (metin, sorun) => {
    expect(arapcaSorunu(metin)).toBe(sorun);
  });
});
