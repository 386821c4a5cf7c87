import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

// Runs every benchmark script in this folder, one after another; a failing one is reported, not fatal.
const KLASOR = import.meta.dirname;
const betikler = fs
  .readdirSync(KLASOR)
  .filter((ad) => ad.endsWith(".ts") && ad !== "hepsi.ts" && !ad.endsWith(".test.ts"))
  .sort();
for (const ad of betikler) {
  console.log(`\n== ${ad} ==`);
  try {
    execFileSync(process.execPath, ["--import", "tsx", path.join(KLASOR, ad)], {
      stdio: "inherit",
      env: { ...process.env, VEZO_SESSIZ: "1" },
    });
  } catch {
    console.log(`${ad} başarısız oldu.`);
  }
}
