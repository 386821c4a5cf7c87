import { pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
import { testSunucusu } from "../servis/test/sunucu.js";

// Requests per second of the numbers call over loopback against a real server.
// Bounded by time and by count so that it never runs away.

export interface SayilarOlcumu {
  istek: number;
  saniye: number;
  saniyedeIstek: number;
  ortalamaMs: number;
  p99Ms: number;
}

const ADLAR = ["Ayşe Yılmaz", "Mustafa Kemal Kaya", "Zeynep Demir", "Ömer Faruk Şahin", "محمد"];

// Plain JavaScript for the load thread: a warm-up, then workers that send until time or count runs out.
const YUK_KODU = `
const { parentPort, workerData } = require("node:worker_threads");
const { adres, sure, enFazla, eszamanli, ADLAR } = workerData;
const gonder = async (i) => {
  const r = await fetch(adres + "/api/v1/hesap/sayilar", {
    method: "POST",
    headers: { "content-type": "application/json", "x-istemci": "web" },
    body: JSON.stringify({ ad: ADLAR[i % ADLAR.length], gun: (i % 28) + 1, ay: (i % 12) + 1, yil: 1950 + (i % 70) }),
  });
  if (r.status !== 200) throw new Error("Beklenmeyen durum " + r.status + ": " + (await r.text()));
  await r.arrayBuffer();
};
(async () => {
  for (let i = 0; i < 200; i++) await gonder(i);
  const sureler = [];
  let sira = 0;
  const basla = performance.now();
  const bitis = basla + sure;
  const isci = async () => {
    while (sira < enFazla && performance.now() < bitis) {
      const i = sira++;
      const t0 = performance.now();
      await gonder(i);
      sureler.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: eszamanli }, isci));
  parentPort.postMessage({ sureler, saniye: (performance.now() - basla) / 1000 });
})().catch((e) => parentPort.postMessage({ sureler: [], saniye: 0, hata: String(e) }));
`;

export async function sayilarBench({ sure = 3000, enFazla = 5000, eszamanli = 16 } = {}): Promise<SayilarOlcumu> {
  const oncekiSessiz = process.env.VEZO_SESSIZ;
  // One log line per request would measure the terminal, not the service.
  process.env.VEZO_SESSIZ = "1";
  const s = await testSunucusu();
  try {
    // The load runs on its own thread so the server's event loop serves requests only.
    const isParcacigi = new Worker(YUK_KODU, {
      eval: true,
      workerData: { adres: s.adres, sure, enFazla, eszamanli, ADLAR },
    });
    const { sureler, saniye, hata } = await new Promise<{ sureler: number[]; saniye: number; hata?: string }>(
      (coz, reddet) => {
        isParcacigi.once("message", coz);
        isParcacigi.once("error", reddet);
      },
    );
    await isParcacigi.terminate();
    if (hata) throw new Error(hata);
    sureler.sort((a, b) => a - b);
    const sonuc: SayilarOlcumu = {
      istek: sureler.length,
      saniye,
      saniyedeIstek: sureler.length / saniye,
      ortalamaMs: sureler.reduce((a, b) => a + b, 0) / sureler.length,
      p99Ms: sureler[Math.min(sureler.length - 1, Math.floor(sureler.length * 0.99))] ?? 0,
    };
    console.log(
      `POST /hesap/sayilar: ${sonuc.istek} istek / ${sonuc.saniye.toFixed(2)} s, eşzamanlı ${eszamanli} → ` +
        `${sonuc.saniyedeIstek.toFixed(0)} istek/s (ortalama ${sonuc.ortalamaMs.toFixed(2)} ms, p99 ${sonuc.p99Ms.toFixed(2)} ms)`,
    );
    return sonuc;
  } finally {
    await s.kapat();
    if (oncekiSessiz === undefined) delete process.env.VEZO_SESSIZ;
    else process.env.VEZO_SESSIZ = oncekiSessiz;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await sayilarBench();
}
