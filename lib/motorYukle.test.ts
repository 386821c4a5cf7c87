import { beforeEach, describe, expect, it, vi } from "vitest";

type Yukleyici = typeof import("./motorYukle");

async function tazeYukleyici(): Promise<Yukleyici> {
  vi.resetModules();
  document.head.innerHTML = "";
  return import("./motorYukle");
}

const betikler = () => [...document.head.querySelectorAll("script")];

describe("engine loader", () => {
  let y: Yukleyici;
  beforeEach(async () => {
    y = await tazeYukleyici();
  });

  it("requests the five files at once, in order, to run in that order, and only once", async () => {
    const ilk = y.motoruYukle();
    const ikinci = y.motoruYukle();
    expect(ikinci).toBe(ilk);
    expect(betikler().map((b) => b.getAttribute("src"))).toEqual([
      "/motor/astro.js",
      "/motor/astrotext.js",
      "/motor/astro2.js",
      "/motor/pluton.js",
      "/motor/cities.js",
    ]);
    expect(betikler().every((b) => b.async === false)).toBe(true);
    for (const b of betikler()) b.dispatchEvent(new Event("load"));
    await expect(ilk).resolves.toBeUndefined();
    await y.motoruYukle();
    expect(betikler()).toHaveLength(5);
  });

  it("fails with the first missing file's name and never tries again on this page", async () => {
    const deneme = y.motoruYukle();
    betikler()[0].dispatchEvent(new Event("load"));
    betikler()[2].dispatchEvent(new Event("error"));
    await expect(deneme).rejects.toThrow("astro2.js yüklenemedi");
    await expect(y.motoruYukle()).rejects.toThrow("astro2.js yüklenemedi");
    expect(betikler()).toHaveLength(5);
  });

  it("waits for an idle moment after the page has loaded", async () => {
    vi.useFakeTimers();
    const bosta = vi.fn((geriCagri: () => void, _s?: { timeout: number }) => setTimeout(geriCagri, 50));
    window.requestIdleCallback = bosta as unknown as typeof window.requestIdleCallback;
    const deneme = y.motoruBostaYukle();
    expect(y.motoruBostaYukle()).toBe(deneme);
    expect(bosta).toHaveBeenCalledWith(expect.any(Function), { timeout: 3000 });
    expect(betikler()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(60);
    expect(betikler()).toHaveLength(5);
    vi.useRealTimers();
    // @ts-expect-error restore the jsdom default
    delete window.requestIdleCallback;
  });
});
