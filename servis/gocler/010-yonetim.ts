import type { Kysely } from "kysely";

// Administrators' labels on members: a free group label and a private note, both empty by default.
export async function up(vt: Kysely<unknown>): Promise<void> {
  await vt.schema
    .alterTable("uye")
    .addColumn("grup", "text", (c) => c.notNull().defaultTo(""))
    .execute();
  await vt.schema
    .alterTable("uye")
    .addColumn("yonetici_notu", "text", (c) => c.notNull().defaultTo(""))
    .execute();
  await vt.schema.createIndex("uye_grup").on("uye").column("grup").execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.dropIndex("uye_grup").execute();
  await vt.schema.alterTable("uye").dropColumn("yonetici_notu").execute();
  await vt.schema.alterTable("uye").dropColumn("grup").execute();
}
