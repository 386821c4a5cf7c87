// The birth chart page in Chromium against the real server: form, place picker, chart,
// numbers, portrait, report kinds, the hand-off record and the story download.

import fs from "node:fs";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { adres, konsolHatalari, tarayiciAc } from "../destek/tarayici.js";

/**
 * Shared by all tests here; each opens its own context, so session storage and cookies start
 * empty.
 */
let tarayici: Browser;

beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(async () => {
  await tarayici?.close();
});

/**
 * Opens the form in the given context. Errors are collected from before the navigation, so those
 * raised while loading count too. The caller closes the context, and a context that is already
 * registered gives a member's page.
 */
async function ac(baglam: BrowserContext): Promise<{ sayfa: Page; hatalar: string[] }> {
  const sayfa = await baglam.newPage();
  // Fail on a missing element well before the test's own limit, with the locator in the message.
  sayfa.setDefaultTimeout(10_000);
  const hatalar = konsolHatalari(sayfa, { yuklemeHatalari: false });
  await sayfa.goto(`${adres()}/hesapla/`);
  await sayfa.getByRole("button", { name: "Hesapla" }).waitFor();
  return { sayfa, hatalar };
}

/**
 * Fills in 5 March 1990 and Ankara. Without saat the hour and minute stay untouched, which is how
 * the chart without a time is reached. It doesn't submit the form.
 */
async function doldur(sayfa: Page, ad: string, saat?: [string, string]) {
  await sayfa.getByRole("textbox", { name: "Ad soyad *" }).fill(ad);
  await sayfa.getByRole("textbox", { name: "Gün", exact: true }).pressSequentially("5");
  await sayfa.getByRole("textbox", { name: "Ay", exact: true }).pressSequentially("3");
  await sayfa.getByRole("textbox", { name: "Yıl", exact: true }).pressSequentially("1990");
  if (saat) {
    await sayfa.getByRole("combobox", { name: "Saat", exact: true }).selectOption(saat[0]);
    await sayfa.getByRole("combobox", { name: "Dakika" }).selectOption(saat[1]);
  }
  // The place is picked with the keyboard only.
  const yer = sayfa.getByRole("combobox", { name: /Doğum yeri/ });
  await yer.focus();
  await sayfa.keyboard.type("ank");
  await sayfa.getByRole("listbox").waitFor();
  // Moving down and back up before Enter exercises both arrow keys; the check on the field shows
  // that Ankara is still the one chosen.
  await sayfa.keyboard.press("ArrowDown");
  await sayfa.keyboard.press("ArrowUp");
  await sayfa.keyboard.press("Enter");
  expect(await yer.inputValue()).toBe("Ankara");
}

describe("birth chart page", () => {
  it("computes a chart with houses, numbers and the portrait, and hands the person over", async () => {
    const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
    const { sayfa, hatalar } = await ac(baglam);
    await doldur(sayfa, "Mustafa Kemal Kaya", ["14", "30"]);
    await sayfa.getByRole("button", { name: "Hesapla" }).click();
    await sayfa.locator("[data-govde]").first().waitFor();

    // One line for each of the twelve houses; the test without a time expects none.
    expect(await sayfa.locator("[data-ev-cizgisi]").count()).toBe(12);
    expect(await sayfa.locator("[data-govde]").count()).toBeGreaterThanOrEqual(9);
    expect(await sayfa.getByRole("img", { name: /^Doğum haritası: Güneş Balık/ }).count()).toBe(1);
    expect(await sayfa.locator("[data-kart=yukselen]").textContent()).toContain("1. ev başlangıcı");
    expect(await sayfa.getByRole("region", { name: "Element dengesi" }).textContent()).toMatch(/Baskın: /);
    // Under the wheel, the nearest change a later birth time would make; a visitor learns what rectification is.
    const saatNotu = sayfa.getByRole("complementary", { name: "Doğum saatinize duyarlı noktalar" });
    expect(await saatNotu.textContent()).toContain(
      "Doğum saatiniz 10 dakika geç olsaydı Uranüs’ünüz 6. evden 5. eve geçerdi",
    );
    expect(await saatNotu.getByRole("link").getAttribute("href")).toBe("/raporlar/");
    expect(await sayfa.locator("[data-sayi=ana]").textContent()).toMatch(/\d/);
    expect(await sayfa.locator("[data-sayi]").count()).toBeGreaterThanOrEqual(6);

    // A body pointed at on the wheel gets its tooltip and dims the other bodies' chords.
    await sayfa.locator("[data-govde=gunes]").hover();
    const ipucu = sayfa.getByRole("tooltip");
    expect(await ipucu.textContent()).toMatch(/Güneş.*Burç.*Balık.*Ev.*\d+\. ev.*Derece/);
    // data-aci holds the ids of the bodies a chord joins, separated by spaces. A chord with
    // "gunes" among them is left out and every other one must be dimmed. Comparing sets ignores
    // how many there are, yet an empty result still fails.
    const soluk = await sayfa
      .locator("[data-aci]")
      .evaluateAll((ler) =>
        ler
          .filter((l) => !(l.getAttribute("data-aci") ?? "").split(" ").includes("gunes"))
          .map((l) => l.getAttribute("opacity")),
      );
    expect(new Set(soluk)).toEqual(new Set(["0.08"]));
    expect(await sayfa.locator("[data-kart=gunes]").getAttribute("aria-pressed")).toBe("true");
    // And the reverse: a card pointed at selects its body on the wheel.
    await sayfa.locator("[data-kart=mars]").hover();
    expect(await sayfa.locator("[data-govde=mars]").getAttribute("aria-pressed")).toBe("true");
    // Only one body is selected at a time, so pointing at Mars has to release the Sun.
    expect(await sayfa.locator("[data-govde=gunes]").getAttribute("aria-pressed")).toBe("false");

    const kodlar = await sayfa
      .locator("a[href^='/rapor/?k=']")
      .evaluateAll((ler) => ler.map((a) => a.getAttribute("href")));
    // The order of the links is checked too. With a time given all seven kinds are offered.
    expect(kodlar).toEqual(
      ["kisisel", "numeroloji", "burc", "harita", "bilgi", "ask", "isgun"].map((k) => `/rapor/?k=${k}`),
    );

    // The record from which another page can take over the person. The last word of the name
    // becomes the surname and the rest the given name, so "Mustafa Kemal Kaya" splits after
    // "Kemal". If nothing was stored, the "null" fallback parses to null and the comparison fails
    // clearly.
    expect(JSON.parse((await sayfa.evaluate(() => sessionStorage.getItem("sa_kisi"))) ?? "null")).toEqual({
      ad: "Mustafa Kemal",
      soyad: "Kaya",
      gun: 5,
      ay: 3,
      yil: 1990,
      saat: "14:30",
      sehir: "Ankara",
    });

    const portre = sayfa.getByRole("img", { name: "Mustafa Kemal Kaya için enerji portresi" });
    await portre.waitFor();
    // complete is also true for an image that failed to load, so a width above zero is what proves
    // that the picture was decoded.
    expect(await portre.evaluate((r: HTMLImageElement) => r.complete && r.naturalWidth > 0)).toBe(true);

    // A visitor is asked to sign up instead of getting the file.
    await sayfa.getByRole("button", { name: "Hikâye görseli olarak indir" }).click();
    const istem = sayfa.getByText(/İndirmek için/);
    await istem.waitFor();
    expect(await istem.textContent()).toBe("İndirmek için ücretsiz üye olun; portreniz Hesabım'da sizi bekler.");
    // The link opens the sign-up form and carries the encoded account page as the place to return
    // to.
    expect(await istem.getByRole("link", { name: "ücretsiz üye olun" }).getAttribute("href")).toBe(
      "/giris/?kayit=1&sonra=%2Fhesabim%2F",
    );
    expect(hatalar).toEqual([]);
    await baglam.close();
  });

  it("without a time leaves out the ascendant, the houses and the two kinds that need the time", async () => {
    const baglam = await tarayici.newContext({ viewport: { width: 390, height: 844 } });
    const { sayfa, hatalar } = await ac(baglam);
    await doldur(sayfa, "Ayşe");
    await sayfa.getByRole("button", { name: "Hesapla" }).click();
    await sayfa.locator("[data-govde]").first().waitFor();
    expect(await sayfa.locator("[data-ev-cizgisi]").count()).toBe(0);
    // What lies below the wheel is drawn one render after it.
    const yukselenNotu = sayfa.getByText("Yükselen için doğum saati ve şehri gerekli.");
    await yukselenNotu.waitFor();
    expect(await yukselenNotu.count()).toBe(1);
    // The Moon can change sign within a day, so without a time the page names the hour of the
    // change instead of settling on one sign.
    expect(await sayfa.getByRole("complementary", { name: "Doğum saatiniz olmadan" }).textContent()).toContain(
      "Ay o gün saat 09.04 sularında İkizler’den Yengeç’e geçti",
    );
    const kodlar = await sayfa
      .locator("a[href^='/rapor/?k=']")
      .evaluateAll((ler) => ler.map((a) => a.getAttribute("href")));
    // "harita" and "bilgi" are gone from the seven kinds of the timed chart; the other five keep
    // their order.
    expect(kodlar).toEqual(["kisisel", "numeroloji", "burc", "ask", "isgun"].map((k) => `/rapor/?k=${k}`));
    // A tap on a body selects it and shows that the house needs the time.
    await sayfa.locator("[data-govde=ay]").dispatchEvent("click");
    expect(await sayfa.getByRole("tooltip").textContent()).toContain("Saat gerekli");
    // A single-word name leaves the surname empty, and the missing time is stored as an empty
    // string rather than left out.
    expect(JSON.parse((await sayfa.evaluate(() => sessionStorage.getItem("sa_kisi"))) ?? "null")).toMatchObject({
      ad: "Ayşe",
      soyad: "",
      saat: "",
      sehir: "Ankara",
    });
    expect(hatalar).toEqual([]);
    await baglam.close();
  });

  it("gives a member the story image as a 1080 × 1920 PNG", async () => {
    const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 }, acceptDownloads: true });
    // Requests made through the context share its cookies with its pages, so registering here
    // signs the page in. It has to come before ac, which loads the form.
    const kayit = await baglam.request.post(`${adres()}/api/v1/uyelik/kayit`, {
      headers: { "x-istemci": "web" },
      data: { eposta: `hikaye-${Date.now()}@ornek.com`, sifre: "Gizli-Sifre-2026", ad: "Ayşe", kvkk: true },
    });
    expect(kayit.ok()).toBe(true);
    const { sayfa, hatalar } = await ac(baglam);
    await doldur(sayfa, "Ayşe Yılmaz", ["09", "05"]);
    await sayfa.getByRole("button", { name: "Hesapla" }).click();
    // Start listening before the click, or a quick download could be missed. The promise is
    // awaited only after the click, since nothing would arrive before it.
    const indirme = sayfa.waitForEvent("download");
    await sayfa.getByRole("button", { name: "Hikâye görseli olarak indir" }).click();
    const dosya = await indirme;
    expect(dosya.suggestedFilename()).toBe("vezo-enerji-portresi.png");
    // path() waits until the download is complete. Playwright deletes the file when the context
    // closes, so it is read before that.
    const png = fs.readFileSync((await dosya.path()) as string);
    // A PNG starts with one non-text byte followed by these three letters.
    expect(png.subarray(1, 4).toString()).toBe("PNG");
    // Width and height are big-endian numbers in the first chunk: 8 bytes of signature, 4 of
    // length and 4 of chunk type put the width at 16 and the height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1920]);
    expect(hatalar).toEqual([]);
    await baglam.close();
  });
});
