// Random event sets for the ranking's null model: each event keeps its type and gets a date drawn
// uniformly from the span of the member's own dates, widened by PAY_YIL on each side and never before
// the first birthday. The draws are seeded from the request, so a request always gets the same sets.

import type { Olay } from "./olay-puani.js";

const PAY_YIL = 2;
const GUN_MS = 86_400_000;

// FNV-1a over the text: a stable seed for one request.
function tohum(metin: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < metin.length; i++) {
    h ^= metin.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

// mulberry32: small, fast and good enough for drawing dates.
function uretec(baslangic: number): () => number {
  let a = baslangic;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const gunOf = (iso: string) => Date.parse(`${iso}T00:00:00Z`) / GUN_MS;
const isoOf = (gun: number) => new Date(gun * GUN_MS).toISOString().slice(0, 10);

/** `sayi` sets of the events with random dates; `anahtar` seeds the draws. */
export function rastgeleOlaySetleri(
  olaylar: readonly Olay[],
  dogum: { yil: number; ay: number; gun: number },
  sayi: number,
  anahtar: string,
): Olay[][] {
  const gunler = olaylar.map((o) => gunOf(o.tarih));
  const ilkYasGunu = Date.UTC(dogum.yil + 1, dogum.ay - 1, dogum.gun) / GUN_MS;
  const alt = Math.max(ilkYasGunu, Math.min(...gunler) - PAY_YIL * 365);
  const ust = Math.max(alt + 365, Math.max(...gunler) + PAY_YIL * 365);
  const r = uretec(tohum(anahtar));
  return Array.from({ length: sayi }, () =>
    olaylar.map((o) => ({ tarih: isoOf(Math.floor(alt + r() * (ust - alt))), tur: o.tur })),
  );
}
