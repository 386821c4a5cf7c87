import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { giriseGonder } from "@/lib/api";
import { OTURUM_YOK, YONETICI } from "@/tests/destek/cevaplar";
import { adresiKur, bekleyenCevap, type Cevap, type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import { YonetimSayfasi } from "./YonetimSayfasi";
import { sayfayaGit } from "./yonlendir";

vi.mock("./yonlendir", () => ({ sayfayaGit: vi.fn() }));
vi.mock("@/lib/api", async (asil) => ({ ...(await asil<typeof import("@/lib/api")>()), giriseGonder: vi.fn() }));

const gidilen = vi.mocked(sayfayaGit);
const OZET: Cevap = [200, { uye: 12, yeni_uye_7g: 3, rapor_30g: 4, rapor_hata_7g: 1 }];

beforeEach(() => {
  gidilen.mockClear();
  vi.mocked(giriseGonder).mockClear();
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
});
afterEach(() => vi.unstubAllGlobals());

// The frame around the panel reads the site texts and the bell's notices on every page.
const CERCEVE: Record<string, Isleyici> = {
  "/site": () => [200, {}],
  "/bildirimler": () => [200, { bildirimler: [] }],
};

function ac(yolVeSorgu: string, servis: Record<string, Isleyici> = {}) {
  adresiKur(yolVeSorgu);
  const s = sahteServis({ ...CERCEVE, "/ben": () => YONETICI, "/yonetim/ozet": () => OZET, ...servis });
  render(<YonetimSayfasi />);
  return { ...s, k: userEvent.setup() };
}

const baslik = () => screen.getByRole("heading", { level: 1 }).textContent;
// The side column of wide screens; the other menu is the pill row.
const yanMenu = () =>
  within(
    screen
      .getAllByRole("navigation", { name: "Yönetim menüsü" })
      .find((n) => !n.querySelector("[role=tablist]")) as HTMLElement,
  );

describe("access", () => {
  it("shows only the spinner while the role is being checked", async () => {
    const ben = bekleyenCevap();
    ac("/yonetim/", { "/ben": ben.isleyici });
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    expect(screen.queryByRole("navigation", { name: "Yönetim menüsü" })).toBeNull();
    await ben.birak(YONETICI);
    await waitFor(() => expect(baslik()).toBe("Özet"));
  });

  it.each([
    ["a member", [200, { rol: "uye" }] as Cevap, "/hesabim/"],
    ["a visitor", OTURUM_YOK, "giriş"],
    ["no connection", [503, { detail: "Sunucu yanıt vermiyor." }] as Cevap, null],
  ])("%s never sees the panel", async (_ad, cevap, hedef) => {
    ac("/yonetim/?sekme=uyeler", { "/ben": () => cevap });
    await waitFor(() => expect(vi.mocked(fetch)).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole("navigation", { name: "Yönetim menüsü" })).toBeNull();
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    expect(gidilen.mock.calls).toEqual(hedef === "/hesabim/" ? [["/hesabim/"]] : []);
    expect(vi.mocked(giriseGonder)).toHaveBeenCalledTimes(hedef === "giriş" ? 1 : 0);
  });

  it("signs out and goes home, even when the sign-out call fails", async () => {
    const s = ac("/yonetim/", { "/uyelik/cikis": () => [500, {}] });
    await s.k.click(await screen.findByRole("button", { name: "Çıkış" }));
    await waitFor(() => expect(gidilen).toHaveBeenCalledWith("/"));
    expect(s.yolaGiden("/uyelik/cikis", "POST")).toHaveLength(1);
    const hesabim = screen.getAllByRole("link", { name: "Hesabım" }).map((a) => a.getAttribute("href"));
    expect(hesabim).toContain("/hesabim/");
  });
});

describe("tab from the address", () => {
  it.each([
    ["/yonetim/", "Özet", "Hızlı işler"],
    ["/yonetim/?sekme=kayit", "İşlem kaydı", "Kayıt yok."],
    ["/yonetim/?sekme=geri", "Geri bildirimler", "Henüz geri bildirim yok."],
    ["/yonetim/?sekme=yardim", "Yardım", "Geliştirici gerektirenler"],
  ])("%s opens on %s", async (yol, beklenen, icerik) => {
    ac(yol, {
      "/yonetim/kayitlar": () => [200, []],
      "/yonetim/geri-bildirimler": () => [200, { ozet: [], liste: [] }],
    });
    await waitFor(() => expect(baslik()).toBe(beklenen));
    expect(await screen.findByText(new RegExp(icerik))).toBeTruthy();
    expect(
      yanMenu()
        .getByRole("button", { name: new RegExp(beklenen) })
        .getAttribute("aria-current"),
    ).toBe("page");
  });

  it("a code that is not a tab opens with an empty heading and no panel", async () => {
    ac("/yonetim/?sekme=bilinmeyen");
    await waitFor(() => expect(screen.getByRole("heading", { level: 1 })).toBeTruthy());
    expect(baslik()).toBe("");
    expect(screen.queryByText("Hızlı işler")).toBeNull();
    expect(screen.getAllByRole("navigation", { name: "Yönetim menüsü" })).toHaveLength(2);
  });
});

describe("choosing a tab", () => {
  it("replaces the address without a history entry, scrolls up, and drops what was typed", async () => {
    const s = ac("/yonetim/?sekme=site", {
      "/yonetim/site": () => [200, { duyuru: { acik: false, metin: "Kayıtlı" } }],
    });
    const alan = (await screen.findByLabelText("Duyuru metni")) as HTMLInputElement;
    await s.k.clear(alan);
    await s.k.type(alan, "Yazılmış ama kaydedilmemiş");
    const gecmis = window.history.length;
    const onay = vi.spyOn(window, "confirm");

    await s.k.click(yanMenu().getByRole("button", { name: /Özet/ }));
    expect(baslik()).toBe("Özet");
    expect(window.location.search).toBe("?sekme=ozet");
    expect(window.location.pathname).toBe("/yonetim/");
    expect(window.history.length).toBe(gecmis);
    expect(window.scrollTo).toHaveBeenCalled();

    // The pill row of narrow screens goes to the same place.
    await s.k.click(screen.getByRole("tab", { name: "Site içeriği" }));
    expect(((await screen.findByLabelText("Duyuru metni")) as HTMLInputElement).value).toBe("Kayıtlı");
    expect(s.yolaGiden("/yonetim/site")).toHaveLength(2);
    expect(onay).not.toHaveBeenCalled();
  });
});

describe("overview", () => {
  it("shows the figures, 0 subscribers when the field is missing, and tiles that go to their tab", async () => {
    const s = ac("/yonetim/", {
      "/yonetim/uyeler": () => [200, { uyeler: [], toplam: 0, sayfa: 1, sayfa_sayisi: 1 }],
      "/yonetim/rektifikasyon": () => [200, []],
    });
    expect(await screen.findByText("Günlük e-posta abonesi: 0")).toBeTruthy();
    expect(screen.getByText("Son 7 gün: +3")).toBeTruthy();
    expect(screen.getByText("PDF rapor (30 gün)").nextSibling?.textContent).toBe("4");
    expect(screen.getByText("Hatalı rapor (7 gün)").nextSibling?.textContent).toBe("1");
    const kutular = screen.getAllByRole("button", { name: /→/ }).map((b) => b.querySelector("span")?.textContent);
    expect(kutular).toEqual([
      "Duyuru ve site yazıları →",
      "Bildirim gönder →",
      "Rektifikasyon talepleri →",
      "Nasıl yapılır? →",
    ]);
    await s.k.click(screen.getByRole("button", { name: /Rektifikasyon talepleri/ }));
    expect(baslik()).toBe("Rektifikasyon");
    expect(window.location.search).toBe("?sekme=rekt");
  });

  it("keeps the spinner when the figures cannot be loaded", async () => {
    const s = ac("/yonetim/", { "/yonetim/ozet": () => [500, {}] });
    await waitFor(() => expect(s.yolaGiden("/yonetim/ozet")).toHaveLength(1));
    expect(await screen.findByText("Hızlı işler")).toBeTruthy();
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
  });
});

describe("PDF report list", () => {
  const RAPORLAR = [
    {
      id: 7,
      baslik: "Kişisel Rapor",
      tur: "kisisel",
      kisi: "Ali Veli",
      eposta: "a@ornek.com",
      olusma: 1_700_000_000,
      durum: "hazir",
    },
    { id: 8, baslik: "", tur: "ask", kisi: "Ayşe", eposta: "b@ornek.com", olusma: 1_700_000_000, durum: "uretiliyor" },
    {
      id: 9,
      baslik: "Yıllık",
      tur: "yillik",
      kisi: "Can",
      eposta: "c@ornek.com",
      olusma: 1_700_000_000,
      durum: "hata",
      hata: "Yazı tipi yok",
    },
  ];

  it("lists entries by state and asks again when the filter changes", async () => {
    const s = ac("/yonetim/?sekme=raporlar", { "/yonetim/raporlar": () => [200, RAPORLAR] });
    const hazir = (await screen.findByText("Kişisel Rapor")).closest("li") as HTMLElement;
    expect(hazir.textContent).toContain("a@ornek.com");
    expect(within(hazir).getByRole("link", { name: "PDF" }).getAttribute("href")).toBe("/api/v1/raporlar/7/pdf");
    const uretilen = screen.getByText("ask").closest("li") as HTMLElement;
    expect(within(uretilen).queryByRole("link")).toBeNull();
    expect(uretilen.querySelector(".text-hata")).toBeNull();
    const hatali = screen.getByText("Yıllık").closest("li") as HTMLElement;
    expect(hatali.querySelector(".text-hata")?.textContent).toBe(" · Yazı tipi yok");
    expect(within(hatali).queryByRole("link")).toBeNull();

    await s.k.selectOptions(screen.getByLabelText("Durum"), "Hatalı");
    await waitFor(() =>
      expect(s.yolaGiden("/yonetim/raporlar").map((c) => c.sorgu.toString())).toEqual(["durum=", "durum=hata"]),
    );
  });

  it("a failure shows no reports", async () => {
    ac("/yonetim/?sekme=raporlar", { "/yonetim/raporlar": () => [500, {}] });
    expect(await screen.findByText("Rapor yok.")).toBeTruthy();
  });
});
