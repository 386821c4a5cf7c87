import { SOZLER } from "./sozler";

const AY_GUNLERI = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function artikYil(yil: number): boolean {
  return (yil % 4 === 0 && yil % 100 !== 0) || yil % 400 === 0;
}

// Counted on the local calendar date, so clock changes and the UTC offset never shift the day.
export function gununSozu(tarih: Date = new Date()): string {
  const yil = tarih.getFullYear();
  if (Number.isNaN(yil)) throw new RangeError("Geçersiz tarih: günün sözü seçilemedi.");
  const artik = artikYil(yil);
  let gun = tarih.getDate() - 1;
  for (let ay = 0; ay < tarih.getMonth(); ay++) gun += AY_GUNLERI[ay] + (ay === 1 && artik ? 1 : 0);
  // 29 February repeats 28 February; later leap-year days keep their common-year saying.
  if (artik && gun >= 59) gun -= 1;
  return SOZLER[Math.min(gun, SOZLER.length - 1)];
}
