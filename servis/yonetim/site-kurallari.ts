// What the public texts of the site may not say: the word "kitap", and the topics health, marriage,
// pregnancy and divorce. Words are matched by their stems at a word start, because Turkish adds
// suffixes (kitabı, evlendi, boşanma), after folding case and the Turkish letters to plain ones.

interface Konu {
  ad: string;
  kokler: string[];
}

const KITAP: Konu = { ad: "“kitap” kelimesi", kokler: ["kitap", "kitab"] };

const KONULAR: Konu[] = [
  KITAP,
  { ad: "sağlık konusu", kokler: ["saglik", "hasta", "tedavi", "ilac", "sifa", "teshis", "doktor"] },
  { ad: "evlilik konusu", kokler: ["evlilik", "evlen", "nikah", "izdivac", "dugun"] },
  { ad: "hamilelik konusu", kokler: ["hamile", "gebelik", "gebe"] },
  { ad: "boşanma konusu", kokler: ["bosan"] },
];

const DUZ: Record<string, string> = { ç: "c", ğ: "g", ı: "i", ö: "o", ş: "s", ü: "u", â: "a", î: "i", û: "u" };

export function duzMetin(metin: string): string {
  return metin
    .toLocaleLowerCase("tr-TR")
    .normalize("NFC")
    .replace(/[çğıöşüâîû]/g, (h) => DUZ[h] ?? h)
    .normalize("NFD")
    .replace(/\p{M}/gu, "");
}

/** The first rule a text breaks, as the name of the word or topic with the word that broke it. */
export function yasakBul(metin: string): { konu: string; kelime: string } | null {
  const duz = duzMetin(metin);
  const kelimeler = metin.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  const duzKelimeler = duz.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  for (const konu of KONULAR) {
    for (const [i, k] of duzKelimeler.entries()) {
      // "gebe" alone is a word of its own; longer stems catch their suffixed forms.
      if (konu.kokler.some((kok) => (kok === "gebe" ? k === "gebe" || k.startsWith("gebel") : k.startsWith(kok)))) {
        return { konu: konu.ad, kelime: kelimeler[i] ?? k };
      }
    }
  }
  return null;
}
