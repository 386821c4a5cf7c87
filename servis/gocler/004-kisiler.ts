/*
 * Creates the table of saved persons, whose rows are deleted together with their member. Later
 * migrations refer to kisi, so they have to be undone before this one.
 */
import { type Kysely, PostgresAdapter } from "kysely";

// A member's saved persons; cocuk and sorgu are 0/1 and fixed when the person is created.
export async function up(vt: Kysely<unknown>): Promise<void> {
  const pg = vt.getExecutor().adapter instanceof PostgresAdapter;
  // The text columns are notNull without a default, so an insert must give each of them, with an
  // empty string where nothing is known. Only evlilik_yili may be null.
  await vt.schema
    .createTable("kisi")
    .addColumn("id", pg ? "serial" : "integer", (c) => (pg ? c.primaryKey() : c.primaryKey().autoIncrement()))
    .addColumn("uye_id", "integer", (c) => c.notNull().references("uye.id").onDelete("cascade"))
    .addColumn("ad", "text", (c) => c.notNull())
    .addColumn("soyad", "text", (c) => c.notNull())
    .addColumn("gun", "integer", (c) => c.notNull())
    .addColumn("ay", "integer", (c) => c.notNull())
    .addColumn("yil", "integer", (c) => c.notNull())
    .addColumn("saat", "text", (c) => c.notNull())
    .addColumn("sehir", "text", (c) => c.notNull())
    .addColumn("anne", "text", (c) => c.notNull())
    .addColumn("onceki_soyad", "text", (c) => c.notNull())
    .addColumn("evlilik_yili", "integer")
    .addColumn("cocuk", "integer", (c) => c.notNull())
    .addColumn("sorgu", "integer", (c) => c.notNull())
    .addColumn("olusma", "bigint", (c) => c.notNull())
    .execute();
  // Covers one member's persons in id order, which is the order they were added.
  await vt.schema.createIndex("kisi_uye").on("kisi").columns(["uye_id", "id"]).execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.dropTable("kisi").execute();
}
