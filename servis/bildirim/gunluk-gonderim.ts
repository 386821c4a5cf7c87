import { adDuzelt } from "../../lib/ad.js";
import type { Ayarlar } from "../ayarlar.js";
import { motorYukle } from "../motor.js";
import { postaGonder } from "../posta/gonder.js";
import { istanbulTarihi } from "../takvim.js";
import type { Vt } from "../veritabani.js";
import { gunlukMesaj } from "./gunluk-metin.js";
import { gunlukKanali, yay } from "./yayin.js";

interface Ortam {
  vt: Vt;
  ayarlar: Ayarlar;
}

// Today's message is worth delivering for a day, however long the mail server is away.
const GUN_SN = 24 * 3600;

function gunAnahtari(an: Date): string {
  const { gun, ay, yil } = istanbulTarihi(an);
  return `${yil}-${String(ay).padStart(2, "0")}-${String(gun).padStart(2, "0")}`;
}

/**
 * Sends today's message to every subscribed member who has not had it today. Each member is claimed
 * with a row keyed by member and Istanbul date before anything goes out, so several processes (or
 * the morning job and an administrator's button) never send twice. Returns the number of e-mails
 * queued; the outbox delivers them.
 */
export async function gunlukGonder(ortam: Ortam, an: Date): Promise<{ gonderilen: number }> {
  const { vt } = ortam;
  const tarih = gunAnahtari(an);
  const bugun = istanbulTarihi(an);
  const olusma = Math.floor(an.getTime() / 1000);
  const motor = motorYukle();
  const uyeler = await vt
    .selectFrom("uye")
    .select(["id", "eposta", "eposta_onay", "gunluk_kisi_id"])
    .where("gunluk_eposta", "!=", 0)
    .where("durum", "=", "aktif")
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom("gunluk_gonderim")
            .select("uye_id")
            .whereRef("gunluk_gonderim.uye_id", "=", "uye.id")
            .where("gunluk_gonderim.tarih", "=", tarih),
        ),
      ),
    )
    .orderBy("id")
    .execute();

  let gonderilen = 0;
  for (const uye of uyeler) {
    const kisiler = vt
      .selectFrom("kisi")
      .select(["ad", "soyad", "gun", "ay", "yil"])
      .where("uye_id", "=", uye.id)
      .orderBy("id")
      .limit(1);
    // The chosen person, or the first saved one when none is chosen or it is gone.
    const kisi =
      (uye.gunluk_kisi_id ? await kisiler.where("id", "=", uye.gunluk_kisi_id).executeTakeFirst() : undefined) ??
      (await kisiler.executeTakeFirst());
    if (!kisi) continue;
    const mesaj = gunlukMesaj(
      motor,
      { ...kisi, ad: adDuzelt(kisi.ad), soyad: adDuzelt(kisi.soyad) },
      an,
      bugun,
      ortam.ayarlar.siteKoku,
    );
    // The claim, the bell entry, the e-mail and the pushes commit together: a failure gives the
    // member back to a later run, and a mail-server outage only delays the e-mail in the outbox.
    const postalandi = await vt
      .transaction()
      .execute(async (islem) => {
        const alindi = await islem
          .insertInto("gunluk_gonderim")
          .values({ uye_id: uye.id, tarih, olusma })
          .onConflict((oc) => oc.columns(["uye_id", "tarih"]).doNothing())
          .returning("uye_id")
          .executeTakeFirst();
        if (!alindi) return false;
        await islem
          .insertInto("bildirim")
          .values({
            tur: "gunluk",
            baslik: mesaj.baslik,
            metin: mesaj.kisa,
            baglanti: "/",
            hedef: "uye",
            uye_id: uye.id,
            alici: uye.eposta,
            olusma,
          })
          .execute();
        const ortamIcinde = { vt: islem, ayarlar: ortam.ayarlar, simdi: () => an };
        if (uye.eposta_onay === 1) {
          await postaGonder(ortamIcinde, { alici: uye.eposta, konu: mesaj.konu, metin: mesaj.eposta, omurSn: GUN_SN });
        }
        await yay(
          ortamIcinde,
          "uye",
          uye.id,
          { baslik: mesaj.baslik, metin: mesaj.kisa, etiket: "gunluk", baglanti: "/" },
          gunlukKanali,
        );
        return uye.eposta_onay === 1;
      })
      .catch((hata: Error) => {
        console.error(`günün enerjisi gönderilemedi (üye ${uye.id}):`, hata.message);
        return false;
      });
    if (postalandi) gonderilen++;
  }
  return { gonderilen };
}
