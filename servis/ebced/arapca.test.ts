import { describe, expect, it } from "vitest";
import { arapcaYaz, harfHarfYaz, ISIM_SAYISI, isimAnahtari, isimBul, latinSorunu, turkceKucuk } from "./arapca.js";
import { arapcaSorunu } from "./ebced.js";
import { ISIMLER } from "./isimler.js";

describe("name table", () => {
  it("holds several hundred names, each spelled in Arabic letters only", () => {
    expect(ISIM_SAYISI).toBeGreaterThanOrEqual(300);
    expect(ISIM_SAYISI).toBe(ISIMLER.length);
    for (const [latin, arapca] of ISIMLER) {
      expect(arapcaSorunu(arapca), latin).toBeNull();
      expect(arapca.trim(), latin).toBe(arapca);
    }
  });

  it.each([
    ["Muhammed", "محمد"],
    ["Mehmet", "محمد"],
    ["Ahmet", "أحمد"],
    ["Ayşe", "عائشة"],
    ["Fatma", "فاطمة"],
    ["Zeynep", "زينب"],
    ["Hüseyin", "حسين"],
    ["Emine", "أمينة"],
    ["Yusuf", "يوسف"],
    ["Elif", "ألف"],
    ["Ali", "علي"],
    ["Ömer", "عمر"],
    ["Hasan", "حسن"],
    ["Mustafa", "مصطفى"],
    ["Hatice", "خديجة"],
  ])("spells %s as %s", (latin, arapca) => {
    expect(arapcaYaz(latin)).toEqual({ metin: arapca, yaklasik: false });
  });

  // Words are made plain one by one and joined for the pairs: each entry must still be found whole,
  // in capitals too, and a two-word entry also when its words are typed together or apart.
  it("finds every entry as it is written, in capitals and with its words apart or together", () => {
    for (const [latin, arapca] of ISIMLER) {
      const bulunan = { metin: arapca, yaklasik: false };
      expect(arapcaYaz(latin), latin).toEqual(bulunan);
      expect(arapcaYaz(latin.toLocaleUpperCase("tr-TR")), latin).toEqual(bulunan);
      if (latin.includes(" ")) expect(arapcaYaz(latin.replace(" ", "")), latin).toEqual(bulunan);
    }
  });
});

describe("lookup", () => {
  it("lower-cases by Turkish rules", () => {
    expect(turkceKucuk("İSMAİL IŞIK")).toBe("ismail ışık");
  });

  // The names' checks count letters with this in place of the locale's lower case, so they must agree.
  it.each(["İSMAİL IŞIK", "I\u0307lker Iİıi", "ÂLİ ÇAĞRI ÖZGÜR ŞÜKRÜ", "Zoë Ångström", "ΣΟΦΙΑ Жанна", "مُحَمَّد Ali"])(
    "agrees with the Turkish locale on %s",
    (metin) => {
      expect(turkceKucuk(metin)).toBe(metin.normalize("NFC").toLocaleLowerCase("tr-TR"));
    },
  );

  it.each([
    ["İSMAİL", "إسماعيل"],
    ["ismail", "إسماعيل"],
    ["ISMAIL", "إسماعيل"],
    ["ÖMER", "عمر"],
    ["omer", "عمر"],
    ["ayse", "عائشة"],
    ["Mehmed", "محمد"],
    ["Ahmed", "أحمد"],
    ["Muhammet", "محمد"],
    ["Muhamed", "محمد"],
    ["Yakub", "يعقوب"],
    ["Nureddin", "نور الدين"],
    ["Alaaddin", "علاء الدين"],
    ["Zeyneb", "زينب"],
    ["HÜSEYİN", "حسين"],
  ])("finds %s", (latin, arapca) => {
    expect(isimBul(latin)).toBe(arapca);
  });

  it("folds the variants to one key", () => {
    expect(isimAnahtari("Mehmet")).toBe(isimAnahtari("MEHMED"));
    expect(isimAnahtari("Nurettin")).toBe(isimAnahtari("Nureddin"));
    expect(isimAnahtari("Abdülkadir")).toBe(isimAnahtari("Abdulkadir"));
  });
});

describe("spelling a text", () => {
  it("spells several words one by one", () => {
    expect(arapcaYaz("Ali Rıza")).toEqual({ metin: "علي رضا", yaklasik: false });
    expect(arapcaYaz("  mehmet   ALİ ")).toEqual({ metin: "محمد علي", yaklasik: false });
    expect(arapcaYaz("Ayşe-Nur")).toEqual({ metin: "عائشة نور", yaklasik: false });
  });

  it("takes two words together when the table holds them as one name", () => {
    expect(arapcaYaz("Ebu Bekir")).toEqual({ metin: "أبو بكر", yaklasik: false });
    expect(arapcaYaz("Abdül Kadir")).toEqual({ metin: "عبد القادر", yaklasik: false });
  });

  it("spells an unknown name letter by letter and marks it approximate", () => {
    expect(arapcaYaz("Deniz")).toEqual({ metin: "دنيز", yaklasik: true });
    expect(arapcaYaz("Emre")).toEqual({ metin: "امره", yaklasik: true });
    expect(arapcaYaz("Çağla")).toEqual({ metin: "چاغلا", yaklasik: true });
  });

  it("marks a text approximate when any one word is", () => {
    expect(arapcaYaz("Ahmet Deniz")).toEqual({ metin: "أحمد دنيز", yaklasik: true });
    expect(arapcaYaz("Deniz Fatma")).toEqual({ metin: "دنيز فاطمة", yaklasik: true });
  });

  it("gives nothing for an empty text", () => {
    expect(arapcaYaz("")).toEqual({ metin: "", yaklasik: false });
    expect(arapcaYaz("  ")).toEqual({ metin: "", yaklasik: false });
  });

  it.each([
    ["Kaan", "قان"],
    ["Gökhan", "گوكهان"],
    ["Özge", "اوزگه"],
    ["Berk", "برك"],
    ["Ece", "اجه"],
    ["Ayla", "آيلا"],
    ["O'Neil", "اونيل"],
    ["José", "ژوسه"],
    // After y the ye is not written twice; other vowels after y still are.
    ["Yılmaz", "يلماز"],
    ["Yiğit", "يغيت"],
    ["Ayyıldız", "آيلديز"],
    ["Yüksel", "يوكسل"],
  ])("transcribes %s as %s", (latin, arapca) => {
    expect(harfHarfYaz(latin.replace("'", ""))).toBe(arapca);
  });

  it("always writes Arabic letters", () => {
    for (const ad of ["Yıldız", "Işıl", "Tuğçe", "Xavier", "Wanda", "Qasım"]) {
      const { metin } = arapcaYaz(ad);
      expect(metin.length, ad).toBeGreaterThan(0);
      expect(arapcaSorunu(metin), ad).toBeNull();
    }
  });

  it.each([
    ["Ahmet", null],
    ["O'Neil", null],
    ["", null],
    ["Ali2", "harf-disi"],
    ["علي", "harf-disi"],
    ["Ali!", "harf-disi"],
    ["...", "harf-yok"],
  ])("judges %j as %s", (metin, sorun) => {
    expect(latinSorunu(metin)).toBe(sorun);
  });
});
