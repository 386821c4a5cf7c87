/*
 * Uses the administration panel in the browser and checks its effect from the other side: a
 * member's record read with that member's cookie, and the announcement on the start page. Accounts
 * are prepared without a browser, first registered through the service and then raised by the
 * administrator command, whose printed temporary password girisYap uses up on the first sign-in.
 * The server and its database are shared with other tests, so mail addresses are made anew and
 * lists are not assumed to be empty.
 */
import { execFile } from "node:child_process";
import path from "node:path";
import { promisify } from "node:util";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { adres, konsolHatalari, tarayiciAc, yeniEposta } from "../destek/tarayici.js";

const KOK = path.resolve(import.meta.dirname, "..", "..");
const calistir = promisify(execFile);

// A member registered through the real service, with the cookie it was given.
async function uyeKaydet(eposta: string, ad: string): Promise<{ cookie: string }> {
  // Sent from Node and not from a page, so no browser context becomes signed in by it. The cookie
  // is returned for the caller to use where it wants.
  const r = await fetch(`${adres()}/api/v1/uyelik/kayit`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-istemci": "web" },
    body: JSON.stringify({ eposta, sifre: "uye-sifresi-1", ad, kvkk: true }),
  });
  expect(r.status).toBe(200);
  // Keeps the part before the first semicolon: "a=b; Path=/" becomes "a=b", the form a Cookie
  // request header takes. Without a cookie in the answer the result is an empty string.
  return { cookie: (r.headers.getSetCookie()[0] ?? "").split(";")[0] };
}

async function benKaydi(cerez: { cookie: string }): Promise<Record<string, unknown>> {
  // The object's one key is cookie, so it can be passed as the headers as it is.
  return (await (await fetch(`${adres()}/api/v1/ben`, { headers: cerez })).json()) as Record<string, unknown>;
}

// The administrator command run against the server's own database, as an operator would.
async function yoneticiYap(eposta: string): Promise<string> {
  // Both tests call this for an address that is already registered, so the command here raises an
  // existing member and gives that account a temporary password.
  const { stdout } = await calistir(
    process.execPath,
    ["--import", "tsx", path.join(KOK, "scripts", "yonetici.ts"), eposta],
    {
      cwd: KOK,
      env: { ...process.env, VERITABANI_URL: inject("veritabani") },
    },
  );
  const gecici = /Geçici şifre: (\S+)/.exec(stdout)?.[1];
  // The command's whole output goes into the message, since it is the only hint at why no password
  // was printed.
  if (!gecici) throw new Error(`geçici şifre yok:\n${stdout}`);
  return gecici;
}

/**
 * Signs in with a temporary password, passes the forced change and ends on the panel. It works
 * once per account, because afterwards the temporary password is no longer the current one.
 */
async function girisYap(sayfa: Page, eposta: string, gecici: string): Promise<void> {
  await sayfa.goto(`${adres()}/giris/?sonra=%2Fyonetim%2F`);
  await sayfa.getByLabel("E-posta", { exact: true }).fill(eposta);
  await sayfa.getByLabel("Şifre", { exact: true }).fill(gecici);
  await sayfa.getByRole("button", { name: "Giriş yap" }).click();
  await sayfa.getByRole("heading", { level: 1, name: "Yeni şifrenizi belirleyin" }).waitFor();
  await sayfa.getByLabel("Geçici şifre").fill(gecici);
  await sayfa.getByLabel("Yeni şifre", { exact: true }).fill("yonetici-sifre-1");
  await sayfa.getByLabel("Yeni şifre (tekrar)").fill("yonetici-sifre-1");
  await sayfa.getByRole("button", { name: "Şifremi kaydet" }).click();
  await sayfa.waitForURL(`${adres()}/yonetim/`);
}

describe("administration panel", () => {
  let tarayici: Browser;
  beforeAll(async () => {
    tarayici = await tarayiciAc();
  });
  afterAll(async () => {
    await tarayici?.close();
  });

  it("an administrator finds a member, opens the ancient notes and puts up an announcement", async () => {
    const uyeEposta = yeniEposta("kadim");
    const uye = await uyeKaydet(uyeEposta, "Zehra Kadim");
    const yoneticiEposta = yeniEposta("yonetici");
    await uyeKaydet(yoneticiEposta, "Panel Yöneticisi");
    const gecici = await yoneticiYap(yoneticiEposta);

    const ctx = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
    ctx.setDefaultTimeout(10_000);
    const sayfa = await ctx.newPage();
    const hatalar = konsolHatalari(sayfa);
    // Playwright dismisses dialogs when nobody listens, which would answer a confirmation with no.
    // Accepting them lets the panel's actions go through.
    sayfa.on("dialog", (d) => d.accept());
    await girisYap(sayfa, yoneticiEposta, gecici);

    // Overview.
    await sayfa.getByRole("heading", { level: 1, name: "Özet" }).waitFor();
    await sayfa.getByText(/^Son 7 gün: \+\d+$/).waitFor();
    await sayfa.getByText("Hızlı işler").waitFor();

    // Members: search, open, switch the ancient notes on.
    await sayfa
      .getByRole("navigation", { name: "Yönetim menüsü" })
      .getByRole("button", { name: /Üyeler/ })
      .click();
    await sayfa.getByRole("heading", { level: 1, name: "Üyeler" }).waitFor();
    // The open tab is kept in the address, so it can be read from the query.
    expect(new URL(sayfa.url()).search).toBe("?sekme=uyeler");
    // The search is in lower case while the stored name has a capital, so it also covers matching
    // without regard to case.
    await sayfa.getByLabel("Ara (e-posta, ad ya da grup)").fill("zehra");
    const satir = sayfa.getByRole("row").filter({ hasText: uyeEposta });
    await satir.waitFor();
    // The count must be exactly one, so another test on this server must not register a member
    // matching the same search.
    await sayfa.getByText("1 üye (süzülmüş)").waitFor();
    await satir.click();
    const pencere = sayfa.getByRole("dialog", { name: "Zehra Kadim" });
    await pencere.getByText("Kişi yok.").waitFor();
    // The box shows the stored flag, so it turns on only once the service has said yes.
    await pencere.getByRole("checkbox").click();
    // The box was clicked and not set with check(), which would fail when the box is not on right
    // after the click. Waiting for this message first makes the isChecked() read below reliable.
    await pencere.getByText("Kadim Bilgiler açıldı.").waitFor();
    expect(await pencere.getByRole("checkbox").isChecked()).toBe(true);
    // Read with the member's own cookie from registration, so it shows the change has reached that
    // member's session and not just the panel.
    expect(await benKaydi(uye)).toMatchObject({ kadim: true });
    await pencere.getByRole("button", { name: "Kapat" }).click();
    await satir.getByText("kadim", { exact: true }).waitFor();

    // Site content: the announcement strip, seen on the start page.
    await sayfa
      .getByRole("navigation", { name: "Yönetim menüsü" })
      .getByRole("button", { name: /Site içeriği/ })
      .click();
    // The timestamp makes the text unique, so an announcement left by an earlier run cannot
    // satisfy the check on the start page.
    const metin = `Yeni Kişisel Rapor yayında ${Date.now()}`;
    await sayfa.getByLabel("Duyuru metni").fill(metin);
    await sayfa.getByLabel("Bağlantı (isteğe bağlı, site içi yol)").fill("/raporlar/");
    await sayfa.getByLabel("Sitede göster").check();
    await sayfa.getByTestId("duyuru-onizleme").getByText("Ayrıntılar →").waitFor();
    await sayfa.getByRole("button", { name: "Kaydet ve yayınla" }).click();
    await sayfa.getByText("Kaydedildi. Değişiklikler sitede hemen görünür (açık sayfalarda yenileyince).").waitFor();
    // The form reports no open changes after saving, which is awaited before leaving the panel for
    // the start page.
    await sayfa.getByText("Değişiklik yok.").waitFor();

    await sayfa.goto(`${adres()}/`);
    const serit = sayfa.getByRole("region", { name: "Duyuru" });
    await serit.getByText(metin).waitFor();
    expect(await serit.getByRole("link", { name: "Ayrıntılar →" }).getAttribute("href")).toBe("/raporlar/");

    expect(hatalar).toEqual([]);
    await ctx.close();
  });

  it("on a phone the pill row reaches every tab, and a member is sent to the account page", async () => {
    const yoneticiEposta = yeniEposta("telefon");
    // Registered with an empty name, so the panel also has to work for an account without one.
    await uyeKaydet(yoneticiEposta, "");
    const gecici = await yoneticiYap(yoneticiEposta);
    const ctx = await tarayici.newContext({ viewport: { width: 390, height: 844 } });
    ctx.setDefaultTimeout(10_000);
    const sayfa = await ctx.newPage();
    const hatalar = konsolHatalari(sayfa);
    await girisYap(sayfa, yoneticiEposta, gecici);

    await sayfa.getByRole("tab", { name: "PDF raporlar" }).click();
    await sayfa.getByRole("heading", { level: 1, name: "PDF raporlar" }).waitFor();
    // Other browser tests share this server and may already have made reports.
    await sayfa.getByText("Rapor yok.").or(sayfa.locator("ul.divide-y > li")).first().waitFor();
    await sayfa.getByRole("tab", { name: "Yardım" }).click();
    await sayfa.getByText("Bir üyeye Kadim Bilgiler’i nasıl açarım?").click();
    // The help answer's button has to open the members tab itself, which the heading and
    // aria-selected confirm.
    await sayfa.getByRole("button", { name: "Oraya git →" }).first().click();
    await sayfa.getByRole("heading", { level: 1, name: "Üyeler" }).waitFor();
    expect(await sayfa.getByRole("tab", { name: "Üyeler" }).getAttribute("aria-selected")).toBe("true");

    // Going back leaves the panel: the tabs replaced the address instead of adding entries.
    await sayfa.goBack();
    // If the tabs had added history entries, going back would stay on /yonetim/ with another query
    // and this wait would time out.
    await sayfa.waitForURL((u) => u.pathname !== "/yonetim/");

    // The first context is signed in as administrator, so the plain member needs a context of its
    // own.
    const uyeCtx = await tarayici.newContext({ viewport: { width: 390, height: 844 } });
    const uyeSayfasi = await uyeCtx.newPage();
    const eposta = yeniEposta("merakli");
    const { cookie } = await uyeKaydet(eposta, "Meraklı Üye");
    const [ad, deger] = cookie.split("=");
    // The address ties the cookie to paths under /api/v1/. The request for the /yonetim/ page
    // itself therefore goes out without it, and the service calls made by the page carry it.
    await uyeCtx.addCookies([{ name: ad, value: deger, url: `${adres()}/api/v1/` }]);
    await uyeSayfasi.goto(`${adres()}/yonetim/`);
    await uyeSayfasi.waitForURL(`${adres()}/hesabim/`);

    expect(hatalar).toEqual([]);
    await uyeCtx.close();
    await ctx.close();
  });
});
