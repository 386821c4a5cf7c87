/*
 * Checks, on small hand-made sections, that tekrarsiz removes a sentence already told in the same
 * call, whichever field holds the copy, while short labels and sentences with an ordinal inside
 * come through whole.
 */
import { describe, expect, it } from "vitest";
import type { Bolum } from "../../ortak/sozlesme/raporlar.js";
import { tekrarsiz } from "./tekrar.js";

/**
 * Eight words long, so it is above the three-word limit under which a phrase counts as a label and
 * may repeat.
 */
const CUMLE = "Merkür Koç burcunda cesur bir biçimde ifade bulur.";

describe("tekrarsiz", () => {
  it("keeps the first telling of a sentence and drops later ones, in any field", () => {
    const bolumler: Bolum[] = [
      { id: "a", title: "A", interpretation: `${CUMLE} Birinci bölümün kendi cümlesi burada.` },
      {
        id: "b",
        title: "B",
        interpretation: `İkinci bölüm başka bir şey anlatır.\n\n${CUMLE.toLocaleUpperCase("tr-TR")}`,
        kartlar: [{ baslik: "Kart", metin: CUMLE }],
        recommendations: [CUMLE, "Yeni bir öneri burada duruyor."],
        items: [
          { t: "p", text: CUMLE },
          { t: "blk", title: "Blok", lines: [CUMLE, "Bloğun kendi satırı da burada."] },
        ],
      },
    ];
    const [a, b] = tekrarsiz(bolumler);
    expect(a.interpretation).toBe(bolumler[0].interpretation);
    // The upper-case copy still matches because keys are lower-cased with Turkish rules, and the
    // blank line left in front of it is trimmed away.
    expect(b.interpretation).toBe("İkinci bölüm başka bir şey anlatır.");
    expect(b.kartlar).toEqual([]);
    expect(b.recommendations).toEqual(["Yeni bir öneri burada duruyor."]);
    // toEqual ignores keys whose value is undefined, so the cozum key that oge adds makes no
    // difference here.
    expect(b.items).toEqual([{ t: "blk", title: "Blok", lines: ["Bloğun kendi satırı da burada."] }]);
  });

  it("lets labels repeat and does not cut a sentence at an ordinal", () => {
    const [a, b] = tekrarsiz([
      { id: "a", title: "A", kisaca: "Güneş 10. evde durur ve parlar.", short_summary: "Ateş ağırlıklı" },
      { id: "b", title: "B", kisaca: "Güneş 10. evde başka bir iş yapar.", short_summary: "Ateş ağırlıklı" },
    ]);
    expect(a.kisaca).toBe("Güneş 10. evde durur ve parlar.");
    expect(b.kisaca).toBe("Güneş 10. evde başka bir iş yapar.");
    expect(b.short_summary).toBe("Ateş ağırlıklı");
  });
});
