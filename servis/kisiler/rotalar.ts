import type { FastifyInstance } from "fastify";
import { type Kisi, kisiSemasi } from "../../ortak/sozlesme/kisiler.js";
import { dogrula } from "../dogrula.js";
import { IstekHatasi } from "../hata.js";
import { istanbulTarihi, saniyesi, type Tarih } from "../takvim.js";
import { uyesi } from "../uyelik/erisim.js";
import { gunlukKisiyiBirak } from "../uyelik/uyeler.js";
import { kisiEkle, kisiGuncelle, kisiKaydi, kisiSayisi, kisiSil, uyeninKisileri, uyeninKisisi } from "./depo.js";
import { COCUK_YAS_SINIRI, KISI_SINIRI, KISI_SINIRI_DOLDU, kisiEksik, yas } from "./kural.js";

const BULUNAMADI = "Kişi bulunamadı.";

function kisiGirdisiOku(govde: unknown, bugun: Tarih): Kisi {
  const k = dogrula(kisiSemasi, govde);
  const eksik = kisiEksik(k, bugun);
  if (eksik) throw new IstekHatasi(422, eksik);
  return k;
}

function cocukDenetle(k: Kisi, bugun: Tarih): void {
  if (yas(k, bugun) >= COCUK_YAS_SINIRI) {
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
    const satirlar = await uyeninKisileri(vt, uyesi(istek).id);
    return satirlar.map(kisiKaydi);
  });

  app.post<{ Querystring: { cocuk?: string; sorgu?: string } }>("/kisiler", uyeIcin, async (istek) => {
    const uye = uyesi(istek);
    const cocuk = istek.query.cocuk === "true";
    const sorgu = istek.query.sorgu === "true";
    if (cocuk && sorgu) throw new IstekHatasi(422, "Bir kişi aynı anda hem çocuk hem başkası için olamaz.");
    const bugun = istanbulTarihi(app.simdi());
    const k = kisiGirdisiOku(istek.body, bugun);
    if (cocuk) cocukDenetle(k, bugun);
    if ((await kisiSayisi(vt, uye.id)) >= KISI_SINIRI) throw new IstekHatasi(422, KISI_SINIRI_DOLDU);
    return kisiKaydi(await kisiEkle(vt, uye.id, k, { cocuk, sorgu }, saniyesi(app.simdi())));
  });

  // The kind (own, child, for someone else) stays as it was created.
  app.put<{ Params: { id: string } }>("/kisiler/:id", uyeIcin, async (istek) => {
    const uye = uyesi(istek);
    const id = kimlik(istek.params.id);
    const eski = await uyeninKisisi(vt, uye.id, id);
    if (!eski) throw new IstekHatasi(404, BULUNAMADI);
    const bugun = istanbulTarihi(app.simdi());
    const k = kisiGirdisiOku(istek.body, bugun);
    // A child grows older; only a changed birth date is judged again.
    const tarihDegisti = k.gun !== eski.gun || k.ay !== eski.ay || k.yil !== eski.yil;
    if (eski.cocuk === 1 && tarihDegisti) cocukDenetle(k, bugun);
    return kisiKaydi(await kisiGuncelle(vt, uye.id, id, k));
  });

  app.delete<{ Params: { id: string } }>("/kisiler/:id", uyeIcin, async (istek, cevap) => {
    const uye = uyesi(istek);
    const id = kimlik(istek.params.id);
    if (!(await kisiSil(vt, uye.id, id))) throw new IstekHatasi(404, BULUNAMADI);
    await gunlukKisiyiBirak(vt, uye.id, id);
    return cevap.status(204).send();
  });
}
