import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { adres, konsolHatalari, tarayiciAc } from "./tarayici.js";

// Registers through the service from inside the page, so the browser holds the member's cookie.
async function uyeOl(sayfa: Page, eposta: string): Promise<number> {
  return sayfa.evaluate(async (e) => {
    const r = await fetch("/api/v1/uyelik/kayit", {
      method: "POST",
      headers: { "x-istemci": "web", "content-type": "application/json" },
      body: JSON.stringify({ eposta: e, sifre: "gizli-sifre-1", ad: "ayşe yılmaz", kvkk: true }),
    });
    return r.status;
  }, eposta);
}

const yol = (sayfa: Page) => {
  const u = new URL(sayfa.url());
  return u.pathname + u.search;
};

describe("account page", () => {
  let tarayici: Browser;
  beforeAll(async () => {
    tarayici = await tarayiciAc();
  });
  afterAll(async () => {
    await tarayici?.close();
  });

  it("greets a new member, keeps a person through add, edit and delete, switches sections and signs out", async () => {
    const ctx = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
    ctx.setDefaultTimeout(10_000);
    const sayfa = await ctx.newPage();
    const hatalar = konsolHatalari(sayfa);
    sayfa.on("dialog", (d) => d.accept());

    await sayfa.goto(`${adres()}/kvkk/`);
    expect(await uyeOl(sayfa, `hesabim-${Date.now()}@ornek.com`)).toBe(200);
    await sayfa.goto(`${adres()}/hesabim/`);
    const selam = sayfa.getByRole("heading", { level: 1 });
    await expect.poll(() => selam.textContent()).toBe("Merhaba,Ayşe Yılmaz");
    await sayfa.getByText("E-posta adresiniz henüz doğrulanmadı.").waitFor();
    await sayfa.getByText("Henüz kişi yok.").waitFor();

    await sayfa.getByRole("button", { name: "+ Kişi ekle" }).click();
    const pencere = sayfa.getByRole("dialog", { name: "Kişi ekle" });
    await pencere.getByRole("button", { name: "Kaydet" }).click();
    await pencere.getByRole("alert").filter({ hasText: "Ad gerekli." }).waitFor();
    await pencere.getByLabel(/^Ad/).fill("Deniz");
    await pencere.getByLabel(/^Gün/).fill("5");
    await pencere.getByLabel(/^Ay/).fill("3");
    await pencere.getByLabel(/^Yıl/).fill("1990");
    await pencere.getByLabel("Saat", { exact: true }).selectOption("14");
    await pencere.getByLabel("Dakika").selectOption("30");
    await pencere.getByLabel("Doğum yeri").fill("Ankara");
    await pencere.getByRole("button", { name: "Kaydet" }).click();
    const kart = sayfa.getByRole("article", { name: "Deniz" });
    await kart.getByText("05.03.1990 · 14:30 · Ankara").waitFor();
    expect(await kart.getByRole("link", { name: /Kişisel Rapor \(Tam\)/ }).getAttribute("href")).toMatch(
      /^\/rapor\/\?k=kisisel&kisi=\d+$/,
    );

    await kart.getByRole("button", { name: "Düzenle" }).click();
    const duzenle = sayfa.getByRole("dialog", { name: "Kişiyi düzenle" });
    await duzenle.getByLabel("Soyad", { exact: true }).fill("Kaya");
    await duzenle.getByRole("button", { name: "Kaydet" }).click();
    await sayfa.getByRole("article", { name: "Deniz Kaya" }).waitFor();

    await sayfa.getByRole("article", { name: "Deniz Kaya" }).getByRole("button", { name: "Sil" }).click();
    await sayfa.getByText("Henüz kişi yok.").waitFor();

    await sayfa.getByRole("tab", { name: "PDF’lerim" }).click();
    await sayfa.getByText(/Henüz PDF oluşturmadınız/).waitFor();
    expect(yol(sayfa)).toBe("/hesabim/?sekme=pdf");
    await sayfa.getByRole("tab", { name: "Hesap" }).click();
    await sayfa.getByRole("button", { name: "Hesabımı kalıcı olarak sil" }).waitFor();
    expect(await sayfa.getByRole("textbox", { name: "E-posta", exact: true }).inputValue()).toMatch(
      /^hesabim-\d+@ornek\.com$/,
    );

    // On a phone the sections live in the account menu.
    await sayfa.setViewportSize({ width: 390, height: 844 });
    await sayfa.getByRole("button", { name: /Hesap ayarları.*Değiştir/ }).click();
    await sayfa
      .getByRole("dialog", { name: "Hesap menüsü" })
      .getByRole("button", { name: /Kişilerim/ })
      .click();
    await sayfa.getByText("Henüz kişi yok.").waitFor();
    expect(yol(sayfa)).toBe("/hesabim/?sekme=kisiler");

    await sayfa.getByRole("button", { name: "Hesap", exact: true }).click();
    await sayfa.getByRole("dialog", { name: "Hesap menüsü" }).getByRole("button", { name: "Çıkış yap" }).click();
    await sayfa.waitForURL(`${adres()}/`);
    const ben = await sayfa.evaluate(async () => (await fetch("/api/v1/ben")).status);
    expect(ben).toBe(401);

    // The PDF list has no service yet; the page shows it as empty, the browser still logs the 404.
    expect(hatalar.filter((h) => !/Failed to load resource.*\/api\/v1\/raporlar$/.test(h))).toEqual([]);
    await ctx.close();
  });

  it("sends a visitor to sign in and back", async () => {
    const ctx = await tarayici.newContext();
    const sayfa = await ctx.newPage();
    await sayfa.goto(`${adres()}/hesabim/?sekme=pdf`);
    await sayfa.waitForURL(/\/giris\//);
    expect(yol(sayfa)).toBe("/giris/?sonra=%2Fhesabim%2F%3Fsekme%3Dpdf");
    await ctx.close();
  });
});
