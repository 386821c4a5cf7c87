import { describe, expect, it } from "vitest";
import { BOS_KISI, type Kisi, kisiEksik, kisiEtiketi } from "./kisi";

const gecerli: Kisi = { ...BOS_KISI, ad: "Ayşe", soyad: "Yılmaz", gun: 5, ay: 3, yil: 1990 };
const BU_YIL = 2026;

describe("person validation", () => {
  it.each<[string, Partial<Kisi>, string]>([
    ["valid record", {}, ""],
    ["blank name", { ad: "   " }, "Ad gerekli."],
    ["nothing entered", { ...BOS_KISI }, "Ad gerekli."],
    ["29 Feb in a common year", { gun: 29, ay: 2, yil: 2001 }, "Geçerli bir doğum tarihi girin."],
    ["29 Feb in a leap year", { gun: 29, ay: 2, yil: 2000 }, ""],
    ["31 April", { gun: 31, ay: 4 }, "Geçerli bir doğum tarihi girin."],
    ["day 0", { gun: 0 }, "Geçerli bir doğum tarihi girin."],
    ["month 13", { ay: 13 }, "Geçerli bir doğum tarihi girin."],
    ["year 1899", { yil: 1899 }, "Geçerli bir doğum tarihi girin."],
    ["a future year", { yil: 2090 }, ""],
    ["one-digit hour", { saat: "7:05" }, ""],
    ["two-digit hour", { saat: "07:05" }, ""],
    ["hour 24", { saat: "24:00" }, "Saati 24 saat biçiminde yazın (ör. 14:30)."],
    ["one-digit minute", { saat: "7:5" }, "Saati 24 saat biçiminde yazın (ör. 14:30)."],
    ["dot separator", { saat: "14.30" }, "Saati 24 saat biçiminde yazın (ör. 14:30)."],
    ["marriage in the birth year", { onceki_soyad: "Kaya", evlilik_yili: 1990 }, ""],
    ["marriage before birth", { onceki_soyad: "Kaya", evlilik_yili: 1989 }, "Geçerli bir evlilik yılı girin."],
    ["marriage next year", { onceki_soyad: "Kaya", evlilik_yili: 2027 }, "Geçerli bir evlilik yılı girin."],
    ["year without maiden name", { evlilik_yili: 2010 }, "Evlilik yılı için evlilik öncesi soyadını da yazın."],
    ["maiden name without year", { onceki_soyad: "Kaya" }, ""],
  ])("%s", (_ad, degisiklik, mesaj) => {
    expect(kisiEksik({ ...gecerli, ...degisiklik }, BU_YIL)).toBe(mesaj);
  });
});

describe("person label", () => {
  it("joins name and zero-padded date", () => {
    expect(kisiEtiketi(gecerli)).toBe("Ayşe Yılmaz — 05.03.1990");
    expect(kisiEtiketi({ ...gecerli, soyad: "" })).toBe("Ayşe — 05.03.1990");
  });
});
