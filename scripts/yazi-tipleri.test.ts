import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import * as fontkit from "fontkit";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { YaziAdresleri } from "../lib/yaziTipleri";
import { ASCII, araliklariOku, GOK_GLIFLERI, TURKCE_HARFLER, type YaziOzeti, yaziTipleriniKur } from "./yazi-tipleri";

const KOK = path.resolve(import.meta.dirname, "..");
const paket = (dosya: string) =>
  fontkit.create(fs.readFileSync(path.join(KOK, "node_modules", dosya))) as unknown as Yuz;

// Independent of our reader: fontkit opens both the package files and ours.
interface Yuz {
  getVariation(ayar: Record<string, number>): Yuz;
  characterSet: number[];
  hasGlyphForCodePoint(c: number): boolean;
  glyphForCodePoint(c: number): { path: { toSVG(): string }; advanceWidth: number };
}

let klasor: string;
let kurallar: string;
let ozet: YaziOzeti[];
let adresler: YaziAdresleri;
const dosyasi = (ad: string) => ozet.find((o) => o.ad === ad)?.dosya ?? `${ad} yazılmadı`;
const ac = (ad: string) => fontkit.create(fs.readFileSync(path.join(klasor, dosyasi(ad)))) as unknown as Yuz;

beforeAll(() => {
  klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-yazi-"));
  ozet = yaziTipleriniKur(klasor, path.join(klasor, "yuzler.css"));
  kurallar = fs.readFileSync(path.join(klasor, "yuzler.css"), "utf8");
  adresler = JSON.parse(fs.readFileSync(path.join(klasor, "adresler.json"), "utf8"));
});
afterAll(() => fs.rmSync(klasor, { recursive: true, force: true }));

// Every character draws as it did from the package file that held it, advance included.
function ayniCizim(bizim: Yuz, kaynaklar: Yuz[], karakterler: number[]) {
  const farklar: string[] = [];
  for (const c of karakterler) {
    const kaynak = kaynaklar.find((k) => k.hasGlyphForCodePoint(c));
    if (!kaynak) throw new Error(`U+${c.toString(16)} hiçbir kaynakta yok`);
    const a = kaynak.glyphForCodePoint(c);
    const b = bizim.glyphForCodePoint(c);
    if (a.path.toSVG() !== b.path.toSVG() || Math.round(a.advanceWidth) !== Math.round(b.advanceWidth)) {
      farklar.push(String.fromCodePoint(c));
    }
  }
  return farklar;
}

describe("the built faces", () => {
  it.each([
    ["inter", "@fontsource-variable/inter/files/inter-latin-wght-normal.woff2", [400, 600, 900]],
    ["noto-serif-400", "@fontsource/noto-serif/files/noto-serif-latin-400-normal.woff", []],
    ["noto-serif-600", "@fontsource/noto-serif/files/noto-serif-latin-600-normal.woff", []],
  ] as const)("%s holds Latin and every Turkish letter, drawn as the package draws them", (ad, latin, agirliklar) => {
    // The page head preloads it by the name the build gave it.
    expect(adresler.ilkBoyama).toContain(`/yazi/${dosyasi(ad)}`);
    const genis = latin.replace("-latin-", "-latin-ext-");
    const bizim = ac(ad);
    const kaynaklar = [paket(latin), paket(genis)];
    const turkce = [...TURKCE_HARFLER].map((h) => h.codePointAt(0) as number);
    expect(turkce.filter((c) => !bizim.hasGlyphForCodePoint(c))).toEqual([]);
    expect(kaynaklar[0].characterSet.filter((c) => !bizim.hasGlyphForCodePoint(c))).toEqual([]);
    expect(ayniCizim(bizim, kaynaklar, bizim.characterSet)).toEqual([]);
    // A variable face must follow its weight axis in the appended letters too.
    for (const wght of agirliklar) {
      const bizimA = bizim.getVariation({ wght });
      expect(
        ayniCizim(
          bizimA,
          kaynaklar.map((k) => k.getVariation({ wght })),
          turkce,
        ),
        `wght ${wght}`,
      ).toEqual([]);
    }
  });

  it.each([400, 600])(
    "gives Noto Naskh Arabic %i one file for an Arabic name, blanks and digits included, loaded only where used",
    (agirlik) => {
      const ad = `noto-naskh-arabic-${agirlik}`;
      expect(adresler.ilkBoyama).not.toContain(`/yazi/${dosyasi(ad)}`);
      const dosya = (alt: string) =>
        `@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-${alt}-${agirlik}-normal.woff2`;
      const kaynaklar = [paket(dosya("arabic")), paket(dosya("latin"))];
      const bizim = ac(ad);
      const ascii = [...ASCII].map((h) => h.codePointAt(0) as number);
      const arapca = kaynaklar[0].characterSet.filter((c) => c <= 0xffff);
      expect([...ascii, ...arapca].filter((c) => !bizim.hasGlyphForCodePoint(c))).toEqual([]);
      expect(ayniCizim(bizim, kaynaklar, [...ascii, ...arapca])).toEqual([]);
      // A name with a blank asks for no second file, and a Latin letter beyond ASCII still has one.
      const kurallar_ = (kurallar.match(/@font-face\s*{[^}]*}/g) ?? []).filter(
        (k) => k.includes("'Noto Naskh Arabic'") && k.includes(`font-weight: ${agirlik};`),
      );
      const kodlar = (kural: string | undefined) =>
        new Set(
          araliklariOku(/unicode-range:\s*([^;]+);/.exec(kural ?? "")?.[1] ?? "").flatMap(([a, b]) =>
            Array.from({ length: b - a + 1 }, (_, i) => a + i),
          ),
        );
      const bizimKodlar = kodlar(kurallar_.find((k) => k.includes(`/yazi/${dosyasi(ad)}`)));
      const latinKodlar = kodlar(kurallar_.find((k) => k.includes(`-latin-${agirlik}-`)));
      for (const c of [0x20, 0x30, 0x627, 0x644])
        expect(bizimKodlar.has(c) && !latinKodlar.has(c), `U+${c.toString(16)}`).toBe(true);
      expect(latinKodlar.has(0xe9)).toBe(true);
    },
  );

  it("gives the chart glyph face exactly the glyphs its rule claims, as DejaVu Sans draws them", () => {
    const glifKurali = kurallar.match(/@font-face\s*{[^}]*'Vezo Gok'[^}]*}/)?.[0] ?? "";
    expect(glifKurali).toContain(`url(${adresler.gok})`);
    const aralik = /unicode-range:\s*([^;]+);/.exec(glifKurali)?.[1] ?? "";
    const kodlar = (metin: string) =>
      araliklariOku(metin).flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));
    expect(kodlar(aralik)).toEqual(kodlar(GOK_GLIFLERI));
    const bizim = ac("gok-glifleri");
    expect([...bizim.characterSet].sort((a, b) => a - b)).toEqual(kodlar(GOK_GLIFLERI));
    const dejavu = paket("@fontsource/dejavu-sans/files/dejavu-sans-latin-400-normal.woff");
    expect(ayniCizim(bizim, [dejavu], bizim.characterSet)).toEqual([]);
    expect(fs.statSync(path.join(klasor, dosyasi("gok-glifleri"))).size).toBeLessThan(16 * 1024);
  });

  it("leaves no Turkish letter to a second file of the same face", () => {
    const rules = kurallar.match(/@font-face\s*{[^}]*}/g) ?? [];
    const kodlar = (kural: string) =>
      new Set(
        araliklariOku(/unicode-range:\s*([^;]+);/.exec(kural)?.[1] ?? "").flatMap(([a, b]) =>
          Array.from({ length: b - a + 1 }, (_, i) => a + i),
        ),
      );
    for (const [aile, agirlik, ad] of [
      ["Inter Variable", "100 900", "inter"],
      ["Noto Serif", "400", "noto-serif-400"],
      ["Noto Serif", "600", "noto-serif-600"],
    ]) {
      const ayni = rules.filter((k) => k.includes(`'${aile}'`) && k.includes(`font-weight: ${agirlik};`));
      const bizimKural = ayni.find((k) => k.includes(`/yazi/${dosyasi(ad)}`));
      expect(bizimKural, ad).toBeDefined();
      const bizimKodlar = kodlar(bizimKural as string);
      const latinGenis = ayni.find((k) => k.includes("latin-ext"));
      expect(latinGenis, `${ad}: Latin Extended stays for other letters`).toBeDefined();
      const genisKodlar = kodlar(latinGenis as string);
      for (const h of TURKCE_HARFLER) {
        const c = h.codePointAt(0) as number;
        expect(bizimKodlar.has(c) && !genisKodlar.has(c), `${ad} ${h}`).toBe(true);
      }
      // What Latin Extended held beyond Turkish is still reachable, e.g. ā and ł.
      expect(genisKodlar.has(0x101) && genisKodlar.has(0x142)).toBe(true);
    }
  });
});
