import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type TestSunucusu, testSunucusu } from "../../tests/destek/sunucu.js";
import { API_ONEKI } from "../uygulama.js";

describe("abjad routes", () => {
  let s: TestSunucusu;

  beforeAll(async () => {
    s = await testSunucusu();
  });
  afterAll(async () => {
    await s?.kapat();
  });

  async function gonder(yol: string, json: unknown): Promise<{ durum: number; govde: Record<string, unknown> }> {
    const r = await s.istek(`${API_ONEKI}${yol}`, { json });
    return { durum: r.status, govde: (await r.json()) as Record<string, unknown> };
  }

  it("spells a name through POST /hesap/arapca", async () => {
    expect(await gonder("/hesap/arapca", { metin: "Mehmet Ali" })).toEqual({
      durum: 200,
      govde: { metin: "محمد علي", yaklasik: false },
    });
    const yaklasik = await gonder("/hesap/arapca", { metin: "Deniz" });
    expect(yaklasik.govde).toEqual({ metin: "دنيز", yaklasik: true });
  });

  it("gives the abjad response through POST /hesap/ebced", async () => {
    const { durum, govde } = await gonder("/hesap/ebced", { ad: "مُحَمَّد", anne: " فاطمة " });
    expect(durum).toBe(200);
    expect(govde).toMatchObject({
      toplam: 92,
      indirgenmis: 2,
      parcalar: [
        ["م", 40],
        ["ح", 8],
        ["م", 40],
        ["د", 4],
      ],
      burc: { ad: "Kova", anne: 135, kalan: 11 },
      akil: { sayi: 2, toplam: 227 },
    });
    expect((govde.esma as unknown[])[0]).toEqual({
      no: 4,
      ad: "Melik",
      deger: 90,
      fark: 2,
      anlam: "Mülkün ve her şeyin sahibi, hükümdar",
    });
    expect((govde.sure as unknown[])[0]).toEqual({ no: 47, ad: "Muhammed", deger: 92, fark: 0 });
  });

  it("leaves burc and akil out without a mother's name and empties the result for an empty name", async () => {
    for (const govde of [{ ad: "علي", anne: "" }, { ad: "علي" }, { ad: "علي", anne: null }]) {
      const r = await gonder("/hesap/ebced", govde);
      expect(r.durum).toBe(200);
      expect(r.govde.toplam).toBe(110);
      expect(Object.keys(r.govde).sort()).toEqual(["esma", "indirgenmis", "parcalar", "sure", "toplam"]);
    }
    expect(await gonder("/hesap/ebced", { ad: " ", anne: "فاطمة" })).toEqual({
      durum: 200,
      govde: { toplam: 0, indirgenmis: 0, parcalar: [], esma: [], sure: [] },
    });
  });

  it.each([
    ["/hesap/ebced", {}, "Ad yazı olarak gönderilmeli."],
    ["/hesap/ebced", { ad: 92 }, "Ad yazı olarak gönderilmeli."],
    ["/hesap/ebced", { ad: "م".repeat(201) }, "Ad en fazla 200 karakter olabilir."],
    ["/hesap/ebced", { ad: "Ahmet" }, "Ad yalnızca Arapça harflerle yazılmalı."],
    ["/hesap/ebced", { ad: "ـــ" }, "Ad en az bir Arapça harf içermeli."],
    ["/hesap/ebced", { ad: "علي", anne: "Ayşe" }, "Anne adı yalnızca Arapça harflerle yazılmalı."],
    ["/hesap/ebced", { ad: "علي", anne: ["فاطمة"] }, "Anne adı yazı olarak gönderilmeli."],
    ["/hesap/ebced", ["علي"], "İstek gövdesi bir nesne olmalı."],
    ["/hesap/arapca", {}, "Ad yazı olarak gönderilmeli."],
    ["/hesap/arapca", { metin: 5 }, "Ad yazı olarak gönderilmeli."],
    ["/hesap/arapca", { metin: "a".repeat(101) }, "Ad en fazla 100 karakter olabilir."],
    ["/hesap/arapca", { metin: "Ali2" }, "Ad yalnızca Latin harfleriyle yazılmalı."],
    ["/hesap/arapca", { metin: "علي" }, "Ad yalnızca Latin harfleriyle yazılmalı."],
    ["/hesap/arapca", { metin: "..." }, "Ad en az bir harf içermeli."],
  ])("%s %j gets 422", async (yol, govde, detail) => {
    expect(await gonder(yol, govde)).toEqual({ durum: 422, govde: { detail } });
  });

  it("answers an empty Latin text with an empty spelling", async () => {
    expect((await gonder("/hesap/arapca", { metin: "" })).govde).toEqual({ metin: "", yaklasik: false });
  });
});
