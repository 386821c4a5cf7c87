import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { adresiKur, type Cevap, sahteServis } from "@/tests/destek/sahte-servis";
import { DOGRULAMA_EKSIK, DogrulamaSayfasi } from "./DogrulamaSayfasi";

afterEach(() => vi.unstubAllGlobals());

const IPUCU = "Hesabınıza giriş yapıp Hesabım sayfasından yeni bir doğrulama bağlantısı isteyebilirsiniz.";

function ac(yolVeSorgu: string, cevap: Cevap = [200, {}]) {
  adresiKur(yolVeSorgu);
  const s = sahteServis({ "/uyelik/dogrula": () => cevap });
  render(<DogrulamaSayfasi />);
  return s;
}

describe("the e-mail verification page", () => {
  it.each(["/dogrula/", "/dogrula/?t="])("%s shows the error at once and calls nothing", async (yol) => {
    const { cagrilar } = ac(yol);
    expect((await screen.findByRole("alert")).textContent).toBe(DOGRULAMA_EKSIK);
    expect(screen.getByText(IPUCU)).toBeTruthy();
    expect(cagrilar).toHaveLength(0);
  });

  it("waits with the loading ring, then confirms with one call and no sign-in", async () => {
    localStorage.clear();
    const { cagrilar } = ac("/dogrula/?t=k3y_-Z");
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    expect(await screen.findByText("E-posta adresiniz doğrulandı. Teşekkür ederiz.")).toBeTruthy();
    expect(screen.getByRole("link", { name: "Hesabıma git" }).getAttribute("href")).toBe("/hesabim/");
    expect(cagrilar).toHaveLength(1);
    expect(cagrilar[0]?.govde).toEqual({ anahtar: "k3y_-Z" });
    // Verifying is not signing in: the signed-in trace stays untouched.
    expect(localStorage.getItem("vezo_girisli")).toBeNull();
  });

  it("shows the service's refusal with the hint to ask again", async () => {
    ac("/dogrula/?t=eski", [400, { detail: "Bu doğrulama bağlantısının süresi dolmuş." }]);
    expect((await screen.findByRole("alert")).textContent).toBe("Bu doğrulama bağlantısının süresi dolmuş.");
    expect(screen.getByText(IPUCU)).toBeTruthy();
    expect(screen.getByRole("link", { name: "Hesabıma git" }).getAttribute("href")).toBe("/hesabim/");
    await waitFor(() => expect(screen.queryByText(/doğrulandı/)).toBeNull());
  });
});
