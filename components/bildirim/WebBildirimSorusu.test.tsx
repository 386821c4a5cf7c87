import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IZ_DEPOSU } from "@/lib/mobil";
import { kabukKur } from "@/tests/destek/kabuk";
import { sahteServis } from "@/tests/destek/sahte-servis";
import { ERTELEME_MS, SORU_GECIKMESI_MS, WebBildirimSorusu } from "./WebBildirimSorusu";
import { SORMA_DEPOSU } from "./webBildirim";

const MASAUSTU = "Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0";
const ANDROID = "Mozilla/5.0 (Linux; Android 14) Chrome/140.0";
const SIMDI = 1_800_000_000_000;

function tarayici(ua: string, izin: NotificationPermission = "default") {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ua);
  vi.stubGlobal("Notification", { permission: izin, requestPermission: vi.fn(async () => izin) });
  vi.stubGlobal("PushManager", class {});
  Object.defineProperty(navigator, "serviceWorker", {
    configurable: true,
    value: { getRegistration: async () => undefined },
  });
}

const dialog = () => screen.queryByRole("dialog", { name: "Bildirimleri açın" });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(SIMDI);
  localStorage.clear();
  sahteServis({ "GET /webpush/anahtar": () => [200, { anahtar: "QUJD" }] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  kabukKur(null);
  Reflect.deleteProperty(navigator, "serviceWorker");
});

describe("web push prompt", () => {
  it("asks a signed-in desktop member 2.5 s after the page loads, and “Şimdi değil” snoozes it for 7 days", async () => {
    tarayici(MASAUSTU);
    localStorage.setItem(IZ_DEPOSU, "1");
    render(<WebBildirimSorusu />);
    await act(() => vi.advanceTimersByTimeAsync(SORU_GECIKMESI_MS - 10));
    expect(dialog()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(dialog()?.textContent).toContain("Günün enerjisi bildirim olarak gelsin mi?");

    fireEvent.click(screen.getByRole("button", { name: "Şimdi değil" }));
    expect(dialog()).toBeNull();
    expect(Number(localStorage.getItem(SORMA_DEPOSU))).toBe(Date.now() + ERTELEME_MS);
  });

  it.each([
    ["a visitor who is not signed in", MASAUSTU, () => {}],
    ["a phone", ANDROID, () => localStorage.setItem(IZ_DEPOSU, "1")],
    [
      "a snoozed device",
      MASAUSTU,
      () => {
        localStorage.setItem(IZ_DEPOSU, "1");
        localStorage.setItem(SORMA_DEPOSU, String(SIMDI + 1000));
      },
    ],
    [
      "the mobile shell",
      MASAUSTU,
      () => {
        localStorage.setItem(IZ_DEPOSU, "1");
        kabukKur("android");
      },
    ],
  ])("never asks %s", async (_ad, ua, hazirla) => {
    tarayici(ua);
    hazirla();
    render(<WebBildirimSorusu />);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(dialog()).toBeNull();
  });

  it("does not ask when the service offers no key, or once the page is left", async () => {
    tarayici(MASAUSTU);
    localStorage.setItem(IZ_DEPOSU, "1");
    sahteServis({ "GET /webpush/anahtar": () => [200, { anahtar: "" }] });
    render(<WebBildirimSorusu />);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(dialog()).toBeNull();

    sahteServis({ "GET /webpush/anahtar": () => [200, { anahtar: "QUJD" }] });
    const { unmount } = render(<WebBildirimSorusu />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(dialog()).toBeNull();
  });

  it("reports a refusal, snoozes and closes after 4.5 s", async () => {
    tarayici(MASAUSTU);
    localStorage.setItem(IZ_DEPOSU, "1");
    render(<WebBildirimSorusu />);
    await act(() => vi.advanceTimersByTimeAsync(SORU_GECIKMESI_MS));
    vi.stubGlobal("Notification", { permission: "default", requestPermission: vi.fn(async () => "denied") });
    fireEvent.click(screen.getByRole("button", { name: "Evet, bildirimleri aç" }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(dialog()?.textContent).toContain("İzin verilmedi.");
    expect(screen.queryByRole("button")).toBeNull();
    expect(Number(localStorage.getItem(SORMA_DEPOSU))).toBe(Date.now() + ERTELEME_MS);
    await act(() => vi.advanceTimersByTimeAsync(4500));
    expect(dialog()).toBeNull();
  });
});
