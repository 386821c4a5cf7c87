// How fast the chart model is built, in Node and in Chromium, and how long a cold page
// takes from asking for the engine to having it. Run alone with `npx tsx bench/harita.ts`.

import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { build } from "esbuild";
import { chromium } from "playwright-core";
import { chromiumBayraklari, chromiumBul } from "../scripts/chromium";
import { MOTOR_DOSYALARI, motorDerle } from "../scripts/motor-derle";
import { motorYukle } from "../servis/motor";
import { sunucuBaslat } from "./ortak/sunucu";

const KOK = path.resolve(import.meta.dirname, "..");
const SURE_MS = 2000;
const GIRDI = { gun: 15, ay: 5, yil: 1990, saat: "14:30" };

// The measuring loop runs the same in Node and in the page.
function olc(H: typeof import("../lib/harita"), sureMs: number, girdi: typeof GIRDI): number {
  const istanbul = H.sehirler().find((y) => y[0] === "İstanbul") ?? null;
  let n = 0;
  const bas = performance.now();
  while (performance.now() - bas < sureMs) {
    H.haritaHesapla({ ...girdi, gun: 1 + (n % 28), sehir: istanbul }, "");
    n++;
  }
  return n / ((performance.now() - bas) / 1000);
}

async function nodeda(): Promise<number> {
  const motor = motorYukle();
  Object.assign(globalThis, { window: { ...motor } });
  const H = await import("../lib/harita");
  return olc(H, SURE_MS, GIRDI);
}

async function chromiumda(yol: string, dizin: string): Promise<number> {
  const paket = await build({
    entryPoints: [path.join(KOK, "lib", "harita.ts")],
    bundle: true,
    format: "iife",
    globalName: "VezoHarita",
    write: false,
  });
  const tarayici = await chromium.launch({ executablePath: yol, args: chromiumBayraklari() });
  const sayfa = await tarayici.newPage();
  await sayfa.setContent("<!doctype html><meta charset='utf-8'><body></body>");
  for (const m of MOTOR_DOSYALARI) await sayfa.addScriptTag({ path: path.join(dizin, `${m.ad}.js`) });
  await sayfa.addScriptTag({ content: paket.outputFiles[0].text });
  const hiz = await sayfa.evaluate(
    ([olcKodu, sure, girdi]) => new Function(`return (${olcKodu})`)()(window.VezoHarita, sure, girdi),
    [olc.toString(), SURE_MS, GIRDI] as const,
  );
  await tarayici.close();
  return hiz;
}

// A page of `npm start` that loads the engine on arrival, in a fresh browser with an empty cache.
async function soguk(yol: string): Promise<number[] | null> {
  const sunucu = await sunucuBaslat();
  if (!sunucu) return null;
  const sureler: number[] = [];
  for (let i = 0; i < 5; i++) {
    const tarayici = await chromium.launch({ executablePath: yol, args: chromiumBayraklari() });
    const sayfa = await tarayici.newPage();
    await sayfa.goto(`${sunucu.adres}/hesapla/`);
    await sayfa.waitForFunction(() => "CITIES" in window, null, { timeout: 15_000 });
    sureler.push(
      await sayfa.evaluate(() => {
        const kaynaklar = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
        const ilk = kaynaklar.find((r) => r.name.endsWith("/motor/astro.js"));
        const son = kaynaklar.find((r) => r.name.endsWith("/motor/cities.js"));
        return ilk && son ? son.responseEnd - ilk.startTime : Number.NaN;
      }),
    );
    await tarayici.close();
  }
  sunucu.kapat();
  return sureler.sort((a, b) => a - b);
}

declare global {
  interface Window {
    VezoHarita: typeof import("../lib/harita");
  }
}

export async function haritaBench(): Promise<void> {
  const dizin = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-harita-"));
  await motorDerle({ cikis: dizin, zorla: true });
  console.log(`haritaHesapla, Node: ${Math.round(await nodeda())} çağrı/s`);
  const yol = chromiumBul();
  if (!yol) {
    console.log("Chromium yok: tarayıcı ölçümleri atlandı.");
    return;
  }
  console.log(`haritaHesapla, Chromium: ${Math.round(await chromiumda(yol, dizin))} çağrı/s`);
  fs.rmSync(dizin, { recursive: true, force: true });
  const sureler = await soguk(yol);
  if (!sureler) console.log("out/hesapla yok: soğuk yükleme ölçülmedi (önce `npm run derle`).");
  else
    console.log(
      `motor, soğuk yükleme /hesapla/: medyan ${sureler[2].toFixed(1)} ms (${sureler.map((s) => s.toFixed(1)).join(", ")})`,
    );
}

if (import.meta.url === `file://${process.argv[1]}`) await haritaBench();
