/*
 * Creates the activity log and an index on its time column for reading by date.
 */
import { type Kysely, PostgresAdapter } from "kysely";

// What administrators, members and the system did; ayrinti is JSON text.
export async function up(vt: Kysely<unknown>): Promise<void> {
  const pg = vt.getExecutor().adapter instanceof PostgresAdapter;
  // Ids of the administrator and the member carry no foreign key and stand beside a text column
  // for each. An entry therefore survives the deletion of the account it mentions. All four may be
  // null, while ayrinti must always be given.
  await vt.schema
    .createTable("etkinlik_kaydi")
    .addColumn("id", pg ? "serial" : "integer", (c) => (pg ? c.primaryKey() : c.primaryKey().autoIncrement()))
    .addColumn("islem", "text", (c) => c.notNull())
    .addColumn("tarih", "bigint", (c) => c.notNull())
    .addColumn("yonetici_id", "integer")
    .addColumn("yonetici", "text")
    .addColumn("uye_id", "integer")
    .addColumn("uye", "text")
    .addColumn("ayrinti", "text", (c) => c.notNull())
    .execute();
  await vt.schema.createIndex("etkinlik_kaydi_tarih").on("etkinlik_kaydi").column("tarih").execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.dropTable("etkinlik_kaydi").execute();
}
