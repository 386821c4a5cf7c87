/*
 * Takes one birth-time request through its whole life, with the member and the administrator in
 * separate browser contexts. The member's form is filled in the page, while registration, the
 * saved person and the approval go through service calls. The steps feed each other and cannot be
 * reordered: the saved person's id forms the page address, the member's e-mail finds the request
 * in the queue, and the candidate read there is the time the member's page must show at the end.
 */
import { execFile } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { motorYukle } from "../../servis/motor.js";
import { GERCEK_A, KISI_A, kurguOlaylar, PLAN_A } from "../destek/kurgu-olaylar.js";
import { adres, konsolHatalari, sayfadanServis, tarayiciAc } from "../destek/tarayici.js";

const KOK = path.resolve(import.meta.dirname, "..", "..");
/**
 * The promise rejects when the process exits with an error, so a failing command fails the test at
 * that point.
 */
const calistir = promisify(execFile);
// Screenshots for looking at the page by eye; not compared by the test.
const GORUNTU = path.join(KOK, ".e2e", "ekran", "rektifikasyon");

/**
 * Takes the same page at phone and desktop width, then sets the phone size again. That is the size
 * the context was opened with, so the steps after a screenshot see the layout they started in.
 */
async function goruntu(sayfa: Page, ad: string) {
  fs.mkdirSync(GORUNTU, { recursive: true });
  for (const [genislik, yukseklik, ek] of [
    [390, 844, "telefon"],
    [1280, 900, "masaustu"],
  ] as const) {
    await sayfa.setViewportSize({ width: genislik, height: yukseklik });
    await sayfa.screenshot({ path: path.join(GORUNTU, `${ad}-${ek}.png`), fullPage: true });
  }
  await sayfa.setViewportSize({ width: 390, height: 844 });
}

describe("birth-time rectification", () => {
  let tarayici: Browser;
  beforeAll(async () => {
    tarayici = await tarayiciAc();
  });
  afterAll(() => tarayici?.close());

  it("a member sends five events, an administrator approves a candidate, the member reads the time", async () => {
    // The events come from the engine itself, so the calculation has a known region to arrive at.
    // Exactly five are kept, and the texts awaited below count on that number.
    const olaylar = kurguOlaylar(motorYukle(), KISI_A, GERCEK_A, PLAN_A).slice(0, 5);
    const ctx = await tarayici.newContext({ viewport: { width: 390, height: 844 }, locale: "tr-TR" });
    ctx.setDefaultTimeout(10_000);
    const sayfa = await ctx.newPage();
    const hatalar = konsolHatalari(sayfa);
    // sayfadanServis calls from within the page, so the page has to be on the site's origin before
    // the first call.
    await sayfa.goto(`${adres()}/kvkk/`);
    const eposta = `rekt-${Date.now()}@ornek.com`;
    expect(
      (await sayfadanServis(sayfa, "/uyelik/kayit", { eposta, sifre: "uye-sifre-123", ad: "Elif", kvkk: true })).durum,
    ).toBe(200);
    // The empty saat stores a person with no birth time, which the heading line of the form then
    // reports as unknown.
    const kisi = await sayfadanServis<{ id: number }>(sayfa, "/kisiler", {
      ad: "Elif",
      soyad: "Kaya",
      gun: 15,
      ay: 5,
      yil: 1990,
      saat: "",
      sehir: "Ankara",
    });

    await sayfa.goto(`${adres()}/rektifikasyon/?kisi=${kisi.govde.id}`);
    await sayfa.getByRole("heading", { level: 1, name: "Elif Kaya" }).waitFor();
    await sayfa.getByText("15.05.1990 · Ankara · doğum saati bilinmiyor").waitFor();
    await goruntu(sayfa, "1-bos-form");

    // Both ends of the range have a field labelled "Saat", so the lookup is limited to the group.
    // Only the hours are chosen, and the review text later shows them as 06:00–11:00.
    const erken = sayfa.getByRole("group", { name: "En erken" });
    await erken.getByLabel("Saat", { exact: true }).selectOption("06");
    const gec = sayfa.getByRole("group", { name: "En geç" });
    await gec.getByLabel("Saat", { exact: true }).selectOption("11");
    await sayfa.getByLabel("Doğum ilçesi").fill("Çankaya");
    // The index starts at 0 and the form's labels at 1, so the first event fills "Olay 1 tarihi".
    for (const [i, o] of olaylar.entries()) {
      await sayfa.getByLabel(`Olay ${i + 1} tarihi`).fill(o.tarih);
      await sayfa.getByLabel(`Olay ${i + 1} türü`).selectOption(o.tur);
    }
    await sayfa.getByText("5 olay girildi", { exact: true }).waitFor();
    await goruntu(sayfa, "2-dolu-form");
    await sayfa.getByRole("button", { name: "Hesapla ve incelemeye gönder" }).click();
    await sayfa.getByRole("heading", { name: "Talebiniz inceleniyor" }).waitFor();
    await sayfa.getByText(/5 olay ve 06:00–11:00 aralığı hesaplandı/).waitFor();
    await goruntu(sayfa, "3-inceleme");

    // The administrator, made by the command and past the temporary password.
    const yEposta = `rekt-yonetici-${Date.now()}@ornek.com`;
    // The command runs as a process of its own, pointed at the test server's database through
    // VERITABANI_URL. The temporary password is read from its output.
    const { stdout } = await calistir(
      process.execPath,
      ["--import", "tsx", path.join(KOK, "scripts", "yonetici.ts"), yEposta],
      {
        cwd: KOK,
        env: { ...process.env, VERITABANI_URL: inject("veritabani") },
      },
    );
    const gecici = /Geçici şifre: (\S+)/.exec(stdout)?.[1] as string;
    // A second context keeps the administrator's cookie apart from the member's, whose page stays
    // signed in for the reload below.
    const yctx = await tarayici.newContext();
    const ysayfa = await yctx.newPage();
    await ysayfa.goto(`${adres()}/kvkk/`);
    expect((await sayfadanServis(ysayfa, "/uyelik/giris", { eposta: yEposta, sifre: gecici })).durum).toBe(200);
    expect((await sayfadanServis(ysayfa, "/ben/sifre", { eski: gecici, yeni: "yonetici-sifre-1" })).durum).toBeLessThan(
      300,
    );
    const kuyruk = await sayfadanServis<{ id: number; eposta: string; aday: string }[]>(
      ysayfa,
      "/yonetim/rektifikasyon",
    );
    // The queue may hold requests of other tests, so the row is found by this run's e-mail and not
    // by its position.
    const satir = kuyruk.govde.find((t) => t.eposta === eposta);
    // Accepts 08:17 to 08:23: 1[7-9] covers 17 to 19 and 2[0-3] covers 20 to 23, so 08:16 and
    // 08:24 both fail. A missing row fails here as well, before its id is used.
    expect(satir?.aday).toMatch(/^08:(1[7-9]|2[0-3])$/);
    // kisiye_uygula also writes the approved time to the saved person, which the "kayıtlı saat"
    // text on the member's page shows afterwards.
    const onay = await sayfadanServis(ysayfa, `/yonetim/rektifikasyon/${satir?.id}/onayla`, {
      saat: satir?.aday,
      not: "Olaylarınız bu saatte birleşiyor.",
      kisiye_uygula: true,
    });
    expect(onay.durum).toBe(200);
    await yctx.close();

    await sayfa.reload();
    await sayfa.getByText("En olası doğum saati").waitFor();
    // exact is needed because the same time also occurs inside the longer "kayıtlı saat" text.
    await sayfa.getByText(satir?.aday as string, { exact: true }).waitFor();
    await sayfa.getByText(`kayıtlı saat ${satir?.aday}`, { exact: false }).waitFor();
    await sayfa.getByText("Olaylarınız bu saatte birleşiyor.").waitFor();
    await sayfa.getByRole("heading", { name: "Olaylarınız bu saati nasıl destekliyor?" }).waitFor();
    await goruntu(sayfa, "4-sonuc");
    expect(hatalar).toEqual([]);
    await ctx.close();
  });
});
