/*
 * Types into the abjad page in Chromium and checks the Arabic spelling, the total and the number
 * of requests behind them. One browser serves both tests and is closed at the end, while each test
 * opens its own page. The counter from istekSayaci watches the two calculation endpoints, and
 * sakin lets pending work finish before the counts are compared. Results that arrive late are
 * polled, so the steps depend on what the page shows.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { adres, konsolHatalari, tarayiciAc } from "../destek/tarayici.js";

/**
 * Attach it before goto, or requests sent during loading are missed. The returned object is live:
 * the listener keeps raising its fields, and matching on the pathname leaves any query string out
 * of the comparison.
 */
function istekSayaci(sayfa: Page) {
  const sayac = { yazim: 0, hesap: 0 };
  sayfa.on("request", (r) => {
    const yol = new URL(r.url()).pathname;
    if (yol === "/api/v1/hesap/arapca") sayac.yazim++;
    if (yol === "/api/v1/hesap/ebced") sayac.hesap++;
  });
  return sayac;
}

// Longer than both debounces and a loopback round trip, so nothing more is on its way.
const sakin = (sayfa: Page) => sayfa.waitForTimeout(900);

describe("abjad page in the browser", () => {
  let tarayici: Browser;
  beforeAll(async () => {
    tarayici = await tarayiciAc();
  });
  afterAll(async () => {
    await tarayici?.close();
  });

  it("spells and counts a typed name, keeps a hand correction and clears with the name", async () => {
    const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 } });
    const konsol = konsolHatalari(sayfa);
    const sayac = istekSayaci(sayfa);
    await sayfa.goto(`${adres()}/ebced/`, { waitUntil: "networkidle" });
    expect(await sayfa.locator('header a[aria-current="page"]').textContent()).toBe("Ebced");

    const ad = sayfa.getByLabel("Adınız *");
    const arapca = sayfa.getByLabel("Arapça yazılışı (adınız)");
    const toplam = sayfa.locator("section", { hasText: "Ebced toplamı" });

    // The 80 ms gap keeps the eight letters within one debounce, which is why a single spelling
    // request and a single total request are expected below.
    await ad.pressSequentially("Muhammed", { delay: 80 });
    await expect.poll(() => arapca.inputValue()).toBe("محمد");
    // The letters add up as م 40 + ح 8 + م 40 + د 4 = 92.
    await expect.poll(() => toplam.textContent()).toContain("92");
    await sakin(sayfa);
    expect(sayac).toEqual({ yazim: 1, hesap: 1 });
    await expect(sayfa.getByText("Anne adını yazınca hesaplanır.").isVisible()).resolves.toBe(true);
    expect(await sayfa.locator("bdi[dir=rtl]").allTextContents()).toEqual(["م", "ح", "م", "د"]);

    await sayfa.getByLabel("Anne adı (önerilir)").pressSequentially("Amine", { delay: 80 });
    await expect.poll(() => sayfa.getByText("Akıl sayısı").count()).toBe(1);
    expect(await sayfa.getByLabel("Arapça yazılışı (anne adı)").inputValue()).toBe("آمنة");

    // The added و is worth 6, so 92 becomes 98.
    await arapca.fill("محمود");
    await expect.poll(() => toplam.textContent()).toContain("98");
    await sakin(sayfa);
    expect(await arapca.inputValue()).toBe("محمود");
    // One spelling request came from each typed name. A third would mean that the hand correction
    // had set off a new spelling, which could overwrite it.
    expect(sayac.yazim).toBe(2);

    // Nothing on the phone screen may push the page sideways.
    expect(await sayfa.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    // A copy is needed because the counter is live; comparing it with itself would prove nothing.
    const once = { ...sayac };
    await ad.fill("");
    expect(await arapca.inputValue()).toBe("");
    await expect.poll(() => toplam.count()).toBe(0);
    await sakin(sayfa);
    expect(sayac).toEqual(once);
    expect(konsol).toEqual([]);
    await sayfa.close();
  });

  it("shows the service's reason when the hand-written Arabic has other letters", async () => {
    const sayfa = await tarayici.newPage();
    await sayfa.goto(`${adres()}/ebced/`, { waitUntil: "networkidle" });
    await sayfa.getByLabel("Arapça yazılışı (adınız)").fill("Ali");
    await expect
      .poll(() => sayfa.locator("main [role=alert]").textContent())
      .toBe("Ad yalnızca Arapça harflerle yazılmalı.");
    await sayfa.close();
  });
});
