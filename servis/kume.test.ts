import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import SQLite from "better-sqlite3";
import { afterAll, describe, expect, it } from "vitest";
import { bosPort } from "../tests/destek/bos-port.js";
import { gocler } from "./gocler/index.js";

describe("several processes on one port", () => {
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-kume-"));
  afterAll(() => fs.rmSync(klasor, { recursive: true, force: true }));

  it("start together on a fresh database, answer, and stop together on SIGTERM", { timeout: 60_000 }, async () => {
    const port = await bosPort();
    const veritabani = path.join(klasor, "v.db");
    const hizmet = spawn(process.execPath, ["--import", "tsx", path.join(import.meta.dirname, "kume.ts")], {
      env: { ...process.env, SUREC_SAYISI: "3", PORT: String(port), ADRES: "127.0.0.1", VERITABANI_URL: veritabani },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let cikti = "";
    let hatalar = "";
    hizmet.stderr.on("data", (p: Buffer) => {
      hatalar += p.toString();
    });
    const bitti = new Promise<number | null>((coz) => hizmet.once("exit", coz));
    await new Promise<void>((coz, reddet) => {
      hizmet.stdout.on("data", (p: Buffer) => {
        cikti += p.toString();
        if (cikti.includes("Vezo hazır")) coz();
      });
      bitti.then(() => reddet(new Error(`açılmadı:\n${cikti}\n${hatalar}`)));
    });
    expect(cikti).toContain("(3 süreç)");

    const cevaplar = await Promise.all(
      Array.from({ length: 12 }, () => fetch(`http://127.0.0.1:${port}/api/v1/durum`).then((r) => r.status)),
    );
    expect(cevaplar.every((d) => d === 200)).toBe(true);
    const db = new SQLite(veritabani, { readonly: true });
    const uygulanan = db.prepare("select name from kysely_migration order by name").all() as { name: string }[];
    db.close();
    expect(uygulanan.map((g) => g.name)).toEqual(Object.keys(gocler));

    const t0 = Date.now();
    hizmet.kill("SIGTERM");
    expect(await bitti).toBe(0);
    expect(Date.now() - t0).toBeLessThan(10_000);
    expect(hatalar).not.toMatch(/göç|başlatılamadı|already exists/);
  });
});
