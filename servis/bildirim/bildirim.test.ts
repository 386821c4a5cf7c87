import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type SahteFcm, type SahtePushSunucusu, sahteFcm, sahtePushSunucusu } from "../../tests/destek/sahte-push.js";
import {
  API,
  TEST_MALIYETI,
  type TestSunucusu,
  type TestUyesi,
  testSunucusu,
  uyeOl,
} from "../../tests/destek/sunucu.js";
import { sonKayitlar } from "../etkinlik/depo.js";
import { endpointKabulMu } from "./webpush.js";

let s: TestSunucusu;
let push: SahtePushSunucusu;
let fcm: SahteFcm;
let yonetici: TestUyesi;
let ali: TestUyesi;
let ayse: TestUyesi;
let saat = new Date("2026-03-14T10:00:00Z");

const gonder = (govde: Record<string, unknown>, kim: TestUyesi | null = yonetici) =>
  s.istek(`${API}/yonetim/bildirimler`, { json: govde, headers: kim?.web });
const bell = async (kim: TestUyesi | null) => {
  const r = await s.istek(`${API}/bildirimler`, { headers: kim?.web });
  expect(r.status).toBe(200);
  return (await r.json()) as {
    bildirimler: Array<{ id: number; baslik: string; metin?: string; baglanti?: string; olusma: number }>;
    son_okuma?: number;
  };
};
// Waits until the background sender has emptied the push queue.
const bosalsin = () =>
  vi.waitFor(async () => expect(await s.vt.selectFrom("push_kuyrugu").select("id").execute()).toEqual([]));
const ileri = (sn: number) => {
  saat = new Date(saat.getTime() + sn * 1000);
};

beforeAll(async () => {
  push = await sahtePushSunucusu();
  fcm = await sahteFcm();
  s = await testSunucusu({
    sifreMaliyeti: TEST_MALIYETI,
    vekilArkasinda: 1,
    simdi: () => saat,
    webpushEkKokenler: [push.koken],
    webpushCa: push.caDosyasi,
    fcmHesap: fcm.hesapDosyasi,
    fcmAdresi: fcm.adres,
  });
  yonetici = await uyeOl(s);
  ali = await uyeOl(s);
  ayse = await uyeOl(s);
  await s.vt.updateTable("uye").set({ rol: "yonetici" }).where("id", "=", yonetici.id).execute();
});
afterAll(async () => {
  await s.kapat();
  await push.kapat();
  await fcm.kapat();
});

describe("bell and read marks", () => {
  it("shows each audience its own notifications, newest first, and keeps the read time", async () => {
    for (const [hedef, eposta] of [
      ["herkes", ""],
      ["uyeler", ""],
      ["uye", ali.eposta.toUpperCase()],
    ] as const) {
      ileri(60);
      const r = await gonder({ baslik: `Duyuru ${hedef}`, metin: "", baglanti: "", hedef, eposta, telefon: false });
      expect(r.status).toBe(200);
      expect(await r.json()).toMatchObject({ telefon_acik: false, telefon: 0 });
    }
    const basliklar = async (kim: TestUyesi | null) => (await bell(kim)).bildirimler.map((b) => b.baslik);
    expect(await basliklar(null)).toEqual(["Duyuru herkes"]);
    expect(await basliklar(ayse)).toEqual(["Duyuru uyeler", "Duyuru herkes"]);
    expect(await basliklar(ali)).toEqual(["Duyuru uye", "Duyuru uyeler", "Duyuru herkes"]);
    // Empty text and link are left out of the record.
    expect(Object.keys((await bell(ali)).bildirimler[0]).sort()).toEqual(["baslik", "id", "olusma"]);
    expect((await bell(null)).son_okuma).toBeUndefined();
    expect((await bell(ali)).son_okuma).toBe(0);

    ileri(5);
    const okundu = await s.istek(`${API}/bildirimler/okundu`, { json: {}, headers: ali.web });
    expect(okundu.status).toBe(200);
    const { son_okuma, bildirimler } = await bell(ali);
    expect(son_okuma).toBe(Math.floor(saat.getTime() / 1000));
    expect(bildirimler.every((b) => b.olusma <= (son_okuma ?? 0))).toBe(true);
    // Another member's read time is untouched; a visitor cannot mark anything.
    expect((await bell(ayse)).son_okuma).toBe(0);
    expect((await s.istek(`${API}/bildirimler/okundu`, { json: {} })).status).toBe(401);
  });
});

describe("administrators' notifications", () => {
  it("refuses visitors and members", async () => {
    const yollar: Array<[string, string]> = [
      ["GET", "/yonetim/bildirimler"],
      ["POST", "/yonetim/bildirimler"],
      ["DELETE", "/yonetim/bildirimler/1"],
      ["POST", "/yonetim/gunluk-gonder"],
    ];
    for (const [method, yol] of yollar) {
      for (const [kim, durum] of [
        [null, 401],
        [ali, 403],
      ] as const) {
        const r = await s.istek(`${API}${yol}`, {
          method,
          headers: kim ? { ...kim.web, "content-type": "application/json" } : { "content-type": "application/json" },
          body: method === "GET" ? undefined : JSON.stringify({ baslik: "Olmaz", hedef: "herkes" }),
        });
        expect([method, yol, r.status]).toEqual([method, yol, durum]);
      }
    }
    expect((await bell(ali)).bildirimler.map((b) => b.baslik)).not.toContain("Olmaz");
  });

  it.each([
    [{ baslik: " a ", hedef: "uyeler" }, 422, "Başlık en az 2 karakter olmalı."],
    [{ baslik: "x".repeat(81), hedef: "uyeler" }, 422, "Başlık en çok 80 karakter olabilir."],
    [
      { baslik: "Dış", baglanti: "//kotu.ornek/", hedef: "uyeler" },
      422,
      "Bağlantı site içi bir yol olmalı, örneğin /raporlar/.",
    ],
    [
      { baslik: "Dış", baglanti: "https://kotu.ornek/", hedef: "uyeler" },
      422,
      "Bağlantı site içi bir yol olmalı, örneğin /raporlar/.",
    ],
    [{ baslik: "Kime", hedef: "hic" }, 422, "Kime gönderileceğini seçin."],
    [{ baslik: "Tek", hedef: "uye", eposta: "yok@ornek.com" }, 404, "Bu e-posta adresiyle kayıtlı bir üye yok."],
  ])("refuses %j with a Turkish message", async (govde, durum, detail) => {
    const once = await s.vt
      .selectFrom("bildirim")
      .select(({ fn }) => fn.countAll().as("n"))
      .executeTakeFirstOrThrow();
    const r = await gonder(govde);
    expect(r.status).toBe(durum);
    expect(await r.json()).toEqual({ detail });
    const sonra = await s.vt
      .selectFrom("bildirim")
      .select(({ fn }) => fn.countAll().as("n"))
      .executeTakeFirstOrThrow();
    expect(Number(sonra.n)).toBe(Number(once.n));
  });

  it("lists what was sent with the addressee, withdraws it from the bells and logs both", async () => {
    ileri(60);
    const r = await gonder({
      baslik: "  Dolunay rehberi  ",
      metin: "Satır 1\nSatır 2",
      baglanti: "/raporlar/",
      hedef: "uye",
      eposta: ayse.eposta,
      telefon: false,
    });
    const { id } = (await r.json()) as { id: number };
    const liste = (await (await s.istek(`${API}/yonetim/bildirimler`, { headers: yonetici.web })).json()) as {
      bildirimler: Array<Record<string, unknown>>;
    };
    expect(liste.bildirimler[0]).toEqual({
      id,
      baslik: "Dolunay rehberi",
      metin: "Satır 1\nSatır 2",
      baglanti: "/raporlar/",
      hedef: "uye",
      alici: ayse.eposta,
      olusma: Math.floor(saat.getTime() / 1000),
      telefon: 0,
    });
    expect((await bell(ayse)).bildirimler[0]).toMatchObject({ id, metin: "Satır 1\nSatır 2", baglanti: "/raporlar/" });

    const sil = await s.istek(`${API}/yonetim/bildirimler/${id}`, { method: "DELETE", headers: yonetici.web });
    expect(sil.status).toBe(200);
    expect((await bell(ayse)).bildirimler.map((b) => b.id)).not.toContain(id);
    const tekrar = await s.istek(`${API}/yonetim/bildirimler/${id}`, { method: "DELETE", headers: yonetici.web });
    expect(tekrar.status).toBe(404);
    expect(await tekrar.json()).toEqual({ detail: "Bildirim bulunamadı." });

    const kayitlar = await sonKayitlar(s.vt, 5);
    expect(kayitlar.slice(0, 2)).toMatchObject([
      { islem: "bildirim_sil", yonetici: yonetici.eposta, ayrinti: { id } },
      { islem: "bildirim", yonetici: yonetici.eposta, uye: ayse.eposta, ayrinti: { id, hedef: "uye" } },
    ]);
  });
});

describe("devices and web push", () => {
  it("registers a device once per token and moves it to whoever signs in", async () => {
    const kayit = (govde: unknown, kim: TestUyesi | null) =>
      s.istek(`${API}/cihaz`, { json: govde, istemci: "mobil", headers: kim?.mobil });
    expect((await kayit({ jeton: "j-1", platform: "android", ses: "kristal_k" }, null)).status).toBe(200);
    expect((await kayit({ jeton: "j-1", platform: "android" }, ali)).status).toBe(200);
    const satir = await s.vt.selectFrom("cihaz").selectAll().where("jeton", "=", "j-1").executeTakeFirstOrThrow();
    expect(satir).toMatchObject({ uye_id: ali.id, ses: "kristal_k", platform: "android" });

    const kotu = await kayit({ jeton: "j-1", platform: "android", ses: "gurultu_y" }, ali);
    expect(kotu.status).toBe(422);
    expect(await kotu.json()).toEqual({ detail: "Bildirim sesi geçersiz." });
    expect(
      (await s.vt.selectFrom("cihaz").select("ses").where("jeton", "=", "j-1").executeTakeFirstOrThrow()).ses,
    ).toBe("kristal_k");
  });

  it("accepts subscriptions only for push services", () => {
    const ek = ["https://127.0.0.1:9"];
    for (const [endpoint, kabul] of [
      ["https://fcm.googleapis.com/fcm/send/abc", true],
      ["https://updates.push.services.mozilla.com/wpush/v2/abc", true],
      ["https://web.push.apple.com/abc", true],
      ["https://127.0.0.1:9/x", true],
      ["http://fcm.googleapis.com/fcm/send/abc", false],
      ["https://fcm.googleapis.com:8443/x", false],
      ["https://googleapis.com.kotu.ornek/x", false],
      ["https://10.0.0.5/x", false],
      ["https://u:p@fcm.googleapis.com/x", false],
      ["bir adres değil", false],
    ] as const) {
      expect([endpoint, endpointKabulMu(endpoint, ek)]).toEqual([endpoint, kabul]);
    }
  });

  it("pushes an announcement to the target's browsers and phones, and forgets the gone ones", async () => {
    const anahtar = (await (await s.istek(`${API}/webpush/anahtar`)).json()) as { anahtar: string };
    expect(Buffer.from(anahtar.anahtar, "base64url")).toHaveLength(65);

    const aliTarayici = push.abonelik("/ali");
    const ayseTarayici = push.abonelik("/ayse");
    const ziyaretci = push.abonelik("/ziyaretci");
    const eski = push.abonelik("/eski");
    for (const [abone, kim] of [
      [aliTarayici, ali],
      [ayseTarayici, ayse],
      [ziyaretci, null],
      [eski, ali],
    ] as const) {
      expect((await s.istek(`${API}/webpush/abone`, { json: abone, headers: kim?.web })).status).toBe(200);
    }
    const disari = await s.istek(`${API}/webpush/abone`, {
      json: { ...aliTarayici, endpoint: "https://169.254.169.254/latest" },
    });
    expect(disari.status).toBe(422);
    expect(await disari.json()).toEqual({
      detail: "Bu bildirim aboneliği kabul edilmedi: tanınmayan bir bildirim sunucusu.",
    });
    push.durumlar.set("/eski", 410);
    await s.istek(`${API}/cihaz`, {
      json: { jeton: "j-ayse", platform: "android" },
      istemci: "mobil",
      headers: ayse.mobil,
    });
    fcm.gecersizler.add("j-ayse");

    ileri(60);
    const r = await gonder({
      baslik: "Yeni rapor",
      metin: "Okuyun",
      baglanti: "/raporlar/",
      hedef: "uye",
      eposta: ali.eposta,
    });
    // The reply counts what is on its way; the pushes follow in the background.
    const cevap = (await r.json()) as { id: number; telefon_acik: boolean; telefon: number; web: number };
    expect(cevap).toMatchObject({ telefon_acik: true, telefon: 1, web: 2 });
    await bosalsin();
    expect(push.alinanlar.map((a) => a.yol)).toEqual(["/ali"]);
    expect(push.alinanlar[0].yuk).toEqual({
      baslik: "Yeni rapor",
      metin: "Okuyun",
      etiket: `bildirim-${cevap.id}`,
      baglanti: "/raporlar/",
    });
    expect(push.alinanlar[0].yetki).toMatch(new RegExp(`^vapid t=[\\w-]+\\.[\\w-]+\\.[\\w-]+, k=${anahtar.anahtar}$`));
    expect(fcm.iletiler).toEqual([
      {
        token: "j-1",
        notification: { title: "Yeni rapor", body: "Okuyun" },
        data: { baglanti: "/raporlar/" },
        android: { priority: "high", notification: { channel_id: "vezo" } },
      },
    ]);
    const endpointler = (await s.vt.selectFrom("webpush_abone").select("endpoint").execute()).map((a) => a.endpoint);
    expect(endpointler).not.toContain(eski.endpoint);

    // Members only: the visitor's browser stays out; the stale phone is dropped after its refusal.
    push.alinanlar.length = 0;
    await gonder({ baslik: "Üyelere", hedef: "uyeler" });
    await bosalsin();
    expect(push.alinanlar.map((a) => a.yol).sort()).toEqual(["/ali", "/ayse"]);
    expect(
      await s.vt.selectFrom("cihaz").select("jeton").where("jeton", "=", "j-ayse").executeTakeFirst(),
    ).toBeUndefined();

    const birak = await s.istek(`${API}/webpush/birak`, { json: { endpoint: ayseTarayici.endpoint } });
    expect(birak.status).toBe(200);
    push.alinanlar.length = 0;
    await gonder({ baslik: "Herkese", hedef: "herkes" });
    await bosalsin();
    expect(push.alinanlar.map((a) => a.yol).sort()).toEqual(["/ali", "/ziyaretci"]);
  });
});
