import { pathToFileURL } from "node:url";
import { kisileriyleUye } from "../tests/destek/rapor.js";
import { uyeSunucusu } from "../tests/destek/sunucu.js";
import { sessizce, yukOlc, yukSatiri } from "./ortak/yuk.js";

// Requests per second of the report content call, and the time to make one PDF, over loopback
// against a real server. Bounded by time and by count so that it never runs away.

const TURLER = ["kisisel", "burc", "numeroloji", "harita", "gun", "tam_analiz", "iliski"];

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
  return sessizce(async () => {
    const s = await uyeSunucusu({ simdi: () => new Date("2025-03-10T10:00:00Z") });
    try {
      const { uye, id } = await kisileriyleUye(s);
      const govdeler = TURLER.map((kod) => ({
        rapor_kod: kod,
        kisi_id: id.tam,
        kisi2_id: kod === "iliski" ? id.baska : null,
      }));
      const o = await yukOlc({
        adres: s.adres,
        yol: "/api/v1/rapor-icerik",
        govdeler,
        basliklar: { cookie: uye.web.cookie },
        sure,
        enFazla,
        eszamanli,
        isinma: 50,
      });
      const { saniyedeIstek, p99Ms } = o;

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
      console.log(yukSatiri("POST /rapor-icerik", o, eszamanli));
      console.log(`POST /raporlar (PDF ile): ortanca ${pdfMs.toFixed(0)} ms, ${pdfAdet} rapor (harita ve tam_analiz)`);
      return { saniyedeIstek, p99Ms, pdfMs };
    } finally {
      await s.kapat();
    }
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await raporlarBench();
}
