import { describe, expect, it } from "vitest";
import type { DogumYeri } from "@/lib/motorTipleri";
import { adBol, formuDenetle, type HesaplaFormu, MESAJ } from "./formDenetimi";

const ANKARA: DogumYeri = ["Ankara", 39.93, 32.86, "Europe/Istanbul"];
// 23 December 2026, 15:00 local time.
const SIMDI = new Date(2026, 11, 23, 15, 0);
const TAM: HesaplaFormu = { ad: "Ayşe Yılmaz", gun: "5", ay: "3", yil: "1990", saat: "", sehir: null };

describe("the form's own checks", () => {
  it.each<[string, Partial<HesaplaFormu>, string]>([
    ["a valid visitor without time or place", {}, ""],
    ["a one-letter name", { ad: " A " }, MESAJ.ad],
    ["a name check before a bad date", { ad: "A", gun: "" }, MESAJ.ad],
    ["two letters after trimming", { ad: "  Al " }, ""],
    ["a missing day", { gun: "" }, MESAJ.tarih],
    ["day 0", { gun: "0" }, MESAJ.tarih],
    ["month 0", { ay: "00" }, MESAJ.tarih],
    ["year 1899", { yil: "1899" }, MESAJ.tarih],
    ["year 1900", { gun: "1", ay: "1", yil: "1900" }, ""],
    ["next year", { yil: "2027" }, MESAJ.tarih],
    ["31 April", { gun: "31", ay: "4" }, MESAJ.tarih],
    ["29 February 2001", { gun: "29", ay: "2", yil: "2001" }, MESAJ.tarih],
    ["29 February 2000", { gun: "29", ay: "2", yil: "2000" }, ""],
    ["today", { gun: "23", ay: "12", yil: "2026" }, ""],
    ["tomorrow", { gun: "24", ay: "12", yil: "2026" }, MESAJ.tarih],
    ["a time without a place", { saat: "14:30" }, MESAJ.yer],
    ["a place without a time", { sehir: ANKARA }, ""],
    ["a time and a place", { saat: "14:30", sehir: ANKARA }, ""],
    ["a full stop for the colon", { saat: " 14.30 ", sehir: ANKARA }, ""],
    ["a one-digit hour", { saat: "7:05", sehir: ANKARA }, ""],
    ["hour 24", { saat: "24:00", sehir: ANKARA }, MESAJ.saat],
    ["a one-digit minute", { saat: "7:5", sehir: ANKARA }, MESAJ.saat],
    ["a bad time before the missing place", { saat: "25:00" }, MESAJ.saat],
    ["blanks only as the time", { saat: "   " }, ""],
  ])("%s", (_, degisiklik, beklenen) => {
    expect(formuDenetle({ ...TAM, ...degisiklik }, SIMDI)).toBe(beklenen);
  });
});

describe("name split", () => {
  it.each([
    ["Ayşe Yılmaz", "Ayşe", "Yılmaz"],
    ["Mustafa Kemal Kaya", "Mustafa Kemal", "Kaya"],
    ["  Mustafa \t Kemal   Kaya ", "Mustafa Kemal", "Kaya"],
    ["Ayşe", "Ayşe", ""],
    ["", "", ""],
  ])("%j gives %j and %j", (metin, ad, soyad) => {
    expect(adBol(metin)).toEqual({ ad, soyad });
  });
});
