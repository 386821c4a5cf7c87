import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { kisiEkle } from "../kisiler/depo.js";
import { uyeEkle } from "../uyelik/uyeler.js";
import { gocleriUygula, veritabaniAc } from "../veritabani.js";
import { kisininTalebi, talepGuncelle, talepYaz } from "./depo.js";
import { INCELEME, ONAYLANDI } from "./talep.js";

const vt = veritabaniAc(":memory:");
afterAll(() => vt.destroy());

// Any fixed instant: nothing here reasons about the time.
const OLUSMA = 1_767_225_600;
let uyeId = 0;
let kisiId = 0;
beforeAll(async () => {
  await gocleriUygula(vt);
  uyeId = await uyeEkle(vt, {
    eposta: "talep@ornek.com",
    ad: "Elif",
    sifre_ozet: "",
    rol: "uye",
    sifre_degismeli: 0,
    gunluk_eposta: 1,
    olusma: OLUSMA,
  });
  const kisi = await kisiEkle(
    vt,
    uyeId,
    {
      ad: "Elif",
      soyad: "Kaya",
      gun: 3,
      ay: 4,
      yil: 1990,
      saat: "",
      sehir: "İzmir",
      anne: "",
      onceki_soyad: "",
      evlilik_yili: null,
    },
    { cocuk: false, sorgu: false },
    OLUSMA,
  );
  kisiId = kisi.id;
});

const alanlar = (girdi: string) => ({
  durum: INCELEME,
  girdi,
  hesap: "{}",
  ek_bilgi_mesaj: null,
  ek_bilgi_tarih: null,
  guncelleme: 2,
});

describe("storing a rectification request", () => {
  it("replaces a request under review and leaves an approved one as it was", async () => {
    const ilk = await talepYaz(vt, { ...alanlar("ilk"), uye_id: uyeId, kisi_id: kisiId, olusma: 1 }, alanlar("ilk"));
    const ikinci = await talepYaz(vt, { ...alanlar("iki"), uye_id: uyeId, kisi_id: kisiId, olusma: 3 }, alanlar("iki"));
    expect(ikinci).toMatchObject({ id: ilk?.id, girdi: "iki", olusma: 1 });

    await talepGuncelle(vt, Number(ilk?.id), { durum: ONAYLANDI, onay_saat: "08:20" });
    const sonra = await talepYaz(vt, { ...alanlar("üç"), uye_id: uyeId, kisi_id: kisiId, olusma: 4 }, alanlar("üç"));
    expect(sonra).toBeUndefined();
    expect(await kisininTalebi(vt, kisiId)).toMatchObject({ durum: ONAYLANDI, girdi: "iki", onay_saat: "08:20" });
  });
});
