/*
 * Creates the four account tables and the indexes for finding rows by member or by time window.
 * Sessions and one-time keys belong to a member and vanish with the uye row, while the attempt
 * counters stand alone under a text key. The uye table must come first, because two of the others
 * refer to it.
 */
import { type Kysely, PostgresAdapter } from "kysely";

// Members, their sessions, one-time mail keys and the shared attempt counters.
// Flags are 0/1 integers and times Unix seconds, so both engines store them alike.
export async function up(vt: Kysely<unknown>): Promise<void> {
  // The engines number rows differently: Postgres takes a serial column, the other an integer
  // primary key with autoIncrement.
  const pg = vt.getExecutor().adapter instanceof PostgresAdapter;
  // Columns without notNull stay null until something is written. gunluk_kisi_id has no foreign
  // key, so the database does not clear it when that person is deleted.
  await vt.schema
    .createTable("uye")
    .addColumn("id", pg ? "serial" : "integer", (c) => (pg ? c.primaryKey() : c.primaryKey().autoIncrement()))
    .addColumn("eposta", "text", (c) => c.notNull().unique())
    .addColumn("ad", "text", (c) => c.notNull().defaultTo(""))
    .addColumn("telefon", "text")
    .addColumn("sifre_ozet", "text", (c) => c.notNull())
    .addColumn("rol", "text", (c) => c.notNull().defaultTo("uye"))
    .addColumn("durum", "text", (c) => c.notNull().defaultTo("aktif"))
    .addColumn("sifre_degismeli", "integer", (c) => c.notNull().defaultTo(0))
    .addColumn("eposta_onay", "integer", (c) => c.notNull().defaultTo(0))
    .addColumn("kadim", "integer", (c) => c.notNull().defaultTo(0))
    .addColumn("pazarlama_izni", "integer", (c) => c.notNull().defaultTo(0))
    .addColumn("kvkk_onay", "bigint")
    .addColumn("gunluk_eposta", "integer", (c) => c.notNull().defaultTo(1))
    .addColumn("gunluk_kisi_id", "integer")
    .addColumn("olusma", "bigint", (c) => c.notNull())
    .addColumn("son_giris", "bigint")
    .execute();

  await vt.schema
    .createTable("oturum")
    .addColumn("ozet", "text", (c) => c.primaryKey())
    .addColumn("uye_id", "integer", (c) => c.notNull().references("uye.id").onDelete("cascade"))
    .addColumn("olusma", "bigint", (c) => c.notNull())
    .addColumn("bitis", "bigint", (c) => c.notNull())
    .execute();
  // The primary key is ozet, which does not help to find the sessions of one member.
  await vt.schema.createIndex("oturum_uye").on("oturum").column("uye_id").execute();

  await vt.schema
    .createTable("tek_anahtar")
    .addColumn("ozet", "text", (c) => c.primaryKey())
    .addColumn("uye_id", "integer", (c) => c.notNull().references("uye.id").onDelete("cascade"))
    .addColumn("tur", "text", (c) => c.notNull())
    .addColumn("bitis", "bigint", (c) => c.notNull())
    .addColumn("kullanildi", "bigint")
    .execute();
  // uye_id leads, so the index serves a search by member alone as well as by member and kind.
  await vt.schema.createIndex("tek_anahtar_uye").on("tek_anahtar").columns(["uye_id", "tur"]).execute();

  await vt.schema
    .createTable("deneme_sayaci")
    .addColumn("anahtar", "text", (c) => c.primaryKey())
    .addColumn("pencere", "bigint", (c) => c.notNull())
    .addColumn("sayi", "integer", (c) => c.notNull())
    .execute();
  // Allows rows to be found by window without scanning every key.
  await vt.schema.createIndex("deneme_sayaci_pencere").on("deneme_sayaci").column("pencere").execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  // Tables that refer to uye go before it, as Postgres refuses to drop a table still referred to.
  for (const tablo of ["deneme_sayaci", "tek_anahtar", "oturum", "uye"]) {
    await vt.schema.dropTable(tablo).execute();
  }
}
