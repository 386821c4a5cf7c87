import type { Kysely } from "kysely";

// A digest of what a saved report's PDF was made from, so that asking again for the same kind,
// persons and unchanged content hands back the file already made. Rows made before carry none.
export async function up(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.alterTable("rapor").addColumn("icerik_ozeti", "text").execute();
  await vt.schema.createIndex("rapor_ozet").on("rapor").columns(["uye_id", "icerik_ozeti"]).execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.dropIndex("rapor_ozet").execute();
  await vt.schema.alterTable("rapor").dropColumn("icerik_ozeti").execute();
}
