import { type Kysely, PostgresAdapter } from "kysely";

// A member's saved reports with their PDF file; durum is hazir or hata (then hata holds the reason).
// The person columns keep the report when a person is later deleted; kisi is the label it was made for.
export async function up(vt: Kysely<unknown>): Promise<void> {
  const pg = vt.getExecutor().adapter instanceof PostgresAdapter;
  await vt.schema
    .createTable("rapor")
    .addColumn("id", pg ? "serial" : "integer", (c) => (pg ? c.primaryKey() : c.primaryKey().autoIncrement()))
    .addColumn("uye_id", "integer", (c) => c.notNull().references("uye.id").onDelete("cascade"))
    .addColumn("tur", "text", (c) => c.notNull())
    .addColumn("baslik", "text", (c) => c.notNull())
    .addColumn("kisi", "text", (c) => c.notNull())
    .addColumn("kisi_id", "integer", (c) => c.references("kisi.id").onDelete("set null"))
    .addColumn("kisi2_id", "integer", (c) => c.references("kisi.id").onDelete("set null"))
    .addColumn("durum", "text", (c) => c.notNull())
    .addColumn("hata", "text", (c) => c.notNull())
    .addColumn("pdf", pg ? "bytea" : "blob")
    .addColumn("olusma", "bigint", (c) => c.notNull())
    .execute();
  await vt.schema.createIndex("rapor_uye").on("rapor").columns(["uye_id", "id"]).execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.dropTable("rapor").execute();
}
