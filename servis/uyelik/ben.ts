import type { FastifyInstance } from "fastify";
import { benDegisikligiSemasi, sifreDegisimSemasi, silmeSemasi } from "../../ortak/sozlesme/uyelik.js";
import { dogrula } from "../dogrula.js";
import { IstekHatasi } from "../hata.js";
import { uyeninKisisi } from "../kisiler/depo.js";
import { saniyesi } from "../takvim.js";
import { uyesi } from "./erisim.js";
import { dogrulamaBaglantisiGonder, oturumlaCevapla } from "./giris-cevabi.js";
import { cereziSil, tumOturumlariKapat } from "./oturum.js";
import { hesabiSil } from "./silme.js";
import { istegiSinirla, SINIRLAR } from "./sinir.js";
import { sifreAnahtarlariniSil } from "./tek-anahtar.js";
import { idIleUye, uyeGuncelle, uyeKaydi } from "./uyeler.js";

export async function benRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const uyeIcin = { config: { erisim: "uye" as const } };

  app.get("/ben", uyeIcin, async (istek) => uyeKaydi(uyesi(istek)));

  app.patch("/ben", uyeIcin, async (istek) => {
    const uye = uyesi(istek);
    const g = dogrula(benDegisikligiSemasi, istek.body);
    const alanlar: {
      ad?: string;
      telefon?: string | null;
      pazarlama_izni?: number;
      gunluk_eposta?: number;
      gunluk_kisi_id?: number | null;
    } = {};
    if (g.ad !== undefined) alanlar.ad = g.ad;
    if (g.telefon !== undefined) alanlar.telefon = g.telefon;
    if (g.pazarlama !== undefined) alanlar.pazarlama_izni = g.pazarlama ? 1 : 0;
    if (g.gunluk_eposta !== undefined)
      alanlar.gunluk_eposta = g.gunluk_eposta === false || g.gunluk_eposta === 0 ? 0 : 1;
    if (g.gunluk_kisi_id !== undefined) {
      // 0 and null both mean the first registered person.
      const kisiId = g.gunluk_kisi_id || null;
      if (kisiId !== null) {
        const kisi = await uyeninKisisi(vt, uye.id, kisiId);
        // A person saved for someone else is no subject of the daily message.
        if (kisi?.sorgu !== 0) throw new IstekHatasi(422, "Günlük mesaj için seçilen kişi bulunamadı.");
      }
      alanlar.gunluk_kisi_id = kisiId;
    }
    if (Object.keys(alanlar).length > 0) {
      await uyeGuncelle(vt, uye.id, alanlar);
    }
    const guncel = await idIleUye(vt, uye.id);
    if (!guncel) throw new IstekHatasi(401, "Bu işlem için giriş yapmalısınız.");
    return uyeKaydi(guncel);
  });

  // A changed password ends every session of the member and hands out a fresh one.
  app.post("/ben/sifre", uyeIcin, async (istek, cevap) => {
    const uye = uyesi(istek);
    const g = dogrula(sifreDegisimSemasi, istek.body);
    await istegiSinirla(istek, SINIRLAR.sifreSinamaIstemci, SINIRLAR.sifreSinamaUye);
    const { gecerli } = await app.sifre.dogrula(g.eski, uye.sifre_ozet);
    if (!gecerli) throw new IstekHatasi(400, "Mevcut şifre hatalı.");
    if (g.yeni === g.eski) throw new IstekHatasi(422, "Yeni şifre mevcut şifreden farklı olmalı.");
    const ozet = await app.sifre.ozetle(g.yeni);
    await uyeGuncelle(vt, uye.id, { sifre_ozet: ozet, sifre_degismeli: 0, gecici_sifre_bitis: null });
    await sifreAnahtarlariniSil(vt, uye.id, true);
    await tumOturumlariKapat(vt, uye.id);
    return oturumlaCevapla(istek, cevap, uye.id);
  });

  app.post("/ben/sil", uyeIcin, async (istek, cevap) => {
    const uye = uyesi(istek);
    const { sifre } = dogrula(silmeSemasi, istek.body);
    await istegiSinirla(istek, SINIRLAR.sifreSinamaIstemci, SINIRLAR.sifreSinamaUye);
    const { gecerli } = await app.sifre.dogrula(sifre, uye.sifre_ozet);
    if (!gecerli) throw new IstekHatasi(400, "Şifre hatalı; hesabınız silinmedi.");
    await hesabiSil(vt, uye.id, saniyesi(app.simdi()));
    cereziSil(istek, cevap);
    return cevap.status(204).send();
  });

  app.post("/ben/dogrulama-gonder", uyeIcin, async (istek) => {
    const uye = uyesi(istek);
    if (uye.eposta_onay === 1) throw new IstekHatasi(409, "E-posta adresiniz zaten doğrulanmış.");
    await istegiSinirla(istek, SINIRLAR.dogrulamaIstemci, SINIRLAR.dogrulamaUye);
    await dogrulamaBaglantisiGonder(istek, uye);
    return {};
  });
}
