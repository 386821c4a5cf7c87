import fs from "node:fs";
import path from "node:path";
import { chromium } from "playwright-core";
import { chromiumBayraklari, chromiumHazirla } from "./chromium.js";

// Draws the app icons from the emblem once; the PNGs are committed.
const KOK = path.resolve(import.meta.dirname, "..");
const svg = fs.readFileSync(path.join(KOK, "public", "simge.svg"), "utf8");

const tarayici = await chromium.launch({ executablePath: chromiumHazirla(), args: chromiumBayraklari() });
for (const [ad, boyut, dolgu] of [
  ["simge-64.png", 64, 0],
  ["simge-180.png", 180, 0],
  ["simge-192.png", 192, 0],
  ["simge-512.png", 512, 0],
  // The maskable icon keeps the emblem inside the safe circle.
  ["simge-512-maskeli.png", 512, 0.1],
] as const) {
  const sayfa = await tarayici.newPage({ viewport: { width: boyut, height: boyut } });
  const ic = boyut * (1 - 2 * dolgu);
  await sayfa.setContent(
    `<html><body style="margin:0;background:${dolgu ? "#1f6b63" : "transparent"};display:grid;place-items:center;width:${boyut}px;height:${boyut}px">` +
      `<div style="width:${ic}px;height:${ic}px">${svg.replace("<svg ", `<svg width="${ic}" height="${ic}" `)}</div></body></html>`,
  );
  await sayfa.screenshot({ path: path.join(KOK, "public", ad), omitBackground: dolgu === 0 });
  await sayfa.close();
}
await tarayici.close();
