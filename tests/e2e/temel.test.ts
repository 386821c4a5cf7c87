/*
 * Checks what the server gives a visitor without an account: the start page, the not-found page,
 * the health answer and the stored theme. The browser is shared, but newPage on it opens a
 * separate context, so storage set in one test does not reach another and their order does not
 * matter.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { adres, konsolHatalari, tarayiciAc } from "../destek/tarayici.js";

describe("the served site", () => {
  let tarayici: Browser;
  beforeAll(async () => {
    tarayici = await tarayiciAc();
  });
  afterAll(async () => {
    await tarayici?.close();
  });

  it("opens the start page with the brand title and no console errors", async () => {
    const sayfa = await tarayici.newPage();
    // Attached before goto, or errors from the first load would be missed; networkidle then gives
    // late requests time to fail before the list is compared.
    const hatalar = konsolHatalari(sayfa);
    const cevap = await sayfa.goto(`${adres()}/`, { waitUntil: "networkidle" });
    expect(cevap?.status()).toBe(200);
    expect(await sayfa.title()).toBe("Vezo · Doğum Haritanızın ve Sayılarınızın Işığı");
    expect(await sayfa.getAttribute("html", "lang")).toBe("tr");
    expect(hatalar).toEqual([]);
    await sayfa.close();
  });

  it("answers an unknown address with the not-found page and status 404", async () => {
    const sayfa = await tarayici.newPage();
    const cevap = await sayfa.goto(`${adres()}/yok/`);
    expect(cevap?.status()).toBe(404);
    await expect(sayfa.locator("h1").textContent()).resolves.toBe("404");
    await expect(sayfa.getByText("This page could not be found.").count()).resolves.toBe(1);
    expect(await sayfa.getAttribute('meta[name="robots"]', "content")).toMatch(/noindex/);
    await sayfa.close();
  });

  it("answers the health check", async () => {
    const cevap = await fetch(`${adres()}/api/v1/durum`);
    expect(cevap.status).toBe(200);
    expect(await cevap.json()).toEqual({});
  });

  it("forces the stored theme before the page draws", async () => {
    const sayfa = await tarayici.newPage();
    // An init script runs before the page's own scripts, so the theme is already stored on the
    // very first load.
    await sayfa.addInitScript(() => localStorage.setItem("vezo_tema", "koyu"));
    await sayfa.goto(`${adres()}/`);
    expect(await sayfa.getAttribute("html", "data-tema")).toBe("koyu");
    await sayfa.close();
  });
});
