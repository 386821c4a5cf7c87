// Accuracy of the service's asteroid table over 1900-2100: against a direct GravitySimulator run at
// random instants (eighth-day steps, exact light time), and against JPL's published osculating
// elements at their own epochs. The engine's Pluto table against astronomy-engine is the baseline:
// a table of the same kind whose error is known. Speed is set beside astronomy-engine's own
// geocentric longitude of Pluto. Run alone with `npx tsx bench/asteroitler.ts`.

import { Body, C_AUDAY, Ecliptic, GeoVector, GravitySimulator, HelioVector, MakeTime, Vector } from "astronomy-engine";
import { Pluton } from "../motor/pluton";
import { kisaFark } from "../ortak/gok";
import { baslangicDurumu, DENETIM, ELEMANLAR, type Elemanlar, elemanBoylami, ttAni } from "../scripts/asteroit-tablosu";
import { type ASTEROITLER, asteroitBoylami } from "../servis/asteroitler/konum";
import { J2000, JD_1900, JD_2100, rastgele, yuzdelik } from "./ortak/olcum";

const ORNEK = 2000;
const ADIM = 0.125;

/** Longitudes at the given instants (UT), each reached by the simulator itself, not read from a grid. */
function dogrudan(el: Elemanlar, jdler: number[]): Map<number, number> {
  const epok = ttAni(el.epok - J2000);
  const ilk = baslangicDurumu(el, epok);
  const sonuc = new Map<number, number>();
  for (const yon of [-1, 1]) {
    const sim = new GravitySimulator(Body.Sun, epok, [ilk]);
    const sirali = jdler
      .filter((jd) => Math.sign(MakeTime(jd - J2000).tt - epok.tt) === yon)
      .sort((a, b) => yon * (a - b));
    for (const jd of sirali) {
      const an = MakeTime(jd - J2000);
      let gecikme = 0;
      let v = new Vector(0, 0, 0, an);
      for (let k = 0; k < 3; k++) {
        const hedef = an.tt - gecikme;
        while (Math.abs(hedef - sim.Time.tt) > ADIM)
          sim.Update(ttAni(sim.Time.tt + Math.sign(hedef - sim.Time.tt) * ADIM));
        const [s] = sim.Update(ttAni(hedef));
        const dunya = HelioVector(Body.Earth, ttAni(hedef));
        v = new Vector(s.x - dunya.x, s.y - dunya.y, s.z - dunya.z, an);
        gecikme = v.Length() / C_AUDAY;
      }
      sonuc.set(jd, Ecliptic(v).elon);
    }
  }
  return sonuc;
}

const sayi = (x: number) => x.toFixed(4).padStart(8);
const rnd = rastgele(18);
const jdler = Array.from({ length: ORNEK }, () => JD_1900 + rnd() * (JD_2100 - JD_1900));

console.log(`Asteroit tablosu, 1900-2100, ${ORNEK} rastgele an (derece, boylam)`);
console.log("gövde     en büyük      %99   doğrudan çalıştırmaya karşı");
for (const el of ELEMANLAR) {
  const ref = dogrudan(el, jdler);
  const farklar = jdler.map((jd) =>
    kisaFark(asteroitBoylami(el.ad as (typeof ASTEROITLER)[number], jd) as number, ref.get(jd) as number),
  );
  console.log(`${el.ad.padEnd(8)} ${sayi(Math.max(...farklar))} ${sayi(yuzdelik(farklar, 0.99))}`);
}
const plutonFark = jdler.map((jd) =>
  kisaFark(Pluton.lon(jd) as number, Ecliptic(GeoVector(Body.Pluto, MakeTime(jd - J2000), true)).elon),
);
console.log(
  `${"Plüton".padEnd(8)} ${sayi(Math.max(...plutonFark))} ${sayi(yuzdelik(plutonFark, 0.99))}   taban: motorun tablosu, astronomy-engine'e karşı`,
);

console.log("\nYayımlanmış JPL elemanlarına karşı, kendi epoklarında (derece, boylam)");
for (const el of DENETIM) {
  const { jd, lon } = elemanBoylami(el);
  const bizim = asteroitBoylami(el.ad as (typeof ASTEROITLER)[number], jd) as number;
  console.log(`${el.ad.padEnd(8)} JD ${el.epok.toFixed(1)}  ${sayi(kisaFark(bizim, lon))}   ${el.kaynak}`);
}

/** Calls per second of `is` over at least a second, after a short warm-up. */
function hiz(is: (i: number) => void): number {
  for (let i = 0; i < 2000; i++) is(i);
  let n = 0;
  const bas = performance.now();
  while (performance.now() - bas < 1000) for (let i = 0; i < 500; i++) is(n++);
  return n / ((performance.now() - bas) / 1000);
}
const anJd = (i: number) => jdler[i % ORNEK];
const tablo = hiz((i) => asteroitBoylami("Ceres", anJd(i)));
const plutonAe = hiz((i) => Ecliptic(GeoVector(Body.Pluto, MakeTime(anJd(i) - J2000), true)).elon);
console.log("\nHız (çağrı/saniye)");
console.log(`asteroit tablosu         ${Math.round(tablo).toLocaleString("tr-TR").padStart(12)}`);
console.log(
  `taban: astronomy-engine  ${Math.round(plutonAe).toLocaleString("tr-TR").padStart(12)}   (Plüton, GeoVector + Ecliptic)`,
);
