/*
 * Recomputes planetary and lunar longitudes, Placidus cusps and time zone offsets by slow, direct
 * methods and compares them with the engine's results. Inputs come mostly from seeded generators,
 * joined by fixed edge cases such as the 66° latitudes and the ends of the offset table. Angles
 * are in degrees throughout, and T counts Julian centuries from J2000. The first group draws from
 * one shared generator, partly while the tests are being collected and partly while they run, so
 * skipping or reordering its tests changes the later inputs.
 */
import { describe, expect, it } from "vitest";
import { Astro, angles, hesapla } from "./astro";
import { CITIES } from "./cities";
import { evlerKur } from "./evler";
import { moonLon, planetLon } from "./gezegen";
import { obliquity, Tc, tzOffsetMin } from "./zaman";

// The engine's fast paths against the same formulas written the plain way: one sine per term,
// every Kepler equation solved from scratch, cusps found by bisection, the zone clock read field
// by field. Both must give the same longitudes to 1e-9 degrees.

const R = Math.PI / 180;
const sin = (x: number) => Math.sin(x * R);
const cos = (x: number) => Math.cos(x * R);
/**
 * The remainder keeps the sign of its left operand, so a second pass is needed to land in 0 to
 * 360: -10 stays -10, becomes 350, and stays 350.
 */
const red = (x: number) => ((x % 360) + 360) % 360;
/**
 * Shortest distance around the circle. For 359.9 and 0.1 the sum 539.8 reduces to 179.8, which
 * gives 0.2 and not 359.8.
 */
const fark = (a: number, b: number) => Math.abs(red(a - b + 180) - 180);
const PAY = 1e-9;

/** A small deterministic generator, so that a failure can be run again. */
function rastgele(tohum: number): () => number {
  // The state is kept as an unsigned 32-bit integer, and the final division by 2^32 puts each draw
  // in the range from 0 up to but not including 1.
  let s = tohum >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// biome-ignore format: one row per line reads as the table it is
const AY_SATIRLARI = [
  [0, 0, 1, 0, 6288774], [2, 0, -1, 0, 1274027], [2, 0, 0, 0, 658314], [0, 0, 2, 0, 213618],
  [0, 1, 0, 0, -185116], [0, 0, 0, 2, -114332], [2, 0, -2, 0, 58793], [2, -1, -1, 0, 57066],
  [2, 0, 1, 0, 53322], [2, -1, 0, 0, 45758], [0, 1, -1, 0, -40923], [1, 0, 0, 0, -34720],
  [0, 1, 1, 0, -30383], [2, 0, 0, -2, 15327], [0, 0, 1, 2, -12528], [0, 0, 1, -2, 10980],
  [4, 0, -1, 0, 10675], [0, 0, 3, 0, 10034], [4, 0, -2, 0, 8548], [2, 1, -1, 0, -7888],
  [2, 1, 0, 0, -6766], [1, 0, -1, 0, -5163], [1, 1, 0, 0, 4987], [2, -1, 1, 0, 4036],
  [2, 0, 2, 0, 3994], [4, 0, 0, 0, 3861], [2, 0, -3, 0, 3665], [0, 1, -2, 0, -2689],
  [2, 0, -1, 2, -2602], [2, -1, -2, 0, 2390], [1, 0, 1, 0, -2348], [2, -2, 0, 0, 2236],
  [0, 1, 2, 0, -2120], [0, 2, 0, 0, -2069], [2, -2, -1, 0, 2048], [2, 0, 1, -2, -1773],
  [2, 0, 0, 2, -1595], [4, -1, -1, 0, 1215], [0, 0, 2, 2, -1110], [3, 0, -1, 0, -892],
  [2, 1, 1, 0, -810], [4, -1, -2, 0, 759], [0, 2, -1, 0, -713], [2, 2, -1, 0, -700],
  [2, 1, -2, 0, 691], [2, -1, 0, -2, 596], [4, 0, 1, 0, 549], [0, 0, 4, 0, 537],
  [4, -1, 0, 0, 520], [1, 0, -2, 0, -487], [2, 1, 0, -2, -399], [0, 0, 2, -2, -381],
  [1, 1, 1, 0, 351], [3, 0, -2, 0, -340], [4, 0, -3, 0, 330], [2, -1, 2, 0, 327],
  [0, 2, 1, 0, -323], [1, 1, -1, 0, 299], [2, 0, 3, 0, 294],
];

/**
 * The coefficients are in arcseconds, hence the division by 3600; the largest, 17.2, is about
 * 0.0048°.
 */
function nutasyonPsi(T: number): number {
  const om = 125.04452 - 1934.136261 * T;
  const L = 280.4665 + 36000.7698 * T;
  const Lp = 218.3165 + 481267.8813 * T;
  return (-17.2 * sin(om) - 1.32 * sin(2 * L) - 0.23 * sin(2 * Lp) + 0.21 * sin(2 * om)) / 3600;
}

/**
 * Mean longitude plus periodic terms plus nutation. Each row holds the multiples of D, M, Mp and
 * F, then a coefficient in millionths of a degree, so the first row adds 6.288774° times the sine
 * of Mp.
 */
function ay(T: number): number {
  const Lp = 218.3164477 + 481267.88123421 * T - 0.0015786 * T ** 2 + T ** 3 / 538841 - T ** 4 / 65194000;
  const D = 297.8501921 + 445267.1114034 * T - 0.0018819 * T ** 2 + T ** 3 / 545868 - T ** 4 / 113065000;
  const M = 357.5291092 + 35999.0502909 * T - 0.0001536 * T ** 2 + T ** 3 / 24490000;
  const Mp = 134.9633964 + 477198.8675055 * T + 0.0087414 * T ** 2 + T ** 3 / 69699 - T ** 4 / 14712000;
  const F = 93.272095 + 483202.0175233 * T - 0.0036539 * T ** 2 - T ** 3 / 3526000 + T ** 4 / 863310000;
  const E = 1 - 0.002516 * T - 0.0000074 * T ** 2;
  let s = 0;
  for (const [d, m, mp, f, k] of AY_SATIRLARI) {
    // E scales the terms that contain the Sun's anomaly M, once per multiple: a row with m of 2 or
    // -2 gets E squared, and a row with 0 is left unscaled.
    s += k * E ** Math.abs(m) * sin(red(d * D + m * M + mp * Mp + f * F));
  }
  // These arguments are not whole multiples of the four angles, so they cannot be rows of the
  // table.
  s += 3958 * sin(119.75 + 131.849 * T) + 1962 * sin(Lp - F) + 318 * sin(53.09 + 479264.29 * T);
  return red(Lp + s / 1e6 + nutasyonPsi(T));
}

// biome-ignore format: one row per line reads as the table it is
const OGELER: Record<string, number[]> = {
  Merkür: [0.38709927, 0.20563593, 7.00497902, 252.2503235, 77.45779628, 48.33076593,
    0.00000037, 0.00001906, -0.00594749, 149472.67411175, 0.16047689, -0.12534081],
  Venüs: [0.72333566, 0.00677672, 3.39467605, 181.9790995, 131.60246718, 76.67984255,
    0.0000039, -0.00004107, -0.0007889, 58517.81538729, 0.00268329, -0.27769418],
  Dünya: [1.00000261, 0.01671123, -0.00001531, 100.46457166, 102.93768193, 0.0,
    0.00000562, -0.00004392, -0.01294668, 35999.37244981, 0.32327364, 0.0],
  Mars: [1.52371034, 0.0933941, 1.84969142, -4.55343205, -23.94362959, 49.55953891,
    0.00001847, 0.00007882, -0.00813131, 19140.30268499, 0.44441088, -0.29257343],
  Jüpiter: [5.202887, 0.04838624, 1.30439695, 34.39644051, 14.72847983, 100.47390909,
    -0.00011607, -0.00013253, -0.00183714, 3034.74612775, 0.21252668, 0.20469106],
  Satürn: [9.53667594, 0.05386179, 2.48599187, 49.95424423, 92.59887831, 113.66242448,
    -0.0012506, -0.00050991, 0.00193609, 1222.49362201, -0.41897216, -0.28867794],
  Uranüs: [19.18916464, 0.04725744, 0.77263783, 313.23810451, 170.9542763, 74.01692503,
    -0.00196176, -0.00004397, -0.00242939, 428.48202785, 0.40805281, 0.04240589],
  Neptün: [30.06992276, 0.00859048, 1.77004347, -55.12002969, 44.96476227, 131.78422574,
    0.00026291, 0.00005105, 0.00035372, 218.45945325, -0.32241464, -0.00508664],
};

function gunesMerkezli(ad: string, T: number): [number, number, number] {
  // The first six numbers are the elements at T = 0 and the next six their change per century,
  // paired by index k and k + 6. For Mars at T = 1 the mean longitude is -4.55343205 +
  // 19140.30268499 = 19135.74925294.
  const [a, e, I, L, per, om] = OGELER[ad].slice(0, 6).map((v, k) => v + OGELER[ad][k + 6] * T);
  const w = per - om;
  let M = red(L - per);
  if (M > 180) M -= 360;
  // Plain Newton in degrees until the step vanishes.
  const eD = e / R;
  let E = M + eD * sin(M);
  // Rounding can keep the step from dropping below 1e-14, as doubles near 180 lie about 2.8e-14
  // apart, so the count of 50 guarantees an end.
  for (let i = 0; i < 50; i++) {
    const dE = (M - (E - eD * sin(E))) / (1 - e * cos(E));
    E += dE;
    if (Math.abs(dE) < 1e-14) break;
  }
  const xp = a * (cos(E) - e);
  const yp = a * Math.sqrt(1 - e * e) * sin(E);
  return [
    (cos(w) * cos(om) - sin(w) * sin(om) * cos(I)) * xp + (-sin(w) * cos(om) - cos(w) * sin(om) * cos(I)) * yp,
    (cos(w) * sin(om) + sin(w) * cos(om) * cos(I)) * xp + (-sin(w) * sin(om) + cos(w) * cos(om) * cos(I)) * yp,
    sin(w) * sin(I) * xp + cos(w) * sin(I) * yp,
  ];
}

function gezegen(ad: string, T: number): number {
  const P = gunesMerkezli(ad, T);
  const G = gunesMerkezli("Dünya", T);
  // Light time in days from the distance in astronomical units; 5 units give about 0.029 days, or
  // 42 minutes. The planet is then taken at that earlier moment while the Earth stays at T.
  const tau = Math.hypot(P[0] - G[0], P[1] - G[1], P[2] - G[2]) * 0.0057755183;
  const Pg = gunesMerkezli(ad, T - tau / 36525);
  const lon0 = red(Math.atan2(Pg[1] - G[1], Pg[0] - G[0]) / R);
  // The orbital elements refer to the J2000 equinox, so precession, about 1.397° per century, and
  // nutation carry the longitude to the equinox of date.
  return red(lon0 + 1.396971 * T + 0.0003086 * T * T + nutasyonPsi(T));
}

/** A Placidus cusp by bisection on its right ascension. */
function bolerekZirve(ramc: number, eps: number, lat: number, kesir: number, ustte: boolean): number {
  // Ecliptic longitude of the ecliptic point with right ascension a; atan2 keeps it in the right
  // quadrant.
  const boylam = (a: number) => Math.atan2(sin(a), cos(a) * cos(eps)) / R;
  // Signed distance of a from where its own semi-arc would put the cusp. It is zero or negative at
  // the lower bound and zero or positive at the upper one, so a root lies between.
  const h = (a: number) => {
    const dek = Math.asin(sin(eps) * sin(boylam(a))) / R;
    const ad = Math.asin(Math.tan(lat * R) * Math.tan(dek * R)) / R;
    return a - (ustte ? ramc + kesir * (90 + ad) : ramc + 180 - kesir * (90 - ad));
  };
  // The ascensional difference lies within ±90°, which bounds the root on both sides.
  let alt = ustte ? ramc : ramc + 180 - 180 * kesir;
  let ust = ustte ? ramc + 180 * kesir : ramc + 180;
  // About 50 halvings reach the width, but above 512 neighbouring doubles are already 1.1e-13
  // apart, so the count is the limit that surely ends the loop.
  for (let i = 0; i < 200 && ust - alt > 1e-13; i++) {
    const orta = (alt + ust) / 2;
    if (h(orta) > 0) ust = orta;
    else alt = orta;
  }
  return red(boylam((alt + ust) / 2));
}

describe("the engine against a plain implementation of its formulas", () => {
  const r = rastgele(7);
  // 1900-2100 and half a century either side.
  const Tler = Array.from({ length: 3000 }, () => -1.5 + 3 * r());

  it("gives the Moon and the seven planets to 1e-9 degrees", () => {
    // Only the largest difference is kept. A NaN from either side would stick in Math.max and fail
    // the comparison as well.
    let enBuyuk = 0;
    for (const T of Tler) {
      enBuyuk = Math.max(enBuyuk, fark(moonLon(T), ay(T)));
      for (const ad of ["Merkür", "Venüs", "Mars", "Jüpiter", "Satürn", "Uranüs", "Neptün"])
        enBuyuk = Math.max(enBuyuk, fark(planetLon(ad, T), gezegen(ad, T)));
    }
    expect(enBuyuk).toBeLessThan(PAY);
  });

  it("puts the same longitudes into a whole chart", () => {
    for (let i = 0; i < 300; i++) {
      const yer = CITIES[Math.floor(r() * CITIES.length)];
      const s = hesapla({
        y: 1900 + Math.floor(r() * 200),
        m: 1 + Math.floor(r() * 12),
        d: 1 + Math.floor(r() * 28),
        saat: `${Math.floor(r() * 24)}:${Math.floor(r() * 60)}`,
        lat: yer[1],
        lon: yer[2],
        tz: yer[3],
      });
      // T is taken from the chart's own jd, so this compares longitudes and leaves the conversion
      // from local time to the zone tests.
      const T = Tc(s.jd);
      expect(fark(s.ay.lon, ay(T))).toBeLessThan(PAY);
      // Indices 2 to 8 are Merkür to Neptün; the Sun and Moon come before them and the lunar nodes
      // after.
      for (const n of s.noktalar.slice(2, 9)) expect(fark(n.lon, gezegen(n.nokta, T))).toBeLessThan(PAY);
    }
  });

  const { evler } = evlerKur(Astro);
  // Latitudes stop at 66° because the arcsine in the bisection needs tan(lat) · tan(declination)
  // within ±1: with a declination of 23.44° the product is about 0.974.
  const yerler = [
    ...Array.from({ length: 2000 }, () => [-66 + 132 * r(), -180 + 360 * r()]),
    [66, 10],
    [-66, -70],
    [0, 0],
    [65.999, 25],
  ];

  it("finds the Placidus cusps a bisection finds, to 1e-9 degrees, up to 66° either side", () => {
    let enBuyuk = 0;
    for (const [lat, lon] of yerler) {
      const jd = 2415020.5 + r() * 73000;
      const { ramc } = angles(jd, lat, lon);
      const eps = obliquity(Tc(jd));
      const z = evler(jd, lat, lon).zirve;
      // The cusp array counts from zero, so index 10 is the eleventh cusp. On the equator the four
      // fractions put the cusps at ramc + 30, 60, 120 and 150 in right ascension.
      const beklenen = [
        [z[10], 1 / 3, true],
        [z[11], 2 / 3, true],
        [z[1], 2 / 3, false],
        [z[2], 1 / 3, false],
      ] as const;
      for (const [zirve, kesir, ustte] of beklenen)
        enBuyuk = Math.max(enBuyuk, fark(zirve, bolerekZirve(ramc, eps, lat, kesir, ustte)));
    }
    expect(enBuyuk).toBeLessThan(PAY);
  });
});

describe("the zone offset against the zone clock read field by field", () => {
  const alanlar = new Map<string, Intl.DateTimeFormat>();
  // Offset in minutes at the UTC instant t: the zone's clock fields are read back as if they were
  // UTC, and t is subtracted. A zone showing 3:00 at 0:00 UTC gives 180. One formatter is kept per
  // zone, since building them is slow.
  function ofset(tz: string, t: number): number {
    let b = alanlar.get(tz);
    if (!b) {
      b = new Intl.DateTimeFormat("en-US", {
        timeZone: tz,
        hourCycle: "h23",
        year: "numeric",
        month: "numeric",
        day: "numeric",
        hour: "numeric",
        minute: "numeric",
      });
      alanlar.set(tz, b);
    }
    const p = Object.fromEntries(b.formatToParts(t).map((x) => [x.type, Number(x.value)]));
    // Date.UTC maps years 0 to 99 onto 1900 to 1999, so the year is set separately; 2000 is a leap
    // year, so 29 February survives until then.
    const d = new Date(Date.UTC(2000, p.month - 1, p.day, p.hour % 24, p.minute));
    d.setUTCFullYear(p.year);
    return (d.getTime() - t) / 60000;
  }
  function beklenen(tz: string, y: number, m: number, d: number, h: number, mi: number): number {
    const W = new Date(Date.UTC(2000, m - 1, d, h, mi)).setUTCFullYear(y);
    // The wall time is first read as if the zone were three hours ahead, and the offset found
    // there fixes the instant for the second reading. In a skipped or repeated hour this sequence
    // decides which offset wins, so tzOffsetMin has to reproduce it exactly.
    return ofset(tz, W - ofset(tz, W - 180 * 60000) * 60000);
  }

  it("agrees for random wall-clock times in every zone of the places table", () => {
    const r = rastgele(11);
    const dilimler = [...new Set(CITIES.map((c) => c[3])), "America/New_York", "Australia/Sydney", "Asia/Kathmandu"];
    for (let i = 0; i < 3000; i++) {
      const tz = dilimler[i % dilimler.length];
      const g = [1850 + Math.floor(r() * 250), 1 + Math.floor(r() * 12), 1 + Math.floor(r() * 28)] as const;
      const [h, mi] = [Math.floor(r() * 24), Math.floor(r() * 60)];
      // The inputs stand in both arrays so that a failure prints the zone and wall time with the
      // two offsets.
      expect([tz, ...g, h, mi, tzOffsetMin(tz, ...g, h, mi)]).toEqual([tz, ...g, h, mi, beklenen(tz, ...g, h, mi)]);
    }
  });

  it("agrees on either side of the years the offset table holds, and far beyond them", () => {
    // The first reading looks three hours back, so 1600-01-01 0:00 starts in 1599 while 3:30
    // starts in 1600.
    const anlar: [number, number, number, number, number][] = [
      [1599, 12, 31, 23, 59],
      [1600, 1, 1, 0, 0],
      [1600, 1, 1, 3, 30],
      [2399, 12, 31, 23, 59],
      [2400, 1, 1, 0, 0],
      [1200, 6, 15, 12, 0],
      [1599, 7, 1, 12, 0],
      [2400, 7, 1, 12, 0],
      [3000, 3, 1, 9, 45],
    ];
    for (const tz of ["Europe/Istanbul", "America/New_York", "Australia/Sydney", "Asia/Kathmandu"])
      for (const g of anlar) expect([tz, ...g, tzOffsetMin(tz, ...g)]).toEqual([tz, ...g, beklenen(tz, ...g)]);
  });

  it("agrees at the wall-clock minutes around every transition of zones with many", () => {
    // Minute 0 is the first with the new offset and -1 the last with the old one, so d is mirrored
    // as -d - 1. Values near 180 probe the three-hour first guess.
    const yakin = [0, 1, 29, 30, 31, 59, 60, 61, 119, 120, 121, 179, 180, 181].flatMap((d) => [d, -d - 1]);
    // Every two days: no two transitions of these zones lie closer than a week.
    const adim = 2 * 86_400_000;
    for (const tz of [
      "Europe/Istanbul",
      "Africa/Casablanca",
      "Europe/London",
      "Australia/Lord_Howe",
      "Pacific/Apia",
      "America/Boa_Vista",
      "America/Sao_Paulo",
    ]) {
      const farklar: unknown[] = [];
      let once = ofset(tz, Date.UTC(1890, 0, 1));
      for (let t = Date.UTC(1890, 0, 1) + adim; t < Date.UTC(2040, 0, 1); t += adim) {
        const simdi = ofset(tz, t);
        if (simdi === once) continue;
        // The first minute of the new offset, then the wall clock on either side of it.
        let [alt, ust] = [t - adim, t];
        // The old offset holds at alt and not at ust. Both are whole minutes, so a gap above one
        // minute is at least two and the midpoint falls strictly between them.
        while (ust - alt > 60000) {
          const orta = alt + Math.floor((ust - alt) / 120000) * 60000;
          if (ofset(tz, orta) === once) alt = orta;
          else ust = orta;
        }
        // Wall times are formed with the old and the new offset, 56 for each transition, so both
        // edges of a skipped or repeated stretch are covered.
        for (const o of [once, simdi])
          for (const d of yakin) {
            const w = new Date(ust + (o + d) * 60000);
            const g = [
              w.getUTCFullYear(),
              w.getUTCMonth() + 1,
              w.getUTCDate(),
              w.getUTCHours(),
              w.getUTCMinutes(),
            ] as const;
            const bizim = tzOffsetMin(tz, ...g);
            if (bizim !== beklenen(tz, ...g)) farklar.push([tz, ...g, bizim, beklenen(tz, ...g)]);
          }
        once = simdi;
      }
      expect(farklar).toEqual([]);
    }
  });
});
