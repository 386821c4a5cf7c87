/*
 * Creates a plain key and value table, with one row per key and no null values; down drops it.
 */
import type { Kysely } from "kysely";

export async function up(vt: Kysely<unknown>): Promise<void> {
  await vt.schema
    .createTable("anahtar_deger")
    .addColumn("anahtar", "text", (c) => c.primaryKey())
    .addColumn("deger", "text", (c) => c.notNull())
    .execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.dropTable("anahtar_deger").execute();
}
