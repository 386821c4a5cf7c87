/*
 * Sends name and birth date to the numbers route on a test server and checks the answer a visitor
 * would get. One server serves all the cases and starts with a frozen clock, because two of the
 * cards depend on today's date. The accepted requests check status, header, card order and written
 * forms. The refused ones go through a table that pairs each bad body with its status 422 reason.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type TestSunucusu, testSunucusu } from "../../tests/destek/sunucu.js";

describe("POST /hesap/sayilar", () => {
  let s: TestSunucusu;
  const yol = "/api/v1/hesap/sayilar";

  beforeAll(async () => {
    // 21:30 UTC on 23 December is already 24 December in Istanbul.
    s = await testSunucusu({ simdi: () => new Date("2025-12-23T21:30:00Z") });
  });
  afterAll(async () => {
    await s.kapat();
  });

  it("answers the main number and the other cards, with today taken in Istanbul", async () => {
    // The spaces around the name must not matter: the total is still 474, the same as for the bare
    // name.
    const r = await s.istek(yol, { json: { ad: "  Ayşe Yılmaz ", gun: 14, ay: 7, yil: 1985 } });
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toBe("application/json; charset=utf-8");
    const govde = (await r.json()) as {
      ana: Record<string, unknown>;
      digerleri: { anahtar: string; ad: string; yazim: string; baslik: string; aciklama: string }[];
    };
    expect(govde.ana).toMatchObject({ ad: "Ana sayı", yazim: "474 → 15 → 6", deger: 6 });
    // toMatchObject ignores fields it isn't given, so the three texts are checked here by type,
    // leaving their wording free to change.
    for (const alan of ["baslik", "olumlu", "aciklama"]) expect(govde.ana[alan]).toEqual(expect.any(String));
    // Personal day for 24.12.2025: year 3 + 1+2 + 2+4 = 12 → 3 (the UTC date would give 2).
    expect(govde.digerleri.map((k) => [k.anahtar, k.ad, k.yazim])).toEqual([
      ["yasam_yolu", "Yaşam yolu sayısı", "35 → 8"],
      ["merkez", "Merkez sayısı", "14 → 5"],
      ["kisisel_yil", "Kişisel yıl enerjisi · 2025", "21 → 3"],
      ["kisisel_gun", "Kişisel gün enerjisi · 24 Aralık", "12 → 3"],
      ["pin_kodu", "Pin kodu", "5758"],
    ]);
    // The && yields the second text when the first is non-empty, so one empty string in either
    // field fails the card.
    for (const k of govde.digerleri) expect(k.baslik && k.aciklama).toBeTruthy();
  });

  it("reads digit strings as numbers", async () => {
    const r = await s.istek(yol, { json: { ad: "Ayşe Yılmaz", gun: "14", ay: "07", yil: "1985" } });
    expect(r.status).toBe(200);
    expect(((await r.json()) as { ana: { yazim: string } }).ana.yazim).toBe("474 → 15 → 6");
  });

  // A string must equal the reason exactly, a pattern need only match part of it. "- -" holds no
  // foreign character but counts zero letters, so it gets the missing-name reason. 31 February
  // passes the separate day and month ranges and falls only at the calendar check.
  it.each([
    ["missing name", { gun: 14, ay: 7, yil: 1985 }, "Adınızı ve soyadınızı yazın."],
    ["one-letter name", { ad: " A ", gun: 14, ay: 7, yil: 1985 }, "Adınızı ve soyadınızı yazın."],
    ["name without letters", { ad: "- -", gun: 14, ay: 7, yil: 1985 }, "Adınızı ve soyadınızı yazın."],
    ["name with digits", { ad: "Ali 2", gun: 14, ay: 7, yil: 1985 }, "Ad soyad yalnızca harflerden oluşmalı."],
    ["name in Cyrillic", { ad: "Жанна", gun: 14, ay: 7, yil: 1985 }, /“ж” harfi hesaplanamıyor/],
    ["overlong name", { ad: "a".repeat(101), gun: 14, ay: 7, yil: 1985 }, /en fazla 100 karakter/],
    ["31 February", { ad: "Ali Can", gun: 31, ay: 2, yil: 1990 }, /^31\.02\.1990 takvimde olmayan bir tarih/],
    ["29 February of a common year", { ad: "Ali Can", gun: 29, ay: 2, yil: 2023 }, /^29\.02\.2023 takvimde/],
    ["day 32", { ad: "Ali Can", gun: 32, ay: 1, yil: 1990 }, "Doğum günü 1 ile 31 arasında bir sayı olmalı."],
    ["month 13", { ad: "Ali Can", gun: 1, ay: 13, yil: 1990 }, "Doğum ayı 1 ile 12 arasında bir sayı olmalı."],
    ["year before 1900", { ad: "Ali Can", gun: 1, ay: 1, yil: 1899 }, "Doğum yılı 1900 ile 2100 arasında olmalı."],
    ["year after 2100", { ad: "Ali Can", gun: 1, ay: 1, yil: 2101 }, "Doğum yılı 1900 ile 2100 arasında olmalı."],
    ["missing year", { ad: "Ali Can", gun: 1, ay: 1 }, "Doğum yılı 1900 ile 2100 arasında olmalı."],
    ["fractional day", { ad: "Ali Can", gun: 1.5, ay: 1, yil: 1990 }, "Doğum günü 1 ile 31 arasında bir sayı olmalı."],
  ])("%s gets 422 with a Turkish reason", async (_ad, json, mesaj) => {
    const r = await s.istek(yol, { json });
    expect(r.status).toBe(422);
    const { detail } = (await r.json()) as { detail: string };
    if (typeof mesaj === "string") expect(detail).toBe(mesaj);
    else expect(detail).toMatch(mesaj);
  });
});
