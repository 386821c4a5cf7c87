import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BugununGokyuzu } from "@/lib/harita";

const servis = vi.hoisted(() => ({ api: vi.fn<(yol: string) => Promise<unknown>>() }));
vi.mock("@/lib/api", async (asil) => ({ ...(await asil<typeof import("@/lib/api")>()), api: servis.api }));
const motor = vi.hoisted(() => ({ yukle: vi.fn<() => Promise<void>>(), gok: vi.fn<() => BugununGokyuzu>() }));
vi.mock("@/lib/motorYukle", () => ({ motoruBostaYukle: motor.yukle }));
vi.mock("@/lib/harita", async (asil) => ({
  ...(await asil<typeof import("@/lib/harita")>()),
  bugununGokyuzu: motor.gok,
  simdikiGokyuzu: () => {
    throw new Error("yok");
  },
}));

import { ApiHatasi } from "@/lib/api";
import { Bugun } from "./Bugun";

const GOK: BugununGokyuzu = {
  gunes: { burc: "Oğlak", derece: "1°13′" },
  ay: { burc: "İkizler", derece: "20°00′", anahtar: "iletişim, merak", genel: "…" },
  evre: "Küçülen Ay",
  aydinlik: 0.8,
};

type Pencere = { Capacitor?: unknown };
const kabuk = (acik: boolean) => {
  (window as Pencere).Capacitor = { isNativePlatform: () => acik, getPlatform: () => (acik ? "android" : "web") };
};

// Answers by path; a missing path fails as the service does for a visitor.
function servisCevaplari(cevaplar: Record<string, unknown>) {
  servis.api.mockImplementation(async (yol) => {
    if (yol in cevaplar) return cevaplar[yol];
    throw new ApiHatasi(401, "Giriş yapmanız gerekiyor.");
  });
}

const enerjiKarti = () => screen.getByText(/Size özel yorumlar|Günün enerjisi/).closest("a");
const hizliAdresler = () =>
  ["Haritam", "Ebced", "Doğum saati", "Rapor çeşitleri"].map((ad) =>
    screen.getByRole("link", { name: new RegExp(`^${ad}:`) }).getAttribute("href"),
  );

beforeEach(() => {
  // The export keeps trailing slashes; Link needs to be told so outside the build.
  vi.stubEnv("__NEXT_TRAILING_SLASH", "true");
  localStorage.clear();
  kabuk(true);
  motor.yukle.mockResolvedValue(undefined);
  motor.gok.mockReturnValue(GOK);
});
afterEach(() => {
  delete (window as Pencere).Capacitor;
  vi.unstubAllEnvs();
  vi.clearAllMocks();
});

describe("Today view", () => {
  it("greets a member by first name and leads to the first own person's daily guide", async () => {
    localStorage.setItem("vezo_girisli", "1");
    servisCevaplari({
      "/ben": { ad: "ayşe nur yılmaz" },
      "/kisiler": [
        { id: 2, ad: "sorgu kişi", sorgu: true },
        { id: 7, ad: "ayşe nur" },
      ],
    });
    render(<Bugun />);
    expect(await screen.findByRole("heading", { name: "Merhaba, Ayşe" })).toBeTruthy();
    await waitFor(() => expect(enerjiKarti()?.getAttribute("href")).toBe("/rapor/?k=gun&kisi=7"));
    expect(enerjiKarti()?.textContent).toContain("Ayşe Nur için bugünün rehberi");
    expect(hizliAdresler()).toEqual(["/hesabim/?sekme=kisiler", "/ebced/", "/hesabim/?sekme=kisiler", "/raporlar/"]);
    expect(servis.api.mock.calls.map((c) => c[0])).toEqual(["/ben", "/kisiler"]);
  });

  it("keeps a member's card on the account page when the person list fails", async () => {
    servisCevaplari({ "/ben": { ad: "" } });
    render(<Bugun />);
    await waitFor(() => expect(servis.api).toHaveBeenCalledTimes(2));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Bugün");
    expect(enerjiKarti()?.getAttribute("href")).toBe("/hesabim/");
    expect(enerjiKarti()?.textContent).toContain("Günün enerjisi");
  });

  it("with a stale trace and a failing /ben gives signed-in links but the visitor card", async () => {
    localStorage.setItem("vezo_girisli", "1");
    servisCevaplari({});
    render(<Bugun />);
    await waitFor(() => expect(servis.api).toHaveBeenCalledWith("/ben"));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Bugün");
    expect(enerjiKarti()?.getAttribute("href")).toBe("/giris/?kayit=1");
    expect(hizliAdresler()).toEqual(["/hesabim/?sekme=kisiler", "/ebced/", "/hesabim/?sekme=kisiler", "/raporlar/"]);
    expect(servis.api).toHaveBeenCalledTimes(1);
  });

  it("shows the sky once the engine is in, with the waning glyph for a waning moon", async () => {
    servisCevaplari({});
    const { container } = render(<Bugun />);
    const kart = screen.getByRole("link", { name: /Bugünün gökyüzü/ });
    expect(kart.getAttribute("href")).toBe("/hesapla/");
    expect(kart.textContent).toContain("Hesaplanıyor…");
    await screen.findByText("Küçülen Ay");
    expect(kart.textContent).toContain("Ay İkizler burcunda");
    expect(kart.textContent).toContain("Güneş Oğlak burcunda");
    expect(screen.getByText("iletişim, merak").tagName).toBe("SPAN");
    // Waning draws the lit rim down the left half: the first arc sweeps counter-clockwise.
    const yol = container.querySelector('svg[width="16"] path')?.getAttribute("d") ?? "";
    expect(yol).toMatch(/^M 24 2 A 22 22 0 0 0 24 46/);
  });

  it("keeps waiting when the engine cannot load", async () => {
    servisCevaplari({});
    motor.yukle.mockRejectedValue(new Error("astro.js yüklenemedi"));
    render(<Bugun />);
    await waitFor(() => expect(motor.yukle).toHaveBeenCalled());
    await new Promise((coz) => setTimeout(coz, 0));
    expect(screen.getByText("Hesaplanıyor…")).toBeTruthy();
    expect(motor.gok).not.toHaveBeenCalled();
  });

  it("draws nothing and asks nothing on the web", async () => {
    kabuk(false);
    servisCevaplari({ "/ben": { ad: "ali" } });
    const { container } = render(<Bugun />);
    await new Promise((coz) => setTimeout(coz, 0));
    expect(container.innerHTML).toBe("");
    expect(servis.api).not.toHaveBeenCalled();
  });
});
