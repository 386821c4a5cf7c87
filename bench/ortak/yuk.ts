import { Worker } from "node:worker_threads";

// A bounded loopback load: POSTs of the given JSON bodies, in turn, from its own thread so the
// server's event loop serves requests only. A warm-up first, then stopped by time or by count.

export interface YukSecenekleri {
  adres: string;
  yol: string;
  govdeler: unknown[];
  basliklar?: Record<string, string>;
  sure?: number;
  enFazla?: number;
  eszamanli?: number;
  isinma?: number;
}

export interface YukOlcumu {
  istek: number;
  saniye: number;
  saniyedeIstek: number;
  ortalamaMs: number;
  p99Ms: number;
  ortalamaBayt: number;
}

const YUK_KODU = `
const { parentPort, workerData } = require("node:worker_threads");
const { adres, yol, govdeler, basliklar, sure, enFazla, eszamanli, isinma } = workerData;
const headers = { "content-type": "application/json", "x-istemci": "web", ...basliklar };
let bayt = 0;
const gonder = async (i) => {
  const r = await fetch(adres + yol, { method: "POST", headers, body: JSON.stringify(govdeler[i % govdeler.length]) });
  if (r.status !== 200) throw new Error("Beklenmeyen durum " + r.status + ": " + (await r.text()));
  return (await r.arrayBuffer()).byteLength;
};
(async () => {
  for (let i = 0; i < isinma; i++) await gonder(i);
  const sureler = [];
  let sira = 0;
  const basla = performance.now();
  const bitis = basla + sure;
  const isci = async () => {
    while (sira < enFazla && performance.now() < bitis) {
      const i = sira++;
      const t0 = performance.now();
      // Read the count after the await: "bayt += await …" would add to a stale total.
      const n = await gonder(i);
      bayt += n;
      sureler.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: eszamanli }, isci));
  parentPort.postMessage({ sureler, bayt, saniye: (performance.now() - basla) / 1000 });
})().catch((e) => parentPort.postMessage({ sureler: [], bayt: 0, saniye: 0, hata: String(e) }));
`;

export async function yukOlc({
  adres,
  yol,
  govdeler,
  basliklar = {},
  sure = 3000,
  enFazla = 5000,
  eszamanli = 16,
  isinma = 100,
}: YukSecenekleri): Promise<YukOlcumu> {
  const isParcacigi = new Worker(YUK_KODU, {
    eval: true,
    workerData: { adres, yol, govdeler, basliklar, sure, enFazla, eszamanli, isinma },
  });
  const { sureler, bayt, saniye, hata } = await new Promise<{
    sureler: number[];
    bayt: number;
    saniye: number;
    hata?: string;
  }>((coz, reddet) => {
    isParcacigi.once("message", coz);
    isParcacigi.once("error", reddet);
  });
  await isParcacigi.terminate();
  if (hata) throw new Error(hata);
  sureler.sort((a, b) => a - b);
  return {
    istek: sureler.length,
    saniye,
    saniyedeIstek: sureler.length / saniye,
    ortalamaMs: sureler.reduce((a, b) => a + b, 0) / sureler.length,
    p99Ms: sureler[Math.min(sureler.length - 1, Math.floor(sureler.length * 0.99))] ?? 0,
    ortalamaBayt: bayt / sureler.length,
  };
}

/** One log line per request would measure the terminal, not the service. */
export async function sessizce<T>(is: () => Promise<T>): Promise<T> {
  const onceki = process.env.VEZO_SESSIZ;
  process.env.VEZO_SESSIZ = "1";
  try {
    return await is();
  } finally {
    if (onceki === undefined) delete process.env.VEZO_SESSIZ;
    else process.env.VEZO_SESSIZ = onceki;
  }
}

export const yukSatiri = (ad: string, o: YukOlcumu, eszamanli: number) =>
  `${ad}: ${o.istek} istek / ${o.saniye.toFixed(2)} s, eşzamanlı ${eszamanli} → ${o.saniyedeIstek.toFixed(0)} istek/s ` +
  `(ortalama ${o.ortalamaMs.toFixed(2)} ms, p99 ${o.p99Ms.toFixed(2)} ms, cevap ortalama ${(o.ortalamaBayt / 1024).toFixed(1)} KB)`;
