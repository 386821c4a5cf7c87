// Requests per second of the abjad page's two calls on loopback, against a real server started by
// testSunucusu; autocannon makes the load from its own thread.
// Run: npx tsx bench/ebced.ts
import { pathToFileURL } from "node:url";
import { ISIM_SAYISI } from "../servis/ebced/arapca.js";
import { API_ONEKI } from "../servis/uygulama.js";
import { type TestSunucusu, testSunucusu } from "../tests/destek/sunucu.js";
import { yukOlc } from "./ortak/yuk.js";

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

async function olc(s: TestSunucusu, yol: string, govdeler: unknown[]): Promise<OlcumSonucu> {
  const o = await yukOlc({
    adres: s.adres,
    yol: `${API_ONEKI}${yol}`,
    govdeler,
    sure: SURE_MS,
    enFazla: EN_COK_ISTEK,
    eszamanli: ESZAMANLI,
  });
  if (o.hata) throw new Error(`${yol}: ${o.hata} istek başarısız`);
  return {
    yol,
    istek: o.istek,
    saniye: Number(o.saniye.toFixed(2)),
    istekSaniye: Math.round(o.saniyedeIstek),
    ortalamaMs: Number(o.ortalamaMs.toFixed(2)),
    p99Ms: Number(o.p99Ms.toFixed(2)),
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
