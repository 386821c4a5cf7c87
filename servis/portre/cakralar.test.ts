import { describe, expect, it } from "vitest";
import { sayilariBul } from "../sayilar/sayilar.js";
import { type Cakra, type CakraDurumu, cakraDurumlari, enGuclu, lejantYaz, ozenIsteyen } from "./cakralar.js";

const BUGUN = { gun: 24, ay: 12, yil: 2025 };

function durumlar(ad: string, gun: number, ay: number, yil: number, bugun = BUGUN) {
  return cakraDurumlari(sayilariBul({ ad, gun, ay, yil }, bugun), { gun, ay, yil });
}

describe("cakraDurumlari", () => {
  // Worked by hand from the rule in the module header.
  it.each<[string, string, [number, number, number], CakraDurumu[], string, string]>([
    [
      // Abjad 414 (ت400 ي10 د4); raw 4 1 4 | 1 4 0 7 1 9 8 5; steps 414 9 | 35 8 | 17 8 | 5 7 5 8; core 9 8 8.
      "no core number among 1-7: counts decide",
      "تيد",
      [14, 7, 1985],
      ["calisiyor", "bloke", "tikali", "calisiyor", "az", "bloke", "az"],
      "Kök",
      "Sakral",
    ],
    [
      // Abjad 95 (ص90 ه5) → 14 → 5; raw 9 5 | 0 1 0 1 2 0 0 0; life path 4; centre 9; pin 1 1 2 4; core 5 4 9.
      "core numbers work even when absent from the raw digits; the main number's is the strongest",
      "صه",
      [1, 1, 2000],
      ["calisiyor", "az", "bloke", "calisiyor", "calisiyor", "bloke", "bloke"],
      "Boğaz",
      "Solar pleksus",
    ],
    [
      // Life path 38 → 11 counts as 2; centre 5 + 11 = 16 → 7; steps hold 3, 4 and 6 only.
      "a master number is read as its digit sum",
      "صه",
      [9, 9, 1991],
      ["calisiyor", "calisiyor", "tikali", "tikali", "calisiyor", "tikali", "calisiyor"],
      "Boğaz",
      "Solar pleksus",
    ],
  ])("%s", (_ne, ad, [gun, ay, yil], beklenen, guclu, ozen) => {
    const c = durumlar(ad, gun, ay, yil);
    expect(c.map((x) => x.durum)).toEqual(beklenen);
    expect(c.map((x) => x.no)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(enGuclu(c).ad).toBe(guclu);
    expect(ozenIsteyen(c)?.ad).toBe(ozen);
  });

  it("does not change with the day the portrait is asked for", () => {
    const once = durumlar("Zeynep Kaya", 3, 11, 1992, { gun: 1, ay: 1, yil: 2024 });
    const sonra = durumlar("Zeynep Kaya", 3, 11, 1992, { gun: 17, ay: 8, yil: 2031 });
    expect(sonra).toEqual(once);
  });
});

describe("lejantYaz", () => {
  const cakra = (no: number, durum: CakraDurumu, ham: number, adim: number, oncelik = 0): Cakra => ({
    no,
    ad: ["Kök", "Sakral", "Solar pleksus", "Kalp", "Boğaz", "Üçüncü göz", "Taç"][no - 1],
    renk: "#000",
    durum,
    ham,
    adim,
    oncelik,
  });

  it("names the strongest chakra and the one in the worst state", () => {
    const c = [
      cakra(1, "calisiyor", 4, 3),
      cakra(2, "az", 1, 0),
      cakra(3, "tikali", 0, 2),
      cakra(4, "calisiyor", 0, 1, 2),
      cakra(5, "tikali", 0, 1),
      cakra(6, "az", 1, 0),
      cakra(7, "calisiyor", 2, 2, 1),
    ];
    // The life path outranks the centre number and mere counts; clogged outranks underactive,
    // and among the clogged the one with fewer step digits needs more care.
    expect(lejantYaz(" Elif ", c)).toBe(
      "Elif için en güçlü çakra Kalp çakrası; en çok özen isteyen Boğaz çakrası, tıkalı görünüyor.",
    );
  });

  it("says so when every chakra works, and reads without a name", () => {
    const c = [1, 2, 3, 4, 5, 6, 7].map((no) => cakra(no, "calisiyor", 2, 1));
    expect(ozenIsteyen(c)).toBeNull();
    expect(lejantYaz("", c)).toBe("En güçlü çakra Kök çakrası; yedi çakranın hepsi çalışıyor.");
    // Sakral is an adjective and takes no compound suffix.
    const sakral = c.map((x) => (x.no === 2 ? { ...x, durum: "bloke" as const } : x));
    expect(lejantYaz("", sakral)).toBe(
      "En güçlü çakra Kök çakrası; en çok özen isteyen Sakral çakra, bloke görünüyor.",
    );
  });
});
