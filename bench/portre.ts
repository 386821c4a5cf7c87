import { pathToFileURL } from "node:url";
import { motorDerle } from "../scripts/motor-derle.js";
import { testSunucusu } from "../tests/destek/sunucu.js";
import { sessizce, type YukOlcumu, yukOlc, yukSatiri } from "./ortak/yuk.js";

// Requests per second of the portrait call over loopback against a real server.
// Every fourth request asks for the story version, every other one for the animated picture.

const KISILER = [
  { ad: "Ayşe", soyad: "Yılmaz", saat: "14:30", sehir: "İstanbul" },
  { ad: "Mustafa Kemal", soyad: "Kaya", saat: "", sehir: "" },
  { ad: "Zeynep", soyad: "Demir", saat: "06:05", sehir: ["Berlin", 52.52, 13.4, "Europe/Berlin"] },
  { ad: "Ömer Faruk", soyad: "Şahin", saat: "23:59", sehir: "Ankara" },
];

const GOVDELER = Array.from({ length: 336 }, (_, i) => {
  const hikaye = i % 4 === 3;
  return {
    kisi: { ...KISILER[i % KISILER.length], gun: (i % 28) + 1, ay: (i % 12) + 1, yil: 1950 + (i % 70) },
    gorunum: hikaye ? "hikaye" : "svg",
    hareketli: !hikaye && i % 2 === 0,
    adres: hikaye ? "vezo.app" : "",
  };
});

export function portreBench({ sure = 3000, enFazla = 3000, eszamanli = 16 } = {}): Promise<YukOlcumu> {
  return sessizce(async () => {
    await motorDerle();
    const s = await testSunucusu();
    try {
      const o = await yukOlc({
        adres: s.adres,
        yol: "/api/v1/hesap/portre",
        govdeler: GOVDELER,
        sure,
        enFazla,
        eszamanli,
      });
      console.log(yukSatiri("POST /hesap/portre", o, eszamanli));
      return o;
    } finally {
      await s.kapat();
    }
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await portreBench();
}
