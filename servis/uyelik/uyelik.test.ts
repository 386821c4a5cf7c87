import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  API,
  detay,
  oturumCerezi,
  postaAnahtari,
  type TestSunucusu,
  type TestUyesi,
  uyeOl,
  uyeSunucusu,
  yeniIstemci,
} from "../../tests/destek/sunucu.js";
import { uygulamaKur } from "../uygulama.js";
import { anahtarOzeti } from "./anahtar.js";
import { EN_UZUN_BEKLEME_MS } from "./giris-yavaslatma.js";

let s: TestSunucusu;
let epostaNo = 0;

beforeAll(async () => {
  s = await uyeSunucusu();
});
afterAll(() => s.kapat());

describe("registration", () => {
  it("opens an account, signs the web client in with an HttpOnly Lax cookie and no key in the body", async () => {
    const r = await s.istek(`${API}/uyelik/kayit`, {
      headers: yeniIstemci(),
      json: {
        eposta: "  Yeni.Uye@Ornek.COM ",
        sifre: "gizli-ay-8",
        ad: "Ayşe",
        kvkk: true,
        pazarlama: true,
        telefon: "0532 111 22 33",
      },
    });
    expect(r.status).toBe(200);
    const govde = (await r.json()) as Record<string, unknown>;
    expect(govde.anahtar).toBeUndefined();
    expect(govde.uye).toMatchObject({
      eposta: "yeni.uye@ornek.com",
      ad: "Ayşe",
      rol: "uye",
      sifre_degismeli: false,
      eposta_onay: false,
      telefon: "0532 111 22 33",
      pazarlama_izni: true,
    });
    const cerez = r.headers.getSetCookie().join("\n");
    expect(cerez).toMatch(/vezo_oturum=[A-Za-z0-9_-]{43};/);
    expect(cerez).toMatch(/HttpOnly/i);
    expect(cerez).toMatch(/SameSite=Lax/i);
    expect(cerez).not.toMatch(/Secure/i);
    const ben = await s.istek(`${API}/ben`, { headers: { cookie: oturumCerezi(r) ?? "" } });
    expect(ben.status).toBe(200);
  });

  it("gives the mobile shell its key in the body and sets no cookie", async () => {
    const r = await s.istek(`${API}/uyelik/kayit`, {
      headers: yeniIstemci(),
      json: { eposta: "mobil@ornek.com", sifre: "gizli-ay-8", kvkk: true },
      istemci: "mobil",
    });
    expect(r.status).toBe(200);
    const { anahtar, uye } = (await r.json()) as { anahtar: string; uye: { ad: string } };
    expect(anahtar).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(uye.ad).toBe("");
    expect(r.headers.getSetCookie()).toEqual([]);
    expect((await s.istek(`${API}/ben`, { headers: { authorization: `Bearer ${anahtar}` } })).status).toBe(200);
  });

  it.each([
    ["no consent", { kvkk: false }, 422, "Devam etmek için aydınlatma metnini onaylayın."],
    ["consent missing", { kvkk: undefined }, 422, "Devam etmek için aydınlatma metnini onaylayın."],
    ["7-character password", { sifre: "1234567" }, 422, "Şifre en az 8 karakter olmalı."],
    ["129-character password", { sifre: "x".repeat(129) }, 422, "Şifre en fazla 128 karakter olabilir."],
    ["no password", { sifre: undefined }, 422, "Şifre gerekli."],
    ["a common password", { sifre: "password1" }, 422, /en sık kullanılan şifrelerden/],
    ["a common password in capitals", { sifre: "PASSWORD1" }, 422, /en sık kullanılan şifrelerden/],
    ["bad address", { eposta: "ornek.com" }, 422, "Geçerli bir e-posta adresi girin."],
    ["no address", { eposta: "" }, 422, "E-posta adresini yazın."],
    ["81-character name", { ad: "a".repeat(81) }, 422, "Ad en fazla 80 karakter olabilir."],
    [
      "phone with letters",
      { telefon: "0532 abc" },
      422,
      "Telefon numarası yalnızca rakam, boşluk ve + ( ) - içerebilir.",
    ],
    ["address taken in other case", { eposta: "YENI.uye@ornek.com" }, 409, /hesap var/],
  ])("refuses %s", async (_ad, ek, durum, mesaj) => {
    const govde = { eposta: `red${++epostaNo}@ornek.com`, sifre: "gizli-ay-8", kvkk: true, ...ek };
    const r = await s.istek(`${API}/uyelik/kayit`, { json: govde, headers: yeniIstemci() });
    expect(r.status).toBe(durum);
    expect(await detay(r)).toMatch(mesaj);
  });

  it("counts password length in characters, so 8 emoji pass", async () => {
    const r = await s.istek(`${API}/uyelik/kayit`, {
      headers: yeniIstemci(),
      json: { eposta: "emoji@ornek.com", sifre: "🌙".repeat(8), kvkk: true },
    });
    expect(r.status).toBe(200);
    const r128 = await s.istek(`${API}/uyelik/kayit`, {
      headers: yeniIstemci(),
      json: { eposta: "uzun@ornek.com", sifre: "ş".repeat(128), kvkk: true },
    });
    expect(r128.status).toBe(200);
  });

  it("marks the cookie Secure when the site is served over https", async () => {
    const g = await uyeSunucusu({ siteKoku: "https://vezo.app" });
    try {
      const r = await g.istek(`${API}/uyelik/kayit`, {
        json: { eposta: "a@ornek.com", sifre: "gizli-ay-8", kvkk: true },
      });
      expect(r.headers.getSetCookie().join()).toMatch(/;\s*Secure/i);
    } finally {
      await g.kapat();
    }
  });
});

describe("sign-in and sessions", () => {
  let u: TestUyesi;
  beforeAll(async () => {
    u = await uyeOl(s, "giris@ornek.com", "dogru-sifre");
  });

  const giris = (govde: unknown, istemci = "web", basliklar: Record<string, string> = yeniIstemci()) =>
    s.istek(`${API}/uyelik/giris`, { json: govde, istemci, headers: basliklar });

  it("accepts the address in any case and issues a new session each time", async () => {
    const a = await giris({ eposta: "GIRIS@Ornek.com", sifre: "dogru-sifre" }, "mobil");
    const b = await giris({ eposta: "giris@ornek.com", sifre: "dogru-sifre" }, "mobil");
    expect(a.status).toBe(200);
    const ka = ((await a.json()) as { anahtar: string }).anahtar;
    const kb = ((await b.json()) as { anahtar: string; uye: { eposta: string } }).anahtar;
    expect(ka).not.toBe(kb);
    for (const k of [ka, kb]) {
      expect((await s.istek(`${API}/ben`, { headers: { authorization: `Bearer ${k}` } })).status).toBe(200);
    }
  });

  it.each([
    [
      "a wrong password",
      { eposta: "giris@ornek.com", sifre: "yanlis-sifre" },
      401,
      "E-posta adresi ya da şifre hatalı.",
    ],
    [
      "an unknown address",
      { eposta: "kimse@ornek.com", sifre: "dogru-sifre" },
      401,
      "E-posta adresi ya da şifre hatalı.",
    ],
    ["no password", { eposta: "giris@ornek.com" }, 422, "Şifrenizi yazın."],
    ["a bad address", { eposta: "giris", sifre: "x" }, 422, "Geçerli bir e-posta adresi girin."],
  ])("refuses %s", async (_ad, govde, durum, mesaj) => {
    const r = await giris(govde);
    expect(r.status).toBe(durum);
    expect(await detay(r)).toBe(mesaj);
    expect(r.headers.getSetCookie()).toEqual([]);
  });

  it("recognises the session by cookie or bearer key and keeps only the key's digest", async () => {
    const web = await giris({ eposta: "giris@ornek.com", sifre: "dogru-sifre" });
    const cerez = oturumCerezi(web) as string;
    const anahtar = cerez.split("=")[1];
    expect((await s.istek(`${API}/ben`, { headers: { cookie: cerez } })).status).toBe(200);
    expect((await s.istek(`${API}/ben`, { headers: { authorization: `Bearer ${anahtar}` } })).status).toBe(200);
    const satirlar = await s.vt.selectFrom("oturum").select("ozet").execute();
    expect(satirlar.map((r) => r.ozet)).toContain(anahtarOzeti(anahtar));
    expect(satirlar.map((r) => r.ozet)).not.toContain(anahtar);
  });

  it.each([
    ["no key", {}],
    ["an unknown bearer key", { authorization: `Bearer ${"A".repeat(43)}` }],
    ["an unknown cookie", { cookie: `vezo_oturum=${"B".repeat(43)}` }],
    ["a malformed header", { authorization: "Basic eDp5" }],
  ])("answers 401 to /ben with %s", async (_ad, basliklar) => {
    const r = await s.istek(`${API}/ben`, { headers: basliklar });
    expect(r.status).toBe(401);
    expect(await detay(r)).toBe("Bu işlem için giriş yapmalısınız.");
  });

  it("ends the session on sign-out, so the same key answers 401 afterwards", async () => {
    for (const istemci of ["web", "mobil"]) {
      const g = await giris({ eposta: "giris@ornek.com", sifre: "dogru-sifre" }, istemci);
      const basliklar: Record<string, string> =
        istemci === "web"
          ? { cookie: oturumCerezi(g) as string }
          : { authorization: `Bearer ${((await g.json()) as { anahtar: string }).anahtar}` };
      const c = await s.istek(`${API}/uyelik/cikis`, { json: {}, istemci, headers: basliklar });
      expect(c.status).toBe(204);
      if (istemci === "web") expect(c.headers.getSetCookie().join()).toMatch(/vezo_oturum=;/);
      expect((await s.istek(`${API}/ben`, { headers: basliklar })).status).toBe(401);
    }
    expect((await s.istek(`${API}/uyelik/cikis`, { json: {} })).status).toBe(204);
    expect((await s.istek(`${API}/ben`, { headers: u.web })).status).toBe(200);
  });

  it("shuts out a suspended member: no sign-in with the right password, and no old session", async () => {
    const a = await uyeOl(s, "askida@ornek.com", "dogru-sifre");
    await s.vt.updateTable("uye").set({ durum: "askida" }).where("id", "=", a.id).execute();
    const r = await giris({ eposta: a.eposta, sifre: "dogru-sifre" });
    expect(r.status).toBe(403);
    expect(await detay(r)).toMatch(/askıya alınmış/);
    expect((await giris({ eposta: a.eposta, sifre: "yanlis-sifre" })).status).toBe(401);
    expect((await s.istek(`${API}/ben`, { headers: a.web })).status).toBe(401);
  });

  it("re-hashes the password at sign-in when the cost setting has changed", async () => {
    const a = await uyeOl(s, "yeniden@ornek.com", "dogru-sifre");
    const once = await s.vt.selectFrom("uye").select("sifre_ozet").where("id", "=", a.id).executeTakeFirstOrThrow();
    expect(once.sifre_ozet).toMatch(/^scrypt\$10\$/);
    const ikinci = await uygulamaKur({ ...s.app.ayarlar, sifreMaliyeti: 11 }, s.vt);
    try {
      const r = await ikinci.inject({
        method: "POST",
        url: `${API}/uyelik/giris`,
        headers: { "x-istemci": "web", ...yeniIstemci() },
        payload: { eposta: a.eposta, sifre: "dogru-sifre" },
      });
      expect(r.statusCode).toBe(200);
    } finally {
      await ikinci.close();
    }
    const sonra = await s.vt.selectFrom("uye").select("sifre_ozet").where("id", "=", a.id).executeTakeFirstOrThrow();
    expect(sonra.sifre_ozet).toMatch(/^scrypt\$11\$/);
    expect((await giris({ eposta: a.eposta, sifre: "dogru-sifre" })).status).toBe(200);
  });
});

describe("attempt limits", () => {
  it("slow an address down after failures from many clients, and still let its owner in", async () => {
    await s.istek(`${API}/uyelik/kayit`, {
      json: { eposta: "hedef@ornek.com", sifre: "dogru-sifre", kvkk: true },
      headers: yeniIstemci(),
    });
    const yanlis = await Promise.all(
      Array.from({ length: 10 }, () =>
        s.istek(`${API}/uyelik/giris`, {
          json: { eposta: "hedef@ornek.com", sifre: "yanlis" },
          headers: yeniIstemci(),
        }),
      ),
    );
    expect(yanlis.map((r) => r.status)).toEqual(Array(10).fill(401));
    const bas = Date.now();
    const r = await s.istek(`${API}/uyelik/giris`, {
      json: { eposta: "Hedef@ornek.com", sifre: "dogru-sifre" },
      headers: yeniIstemci(),
    });
    expect(r.status).toBe(200);
    expect(Date.now() - bas).toBeGreaterThanOrEqual(EN_UZUN_BEKLEME_MS - 50);
    // The owner's sign-in clears the failures, so the next attempt is answered at once again.
    const sonraki = Date.now();
    await s.istek(`${API}/uyelik/giris`, {
      json: { eposta: "hedef@ornek.com", sifre: "yanlis" },
      headers: yeniIstemci(),
    });
    expect(Date.now() - sonraki).toBeLessThan(EN_UZUN_BEKLEME_MS / 2);
  }, 15_000);

  it("stop one client after 50 sign-ins over many addresses, and the count is shared by a second app", async () => {
    const istemci = yeniIstemci();
    for (let i = 0; i < 50; i++) {
      const r = await s.istek(`${API}/uyelik/giris`, {
        json: { eposta: `bos${i}@ornek.com`, sifre: "x" },
        headers: istemci,
      });
      expect(r.status).toBe(401);
    }
    // A second process keeps no memory of the first: only the database can tell it about the 50 tries.
    const ikinci = await uygulamaKur(s.app.ayarlar, s.vt);
    try {
      const r = await ikinci.inject({
        method: "POST",
        url: `${API}/uyelik/giris`,
        headers: { "x-istemci": "web", ...istemci },
        payload: { eposta: "baska@ornek.com", sifre: "x" },
      });
      expect(r.statusCode).toBe(429);
      expect(r.json().detail).toMatch(/Çok fazla deneme/);
    } finally {
      await ikinci.close();
    }
  });

  it("stop reset requests for one address after 5 an hour", async () => {
    const sonuclar: number[] = [];
    for (let i = 0; i < 6; i++) {
      const r = await s.istek(`${API}/uyelik/sifre-unuttum`, {
        json: { eposta: "sinir@ornek.com" },
        headers: yeniIstemci(),
      });
      sonuclar.push(r.status);
    }
    expect(sonuclar).toEqual([200, 200, 200, 200, 200, 429]);
  });

  it("stop reset requests from one client after 20 an hour", async () => {
    const istemci = yeniIstemci();
    const sonuclar: number[] = [];
    for (let i = 0; i < 21; i++) {
      const r = await s.istek(`${API}/uyelik/sifre-unuttum`, {
        json: { eposta: `coklu${i}@ornek.com` },
        headers: istemci,
      });
      sonuclar.push(r.status);
    }
    expect(sonuclar.slice(0, 20).every((d) => d === 200)).toBe(true);
    expect(sonuclar[20]).toBe(429);
  });
});

describe("password reset", () => {
  const unuttum = (eposta: string) =>
    s.istek(`${API}/uyelik/sifre-unuttum`, { json: { eposta }, headers: yeniIstemci() });
  const yenile = (govde: unknown, istemci = "web") =>
    s.istek(`${API}/uyelik/sifre-yenile`, { json: govde, istemci, headers: yeniIstemci() });

  it("answers the same for a known and an unknown address, and mails only the known one", async () => {
    await uyeOl(s, "bilinen@ornek.com");
    const a = await unuttum("BILINEN@ornek.com");
    const b = await unuttum("bilinmeyen@ornek.com");
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(await a.text()).toBe(await b.text());
    const postalar = await s.vt.selectFrom("posta_kutusu").select(["alici", "metin"]).execute();
    const yenileme = postalar.filter((p) => p.metin.includes("/sifre-yenile/?t="));
    expect(yenileme.some((p) => p.alici === "bilinen@ornek.com")).toBe(true);
    expect(postalar.some((p) => p.alici === "bilinmeyen@ornek.com")).toBe(false);
    expect(yenileme[0].metin).toContain(`${s.app.ayarlar.siteKoku}/sifre-yenile/?t=`);
    expect(yenileme[0].metin).toMatch(/30 dakika/);
  });

  it("sets the new password, ends every other session, signs in afresh, and works once", async () => {
    const u = await uyeOl(s, "yenile@ornek.com", "eski-sifre-1");
    await unuttum(u.eposta);
    const anahtar = await postaAnahtari(s, u.eposta, "/sifre-yenile");
    const kisa = await yenile({ anahtar, yeni: "1234567" });
    expect(kisa.status).toBe(422);
    expect(await detay(kisa)).toBe("Yeni şifre en az 8 karakter olmalı.");

    const r = await yenile({ anahtar, yeni: "yeni-sifre-1" }, "mobil");
    expect(r.status).toBe(200);
    const govde = (await r.json()) as { anahtar: string; uye: { eposta: string; eposta_onay: boolean } };
    expect(govde.uye.eposta).toBe(u.eposta);
    expect((await s.istek(`${API}/ben`, { headers: { authorization: `Bearer ${govde.anahtar}` } })).status).toBe(200);
    expect((await s.istek(`${API}/ben`, { headers: u.web })).status).toBe(401);
    expect((await s.istek(`${API}/ben`, { headers: u.mobil })).status).toBe(401);

    const tekrar = await yenile({ anahtar, yeni: "ucuncu-sifre" });
    expect(tekrar.status).toBe(400);
    expect(await detay(tekrar)).toMatch(/daha önce kullanılmış/);

    const g = (sifre: string) =>
      s.istek(`${API}/uyelik/giris`, { json: { eposta: u.eposta, sifre }, headers: yeniIstemci() });
    expect((await g("eski-sifre-1")).status).toBe(401);
    expect((await g("yeni-sifre-1")).status).toBe(200);
  });

  it("refuses an expired key with a message that says so, and keys are stored only as digests", async () => {
    const u = await uyeOl(s, "dolmus@ornek.com");
    await unuttum(u.eposta);
    const anahtar = await postaAnahtari(s, u.eposta, "/sifre-yenile");
    const satir = await s.vt
      .selectFrom("tek_anahtar")
      .selectAll()
      .where("uye_id", "=", u.id)
      .where("tur", "=", "sifre")
      .executeTakeFirstOrThrow();
    expect(satir.ozet).toBe(anahtarOzeti(anahtar));
    const omur = Number(satir.bitis) - Math.floor(Date.now() / 1000);
    expect(omur).toBeGreaterThan(29 * 60);
    expect(omur).toBeLessThanOrEqual(30 * 60);
    await s.vt
      .updateTable("tek_anahtar")
      .set({ bitis: Math.floor(Date.now() / 1000) - 1 })
      .where("ozet", "=", satir.ozet)
      .execute();
    // Even with a too-short password, the expired link is what the member needs to hear about.
    for (const yeni of ["yeni-sifre-1", "kisa"]) {
      const r = await yenile({ anahtar, yeni });
      expect(r.status).toBe(400);
      expect(await detay(r)).toContain("süresi dolmuş");
    }
  });

  it.each([
    ["an unknown key", { anahtar: "x".repeat(43), yeni: "yeni-sifre-1" }, 400, /geçersiz/],
    ["no key", { yeni: "yeni-sifre-1" }, 422, /Bağlantı eksik/],
  ])("refuses %s", async (_ad, govde, durum, mesaj) => {
    const r = await yenile(govde);
    expect(r.status).toBe(durum);
    expect(await detay(r)).toMatch(mesaj);
  });

  it("lets only the newest link work", async () => {
    const u = await uyeOl(s, "iki-link@ornek.com");
    await unuttum(u.eposta);
    const ilk = await postaAnahtari(s, u.eposta, "/sifre-yenile");
    await unuttum(u.eposta);
    const son = await postaAnahtari(s, u.eposta, "/sifre-yenile");
    expect((await yenile({ anahtar: ilk, yeni: "yeni-sifre-1" })).status).toBe(400);
    expect((await yenile({ anahtar: son, yeni: "yeni-sifre-1" })).status).toBe(200);
  });
});

describe("e-mail verification", () => {
  const dogrula = (anahtar: unknown) => s.istek(`${API}/uyelik/dogrula`, { json: { anahtar } });

  it("mails a link at registration that verifies the address without signing in", async () => {
    const u = await uyeOl(s, "dogrula@ornek.com");
    const anahtar = await postaAnahtari(s, u.eposta, "/dogrula");
    const posta = await s.vt
      .selectFrom("posta_kutusu")
      .select("metin")
      .where("alici", "=", u.eposta)
      .executeTakeFirstOrThrow();
    expect(posta.metin).toContain(`${s.app.ayarlar.siteKoku}/dogrula/?t=${anahtar}`);
    const r = await dogrula(anahtar);
    expect(r.status).toBe(200);
    expect(r.headers.getSetCookie()).toEqual([]);
    const ben = (await (await s.istek(`${API}/ben`, { headers: u.web })).json()) as { eposta_onay: boolean };
    expect(ben.eposta_onay).toBe(true);
    expect((await dogrula(anahtar)).status).toBe(200);
    const gonder = await s.istek(`${API}/ben/dogrulama-gonder`, { json: {}, headers: u.web });
    expect(gonder.status).toBe(409);
  });

  it("sends a new link on request, which replaces the old one; expired and unknown keys are refused", async () => {
    const u = await uyeOl(s, "yeni-link@ornek.com");
    const eski = await postaAnahtari(s, u.eposta, "/dogrula");
    expect((await s.istek(`${API}/ben/dogrulama-gonder`, { json: {}, headers: u.web })).status).toBe(200);
    const yeni = await postaAnahtari(s, u.eposta, "/dogrula");
    expect(yeni).not.toBe(eski);
    const r = await dogrula(eski);
    expect(r.status).toBe(400);
    expect(await detay(r)).toMatch(/geçersiz/);
    await s.vt.updateTable("tek_anahtar").set({ bitis: 1 }).where("ozet", "=", anahtarOzeti(yeni)).execute();
    const dolmus = await dogrula(yeni);
    expect(dolmus.status).toBe(400);
    expect(await detay(dolmus)).toContain("süresi dolmuş");
    expect((await dogrula("")).status).toBe(422);
  });
});
