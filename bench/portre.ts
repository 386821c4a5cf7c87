import { pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
import { motorDerle } from "../scripts/motor-derle.js";
import { testSunucusu } from "../servis/test/sunucu.js";

// Requests per second of the portrait call over loopback against a real server.
// Bounded by time and by count so that it never runs away.

export interface PortreOlcumu {
  istek: number;
  saniye: number;
  saniyedeIstek: number;
  ortalamaMs: number;
  p99Ms: number;
  ortalamaBayt: number;
}

const YOL = "/api/v1/hesap/portre";

const KISILER = [
  { ad: "Ayşe", soyad: "Yılmaz", saat: "14:30", sehir: "İstanbul" },
  { ad: "Mustafa Kemal", soyad: "Kaya", saat: "", sehir: "" },
  { ad: "Zeynep", soyad: "Demir", saat: "06:05", sehir: ["Berlin", 52.52, 13.4, "Europe/Berlin"] },
  { ad: "Ömer Faruk", soyad: "Şahin", saat: "23:59", sehir: "Ankara" },
];

// Plain JavaScript for the load thread: a warm-up, then workers that send until time or count runs out.
// Every fourth request asks for the story version, every other one for the animated picture.
const YUK_KODU = `
const { parentPort, workerData } = require("node:worker_threads");
const { adres, yol, sure, enFazla, eszamanli, KISILER } = workerData;
const gonder = async (i) => {
  const k = KISILER[i % KISILER.length];
  const kisi = { ...k, gun: (i % 28) + 1, ay: (i % 12) + 1, yil: 1950 + (i % 70) };
  const hikaye = i % 4 === 3;
  const r = await fetch(adres + yol, {
    method: "POST",
    headers: { "content-type": "application/json", "x-istemci": "web" },
    body: JSON.stringify({ kisi, gorunum: hikaye ? "hikaye" : "svg", hareketli: !hikaye && i % 2 === 0, adres: hikaye ? "vezo.app" : "" }),
  });
  if (r.status !== 200) throw new Error("Beklenmeyen durum " + r.status + ": " + (await r.text()));
  return (await r.arrayBuffer()).byteLength;
};
(async () => {
  for (let i = 0; i < 100; i++) await gonder(i);
  const sureler = [];
  let bayt = 0;
  let sira = 0;
  const basla = performance.now();
  const bitis = basla + sure;
  const isci = async () => {
    while (sira < enFazla && performance.now() < bitis) {
      const i = sira++;
      const t0 = performance.now();
      const n = await gonder(i);
      sureler.push(performance.now() - t0);
      bayt += n;
    }
  };
  await Promise.all(Array.from({ length: eszamanli }, isci));
  parentPort.postMessage({ sureler, bayt, saniye: (performance.now() - basla) / 1000 });
})().catch((e) => parentPort.postMessage({ sureler: [], bayt: 0, saniye: 0, hata: String(e) }));
`;

export async function portreBench({ sure = 3000, enFazla = 3000, eszamanli = 16 } = {}): Promise<PortreOlcumu> {
  const oncekiSessiz = process.env.VEZO_SESSIZ;
  // One log line per request would measure the terminal, not the service.
  process.env.VEZO_SESSIZ = "1";
  await motorDerle();
  const s = await testSunucusu();
  try {
    // The load runs on its own thread so the server's event loop serves requests only.
    const isParcacigi = new Worker(YUK_KODU, {
      eval: true,
      workerData: { adres: s.adres, yol: YOL, sure, enFazla, eszamanli, KISILER },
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
    const sonuc: PortreOlcumu = {
      istek: sureler.length,
      saniye,
      saniyedeIstek: sureler.length / saniye,
      ortalamaMs: sureler.reduce((a, b) => a + b, 0) / sureler.length,
      p99Ms: sureler[Math.min(sureler.length - 1, Math.floor(sureler.length * 0.99))] ?? 0,
      ortalamaBayt: bayt / sureler.length,
    };
    console.log(
      `POST /hesap/portre: ${sonuc.istek} istek / ${sonuc.saniye.toFixed(2)} s, eşzamanlı ${eszamanli} → ` +
        `${sonuc.saniyedeIstek.toFixed(0)} istek/s (ortalama ${sonuc.ortalamaMs.toFixed(2)} ms, ` +
        `p99 ${sonuc.p99Ms.toFixed(2)} ms, cevap ortalama ${(sonuc.ortalamaBayt / 1024).toFixed(1)} KB)`,
    );
    return sonuc;
  } finally {
    await s.kapat();
    if (oncekiSessiz === undefined) delete process.env.VEZO_SESSIZ;
    else process.env.VEZO_SESSIZ = oncekiSessiz;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await portreBench();
}
