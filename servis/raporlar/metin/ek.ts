// Turkish case and derivational suffixes for names and words, by vowel harmony: the last vowel
// decides between a/e (two-way) and ı/i/u/ü (four-way), a final voiceless consonant hardens d to t,
// a final vowel takes the buffer y (or n after a possessive), and proper names and numerals take the
// apostrophe before the suffix. Final consonants are never softened: proper names keep them in
// writing (Zeynep’e), and common words that soften are written out where they are used.

export type Ek = "i" | "e" | "de" | "den" | "in" | "le" | "ler" | "dir" | "li" | "siz" | "lik" | "si";

export interface EkSecenegi {
  /** A proper name or a numeral: the suffix follows an apostrophe. */
  ozel?: boolean;
  /** The word ends in the third-person possessive (çakrası): case suffixes take the buffer n. */
  iyelik?: boolean;
}

const KALIN = "aıou";
const UNLU = "aeıioöuü";
const SERT = "çfhkpsşt";

// How numerals end when read aloud; the last non-zero group decides.
const BIRLER = ["", "bir", "iki", "üç", "dört", "beş", "altı", "yedi", "sekiz", "dokuz"];
const ONLAR = ["", "on", "yirmi", "otuz", "kırk", "elli", "altmış", "yetmiş", "seksen", "doksan"];

function sayiOkunusu(sayi: string): string {
  const n = Number(sayi.replace(/\D/g, ""));
  if (n === 0) return "sıfır";
  if (n % 1_000_000_000 === 0) return "milyar";
  if (n % 1_000_000 === 0) return "milyon";
  if (n % 1000 === 0) return "bin";
  if (n % 100 === 0) return "yüz";
  if (n % 10 === 0) return ONLAR[(n % 100) / 10];
  return BIRLER[n % 10];
}

function okunus(kelime: string): string {
  const son = kelime.trim().split(/\s+/).at(-1) ?? "";
  return /\d$/.test(son) ? sayiOkunusu(son) : son.toLocaleLowerCase("tr-TR");
}

function sonUnlu(okunan: string): string {
  for (let i = okunan.length - 1; i >= 0; i--) if (UNLU.includes(okunan[i])) return okunan[i];
  return "e";
}

function ikiYonlu(unlu: string): string {
  return KALIN.includes(unlu) ? "a" : "e";
}

function dortYonlu(unlu: string): string {
  return { a: "ı", ı: "ı", o: "u", u: "u", e: "i", i: "i", ö: "ü", ü: "ü" }[unlu] ?? "i";
}

/** The word with the suffix attached: ekle("Ayşe", "e", { ozel: true }) is "Ayşe’ye". */
export function ekle(kelime: string, ek: Ek, secenek: EkSecenegi = {}): string {
  const okunan = okunus(kelime);
  const son = okunan.at(-1) ?? "";
  const unluyleBiter = UNLU.includes(son);
  const serteBiter = SERT.includes(son);
  const a = ikiYonlu(sonUnlu(okunan));
  const i = dortYonlu(sonUnlu(okunan));
  const d = serteBiter ? "t" : "d";
  // After a vowel the case suffixes need a buffer; a possessive takes n, anything else y.
  const tampon = unluyleBiter ? (secenek.iyelik ? "n" : "y") : "";
  const ekler: Record<Ek, string> = {
    i: `${tampon}${i}`,
    e: `${tampon}${a}`,
    de: `${secenek.iyelik ? "n" : ""}${secenek.iyelik ? "d" : d}${a}`,
    den: `${secenek.iyelik ? "n" : ""}${secenek.iyelik ? "d" : d}${a}n`,
    in: `${unluyleBiter ? "n" : ""}${i}n`,
    le: `${unluyleBiter ? "y" : ""}l${a}`,
    ler: `l${a}r`,
    dir: `${d}${i}r`,
    li: `l${i}`,
    siz: `s${i}z`,
    lik: `l${i}k`,
    // Third-person possessive: Güneş’i, Ay’ı, Kova’sı.
    si: `${unluyleBiter ? "s" : ""}${i}`,
  };
  return `${kelime}${secenek.ozel ? "’" : ""}${ekler[ek]}`;
}

/** The word followed by the separate "de/da" ("also"), which follows vowel harmony but never hardens. */
export function deBaglaci(kelime: string): string {
  return `${kelime} ${ikiYonlu(sonUnlu(okunus(kelime))) === "a" ? "da" : "de"}`;
}
