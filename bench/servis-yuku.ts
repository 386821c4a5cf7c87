import os from "node:os";
import { type CalisanSunucu, sunucuBaslat, uyeAnahtari } from "./ortak/sunucu.js";
import { yalinSunucu } from "./ortak/yalin.js";
import { type YukOlcumu, yukOlc, yukSatiri } from "./ortak/yuk.js";

// The calculation calls, for a visitor and for a signed-in member, with one process (as node starts
// it, and with the larger young generation the service gives its cluster processes) and with the
// service's default (one per core). Every figure stands next to a bare node:http server measured in
// the same round just before it, as the machine's load drifts from one minute to the next.

const BAGLANTI = 100;
const SURE = Number(process.env.OLCUM_SURESI ?? 5000);
const TUR = Number(process.env.OLCUM_TURU ?? 2);
// Enough threads that the load generator is not what is measured.
const YUK_ISPARCACIGI = Math.min(4, Math.max(1, Math.floor(os.availableParallelism() / 4)));

const ADLAR = ["Ayşe Yılmaz", "Mustafa Kemal Kaya", "Zeynep Demir", "Ömer Faruk Şahin", "محمد"];
const ARAPCA_ADLAR = ["محمد", "فاطمة", "علي", "عبد الرحمن", "خديجة", "يوسف", "مريم"];
const ANNELER = ["", "زينب", "آمنة", "حليمة", "عائشة"];

interface Cagri {
  yol: string;
  govdeler: unknown[];
}

const CAGRILAR: Cagri[] = [
  {
    yol: "/api/v1/hesap/sayilar",
    govdeler: Array.from({ length: 840 }, (_, i) => ({
      ad: ADLAR[i % ADLAR.length],
      gun: (i % 28) + 1,
      ay: (i % 12) + 1,
      yil: 1950 + (i % 70),
    })),
  },
  {
    yol: "/api/v1/hesap/ebced",
    govdeler: Array.from({ length: ARAPCA_ADLAR.length * ANNELER.length }, (_, i) => ({
      ad: ARAPCA_ADLAR[i % ARAPCA_ADLAR.length],
      anne: ANNELER[Math.floor(i / ARAPCA_ADLAR.length)],
    })),
  },
];

// Each process of the service has its own compiler to warm up, so the warm-up grows with them.
const olc = (adres: string, cagri: Cagri, basliklar: Record<string, string> = {}, surec = 1) =>
  yukOlc({
    adres,
    yol: cagri.yol,
    govdeler: cagri.govdeler,
    basliklar,
    sure: SURE,
    eszamanli: BAGLANTI,
    isinma: 1000 * surec,
    isParcacigi: YUK_ISPARCACIGI,
  });

// The bare server answers as many bytes as the call does, so the wire costs the same.
async function cevapBoyu(adres: string, cagri: Cagri): Promise<number> {
  const r = await fetch(`${adres}${cagri.yol}`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-istemci": "web" },
    body: JSON.stringify(cagri.govdeler[0]),
  });
  if (!r.ok) throw new Error(`${cagri.yol} ${r.status}: ${await r.text()}`);
  return (await r.arrayBuffer()).byteLength;
}

async function acik<T>(sunucu: CalisanSunucu | null, is: (s: CalisanSunucu) => Promise<T>): Promise<T> {
  if (!sunucu) throw new Error("sunucu açılamadı");
  try {
    return await is(sunucu);
  } finally {
    await sunucu.kapat();
  }
}

const boylar = await acik(await sunucuBaslat({ surecSayisi: 1, yalnizApi: true }), (s) =>
  Promise.all(CAGRILAR.map((c) => cevapBoyu(s.adres, c))),
);
const yalinlar = await Promise.all(boylar.map((boy) => yalinSunucu(boy)));

const oranSatiri = (o: YukOlcumu, taban: YukOlcumu, surec: number) => {
  const oran = (100 * o.saniyedeIstek) / taban.saniyedeIstek;
  return `  → aynı turdaki yalın sunucuya oranı %${oran.toFixed(0)}, süreç başına %${(oran / surec).toFixed(0)}`;
};

// What the cluster gives its processes; one process gets it only from node's own command line.
const GENC_NESIL = "--max-semi-space-size=64";

try {
  const cekirdek = os.availableParallelism();
  const kurulumlar = [
    { surec: 1, nodeAyarlari: [] },
    { surec: 1, nodeAyarlari: [GENC_NESIL] },
    { surec: cekirdek, nodeAyarlari: [] },
  ];
  for (const { surec, nodeAyarlari } of kurulumlar) {
    const sunucu = await sunucuBaslat({ surecSayisi: surec, yalnizApi: true, nodeAyarlari });
    await acik(sunucu, async (s) => {
      const uye = { authorization: `Bearer ${await uyeAnahtari(s.adres)}` };
      for (let tur = 1; tur <= TUR; tur++) {
        for (const [i, cagri] of CAGRILAR.entries()) {
          const taban = await olc(yalinlar[i].adres, cagri);
          console.log(yukSatiri(`tur ${tur}, yalın node:http (1 süreç), ${boylar[i]} bayt`, taban, BAGLANTI));
          for (const [kim, basliklar] of [
            ["ziyaretçi", {}],
            ["üye", uye],
          ] as const) {
            const o = await olc(s.adres, cagri, basliklar, surec);
            const ayar = nodeAyarlari.length ? `, node ${nodeAyarlari.join(" ")}` : "";
            const ad = `tur ${tur}, POST ${cagri.yol.replace("/api/v1", "")}, ${kim}, ${surec} süreç${ayar}`;
            console.log(`${yukSatiri(ad, o, BAGLANTI)}\n${oranSatiri(o, taban, surec)}`);
          }
        }
      }
    });
  }
} finally {
  await Promise.all(yalinlar.map((y) => y.kapat()));
}
