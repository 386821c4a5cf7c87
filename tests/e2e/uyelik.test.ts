/*
 * Walks the account pages as a member and as an administrator: registration, mail verification,
 * sign-in, password reset and the forced change of a temporary password. The forms are used in the
 * browser, while the mailed links are read straight from the server's database and session state
 * is checked by service calls from the page. In the long test the steps build on each other, since
 * each sign-in needs the password the previous step left behind.
 */
import { execFile } from "node:child_process";
import path from "node:path";
import { promisify } from "node:util";
import Database from "better-sqlite3";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { adres, konsolHatalari, sayfadanServis, sayfaYolu, tarayiciAc } from "../destek/tarayici.js";

const KOK = path.resolve(import.meta.dirname, "..", "..");
const calistir = promisify(execFile);

// The newest mailed link to a page, as a path on the server under test: the mail names the
// configured site origin, which need not be the loopback address the browser uses.
function postadakiBaglanti(alici: string, sayfa: string): string {
  // Opened read-only because the running server owns this database. With fileMustExist a wrong
  // path fails at once instead of creating an empty file.
  const vt = new Database(inject("veritabani"), { readonly: true, fileMustExist: true });
  try {
    // Takes the newest mail to this recipient whatever it is about. If that mail has no link to
    // the wanted page, the function throws, so it must be called after the right mail was written
    // and before another follows.
    const satir = vt.prepare("select metin from posta_kutusu where alici = ? order by id desc limit 1").get(alici) as
      | { metin: string }
      | undefined;
    // The group starts at the page's path, so scheme and host are dropped: a mailed address ending
    // in /dogrula/?t=abc gives "/dogrula/?t=abc". The caller puts adres() in front.
    const m = satir && new RegExp(`https?://[^\\s/]+(${sayfa}\\?t=[A-Za-z0-9_%-]+)`).exec(satir.metin);
    if (!m?.[1]) throw new Error(`${alici} için ${sayfa} bağlantısı yok`);
    return m[1];
  } finally {
    // Runs on the throwing path too, so the connection does not stay open when no link is found.
    vt.close();
  }
}

// The status of a service call made from the page, with the page's own cookie.
const servisDurumu = async (sayfa: Page, yol: string, govde?: unknown) =>
  (await sayfadanServis(sayfa, yol, govde)).durum;

/**
 * Ends the session through the service without moving the open page, so a test has to navigate
 * itself afterwards.
 */
const cikisYap = (sayfa: Page) => servisDurumu(sayfa, "/uyelik/cikis", {});

// Errors on these pages only: the destinations belong to other pages with tests of their own.
// Refused calls (a visitor's /ben, a spent link) log failed loads by design.
const BU_SAYFALAR = ["/giris/", "/sifre-yenile/", "/dogrula/"];

// The page's own notice; the framework keeps an empty alert region of its own for route changes.
function uyari(sayfa: Page, metin: string) {
  // The text becomes a pattern anchored at both ends, because a plain string would also accept a
  // longer notice that contains it. Its punctuation is escaped first: "onaylayın." turns into
  // "onaylayın\.", where the dot matches just a dot.
  return sayfa.locator("main [role=alert]").filter({ hasText: new RegExp(`^${metin.replace(/[.?()]/g, "\\$&")}$`) });
}

/**
 * Opens a phone-sized context of its own, with error collection in place before the first
 * navigation. The caller closes ctx.
 */
async function sayfaAc(tarayici: Browser): Promise<{ ctx: BrowserContext; sayfa: Page; hatalar: string[] }> {
  const ctx = await tarayici.newContext({ viewport: { width: 390, height: 844 } });
  ctx.setDefaultTimeout(10_000);
  const sayfa = await ctx.newPage();
  return { ctx, sayfa, hatalar: konsolHatalari(sayfa, { yuklemeHatalari: false, yalnizSayfalar: BU_SAYFALAR }) };
}

describe("member account pages", () => {
  let tarayici: Browser;
  beforeAll(async () => {
    tarayici = await tarayiciAc();
  });
  afterAll(async () => {
    await tarayici?.close();
  });

  it("registers, verifies, signs out and in, resets the password and lands signed in", async () => {
    const { ctx, sayfa, hatalar } = await sayfaAc(tarayici);
    const eposta = `uye-${Date.now()}@ornek.com`;
    const kayitIstekleri: string[] = [];
    // Records registration calls so the test can show that the form stops by itself: without the
    // ticked consent the list must still be empty when the notice appears.
    sayfa.on("request", (r) => {
      if (r.url().endsWith("/api/v1/uyelik/kayit")) kayitIstekleri.push(r.url());
    });

    await sayfa.goto(`${adres()}/giris/?kayit=1`);
    await sayfa.getByRole("heading", { level: 1, name: "Hesap oluşturun" }).waitFor();
    await sayfa.getByLabel("Adınız").fill("Ayşe Yılmaz");
    await sayfa.getByLabel("E-posta", { exact: true }).fill(eposta);
    await sayfa.getByLabel("Şifre", { exact: true }).fill("ilk-sifre-123");
    await sayfa.getByRole("button", { name: "Hesap oluştur" }).click();
    await uyari(sayfa, "Devam etmek için aydınlatma metnini onaylayın.").waitFor();
    expect(kayitIstekleri).toEqual([]);

    await sayfa.getByRole("checkbox", { name: /okudum/ }).check();
    await sayfa.getByRole("button", { name: "Hesap oluştur" }).click();
    await sayfa.waitForURL("**/hesabim/");

    // The link is opened in the context that has just registered, and the account then reports
    // eposta_onay as true.
    await sayfa.goto(adres() + postadakiBaglanti(eposta, "/dogrula/"));
    await sayfa.getByText("E-posta adresiniz doğrulandı. Teşekkür ederiz.").waitFor();
    const ben = await sayfa.evaluate(async () => (await fetch("/api/v1/ben")).json());
    expect(ben).toMatchObject({ eposta, eposta_onay: true, ad: "Ayşe Yılmaz" });

    expect(await cikisYap(sayfa)).toBe(204);
    // 401 is what a visitor gets, so this shows that the sign-out ended the session on the
    // server's side as well.
    expect(await servisDurumu(sayfa, "/ben")).toBe(401);

    // A return path on this site is followed after signing in.
    await sayfa.goto(`${adres()}/giris/?sonra=%2Fhesabim%2F%3Fsekme%3Dkisiler`);
    // The sonra value decodes to /hesabim/?sekme=kisiler, and the address awaited after sign-in
    // must keep that query.
    await sayfa.getByLabel("E-posta", { exact: true }).fill(eposta);
    await sayfa.getByLabel("Şifre", { exact: true }).fill("ilk-sifre-123");
    await sayfa.getByRole("button", { name: "Giriş yap" }).click();
    await sayfa.waitForURL("**/hesabim/?sekme=kisiler");
    expect(await servisDurumu(sayfa, "/ben")).toBe(200);

    // Let the account page finish its own loads: a 401 arriving after the sign-out would send it to sign-in
    // while this test is navigating.
    await sayfa.waitForLoadState("networkidle");
    expect(await cikisYap(sayfa)).toBe(204);
    await sayfa.goto(`${adres()}/giris/`);
    await sayfa.getByLabel("E-posta", { exact: true }).fill(eposta);
    await sayfa.getByRole("button", { name: "Şifremi unuttum" }).click();
    // The address typed for sign-in has to be carried over to the reset form.
    await expect(sayfa.getByLabel("E-posta", { exact: true }).inputValue()).resolves.toBe(eposta);
    await sayfa.getByRole("button", { name: "Bağlantı gönder" }).click();
    await sayfa
      .getByRole("status")
      .filter({ hasText: /^Bu e-posta ile kayıtlı bir hesap varsa .*Bağlantı 30 dakika geçerlidir/ })
      .waitFor();

    // Read after the status message has appeared. Any sooner, the newest mail could still be the
    // verification one, and the lookup would throw.
    const yenileme = postadakiBaglanti(eposta, "/sifre-yenile/");
    await sayfa.goto(adres() + yenileme);
    await sayfa.getByLabel("Yeni şifre", { exact: true }).fill("yeni-sifre-456");
    await sayfa.getByLabel("Yeni şifre (tekrar)").fill("yeni-sifre-456");
    await sayfa.getByRole("button", { name: "Şifremi kaydet" }).click();
    await sayfa.waitForURL("**/hesabim/");
    expect(sayfaYolu(sayfa)).toBe("/hesabim/");
    // Saving the new password signs the member in, with no separate sign-in step.
    expect(await servisDurumu(sayfa, "/ben")).toBe(200);

    // The link works once; the old password is gone and the new one signs in.
    await sayfa.goto(adres() + yenileme);
    // A third password is used on the spent link, so if the link did work again, the sign-in with
    // the second one below would fail.
    await sayfa.getByLabel("Yeni şifre", { exact: true }).fill("baska-sifre-789");
    await sayfa.getByLabel("Yeni şifre (tekrar)").fill("baska-sifre-789");
    await sayfa.getByRole("button", { name: "Şifremi kaydet" }).click();
    await sayfa.locator("main [role=alert]").waitFor();
    // A refused link leaves the visitor on the reset page instead of going on to the account.
    expect(sayfaYolu(sayfa)).toMatch(/^\/sifre-yenile\//);
    expect(await cikisYap(sayfa)).toBe(204);
    // The service is asked directly, without the form: the first password must get 401 and the
    // second 200.
    expect(await servisDurumu(sayfa, "/uyelik/giris", { eposta, sifre: "ilk-sifre-123" })).toBe(401);
    expect(await servisDurumu(sayfa, "/uyelik/giris", { eposta, sifre: "yeni-sifre-456" })).toBe(200);

    expect(hatalar).toEqual([]);
    await ctx.close();
  });

  it("forces an administrator made by the command through a new password, ignoring a foreign return path", async () => {
    const eposta = `yonetici-${Date.now()}@ornek.com`;
    const { stdout } = await calistir(
      process.execPath,
      ["--import", "tsx", path.join(KOK, "scripts", "yonetici.ts"), eposta],
      {
        cwd: KOK,
        env: { ...process.env, VERITABANI_URL: inject("veritabani") },
      },
    );
    const gecici = /Geçici şifre: (\S+)/.exec(stdout)?.[1];
    expect(gecici).toBeTruthy();

    const { ctx, sayfa, hatalar } = await sayfaAc(tarayici);
    // A path starting with two slashes looks local but a browser reads it as another host. The
    // test ends by requiring /yonetim/ on the site's own address, so this value must not be
    // followed.
    await sayfa.goto(`${adres()}/giris/?sonra=${encodeURIComponent("//ornek.example/yonetim/")}`);
    await sayfa.getByLabel("E-posta", { exact: true }).fill(eposta);
    await sayfa.getByLabel("Şifre", { exact: true }).fill(gecici as string);
    await sayfa.getByRole("button", { name: "Giriş yap" }).click();
    await sayfa.getByRole("heading", { level: 1, name: "Yeni şifrenizi belirleyin" }).waitFor();
    // The temporary password just typed for sign-in is not filled in again; it has to be entered a
    // second time.
    await expect(sayfa.getByLabel("Geçici şifre").inputValue()).resolves.toBe("");

    // Reopening the page does not get past the temporary password either.
    await sayfa.reload();
    await sayfa.getByRole("heading", { level: 1, name: "Yeni şifrenizi belirleyin" }).waitFor();

    await sayfa.getByLabel("Geçici şifre").fill(gecici as string);
    await sayfa.getByLabel("Yeni şifre", { exact: true }).fill("yonetici-sifre-1");
    await sayfa.getByLabel("Yeni şifre (tekrar)").fill("yonetici-sifre-1");
    await sayfa.getByRole("button", { name: "Şifremi kaydet" }).click();
    await sayfa.waitForURL(`${adres()}/yonetim/`);
    const ben = await sayfa.evaluate(async () => (await fetch("/api/v1/ben")).json());
    // The flag is off once the password has been changed, which is what lets the administrator go
    // on.
    expect(ben).toMatchObject({ rol: "yonetici", sifre_degismeli: false });

    expect(hatalar).toEqual([]);
    await ctx.close();
  });

  it("shows the missing-link texts when a mailed link lost its key", async () => {
    const { ctx, sayfa, hatalar } = await sayfaAc(tarayici);
    // Opened without the t parameter. The page must show its notice and leave out the password
    // fields, as the count below checks.
    await sayfa.goto(`${adres()}/sifre-yenile/`);
    await uyari(
      sayfa,
      "Bağlantı eksik. E-postadaki bağlantıyı yeniden açın ya da yeni bir bağlantı isteyin.",
    ).waitFor();
    expect(await sayfa.getByLabel("Yeni şifre", { exact: true }).count()).toBe(0);
    await sayfa.goto(`${adres()}/dogrula/`);
    await uyari(sayfa, "Bağlantı eksik. E-postadaki bağlantıyı yeniden açın.").waitFor();
    expect(hatalar).toEqual([]);
    await ctx.close();
  });
});
