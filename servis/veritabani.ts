import fs from "node:fs";
import path from "node:path";
import SQLite from "better-sqlite3";
import { Kysely, Migrator, PostgresAdapter, PostgresDialect, SqliteDialect, sql } from "kysely";
import pg from "pg";
import { gocler } from "./gocler/index.js";
import { hamBaglantiKaydet } from "./hazir-sorgu.js";
import type { Veritabani } from "./tablolar.js";

export type Vt = Kysely<Veritabani>;

export function postgresMi(adres: string): boolean {
  return /^postgres(ql)?:\/\//.test(adres);
}

// One set of queries serves both engines; the address decides which one answers.
export function veritabaniAc(adres: string, sema?: string): Vt {
  if (postgresMi(adres)) {
    const pool = new pg.Pool({
      connectionString: adres,
      max: 10,
      ...(sema ? { options: `-c search_path=${sema}` } : {}),
    });
    const vt = new Kysely<Veritabani>({ dialect: new PostgresDialect({ pool }) });
    hamBaglantiKaydet(vt, { tur: "pg", havuz: pool });
    return vt;
  }
  if (adres !== ":memory:") fs.mkdirSync(path.dirname(adres), { recursive: true });
  const db = new SQLite(adres);
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  const vt = new Kysely<Veritabani>({ dialect: new SqliteDialect({ database: db }) });
  hamBaglantiKaydet(vt, { tur: "sqlite", db });
  return vt;
}

export async function gocleriUygula(vt: Vt): Promise<void> {
  // Kysely looks for its bookkeeping tables in every schema; name the current one, so that databases
  // sharing one PostgreSQL server in separate schemas do not mistake each other's tables for their own.
  const sema =
    vt.getExecutor().adapter instanceof PostgresAdapter
      ? (await sql<{ sema: string }>`select current_schema() as sema`.execute(vt)).rows[0]?.sema
      : undefined;
  const migrator = new Migrator({
    db: vt,
    provider: { getMigrations: async () => gocler },
    ...(sema ? { migrationTableSchema: sema } : {}),
  });
  const { error, results } = await migrator.migrateToLatest();
  for (const r of results ?? []) {
    if (r.status === "Error") console.error(`göç başarısız: ${r.migrationName}`);
  }
  if (error) throw error;
}

/** Runs `is` in a transaction, or in the caller's when `vt` already is one. */
export async function islemde<T>(vt: Vt, is: (islem: Vt) => Promise<T>): Promise<T> {
  return vt.isTransaction ? is(vt) : vt.transaction().execute(is);
}
