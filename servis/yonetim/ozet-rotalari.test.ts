import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type TestSunucusu, type TestYoneticisi, uyeSunucusu, yoneticiOl } from "../../tests/destek/sunucu.js";

describe("overview figures", () => {
  let s: TestSunucusu;
  let yonetici: TestYoneticisi;
  beforeAll(async () => {
    s = await uyeSunucusu();
    yonetici = await yoneticiOl(s);
  });
  afterAll(() => s.kapat());

  it("counts members, the week's newcomers and the daily e-mail's real recipients", async () => {
    const simdi = Math.floor(Date.now() / 1000);
    const uyeler: Array<[string, { durum?: string; gun?: number; gunluk?: number; onay?: number }]> = [
      ["abone@ornek.com", { onay: 1 }],
      ["eski-abone@ornek.com", { onay: 1, gun: 8 }],
      ["dogrulanmamis@ornek.com", { onay: 0 }],
      ["kapatmis@ornek.com", { onay: 1, gunluk: 0 }],
      ["askida@ornek.com", { onay: 1, durum: "askida", gun: 30 }],
      ["silinmis-1@silinmis.invalid", { onay: 1, durum: "silindi" }],
    ];
    for (const [eposta, a] of uyeler) {
      await s.vt
        .insertInto("uye")
        .values({
          eposta,
          ad: "",
          telefon: null,
          sifre_ozet: "x",
          rol: "uye",
          durum: a.durum ?? "aktif",
          sifre_degismeli: 0,
          eposta_onay: a.onay ?? 0,
          kadim: 0,
          pazarlama_izni: 0,
          kvkk_onay: null,
          gunluk_eposta: a.gunluk ?? 1,
          gunluk_kisi_id: null,
          olusma: simdi - (a.gun ?? 0) * 86400,
        })
        .execute();
    }
    const r = await s.istek("/api/v1/yonetim/ozet", { headers: yonetici.web });
    // The administrator made for the test is one of the members (new, never verified).
    expect(await r.json()).toMatchObject({ uye: 6, yeni_uye_7g: 4, gunluk_abone: 2 });
  });

  it("counts and lists PDF reports by state, newest first, with the member's address", async () => {
    const simdi = Math.floor(Date.now() / 1000);
    const { id: uyeId } = await s.vt
      .selectFrom("uye")
      .select("id")
      .where("eposta", "=", "abone@ornek.com")
      .executeTakeFirstOrThrow();
    const raporlar: Array<[string, string, number, string]> = [
      ["Kişisel Rapor", "hazir", 1, ""],
      ["", "hata", 3, "Yazı tipi bulunamadı."],
      ["Eski hata", "hata", 10, "Zaman aşımı"],
      ["Çok eski", "hazir", 40, ""],
    ];
    for (const [baslik, durum, gun, hata] of raporlar) {
      await s.vt
        .insertInto("rapor")
        .values({
          uye_id: uyeId,
          tur: "kisisel",
          baslik,
          kisi: "Ali Veli",
          kisi_id: null,
          kisi2_id: null,
          durum,
          hata,
          pdf: null,
          olusma: simdi - gun * 86400,
        })
        .execute();
    }
    const al = async (yol: string) => (await s.istek(`/api/v1/yonetim${yol}`, { headers: yonetici.web })).json();
    expect(await al("/ozet")).toMatchObject({ rapor_30g: 3, rapor_hata_7g: 1 });
    const hepsi = (await al("/raporlar?durum=")) as Array<Record<string, unknown>>;
    expect(hepsi.map((r) => r.baslik)).toEqual(["Çok eski", "Eski hata", "", "Kişisel Rapor"]);
    expect(hepsi[2]).toEqual({
      id: expect.any(Number),
      baslik: "",
      tur: "kisisel",
      kisi: "Ali Veli",
      eposta: "abone@ornek.com",
      olusma: simdi - 3 * 86400,
      durum: "hata",
      hata: "Yazı tipi bulunamadı.",
    });
    const hatali = (await al("/raporlar?durum=hata")) as Array<Record<string, unknown>>;
    expect(hatali.map((r) => r.hata)).toEqual(["Zaman aşımı", "Yazı tipi bulunamadı."]);
    const detay = (await al(`/uyeler/${uyeId}`)) as { raporlar: Array<Record<string, unknown>> };
    expect(detay.raporlar).toHaveLength(4);
    expect(detay.raporlar[0]).not.toHaveProperty("pdf");
  });
});
