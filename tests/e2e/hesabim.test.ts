/*
 * Walks through the account page as a new member, as a member inside the Android shell and as a
 * visitor. The tests share one browser, but each works in a context of its own and closes it, so
 * sessions and stored settings don't mix. Members are registered first, through the page or the
 * service, and the account page is opened afterwards with that session. Console errors are
 * collected from before the first navigation and compared at the end of the member tests.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MOBIL_API_KOKU } from "../../lib/mobil.js";
import { adres, kabukAc, konsolHatalari, sayfadaKaydol, sayfaYolu, tarayiciAc } from "../destek/tarayici.js";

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
    // Playwright dismisses dialogs when nothing listens for them, so a confirmation on deleting
    // would be answered with no.
    sayfa.on("dialog", (d) => d.accept());

    await sayfa.goto(`${adres()}/kvkk/`);
    // The time in the address keeps it unique, so a repeated run against the same data does not
    // meet an existing member. The name is given in lower case on purpose: the greeting below
    // expects it capitalised.
    expect(await sayfadaKaydol(sayfa, `hesabim-${Date.now()}@ornek.com`, "ayşe yılmaz")).toBe(200);
    await sayfa.goto(`${adres()}/hesabim/`);
    const selam = sayfa.getByRole("heading", { level: 1 });
    await expect.poll(() => selam.textContent()).toBe("Merhaba,Ayşe Yılmaz");
    await sayfa.getByText("E-posta adresiniz henüz doğrulanmadı.").waitFor();
    await sayfa.getByText("Henüz kişi yok.").waitFor();

    await sayfa.getByRole("button", { name: "+ Kişi ekle" }).click();
    const pencere = sayfa.getByRole("dialog", { name: "Kişi ekle" });
    // Saving the empty form first shows that the name is required and that the window stays open,
    // since the same window is filled in next.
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
    // Day and month are padded to two digits: 5, 3 and 1990 appear as 05.03.1990.
    await kart.getByText("05.03.1990 · 14:30 · Ankara").waitFor();
    // The person's number is assigned on saving and can't be known here, so only its form is
    // checked.
    expect(await kart.getByRole("link", { name: /Kişisel Rapor \(Tam\)/ }).getAttribute("href")).toMatch(
      /^\/rapor\/\?k=kisisel&kisi=\d+$/,
    );

    await kart.getByRole("button", { name: "Düzenle" }).click();
    const duzenle = sayfa.getByRole("dialog", { name: "Kişiyi düzenle" });
    // Adding the surname changes the card's accessible name, so finding "Deniz Kaya" afterwards
    // proves that the edit reached the list.
    await duzenle.getByLabel("Soyad", { exact: true }).fill("Kaya");
    await duzenle.getByRole("button", { name: "Kaydet" }).click();
    await sayfa.getByRole("article", { name: "Deniz Kaya" }).waitFor();

    await sayfa.getByRole("article", { name: "Deniz Kaya" }).getByRole("button", { name: "Sil" }).click();
    await sayfa.getByText("Henüz kişi yok.").waitFor();

    await sayfa.getByRole("tab", { name: "PDF’lerim" }).click();
    await sayfa.getByText(/Henüz PDF oluşturmadınız/).waitFor();
    // The open section is kept in the address, so it can be reloaded or linked to directly.
    expect(sayfaYolu(sayfa)).toBe("/hesabim/?sekme=pdf");
    await sayfa.getByRole("tab", { name: "Hesap" }).click();
    await sayfa.getByRole("button", { name: "Hesabımı kalıcı olarak sil" }).waitFor();
    expect(await sayfa.getByRole("textbox", { name: "E-posta", exact: true }).inputValue()).toMatch(
      /^hesabim-\d+@ornek\.com$/,
    );

    // On a phone the sections live in the account menu, whose sheet opens above the push prompt.
    await sayfa.setViewportSize({ width: 390, height: 844 });
    // Waiting for the prompt makes sure it is already on screen when the menu opens; otherwise the
    // menu's place above it would go untested.
    await sayfa.getByRole("dialog", { name: "Bildirimleri açın" }).waitFor();
    await sayfa.getByRole("button", { name: /Hesap ayarları.*Değiştir/ }).click();
    await sayfa
      .getByRole("dialog", { name: "Hesap menüsü" })
      .getByRole("button", { name: /Kişilerim/ })
      .click();
    await sayfa.getByText("Henüz kişi yok.").waitFor();
    expect(sayfaYolu(sayfa)).toBe("/hesabim/?sekme=kisiler");

    await sayfa.getByRole("button", { name: "Hesap", exact: true }).click();
    await sayfa.getByRole("dialog", { name: "Hesap menüsü" }).getByRole("button", { name: "Çıkış yap" }).click();
    await sayfa.waitForURL(`${adres()}/`);
    // Asked from within the page, so the request carries the cookies the browser still has. 401
    // shows that the session has really ended, beyond the move to the home page.
    const ben = await sayfa.evaluate(async () => (await fetch("/api/v1/ben")).status);
    expect(ben).toBe(401);

    // The PDF list has no service yet; the page shows it as empty, the browser still logs the 404.
    expect(hatalar.filter((h) => !/Failed to load resource.*\/api\/v1\/raporlar$/.test(h))).toEqual([]);
    await ctx.close();
  });

  it("switches the daily message off for the chosen person and keeps it so after a reload", async () => {
    const ctx = await tarayici.newContext({ viewport: { width: 390, height: 844 } });
    ctx.setDefaultTimeout(10_000);
    const sayfa = await ctx.newPage();
    const hatalar = konsolHatalari(sayfa);
    await sayfa.goto(`${adres()}/kvkk/`);
    expect(await sayfadaKaydol(sayfa, `gunluk-${Date.now()}@ornek.com`, "ayşe yılmaz")).toBe(200);
    // The person is created through the service to save going through the form again. Running
    // fetch in the page sends the member's session along, and the returned id is the value looked
    // for in the select box later.
    const kisiId = await sayfa.evaluate(async () => {
      const r = await fetch("/api/v1/kisiler", {
        method: "POST",
        headers: { "x-istemci": "web", "content-type": "application/json" },
        body: JSON.stringify({ ad: "deniz", soyad: "ak", gun: 5, ay: 3, yil: 1990, saat: "", sehir: "Ankara" }),
      });
      return ((await r.json()) as { id: number }).id;
    });

    await sayfa.goto(`${adres()}/hesabim/?sekme=hesap`);
    // Locators are looked up anew at each use, so kart and secim still work after the reload
    // below.
    const kart = sayfa.locator("section", { has: sayfa.getByRole("heading", { name: "Günün enerjisi" }) });
    const secim = kart.getByRole("combobox", { name: "Günlük e-postanın kişisi" });
    // With one person saved there are still two choices: the default, which names the first saved
    // person, and that same person picked explicitly.
    await expect
      .poll(() => secim.locator("option").allTextContents())
      .toEqual(["İlk kayıtlı kişi (Deniz Ak)", "Deniz Ak"]);
    await kart.getByText("E-posta adresinizi doğruladıktan sonra gönderim başlar.").waitFor();
    // Choose the person before clearing the checkbox. Clearing it disables the select box, and
    // selectOption would then wait for it until the timeout.
    await secim.selectOption(String(kisiId));
    await kart.getByRole("checkbox").uncheck();
    expect(await secim.isDisabled()).toBe(true);
    await kart.getByRole("button", { name: "Kaydet" }).click();
    await kart.getByText("Günün enerjisi kapatıldı.").waitFor();
    // Chromium can take web push, so the device card offers it.
    await sayfa.getByRole("heading", { name: "Bu cihazda bildirimler" }).waitFor();
    // The sound choice belongs to the Android shell, so a plain browser must not show it.
    expect(await sayfa.getByRole("heading", { name: "Bildirim sesi" }).count()).toBe(0);

    await sayfa.reload();
    // Polled because the saved choice may be filled in only after the page has loaded. It differs
    // from the default entry's value, so this also proves that the explicit choice was kept.
    await expect.poll(() => secim.inputValue()).toBe(String(kisiId));
    expect(await kart.getByRole("checkbox").isChecked()).toBe(false);
    expect(hatalar).toEqual([]);
    await ctx.close();
  });

  it("inside the Android shell plays a sound, then stores it through the shell and tells the service", async () => {
    // The script added below runs in every new document ahead of the page's own scripts, so it
    // must be registered before the first goto. Each navigation also empties its call record, and
    // what is read at the end comes from the account page alone.
    const { ctx, sayfa } = await kabukAc(tarayici);
    // The fake shell fails every ask for its build in the page's first second, as a bridge still starting
    // does, answers the later ones late, and records every native call and sample played.
    await ctx.addInitScript(`
      window.__kabuk = [];
      Object.assign(window.Capacitor, {
        PluginHeaders: [
          { name: "Guncelleme", methods: [{ name: "bilgi", rtype: "promise" }] },
          {
            name: "PushNotifications",
            methods: [
              { name: "addListener", rtype: "callback" },
              { name: "createChannel", rtype: "promise" },
              { name: "checkPermissions", rtype: "promise" },
            ],
          },
        ],
        nativeCallback: () => "dinleyici",
        nativePromise: async (eklenti, yontem, secenek) => {
          window.__kabuk.push([eklenti, yontem, secenek && secenek.id]);
          if (yontem === "bilgi") {
            if (performance.now() < 1000) throw new Error("köprü hazır değil");
            await new Promise((r) => setTimeout(r, 300));
            return { kabuk_kodu: 10 };
          }
          if (yontem === "checkPermissions") return { receive: "denied" };
          return {};
        },
      });
      HTMLMediaElement.prototype.play = function () {
        window.__kabuk.push(["ses", this.getAttribute("src"), this.volume]);
        return Promise.resolve();
      };
    `);
    const hatalar = konsolHatalari(sayfa);
    await sayfa.goto(`${adres()}/kvkk/`);
    // Registers as the mobile client, which gets its session key in the response body. The service
    // root is passed in as an argument because code evaluated in the page cannot see this module's
    // imports.
    const anahtar = await sayfa.evaluate(async (kok) => {
      const r = await fetch(`${kok}/api/v1/uyelik/kayit`, {
        method: "POST",
        headers: { "x-istemci": "mobil", "content-type": "application/json" },
        body: JSON.stringify({ eposta: `ses-${Date.now()}@ornek.com`, sifre: "gizli-sifre-1", kvkk: true }),
      });
      const { anahtar } = (await r.json()) as { anahtar: string };
      // Local storage outlives the navigation within the same origin, so the account page finds
      // the session key, the signed-in mark and the push token as soon as it starts.
      localStorage.setItem("vezo_oturum_anahtari", anahtar);
      localStorage.setItem("vezo_girisli", "1");
      localStorage.setItem("vezo_fcm_jeton", "e2e-jeton");
      return anahtar;
    }, MOBIL_API_KOKU);
    expect(anahtar).toBeTruthy();

    await sayfa.goto(`${adres()}/hesabim/?sekme=hesap`);
    const kart = sayfa.locator("section", { has: sayfa.getByRole("heading", { name: "Bildirim sesi" }) });
    // One click both plays the sample and saves the choice; the confirmation text is awaited
    // before the next sound is picked, so the two saves don't overlap.
    await kart.getByRole("button", { name: "Ney nefesi" }).click();
    await kart.getByText("Kaydedildi. Yarın sabahki bildirim bu sesle gelir.").waitFor();
    await kart.locator("label", { hasText: "Sessiz" }).click();
    // Storage is polled because the choice may be written some time after the click, once the
    // shell has answered.
    await expect.poll(() => sayfa.evaluate(() => localStorage.getItem("vezo_bildirim_sesi"))).toBe("sessiz");

    const cagrilar = (await sayfa.evaluate("window.__kabuk")) as unknown[][];
    // An exact list: the ney sample played once at volume 0.21, and choosing the silent option
    // played nothing.
    expect(cagrilar.filter((c) => c[0] === "ses")).toEqual([["ses", "/sesler/ney.wav", 0.21]]);
    // The third item of each record is the channel id. arrayContaining accepts further channels
    // and any order, so only the two chosen sounds have to be there.
    expect(cagrilar.filter((c) => c[1] === "createChannel").map((c) => c[2])).toEqual(
      expect.arrayContaining(["vezo_gunluk_ney_k", "vezo_gunluk_sessiz"]),
    );
    // The reverse of the browser case: inside the shell the card for web push is absent.
    expect(await sayfa.getByRole("heading", { name: "Bu cihazda bildirimler" }).count()).toBe(0);
    expect(hatalar).toEqual([]);
    await ctx.close();
  });

  it("sends a visitor to sign in and back", async () => {
    const ctx = await tarayici.newContext();
    const sayfa = await ctx.newPage();
    await sayfa.goto(`${adres()}/hesabim/?sekme=pdf`);
    await sayfa.waitForURL(/\/giris\//);
    // The whole address, query included, is encoded into sonra. It decodes to /hesabim/?sekme=pdf,
    // so the section asked for is not lost on the way to signing in.
    expect(sayfaYolu(sayfa)).toBe("/giris/?sonra=%2Fhesabim%2F%3Fsekme%3Dpdf");
    await ctx.close();
  });
});
