import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { detay, type TestSunucusu, type TestUyesi, uyeOl, uyeSunucusu } from "../../tests/destek/sunucu.js";
import { istanbulTarihi } from "../takvim.js";
import { yas } from "./kural.js";

const API = "/api/v1/kisiler";
let s: TestSunucusu;
let u: TestUyesi;

beforeAll(async () => {
  s = await uyeSunucusu();
  u = await uyeOl(s);
});
afterAll(() => s.kapat());

const ornek = {
  ad: "Ayşe",
  soyad: "Yılmaz",
  gun: 5,
  ay: 3,
  yil: 1990,
  saat: "14:30",
  sehir: "Ankara",
  anne: "Fatma",
  onceki_soyad: "",
  evlilik_yili: null,
};

const ekle = (govde: unknown, sorgu = "", kim: TestUyesi = u) =>
  s.istek(`${API}${sorgu}`, { json: govde, headers: kim.web });

// A birth date that many years before today in Istanbul, moved by some days.
function onceki(yilFarki: number, gunFarki = 0): { gun: number; ay: number; yil: number } {
  const b = istanbulTarihi(new Date());
  const t = new Date(Date.UTC(b.yil - yilFarki, b.ay - 1, b.gun + gunFarki));
  return { gun: t.getUTCDate(), ay: t.getUTCMonth() + 1, yil: t.getUTCFullYear() };
}

describe("saving persons", () => {
  it("stores the three kinds and lists them in the order they were saved, with every field", async () => {
    const m = await uyeOl(s);
    const kendi = await ekle({ ...ornek, anne: undefined, onceki_soyad: undefined, evlilik_yili: undefined }, "", m);
    expect(kendi.status).toBe(200);
    expect(await kendi.json()).toEqual({
      id: expect.any(Number),
      ...ornek,
      anne: "",
      cocuk: false,
      sorgu: false,
    });
    await ekle({ ...ornek, ad: "Başkası", saat: "", sehir: "" }, "?sorgu=true", m);
    await ekle({ ...ornek, ad: "Çocuk", ...onceki(5) }, "?cocuk=true", m);
    const liste = (await (await s.istek(API, { headers: m.web })).json()) as Array<Record<string, unknown>>;
    expect(liste.map((k) => [k.ad, k.cocuk, k.sorgu, k.saat])).toEqual([
      ["Ayşe", false, false, "14:30"],
      ["Başkası", false, true, ""],
      ["Çocuk", true, false, "14:30"],
    ]);
  });

  it.each([
    ["an empty name", { ad: "  " }, "Ad gerekli."],
    ["29 February 2001", { gun: 29, ay: 2, yil: 2001 }, "Geçerli bir doğum tarihi girin."],
    ["31 April", { gun: 31, ay: 4 }, "Geçerli bir doğum tarihi girin."],
    ["year 1899", { yil: 1899 }, "Geçerli bir doğum tarihi girin."],
    ["day 0", { gun: 0 }, "Geçerli bir doğum tarihi girin."],
    ["a day given as text", { gun: "5" }, "Geçerli bir doğum tarihi girin."],
    ["time 24:00", { saat: "24:00" }, "Saati 24 saat biçiminde yazın (ör. 14:30)."],
    ["time 7:5", { saat: "7:5" }, "Saati 24 saat biçiminde yazın (ör. 14:30)."],
    ["time 14.30", { saat: "14.30" }, "Saati 24 saat biçiminde yazın (ör. 14:30)."],
    ["a marriage before birth", { evlilik_yili: 1989, onceki_soyad: "Kaya" }, "Geçerli bir evlilik yılı girin."],
    [
      "a marriage next year",
      { evlilik_yili: istanbulTarihi(new Date()).yil + 1, onceki_soyad: "Kaya" },
      "Geçerli bir evlilik yılı girin.",
    ],
    [
      "a marriage year without maiden name",
      { evlilik_yili: 2015 },
      "Evlilik yılı için evlilik öncesi soyadını da yazın.",
    ],
    ["a 61-character surname", { soyad: "y".repeat(61) }, "Soyad en fazla 60 karakter olabilir."],
  ])("refuses %s with the form's message", async (_ad, ek, mesaj) => {
    const r = await ekle({ ...ornek, ...ek });
    expect(r.status).toBe(422);
    expect(await detay(r)).toBe(mesaj);
  });

  it.each([
    ["29 February 2000", { gun: 29, ay: 2, yil: 2000 }],
    ["time 7:05", { saat: "7:05" }],
    ["time 07:05", { saat: "07:05" }],
    ["a date in 2090", { yil: 2090 }],
    ["a marriage in the birth year", { evlilik_yili: 1990, onceki_soyad: "Kaya" }],
    ["a maiden name without a year", { onceki_soyad: "Kaya" }],
    ["marriage year 0 as none", { evlilik_yili: 0 }],
  ])("accepts %s", async (_ad, ek) => {
    const r = await ekle({ ...ornek, ...ek });
    expect(r.status).toBe(200);
  });
});

describe("children", () => {
  it.each([
    ["one day short of 13", onceki(13, 1), 200],
    ["13 today", onceki(13), 422],
    ["30 years old", onceki(30), 422],
  ])("%s", async (_ad, tarih, durum) => {
    const r = await ekle({ ...ornek, ...tarih }, "?cocuk=true");
    expect(r.status).toBe(durum);
    if (durum === 422) expect(await detay(r)).toMatch(/13 yaşından küçük/);
  });

  it("counts whole years, a 29 February birthday turning over on 1 March", () => {
    expect(yas({ yil: 2012, ay: 2, gun: 29 }, { yil: 2025, ay: 2, gun: 28 })).toBe(12);
    expect(yas({ yil: 2012, ay: 2, gun: 29 }, { yil: 2025, ay: 3, gun: 1 })).toBe(13);
  });

  it("refuses a person that is both a child and for someone else", async () => {
    const r = await ekle({ ...ornek, ...onceki(5) }, "?cocuk=true&sorgu=true");
    expect(r.status).toBe(422);
  });

  it("keeps the kind on edit and judges a child's age again only when the birth date changes", async () => {
    const c = (await (await ekle({ ...ornek, ...onceki(12) }, "?cocuk=true")).json()) as { id: number };
    // Pretend the child was entered long ago and has grown up since.
    await s.vt.updateTable("kisi").set(onceki(14)).where("id", "=", c.id).execute();
    const ad = await s.istek(`${API}/${c.id}`, {
      method: "PUT",
      json: { ...ornek, ...onceki(14), ad: "Yeni ad", cocuk: false, sorgu: true },
      headers: u.web,
    });
    expect(ad.status).toBe(200);
    expect(await ad.json()).toMatchObject({ ad: "Yeni ad", cocuk: true, sorgu: false });
    const tarih = await s.istek(`${API}/${c.id}`, { method: "PUT", json: { ...ornek, ...onceki(20) }, headers: u.web });
    expect(tarih.status).toBe(422);
  });
});

describe("ownership", () => {
  it("answers 404 for another member's person and leaves it untouched", async () => {
    const baska = await uyeOl(s);
    const onun = (await (await ekle(ornek, "", baska)).json()) as { id: number };
    const put = await s.istek(`${API}/${onun.id}`, {
      method: "PUT",
      json: { ...ornek, ad: "Ele geçirildi" },
      headers: u.web,
    });
    expect(put.status).toBe(404);
    expect(await detay(put)).toBe("Kişi bulunamadı.");
    expect((await s.istek(`${API}/${onun.id}`, { method: "DELETE", headers: u.web })).status).toBe(404);
    const liste = (await (await s.istek(API, { headers: baska.web })).json()) as Array<{ id: number; ad: string }>;
    expect(liste).toEqual([expect.objectContaining({ id: onun.id, ad: "Ayşe" })]);
    const benim = (await (await s.istek(API, { headers: u.web })).json()) as Array<{ id: number }>;
    expect(benim.map((k) => k.id)).not.toContain(onun.id);
  });

  it.each(["abc", "0", "-1", "1e3", "99999999999"])("answers 404 for the id %s", async (id) => {
    expect((await s.istek(`${API}/${id}`, { method: "DELETE", headers: u.web })).status).toBe(404);
  });

  it("deletes one's own person once", async () => {
    const k = (await (await ekle(ornek)).json()) as { id: number };
    expect((await s.istek(`${API}/${k.id}`, { method: "DELETE", headers: u.web })).status).toBe(204);
    expect((await s.istek(`${API}/${k.id}`, { method: "DELETE", headers: u.web })).status).toBe(404);
  });
});
