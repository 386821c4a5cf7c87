// Benchmarks of the sky engine: speed of Astro.hesapla against astronomy-engine, accuracy
// against astronomy-engine over 1900-2100, and the size of the five built files.
// Run alone with `npx tsx bench/motor.ts`, or call motorBench().

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import * as AE from "astronomy-engine";
import { GOVDELER as HARITA_GOVDELERI, MOTOR_HATA_PAYI } from "../lib/harita";
import { kisaFark } from "../ortak/gok";
import { MOTOR_DOSYALARI, motorDerle } from "../scripts/motor-derle";
import { motorYukle } from "../servis/motor";
import { J2000, JD_1900, JD_2100, rastgele, yuzdelik } from "./ortak/olcum";

const GOVDELER: [string, AE.Body][] = [
  ["Güneş", AE.Body.Sun],
  ["Ay", AE.Body.Moon],
  ["Merkür", AE.Body.Mercury],
  ["Venüs", AE.Body.Venus],
  ["Mars", AE.Body.Mars],
  ["Jüpiter", AE.Body.Jupiter],
  ["Satürn", AE.Body.Saturn],
  ["Uranüs", AE.Body.Uranus],
  ["Neptün", AE.Body.Neptune],
];

/** Apparent geocentric longitude on the true ecliptic of date (light time and aberration). */
const aeBoylam = (govde: AE.Body, an: AE.AstroTime) => AE.Ecliptic(AE.GeoVector(govde, an, true)).elon;

function sureOlc(is: (i: number) => void, enAz = 1500): { cagri: number; saniye: number } {
  const isinma = performance.now();
  for (let i = 0; performance.now() - isinma < 300; i++) is(i);
  let cagri = 0;
  const bas = performance.now();
  let gecen = 0;
  while (gecen < enAz) {
    for (let i = 0; i < 200; i++) is(cagri++);
    gecen = performance.now() - bas;
  }
  return { cagri, saniye: gecen / 1000 };
}

export interface BenchSonucu {
  hiz: { motorCagriSaniye: number; aeCagriSaniye: number; oran: number };
  dogruluk: { govde: string; enBuyuk: number; y99: number; burcFarki: number }[];
  acilar: { asc: { enBuyuk: number; y99: number }; mc: { enBuyuk: number; y99: number } };
  boyut: { dosya: string; ham: number; gzip: number }[];
}

/** Runs every benchmark on the built files and prints the figures. */
export async function motorBench(secenek: { ornek?: number; yazdir?: boolean } = {}): Promise<BenchSonucu> {
  const ornek = secenek.ornek ?? 20000;
  const yaz = secenek.yazdir === false ? () => {} : (s: string) => console.log(s);
  const derleme = await motorDerle();
  const { Astro, Pluton, CITIES } = motorYukle(derleme.cikis);

  // Speed: one chart with a clock time and a place, against astronomy-engine's ten longitudes.
  const r = rastgele(1);
  const girdiler = Array.from({ length: 1000 }, () => {
    const yer = CITIES[Math.floor(r() * CITIES.length)];
    return {
      y: 1900 + Math.floor(r() * 200),
      m: 1 + Math.floor(r() * 12),
      d: 1 + Math.floor(r() * 28),
      saat: `${String(Math.floor(r() * 24)).padStart(2, "0")}:${String(Math.floor(r() * 60)).padStart(2, "0")}`,
      lat: yer[1],
      lon: yer[2],
      tz: yer[3],
    };
  });
  const jdler = girdiler.map((g) => Astro.hesapla(g).jd);
  const AE_ON = [...GOVDELER.map(([, b]) => b), AE.Body.Pluto];
  let toplam = 0;
  const motor = sureOlc((i) => {
    toplam += Astro.hesapla(girdiler[i % girdiler.length]).gunes.lon;
  });
  const ae = sureOlc((i) => {
    const an = AE.MakeTime(jdler[i % jdler.length] - J2000);
    for (const b of AE_ON) toplam += aeBoylam(b, an);
  });
  const hiz = {
    motorCagriSaniye: motor.cagri / motor.saniye,
    aeCagriSaniye: ae.cagri / ae.saniye,
    oran: motor.cagri / motor.saniye / (ae.cagri / ae.saniye),
  };
  yaz("Astro.hesapla (saat ve yer ile)");
  yaz(
    `  ${hiz.motorCagriSaniye.toFixed(0)} çağrı/s; astronomy-engine aynı anlarda on boylam: ${hiz.aeCagriSaniye.toFixed(0)} /s`,
  );
  yaz(`  oran: motor ${hiz.oran.toFixed(1)} kat hızlı`);
  // The sum keeps both loops from being optimised away.
  if (!Number.isFinite(toplam)) throw new Error("ölçüm bozuk");

  // Accuracy over random instants 1900-2100.
  const r2 = rastgele(2);
  const ornekler = Array.from({ length: ornek }, () => JD_1900 + r2() * (JD_2100 - JD_1900));
  const govdeFarki = new Map<string, { d: number[]; burc: number }>();
  for (const [ad] of GOVDELER) govdeFarki.set(ad, { d: [], burc: 0 });
  govdeFarki.set("Plüton", { d: [], burc: 0 });
  const PLANET = new Set(["Merkür", "Venüs", "Mars", "Jüpiter", "Satürn", "Uranüs", "Neptün"]);
  for (const jd of ornekler) {
    const T = Astro.Tc(jd);
    const an = AE.MakeTime(jd - J2000);
    const olc = (ad: string, bizim: number, onlar: number) => {
      const k = govdeFarki.get(ad) as { d: number[]; burc: number };
      k.d.push(kisaFark(bizim, onlar));
      if (Math.floor(bizim / 30) !== Math.floor(onlar / 30)) k.burc++;
    };
    for (const [ad, b] of GOVDELER) {
      const bizim =
        ad === "Güneş" ? Astro.sunLon(T) : ad === "Ay" ? Astro.moonLon(T) : PLANET.has(ad) ? Astro.planetLon(ad, T) : 0;
      olc(ad, bizim, aeBoylam(b, an));
    }
    const pl = Pluton.lon(jd);
    if (pl !== null) olc("Plüton", pl, aeBoylam(AE.Body.Pluto, an));
  }
  const dogruluk = [...govdeFarki].map(([govde, k]) => ({
    govde,
    enBuyuk: Math.max(...k.d),
    y99: yuzdelik(k.d, 0.99),
    burcFarki: k.burc / k.d.length,
  }));
  yaz(`\nDoğruluk, astronomy-engine'e karşı (${ornek} rastgele an, 1900-2100; derece)`);
  // The chart model marks a placement this close to a boundary as lying on it; the band must
  // cover the largest error measured here.
  const pay = (govde: string) => MOTOR_HATA_PAYI[HARITA_GOVDELERI.find((g) => g.motorAd === govde)?.anahtar ?? ""];
  yaz("  gövde       en büyük    %99      burç farkı   sınır payı");
  for (const d of dogruluk) {
    const p = pay(d.govde);
    yaz(
      `  ${d.govde.padEnd(10)} ${d.enBuyuk.toFixed(4).padStart(9)} ${d.y99.toFixed(4).padStart(9)}   ${(100 * d.burcFarki).toFixed(3)} %    ${p.toFixed(3)}${p < d.enBuyuk ? "  (payı aşıyor)" : ""}`,
    );
  }

  // Ascendant and midheaven at random places, against astronomy-engine's sidereal time and true obliquity.
  const r3 = rastgele(3);
  const ascF: number[] = [];
  const mcF: number[] = [];
  const RAD = Math.PI / 180;
  for (const jd of ornekler) {
    const lat = -66 + r3() * 132;
    const lon = -180 + r3() * 360;
    const a = Astro.angles(jd, lat, lon);
    const an = AE.MakeTime(jd - J2000);
    const eps = AE.e_tilt(an).tobl * RAD;
    const ramc = (AE.SiderealTime(an) * 15 + lon) * RAD;
    const asc =
      Math.atan2(Math.cos(ramc), -(Math.sin(ramc) * Math.cos(eps) + Math.tan(lat * RAD) * Math.sin(eps))) / RAD;
    const mc = Math.atan2(Math.sin(ramc), Math.cos(ramc) * Math.cos(eps)) / RAD;
    ascF.push(kisaFark(a.asc, asc));
    mcF.push(kisaFark(a.mc, mc));
  }
  const acilar = {
    asc: { enBuyuk: Math.max(...ascF), y99: yuzdelik(ascF, 0.99) },
    mc: { enBuyuk: Math.max(...mcF), y99: yuzdelik(mcF, 0.99) },
  };
  yaz(`\nYükselen ve MC, rastgele yerler (enlem ±66°), astronomy-engine yıldız zamanı ve gerçek eğiklikle`);
  yaz(`  yükselen: en büyük ${acilar.asc.enBuyuk.toFixed(4)}°, %99 ${acilar.asc.y99.toFixed(4)}°`);
  yaz(`  MC:       en büyük ${acilar.mc.enBuyuk.toFixed(4)}°, %99 ${acilar.mc.y99.toFixed(4)}°`);

  // Size of the built files.
  const boyut = MOTOR_DOSYALARI.map((m) => {
    const icerik = readFileSync(join(derleme.cikis, `${m.ad}.js`));
    return { dosya: `${m.ad}.js`, ham: icerik.length, gzip: gzipSync(icerik, { level: 9 }).length };
  });
  yaz("\nDerlenmiş dosyalar (bayt)");
  for (const b of boyut)
    yaz(`  ${b.dosya.padEnd(13)} ${String(b.ham).padStart(7)} ham  ${String(b.gzip).padStart(6)} gzip`);
  const ham = boyut.reduce((s, b) => s + b.ham, 0);
  const gz = boyut.reduce((s, b) => s + b.gzip, 0);
  yaz(`  ${"toplam".padEnd(13)} ${String(ham).padStart(7)} ham  ${String(gz).padStart(6)} gzip`);

  return { hiz, dogruluk, acilar, boyut };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await motorBench();
}
