/*
 * Pins down the city table, whose rows are read as name, latitude, longitude and time zone. The
 * checks lean on position: the first 81 rows are the Turkish provinces and the remaining 49 the
 * places outside that block, so inserting or moving a row breaks several tests at once. Some tests
 * fix exact values for chosen rows, others run over the whole table for uniqueness, rounding,
 * valid zones and plausible bounds. The last one requires the table to be immutable.
 */
import { describe, expect, it } from "vitest";
import { CITIES } from "./cities";

/**
 * Gives undefined for an unknown name, and the first row if a name occurred twice.
 */
const yer = (ad: string) => CITIES.find((c) => c[0] === ad);
const ILLER = CITIES.slice(0, 81);

describe("CITIES", () => {
  it("has 130 entries from Adana to Tokyo, Ankara the 7th", () => {
    expect(CITIES).toHaveLength(130);
    expect(CITIES[0][0]).toBe("Adana");
    expect(CITIES[129][0]).toBe("Tokyo");
    expect(CITIES[6][0]).toBe("Ankara");
    expect(CITIES[81][0]).toBe("Lefkoşa (KKTC)");
  });

  it("keeps the 81 provinces in Turkish alphabetical order, I before İ and ı before i", () => {
    // Sorting a copy matters: sort works in place, so sorting ILLER itself would make the
    // comparison below hold for any order.
    const sira = [...ILLER].sort((a, b) => a[0].localeCompare(b[0], "tr"));
    expect(ILLER.map((c) => c[0])).toEqual(sira.map((c) => c[0]));
    expect(ILLER.map((c) => c[0]).indexOf("Iğdır")).toBeLessThan(ILLER.map((c) => c[0]).indexOf("İstanbul"));
    // Plain code-unit order would put Kilis first, since ı has a higher code than i; only the
    // Turkish collation gives this order.
    expect(ILLER.map((c) => c[0]).indexOf("Kırşehir")).toBeLessThan(ILLER.map((c) => c[0]).indexOf("Kilis"));
  });

  it("gives every Turkish entry the Istanbul zone", () => {
    expect(ILLER.every((c) => c[3] === "Europe/Istanbul")).toBe(true);
  });

  it("lists the places abroad in their order with their zones", () => {
    expect(CITIES.slice(81).map((c) => `${c[0]} ${c[3]}`)).toEqual([
      "Lefkoşa (KKTC) Asia/Famagusta",
      "Girne (KKTC) Asia/Famagusta",
      "Gazimağusa (KKTC) Asia/Famagusta",
      "Bakü Asia/Baku",
      "Tiflis Asia/Tbilisi",
      "Üsküp Europe/Skopje",
      "Priştine Europe/Belgrade",
      "Saraybosna Europe/Sarajevo",
      "Sofya Europe/Sofia",
      "Atina Europe/Athens",
      "Berlin Europe/Berlin",
      "Hamburg Europe/Berlin",
      "Köln Europe/Berlin",
      "Düsseldorf Europe/Berlin",
      "Frankfurt Europe/Berlin",
      "Stuttgart Europe/Berlin",
      "Münih Europe/Berlin",
      "Viyana Europe/Vienna",
      "Zürih Europe/Zurich",
      "Amsterdam Europe/Amsterdam",
      "Rotterdam Europe/Amsterdam",
      "Brüksel Europe/Brussels",
      "Paris Europe/Paris",
      "Londra Europe/London",
      "Stockholm Europe/Stockholm",
      "Kopenhag Europe/Copenhagen",
      "Oslo Europe/Oslo",
      "Roma Europe/Rome",
      "Madrid Europe/Madrid",
      "Moskova Europe/Moscow",
      "Mekke Asia/Riyadh",
      "Medine Asia/Riyadh",
      "Riyad Asia/Riyadh",
      "Dubai Asia/Dubai",
      "Kahire Africa/Cairo",
      "Tahran Asia/Tehran",
      "Bağdat Asia/Baghdad",
      "Erbil Asia/Baghdad",
      "Şam Asia/Damascus",
      "Beyrut Asia/Beirut",
      "Amman Asia/Amman",
      "Taşkent Asia/Tashkent",
      "Almatı Asia/Almaty",
      "New York America/New_York",
      "Chicago America/Chicago",
      "Los Angeles America/Los_Angeles",
      "Toronto America/Toronto",
      "Sidney Australia/Sydney",
      "Tokyo Asia/Tokyo",
    ]);
  });

  // South and west are negative, as the rows for Sidney, Londra and Los Angeles show.
  it.each([
    ["Ankara", 39.93, 32.86],
    ["İstanbul", 41.01, 28.98],
    ["Hatay (Antakya)", 36.2, 36.16],
    ["Kocaeli (İzmit)", 40.77, 29.92],
    ["Sakarya (Adapazarı)", 40.78, 30.4],
    ["Lefkoşa (KKTC)", 35.19, 33.36],
    ["Londra", 51.51, -0.13],
    ["Los Angeles", 34.05, -118.24],
    ["Oslo", 59.91, 10.75],
    ["Sidney", -33.87, 151.21],
  ])("%s lies at %f, %f", (ad, enlem, boylam) => {
    // For a missing city the optional call yields undefined, so the comparison fails instead of a
    // TypeError being thrown.
    expect(yer(ad)?.slice(1, 3)).toEqual([enlem, boylam]);
  });

  it("has unique names, two-decimal coordinates and zones the time-zone database knows", () => {
    expect(new Set(CITIES.map((c) => c[0])).size).toBe(130);
    for (const [ad, enlem, boylam, tz] of CITIES) {
      // A value with more decimals changes when rounded: 39.933 would become 39.93 and fail, with
      // the city's name as the message.
      expect(Math.round(enlem * 100) / 100, ad).toBe(enlem);
      expect(Math.round(boylam * 100) / 100, ad).toBe(boylam);
      // Intl.DateTimeFormat throws a RangeError for a zone it does not know. The constructor is
      // wrapped in a function so that the assertion can catch this.
      expect(() => new Intl.DateTimeFormat("en-US", { timeZone: tz }), tz).not.toThrow();
    }
  });

  it("keeps Oslo northernmost, Sidney the only southern and easternmost, Los Angeles westernmost", () => {
    const enlemler = CITIES.map((c) => c[1]);
    const boylamlar = CITIES.map((c) => c[2]);
    expect(Math.max(...enlemler)).toBe(59.91);
    expect(Math.min(...enlemler)).toBe(-33.87);
    expect(CITIES.filter((c) => c[1] < 0).map((c) => c[0])).toEqual(["Sidney"]);
    // The index of the extreme longitude leads back to the row, because boylamlar keeps the order
    // of CITIES.
    expect(CITIES[boylamlar.indexOf(Math.max(...boylamlar))][0]).toBe("Sidney");
    expect(CITIES[boylamlar.indexOf(Math.min(...boylamlar))][0]).toBe("Los Angeles");
    // Turkish province centres lie within the country's bounds.
    for (const [ad, enlem, boylam] of ILLER) {
      // The bounds also catch many swapped pairs: Ankara as 32.86, 39.93 would fail on latitude.
      expect(enlem > 35.8 && enlem < 42.2 && boylam > 25.6 && boylam < 44.9, ad).toBe(true);
    }
  });

  it("is read-only", () => {
    expect(Object.isFrozen(CITIES)).toBe(true);
    // Object.isFrozen looks at one level only, so a frozen table could still hold writable rows.
    // The rows contain just strings and numbers, so nothing deeper needs checking.
    expect(CITIES.every((c) => Object.isFrozen(c))).toBe(true);
  });
});
