import type { Vt } from "../veritabani.js";
import { kayitEkle } from "../yonetim/kayit.js";

/**
 * Removes what the privacy notice promises to remove: the saved persons, sessions and keys go, and the
 * member row keeps only its id (other records may point at it) with no name, address, phone or password.
 * Tables that later hold a member's own data (reports, feedback) add their deletion here.
 */
export async function hesabiSil(vt: Vt, uyeId: number): Promise<void> {
  await vt.transaction().execute(async (trx) => {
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
    await trx
      .updateTable("uye")
      .set({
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
      })
      .where("id", "=", uyeId)
      .execute();
    await kayitEkle(trx, { islem: "hesap_silindi", uye: { id: uyeId, etiket: `#${uyeId}` } });
  });
}
