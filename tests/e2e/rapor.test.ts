// The reports page and the reader in Chromium against the real server: a visitor's preview,
// registration and return with the person saved, the whole report, its PDF and feedback.

import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { adres, konsolHatalari, sayfaYolu, tarayiciAc } from "../destek/tarayici.js";

/**
 * One browser serves the whole file, while each test opens its own context through baglamAc.
 */
let tarayici: Browser;

beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(async () => {
  await tarayici?.close();
});

/**
 * A new context has its own cookies and storage, so a sign-in in one test does not reach the next.
 * Console errors are collected from before the first navigation; the caller navigates, compares
 * hatalar at the end and closes baglam.
 */
async function baglamAc(genislik: number): Promise<{ baglam: BrowserContext; sayfa: Page; hatalar: string[] }> {
  const baglam = await tarayici.newContext({ viewport: { width: genislik, height: 900 } });
  const sayfa = await baglam.newPage();
  sayfa.setDefaultTimeout(15_000);
  return { baglam, sayfa, hatalar: konsolHatalari(sayfa, { yuklemeHatalari: false }) };
}

/**
 * Fills the free analysis form as a visitor. The short labels need exact, since a role name
 * otherwise matches as a substring, and pressSequentially sends real key events for each digit. It
 * returns right after the click, so the caller must wait for something on the result.
 */
async function hesapla(sayfa: Page) {
  await sayfa.goto(`${adres()}/hesapla/`);
  await sayfa.getByRole("textbox", { name: "Ad soyad *" }).fill("Elif Demir");
  await sayfa.getByRole("textbox", { name: "Gün", exact: true }).pressSequentially("12");
  await sayfa.getByRole("textbox", { name: "Ay", exact: true }).pressSequentially("7");
  await sayfa.getByRole("textbox", { name: "Yıl", exact: true }).pressSequentially("1988");
  await sayfa.getByRole("button", { name: "Hesapla" }).click();
}

describe("reports page", () => {
  it("lists the offerings and sends a visitor without details to the free analysis", async () => {
    const { baglam, sayfa, hatalar } = await baglamAc(390);
    await sayfa.goto(`${adres()}/raporlar/`);
    await sayfa.getByRole("heading", { level: 1, name: "Raporlar" }).waitFor();
    const kartlar = sayfa.getByRole("region", { name: "Tek raporlar" }).getByRole("button");
    // count() reads the page at once without waiting, so it relies on the heading wait above.
    expect(await kartlar.count()).toBeGreaterThan(3);
    expect(await kartlar.first().textContent()).toMatch(/^En kapsamlı/);

    await sayfa.getByRole("button", { name: /Burç Raporu/ }).click();
    const pencere = sayfa.getByRole("dialog", { name: "Burç Raporu" });
    await pencere.getByRole("heading", { name: "Raporda neler var?" }).waitFor();
    // No birth details have been entered in this new context, so the preview button has to lead to
    // the analysis form instead of a report.
    await pencere.getByRole("button", { name: /bölümü ücretsiz önizle/ }).click();
    await sayfa.waitForURL("**/hesapla/");
    expect(hatalar).toEqual([]);
    await baglam.close();
  });
});

describe("report reader", () => {
  it("a visitor previews, registers, returns with the person saved and reads, prints and rates the whole report", async () => {
    const { baglam, sayfa, hatalar } = await baglamAc(1280);
    await hesapla(sayfa);
    const baglanti = sayfa.locator("a[href='/rapor/?k=burc']");
    await baglanti.waitFor();
    await baglanti.click();

    await sayfa.waitForURL("**/rapor/?k=burc");
    await sayfa.getByRole("heading", { level: 1, name: "Elif Demir" }).waitFor();
    expect(await sayfa.getByText(/^Ücretsiz önizleme · \d+ \/ \d+ bölüm$/).count()).toBe(1);
    // Kept for the comparison after registration: the member's report must have at least as many
    // sections as the preview had.
    const onizlemeBolumleri = await sayfa.locator("main article").count();
    expect(onizlemeBolumleri).toBeGreaterThan(0);
    expect(await sayfa.getByRole("button", { name: "PDF olarak al" }).count()).toBe(0);

    await sayfa.getByRole("button", { name: /üye ol/ }).click();
    await sayfa.waitForURL("**/giris/**");
    // The return path is encoded so that its own ? and & stay inside one parameter. Decoded, it is
    // /rapor/?k=burc&kaydet=1, the address that saves the person after registration.
    expect(sayfaYolu(sayfa)).toBe("/giris/?kayit=1&sonra=%2Frapor%2F%3Fk%3Dburc%26kaydet%3D1");
    await sayfa.getByLabel("Adınız").fill("Elif Demir");
    // The timestamp gives a new address on each run, so registration does not meet an account left
    // by an earlier one.
    await sayfa.getByLabel("E-posta", { exact: true }).fill(`rapor-${Date.now()}@ornek.com`);
    await sayfa.getByLabel("Şifre", { exact: true }).fill("rapor-sifre-123");
    await sayfa.getByRole("checkbox", { name: /okudum/ }).check();
    await sayfa.getByRole("button", { name: "Hesap oluştur" }).click();

    // The return step saves the hand-off person and reopens the report in member mode.
    await sayfa.waitForURL(/\/rapor\/\?k=burc&kisi=\d+$/);
    await sayfa.getByText(/^Raporunuz açık · \d+ bölüm$/).waitFor();
    expect(await sayfa.locator("main article").count()).toBeGreaterThanOrEqual(onizlemeBolumleri);
    // The person handed over through session storage must be gone from there once the account
    // holds it.
    expect(await sayfa.evaluate(() => sessionStorage.getItem("sa_kisi"))).toBeNull();
    // Fetched from inside the page so that the member's cookie goes along. toMatchObject also
    // compares the array length, so saving the person twice would fail here. The single name field
    // comes back split into ad and soyad.
    const kisiler = await sayfa.evaluate(async () => (await fetch("/api/v1/kisiler")).json());
    expect(kisiler).toMatchObject([{ ad: "Elif", soyad: "Demir", gun: 12, ay: 7, yil: 1988 }]);
    expect(sayfaYolu(sayfa)).toBe(`/rapor/?k=burc&kisi=${kisiler[0].id}`);

    await sayfa.getByRole("button", { name: "PDF olarak al" }).click();
    const indir = sayfa.getByRole("link", { name: "PDF’i indir" });
    // The download link appears after the PDF has been made, which gets 30 seconds instead of the
    // context's 15.
    await indir.waitFor({ timeout: 30_000 });
    const href = (await indir.getAttribute("href")) ?? "";
    expect(href).toMatch(/^\/api\/v1\/raporlar\/\d+\/pdf$/);
    // The file is fetched in the page with the session cookie. Only its first five bytes are
    // returned, as a string, because evaluate cannot pass a raw response back; "%PDF-" is the
    // signature a PDF begins with.
    const pdf = await sayfa.evaluate(async (a) => {
      const r = await fetch(a);
      const bas = new Uint8Array(await r.arrayBuffer()).slice(0, 5);
      return { durum: r.status, tur: r.headers.get("content-type"), bas: String.fromCharCode(...bas) };
    }, href);
    expect(pdf).toMatchObject({ durum: 200, bas: "%PDF-" });
    expect(pdf.tur).toContain("application/pdf");

    const geri = sayfa.getByRole("region", { name: "Bu rapor hakkında görüşünüz" });
    // A score button's accessible name is the question followed by the number, so the same 8 can
    // be picked separately for the four questions.
    for (const soru of [
      "Rapor sizi ne kadar doğru anlattı?",
      "Anlaşılır mıydı?",
      "Size faydalı oldu mu?",
      "Bir yakınınıza tavsiye eder misiniz?",
    ]) {
      await geri.getByRole("button", { name: `${soru} 8`, exact: true }).click();
    }
    await geri.getByRole("button", { name: "Gönder" }).click();
    // A service without the feedback call answers with its not-found message, which the card shows.
    const servisteYok = await sayfa.evaluate(async () => {
      // The person id is a fixed probe value; what matters is the kind of answer. Status and text
      // must both match, so a 404 with another message still takes the normal branch below.
      const r = await fetch("/api/v1/geri-bildirim?rapor_kod=burc&kisi_id=1");
      return r.status === 404 && (await r.json()).detail === "İstenen adres bulunamadı.";
    });
    // Returns a locator, not a found element, so it is looked up again on use and still works
    // after the reload.
    const gorus = (soru: string) => geri.getByRole("button", { name: `${soru} 8`, exact: true });
    if (servisteYok) {
      await geri.getByRole("alert").filter({ hasText: "İstenen adres bulunamadı." }).waitFor();
      // After a refused send the chosen scores stay pressed and the button stays enabled, so the
      // visitor can try again without answering anew.
      expect(await gorus("Anlaşılır mıydı?").getAttribute("aria-pressed")).toBe("true");
      expect(await geri.getByRole("button", { name: "Gönder" }).isEnabled()).toBe(true);
    } else {
      await geri.getByText(/^Teşekkür ederiz!/).waitFor();
      // The reload drops the page's own state, so the pressed score and the update button can come
      // only from what was stored.
      await sayfa.reload();
      await geri.getByRole("button", { name: "Görüşümü güncelle" }).waitFor();
      expect(await gorus("Rapor sizi ne kadar doğru anlattı?").getAttribute("aria-pressed")).toBe("true");
    }

    expect(hatalar).toEqual([]);
    await baglam.close();
  });

  it("a preview address without details shows only the missing-details message", async () => {
    const { baglam, sayfa, hatalar } = await baglamAc(390);
    // A kisi that is not a number does not ask for sign-in, as kisi=12 does in the next test. The
    // page treats the address as a preview and finds no details to show.
    await sayfa.goto(`${adres()}/rapor/?k=burc&kisi=abc`);
    await sayfa
      .locator("main [role=alert]")
      .filter({ hasText: "Önizleme için önce ücretsiz analiz sayfasında bilgilerinizi girin." })
      .waitFor();
    // Checked after the alert has appeared, so a zero here is not just a page that has yet to
    // render.
    expect(await sayfa.locator("main article").count()).toBe(0);
    expect(hatalar).toEqual([]);
    await baglam.close();
  });

  it("a member's address opened signed out leads to sign-in and back", async () => {
    const { baglam, sayfa } = await baglamAc(390);
    await sayfa.goto(`${adres()}/rapor/?k=harita&kisi=12`);
    await sayfa.waitForURL("**/giris/**");
    // The whole report address, person id included, survives in sonra. There is no kayit=1 as in
    // the visitor's case, so this opens sign-in and not registration.
    expect(sayfaYolu(sayfa)).toBe("/giris/?sonra=%2Frapor%2F%3Fk%3Dharita%26kisi%3D12");
    await baglam.close();
  });
});
