/*
 * Follows a notification from an administrator's sending call to a member's bell, at phone and
 * desktop size, until it counts as read. Separate contexts keep the two sessions apart, and the
 * administrator's role is written straight into the service's database between registering and
 * sending. Screenshots of the closed and the open panel are saved under GORUNTU, named after the
 * screen size.
 */
import fs from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { adres, konsolHatalari, sayfadaKaydol, sayfadanServis, tarayiciAc } from "../destek/tarayici.js";

const GORUNTU = path.resolve(import.meta.dirname, "..", "..", ".e2e", "ekran", "bildirim");

/**
 * Loads a page of the site first because the registration runs from inside it. The session stays
 * in that page's context, which later calls and loads rely on.
 */
async function uyeOl(sayfa: Page, eposta: string): Promise<void> {
  await sayfa.goto(`${adres()}/kvkk/`);
  expect(await sayfadaKaydol(sayfa, eposta)).toBe(200);
}

describe("notification bell", () => {
  let tarayici: Browser;
  beforeAll(async () => {
    tarayici = await tarayiciAc();
    fs.mkdirSync(GORUNTU, { recursive: true });
  });
  afterAll(() => tarayici?.close());

  it.each([
    ["phone", 390, 844],
    ["desktop", 1280, 800],
  ])("shows a member, on a %s, what an administrator sent and marks it read", async (ad, width, height) => {
    // The time in the name keeps the accounts of repeated runs from colliding in the database.
    const kimlik = `${ad}-${Date.now()}`;
    const yoneticiCtx = await tarayici.newContext();
    const yonetici = await yoneticiCtx.newPage();
    await uyeOl(yonetici, `yonetici-${kimlik}@ornek.com`);
    const vt = new Database(inject("veritabani"));
    try {
      // Has to follow the registration, since an update that finds no row changes nothing and
      // raises no error.
      vt.prepare("update uye set rol = 'yonetici' where eposta = ?").run(`yonetici-${kimlik}@ornek.com`);
    } finally {
      vt.close();
    }

    const ctx = await tarayici.newContext({ viewport: { width, height } });
    ctx.setDefaultTimeout(10_000);
    const sayfa = await ctx.newPage();
    const hatalar = konsolHatalari(sayfa);
    await uyeOl(sayfa, `uye-${kimlik}@ornek.com`);

    const gonder = await sayfadanServis(yonetici, "/yonetim/bildirimler", {
      baslik: "Dolunay rehberi yayında",
      metin: "Bu akşamki dolunay için\nkısa rehberimiz hazır.",
      baglanti: "/raporlar/",
      hedef: "uye",
      eposta: `uye-${kimlik}@ornek.com`,
      telefon: true,
    });
    // Phone delivery was asked for, yet the answer reports it as off with zero phones reached; the
    // notification itself still arrives.
    expect(gonder).toMatchObject({ durum: 200, govde: { telefon_acik: false, telefon: 0 } });
    await yoneticiCtx.close();

    await sayfa.goto(`${adres()}/`);
    const zil = sayfa.getByRole("button", { name: "Bildirimler, 1 yeni" });
    await zil.waitFor();
    expect(await zil.textContent()).toBe("1");
    await sayfa.screenshot({ path: path.join(GORUNTU, `${ad}-kapali.png`) });

    await zil.click();
    await sayfa.getByText("Dolunay rehberi yayında").waitFor();
    await sayfa.getByText("kısa rehberimiz hazır.", { exact: false }).waitFor();
    expect(await sayfa.getByRole("link", { name: "Aç →" }).getAttribute("href")).toBe("/raporlar/");
    expect(await sayfa.getByRole("img", { name: "Yeni" }).count()).toBe(1);
    // The panel stays inside the window.
    const kutu = await sayfa.getByRole("heading", { name: "Bildirimler" }).locator("..").boundingBox();
    // On a 390 wide screen a panel at x 10 with width 370 ends at 380 and passes. A missing box
    // makes the expression null, which fails too.
    expect(kutu && kutu.x >= 0 && kutu.x + kutu.width <= width).toBe(true);
    await sayfa.screenshot({ path: path.join(GORUNTU, `${ad}-acik.png`) });
    // The mark disappears by itself while the panel is open, so the screenshot has to come before
    // this wait.
    await sayfa.getByRole("img", { name: "Yeni" }).waitFor({ state: "detached", timeout: 6000 });

    await sayfa.keyboard.press("Escape");
    await sayfa.reload();
    // The name match must be exact, because by default a part is enough and "Bildirimler, 1 yeni"
    // would pass as well. After a reload this shows that the read state outlives the page's
    // memory.
    await sayfa.getByRole("button", { name: "Bildirimler", exact: true }).waitFor();
    expect(hatalar).toEqual([]);
    await ctx.close();
  });
});
