import crypto from "node:crypto";
import type SQLite from "better-sqlite3";
import type { CompiledQuery } from "kysely";
import type pg from "pg";
import type { Vt } from "./veritabani.js";

/** The engine under a Kysely handle, for the few queries that run on nearly every request. */
export type HamBaglanti = { tur: "sqlite"; db: SQLite.Database } | { tur: "pg"; havuz: pg.Pool };

const hamlar = new WeakMap<Vt, HamBaglanti>();

export function hamBaglantiKaydet(vt: Vt, ham: HamBaglanti): void {
  hamlar.set(vt, ham);
}

/**
 * A query built and compiled once per database and prepared by its engine, then run with new
 * parameters each time: otherwise Kysely builds and the engine parses the query on every call.
 * The parameters go in the order the built query holds them; the values used to build it are only
 * placeholders. Handles of an unknown engine run the compiled query through Kysely.
 */
export function hazirSorgu<Satir>(
  derle: (vt: Vt) => CompiledQuery<Satir>,
): (vt: Vt, parametreler: readonly unknown[]) => Promise<Satir | undefined> {
  type Calistir = (parametreler: readonly unknown[]) => Promise<Satir | undefined>;
  const hazirlar = new WeakMap<Vt, Calistir>();
  const hazirla = (vt: Vt): Calistir => {
    const sorgu = derle(vt);
    const ham = hamlar.get(vt);
    if (ham?.tur === "sqlite") {
      const ifade = ham.db.prepare(sorgu.sql);
      return async (p: readonly unknown[]) => ifade.get(...p) as Satir | undefined;
    }
    if (ham?.tur === "pg") {
      // A named statement is parsed once per connection and reused after.
      const name = `vezo_${crypto.createHash("sha256").update(sorgu.sql).digest("hex").slice(0, 16)}`;
      return async (p: readonly unknown[]) =>
        (await ham.havuz.query({ name, text: sorgu.sql, values: [...p] })).rows[0] as Satir | undefined;
    }
    return async (p: readonly unknown[]) => (await vt.executeQuery<Satir>({ ...sorgu, parameters: p })).rows[0];
  };
  return (vt, parametreler) => {
    let calistir = hazirlar.get(vt);
    if (!calistir) {
      calistir = hazirla(vt);
      hazirlar.set(vt, calistir);
    }
    return calistir(parametreler);
  };
}

/**
 * A watch on the database for one cache: each call answers whether anything may have been written
 * since its previous call. On SQLite, data_version moves when another connection (another process)
 * commits and total_changes() when this connection writes a row, so together they miss no write.
 * Engines without such counters (PostgreSQL) have no watch.
 */
export function degisiklikGozcusu(vt: Vt): (() => boolean) | null {
  const ham = hamlar.get(vt);
  if (ham?.tur !== "sqlite") return null;
  // Two plain statements: the pragma as a table-valued function costs nearly twice as much.
  const surumOku = ham.db.prepare("pragma data_version").pluck();
  const yazilanOku = ham.db.prepare("select total_changes()").pluck();
  let surum = -1;
  let yazilan = -1;
  return () => {
    // Inside an open transaction this connection sees rows that may yet be rolled back: nothing read
    // now may be served later, so the next call after it counts as a change too.
    if (ham.db.inTransaction) {
      surum = -1;
      return true;
    }
    const s = surumOku.get() as number;
    const y = yazilanOku.get() as number;
    if (s === surum && y === yazilan) return false;
    surum = s;
    yazilan = y;
    return true;
  };
}
