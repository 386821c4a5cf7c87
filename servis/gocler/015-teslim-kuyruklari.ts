import { type Kysely, PostgresAdapter, sql } from "kysely";

// The outbox becomes a delivery queue (state, attempts, next try, claim, expiry), and pushes get
// a queue of their own, so neither an outage nor a restart loses what was to be sent.
export async function up(vt: Kysely<unknown>): Promise<void> {
  const pg = vt.getExecutor().adapter instanceof PostgresAdapter;
  await vt.schema
    .alterTable("posta_kutusu")
    .addColumn("durum", "text", (c) => c.notNull().defaultTo("bekliyor"))
    .execute();
  await vt.schema
    .alterTable("posta_kutusu")
    .addColumn("deneme", "integer", (c) => c.notNull().defaultTo(0))
    .execute();
  await vt.schema
    .alterTable("posta_kutusu")
    .addColumn("sonraki", "bigint", (c) => c.notNull().defaultTo(0))
    .execute();
  await vt.schema
    .alterTable("posta_kutusu")
    .addColumn("bitis", "bigint", (c) => c.notNull().defaultTo(0))
    .execute();
  await vt.schema.alterTable("posta_kutusu").addColumn("sahip", "text").execute();
  await vt.schema.alterTable("posta_kutusu").addColumn("gonderilme", "bigint").execute();
  await vt.schema.alterTable("posta_kutusu").addColumn("son_hata", "text").execute();
  // Mail kept before this queue existed lives as long as a verification link.
  await sql`update posta_kutusu set bitis = olusma + ${sql.lit(3 * 24 * 3600)}, sonraki = olusma`.execute(vt);
  await vt.schema.createIndex("posta_kutusu_sira").on("posta_kutusu").columns(["durum", "sonraki"]).execute();

  await vt.schema
    .createTable("push_kuyrugu")
    .addColumn("id", pg ? "serial" : "integer", (c) => (pg ? c.primaryKey() : c.primaryKey().autoIncrement()))
    .addColumn("tur", "text", (c) => c.notNull())
    .addColumn("hedef", "text", (c) => c.notNull())
    .addColumn("yuk", "text", (c) => c.notNull())
    .addColumn("olusma", "bigint", (c) => c.notNull())
    .addColumn("sonraki", "bigint", (c) => c.notNull())
    .addColumn("deneme", "integer", (c) => c.notNull().defaultTo(0))
    .addColumn("sahip", "text")
    .execute();
  await vt.schema.createIndex("push_kuyrugu_sira").on("push_kuyrugu").column("sonraki").execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await vt.schema.dropTable("push_kuyrugu").execute();
  await vt.schema.dropIndex("posta_kutusu_sira").execute();
  for (const sutun of ["son_hata", "gonderilme", "sahip", "bitis", "sonraki", "deneme", "durum"]) {
    await vt.schema.alterTable("posta_kutusu").dropColumn(sutun).execute();
  }
}
