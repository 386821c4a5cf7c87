import type { Vt } from "../veritabani.js";

// The bell, its read marks, the shell's devices and browser subscriptions, as the routes store them.

/** What a visitor sees is sent to everyone; a member also sees members' rows and their own. */
export function zilSatirlari(vt: Vt, uyeId: number | null) {
  return vt
    .selectFrom("bildirim")
    .select(["id", "baslik", "metin", "baglanti", "olusma"])
    .where((eb) =>
      uyeId !== null
        ? eb.or([eb("hedef", "in", ["herkes", "uyeler"]), eb("uye_id", "=", uyeId)])
        : eb("hedef", "=", "herkes"),
    )
    .orderBy("olusma", "desc")
    .orderBy("id", "desc")
    .limit(50)
    .execute();
}

export async function sonOkuma(vt: Vt, uyeId: number): Promise<number> {
  const okuma = await vt
    .selectFrom("bildirim_okuma")
    .select("son_okuma")
    .where("uye_id", "=", uyeId)
    .executeTakeFirst();
  return okuma ? Number(okuma.son_okuma) : 0;
}

export async function okunduYaz(vt: Vt, uyeId: number, t: number): Promise<void> {
  await vt
    .insertInto("bildirim_okuma")
    .values({ uye_id: uyeId, son_okuma: t })
    .onConflict((oc) => oc.column("uye_id").doUpdateSet({ son_okuma: t }))
    .execute();
}

export async function cihazBiliniyor(vt: Vt, jeton: string): Promise<boolean> {
  return (await vt.selectFrom("cihaz").select("jeton").where("jeton", "=", jeton).executeTakeFirst()) !== undefined;
}

export async function cihazYaz(
  vt: Vt,
  jeton: string,
  degisen: { uye_id: number | null; platform: string; guncelleme: number; ses?: string },
): Promise<void> {
  await vt
    .insertInto("cihaz")
    .values({ jeton, ses: null, ...degisen })
    .onConflict((oc) => oc.column("jeton").doUpdateSet(degisen))
    .execute();
}

export async function aboneBiliniyor(vt: Vt, endpoint: string): Promise<boolean> {
  const satir = await vt
    .selectFrom("webpush_abone")
    .select("endpoint")
    .where("endpoint", "=", endpoint)
    .executeTakeFirst();
  return satir !== undefined;
}

export async function aboneYaz(
  vt: Vt,
  endpoint: string,
  degisen: { p256dh: string; auth: string; uye_id: number | null; guncelleme: number },
): Promise<void> {
  await vt
    .insertInto("webpush_abone")
    .values({ endpoint, ...degisen })
    .onConflict((oc) => oc.column("endpoint").doUpdateSet(degisen))
    .execute();
}

export async function aboneSil(vt: Vt, endpoint: string): Promise<void> {
  await vt.deleteFrom("webpush_abone").where("endpoint", "=", endpoint).execute();
}

/** The administrators' announcements, newest first. */
export function duyurular(vt: Vt) {
  return vt
    .selectFrom("bildirim")
    .select(["id", "baslik", "metin", "baglanti", "hedef", "alici", "olusma", "telefon"])
    .where("tur", "=", "duyuru")
    .orderBy("olusma", "desc")
    .orderBy("id", "desc")
    .limit(200)
    .execute();
}

export function duyuruEkle(
  vt: Vt,
  d: { tur: string; baslik: string; metin: string; baglanti: string; hedef: string; olusma: number },
): Promise<{ id: number }> {
  return vt.insertInto("bildirim").values(d).returning("id").executeTakeFirstOrThrow();
}

/** The deleted announcement's title, or undefined when there was none with this id. */
export async function duyuruSil(vt: Vt, id: number): Promise<string | undefined> {
  const silinen = await vt
    .deleteFrom("bildirim")
    .where("id", "=", id)
    .where("tur", "=", "duyuru")
    .returning(["baslik"])
    .executeTakeFirst();
  return silinen?.baslik;
}
