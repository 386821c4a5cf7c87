import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OTURUM_YOK } from "@/tests/destek/cevaplar";
import { bekleyenCevap, type Cevap, sahteServis } from "@/tests/destek/sahte-servis";
import { urunHedefi } from "./hedef";
import type { Katalog, Urun } from "./katalog";
import { RaporlarSayfasi, YUKLENEMEDI } from "./RaporlarSayfasi";
import { sayfayaGit } from "./yonlendir";

vi.mock("./yonlendir", () => ({ sayfayaGit: vi.fn() }));
const gidilen = vi.mocked(sayfayaGit);

const urun = (kod: string, icerik: string[], ek: Partial<Urun> = {}): Urun => ({
  kod,
  ad: `${kod} adı`,
  tur: "rapor",
  icerik,
  iki_kisi: false,
  one_cikan: false,
  aciklama: "",
  ...ek,
});

const tur = (ad: string, iki_kisi = false) => ({ ad, iki_kisi, aciklama: "" });

const KATALOG: Katalog = {
  raporlar: {
    kisisel: tur("Kişisel Analiz"),
    burc: tur("Burç Analizi"),
    cakra: tur("Çakra Analizi"),
    cin: tur("Çin Astrolojisi"),
    iliski: tur("İlişki Uyumu", true),
    isgun: tur("İş Günleri Rehberi"),
  },
  cocuga_kapali: ["ask", "iliski", "ortak"],
  ucretsiz: { onizleme_bolum: 3 },
  urunler: [
    urun("kisisel", ["kisisel"], { one_cikan: true }),
    urun("burc", ["burc"]),
    urun("paket", ["cakra", "cin", "yok_tur"]),
    urun("iliski", ["iliski"], { iki_kisi: true }),
    urun("rehber", ["isgun"]),
    urun("rektifikasyon", ["harita"], { tur: "hizmet" }),
  ],
};
const urunu = (kod: string) => KATALOG.urunler.find((u) => u.kod === kod) as Urun;

const OWN = { id: 7, cocuk: false, sorgu: false };
const COCUK = { id: 3, cocuk: true, sorgu: false };
const BASKASI = { id: 4, cocuk: false, sorgu: true };
const DEVIR = { ad: "Ayşe", soyad: "Yılmaz", gun: 5, ay: 3, yil: 1990, saat: "", sehir: "" };

beforeEach(() => {
  gidilen.mockClear();
  localStorage.clear();
  sessionStorage.clear();
});
afterEach(() => vi.unstubAllGlobals());

function ac(katalog: Cevap | ReturnType<typeof bekleyenCevap>["isleyici"] = [200, KATALOG]) {
  const s = sahteServis({
    "GET /katalog": typeof katalog === "function" ? katalog : () => katalog,
    "GET /ben": () => OTURUM_YOK,
  });
  render(<RaporlarSayfasi />);
  return s;
}

describe("reports page", () => {
  it("shows the loader, then one card per report offering in catalogue order", async () => {
    const bekle = bekleyenCevap();
    ac(bekle.isleyici);
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    await bekle.birak([200, KATALOG]);

    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Raporlar");
    expect(screen.getByText("Size özel, ayrıntılı raporlar")).toBeTruthy();
    const kartlar = within(screen.getByRole("region", { name: "Tek raporlar" })).getAllByRole("button");
    expect(kartlar.map((k) => k.querySelector(".font-serif")?.textContent)).toEqual([
      "kisisel adı",
      "burc adı",
      "paket adı",
      "iliski adı",
      "rehber adı",
    ]);
    expect(kartlar[0].textContent).toMatch(/^En kapsamlı/);
    expect(kartlar.filter((k) => k.textContent?.includes("En kapsamlı"))).toHaveLength(1);
    expect(kartlar[2].textContent).toContain("Çakra Analizi · Çin Astrolojisi · yok_tur");
    expect(kartlar[3].textContent).toContain("İki kişi için");
    expect(kartlar.filter((k) => k.textContent?.includes("İki kişi için"))).toHaveLength(1);
    expect(kartlar.every((k) => k.textContent?.endsWith("İçeriği gör →"))).toBe(true);

    expect(screen.getByRole("link", { name: "Ücretsiz analiz ve önizleme" }).getAttribute("href")).toBe("/hesapla/");
    expect(screen.getByRole("link", { name: "Hesabım" }).getAttribute("href")).toBe("/hesabim/");
  });

  it("a single-kind offering without a description has no summary", async () => {
    ac([200, { ...KATALOG, urunler: [urun("tek", ["cakra"])] }]);
    const kart = await screen.findByRole("button", { name: /tek adı/ });
    expect(kart.textContent).toBe("tek adıİçeriği gör →");
  });

  it("a failed catalogue shows only the load notice, with no retry", async () => {
    ac([503, { detail: "Bakımdayız." }]);
    expect(await screen.findByText(YUKLENEMEDI)).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Raporlar" })).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("details window", () => {
  async function pencere(ad: string) {
    ac();
    await userEvent.click(await screen.findByRole("button", { name: new RegExp(ad) }));
    return screen.getByRole("dialog", { name: ad });
  }
  const maddeler = (p: HTMLElement) =>
    within(p)
      .getAllByRole("listitem")
      .map((l) => l.textContent);

  it.each([
    ["burc adı", 4, "İlk 3 bölümü ücretsiz önizle →", /Yükselen burç için doğum saati/],
    ["iliski adı", 9, "Kişileri seçip önizle →", /İki kişinin bilgileri gerekir/],
    ["kisisel adı", 9, "İlk 3 bölümü ücretsiz önizle →", null],
  ])("%s lists %i lines and offers %s", async (ad, satir, eylem, gerekli) => {
    const p = await pencere(ad);
    expect(within(p).getByRole("heading", { name: "Raporda neler var?" })).toBeTruthy();
    expect(maddeler(p)).toHaveLength(satir);
    expect(within(p).getByRole("button", { name: eylem })).toBeTruthy();
    if (gerekli) expect(within(p).getByText(gerekli)).toBeTruthy();
    else expect(within(p).queryByText(/gerekir/)).toBeNull();
  });

  it("an offering without a description lists its kinds by name, an unknown kind by its code", async () => {
    const p = await pencere("paket adı");
    expect(maddeler(p)).toEqual(["Çakra Analizi", "Çin Astrolojisi", "yok_tur"]);
  });

  it("the action button disables itself and leads on", async () => {
    sessionStorage.setItem("sa_kisi", JSON.stringify(DEVIR));
    const p = await pencere("burc adı");
    const eylem = within(p).getByRole("button", { name: /önizle/ }) as HTMLButtonElement;
    await userEvent.click(eylem);
    expect(eylem.disabled).toBe(true);
    await waitFor(() => expect(gidilen).toHaveBeenCalledWith("/rapor/?k=burc"));
    await userEvent.click(eylem);
    expect(gidilen).toHaveBeenCalledTimes(1);
  });
});

describe("where the action leads", () => {
  it.each<[string, string, string, boolean, Cevap | null, boolean]>([
    [
      "member, only a child and a person for someone else",
      "burc",
      "/hesabim/?sekme=kisiler",
      true,
      [200, [COCUK, BASKASI]],
      false,
    ],
    ["member, guides open the day-work guide", "rehber", "/rapor/?k=isgun&kisi=7", true, [200, [COCUK, OWN]], false],
    ["member, two-person offering", "iliski", "/hesabim/?sekme=kisiler", true, null, false],
    ["member, person list fails", "burc", "/hesabim/?sekme=kisiler", true, [500, { detail: "Hata." }], false],
    ["member, the rectification service", "rektifikasyon", "/rektifikasyon/?kisi=7", true, [200, [OWN]], false],
    ["visitor without a hand-off record", "burc", "/hesapla/", false, null, false],
    ["visitor with a hand-off record", "burc", "/rapor/?k=burc", false, null, true],
    ["visitor, two-person offering", "iliski", "/hesapla/", false, null, true],
    [
      "visitor, the rectification service",
      "rektifikasyon",
      "/giris/?sonra=%2Fhesabim%2F%3Fsekme%3Dkisiler",
      false,
      null,
      true,
    ],
  ])("%s: %s leads to %s", async (_durum, kod, beklenen, girisli, kisiler, devir) => {
    localStorage.setItem("vezo_girisli", girisli ? "1" : "0");
    if (devir) sessionStorage.setItem("sa_kisi", JSON.stringify(DEVIR));
    const s = sahteServis(kisiler ? { "GET /kisiler": () => kisiler } : {});
    expect(await urunHedefi(urunu(kod))).toBe(beklenen);
    expect(s.yolaGiden("/kisiler", "GET")).toHaveLength(kisiler ? 1 : 0);
  });

  it("a broken hand-off record counts as none", async () => {
    sessionStorage.setItem("sa_kisi", "{bozuk");
    sahteServis({});
    expect(await urunHedefi(urunu("burc"))).toBe("/hesapla/");
  });
});
