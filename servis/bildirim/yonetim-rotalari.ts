import type { FastifyInstance } from "fastify";
import {
  bildirimKimligi,
  type DuyuruListesi,
  type GonderimYaniti,
  type GunlukGonderimYaniti,
  gonderimSemasi,
} from "../../ortak/sozlesme/bildirim.js";
import { epostaNormal } from "../../ortak/sozlesme/uyelik.js";
import { dogrula } from "../dogrula.js";
import { kayitEkle } from "../etkinlik/depo.js";
import { IstekHatasi } from "../hata.js";
import { saniyesi } from "../takvim.js";
import { uyesi } from "../uyelik/erisim.js";
import { epostaIleUye } from "../uyelik/uyeler.js";
import { duyuruEkle, duyurular, duyuruSil } from "./depo.js";
import { gunlukGonder } from "./gunluk-gonderim.js";
import { bildirimiYay, uyeyeBildir } from "./uyeye-bildir.js";
import type { Hedef } from "./yayin.js";

// Administrators' announcements and the send-now of the daily message; the guard admits only them.
export async function yonetimBildirimRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const yoneticiIcin = { config: { erisim: "yonetici" as const } };

  app.get("/yonetim/bildirimler", yoneticiIcin, async (): Promise<DuyuruListesi> => {
    const satirlar = await duyurular(vt);
    return { bildirimler: satirlar.map((s) => ({ ...s, olusma: Number(s.olusma) })) };
  });

  app.post("/yonetim/bildirimler", yoneticiIcin, async (istek): Promise<GonderimYaniti> => {
    const yonetici = uyesi(istek);
    const g = dogrula(gonderimSemasi, istek.body);
    let alici: { id: number; eposta: string } | null = null;
    if (g.hedef === "uye") {
      const eposta = epostaNormal(g.eposta);
      const uye = eposta.includes("@") ? await epostaIleUye(vt, eposta) : undefined;
      if (!uye || uye.durum === "silindi") throw new IstekHatasi(404, "Bu e-posta adresiyle kayıtlı bir üye yok.");
      alici = { id: uye.id, eposta: uye.eposta };
    }
    const yeni = { tur: "duyuru", baslik: g.baslik, metin: g.metin, baglanti: g.baglanti };
    let kayit: { id: number };
    let sonuc = { telefonAcik: false, telefon: 0, web: 0 };
    if (alici) {
      const bildirilen = await uyeyeBildir(app, { ...yeni, uye: alici, anlik: g.telefon });
      kayit = bildirilen;
      sonuc = bildirilen.yayin ?? sonuc;
    } else {
      kayit = await duyuruEkle(vt, { ...yeni, hedef: g.hedef, olusma: Math.floor(app.simdi().getTime() / 1000) });
      if (g.telefon) sonuc = await bildirimiYay(app, kayit.id, g.hedef as Hedef, null, yeni);
    }
    await kayitEkle(vt, {
      tarih: saniyesi(app.simdi()),
      islem: "bildirim",
      yonetici: { id: yonetici.id, eposta: yonetici.eposta },
      uye: alici ? { id: alici.id, etiket: alici.eposta } : null,
      ayrinti: { id: kayit.id, baslik: g.baslik, hedef: g.hedef, telefon: sonuc.telefon, web: sonuc.web },
    });
    return { id: kayit.id, telefon_acik: sonuc.telefonAcik, telefon: sonuc.telefon, web: sonuc.web };
  });

  app.delete("/yonetim/bildirimler/:id", yoneticiIcin, async (istek) => {
    const yonetici = uyesi(istek);
    const { id } = dogrula(bildirimKimligi, istek.params);
    const baslik = await duyuruSil(vt, id);
    if (baslik === undefined) throw new IstekHatasi(404, "Bildirim bulunamadı.");
    await kayitEkle(vt, {
      tarih: saniyesi(app.simdi()),
      islem: "bildirim_sil",
      yonetici: { id: yonetici.id, eposta: yonetici.eposta },
      ayrinti: { id, baslik },
    });
    return {};
  });

  app.post("/yonetim/gunluk-gonder", yoneticiIcin, async (istek): Promise<GunlukGonderimYaniti> => {
    const yonetici = uyesi(istek);
    const sonuc = await gunlukGonder(app, app.simdi());
    await kayitEkle(vt, {
      tarih: saniyesi(app.simdi()),
      islem: "gunluk_gonder",
      yonetici: { id: yonetici.id, eposta: yonetici.eposta },
      ayrinti: sonuc,
    });
    return sonuc;
  });
}
