import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { TestProject } from "vitest/node";
import { chromiumHazirla } from "./betikler.js";
import { bosPort } from "./bos-port.js";

declare module "vitest" {
  export interface ProvidedContext {
    adres: string;
    chromiumYolu: string;
    // The server's database file, so a test can read the mail outbox or run a command against it.
    veritabani: string;
  }
}

const KOK = path.resolve(import.meta.dirname, "..", "..");

let sunucu: ChildProcess | undefined;
let klasor: string | undefined;

// The server `npm start` runs, on a free port with a throw-away database.
export async function setup(proje: TestProject): Promise<void> {
  const chromiumYolu = chromiumHazirla();
  const port = await bosPort();
  klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-e2e-"));
  const veritabani = path.join(klasor, "vezo.db");
  // A published Android package, so the pages offer it as they do in production.
  const apk = path.join(klasor, "Vezo.apk");
  fs.writeFileSync(apk, "PK\u0003\u0004 sınama paketi");
  sunucu = spawn(process.execPath, ["--import", "tsx", path.join(KOK, "scripts", "baslat.ts")], {
    cwd: KOK,
    env: { ...process.env, PORT: String(port), ADRES: "127.0.0.1", VERITABANI_URL: veritabani, APK_DOSYASI: apk },
    stdio: ["ignore", "pipe", "inherit"],
  });
  let cikti = "";
  await new Promise<void>((coz, reddet) => {
    const sure = setTimeout(() => reddet(new Error(`sunucu açılmadı:\n${cikti}`)), 240_000);
    sunucu?.stdout?.on("data", (parca: Buffer) => {
      cikti += parca.toString();
      if (cikti.includes("Vezo hazır")) {
        clearTimeout(sure);
        coz();
      }
    });
    sunucu?.once("exit", (kod) => {
      clearTimeout(sure);
      reddet(new Error(`sunucu kapandı (${kod}):\n${cikti}`));
    });
  });
  // The request log after start-up is kept only when asked for, to read after a failure.
  const gunluk = process.env.VEZO_E2E_GUNLUK;
  if (gunluk) {
    const dosya = fs.createWriteStream(gunluk);
    dosya.write(cikti);
    sunucu.stdout?.pipe(dosya);
  } else {
    sunucu.stdout?.resume();
  }
  proje.provide("adres", `http://127.0.0.1:${port}`);
  proje.provide("chromiumYolu", chromiumYolu);
  proje.provide("veritabani", veritabani);
}

export async function teardown(): Promise<void> {
  if (sunucu && sunucu.exitCode === null) {
    const bitti = new Promise((coz) => sunucu?.once("exit", coz));
    sunucu.kill("SIGTERM");
    await bitti;
  }
  if (klasor) fs.rmSync(klasor, { recursive: true, force: true });
}
