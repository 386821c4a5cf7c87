// Lighthouse's mobile figures (its default profile and simulated throttling) for the start, chart
// and abjad pages as the service serves the build, next to a bare page of the same framework
// versions served the same way in the same run. Each page is measured several times and the run
// with the median score is shown, next to the range of scores, as one Lighthouse run is noisy.
// Run: npm run derle && npx tsx bench/lighthouse.ts (LIGHTHOUSE_TEKRAR sets the runs per page)
import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import lighthouse, { type Result } from "lighthouse";
import { chromiumBayraklari, chromiumHazirla } from "../scripts/chromium.js";
import { lighthouseAyari } from "./ortak/lighthouse-izi.js";
import { type CalisanSunucu, sunucuBaslat } from "./ortak/sunucu.js";
import { type YalinSayfa, yalinSayfaDerle } from "./ortak/yalin-sayfa.js";

const SAYFALAR = ["/", "/hesapla/", "/ebced/"];
const TEKRAR = Number(process.env.LIGHTHOUSE_TEKRAR ?? 5);
const FIRSAT_SAYISI = 3;

interface Tarayici {
  port: number;
  kapat(): Promise<void>;
}

async function tarayiciAc(): Promise<Tarayici> {
  const profil = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-lighthouse-"));
  const p: ChildProcess = spawn(
    chromiumHazirla(),
    [
      ...chromiumBayraklari(),
      "--headless=new",
      "--remote-debugging-port=0",
      "--remote-debugging-address=127.0.0.1",
      `--user-data-dir=${profil}`,
      "about:blank",
    ],
    { stdio: ["ignore", "ignore", "pipe"] },
  );
  const port = await new Promise<number>((coz, reddet) => {
    let okunan = "";
    p.stderr?.on("data", (parca: Buffer) => {
      okunan += parca.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(okunan);
      if (m) coz(Number(m[1]));
    });
    p.once("exit", (kod) => reddet(new Error(`Chromium açılamadı (${kod}): ${okunan.slice(-500)}`)));
  });
  return {
    port,
    async kapat() {
      const bitti = new Promise((coz) => p.once("exit", coz));
      p.kill("SIGTERM");
      await bitti;
      fs.rmSync(profil, { recursive: true, force: true });
    },
  };
}

interface Firsat {
  baslik: string;
  ms: number;
  bayt: number;
}

interface Olcum {
  puan: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  aktarilanBayt: number;
  /** The element Lighthouse took for the largest paint, as it labels it. */
  lcpOgesi: string;
  firsatlar: Firsat[];
  /** Performance audits Lighthouse could not compute; their opportunities are missing above. */
  hatalar: string[];
}

interface OrtancaOlcum extends Olcum {
  enDusukPuan: number;
  enYuksekPuan: number;
}

interface LcpAyrintisi {
  items?: Array<{ items?: Array<{ node?: { selector?: string; nodeLabel?: string } }> }>;
}

function lcpOgesiOku(lhr: Result): string {
  const ayrinti = lhr.audits["largest-contentful-paint-element"]?.details as LcpAyrintisi | undefined;
  const oge = ayrinti?.items?.[0]?.items?.[0]?.node;
  if (!oge) return "—";
  const etiket = (oge.nodeLabel ?? "").replace(/\s+/g, " ").slice(0, 60);
  return `${oge.selector ?? "?"} «${etiket}»`;
}

function olcumOku(lhr: Result): Olcum {
  const sayi = (kimlik: string) => lhr.audits[kimlik]?.numericValue ?? Number.NaN;
  const firsatlar: Firsat[] = [];
  for (const denetim of Object.values(lhr.audits)) {
    const ayrinti = denetim.details;
    if (ayrinti?.type !== "opportunity") continue;
    const ms = ayrinti.overallSavingsMs ?? 0;
    const bayt = ayrinti.overallSavingsBytes ?? 0;
    if (ms > 0 || bayt > 0) firsatlar.push({ baslik: denetim.title, ms, bayt });
  }
  // Time saved is what the score weighs; bytes break ties between opportunities that save none.
  firsatlar.sort((a, b) => b.ms - a.ms || b.bayt - a.bayt);
  return {
    puan: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: sayi("first-contentful-paint"),
    lcpMs: sayi("largest-contentful-paint"),
    tbtMs: sayi("total-blocking-time"),
    cls: sayi("cumulative-layout-shift"),
    aktarilanBayt: sayi("total-byte-weight"),
    lcpOgesi: lcpOgesiOku(lhr),
    firsatlar: firsatlar.slice(0, FIRSAT_SAYISI),
    hatalar: (lhr.categories.performance?.auditRefs ?? [])
      .filter((r) => lhr.audits[r.id]?.scoreDisplayMode === "error")
      .map((r) => r.id),
  };
}

async function olc(tarayici: Tarayici, adres: string): Promise<OrtancaOlcum> {
  const olcumler: Olcum[] = [];
  for (let i = 0; i < TEKRAR; i++) {
    const sonuc = await lighthouse(
      adres,
      {
        port: tarayici.port,
        hostname: "127.0.0.1",
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
      },
      lighthouseAyari,
    );
    if (!sonuc) throw new Error(`Lighthouse sonuç vermedi: ${adres}`);
    const hata = sonuc.lhr.runtimeError;
    if (hata) throw new Error(`Lighthouse ${adres} için hata verdi: ${hata.code} ${hata.message}`);
    olcumler.push(olcumOku(sonuc.lhr));
  }
  olcumler.sort((a, b) => a.puan - b.puan);
  return {
    ...olcumler[Math.floor(olcumler.length / 2)],
    enDusukPuan: olcumler[0].puan,
    enYuksekPuan: olcumler[olcumler.length - 1].puan,
  };
}

const sn = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kib = (bayt: number) => `${(bayt / 1024).toFixed(1)} KiB`;

function yaz(ad: string, o: OrtancaOlcum): void {
  console.log(
    ad.padEnd(16),
    String(o.puan).padStart(5),
    `${o.enDusukPuan}–${o.enYuksekPuan}`.padStart(7),
    sn(o.fcpMs).padStart(8),
    sn(o.lcpMs).padStart(8),
    `${Math.round(o.tbtMs)} ms`.padStart(8),
    o.cls.toFixed(3).padStart(6),
    kib(o.aktarilanBayt).padStart(11),
  );
  console.log(`${"".padEnd(18)}LCP: ${o.lcpOgesi}`);
  for (const f of o.firsatlar) {
    const kazanc = [f.ms > 0 ? `${Math.round(f.ms)} ms` : "", f.bayt > 0 ? kib(f.bayt) : ""].filter(Boolean).join(", ");
    console.log(`${"".padEnd(18)}- ${f.baslik} (${kazanc})`);
  }
  if (o.hatalar.length) console.log(`${"".padEnd(18)}Hesaplanamayan denetimler: ${o.hatalar.join(", ")}`);
}

async function calistir(): Promise<void> {
  const vezo = await sunucuBaslat({ surecSayisi: 1 });
  if (!vezo) {
    console.log("out/ yok: önce `npm run derle`.");
    return;
  }
  const sunucular: CalisanSunucu[] = [vezo];
  let yalin: YalinSayfa | undefined;
  let tarayici: Tarayici | undefined;
  try {
    yalin = await yalinSayfaDerle();
    // The export is given as a setting, so the bare page goes through the same service and headers.
    const taban = await sunucuBaslat({ surecSayisi: 1, yalnizApi: true, ortam: { DISA_AKTARIM: yalin.disaAktarim } });
    if (!taban) throw new Error("yalın sayfanın sunucusu açılamadı");
    sunucular.push(taban);
    tarayici = await tarayiciAc();

    console.log(`Lighthouse mobil, ${TEKRAR} ölçümün ortancası`);
    console.log(
      "sayfa".padEnd(16),
      "puan".padStart(5),
      "aralık".padStart(7),
      "FCP".padStart(8),
      "LCP".padStart(8),
      "TBT".padStart(8),
      "CLS".padStart(6),
      "aktarılan".padStart(11),
    );
    yaz("yalın sayfa /", await olc(tarayici, `${taban.adres}/`));
    for (const yol of SAYFALAR) yaz(yol, await olc(tarayici, `${vezo.adres}${yol}`));
  } finally {
    await tarayici?.kapat();
    for (const s of sunucular) await s.kapat();
    yalin?.sil();
  }
}

await calistir();
