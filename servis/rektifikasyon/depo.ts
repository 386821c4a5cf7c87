// Stored rectification requests, one per person.
import type { Insertable, Updateable } from "kysely";
import type { RektifikasyonTablosu } from "../tablolar.js";
import type { Vt } from "../veritabani.js";
import { ONAYLANDI, type TalepSatiri } from "./talep.js";

type TalepAlanlari = Updateable<RektifikasyonTablosu>;

export function kisininTalebi(vt: Vt, kisiId: number): Promise<TalepSatiri | undefined> {
  return vt.selectFrom("rektifikasyon").selectAll().where("kisi_id", "=", kisiId).executeTakeFirst();
}

/**
 * Stores the person's request, or sets `degisen` on the one there. An approved request is never
 * overwritten, even by a call that raced its approval: then nothing is stored and nothing answered.
 */
export function talepYaz(
  vt: Vt,
  yeni: Insertable<RektifikasyonTablosu>,
  degisen: TalepAlanlari,
): Promise<TalepSatiri | undefined> {
  return vt
    .insertInto("rektifikasyon")
    .values(yeni)
    .onConflict((oc) => oc.column("kisi_id").doUpdateSet(degisen).where("rektifikasyon.durum", "<>", ONAYLANDI))
    .returningAll()
    .executeTakeFirst();
}

export async function talepGuncelle(vt: Vt, talepId: number, alanlar: TalepAlanlari): Promise<void> {
  await vt.updateTable("rektifikasyon").set(alanlar).where("id", "=", talepId).execute();
}

/** One request with its member's address and name, for the desk. */
export function masaTalebi(vt: Vt, talepId: number) {
  return vt
    .selectFrom("rektifikasyon as r")
    .innerJoin("kisi as k", "k.id", "r.kisi_id")
    .innerJoin("uye as u", "u.id", "r.uye_id")
    .selectAll("r")
    .select("u.eposta as eposta")
    .select("u.ad as uye_ad")
    .where("r.id", "=", talepId)
    .executeTakeFirst();
}

/** The desk's queue, the most recently changed first. */
export function masaKuyrugu(vt: Vt) {
  return vt
    .selectFrom("rektifikasyon as r")
    .innerJoin("kisi as k", "k.id", "r.kisi_id")
    .innerJoin("uye as u", "u.id", "r.uye_id")
    .select(["r.id", "r.durum", "r.guncelleme", "r.onay_saat", "r.hesap", "k.ad", "k.soyad", "u.eposta"])
    .orderBy("r.guncelleme", "desc")
    .orderBy("r.id", "desc")
    .limit(500)
    .execute();
}
