import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type TestSunucusu, type TestUyesi, uyeOl, uyeSunucusu } from "../../tests/destek/sunucu.js";
import { GIRIS_GEREKLI } from "../uyelik/erisim.js";
import { KADIM_UYARISI } from "./notlar.js";
import { BASKASI_ICIN, KADIM_KAPALI, KISI_BULUNAMADI } from "./rotalar.js";

const yol = "/api/v1/kadim";
const AYSE = { ad: "Ayşe", soyad: "Yılmaz", gun: 14, ay: 7, yil: 1985, saat: "08:30", sehir: "Ankara", anne: "Fatma" };

describe("POST /kadim", () => {
  let s: TestSunucusu;
  let acik: TestUyesi;
  let kapali: TestUyesi;
  const kisiler: Record<string, number> = {};

  async function kisiEkle(u: TestUyesi, govde: object, sorgu = "") {
    const r = await s.istek(`/api/v1/kisiler${sorgu}`, { json: govde, headers: u.web });
    expect(r.status).toBe(200);
    return ((await r.json()) as { id: number }).id;
  }

  beforeAll(async () => {
    s = await uyeSunucusu();
    acik = await uyeOl(s);
    kapali = await uyeOl(s);
    await s.vt.updateTable("uye").set({ kadim: 1 }).where("id", "=", acik.id).execute();
    kisiler.kendi = await kisiEkle(acik, AYSE);
    kisiler.cocuk = await kisiEkle(acik, { ...AYSE, ad: "Can", yil: 2020, anne: "" }, "?cocuk=true");
    kisiler.baskasi = await kisiEkle(acik, { ...AYSE, ad: "Zeynep" }, "?sorgu=true");
    kisiler.yabanci = await kisiEkle(kapali, AYSE);
  });
  afterAll(async () => {
    await s.kapat();
  });

  type Notlar = { kisi: string; bolumler: { id: string; title: string; items: { t: string; text?: string }[] }[] };

  it("gives a member with the switch on the notes of their own person, each marked as tradition", async () => {
    for (const basliklar of [acik.web, acik.mobil]) {
      const r = await s.istek(yol, { json: { kisi_id: kisiler.kendi }, headers: basliklar, istemci: "mobil" });
      expect(r.status).toBe(200);
      const g = (await r.json()) as Notlar;
      expect(g.kisi).toBe("Ayşe Yılmaz");
      expect(g.bolumler.map((b) => b.id)).toEqual(["mizac", "yildizname", "evlilik", "gun"]);
      for (const b of g.bolumler) expect(b.items[0]).toEqual({ t: "note", text: KADIM_UYARISI, tone: "warn" });
      // 14 July 1985 was a Sunday; Ayşe + Fatma gives a star-name sign.
      expect(JSON.stringify(g.bolumler[3])).toContain("Pazar günü");
      expect(JSON.stringify(g.bolumler[1])).toMatch(/12’ye bölünür; kalan \d+, \S+ burcunu verir/);
    }
  });

  it("gives the star-name sign the abjad page gives for the same two names", async () => {
    const arapca = async (metin: string) =>
      ((await (await s.istek("/api/v1/hesap/arapca", { json: { metin } })).json()) as { metin: string }).metin;
    const r = await s.istek("/api/v1/hesap/ebced", {
      json: { ad: await arapca("Ayşe Yılmaz"), anne: await arapca("Fatma") },
    });
    const sayfa = (await r.json()) as { toplam: number; burc: { ad: string } };
    const g = (await (await s.istek(yol, { json: { kisi_id: kisiler.kendi }, headers: acik.web })).json()) as Notlar;
    const metin = JSON.stringify(g.bolumler[1]);
    expect(metin).toContain(`"v":${sayfa.toplam}`);
    expect(metin).toContain(`, ${sayfa.burc.ad} burcunu verir`);
  });

  it("leaves out the marriage note for a child and asks for the mother's name", async () => {
    const r = await s.istek(yol, { json: { kisi_id: kisiler.cocuk }, headers: acik.web });
    const g = (await r.json()) as Notlar;
    expect(g.bolumler.map((b) => b.id)).toEqual(["mizac", "yildizname", "gun"]);
    expect(JSON.stringify(g.bolumler[1])).toContain("anne adı kayıtlı olmalı");
  });

  it.each([
    ["a visitor", () => ({}), () => kisiler.kendi, 401, GIRIS_GEREKLI],
    ["a member with the switch off", () => kapali.web, () => kisiler.yabanci, 403, KADIM_KAPALI],
    ["another member's person", () => acik.web, () => kisiler.yabanci, 404, KISI_BULUNAMADI],
    ["a person kept for someone else", () => acik.web, () => kisiler.baskasi, 403, BASKASI_ICIN],
    ["an unknown person", () => acik.web, () => 999_999, 404, KISI_BULUNAMADI],
    ["a zero id", () => acik.web, () => 0, 422, "Geçerli bir kişi seçin."],
    ["an id given as text", () => acik.web, () => "1 or 1=1", 422, "Geçerli bir kişi seçin."],
  ])("refuses %s", async (_ad, basliklar, kisi, durum, mesaj) => {
    const r = await s.istek(yol, { json: { kisi_id: kisi() }, headers: basliklar() });
    expect(r.status).toBe(durum);
    expect(((await r.json()) as { detail: string }).detail).toBe(mesaj);
  });

  it("follows the administrator's switch on the next request", async () => {
    await s.vt.updateTable("uye").set({ kadim: 0 }).where("id", "=", acik.id).execute();
    const r = await s.istek(yol, { json: { kisi_id: kisiler.kendi }, headers: acik.web });
    expect(r.status).toBe(403);
    await s.vt.updateTable("uye").set({ kadim: 1 }).where("id", "=", acik.id).execute();
    expect((await s.istek(yol, { json: { kisi_id: kisiler.kendi }, headers: acik.web })).status).toBe(200);
  });
});
