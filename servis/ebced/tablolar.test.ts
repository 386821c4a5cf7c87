import { describe, expect, it } from "vitest";
import { ESMA } from "./esma.js";
import { SURELER } from "./sureler.js";

// An independent letter-value map, built from the abjad order (ebced, hevvez, hutti, kelemen, sa'fes,
// karaşet, sehaz, dazığ) rather than copied from the module under test.
const SIRA = "ابجدهوزحطيكلمنسعفصقرشتثخذضظغ";
const DEGER = new Map<string, number>(
  [...SIRA].map((h, i) => [h, i < 9 ? i + 1 : i < 18 ? (i - 8) * 10 : (i - 17) * 100]),
);
for (const [h, d] of [
  ["أ", 1],
  ["إ", 1],
  ["آ", 1],
  ["ء", 1],
  ["ؤ", 6],
  ["ئ", 10],
  ["ة", 5],
  ["ى", 10],
] as const) {
  DEGER.set(h, d);
}

function elleTopla(metin: string): number {
  let t = 0;
  for (const h of metin) {
    if (h === " ") continue;
    const d = DEGER.get(h);
    if (d === undefined) throw new Error(`beklenmeyen harf ${h} (${metin})`);
    t += d;
  }
  return t;
}

describe("esma table", () => {
  it("holds the 99 names numbered 1 to 99, each with a meaning", () => {
    expect(ESMA).toHaveLength(99);
    expect(ESMA.map((e) => e.no)).toEqual(Array.from({ length: 99 }, (_, i) => i + 1));
    expect(new Set(ESMA.map((e) => e.ad)).size).toBe(99);
    for (const e of ESMA) expect(e.anlam.length).toBeGreaterThan(5);
  });

  it("has every value equal to its spelling's total", () => {
    for (const e of ESMA) expect(e.deger, `${e.no} ${e.ad}`).toBe(elleTopla(e.arapca));
  });

  it.each([
    ["Allah", 66],
    ["Rahmân", 298],
    ["Rahîm", 258],
    ["Mü'min", 136],
    ["Latîf", 129],
    ["Vedûd", 20],
    ["Fettâh", 489],
    ["Zü'l-Celâli ve'l-İkrâm", 1100],
    ["Sabûr", 298],
  ])("gives %s the value of the Turkish tables (%i)", (ad, deger) => {
    expect(ESMA.find((e) => e.ad === ad)?.deger).toBe(deger);
  });
});

describe("sura table", () => {
  it("holds the 114 suras in order", () => {
    expect(SURELER).toHaveLength(114);
    expect(SURELER.map((s) => s.no)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(new Set(SURELER.map((s) => s.arapca)).size).toBe(114);
  });

  it("has every value equal to its Arabic name's total", () => {
    for (const s of SURELER) expect(s.deger, `${s.no} ${s.ad}`).toBe(elleTopla(s.arapca));
  });

  it.each([
    [1, "الفاتحة", 525],
    [20, "طه", 14],
    [36, "يس", 70],
    [47, "محمد", 92],
    [112, "الإخلاص", 753],
    [114, "الناس", 142],
  ])("sura %i is %s = %i", (no, arapca, deger) => {
    const s = SURELER[no - 1];
    expect(s.arapca).toBe(arapca);
    expect(s.deger).toBe(deger);
  });
});
