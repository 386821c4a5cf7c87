/*
 * Runs the feedback routes against a test server with its own database and a clock the tests set
 * by hand. Two members with saved persons and one administrator are made once, and the cases then
 * share them, the stored rows and the clock. Order therefore matters: the administrators' view
 * counts opinions that the member cases sent, the mail case moves the clock one day on, and the
 * last case deletes member b, whom the earlier ones still need.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { kisileriyleUye, type UyeVeKisileri } from "../../tests/destek/rapor.js";
import { API, type TestSunucusu, type TestYoneticisi, uyeSunucusu, yoneticiOl } from "../../tests/destek/sunucu.js";
import { saniyesi } from "../takvim.js";
import { hesabiSil } from "../uyelik/silme.js";

/**
 * An object rather than a bare date: the server's simdi reads saat.an at each call, so assigning a
 * new date moves the running server's time.
 */
const saat = { an: new Date("2025-03-01T09:00:00Z") };
let s: TestSunucusu;
let a: UyeVeKisileri;
let b: UyeVeKisileri;
let yonetici: TestYoneticisi;

/**
 * The valid base scores. Cases spread this and override one value, so a changed score shows which
 * record was read back.
 */
const PUAN = { dogruluk: 8, anlasilir: 7, fayda: 9, tavsiye: 10 };

/**
 * With null for kim the headers are undefined and no cookie goes along, which is how the cases
 * play a visitor.
 */
const gonder = (kim: { web: { cookie: string } } | null, json: unknown) =>
  s.istek(`${API}/geri-bildirim`, { json, headers: kim?.web });
const oku = (kim: { web: { cookie: string } } | null, sorgu: string) =>
  s.istek(`${API}/geri-bildirim?${sorgu}`, { headers: kim?.web });
/**
 * The default is taken at call time, after beforeAll has filled yonetici. It replaces only
 * undefined, so an explicit null still means a visitor.
 */
const yonetim = (yol: string, kim: { web: { cookie: string } } | null = yonetici) =>
  s.istek(`${API}/yonetim/${yol}`, { headers: kim?.web });

// The members come after the server because they are created through it, and every case below
// relies on these four values.
beforeAll(async () => {
  s = await uyeSunucusu({ simdi: () => saat.an });
  a = await kisileriyleUye(s);
  b = await kisileriyleUye(s);
  yonetici = await yoneticiOl(s);
});
afterAll(() => s.kapat());

describe("a member's feedback on a report", () => {
  it("starts empty, is stored, read back, and a second send replaces it", async () => {
    const sorgu = `rapor_kod=numeroloji&kisi_id=${a.id.tam}`;
    // Nothing has been sent yet for this kind and person, so the route answers 200 with a JSON
    // null, not 404.
    const bos = await oku(a.uye, sorgu);
    expect(bos.status).toBe(200);
    expect(await bos.json()).toBeNull();

    expect((await gonder(a.uye, { rapor_kod: "numeroloji", kisi_id: a.id.tam, kisi2_id: null, ...PUAN })).status).toBe(
      200,
    );
    // A body without yorum reads back with an empty string, so the reply has the same shape with
    // or without a comment.
    expect(await (await oku(a.uye, sorgu)).json()).toEqual({ ...PUAN, yorum: "" });

    // One day later, so the update time checked below can only come from the second send.
    saat.an = new Date("2025-03-02T09:00:00Z");
    const yeni = { ...PUAN, dogruluk: 3, yorum: "  Ay burcu\nyanlış geldi.  " };
    await gonder(a.uye, { rapor_kod: "numeroloji", kisi_id: a.id.tam, kisi2_id: null, ...yeni });
    // The comment is trimmed at both ends while the line break inside it stays.
    expect(await (await oku(a.uye, sorgu)).json()).toEqual({ ...yeni, yorum: "Ay burcu\nyanlış geldi." });

    // Reads the table itself, since the route would return one record even if the second send had
    // added a row.
    const satirlar = await s.vt.selectFrom("geri_bildirim").selectAll().where("uye_id", "=", a.uye.id).execute();
    expect(satirlar).toHaveLength(1);
    // The column is a bigint holding Unix seconds, which a driver may return as text, hence Number
    // and the division by 1000.
    expect(Number(satirlar[0].guncelleme)).toBe(Date.parse("2025-03-02T09:00:00Z") / 1000);
  });

  it("keeps one record per kind and person or pair, in the order the pair was read", async () => {
    // Three records that differ in kind or person, each marked by its own score: fayda 9, fayda 2
    // and tavsiye 1. If one overwrote another, the reads below would show the wrong mark.
    await gonder(a.uye, { rapor_kod: "burc", kisi_id: a.id.tam, ...PUAN });
    await gonder(a.uye, { rapor_kod: "burc", kisi_id: a.id.baska, ...PUAN, fayda: 2 });
    await gonder(a.uye, { rapor_kod: "iliski", kisi_id: a.id.tam, kisi2_id: a.id.baska, ...PUAN, tavsiye: 1 });

    expect(await (await oku(a.uye, `rapor_kod=burc&kisi_id=${a.id.tam}`)).json()).toMatchObject({ fayda: 9 });
    expect(await (await oku(a.uye, `rapor_kod=burc&kisi_id=${a.id.baska}`)).json()).toMatchObject({ fayda: 2 });
    expect(
      await (await oku(a.uye, `rapor_kod=iliski&kisi_id=${a.id.tam}&kisi2_id=${a.id.baska}`)).json(),
    ).toMatchObject({ tavsiye: 1 });
    // The same two persons the other way round are a different pair, so nothing is found.
    expect(await (await oku(a.uye, `rapor_kod=iliski&kisi_id=${a.id.baska}&kisi2_id=${a.id.tam}`)).json()).toBeNull();
  });

  // Each row gives a title, the fields that spoil a valid body, the expected status and the exact
  // message. An undefined score drops out of the JSON, which makes it the missing one.
  it.each([
    ["a score of 0", { dogruluk: 0 }, 422, "“Doğruluk” puanı 1 ile 10 arasında bir tam sayı olmalı."],
    ["a score of 11", { tavsiye: 11 }, 422, "“Tavsiye” puanı 1 ile 10 arasında bir tam sayı olmalı."],
    ["a fraction", { fayda: 7.5 }, 422, "“Fayda” puanı 1 ile 10 arasında bir tam sayı olmalı."],
    ["a score as text", { anlasilir: "8" }, 422, "“Anlaşılır” puanı 1 ile 10 arasında bir tam sayı olmalı."],
    ["a missing score", { dogruluk: undefined }, 422, "“Doğruluk” puanı 1 ile 10 arasında bir tam sayı olmalı."],
    ["a long comment", { yorum: "a".repeat(1001) }, 422, "Yorum en fazla 1000 karakter olabilir."],
    ["an unknown kind", { rapor_kod: "yok" }, 422, "Böyle bir rapor türü yok."],
    [
      "a pair kind with one person",
      { rapor_kod: "iliski" },
      422,
      "Bu rapor iki kişi için hazırlanır; ikinci kişiyi de seçin.",
    ],
    ["another member's person", { kisi_id: -1 }, 404, "Kişi bulunamadı."],
    ["another member's second person", { rapor_kod: "iliski", kisi2_id: -2 }, 404, "Kişi bulunamadı."],
  ])("refuses %s and stores nothing", async (_ad, ek, durum, detail) => {
    // Earlier cases have left rows behind, so the count is compared with the one before the
    // request, not with zero.
    const once = await s.vt.selectFrom("geri_bildirim").select("id").execute();
    // -1 and -2 stand for the other member's persons, known only once the fixture exists.
    const yerine = (v: unknown) => (v === -1 ? b.id.tam : v === -2 ? b.id.baska : v);
    // ek is spread last and so wins over the valid harita body. For “another member's person”,
    // kisi_id starts as a.id.saatsiz, becomes -1 through ek and ends as b.id.tam through yerine.
    const govde = Object.fromEntries(
      Object.entries({ rapor_kod: "harita", kisi_id: a.id.saatsiz, kisi2_id: null, ...PUAN, ...ek }).map(([k, v]) => [
        k,
        yerine(v),
      ]),
    );
    const r = await gonder(a.uye, govde);
    expect(r.status).toBe(durum);
    expect(await r.json()).toEqual({ detail });
    expect(await s.vt.selectFrom("geri_bildirim").select("id").execute()).toHaveLength(once.length);
  });

  it("hides another member's person on reading, and refuses visitors", async () => {
    // The person exists but belongs to b. The answer is 404 just as for an unknown id, so a cannot
    // learn that the id is in use.
    const r = await oku(a.uye, `rapor_kod=burc&kisi_id=${b.id.tam}`);
    expect(r.status).toBe(404);
    expect((await oku(null, `rapor_kod=burc&kisi_id=${a.id.tam}`)).status).toBe(401);
    const z = await gonder(null, { rapor_kod: "burc", kisi_id: a.id.tam, ...PUAN });
    expect(z.status).toBe(401);
    expect(await z.json()).toEqual({ detail: "Bu işlem için giriş yapmalısınız." });
  });

  it("mails the administrators about a member's first new or changed opinion of each day only", async () => {
    const posta = () =>
      s.vt.selectFrom("posta_kutusu").select(["konu", "metin"]).where("alici", "=", yonetici.eposta).execute();
    // Sends from earlier cases may already have mailed the administrator, so the first entries are
    // skipped by this count.
    const once = (await posta()).length;
    const govde = { rapor_kod: "kisisel", kisi_id: b.id.tam, ...PUAN, yorum: "Çok iyi" };
    // Three sends on one day: the first is new and mails, the second is identical and does not,
    // the third changes fayda but the day's mail is spent. All three still answer 200.
    for (const g of [govde, govde, { ...govde, fayda: 7 }]) expect((await gonder(b.uye, g)).status).toBe(200);
    expect((await posta()).slice(once).map((p) => p.konu)).toEqual(["Vezo: yeni geri bildirim · Kişisel Rapor (Tam)"]);

    // A full day on, the allowance is open again. The row already exists, so the next changed
    // score is announced as an update, not as new.
    saat.an = new Date(saat.an.getTime() + 24 * 3600 * 1000);
    expect((await gonder(b.uye, { ...govde, fayda: 4 })).status).toBe(200);
    const yeni = (await posta()).slice(once);
    expect(yeni.map((p) => p.konu)).toEqual([
      "Vezo: yeni geri bildirim · Kişisel Rapor (Tam)",
      "Vezo: güncellenen geri bildirim · Kişisel Rapor (Tam)",
    ]);
    expect(yeni[1].metin).toContain(b.uye.eposta);
    expect(yeni[1].metin).toContain("Fayda: 4 / 10");
    expect(yeni[1].metin).toContain("Çok iyi");
  });
});

describe("the administrators' feedback view", () => {
  it("averages every kind and lists the newest opinions first, of one kind when chosen", async () => {
    const r = await yonetim("geri-bildirimler");
    expect(r.status).toBe(200);
    const { ozet, liste } = (await r.json()) as {
      ozet: Array<Record<string, unknown>>;
      liste: Array<Record<string, unknown>>;
    };
    // burc: the two opinions of member a, fayda 9 and 2; the half must survive the average.
    expect(ozet.find((o) => o.rapor_kod === "burc")).toEqual({
      rapor_kod: "burc",
      rapor_ad: "Burç Raporu",
      sayi: 2,
      dogruluk: 8,
      anlasilir: 7,
      fayda: 5.5,
      tavsiye: 10,
    });
    // This opinion was saved after the clock moved on a day, so it is later than all those of
    // member a and must come first.
    expect(liste[0]).toMatchObject({ rapor_kod: "kisisel", eposta: b.uye.eposta, fayda: 4, yorum: "Çok iyi" });
    // The expected order is sorted from a copy, because sort changes its array in place and would
    // otherwise make the check compare the list with itself.
    expect(liste.map((g) => g.guncelleme)).toEqual(
      [...liste.map((g) => g.guncelleme)].sort((x, y) => Number(y) - Number(x)),
    );

    const secili = (await (await yonetim("geri-bildirimler?rapor_kod=burc")).json()) as {
      ozet: unknown[];
      liste: typeof liste;
    };
    // Choosing a kind narrows the list to the two burc opinions, while the averages keep as many
    // rows as without a choice.
    expect(secili.liste.map((g) => g.rapor_kod)).toEqual(["burc", "burc"]);
    expect(secili.ozet.length).toBe(ozet.length);
  });

  it("is closed to visitors and members", async () => {
    expect((await yonetim("geri-bildirimler", null)).status).toBe(401);
    const r = await yonetim("geri-bildirimler", a.uye);
    expect(r.status).toBe(403);
    expect(await r.json()).toEqual({ detail: "Bu işlem yalnızca yöneticilere açıktır." });
  });

  it("a deleted account takes its opinions with it", async () => {
    // Only b has written about kisisel, so once the account is gone the list for that kind must be
    // empty.
    await hesabiSil(s.vt, b.uye.id, saniyesi(s.app.simdi()));
    const { liste } = (await (await yonetim("geri-bildirimler?rapor_kod=kisisel")).json()) as { liste: unknown[] };
    expect(liste).toEqual([]);
  });
});
