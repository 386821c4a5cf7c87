// Abjad (ebced) letter values and totals of an Arabic text, with the standard (kebir) values in the
// Mashriqi order that Turkish tradition uses (س 60, ص 90, ش 300, ض 800, ظ 900, غ 1000).
//
// Choices, all on the rule that a letter counts as it is written ("yazıldığı gibi"):
// - The hamza forms count as their carrier: أ إ آ ٱ = 1 (alif), ؤ = 6 (wāw), ئ = 10 (yāʾ). The bare
//   hamza ء counts 1, as an alif, which is the common Ottoman and Turkish reckoning (some count it 0).
// - Tā marbūṭa ة counts 5, as the hāʾ it is written with (not 400, its pronounced t).
// - Alif maqṣūra ى counts 10, as the yāʾ it is written with (not 1, its pronounced ā).
// - The Persian and Ottoman letters count as the Arabic letter they are built on: پ 2, چ 3, ژ 7,
//   گ ک ڭ 20, ی 10; the Persian and Urdu hāʾ forms ہ ە ۀ 5.
// - Harakat, the dagger alif (U+0670), Quranic marks, tatweel, direction marks and spaces count nothing
//   and are left out of the breakdown; a shadda does not double its letter. Presentation forms and
//   ligatures (ﻻ, ﷲ) are unfolded first by NFKC, so they count as the letters they stand for.

import type { EbcedParcasi } from "../../ortak/sozlesme/hesap.js";

export const HARF_DEGERLERI: Readonly<Record<string, number>> = Object.freeze({
  ا: 1,
  ب: 2,
  ج: 3,
  د: 4,
  ه: 5,
  و: 6,
  ز: 7,
  ح: 8,
  ط: 9,
  ي: 10,
  ك: 20,
  ل: 30,
  م: 40,
  ن: 50,
  س: 60,
  ع: 70,
  ف: 80,
  ص: 90,
  ق: 100,
  ر: 200,
  ش: 300,
  ت: 400,
  ث: 500,
  خ: 600,
  ذ: 700,
  ض: 800,
  ظ: 900,
  غ: 1000,
  // hamza forms
  أ: 1,
  إ: 1,
  آ: 1,
  ٱ: 1,
  ء: 1,
  ؤ: 6,
  ئ: 10,
  // tā marbūṭa and alif maqṣūra
  ة: 5,
  ى: 10,
  // Persian and Ottoman letters
  پ: 2,
  چ: 3,
  ژ: 7,
  گ: 20,
  ک: 20,
  ڭ: 20,
  ی: 10,
  ہ: 5,
  ە: 5,
  ۀ: 5,
});

// Marks that carry no value: harakat and Quranic signs, dagger alif, tatweel, invisible direction marks.
const ISARET =
  /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06dc\u06df-\u06e8\u06ea-\u06ed\u08d3-\u08ff\u0640\u061c\u200b-\u200f\ufeff]/u;
const BOSLUK = /\s/u;

function hazirla(metin: string): string {
  return metin.normalize("NFKC");
}

/** The letters of an Arabic text with their values, in order; marks and spaces are skipped. */
export function ebcedParcalari(metin: string): EbcedParcasi[] {
  const parcalar: EbcedParcasi[] = [];
  for (const harf of hazirla(metin)) {
    const deger = HARF_DEGERLERI[harf];
    if (deger !== undefined) parcalar.push([harf, deger]);
  }
  return parcalar;
}

/** Abjad total of an Arabic text (0 for a text without Arabic letters). */
export function ebcedToplami(metin: string): number {
  let toplam = 0;
  for (const harf of hazirla(metin)) toplam += HARF_DEGERLERI[harf] ?? 0;
  return toplam;
}

/** Repeated digit sum down to one digit (the digital root); 0 stays 0. */
export function indirge(sayi: number): number {
  if (!Number.isInteger(sayi) || sayi < 0)
    throw new RangeError(`indirge: negatif olmayan tam sayı bekleniyor: ${sayi}`);
  return sayi === 0 ? 0 : 1 + ((sayi - 1) % 9);
}

export type ArapcaSorun = "harf-disi" | "harf-yok";

/**
 * Why a text cannot stand as an Arabic name, or null when it can. An empty or blank text is fine
 * (it has no letters and no foreign characters); callers decide what empty means for them.
 */
export function arapcaSorunu(metin: string): ArapcaSorun | null {
  let harfVar = false;
  let bosDegil = false;
  for (const harf of hazirla(metin)) {
    if (HARF_DEGERLERI[harf] !== undefined) {
      harfVar = true;
      bosDegil = true;
    } else if (ISARET.test(harf)) {
      bosDegil = true;
    } else if (!BOSLUK.test(harf)) {
      return "harf-disi";
    }
  }
  return bosDegil && !harfVar ? "harf-yok" : null;
}
