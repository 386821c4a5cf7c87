// How fast the chart model is built and its birth-time search runs, in Node and in Chromium,
// beside the precise peer in the same run, and how long a cold page takes from asking for the
// engine to having it. Run alone with `npx tsx bench/harita.ts`.

import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import * as AE from "astronomy-engine";
import { build } from "esbuild";
import { chromium } from "playwright-core";
import { chromiumBayraklari, chromiumBul } from "../scripts/chromium";
import { MOTOR_DOSYALARI, motorDerle } from "../scripts/motor-derle";
import { motorYukle } from "../servis/motor";
import { sunucuBaslat } from "./ortak/sunucu";

const KOK = path.resolve(import.meta.dirname, "..");
const SURE_MS = 2000;
const GIRDI = { gun: 15, ay: 5, yil: 1990, saat: "14:30" };

type Harita = typeof import("../lib/harita");
type AstronomyEngine = typeof import("astronomy-engine");

interface Olcum {
  /** Whole charts (haritaHesapla) per second. */
  harita: number;
  /** The precise peer's ten longitudes at the same instants, per second. */
  es: number;
  /** Birth-time search per chart, in milliseconds: mean and worst. */
  aramaOrt: number;
  aramaEnCok: number;
  /** 95th percentile: the worst figure mostly measures the machine's other work. */
  aramaY95: number;
  /** The very first search, on code nothing has warmed yet. */
  aramaIlk: number;
}

// The measuring loop runs the same in Node and in the page, so it reaches nothing outside itself.
function olc(H: Harita, AE: AstronomyEngine, sureMs: number, girdi: typeof GIRDI): Olcum {
  const istanbul = H.sehirler().find((y) => y[0] === "İstanbul") ?? null;
  const hiz = (is: (i: number) => void) => {
    for (let i = 0; i < 2000; i++) is(i);
    let n = 0;
    const bas = performance.now();
    while (performance.now() - bas < sureMs) is(n++);
    return n / ((performance.now() - bas) / 1000);
  };
  const GOVDELER = ["Sun", "Moon", "Mercury", "Venus", "Mars", "Jupiter", "Saturn", "Uranus", "Neptune", "Pluto"];
  let toplam = 0;
  // Measured before anything else runs, as on a page that skipped the warm-up.
  const ilk = H.haritaHesapla({ ...girdi, sehir: istanbul }, "");
  const ilkBas = performance.now();
  toplam += ilk.saatEsikleri?.length ?? 0;
  const aramaIlk = performance.now() - ilkBas;
  const harita = hiz((n) => {
    toplam += H.haritaHesapla({ ...girdi, gun: 1 + (n % 28), sehir: istanbul }, "").yerlesimler[0].lon;
  });
  const es = hiz((n) => {
    // 14:30 in Istanbul in May 1990 is 11:30 UT.
    const an = AE.MakeTime(new Date(Date.UTC(girdi.yil, girdi.ay - 1, 1 + (n % 28), 11, 30)));
    for (const g of GOVDELER) toplam += AE.Ecliptic(AE.GeoVector(g as never, an, true)).elon;
  });
  // A fresh chart per search, at every minute of a day, so no answer comes from a cache.
  const sureler: number[] = [];
  for (let i = 0; i < 400; i++) {
    const dk = (i * 367) % 1440;
    const saat = `${String(Math.floor(dk / 60)).padStart(2, "0")}:${String(dk % 60).padStart(2, "0")}`;
    const h = H.haritaHesapla({ ...girdi, gun: 1 + (i % 28), saat, sehir: istanbul }, "");
    const bas = performance.now();
    toplam += h.saatEsikleri?.length ?? 0;
    sureler.push(performance.now() - bas);
  }
  if (!Number.isFinite(toplam)) throw new Error("ölçüm bozuk");
  // The first searches warm the code up; the figure is for a page that has drawn a chart before.
  const sicak = sureler.slice(40);
  return {
    harita,
    es,
    aramaOrt: sicak.reduce((a, b) => a + b, 0) / sicak.length,
    aramaEnCok: Math.max(...sicak),
    aramaY95: [...sicak].sort((a, b) => a - b)[Math.floor(0.95 * sicak.length)],
    aramaIlk,
  };
}

async function nodeda(): Promise<Olcum> {
  const motor = motorYukle();
  Object.assign(globalThis, { window: { ...motor } });
  const H = await import("../lib/harita");
  return olc(H, AE, SURE_MS, GIRDI);
}

async function chromiumda(yol: string, dizin: string): Promise<Olcum> {
  const paket = await build({
    stdin: {
      contents: 'export * as H from "./lib/harita"; export * as AE from "astronomy-engine";',
      resolveDir: KOK,
      loader: "ts",
    },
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
  const sonuc = await sayfa.evaluate(
    ([olcKodu, sure, girdi]) =>
      new Function(`const __name = (f) => f; return (${olcKodu})`)()(
        window.VezoHarita.H,
        window.VezoHarita.AE,
        sure,
        girdi,
      ),
    [olc.toString(), SURE_MS, GIRDI] as const,
  );
  await tarayici.close();
  return sonuc;
}

function yaz(yer: string, o: Olcum): void {
  console.log(
    `haritaHesapla, ${yer}: ${Math.round(o.harita)} çağrı/s; astronomy-engine aynı anlarda on boylam: ${Math.round(o.es)} /s; oran ${(o.harita / o.es).toFixed(1)} kat (hedef 15)`,
  );
  console.log(
    `doğum saati araması, ${yer}: harita başına ortalama ${o.aramaOrt.toFixed(2)} ms, %95 ${o.aramaY95.toFixed(2)} ms, en çok ${o.aramaEnCok.toFixed(2)} ms, ilk arama ${o.aramaIlk.toFixed(2)} ms (sınır 5 ms; tek harita ${(1000 / o.harita).toFixed(3)} ms)`,
  );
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
    VezoHarita: { H: Harita; AE: AstronomyEngine };
  }
}

export async function haritaBench(): Promise<void> {
  const dizin = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-harita-"));
  await motorDerle({ cikis: dizin, zorla: true });
  yaz("Node", await nodeda());
  const yol = chromiumBul();
  if (!yol) {
    console.log("Chromium yok: tarayıcı ölçümleri atlandı.");
    return;
  }
  yaz("Chromium", await chromiumda(yol, dizin));
  fs.rmSync(dizin, { recursive: true, force: true });
  const sureler = await soguk(yol);
  if (!sureler) console.log("out/hesapla yok: soğuk yükleme ölçülmedi (önce `npm run derle`).");
  else
    console.log(
      `motor, soğuk yükleme /hesapla/: medyan ${sureler[2].toFixed(1)} ms (${sureler.map((s) => s.toFixed(1)).join(", ")})`,
    );
}

if (import.meta.url === `file://${process.argv[1]}`) await haritaBench();
