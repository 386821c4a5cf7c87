// The administration panel's reads and the settings it writes.
import type { PdfKaydi } from "../../ortak/sozlesme/raporlar.js";
import type { PdfRaporu, RaporDurumu, RaporSayilari } from "../../ortak/sozlesme/yonetim.js";
import type { Vt } from "../veritabani.js";

const GUN_SN = 24 * 3600;
// The panel lists the newest reports; older ones stay reachable from each member's detail.
export const LISTE_SINIRI = 200;

export async function raporSayilari(vt: Vt, simdi: number): Promise<RaporSayilari> {
  const s = await vt
    .selectFrom("rapor")
    .where("olusma", ">=", simdi - 30 * GUN_SN)
    .select((eb) => [
      eb.fn.countAll<number | string>().as("ay"),
      eb.fn
        .sum<number | string | null>(
          eb
            .case()
            .when(eb.and([eb("durum", "=", "hata"), eb("olusma", ">=", simdi - 7 * GUN_SN)]))
            .then(1)
            .else(0)
            .end(),
        )
        .as("hata"),
    ])
    .executeTakeFirstOrThrow();
  return { rapor_30g: Number(s.ay), rapor_hata_7g: Number(s.hata ?? 0) };
}

export async function raporListesi(vt: Vt, durum: RaporDurumu | ""): Promise<PdfRaporu[]> {
  let sorgu = vt
    .selectFrom("rapor")
    .innerJoin("uye", "uye.id", "rapor.uye_id")
    .select([
      "rapor.id",
      "rapor.baslik",
      "rapor.tur",
      "rapor.kisi",
      "uye.eposta",
      "rapor.olusma",
      "rapor.durum",
      "rapor.hata",
    ]);
  if (durum) sorgu = sorgu.where("rapor.durum", "=", durum);
  const satirlar = await sorgu.orderBy("rapor.id", "desc").limit(LISTE_SINIRI).execute();
  return satirlar.map((s) => ({ ...s, olusma: Number(s.olusma) }));
}

export async function uyeRaporlari(vt: Vt, uyeId: number): Promise<PdfKaydi[]> {
  const satirlar = await vt
    .selectFrom("rapor")
    .select(["id", "baslik", "tur", "kisi", "olusma", "durum", "hata"])
    .where("uye_id", "=", uyeId)
    .orderBy("id", "desc")
    .execute();
  return satirlar.map((s) => ({ ...s, olusma: Number(s.olusma) }));
}

/** Members not removed, those who joined in the 7 days before `t` (Unix seconds), and the daily e-mail's audience. */
export async function uyeSayilari(vt: Vt, t: number): Promise<{ uye: number; yeni: number; abone: number }> {
  const { uye, yeni, abone } = await vt
    .selectFrom("uye")
    .where("durum", "<>", "silindi")
    .select((eb) => [
      eb.fn.countAll<number | string>().as("uye"),
      eb.fn
        .sum<number | string | null>(
          eb
            .case()
            .when("olusma", ">=", t - 7 * GUN_SN)
            .then(1)
            .else(0)
            .end(),
        )
        .as("yeni"),
      // The daily e-mail goes to active members who kept it on and verified their address.
      eb.fn
        .sum<number | string | null>(
          eb
            .case()
            .when(eb.and([eb("durum", "=", "aktif"), eb("gunluk_eposta", "<>", 0), eb("eposta_onay", "=", 1)]))
            .then(1)
            .else(0)
            .end(),
        )
        .as("abone"),
    ])
    .executeTakeFirstOrThrow();
  return { uye: Number(uye), yeni: Number(yeni ?? 0), abone: Number(abone ?? 0) };
}

export async function ayarYaz(vt: Vt, anahtar: string, deger: string): Promise<void> {
  await vt
    .insertInto("anahtar_deger")
    .values({ anahtar, deger })
    .onConflict((oc) => oc.column("anahtar").doUpdateSet({ deger }))
    .execute();
}
