import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SiteIcerikKaydi } from "../../ortak/sozlesme/site.js";
import { type TestSunucusu, testSunucusu } from "../../tests/destek/sunucu.js";
import { saniyesi } from "../takvim.js";
import { bosSiteIcerigi, siteIcerigiYaz } from "./depo.js";

describe("public site content read", () => {
  let s: TestSunucusu;
  beforeAll(async () => {
    s = await testSunucusu();
  });
  afterAll(async () => {
    await s.kapat();
  });

  it("answers the empty record while nothing is stored, cached by ETag", async () => {
    const r = await s.istek("/api/v1/site");
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual(bosSiteIcerigi());
    expect(r.headers.get("cache-control")).toBe("no-cache");
    const e = r.headers.get("etag");
    expect(e).toMatch(/^"[\w-]+"$/);

    for (const eslesen of [e, `W/${e}`, `"baska", ${e}`]) {
      const tekrar = await s.istek("/api/v1/site", { headers: { "if-none-match": String(eslesen) } });
      expect(tekrar.status).toBe(304);
      expect(await tekrar.text()).toBe("");
    }
    const eski = await s.istek("/api/v1/site", { headers: { "if-none-match": '"eski"' } });
    expect(eski.status).toBe(200);
  });

  it("gives the stored record with missing fields filled and extra fields kept, and a new ETag", async () => {
    const once = (await s.istek("/api/v1/site")).headers.get("etag");
    await siteIcerigiYaz(
      s.vt,
      {
        duyuru: { acik: true, metin: "Yeni rapor yayında", tur: "kampanya" },
        giris_baslik: "Sayılar *ayna*",
        yeni_alan: { x: 1 },
      } as unknown as SiteIcerikKaydi,
      saniyesi(s.app.simdi()),
    );

    const r = await s.istek("/api/v1/site", { headers: { "if-none-match": String(once) } });
    expect(r.status).toBe(200);
    expect(r.headers.get("etag")).not.toBe(once);
    const kayit = (await r.json()) as SiteIcerikKaydi;
    expect(kayit.duyuru).toEqual({
      acik: true,
      metin: "Yeni rapor yayında",
      baglanti: "",
      baglanti_metni: "",
      tur: "kampanya",
    });
    expect(kayit.giris_baslik).toBe("Sayılar *ayna*");
    expect(kayit.altbilgi).toBe("");
    expect(kayit.yeni_alan).toEqual({ x: 1 });
  });

  it("falls back to the empty record when the stored row is damaged", async () => {
    await s.vt.updateTable("site_icerik").set({ icerik: "{bozuk" }).where("id", "=", 1).execute();
    const r = await s.istek("/api/v1/site");
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual(bosSiteIcerigi());
  });
});
