import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { PAKET_DIZINI, SON_PAKET, SURUM_DOSYASI } from "../ortak/paket";
import { paketle } from "./paket";

// Reads a ZIP through its central directory, as an unzip tool does, and checks every CRC.
function zipOku(arsiv: Buffer): Map<string, Buffer> {
  const son = arsiv.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  expect(son).toBeGreaterThan(-1);
  const adet = arsiv.readUInt16LE(son + 10);
  let p = arsiv.readUInt32LE(son + 16);
  const sonuc = new Map<string, Buffer>();
  for (let i = 0; i < adet; i++) {
    expect(arsiv.readUInt32LE(p)).toBe(0x02014b50);
    const yontem = arsiv.readUInt16LE(p + 10);
    const crc = arsiv.readUInt32LE(p + 16);
    const sikisik = arsiv.readUInt32LE(p + 20);
    const adBoyu = arsiv.readUInt16LE(p + 28);
    const ekBoyu = arsiv.readUInt16LE(p + 30);
    const notBoyu = arsiv.readUInt16LE(p + 32);
    const yerel = arsiv.readUInt32LE(p + 42);
    const ad = arsiv.subarray(p + 46, p + 46 + adBoyu).toString("utf8");
    expect(arsiv.readUInt32LE(yerel)).toBe(0x04034b50);
    const bas = yerel + 30 + arsiv.readUInt16LE(yerel + 26) + arsiv.readUInt16LE(yerel + 28);
    const govde = arsiv.subarray(bas, bas + sikisik);
    const veri = yontem === 8 ? zlib.inflateRawSync(govde) : Buffer.from(govde);
    expect(zlib.crc32(veri), ad).toBe(crc);
    sonuc.set(ad, veri);
    p += 46 + adBoyu + ekBoyu + notBoyu;
  }
  return sonuc;
}

const klasorler: string[] = [];
afterEach(() => {
  for (const k of klasorler.splice(0)) fs.rmSync(k, { recursive: true, force: true });
});

function disaAktarim(dosyalar: Record<string, string | Buffer>): string {
  const kok = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-paket-"));
  klasorler.push(kok);
  for (const [ad, icerik] of Object.entries(dosyalar)) {
    fs.mkdirSync(path.dirname(path.join(kok, ad)), { recursive: true });
    fs.writeFileSync(path.join(kok, ad), icerik);
  }
  return kok;
}

const ORNEK = {
  "index.html": "<!doctype html><title>Vezo</title>".repeat(40),
  "ebced/index.html": "<p>Ebced</p>",
  "_next/static/chunks/a1.js": "console.log(1)",
  "sesler/çan.wav": crypto.randomBytes(300),
  ".derleme-damgasi": "2026-01-01",
  [`${PAKET_DIZINI}/eski.zip`]: "eski paket",
  [SURUM_DOSYASI]: '{"surum":"eski","zaman":1}',
};

describe("page bundle", () => {
  it("packs every export file with the version file, leaving out dot files and older bundles", () => {
    const kok = disaAktarim(ORNEK);
    const k = paketle(kok, { zaman: 1791274791714, tuz: "0.1.0" });

    expect(k.surum).toMatch(/^[0-9a-f]{7}-1791274791714$/);
    const surumDosyasi = JSON.parse(fs.readFileSync(path.join(kok, SURUM_DOSYASI), "utf8"));
    expect(surumDosyasi).toEqual({ surum: k.surum, zaman: 1791274791714 });

    const arsiv = fs.readFileSync(path.join(kok, PAKET_DIZINI, k.dosya));
    expect(k.sha256).toBe(crypto.createHash("sha256").update(arsiv).digest("hex"));
    expect(k.boyut).toBe(arsiv.length);
    const icerik = zipOku(arsiv);
    expect([...icerik.keys()]).toEqual([
      "_next/static/chunks/a1.js",
      "ebced/index.html",
      "index.html",
      SURUM_DOSYASI,
      "sesler/çan.wav",
    ]);
    expect(JSON.parse(String(icerik.get(SURUM_DOSYASI)))).toEqual(surumDosyasi);
    expect(icerik.get("sesler/çan.wav")?.equals(ORNEK["sesler/çan.wav"])).toBe(true);
    expect(String(icerik.get("index.html"))).toBe(ORNEK["index.html"]);

    const son = JSON.parse(fs.readFileSync(path.join(kok, PAKET_DIZINI, SON_PAKET), "utf8"));
    expect(son).toEqual(k);
  });

  it("keeps the digest for the same content and changes it with any file or the package version", () => {
    const ilk = paketle(disaAktarim(ORNEK), { zaman: 1, tuz: "0.1.0" }).surum.slice(0, 7);
    expect(paketle(disaAktarim(ORNEK), { zaman: 2, tuz: "0.1.0" }).surum).toBe(`${ilk}-2`);
    expect(
      paketle(disaAktarim({ ...ORNEK, "ebced/index.html": "<p>Ebced!</p>" }), { zaman: 1, tuz: "0.1.0" }).surum,
    ).not.toBe(`${ilk}-1`);
    expect(paketle(disaAktarim(ORNEK), { zaman: 1, tuz: "0.2.0" }).surum).not.toBe(`${ilk}-1`);
  });

  it("writes the dev copy of the version file and refuses a folder that is no export", () => {
    const kok = disaAktarim(ORNEK);
    const kopya = path.join(kok, "kopya.json");
    const k = paketle(kok, { zaman: 5, kopya, tuz: "" });
    expect(JSON.parse(fs.readFileSync(kopya, "utf8")).surum).toBe(k.surum);
    expect(() => paketle(disaAktarim({ "a.txt": "x" }))).toThrow(/Dışa aktarım bulunamadı/);
  });
});
