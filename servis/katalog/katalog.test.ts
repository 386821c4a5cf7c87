import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Katalog } from "../../ortak/sozlesme/katalog.js";
import { type TestSunucusu, testSunucusu } from "../../tests/destek/sunucu.js";

const TURLER = [
  "kisisel",
  "bilgi",
  "numeroloji",
  "burc",
  "harita",
  "ask",
  "isgun",
  "ay",
  "yil",
  "gun",
  "cakra",
  "cin",
  "pisagor",
  "gok",
  "tam_analiz",
  "kisisel_kisa",
  "iliski",
  "ortak",
];
const ACIKLAMA_KODLARI = [
  "kisisel",
  "numeroloji",
  "burc",
  "harita",
  "ask",
  "iliski",
  "ortak",
  "rehber",
  "bilgi",
  "rektifikasyon",
];

describe("GET /katalog", () => {
  let s: TestSunucusu;
  let k: Katalog;
  beforeAll(async () => {
    s = await testSunucusu();
    const r = await s.istek("/api/v1/katalog");
    expect(r.status).toBe(200);
    k = (await r.json()) as Katalog;
  });
  afterAll(() => s.kapat());

  it("lists every kind the pages name, each with a Turkish name and description", () => {
    expect(Object.keys(k.raporlar)).toEqual(TURLER);
    for (const tur of Object.values(k.raporlar)) {
      expect(tur.ad.length).toBeGreaterThan(2);
      expect(tur.aciklama).toMatch(/[a-zçğıöşü]{3}.*\.$/);
    }
    expect(new Set(Object.values(k.raporlar).map((t) => t.ad)).size).toBe(TURLER.length);
  });

  it("marks the two-person kinds and closes the adult ones to children", () => {
    const iki = Object.entries(k.raporlar)
      .filter(([, t]) => t.iki_kisi)
      .map(([kod]) => kod);
    expect(iki).toEqual(["iliski", "ortak"]);
    expect(k.cocuga_kapali).toEqual(expect.arrayContaining(["ask", "iliski", "ortak"]));
    for (const kod of k.cocuga_kapali) expect(k.raporlar[kod]).toBeDefined();
    expect(Number.isInteger(k.ucretsiz.onizleme_bolum) && k.ucretsiz.onizleme_bolum > 0).toBe(true);
  });

  it("offers one entry per description code, covering known kinds, with the rectification as a service", () => {
    expect(k.urunler.map((u) => u.kod).sort()).toEqual([...ACIKLAMA_KODLARI].sort());
    for (const u of k.urunler) {
      expect(u.icerik.length).toBeGreaterThan(0);
      for (const kod of u.icerik) expect(k.raporlar[kod]).toBeDefined();
      expect(u.iki_kisi).toBe(u.icerik.some((kod) => k.raporlar[kod].iki_kisi));
    }
    const bul = (kod: string) => k.urunler.find((u) => u.kod === kod);
    expect(bul("rektifikasyon")?.tur).not.toBe("rapor");
    expect(bul("rehber")?.icerik).toEqual(["isgun", "ay", "yil", "gun"]);
    expect(k.urunler.filter((u) => u.one_cikan).map((u) => u.kod)).toEqual(["kisisel"]);
  });
});
