import { type Kysely, PostgresAdapter } from "kysely";

// A member's opinion of one report kind for one person or pair; giving it again replaces it.
// cift names the person or pair ("12" or "12-15") and stays unique even after a person is deleted,
// when kisi_id/kisi2_id become null but the scores still count in the averages.
export async function up(vt: Kysely<unknown>): Promise<void> {
  const pg = vt.getExecutor().adapter instanceof PostgresAdapter;
  await vt.schema
    .createTable("geri_bildirim")
    .addColumn("id", pg ? "serial" : "integer", (c) => (pg ? c.primaryKey() : c.primaryKey().autoIncrement()))
    .addColumn("uye_id", "integer", (c) => c.notNull().references("uye.id").onDelete("cascade"))
    .addColumn("rapor_kod", "text", (c) => c.notNull())
    .addColumn("cift", "text", (c) => c.notNull())
    .addColumn("kisi_id", "integer", (c) => c.references("kisi.id").onDelete("set null"))
    .addColumn("kisi2_id", "integer", (c) => c.references("kisi.id").onDelete("set null"))
    .addColumn("dogruluk", "integer", (c) => c.notNull())
    .addColumn("anlasilir", "integer", (c) => c.notNull())
    .addColumn("fayda", "integer", (c) => c.notNull())
    .addColumn("tavsiye", "integer", (c) => c.notNull())
    .addColumn("yorum", "text", (c) => c.notNull())
    .addColumn("olusma", "bigint", (c) => c.notNull())
    .addColumn("guncelleme", "bigint", (c) => c.notNull())
    .addUniqueConstraint("geri_bildirim_tek", ["uye_id", "rapor_kod", "cift"])
    .execute();
  await vt.schema.createIndex("geri_bildirim_guncelleme").on("geri_bildirim").column("guncelleme").execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.dropTable("geri_bildirim").execute();
}
