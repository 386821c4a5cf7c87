import fs from "node:fs";
import path from "node:path";
import vm from "node:vm";
import { describe, expect, it, vi } from "vitest";

// Runs the site's background push script against a fake worker scope.
function betikKur(
  pencereler: Array<{ url: string; navigate: ReturnType<typeof vi.fn>; focus: ReturnType<typeof vi.fn> }> = [],
) {
  const dinleyiciler = new Map<string, (olay: unknown) => void>();
  const kapsam = {
    location: new URL("https://vezo.ornek/sw.js"),
    addEventListener: (ad: string, f: (olay: unknown) => void) => dinleyiciler.set(ad, f),
    skipWaiting: vi.fn(),
    registration: { showNotification: vi.fn(async () => {}) },
    clients: {
      claim: vi.fn(async () => {}),
      matchAll: vi.fn(async () => pencereler),
      openWindow: vi.fn(async () => null),
    },
  };
  const kod = fs.readFileSync(path.resolve(import.meta.dirname, "..", "..", "public", "sw.js"), "utf8");
  vm.runInNewContext(kod, { self: kapsam, URL });
  const ates = async (ad: string, olay: Record<string, unknown>) => {
    let is: Promise<unknown> = Promise.resolve();
    dinleyiciler.get(ad)?.({ ...olay, waitUntil: (p: Promise<unknown>) => (is = p) });
    await is;
  };
  return { kapsam, ates, dinleyiciler };
}

const veri = (metin: string) => ({
  text: () => metin,
  json: () => JSON.parse(metin),
});

describe("background push script", () => {
  it.each([
    [
      "a full payload",
      veri(JSON.stringify({ baslik: "Dolunay", metin: "Bu akşam", etiket: "b-1", baglanti: "/raporlar/" })),
      ["Dolunay", { body: "Bu akşam", tag: "b-1", renotify: true, data: { baglanti: "/raporlar/" } }],
    ],
    ["text that is not JSON", veri("hello"), ["Vezo", { body: "hello", data: { baglanti: "/" } }]],
    ["no payload", null, ["Vezo", { body: "", data: { baglanti: "/" } }]],
  ])("shows %s", async (_ad, data, [baslik, secenek]) => {
    const { kapsam, ates } = betikKur();
    await ates("push", { data });
    expect(kapsam.registration.showNotification).toHaveBeenCalledWith(baslik, {
      icon: "/simge-192.png",
      badge: "/simge-192.png",
      ...(secenek as object),
    });
  });

  it.each([
    ["/raporlar/?k=ask", "https://vezo.ornek/raporlar/?k=ask"],
    ["//kotu.ornek/yol", "https://vezo.ornek/"],
    ["https://kotu.ornek/", "https://vezo.ornek/"],
  ])("opens %s as %s in a new window when none is open", async (baglanti, hedef) => {
    const { kapsam, ates } = betikKur();
    const close = vi.fn();
    await ates("notificationclick", { notification: { close, data: { baglanti } } });
    expect(close).toHaveBeenCalled();
    expect(kapsam.clients.matchAll).toHaveBeenCalledWith({ type: "window", includeUncontrolled: true });
    expect(kapsam.clients.openWindow).toHaveBeenCalledWith(hedef);
  });

  it("takes an open window of the site there, even when navigating fails", async () => {
    const baska = { url: "https://baska.ornek/", navigate: vi.fn(), focus: vi.fn() };
    const site = {
      url: "https://vezo.ornek/hesabim/",
      navigate: vi.fn(async () => Promise.reject(new Error("x"))),
      focus: vi.fn(),
    };
    const { kapsam, ates } = betikKur([baska, site]);
    await ates("notificationclick", { notification: { close: vi.fn(), data: { baglanti: "/raporlar/" } } });
    expect(site.navigate).toHaveBeenCalledWith("https://vezo.ornek/raporlar/");
    expect(site.focus).toHaveBeenCalled();
    expect(baska.navigate).not.toHaveBeenCalled();
    expect(kapsam.clients.openWindow).not.toHaveBeenCalled();
  });

  it("takes over at once and serves no page requests", async () => {
    const { kapsam, ates, dinleyiciler } = betikKur();
    await ates("install", {});
    await ates("activate", {});
    expect(kapsam.skipWaiting).toHaveBeenCalled();
    expect(kapsam.clients.claim).toHaveBeenCalled();
    expect(dinleyiciler.has("fetch")).toBe(false);
  });
});
