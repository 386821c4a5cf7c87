// The administrators' rectification desk: the queue, one request, a breakdown for any time,
// exact coordinates, a request for more events, and the approval that publishes the result.

import type { FastifyInstance } from "fastify";
import {
  type Dokum,
  dakikaOf,
  dokumSemasi,
  ekBilgiSemasi,
  type KonumYaniti,
  type KuyrukSatiri,
  konumSemasi,
  type MasaKaydi,
  onaySemasi,
  type Sonuc,
} from "../../ortak/sozlesme/rektifikasyon.js";
import { dogrula } from "../dogrula.js";
import { kayitEkle } from "../etkinlik/depo.js";
import { IstekHatasi } from "../hata.js";
import { kisiOku, kisiSaatiniYaz } from "../kisiler/depo.js";
import { motorYukle } from "../motor.js";
import { saniyesi } from "../takvim.js";
import { uyesi } from "../uyelik/erisim.js";
import { masaKuyrugu, masaTalebi, talepGuncelle } from "./depo.js";
import { uyeyeHaberVer } from "./haber.js";
import { ayrismaOf, dokum, guvenNotu } from "./siralama.js";
import {
  girdiOku,
  hesapla,
  hesapOku,
  INCELEME,
  konumOf,
  masaKaydi,
  masaSonucu,
  ONAYLANDI,
  siralamaGirdisi,
} from "./talep.js";

const TALEP_YOK = "Talep bulunamadı.";

function kimlik(ham: string): number {
  return /^[1-9]\d{0,9}$/.test(ham) ? Number(ham) : 0;
}

type Istek = { Params: { id: string } };

export async function masaRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  // The access hook closes the administration prefix to everyone else; this states it here too.
  const yoneticiIcin = { config: { erisim: "yonetici" as const } };
  const simdi = () => Math.floor(app.simdi().getTime() / 1000);

  async function talepAl(ham: string) {
    const satir = await masaTalebi(vt, kimlik(ham));
    if (!satir) throw new IstekHatasi(404, TALEP_YOK);
    const kisi = await kisiOku(vt, satir.kisi_id);
    const { eposta, uye_ad, ...talep } = satir;
    return { talep, kisi, eposta, uyeAd: uye_ad };
  }

  const yonetici = (istek: Parameters<typeof uyesi>[0]) => {
    const u = uyesi(istek);
    return { id: u.id, eposta: u.eposta };
  };
  const etiket = (kisi: { ad: string; soyad: string }, eposta: string) =>
    `${`${kisi.ad} ${kisi.soyad}`.trim()} · ${eposta}`;

  // Requests awaiting review first, then the most recently changed.
  app.get("/yonetim/rektifikasyon", yoneticiIcin, async (): Promise<KuyrukSatiri[]> => {
    const satirlar = await masaKuyrugu(vt);
    return satirlar
      .map((s) => {
        const h = JSON.parse(s.hesap) as { adaylar: { saat: string }[]; guven: string };
        return {
          id: s.id,
          kisi: `${s.ad} ${s.soyad}`.trim(),
          eposta: s.eposta,
          guncelleme: Number(s.guncelleme),
          durum: s.durum,
          onaylanan: s.onay_saat,
          aday: h.adaylar[0]?.saat ?? "",
          guven: h.guven,
        };
      })
      .sort((a, b) => Number(a.durum === ONAYLANDI) - Number(b.durum === ONAYLANDI));
  });

  app.get<Istek>("/yonetim/rektifikasyon/:id", yoneticiIcin, async (istek): Promise<MasaKaydi> => {
    const { talep, kisi, eposta } = await talepAl(istek.params.id);
    return masaKaydi(talep, kisi, eposta);
  });

  app.post<Istek>("/yonetim/rektifikasyon/:id/dokum", yoneticiIcin, async (istek): Promise<Dokum> => {
    const { saat } = dogrula(dokumSemasi, istek.body);
    const { talep, kisi } = await talepAl(istek.params.id);
    const motor = motorYukle();
    const { yer: _, ...girdi } = siralamaGirdisi(motor, kisi, girdiOku(talep), konumOf(talep));
    const d = dokum(motor, girdi, saat);
    return {
      saat: d.saat,
      yukselen: d.yukselen,
      mc: d.mc,
      kapsama: d.kapsama,
      olaylar: d.olaylar.map((o) => ({ tarih: o.tarih, tur_ad: o.tur_ad, puan: o.puan, etkiler: o.etkiler })),
    };
  });

  app.post<Istek>("/yonetim/rektifikasyon/:id/konum", yoneticiIcin, async (istek): Promise<KonumYaniti> => {
    const k = dogrula(konumSemasi, istek.body);
    const { talep, kisi, eposta } = await talepAl(istek.params.id);
    const konum = k.enlem !== null && k.boylam !== null ? { enlem: k.enlem, boylam: k.boylam } : null;
    const hesap = await hesapla(app.agirIs, kisi, girdiOku(talep), konum);
    await talepGuncelle(vt, talep.id, {
      enlem: konum?.enlem ?? null,
      boylam: konum?.boylam ?? null,
      hesap: JSON.stringify(hesap),
      guncelleme: simdi(),
    });
    await kayitEkle(vt, {
      tarih: saniyesi(app.simdi()),
      islem: "rekt_konum",
      yonetici: yonetici(istek),
      uye: { id: talep.uye_id, etiket: etiket(kisi, eposta) },
      ayrinti: { talep: talep.id, enlem: k.enlem, boylam: k.boylam },
    });
    return { sonuc: masaSonucu(hesap, talep) };
  });

  app.post<Istek>("/yonetim/rektifikasyon/:id/ek-bilgi", yoneticiIcin, async (istek) => {
    const { mesaj } = dogrula(ekBilgiSemasi, istek.body);
    const { talep, kisi, eposta, uyeAd } = await talepAl(istek.params.id);
    if (talep.durum !== INCELEME) throw new IstekHatasi(409, "Onaylanmış bir talep için ek bilgi istenemez.");
    await uyeyeHaberVer(app, { uyeId: talep.uye_id, eposta, ad: uyeAd, kisi, tur: "ek_bilgi", mesaj }, async (trx) => {
      await talepGuncelle(trx, talep.id, { ek_bilgi_mesaj: mesaj, ek_bilgi_tarih: simdi(), guncelleme: simdi() });
      await kayitEkle(trx, {
        tarih: saniyesi(app.simdi()),
        islem: "rekt_ek_bilgi",
        yonetici: yonetici(istek),
        uye: { id: talep.uye_id, etiket: etiket(kisi, eposta) },
        ayrinti: { talep: talep.id },
      });
    });
    return {};
  });

  app.post<Istek>("/yonetim/rektifikasyon/:id/onayla", yoneticiIcin, async (istek) => {
    const { saat, not, kisiye_uygula } = dogrula(onaySemasi, istek.body);
    const { talep, kisi, eposta, uyeAd } = await talepAl(istek.params.id);
    const motor = motorYukle();
    const g = girdiOku(talep);
    const { yer: _, ...girdi } = siralamaGirdisi(motor, kisi, g, konumOf(talep));
    const d = dokum(motor, girdi, saat);
    const hesap = hesapOku(talep);
    const sonuc: Sonuc = {
      saat: d.saat,
      yukselen: d.yukselen,
      mc: d.mc,
      guven: guvenNotu(d.puan, ayrismaOf(hesap.egri, dakikaOf(d.saat), d.puan), hesap.sifir),
      olay_sayisi: d.olaylar.length,
      kapsama: d.kapsama,
      aralik: [g.bas, g.bit],
      ...(not ? { not } : {}),
      // Under "how your events support this time" the member reads the effects of supporting events only.
      olaylar: d.olaylar.map((o) => ({ tur_ad: o.tur_ad, tarih: o.tarih, etkiler: o.destekliyor ? o.etkiler : [] })),
    };
    const haber = { uyeId: talep.uye_id, eposta, ad: uyeAd, kisi, tur: "onay" as const, saat: d.saat, not };
    await uyeyeHaberVer(app, haber, async (trx) => {
      await talepGuncelle(trx, talep.id, {
        durum: ONAYLANDI,
        onay_saat: d.saat,
        onay_not: not,
        sonuc: JSON.stringify(sonuc),
        ek_bilgi_mesaj: null,
        guncelleme: simdi(),
      });
      if (kisiye_uygula) {
        await kisiSaatiniYaz(trx, kisi.id, d.saat);
      }
      await kayitEkle(trx, {
        tarih: saniyesi(app.simdi()),
        islem: "rekt_onay",
        yonetici: yonetici(istek),
        uye: { id: talep.uye_id, etiket: etiket(kisi, eposta) },
        ayrinti: { talep: talep.id, saat: d.saat, kisiye_uygula },
      });
    });
    return {};
  });
}
