import type { ArapcaYazim } from "../../ortak/sozlesme/hesap.js";
import { ISIMLER } from "./isimler.js";

// Arabic spelling of a Turkish name written in Latin letters.
//
// Each word is looked up in the curated table (`isimler.ts`); a word it does not hold is spelled
// letter by letter and the whole answer is marked approximate. Two neighbouring words that the table
// holds as one name are taken together ("Ebu Bekir", "Abdül Kadir" are أبو بكر, عبد القادر).
//
// Lookup is tolerant of the ways Turkish writes one name differently (`isimAnahtari`): case by Turkish
// rules (İ/i, I/ı), the Turkish letters and circumflexes typed plain (Ayse, Omer), a final t/d or p/b
// (Mehmet/Mehmed, Ahmet/Ahmed, Yakup/Yakub), doubled letters typed single (Muhamed) and -ettin/-eddin
// (Nurettin/Nureddin). The table therefore keeps one entry per form that these do not cover.

export const LATIN_EN_UZUN = 100;

/** Lower case by Turkish rules: İ becomes i and I becomes ı. */
export function turkceKucuk(metin: string): string {
  return metin.normalize("NFC").replace(/İ/g, "i").replace(/I/g, "ı").toLowerCase();
}

const DUZ: Readonly<Record<string, string>> = {
  ç: "c",
  ğ: "g",
  ı: "i",
  ö: "o",
  ş: "s",
  ü: "u",
  â: "a",
  î: "i",
  û: "u",
};

// A text's letters as the table compares them: Turkish lower case, the Turkish letters and accents
// made plain, only a–z kept. Letter by letter, so the plain form of two words joined is the two plain
// forms joined.
function duzHarfler(metin: string): string {
  let k = "";
  for (const harf of turkceKucuk(metin)) {
    // Plain letters are most of any name; only the rest need the table or the decomposition.
    if (harf >= "a" && harf <= "z") {
      k += harf;
      continue;
    }
    const duz = DUZ[harf] ?? harf.normalize("NFD").replace(/\p{M}/gu, "");
    if (/^[a-z]$/.test(duz)) k += duz;
  }
  return k;
}

// The spellings of one name that the table keeps under one key: -ttin as -ddin, a final t as d and
// p as b, and each run of one letter as a single letter.
function katla(duz: string): string {
  const sonu = duz.endsWith("ttin") ? "ddin" : duz.endsWith("t") ? "d" : duz.endsWith("p") ? "b" : "";
  const k = sonu ? duz.slice(0, duz.length - (sonu === "ddin" ? 4 : 1)) + sonu : duz;
  let tekli = "";
  for (let i = 0; i < k.length; i++) if (k[i] !== k[i - 1]) tekli += k[i];
  return tekli;
}

/** The key under which a word (or several, joined) is looked up in the name table. */
export function isimAnahtari(metin: string): string {
  return katla(duzHarfler(metin));
}

function tabloKur(): Map<string, string> {
  const tablo = new Map<string, string>();
  for (const [latin, arapca] of ISIMLER) {
    const anahtar = isimAnahtari(latin);
    const onceki = tablo.get(anahtar);
    if (onceki !== undefined) {
      // Entries that fold together are redundant or, worse, two spellings for one key.
      throw new Error(`isim tablosunda "${latin}" başka bir girişle aynı anahtara düşüyor (${anahtar}: ${onceki})`);
    }
    tablo.set(anahtar, arapca);
  }
  return tablo;
}

const TABLO = tabloKur();

/** Number of names in the curated table. */
export const ISIM_SAYISI = TABLO.size;

/** The table's spelling of one name, or undefined. */
export function isimBul(kelime: string): string | undefined {
  return TABLO.get(isimAnahtari(kelime));
}

// Letter-by-letter spelling in the Ottoman manner: a vowel at the start of a word sits on an alif,
// a medial e is not written and a final e is ه, a medial ı or i right after y is not written again,
// k and g take ق and غ beside back vowels and ك and گ beside front ones, a vowel after a vowel sits
// on a hamza.
const ARKA = new Set(["a", "ı", "o", "u", "â", "û"]);
const UNLU = new Set(["a", "e", "ı", "i", "o", "ö", "u", "ü", "â", "î", "û"]);
const UNSUZ: Readonly<Record<string, string>> = {
  b: "ب",
  c: "ج",
  ç: "چ",
  d: "د",
  f: "ف",
  ğ: "غ",
  h: "ه",
  j: "ژ",
  l: "ل",
  m: "م",
  n: "ن",
  p: "پ",
  r: "ر",
  s: "س",
  ş: "ش",
  t: "ت",
  v: "و",
  y: "ي",
  z: "ز",
  q: "ق",
  w: "و",
  x: "كس",
};
const TURK_HARFI = /^[a-zçğıöşüâîû]$/;

function unluSinifi(harf: string): "a" | "e" | "i" | "o" {
  if (harf === "a" || harf === "â") return "a";
  if (harf === "e") return "e";
  if (harf === "ı" || harf === "i" || harf === "î") return "i";
  return "o";
}

/** The Turkish letters of a word, lower-cased; other Latin letters lose their accents, the rest drop. */
function harfler(kelime: string): string[] {
  const sonuc: string[] = [];
  for (const harf of turkceKucuk(kelime)) {
    const h = TURK_HARFI.test(harf) ? harf : harf.normalize("NFD").replace(/\p{M}/gu, "");
    if (TURK_HARFI.test(h)) sonuc.push(h);
  }
  return sonuc;
}

/** Letter-by-letter Arabic spelling of one Latin word (approximate by nature). */
export function harfHarfYaz(kelime: string): string {
  const h = harfler(kelime).filter((harf, i, dizi) => i === 0 || harf !== dizi[i - 1]);
  let yazi = "";
  for (let i = 0; i < h.length; i++) {
    const harf = h[i];
    if (UNLU.has(harf)) {
      const sinif = unluSinifi(harf);
      const son = i === h.length - 1;
      if (i === 0) {
        yazi += { a: "آ", e: "ا", i: "اي", o: "او" }[sinif];
      } else if (sinif === "i" && h[i - 1] === "y" && !son) {
        // The ye of y already carries it: Yılmaz يلماز, Yıldız يلديز, not ييلماز.
      } else if (UNLU.has(h[i - 1]) && !(h[i - 1] === "e" && i - 1 > 0)) {
        // After a written vowel the next one sits on a hamza; a medial e is not written, so not after it.
        yazi += { a: "ا", e: son ? "ئه" : "ئ", i: "ئ", o: "ؤ" }[sinif];
      } else {
        yazi += { a: "ا", e: son ? "ه" : "", i: "ي", o: "و" }[sinif];
      }
      continue;
    }
    if (harf === "k" || harf === "g") {
      // The vowel that follows decides; at a syllable's end, the one before.
      const sonraki = UNLU.has(h[i + 1] ?? "") ? h[i + 1] : undefined;
      const onceki = h
        .slice(0, i)
        .reverse()
        .find((x) => UNLU.has(x));
      const unlu = sonraki ?? onceki;
      const arka = unlu !== undefined && ARKA.has(unlu);
      yazi += harf === "k" ? (arka ? "ق" : "ك") : arka ? "غ" : "گ";
      continue;
    }
    yazi += UNSUZ[harf] ?? "";
  }
  return yazi;
}

export type LatinSorun = "harf-disi" | "harf-yok";

const AYRAC = /[\s\-‐‑–—]+/u;
const ATILAN = /['’`´.]/gu;

/** Why a text cannot stand as a name in Latin letters, or null when it can (blank is fine). */
export function latinSorunu(metin: string): LatinSorun | null {
  let harfVar = false;
  let bosDegil = false;
  for (const harf of metin.normalize("NFC")) {
    if (/\p{Script=Latin}/u.test(harf)) {
      harfVar = true;
      bosDegil = true;
    } else if (/\p{M}/u.test(harf) || /['’`´.\-‐‑–—]/u.test(harf)) {
      bosDegil = true;
    } else if (!/\s/u.test(harf)) {
      return "harf-disi";
    }
  }
  return bosDegil && !harfVar ? "harf-yok" : null;
}

/** Arabic spelling of a Latin text, word by word; the text is taken as already checked. */
export function arapcaYaz(metin: string): ArapcaYazim {
  const kelimeler = metin
    .split(AYRAC)
    .map((k) => k.replace(ATILAN, ""))
    .filter((k) => harfler(k).length > 0);
  // Each word is made plain once, for its own lookup and for the pairs it is part of.
  const duzler = kelimeler.map(duzHarfler);
  const parcalar: string[] = [];
  let yaklasik = false;
  for (let i = 0; i < kelimeler.length; i++) {
    const ikili = i + 1 < kelimeler.length ? TABLO.get(katla(duzler[i] + duzler[i + 1])) : undefined;
    if (ikili !== undefined) {
      parcalar.push(ikili);
      i++;
      continue;
    }
    const tek = TABLO.get(katla(duzler[i]));
    if (tek !== undefined) {
      parcalar.push(tek);
    } else {
      parcalar.push(harfHarfYaz(kelimeler[i]));
      yaklasik = true;
    }
  }
  return { metin: parcalar.join(" "), yaklasik };
}
