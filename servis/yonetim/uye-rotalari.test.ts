import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  postaAnahtari,
  type TestSunucusu,
  type TestUyesi,
  type TestYoneticisi,
  uyeOl,
  uyeSunucusu,
  yoneticiOl,
} from "../../tests/destek/sunucu.js";
import { sonKayitlar } from "../etkinlik/depo.js";
import { istanbulTarihi } from "../takvim.js";
import { ASKIDA } from "../uyelik/rotalar.js";
import { KAYITLI, UYE_YOK } from "./uye-rotalari.js";

let s: TestSunucusu;
let yonetici: TestYoneticisi;
let ip = 0;

beforeAll(async () => {
  s = await uyeSunucusu();
  yonetici = await yoneticiOl(s);
});
afterAll(() => s.kapat());

function y(yol: string, secenek: { method?: string; json?: unknown } = {}) {
  return s.istek(`/api/v1/yonetim${yol}`, { ...secenek, headers: yonetici.web });
}

async function jsonu<T>(r: Promise<Response> | Response): Promise<T> {
  const c = await r;
  if (!c.ok) throw new Error(`${c.status} ${await c.text()}`);
  return (await c.json()) as T;
}

function giris(eposta: string, sifre: string) {
  return s.istek("/api/v1/uyelik/giris", {
    json: { eposta, sifre },
    headers: { "x-forwarded-for": `203.0.113.${++ip}` },
  });
}

const benDurumu = async (h: Record<string, string>) => (await s.istek("/api/v1/ben", { headers: h })).status;

interface Liste {
  uyeler: Array<{ eposta: string; yas?: number; grup: string; kadim: boolean; durum: string; rol: string }>;
  toplam: number;
  sayfa: number;
  sayfa_sayisi: number;
}

describe("member search", () => {
  // Ages relative to today, so the fixture stays right on any day.
  const bugun = istanbulTarihi(new Date());
  const yarin = new Date(Date.UTC(bugun.yil, bugun.ay - 1, bugun.gun + 1));
  const otuzYasinda = { gun: bugun.gun, ay: bugun.ay, yil: bugun.yil - 30 };
  const yarinOtuz = { gun: yarin.getUTCDate(), ay: yarin.getUTCMonth() + 1, yil: yarin.getUTCFullYear() - 30 };

  async function uyeEkle(
    eposta: string,
    alan: { ad?: string; grup?: string; kadim?: number; durum?: string },
    kisiler: Array<{ gun: number; ay: number; yil: number; cocuk?: number; sorgu?: number }> = [],
  ) {
    const { id } = await s.vt
      .insertInto("uye")
      .values({
        eposta,
        ad: alan.ad ?? "",
        telefon: null,
        sifre_ozet: "x",
        rol: "uye",
        durum: alan.durum ?? "aktif",
        sifre_degismeli: 0,
        eposta_onay: 1,
        kadim: alan.kadim ?? 0,
        pazarlama_izni: 0,
        kvkk_onay: null,
        gunluk_eposta: 1,
        gunluk_kisi_id: null,
        olusma: 1,
        grup: alan.grup ?? "",
      })
      .returning("id")
      .executeTakeFirstOrThrow();
    for (const k of kisiler) {
      await s.vt
        .insertInto("kisi")
        .values({
          uye_id: id,
          ad: "K",
          soyad: "S",
          ...k,
          saat: "",
          sehir: "",
          anne: "",
          onceki_soyad: "",
          evlilik_yili: null,
          cocuk: k.cocuk ?? 0,
          sorgu: k.sorgu ?? 0,
          olusma: 1,
        })
        .execute();
    }
  }

  let digerleri: string[];
  beforeAll(async () => {
    digerleri = (await jsonu<Liste>(y("/uyeler?q=&grup=&tur=&durum=&sayfa=1"))).uyeler.map((u) => u.eposta);
    await uyeEkle("ayse@ornek.com", { ad: "Ayşe Yılmaz", grup: "Astrolog", kadim: 1 }, [otuzYasinda]);
    // The own person is the first one that is neither a child nor for someone else.
    await uyeEkle("mehmet@ornek.com", { ad: "Mehmet" }, [
      { gun: 1, ay: 1, yil: bugun.yil - 5, cocuk: 1 },
      { gun: 1, ay: 1, yil: 1950, sorgu: 1 },
      yarinOtuz,
      { gun: 1, ay: 1, yil: 1960 },
    ]);
    await uyeEkle("zeynep@ornek.com", { grup: "Astrolog", durum: "askida" }, [{ gun: 1, ay: 1, yil: 1990, sorgu: 1 }]);
    await uyeEkle("can@ornek.com", { ad: "Yüzde 100% Can" });
    await uyeEkle("silinmis-99@silinmis.invalid", { grup: "Astrolog", durum: "silindi" });
  });

  it.each([
    ["", ["can", "zeynep", "mehmet", "ayse"]],
    ["q=AY%C5%9EE", ["ayse"]],
    ["q=astro", ["zeynep", "ayse"]],
    ["q=%25", ["can"]],
    ["q=_", []],
    ["grup=-", ["can", "mehmet"]],
    ["grup=Astrolog", ["zeynep", "ayse"]],
    ["tur=kadim", ["ayse"]],
    ["durum=askida", ["zeynep"]],
    ["durum=aktif&grup=Astrolog", ["ayse"]],
    ["yas_min=30", ["ayse"]],
    ["yas_max=29", ["mehmet"]],
    ["yas_min=29&yas_max=30", ["mehmet", "ayse"]],
    ["yas_min=31", []],
  ])("%s finds %j", async (sorgu, beklenen) => {
    const r = await jsonu<Liste>(y(`/uyeler?sayfa=1&${sorgu}`));
    const bulunan = r.uyeler.map((u) => u.eposta.split("@")[0]).filter((e) => !digerleri.includes(`${e}@ornek.com`));
    expect(bulunan).toEqual(beklenen);
    // The count and the page come from the same filters.
    expect(r.toplam).toBe(r.uyeler.length);
  });

  it("gives each entry the age of the member's own person, and none without one", async () => {
    const r = await jsonu<Liste>(y("/uyeler?q=ornek.com&grup=&tur=&durum=&sayfa=1"));
    const yasi = (e: string) => r.uyeler.find((u) => u.eposta === e);
    expect(yasi("ayse@ornek.com")).toMatchObject({ yas: 30, grup: "Astrolog", kadim: true, durum: "aktif" });
    expect(yasi("mehmet@ornek.com")?.yas).toBe(29);
    expect(yasi("zeynep@ornek.com")).not.toHaveProperty("yas");
    expect(yasi("zeynep@ornek.com")?.durum).toBe("askida");
  });

  it("counts the groups of members that still exist", async () => {
    const gruplar = await jsonu<Array<{ grup: string; sayi: number }>>(y("/uye-gruplari"));
    expect(gruplar.find((g) => g.grup === "Astrolog")).toEqual({ grup: "Astrolog", sayi: 2 });
    expect(gruplar.some((g) => g.grup === "")).toBe(false);
  });

  it("pages by 20, newest first, and answers a page past the end with the last one", async () => {
    for (let i = 1; i <= 41; i++) await uyeEkle(`sayfa${String(i).padStart(2, "0")}@ornek.com`, { grup: "Sayfa" });
    const ilk = await jsonu<Liste>(y("/uyeler?q=&grup=Sayfa&tur=&durum=&sayfa=1"));
    expect([ilk.toplam, ilk.sayfa, ilk.sayfa_sayisi, ilk.uyeler.length]).toEqual([41, 1, 3, 20]);
    expect(ilk.uyeler[0].eposta).toBe("sayfa41@ornek.com");
    const son = await jsonu<Liste>(y("/uyeler?q=&grup=Sayfa&tur=&durum=&sayfa=3"));
    expect(son.uyeler.map((u) => u.eposta)).toEqual(["sayfa01@ornek.com"]);
    const asan = await jsonu<Liste>(y("/uyeler?q=&grup=Sayfa&tur=&durum=&sayfa=9"));
    expect([asan.sayfa, asan.uyeler.length]).toEqual([3, 1]);
    const bos = await jsonu<Liste>(y("/uyeler?q=yok-boyle-biri&grup=&tur=&durum=&sayfa=1"));
    expect([bos.toplam, bos.sayfa, bos.sayfa_sayisi, bos.uyeler]).toEqual([0, 1, 1, []]);
  });
});

describe("bad input", () => {
  const UZUN = "x".repeat(61);
  it.each([
    ["GET", "/uyeler?tur=vip", undefined, "Tür süzgeci geçersiz."],
    ["GET", "/uyeler?durum=silindi", undefined, "Durum süzgeci geçersiz."],
    ["GET", "/uyeler?yas_min=121", undefined, "En az yaş 0 ile 120 arasında bir tam sayı olmalı."],
    ["GET", "/uyeler?yas_max=-1", undefined, "En çok yaş 0 ile 120 arasında bir tam sayı olmalı."],
    ["GET", "/uyeler?yas_min=40&yas_max=30", undefined, "En az yaş, en çok yaştan büyük olamaz."],
    ["GET", "/uyeler?sayfa=iki", undefined, "Sayfa numarası geçersiz."],
    ["POST", "/uyeler", { eposta: "adres-degil", ad: "A" }, "Geçerli bir e-posta adresi girin."],
    ["PATCH", "/uyeler/1", {}, "Tek seferde grup, not, kadim ya da durum alanlarından biri değiştirilebilir."],
    [
      "PATCH",
      "/uyeler/1",
      { grup: "a", not: "b" },
      "Tek seferde grup, not, kadim ya da durum alanlarından biri değiştirilebilir.",
    ],
    [
      "PATCH",
      "/uyeler/1",
      { rol: "yonetici" },
      "Tek seferde grup, not, kadim ya da durum alanlarından biri değiştirilebilir.",
    ],
    ["PATCH", "/uyeler/1", { grup: UZUN }, "Grup en fazla 60 karakter olabilir."],
    ["PATCH", "/uyeler/1", { kadim: "evet" }, "Kadim Bilgiler açık ya da kapalı olmalı."],
    ["PATCH", "/uyeler/1", { durum: "silindi" }, "Hesap durumu aktif ya da askıda olmalı."],
    ["POST", "/uyeler/1/eposta", { eposta: "  " }, "E-posta adresini yazın."],
    ["GET", "/raporlar?durum=bozuk", undefined, "Rapor durumu geçersiz."],
  ])("%s %s %j: 422", async (method, yol, json, detail) => {
    const r = await y(yol, { method, json });
    expect(r.status).toBe(422);
    expect(await r.json()).toEqual({ detail });
  });

  it.each([
    ["GET", "/uyeler/999999"],
    ["GET", "/uyeler/abc"],
    ["PATCH", "/uyeler/0"],
    ["POST", "/uyeler/999999/sifre-sifirla"],
  ])("%s %s: 404 for a member that does not exist", async (method, yol) => {
    const r = await y(yol, { method, json: method === "PATCH" ? { kadim: true } : method === "POST" ? {} : undefined });
    expect(r.status).toBe(404);
    expect(await r.json()).toEqual({ detail: UYE_YOK });
  });

  it("treats a removed account as gone", async () => {
    const m = await uyeOl(s);
    await s.vt.updateTable("uye").set({ durum: "silindi" }).where("id", "=", m.id).execute();
    expect((await y(`/uyeler/${m.id}`)).status).toBe(404);
    expect((await y(`/uyeler/${m.id}`, { method: "PATCH", json: { durum: "aktif" } })).status).toBe(404);
  });
});

describe("member actions", () => {
  let m: TestUyesi;
  beforeAll(async () => {
    m = await uyeOl(s);
  });

  const kayitlar = async (islem: string, eposta: string) =>
    (await sonKayitlar(s.vt)).filter((k) => k.islem === islem && k.uye === eposta);

  it("opens an account by hand with a temporary password shown once and logged without it", async () => {
    const r = await jsonu<{ eposta: string; gecici_sifre: string }>(
      y("/uyeler", { method: "POST", json: { eposta: " Elle@Ornek.com ", ad: "Elif" } }),
    );
    expect(r.eposta).toBe("elle@ornek.com");
    const g = await giris("elle@ornek.com", r.gecici_sifre);
    expect(((await g.json()) as { uye: unknown }).uye).toMatchObject({ ad: "Elif", rol: "uye", sifre_degismeli: true });

    const tekrar = await y("/uyeler", { method: "POST", json: { eposta: "ELLE@ornek.com" } });
    expect([tekrar.status, await tekrar.json()]).toEqual([409, { detail: KAYITLI }]);

    const [k] = await kayitlar("uye_olustur", "elle@ornek.com");
    expect(k).toMatchObject({ yonetici: yonetici.eposta, ayrinti: { kaynak: "panel" } });
    expect(JSON.stringify(k)).not.toContain(r.gecici_sifre);
  });

  it("suspending ends every session and refuses sign-in; activating lets the password in again", async () => {
    const ikinci = await giris(m.eposta, m.sifre);
    expect(ikinci.status).toBe(200);
    expect(await benDurumu(m.web)).toBe(200);

    expect((await y(`/uyeler/${m.id}`, { method: "PATCH", json: { durum: "askida" } })).status).toBe(200);
    expect(await benDurumu(m.web)).toBe(401);
    expect(await benDurumu(m.mobil)).toBe(401);
    const oturumlar = await s.vt.selectFrom("oturum").select("ozet").where("uye_id", "=", m.id).execute();
    expect(oturumlar).toEqual([]);
    const red = await giris(m.eposta, m.sifre);
    expect([red.status, await red.json()]).toEqual([403, { detail: ASKIDA }]);
    expect((await jsonu<{ durum: string }>(y(`/uyeler/${m.id}`))).durum).toBe("askida");

    expect((await y(`/uyeler/${m.id}`, { method: "PATCH", json: { durum: "aktif" } })).status).toBe(200);
    // The devices signed in before the suspension stay signed out.
    expect(await benDurumu(m.mobil)).toBe(401);
    expect((await giris(m.eposta, m.sifre)).status).toBe(200);

    const durumlar = (await kayitlar("uye_guncelle", m.eposta)).map((k) => k.ayrinti);
    expect(durumlar.slice(0, 2)).toEqual([{ durum: "aktif" }, { durum: "askida" }]);
  });

  it("does not let an administrator suspend their own account", async () => {
    const r = await y(`/uyeler/${yonetici.id}`, { method: "PATCH", json: { durum: "askida" } });
    expect([r.status, await r.json()]).toEqual([422, { detail: "Kendi hesabınızı askıya alamazsınız." }]);
    expect(await benDurumu(yonetici.web)).toBe(200);
  });

  it("switches the ancient notes, the group and the note, and the member record follows", async () => {
    const yeni = await uyeOl(s);
    const patch = (json: unknown) => y(`/uyeler/${yeni.id}`, { method: "PATCH", json });
    expect((await patch({ kadim: true })).status).toBe(200);
    expect(await jsonu<{ kadim: boolean }>(s.istek("/api/v1/ben", { headers: yeni.web }))).toMatchObject({
      kadim: true,
    });
    await patch({ grup: "  Astrolog yönlendirdi  " });
    await patch({ not: "Telefonla aradı.\nİkinci satır" });
    const detay = await jsonu<Record<string, unknown>>(y(`/uyeler/${yeni.id}`));
    expect(detay).toMatchObject({ grup: "Astrolog yönlendirdi", not: "Telefonla aradı.\nİkinci satır", kadim: true });
    await patch({ grup: "   " });
    await patch({ kadim: false });
    expect(await jsonu<Record<string, unknown>>(y(`/uyeler/${yeni.id}`))).toMatchObject({ grup: "", kadim: false });

    const ayrintilar = (await kayitlar("uye_guncelle", yeni.eposta)).map((k) => k.ayrinti);
    expect(ayrintilar).toEqual([
      { kadim: false },
      { grup: "" },
      { not: "değişti" },
      { grup: "Astrolog yönlendirdi" },
      { kadim: true },
    ]);
  });

  it("changes the address: the password stays, the new address gets a verification link", async () => {
    const u = await uyeOl(s);
    const degistir = (eposta: string) => y(`/uyeler/${u.id}/eposta`, { method: "POST", json: { eposta } });
    const ayni = await degistir(u.eposta.toUpperCase());
    expect([ayni.status, await ayni.json()]).toEqual([422, { detail: "Yeni adres, üyenin şimdiki adresiyle aynı." }]);
    const dolu = await degistir(m.eposta);
    expect([dolu.status, await dolu.json()]).toEqual([409, { detail: KAYITLI }]);

    expect((await degistir(" Yeni.Adres@Ornek.com ")).status).toBe(200);
    const ben = await jsonu<{ eposta: string; eposta_onay: boolean }>(s.istek("/api/v1/ben", { headers: u.web }));
    expect(ben).toMatchObject({ eposta: "yeni.adres@ornek.com", eposta_onay: false });
    expect((await giris("yeni.adres@ornek.com", u.sifre)).status).toBe(200);
    const anahtar = await postaAnahtari(s, "yeni.adres@ornek.com", "/dogrula");
    expect((await s.istek("/api/v1/uyelik/dogrula", { json: { anahtar } })).status).toBe(200);

    const [k] = await kayitlar("eposta_degistir", "yeni.adres@ornek.com");
    expect(k).toMatchObject({ yonetici: yonetici.eposta, ayrinti: { eski: u.eposta, yeni: "yeni.adres@ornek.com" } });
  });

  it("resets the password: sessions end, only the temporary one signs in and must be replaced", async () => {
    const u = await uyeOl(s);
    const { gecici_sifre } = await jsonu<{ gecici_sifre: string }>(
      y(`/uyeler/${u.id}/sifre-sifirla`, { method: "POST", json: {} }),
    );
    expect(gecici_sifre).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(await benDurumu(u.web)).toBe(401);
    expect(await benDurumu(u.mobil)).toBe(401);
    expect((await giris(u.eposta, u.sifre)).status).toBe(401);
    const g = await giris(u.eposta, gecici_sifre);
    expect(((await g.json()) as { uye: unknown }).uye).toMatchObject({ sifre_degismeli: true });

    const [k] = await kayitlar("sifre_sifirla", u.eposta);
    expect(k.yonetici).toBe(yonetici.eposta);
    expect(JSON.stringify(k)).not.toContain(gecici_sifre);
  });

  it("shows the member's persons with their kinds in the detail", async () => {
    const u = await uyeOl(s);
    const kisi = { ad: "Ali", soyad: "Veli", gun: 3, ay: 4, yil: 1990, saat: "10:30", sehir: "Ankara" };
    expect((await s.istek("/api/v1/kisiler", { json: kisi, headers: u.web })).status).toBe(200);
    expect(
      (await s.istek("/api/v1/kisiler?sorgu=true", { json: { ...kisi, ad: "Başka" }, headers: u.web })).status,
    ).toBe(200);
    const d = await jsonu<{
      kisiler: Array<Record<string, unknown>>;
      eposta: string;
      not: string;
      raporlar: unknown[];
    }>(y(`/uyeler/${u.id}`));
    expect(d).toMatchObject({ eposta: u.eposta, not: "", raporlar: [] });
    expect(d.kisiler).toEqual([
      expect.objectContaining({ ad: "Ali", saat: "10:30", sehir: "Ankara", cocuk: false, sorgu: false }),
      expect.objectContaining({ ad: "Başka", sorgu: true }),
    ]);
  });
});
