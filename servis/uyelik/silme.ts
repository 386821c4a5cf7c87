import { sql } from "kysely";
import { kayitEkle } from "../etkinlik/depo.js";
import type { Vt } from "../veritabani.js";
import { SINIRLAR, sayacAnahtari } from "./sinir.js";
import { uyeGuncelle } from "./uyeler.js";

/**
 * Removes what the privacy notice promises to remove: the saved persons, sessions and keys go, and the
 * member row keeps only its id (other records may point at it) with no name, address, phone or password.
 * The address goes from everywhere else too: log entries keep their row with the member's number in its
 * place, mail waiting for the address is dropped and other mail names the number instead.
 * Tables that later hold a member's own data (reports, feedback) add their deletion here.
 */
export async function hesabiSil(vt: Vt, uyeId: number, t: number): Promise<void> {
  await vt.transaction().execute(async (trx) => {
    const { eposta } = await trx.selectFrom("uye").select("eposta").where("id", "=", uyeId).executeTakeFirstOrThrow();
    const etiket = `#${uyeId}`;
    await trx.updateTable("etkinlik_kaydi").set({ uye: etiket }).where("uye_id", "=", uyeId).execute();
    await trx.updateTable("etkinlik_kaydi").set({ yonetici: etiket }).where("yonetici_id", "=", uyeId).execute();
    await trx.updateTable("etkinlik_kaydi").set({ uye: etiket }).where("uye", "=", eposta).execute();
    await trx
      .updateTable("etkinlik_kaydi")
      .set({ ayrinti: sql<string>`replace(ayrinti, ${eposta}, ${etiket})` })
      .where(sql<boolean>`replace(ayrinti, ${eposta}, '') <> ayrinti`)
      .execute();
    await trx.deleteFrom("posta_kutusu").where("alici", "=", eposta).execute();
    await trx
      .updateTable("posta_kutusu")
      .set({
        konu: sql<string>`replace(konu, ${eposta}, ${etiket})`,
        metin: sql<string>`replace(metin, ${eposta}, ${etiket})`,
      })
      .where(sql<boolean>`replace(konu || metin, ${eposta}, '') <> konu || metin`)
      .execute();
    await trx.deleteFrom("bildirim").where("alici", "=", eposta).execute();
    // Counters keyed by the address hold only its digest, but that digest still points at the person.
    const sayaclar = [SINIRLAR.girisHatasi, SINIRLAR.unuttumEposta].map((s) => sayacAnahtari(s, eposta));
    await trx.deleteFrom("deneme_sayaci").where("anahtar", "in", sayaclar).execute();
    await trx.deleteFrom("rektifikasyon").where("uye_id", "=", uyeId).execute();
    // Feedback names the member's persons and may quote them in its comment.
    await trx.deleteFrom("geri_bildirim").where("uye_id", "=", uyeId).execute();
    // Reports first: they point at the persons.
    await trx.deleteFrom("rapor").where("uye_id", "=", uyeId).execute();
    await trx.deleteFrom("kisi").where("uye_id", "=", uyeId).execute();
    await trx.deleteFrom("oturum").where("uye_id", "=", uyeId).execute();
    await trx.deleteFrom("tek_anahtar").where("uye_id", "=", uyeId).execute();
    // Personal notifications and the addresses that reach this member's devices.
    await trx.deleteFrom("bildirim").where("uye_id", "=", uyeId).execute();
    await trx.deleteFrom("bildirim_okuma").where("uye_id", "=", uyeId).execute();
    await trx.deleteFrom("cihaz").where("uye_id", "=", uyeId).execute();
    await trx.deleteFrom("webpush_abone").where("uye_id", "=", uyeId).execute();
    await uyeGuncelle(trx, uyeId, {
      eposta: `silinmis-${uyeId}@silinmis.invalid`,
      ad: "",
      telefon: null,
      sifre_ozet: "",
      durum: "silindi",
      rol: "uye",
      kadim: 0,
      pazarlama_izni: 0,
      kvkk_onay: null,
      gunluk_eposta: 0,
      gunluk_kisi_id: null,
      grup: "",
      yonetici_notu: "",
    });
    await kayitEkle(trx, {
      tarih: t,
      islem: "hesap_silindi",
      uye: { id: uyeId, etiket: `#${uyeId}` },
    });
  });
}
