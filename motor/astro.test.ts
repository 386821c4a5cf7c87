/*
 * Checks the chart engine against independent ground: astronomy-engine for body positions,
 * spherical trigonometry for the ascendant and midheaven, and worked values for signs, balances
 * and offsets. The later tests lean on the earlier ones: hesapla's result is compared with what
 * sunLon, moonLon, angles, burcOf and julianDay return for the same instant. The birth of
 * 1990-05-15 at 14:30 in Istanbul recurs as the worked case. Longitudes are in degrees and T
 * counts Julian centuries from J2000.
 */
import * as AE from "astronomy-engine";
import { describe, expect, it } from "vitest";
import { Astro, angles, BURC, burcOf, elementDengesi, hesapla } from "./astro";
import { helio, kepler, meanNode, moonLon, planetLon, sunLon } from "./gezegen";
import { julianDay, nutation, obliquity, Tc, tzOffsetMin } from "./zaman";

const RAD = Math.PI / 180;
const PLANETLER = ["Merkür", "Venüs", "Mars", "Jüpiter", "Satürn", "Uranüs", "Neptün"];
/**
 * Distance the short way round. The 540 is a half turn plus a whole one, which keeps the
 * remainder's operand positive for a - b above -540. For 359 and 1: 898 % 360 = 178, less 180 is
 * -2, so 2.
 */
const fark = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

describe("published surface", () => {
  it("has exactly the members of the engine core", () => {
    // Both lists are sorted, so a missing or an extra member fails while a change of order does
    // not.
    expect(Object.keys(Astro).sort()).toEqual(
      [
        "julianDay",
        "sunLon",
        "moonLon",
        "planetLon",
        "meanNode",
        "angles",
        "gmst",
        "obliquity",
        "tzOffsetMin",
        "hesapla",
        "burcOf",
        "BURC",
        "BURC_SIM",
        "BURC_EL",
        "Tc",
      ].sort(),
    );
  });

  it("has the sign tables in order, glyphs without a presentation selector", () => {
    expect(Astro.BURC).toEqual(BURC);
    expect(Astro.BURC[0]).toBe("Koç");
    expect(Astro.BURC[11]).toBe("Balık");
    // Aries is U+2648 and the other signs follow it in zodiac order, so the expected code points
    // can be counted up.
    expect(Astro.BURC_SIM.map((s) => s.codePointAt(0))).toEqual(Array.from({ length: 12 }, (_, i) => 0x2648 + i));
    // codePointAt(0) would not notice a selector such as U+FE0E after the glyph; a length of 1
    // rules it out.
    expect(Astro.BURC_SIM.every((s) => s.length === 1)).toBe(true);
    expect(Astro.BURC_EL).toEqual(["Ateş", "Toprak", "Hava", "Su"]);
  });
});

describe("body positions", () => {
  const Tler = [-1.0, -0.73, -0.2, 0, 0.1234, 0.5, 1.0];

  it("every longitude is reduced to [0, 360)", () => {
    for (let k = 0; k < 400; k++) {
      // T runs from -1 to 0.995 in steps of 0.005, about a century to each side of T = 0.
      const T = -1 + k / 200;
      for (const lon of [sunLon(T), moonLon(T), meanNode(T), ...PLANETLER.map((p) => planetLon(p, T))]) {
        expect(lon).toBeGreaterThanOrEqual(0);
        expect(lon).toBeLessThan(360);
      }
    }
  });

  it("the mean node at T = 0 is the constant term, unchanged by nutation", () => {
    expect(meanNode(0)).toBe(125.0445479);
  });

  it("a name outside the element table fails", () => {
    expect(() => planetLon("Plüton", 0)).toThrow(TypeError);
  });

  it.each([0.00677672, 0.01671123, 0.0933941, 0.20563593, 0.21])(
    "Kepler's equation converges for e = %f, also for anomalies near ±180°",
    (e) => {
      // In degrees Kepler's equation reads M = E - e* sin E, with e* the eccentricity times 180/π:
      // 0.20563593 becomes about 11.78. Putting E back in must return M.
      const eStar = e / RAD;
      for (const M of [-179.99, -120, -1e-6, 0, 45, 179.99, 180]) {
        const E = kepler(M, e);
        expect(Math.abs(E - eStar * Math.sin(E * RAD) - M)).toBeLessThan(1e-9);
      }
    },
  );

  it("a mean anomaly just above 180° is solved as a negative anomaly", () => {
    // Mercury's mean anomaly L − ϖ at T: pick T where it is 180.05° and compare with the mirror.
    const T = (180.05 - (252.2503235 - 77.45779628)) / (149472.67411175 - 0.16047689);
    // Half a turn from perihelion the planet is near aphelion, so its distance must be close to
    // a(1 + e) = 0.38709927 × 1.20563593, about 0.4667. A solution that went astray on the far
    // side of 180° would miss it.
    const p = helio("Merkür", T);
    expect(Number.isFinite(p.x) && Number.isFinite(p.y) && Number.isFinite(p.z)).toBe(true);
    expect(Math.hypot(p.x, p.y, p.z)).toBeCloseTo(0.38709927 * (1 + 0.20563593), 2);
  });

  // A guard against a wrong digit in the tables: close to an accurate ephemeris, not equal to it.
  const AE_ADI: Record<string, AE.Body> = {
    Merkür: AE.Body.Mercury,
    Venüs: AE.Body.Venus,
    Mars: AE.Body.Mars,
    Jüpiter: AE.Body.Jupiter,
    Satürn: AE.Body.Saturn,
    Uranüs: AE.Body.Uranus,
    Neptün: AE.Body.Neptune,
  };
  // MakeTime reads a number as days since J2000, hence the 36525 days per century. The final true
  // asks for aberration, and Ecliptic refers the result to the equinox of date, so both sides
  // describe the apparent longitude.
  const ae = (govde: AE.Body, T: number) => AE.Ecliptic(AE.GeoVector(govde, AE.MakeTime(T * 36525), true)).elon;

  it.each(Tler)("the Sun and the Moon at T = %f agree with astronomy-engine", (T) => {
    // The tolerances are in degrees: 0.01 is 36 arcseconds for the Sun, 0.05 is 3 arcminutes for
    // the Moon.
    expect(fark(sunLon(T), ae(AE.Body.Sun, T))).toBeLessThan(0.01);
    expect(fark(moonLon(T), ae(AE.Body.Moon, T))).toBeLessThan(0.05);
  });

  it.each(Tler)("the planets at T = %f agree with astronomy-engine", (T) => {
    // The name passed to expect becomes the failure message, since one case runs through all seven
    // planets.
    for (const p of PLANETLER) expect(fark(planetLon(p, T), ae(AE_ADI[p], T)), p).toBeLessThan(0.25);
  });
});

describe("angles", () => {
  // The ascendant rises in the east and the midheaven culminates: check both on the sphere.
  it.each([
    [2451545.0, 41.01, 28.98],
    [2448026.979, 39.93, 32.86],
    [2440000.3, -33.87, 151.21],
    [2460000.7, 59.91, 10.75],
    [2430000.1, 0, -118.24],
  ])("at jd %f, lat %f, lon %f", (jd, lat, lon) => {
    const { asc, mc, ramc } = angles(jd, lat, lon);
    const eps = obliquity(Tc(jd));
    // Right ascension and declination of a point lying on the ecliptic itself, got by turning its
    // longitude through the obliquity.
    const ekvatoral = (l: number) => {
      const ra = Math.atan2(Math.sin(l * RAD) * Math.cos(eps * RAD), Math.cos(l * RAD)) / RAD;
      const dec = Math.asin(Math.sin(eps * RAD) * Math.sin(l * RAD)) / RAD;
      return { ra, dec };
    };
    const a = ekvatoral(asc);
    // Hour angle of the ascendant: local sidereal time less right ascension.
    const H = (ramc - a.ra) * RAD;
    // This is the sine of the altitude, which is zero exactly when the point is on the horizon.
    const yukseklik =
      Math.sin(lat * RAD) * Math.sin(a.dec * RAD) + Math.cos(lat * RAD) * Math.cos(a.dec * RAD) * Math.cos(H);
    expect(yukseklik).toBeCloseTo(0, 9);
    // The descendant has altitude zero as well. A negative sine of the hour angle puts the point
    // east of the meridian, so an ascendant off by 180° fails here.
    expect(Math.sin(H)).toBeLessThan(0);
    // A culminating point has the sidereal time as its right ascension; the opposite end of the
    // meridian would differ by 180°.
    expect(fark(ekvatoral(mc).ra, ramc)).toBeLessThan(1e-9);
    // RAMC is the apparent sidereal time plus the east longitude.
    const { dpsi } = nutation(Tc(jd));
    // dpsi times cos eps carries mean sidereal time over to apparent. Adding the place's longitude
    // can leave [0, 360), which fark tolerates.
    expect(fark(ramc, Astro.gmst(jd) + dpsi * Math.cos(eps * RAD) + lon)).toBeLessThan(1e-9);
    for (const x of [asc, mc, ramc]) expect(x >= 0 && x < 360).toBe(true);
  });
});

describe("burcOf", () => {
  // Minutes are cut, not rounded: 54.38 is 24.38 into sign 1, and 0.38 × 60 = 22.8 gives 22′.
  // Rounding would push 359.999 to 30°00′, a degree no sign has.
  it.each([
    [-10, "Balık", 20, "20°00′ Balık"],
    [360, "Koç", 0, "0°00′ Koç"],
    [0, "Koç", 0, "0°00′ Koç"],
    [54.38, "Boğa", 24.38, "24°22′ Boğa"],
    [359.999, "Balık", 29.999, "29°59′ Balık"],
    [725, "Koç", 5, "5°00′ Koç"],
    [100.5, "Yengeç", 10.5, "10°30′ Yengeç"],
  ])("%f is %s %f (%s)", (lon, ad, derece, txt) => {
    const b = burcOf(lon);
    expect(b.ad).toBe(ad);
    expect(b.derece).toBeCloseTo(derece, 9);
    expect(b.txt).toBe(txt);
  });

  // Both limits are exclusive: a cusp is below 1° or above 29°, so 1.0 and 29.0 themselves are
  // not.
  it.each([
    [0.5, true],
    [29.5, true],
    [1.0, false],
    [29.0, false],
    [15, false],
    [0, true],
  ])("derece %f is a cusp: %s", (derece, sinir) => {
    for (const i of [0, 5, 11]) expect(burcOf(30 * i + derece).sinir).toBe(sinir);
  });

  // The element repeats every four signs and the quality every three: for sign 7, 7 % 4 = 3 gives
  // Su and 7 % 3 = 1 gives Sabit.
  it.each([
    [0, "Koç", "♈", "Ateş", "Öncü"],
    [1, "Boğa", "♉", "Toprak", "Sabit"],
    [2, "İkizler", "♊", "Hava", "Değişken"],
    [3, "Yengeç", "♋", "Su", "Öncü"],
    [7, "Akrep", "♏", "Su", "Sabit"],
    [8, "Yay", "♐", "Ateş", "Değişken"],
    [10, "Kova", "♒", "Hava", "Sabit"],
    [11, "Balık", "♓", "Su", "Değişken"],
  ])("sign %i is %s %s, %s, %s", (i, ad, sim, el, nitelik) => {
    expect(burcOf(30 * i + 12)).toMatchObject({ i, ad, sim, el, nitelik });
  });
});

describe("element balance", () => {
  // The rows are mostly about ties. In the third, Toprak and Hava are both 0: the later one is the
  // weakest, yet both are listed as missing. With all counts 0 the first element leads and the
  // last trails.
  it.each([
    [{ Ateş: 3, Toprak: 3, Hava: 0, Su: 1 }, "Ateş", "Hava", ["Hava"]],
    [{ Ateş: 2, Toprak: 2, Hava: 2, Su: 1 }, "Ateş", "Su", []],
    [{ Ateş: 3, Toprak: 0, Hava: 0, Su: 4 }, "Su", "Hava", ["Toprak", "Hava"]],
    [{ Ateş: 0, Toprak: 4, Hava: 4, Su: 1 }, "Toprak", "Ateş", ["Ateş"]],
    [{ Ateş: 0, Toprak: 0, Hava: 0, Su: 0 }, "Ateş", "Su", ["Ateş", "Toprak", "Hava", "Su"]],
  ])("%o: dominant %s, weakest %s, missing %o", (el, baskin, az, eksik) => {
    expect(elementDengesi(el)).toEqual({ baskinEl: baskin, azEl: az, eksikEl: eksik });
  });
});

describe("hesapla", () => {
  const ISTANBUL = { y: 1990, m: 5, d: 15, lat: 41.01, lon: 28.98, tz: "Europe/Istanbul" };
  const toplam = (el: Record<string, number>) => Object.values(el).reduce((a, b) => a + b, 0);

  it("with a clock time and a place gives the eleven points, the angles and a balance of 9", () => {
    const r = hesapla({ ...ISTANBUL, saat: "14:30" });
    expect(r.saatVar).toBe(true);
    expect(r.utcOffsetMin).toBe(180);
    // 14:30 less the offset of 180 minutes is 11.5 hours UT.
    expect(r.jd).toBeCloseTo(julianDay(1990, 5, 15, 11.5), 9);
    expect(r.noktalar.map((n) => [n.nokta, n.anahtar])).toEqual([
      ["Güneş", "gunes"],
      ["Ay", "ay"],
      ["Merkür", "Merkür"],
      ["Venüs", "Venüs"],
      ["Mars", "Mars"],
      ["Jüpiter", "Jüpiter"],
      ["Satürn", "Satürn"],
      ["Uranüs", "Uranüs"],
      ["Neptün", "Neptün"],
      ["Kuzey Ay Düğümü", "kd"],
      ["Güney Ay Düğümü", "gd"],
    ]);
    // toBe compares identity: gunes and ay are the very records in noktalar, so changing one
    // through either path changes both.
    expect(r.gunes).toBe(r.noktalar[0]);
    expect(r.ay).toBe(r.noktalar[1]);
    expect(r.gunes.txt).toBe("24°22′ Boğa");
    expect(r.gunes).toMatchObject({ ...burcOf(r.gunes.lon), lon: sunLon(Tc(r.jd)) });
    const a = angles(r.jd, 41.01, 28.98);
    expect(r.yukselen).toEqual({ ...burcOf(a.asc), lon: a.asc });
    expect(r.mc).toEqual({ ...burcOf(a.mc), lon: a.mc });
    expect(r.ayGun).toBeNull();
    expect(Object.keys(r.el)).toEqual(["Ateş", "Toprak", "Hava", "Su"]);
    // The Sun and the Moon weigh 2 each and Mercury, Venus and Mars 1 each, which makes 7; the
    // ascendant adds 2.
    expect(toplam(r.el)).toBe(9);
    // Toprak can reach 7 only with the Sun, the Moon and the ascendant at 2 each and one of the
    // light planets; the other two give Ateş and Su their 1.
    expect(r.el).toEqual({ Ateş: 1, Toprak: 7, Hava: 0, Su: 1 });
    expect(r).toMatchObject({ baskinEl: "Toprak", azEl: "Hava", eksikEl: ["Hava"] });
  });

  it("without a clock time uses local noon, has no angles and gives the Moon over the day", () => {
    const r = hesapla({ ...ISTANBUL, saat: "" });
    expect(r.saatVar).toBe(false);
    expect(r.jd).toBeCloseTo(julianDay(1990, 5, 15, 12 - 3), 9);
    expect(r.yukselen).toBeNull();
    expect(r.mc).toBeNull();
    expect(toplam(r.el)).toBe(7);
    // The Moon's sign record at a local time of this day, for the two ends that ayGun covers.
    const ay = (h: number, mi: number) => burcOf(moonLon(Tc(julianDay(1990, 5, 15, h + mi / 60 - 3))));
    expect(r.ayGun).toEqual({ bas: ay(0, 0), bit: ay(23, 59), degisiyor: ay(0, 0).i !== ay(23, 59).i });
  });

  it.each([
    // The Moon enters Kova on the evening of 1990-05-15 in Istanbul and stays there on the 17th.
    [{ y: 1990, m: 5, d: 15 }, true, "Oğlak", "Kova"],
    [{ y: 1990, m: 5, d: 17 }, false, "Kova", "Kova"],
  ])("ayGun on %o changes sign: %s", (tarih, degisiyor, bas, bit) => {
    const r = hesapla({ ...tarih, saat: null, tz: "Europe/Istanbul" });
    expect(r.ayGun?.degisiyor).toBe(degisiyor);
    expect([r.ayGun?.bas.ad, r.ayGun?.bit.ad]).toEqual([bas, bit]);
    expect(r.ayGun?.bas.i !== r.ayGun?.bit.i).toBe(degisiyor);
  });

  it("gives each moment of the day its own offset", () => {
    // 2016-03-27 in Berlin: 00:00 is winter time (+60) and 23:59 summer time (+120).
    const r = hesapla({ y: 2016, m: 3, d: 27, saat: null, tz: "Europe/Berlin" });
    expect(tzOffsetMin("Europe/Berlin", 2016, 3, 27, 0, 0)).toBe(60);
    // 23:59 at +2 hours is 21:59 UT, while local midnight at +1 is 23:00 UT of the day before,
    // written below as hour -1 of the 27th.
    expect(r.ayGun?.bit).toEqual(burcOf(moonLon(Tc(julianDay(2016, 3, 27, 23 + 59 / 60 - 2)))));
    expect(r.ayGun?.bas).toEqual(burcOf(moonLon(Tc(julianDay(2016, 3, 27, -1)))));
    // Noon comes after the clocks change, so the chart itself carries the summer offset.
    expect(r.utcOffsetMin).toBe(120);
  });

  it("the south node is the north node plus 180, not reduced, with the signs of the reduced value", () => {
    for (const [y, m, d] of [
      [1990, 5, 15],
      [2001, 1, 1],
      [1950, 8, 20],
    ]) {
      const r = hesapla({ y, m, d, saat: "12:00" });
      const kd = r.noktalar[9];
      const gd = r.noktalar[10];
      expect(gd.lon).toBe(kd.lon + 180);
      expect(gd.lon >= 180 && gd.lon < 540).toBe(true);
      // burcOf gets the value reduced by hand, and one turn is enough below 540. A north node at
      // 300 gives 480 here, whose sign is that of 120, Aslan.
      expect(gd).toMatchObject(burcOf(gd.lon - (gd.lon >= 360 ? 360 : 0)));
    }
  });

  // The last column is 14.5 less the offset in hours: -300 minutes gives 19.5 and 540 gives 5.5.
  // An offset of 0 must count as given, so a truthiness test in place of the null check would fail
  // the first row.
  it.each([
    ["a fixed offset of 0 ignores the zone", { utcOffsetMin: 0, tz: "Asia/Tokyo" }, 0, 14.5],
    ["a fixed offset replaces the zone", { utcOffsetMin: -300, tz: "Europe/Istanbul" }, -300, 19.5],
    ["a null offset uses the zone", { utcOffsetMin: null, tz: "Asia/Tokyo" }, 540, 5.5],
    ["an empty zone means Istanbul", { tz: "" }, 180, 11.5],
  ])("%s", (_, ek, ofset, saatUT) => {
    const r = hesapla({ y: 1990, m: 5, d: 15, saat: "14:30", ...ek });
    expect(r.utcOffsetMin).toBe(ofset);
    expect(r.jd).toBeCloseTo(julianDay(1990, 5, 15, saatUT), 9);
  });

  // Angles need both coordinates. The clock time is present, so ayGun stays null even though there
  // is no ascendant.
  it.each([
    ["no latitude", { lat: null, lon: 28.98 }],
    ["no longitude", { lat: 41.01, lon: null }],
    ["no place", {}],
  ])("with a clock time but %s gives no angles and a balance of 7", (_, yer) => {
    const r = hesapla({ y: 1990, m: 5, d: 15, saat: "14:30", ...yer });
    expect(r.yukselen).toBeNull();
    expect(r.mc).toBeNull();
    expect(r.ayGun).toBeNull();
    expect(toplam(r.el)).toBe(7);
  });

  it("lets an unknown zone's error pass to the caller", () => {
    expect(() => hesapla({ y: 1990, m: 5, d: 15, saat: "14:30", tz: "Avrupa/Ankara" })).toThrow(RangeError);
    // Without a clock time the zone is still asked, first for noon, so the error surfaces on this
    // path as well.
    expect(() => hesapla({ y: 1990, m: 5, d: 15, saat: null, tz: "Avrupa/Ankara" })).toThrow(RangeError);
  });

  // Anything but two parts around one colon is unreadable, and so is a blank part: Number("")
  // would turn "14:" into 14:00. The text is not empty, so saatVar stays true and the NaN runs
  // through to each point.
  it.each(["abc", "1430", "14:", "14:30:00"])("a clock time %j gives NaN longitudes", (saat) => {
    const r = hesapla({ y: 1990, m: 5, d: 15, saat, lat: 41.01, lon: 28.98 });
    expect(r.saatVar).toBe(true);
    expect(r.noktalar.every((n) => Number.isNaN(n.lon))).toBe(true);
  });

  it("hands out Istanbul's historic offsets for old births in Turkey", () => {
    // In 1905 the offset is 1 h 56 min, not a whole hour. July 1975 falls in summer time and
    // January 1985 does not.
    expect(hesapla({ y: 1905, m: 6, d: 1, saat: "12:00" }).utcOffsetMin).toBe(116);
    expect(hesapla({ y: 1975, m: 7, d: 1, saat: "12:00" }).utcOffsetMin).toBe(180);
    expect(hesapla({ y: 1985, m: 1, d: 1, saat: "12:00" }).utcOffsetMin).toBe(120);
  });
});
