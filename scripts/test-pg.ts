import { execFileSync } from "node:child_process";
import path from "node:path";
import { testSemalariniSil } from "../tests/destek/sunucu.js";

// The service tests once more against PostgreSQL when a server is given; the schemas the
// test servers made are dropped at the end, whatever the outcome.
const adres = process.env.VEZO_TEST_POSTGRES;
if (!adres) {
  console.log("VEZO_TEST_POSTGRES boş: servis testleri PostgreSQL ile ayrıca çalıştırılmadı.");
} else {
  const kok = path.resolve(import.meta.dirname, "..");
  try {
    execFileSync(
      process.execPath,
      [path.join(kok, "node_modules", "vitest", "vitest.mjs"), "run", "--project", "node", "servis/"],
      {
        cwd: kok,
        stdio: "inherit",
        env: { ...process.env, VEZO_TEST_PG: "1" },
      },
    );
  } catch {
    process.exitCode = 1;
  } finally {
    await testSemalariniSil(adres);
  }
}
