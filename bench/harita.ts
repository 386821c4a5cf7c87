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
import { rastgele } from "./ortak/olcum";
import { sunucuBaslat } from "./ortak/sunucu";

const KOK = path.resolve(import.meta.dirname, "..");
const SURE_MS = 2000;
const GIRDI = { gun: 15, ay: 5, yil: 1990, saat: "14:30" };

type Harita = typeof import("../lib/harita");
type AstronomyEngine = typeof import("astronomy-engine");

/** One chart of the speed loop, and its instant for the peer in days from J2000 (UT). */
interface Ornek {
  girdi: { gun: number; ay: number; yil: number; saat: string; yer: string };
  j2000: number;
}

interface Olcum {
  /** Whole charts (haritaHesapla) per second. */
  harita: number;
  /** The precise peer's ten longitudes at the same instants, per second. */
  es: number;
  /** Charts per peer's ten longitudes, measured in alternating turns. */
  oran: number;
  /** Birth-time search per chart, in milliseconds: mean and worst. */
  aramaOrt: number;
  aramaEnCok: number;
  /** 95th percentile: the worst figure mostly measures the machine's other work. */
  aramaY95: number;
  /** The very first search, on code nothing has warmed yet. */
  aramaIlk: number;
}

/** A small deterministic generator, so that every run measures the same charts. */

/**
 * Births spread over 1900-2100, every clock minute and every place of the table, so that no
 * answer of the loop can come from what the one before it left behind.
 */
function ornekler(H: Harita, sayi: number): Ornek[] {
  const r = rastgele(16);
  const yerler = H.sehirler();
  const iki = (n: number) => String(n).padStart(2, "0");
  return Array.from({ length: sayi }, () => {
    const yer = yerler[Math.floor(r() * yerler.length)];
    const girdi = {
      gun: 1 + Math.floor(r() * 28),
      ay: 1 + Math.floor(r() * 12),
      yil: 1900 + Math.floor(r() * 200),
      saat: `${iki(Math.floor(r() * 24))}:${iki(Math.floor(r() * 60))}`,
      yer: yer[0],
    };
    const [sa, dk] = girdi.saat.split(":").map(Number);
    const ofset = window.Astro?.tzOffsetMin(yer[3], girdi.yil, girdi.ay, girdi.gun, sa, dk) ?? 0;
    const jd = window.Astro?.julianDay(girdi.yil, girdi.ay, girdi.gun, sa + dk / 60 - ofset / 60) ?? 0;
    return { girdi, j2000: jd - 2451545 };
  });
}

// The measuring loop runs the same in Node and in the page, so it reaches nothing outside itself.
function olc(H: Harita, AE: AstronomyEngine, sureMs: number, girdi: typeof GIRDI, liste: Ornek[]): Olcum {
  const yerler = new Map(H.sehirler().map((y) => [y[0], y]));
  const istanbul = yerler.get("İstanbul") ?? null;
  const girdiler = liste.map((o) => ({ ...o.girdi, sehir: yerler.get(o.girdi.yer) ?? null }));
  const anlar = liste.map((o) => o.j2000);
  /** Calls per second of `is` over `ms` milliseconds, its argument counting on from `sayac.n`. */
  const hiz = (is: (i: number) => void, ms: number, sayac: { n: number }) => {
    const bas = performance.now();
    const ilk = sayac.n;
    while (performance.now() - bas < ms) is(sayac.n++);
    return (sayac.n - ilk) / ((performance.now() - bas) / 1000);
  };
  const ortanca = (d: number[]) => [...d].sort((a, b) => a - b)[Math.floor(d.length / 2)];
  const GOVDELER = ["Sun", "Moon", "Mercury", "Venus", "Mars", "Jupiter", "Saturn", "Uranus", "Neptune", "Pluto"];
  let toplam = 0;
  // Measured before anything else runs, as on a page that skipped the warm-up.
  const ilk = H.haritaHesapla({ ...girdi, sehir: istanbul }, "");
  const ilkBas = performance.now();
  toplam += ilk.saatEsikleri?.length ?? 0;
  const aramaIlk = performance.now() - ilkBas;
  const haritaIs = (n: number) => {
    toplam += H.haritaHesapla(girdiler[n % girdiler.length], "").yerlesimler[0].lon;
  };
  const esIs = (n: number) => {
    const an = AE.MakeTime(anlar[n % anlar.length]);
    for (const g of GOVDELER) toplam += AE.Ecliptic(AE.GeoVector(g as never, an, true)).elon;
  };
  for (let i = 0; i < 2000; i++) haritaIs(i);
  for (let i = 0; i < 200; i++) esIs(i);
  // Ours and the peer's in turns of a tenth of the time each, so that the machine's other work
  // falls on both alike; each figure is the median of its turns, the ratio that of the turns' ratios.
  const [bizim, esin, oranlar] = [[], [], []] as number[][];
  const [bizimSayac, esSayac] = [{ n: 0 }, { n: 0 }];
  for (let tur = 0; tur < 10; tur++) {
    bizim.push(hiz(haritaIs, sureMs / 10, bizimSayac));
    esin.push(hiz(esIs, sureMs / 10, esSayac));
    oranlar.push(bizim[tur] / esin[tur]);
  }
  const [harita, es, oran] = [ortanca(bizim), ortanca(esin), ortanca(oranlar)];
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
    oran,
    aramaOrt: sicak.reduce((a, b) => a + b, 0) / sicak.length,
    aramaEnCok: Math.max(...sicak),
    aramaY95: [...sicak].sort((a, b) => a - b)[Math.floor(0.95 * sicak.length)],
    aramaIlk,
  };
}

const ORNEK_SAYISI = 4096;

async function nodeda(dizin: string): Promise<{ olcum: Olcum; liste: Ornek[] }> {
  const motor = motorYukle(dizin);
  Object.assign(globalThis, { window: { ...motor } });
  const H = await import("../lib/harita");
  const liste = ornekler(H, ORNEK_SAYISI);
  return { olcum: olc(H, AE, SURE_MS, GIRDI, liste), liste };
}

async function chromiumda(yol: string, dizin: string, liste: Ornek[]): Promise<Olcum> {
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
    ([olcKodu, sure, girdi, ornekListesi]) =>
      new Function(`const __name = (f) => f; return (${olcKodu})`)()(
        window.VezoHarita.H,
        window.VezoHarita.AE,
        sure,
        girdi,
        ornekListesi,
      ),
    [olc.toString(), SURE_MS, GIRDI, liste] as const,
  );
  await tarayici.close();
  return sonuc;
}

function yaz(yer: string, o: Olcum): void {
  console.log(
    `haritaHesapla, ${yer}: ${Math.round(o.harita)} çağrı/s; astronomy-engine aynı anlarda on boylam: ${Math.round(o.es)} /s; oran ${o.oran.toFixed(1)} kat (hedef 15)`,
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
  const node = await nodeda(dizin);
  yaz("Node", node.olcum);
  const yol = chromiumBul();
  if (!yol) {
    console.log("Chromium yok: tarayıcı ölçümleri atlandı.");
    return;
  }
  yaz("Chromium", await chromiumda(yol, dizin, node.liste));
  fs.rmSync(dizin, { recursive: true, force: true });
  const sureler = await soguk(yol);
  if (!sureler) console.log("out/hesapla yok: soğuk yükleme ölçülmedi (önce `npm run derle`).");
  else
    console.log(
      `motor, soğuk yükleme /hesapla/: medyan ${sureler[2].toFixed(1)} ms (${sureler.map((s) => s.toFixed(1)).join(", ")})`,
    );
}

if (import.meta.url === `file://${process.argv[1]}`) await haritaBench();
