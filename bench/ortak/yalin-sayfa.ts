import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { sayfaPolitikasiniYaz } from "../../scripts/sayfa-politikasi.js";
import { disaAktarimiSikistir } from "../../scripts/sikistir.js";

const KOK = path.resolve(import.meta.dirname, "..", "..");

// The smallest app the framework exports: one page with one heading, so that it still paints.
// Turbopack reads nothing outside its root, and the packages are a link into the project.
const DOSYALAR: Record<string, string> = {
  "next.config.mjs":
    "export default { output: 'export', trailingSlash: true, images: { unoptimized: true }, turbopack: { root: '/' } };\n",
  "app/layout.jsx":
    'export default function Kok({ children }) {\n  return (\n    <html lang="tr">\n      <body>{children}</body>\n    </html>\n  );\n}\n',
  "app/page.jsx": "export default function Sayfa() {\n  return <h1>Vezo</h1>;\n}\n",
};

export interface YalinSayfa {
  /** The export, ready for the service's DISA_AKTARIM. */
  disaAktarim: string;
  sil(): void;
}

/**
 * Builds the floor of every page figure: a bare static export with the framework versions the
 * pages use, finished like the real build (precompressed files, inline-script policy) so that the
 * service serves it the same way.
 */
export async function yalinSayfaDerle(): Promise<YalinSayfa> {
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-yalin-sayfa-"));
  for (const [ad, icerik] of Object.entries(DOSYALAR)) {
    fs.mkdirSync(path.dirname(path.join(klasor, ad)), { recursive: true });
    fs.writeFileSync(path.join(klasor, ad), icerik);
  }
  // The project's own packages, so the versions are exactly the ones the pages are built with.
  fs.symlinkSync(path.join(KOK, "node_modules"), path.join(klasor, "node_modules"), "dir");
  execFileSync(process.execPath, [path.join(KOK, "node_modules", "next", "dist", "bin", "next"), "build"], {
    cwd: klasor,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: "1", NODE_ENV: "production" },
  });
  const disaAktarim = path.join(klasor, "out");
  sayfaPolitikasiniYaz(disaAktarim);
  await disaAktarimiSikistir(disaAktarim);
  return { disaAktarim, sil: () => fs.rmSync(klasor, { recursive: true, force: true }) };
}
