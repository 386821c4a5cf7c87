import type { Insertable, Selectable, Updateable } from "kysely";
import type { Uye } from "../../ortak/sozlesme/uyelik.js";
import type { UyeTablosu } from "../tablolar.js";
import type { Vt } from "../veritabani.js";

export type UyeSatiri = Selectable<UyeTablosu>;

// The member record as the pages read it.
export function uyeKaydi(u: UyeSatiri): Uye {
  return {
    id: u.id,
    ad: u.ad,
    eposta: u.eposta,
    rol: u.rol,
    sifre_degismeli: u.sifre_degismeli === 1,
    eposta_onay: u.eposta_onay === 1,
    kadim: u.kadim === 1,
    telefon: u.telefon,
    pazarlama_izni: u.pazarlama_izni === 1,
    gunluk_eposta: u.gunluk_eposta,
    gunluk_kisi_id: u.gunluk_kisi_id,
  };
}

export function epostaIleUye(vt: Vt, eposta: string): Promise<UyeSatiri | undefined> {
  return vt.selectFrom("uye").selectAll().where("eposta", "=", eposta).executeTakeFirst();
}

export function idIleUye(vt: Vt, id: number): Promise<UyeSatiri | undefined> {
  return vt.selectFrom("uye").selectAll().where("id", "=", id).executeTakeFirst();
}

// Unique-key violations of either engine: a second account for one address.
export function benzersizlikIhlali(hata: unknown): boolean {
  const h = hata as { code?: string };
  return h.code === "23505" || h.code === "SQLITE_CONSTRAINT_UNIQUE" || h.code === "SQLITE_CONSTRAINT_PRIMARYKEY";
}

type YeniUye = Pick<
  Insertable<UyeTablosu>,
  "eposta" | "ad" | "sifre_ozet" | "rol" | "sifre_degismeli" | "gunluk_eposta" | "olusma"
> &
  Partial<Pick<Insertable<UyeTablosu>, "telefon" | "gecici_sifre_bitis" | "pazarlama_izni" | "kvkk_onay">>;

/** Opens an active account whose address is still to be verified; answers its id. */
export async function uyeEkle(vt: Vt, u: YeniUye): Promise<number> {
  const { id } = await vt
    .insertInto("uye")
    .values({
      telefon: null,
      durum: "aktif",
      eposta_onay: 0,
      kadim: 0,
      pazarlama_izni: 0,
      kvkk_onay: null,
      gunluk_kisi_id: null,
      ...u,
    })
    .returning("id")
    .executeTakeFirstOrThrow();
  return id;
}

export async function uyeGuncelle(vt: Vt, id: number, alanlar: Updateable<UyeTablosu>): Promise<void> {
  await vt.updateTable("uye").set(alanlar).where("id", "=", id).execute();
}

// The daily message falls back to the first person rather than naming a deleted one.
export async function gunlukKisiyiBirak(vt: Vt, uyeId: number, kisiId: number): Promise<void> {
  await vt
    .updateTable("uye")
    .set({ gunluk_kisi_id: null })
    .where("id", "=", uyeId)
    .where("gunluk_kisi_id", "=", kisiId)
    .execute();
}

export async function yoneticiAdresleri(vt: Vt): Promise<string[]> {
  const satirlar = await vt
    .selectFrom("uye")
    .select("eposta")
    .where("rol", "=", "yonetici")
    .where("durum", "=", "aktif")
    .execute();
  return satirlar.map((s) => s.eposta);
}
