import { spawn } from "node:child_process";
import path from "node:path";
import { motorDerle } from "./motor-derle.js";
import { yaziTipleriniKur } from "./yazi-tipleri.js";

// `npm run dev`: the service on 3001 behind Next's dev server with hot reload on 3000.
const KOK = path.resolve(import.meta.dirname, "..");
await motorDerle();
yaziTipleriniKur();
const servis = spawn(process.execPath, ["--import", "tsx", "--watch", path.join(KOK, "servis", "ana.ts")], {
  cwd: KOK,
  stdio: "inherit",
  env: { ...process.env, PORT: "3001", SITE_KOKU: process.env.SITE_KOKU ?? "http://localhost:3000" },
});
const sayfalar = spawn(
  process.execPath,
  [path.join(KOK, "node_modules", "next", "dist", "bin", "next"), "dev", "-p", "3000"],
  {
    cwd: KOK,
    stdio: "inherit",
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: "1" },
  },
);
const kapat = () => {
  servis.kill("SIGTERM");
  sayfalar.kill("SIGTERM");
};
process.on("SIGINT", kapat);
process.on("SIGTERM", kapat);
for (const cocuk of [servis, sayfalar]) cocuk.on("exit", kapat);
