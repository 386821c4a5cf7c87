import type { Kysely } from "kysely";

// One row holds the whole public site content record as JSON; the editor sends it back whole.
export async function up(vt: Kysely<unknown>): Promise<void> {
  await vt.schema
    .createTable("site_icerik")
    .addColumn("id", "integer", (c) => c.primaryKey())
    .addColumn("icerik", "text", (c) => c.notNull())
    .addColumn("guncelleme", "bigint", (c) => c.notNull())
    .execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.dropTable("site_icerik").execute();
}
