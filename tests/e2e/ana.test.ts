/*
 * Drives a real browser through the start page: the visitor's landing, the redirect of a signed-in
 * visitor, the cover shown while a sign-in trace is checked, and the shell's Today view. The suite
 * shares one browser, while each test opens its own page or context and closes it at the end, so
 * cookies and local storage do not pass between tests. Accounts and people are made by
 * servisCagrisi, whose fetch runs inside the page, so the page must already be on the site.
 * farklar serves the one test that compares the engine's result in the browser with the same
 * computation in Node.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { gununSozu } from "../../lib/gununSozu.js";
import { MOBIL_API_KOKU } from "../../lib/mobil.js";
import { motorYukle } from "../../servis/motor.js";
import { adres, kabukAc, konsolHatalari, tarayiciAc, yeniEposta } from "../destek/tarayici.js";

/**
 * Tested against a URL's pathname, not the whole URL, so a query string after .js cannot defeat
 * the end anchor.
 */
const MOTOR_DOSYASI = /\/motor\/(astro|astrotext|astro2|pluton|cities)\.js$/;

/**
 * One shape serves several calls, hence the optional body fields: the tests read anahtar after
 * registering and id after saving a person. The cast to it is unchecked, so callers assert durum
 * before relying on the body.
 */
interface Kayit {
  durum: number;
  govde: { anahtar?: string; id?: number; detail?: string };
}

// Registration and person saving go through the real service, from inside the page.
function servisCagrisi(sayfa: Page, kok: string, istemci: "web" | "mobil") {
  // The returned function keeps the page, root and client, leaving path, body and key to each
  // call. The inner function is serialised and run in the browser, where it cannot see Node
  // variables, so its values travel as the second argument of evaluate.
  return (yol: string, govde: unknown, anahtar?: string) =>
    sayfa.evaluate(
      async ({ adres, govde, istemci, anahtar }) => {
        const basliklar: Record<string, string> = { "content-type": "application/json", "x-istemci": istemci };
        if (anahtar) basliklar.authorization = `Bearer ${anahtar}`;
        // The body is parsed whatever the status, so a refusal with a JSON body comes back as a
        // Kayit, while an answer that is not JSON rejects and fails the test.
        const y = await fetch(adres, { method: "POST", headers: basliklar, body: JSON.stringify(govde) });
        return { durum: y.status, govde: await y.json() } as Kayit;
      },
      { adres: `${kok}/api/v1${yol}`, govde, istemci, anahtar },
    );
}

// Paths where two results differ. Texts, flags and shapes must match exactly; numbers may differ
// only in their last bits, since the browser's and Node's maths libraries round differently.
function farklar(a: unknown, b: unknown, yol = "$"): string[] {
  // The tolerance is relative with a floor: for values up to 1 in size it is 1e-9, for 280 it is
  // 2.8e-7. Two NaN values count as different, because their difference is NaN and the comparison
  // is then false.
  if (typeof a === "number" && typeof b === "number") {
    return Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a)) ? [] : [`${yol}: ${a} ≠ ${b}`];
  }
  // typeof null is "object", so the truthiness checks send null on to the last line instead of
  // into Object.keys.
  if (a && b && typeof a === "object" && typeof b === "object") {
    if (Array.isArray(a) !== Array.isArray(b)) return [`${yol}: biçim`];
    // Taking the keys of both sides reports a field or array element that only one of them has:
    // [1, 2] against [1] gives "$.1: 2 ≠ undefined". A key that is missing on one side and
    // undefined on the other counts as equal.
    const anahtarlar = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...anahtarlar].flatMap((k) =>
      farklar((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], `${yol}.${k}`),
    );
  }
  // Mixed types also end up here, so the number 1 and the text "1" are reported as different.
  return Object.is(a, b) ? [] : [`${yol}: ${JSON.stringify(a)} ≠ ${JSON.stringify(b)}`];
}

const kisiKaydi = (ad: string) => ({
  ad,
  soyad: "yılmaz",
  gun: 12,
  ay: 4,
  yil: 1991,
  saat: "",
  sehir: "",
  anne: "",
  onceki_soyad: "",
  evlilik_yili: null,
});

describe("start page", () => {
  let tarayici: Browser;
  beforeAll(async () => {
    tarayici = await tarayiciAc();
  });
  afterAll(async () => {
    // If the browser failed to open, the variable is still undefined; the optional call keeps that
    // first error from being joined by a second one.
    await tarayici?.close();
  });

  it("gives a visitor the landing, fills in today's sky once the engine has loaded after the first paint", async () => {
    const sayfa = await tarayici.newPage({ viewport: { width: 1280, height: 860 } });
    sayfa.setDefaultTimeout(10_000);
    // Set up before goto so that errors from the first load are collected as well; the list is
    // checked at the end of the test.
    const h = konsolHatalari(sayfa);
    await sayfa.goto(`${adres()}/`);

    const baslik = sayfa.getByRole("heading", { level: 1 });
    expect(await baslik.innerText()).toBe("Sayılar bir aynadır; bakan kendini görür.");
    expect(await baslik.locator("em").innerText()).toBe("kendini");
    await sayfa.locator("#giris[data-gorsel=gok-tam] canvas").waitFor();

    const gok = sayfa.locator("[data-gunun-gokyuzu]");
    await gok.locator("[data-gok-satirlari]").waitFor();
    // Signs and degrees change from day to day, so only the sentence's shape is fixed; an ending
    // such as "(12°34′)" fits. innerText reads once without retrying, which is why the rows are
    // awaited first.
    expect(await gok.innerText()).toMatch(/Ay bugün \S+ burcunda\n+.+ · Güneş \S+ burcunda \(\d+°\d+′\)/);
    expect(await gok.innerText()).toMatch(/AY’IN \S+ BURCUNDAKİ ETKİSİ/i);
    expect(await gok.getByRole("link", { name: "Size özel günlük enerji için üye olun" }).getAttribute("href")).toBe(
      "/giris/?kayit=1",
    );

    const araclar = sayfa.locator("#araclar li a");
    expect(await araclar.count()).toBe(6);
    // Six cards share three targets, and the comparison also fixes their order.
    expect(await araclar.evaluateAll((l) => l.map((a) => a.getAttribute("href")))).toEqual([
      "/hesapla/",
      "/hesapla/",
      "/ebced/",
      "/raporlar/",
      "/raporlar/",
      "/raporlar/",
    ]);
    expect(await sayfa.locator("#uygulama").getByRole("link", { name: "Nasıl kurulur?" }).getAttribute("href")).toBe(
      "/uygulama/",
    );
    // The package is linked on the origin the visitor came through, and is really there.
    const apk = sayfa.locator("#uygulama").getByRole("link", { name: "Uygulamayı indir" });
    await expect.poll(() => apk.getAttribute("href")).toBe(`${adres()}/indir/Vezo.apk`);
    // Requests the file through the page's context without navigating, so the check does not start
    // a download in the page.
    expect((await sayfa.request.get(`${adres()}/indir/Vezo.apk`)).status()).toBe(200);
    expect(await sayfa.getByRole("link", { name: "Ücretsiz analiz yap" }).getAttribute("href")).toBe("/hesapla/");
    expect(await sayfa.locator("footer#hakkimizda").isVisible()).toBe(true);
    expect(await sayfa.getByRole("navigation", { name: "Kısayollar" }).count()).toBe(0);

    // Paint and resource entries count from the same time origin, so their start times can be
    // compared directly.
    const zaman = await sayfa.evaluate(() => ({
      fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
      motor: performance
        .getEntriesByType("resource")
        .map((e) => ({ ad: new URL(e.name).pathname, basla: e.startTime })),
    }));
    const motor = zaman.motor.filter((e) => MOTOR_DOSYASI.test(e.ad));
    // Both lists are sorted because the load order does not matter, but the exact comparison still
    // fails when a file is missing or fetched twice.
    expect(motor.map((e) => e.ad).sort()).toEqual(
      ["/motor/astro.js", "/motor/astro2.js", "/motor/astrotext.js", "/motor/cities.js", "/motor/pluton.js"].sort(),
    );
    expect(zaman.fcp).not.toBeNull();
    // The infinite fallback makes the comparison fail, not pass, should there be no paint time.
    for (const e of motor) expect(e.basla).toBeGreaterThan(zaman.fcp ?? Number.POSITIVE_INFINITY);

    expect(h).toEqual([]);
    await sayfa.close();
  });

  it("computes in the page the same chart the service computes", async () => {
    const sayfa = await tarayici.newPage();
    await sayfa.goto(`${adres()}/`);
    // goto can return before the engine's scripts have run, so the test waits for two of their
    // globals before calling Astro in the page.
    await sayfa.waitForFunction(() => "CITIES" in window && "Pluton" in window, undefined, { timeout: 10_000 });
    const girdiler = [
      { y: 1990, m: 5, d: 15, saat: "14:30", lat: 41.01, lon: 28.98, tz: "Europe/Istanbul" },
      { y: 1975, m: 12, d: 31, saat: "", lat: 39.93, lon: 32.86, tz: "Europe/Istanbul" },
    ];
    const sayfada = await sayfa.evaluate(
      (g) => g.map((x) => (window as unknown as { Astro: { hesapla: (x: unknown) => unknown } }).Astro.hesapla(x)),
      girdiler,
    );
    const { Astro } = motorYukle();
    // Through JSON, as both would travel: undefined fields drop out on both sides alike.
    const sunucuda: unknown = JSON.parse(JSON.stringify(girdiler.map((g) => Astro.hesapla(g as never))));
    expect(farklar(sayfada, sunucuda)).toEqual([]);
    await sayfa.close();
  });

  it("sends a signed-in visitor on to the account without leaving / in the history", async () => {
    const ctx = await tarayici.newContext({ viewport: { width: 390, height: 844 } });
    ctx.setDefaultTimeout(10_000);
    const sayfa = await ctx.newPage();
    await sayfa.goto(`${adres()}/uygulama/`);
    // Registering from /uygulama/ leaves the start page unvisited, so the click below is its first
    // load with this session.
    const kayit = await servisCagrisi(
      sayfa,
      adres(),
      "web",
    )("/uyelik/kayit", {
      eposta: yeniEposta("ana-web"),
      sifre: "gizli-sifre-123",
      ad: "deniz",
      kvkk: true,
    });
    expect(kayit.durum).toBe(200);
    // No trace yet: the landing shows first, then /ben answers and the page moves on.
    expect(await sayfa.evaluate(() => localStorage.getItem("vezo_girisli"))).not.toBe("1");
    await sayfa.getByRole("link", { name: "Ana sayfa" }).click();
    await sayfa.waitForURL(/\/hesabim\/$/);
    // Had the redirect added an entry instead of replacing /, going back would land on the start
    // page and not on /uygulama/.
    await sayfa.goBack();
    await sayfa.waitForURL(/\/uygulama\/$/);
    await ctx.close();
  });

  it("covers the landing while a stale trace waits for /ben, then shows it", async () => {
    const ctx = await tarayici.newContext({ viewport: { width: 390, height: 844 } });
    ctx.setDefaultTimeout(10_000);
    // Init scripts run before the page's own, so the trace is already there when the page first
    // decides whether to cover the landing.
    await ctx.addInitScript(() => localStorage.setItem("vezo_girisli", "1"));
    // The promise's executor runs at once, so ac is the real resolver from the next statement on;
    // the empty function only gives the variable a value until then.
    let ac: () => void = () => {};
    const acildi = new Promise<void>((coz) => {
      ac = coz;
    });
    // Held back, not answered: the real service still gives its 401 once released.
    await ctx.route("**/api/v1/ben", async (r) => {
      await acildi;
      await r.continue();
    });
    const sayfa = await ctx.newPage();
    const h = konsolHatalari(sayfa);
    await sayfa.goto(`${adres()}/`, { waitUntil: "domcontentloaded" });
    const ortu = sayfa.locator("[data-ortu]");
    expect(await ortu.isVisible()).toBe(true);
    expect(await sayfa.evaluate(() => document.documentElement.classList.contains("girisli-ortu"))).toBe(true);
    // The second visibility check shows that the load event does not lift the cover; /ben is still
    // held at this point.
    await sayfa.waitForLoadState("load");
    expect(await ortu.isVisible()).toBe(true);
    ac();
    await ortu.waitFor({ state: "hidden" });
    expect(await sayfa.getByRole("heading", { level: 1 }).isVisible()).toBe(true);
    expect(sayfa.url()).toBe(`${adres()}/`);
    // The init script wrote "1" and the page has loaded only once, so the "0" was written by the
    // page after the refusal.
    expect(await sayfa.evaluate(() => localStorage.getItem("vezo_girisli"))).toBe("0");
    expect(h).toEqual([]);
    await ctx.close();
  });

  it("inside the shell shows a visitor the Today view instead of the landing", async () => {
    const { ctx, sayfa } = await kabukAc(tarayici);
    const h = konsolHatalari(sayfa);
    await sayfa.goto(`${adres()}/`);
    // The Today view is recognised by the shortcuts navigation inside its main element; the
    // landing test asserts that no such navigation exists there.
    const bugun = sayfa.locator("main").filter({ has: sayfa.getByRole("navigation", { name: "Kısayollar" }) });
    await bugun.waitFor();
    expect(await bugun.getByRole("heading", { level: 1 }).innerText()).toBe("Bugün");
    expect(await bugun.innerText()).toContain(gununSozu());
    const kart = bugun.getByRole("link", { name: /Size özel yorumlar/ });
    expect(await kart.getAttribute("href")).toBe("/giris/?kayit=1");
    const kisayollar = bugun.getByRole("navigation", { name: "Kısayollar" }).getByRole("link");
    expect(
      await kisayollar.evaluateAll((l) => l.map((a) => [a.getAttribute("aria-label"), a.getAttribute("href")])),
    ).toEqual([
      ["Haritam: Adınız, haritanız ve raporlarınız", "/hesapla/"],
      ["Ebced: İsminizin değeri", "/ebced/"],
      ["Doğum saati: Saat belirleme", "/giris/"],
      ["Rapor çeşitleri: Hangi rapor ne anlatır", "/raporlar/"],
    ]);

    const gok = bugun.getByRole("link", { name: /Bugünün gökyüzü/ });
    expect(await gok.getAttribute("href")).toBe("/hesapla/");
    // The Moon row appears once the sky has been computed, so the one-time text reads after it do
    // not catch the card half filled.
    await gok.getByText(/^Ay \S+ burcunda$/).waitFor();
    expect(await gok.innerText()).toMatch(/Güneş \S+ burcunda/);
    expect(await gok.innerText()).not.toContain("Hesaplanıyor…");

    expect(await sayfa.locator("#giris").count()).toBe(0);
    expect(await sayfa.locator("footer#hakkimizda").isVisible()).toBe(false);
    expect(await sayfa.locator("[data-ortu]").isVisible()).toBe(false);
    expect(h).toEqual([]);
    await ctx.close();
  });

  it("inside the shell greets a member and leads to their own person's daily guide", async () => {
    const { ctx, sayfa } = await kabukAc(tarayici);
    const h = konsolHatalari(sayfa);
    await sayfa.goto(`${adres()}/uygulama/`);
    // This member registers as the "mobil" client at the mobile root and gets a key in the answer,
    // which the calls below send back as a bearer header.
    const cagir = servisCagrisi(sayfa, MOBIL_API_KOKU, "mobil");
    const kayit = await cagir("/uyelik/kayit", {
      eposta: yeniEposta("ana-kabuk"),
      sifre: "gizli-sifre-123",
      ad: "ayşe nur yılmaz",
      kvkk: true,
    });
    expect(kayit.durum).toBe(200);
    const anahtar = kayit.govde.anahtar ?? "";
    expect(anahtar).not.toBe("");
    // A one-off query first: the card must skip it for the member's own person.
    const sorgu = await cagir("/kisiler?sorgu=true", kisiKaydi("başka"), anahtar);
    const kendi = await cagir("/kisiler", kisiKaydi("ayşe nur"), anahtar);
    expect([sorgu.durum, kendi.durum]).toEqual([200, 200]);
    // Puts the key and the trace into this origin's storage by hand, so that the next load of /
    // starts as a signed-in shell would.
    await sayfa.evaluate((a) => {
      localStorage.setItem("vezo_oturum_anahtari", a);
      localStorage.setItem("vezo_girisli", "1");
    }, anahtar);

    await sayfa.goto(`${adres()}/`);
    // The greeting takes only the first word of the account's name, "ayşe nur yılmaz", while the
    // card below shows the person's whole ad, "Ayşe Nur"; both are capitalised.
    const baslik = sayfa.getByRole("heading", { name: "Merhaba, Ayşe" });
    await baslik.waitFor();
    const kart = sayfa.getByRole("link", { name: /Günün enerjisi/ });
    await kart.getByText("Ayşe Nur için bugünün rehberi").waitFor();
    // The id comes from the second saving call, so a card that picked the one-off query would fail
    // here.
    expect(await kart.getAttribute("href")).toBe(`/rapor/?k=gun&kisi=${kendi.govde.id}`);
    const kisayollar = sayfa.getByRole("navigation", { name: "Kısayollar" }).getByRole("link");
    // For a member the first and third shortcuts open the people tab, where a visitor is sent to
    // /hesapla/ and /giris/.
    expect(await kisayollar.evaluateAll((l) => l.map((a) => a.getAttribute("href")))).toEqual([
      "/hesabim/?sekme=kisiler",
      "/ebced/",
      "/hesabim/?sekme=kisiler",
      "/raporlar/",
    ]);
    expect(h).toEqual([]);
    await ctx.close();
  });
});
