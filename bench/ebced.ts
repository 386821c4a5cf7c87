// Requests per second of the abjad page's two calls on loopback, against a real server started by
// testSunucusu; the client runs in the same process, so the figures are a floor, not a ceiling.
// Run: npx tsx bench/ebced.ts
import http from "node:http";
import { pathToFileURL } from "node:url";
import { ISIM_SAYISI } from "../servis/ebced/arapca.js";
import { type TestSunucusu, testSunucusu } from "../servis/test/sunucu.js";
import { API_ONEKI } from "../servis/uygulama.js";

const SURE_MS = 3000;
const EN_COK_ISTEK = 5000;
const ESZAMANLI = 16;
const TABAN_YOLU = "/bench-bos";

const LATIN = ["Mehmet", "Ayşe Nur", "Zeynep", "Abdül Kadir", "Deniz", "Hüseyin Emre", "Kaan", "Fatma"];
const ARAPCA: Array<{ ad: string; anne: string }> = [
  { ad: "محمد", anne: "فاطمة" },
  { ad: "عائشة", anne: "" },
  { ad: "عبد القادر", anne: "زينب" },
  { ad: "مُصْطَفَى", anne: "خديجة" },
];

export interface OlcumSonucu {
  yol: string;
  istek: number;
  saniye: number;
  istekSaniye: number;
  ortalamaMs: number;
  p99Ms: number;
}

// Plain node:http with keep-alive: fetch's own cost in this process would hide the server's.
function gonder(ajan: http.Agent, adres: string, govde: string): Promise<number> {
  return new Promise((coz, reddet) => {
    const istek = http.request(
      adres,
      {
        method: "POST",
        agent: ajan,
        headers: { "content-type": "application/json", "content-length": Buffer.byteLength(govde), "x-istemci": "web" },
      },
      (cevap) => {
        cevap.resume();
        cevap.on("end", () => coz(cevap.statusCode ?? 0));
        cevap.on("error", reddet);
      },
    );
    istek.on("error", reddet);
    istek.end(govde);
  });
}

async function olc(s: TestSunucusu, yol: string, govdeler: unknown[]): Promise<OlcumSonucu> {
  const ajan = new http.Agent({ keepAlive: true, maxSockets: ESZAMANLI });
  const adres = `${s.adres}${API_ONEKI}${yol}`;
  const sureler: number[] = [];
  let sira = 0;
  const bitis = performance.now() + SURE_MS;
  const baslangic = performance.now();
  async function isci(): Promise<void> {
    while (sira < EN_COK_ISTEK && performance.now() < bitis) {
      const govde = govdeler[sira++ % govdeler.length];
      const t0 = performance.now();
      const durum = await gonder(ajan, adres, JSON.stringify(govde));
      if (durum !== 200) throw new Error(`${yol}: durum ${durum}`);
      sureler.push(performance.now() - t0);
    }
  }
  await Promise.all(Array.from({ length: ESZAMANLI }, isci));
  ajan.destroy();
  const saniye = (performance.now() - baslangic) / 1000;
  sureler.sort((a, b) => a - b);
  return {
    yol,
    istek: sureler.length,
    saniye: Number(saniye.toFixed(2)),
    istekSaniye: Math.round(sureler.length / saniye),
    ortalamaMs: Number((sureler.reduce((t, x) => t + x, 0) / sureler.length).toFixed(2)),
    p99Ms: Number(sureler[Math.floor(sureler.length * 0.99)].toFixed(2)),
  };
}

export async function ebcedBench(): Promise<{ isimSayisi: number; olcumler: OlcumSonucu[]; taban: OlcumSonucu }> {
  const sessizOnce = process.env.VEZO_SESSIZ;
  process.env.VEZO_SESSIZ = "1"; // one log line per request would measure the terminal
  const s = await testSunucusu({}, (app) => {
    // A route that does nothing: the frame's own cost, for the ratio.
    app.post(`${API_ONEKI}${TABAN_YOLU}`, async () => ({}));
  });
  try {
    // Warm up both routes before measuring.
    await isit(s);
    const taban = await olc(s, TABAN_YOLU, [{}]);
    const olcumler = [
      await olc(s, "/hesap/ebced", ARAPCA),
      await olc(
        s,
        "/hesap/arapca",
        LATIN.map((metin) => ({ metin })),
      ),
    ];
    console.log(`ebced: curated name table holds ${ISIM_SAYISI} names`);
    for (const o of olcumler) {
      console.log(
        `ebced: POST ${o.yol}: ${o.istekSaniye} req/s (${o.istek} requests in ${o.saniye} s, ${ESZAMANLI} concurrent; mean ${o.ortalamaMs} ms, p99 ${o.p99Ms} ms; ${(o.istekSaniye / taban.istekSaniye).toFixed(2)} of an empty route)`,
      );
    }
    console.log(`ebced: empty POST route on the same server: ${taban.istekSaniye} req/s`);
    return { isimSayisi: ISIM_SAYISI, olcumler, taban };
  } finally {
    await s.kapat();
    if (sessizOnce === undefined) delete process.env.VEZO_SESSIZ;
    else process.env.VEZO_SESSIZ = sessizOnce;
  }
}

async function isit(s: TestSunucusu): Promise<void> {
  for (let i = 0; i < 200; i++) {
    await s.istek(`${API_ONEKI}/hesap/ebced`, { json: ARAPCA[i % ARAPCA.length] }).then((r) => r.arrayBuffer());
    await s
      .istek(`${API_ONEKI}/hesap/arapca`, { json: { metin: LATIN[i % LATIN.length] } })
      .then((r) => r.arrayBuffer());
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await ebcedBench();
}
