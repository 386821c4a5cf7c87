/*
 * Sends calculation requests carrying a rare name, some valid and some refused, and then searches
 * everything the server wrote for it. Log lines, process output and console calls all gather in
 * one array, yazilan. Afterwards the tables are read from the database's own list, so a table
 * added later is covered without a change here.
 */
import { sql } from "kysely";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type TestSunucusu, testSunucusu } from "../tests/destek/sunucu.js";
import { gunlukYaz } from "./istek-gunlugu.js";

// A visitor's calculations reach the service only to be computed: nothing of them is logged or kept.
describe("a visitor's calculations", () => {
  // Unusual words, so a match in the log or a table can only come from these requests.
  const AD = "Zümrüdüanka";
  const SOYAD = "Kafdağlıoğlu";
  let s: TestSunucusu;
  const yazilan: string[] = [];
  beforeAll(async () => {
    s = await testSunucusu({ gunluk: gunlukYaz({ write: (satir: string) => yazilan.push(satir) }) });
  });
  afterAll(() => s.kapat());

  it("leave no name in the log or in any table, also when refused", async () => {
    const kisi = { ad: AD, soyad: SOYAD, gun: 14, ay: 7, yil: 1985, saat: "14:30", sehir: "Ankara" };
    const istekler: [string, unknown, number][] = [
      ["/hesap/sayilar", { ad: `${AD} ${SOYAD}`, gun: 14, ay: 7, yil: 1985 }, 200],
      ["/hesap/sayilar", { ad: `${AD} ${SOYAD}`, gun: 41, ay: 7, yil: 1985 }, 422],
      ["/hesap/arapca", { metin: `${AD} ${SOYAD}` }, 200],
      ["/hesap/ebced", { ad: "زمرد", anne: "عنقا" }, 200],
      ["/hesap/portre", { kisi, gorunum: "svg", adres: "" }, 200],
      ["/hesap/portre", { kisi: { ...kisi, ay: 13 }, gorunum: "svg", adres: "" }, 422],
    ];
    const kaydet = (parca: unknown) => {
      yazilan.push(String(parca));
      // A stream's write returns a boolean, and true tells the caller to go on writing.
      return true;
    };
    const casuslar = [
      vi.spyOn(process.stdout, "write").mockImplementation(kaydet),
      vi.spyOn(process.stderr, "write").mockImplementation(kaydet),
      vi.spyOn(console, "error").mockImplementation((...p) => kaydet(p.join(" "))),
      vi.spyOn(console, "log").mockImplementation((...p) => kaydet(p.join(" "))),
    ];
    try {
      for (const [yol, json, durum] of istekler) {
        // Path and status are compared together so that a failure names the request.
        expect([yol, (await s.istek(`/api/v1${yol}`, { json })).status]).toEqual([yol, durum]);
      }
    } finally {
      // Restored even when a request fails; otherwise the test runner's own output would stay
      // swallowed.
      for (const c of casuslar) c.mockRestore();
    }
    const gunluk = yazilan.join("");
    // Proves that the log was captured at all, since an empty one would pass the name checks
    // below.
    expect(gunluk).toMatch(/"yontem":"POST","yol":"\/api\/v1\/hesap\/portre","durum":200/);
    for (const iz of [AD, SOYAD, "زمرد", "عنقا"]) expect(gunluk).not.toContain(iz);

    const tablolar = await s.vt.introspection.getTables();
    // Guards the loop in the same way: with no tables listed it would check nothing.
    expect(tablolar.map((t) => t.name)).toEqual(expect.arrayContaining(["uye", "kisi", "posta_kutusu"]));
    for (const tablo of tablolar) {
      const { rows } = await sql`select * from ${sql.table(tablo.name)}`.execute(s.vt);
      expect([tablo.name, JSON.stringify(rows).includes(SOYAD)]).toEqual([tablo.name, false]);
    }
  });
});
