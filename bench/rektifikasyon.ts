import { pathToFileURL } from "node:url";
import { dakikaOf } from "../ortak/sozlesme/rektifikasyon.js";
import { motorYukle } from "../servis/motor.js";
import { aralikDakikalari, type Hesap, saatOf, sirala } from "../servis/rektifikasyon/siralama.js";
import { gokSuresi, type KurguKisi, kurguKisi, rastgeleKisi, uretec } from "./ortak/kurgu-kisi.js";

// Quality and speed of the birth-time ranking on synthetic persons built from astronomy-engine's sky:
// how often the first candidate lands within 4 minutes of the true time on whole-day and 4-hour
// ranges, and what grade and support random event dates get. Beside each ranking's time: what
// astronomy-engine spends on the charts of the same scanned minutes.

const ISABET_DK = 4;
const DENEME = 16;
const RASTGELE_DENEME = 20;
const GENIS_DENEME = 100;

const dongusel = (a: number, b: number) => Math.min(Math.abs(a - b), 1440 - Math.abs(a - b));

interface Sonuc {
  kisi: KurguKisi;
  hesap: Hesap;
  ms: number;
  bas: string;
  bit: string;
}

function calistir(kisi: KurguKisi, bas: string, bit: string): Sonuc {
  const motor = motorYukle();
  const t0 = performance.now();
  const hesap = sirala(motor, { ...kisi, bas, bit });
  return { kisi, hesap, ms: performance.now() - t0, bas, bit };
}

const tamGun = (k: KurguKisi) => calistir(k, "00:00", "23:58");

// A 4-hour range around the true time, at a random place within it.
function dortSaat(k: KurguKisi, r: () => number): Sonuc {
  const bas = Math.max(0, Math.min(1439 - 240, k.gercek - Math.floor(r() * 240)));
  return calistir(k, saatOf(bas), saatOf(bas + 240));
}

const yuzde = (x: number) => `%${Math.round(100 * x)}`;
const medyan = (x: number[]) => [...x].sort((a, b) => a - b)[Math.floor(x.length / 2)];

function notDagilimi(sonuclar: Sonuc[]): string {
  const say = (g: string) => sonuclar.filter((s) => s.hesap.guven === g).length;
  return `yüksek ${say("yüksek")}, orta ${say("orta")}, düşük ${say("düşük")}`;
}

function gercekRapor(ad: string, sonuclar: Sonuc[]) {
  const sapmalar = sonuclar.map((s) => dongusel(dakikaOf(s.hesap.adaylar[0].saat), s.kisi.gercek));
  const isabet = sapmalar.filter((d) => d <= ISABET_DK).length;
  const yarimGun = sapmalar.filter((d) => d >= 600).length;
  const kapsama = sonuclar.map((s) => s.hesap.adaylar[0].kapsama);
  const ornek = sonuclar[0];
  const taranan = aralikDakikalari(ornek.bas, ornek.bit);
  console.log(
    `${ad}: ${isabet}/${sonuclar.length} kişide ilk aday gerçek saate ${ISABET_DK} dk içinde` +
      ` (hedef en az 15/16) · 10+ saat şaşan ${yarimGun} · notlar: ${notDagilimi(sonuclar)}`,
  );
  console.log(
    `  ilk adayın desteği: medyan ${yuzde(medyan(kapsama))}, en az ${yuzde(Math.min(...kapsama))}` +
      ` · bir sıralama medyan ${medyan(sonuclar.map((s) => s.ms)).toFixed(0)} ms,` +
      ` en kötü ${Math.max(...sonuclar.map((s) => s.ms)).toFixed(0)} ms` +
      ` (astronomy-engine aynı ${taranan.length} dakikanın haritalarına ${gokSuresi(ornek.kisi, taranan).toFixed(0)} ms)`,
  );
  const kacan = sonuclar.filter((_, i) => sapmalar[i] > ISABET_DK);
  for (const s of kacan)
    console.log(
      `  kaçan: gerçek ${saatOf(s.kisi.gercek)}, ilk aday ${s.hesap.adaylar[0].saat} (${s.hesap.guven}),` +
        ` adaylar ${s.hesap.adaylar.map((a) => `${a.saat}/${a.puan}`).join(" ")}`,
    );
}

function rastgeleRapor(ad: string, sonuclar: Sonuc[]) {
  const dusuk = sonuclar.filter((s) => s.hesap.guven === "düşük").length;
  const destek = sonuclar.map((s) => Math.round(s.hesap.adaylar[0].kapsama * s.kisi.olaylar.length));
  console.log(
    `${ad}: ${dusuk}/${sonuclar.length} denemede "düşük" (hedef en az 19/20) · notlar: ${notDagilimi(sonuclar)}`,
  );
  console.log(
    `  üyenin okuyacağı destek: ${sonuclar.length} denemenin ${destek.filter((d) => d === 0).length} tanesinde hiç olay yok,` +
      ` en çok ${Math.max(...destek)} olay (${sonuclar[0].kisi.olaylar.length} olaydan)`,
  );
}

export function rektifikasyonBench() {
  const r = uretec(20261225);
  const kisiler = Array.from({ length: DENEME }, () => kurguKisi(r, 5 + Math.floor(r() * 5)));
  gercekRapor("Bütün gün", kisiler.map(tamGun));
  gercekRapor(
    "4 saatlik aralık",
    kisiler.map((k) => dortSaat(k, r)),
  );
  const eksikler = Array.from({ length: DENEME }, () => kurguKisi(r, 5 + Math.floor(r() * 4), 2));
  gercekRapor("Bütün gün, iki olayı rastgele tarihli", eksikler.map(tamGun));
  const rastgeleler = Array.from({ length: RASTGELE_DENEME }, () => rastgeleKisi(r, 7));
  rastgeleRapor("Rastgele tarihler, bütün gün", rastgeleler.map(tamGun));
  rastgeleRapor(
    "Rastgele tarihler, 4 saatlik aralık",
    rastgeleler.map((k) => dortSaat(k, r)),
  );
  // A larger sample for the rate at which noise passes as "orta" or better.
  const cok = Array.from({ length: GENIS_DENEME }, () => rastgeleKisi(r, 5 + Math.floor(r() * 6)));
  const yanlis = (sonuclar: Sonuc[]) => sonuclar.filter((s) => s.hesap.guven !== "düşük").length;
  console.log(
    `Rastgele tarihler, ${GENIS_DENEME} kişi, 5-10 olay: "orta" ya da üstü bütün günde ${yanlis(cok.map(tamGun))},` +
      ` 4 saatlik aralıkta ${yanlis(cok.map((k) => dortSaat(k, r)))}`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  rektifikasyonBench();
}
