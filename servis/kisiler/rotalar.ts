import type { FastifyInstance } from "fastify";
import type { Selectable } from "kysely";
import { z } from "zod";
import { dogrula } from "../dogrula.js";
import { IstekHatasi } from "../hata.js";
import type { KisiTablosu } from "../tablolar.js";
import { istanbulTarihi } from "../takvim.js";
import { uyesi } from "../uyelik/erisim.js";
import { COCUK_YAS_SINIRI, KISI_SINIRI, KISI_SINIRI_DOLDU, type KisiGirdisi, kisiEksik, yas } from "./kural.js";

const BULUNAMADI = "Kişi bulunamadı.";

function metin(ad: string, enCok: number) {
  return z
    .string({ error: `${ad} metin olmalı.` })
    .max(enCok, `${ad} en fazla ${enCok} karakter olabilir.`)
    .nullish()
    .transform((s) => (s ?? "").trim());
}

function tamSayi(mesaj: string) {
  return z.number({ error: mesaj }).int(mesaj);
}

const TARIH = "Geçerli bir doğum tarihi girin.";

const kisiSemasi = z.object({
  ad: metin("Ad", 60),
  soyad: metin("Soyad", 60),
  gun: tamSayi(TARIH),
  ay: tamSayi(TARIH),
  yil: tamSayi(TARIH),
  saat: metin("Doğum saati", 16),
  sehir: metin("Doğum yeri", 60),
  anne: metin("Anne adı", 60),
  onceki_soyad: metin("Evlilik öncesi soyadı", 60),
  evlilik_yili: tamSayi("Geçerli bir evlilik yılı girin.")
    .nullish()
    .transform((y) => (y ? y : null)),
});

type KisiSatiri = Selectable<KisiTablosu>;

// The saved person as the pages read it.
export function kisiKaydi(k: KisiSatiri) {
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

function kisiOku(govde: unknown): KisiGirdisi {
  const k = dogrula(kisiSemasi, govde);
  const eksik = kisiEksik(k, istanbulTarihi());
  if (eksik) throw new IstekHatasi(422, eksik);
  return k;
}

function cocukDenetle(k: KisiGirdisi): void {
  if (yas(k, istanbulTarihi()) >= COCUK_YAS_SINIRI) {
    throw new IstekHatasi(
      422,
      `Çocuk olarak yalnızca bugün itibarıyla ${COCUK_YAS_SINIRI} yaşından küçük kişiler eklenebilir.`,
    );
  }
}

function kimlik(ham: string): number {
  return /^[1-9]\d{0,9}$/.test(ham) ? Number(ham) : 0;
}

export async function kisiRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const uyeIcin = { config: { erisim: "uye" as const } };

  app.get("/kisiler", uyeIcin, async (istek) => {
    const uye = uyesi(istek);
    const satirlar = await vt.selectFrom("kisi").selectAll().where("uye_id", "=", uye.id).orderBy("id").execute();
    return satirlar.map(kisiKaydi);
  });

  app.post<{ Querystring: { cocuk?: string; sorgu?: string } }>("/kisiler", uyeIcin, async (istek) => {
    const uye = uyesi(istek);
    const cocuk = istek.query.cocuk === "true";
    const sorgu = istek.query.sorgu === "true";
    if (cocuk && sorgu) throw new IstekHatasi(422, "Bir kişi aynı anda hem çocuk hem başkası için olamaz.");
    const k = kisiOku(istek.body);
    if (cocuk) cocukDenetle(k);
    const { sayi } = await vt
      .selectFrom("kisi")
      .select((e) => e.fn.countAll<number | string>().as("sayi"))
      .where("uye_id", "=", uye.id)
      .executeTakeFirstOrThrow();
    if (Number(sayi) >= KISI_SINIRI) throw new IstekHatasi(422, KISI_SINIRI_DOLDU);
    const satir = await vt
      .insertInto("kisi")
      .values({
        ...k,
        uye_id: uye.id,
        cocuk: cocuk ? 1 : 0,
        sorgu: sorgu ? 1 : 0,
        olusma: Math.floor(Date.now() / 1000),
      })
      .returningAll()
      .executeTakeFirstOrThrow();
    return kisiKaydi(satir);
  });

  // The kind (own, child, for someone else) stays as it was created.
  app.put<{ Params: { id: string } }>("/kisiler/:id", uyeIcin, async (istek) => {
    const uye = uyesi(istek);
    const id = kimlik(istek.params.id);
    const eski = await vt
      .selectFrom("kisi")
      .selectAll()
      .where("id", "=", id)
      .where("uye_id", "=", uye.id)
      .executeTakeFirst();
    if (!eski) throw new IstekHatasi(404, BULUNAMADI);
    const k = kisiOku(istek.body);
    // A child grows older; only a changed birth date is judged again.
    const tarihDegisti = k.gun !== eski.gun || k.ay !== eski.ay || k.yil !== eski.yil;
    if (eski.cocuk === 1 && tarihDegisti) cocukDenetle(k);
    const satir = await vt
      .updateTable("kisi")
      .set(k)
      .where("id", "=", id)
      .where("uye_id", "=", uye.id)
      .returningAll()
      .executeTakeFirstOrThrow();
    return kisiKaydi(satir);
  });

  app.delete<{ Params: { id: string } }>("/kisiler/:id", uyeIcin, async (istek, cevap) => {
    const uye = uyesi(istek);
    const id = kimlik(istek.params.id);
    const sonuc = await vt.deleteFrom("kisi").where("id", "=", id).where("uye_id", "=", uye.id).executeTakeFirst();
    if (Number(sonuc.numDeletedRows) !== 1) throw new IstekHatasi(404, BULUNAMADI);
    // The daily message falls back to the first person rather than naming a deleted one.
    await vt
      .updateTable("uye")
      .set({ gunluk_kisi_id: null })
      .where("id", "=", uye.id)
      .where("gunluk_kisi_id", "=", id)
      .execute();
    return cevap.status(204).send();
  });
}
