import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type TestSunucusu, testSunucusu } from "../tests/destek/sunucu.js";
import { SAYFA_POLITIKASI } from "./guvenlik.js";

// fetch decodes bodies on its own; these checks need the bytes as sent.
function hamIstek(adres: string, basliklar: Record<string, string> = {}) {
  return new Promise<{ durum: number; basliklar: http.IncomingHttpHeaders; govde: Buffer }>((coz, reddet) => {
    http
      .get(adres, { headers: basliklar }, (r) => {
        const parcalar: Buffer[] = [];
        r.on("data", (p: Buffer) => parcalar.push(p));
        r.on("end", () => coz({ durum: r.statusCode ?? 0, basliklar: r.headers, govde: Buffer.concat(parcalar) }));
      })
      .on("error", reddet);
  });
}

describe("service frame", () => {
  let s: TestSunucusu;
  const disa = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-out-"));

  beforeAll(async () => {
    fs.mkdirSync(path.join(disa, "hesapla"));
    fs.writeFileSync(path.join(disa, "index.html"), "<p>ana</p>");
    fs.writeFileSync(path.join(disa, "hesapla", "index.html"), "<p>hesapla</p>");
    fs.writeFileSync(path.join(disa, "404.html"), "<p>yok</p>");
    fs.writeFileSync(path.join(disa, "index.html.br"), "sıkışık ana");
    fs.mkdirSync(path.join(disa, "_next", "static"), { recursive: true });
    fs.writeFileSync(path.join(disa, "_next", "static", "a1b2.js"), "1");
    fs.mkdirSync(path.join(disa, "yazi"));
    fs.writeFileSync(path.join(disa, "yazi", "inter.a1b2c3.woff2"), "1");
    fs.writeFileSync(
      path.join(disa, SAYFA_POLITIKASI),
      JSON.stringify({
        betikler: { "index.html": ["AAAA"], "404.html": ["BBBB"] },
        servisler: ["https://servis.example"],
      }),
    );
    s = await testSunucusu({ disaAktarim: disa }, (app) => {
      app.get("/api/v1/patla", async () => {
        throw new Error("gizli ayrıntı");
      });
      app.post("/api/v1/yankı", async (istek) => istek.body);
      app.get("/api/v1/buyuk", async () => ({ metin: "ebced ".repeat(400) }));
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

  it("puts the browser protections on API answers, and on each page its own inline scripts only", async () => {
    const api = await hamIstek(`${s.adres}/api/v1/durum`);
    const ana = await hamIstek(`${s.adres}/`);
    const yok = await hamIstek(`${s.adres}/yok/`);
    for (const r of [api, ana, yok]) {
      expect(r.basliklar["x-content-type-options"]).toBe("nosniff");
      expect(r.basliklar["referrer-policy"]).toBe("strict-origin-when-cross-origin");
      expect(r.basliklar["content-security-policy"]).toMatch(
        /frame-ancestors 'none'.*object-src 'none'.*base-uri 'none'/,
      );
      expect(r.basliklar["strict-transport-security"]).toBeUndefined();
    }
    const betikler = (r: typeof api) => /script-src ([^;]*)/.exec(String(r.basliklar["content-security-policy"]))?.[1];
    expect(betikler(api)).toBe("'self'");
    expect(betikler(ana)).toBe("'self' 'sha256-AAAA'");
    expect(betikler(yok)).toBe("'self' 'sha256-BBBB'");
    // Inside the shell the same pages call the service at its own address.
    expect(ana.basliklar["content-security-policy"]).toContain("connect-src 'self' https://servis.example;");
  });

  it("sends HSTS only when the site is served over HTTPS", async () => {
    const guvenli = await testSunucusu({ siteKoku: "https://vezo.example" });
    try {
      const r = await hamIstek(`${guvenli.adres}/api/v1/durum`);
      expect(r.basliklar["strict-transport-security"]).toMatch(/^max-age=\d+/);
    } finally {
      await guvenli.kapat();
    }
  });

  it("serves the build's compressed copy to a browser that takes it, and the plain file otherwise", async () => {
    const br = await hamIstek(`${s.adres}/`, { "accept-encoding": "gzip, br" });
    expect(br.basliklar["content-encoding"]).toBe("br");
    expect(br.basliklar["content-type"]).toMatch(/text\/html/);
    expect(br.basliklar.vary).toMatch(/accept-encoding/i);
    expect(br.govde.toString()).toBe("sıkışık ana");
    const duz = await hamIstek(`${s.adres}/`);
    expect(duz.basliklar["content-encoding"]).toBeUndefined();
    expect(duz.govde.toString()).toBe("<p>ana</p>");
  });

  it("compresses large JSON answers on the fly and leaves small ones alone", async () => {
    const buyuk = await hamIstek(`${s.adres}/api/v1/buyuk`, { "accept-encoding": "br" });
    expect(buyuk.basliklar["content-encoding"]).toBe("br");
    expect(JSON.parse(zlib.brotliDecompressSync(buyuk.govde).toString())).toEqual({ metin: "ebced ".repeat(400) });
    // A browser offers both; the cheaper one to make goes out.
    const tarayici = await hamIstek(`${s.adres}/api/v1/buyuk`, { "accept-encoding": "gzip, deflate, br, zstd" });
    expect(tarayici.basliklar["content-encoding"]).toBe("gzip");
    expect(JSON.parse(zlib.gunzipSync(tarayici.govde).toString())).toEqual({ metin: "ebced ".repeat(400) });
    const kucuk = await hamIstek(`${s.adres}/api/v1/durum`, { "accept-encoding": "br" });
    expect(kucuk.basliklar["content-encoding"]).toBeUndefined();
  });

  it("caches hashed build assets and faces for good and revalidates pages", async () => {
    expect((await hamIstek(`${s.adres}/_next/static/a1b2.js`)).basliklar["cache-control"]).toMatch(/immutable/);
    expect((await hamIstek(`${s.adres}/yazi/inter.a1b2c3.woff2`)).basliklar["cache-control"]).toMatch(/immutable/);
    expect((await hamIstek(`${s.adres}/`)).basliklar["cache-control"]).toBe("no-cache");
  });

  it("keeps the build's digest file to itself", async () => {
    expect((await hamIstek(`${s.adres}/${SAYFA_POLITIKASI}`)).durum).toBe(404);
  });
});
