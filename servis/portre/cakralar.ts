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
 * For the caption, the strongest chakra is the one of the main number, else of the life path, else
 * of the centre number (the first of them within 1–7); when none is, the chakra with the most raw
 * digits, then the most step digits, a tie going to the lower chakra. The chakra that needs most
 * care is one in the worst state (blocked, then clogged, then underactive), the one with the fewest
 * step digits, then the fewest raw digits, a tie again going to the lower chakra; none when all work.
 */

import type { Sayilar } from "../sayilar/sayilar.js";

export type CakraDurumu = "calisiyor" | "az" | "tikali" | "bloke";

export interface Cakra {
  /** 1 (root) to 7 (crown). */
  no: number;
  ad: string;
  renk: string;
  durum: CakraDurumu;
  /** How often the chakra's number occurs among the raw digits and among the step digits. */
  ham: number;
  adim: number;
  /** 3 for the main number, 2 for the life path, 1 for the centre number, 0 otherwise. */
  oncelik: number;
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

/**
 * The chakra's name with "çakra": a noun takes the compound suffix (Kök çakrası), the adjective
 * Sakral does not (Sakral çakra).
 */
export function cakraAdi(c: Pick<Cakra, "ad">): string {
  return c.ad === "Sakral" ? "Sakral çakra" : `${c.ad} çakrası`;
}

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
  const hamRakamlar = [
    ...rakamlar(sayilar.ebced),
    ...[...`${iki(dogum.gun)}${iki(dogum.ay)}${String(dogum.yil).padStart(4, "0")}`].map(Number),
  ];
  const cekirdek = [sayilar.ana, sayilar.yasamYolu, sayilar.merkez];
  const adimRakamlari = [...cekirdek.flatMap((s) => s.zincir.flatMap(rakamlar)), ...sayilar.pin];
  const say = (dizi: number[], k: number) => dizi.filter((r) => r === k).length;

  return CAKRA_BILGISI.map(({ ad, renk }, i) => {
    const no = i + 1;
    const ham = say(hamRakamlar, no);
    const adim = say(adimRakamlari, no);
    const sira = cekirdek.findIndex((s) => tekRakam(s.deger) === no);
    const oncelik = sira < 0 ? 0 : 3 - sira;
    const durum: CakraDurumu = oncelik > 0 || ham >= 2 ? "calisiyor" : ham === 1 ? "az" : adim > 0 ? "tikali" : "bloke";
    return { no, ad, renk, durum, ham, adim, oncelik };
  });
}

// Compares two chakras key by key; the first differing key decides.
function karsilastir(a: number[], b: number[]): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

export function enGuclu(cakralar: readonly Cakra[]): Cakra {
  const anahtar = (c: Cakra) => [c.oncelik, c.ham, c.adim];
  // Strictly greater only, so that a tie keeps the lower chakra.
  return cakralar.reduce((en, c) => (karsilastir(anahtar(c), anahtar(en)) > 0 ? c : en));
}

export function ozenIsteyen(cakralar: readonly Cakra[]): Cakra | null {
  const anahtar = (c: Cakra) => [AGIRLIK[c.durum], -c.adim, -c.ham];
  let secilen: Cakra | null = null;
  for (const c of cakralar) {
    if (c.durum === "calisiyor") continue;
    if (!secilen || karsilastir(anahtar(c), anahtar(secilen)) > 0) secilen = c;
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
  const bas = `${kime} çakra ${cakraAdi(guclu)}`;
  if (!ozen) return `${bas}; yedi çakranın hepsi çalışıyor.`;
  return `${bas}; en çok özen isteyen ${cakraAdi(ozen)}, ${DURUM_CUMLESI[ozen.durum as keyof typeof DURUM_CUMLESI]}.`;
}
