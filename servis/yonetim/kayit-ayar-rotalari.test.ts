import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type TestSunucusu,
  type TestUyesi,
  type TestYoneticisi,
  uyeOl,
  uyeSunucusu,
  yoneticiOl,
} from "../../tests/destek/sunucu.js";
import { kayitEkle } from "../etkinlik/depo.js";
import { KAYIT_SAYFASI } from "../etkinlik/rotalar.js";
import { RAPOR_AYAR_ANAHTARI, raporAyarlariOku } from "../raporlar/ayar.js";
import { saniyesi } from "../takvim.js";

let s: TestSunucusu;
let uye: TestUyesi;
let yonetici: TestYoneticisi;

beforeAll(async () => {
  s = await uyeSunucusu();
  uye = await uyeOl(s);
  yonetici = await yoneticiOl(s);
});
afterAll(() => s.kapat());

const al = (yol: string, kim: { cookie: string } | undefined = yonetici.web) =>
  s.istek(`/api/v1/yonetim/${yol}`, { headers: kim });
const yaz = (json: unknown, kim: { cookie: string } | undefined = yonetici.web) =>
  s.istek("/api/v1/yonetim/ayarlar", { method: "PUT", json, headers: kim });

// Visitors and members are refused on these paths by the table of every administration path (yonetim.test.ts).
describe("the activity log", () => {
  it("pages newest first and keeps every field of an entry", async () => {
    await kayitEkle(s.vt, {
      tarih: saniyesi(s.app.simdi()),
      islem: "hesap_silindi",
      uye: { id: uye.id, etiket: uye.eposta },
      ayrinti: { sayi: 3, liste: ["a"] },
    });
    for (let i = 0; i < KAYIT_SAYFASI + 4; i++)
      await kayitEkle(s.vt, { tarih: saniyesi(s.app.simdi()), islem: "ayarlar", ayrinti: { i } });

    const ilk = (await (await al("kayitlar")).json()) as Array<{ id: number; ayrinti: { i?: number } }>;
    expect(ilk).toHaveLength(KAYIT_SAYFASI);
    expect(ilk[0].ayrinti.i).toBe(KAYIT_SAYFASI + 3);
    const ikinci = (await (await al("kayitlar?sayfa=2")).json()) as typeof ilk;
    // No entry is shown twice or skipped between the pages.
    expect(ikinci[0].id).toBe(ilk[KAYIT_SAYFASI - 1].id - 1);
    const sistem = ikinci.find((k) => (k as unknown as { islem: string }).islem === "hesap_silindi");
    expect(sistem).toEqual({
      id: expect.any(Number),
      islem: "hesap_silindi",
      tarih: expect.any(Number),
      yonetici: null,
      uye: uye.eposta,
      ayrinti: { sayi: 3, liste: ["a"] },
    });
    expect(await (await al("kayitlar?sayfa=99")).json()).toEqual([]);
  });

  it.each(["0", "-1", "abc"])("refuses page %s in Turkish", async (sayfa) => {
    const r = await al(`kayitlar?sayfa=${sayfa}`);
    expect(r.status).toBe(422);
    expect(await r.json()).toEqual({ detail: "Sayfa 1 ya da daha büyük bir tam sayı olmalı." });
  });
});

describe("report settings", () => {
  it("start from the defaults, save the flat form, read back nested, and log who changed what", async () => {
    expect(await (await al("ayarlar")).json()).toEqual({
      marka: "Vezo",
      iletisim: "",
      gizli: { yatkin: false, ask: false },
    });
    const r = await yaz({
      marka: " Vezo Danışmanlık ",
      iletisim: "WhatsApp: 0555 000 00 00",
      gizli_yatkin: true,
      gizli_ask: false,
    });
    expect(r.status).toBe(200);
    const beklenen = {
      marka: "Vezo Danışmanlık",
      iletisim: "WhatsApp: 0555 000 00 00",
      gizli: { yatkin: true, ask: false },
    };
    expect(await r.json()).toEqual(beklenen);
    expect(await (await al("ayarlar")).json()).toEqual(beklenen);
    // Report production reads the same record.
    expect(await raporAyarlariOku(s.vt)).toEqual(beklenen);

    const [kayit] = (await (await al("kayitlar")).json()) as Array<Record<string, unknown>>;
    expect(kayit).toMatchObject({
      islem: "ayarlar",
      yonetici: yonetici.eposta,
      ayrinti: { alanlar: ["marka", "iletisim", "gizli_yatkin"], gizli_yatkin: true },
    });
  });

  it("missing flags count as cleared and an empty brand falls back to the default", async () => {
    const r = await yaz({ marka: "", iletisim: "" });
    expect(await r.json()).toEqual({ marka: "Vezo", iletisim: "", gizli: { yatkin: false, ask: false } });
  });

  it.each([
    [{ marka: "a".repeat(81) }, "“Marka” en fazla 80 karakter olabilir."],
    [{ iletisim: "satır\nikinci" }, "“İletişim satırı” tek satır olmalı."],
    [{ marka: 5 }, "“Marka” metin olmalı."],
    [{ gizli_ask: "evet" }, "“İlişki hayatı ve ideal ilişkiniz” işaretli ya da boş olmalı."],
  ])("refuses %j and keeps what was stored", async (ek, detail) => {
    await yaz({ marka: "Kalan", iletisim: "x", gizli_yatkin: false, gizli_ask: true });
    const r = await yaz({ marka: "Yeni", iletisim: "", gizli_yatkin: false, gizli_ask: false, ...ek });
    expect(r.status).toBe(422);
    expect(await r.json()).toEqual({ detail });
    expect((await raporAyarlariOku(s.vt)).marka).toBe("Kalan");
  });

  it("a damaged stored record reads as the defaults instead of failing", async () => {
    await s.vt
      .updateTable("anahtar_deger")
      .set({ deger: "{bozuk" })
      .where("anahtar", "=", RAPOR_AYAR_ANAHTARI)
      .execute();
    const r = await al("ayarlar");
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({ marka: "Vezo", iletisim: "", gizli: { yatkin: false, ask: false } });
  });
});
