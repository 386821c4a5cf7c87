import { type Indirgeme, type UstaliDeger, ustaliIndirge } from "../sayilar/sayilar.js";
import { adEbcedi } from "./ad-degeri.js";
import { ebcedParcalari } from "./ebced.js";

/*
 * The three numbers of a name, reckoned from the same Arabic spelling and the same abjad values
 * as the name value of the numbers service (`adEbcedi`), so that they always add up with it:
 *
 * 1. Expression number (ifade): all letters of the spelling. Its total is the name value itself,
 *    and reduced with master numbers it is the main number (ana sayı); it is the same figure.
 * 2. Soul number (ruh): only the letters that carry the long vowels in Arabic script, the alif,
 *    wāw and yāʾ with their hamza seats and the alif maqṣūra (ا أ إ آ ٱ و ؤ ي ى ئ ی), the inner voice
 *    of the name.
 * 3. Personality number (kişilik): every other letter, the consonants that give the name its shape
 *    as others hear it.
 *
 * Soul and personality totals add up to the expression total. Each is reduced by digit sums with
 * 11, 22 and 33 kept, as the main number is. A spelling without vowel letters (محمد) has no soul
 * number, one made of vowel letters alone no personality number; they are then null.
 */

const UNLU_TASIYAN = new Set(["ا", "أ", "إ", "آ", "ٱ", "و", "ؤ", "ي", "ى", "ئ", "ی"]);

export interface IsimSayilari {
  arapca: string;
  ifade: Indirgeme<UstaliDeger>;
  ruh: Indirgeme<UstaliDeger> | null;
  kisilik: Indirgeme<UstaliDeger> | null;
}

/** The three numbers of a name with at least one countable letter. */
export function isimSayilari(ad: string): IsimSayilari {
  const { arapca, toplam } = adEbcedi(ad);
  let ruh = 0;
  for (const [harf, deger] of ebcedParcalari(arapca)) if (UNLU_TASIYAN.has(harf)) ruh += deger;
  const kisilik = toplam - ruh;
  return {
    arapca,
    ifade: ustaliIndirge(toplam),
    ruh: ruh > 0 ? ustaliIndirge(ruh) : null,
    kisilik: kisilik > 0 ? ustaliIndirge(kisilik) : null,
  };
}
