import { type Kysely, sql } from "kysely";

// When a temporary password stops working (Unix seconds); null when the member chose their own.
// Temporary passwords given before this column existed get the full lifetime from now.
export async function up(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.alterTable("uye").addColumn("gecici_sifre_bitis", "bigint").execute();
  const bitis = Math.floor(Date.now() / 1000) + 72 * 3600;
  await sql`update uye set gecici_sifre_bitis = ${bitis} where sifre_degismeli = 1`.execute(vt);
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.alterTable("uye").dropColumn("gecici_sifre_bitis").execute();
}
