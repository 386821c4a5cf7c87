/*
 * Exercises what surrounds the content, in the browser and in the shell: header, footer, theme,
 * announcement, menu, tab bar and offline strip, then the information and not-found pages. Each
 * suite opens one browser, and its tests work in pages or contexts of their own. Where a test
 * needs a certain service state it steps in between: siteKaydi answers the site record, requests
 * are aborted or delayed, and a fake clock replaces real waiting. The other requests go to the
 * running test server.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { adres, kabukAc, konsolHatalari, tarayiciAc } from "../destek/tarayici.js";

/**
 * kayit is called anew for each request, so a test can change a captured variable and the next
 * load receives the new value.
 */
function siteKaydi(sayfa: Page | BrowserContext, kayit: () => unknown) {
  return sayfa.route("**/api/v1/site", (r) =>
    r.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(kayit()) }),
  );
}

describe("page frame", () => {
  let tarayici: Browser;
  beforeAll(async () => {
    tarayici = await tarayiciAc();
  });
  afterAll(async () => {
    await tarayici?.close();
  });

  it("shows the web header and footer on a wide screen, without console errors", async () => {
    const sayfa = await tarayici.newPage({ viewport: { width: 1280, height: 860 } });
    const h = konsolHatalari(sayfa);
    // Text and visibility are read once without retrying below, so the page is given time to
    // finish its requests first.
    await sayfa.goto(`${adres()}/uygulama/`, { waitUntil: "networkidle" });

    const ust = sayfa.getByRole("navigation", { name: "Ana bağlantılar" });
    expect(await ust.getByRole("link").allTextContents()).toEqual(["Doğum haritası", "Ebced", "Raporlar"]);
    // The open page, /uygulama/, is not one of the three links, so none may be marked as current.
    expect(await ust.locator("[aria-current=page]").count()).toBe(0);
    expect(await sayfa.getByRole("link", { name: "Ana sayfa" }).getAttribute("href")).toBe("/");
    expect(await sayfa.getByRole("link", { name: "Giriş", exact: true }).first().isVisible()).toBe(true);
    expect(await sayfa.getByRole("link", { name: "Ücretsiz analiz" }).first().getAttribute("href")).toBe("/hesapla/");
    // isVisible gives false both for a hidden element and for one that does not exist, so this
    // holds whichever way the frame leaves out the phone controls.
    expect(await sayfa.getByRole("button", { name: "Menüyü aç" }).isVisible()).toBe(false);
    expect(await sayfa.getByRole("navigation", { name: "Uygulama sekmeleri" }).isVisible()).toBe(false);

    const alt = sayfa.locator("footer#hakkimizda");
    expect(await alt.getByRole("navigation").getByRole("link").allTextContents()).toEqual([
      "Ücretsiz analiz",
      "Ebced hesabı",
      "Raporlar",
      "Mobil uygulama",
      "Giriş / Üyelik",
      "KVKK aydınlatma metni",
    ]);
    const metin = await alt.innerText();
    expect(metin).toContain("Gaybı yalnızca Allah bilir.");
    expect(metin).toContain(`© ${new Date().getFullYear()} Vezo · Ankara`);
    expect(metin).toMatch(/Vezo'dan alır\./);
    const insta = alt.getByRole("link", { name: /^@/ });
    expect(await insta.getAttribute("target")).toBe("_blank");
    expect(await insta.getAttribute("rel")).toBe("noopener noreferrer");
    expect(h).toEqual([]);
    await sayfa.close();
  });

  it("keeps the theme chosen in the footer across a reload", async () => {
    // The light system preference is fixed here because the automatic choice at the end of the
    // test depends on it.
    const sayfa = await tarayici.newPage({ viewport: { width: 1280, height: 860 }, colorScheme: "light" });
    // The footer's code follows the page's own scripts; wait until it has arrived.
    await sayfa.goto(`${adres()}/uygulama/`, { waitUntil: "networkidle" });
    sayfa.setDefaultTimeout(8000);
    // The radios are visually hidden inside their pill labels, which is what a person presses.
    await sayfa.locator("label", { hasText: "Koyu" }).click();
    expect(await sayfa.getAttribute("html", "data-tema")).toBe("koyu");
    // Reads the computed colour, which shows that the styles follow the attribute and not merely
    // that the attribute is set.
    const zemin = () => sayfa.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    expect(await zemin()).toBe("rgb(15, 26, 28)");

    await sayfa.reload({ waitUntil: "networkidle" });
    expect(await sayfa.getAttribute("html", "data-tema")).toBe("koyu");
    // The attribute is already right after the reload, but the radio depends on the footer's later
    // code, hence the polling.
    await expect.poll(() => sayfa.getByRole("radio", { name: "Koyu" }).isChecked()).toBe(true);

    await sayfa.locator("label", { hasText: "Otomatik" }).click();
    await sayfa.reload();
    // Automatic means no attribute at all; the system preference then decides, which gives the
    // light background.
    expect(await sayfa.getAttribute("html", "data-tema")).toBeNull();
    expect(await zemin()).toBe("rgb(245, 240, 230)");
    await sayfa.close();
  });

  it("shows the announcement above the header, remembers its closing and shows a changed text", async () => {
    const ctx = await tarayici.newContext({ viewport: { width: 390, height: 844 } });
    let metin = "Yeni Kişisel Rapor yayında";
    await siteKaydi(ctx, () => ({ duyuru: { acik: true, metin, baglanti: "/raporlar/", tur: "kampanya" } }));
    const sayfa = await ctx.newPage();
    await sayfa.goto(`${adres()}/uygulama/`);
    const serit = sayfa.getByRole("region", { name: "Duyuru" });
    await serit.waitFor();
    expect(await serit.innerText()).toContain("Ayrıntılar →");
    const seritKutu = await serit.boundingBox();
    const baslikKutu = await sayfa.locator("header.web-yalniz").boundingBox();
    // With precision 0 the two may differ by less than half a pixel: a strip at y 0 with height 44
    // needs the header at about 44.
    expect(baslikKutu?.y).toBeCloseTo((seritKutu?.y ?? 0) + (seritKutu?.height ?? 0), 0);

    // On the next load the room is kept before the record arrives, so nothing jumps.
    const yukseklik = seritKutu?.height ?? 0;
    await ctx.unroute("**/api/v1/site");
    // The delay opens a gap of 1.5 seconds in which the page is drawn but the record is not there
    // yet.
    await ctx.route("**/api/v1/site", async (r) => {
      await new Promise((coz) => setTimeout(coz, 1500));
      await r.fulfill({
        status: 200,
        contentType: "application/json",
        body: JSON.stringify({ duyuru: { acik: true, metin, baglanti: "/raporlar/", tur: "kampanya" } }),
      });
    });
    await sayfa.reload({ waitUntil: "domcontentloaded" });
    // count does not wait, so it proves the strip is still absent while the next line finds the
    // header already lowered by the remembered height.
    expect(await serit.count()).toBe(0);
    expect((await sayfa.locator("header.web-yalniz").boundingBox())?.y).toBeCloseTo(yukseklik, 0);
    await serit.waitFor();
    expect((await sayfa.locator("header.web-yalniz").boundingBox())?.y).toBeCloseTo(yukseklik, 0);

    await serit.getByRole("button", { name: "Duyuruyu kapat" }).click();
    expect(await serit.count()).toBe(0);
    expect((await sayfa.locator("header.web-yalniz").boundingBox())?.y).toBe(0);
    // Waiting for the network to go quiet includes the delayed record; without it the strip could
    // be missing merely because the answer had not come yet.
    await sayfa.reload({ waitUntil: "networkidle" });
    expect(await serit.count()).toBe(0);

    // The delayed handler reads this variable when it answers, so the reload gets the new text.
    // Closing was remembered for the old text only, and the strip returns.
    metin = "Bayram indirimi başladı";
    await sayfa.reload();
    await serit.waitFor();
    expect(await serit.innerText()).toContain("Bayram indirimi başladı");
    await ctx.close();
  });

  it("opens the full-screen menu on a phone, locks scrolling and unlocks it on each way out", async () => {
    const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 } });
    await sayfa.goto(`${adres()}/uygulama/`);
    // Reads the inline style on body, where the menu's lock is set and taken away again.
    const tasma = () => sayfa.evaluate(() => document.body.style.overflow);
    expect(await sayfa.getByRole("navigation", { name: "Ana bağlantılar" }).isVisible()).toBe(false);
    expect(await sayfa.getByRole("link", { name: "Analiz", exact: true }).isVisible()).toBe(true);

    await sayfa.getByRole("button", { name: "Menüyü aç" }).click();
    const menu = sayfa.getByRole("dialog", { name: "Menü" });
    await menu.waitFor();
    // innerText keeps the rendered line break between a name and its arrow; textContent would not
    // reflect the layout.
    expect(await menu.getByRole("link").allInnerTexts()).toEqual([
      "Doğum haritası\n→",
      "Ebced\n→",
      "Raporlar\n→",
      "Giriş yap ya da üye ol",
      "Ücretsiz analiz",
    ]);
    expect(await tasma()).toBe("hidden");
    await menu.getByRole("button", { name: "Menüyü kapat" }).click();
    expect(await menu.count()).toBe(0);
    expect(await tasma()).toBe("");

    await sayfa.getByRole("button", { name: "Menüyü aç" }).click();
    await sayfa.keyboard.press("Escape");
    expect(await tasma()).toBe("");

    await sayfa.getByRole("button", { name: "Menüyü aç" }).click();
    // Following a link is the third way out, after the close button and Escape; the lock must not
    // carry over to the page it opens.
    await menu.getByRole("link", { name: /Ebced/ }).click();
    await sayfa.waitForURL(/\/ebced\/$/);
    expect(await tasma()).toBe("");
    await sayfa.close();
  });

  it("inside the shell shows the app bars instead of the web header and footer", async () => {
    const { ctx, sayfa } = await kabukAc(tarayici);
    const h = konsolHatalari(sayfa);
    // Replacing the blank first entry gives a history of one entry, as when the app opens a page.
    await sayfa.evaluate((u) => location.replace(u), `${adres()}/uygulama/`);
    await sayfa.waitForURL(/\/uygulama\/$/, { waitUntil: "networkidle" });
    // A precondition for the back button below: with a single entry there is no earlier page to
    // return to.
    expect(await sayfa.evaluate(() => history.length)).toBe(1);
    expect(await sayfa.evaluate(() => document.documentElement.className)).toMatch(/\byerel\b.*\byerel-android\b/);
    expect(await sayfa.locator("header.web-yalniz").isVisible()).toBe(false);
    expect(await sayfa.locator("footer#hakkimizda").isVisible()).toBe(false);
    const sekmeler = sayfa.getByRole("navigation", { name: "Uygulama sekmeleri" });
    expect(await sekmeler.isVisible()).toBe(true);
    expect(await sekmeler.getByRole("link").allInnerTexts()).toEqual(["Bugün", "Analiz", "Raporlar", "Hesabım"]);
    expect(await sekmeler.getByRole("link", { name: "Hesabım" }).getAttribute("href")).toBe("/giris/");
    expect(await sekmeler.locator("[aria-current=page]").count()).toBe(0);

    // Opened directly, the back button has nowhere to go but the start page.
    await sayfa.getByRole("button", { name: "Geri" }).click();
    await sayfa.waitForURL(`${adres()}/`);
    expect(await sekmeler.locator("[aria-current=page]").innerText()).toBe("Bugün");
    expect(await sayfa.getByRole("link", { name: "Bugün" }).first().isVisible()).toBe(true);
    expect(await sayfa.getByRole("button", { name: "Geri" }).count()).toBe(0);
    expect(h).toEqual([]);
    await ctx.close();
  });

  it("shows the offline strip while the service is unreachable and clears it once with one announcement", async () => {
    const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 } });
    // Installed before the page loads so that the page's timers are created on the fake clock;
    // runFor then fires those that fall due without real waiting.
    await sayfa.clock.install();
    // Aborting makes the requests fail as a lost connection would, instead of answering them with
    // an error status.
    await sayfa.route("**/api/v1/**", (r) => r.abort("connectionrefused"));
    // Registered ahead of the page's scripts so that no event is missed. The counter belongs to
    // this document and would start again at 0 after a reload.
    await sayfa.addInitScript(() => {
      (window as unknown as { sayac: number }).sayac = 0;
      window.addEventListener("vezo-cevrimici", () => {
        (window as unknown as { sayac: number }).sayac += 1;
      });
    });
    await sayfa.goto(`${adres()}/kvkk/`);
    const serit = sayfa.getByText("İnternet bağlantısı yok · bağlantı gelince kendiliğinden yenilenir");
    await serit.waitFor();

    await sayfa.clock.runFor(15_000);
    expect(await serit.isVisible()).toBe(true);

    await sayfa.unroute("**/api/v1/**");
    // With the route gone the requests reach the real service, and advancing the clock lets the
    // page's next check find it.
    await sayfa.clock.runFor(15_000);
    await serit.waitFor({ state: "detached" });
    // Another half minute of checks gives a repeated announcement the chance to show up; the count
    // must still be 1.
    await sayfa.clock.runFor(30_000);
    expect(await sayfa.evaluate(() => (window as unknown as { sayac: number }).sayac)).toBe(1);
    await sayfa.close();
  });
});

describe("information pages", () => {
  let tarayici: Browser;
  beforeAll(async () => {
    tarayici = await tarayiciAc();
  });
  afterAll(async () => {
    await tarayici?.close();
  });

  it("shows the privacy notice in the plain frame, the same in the shell under a back button", async () => {
    const metinler: string[] = [];
    // The order matters for the comparison after the loop: metinler[0] comes from the plain frame
    // and metinler[1] from the shell.
    for (const kabuk of [false, true]) {
      const { ctx, sayfa } = kabuk
        ? await kabukAc(tarayici)
        : await (async () => {
            const c = await tarayici.newContext({ viewport: { width: 390, height: 844 } });
            return { ctx: c, sayfa: await c.newPage() };
          })();
      await sayfa.goto(`${adres()}/kvkk/`, { waitUntil: "networkidle" });
      expect(await sayfa.locator("h1").innerText()).toBe("Kişisel Verilerin Korunması — Aydınlatma Metni");
      const bolumler = await sayfa.locator("article h2").allInnerTexts();
      expect(bolumler).toHaveLength(9);
      metinler.push(await sayfa.locator("article").innerText());
      // The two controls exclude each other: the shell has the back button, the plain frame the
      // home link.
      expect(await sayfa.getByRole("button", { name: "Geri" }).isVisible()).toBe(kabuk);
      expect(await sayfa.getByRole("link", { name: "Ana sayfa" }).isVisible()).toBe(!kabuk);
      await ctx.close();
    }
    // Once both texts are known to be equal, the checks below need to look at only one of them.
    expect(metinler[1]).toBe(metinler[0]);
    expect(metinler[0]).toMatch(/6698 sayılı/);
    expect(metinler[0]).toMatch(/Son güncelleme: \d{1,2} \S+ \d{4}\./);
  });

  it("shows the install page with its five steps", async () => {
    const sayfa = await tarayici.newPage({ viewport: { width: 1280, height: 860 } });
    await sayfa.goto(`${adres()}/uygulama/`);
    expect(await sayfa.locator("h1").innerText()).toBe("Vezo’yu telefonunuza kurun");
    // The child selector counts only the list's own items, not items nested inside a step.
    const adimlar = sayfa.locator("ol > li");
    expect(await adimlar.count()).toBe(5);
    // The test server publishes a package without a version name of its own, so the default one shows.
    await expect
      .poll(() => adimlar.first().locator("p").innerText())
      .toBe("Telefonunuzdan bu bağlantıya dokunun (sürüm 1.0). Dosya birkaç saniyede iner.");
    expect(await adimlar.first().getByRole("link", { name: "bu bağlantıya" }).getAttribute("href")).toBe(
      `${adres()}/indir/Vezo.apk`,
    );
    expect(await sayfa.getByRole("heading", { name: "Güvenli mi?" }).isVisible()).toBe(true);
    await sayfa.close();
  });

  it.each(["/yok/", "/404/", "/_not-found/"])("answers %s with the plain not-found page", async (yol) => {
    const sayfa = await tarayici.newPage({ colorScheme: "dark" });
    await sayfa.addInitScript(() => localStorage.setItem("vezo_tema", "acik"));
    const cevap = await sayfa.goto(`${adres()}${yol}`);
    // Only the unknown path has its status asserted; for the other two the test fixes what the
    // page shows, not how it is answered.
    if (yol === "/yok/") expect(cevap?.status()).toBe(404);
    expect(await sayfa.locator("h1").innerText()).toBe("404");
    expect(await sayfa.locator("h2").innerText()).toBe("This page could not be found.");
    expect(await sayfa.getAttribute('meta[name="robots"]', "content")).toMatch(/noindex/);
    expect(await sayfa.locator("header, footer").count()).toBe(0);
    // The system's dark preference wins over the stored theme here.
    expect(await sayfa.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(0, 0, 0)");
    await sayfa.close();
  });

  it("keeps the tab bar on the not-found page in the shell, with no tab active", async () => {
    const { ctx, sayfa } = await kabukAc(tarayici);
    await sayfa.goto(`${adres()}/yok/`);
    const sekmeler = sayfa.getByRole("navigation", { name: "Uygulama sekmeleri" });
    // The count below does not wait, so the bar has to be present first. All four tabs are then
    // expected, none of them marked as current.
    await sekmeler.waitFor();
    expect(await sekmeler.getByRole("link").count()).toBe(4);
    expect(await sekmeler.locator("[aria-current=page]").count()).toBe(0);
    await ctx.close();
  });
});
