import { pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
import { kisileriyleUye, raporSunucusu } from "../servis/raporlar/test-yardim.js";

// Requests per second of the report content call, and the time to make one PDF, over loopback
// against a real server. Bounded by time and by count so that it never runs away.

const TURLER = ["kisisel", "burc", "numeroloji", "harita", "gun", "tam_analiz", "iliski"];

const YUK_KODU = `
const { parentPort, workerData } = require("node:worker_threads");
const { adres, sure, enFazla, eszamanli, cerez, kisiler, TURLER } = workerData;
const gonder = async (i) => {
  const kod = TURLER[i % TURLER.length];
  const r = await fetch(adres + "/api/v1/rapor-icerik", {
    method: "POST",
    headers: { "content-type": "application/json", "x-istemci": "web", cookie: cerez },
    body: JSON.stringify({ rapor_kod: kod, kisi_id: kisiler[0], kisi2_id: kod === "iliski" ? kisiler[1] : null }),
  });
  if (r.status !== 200) throw new Error("Beklenmeyen durum " + r.status + ": " + (await r.text()));
  await r.arrayBuffer();
};
(async () => {
  for (let i = 0; i < 50; i++) await gonder(i);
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

export interface RaporOlcumu {
  saniyedeIstek: number;
  p99Ms: number;
  pdfMs: number;
}

export async function raporlarBench({
  sure = 3000,
  enFazla = 3000,
  eszamanli = 8,
  pdfAdet = 5,
} = {}): Promise<RaporOlcumu> {
  const oncekiSessiz = process.env.VEZO_SESSIZ;
  process.env.VEZO_SESSIZ = "1";
  const s = await raporSunucusu({ an: new Date("2025-03-10T10:00:00Z") });
  try {
    const { uye, id } = await kisileriyleUye(s);
    const isParcacigi = new Worker(YUK_KODU, {
      eval: true,
      workerData: {
        adres: s.adres,
        sure,
        enFazla,
        eszamanli,
        cerez: uye.web.cookie,
        kisiler: [id.tam, id.baska],
        TURLER,
      },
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
    const saniyedeIstek = sureler.length / saniye;
    const p99Ms = sureler[Math.min(sureler.length - 1, Math.floor(sureler.length * 0.99))] ?? 0;

    // One PDF at a time: the file is made within the request.
    const pdfSureleri: number[] = [];
    for (let i = 0; i < pdfAdet; i++) {
      const t0 = performance.now();
      const r = await s.istek("/api/v1/raporlar", {
        json: { rapor_kod: i % 2 ? "tam_analiz" : "harita", kisi_id: id.tam },
        headers: uye.web,
      });
      if (r.status !== 200) throw new Error(`PDF yapılamadı: ${r.status} ${await r.text()}`);
      pdfSureleri.push(performance.now() - t0);
    }
    pdfSureleri.sort((a, b) => a - b);
    const pdfMs = pdfSureleri[Math.floor(pdfSureleri.length / 2)];
    console.log(
      `POST /rapor-icerik: ${sureler.length} istek / ${saniye.toFixed(2)} s, eşzamanlı ${eszamanli} → ${saniyedeIstek.toFixed(0)} istek/s (p99 ${p99Ms.toFixed(1)} ms)`,
    );
    console.log(`POST /raporlar (PDF ile): ortanca ${pdfMs.toFixed(0)} ms, ${pdfAdet} rapor (harita ve tam_analiz)`);
    return { saniyedeIstek, p99Ms, pdfMs };
  } finally {
    await s.kapat();
    if (oncekiSessiz === undefined) delete process.env.VEZO_SESSIZ;
    else process.env.VEZO_SESSIZ = oncekiSessiz;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await raporlarBench();
}
