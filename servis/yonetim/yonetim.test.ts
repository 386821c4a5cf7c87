/*
 * Tests the administration area against a running test server: who may pass the access guard, the
 * command that makes administrators, and the activity log. One server, one member and one
 * administrator are prepared in beforeAll and shared by the tests, so log entries and accounts
 * pile up in the same database. Tests that end a member's sessions sign up their own member, and
 * the command line test uses a separate database file.
 */
import { execFile } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import Fastify from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_MALIYETI, type TestSunucusu, type TestUyesi, uyeOl, uyeSunucusu } from "../../tests/destek/sunucu.js";
import { KOK } from "../ayarlar.js";
import { kayitEkle, sonKayitlar } from "../etkinlik/depo.js";
import { saniyesi } from "../takvim.js";
import { erisimDenetimiKur } from "../uyelik/erisim.js";
import { SifreIsleyici } from "../uyelik/sifre.js";
import { yoneticiAta } from "./yonetici-ata.js";

let s: TestSunucusu;
let uye: TestUyesi;
let yonetici: { cookie: string };
/**
 * The server must be able to verify hashes made here, since beforeAll signs in with a password
 * that this instance hashed.
 */
const sifre = new SifreIsleyici({ maliyet: TEST_MALIYETI, r: 8, p: 1 }, 2);

// Every administration call the pages make, plus addresses no area answers yet. Member actions name a
// member that does not exist, so the table changes nothing.
const YOLLAR: Array<[string, string]> = [
  ["GET", "/yonetim/ozet"],
  ["GET", "/yonetim/raporlar?durum=hata"],
  ["GET", "/yonetim/uyeler?q=a"],
  ["POST", "/yonetim/uyeler"],
  ["GET", "/yonetim/uye-gruplari"],
  ["GET", "/yonetim/uyeler/999999"],
  ["PATCH", "/yonetim/uyeler/999999"],
  ["POST", "/yonetim/uyeler/999999/eposta"],
  ["POST", "/yonetim/uyeler/999999/sifre-sifirla"],
  ["GET", "/yonetim/rektifikasyon"],
  ["GET", "/yonetim/rektifikasyon/1"],
  ["POST", "/yonetim/rektifikasyon/1/dokum"],
  ["POST", "/yonetim/rektifikasyon/1/konum"],
  ["POST", "/yonetim/rektifikasyon/1/ek-bilgi"],
  ["POST", "/yonetim/rektifikasyon/1/onayla"],
  ["GET", "/yonetim/site"],
  ["PUT", "/yonetim/site"],
  ["GET", "/yonetim/bildirimler"],
  ["POST", "/yonetim/bildirimler"],
  ["DELETE", "/yonetim/bildirimler/1"],
  ["POST", "/yonetim/gunluk-gonder"],
  ["GET", "/yonetim/geri-bildirimler?rapor_kod=ask"],
  ["GET", "/yonetim/kayitlar"],
  ["GET", "/yonetim/ayarlar"],
  ["PUT", "/yonetim/ayarlar"],
  ["GET", "/yonetim"],
  ["GET", "/yonetim/"],
  ["GET", "/yonetim/gelecekte/eklenecek"],
  ["DELETE", "/yonetim/herhangi"],
  ["GET", "/%79onetim/ozet"],
];

/**
 * POST, PUT and PATCH carry an empty JSON object, GET and DELETE no body. For the member PATCH, {}
 * has no key, so the handler answers 422, which still proves the guard let the request through.
 */
function istek(method: string, yol: string, basliklar: Record<string, string> = {}) {
  const govdeli = method !== "GET" && method !== "DELETE";
  return s.istek(`/api/v1${yol}`, { method, headers: basliklar, ...(govdeli ? { json: {} } : {}) });
}

/**
 * The administrator's own /ben answer, taken while the temporary password was still in force and
 * checked later in the command tests.
 */
let ilkBen: Record<string, unknown>;

beforeAll(async () => {
  s = await uyeSunucusu();
  uye = await uyeOl(s);
  // Created with capitals and signed in with lower case below, so the setup itself fails if the
  // address is not normalised.
  const { geciciSifre } = await yoneticiAta(s.vt, sifre, "Yonetici@Ornek.com", saniyesi(s.app.simdi()));
  const r = await s.istek("/api/v1/uyelik/giris", { json: { eposta: "yonetici@ornek.com", sifre: geciciSifre } });
  // Keeps the name=value part of Set-Cookie: "a=b; Path=/" becomes "a=b", the form a request
  // header needs.
  yonetici = { cookie: r.headers.getSetCookie()[0].split(";")[0] };
  // Must run before the update below clears sifre_degismeli, or the first command test would find
  // false.
  ilkBen = (await (await s.istek("/api/v1/ben", { headers: yonetici })).json()) as Record<string, unknown>;
  // The other tests act as an administrator who has already replaced the temporary password.
  await s.vt.updateTable("uye").set({ sifre_degismeli: 0 }).where("eposta", "=", "yonetici@ornek.com").execute();
});
afterAll(() => s.kapat());

describe("administration prefix", () => {
  // Runs once per row with the same request from three callers. The row with %79, an encoded "y",
  // checks that another spelling of the prefix is guarded as well.
  it.each(YOLLAR)("%s %s: 401 for a visitor, 403 for a member, past the guard for an administrator", async (m, yol) => {
    const ziyaretci = await istek(m, yol);
    expect(ziyaretci.status).toBe(401);
    expect(((await ziyaretci.json()) as { detail: string }).detail).toBe("Bu işlem için giriş yapmalısınız.");
    const uyeCevabi = await istek(m, yol, uye.web);
    expect(uyeCevabi.status).toBe(403);
    expect(((await uyeCevabi.json()) as { detail: string }).detail).toBe("Bu işlem yalnızca yöneticilere açıktır.");
    // Anything except 401 and 403 counts as past the guard, including the 404 for member 999999 or
    // for an address without a route.
    expect([401, 403]).not.toContain((await istek(m, yol, yonetici)).status);
  });

  it("closes a route an area adds later before its handler runs, whatever the route declares", async () => {
    // Counts handler runs. The final value of 1 shows that the two refused requests never reached
    // the handler, which the status codes alone would not prove.
    let calisti = 0;
    const app = Fastify();
    app.decorate("vt", s.vt);
    app.decorate("ayarlar", s.app.ayarlar);
    app.decorate("simdi", s.app.simdi);
    // Turns the durum of a thrown error into the status; without it the refusals would not have to
    // arrive as 401 and 403.
    app.setErrorHandler((h: { durum?: number }, _i, c) => c.status(h.durum ?? 500).send({}));
    await app.register(
      async (api) => {
        // Installed on the parent scope first, so the child scope registered next inherits it. The
        // route in that child declares "herkes" and must still be closed.
        erisimDenetimiKur(api);
        await api.register(async (alan) => {
          alan.post("/yonetim/yeni-panel", { config: { erisim: "herkes" } }, async () => {
            calisti++;
            return {};
          });
        });
      },
      { prefix: "/api/v1" },
    );
    const r = await app.inject({ method: "POST", url: "/api/v1/yonetim/yeni-panel", payload: {} });
    const u = await app.inject({ method: "POST", url: "/api/v1/yonetim/yeni-panel", payload: {}, headers: uye.mobil });
    // This bare app reads no cookies, so the administrator comes with the same key as a bearer.
    const bearer = { authorization: `Bearer ${yonetici.cookie.split("=")[1]}` };
    const y = await app.inject({ method: "POST", url: "/api/v1/yonetim/yeni-panel", payload: {}, headers: bearer });
    await app.close();
    expect([r.statusCode, u.statusCode, y.statusCode]).toEqual([401, 403, 200]);
    expect(calisti).toBe(1);
  });
});

describe("administrator command", () => {
  it("creates an administrator who must replace the temporary password, and logs it as the system", async () => {
    expect(ilkBen).toMatchObject({ eposta: "yonetici@ornek.com", rol: "yonetici", sifre_degismeli: true });
    const kayit = (await sonKayitlar(s.vt)).find((k) => k.islem === "uye_olustur" && k.uye === "yonetici@ornek.com");
    // yoneticiAta passes no yonetici to the log, which reads back as null.
    expect(kayit).toMatchObject({ yonetici: null, ayrinti: { kaynak: "komut", rol: "yonetici" } });
    // Matches a string value only: the flag "gecici_sifre":true is allowed, while a password
    // written there would fail.
    expect(JSON.stringify(kayit)).not.toMatch(/"gecici_sifre":"/);
  });

  it("promotes a member, ends their sessions, and only the new temporary password signs in", async () => {
    const m = await uyeOl(s);
    // The address goes in as upper case and must still find the member; yeni being false shows the
    // row was updated, not added.
    const { geciciSifre, yeni } = await yoneticiAta(s.vt, sifre, m.eposta.toUpperCase(), saniyesi(s.app.simdi()));
    expect(yeni).toBe(false);
    expect(geciciSifre).toMatch(/^[A-Za-z0-9]{16}$/);
    expect((await s.istek("/api/v1/ben", { headers: m.web })).status).toBe(401);
    // The parameter hides the outer sifre, so here it is the plain password and not the hasher.
    const giris = (sifre: string) =>
      s.istek("/api/v1/uyelik/giris", {
        json: { eposta: m.eposta, sifre },
        headers: { "x-forwarded-for": "203.0.113.9" },
      });
    // The promotion replaced the stored hash, so the member's former password is refused.
    expect((await giris(m.sifre)).status).toBe(401);
    const r = await giris(geciciSifre);
    expect(((await r.json()) as { uye: unknown }).uye).toMatchObject({ rol: "yonetici", sifre_degismeli: true });
    expect((await sonKayitlar(s.vt)).some((k) => k.islem === "uye_guncelle" && k.uye === m.eposta)).toBe(true);
  });

  // Each run starts a new Node process that loads TypeScript through tsx, hence the longer time
  // limit.
  it("runs as a command against the configured database and prints the password once", async () => {
    const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-yonetici-"));
    // The database file lies in the temporary folder, so the command does not touch the one behind
    // the shared server.
    const ortam = { ...process.env, VERITABANI_URL: path.join(klasor, "v.db"), SIFRE_MALIYETI: "10" };
    // The promisified execFile rejects on a non-zero exit, with the exit code on the error.
    const calistir = (arg: string) =>
      promisify(execFile)(process.execPath, ["--import", "tsx", path.join(KOK, "scripts", "yonetici.ts"), "--", arg], {
        env: ortam,
        cwd: KOK,
      });
    try {
      const { stdout } = await calistir("ilk@ornek.com");
      const satirlar = stdout.split("\n").filter((l) => l.startsWith("Geçici şifre: "));
      expect(satirlar).toHaveLength(1);
      await expect(calistir("adres-degil")).rejects.toMatchObject({ code: 1, stderr: /Geçerli bir e-posta/ });
    } finally {
      // In finally, so the folder goes even when an expectation fails.
      fs.rmSync(klasor, { recursive: true, force: true });
    }
  }, 30_000);
});

describe("activity log", () => {
  it("keeps entries with who, whom and JSON details, newest first", async () => {
    // The details mix text, a number and a nested list to show that they survive storage as JSON.
    // Administrator and member go in as objects and come back as plain addresses.
    await kayitEkle(s.vt, {
      tarih: saniyesi(s.app.simdi()),
      islem: "bildirim",
      yonetici: { id: 7, eposta: "y@ornek.com" },
      uye: { id: 3, etiket: "u@ornek.com" },
      ayrinti: { baslik: "Duyuru", sayi: 2, liste: [1, "iki"] },
    });
    // An entry with no administrator, member or details, to pin down the defaults.
    await kayitEkle(s.vt, { tarih: saniyesi(s.app.simdi()), islem: "ayarlar" });
    // The limit of 2 picks out the entries just written, although earlier tests left others in the
    // log.
    const [son, onceki] = await sonKayitlar(s.vt, 2);
    // toEqual treats an undefined property as absent, so uye may be missing or undefined here, but
    // null would fail.
    expect(son).toEqual({
      id: expect.any(Number),
      islem: "ayarlar",
      tarih: expect.any(Number),
      yonetici: null,
      ayrinti: {},
    });
    expect(onceki).toMatchObject({
      islem: "bildirim",
      yonetici: "y@ornek.com",
      uye: "u@ornek.com",
      ayrinti: { baslik: "Duyuru", sayi: 2, liste: [1, "iki"] },
    });
    // Guards the unit: a time in milliseconds would be about a thousand times too large and miss
    // the 60 second window.
    expect(Math.abs(onceki.tarih - Date.now() / 1000)).toBeLessThan(60);
  });
});
