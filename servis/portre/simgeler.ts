// Sign and planet glyphs as stroked paths in a 20 × 20 box centred on the origin. Drawn as shapes,
// not as font characters, because phones show the zodiac characters as colour emoji or not at all.

/** From Aries to Pisces. */
export const BURC_YOLLARI: readonly string[] = [
  // Aries
  "M-7.5 -2 C-8.5 -8.5 -1.5 -9 0 -2.5 C1.5 -9 8.5 -8.5 7.5 -2 M0 -2.5 V8.5",
  // Taurus
  "M-7.5 -8.5 C-6.5 -3.5 6.5 -3.5 7.5 -8.5 M0 -3.8 A5.6 5.6 0 1 0 0.01 -3.8",
  // Gemini
  "M-7 -7.5 Q0 -4.5 7 -7.5 M-7 7.5 Q0 4.5 7 7.5 M-3 -5.9 V5.9 M3 -5.9 V5.9",
  // Cancer
  "M-8.5 -2.5 A3 3 0 1 0 -2.5 -2.5 A3 3 0 1 0 -8.5 -2.5 M-5.5 -5.5 C-1 -8.5 6 -7.5 8.5 -3 " +
    "M8.5 2.5 A3 3 0 1 0 2.5 2.5 A3 3 0 1 0 8.5 2.5 M5.5 5.5 C1 8.5 -6 7.5 -8.5 3",
  // Leo
  "M-2.5 4.5 A3 3 0 1 1 -2.5 4.49 M0.4 3.6 C-2.5 -2 -1.5 -8.5 3 -8.5 C7.5 -8.5 8 -3.5 5 0.5 " + "C2.5 4 3.5 8.5 8 7.5",
  // Virgo
  "M-8.5 -6 V6 M-8.5 -3.5 Q-6.5 -7.5 -4.5 -3.5 V6 M-4.5 -3.5 Q-2.5 -7.5 -0.5 -3.5 V5 " +
    "Q0 9 4 6.5 M-0.5 1.5 Q3 -4 6.5 -1 Q8.5 2 2.5 8.5",
  // Libra
  "M-8.5 6.5 H8.5 M-8.5 2 H-3.5 A4.8 4.8 0 1 1 3.5 2 H8.5",
  // Scorpio
  "M-8.5 -6 V6 M-8.5 -3.5 Q-6.5 -7.5 -4.5 -3.5 V6 M-4.5 -3.5 Q-2.5 -7.5 -0.5 -3.5 V5.5 " +
    "Q-0.5 7.5 2 7.5 H7.5 M5 5 L7.5 7.5 L5 10",
  // Sagittarius
  "M-7.5 7.5 L7.5 -7.5 M1 -7.5 H7.5 V-1 M-5 -2 L2 5",
  // Capricorn
  "M-8.5 -7 L-5 5 L-1.5 -5 Q0 -8.5 2 -5 V3.5 Q2.5 8.5 6.5 7 Q9 5.5 7.5 3 Q5.5 0.5 2 4.5 Q0 7 -2.5 8.5",
  // Aquarius
  "M-8.5 -1.5 L-5.5 -4.5 L-2.5 -1.5 L0.5 -4.5 L3.5 -1.5 L6.5 -4.5 L8.5 -2.5 " +
    "M-8.5 5 L-5.5 2 L-2.5 5 L0.5 2 L3.5 5 L6.5 2 L8.5 4",
  // Pisces
  "M-7 -8.5 C-2 -4.5 -2 4.5 -7 8.5 M7 -8.5 C2 -4.5 2 4.5 7 8.5 M-4.3 0 H4.3",
];

/** Keyed like the engine's points (gunes, ay, planet names, kd, gd) plus Pluto. */
export const GEZEGEN_YOLLARI: Readonly<Record<string, string>> = {
  gunes: "M0 -7 A7 7 0 1 0 0.01 -7 M0 -1.4 A1.4 1.4 0 1 0 0.01 -1.4",
  ay: "M3 -7.4 A8 8 0 1 0 3 7.4 A7.6 7.6 0 0 1 3 -7.4 Z",
  Merkür: "M-4 -9.5 Q0 -5 4 -9.5 M0 -6 A3.6 3.6 0 1 0 0.01 -6 M0 1.2 V9.5 M-3.2 5.8 H3.2",
  Venüs: "M0 -8.5 A4.6 4.6 0 1 0 0.01 -8.5 M0 0.7 V9.5 M-3.6 5.6 H3.6",
  Mars: "M-2.5 -2.3 A4.8 4.8 0 1 0 -2.49 -2.3 M1 -1 L7.5 -7.5 M2 -7.5 H7.5 V-2",
  Jüpiter: "M-7 -4.5 C-7 -9 0 -9.5 -1 -4 C-1.5 -1 -4 1.5 -7 3.5 H7.5 M3.5 -8.5 V8.5",
  Satürn: "M-4 -9 V6 M-7 -6 H-1 M-4 -1 C-1.5 -4.5 5 -4 4.5 1 C4 4.5 1 5.5 2 8 Q2.8 9.5 5 8.5",
  Uranüs: "M-6 -8 V3 M6 -8 V3 M-6 -2.5 H6 M0 -8 V3.5 M0 3.5 A2.5 2.5 0 1 0 0.01 3.5",
  Neptün: "M-6.5 -7.5 C-6.5 1.5 6.5 1.5 6.5 -7.5 M0 -9 V9.5 M-3.5 6 H3.5",
  pluton: "M0 -9.5 A2.6 2.6 0 1 0 0.01 -9.5 M-5.5 -7 A5.5 5.5 0 0 0 5.5 -7 M0 -1.5 V9.5 M-3.5 5 H3.5",
  kd:
    "M-4 5.5 C-9.5 -0.5 -5 -8 0 -8 C5 -8 9.5 -0.5 4 5.5 M-4 5.5 A2 2 0 1 0 -4 9.5 A2 2 0 1 0 -4 5.5 " +
    "M4 5.5 A2 2 0 1 0 4 9.5 A2 2 0 1 0 4 5.5",
  gd:
    "M-4 -5.5 C-9.5 0.5 -5 8 0 8 C5 8 9.5 0.5 4 -5.5 M-4 -5.5 A2 2 0 1 1 -4 -9.5 A2 2 0 1 1 -4 -5.5 " +
    "M4 -5.5 A2 2 0 1 1 4 -9.5 A2 2 0 1 1 4 -5.5",
};

/** Glyphs that read better filled than stroked. */
export const DOLU_SIMGELER: ReadonlySet<string> = new Set(["ay"]);
