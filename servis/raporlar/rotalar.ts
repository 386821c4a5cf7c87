import type { FastifyInstance } from "fastify";
import { icerikGovdesi, onizlemeGovdesi, type PdfKaydi } from "../../ortak/sozlesme/raporlar.js";
import { dogrula } from "../dogrula.js";
import { IstekHatasi } from "../hata.js";
import { kisiKaydi, uyeninKisisi } from "../kisiler/depo.js";
import { kisiEksik } from "../kisiler/kural.js";
import { motorYukle } from "../motor.js";
import { istanbulTarihi } from "../takvim.js";
import { uyesi } from "../uyelik/erisim.js";
import { istegiSinirla, SINIRLAR } from "../uyelik/sinir.js";
import type { Vt } from "../veritabani.js";
import { raporAyarlariOku } from "./ayar.js";
import { type Baglam, dogumSatiri, type RaporKisisi } from "./baglam.js";
import { hazirRapor, raporEkle, raporlarim, raporPdfOku, raporSonucu } from "./depo.js";
import { pdfDosyaAdi } from "./dosya-adi.js";
import { kisiEtiketi, onizleme, raporBasligi, raporIcerigi, raporKodu } from "./icerik.js";
import { pdfOzeti } from "./pdf.js";

const KISI_YOK = "Kişi bulunamadı.";
const RAPOR_YOK = "Rapor bulunamadı.";

async function kisiOku(vt: Vt, uyeId: number, id: number): Promise<RaporKisisi> {
  const k = await uyeninKisisi(vt, uyeId, id);
  // Another member's person is answered as missing, so ids reveal nothing.
  if (!k) throw new IstekHatasi(404, KISI_YOK);
  return kisiKaydi(k);
}

async function uyeKisileri(
  vt: Vt,
  uyeId: number,
  govde: unknown,
): Promise<{ kod: string; kisiler: RaporKisisi[]; ids: [number, number | null] }> {
  const g = dogrula(icerikGovdesi, govde);
  const ikinci = g.kisi2_id ?? null;
  if (ikinci !== null && ikinci === g.kisi_id)
    throw new IstekHatasi(422, "İki kişilik rapor için iki farklı kişi seçin.");
  const kisiler = [await kisiOku(vt, uyeId, g.kisi_id)];
  if (ikinci !== null) kisiler.push(await kisiOku(vt, uyeId, ikinci));
  return { kod: g.rapor_kod, kisiler, ids: [g.kisi_id, ikinci] };
}

export async function raporRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const uyeIcin = { config: { erisim: "uye" as const } };

  const baglam = async (): Promise<Baglam> => {
    const simdi = app.simdi();
    // Loaded on first use and kept, so that a missing build fails this call and not the whole service.
    return { motor: motorYukle(), simdi, bugun: istanbulTarihi(simdi), ayarlar: await raporAyarlariOku(vt) };
  };

  app.post("/rapor-icerik", uyeIcin, async (istek) => {
    const uye = uyesi(istek);
    const { kod, kisiler } = await uyeKisileri(vt, uye.id, istek.body);
    return raporIcerigi(raporKodu(kod), kisiler, await baglam());
  });

  app.post("/onizleme", async (istek) => {
    const g = dogrula(onizlemeGovdesi, istek.body);
    const kod = raporKodu(g.rapor_kod);
    const kisi: RaporKisisi = { ...g.kisi, onceki_soyad: "", cocuk: false };
    const eksik = kisiEksik({ ...kisi, evlilik_yili: null }, istanbulTarihi(app.simdi()));
    if (eksik) throw new IstekHatasi(422, eksik);
    return onizleme(raporIcerigi(kod, [kisi], await baglam()));
  });

  app.post("/raporlar", uyeIcin, async (istek): Promise<PdfKaydi> => {
    const uye = uyesi(istek);
    const { kod: ham, kisiler, ids } = await uyeKisileri(vt, uye.id, istek.body);
    const kod = raporKodu(ham);
    const b = await baglam();
    // Refusals (wrong kind, child, missing time) leave no entry behind.
    const icerik = raporIcerigi(kod, kisiler, b);
    const dogumSatirlari = kisiler.map((k) => (kisiler.length > 1 ? `${k.ad}: ${dogumSatiri(k)}` : dogumSatiri(k)));
    // The same kind, persons and content give the file already made, not another copy.
    const icerikOzeti = pdfOzeti({ kod, ids, icerik, marka: b.ayarlar.marka, dogumSatirlari });
    const onceki = await hazirRapor(vt, uye.id, icerikOzeti);
    if (onceki) return onceki;
    // Only a PDF that is really made counts against the daily quota.
    await istegiSinirla(istek, SINIRLAR.pdfIstemci, SINIRLAR.pdfUye);
    const olusma = Math.floor(b.simdi.getTime() / 1000);
    // Started before the entry is stored: a full pool refuses here and leaves no entry either.
    const pdfSozu = app.agirIs.calistir("raporPdf", {
      icerik,
      bilgi: {
        marka: b.ayarlar.marka,
        dogumSatirlari,
        olusma: new Intl.DateTimeFormat("tr-TR", {
          dateStyle: "long",
          timeStyle: "short",
          timeZone: "Europe/Istanbul",
        }).format(b.simdi),
      },
    });
    // Awaited below; this only keeps a failure from counting as unhandled while the entry is stored.
    pdfSozu.catch(() => {});
    const kayit = await raporEkle(vt, {
      uyeId: uye.id,
      tur: kod,
      baslik: raporBasligi(kod),
      kisi: kisiEtiketi(kisiler),
      kisiId: ids[0],
      kisi2Id: ids[1],
      olusma,
      icerikOzeti,
    });
    try {
      const pdf = await pdfSozu;
      await raporSonucu(vt, kayit.id, { durum: "hazir", pdf: Buffer.from(pdf.buffer, pdf.byteOffset, pdf.byteLength) });
      return { ...kayit, durum: "hazir" };
    } catch (e) {
      const neden = "PDF oluşturulamadı; lütfen yeniden deneyin.";
      await raporSonucu(vt, kayit.id, { durum: "hata", hata: neden });
      console.error("rapor PDF hatası:", e);
      throw new IstekHatasi(500, neden);
    }
  });

  app.get("/raporlar", uyeIcin, async (istek) => raporlarim(vt, uyesi(istek).id));

  app.get<{ Params: { id: string } }>("/raporlar/:id/pdf", uyeIcin, async (istek, cevap) => {
    const uye = uyesi(istek);
    const id = /^[1-9]\d{0,9}$/.test(istek.params.id) ? Number(istek.params.id) : 0;
    const r = id ? await raporPdfOku(vt, uye.id, id) : null;
    if (!r) throw new IstekHatasi(404, RAPOR_YOK);
    if (r.durum !== "hazir" || !r.pdf) throw new IstekHatasi(409, "Bu raporun PDF dosyası hazır değil.");
    const ad = pdfDosyaAdi(r.baslik, r.kisi);
    return cevap
      .header("content-type", "application/pdf")
      .header(
        "content-disposition",
        `attachment; filename="${ad.ascii}"; filename*=UTF-8''${encodeURIComponent(ad.tam)}`,
      )
      .header("cache-control", "private, no-store")
      .send(Buffer.from(r.pdf));
  });
}
