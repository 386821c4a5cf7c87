// The saved persons: every read of a member's person goes through the owner check here.
import type { Selectable } from "kysely";
import type { KayitliKisi, Kisi } from "../../ortak/sozlesme/kisiler.js";
import type { KisiTablosu } from "../tablolar.js";
import type { Vt } from "../veritabani.js";

export type KisiSatiri = Selectable<KisiTablosu>;

// The saved person as the pages read it; every answer with a person in it is made here.
export function kisiKaydi(k: KisiSatiri): KayitliKisi {
  return {
    id: k.id,
    ad: k.ad,
    soyad: k.soyad,
    gun: k.gun,
    ay: k.ay,
    yil: k.yil,
    saat: k.saat,
    sehir: k.sehir,
    anne: k.anne,
    onceki_soyad: k.onceki_soyad,
    evlilik_yili: k.evlilik_yili,
    cocuk: k.cocuk === 1,
    sorgu: k.sorgu === 1,
  };
}

/** The member's own person; another member's person is answered as missing, so ids reveal nothing. */
export function uyeninKisisi(vt: Vt, uyeId: number, kisiId: number): Promise<KisiSatiri | undefined> {
  return vt.selectFrom("kisi").selectAll().where("id", "=", kisiId).where("uye_id", "=", uyeId).executeTakeFirst();
}

export function uyeninKisileri(vt: Vt, uyeId: number): Promise<KisiSatiri[]> {
  return vt.selectFrom("kisi").selectAll().where("uye_id", "=", uyeId).orderBy("id").execute();
}

/** Any member's person, for the administrators' desk. */
export function kisiOku(vt: Vt, kisiId: number): Promise<KisiSatiri> {
  return vt.selectFrom("kisi").selectAll().where("id", "=", kisiId).executeTakeFirstOrThrow();
}

export async function kisiSayisi(vt: Vt, uyeId: number): Promise<number> {
  const { sayi } = await vt
    .selectFrom("kisi")
    .select((e) => e.fn.countAll<number | string>().as("sayi"))
    .where("uye_id", "=", uyeId)
    .executeTakeFirstOrThrow();
  return Number(sayi);
}

export function kisiEkle(
  vt: Vt,
  uyeId: number,
  k: Kisi,
  tur: { cocuk: boolean; sorgu: boolean },
  olusma: number,
): Promise<KisiSatiri> {
  return vt
    .insertInto("kisi")
    .values({
      ...k,
      uye_id: uyeId,
      cocuk: tur.cocuk ? 1 : 0,
      sorgu: tur.sorgu ? 1 : 0,
      olusma,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

export function kisiGuncelle(vt: Vt, uyeId: number, kisiId: number, k: Kisi): Promise<KisiSatiri> {
  return vt
    .updateTable("kisi")
    .set(k)
    .where("id", "=", kisiId)
    .where("uye_id", "=", uyeId)
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** True when the member had that person. */
export async function kisiSil(vt: Vt, uyeId: number, kisiId: number): Promise<boolean> {
  const sonuc = await vt.deleteFrom("kisi").where("id", "=", kisiId).where("uye_id", "=", uyeId).executeTakeFirst();
  return Number(sonuc.numDeletedRows) === 1;
}

/** The birth time the administrators fixed on the desk. */
export async function kisiSaatiniYaz(vt: Vt, kisiId: number, saat: string): Promise<void> {
  await vt.updateTable("kisi").set({ saat }).where("id", "=", kisiId).execute();
}
