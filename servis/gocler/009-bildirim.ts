/*
 * Creates the five tables behind notifications and pushes. All of them refer to uye and none to
 * each other, so they need the members table but could be made in any order. What happens on
 * deletion differs: a member's notifications, read mark and daily claims go too, while push
 * targets stay and lose only their owner.
 */
import { type Kysely, PostgresAdapter } from "kysely";

// Notifications and their read marks, push targets (shell devices and web subscriptions)
// and the per-member, per-day claim that keeps the daily message to one send.
export async function up(vt: Kysely<unknown>): Promise<void> {
  const pg = vt.getExecutor().adapter instanceof PostgresAdapter;
  // uye_id may be null, so a notification need not belong to one member; hedef must always be
  // given.
  await vt.schema
    .createTable("bildirim")
    .addColumn("id", pg ? "serial" : "integer", (c) => (pg ? c.primaryKey() : c.primaryKey().autoIncrement()))
    .addColumn("tur", "text", (c) => c.notNull().defaultTo("duyuru"))
    .addColumn("baslik", "text", (c) => c.notNull())
    .addColumn("metin", "text", (c) => c.notNull().defaultTo(""))
    .addColumn("baglanti", "text", (c) => c.notNull().defaultTo(""))
    .addColumn("hedef", "text", (c) => c.notNull())
    .addColumn("uye_id", "integer", (c) => c.references("uye.id").onDelete("cascade"))
    .addColumn("alici", "text")
    .addColumn("olusma", "bigint", (c) => c.notNull())
    .addColumn("telefon", "integer", (c) => c.notNull().defaultTo(0))
    .execute();
  // Each index pairs its filter with olusma, so matching notifications can be read in time order
  // without a separate sort.
  await vt.schema.createIndex("bildirim_hedef").on("bildirim").columns(["hedef", "olusma"]).execute();
  await vt.schema.createIndex("bildirim_uye").on("bildirim").columns(["uye_id", "olusma"]).execute();

  // With uye_id as the primary key there is one row per member, holding a single time rather than
  // a mark for each notification.
  await vt.schema
    .createTable("bildirim_okuma")
    .addColumn("uye_id", "integer", (c) => c.primaryKey().references("uye.id").onDelete("cascade"))
    .addColumn("son_okuma", "bigint", (c) => c.notNull())
    .execute();

  // The token is the key, so a device has one row however often it reports, and a null uye_id is
  // allowed.
  await vt.schema
    .createTable("cihaz")
    .addColumn("jeton", "text", (c) => c.primaryKey())
    .addColumn("uye_id", "integer", (c) => c.references("uye.id").onDelete("set null"))
    .addColumn("platform", "text", (c) => c.notNull())
    .addColumn("ses", "text")
    .addColumn("guncelleme", "bigint", (c) => c.notNull())
    .execute();
  await vt.schema.createIndex("cihaz_uye").on("cihaz").column("uye_id").execute();

  // The endpoint identifies a subscription in the same way; p256dh and auth are the browser's
  // keys, needed to encrypt a message for it.
  await vt.schema
    .createTable("webpush_abone")
    .addColumn("endpoint", "text", (c) => c.primaryKey())
    .addColumn("p256dh", "text", (c) => c.notNull())
    .addColumn("auth", "text", (c) => c.notNull())
    .addColumn("uye_id", "integer", (c) => c.references("uye.id").onDelete("set null"))
    .addColumn("guncelleme", "bigint", (c) => c.notNull())
    .execute();
  await vt.schema.createIndex("webpush_abone_uye").on("webpush_abone").column("uye_id").execute();

  // The pair of member and date is the key. A second insert for member 7 with the same tarih
  // fails, while another date or another member goes through.
  await vt.schema
    .createTable("gunluk_gonderim")
    .addColumn("uye_id", "integer", (c) => c.notNull().references("uye.id").onDelete("cascade"))
    .addColumn("tarih", "text", (c) => c.notNull())
    .addColumn("olusma", "bigint", (c) => c.notNull())
    .addPrimaryKeyConstraint("gunluk_gonderim_pk", ["uye_id", "tarih"])
    .execute();
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  // Reverse of the creation order.
  for (const tablo of ["gunluk_gonderim", "webpush_abone", "cihaz", "bildirim_okuma", "bildirim"]) {
    await vt.schema.dropTable(tablo).execute();
  }
}
