/*
 * The state of each of the seven chakras, read from a person's numbers.
 *
 * Chakra k (1 root, 2 sacral, 3 solar plexus, 4 heart, 5 throat, 6 third eye, 7 crown) answers to
 * the number k. Only numbers fixed at birth are used, so a person's portrait never changes with
 * the day it is asked for (the personal year and day energies are left out on purpose).
 *
 * From `sayilariBul`:
 *  - raw digits R: the decimal digits of the name's abjad total, followed by the eight digits of
 *    the birth date written DDMMYYYY;
 *  - step digits A: every decimal digit of every step of the main number, the life path and the
 *    centre number (their whole reduction chains), and the four digits of the pin code;
 *  - core numbers C: the main number, the life path and the centre number, with the master
 *    numbers read as their digit sums (11 → 2, 22 → 4, 33 → 6).
 *
 * Rule, first match wins:
 *  1. k is in C                       → working (bright): one of the person's own numbers.
 *  2. k occurs at least twice in R    → working.
 *  3. k occurs once in R              → underactive (dim).
 *  4. k does not occur in R, but in A → clogged (dashed ring): present only in the reductions.
 *  5. otherwise                       → blocked (white ring): the number is missing altogether.
 *
 * Strength, for the caption: 3 for a core number, plus the count of k in R, plus the count in A.
 * The strongest chakra is the one with the highest strength (a tie goes to the lower chakra).
 * The chakra that needs most care is the one in the worst state (blocked, then clogged, then
 * underactive), the weakest of those, a tie again going to the lower chakra; none when all work.
 */

import type { Sayilar } from "../sayilar/sayilar.js";

export type CakraDurumu = "calisiyor" | "az" | "tikali" | "bloke";

export interface Cakra {
  /** 1 (root) to 7 (crown). */
  no: number;
  ad: string;
  renk: string;
  durum: CakraDurumu;
  guc: number;
}

/** Names and traditional colours, from the root up. */
export const CAKRA_BILGISI: readonly { ad: string; renk: string }[] = [
  { ad: "Kök", renk: "#e53935" },
  { ad: "Sakral", renk: "#fb8c00" },
  { ad: "Solar pleksus", renk: "#fdd835" },
  { ad: "Kalp", renk: "#43a047" },
  { ad: "Boğaz", renk: "#29b6f6" },
  { ad: "Üçüncü göz", renk: "#5c6bc0" },
  { ad: "Taç", renk: "#ab47bc" },
];

// Worse states weigh more when picking the chakra that needs care.
const AGIRLIK: Record<CakraDurumu, number> = { calisiyor: 0, az: 1, tikali: 2, bloke: 3 };

const rakamlar = (n: number): number[] => [...String(n)].map(Number);

const iki = (n: number) => String(n).padStart(2, "0");

function tekRakam(n: number): number {
  let x = n;
  while (x > 9) x = rakamlar(x).reduce((a, b) => a + b, 0);
  return x;
}

/** The birth date's part of the rule needs the date itself, which the numbers do not carry. */
export function cakraDurumlari(sayilar: Sayilar, dogum: { gun: number; ay: number; yil: number }): Cakra[] {
  const ham = [
    ...rakamlar(sayilar.ebced),
    ...[...`${iki(dogum.gun)}${iki(dogum.ay)}${String(dogum.yil).padStart(4, "0")}`].map(Number),
  ];
  const adim = [
    ...[sayilar.ana, sayilar.yasamYolu, sayilar.merkez].flatMap((s) => s.zincir.flatMap(rakamlar)),
    ...sayilar.pin,
  ];
  const cekirdek = new Set([sayilar.ana, sayilar.yasamYolu, sayilar.merkez].map((s) => tekRakam(s.deger)));
  const say = (dizi: number[], k: number) => dizi.filter((r) => r === k).length;

  return CAKRA_BILGISI.map(({ ad, renk }, i) => {
    const no = i + 1;
    const r = say(ham, no);
    const a = say(adim, no);
    const cekirdekte = cekirdek.has(no);
    const durum: CakraDurumu = cekirdekte || r >= 2 ? "calisiyor" : r === 1 ? "az" : a > 0 ? "tikali" : "bloke";
    return { no, ad, renk, durum, guc: (cekirdekte ? 3 : 0) + r + a };
  });
}

export function enGuclu(cakralar: readonly Cakra[]): Cakra {
  return cakralar.reduce((en, c) => (c.guc > en.guc ? c : en));
}

export function ozenIsteyen(cakralar: readonly Cakra[]): Cakra | null {
  let secilen: Cakra | null = null;
  for (const c of cakralar) {
    if (c.durum === "calisiyor") continue;
    if (
      !secilen ||
      AGIRLIK[c.durum] > AGIRLIK[secilen.durum] ||
      (AGIRLIK[c.durum] === AGIRLIK[secilen.durum] && c.guc < secilen.guc)
    ) {
      secilen = c;
    }
  }
  return secilen;
}

const DURUM_CUMLESI: Record<Exclude<CakraDurumu, "calisiyor">, string> = {
  az: "az çalışıyor",
  tikali: "tıkalı görünüyor",
  bloke: "bloke görünüyor",
};

/** One sentence for the person: the strongest chakra and the one that needs care. */
export function lejantYaz(ad: string, cakralar: readonly Cakra[]): string {
  const guclu = enGuclu(cakralar);
  const ozen = ozenIsteyen(cakralar);
  const kime = ad.trim() ? `${ad.trim()} için en güçlü` : "En güçlü";
  const bas = `${kime} çakra ${guclu.ad} çakrası`;
  if (!ozen) return `${bas}; yedi çakranın hepsi çalışıyor.`;
  return `${bas}; en çok özen isteyen ${ozen.ad} çakrası, ${DURUM_CUMLESI[ozen.durum as keyof typeof DURUM_CUMLESI]}.`;
}
