/*
 * Creates the table for stored mails, numbered in the engine's own way. The recipient is plain
 * text with no link to uye, so deleting a member does not remove the mails through the database.
 */
import { type Kysely, PostgresAdapter } from "kysely";

// Mail kept on the machine when no mail server is set.
export async function up(vt: Kysely<unknown>): Promise<void> {
  const pg = vt.getExecutor().adapter instanceof PostgresAdapter;
  await vt.schema
    .createTable("posta_kutusu")
    .addColumn("id", pg ? "serial" : "integer", (c) => (pg ? c.primaryKey() : c.primaryKey().autoIncrement()))
    .addColumn("alici", "text", (c) => c.notNull())
    .addColumn("konu", "text", (c) => c.notNull())
    .addColumn("metin", "text", (c) => c.notNull())
    .addColumn("olusma", "bigint", (c) => c.notNull())
    .execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.dropTable("posta_kutusu").execute();
}
