import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Astro } from "@/motor/astro";
import { astro2Kur } from "@/motor/astro2";
import { AstroText } from "@/motor/astrotext";
import { CITIES } from "@/motor/cities";
import { Pluton } from "@/motor/pluton";
import { OTURUM_YOK } from "@/tests/destek/cevaplar";
import { type Cagri, type Cevap, sahteServis } from "@/tests/destek/sahte-servis";
import { HESAP_HATASI, HesaplaSayfasi, MOTOR_HATASI } from "./HesaplaSayfasi";

// The real engine from its sources; only its loading is under the test's control.
const motor = vi.hoisted(() => ({ yukle: () => Promise.resolve() }));
vi.mock("@/lib/motorYukle", () => ({ motoruYukle: () => motor.yukle() }));

beforeAll(() => {
  Object.assign(window, { Astro, AstroText, Astro2: astro2Kur(Astro as never), Pluton, CITIES: [...CITIES] });
});

const SAYILAR = {
  ana: { ad: "Ana sayı", yazim: "414 → 9", baslik: "Hoşgörülü gönül", olumlu: "Cömertsiniz.", aciklama: "Dokuz." },
  digerleri: [{ anahtar: "yasam_yolu", ad: "Yaşam yolu sayısı", yazim: "27 → 9", baslik: "", aciklama: "Yol." }],
};

let istekler: Cagri[];
let sayilarCevabi: () => Cevap | Promise<Cevap>;
let kaydir: ReturnType<typeof vi.fn>;

beforeEach(() => {
  motor.yukle = () => Promise.resolve();
  sayilarCevabi = () => [200, SAYILAR];
  sessionStorage.clear();
  kaydir = vi.fn();
  Element.prototype.scrollIntoView = kaydir as never;
  istekler = sahteServis({
    "/hesap/sayilar": () => sayilarCevabi(),
    "/hesap/portre": () => [200, { svg: "<svg xmlns='http://www.w3.org/2000/svg'/>", lejant: "" }],
    // Every case is a visitor's.
    "/ben": () => OTURUM_YOK,
  }).cagrilar;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.spyOn(console, "error").mockRestore();
});

const kutu = (ad: string) => screen.getByRole("textbox", { name: ad });
const yerAlani = () => screen.getByRole("combobox", { name: /Doğum yeri/ });
const hesaplaDugmesi = () => screen.getByRole("button", { name: "Hesapla" });

async function doldur(ad: string, saat?: string) {
  const k = userEvent.setup();
  await k.type(kutu("Ad soyad *"), ad);
  await k.type(kutu("Gün"), "5");
  await k.type(kutu("Ay"), "3");
  await k.type(kutu("Yıl"), "1990");
  if (saat) await k.selectOptions(screen.getByRole("combobox", { name: "Saat" }), saat);
  return k;
}

describe("birth chart page before the engine", () => {
  it("keeps the place field and the button disabled while loading, and says so when loading fails", async () => {
    let reddet: (h: Error) => void = () => {};
    motor.yukle = () => new Promise((_, r) => (reddet = r));
    render(<HesaplaSayfasi />);
    expect(yerAlani()).toHaveProperty("disabled", true);
    expect(yerAlani().getAttribute("placeholder")).toBe("Yükleniyor…");
    const dugme = screen.getByRole("button", { name: "Hazırlanıyor…" });
    expect(dugme).toHaveProperty("disabled", true);
    reddet(new Error("astro.js yüklenemedi"));
    expect((await screen.findByRole("alert")).textContent).toBe(MOTOR_HATASI);
    expect(screen.getByRole("button", { name: "Hazırlanıyor…" })).toHaveProperty("disabled", true);
  });

  it("draws a chart unseen in one place once the person starts typing, and leaves nothing behind", async () => {
    const provalar: Element[] = [];
    const gozlemci = new MutationObserver((kayitlar) => {
      // The unseen container itself, or the one it was drawn into.
      for (const k of kayitlar)
        for (const n of k.addedNodes)
          if (n instanceof Element && n.querySelector("[data-govde]"))
            provalar.push(n.closest("[aria-hidden='true']") ?? (k.target as Element));
    });
    gozlemci.observe(document.body, { childList: true, subtree: true });
    render(<HesaplaSayfasi />);
    await waitFor(() => expect(yerAlani()).toHaveProperty("disabled", false));
    // A visit that only reads the page pays for no warm-up.
    await new Promise((coz) => setTimeout(coz, 600));
    expect(provalar).toEqual([]);
    await userEvent.type(kutu("Ad soyad *"), "A");
    // Idle work after two module loads: a busy test machine may take a while to reach it.
    await waitFor(() => expect(provalar.length).toBeGreaterThan(0), { timeout: 5000 });
    // Its second, sized drawing comes at a later idle moment, and then it is gone.
    await waitFor(() => expect(provalar[0].isConnected).toBe(false), { timeout: 5000 });
    gozlemci.disconnect();
    const [yer, ...digerleri] = new Set(provalar);
    expect(digerleri).toEqual([]);
    expect(yer.getAttribute("aria-hidden")).toBe("true");
    expect(document.querySelector("[data-govde], [data-sonuclar]")).toBeNull();
  });
});

describe("place picker", () => {
  it("lists matches with coordinates, wraps with the arrows and picks with Enter instead of sending", async () => {
    render(<HesaplaSayfasi />);
    await waitFor(() => expect(yerAlani()).toHaveProperty("disabled", false));
    const k = userEvent.setup();
    await k.type(yerAlani(), "an");
    const liste = screen.getByRole("listbox");
    const secenekler = within(liste).getAllByRole("option");
    expect(secenekler.length).toBeLessThanOrEqual(6);
    const ankara = secenekler.find((s) => s.textContent?.startsWith("Ankara"));
    expect(ankara?.textContent).toBe("Ankara39.9°, 32.9°");
    expect(secenekler[0].getAttribute("aria-selected")).toBe("true");
    await k.keyboard("{ArrowUp}");
    expect(secenekler.at(-1)?.getAttribute("aria-selected")).toBe("true");
    await k.keyboard("{ArrowDown}");
    expect(secenekler[0].getAttribute("aria-selected")).toBe("true");
    await k.keyboard("{Enter}");
    expect(yerAlani()).toHaveProperty("value", secenekler[0].textContent?.replace(/-?\d+\.\d°.*/, ""));
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(istekler).toEqual([]);
  });

  it("forgets the chosen place as soon as the text changes, so a time needs a place again", async () => {
    render(<HesaplaSayfasi />);
    await waitFor(() => expect(yerAlani()).toHaveProperty("disabled", false));
    const k = await doldur("Ayşe Yılmaz", "14");
    await k.type(yerAlani(), "Ankara");
    await k.click(within(screen.getByRole("listbox")).getByText("Ankara"));
    expect(yerAlani()).toHaveProperty("value", "Ankara");
    await k.type(yerAlani(), "x");
    await k.click(hesaplaDugmesi());
    expect(screen.getByRole("alert").textContent).toBe("Doğum saatiyle birlikte listeden doğum yerini de seçin.");
    expect(istekler).toEqual([]);
  });
});

describe("calculation", () => {
  it("shows chart, numbers, portrait and all report kinds, and hands the person over", async () => {
    render(<HesaplaSayfasi />);
    await waitFor(() => expect(yerAlani()).toHaveProperty("disabled", false));
    const k = await doldur("  Mustafa   Kemal Kaya ", "14");
    await k.selectOptions(screen.getByRole("combobox", { name: "Dakika" }), "30");
    await k.type(yerAlani(), "ankara{Enter}");
    await k.click(hesaplaDugmesi());

    expect(await screen.findByRole("heading", { name: "Mustafa Kemal Kaya" })).toBeTruthy();
    expect(screen.getByText("Ankara · Placidus ev sistemi. Bir gezegene dokunun ya da üzerine gelin.")).toBeTruthy();
    expect(document.querySelectorAll("[data-ev-cizgisi]")).toHaveLength(12);
    // The sections below the chart follow it by a render.
    expect(await screen.findByText("414 → 9")).toBeTruthy();
    expect(screen.getByText("27 → 9")).toBeTruthy();
    expect(
      screen.getAllByRole("link", { name: /Rapor|Rehber|Bilgilendirme/ }).map((a) => a.getAttribute("href")),
    ).toEqual([
      "/rapor/?k=kisisel",
      "/rapor/?k=numeroloji",
      "/rapor/?k=burc",
      "/rapor/?k=harita",
      "/rapor/?k=bilgi",
      "/rapor/?k=ask",
      "/rapor/?k=isgun",
    ]);
    expect(istekler.find((i) => i.yol === "/hesap/sayilar")?.govde).toEqual({
      ad: "Mustafa   Kemal Kaya",
      gun: 5,
      ay: 3,
      yil: 1990,
    });
    expect(JSON.parse(sessionStorage.getItem("sa_kisi") ?? "null")).toEqual({
      ad: "Mustafa Kemal",
      soyad: "Kaya",
      gun: 5,
      ay: 3,
      yil: 1990,
      saat: "14:30",
      sehir: "Ankara",
    });
    await waitFor(() => expect(istekler.some((i) => i.yol === "/hesap/portre")).toBe(true));
    const portre = istekler.find((i) => i.yol === "/hesap/portre")?.govde as { kisi: Record<string, unknown> };
    expect(portre.kisi).toMatchObject({ ad: "Mustafa Kemal", soyad: "Kaya", saat: "14:30" });
    expect((portre.kisi.sehir as unknown[])[0]).toBe("Ankara");
    await waitFor(() => expect(kaydir).toHaveBeenCalledWith({ behavior: "smooth", block: "start" }));
  });

  it("shows and asks for nothing of a result before its numbers come, nor after they fail", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<HesaplaSayfasi />);
    await waitFor(() => expect(yerAlani()).toHaveProperty("disabled", false));
    const k = await doldur("Ayşe Yılmaz");
    let birak: (c: Cevap) => void = () => {};
    sayilarCevabi = () => new Promise<Cevap>((coz) => (birak = coz));
    await k.click(hesaplaDugmesi());
    await waitFor(() => expect(istekler.some((i) => i.yol === "/hesap/sayilar")).toBe(true));
    expect(document.querySelector("[data-sonuclar]")).toBeNull();
    await act(async () => birak([500, { detail: "Veritabanı hatası." }]));
    expect((await screen.findByRole("alert")).textContent).toBe(HESAP_HATASI);
    expect(document.querySelector("[data-sonuclar]")).toBeNull();
    expect(istekler.some((i) => i.yol === "/hesap/portre")).toBe(false);
  });

  it("accepts a place without a time and then offers no kinds that need the time", async () => {
    render(<HesaplaSayfasi />);
    await waitFor(() => expect(yerAlani()).toHaveProperty("disabled", false));
    const k = await doldur("Ayşe");
    await k.type(yerAlani(), "ankara{Enter}");
    await k.click(hesaplaDugmesi());
    expect(await screen.findByText("Yükselen için doğum saati ve şehri gerekli.")).toBeTruthy();
    const kodlar = (await screen.findAllByRole("link", { name: /Önizlemeyi oku/ })).map((a) => a.getAttribute("href"));
    expect(kodlar).not.toContain("/rapor/?k=harita");
    expect(kodlar).not.toContain("/rapor/?k=bilgi");
    expect(kodlar).toHaveLength(5);
    expect(JSON.parse(sessionStorage.getItem("sa_kisi") ?? "null")).toMatchObject({ ad: "Ayşe", soyad: "", saat: "" });
  });

  it("keeps the earlier result and writes no hand-off when the service fails", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<HesaplaSayfasi />);
    await waitFor(() => expect(yerAlani()).toHaveProperty("disabled", false));
    const k = await doldur("Ayşe Yılmaz");
    await k.click(hesaplaDugmesi());
    await screen.findByText("414 → 9");
    sessionStorage.clear();

    sayilarCevabi = () => [500, { detail: "Veritabanı hatası." }];
    await k.clear(kutu("Ad soyad *"));
    await k.type(kutu("Ad soyad *"), "Elif Kaya");
    await k.click(hesaplaDugmesi());
    expect((await screen.findByRole("alert")).textContent).toBe(HESAP_HATASI);
    expect(screen.getByRole("heading", { name: "Ayşe Yılmaz" })).toBeTruthy();
    expect(sessionStorage.getItem("sa_kisi")).toBeNull();
    expect(console.error).toHaveBeenCalled();

    // A refusal of the input itself is the visitor's to fix, so its reason is shown.
    sayilarCevabi = () => [422, { detail: "“ë” harfi hesaplanamıyor." }];
    await k.click(hesaplaDugmesi());
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe("“ë” harfi hesaplanamıyor."));
  });

  it("asks a visitor to sign up before the story download", async () => {
    render(<HesaplaSayfasi />);
    await waitFor(() => expect(yerAlani()).toHaveProperty("disabled", false));
    const k = await doldur("Ayşe Yılmaz");
    await k.click(hesaplaDugmesi());
    await k.click(await screen.findByRole("button", { name: "Hikâye görseli olarak indir" }));
    const istem = await screen.findByText(/İndirmek için/);
    expect(istem.textContent).toBe("İndirmek için ücretsiz üye olun; portreniz Hesabım'da sizi bekler.");
    expect(within(istem).getByRole("link").getAttribute("href")).toBe("/giris/?kayit=1&sonra=%2Fhesabim%2F");
    expect(istekler.filter((i) => i.yol === "/hesap/portre")).toHaveLength(1);
  });
});
