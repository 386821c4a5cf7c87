import { motorYukle } from "../servis/motor.js";
import { dakikaOf, sirala } from "../servis/rektifikasyon/siralama.js";
import { GERCEK_A, GERCEK_B, KISI_A, KISI_B, kurguOlaylar, PLAN_A, PLAN_B } from "../servis/rektifikasyon/test-kisi.js";

// Time of one ranking over a five-hour range and over the whole day, and how far the first
// candidate lands from the synthetic person's true time.
const motor = motorYukle();
for (const [ad, kisi, gercek, plan] of [
  ["5 saatlik aralık", KISI_A, GERCEK_A, PLAN_A],
  ["bütün gün", KISI_B, GERCEK_B, PLAN_B],
] as const) {
  const g = { ...kisi, olaylar: kurguOlaylar(motor, kisi, gercek, plan) };
  sirala(motor, g);
  const sureler: number[] = [];
  let sonuc = sirala(motor, g);
  for (let i = 0; i < 20; i++) {
    const t0 = performance.now();
    sonuc = sirala(motor, g);
    sureler.push(performance.now() - t0);
  }
  sureler.sort((a, b) => a - b);
  const sapma = Math.abs(dakikaOf(sonuc.adaylar[0].saat) - dakikaOf(gercek));
  console.log(
    `${ad}: ${g.olaylar.length} olay, ${sonuc.egri.length} aday · medyan ${sureler[10].toFixed(1)} ms, en kötü ${sureler[19].toFixed(1)} ms · ilk aday ${sonuc.adaylar[0].saat} (gerçek ${gercek}, ${sapma} dk) · güven ${sonuc.guven}`,
  );
}
