import { render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const servis = vi.hoisted(() => ({ api: vi.fn<(yol: string) => Promise<unknown>>() }));
vi.mock("@/lib/api", async (asil) => ({ ...(await asil<typeof import("@/lib/api")>()), api: servis.api }));
const gecis = vi.hoisted(() => ({ yerineGec: vi.fn<(yol: string) => void>() }));
vi.mock("./gecis", () => gecis);

import { ZIYARETCI_GORUNUMU } from "@/components/cerceve/linkler";
import { ApiHatasi } from "@/lib/api";
import { GirisliyseHesaba, ORTU_BETIGI, ORTU_SINIFI } from "./GirisliyseHesaba";

type Pencere = { Capacitor?: unknown };
const kok = document.documentElement;
const ortulu = () => kok.classList.contains(ORTU_SINIFI);

function benCevabi(cevap: { rol?: string } | "hata") {
  let bitir: () => void = () => {};
  servis.api.mockImplementation(
    () =>
      new Promise((coz, reddet) => {
        bitir = () => (cevap === "hata" ? reddet(new ApiHatasi(401, "Giriş yapmanız gerekiyor.")) : coz(cevap));
      }),
  );
  return () => bitir();
}

beforeEach(() => {
  localStorage.clear();
  kok.className = "";
});
afterEach(() => {
  window.history.replaceState(null, "", "/");
  delete (window as Pencere).Capacitor;
  vi.clearAllMocks();
});

describe("signed-in redirect", () => {
  it.each<[string, boolean, { rol?: string } | "hata", string | null]>([
    ["a member with the trace goes to the account", true, { rol: "uye" }, "/hesabim/"],
    ["an administrator goes to the panel", true, { rol: "yonetici" }, "/yonetim/"],
    ["a valid cookie without the trace still moves on", false, { rol: "uye" }, "/hesabim/"],
    ["a stale trace gets the landing back", true, "hata", null],
    ["a visitor stays", false, "hata", null],
  ])("%s", async (_, iz, cevap, hedef) => {
    if (iz) localStorage.setItem("vezo_girisli", "1");
    const bitir = benCevabi(cevap);
    render(<GirisliyseHesaba />);
    // The cover stands from the first drawing until /ben answers, and only with the trace.
    expect(ortulu()).toBe(iz);
    await waitFor(() => expect(servis.api).toHaveBeenCalledWith("/ben"));
    expect(ortulu()).toBe(iz);
    bitir();
    if (hedef) {
      await waitFor(() => expect(gecis.yerineGec).toHaveBeenCalledWith(hedef));
      expect(ortulu()).toBe(iz);
    } else {
      await waitFor(() => expect(ortulu()).toBe(false));
      expect(gecis.yerineGec).not.toHaveBeenCalled();
    }
  });

  it("does nothing inside the shell", async () => {
    (window as Pencere).Capacitor = { isNativePlatform: () => true, getPlatform: () => "android" };
    localStorage.setItem("vezo_girisli", "1");
    kok.classList.add("yerel");
    render(<GirisliyseHesaba />);
    await new Promise((coz) => setTimeout(coz, 0));
    expect(ortulu()).toBe(false);
    expect(servis.api).not.toHaveBeenCalled();
  });

  it("shows an administrator the visitor's landing when asked for it, without asking /ben", async () => {
    window.history.replaceState(null, "", ZIYARETCI_GORUNUMU);
    localStorage.setItem("vezo_girisli", "1");
    new Function(ORTU_BETIGI)();
    render(<GirisliyseHesaba />);
    await new Promise((coz) => setTimeout(coz, 0));
    expect(ortulu()).toBe(false);
    expect(servis.api).not.toHaveBeenCalled();
    expect(gecis.yerineGec).not.toHaveBeenCalled();
  });

  it.each([
    ["the trace on the web covers", "1", "", true],
    ["no trace leaves it open", "0", "", false],
    ["inside the shell never covers", "1", "yerel", false],
  ])("the early script: %s", (_, iz, sinif, beklenen) => {
    localStorage.setItem("vezo_girisli", iz);
    if (sinif) kok.classList.add(sinif);
    new Function(ORTU_BETIGI)();
    expect(ortulu()).toBe(beklenen);
  });
});
