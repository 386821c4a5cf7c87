import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PAKET_DIZINI, SON_PAKET } from "../../ortak/paket.js";
import { paketle } from "../../tests/destek/betikler.js";
import { type TestSunucusu, testSunucusu } from "../../tests/destek/sunucu.js";
import { PAKET_YOK } from "./rotalar.js";

const yol = "/api/v1/mobil/surum";

describe("GET /mobil/surum", () => {
  const kok = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-mobil-"));
  const apk = path.join(kok, "yayin", "vezo-1.4.0.apk");
  let s: TestSunucusu;

  beforeAll(async () => {
    fs.writeFileSync(path.join(kok, "index.html"), "<p>Vezo</p>");
    s = await testSunucusu({
      disaAktarim: kok,
      siteKoku: "https://vezo.example",
      apkDosyasi: apk,
      apkKodu: 14,
      apkAdi: "1.4.0",
      mobilAsgariKabuk: 9,
    });
  });
  afterAll(async () => {
    await s.kapat();
    fs.rmSync(kok, { recursive: true, force: true });
  });

  it("answers 404 with a Turkish reason before any bundle is packed, and when the archive is gone", async () => {
    let r = await s.istek(yol);
    expect(r.status).toBe(404);
    expect(await r.json()).toEqual({ detail: PAKET_YOK });

    const k = paketle(kok, { zaman: 1000 });
    fs.rmSync(path.join(kok, PAKET_DIZINI, k.dosya));
    r = await s.istek(yol);
    expect(r.status).toBe(404);
  });

  it("offers no Android package while the operator's file is missing, and serves it once it is there", async () => {
    paketle(kok, { zaman: 1000 });
    expect(((await (await s.istek(yol)).json()) as Record<string, unknown>).son_apk).toBeUndefined();
    expect(await (await s.istek("/api/v1/mobil/apk")).json()).toEqual({});
    expect((await s.istek("/indir/Vezo.apk")).status).toBe(404);

    fs.mkdirSync(path.dirname(apk), { recursive: true });
    fs.writeFileSync(apk, Buffer.from("PK\u0003\u0004 paket"));
    expect(await (await s.istek("/api/v1/mobil/apk")).json()).toEqual({
      adres: "/indir/Vezo.apk",
      ad: "1.4.0",
    });
    const indirilen = await s.istek("/indir/Vezo.apk");
    expect(indirilen.status).toBe(200);
    expect(indirilen.headers.get("content-type")).toBe("application/vnd.android.package-archive");
    expect(Buffer.from(await indirilen.arrayBuffer()).equals(fs.readFileSync(apk))).toBe(true);
  });

  it("points at the newest bundle, whose bytes match the digest, with the shell floor and the APK", async () => {
    const k = paketle(kok, { zaman: 1791274791714 });
    const r = await s.istek(yol, { istemci: null });
    expect(r.status).toBe(200);
    expect(r.headers.get("cache-control")).toBe("no-store");
    const kayit = (await r.json()) as Record<string, unknown>;
    expect(kayit).toEqual({
      surum: k.surum,
      zaman: 1791274791714,
      paket: `https://vezo.example/${PAKET_DIZINI}/${k.dosya}`,
      sha256: k.sha256,
      asgari_kabuk: 9,
      son_apk: { adres: "https://vezo.example/indir/Vezo.apk", kod: 14, ad: "1.4.0" },
    });

    // The archive is served from the export at that path.
    const indirilen = await s.istek(new URL(String(kayit.paket)).pathname);
    expect(indirilen.status).toBe(200);
    const veri = Buffer.from(await indirilen.arrayBuffer());
    expect(crypto.createHash("sha256").update(veri).digest("hex")).toBe(k.sha256);
  });

  it.each([
    ["a digest that is not SHA-256", { sha256: "abc" }],
    ["a file name that climbs out of the folder", { dosya: "../index.html" }],
  ])("treats a record with %s as no bundle", async (_ad, bozuk) => {
    const k = paketle(kok, { zaman: 5 });
    fs.writeFileSync(path.join(kok, PAKET_DIZINI, SON_PAKET), JSON.stringify({ ...k, ...bozuk }));
    expect((await s.istek(yol)).status).toBe(404);
  });
});
