/*
 * Creates the table of rectification requests, tied to both a member and a person; deleting either
 * one deletes the request. The columns for coordinates, the message, its time and the result may
 * stay null, so a row can exist before they are known.
 */
import { type Kysely, PostgresAdapter } from "kysely";

// One rectification request per person: a new submission replaces the input and the computation.
// girdi, hesap and sonuc are JSON texts; enlem/boylam are the administrator's exact coordinates.
export async function up(vt: Kysely<unknown>): Promise<void> {
  const pg = vt.getExecutor().adapter instanceof PostgresAdapter;
  // The unique kisi_id is what holds the one request per person: a plain second insert fails, so a
  // new submission has to update the row.
  await vt.schema
    .createTable("rektifikasyon")
    .addColumn("id", pg ? "serial" : "integer", (c) => (pg ? c.primaryKey() : c.primaryKey().autoIncrement()))
    .addColumn("uye_id", "integer", (c) => c.notNull().references("uye.id").onDelete("cascade"))
    .addColumn("kisi_id", "integer", (c) => c.notNull().unique().references("kisi.id").onDelete("cascade"))
    .addColumn("durum", "text", (c) => c.notNull())
    .addColumn("girdi", "text", (c) => c.notNull())
    .addColumn("enlem", "double precision")
    .addColumn("boylam", "double precision")
    .addColumn("hesap", "text", (c) => c.notNull())
    .addColumn("ek_bilgi_mesaj", "text")
    .addColumn("ek_bilgi_tarih", "bigint")
    .addColumn("onay_saat", "text", (c) => c.notNull().defaultTo(""))
    .addColumn("onay_not", "text", (c) => c.notNull().defaultTo(""))
    .addColumn("sonuc", "text")
    .addColumn("olusma", "bigint", (c) => c.notNull())
    .addColumn("guncelleme", "bigint", (c) => c.notNull())
    .execute();
  // Only uye_id needs an index of its own, as the unique rule on kisi_id already brings one.
  await vt.schema.createIndex("rektifikasyon_uye").on("rektifikasyon").column("uye_id").execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.dropTable("rektifikasyon").execute();
}
