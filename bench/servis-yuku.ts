import os from "node:os";
import { sunucuBaslat, uyeAnahtari } from "./ortak/sunucu.js";
import { yalinSunucu } from "./ortak/yalin.js";
import { type YukOlcumu, yukOlc, yukSatiri } from "./ortak/yuk.js";

// The numbers call, for a visitor and for a signed-in member, with one process and with the
// service's default (one per core), next to a bare node:http server measured in the same run.

const BAGLANTI = 100;
const SURE = Number(process.env.OLCUM_SURESI ?? 5000);
// Enough threads that the load generator is not what is measured.
const YUK_ISPARCACIGI = Math.min(4, Math.max(1, Math.floor(os.availableParallelism() / 4)));

const ADLAR = ["Ayşe Yılmaz", "Mustafa Kemal Kaya", "Zeynep Demir", "Ömer Faruk Şahin", "محمد"];
const GOVDELER = Array.from({ length: 840 }, (_, i) => ({
  ad: ADLAR[i % ADLAR.length],
  gun: (i % 28) + 1,
  ay: (i % 12) + 1,
  yil: 1950 + (i % 70),
}));

const olc = (adres: string, basliklar: Record<string, string> = {}) =>
  yukOlc({
    adres,
    yol: "/api/v1/hesap/sayilar",
    govdeler: GOVDELER,
    basliklar,
    sure: SURE,
    eszamanli: BAGLANTI,
    isParcacigi: YUK_ISPARCACIGI,
  });

// The bare server answers as many bytes as the numbers call does, so the wire costs the same.
const ornek = await (async () => {
  const s = await sunucuBaslat({ surecSayisi: 1, yalnizApi: true });
  if (!s) throw new Error("sunucu açılamadı");
  try {
    const r = await fetch(`${s.adres}/api/v1/hesap/sayilar`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-istemci": "web" },
      body: JSON.stringify(GOVDELER[0]),
    });
    return (await r.arrayBuffer()).byteLength;
  } finally {
    await s.kapat();
  }
})();

const yalin = await yalinSunucu(ornek);
let taban: YukOlcumu;
try {
  taban = await olc(yalin.adres);
  console.log(yukSatiri("yalın node:http (1 süreç)", taban, BAGLANTI));
} finally {
  await yalin.kapat();
}

const cekirdek = os.availableParallelism();
for (const surec of [1, cekirdek]) {
  const s = await sunucuBaslat({ surecSayisi: surec, yalnizApi: true });
  if (!s) throw new Error("sunucu açılamadı");
  try {
    const anahtar = await uyeAnahtari(s.adres);
    for (const [ad, basliklar] of [
      ["ziyaretçi", {}],
      ["üye", { authorization: `Bearer ${anahtar}` }],
    ] as const) {
      const o = await olc(s.adres, basliklar);
      const oran = (100 * o.saniyedeIstek) / taban.saniyedeIstek;
      console.log(
        `${yukSatiri(`POST /hesap/sayilar, ${ad}, ${surec} süreç`, o, BAGLANTI)}\n` +
          `  → yalın sunucuya oranı %${oran.toFixed(0)}, süreç başına %${(oran / surec).toFixed(0)}`,
      );
    }
  } finally {
    await s.kapat();
  }
}
