import fs from "node:fs";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { sql } from "kysely";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TEST_MALIYETI, type TestSunucusu, testSunucusu, uyeSunucusu } from "../../tests/destek/sunucu.js";
import { type YerelSmtp, yerelSmtp } from "../../tests/destek/yerel-smtp.js";
import { gunlukGonder } from "../bildirim/gunluk-gonderim.js";
import { uygulamaKur } from "../uygulama.js";
import { type Vt, veritabaniAc } from "../veritabani.js";
import { yenidenDenemeSn } from "./dagitici.js";
import { POSTA_OMRU_SN, postaGonder } from "./gonder.js";

let saat = new Date("2026-03-14T06:00:00Z");
const ileri = (sn: number) => {
  saat = new Date(saat.getTime() + sn * 1000);
};
const kapanacak: Array<() => Promise<void>> = [];
afterEach(async () => {
  while (kapanacak.length) await kapanacak.pop()?.();
});

async function kur(smtp: YerelSmtp | null): Promise<TestSunucusu> {
  const s = await testSunucusu({
    sifreMaliyeti: TEST_MALIYETI,
    vekilArkasinda: 1,
    smtpUrl: smtp?.url ?? null,
    postaGonderen: "Vezo <bildirim@vezo.ornek>",
    simdi: () => saat,
  });
  kapanacak.push(() => s.kapat());
  return s;
}

// A second process on the same database, with its own connection and its own sender.
async function ikinciSurec(s: TestSunucusu): Promise<FastifyInstance> {
  const dosya = path.join(path.dirname(s.app.ayarlar.disaAktarim), "vezo.db");
  const vt: Vt = fs.existsSync(dosya) ? veritabaniAc(dosya) : s.vt;
  const app = await uygulamaKur(s.app.ayarlar, vt, { simdi: () => saat });
  await app.ready();
  kapanacak.push(async () => {
    await app.close();
    if (vt !== s.vt) await vt.destroy();
  });
  return app;
}

const kutu = (s: TestSunucusu) =>
  s.vt
    .selectFrom("posta_kutusu")
    .select(["alici", "konu", "metin", "durum", "deneme", "gonderilme", "son_hata"])
    .orderBy("id")
    .execute();

const kaydol = (s: TestSunucusu, eposta: string) =>
  s.istek("/api/v1/uyelik/kayit", { json: { eposta, sifre: "gizli-sifre-1", ad: "Can", kvkk: true } });

describe("mail", () => {
  it("stays in the outbox without a mail server, in Turkish with the link to the site origin", async () => {
    const s = await uyeSunucusu({ siteKoku: "https://vezo.ornek" });
    kapanacak.push(() => s.kapat());
    await kaydol(s, "kutu@ornek.com");
    const [posta] = await kutu(s);
    expect(posta).toMatchObject({ alici: "kutu@ornek.com", konu: "Vezo: e-posta adresinizi doğrulayın" });
    expect(posta.durum).toBe("bekliyor");
    // Nobody has proven the address yet, so the typed name stays out of the mail.
    expect(posta.metin).toMatch(/^Merhaba,\n/);
    expect(posta.metin).not.toContain("Can");
    expect(posta.metin).toMatch(/https:\/\/vezo\.ornek\/dogrula\/\?t=[A-Za-z0-9_-]{43}\n/);
  });

  it("arrives exactly once after the mail server comes back, with two processes sending", async () => {
    const smtp = await yerelSmtp();
    kapanacak.push(() => smtp.kapat());
    const s = await kur(smtp);
    const ikinci = await ikinciSurec(s);
    const adresler = ["a@ornek.com", "b@ornek.com", "c@ornek.com", "d@ornek.com"];
    for (const a of adresler) expect((await kaydol(s, a)).status).toBe(200);
    await s.istek("/api/v1/uyelik/sifre-unuttum", { json: { eposta: "a@ornek.com" } });
    // The 09:00 message for a verified member, sent by both processes at once.
    const uye = await s.vt.selectFrom("uye").select("id").where("eposta", "=", "b@ornek.com").executeTakeFirstOrThrow();
    await s.vt.updateTable("uye").set({ eposta_onay: 1 }).where("id", "=", uye.id).execute();
    await s.vt
      .insertInto("kisi")
      .values({
        uye_id: uye.id,
        ...{ ad: "Elif", soyad: "Deniz", gun: 14, ay: 7, yil: 1985, saat: "", sehir: "", anne: "" },
        ...{ onceki_soyad: "", evlilik_yili: null, cocuk: 0, sorgu: 0, olusma: 0 },
      })
      .execute();
    await Promise.all([gunlukGonder(s.app, saat), gunlukGonder(ikinci, saat)]);

    // The first tries are refused at the door; every mail is kept with its text for later.
    await vi.waitFor(async () => expect((await kutu(s))[0].son_hata).toMatch(/ECONNREFUSED|ESOCKET/), {
      timeout: 10_000,
    });
    const bekleyen = await kutu(s);
    expect(bekleyen).toHaveLength(6);
    for (const p of bekleyen) {
      expect(p).toMatchObject({ durum: "bekliyor", gonderilme: null });
      expect(p.metin).not.toBe("");
    }

    await smtp.ac();
    ileri(yenidenDenemeSn(1));
    await vi.waitFor(async () => expect((await kutu(s)).every((p) => p.durum === "gonderildi")).toBe(true), {
      timeout: 15_000,
    });
    const alinan = smtp.alinanlar.map((p) => p.alicilar.join(",")).sort();
    expect(alinan).toEqual([...adresler, "a@ornek.com", "b@ornek.com"].sort());
    const gunlukPosta = smtp.alinanlar.filter((p) => /^Subject: .*G=C3=BCn=C3=BCn/m.test(p.ham));
    expect(gunlukPosta.map((p) => p.alicilar)).toEqual([["b@ornek.com"]]);
    expect(smtp.alinanlar[0].ham).toMatch(/^From: Vezo <bildirim@vezo\.ornek>/m);
    // Delivered mail keeps who, what and when, but not the one-time links.
    for (const p of await kutu(s)) {
      expect(p.metin).toBe("");
      expect(Number(p.gonderilme)).toBeGreaterThan(0);
    }
  }, 40_000);

  it("sends what an outage held back as soon as the server answers again", async () => {
    const smtp = await yerelSmtp();
    kapanacak.push(() => smtp.kapat());
    const s = await kur(smtp);
    await postaGonder(s.app, { alici: "eski@ornek.com", konu: "Vezo: bekleyen", metin: "Merhaba" });
    await vi.waitFor(async () => expect((await kutu(s))[0].son_hata).toMatch(/ECONNREFUSED|ESOCKET/), {
      timeout: 10_000,
    });
    // As if it had failed for a long while: its own next try is ten minutes away.
    await s.vt
      .updateTable("posta_kutusu")
      .set({ sonraki: Math.floor(saat.getTime() / 1000) + 600 })
      .execute();
    await smtp.ac();
    ileri(60);
    await postaGonder(s.app, { alici: "yeni@ornek.com", konu: "Vezo: yeni", metin: "Merhaba" });
    await vi.waitFor(async () => expect((await kutu(s)).map((p) => p.durum)).toEqual(["gonderildi", "gonderildi"]), {
      timeout: 10_000,
    });
    expect(smtp.alinanlar.map((p) => p.alicilar[0]).sort()).toEqual(["eski@ornek.com", "yeni@ornek.com"]);
  }, 20_000);

  it("marks a permanent refusal failed at once and retries a temporary one", async () => {
    const smtp = await yerelSmtp();
    kapanacak.push(() => smtp.kapat());
    await smtp.ac();
    smtp.retler.set("yok@ornek.com", 550);
    smtp.retler.set("dolu@ornek.com", 452);
    const s = await kur(smtp);
    for (const alici of ["yok@ornek.com", "dolu@ornek.com"]) {
      await postaGonder(s.app, { alici, konu: "Vezo: deneme", metin: "Merhaba" });
    }
    await vi.waitFor(async () =>
      expect((await kutu(s)).map((p) => [p.alici, p.durum, p.deneme])).toEqual([
        ["yok@ornek.com", "basarisiz", 1],
        ["dolu@ornek.com", "bekliyor", 1],
      ]),
    );
    const [yok] = await kutu(s);
    expect(yok.metin).toBe("");
    expect(yok.son_hata).toMatch(/^550/);

    smtp.retler.delete("dolu@ornek.com");
    ileri(yenidenDenemeSn(1));
    await vi.waitFor(async () => expect((await kutu(s))[1].durum).toBe("gonderildi"), { timeout: 10_000 });
    expect((await kutu(s))[0].deneme).toBe(1);
    expect(smtp.alinanlar.map((p) => p.alicilar)).toEqual([["dolu@ornek.com"]]);
  }, 20_000);

  it("drops undelivered mail once its link has expired", async () => {
    const s = await kur(null);
    await kaydol(s, "e@ornek.com");
    await s.istek("/api/v1/uyelik/sifre-unuttum", { json: { eposta: "e@ornek.com" } });
    expect((await kutu(s)).map((p) => p.konu)).toEqual([
      "Vezo: e-posta adresinizi doğrulayın",
      "Vezo: şifre yenileme bağlantınız",
    ]);
    // The reset link lives 30 minutes, the verification link three days.
    ileri(31 * 60);
    await postaGonder(s.app, { alici: "f@ornek.com", konu: "Vezo: uyandırma", metin: "" });
    await vi.waitFor(async () =>
      expect((await kutu(s)).map((p) => p.konu)).toEqual(["Vezo: e-posta adresinizi doğrulayın", "Vezo: uyandırma"]),
    );
  });

  it("keeps no account whose verification mail could not be queued", async () => {
    const s = await kur(null);
    await sql`drop table posta_kutusu`.execute(s.vt);
    expect((await kaydol(s, "yarim@ornek.com")).status).toBe(500);
    expect(await s.vt.selectFrom("uye").select("id").execute()).toEqual([]);
    expect(await s.vt.selectFrom("tek_anahtar").select("uye_id").execute()).toEqual([]);
  });

  it("retries within a minute at first, then less often, for longer than a day", () => {
    const bekleme = Array.from({ length: 200 }, (_, i) => yenidenDenemeSn(i + 1));
    expect(bekleme[0]).toBeLessThanOrEqual(60);
    expect(bekleme.every((b, i) => i === 0 || b >= bekleme[i - 1])).toBe(true);
    expect(bekleme.at(-1)).toBeGreaterThan(bekleme[0]);
    // Attempts go on until the mail's lifetime ends; waits never grow past what that leaves room for.
    expect(POSTA_OMRU_SN).toBeGreaterThanOrEqual(24 * 3600);
    expect(Math.max(...bekleme)).toBeLessThanOrEqual(3600);
  });
});
