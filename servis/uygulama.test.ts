import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type TestSunucusu, testSunucusu } from "./test/sunucu.js";

describe("service frame", () => {
  let s: TestSunucusu;
  const disa = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-out-"));

  beforeAll(async () => {
    fs.mkdirSync(path.join(disa, "hesapla"));
    fs.writeFileSync(path.join(disa, "index.html"), "<p>ana</p>");
    fs.writeFileSync(path.join(disa, "hesapla", "index.html"), "<p>hesapla</p>");
    fs.writeFileSync(path.join(disa, "404.html"), "<p>yok</p>");
    s = await testSunucusu({ disaAktarim: disa }, (app) => {
      app.get("/api/v1/patla", async () => {
        throw new Error("gizli ayrıntı");
      });
      app.post("/api/v1/yankı", async (istek) => istek.body);
    });
  });
  afterAll(async () => {
    await s.kapat();
    fs.rmSync(disa, { recursive: true, force: true });
  });

  it("answers the health check once the database answers", async () => {
    const r = await s.istek("/api/v1/durum");
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({});
  });

  it.each([
    ["unknown API path", "/api/v1/olmayan", { method: "GET" }, 404, "İstenen adres bulunamadı."],
    ["write without client header", "/api/v1/yankı", { json: {}, istemci: null }, 403, /istemci/],
    [
      "malformed JSON",
      "/api/v1/yankı",
      { method: "POST", body: "{x", headers: { "content-type": "application/json" } },
      400,
      /JSON/,
    ],
    ["oversized body", "/api/v1/yankı", { json: { a: "x".repeat(1_100_000) } }, 413, /büyük/],
  ] as const)("%s gets a Turkish JSON error", async (_ad, yol, secenek, durum, mesaj) => {
    const r = await s.istek(yol, secenek as never);
    expect(r.status).toBe(durum);
    expect(r.headers.get("content-type")).toMatch(/application\/json/);
    const govde = (await r.json()) as { detail: string };
    if (typeof mesaj === "string") expect(govde.detail).toBe(mesaj);
    else expect(govde.detail).toMatch(mesaj);
  });

  it("accepts writes from both clients", async () => {
    for (const istemci of ["web", "mobil"]) {
      const r = await s.istek("/api/v1/yankı", { json: { a: 1 }, istemci });
      expect(r.status).toBe(200);
      expect(await r.json()).toEqual({ a: 1 });
    }
    expect((await s.istek("/api/v1/yankı", { json: {}, istemci: "tarayici" })).status).toBe(403);
  });

  it("hides the cause of an unexpected error from the caller but logs it", async () => {
    const hataGunlugu = vi.spyOn(console, "error").mockImplementation(() => {});
    const r = await s.istek("/api/v1/patla");
    expect(r.status).toBe(500);
    const metin = await r.text();
    expect(metin).not.toContain("gizli");
    expect(JSON.parse(metin).detail).toMatch(/sorun/);
    expect(String(hataGunlugu.mock.calls.flat().map(String))).toContain("gizli ayrıntı");
    hataGunlugu.mockRestore();
  });

  it("serves each route from its index file and the not-found page with 404", async () => {
    const ana = await s.istek("/");
    expect(await ana.text()).toBe("<p>ana</p>");
    const hesapla = await s.istek("/hesapla/");
    expect(hesapla.status).toBe(200);
    expect(await hesapla.text()).toBe("<p>hesapla</p>");
    const yok = await s.istek("/yok/");
    expect(yok.status).toBe(404);
    expect(yok.headers.get("content-type")).toMatch(/text\/html/);
    expect(await yok.text()).toBe("<p>yok</p>");
  });

  it("lets only the shell's origins call across origins", async () => {
    const onUcus = await s.istek("/api/v1/durum", {
      method: "OPTIONS",
      istemci: null,
      headers: { origin: "capacitor://localhost", "access-control-request-method": "POST" },
    });
    expect(onUcus.status).toBe(204);
    expect(onUcus.headers.get("access-control-allow-origin")).toBe("capacitor://localhost");
    expect(onUcus.headers.get("access-control-allow-headers")).toContain("x-istemci");
    const yabanci = await s.istek("/api/v1/durum", { headers: { origin: "https://kotu.example" } });
    expect(yabanci.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("blocks paths that climb out of the export", async () => {
    const r = await s.istek("/..%2f..%2fetc%2fpasswd");
    expect(r.status).toBe(404);
  });
});
