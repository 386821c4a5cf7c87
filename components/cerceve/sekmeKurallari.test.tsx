import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SEKME_OLAYI, SEKME_SEC_OLAYI } from "./olaylar";
import { aktifSekme } from "./sekmeKurallari";
import { UygulamaSekmeleri } from "./UygulamaSekmeleri";

const AD = ["Bugün", "Analiz", "Raporlar", "Hesabım"];

describe("active tab rule", () => {
  it.each([
    ["/", "kisiler", "Bugün"],
    ["/hesapla/", "kisiler", "Analiz"],
    ["/hesapla", "kisiler", "Analiz"],
    ["/raporlar/", "kisiler", "Raporlar"],
    ["/rapor/", "kisiler", "Raporlar"],
    ["/rapor", "kisiler", "Raporlar"],
    ["/rektifikasyon/", "kisiler", "Raporlar"],
    ["/hesabim/", "kisiler", "Raporlar"],
    ["/hesabim/", "hesap", "Hesabım"],
    ["/hesabim/", "ayarlar", "Hesabım"],
    ["/giris/", "kisiler", "Hesabım"],
    ["/ebced/", "kisiler", null],
    ["/kadim/", "kisiler", null],
    ["/kvkk/", "kisiler", null],
    ["/yok/", "kisiler", null],
    ["/raporlarim/", "kisiler", null],
  ])("%s with section %s → %s", (yol, bolum, beklenen) => {
    const i = aktifSekme(yol, bolum);
    expect(i === null ? null : AD[i]).toBe(beklenen);
  });
});

describe("tab bar", () => {
  beforeEach(() => {
    // The build sets this from trailingSlash; links keep their slash as in the export.
    vi.stubEnv("__NEXT_TRAILING_SLASH", "true");
    localStorage.clear();
    window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    window.history.replaceState(null, "", "/");
  });

  function git(adres: string, girisli: boolean) {
    window.history.replaceState(null, "", adres);
    localStorage.setItem("vezo_girisli", girisli ? "1" : "0");
    render(<UygulamaSekmeleri />);
  }

  const aktif = () => screen.getAllByRole("link").find((l) => l.getAttribute("aria-current") === "page");

  it("follows the account page's section without navigating", () => {
    git("/hesabim/?sekme=hesap", true);
    expect(aktif()?.textContent).toBe("Hesabım");
    act(() => {
      window.dispatchEvent(new CustomEvent(SEKME_OLAYI, { detail: "kisiler" }));
    });
    expect(aktif()?.textContent).toBe("Raporlarım");
  });

  it("signed in on the account page, switches the section in place", () => {
    git("/hesabim/?sekme=hesap", true);
    const secilen = vi.fn();
    window.addEventListener(SEKME_SEC_OLAYI, (e) => secilen((e as CustomEvent).detail), { once: true });
    const baglanti = screen.getByRole("link", { name: "Raporlarım" });
    const olay = new MouseEvent("click", { bubbles: true, cancelable: true });
    fireEvent(baglanti, olay);
    expect(olay.defaultPrevented).toBe(true);
    expect(secilen).toHaveBeenCalledWith("kisiler");
    expect(window.scrollTo).toHaveBeenCalled();
  });

  it("signed in elsewhere, links to the account sections", () => {
    git("/hesapla/", true);
    expect(screen.getByRole("link", { name: "Raporlarım" }).getAttribute("href")).toBe("/hesabim/?sekme=kisiler");
    expect(screen.getByRole("link", { name: "Hesabım" }).getAttribute("href")).toBe("/hesabim/?sekme=hesap");
    const secilen = vi.fn();
    window.addEventListener(SEKME_SEC_OLAYI, secilen);
    fireEvent.click(screen.getByRole("link", { name: "Raporlarım" }));
    window.removeEventListener(SEKME_SEC_OLAYI, secilen);
    expect(secilen).not.toHaveBeenCalled();
  });

  it("signed out, reads the plain labels and sends the account tab to sign-in", () => {
    git("/giris/", false);
    expect(screen.getByRole("navigation", { name: "Uygulama sekmeleri" })).toBeTruthy();
    expect(screen.getByRole("link", { name: "Raporlar" }).getAttribute("href")).toBe("/raporlar/");
    expect(screen.getByRole("link", { name: "Hesabım" }).getAttribute("href")).toBe("/giris/");
    expect(aktif()?.textContent).toBe("Hesabım");
  });
});
