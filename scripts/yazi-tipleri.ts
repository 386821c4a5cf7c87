// The pages' faces, built from the npm font packages. The packages split each face into a Latin
// and a Latin Extended file, and Turkish text needs both (ĞğİŞş are in the second), so a page
// asked for two files per face and weight before its first paint. Here each face gets one file
// with Latin and every Turkish letter; the rest of Latin Extended, Cyrillic, Greek and Vietnamese
// stay in the packages' files, fetched only by text that uses them. The Arabic face is split the
// same way (its blank and digits sit in its Latin file, so every Arabic name fetched both); its
// file gets the printable ASCII too. The chart glyphs get a face of the few glyphs the pages draw
// instead of all of DejaVu Sans.
import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { ADRES_DOSYASI, type YaziAdresleri } from "../lib/yaziTipleri.js";
import { coz, kur, type Tablolar, woff2Oku, woff2Yaz, woffOku, type YaziTipi } from "./yazi-tipi-dosyasi.js";

const KOK = path.resolve(import.meta.dirname, "..");
const PAKETLER = path.join(KOK, "node_modules");
/** Served at /yazi/; each name carries its content's digest, so browsers may keep the files for good. */
export const YAZI_KLASORU = path.join(KOK, "public", "yazi");
/** The faces' rules, imported by the global style sheet; the addresses for the page head lie beside them. */
export const YUZ_KURALLARI = path.join(KOK, "app", "_yazi", "yuzler.css");

/** Every Turkish letter; the Latin files already hold the punctuation, digits and the rest. */
export const TURKCE_HARFLER = "ÇçĞğİıÖöŞşÜüÂâÎîÛû";
/** The blank, digits and punctuation an Arabic field may hold beside its letters. */
export const ASCII = Array.from({ length: 0x7e - 0x20 + 1 }, (_, i) => String.fromCharCode(0x20 + i)).join("");
/** What the chart wheel and the globe draw with the glyph face: the bodies and the twelve signs. */
export const GOK_GLIFLERI = "U+2609, U+263D, U+263F-2653";

interface Yuz {
  /** The package's style sheet, whose rules are kept but for the two files below. */
  paket: string;
  css: string;
  /** The package's file that ours replaces. */
  taban: string;
  /** The package's file some of whose characters ours takes in; its rule keeps the rest. */
  ek: string;
  /** The characters taken from `ek`. */
  eklenecek: string;
  /** The file's name before its digest. */
  ad: string;
  /** Preloaded by every page: its text needs it before the first paint. */
  ilkBoyama: boolean;
}

const YUZLER: Yuz[] = [
  {
    paket: "@fontsource-variable/inter",
    css: "wght.css",
    taban: "inter-latin-wght-normal.woff2",
    ek: "inter-latin-ext-wght-normal.woff2",
    eklenecek: TURKCE_HARFLER,
    ad: "inter",
    ilkBoyama: true,
  },
  ...([400, 600] as const).map((agirlik) => ({
    paket: "@fontsource/noto-serif",
    css: `${agirlik}.css`,
    taban: `noto-serif-latin-${agirlik}-normal.woff`,
    ek: `noto-serif-latin-ext-${agirlik}-normal.woff`,
    eklenecek: TURKCE_HARFLER,
    ad: `noto-serif-${agirlik}`,
    ilkBoyama: true,
  })),
  // Only the abjad page writes Arabic, so no other page asks for it.
  ...([400, 600] as const).map((agirlik) => ({
    paket: "@fontsource/noto-naskh-arabic",
    css: `${agirlik}.css`,
    taban: `noto-naskh-arabic-arabic-${agirlik}-normal.woff2`,
    ek: `noto-naskh-arabic-latin-${agirlik}-normal.woff2`,
    eklenecek: ASCII,
    ad: `noto-naskh-arabic-${agirlik}`,
    ilkBoyama: false,
  })),
];

function yaziTipiOku(dosya: string): YaziTipi {
  const veri = fs.readFileSync(dosya);
  const tablolar: Tablolar = dosya.endsWith(".woff2") ? woff2Oku(veri) : woffOku(veri);
  return coz(tablolar);
}

type Aralik = [number, number];

export function araliklariOku(metin: string): Aralik[] {
  return metin.split(",").map((parca) => {
    const [ilk, son] = parca.trim().replace(/^U\+/i, "").split("-");
    return [Number.parseInt(ilk, 16), Number.parseInt(son ?? ilk, 16)];
  });
}

export function araliklariYaz(araliklar: Aralik[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, "0");
  return araliklar.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(", ");
}

/** The code points of the ranges joined, or with `cikar` taken out, as sorted, merged ranges. */
export function araliklar(kumeler: Aralik[][], cikar: Set<number> = new Set()): Aralik[] {
  const noktalar = new Set<number>();
  for (const [a, b] of kumeler.flat()) for (let c = a; c <= b; c++) if (!cikar.has(c)) noktalar.add(c);
  const sirali = [...noktalar].sort((x, y) => x - y);
  const sonuc: Aralik[] = [];
  for (const c of sirali) {
    const son = sonuc.at(-1);
    if (son && son[1] === c - 1) son[1] = c;
    else sonuc.push([c, c]);
  }
  return sonuc;
}

const KURAL = /@font-face\s*{[^}]*}/g;

// The package's rules with its `taban` file replaced by ours, claiming `tutulan` too, and `ek`
// short of what ours claims, so that no text ours can draw makes the browser fetch the second file. Characters
// beyond the basic plane (`disarida`), which ours cannot map, stay with the package's file.
function kurallariYaz(yuz: Yuz, adres: string, tutulan: number[], disarida: number[]): string {
  const css = fs.readFileSync(path.join(PAKETLER, yuz.paket, yuz.css), "utf8");
  const kurallar = css.match(KURAL) ?? [];
  const aralikOku = (kural: string) => /unicode-range:\s*([^;]+);/.exec(kural)?.[1] ?? "";
  const taban = kurallar.find((k) => k.includes(`/${yuz.taban})`));
  if (!taban) throw new Error(`${yuz.css}: ${yuz.taban} kuralı yok`);
  const tek = (c: number): Aralik => [c, c];
  const bizim = araliklar([araliklariOku(aralikOku(taban)), tutulan.map(tek)], new Set(disarida));
  const kapsanan = new Set(kodlar(bizim));
  return kurallar
    .map((kural) => {
      const aralik = aralikOku(kural);
      if (kural === taban) {
        // The package's first format is that of its WOFF2 file, which ours is too.
        const bicim = /format\('[^']*'\)/.exec(kural)?.[0] ?? "format('woff2')";
        const bizimKural = kural
          .replace(/src:[^;]+;/, `src: url(${adres}) ${bicim};`)
          .replace(aralik, araliklariYaz(bizim));
        if (!disarida.length) return bizimKural;
        const kalan = paketYolu(kural).replace(aralik, araliklariYaz(araliklar([disarida.map(tek)])));
        return `${bizimKural}\n${kalan}`;
      }
      const paketli = paketYolu(kural);
      if (!kural.includes(`/${yuz.ek})`)) return paketli;
      return paketli.replace(aralik, araliklariYaz(araliklar([araliklariOku(aralik)], kapsanan)));
    })
    .join("\n");
  function paketYolu(kural: string): string {
    return kural.replace(/url\(\.\/files\/([^)]+)\)/g, `url(../../node_modules/${yuz.paket}/files/$1)`);
  }
}

function kodlar(araliklar_: Aralik[]): number[] {
  return araliklar_.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));
}

export interface YaziOzeti {
  ad: string;
  dosya: string;
  bayt: number;
}

// Writes the faces to public/yazi/, their rules and addresses to app/_yazi/ (or where a test asks).
export function yaziTipleriniKur(yazilar = YAZI_KLASORU, kurallarDosyasi = YUZ_KURALLARI): YaziOzeti[] {
  // The folder holds nothing else, so a face changed or dropped here leaves no stale file behind.
  fs.rmSync(yazilar, { recursive: true, force: true });
  fs.mkdirSync(yazilar, { recursive: true });
  fs.mkdirSync(path.dirname(kurallarDosyasi), { recursive: true });
  const ozet: YaziOzeti[] = [];
  const yaz = (ad: string, tablolar: Tablolar): string => {
    const veri = woff2Yaz(tablolar);
    const dosya = `${ad}.${crypto.createHash("sha256").update(veri).digest("hex").slice(0, 12)}.woff2`;
    fs.writeFileSync(path.join(yazilar, dosya), veri);
    ozet.push({ ad, dosya, bayt: veri.length });
    return `/yazi/${dosya}`;
  };
  const kurallar: string[] = [];
  const ilkBoyama: string[] = [];
  for (const yuz of YUZLER) {
    const dosyalar = path.join(PAKETLER, yuz.paket, "files");
    const taban = yaziTipiOku(path.join(dosyalar, yuz.taban));
    const disarida = [...taban.cmap.keys()].filter((c) => c > 0xffff);
    for (const c of disarida) taban.cmap.delete(c);
    const istenen = [...yuz.eklenecek].map((h) => h.codePointAt(0) as number);
    const eklenen = istenen.filter((c) => !taban.cmap.has(c));
    const ek = yaziTipiOku(path.join(dosyalar, yuz.ek));
    const adres = yaz(yuz.ad, kur(taban, { tabanGlifleri: true, eklemeler: [{ kaynak: ek, karakterler: eklenen }] }));
    if (yuz.ilkBoyama) ilkBoyama.push(adres);
    // The base may hold some of them (the Arabic file has a blank) without its rule claiming them.
    const tutulan = istenen.filter((c) => taban.cmap.has(c) || ek.cmap.has(c));
    kurallar.push(kurallariYaz(yuz, adres, tutulan, disarida));
  }
  const dejavu = yaziTipiOku(path.join(PAKETLER, "@fontsource/dejavu-sans/files/dejavu-sans-latin-400-normal.woff"));
  const gok = yaz(
    "gok-glifleri",
    kur(dejavu, {
      tabanGlifleri: false,
      eklemeler: [{ kaynak: dejavu, karakterler: kodlar(araliklariOku(GOK_GLIFLERI)) }],
    }),
  );
  // The range keeps every other character on the body face.
  kurallar.push(
    `@font-face {\n  font-family: 'Vezo Gok';\n  font-style: normal;\n  font-display: swap;\n  font-weight: 400;\n` +
      `  src: url(${gok}) format('woff2');\n  unicode-range: ${araliklariYaz(araliklariOku(GOK_GLIFLERI))};\n}`,
  );
  fs.writeFileSync(
    kurallarDosyasi,
    `/* Written by scripts/yazi-tipleri.ts at build time; do not edit. */\n${kurallar.join("\n")}\n`,
  );
  const adresler: YaziAdresleri = { ilkBoyama, gok };
  fs.writeFileSync(path.join(path.dirname(kurallarDosyasi), ADRES_DOSYASI), `${JSON.stringify(adresler, null, 2)}\n`);
  return ozet;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const { dosya, bayt } of yaziTipleriniKur()) console.log(`${dosya}: ${(bayt / 1024).toFixed(1)} KiB`);
}
