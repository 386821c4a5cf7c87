import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { sql } from "kysely";
import { type Ayarlar, ayarlariOku } from "../ayarlar.js";
import { type KurulumSecenekleri, uygulamaKur } from "../uygulama.js";
import { gocleriUygula, postgresMi, type Vt, veritabaniAc } from "../veritabani.js";

export interface TestSunucusu {
  app: FastifyInstance;
  vt: Vt;
  adres: string;
  /** fetch against the server; writes carry the client header unless told otherwise. */
  istek(yol: string, secenek?: RequestInit & { json?: unknown; istemci?: string | null }): Promise<Response>;
  kapat(): Promise<void>;
}

// A real server on a loopback port with its own empty database: SQLite in a temp
// folder, or a fresh schema on the PostgreSQL server of VEZO_TEST_POSTGRES in the PostgreSQL run
// (the run drops them all at its end: see testSemalariniSil).
export const TEST_SEMA_ONEKI = "t_";

/** Drops every schema the test servers made on this PostgreSQL server. */
export async function testSemalariniSil(pgAdres: string): Promise<number> {
  const vt = veritabaniAc(pgAdres);
  try {
    const { rows } = await sql<{
      ad: string;
    }>`select nspname as ad from pg_namespace where nspname like ${`${TEST_SEMA_ONEKI}%`}`.execute(vt);
    for (const { ad } of rows) await sql`drop schema ${sql.id(ad)} cascade`.execute(vt);
    return rows.length;
  } finally {
    await vt.destroy();
  }
}

export async function testSunucusu(
  ek: Partial<Ayarlar> & KurulumSecenekleri = {},
  kur?: (app: FastifyInstance) => void,
): Promise<TestSunucusu> {
  const pgAdres = process.env.VEZO_TEST_PG === "1" ? process.env.VEZO_TEST_POSTGRES : undefined;
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-test-"));
  let vt: Vt;
  let sema: string | undefined;
  if (pgAdres && postgresMi(pgAdres)) {
    sema = `${TEST_SEMA_ONEKI}${crypto.randomBytes(6).toString("hex")}`;
    const yonetici = veritabaniAc(pgAdres);
    await sql`create schema ${sql.id(sema)}`.execute(yonetici);
    await yonetici.destroy();
    vt = veritabaniAc(pgAdres, sema);
  } else {
    vt = veritabaniAc(path.join(klasor, "vezo.db"));
  }
  await gocleriUygula(vt);
  const { simdi, gunluk, ...ekAyarlar } = ek;
  const ayarlar = {
    ...ayarlariOku({}),
    port: 0,
    adres: "127.0.0.1",
    disaAktarim: path.join(klasor, "out"),
    ...ekAyarlar,
  };
  const app = await uygulamaKur(ayarlar, vt, { simdi, gunluk });
  kur?.(app);
  await app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = app.server.address() as { port: number };
  const adres = `http://127.0.0.1:${port}`;
  return {
    app,
    vt,
    adres,
    istek(yol, secenek = {}) {
      const { json, istemci = "web", ...geri } = secenek;
      const basliklar = new Headers(geri.headers);
      if (istemci) basliklar.set("x-istemci", istemci);
      if (json !== undefined) basliklar.set("content-type", "application/json");
      return fetch(`${adres}${yol}`, {
        ...geri,
        method: geri.method ?? (json !== undefined ? "POST" : "GET"),
        headers: basliklar,
        body: json !== undefined ? JSON.stringify(json) : geri.body,
      });
    },
    async kapat() {
      // Tests leave keep-alive sockets behind; cut them so close does not wait.
      const kapanis = app.close();
      app.server.closeAllConnections();
      await kapanis;
      // A PostgreSQL schema stays until the run ends: dropping it now could break another
      // server's migration that is reading the catalogue of every schema at that moment.
      await vt.destroy();
      fs.rmSync(klasor, { recursive: true, force: true });
    },
  };
}
