import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Katalog } from "../../ortak/sozlesme/katalog.js";
import { bosMu, ICERIK, type Icerik, KISILER, kisileriyleUye, type UyeVeKisileri } from "../../tests/destek/rapor.js";
import { API, type TestSunucusu, uyeOl, uyeSunucusu } from "../../tests/destek/sunucu.js";
import { RAPOR_AYAR_ANAHTARI } from "./ayar.js";

const saat = { an: new Date("2025-03-10T10:00:00Z") };
let s: TestSunucusu;
let a: UyeVeKisileri;
let katalog: Katalog;

beforeAll(async () => {
  s = await uyeSunucusu({ simdi: () => saat.an });
  a = await kisileriyleUye(s);
  katalog = (await (await s.istek(`${API}/katalog`)).json()) as Katalog;
});
afterAll(() => s.kapat());

async function icerik(govde: object, basliklar: Record<string, string> = a.uye.web) {
  return s.istek(`${API}/rapor-icerik`, { json: govde, headers: basliklar });
}

async function okunan(kod: string, kisi = a.id.tam, kisi2: number | null = null): Promise<Icerik> {
  const r = await icerik({ rapor_kod: kod, kisi_id: kisi, kisi2_id: kisi2 });
  expect(r.status, `${kod}: ${await r.clone().text()}`).toBe(200);
  return ICERIK.parse(await r.json());
}

describe("report content", () => {
  it("gives every catalogue kind in the section format, whole, for a person with and without a birth time", async () => {
    const kodlar = Object.keys(katalog.raporlar);
    expect(kodlar.length).toBeGreaterThan(10);
    for (const kod of kodlar) {
      const iki = katalog.raporlar[kod].iki_kisi;
      const kisiler: [number, number | null][] = iki
        ? [
            [a.id.tam, a.id.saatsiz],
            [a.id.saatsiz, a.id.baska],
          ]
        : [[a.id.tam, null]];
      // Kinds that need the houses are refused without a time; every other kind works without one.
      if (!iki && kod !== "harita" && kod !== "bilgi") kisiler.push([a.id.saatsiz, null]);
      for (const [k1, k2] of kisiler) {
        const c = await okunan(kod, k1, k2);
        expect(c.rapor_ad).toBe(katalog.raporlar[kod].ad);
        expect(c.acik).toBe(true);
        expect(c.toplam_bolum).toBe(c.bolumler.length);
        expect(c.kisi).toContain(k1 === a.id.tam ? "Ayşe Yılmaz" : "Mehmet Ali Şahin");
        if (iki) expect(c.kisi).toContain(" & ");
        const ids = c.bolumler.map((b) => `${b.id}|${b.title}`);
        expect(new Set(ids).size, `${kod}: section keys repeat`).toBe(ids.length);
        for (const b of c.bolumler) expect(bosMu(b), `${kod}: empty section ${b.title}`).toBe(false);
        expect(c.bolumler.at(-1)?.interpretation).toContain("sembolik yorumdur");
      }
    }
  });

  it("draws the wheel for chart kinds and the double wheel for a pair", async () => {
    for (const [kod, kisi2] of [
      ["harita", null],
      ["kisisel", null],
      ["iliski", a.id.baska],
    ] as const) {
      const c = await okunan(kod, a.id.tam, kisi2);
      const svg = c.bolumler.find((b) => b.extra?.svg)?.extra?.svg ?? "";
      expect(svg, kod).toMatch(/^<svg[\s\S]*<\/svg>$/);
      // The second person's bodies are the amber circles of the outer ring.
      expect(svg.includes("#fde68a"), kod).toBe(kisi2 !== null);
    }
  });

  it("is the same twice and differs between persons", async () => {
    const bir = await okunan("burc");
    expect(await okunan("burc")).toEqual(bir);
    const iki = await okunan("burc", a.id.baska);
    expect(iki.bolumler[0].title).not.toBe(bir.bolumler[0].title);
    expect(iki.bolumler[0].interpretation).not.toBe(bir.bolumler[0].interpretation);
    const n1 = await okunan("numeroloji");
    const n2 = await okunan("numeroloji", a.id.saatsiz);
    expect(n1.bolumler[0].short_summary).not.toBe(n2.bolumler[0].short_summary);
  });

  it("gives a name the abjad total the abjad page gives for its Arabic spelling, in every section", async () => {
    const yazim = (await (await s.istek(`${API}/hesap/arapca`, { json: { metin: "Ayşe Yılmaz" } })).json()) as {
      metin: string;
    };
    const { toplam } = (await (await s.istek(`${API}/hesap/ebced`, { json: { ad: yazim.metin } })).json()) as {
      toplam: number;
    };
    const n = await okunan("numeroloji");
    const bolum = (id: string) => n.bolumler.find((b) => b.id === id)?.short_summary ?? "";
    expect(bolum("ana_sayi")).toContain(`ebced toplamı ${toplam} →`);
    expect(bolum("arapca")).toContain(`${yazim.metin} · ebced ${toplam.toLocaleString("tr-TR")}`);
    expect(bolum("isim_sayilari")).toContain(`ifade ${toplam} →`);
  });

  it("never says one sentence twice in a report", async () => {
    for (const kod of ["kisisel", "tam_analiz", "harita", "burc", "ask"]) {
      const c = await okunan(kod);
      const metinler = c.bolumler.flatMap((b) => [
        b.short_summary,
        b.kisaca,
        b.interpretation,
        ...(b.kartlar ?? []).map((k) => k.metin),
        ...[b.strengths, b.attention_points, b.recommendations, b.daily_life_examples].flatMap((l) => l ?? []),
        ...(b.items ?? []).flatMap((o) => ("text" in o ? [o.text] : "lines" in o ? o.lines : [])),
      ]);
      const cumleler = metinler
        .flatMap((m) => (m ?? "").split(/(?<=[^\d\s][.!?])\s+|\n+/u))
        .filter((x) => x.split(" ").length > 3);
      expect(cumleler.length, kod).toBeGreaterThan(10);
      expect(new Set(cumleler).size, kod).toBe(cumleler.length);
    }
  });

  it("reads the day kinds on today's date in Istanbul", async () => {
    const once = saat.an;
    try {
      // 23:30 UTC is already the next day in Istanbul.
      saat.an = new Date("2025-03-10T20:00:00Z");
      const gun1 = await okunan("gun");
      saat.an = new Date("2025-03-10T21:30:00Z");
      const gun2 = await okunan("gun");
      expect(gun1.bolumler[0].nedir).toContain("10 Mart 2025");
      expect(gun2.bolumler[0].nedir).toContain("11 Mart 2025");
      const yil = await okunan("yil");
      expect(yil.bolumler[0].title).toContain("2025");
      const isgun = await okunan("isgun");
      const takvim = isgun.bolumler.find((b) => b.id === "isgun_takvim")?.extra?.table;
      expect(takvim?.rows).toHaveLength(30);
      expect(takvim?.rows[0][0]).toBe("11.03.2025");
    } finally {
      saat.an = once;
    }
  });

  it("leaves out the sections the report settings hide, and the relationship section for a child", async () => {
    const idler = async (kisi: number) => (await okunan("kisisel", kisi)).bolumler.map((b) => b.id);
    expect(await idler(a.id.tam)).toEqual(expect.arrayContaining(["yatkin", "ask"]));
    expect(await idler(a.id.cocuk)).not.toContain("ask");
    await s.vt
      .insertInto("anahtar_deger")
      .values({
        anahtar: RAPOR_AYAR_ANAHTARI,
        deger: JSON.stringify({
          marka: "Vezo",
          iletisim: "WhatsApp: 0555 000 00 00",
          gizli: { yatkin: true, ask: false },
        }),
      })
      .execute();
    try {
      const c = await okunan("kisisel");
      expect(c.bolumler.map((b) => b.id)).not.toContain("yatkin");
      expect(c.bolumler.map((b) => b.id)).toContain("ask");
      expect(c.bolumler.at(-1)?.interpretation).toContain("WhatsApp: 0555 000 00 00");
    } finally {
      await s.vt.deleteFrom("anahtar_deger").where("anahtar", "=", RAPOR_AYAR_ANAHTARI).execute();
    }
  });

  it("refuses what a kind cannot be made for, with a Turkish message", async () => {
    const kapali = katalog.cocuga_kapali;
    expect(kapali.length).toBeGreaterThan(0);
    const durumlar: [string, object, number, RegExp][] = [
      ...kapali.map((kod): [string, object, number, RegExp] => [
        `child ${kod}`,
        { rapor_kod: kod, kisi_id: a.id.cocuk, kisi2_id: katalog.raporlar[kod].iki_kisi ? a.id.tam : null },
        422,
        /çocuklar için/,
      ]),
      [
        "child as second person",
        { rapor_kod: "iliski", kisi_id: a.id.tam, kisi2_id: a.id.cocuk },
        422,
        /çocuklar için/,
      ],
      ["chart without a time", { rapor_kod: "harita", kisi_id: a.id.saatsiz }, 422, /doğum saati/],
      ["design without a time", { rapor_kod: "bilgi", kisi_id: a.id.saatsiz }, 422, /doğum saati/],
      ["pair without a second person", { rapor_kod: "iliski", kisi_id: a.id.tam }, 422, /iki kişi/],
      ["the same person twice", { rapor_kod: "ortak", kisi_id: a.id.tam, kisi2_id: a.id.tam }, 422, /iki farklı/],
      [
        "second person on a one-person kind",
        { rapor_kod: "burc", kisi_id: a.id.tam, kisi2_id: a.id.baska },
        422,
        /tek kişi/,
      ],
      ["unknown kind", { rapor_kod: "yok_boyle", kisi_id: a.id.tam }, 422, /rapor türü yok/],
      ["inherited key as kind", { rapor_kod: "constructor", kisi_id: a.id.tam }, 422, /rapor türü yok/],
      ["no person", { rapor_kod: "burc" }, 422, /kişi/],
      ["a person that does not exist", { rapor_kod: "burc", kisi_id: 999999 }, 404, /Kişi bulunamadı/],
    ];
    for (const [ad, govde, durum, mesaj] of durumlar) {
      const r = await icerik(govde);
      expect(r.status, ad).toBe(durum);
      expect(((await r.json()) as { detail: string }).detail, ad).toMatch(mesaj);
    }
    // A child still reads the kinds open to children.
    expect((await okunan("numeroloji", a.id.cocuk)).acik).toBe(true);
  });

  it("answers another member's person as missing", async () => {
    const b = await uyeOl(s);
    const r = await icerik({ rapor_kod: "burc", kisi_id: a.id.tam }, b.web);
    expect(r.status).toBe(404);
    const r2 = await icerik({ rapor_kod: "iliski", kisi_id: a.id.tam, kisi2_id: a.id.baska }, b.mobil);
    expect(r2.status).toBe(404);
  });

  it("is for members only", async () => {
    const r = await s.istek(`${API}/rapor-icerik`, { json: { rapor_kod: "burc", kisi_id: a.id.tam } });
    expect(r.status).toBe(401);
  });
});

describe("visitor preview", () => {
  const onizle = (rapor_kod: string, kisi: object) => s.istek(`${API}/onizleme`, { json: { rapor_kod, kisi } });

  it("sends the first sections of every one-person kind, cut where the catalogue says", async () => {
    const n = katalog.ucretsiz.onizleme_bolum;
    for (const [kod, tur] of Object.entries(katalog.raporlar)) {
      if (tur.iki_kisi) continue;
      const r = await onizle(kod, KISILER.tam);
      expect(r.status, `${kod}: ${await r.clone().text()}`).toBe(200);
      const c = ICERIK.parse(await r.json());
      const tam = await okunan(kod);
      expect(c.acik).toBe(false);
      expect(c.toplam_bolum).toBe(tam.toplam_bolum);
      expect(c.bolumler).toHaveLength(Math.min(n, tam.toplam_bolum));
      expect(c.bolumler.map((b) => b.title)).toEqual(tam.bolumler.slice(0, n).map((b) => b.title));
      for (const [i, b] of c.bolumler.entries()) {
        // A shortened section says so; one left whole is the same as in the full report.
        if (!b.onizleme_kisa) expect(b, `${kod} ${b.title}`).toEqual(tam.bolumler[i]);
        expect(b.recommendations, kod).toBeUndefined();
      }
    }
  });

  it("needs no account and takes the hand-off record as the page sends it", async () => {
    const r = await onizle("burc", { ...KISILER.saatsiz, gun: "3", ay: "11", yil: "1982", anne: undefined });
    expect(r.status).toBe(200);
    expect(((await r.json()) as Icerik).kisi).toBe("Mehmet Ali Şahin");
  });

  it("refuses bad details and the two-person kinds in Turkish", async () => {
    const durumlar: [string, string, object, RegExp][] = [
      ["no name", "burc", { ...KISILER.tam, ad: " " }, /Ad gerekli/],
      ["31 February", "burc", { ...KISILER.tam, gun: 31, ay: 2 }, /doğum tarihi/],
      ["bad time", "burc", { ...KISILER.tam, saat: "25:00" }, /24 saat/],
      ["chart without a time", "harita", KISILER.saatsiz, /doğum saati/],
      ["two-person kind", "iliski", KISILER.tam, /iki kişi/],
      ["unknown kind", "nope", KISILER.tam, /rapor türü yok/],
    ];
    for (const [ad, kod, kisi, mesaj] of durumlar) {
      const r = await onizle(kod, kisi);
      expect(r.status, ad).toBe(422);
      expect(((await r.json()) as { detail: string }).detail, ad).toMatch(mesaj);
    }
    const bos = await s.istek(`${API}/onizleme`, { json: { rapor_kod: "burc" } });
    expect(bos.status).toBe(422);
  });
});
