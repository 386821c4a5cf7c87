import { describe, expect, it } from "vitest";
import { bolumCumleleri, KISILER } from "../../../bench/rapor-tekrar.js";
import { RAPORLAR, type RaporKodu } from "../../katalog/katalog.js";
import { motorYukle } from "../../motor.js";
import { VARSAYILAN_AYARLAR } from "../ayar.js";
import type { Baglam, RaporKisisi } from "../baglam.js";
import { raporIcerigi } from "../icerik.js";

// Faults a reader noticed in the generated texts, checked over the benchmark's five persons.

const b: Baglam = {
  motor: motorYukle(),
  simdi: new Date("2025-03-10T10:00:00Z"),
  bugun: { gun: 10, ay: 3, yil: 2025 },
  ayarlar: VARSAYILAN_AYARLAR,
};
const [ayse, mehmet, zeynep] = KISILER;

function rapor(kod: RaporKodu, kisiler: RaporKisisi[]) {
  return raporIcerigi(kod, kisiler, b).bolumler;
}

function cumleler(kod: RaporKodu, i: number): string[] {
  const kisiler = RAPORLAR[kod].iki_kisi ? [KISILER[i], KISILER[(i + 2) % KISILER.length]] : [KISILER[i]];
  return rapor(kod, kisiler).flatMap(bolumCumleleri);
}

const KODLAR = Object.keys(RAPORLAR) as RaporKodu[];
// Doubled words that Turkish means as such ("harf harf", "zaman zaman").
const IKILEME = new Set(["harf", "adım", "zaman", "yavaş", "sık"]);

describe("report texts as a reader reads them", () => {
  it.each([
    // 14 July 1985 08:30 in Istanbul weighs Fire, Air and Water alike; 1979's chart leans to Earth.
    [ayse, "Element dengeniz: Ateş, Hava ve Su arasında dengeli", "eşit ağırlıkta"],
    [mehmet, "Element dengeniz: Toprak ağırlıklı", "Toprak elementi"],
    [zeynep, "Element dengeniz: Su ağırlıklı", "Su elementi"],
  ])("names the element balance the figures show (%o)", (k, baslik, metin) => {
    const bolum = rapor("harita", [k]).find((x) => x.id === "elementler");
    expect(bolum?.title).toBe(baslik);
    const kartlar = bolum?.items?.find((o) => o.t === "cards");
    const paylar =
      kartlar?.t === "cards" ? kartlar.cards.map((c) => ({ el: c.l, pay: Number(String(c.v).slice(1)) })) : [];
    const en = Math.max(...paylar.map((p) => p.pay));
    // The heading names exactly the elements with the largest share, so a tie is not called one element's.
    expect(paylar.length).toBe(4);
    for (const p of paylar) expect(baslik.includes(p.el), p.el).toBe(p.pay === en);
    expect(bolum?.items?.some((o) => o.t === "p" && o.text.includes(metin))).toBe(true);
  });

  it.each([
    [ayse, "Yengeç Güneş, İkizler Ay ve Aslan yükselen üç ayrı elementten geliyor"],
    [mehmet, "Boğa Ay’ınız ve Boğa yükseleniniz Toprak elementinde buluşuyor, Akrep Güneş’iniz ise Su ile"],
  ])("closes the sign report with what the Sun, Moon and ascendant share (%o)", (k, beklenen) => {
    const son = rapor("burc", [k]).at(-1);
    expect(son?.interpretation).toContain(beklenen);
  });

  it("tells the lesson of an aspect, a transit or a day number once in a report, not after every card", () => {
    // Kinds whose cards are built from one pattern each; a clause after ":" or ";" is the lesson.
    const kartli: RaporKodu[] = ["burc", "harita", "ask", "gok", "ay", "bilgi", "iliski", "ortak"];
    for (const kod of kartli)
      KISILER.forEach((_, i) => {
        const parcalar = cumleler(kod, i)
          .flatMap((c) => c.split(/[;:]\s*/u).slice(1))
          .map((p) => p.replace(/\.$/u, "").trim())
          .filter((p) => p.split(" ").length > 4);
        const tekrar = parcalar.filter((p, j) => parcalar.indexOf(p) !== j);
        expect(tekrar, `${kod}, kişi ${i}`).toEqual([]);
      });
  });

  it("never doubles a word or chains one “ve” after another", () => {
    for (const kod of KODLAR)
      KISILER.forEach((_, i) => {
        for (const c of cumleler(kod, i)) {
          const cift = c.match(/(?<!\p{L})(\p{L}+) \1(?!\p{L})/u);
          if (cift && !IKILEME.has(cift[1])) expect.fail(`${kod}: ${c}`);
          expect(c, kod).not.toMatch(/ ve [^\s,;:]+ ve /u);
        }
      });
  });
});
