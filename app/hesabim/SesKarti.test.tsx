import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JETON_DEPOSU, SES_DEPOSU } from "@/components/bildirim/bildirimSesi";
import { kabukKur } from "@/tests/destek/kabuk";
import { sahteServis } from "@/tests/destek/sahte-servis";
import { SesKarti } from "./SesKarti";

const kanallar: string[] = [];
const bilgi = vi.hoisted(() => vi.fn<() => Promise<{ kabuk_kodu: number }>>());

vi.mock("@/lib/kabukEklentileri", async (asil) => ({
  ...(await asil<typeof import("@/lib/kabukEklentileri")>()),
  bildirimEklentisi: () => ({ createChannel: async (k: { id: string }) => void kanallar.push(k.id) }),
  guncellemeEklentisi: () => ({ bilgi }),
}));

class SahteSes {
  static calinanlar: SahteSes[] = [];
  volume = 1;
  durdu = false;
  constructor(readonly src: string) {
    SahteSes.calinanlar.push(this);
  }
  play = async () => {};
  pause() {
    this.durdu = true;
  }
}

beforeEach(() => {
  localStorage.clear();
  kanallar.length = 0;
  SahteSes.calinanlar = [];
  bilgi.mockReset();
  bilgi.mockResolvedValue({ kabuk_kodu: 10 });
  vi.stubGlobal("Audio", SahteSes);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  kabukKur(null);
});

const baslik = () => screen.queryByRole("heading", { name: "Bildirim sesi" });
const ton = (ad: string) => screen.getByRole("button", { name: ad });
const duzey = (ad: string) => screen.getByRole("radio", { name: ad }) as HTMLInputElement;
const isaretliler = () => [
  ...screen
    .getAllByRole("button")
    .filter((d) => d.getAttribute("aria-pressed") === "true")
    .map((d) => d.textContent),
  ...screen
    .getAllByRole("radio")
    .filter((r) => (r as HTMLInputElement).checked)
    .map((r) => r.parentElement?.textContent),
];

describe("the notification sound card", () => {
  it.each<[string, "android" | "ios" | null, number | Error, number]>([
    ["a web page", null, 10, 0],
    ["the iOS shell", "ios", 10, 0],
    ["an Android shell of build 9", "android", 9, 1],
    ["an Android shell that never says its build", "android", new Error("yok"), 5],
  ])("is absent in %s", async (_ad, kabuk, kod, sorular) => {
    vi.useFakeTimers();
    kabukKur(kabuk);
    if (kod instanceof Error) bilgi.mockRejectedValue(kod);
    else bilgi.mockResolvedValue({ kabuk_kodu: kod });
    render(<SesKarti />);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(baslik()).toBeNull();
    expect(bilgi).toHaveBeenCalledTimes(sorular);
  });

  it("appears once a shell that first failed, then left an ask unanswered, says its build", async () => {
    vi.useFakeTimers();
    kabukKur("android");
    bilgi
      .mockRejectedValueOnce(new Error("köprü hazır değil"))
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValueOnce({ kabuk_kodu: 10 });
    render(<SesKarti />);
    await act(() => vi.advanceTimersByTimeAsync(400 + 3000));
    expect(baslik()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(baslik()).not.toBeNull();
    expect(bilgi).toHaveBeenCalledTimes(3);
  });

  it("plays each pick at its level, stores it through the shell and tells the service", async () => {
    kabukKur("android");
    localStorage.setItem(SES_DEPOSU, "kristal_k");
    localStorage.setItem(JETON_DEPOSU, "jeton-1");
    const { cagrilar } = sahteServis({ "POST /cihaz": () => [200, {}] });
    const k = userEvent.setup();
    render(<SesKarti />);
    await waitFor(() => expect(baslik()).not.toBeNull());
    expect(isaretliler()).toEqual(["Kristal▶", "Kısık"]);

    await k.click(ton("Ney nefesi"));
    await waitFor(() =>
      expect(screen.getByRole("status").textContent).toBe("Kaydedildi. Yarın sabahki bildirim bu sesle gelir."),
    );
    await k.click(duzey("Yüksek"));
    await waitFor(() => expect(localStorage.getItem(SES_DEPOSU)).toBe("ney_y"));

    expect(SahteSes.calinanlar.map((s) => [s.src, s.volume, s.durdu])).toEqual([
      ["/sesler/ney.wav", 0.21, true],
      ["/sesler/ney.wav", 1, false],
    ]);
    expect(kanallar).toEqual(["vezo_gunluk_ney_k", "vezo_gunluk_ney_y"]);
    expect(cagrilar.map((c) => c.govde)).toEqual([
      { jeton: "jeton-1", platform: "android", ses: "ney_k" },
      { jeton: "jeton-1", platform: "android", ses: "ney_y" },
    ]);
    expect(isaretliler()).toEqual(["Ney nefesi▶", "Yüksek"]);
  });

  it("keeps silence silent, then starts again from the middle level", async () => {
    kabukKur("android");
    const k = userEvent.setup();
    render(<SesKarti />);
    await waitFor(() => expect(baslik()).not.toBeNull());

    await k.click(duzey("Sessiz"));
    await waitFor(() => expect(localStorage.getItem(SES_DEPOSU)).toBe("sessiz"));
    expect(SahteSes.calinanlar).toHaveLength(0);
    expect(kanallar).toEqual(["vezo_gunluk_sessiz"]);
    expect(isaretliler()).toEqual(["Sessiz"]);

    await k.click(ton("Rüzgâr çanı"));
    await waitFor(() => expect(localStorage.getItem(SES_DEPOSU)).toBe("ruzgar_o"));
    expect(SahteSes.calinanlar.map((s) => [s.src, s.volume])).toEqual([["/sesler/ruzgar.wav", 0.57]]);
  });

  it("reports a save the service refused, and keeps showing the new pick", async () => {
    kabukKur("android");
    localStorage.setItem(JETON_DEPOSU, "jeton-1");
    sahteServis({ "POST /cihaz": () => [500, { detail: "Sunucu hatası." }] });
    const k = userEvent.setup();
    render(<SesKarti />);
    await waitFor(() => expect(baslik()).not.toBeNull());
    await k.click(ton("Çanak çan"));
    await waitFor(() =>
      expect(screen.getByRole("status").textContent).toBe("Kaydedilemedi; internet bağlantınızı kontrol edin."),
    );
    expect(isaretliler()).toEqual(["Çanak çan▶", "Kısık"]);
  });
});
