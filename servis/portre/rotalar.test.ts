import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type TestSunucusu, testSunucusu } from "../../tests/destek/sunucu.js";

const yol = "/api/v1/hesap/portre";
const KISI = { ad: "Ayşe", soyad: "Yılmaz", gun: 14, ay: 7, yil: 1985, saat: "14:30", sehir: "Ankara" };

let s: TestSunucusu;

beforeAll(async () => {
  s = await testSunucusu();
}, 60_000);

afterAll(async () => {
  await s?.kapat();
});

describe("POST /hesap/portre", () => {
  it("answers the SVG and the caption; the story version when asked", async () => {
    const r = await s.istek(yol, { json: { kisi: KISI, gorunum: "svg", hareketli: true, adres: "" } });
    expect(r.status).toBe(200);
    const { svg, lejant } = (await r.json()) as { svg: string; lejant: string };
    expect(svg).toMatch(/^<svg [^>]*width="1050" height="1400"/);
    expect(svg).toContain("@keyframes");
    expect(svg).toContain(">AC</text>");
    expect(lejant).toMatch(/^Ayşe için en güçlü çakra .+ çakrası; .+\.$/);

    const h = await s.istek(yol, {
      json: { kisi: { ...KISI, saat: null, sehir: null }, gorunum: "hikaye", adres: "vezo.app" },
    });
    expect(h.status).toBe(200);
    const hikaye = ((await h.json()) as { svg: string }).svg;
    expect(hikaye).toMatch(/^<svg [^>]*width="1080" height="1920"/);
    expect(hikaye).toContain(">vezo.app</text>");
    expect(hikaye).not.toContain("@keyframes");
    expect(hikaye).not.toContain(">AC</text>");
  });

  it.each([
    ["no person", {}, "Kişi bilgisi gerekli."],
    ["missing name", { kisi: { ...KISI, ad: undefined } }, "Ad gerekli."],
    ["blank name", { kisi: { ...KISI, ad: "   " } }, "Ad gerekli."],
    ["name without letters", { kisi: { ...KISI, ad: "123", soyad: "" } }, /hesaplanabilecek bir harf yok/],
    ["overlong name", { kisi: { ...KISI, ad: "a".repeat(61) } }, "Ad en fazla 60 karakter olabilir."],
    ["overlong surname", { kisi: { ...KISI, soyad: "a".repeat(61) } }, "Soyad en fazla 60 karakter olabilir."],
    ["31 February", { kisi: { ...KISI, gun: 31, ay: 2, yil: 1990 } }, /^31\.02\.1990 takvimde olmayan bir tarih/],
    ["year before 1900", { kisi: { ...KISI, yil: 1899 } }, "Doğum yılı 1900 ile 2100 arasında olmalı."],
    ["time 24:00", { kisi: { ...KISI, saat: "24:00" } }, /^Doğum saati SS:DD biçiminde/],
    ["time without colon", { kisi: { ...KISI, saat: "1430" } }, /^Doğum saati SS:DD biçiminde/],
    ["place with a bad zone", { kisi: { ...KISI, sehir: ["X", 1, 2, "Yok/Boyle"] } }, /saat dilimi tanınmıyor/],
    ["place out of range", { kisi: { ...KISI, sehir: ["X", 95, 2, "Europe/Istanbul"] } }, /^Doğum yeri \[ad/],
    ["unknown view", { kisi: KISI, gorunum: "pdf" }, "Görünüm “svg” ya da “hikaye” olmalı."],
    ["overlong address", { kisi: KISI, adres: "x".repeat(101) }, "Adres en fazla 100 karakter olabilir."],
  ])("%s gets 422 with a Turkish reason", async (_ne, json, mesaj) => {
    const r = await s.istek(yol, { json });
    expect(r.status).toBe(422);
    const { detail } = (await r.json()) as { detail: string };
    if (typeof mesaj === "string") expect(detail).toBe(mesaj);
    else expect(detail).toMatch(mesaj);
  });
});
