import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderToString } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { adresiKur, bekleyenCevap, type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import { SIFRE_KISA, SIFRELER_FARKLI } from "../giris/kipler";
import { sayfayaGit } from "../giris/yonlendir";
import { BAGLANTI_EKSIK, SifreYenileSayfasi } from "./SifreYenileSayfasi";

vi.mock("../giris/yonlendir", () => ({ sayfayaGit: vi.fn() }));

const gidilen = vi.mocked(sayfayaGit);
afterEach(() => {
  vi.unstubAllGlobals();
  gidilen.mockClear();
});

const alan = (etiket: string) => screen.getByLabelText(etiket, { selector: "input" }) as HTMLInputElement;

function ac(yolVeSorgu: string, yenile: Isleyici = () => [200, {}]) {
  adresiKur(yolVeSorgu);
  const s = sahteServis({ "/uyelik/sifre-yenile": yenile });
  render(<SifreYenileSayfasi />);
  return { ...s, k: userEvent.setup() };
}

async function doldur(k: ReturnType<typeof userEvent.setup>, yeni: string, tekrar = yeni) {
  await k.type(alan("Yeni şifre"), yeni);
  await k.type(alan("Yeni şifre (tekrar)"), tekrar);
  await k.click(screen.getByRole("button", { name: "Şifremi kaydet" }));
}

describe("the password reset page", () => {
  it.each(["/sifre-yenile/", "/sifre-yenile/?t="])("%s shows the missing-link card and no form", async (yol) => {
    const { cagrilar } = ac(yol);
    expect((await screen.findByRole("alert")).textContent).toBe(BAGLANTI_EKSIK);
    expect(screen.getByRole("link", { name: "Giriş ekranına dön" }).getAttribute("href")).toBe("/giris/");
    expect(screen.queryByLabelText("Yeni şifre")).toBeNull();
    expect(cagrilar).toHaveLength(0);
  });

  it.each([
    ["seven characters", "1234567", "1234567", SIFRE_KISA],
    ["a different repetition", "12345678", "12345670", SIFRELER_FARKLI],
  ])("refuses %s without a call", async (_, yeni, tekrar, mesaj) => {
    const { k, cagrilar } = ac("/sifre-yenile/?t=abc");
    await doldur(k, yeni, tekrar);
    expect((await screen.findByRole("alert")).textContent).toBe(mesaj);
    expect(cagrilar).toHaveLength(0);
  });

  it("passes the key unchanged and lands on the account page", async () => {
    const bekleyen = bekleyenCevap();
    const { k, cagrilar } = ac("/sifre-yenile/?t=Ab-9_x", bekleyen.isleyici);
    await doldur(k, "yeni-sifrem");
    expect(screen.getByRole("button", { name: "Şifremi kaydet" }).hasAttribute("disabled")).toBe(true);
    await k.type(alan("Yeni şifre (tekrar)"), "{Enter}");
    expect(cagrilar).toHaveLength(1);
    expect(cagrilar[0]?.govde).toEqual({ anahtar: "Ab-9_x", yeni: "yeni-sifrem" });
    await bekleyen.birak([200, { uye: { rol: "uye" } }]);
    expect(gidilen).toHaveBeenCalledWith("/hesabim/");
    await k.type(alan("Yeni şifre (tekrar)"), "{Enter}");
    expect(cagrilar).toHaveLength(1);
  });

  it.each([
    ["an expired key", "Bu bağlantının süresi dolmuş. Yeni bir bağlantı isteyin.", true],
    ["a used key", "Bu bağlantı zaten kullanılmış.", false],
    ["a weak password", "Yeni şifre en fazla 128 karakter olabilir.", false],
  ])(
    "%s: shows the service's message, keeps the typing, offers a new link only when expired",
    async (_, detail, yeniBaglanti) => {
      const { k } = ac("/sifre-yenile/?t=abc", () => [400, { detail }]);
      await doldur(k, "yeni-sifrem");
      expect((await screen.findByRole("alert")).textContent).toBe(detail);
      const link = screen.queryByRole("link", { name: "Yeni bağlantı iste" });
      expect(link?.getAttribute("href") ?? null).toBe(yeniBaglanti ? "/giris/" : null);
      expect(alan("Yeni şifre").value).toBe("yeni-sifrem");
      expect(gidilen).not.toHaveBeenCalled();
    },
  );

  it("draws the form in the exported page, before the query is read", () => {
    adresiKur("/sifre-yenile/");
    // A server render runs no effects: this is what the static file holds.
    const html = renderToString(<SifreYenileSayfasi />);
    expect(html).toContain("Şifremi kaydet");
    expect(html).not.toContain("Bağlantı eksik");
  });
});
