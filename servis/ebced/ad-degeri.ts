import { arapcaYaz } from "./arapca.js";
import { ebcedToplami } from "./ebced.js";

// The abjad total of a name, reckoned the one way the abjad page shows it: words in Latin letters are
// spelled in Arabic first (the name table, else letter by letter), words already in Arabic script stay
// as written, and the Arabic text is counted with the classical values.

export interface AdEbcedi {
  /** The Arabic spelling that was counted. */
  arapca: string;
  toplam: number;
  /** true when some word was spelled letter by letter rather than found in the name table. */
  yaklasik: boolean;
}

const ARAP_HARFI = /\p{Script=Arabic}/u;

export function adEbcedi(ad: string): AdEbcedi {
  const parcalar: string[] = [];
  let yaklasik = false;
  // Neighbouring Latin words go together, so two-word names ("Ebu Bekir") are found as one.
  let latin = "";
  // The null after the last word writes out the Latin words still waiting.
  for (const kelime of [...ad.normalize("NFC").split(/\s+/u).filter(Boolean), null]) {
    if (kelime !== null && !ARAP_HARFI.test(kelime)) {
      latin = latin ? `${latin} ${kelime}` : kelime;
      continue;
    }
    if (latin) {
      const yazim = arapcaYaz(latin);
      if (yazim.metin) parcalar.push(yazim.metin);
      yaklasik ||= yazim.yaklasik;
      latin = "";
    }
    if (kelime !== null) parcalar.push(kelime);
  }
  const arapca = parcalar.join(" ");
  return { arapca, toplam: ebcedToplami(arapca), yaklasik };
}
