import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SEKME_OLAYI, SEKME_SEC_OLAYI } from "@/components/cerceve/olaylar";
import { giriseGonder } from "@/lib/api";
import { KATALOG, OTURUM_YOK, UYE } from "@/tests/destek/cevaplar";
import { bekleyenCevap, type Cevap, type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import { HesabimSayfasi } from "./HesabimSayfasi";
import { sayfayaGit, sayfayiDegistir } from "./yonlendir";

vi.mock("@/lib/api", async (asil) => ({ ...(await asil<typeof import("@/lib/api")>()), giriseGonder: vi.fn() }));
vi.mock("./yonlendir", () => ({ sayfayaGit: vi.fn(), sayfayiDegistir: vi.fn() }));
// The frame's own pieces (bell, strip, tab bar) are not this page's business.
vi.mock("@/components/cerceve/Sayfa", () => ({
  Sayfa: ({ sag, children }: { sag?: ReactNode; children?: ReactNode }) => (
    <>
      <header data-testid="ust">{sag}</header>
      <main>{children}</main>
    </>
  ),
}));

const olaylar: unknown[] = [];
const olayDinle = (e: Event) => olaylar.push((e as CustomEvent).detail);

beforeEach(() => {
  vi.mocked(giriseGonder).mockClear();
  vi.mocked(sayfayaGit).mockClear();
  vi.mocked(sayfayiDegistir).mockClear();
  olaylar.length = 0;
  window.scrollTo = vi.fn() as typeof window.scrollTo;
  window.addEventListener(SEKME_OLAYI, olayDinle);
});
afterEach(() => {
  window.removeEventListener(SEKME_OLAYI, olayDinle);
  vi.unstubAllGlobals();
});

function ac(adres = "/hesabim/", uye: Record<string, unknown> = {}, ek: Record<string, Isleyici> = {}) {
  window.history.replaceState(null, "", adres);
  const s = sahteServis({
    "GET /ben": () => [200, { ...UYE, ...uye }],
    "GET /katalog": () => [200, KATALOG],
    "GET /kisiler": () => [200, []],
    "GET /raporlar": () => [404, { detail: "Bulunamadı." }],
    ...ek,
  });
  render(<HesabimSayfasi />);
  return { ...s, k: userEvent.setup() };
}

const selamlama = () => screen.findByRole("heading", { level: 1 });
const BOS_PDF = /Henüz PDF oluşturmadınız/;

describe("choosing the section", () => {
  it.each([
    ["/hesabim/?sekme=pdf", BOS_PDF],
    ["/hesabim/?sekme=hesap", /Hesabı sil/],
    ["/hesabim/?sekme=baska", /Henüz kişi yok\./],
    ["/hesabim/", /Henüz kişi yok\./],
  ])("%s opens its section without announcing it", async (adres, icerik) => {
    ac(adres);
    expect(await screen.findByText(icerik)).toBeTruthy();
    expect(olaylar).toEqual([]);
  });

  it("the strip and the tab bar's request switch in place, rewrite the address and announce the section", async () => {
    const { k } = ac("/hesabim/");
    await selamlama();
    expect(screen.getByText("Raporlarım")).toBeTruthy();

    await k.click(screen.getByRole("tab", { name: "Hesap" }));
    expect(await screen.findByText(/Hesabı sil/)).toBeTruthy();
    expect(window.location.pathname + window.location.search).toBe("/hesabim/?sekme=hesap");
    expect(screen.getByText("Hesabım")).toBeTruthy();

    fireEvent(window, new CustomEvent(SEKME_SEC_OLAYI, { detail: "pdf" }));
    expect(await screen.findByText(BOS_PDF)).toBeTruthy();
    fireEvent(window, new CustomEvent(SEKME_SEC_OLAYI, { detail: "yonetim" }));
    expect(screen.getByText(BOS_PDF)).toBeTruthy();

    expect(olaylar).toEqual(["hesap", "pdf"]);
    expect(window.location.search).toBe("?sekme=pdf");
    expect(screen.getByRole("tab", { name: "PDF’lerim" }).getAttribute("aria-selected")).toBe("true");
  });

  it("the account menu selects a section, closes, and closes on Escape and its backdrop", async () => {
    const { k } = ac("/hesabim/");
    await selamlama();
    await k.click(screen.getByRole("button", { name: "Hesap" }));
    const menu = screen.getByRole("dialog", { name: "Hesap menüsü" });
    expect(within(menu).getByRole("button", { name: /Kişilerim ve raporlarım/ }).textContent).toContain("✓");
    expect(within(menu).queryByRole("link", { name: "Yönetim paneli" })).toBeNull();
    expect(document.body.style.overflow).toBe("hidden");

    await k.click(within(menu).getByRole("button", { name: /PDF’lerim/ }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.body.style.overflow).toBe("");
    expect(await screen.findByText(BOS_PDF)).toBeTruthy();
    expect(olaylar).toEqual(["pdf"]);

    await k.click(screen.getByRole("button", { name: /PDF’lerim.*Değiştir/ }));
    await k.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    await k.click(screen.getByRole("button", { name: "Hesap" }));
    await k.click(screen.getByRole("button", { name: "Menüyü kapat" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("loading the member", () => {
  it.each([
    ["/ben", { "GET /ben": () => OTURUM_YOK }],
    ["/katalog", { "GET /katalog": () => OTURUM_YOK }],
  ])("a 401 from %s sends the visitor to sign in", async (_yol, ek) => {
    ac("/hesabim/", {}, ek);
    await waitFor(() => expect(giriseGonder).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole("heading", { level: 1 })).toBeNull();
  });

  it("any other failure keeps the loading indicator", async () => {
    const s = ac("/hesabim/", {}, { "GET /katalog": () => [500, { detail: "Arıza." }] });
    await waitFor(() => expect(s.yolaGiden("/katalog", "GET")).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    expect(giriseGonder).not.toHaveBeenCalled();
  });

  it("a temporary password sends the member to the sign-in page and shows nothing", async () => {
    ac("/hesabim/", { sifre_degismeli: true });
    await waitFor(() => expect(sayfayiDegistir).toHaveBeenCalledWith("/giris/"));
    expect(screen.queryByRole("heading", { level: 1 })).toBeNull();
  });

  it.each([
    [{ ad: "" }, "Merhaba", true, false],
    [{ ad: "  ayşe   yILMAZ " }, "Merhaba,Ayşe Yılmaz", true, false],
    [{ eposta_onay: true }, "Merhaba,Ayşe Yılmaz", false, false],
    [{ rol: "yonetici" }, "Merhaba,Ayşe Yılmaz", false, true],
  ])("%o is greeted with %s", async (uye, selam, uyari, yonetici) => {
    const { k } = ac("/hesabim/", uye);
    expect((await selamlama()).textContent).toBe(selam);
    expect(screen.queryByText("E-posta adresiniz henüz doğrulanmadı.") !== null).toBe(uyari);
    expect(within(screen.getByTestId("ust")).queryByRole("link", { name: "Yönetim" }) !== null).toBe(yonetici);
    await k.click(screen.getByRole("button", { name: "Hesap" }));
    expect(screen.queryByRole("link", { name: /Yönetim paneli/ }) !== null).toBe(yonetici);
  });
});

describe("verification notice", () => {
  const dugme = () => screen.getByRole("button", { name: /Doğrulama e-postasını yeniden gönder|Gönderildi/ });

  it.each<[string, Cevap, string, boolean]>([
    ["success", [200, {}], "Gönderildi, e-postanızı kontrol edin", true],
    ["failure", [429, { detail: "Çok sık denediniz." }], "Doğrulama e-postasını yeniden gönder", false],
  ])("%s", async (_ad, cevap, metin, kapali) => {
    const bekleyen = bekleyenCevap();
    const { k, yolaGiden } = ac("/hesabim/", {}, { "POST /ben/dogrulama-gonder": bekleyen.isleyici });
    await selamlama();
    await k.click(dugme());
    expect(dugme().getAttribute("aria-busy")).toBe("true");
    expect((dugme() as HTMLButtonElement).disabled).toBe(true);
    await bekleyen.birak(cevap);
    expect(dugme().textContent).toBe(metin);
    expect((dugme() as HTMLButtonElement).disabled).toBe(kapali);
    expect(screen.queryByText("Çok sık denediniz.") !== null).toBe(!kapali);
    expect(yolaGiden("/ben/dogrulama-gonder", "POST")[0].govde).toEqual({});
  });
});

describe("signing out", () => {
  it.each<[string, Cevap]>([
    ["accepted", [204]],
    ["refused", [500, { detail: "Arıza." }]],
  ])("%s, it always lands on the start page", async (_ad, cevap) => {
    const { k, yolaGiden } = ac("/hesabim/", {}, { "POST /uyelik/cikis": () => cevap });
    await selamlama();
    await k.click(within(screen.getByTestId("ust")).getByRole("button", { name: "Çıkış" }));
    await waitFor(() => expect(sayfayaGit).toHaveBeenCalledWith("/"));
    expect(yolaGiden("/uyelik/cikis", "POST")[0].govde).toEqual({});
  });
});

describe("PDF list", () => {
  it("names each entry and offers the download only when it is ready", async () => {
    ac(
      "/hesabim/?sekme=pdf",
      {},
      {
        "GET /raporlar": () => [
          200,
          [
            { id: 1, baslik: "", tur: "kisisel", kisi: "Ayşe", olusma: 1_700_000_000, durum: "hazir" },
            {
              id: 2,
              baslik: "Özel başlık",
              tur: "gun",
              kisi: "Ali",
              olusma: 1_700_000_000,
              durum: "hata",
              hata: "Yazı tipi yok.",
            },
            { id: 3, baslik: "", tur: "yeni_tur", kisi: "Can", olusma: 1_700_000_000, durum: "hazirlaniyor" },
          ],
        ],
      },
    );
    const satirlar = await screen.findAllByRole("listitem");
    expect(satirlar.map((s) => s.querySelector("p")?.textContent)).toEqual([
      "Kişisel Analiz",
      "Özel başlık",
      "yeni_tur",
    ]);
    expect(within(satirlar[0]).getByRole("link", { name: "PDF’i indir" }).getAttribute("href")).toBe(
      "/api/v1/raporlar/1/pdf",
    );
    expect(within(satirlar[0]).getByText(/^Ayşe · .*2023/)).toBeTruthy();
    expect(within(satirlar[1]).getByText("Yazı tipi yok.")).toBeTruthy();
    for (const s of satirlar.slice(1)) expect(within(s).queryByRole("link")).toBeNull();
  });
});
