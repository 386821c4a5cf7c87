import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { GERCEK_A, KISI_A, kurguOlaylar, PLAN_A } from "../../tests/destek/kurgu-olaylar.js";
import { type SahteFcm, type SahtePushSunucusu, sahteFcm, sahtePushSunucusu } from "../../tests/destek/sahte-push.js";
import {
  oturumCerezi,
  TEST_MALIYETI,
  type TestSunucusu,
  type TestUyesi,
  uyeOl,
  uyeSunucusu,
} from "../../tests/destek/sunucu.js";
import { motorYukle } from "../motor.js";
import { saniyesi } from "../takvim.js";
import { SifreIsleyici } from "../uyelik/sifre.js";
import { hesabiSil } from "../uyelik/silme.js";
import { yoneticiAta } from "../yonetim/yonetici-ata.js";

let s: TestSunucusu;
let uye: TestUyesi;
let baska: TestUyesi;
let yonetici: { cookie: string };
let kisiId: number;
let push: SahtePushSunucusu;
let fcm: SahteFcm;

const OLAYLAR = kurguOlaylar(motorYukle(), KISI_A, GERCEK_A, PLAN_A).map((o) => ({ ...o, not: "" }));
const TALEP = { bas: KISI_A.bas, bit: KISI_A.bit, ilce: "Çankaya", olaylar: OLAYLAR.slice(0, 5) };

// Replies are read loosely here; the assertions state their shape.
// biome-ignore lint/suspicious/noExplicitAny: see above
type Govde = Record<string, any>;

async function cagir(yol: string, basliklar: Record<string, string>, json?: unknown) {
  const r = await s.istek(`/api/v1${yol}`, { headers: basliklar, ...(json !== undefined ? { json } : {}) });
  return { durum: r.status, govde: (await r.json().catch(() => null)) as Govde };
}

async function kisiEkle(u: TestUyesi, ek: Record<string, unknown> = {}): Promise<number> {
  const { govde } = await cagir("/kisiler", u.web, {
    ad: "Elif",
    soyad: "Kaya",
    gun: 15,
    ay: 5,
    yil: 1990,
    saat: "",
    sehir: "Ankara",
    ...ek,
  });
  return govde.id as number;
}

beforeAll(async () => {
  push = await sahtePushSunucusu();
  fcm = await sahteFcm();
  s = await uyeSunucusu({
    webpushEkKokenler: [push.koken],
    webpushCa: push.caDosyasi,
    fcmHesap: fcm.hesapDosyasi,
    fcmAdresi: fcm.adres,
  });
  uye = await uyeOl(s);
  baska = await uyeOl(s);
  const sifre = new SifreIsleyici({ maliyet: TEST_MALIYETI, r: 8, p: 1 }, 2);
  const { geciciSifre } = await yoneticiAta(s.vt, sifre, "masa@ornek.com", saniyesi(s.app.simdi()));
  // These tests act as an administrator who has already replaced the temporary password.
  await s.vt.updateTable("uye").set({ sifre_degismeli: 0 }).where("eposta", "=", "masa@ornek.com").execute();
  const r = await s.istek("/api/v1/uyelik/giris", { json: { eposta: "masa@ornek.com", sifre: geciciSifre } });
  yonetici = { cookie: oturumCerezi(r) as string };
  kisiId = await kisiEkle(uye);
});
afterAll(async () => {
  await s.kapat();
  await push.kapat();
  await fcm.kapat();
});

describe("the member's request", () => {
  it("starts empty, refuses bad input in Turkish and keeps nothing of it", async () => {
    const bos = await cagir(`/rektifikasyon/${kisiId}`, uye.web);
    expect(bos).toEqual({
      durum: 200,
      govde: { kisi: { ad: "Elif Kaya", tarih: "15.05.1990", sehir: "Ankara", saat: "" }, talep: null },
    });
    const cases: Array<[unknown, string]> = [
      [{ ...TALEP, olaylar: OLAYLAR.slice(0, 4) }, "En az 5 olayın tarihini ve türünü girin."],
      [{ ...TALEP, olaylar: Array.from({ length: 16 }, () => OLAYLAR[0]) }, "En fazla 15 olay gönderilebilir."],
      [{ ...TALEP, bas: "6:00" }, "Doğum saati aralığını SS:DD biçiminde seçin."],
      [{ ...TALEP, bit: "24:00" }, "Doğum saati aralığını SS:DD biçiminde seçin."],
      [{ ...TALEP, ilce: "x".repeat(61) }, "Doğum ilçesi en fazla 60 karakter olabilir."],
      [
        { ...TALEP, olaylar: [{ ...OLAYLAR[0], tarih: "2010-02-30" }, ...OLAYLAR.slice(1, 5)] },
        "Olay tarihleri geçerli bir gün olmalı.",
      ],
      [{ ...TALEP, olaylar: [{ ...OLAYLAR[0], tur: "evlilik" }, ...OLAYLAR.slice(1, 5)] }, "Olay türü tanınmadı."],
      [
        { ...TALEP, olaylar: [...OLAYLAR.slice(0, 4), { ...OLAYLAR[4], tarih: "1989-01-01" }] },
        "5. olayın tarihi doğum tarihinden önce olamaz.",
      ],
      [
        { ...TALEP, olaylar: [{ ...OLAYLAR[0], tarih: "2999-01-01" }, ...OLAYLAR.slice(1, 5)] },
        "1. olayın tarihi ileri bir gün olamaz.",
      ],
    ];
    for (const [govde, mesaj] of cases) {
      expect(await cagir(`/rektifikasyon/${kisiId}`, uye.web, govde)).toEqual({ durum: 422, govde: { detail: mesaj } });
    }
    expect((await cagir(`/rektifikasyon/${kisiId}`, uye.web)).govde.talep).toBeNull();
  });

  it("reaches only the member's own persons, and only signed in", async () => {
    for (const [basliklar, durum] of [
      [baska.web, 404],
      [{}, 401],
    ] as const) {
      expect((await cagir(`/rektifikasyon/${kisiId}`, basliklar)).durum).toBe(durum);
      expect((await cagir(`/rektifikasyon/${kisiId}`, basliklar, TALEP)).durum).toBe(durum);
    }
    expect((await cagir("/rektifikasyon/abc", uye.web)).durum).toBe(404);
  });

  it("asks for a known birth place", async () => {
    const id = await kisiEkle(uye, { sehir: "Atlantis" });
    const r = await cagir(`/rektifikasyon/${id}`, uye.web, TALEP);
    expect(r.durum).toBe(422);
    expect(r.govde.detail).toMatch(/^Doğum yeri tanınmadı/);
  });
});

describe("the rectification desk", () => {
  let talepId: number;

  it("is closed to visitors and members", async () => {
    for (const yol of ["/yonetim/rektifikasyon", "/yonetim/rektifikasyon/1"]) {
      expect((await cagir(yol, {})).durum).toBe(401);
      expect((await cagir(yol, uye.web)).durum).toBe(403);
    }
    expect((await cagir("/yonetim/rektifikasyon/1/onayla", uye.web, { saat: "08:20" })).durum).toBe(403);
  });

  it("takes a request into review, hides the candidates from the member, and lists it", async () => {
    const gonder = await cagir(`/rektifikasyon/${kisiId}`, uye.web, { ...TALEP, olaylar: OLAYLAR });
    expect(gonder.durum).toBe(200);
    const { govde } = await cagir(`/rektifikasyon/${kisiId}`, uye.web);
    expect(govde.talep).toEqual({ durum: "inceleme", girdi: { ...TALEP, olaylar: OLAYLAR } });

    const kuyruk = await cagir("/yonetim/rektifikasyon", yonetici);
    expect(kuyruk.durum).toBe(200);
    const satir = (kuyruk.govde as unknown as Govde[]).find((t) => t.kisi === "Elif Kaya");
    expect(satir).toMatchObject({ eposta: uye.eposta, durum: "inceleme", onaylanan: "" });
    expect(Math.abs(Number(satir?.aday.slice(0, 2)) * 60 + Number(satir?.aday.slice(3)) - 500)).toBeLessThanOrEqual(3);
    talepId = satir?.id;

    const masa = await cagir(`/yonetim/rektifikasyon/${talepId}`, yonetici);
    expect(masa.govde).toMatchObject({
      kisi: { ad: "Elif Kaya", sehir: "Ankara" },
      eposta: uye.eposta,
      durum: "inceleme",
      girdi: { bas: "06:00", bit: "11:00", ilce: "Çankaya" },
      sonuc: { yer: "Ankara" },
      onay: { saat: "", not: "" },
    });
    expect(masa.govde.sonuc.adaylar[0]).toMatchObject({ saat: satir?.aday, yukselen: expect.stringMatching(/Yengeç/) });
    expect(masa.govde.sonuc.egri.length).toBeGreaterThan(70);
  });

  it("breaks down any valid time and refuses a malformed one", async () => {
    const d = await cagir(`/yonetim/rektifikasyon/${talepId}/dokum`, yonetici, { saat: "08:20" });
    expect(d.govde).toMatchObject({ saat: "08:20", kapsama: expect.any(Number) });
    expect(d.govde.olaylar).toHaveLength(OLAYLAR.length);
    expect(d.govde.olaylar[0]).toEqual({
      tarih: OLAYLAR[0].tarih,
      tur_ad: "Okula başlama (ilkokul, lise, üniversite)",
      puan: expect.any(Number),
      etkiler: expect.any(Array),
    });
    expect(await cagir(`/yonetim/rektifikasyon/${talepId}/dokum`, yonetici, { saat: "7:30" })).toEqual({
      durum: 422,
      govde: { detail: "Saati SS:DD biçiminde yazın (ör. 07:30)." },
    });
    expect((await cagir("/yonetim/rektifikasyon/99999/dokum", yonetici, { saat: "07:30" })).durum).toBe(404);
  });

  it("recomputes at exact coordinates, asks for one pair or none, and returns to the province", async () => {
    const yol = `/yonetim/rektifikasyon/${talepId}/konum`;
    expect((await cagir(yol, yonetici, { enlem: 39.9, boylam: null })).govde.detail).toBe(
      "Enlem ve boylamı birlikte girin ya da ikisini de boş bırakın.",
    );
    const r = await cagir(yol, yonetici, { enlem: 39.584, boylam: 32.147 });
    expect(r.govde.sonuc.yer).toBe("Çankaya (39.584, 32.147)");
    expect((await cagir(`/yonetim/rektifikasyon/${talepId}`, yonetici)).govde.girdi.konum).toEqual({
      enlem: 39.584,
      boylam: 32.147,
    });
    await cagir(yol, yonetici, { enlem: null, boylam: null });
    const masa = await cagir(`/yonetim/rektifikasyon/${talepId}`, yonetici);
    expect(masa.govde.girdi.konum).toBeUndefined();
    expect(masa.govde.sonuc.yer).toBe("Ankara");
  });

  it("asks the member for more events in the bell, by mail and on the member's phone and browser", async () => {
    await cagir("/webpush/abone", uye.web, push.abonelik("/uye"));
    await cagir("/webpush/abone", baska.web, push.abonelik("/baska"));
    await s.istek("/api/v1/cihaz", {
      json: { jeton: "j-uye", platform: "android" },
      istemci: "mobil",
      headers: uye.mobil,
    });
    const mesaj = "Farklı yıllardan\n2 olay daha ekler misiniz?";
    expect((await cagir(`/yonetim/rektifikasyon/${talepId}/ek-bilgi`, yonetici, { mesaj })).durum).toBe(200);

    const metin = `Elif Kaya için doğum saati çalışmasında birkaç olay daha gerekiyor. Uzmanımızın notu:\n\n${mesaj}`;
    const baglanti = `/rektifikasyon/?kisi=${kisiId}`;
    const zil = (await cagir("/bildirimler", uye.web)).govde.bildirimler as Govde[];
    expect(zil[0]).toMatchObject({ baslik: "Doğum saati için ek bilgi gerekiyor", metin, baglanti });
    // Pushes leave from the delivery queue, a moment after the answer.
    await vi.waitFor(() => {
      expect(push.alinanlar.map((a) => [a.yol, a.yuk])).toEqual([
        ["/uye", { baslik: "Doğum saati için ek bilgi gerekiyor", metin, baglanti, etiket: `bildirim-${zil[0].id}` }],
      ]);
      expect(fcm.iletiler.map((i) => [i.token, i.data])).toEqual([["j-uye", { baglanti }]]);
    });
    const posta = await s.vt
      .selectFrom("posta_kutusu")
      .select(["konu", "metin"])
      .where("alici", "=", uye.eposta)
      .orderBy("id", "desc")
      .executeTakeFirstOrThrow();
    expect(posta.konu).toBe("Vezo: doğum saati için ek bilgi gerekiyor");
    expect(posta.metin).toContain(`${metin}\n\nOlayları aşağıdaki sayfadan ekleyebilirsiniz:\n\nhttp`);
    expect((await cagir(`/rektifikasyon/${kisiId}`, uye.web)).govde.talep.ek_bilgi).toEqual({ mesaj });
    expect((await cagir(`/yonetim/rektifikasyon/${talepId}`, yonetici)).govde.sonuc.ek_bilgi).toEqual({
      tarih: expect.any(Number),
    });
    await cagir(`/rektifikasyon/${kisiId}`, uye.web, { ...TALEP, olaylar: OLAYLAR });
    expect((await cagir(`/rektifikasyon/${kisiId}`, uye.web)).govde.talep.ek_bilgi).toBeUndefined();
  });

  it("publishes the approved time to the member, writes it into the person and logs it", async () => {
    const onay = await cagir(`/yonetim/rektifikasyon/${talepId}/onayla`, yonetici, {
      saat: "08:20",
      not: "Olaylarınız bu saatte birleşiyor.",
      kisiye_uygula: true,
    });
    expect(onay.durum).toBe(200);
    const { govde } = await cagir(`/rektifikasyon/${kisiId}`, uye.web);
    expect(govde.kisi.saat).toBe("08:20");
    expect(govde.talep.durum).toBe("onaylandi");
    expect(govde.talep.sonuc).toMatchObject({
      saat: "08:20",
      yukselen: expect.stringMatching(/Yengeç$/),
      mc: expect.stringMatching(/Balık$/),
      guven: expect.stringMatching(/^(yüksek|orta)$/),
      olay_sayisi: OLAYLAR.length,
      aralik: ["06:00", "11:00"],
      not: "Olaylarınız bu saatte birleşiyor.",
    });
    expect(govde.talep.sonuc.kapsama).toBeGreaterThanOrEqual(0.8);
    expect(govde.talep.sonuc.olaylar[0]).toEqual({
      tur_ad: "Okula başlama (ilkokul, lise, üniversite)",
      tarih: OLAYLAR[0].tarih,
      etkiler: expect.any(Array),
    });
    // The member reads effects only under the events counted as support.
    const { kapsama, olaylar } = govde.talep.sonuc as { kapsama: number; olaylar: { etkiler: string[] }[] };
    expect(olaylar.filter((o) => o.etkiler.length > 0).length).toBe(Math.round(kapsama * olaylar.length));
    const kuyruk = await cagir("/yonetim/rektifikasyon", yonetici);
    expect((kuyruk.govde as unknown as Govde[]).find((t) => t.id === talepId)).toMatchObject({
      durum: "onaylandi",
      onaylanan: "08:20",
    });
    const kayitlar = await s.vt.selectFrom("etkinlik_kaydi").select("islem").orderBy("id").execute();
    expect(kayitlar.map((k) => k.islem)).toEqual(expect.arrayContaining(["rekt_konum", "rekt_ek_bilgi", "rekt_onay"]));
    const posta = await s.vt
      .selectFrom("posta_kutusu")
      .select(["konu", "metin"])
      .where("alici", "=", uye.eposta)
      .execute();
    expect(posta.map((p) => p.konu)).toContain("Vezo: doğum saati sonucunuz hazır");
    expect(posta.at(-1)?.metin).toContain(`/rektifikasyon/?kisi=${kisiId}`);
    const zil = (await cagir("/bildirimler", uye.web)).govde as unknown as {
      bildirimler: { baslik: string; baglanti: string }[];
    };
    expect(zil.bildirimler).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          baslik: "Doğum saati sonucunuz hazır",
          metin:
            "Elif Kaya için en olası doğum saati uzman kontrolünden geçti: 08:20. Uzmanımızın notu:\n\nOlaylarınız bu saatte birleşiyor.",
          baglanti: `/rektifikasyon/?kisi=${kisiId}`,
        }),
      ]),
    );

    // Approved: the member can no longer replace it, nor the desk ask for more.
    expect((await cagir(`/rektifikasyon/${kisiId}`, uye.web, TALEP)).durum).toBe(409);
    expect((await cagir(`/yonetim/rektifikasyon/${talepId}/ek-bilgi`, yonetici, { mesaj: "?" })).durum).toBe(409);
    expect((await cagir(`/rektifikasyon/${kisiId}`, uye.web)).govde.talep.girdi.olaylar).toHaveLength(OLAYLAR.length);
  });

  it("goes with the member's account", async () => {
    const u = await uyeOl(s);
    const id = await kisiEkle(u);
    await cagir(`/rektifikasyon/${id}`, u.web, TALEP);
    await hesabiSil(s.vt, u.id, saniyesi(s.app.simdi()));
    const kalan = await s.vt.selectFrom("rektifikasyon").select("id").where("uye_id", "=", u.id).execute();
    expect(kalan).toEqual([]);
  });
});
