// Builds the five engine files under public/motor/ from motor/: classic scripts that a page
// loads with a plain script tag and that another program can load as CommonJS modules.
// Run with `npx tsx scripts/motor-derle.ts`, or call motorDerle() from another script.

import { mkdirSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";

const KOK = fileURLToPath(new URL("..", import.meta.url));
const MOTOR = join(KOK, "motor");
export const VARSAYILAN_CIKIS = join(KOK, "public", "motor");

/** Each engine file: its base name and the entry that builds and publishes its object. */
export const MOTOR_DOSYALARI = [
  {
    ad: "astro",
    giris: 'import { Astro } from "./astro"; import { yayinla } from "./yayin"; yayinla("Astro", Astro, "ya");',
  },
  {
    ad: "astrotext",
    giris:
      'import { AstroText } from "./astrotext"; import { yayinla } from "./yayin"; yayinla("AstroText", AstroText, "ya");',
  },
  {
    ad: "astro2",
    // Takes the engine core from the global scope at load time; the core file must come first.
    giris: `import { astro2Kur } from "./astro2"; import { kureselNesne, yayinla } from "./yayin";
const astro = kureselNesne().Astro;
if (!astro) throw new Error("astro2.js: Astro bulunamadı; önce astro.js yüklenmeli");
yayinla("Astro2", astro2Kur(astro as never), "kuresel");`,
  },
  {
    ad: "pluton",
    giris: 'import { Pluton } from "./pluton"; import { yayinla } from "./yayin"; yayinla("Pluton", Pluton, "ikisi");',
  },
  {
    ad: "cities",
    giris: 'import { CITIES } from "./cities"; import { yayinla } from "./yayin"; yayinla("CITIES", CITIES, "ya");',
  },
] as const;

function kaynaklar(): string[] {
  const dosyalar = readdirSync(MOTOR)
    .filter((d) => d.endsWith(".ts") && !d.endsWith(".test.ts"))
    .map((d) => join(MOTOR, d));
  return [...dosyalar, fileURLToPath(import.meta.url)];
}

function guncelMi(cikis: string): boolean {
  try {
    const enEskiCikti = Math.min(...MOTOR_DOSYALARI.map((m) => statSync(join(cikis, `${m.ad}.js`)).mtimeMs));
    return kaynaklar().every((k) => statSync(k).mtimeMs < enEskiCikti);
  } catch {
    return false;
  }
}

export interface DerlemeSonucu {
  cikis: string;
  dosyalar: string[];
  /** True when the outputs were newer than every source and nothing was built. */
  atlandi: boolean;
}

/** Builds the engine files into `cikis` (public/motor by default) unless they are up to date. */
export async function motorDerle(secenek: { cikis?: string; zorla?: boolean } = {}): Promise<DerlemeSonucu> {
  const cikis = secenek.cikis ?? VARSAYILAN_CIKIS;
  const dosyalar = MOTOR_DOSYALARI.map((m) => join(cikis, `${m.ad}.js`));
  if (!secenek.zorla && guncelMi(cikis)) return { cikis, dosyalar, atlandi: true };
  mkdirSync(cikis, { recursive: true });
  await Promise.all(
    MOTOR_DOSYALARI.map((m) =>
      build({
        stdin: { contents: m.giris, resolveDir: MOTOR, sourcefile: `${m.ad}.giris.ts`, loader: "ts" },
        outfile: join(cikis, `${m.ad}.js`),
        bundle: true,
        format: "iife",
        platform: "neutral",
        target: "es2019",
        minify: true,
        legalComments: "none",
        logLevel: "warning",
        // The published file reads the CommonJS `module` when a program loads it as one.
        logOverride: { "commonjs-variable-in-esm": "silent" },
      }),
    ),
  );
  return { cikis, dosyalar, atlandi: false };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const sonuc = await motorDerle({ zorla: process.argv.includes("--zorla") });
  console.log(sonuc.atlandi ? `motor dosyaları güncel: ${sonuc.cikis}` : `motor dosyaları derlendi: ${sonuc.cikis}`);
}
