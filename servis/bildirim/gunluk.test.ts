import fs from "node:fs";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type SahteFcm, sahteFcm } from "../../tests/destek/sahte-push.js";
import { TEST_MALIYETI, type TestSunucusu, type TestUyesi, testSunucusu, uyeOl } from "../../tests/destek/sunucu.js";
import { uygulamaKur } from "../uygulama.js";
import { type Vt, veritabaniAc } from "../veritabani.js";
import { gunlukZamanlayici } from "./zamanlayici.js";

let s: TestSunucusu;
let fcm: SahteFcm;
// A second process on the same database: its own connection and its own server.
let ikinci: FastifyInstance;
let ikinciVt: Vt;
let ikinciAdres: string;
let yonetici: TestUyesi;
const uyeler: Record<string, TestUyesi> = {};
// 09:00 in Istanbul.
let saat = new Date("2026-03-14T06:00:00Z");

async function kisiEkle(uye: TestUyesi, ad: string, soyad: string, gun: number, ay: number, yil: number) {
  const k = await s.vt
    .insertInto("kisi")
    .values({
      uye_id: uye.id,
      ad,
      soyad,
      gun,
      ay,
      yil,
      saat: "",
      sehir: "",
      anne: "",
      onceki_soyad: "",
      evlilik_yili: null,
      cocuk: 0,
      sorgu: 0,
      olusma: 0,
    })
    .returning("id")
    .executeTakeFirstOrThrow();
  return k.id;
}

beforeAll(async () => {
  fcm = await sahteFcm();
  const ek = { sifreMaliyeti: TEST_MALIYETI, vekilArkasinda: 1, fcmHesap: fcm.hesapDosyasi, fcmAdresi: fcm.adres };
  s = await testSunucusu({ ...ek, simdi: () => saat });
  const dosya = path.join(path.dirname(s.app.ayarlar.disaAktarim), "vezo.db");
  ikinciVt = fs.existsSync(dosya) ? veritabaniAc(dosya) : s.vt;
  ikinci = await uygulamaKur(s.app.ayarlar, ikinciVt, { simdi: () => saat });
  await ikinci.listen({ port: 0, host: "127.0.0.1" });
  ikinciAdres = `http://127.0.0.1:${(ikinci.server.address() as { port: number }).port}`;

  yonetici = await uyeOl(s);
  await s.vt.updateTable("uye").set({ rol: "yonetici", gunluk_eposta: 0 }).where("id", "=", yonetici.id).execute();
  for (const ad of ["onayli", "onaysiz", "kapali", "kisisiz", "secen"]) uyeler[ad] = await uyeOl(s);
  await s.vt
    .updateTable("uye")
    .set({ eposta_onay: 1 })
    .where("id", "in", [uyeler.onayli.id, uyeler.secen.id, uyeler.kapali.id])
    .execute();
  await s.vt.updateTable("uye").set({ gunluk_eposta: 0 }).where("id", "=", uyeler.kapali.id).execute();
  await kisiEkle(uyeler.onayli, "Zeynep", "Kaya", 14, 7, 1985);
  await kisiEkle(uyeler.onaysiz, "Can", "Er", 1, 1, 1990);
  await kisiEkle(uyeler.kapali, "Ece", "Su", 2, 2, 1992);
  await kisiEkle(uyeler.secen, "Birinci", "Kişi", 3, 3, 1980);
  const secilen = await kisiEkle(uyeler.secen, "elif", "DENİZ", 14, 7, 1985);
  await s.vt.updateTable("uye").set({ gunluk_kisi_id: secilen }).where("id", "=", uyeler.secen.id).execute();
  await s.istek("/api/v1/cihaz", {
    json: { jeton: "telefon-onaysiz", platform: "android", ses: "kristal_k" },
    istemci: "mobil",
    headers: uyeler.onaysiz.mobil,
  });
});
afterAll(async () => {
  const kapanis = ikinci.close();
  ikinci.server.closeAllConnections();
  await kapanis;
  if (ikinciVt !== s.vt) await ikinciVt.destroy();
  await s.kapat();
  await fcm.kapat();
});

const simdiGonder = async (adres: string) => {
  const r = await fetch(`${adres}/api/v1/yonetim/gunluk-gonder`, {
    method: "POST",
    headers: { ...yonetici.web, "x-istemci": "web", "content-type": "application/json" },
    body: "{}",
  });
  expect(r.status).toBe(200);
  return ((await r.json()) as { gonderilen: number }).gonderilen;
};

const postalar = () =>
  s.vt
    .selectFrom("posta_kutusu")
    .select(["alici", "konu", "metin"])
    .where("konu", "like", "Günün enerjisi%")
    .orderBy("id")
    .execute();

describe("daily message", () => {
  it("goes out once per member and day even when two processes send at the same moment", async () => {
    const [a, b] = await Promise.all([simdiGonder(s.adres), simdiGonder(ikinciAdres)]);
    expect(a + b).toBe(2);
    const ilk = await postalar();
    expect(ilk.map((p) => p.alici).sort()).toEqual([uyeler.onayli.eposta, uyeler.secen.eposta].sort());
    expect(await simdiGonder(s.adres)).toBe(0);
    expect(await postalar()).toHaveLength(2);

    // The unverified member gets the bell entry and the phone notification on the chosen sound's channel.
    const bell = (await (await s.istek("/api/v1/bildirimler", { headers: uyeler.onaysiz.web })).json()) as {
      bildirimler: Array<{ baslik: string; metin: string; baglanti: string }>;
    };
    expect(bell.bildirimler.filter((b) => b.baslik === "Günün enerjisi · 14 Mart")).toHaveLength(1);
    await vi.waitFor(() =>
      expect(fcm.iletiler.map((i) => [i.token, i.android.notification.channel_id])).toEqual([
        ["telefon-onaysiz", "vezo_gunluk_kristal_k"],
      ]),
    );
    for (const kim of [uyeler.kapali, uyeler.kisisiz, yonetici]) {
      const b = (await (await s.istek("/api/v1/bildirimler", { headers: kim.web })).json()) as {
        bildirimler: unknown[];
      };
      expect(b.bildirimler).toEqual([]);
    }
  });

  it("describes the chosen person: the Moon and the personal day number", async () => {
    const posta = (await postalar()).find((p) => p.alici === uyeler.secen.eposta);
    expect(posta?.konu).toBe("Günün enerjisi · 14 Mart");
    // Born 14.07.1985, on 14.03.2026: personal year 5+7+10 → 4, day 4+3+5 = 12 → 3. New moon is on 19 March.
    expect(posta?.metin).toContain("14 Mart için Elif Deniz adına");
    expect(posta?.metin).toContain("Kişisel gün sayısı: 3 · Paylaşma ve neşe günü");
    expect(posta?.metin).toMatch(
      /Ay (Koç|Boğa|İkizler|Yengeç|Aslan|Başak|Terazi|Akrep|Yay|Oğlak|Kova|Balık) burcunda, küçülen hilal evresinde\./,
    );
    expect(posta?.metin).not.toContain("Birinci");
  });

  it("starts over the next morning", async () => {
    saat = new Date("2026-03-15T06:00:00Z");
    expect(await simdiGonder(ikinciAdres)).toBe(2);
  });

  it("stops from the next morning on once switched off", async () => {
    // Switched off on the account page: from the following morning on neither mail, bell nor push.
    for (const kim of [uyeler.onayli, uyeler.onaysiz]) {
      const r = await s.istek("/api/v1/ben", {
        method: "PATCH",
        json: { gunluk_eposta: false, gunluk_kisi_id: 0 },
        headers: kim.web,
      });
      expect(r.status).toBe(200);
    }
    fcm.iletiler.length = 0;
    saat = new Date("2026-03-16T06:00:00Z");
    expect(await simdiGonder(s.adres)).toBe(1);
    expect((await postalar()).filter((p) => p.konu === "Günün enerjisi · 16 Mart").map((p) => p.alici)).toEqual([
      uyeler.secen.eposta,
    ]);
    expect(fcm.iletiler).toEqual([]);
  });

  it("is scheduled for 09:00 Istanbul time", () => {
    const is = gunlukZamanlayici(s.app);
    try {
      const sonraki = is.nextRun() as Date;
      expect(sonraki.getUTCHours()).toBe(6);
      expect(sonraki.getUTCMinutes()).toBe(0);
      expect(sonraki.getTime() - Date.now()).toBeLessThanOrEqual(24 * 3600 * 1000);
    } finally {
      is.stop();
    }
  });
});
