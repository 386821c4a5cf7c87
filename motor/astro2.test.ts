/*
 * Tests the second engine object, which astro2Kur builds from the core: house cusps, house
 * numbers, aspects and the composite of two charts. Placidus cusps are checked by the geometry
 * that defines them instead of by stored numbers, and evNo is held to the same answers as evBul
 * right down to neighbouring doubles. Charts from Astro.hesapla feed the placement and composite
 * tests, while the aspect rules use small hand-made points whose separations can be read off.
 */
import { describe, expect, it } from "vitest";
import { evBul } from "../ortak/gok";
import { Astro } from "./astro";
import { astro2Kur } from "./astro2";
import type { LonluNokta } from "./tipler";

const Astro2 = astro2Kur(Astro);
const RAD = Math.PI / 180;
const norm = (x: number) => ((x % 360) + 360) % 360;
const JD = 2448026.9791666665; // 1990-05-15 11:30 UT

describe("published surface", () => {
  it("has exactly the members of the second engine object", () => {
    expect(Object.keys(Astro2).sort()).toEqual(
      [
        "kompozit",
        "evYerlesimi",
        "cark2",
        "orta",
        "evler",
        "evNo",
        "acilar",
        "cark",
        "KISA",
        "GEZEGENLER",
        "BURC",
        "acilar_tanim",
      ].sort(),
    );
  });

  it("lists the bodies, their abbreviations and the aspect table in order", () => {
    // Object.keys keeps insertion order for names like these, so this fixes the order of the
    // bodies as well as their set.
    expect(Astro2.GEZEGENLER).toEqual(Object.keys(Astro2.KISA));
    expect(Object.values(Astro2.KISA)).toEqual(["Gn", "Ay", "Mr", "Vn", "Ms", "Jp", "St", "Ur", "Np", "Pl"]);
    expect(Astro2.BURC).toEqual(Astro.BURC);
    expect(Astro2.acilar_tanim.map((a) => [a.ad, a.der, a.orb, a.tur])).toEqual([
      ["Kavuşum", 0, 8, "guclu"],
      ["Sekstil", 60, 5, "uyumlu"],
      ["Kare", 90, 7, "gergin"],
      ["Üçgen", 120, 7, "uyumlu"],
      ["Karşıt", 180, 8, "gergin"],
    ]);
  });
});

describe("evler", () => {
  // With the cases of the next test this pins the limit between 66 and 66.01, in both hemispheres.
  // Beyond the polar circles some degrees of the ecliptic never rise or set, which leaves Placidus
  // without a semi-arc to divide.
  it.each([70, -70, 66.01, 89])("at latitude %f the houses are equal", (lat) => {
    const ev = Astro2.evler(JD, lat, 28.98);
    const { asc, mc } = Astro.angles(JD, lat, 28.98);
    expect(ev.sistem).toBe("Eşit ev");
    expect(ev.asc).toBe(asc);
    expect(ev.mc).toBe(mc);
    ev.zirve.forEach((z, k) => {
      // toBe asks for the last bit: each cusp is the ascendant plus 30k reduced once. Adding 30
      // from cusp to cusp could round differently.
      expect(z).toBe(norm(asc + 30 * k));
    });
  });

  // Each intermediate cusp sits at its fraction of the semi-arc of its own declination.
  it.each([66, -66, 41.01, -33.87, 59.91, 0, 12.5])("at latitude %f the cusps are Placidus", (lat) => {
    const ev = Astro2.evler(JD, lat, 32.86);
    const { asc, mc, ramc } = Astro.angles(JD, lat, 32.86);
    const eps = Astro.obliquity(Astro.Tc(JD)) * RAD;
    expect(ev.sistem).toBe("Placidus");
    expect(ev.zirve[0]).toBe(asc);
    expect(ev.zirve[9]).toBe(mc);
    // ad is the ascensional difference: a point stays up for 90 + ad degrees each side of the
    // upper meridian and down for 90 - ad each side of the lower one. kesir is the share of that
    // arc between cusp and meridian. At the equator ad is 0, so the eleventh cusp has right
    // ascension ramc + 30 and the second ramc + 120.
    const kontrol = (lam: number, kesir: number, ustte: boolean) => {
      const l = lam * RAD;
      const ra = norm(Math.atan2(Math.sin(l) * Math.cos(eps), Math.cos(l)) / RAD);
      const dek = Math.asin(Math.sin(eps) * Math.sin(l));
      const ad = Math.asin(Math.tan(lat * RAD) * Math.tan(dek)) / RAD;
      const beklenen = ustte ? ramc + kesir * (90 + ad) : ramc + 180 - kesir * (90 - ad);
      // The difference is brought into ±180 before its size is taken, so 359.9999999 against 0
      // counts as close.
      expect(Math.abs(norm(ra - beklenen + 180) - 180)).toBeLessThan(1e-6);
    };
    // zirve starts at index 0, so these four are the eleventh, twelfth, second and third cusps.
    // The fraction grows with distance from the meridian: the twelfth and second are two thirds of
    // the way to the horizon.
    kontrol(ev.zirve[10], 1 / 3, true);
    kontrol(ev.zirve[11], 2 / 3, true);
    kontrol(ev.zirve[1], 2 / 3, false);
    kontrol(ev.zirve[2], 1 / 3, false);
    // The houses run forwards and close the circle.
    const genislik = ev.zirve.map((z, k) => norm(ev.zirve[(k + 1) % 12] - z));
    // Widths reduced to [0, 360) add up to whole turns whatever the order of the cusps. Only a sum
    // of a single turn shows that they follow one another.
    expect(genislik.every((g) => g > 0 && g < 180)).toBe(true);
    expect(genislik.reduce((a, b) => a + b, 0)).toBeCloseTo(360, 9);
  });

  // 70 brings the equal houses under the same rule as the Placidus ones.
  it.each([41.01, -33.87, 70])("opposite cusps differ by exactly 180° (lat %f)", (lat) => {
    const { zirve } = Astro2.evler(JD, lat, 151.21);
    for (let k = 0; k < 6; k++) expect(norm(zirve[k + 6] - zirve[k])).toBeCloseTo(180, 9);
  });
});

/**
 * The cusps run 350, 20, 50 and so on to 320, so the first house contains 0° and its end is a
 * smaller number than its start.
 */
const KAYIK_ZIRVE = Array.from({ length: 12 }, (_, k) => norm(350 + 30 * k));

describe("evNo", () => {
  const ESIT = Array.from({ length: 12 }, (_, k) => 30 * k);
  const KAYIK = KAYIK_ZIRVE;
  // A cusp belongs to the house it opens. Unreduced input is accepted: 725 counts as 5 and -5 as
  // 355. In the last row every cusp is equal and no house has any width, and the answer must still
  // be a house number, 1.
  it.each([
    [0, ESIT, 1],
    [29.999, ESIT, 1],
    [30, ESIT, 2],
    [359.9, ESIT, 12],
    [725, ESIT, 1],
    [-5, ESIT, 12],
    [5, KAYIK, 1],
    [350, KAYIK, 1],
    [349.9, KAYIK, 12],
    [20, KAYIK, 2],
    [100, Array(12).fill(0), 1],
  ])("case %#: longitude %f", (lon, zirve, ev) => {
    expect(Astro2.evNo(lon, zirve)).toBe(ev);
  });
});

describe("evNo at a cusp, against the pages' house lookup", () => {
  const bit = new Float64Array(1);
  // Both arrays view the same eight bytes. For positive doubles the bit patterns, read as
  // integers, rise in step with the values, so adding 1 to the integer gives the next double.
  const tam = new BigInt64Array(bit.buffer);
  /** The double n ulps above x (below for negative n), for positive x. */
  const ulp = (x: number, n: number) => {
    // The buffer is shared between calls, so x has to be written before the integer is moved.
    // ulp(360, -1) gives 359.99999999999994.
    bit[0] = x;
    tam[0] += BigInt(n);
    return bit[0];
  };
  const placidus = Astro2.evler(JD, 41.01, 28.98).zirve;
  // In the third set the twelfth house runs from 359.99999999999994 to 0°, a single double wide,
  // so a lookup with any tolerance would lose it.
  const zirveler: [string, number[]][] = [
    ["Placidus cusps of a real chart", placidus],
    ["cusps whose first house crosses 0°", KAYIK_ZIRVE],
    [
      "a house that starts at 0° and one that ends just below 360°",
      [...Array(11)].map((_, k) => 30 * k).concat(359.99999999999994),
    ],
  ];
  it.each(zirveler)("%s", (_, zirve) => {
    // Stepping down from 0 would leave the positive doubles, so the neighbours below a cusp at 0°
    // are taken below 360. Those from 0 upwards start at MIN_VALUE, whose pattern is 1: n = 0
    // gives 0 itself and n = 1 gives 5e-324. The last two entries are the cusp one turn up and two
    // turns down.
    const boylamlar = zirve.flatMap((z) => [
      ...[-3, -2, -1, 0, 1, 2, 3].map((n) =>
        z === 0 && n < 0 ? ulp(360, n) : z === 0 ? ulp(Number.MIN_VALUE, n - 1) : ulp(z, n),
      ),
      z + 360,
      z - 720,
    ]);
    // The longitude is kept beside its house so that a failed comparison shows where the two
    // lookups part.
    const durumlar = boylamlar.map((lon) => [lon, evBul(lon, zirve)]);
    // Every cusp begins its own house and the longitude just below it lies in the house before.
    for (let k = 0; k < 12; k++) {
      expect(evBul(zirve[k], zirve)).toBe(k + 1);
      // A cusp at 0 is falsy and is replaced by 360, whose lower neighbour closes the twelfth
      // house.
      expect(evBul(ulp(zirve[k] || 360, -1), zirve)).toBe(k === 0 ? 12 : k);
    }
    expect(boylamlar.map((lon) => [lon, Astro2.evNo(lon, zirve)])).toEqual(durumlar);
  });
});

describe("evYerlesimi", () => {
  it("places A's Sun to Saturn in B's houses and nothing else", () => {
    const xa = Astro.hesapla({ y: 1990, m: 5, d: 15, saat: "14:30", lat: 41.01, lon: 28.98 });
    // B's chart serves only for its Julian day; the place goes straight to evler.
    const evB = Astro2.evler(Astro.hesapla({ y: 1985, m: 1, d: 2, saat: "08:00" }).jd, 39.93, 32.86);
    const y = Astro2.evYerlesimi(xa, evB);
    // Uranus, Neptune and both nodes are in the chart's points but get no house here.
    expect(Object.keys(y)).toEqual(["Güneş", "Ay", "Merkür", "Venüs", "Mars", "Jüpiter", "Satürn"]);
    for (const ad of Object.keys(y)) {
      const n = xa.noktalar.find((p) => p.nokta === ad);
      expect(y[ad]).toBe(Astro2.evNo(n?.lon as number, evB.zirve));
    }
  });

  it("leaves out bodies the chart does not hold", () => {
    const xa = { noktalar: Astro.hesapla({ y: 1990, m: 5, d: 15 }).noktalar.filter((n) => n.nokta !== "Ay") };
    expect(
      Object.keys(Astro2.evYerlesimi(xa, { zirve: [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330] })),
    ).not.toContain("Ay");
  });
});

describe("acilar", () => {
  const n = (nokta: string, lon: number): LonluNokta => ({ nokta, lon });

  // The orb limit is inclusive: 8 is a conjunction, 8.05 is not. A pair with the Sun or the Moon
  // is allowed more than the table: the Sun's sextile passes at 6.1 against 5, the Moon's square
  // at 9 against 7. Across 0°, 355 and 172 are 183 apart, 177 the short way, so 3 off an
  // opposition.
  it.each([
    [
      "Sun and Mars 66.1° apart: sextile through the extra orb",
      [n("Güneş", 10), n("Mars", 76.1)],
      [["Güneş", "Mars", "Sekstil", "uyumlu", 6.1]],
    ],
    ["Mercury and Mars 66.1° apart: none", [n("Merkür", 10), n("Mars", 76.1)], []],
    [
      "two planets exactly 8° apart: conjunction",
      [n("Venüs", 10), n("Mars", 18)],
      [["Venüs", "Mars", "Kavuşum", "guclu", 8]],
    ],
    ["two planets 8.05° apart: none", [n("Venüs", 10), n("Mars", 18.05)], []],
    [
      "across 0°: opposition the short way",
      [n("Jüpiter", 355), n("Satürn", 172)],
      [["Jüpiter", "Satürn", "Karşıt", "gergin", 3]],
    ],
    ["the Moon widens a square to 9°", [n("Ay", 0), n("Satürn", 99)], [["Ay", "Satürn", "Kare", "gergin", 9]]],
    ["nodes never take part", [n("Güneş", 0), n("Kuzey Ay Düğümü", 0), n("Güney Ay Düğümü", 180)], []],
    [
      "Pluto takes part when the caller adds it",
      [n("Güneş", 0), n("Plüton", 120.4)],
      [["Güneş", "Plüton", "Üçgen", "uyumlu", 0.4]],
    ],
    ["an empty list", [], []],
    ["one body", [n("Güneş", 0)], []],
  ] as [string, LonluNokta[], unknown[][]][])("%s", (_, noktalar, beklenen) => {
    expect(Astro2.acilar(noktalar).map((a) => [a.a, a.b, a.acı, a.tur, a.fark])).toEqual(beklenen);
  });

  it("sorts by deviation and keeps the pair order among equal deviations", () => {
    // The pairs with Merkür are 3, 93 and 183 apart, each 3 off its aspect; the others are 90, 180
    // and 90, all exact. Two groups of three ties show whether the sort keeps the order in which
    // pairs are formed.
    const liste = [n("Merkür", 0), n("Venüs", 3), n("Mars", 93), n("Jüpiter", 183)];
    expect(Astro2.acilar(liste).map((a) => `${a.a}-${a.b} ${a.acı} ${a.fark}`)).toEqual([
      "Venüs-Mars Kare 0",
      "Venüs-Jüpiter Karşıt 0",
      "Mars-Jüpiter Kare 0",
      "Merkür-Venüs Kavuşum 3",
      "Merkür-Mars Kare 3",
      "Merkür-Jüpiter Karşıt 3",
    ]);
  });

  it("reads the engine result's points", () => {
    const x = Astro.hesapla({ y: 1990, m: 5, d: 15, saat: "14:30" });
    for (const a of Astro2.acilar(x.noktalar)) {
      expect(Astro2.GEZEGENLER).toContain(a.a);
      expect(Astro2.GEZEGENLER).toContain(a.b);
      // Rounding to one decimal again must change nothing, so fark arrives already rounded.
      expect(a.fark).toBe(Math.round(a.fark * 10) / 10);
    }
  });
});

describe("orta and kompozit", () => {
  // The midpoint lies on the shorter arc: 300 and 100 are 160 apart through 0°, which gives 20. At
  // exact opposition both midpoints are equally near, and the one 90° before the first argument is
  // taken, so swapping the arguments turns 270 into 90.
  it.each([
    [350, 10, 0],
    [10, 350, 0],
    [0, 180, 270],
    [180, 0, 90],
    [100, 100, 100],
    [20, 80, 50],
    [300, 100, 20],
  ])("orta(%f, %f) = %f", (a, b, m) => {
    expect(Astro2.orta(a, b)).toBeCloseTo(m, 9);
  });

  it("takes the midpoint of each body both charts hold, and of the ascendants", () => {
    const xa = Astro.hesapla({ y: 1990, m: 5, d: 15, saat: "14:30", lat: 41.01, lon: 28.98 });
    const xb = Astro.hesapla({ y: 1988, m: 11, d: 3, saat: "06:10", lat: 39.93, lon: 32.86 });
    const k = Astro2.kompozit(xa, xb);
    expect(Object.keys(k)).toEqual([
      "Güneş",
      "Ay",
      "Merkür",
      "Venüs",
      "Mars",
      "Jüpiter",
      "Satürn",
      "Uranüs",
      "Neptün",
      "ASC",
      "zirve",
    ]);
    const gunes = Astro2.orta(xa.gunes.lon, xb.gunes.lon);
    const b = Astro.burcOf(gunes);
    // toEqual fails on extra fields too: composite bodies carry no index, glyph or degree, and ASC
    // below has no nitelik either.
    expect(k.Güneş).toEqual({ lon: gunes, ad: b.ad, el: b.el, nitelik: b.nitelik, txt: b.txt });
    const asc = Astro2.orta(xa.yukselen?.lon as number, xb.yukselen?.lon as number);
    const ba = Astro.burcOf(asc);
    expect(k.ASC).toEqual({ lon: asc, ad: ba.ad, el: ba.el, txt: ba.txt });
    // The composite's cusps are equal houses from the midpoint ascendant, not midpoints of the two
    // charts' own cusps.
    expect(k.zirve).toEqual(Array.from({ length: 12 }, (_, i) => norm(asc + 30 * i)));
  });

  it("has no ASC and no cusps when a chart has no ascendant", () => {
    const xa = Astro.hesapla({ y: 1990, m: 5, d: 15, saat: "14:30", lat: 41.01, lon: 28.98 });
    // With neither clock time nor place, yukselen is null in this chart.
    const xb = Astro.hesapla({ y: 1988, m: 11, d: 3 });
    const k = Astro2.kompozit(xa, xb);
    expect(k.ASC).toBeUndefined();
    expect(k.zirve).toBeUndefined();
    expect(k.Güneş).toBeDefined();
  });

  it("includes Pluto only when both charts carry it", () => {
    const xa = Astro.hesapla({ y: 1990, m: 5, d: 15 });
    const xb = Astro.hesapla({ y: 1988, m: 11, d: 3 });
    // hesapla gives no Pluto, so a point is added to a copy of the chart and the original stays as
    // it was.
    const ile = (x: typeof xa, lon: number) => ({
      ...x,
      noktalar: [...x.noktalar, { ...Astro.burcOf(lon), nokta: "Plüton", lon, anahtar: "Plüton" }],
    });
    expect(Astro2.kompozit(ile(xa, 226), xb)).not.toHaveProperty("Plüton");
    expect((Astro2.kompozit(ile(xa, 226), ile(xb, 222)) as Record<string, { lon: number }>).Plüton.lon).toBeCloseTo(
      224,
      9,
    );
  });
});
