import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OTURUM_YOK } from "@/tests/destek/cevaplar";
import { kabukKur } from "@/tests/destek/kabuk";
import { sahteServis } from "@/tests/destek/sahte-servis";
import { CEVRIMICI_OLAYI } from "../cerceve/olaylar";
import { goreliZaman } from "./goreliZaman";
import { BILDIRIM_OLAYI } from "./olay";
import { OKUMA_DEPOSU, Zil } from "./Zil";

const SIMDI = Date.UTC(2026, 2, 14, 12) / 1000;
const bildirim = (id: number, once: number, ek = {}) => ({ id, baslik: `Duyuru ${id}`, olusma: SIMDI - once, ...ek });
const bekle = () => act(() => vi.advanceTimersByTimeAsync(0));
const dugme = () => screen.getByRole("button", { name: /^Bildirimler/ });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(SIMDI * 1000);
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  kabukKur(null);
});

describe("bell", () => {
  it("draws nothing for a web visitor", async () => {
    const { cagrilar } = sahteServis({ "GET /ben": () => OTURUM_YOK });
    const { container } = render(<Zil />);
    await bekle();
    expect(container.innerHTML).toBe("");
    expect(cagrilar.map((c) => c.yol)).toEqual(["/ben"]);
  });

  it("counts unread plus the update offer, marks read on opening and clears the marks 4 s later", async () => {
    const liste = [...Array.from({ length: 12 }, (_, i) => bildirim(i + 1, 100 + i)), bildirim(99, 90_000)];
    const { cagrilar } = sahteServis({
      "GET /bildirimler": () => [200, { bildirimler: liste, son_okuma: SIMDI - 50_000 }],
      "POST /bildirimler/okundu": () => [200, {}],
    });
    render(<Zil girisli guncelleme={{ baslik: "Uygulamanın yeni sürümü var", aciklama: "Sürüm 2", dugme: null }} />);
    await bekle();
    expect(dugme().getAttribute("aria-label")).toBe("Bildirimler, 13 yeni");
    expect(dugme().textContent).toBe("9+");

    fireEvent.click(dugme());
    await bekle();
    const okundu = cagrilar.filter((c) => c.yol === "/bildirimler/okundu");
    expect(okundu.map(({ yol, yontem, govde }) => ({ yol, yontem, govde }))).toEqual([
      { yol: "/bildirimler/okundu", yontem: "POST", govde: {} },
    ]);
    expect(localStorage.getItem(OKUMA_DEPOSU)).toBeNull();
    expect(dugme().textContent).toBe("");
    expect(screen.getAllByRole("img", { name: "Yeni" })).toHaveLength(12);
    expect(screen.getByText("Uygulamanın yeni sürümü var")).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.queryAllByRole("img", { name: "Yeni" })).toHaveLength(0);

    fireEvent.keyDown(document, { key: "Escape" });
    expect(dugme().textContent).toBe("1");
    expect(dugme().getAttribute("aria-label")).toBe("Bildirimler, 1 yeni");
  });

  it("keeps a visitor's read time on the device inside the shell and sends nothing when all is read", async () => {
    kabukKur("android");
    localStorage.setItem(OKUMA_DEPOSU, String(SIMDI - 200));
    const { cagrilar } = sahteServis({
      "GET /ben": () => OTURUM_YOK,
      "GET /bildirimler": () => [200, { bildirimler: [bildirim(1, 100), bildirim(2, 300)] }],
    });
    render(<Zil />);
    await bekle();
    expect(dugme().getAttribute("aria-label")).toBe("Bildirimler, 1 yeni");
    fireEvent.click(dugme());
    expect(Number(localStorage.getItem(OKUMA_DEPOSU))).toBeCloseTo(SIMDI, 0);
    expect(cagrilar.some((c) => c.yol === "/bildirimler/okundu")).toBe(false);

    // Closed by a press outside, opened again: nothing unread, nothing written.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    fireEvent.pointerDown(document.body);
    localStorage.setItem(OKUMA_DEPOSU, "123");
    fireEvent.click(dugme());
    expect(localStorage.getItem(OKUMA_DEPOSU)).toBe("123");
  });

  it("shows text with its line breaks, the time and only in-site links, and reloads on push and reconnect", async () => {
    let liste: unknown[] = [];
    const { cagrilar } = sahteServis({
      "GET /bildirimler": () => [200, { bildirimler: liste, son_okuma: 0 }],
      "POST /bildirimler/okundu": () => [200, {}],
    });
    render(<Zil girisli />);
    await bekle();
    fireEvent.click(dugme());
    expect(screen.getByText("Henüz bildirim yok.")).toBeTruthy();

    liste = [
      bildirim(1, 90, { metin: "Bir\nİki", baglanti: "/raporlar/" }),
      bildirim(2, 86_400, { baglanti: "//kotu.ornek/" }),
      bildirim(3, 8 * 86_400, { baglanti: "https://kotu.ornek/" }),
    ];
    act(() => {
      window.dispatchEvent(new Event(BILDIRIM_OLAYI));
    });
    await bekle();
    const metin = screen.getByText(/Bir/);
    expect(metin.textContent).toBe("Bir\nİki");
    expect(metin.className).toContain("whitespace-pre-line");
    expect(screen.getAllByRole("link", { name: "Aç →" }).map((a) => a.getAttribute("href"))).toEqual(["/raporlar/"]);
    expect(screen.getByText("1 dk önce")).toBeTruthy();
    expect(screen.getByText("dün")).toBeTruthy();
    expect(screen.getByText("6 Mart")).toBeTruthy();

    act(() => {
      window.dispatchEvent(new Event(CEVRIMICI_OLAYI));
    });
    await bekle();
    expect(cagrilar.filter((c) => c.yol === "/bildirimler")).toHaveLength(3);
  });
});

describe("relative time", () => {
  it.each([
    [0, "az önce"],
    [59, "az önce"],
    [90, "1 dk önce"],
    [3599, "59 dk önce"],
    [3600, "1 saat önce"],
    [86_399, "23 saat önce"],
    [86_400, "dün"],
    [172_799, "dün"],
    [172_800, "2 gün önce"],
    [604_799, "6 gün önce"],
    [8 * 86_400, "6 Mart"],
  ])("%i s ago reads %s", (once, beklenen) => {
    expect(goreliZaman(SIMDI - once, SIMDI)).toBe(beklenen);
  });
});
