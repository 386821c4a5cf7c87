import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { disaAktarimDosyalari } from "./paket";
import { sayfaBetikOzetleri } from "./sayfa-politikasi";
import { disaAktarimiSikistir } from "./sikistir";

const sha = (metin: string) => crypto.createHash("sha256").update(metin, "utf8").digest("base64");

describe("inline script digests", () => {
  it("digests each inline script's text as written and skips scripts loaded from a file", () => {
    const tema = "try{document.documentElement.dataset.tema=localStorage.vezo_tema}catch(e){}";
    const akis = 'self.__next_f.push([1,"a\\u0026b &amp; ç"])\n';
    const html = `<html><head><script>${tema}</script><script src="/_next/a.js" async=""></script></head>
      <body><script id="_R_">${akis}</script><SCRIPT>${tema}</SCRIPT><script></script></body></html>`;
    expect(sayfaBetikOzetleri(html).sort()).toEqual([sha(tema), sha(akis)].sort());
  });
});

describe("compressed copies of the export", () => {
  const kok = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-sikistir-"));
  afterEach(() => fs.rmSync(kok, { recursive: true, force: true }));

  it("writes brotli and gzip copies of large text files only, and keeps them out of the shell's bundle", async () => {
    const sayfa = `<p>${"Günün enerjisi ".repeat(200)}</p>`;
    fs.mkdirSync(path.join(kok, "hesapla"), { recursive: true });
    fs.writeFileSync(path.join(kok, "hesapla", "index.html"), sayfa);
    fs.writeFileSync(path.join(kok, "kucuk.js"), "1");
    fs.writeFileSync(path.join(kok, "simge.png"), crypto.randomBytes(4096));

    await disaAktarimiSikistir(kok);

    const yol = path.join(kok, "hesapla", "index.html");
    expect(zlib.brotliDecompressSync(fs.readFileSync(`${yol}.br`)).toString()).toBe(sayfa);
    expect(zlib.gunzipSync(fs.readFileSync(`${yol}.gz`)).toString()).toBe(sayfa);
    for (const ad of ["kucuk.js.br", "simge.png.br", "simge.png.gz"])
      expect(fs.existsSync(path.join(kok, ad))).toBe(false);
    expect(disaAktarimDosyalari(kok)).toEqual(["hesapla/index.html", "kucuk.js", "simge.png"]);
  });
});
