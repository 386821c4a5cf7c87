/*
 * Checks the number calculations directly, without a server, from the letter total of a name up to
 * the finished JSON text. The first groups cover the building blocks: name totals, digit sums and
 * dates. The next runs whole people through sayilariBul and compares each chain with sums worked
 * out by hand. The last group walks the possible inputs to prove which values can occur, then
 * checks that each of those has its own text and that the JSON is written exactly. Today is passed
 * in as an argument, so no result depends on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { type SayilarYaniti, YIL_ALT, YIL_UST } from "../../ortak/sozlesme/hesap.js";
import { istanbulTarihi } from "../takvim.js";
import {
  ebcedCoz,
  RAKAMLAR,
  type Rakam,
  rakamaIndirge,
  type Sayilar,
  sayilariBul,
  type Tarih,
  tarihVarMi,
  USTALI_DEGERLER,
  type UstaliDeger,
  ustaliIndirge,
} from "./sayilar.js";
import { sayilarJsonu } from "./sunum.js";

// The answer as the page reads it.
const sayilarCevabi = (s: Sayilar) => JSON.parse(sayilarJsonu(s)) as SayilarYaniti;

describe("name value", () => {
  it.each([
    // The name table's spellings: عائشة 70+1+10+300+5, علي 70+30+10, رضا 200+800+1
    ["Ali", 110],
    ["Ali-Rıza", 1111],
    // A word the table lacks is spelled letter by letter: يلماز 10+30+40+1+7
    ["Ayşe Yılmaz", 474],
    // Upper case folds with Turkish rules before the spelling: چاغري گونش اوز
    ["ÇAĞRI GÜNEŞ ÖZ", 1604],
    // Apostrophe skipped, a decomposed ş (s + U+0327) read as ş
    ["Ays\u0327e O'Akın", 554],
    // Arabic script directly, vowel marks skipped: م40 ح8 م40 د4
    ["مُحَمَّد", 92],
  ])("%s has the abjad total %i", (ad, toplam) => {
    // A null yabanci shows that nothing in the name was refused; without it a matching total could
    // hide a character that stopped the count.
    expect(ebcedCoz(ad)).toMatchObject({ toplam, yabanci: null });
  });

  // The reported character is the folded one, so a capital Ж comes back as ж. An underscore is
  // refused, although the hyphen in Ali-Rıza is skipped.
  it.each([
    ["Жанна", "ж"],
    ["Ali2", "2"],
    ["Ayşe_Yılmaz", "_"],
  ])("%s stops at the character it cannot count", (ad, yabanci) => {
    expect(ebcedCoz(ad).yabanci).toBe(yabanci);
  });
});

describe("reduction", () => {
  // Both reductions add the digits until they may stop, and differ only in where that is. 38 gives
  // 3+8 = 11, which the first keeps and the second takes on to 2. 33 is kept at once, so its chain
  // has one entry.
  it.each([
    [716, [716, 14, 5], [716, 14, 5]],
    [38, [38, 11], [38, 11, 2]],
    [2992, [2992, 22], [2992, 22, 4]],
    [33, [33], [33, 6]],
    [999999, [999999, 54, 9], [999999, 54, 9]],
    [7, [7], [7]],
  ])("%i reduces with masters to %j and to one digit as %j", (n, ustali, tekli) => {
    expect(ustaliIndirge(n).zincir).toEqual(ustali);
    expect(rakamaIndirge(n).zincir).toEqual(tekli);
    // The chain starts with the number itself, and its last entry must equal deger, since callers
    // use either.
    expect(ustaliIndirge(n).deger).toBe(ustali.at(-1));
  });
});

describe("calendar", () => {
  // A date must be real and lie within YIL_ALT to YIL_UST, so 31 December of the year before
  // YIL_ALT is refused. 2100 divides by 100 but not by 400, so it has no 29 February. Day 0 must
  // fail too, though a JavaScript Date would roll it back into the previous month.
  it.each([
    [{ gun: 29, ay: 2, yil: 2024 }, true],
    [{ gun: 29, ay: 2, yil: 2023 }, false],
    [{ gun: 29, ay: 2, yil: 2100 }, false],
    [{ gun: 31, ay: 4, yil: 1990 }, false],
    [{ gun: 31, ay: 12, yil: YIL_UST }, true],
    [{ gun: 1, ay: 1, yil: YIL_ALT }, true],
    [{ gun: 31, ay: 12, yil: YIL_ALT - 1 }, false],
    [{ gun: 0, ay: 1, yil: 2000 }, false],
  ])("%j exists: %s", (tarih, var_) => {
    expect(tarihVarMi(tarih)).toBe(var_);
  });

  it("takes today from the Istanbul wall clock, not UTC", () => {
    // 21:30 UTC is 00:30 the next day in Istanbul (UTC+3 all year since 2016).
    expect(istanbulTarihi(new Date("2025-12-23T21:30:00Z"))).toEqual({ gun: 24, ay: 12, yil: 2025 });
    // 20:59 UTC is 23:59 in Istanbul, so the two instants stand on either side of local midnight.
    expect(istanbulTarihi(new Date("2025-12-23T20:59:00Z"))).toEqual({ gun: 23, ay: 12, yil: 2025 });
  });
});

describe("numbers of a person", () => {
  // The first five lists are chains, from the raw sum to the final value. pin is not a chain: it
  // holds the reduced day, month and year, then the reduced sum of those three.
  type Beklenen = {
    ana: number[];
    yasamYolu: number[];
    merkez: number[];
    kisiselYil: number[];
    kisiselGun: number[];
    pin: number[];
  };
  // Each row is name, birth date, today and expected result. The centre adds the already reduced
  // main and life path values with masters left whole: 9 + 11 = 20 → 2, where 9 + 2 would have
  // shown 11.
  const durumlar: [string, Tarih, Tarih, Beklenen][] = [
    // Ayşe Yılmaz, 14.07.1985, today 23.12.2025.
    // Name عائشة يلماز 386 + 88 = 474 → 15 → 6. Life path 1+4+0+7+1+9+8+5 = 35 → 8. Centre 6+8 = 14 → 5.
    // Year 2025: 1+4 + 0+7 + 2+0+2+5 = 21 → 3. Day: 3 + 1+2 + 2+3 = 11 → 2 (cycles drop masters).
    // Pin: 14 → 5, 7, 1985 → 23 → 5, 5+7+5 = 17 → 8.
    [
      "Ayşe Yılmaz",
      { gun: 14, ay: 7, yil: 1985 },
      { gun: 23, ay: 12, yil: 2025 },
      {
        ana: [474, 15, 6],
        yasamYolu: [35, 8],
        merkez: [14, 5],
        kisiselYil: [21, 3],
        kisiselGun: [11, 2],
        pin: [5, 7, 5, 8],
      },
    ],
    // Mustafa Kemal Kaya, 19.09.1990, today 01.01.2026.
    // Name مصطفى 229 + كمال 91 + قايا 112 = 432 → 9.
    // Life path 1+9+0+9+1+9+9+0 = 38 → 11, kept. Centre 9+11 = 20 → 2.
    // Year 2026: 1+9 + 0+9 + 2+0+2+6 = 29 → 11 → 2. Day: 2 + 1 + 1 = 4.
    // Pin: 19 → 10 → 1, 9, 1990 → 19 → 10 → 1, 1+9+1 = 11 → 2.
    [
      "Mustafa Kemal Kaya",
      { gun: 19, ay: 9, yil: 1990 },
      { gun: 1, ay: 1, yil: 2026 },
      {
        ana: [432, 9],
        yasamYolu: [38, 11],
        merkez: [20, 2],
        kisiselYil: [29, 11, 2],
        kisiselGun: [4],
        pin: [1, 9, 1, 2],
      },
    ],
    // ÇAĞRI GÜNEŞ ÖZ, 12.03.1989, today 29.02.2024.
    // Name چاغري گونش اوز 1604 → 11, kept. Life path 1+2+0+3+1+9+8+9 = 33, kept. Centre 11+33 = 44 → 8.
    // Year 2024: 1+2 + 0+3 + 2+0+2+4 = 14 → 5. Day: 5 + 0+2 + 2+9 = 18 → 9.
    // Pin: 12 → 3, 3, 1989 → 27 → 9, 3+3+9 = 15 → 6.
    [
      "ÇAĞRI GÜNEŞ ÖZ",
      { gun: 12, ay: 3, yil: 1989 },
      { gun: 29, ay: 2, yil: 2024 },
      {
        ana: [1604, 11],
        yasamYolu: [33],
        merkez: [44, 8],
        kisiselYil: [14, 5],
        kisiselGun: [18, 9],
        pin: [3, 3, 9, 6],
      },
    ],
    // محمد, 10.10.1991, today 31.12.2099.
    // Name 92 → 11, kept. Life path 1+0+1+0+1+9+9+1 = 22, kept. Centre 11+22 = 33, kept.
    // Year 2099: 1+0 + 1+0 + 2+0+9+9 = 22 → 4. Day: 4 + 1+2 + 3+1 = 11 → 2.
    // Pin: 10 → 1, 10 → 1, 1991 → 20 → 2, 1+1+2 = 4.
    [
      "محمد",
      { gun: 10, ay: 10, yil: 1991 },
      { gun: 31, ay: 12, yil: 2099 },
      { ana: [92, 11], yasamYolu: [22], merkez: [33], kisiselYil: [22, 4], kisiselGun: [11, 2], pin: [1, 1, 2, 4] },
    ],
  ];

  it.each(durumlar)("%s born %j, today %j", (ad, dogum, bugun, b) => {
    const s = sayilariBul({ ad, ...dogum }, bugun);
    // Only the chains are compared, in one object, so a failure shows all the numbers of that
    // person together.
    expect({
      ana: s.ana.zincir,
      yasamYolu: s.yasamYolu.zincir,
      merkez: s.merkez.zincir,
      kisiselYil: s.kisiselYil.zincir,
      kisiselGun: s.kisiselGun.zincir,
      pin: s.pin,
    }).toEqual(b);
    for (const i of [s.ana, s.yasamYolu, s.merkez, s.kisiselYil, s.kisiselGun]) expect(i.deger).toBe(i.zincir.at(-1));
  });

  // The year and day cards carry the current date in their names, and the pin is written as four
  // digits without arrows.
  it("shows the cards in order with their written forms", () => {
    const c = sayilarCevabi(
      sayilariBul({ ad: "Ayşe Yılmaz", gun: 14, ay: 7, yil: 1985 }, { gun: 23, ay: 12, yil: 2025 }),
    );
    expect(c.ana).toMatchObject({ ad: "Ana sayı", yazim: "474 → 15 → 6", deger: 6 });
    expect(c.digerleri.map((k) => [k.anahtar, k.ad, k.yazim])).toEqual([
      ["yasam_yolu", "Yaşam yolu sayısı", "35 → 8"],
      ["merkez", "Merkez sayısı", "14 → 5"],
      ["kisisel_yil", "Kişisel yıl enerjisi · 2025", "21 → 3"],
      ["kisisel_gun", "Kişisel gün enerjisi · 23 Aralık", "11 → 2"],
      ["pin_kodu", "Pin kodu", "5758"],
    ]);
  });

  // The route's schema rejects both inputs earlier, but sayilariBul checks again for other
  // callers. A name without letters would total 0, which has no reading.
  it("refuses input the route should have stopped", () => {
    const bugun = { gun: 1, ay: 1, yil: 2025 };
    expect(() => sayilariBul({ ad: "Ali", gun: 31, ay: 2, yil: 1990 }, bugun)).toThrow(RangeError);
    expect(() => sayilariBul({ ad: "- -", gun: 1, ay: 2, yil: 1990 }, bugun)).toThrow(RangeError);
  });
});

describe("every value the method can produce has a reading", () => {
  it("each number takes exactly its declared range over all inputs", () => {
    // Walk the real input space and collect what each number actually takes.
    const uretilen: Record<string, Set<number>> = {
      ana: new Set(),
      yasamYolu: new Set(),
      merkez: new Set(),
      kisiselYil: new Set(),
      kisiselGun: new Set(),
      pinRakami: new Set(),
    };
    // 100 letters of ğ (1000) is the largest name the route accepts.
    for (let toplam = 1; toplam <= 100_000; toplam++) uretilen.ana?.add(ustaliIndirge(toplam).deger);
    // Each birth date meets just one of these days, chosen by its month, which keeps the walk to
    // one calculation per date.
    const bugunler: Tarih[] = [
      { gun: 23, ay: 12, yil: 2025 },
      { gun: 5, ay: 6, yil: 2031 },
      { gun: 17, ay: 9, yil: 2044 },
    ];
    // Steps of 86,400,000 ms are exactly one day in UTC, which has no clock changes. The date must
    // therefore be read back with the UTC getters, or the local zone could shift it.
    for (let an = Date.UTC(YIL_ALT, 0, 1); an <= Date.UTC(YIL_UST, 11, 31); an += 86_400_000) {
      const t = new Date(an);
      const dogum = { gun: t.getUTCDate(), ay: t.getUTCMonth() + 1, yil: t.getUTCFullYear() };
      const bugun = bugunler[t.getUTCMonth() % bugunler.length] as Tarih;
      // The name can stay fixed because the numbers collected in this loop come from the dates
      // alone.
      const s = sayilariBul({ ad: "Ali", ...dogum }, bugun);
      uretilen.yasamYolu?.add(s.yasamYolu.deger);
      uretilen.kisiselYil?.add(s.kisiselYil.deger);
      uretilen.kisiselGun?.add(s.kisiselGun.deger);
      for (const d of s.pin) uretilen.pinRakami?.add(d);
    }
    // The centre is built from two reduced values, so trying each pair covers it without combining
    // names with dates: 11 + 22 stays 33, while 33 + 33 = 66 → 12 → 3.
    for (const a of USTALI_DEGERLER) for (const b of USTALI_DEGERLER) uretilen.merkez?.add(ustaliIndirge(a + b).deger);

    // The default sort compares as text and would put 11 before 2. A mistyped key gives an empty
    // list, which then fails the comparison.
    const sirali = (k: Set<number> | undefined) => [...(k ?? [])].sort((x, y) => x - y);
    // Equality works both ways: it catches a produced value missing from the declared list and a
    // declared value that no input reaches.
    for (const tur of ["ana", "yasamYolu", "merkez"]) expect(sirali(uretilen[tur]), tur).toEqual([...USTALI_DEGERLER]);
    for (const tur of ["kisiselYil", "kisiselGun", "pinRakami"])
      expect(sirali(uretilen[tur]), tur).toEqual([...RAKAMLAR]);
  });

  // A person whose every number is forced to the given values, to reach each table row.
  function kisi(ana: UstaliDeger, diger: UstaliDeger, rakam: Rakam): Sayilar {
    // The generic keeps the literal type of the value, so the result still fits the narrower
    // number types. The chain has a single entry, as if nothing needed reducing.
    const i = <T extends number>(deger: T) => ({ deger, zincir: [deger] });
    return {
      ebced: ana,
      ana: i(ana),
      yasamYolu: i(diger),
      merkez: i(diger),
      kisiselYil: { ...i(rakam), yil: 2025 },
      kisiselGun: { ...i(rakam), tarih: { gun: 1, ay: 1, yil: 2025 } },
      pin: [rakam, rakam, rakam, rakam],
    };
  }

  it("gives each value of each card its own non-empty text", () => {
    const gorulen = new Map<string, Set<string>>();
    // Texts are kept apart by card and field, so a repeat fails within one field but the same
    // words may appear on another card.
    const ekle = (tur: string, metin: string) => {
      expect(metin.trim().length, `${tur} boş`).toBeGreaterThan(0);
      const kume = gorulen.get(tur) ?? new Set<string>();
      expect(kume.has(metin), `${tur} tekrar: ${metin}`).toBe(false);
      kume.add(metin);
      gorulen.set(tur, kume);
    };
    for (const [idx, deger] of USTALI_DEGERLER.entries()) {
      // The digit wraps round after nine values and so repeats, which is why this loop records
      // only the main number and the first two cards.
      const c = sayilarCevabi(kisi(deger, deger, RAKAMLAR[idx % 9] as Rakam));
      for (const alan of ["baslik", "olumlu", "aciklama"] as const) ekle(`ana.${alan}`, c.ana[alan]);
      for (const k of c.digerleri.slice(0, 2))
        for (const alan of ["baslik", "aciklama"] as const) ekle(`${k.anahtar}.${alan}`, k[alan]);
    }
    for (const rakam of RAKAMLAR) {
      // Now the first two cards stay at 1 and the digit varies, so only the cards after them are
      // recorded. All four pin digits are equal, so the pin text changes with the digit.
      const c = sayilarCevabi(kisi(1, 1, rakam));
      for (const k of c.digerleri.slice(2))
        for (const alan of ["baslik", "aciklama"] as const) ekle(`${k.anahtar}.${alan}`, k[alan]);
    }
    // The sizes prove that the loops really recorded a text for each value; a loop that never ran
    // would otherwise pass unnoticed.
    expect(gorulen.get("ana.aciklama")?.size).toBe(USTALI_DEGERLER.length);
    expect(gorulen.get("pin_kodu.aciklama")?.size).toBe(RAKAMLAR.length);
  });

  // The text is put together by hand: it must be what JSON.stringify writes, fields in the contract's order.
  it("writes every card as JSON.stringify would, fields in order", () => {
    // The forced people reach each table row but have one-entry chains; the real person adds
    // chains with several steps.
    const kisiler = [
      ...USTALI_DEGERLER.map((deger, idx) => kisi(deger, deger, RAKAMLAR[idx % 9] as Rakam)),
      ...RAKAMLAR.map((rakam) => kisi(1, 1, rakam)),
      sayilariBul({ ad: "Ayşe Yılmaz", gun: 14, ay: 7, yil: 1985 }, { gun: 23, ay: 12, yil: 2025 }),
    ];
    for (const k of kisiler) {
      const metin = sayilarJsonu(k);
      const c = JSON.parse(metin) as SayilarYaniti;
      // Parsing keeps the order of these keys, so writing the object again must give the same
      // text; a stray space, a different escape or a repeated key would show.
      expect(JSON.stringify(c)).toBe(metin);
      expect(Object.keys(c)).toEqual(["ana", "digerleri"]);
      expect(Object.keys(c.ana)).toEqual(["ad", "yazim", "baslik", "olumlu", "aciklama", "deger"]);
      for (const kart of c.digerleri) {
        expect(Object.keys(kart)).toEqual(["anahtar", "ad", "yazim", "baslik", "aciklama", "deger"]);
      }
    }
  });
});
