/*
 * Pins the decisions behind the Today view as plain input and output, with no rendering or mocks.
 * Tables of cases feed the quick links, the energy card, the greeting and the phase direction, and
 * two fixed dates check the date line. The expected Turkish texts and paths are written out in
 * full, so a change of wording or route in bugunVerisi.ts has to be repeated here.
 */
import { describe, expect, it } from "vitest";
import {
  buyuyenMi,
  enerjiKarti,
  HIZLI_BAGLANTILAR,
  hizliBaglantiAdresi,
  type KisiOzeti,
  selamlama,
  tarihSatiri,
} from "./bugunVerisi";

describe("quick links", () => {
  // Columns are name, subtitle, address with the trace and address without it. Ebced and Rapor
  // çeşitleri list the same address twice because they do not depend on the trace.
  it.each([
    ["Haritam", "Adınız, haritanız ve raporlarınız", "/hesabim/?sekme=kisiler", "/hesapla/"],
    ["Ebced", "İsminizin değeri", "/ebced/", "/ebced/"],
    ["Doğum saati", "Saat belirleme", "/hesabim/?sekme=kisiler", "/giris/"],
    ["Rapor çeşitleri", "Hangi rapor ne anlatır", "/raporlar/", "/raporlar/"],
  ])("%s (%s) leads to %s with the trace and %s without", (ad, alt, girisli, girissiz) => {
    const b = HIZLI_BAGLANTILAR.find((x) => x.ad === ad);
    expect(b?.alt).toBe(alt);
    // The guard satisfies the type of find; a missing entry yields undefined, which still fails
    // the comparison.
    expect(b && hizliBaglantiAdresi(b, true)).toBe(girisli);
    expect(b && hizliBaglantiAdresi(b, false)).toBe(girissiz);
  });

  it("keeps the given order", () => {
    expect(HIZLI_BAGLANTILAR.map((b) => b.ad)).toEqual(["Haritam", "Ebced", "Doğum saati", "Rapor çeşitleri"]);
  });
});

/**
 * sorgu defaults to false, which makes a person the member's own; passing true marks a one-off
 * query that the card must skip.
 */
const kisi = (id: number, ad: string, sorgu = false): KisiOzeti => ({ id, ad, sorgu });

describe("daily energy card", () => {
  // Columns after the name are membership, the persons, then the expected title, subtitle and
  // path. Undefined and an empty list are separate cases: the first gives an empty subtitle, the
  // second invites the member to add themselves. In the last row id 4 is a query, so id 9 wins
  // over the later 12 and ends up in the path.
  it.each<[string, boolean, KisiOzeti[] | undefined, string, string, string]>([
    [
      "a visitor",
      false,
      undefined,
      "Size özel yorumlar",
      "Ücretsiz üye olun, kişisel raporlarınızı görün",
      "/giris/?kayit=1",
    ],
    [
      "a visitor even with a list",
      false,
      [kisi(3, "ali")],
      "Size özel yorumlar",
      "Ücretsiz üye olun, kişisel raporlarınızı görün",
      "/giris/?kayit=1",
    ],
    ["a member whose list has not come", true, undefined, "Günün enerjisi", "", "/hesabim/"],
    [
      "a member with no persons",
      true,
      [],
      "Günün enerjisi",
      "Kendinizi ekleyin, raporlarınızı görün",
      "/hesabim/?sekme=kisiler",
    ],
    [
      "a member whose persons are all one-off queries",
      true,
      [kisi(4, "veli", true), kisi(5, "can", true)],
      "Günün enerjisi",
      "Kendinizi ekleyin, raporlarınızı görün",
      "/hesabim/?sekme=kisiler",
    ],
    [
      "a member: the first own person, skipping queries",
      true,
      [kisi(4, "veli", true), kisi(9, "ayşe nur YILMAZ"), kisi(12, "zeynep")],
      "Günün enerjisi",
      "Ayşe Nur Yılmaz için bugünün rehberi",
      "/rapor/?k=gun&kisi=9",
    ],
  ])("%s", (_, uye, kisiler, baslik, alt, yol) => {
    expect(enerjiKarti(uye, kisiler)).toEqual({ baslik, alt, yol });
  });
});

describe("greeting and date", () => {
  // Only the first word is greeted: "  İSMAİL  ışık " is trimmed, split at runs of spaces and
  // recased to "İsmail". Blank input leaves an empty first word and falls back to "Bugün".
  it.each([
    ["ayşe nur yılmaz", "Merhaba, Ayşe"],
    ["  İSMAİL  ışık ", "Merhaba, İsmail"],
    ["", "Bugün"],
    ["   ", "Bugün"],
    [null, "Bugün"],
    [undefined, "Bugün"],
  ])("%j greets with %s", (ad, beklenen) => {
    expect(selamlama(ad)).toBe(beklenen);
  });

  it("writes the local day, the long month and the long weekday", () => {
    // Months count from zero, so 9 is October. The times sit minutes from midnight, where
    // formatting in UTC instead of local time could give the neighbouring day.
    expect(tarihSatiri(new Date(2025, 9, 6, 0, 5))).toBe("6 Ekim Pazartesi");
    expect(tarihSatiri(new Date(2024, 1, 29, 23, 59))).toBe("29 Şubat Perşembe");
  });
});

describe("phase direction", () => {
  // New and full moon count as waxing because only names starting with "Küçülen" and the exact
  // "Son dördün" are treated as waning.
  it.each([
    ["Yeni Ay", true],
    ["Büyüyen hilal", true],
    ["İlk dördün", true],
    ["Dolunay", true],
    ["Küçülen Ay", false],
    ["Son dördün", false],
    ["Küçülen hilal", false],
  ])("%s waxing: %s", (evre, beklenen) => {
    expect(buyuyenMi(evre)).toBe(beklenen);
  });
});
