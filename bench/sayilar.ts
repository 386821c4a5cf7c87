import { pathToFileURL } from "node:url";
import { testSunucusu } from "../tests/destek/sunucu.js";
import { sessizce, type YukOlcumu, yukOlc, yukSatiri } from "./ortak/yuk.js";

// Requests per second of the numbers call over loopback against a real server.

const ADLAR = ["Ayşe Yılmaz", "Mustafa Kemal Kaya", "Zeynep Demir", "Ömer Faruk Şahin", "محمد"];
const GOVDELER = Array.from({ length: 840 }, (_, i) => ({
  ad: ADLAR[i % ADLAR.length],
  gun: (i % 28) + 1,
  ay: (i % 12) + 1,
  yil: 1950 + (i % 70),
}));

export function sayilarBench({ sure = 3000, enFazla = 5000, eszamanli = 16 } = {}): Promise<YukOlcumu> {
  return sessizce(async () => {
    const s = await testSunucusu();
    try {
      const o = await yukOlc({
        adres: s.adres,
        yol: "/api/v1/hesap/sayilar",
        govdeler: GOVDELER,
        sure,
        enFazla,
        eszamanli,
      });
      console.log(yukSatiri("POST /hesap/sayilar", o, eszamanli));
      return o;
    } finally {
      await s.kapat();
    }
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await sayilarBench();
}
