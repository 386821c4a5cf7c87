import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SiteIcerikKaydi } from "../../ortak/sozlesme/site.js";
import { type TestSunucusu, type TestYoneticisi, uyeSunucusu, yoneticiOl } from "../../tests/destek/sunucu.js";
import { sonKayitlar } from "../etkinlik/depo.js";
import { bosSiteIcerigi } from "../site/depo.js";
import { yasakBul } from "./site-kurallari.js";

describe("site text rules", () => {
  it.each([
    ["Yeni Kişisel Rapor yayında", null],
    ["Kitap çıktı", "“kitap” kelimesi"],
    ["Yeni KİTABIMIZ yolda", "“kitap” kelimesi"],
    ["Sağlıklı bir gün dileriz", "sağlık konusu"],
    ["SAGLIK raporu", "sağlık konusu"],
    ["Evlenmeden önce okuyun", "evlilik konusu"],
    ["Nikâh tarihi", "evlilik konusu"],
    ["Hamilelikte sayılar", "hamilelik konusu"],
    ["Boşanma sonrası", "boşanma konusu"],
    // Stems count at a word start only.
    ["Sevgiyle evinizde", null],
    ["Gebze şubesi açıldı", null],
  ])("%s", (metin, konu) => {
    expect(yasakBul(metin)?.konu ?? null).toBe(konu);
  });

  it("names the word as it was typed", () => {
    expect(yasakBul("Yeni KİTABIMIZ yolda")).toEqual({ konu: "“kitap” kelimesi", kelime: "KİTABIMIZ" });
  });
});

describe("site content editing", () => {
  let s: TestSunucusu;
  let yonetici: TestYoneticisi;
  beforeAll(async () => {
    s = await uyeSunucusu();
    yonetici = await yoneticiOl(s);
  });
  afterAll(() => s.kapat());

  const oku = () => s.istek("/api/v1/yonetim/site", { headers: yonetici.web });
  const yaz = (json: unknown) => s.istek("/api/v1/yonetim/site", { method: "PUT", json, headers: yonetici.web });

  const KAYIT: SiteIcerikKaydi = {
    ...bosSiteIcerigi(),
    duyuru: { acik: true, metin: "Yeni rapor yayında", baglanti: "/raporlar/", baglanti_metni: "", tur: "kampanya" },
    giris_baslik: "Sayılar *ayna*",
    gorsel: "ayna",
    ek_alan: { kalsin: [1, 2] },
  };

  it("saves the record, answers it stored, and the public read shows it with a new ETag", async () => {
    expect(await (await oku()).json()).toEqual(bosSiteIcerigi());
    const once = (await s.istek("/api/v1/site")).headers.get("etag");

    const r = await yaz(KAYIT);
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual(KAYIT);

    const acik = await s.istek("/api/v1/site", { headers: { "if-none-match": String(once) } });
    expect(acik.status).toBe(200);
    expect(acik.headers.get("etag")).not.toBe(once);
    expect(await acik.json()).toEqual(KAYIT);
    expect(await (await oku()).json()).toEqual(KAYIT);

    const [k] = (await sonKayitlar(s.vt)).filter((g) => g.islem === "site");
    expect(k).toMatchObject({
      yonetici: yonetici.eposta,
      ayrinti: {
        alanlar: ["duyuru.acik", "duyuru.metin", "duyuru.baglanti", "duyuru.tur", "gorsel", "giris_baslik", "ek_alan"],
        duyuru_acik: true,
      },
    });
  });

  it("an emptied field is stored empty, so the pages show their default again", async () => {
    const r = await yaz({ ...KAYIT, giris_baslik: "" });
    expect(((await r.json()) as SiteIcerikKaydi).giris_baslik).toBe("");
  });

  it.each([
    [{ duyuru: { ...KAYIT.duyuru, metin: "x".repeat(241) } }, "“Duyuru metni” en fazla 240 karakter olabilir."],
    [
      { duyuru: { ...KAYIT.duyuru, baglanti: "https://baska.example/" } },
      "Bağlantı site içi bir yol olmalı, örneğin /raporlar/.",
    ],
    [
      { duyuru: { ...KAYIT.duyuru, baglanti: "//baska.example/" } },
      "Bağlantı site içi bir yol olmalı, örneğin /raporlar/.",
    ],
    [{ duyuru: { ...KAYIT.duyuru, tur: "parlak" } }, "Duyuru görünümü geçersiz."],
    [{ duyuru: { ...KAYIT.duyuru, acik: "evet" } }, "“Sitede göster” açık ya da kapalı olmalı."],
    [{ duyuru: "yok" }, "Duyuru şeridi bilgisi eksik."],
    [{ gorsel: "video" }, "Açılış görseli geçersiz."],
    [{ giris_alt: 5 }, "“Açıklama” metin olmalı."],
    [
      { duyuru: { ...KAYIT.duyuru, metin: "Yeni kitap çıktı" } },
      "“Duyuru metni”: “kitap” kelimesi site metinlerinde yer alamaz (“kitap”).",
    ],
    [{ son_alt: "Evlilik uyumunuz" }, "“Kapanış açıklaması”: evlilik konusu site metinlerinde yer alamaz (“Evlilik”)."],
  ])("refuses %j and keeps the stored record", async (degisiklik, detail) => {
    const onceki = await (await oku()).json();
    const r = await yaz({ ...KAYIT, ...degisiklik });
    expect([r.status, await r.json()]).toEqual([422, { detail }]);
    expect(await (await oku()).json()).toEqual(onceki);
  });
});
