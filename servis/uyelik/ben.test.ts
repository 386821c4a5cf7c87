import { sql } from "kysely";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  API,
  detay,
  oturumCerezi,
  type TestSunucusu,
  type TestUyesi,
  uyeOl,
  uyeSunucusu,
} from "../../tests/destek/sunucu.js";
import { kayitEkle, sonKayitlar } from "../etkinlik/depo.js";
import { postaGonder } from "../posta/gonder.js";
import { saniyesi } from "../takvim.js";

let s: TestSunucusu;

beforeAll(async () => {
  s = await uyeSunucusu();
});
afterAll(() => s.kapat());

const kisi = { ad: "Ali", soyad: "Kaya", gun: 5, ay: 3, yil: 1990, saat: "14:30", sehir: "Ankara" };

describe("the member record", () => {
  it("holds every field the pages read, with their types", async () => {
    const u = await uyeOl(s);
    const r = await s.istek(`${API}/ben`, { headers: u.web });
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({
      id: u.id,
      ad: "Deneme",
      eposta: u.eposta,
      rol: "uye",
      sifre_degismeli: false,
      eposta_onay: false,
      kadim: false,
      telefon: null,
      pazarlama_izni: false,
      gunluk_eposta: 1,
      gunluk_kisi_id: null,
    });
  });

  it.each([
    ["GET", "/ben"],
    ["PATCH", "/ben"],
    ["POST", "/ben/sifre"],
    ["POST", "/ben/sil"],
    ["POST", "/ben/dogrulama-gonder"],
    ["GET", "/kisiler"],
    ["POST", "/kisiler"],
    ["PUT", "/kisiler/1"],
    ["DELETE", "/kisiler/1"],
  ])("%s %s answers 401 to a visitor", async (method, yol) => {
    const r = await s.istek(`${API}${yol}`, {
      method,
      ...(method === "GET" || method === "DELETE" ? {} : { json: {} }),
    });
    expect(r.status).toBe(401);
    expect(await detay(r)).toBe("Bu işlem için giriş yapmalısınız.");
  });
});

describe("PATCH /ben", () => {
  let u: TestUyesi;
  beforeAll(async () => {
    u = await uyeOl(s);
  });
  const patch = (json: unknown, basliklar = u.web) =>
    s.istek(`${API}/ben`, { method: "PATCH", json, headers: basliklar });

  it("saves the profile and the daily-message choice, and nothing else", async () => {
    const kendi = (await (await s.istek(`${API}/kisiler`, { json: kisi, headers: u.web })).json()) as { id: number };
    expect((await patch({ ad: " Zeynep ", pazarlama: true, telefon: "+90 532 000 00 00" })).status).toBe(200);
    const r = await patch({
      gunluk_eposta: false,
      gunluk_kisi_id: kendi.id,
      rol: "yonetici",
      eposta: "x@y.com",
      kadim: true,
    });
    expect(r.status).toBe(200);
    expect(await r.json()).toMatchObject({
      ad: "Zeynep",
      pazarlama_izni: true,
      telefon: "+90 532 000 00 00",
      gunluk_eposta: 0,
      gunluk_kisi_id: kendi.id,
      rol: "uye",
      eposta: u.eposta,
      kadim: false,
    });
    const geri = (await (await patch({ telefon: "", gunluk_eposta: true, gunluk_kisi_id: 0 })).json()) as Record<
      string,
      unknown
    >;
    expect(geri).toMatchObject({ telefon: null, gunluk_eposta: 1, gunluk_kisi_id: null, ad: "Zeynep" });
  });

  it("falls back to the first person when the daily message's person is deleted", async () => {
    const k = (await (await s.istek(`${API}/kisiler`, { json: kisi, headers: u.web })).json()) as { id: number };
    await patch({ gunluk_kisi_id: k.id });
    expect((await s.istek(`${API}/kisiler/${k.id}`, { method: "DELETE", headers: u.web })).status).toBe(204);
    const ben = (await (await s.istek(`${API}/ben`, { headers: u.web })).json()) as { gunluk_kisi_id: number | null };
    expect(ben.gunluk_kisi_id).toBeNull();
  });

  it.each([
    ["an 81-character name", { ad: "a".repeat(81) }, "Ad en fazla 80 karakter olabilir."],
    ["a phone with letters", { telefon: "abc" }, "Telefon numarası yalnızca rakam, boşluk ve + ( ) - içerebilir."],
    ["a 21-character phone", { telefon: "1".repeat(21) }, "Telefon numarası en fazla 20 karakter olabilir."],
    ["a marketing flag as text", { pazarlama: "evet" }, "Pazarlama izni evet ya da hayır olmalı."],
    ["a negative person id", { gunluk_kisi_id: -1 }, "Günlük mesajın kişisi geçersiz."],
    ["another member's person", { gunluk_kisi_id: "baska" }, "Günlük mesaj için seçilen kişi bulunamadı."],
    ["a person kept for someone else", { gunluk_kisi_id: "sorgu" }, "Günlük mesaj için seçilen kişi bulunamadı."],
  ])("refuses %s with 422 and changes nothing", async (_ad, govde, mesaj) => {
    const baska = await uyeOl(s);
    const onun = (await (await s.istek(`${API}/kisiler`, { json: kisi, headers: baska.web })).json()) as { id: number };
    const sorgu = (await (await s.istek(`${API}/kisiler?sorgu=true`, { json: kisi, headers: u.web })).json()) as {
      id: number;
    };
    const ham = govde as Record<string, unknown>;
    const json = {
      ...ham,
      ...(ham.gunluk_kisi_id === "baska" ? { gunluk_kisi_id: onun.id } : {}),
      ...(ham.gunluk_kisi_id === "sorgu" ? { gunluk_kisi_id: sorgu.id } : {}),
    };
    const once = await (await s.istek(`${API}/ben`, { headers: u.web })).json();
    const r = await patch(json);
    expect(r.status).toBe(422);
    expect(await detay(r)).toBe(mesaj);
    expect(await (await s.istek(`${API}/ben`, { headers: u.web })).json()).toEqual(once);
  });
});

describe("POST /ben/sifre", () => {
  it.each([
    ["a wrong current password", { eski: "yanlis-sifre", yeni: "yeni-sifre-1" }, 400, "Mevcut şifre hatalı."],
    [
      "a 7-character new password",
      { eski: "gizli-sifre-1", yeni: "1234567" },
      422,
      "Yeni şifre en az 8 karakter olmalı.",
    ],
    ["no current password", { yeni: "yeni-sifre-1" }, 422, "Mevcut şifrenizi yazın."],
    [
      "the same password again",
      { eski: "gizli-sifre-1", yeni: "gizli-sifre-1" },
      422,
      "Yeni şifre mevcut şifreden farklı olmalı.",
    ],
  ])("refuses %s and keeps the session (never 401)", async (_ad, govde, durum, mesaj) => {
    const u = await uyeOl(s);
    const r = await s.istek(`${API}/ben/sifre`, { json: govde, headers: u.web });
    expect(r.status).toBe(durum);
    expect(await detay(r)).toBe(mesaj);
    expect((await s.istek(`${API}/ben`, { headers: u.web })).status).toBe(200);
  });

  it("changes the password, clears the temporary mark, ends other sessions and hands out a new one", async () => {
    const u = await uyeOl(s);
    await s.vt.updateTable("uye").set({ sifre_degismeli: 1 }).where("id", "=", u.id).execute();
    const r = await s.istek(`${API}/ben/sifre`, {
      json: { eski: u.sifre, yeni: "yepyeni-sifre" },
      headers: u.mobil,
      istemci: "mobil",
    });
    expect(r.status).toBe(200);
    const { anahtar, uye } = (await r.json()) as { anahtar: string; uye: { sifre_degismeli: boolean } };
    expect(uye.sifre_degismeli).toBe(false);
    expect((await s.istek(`${API}/ben`, { headers: u.web })).status).toBe(401);
    expect((await s.istek(`${API}/ben`, { headers: u.mobil })).status).toBe(401);
    expect((await s.istek(`${API}/ben`, { headers: { authorization: `Bearer ${anahtar}` } })).status).toBe(200);

    const web = await s.istek(`${API}/ben/sifre`, {
      json: { eski: "yepyeni-sifre", yeni: "ucuncu-sifre" },
      headers: { authorization: `Bearer ${anahtar}` },
    });
    expect(oturumCerezi(web)).toBeTruthy();
  });
});

describe("POST /ben/sil", () => {
  it("keeps everything when the password is wrong", async () => {
    const u = await uyeOl(s);
    await s.istek(`${API}/kisiler`, { json: kisi, headers: u.web });
    const r = await s.istek(`${API}/ben/sil`, { json: { sifre: "yanlis" }, headers: u.web });
    expect(r.status).toBe(400);
    expect(await detay(r)).toBe("Şifre hatalı; hesabınız silinmedi.");
    expect(((await (await s.istek(`${API}/kisiler`, { headers: u.web })).json()) as unknown[]).length).toBe(1);
  });

  it("removes name, address, phone, notes, persons and devices, ends all sessions, frees the address and logs it", async () => {
    const u = await uyeOl(s, "silinecek@ornek.com");
    await s.istek(`${API}/ben`, { method: "PATCH", json: { telefon: "05321112233" }, headers: u.web });
    await s.vt
      .updateTable("uye")
      .set({ grup: "Deneme grubu", yonetici_notu: "Deneme notu" })
      .where("id", "=", u.id)
      .execute();
    const cihaz = await s.istek(`${API}/cihaz`, {
      json: { jeton: "cihaz-jetonu", platform: "android" },
      headers: u.mobil,
    });
    expect(cihaz.ok).toBe(true);
    expect(await s.vt.selectFrom("cihaz").select("uye_id").execute()).toEqual([{ uye_id: u.id }]);
    await s.istek(`${API}/kisiler`, { json: kisi, headers: u.web });
    await s.istek(`${API}/kisiler?cocuk=true`, { json: { ...kisi, yil: 2020 }, headers: u.web });
    const r = await s.istek(`${API}/ben/sil`, { json: { sifre: u.sifre }, headers: u.web });
    expect(r.status).toBe(204);
    expect((await s.istek(`${API}/ben`, { headers: u.web })).status).toBe(401);
    expect((await s.istek(`${API}/ben`, { headers: u.mobil })).status).toBe(401);

    const satir = await s.vt.selectFrom("uye").selectAll().where("id", "=", u.id).executeTakeFirstOrThrow();
    expect(JSON.stringify(satir)).not.toMatch(/silinecek|Deneme|0532/);
    expect(satir.sifre_ozet).toBe("");
    expect(await s.vt.selectFrom("kisi").select("id").where("uye_id", "=", u.id).execute()).toEqual([]);
    expect(await s.vt.selectFrom("oturum").select("ozet").where("uye_id", "=", u.id).execute()).toEqual([]);
    expect(await s.vt.selectFrom("cihaz").select("jeton").execute()).toEqual([]);

    const giris = await s.istek(`${API}/uyelik/giris`, {
      json: { eposta: u.eposta, sifre: u.sifre },
      headers: { "x-forwarded-for": "198.51.100.7" },
    });
    expect(giris.status).toBe(401);
    const yeniden = await s.istek(`${API}/uyelik/kayit`, {
      json: { eposta: u.eposta, sifre: "baska-sifre", kvkk: true },
    });
    expect(yeniden.status).toBe(200);

    const kayit = (await sonKayitlar(s.vt)).find((k) => k.islem === "hesap_silindi" && k.uye === `#${u.id}`);
    expect(kayit).toMatchObject({ yonetici: null });
  });

  it("leaves the address in no table: log rows stay without it, mail to it goes", async () => {
    const u = await uyeOl(s, "iz@ornek.com");
    await kayitEkle(s.vt, {
      tarih: saniyesi(s.app.simdi()),
      islem: "uye_guncelle",
      uye: { id: u.id, etiket: u.eposta },
      ayrinti: { eposta: u.eposta },
    });
    await kayitEkle(s.vt, {
      tarih: saniyesi(s.app.simdi()),
      islem: "site",
      yonetici: { id: u.id, eposta: u.eposta },
    });
    await postaGonder(s.app, { alici: "yonetici@ornek.com", konu: `Görüş: ${u.eposta}`, metin: `${u.eposta} yazdı.` });
    await s.istek(`${API}/uyelik/sifre-unuttum`, {
      json: { eposta: u.eposta },
      headers: { "x-forwarded-for": "198.51.100.9" },
    });
    const kayitSayisi = (await s.vt.selectFrom("etkinlik_kaydi").select("id").execute()).length;

    expect((await s.istek(`${API}/ben/sil`, { json: { sifre: u.sifre }, headers: u.web })).status).toBe(204);

    for (const tablo of await s.vt.introspection.getTables()) {
      const satirlar = await sql`select * from ${sql.table(tablo.name)}`.execute(s.vt);
      expect(JSON.stringify(satirlar.rows), tablo.name).not.toContain("iz@ornek.com");
    }
    expect((await s.vt.selectFrom("etkinlik_kaydi").select("id").execute()).length).toBe(kayitSayisi + 1);
    const posta = await s.vt.selectFrom("posta_kutusu").selectAll().where("alici", "=", "yonetici@ornek.com").execute();
    expect(posta.map((p) => p.metin)).toEqual([`#${u.id} yazdı.`]);
  });
});

describe("the server log", () => {
  it("prints the mailed link but never a password or a session key", async () => {
    const yazilan: string[] = [];
    const eski = process.env.VEZO_SESSIZ;
    process.env.VEZO_SESSIZ = "0";
    const casus = vi.spyOn(process.stdout, "write").mockImplementation((parca) => {
      yazilan.push(String(parca));
      return true;
    });
    try {
      const k = await s.istek(`${API}/uyelik/kayit`, {
        json: { eposta: "gunluk@ornek.com", sifre: "cok-gizli-sifre", kvkk: true },
        istemci: "mobil",
      });
      const { anahtar } = (await k.json()) as { anahtar: string };
      await s.istek(`${API}/uyelik/giris`, { json: { eposta: "gunluk@ornek.com", sifre: "cok-gizli-sifre" } });
      await s.istek(`${API}/ben`, { headers: { authorization: `Bearer ${anahtar}` } });
      const metin = yazilan.join("");
      expect(metin).toContain("/dogrula/?t=");
      expect(metin).not.toContain("cok-gizli-sifre");
      expect(metin).not.toContain(anahtar);
    } finally {
      casus.mockRestore();
      process.env.VEZO_SESSIZ = eski;
    }
  });
});
