import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { SURUM_DOSYASI } from "../ortak/paket.js";
import { SAYFA_POLITIKASI } from "../servis/guvenlik.js";
import { motorDerle } from "./motor-derle.js";
import { paketle } from "./paket.js";
import { sayfaPolitikasiniYaz } from "./sayfa-politikasi.js";
import { disaAktarimiSikistir } from "./sikistir.js";
import { yaziTipleriniKur } from "./yazi-tipleri.js";

const KOK = path.resolve(import.meta.dirname, "..");
const DAMGA = path.join(KOK, "out", ".derleme-damgasi");
const KAYNAKLAR = [
  "app",
  "components",
  "lib",
  "motor",
  "public",
  "next.config.ts",
  "postcss.config.mjs",
  "package-lock.json",
];

function enYeni(yol: string): number {
  if (!fs.existsSync(yol)) return 0;
  const bilgi = fs.statSync(yol);
  if (!bilgi.isDirectory()) return bilgi.mtimeMs;
  let en = bilgi.mtimeMs;
  for (const ad of fs.readdirSync(yol)) {
    if (ad === "node_modules" || ad.endsWith(".test.ts") || ad.endsWith(".test.tsx")) continue;
    en = Math.max(en, enYeni(path.join(yol, ad)));
  }
  return en;
}

export function sayfalarEskiMi(): boolean {
  // Without the policy file the service would let none of the pages' inline scripts run.
  if (!fs.existsSync(DAMGA) || !fs.existsSync(path.join(KOK, "out", SAYFA_POLITIKASI))) return true;
  const damga = fs.statSync(DAMGA).mtimeMs;
  return KAYNAKLAR.some((k) => enYeni(path.join(KOK, k)) > damga);
}

// Builds the engine files and the static export, each only when its sources changed.
export async function derle(zorla = false): Promise<void> {
  await motorDerle();
  if (!zorla && !sayfalarEskiMi()) return;
  console.log("Sayfalar derleniyor…");
  yaziTipleriniKur();
  execFileSync(process.execPath, [path.join(KOK, "node_modules", "next", "dist", "bin", "next"), "build"], {
    cwd: KOK,
    stdio: "inherit",
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: "1" },
  });
  // Before the stamp, so the version file copied into public/ does not count as a change.
  const cikis = path.join(KOK, "out");
  const paket = paketle(cikis, { kopya: path.join(KOK, "public", SURUM_DOSYASI) });
  console.log(`Sayfa paketi: ${paket.dosya}`);
  console.log(`Betik özetleri yazılan sayfa: ${sayfaPolitikasiniYaz(cikis)}`);
  const s = await disaAktarimiSikistir(cikis);
  const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  console.log(`Sıkıştırılan ${s.dosya} dosya: ${kib(s.ham)} → brotli ${kib(s.br)}, gzip ${kib(s.gz)}`);
  fs.writeFileSync(DAMGA, new Date().toISOString());
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await derle(process.argv.includes("--zorla"));
}
