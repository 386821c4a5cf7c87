import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { api, BAGLANTI_OLAYI } from "@/lib/api";
import { BaglantiUyarisi, CEVRIMDISI_METNI, PING_ARALIGI_MS } from "./BaglantiUyarisi";
import { CEVRIMICI_OLAYI } from "./olaylar";

const cevrimici = vi.fn();
const baglanti = (deger: boolean) =>
  act(() => {
    window.dispatchEvent(new CustomEvent(BAGLANTI_OLAYI, { detail: deger }));
  });
const platform = (ad: "online" | "offline") =>
  act(() => {
    window.dispatchEvent(new Event(ad));
  });
const seritVar = () => screen.queryByText(CEVRIMDISI_METNI) !== null;

beforeEach(() => {
  cevrimici.mockClear();
  window.addEventListener(CEVRIMICI_OLAYI, cevrimici);
});
afterEach(() => {
  window.removeEventListener(CEVRIMICI_OLAYI, cevrimici);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("connection banner", () => {
  it("announces the return once however many online signals arrive", () => {
    render(<BaglantiUyarisi />);
    baglanti(true);
    platform("online");
    expect(cevrimici).not.toHaveBeenCalled();
    expect(seritVar()).toBe(false);

    baglanti(false);
    expect(screen.getByRole("status").textContent).toBe(CEVRIMDISI_METNI);
    platform("offline");
    baglanti(true);
    platform("online");
    baglanti(true);
    expect(cevrimici).toHaveBeenCalledTimes(1);
    expect(seritVar()).toBe(false);

    platform("offline");
    expect(seritVar()).toBe(true);
    platform("online");
    expect(cevrimici).toHaveBeenCalledTimes(2);
  });

  it("starts offline when the device reports no network", () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    render(<BaglantiUyarisi />);
    expect(seritVar()).toBe(true);
    vi.restoreAllMocks();
  });

  it("pings every 15 s while offline and any reply ends the offline state, even one the client does not announce", async () => {
    const getir = vi.fn(async (_adres: RequestInfo | URL) => new Response("{}", { status: 200 }));
    vi.stubGlobal("fetch", getir);
    // The client already believes it is online, so the ping's reply will not announce anything.
    await api("/durum");
    getir.mockClear();

    vi.useFakeTimers();
    render(<BaglantiUyarisi />);
    platform("offline");
    // A 503 is still a reply: the service is reachable again.
    getir.mockResolvedValueOnce(new Response('{"detail":"bakım"}', { status: 503 }));

    await act(() => vi.advanceTimersByTimeAsync(PING_ARALIGI_MS - 1));
    expect(getir).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(getir).toHaveBeenCalledTimes(1);
    expect(String(getir.mock.calls[0][0])).toBe("/api/v1/durum");
    expect(seritVar()).toBe(false);
    expect(cevrimici).toHaveBeenCalledTimes(1);

    // Online again: the timer is gone.
    await act(() => vi.advanceTimersByTimeAsync(PING_ARALIGI_MS * 3));
    expect(getir).toHaveBeenCalledTimes(1);

    // A ping that gets no reply keeps the strip and the pinging.
    platform("offline");
    getir.mockRejectedValueOnce(new TypeError("ağ yok"));
    await act(() => vi.advanceTimersByTimeAsync(PING_ARALIGI_MS));
    expect(seritVar()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(PING_ARALIGI_MS));
    expect(getir).toHaveBeenCalledTimes(3);
    expect(seritVar()).toBe(false);
    expect(cevrimici).toHaveBeenCalledTimes(2);
  });
});
