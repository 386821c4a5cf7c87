/*
 * Registers a member who owns four sample persons, and describes report content as strict zod
 * schemas. kisileriyleUye posts the entries of KISILER through the API and returns the new ids
 * under the same keys, so a test can ask for a person by role. The schemas build on each other,
 * from metin, ton and tablo through oge to BOLUM and ICERIK, and an unknown key at any of the
 * object levels fails the parse. bosMu then works on a section of the BOLUM type.
 */
import { z } from "zod";
import { API, type TestSunucusu, type TestUyesi, uyeOl } from "./sunucu.js";

// Fixtures of the report tests: a member with a few persons, and a schema of the section format
// the reader draws.

export const KISILER = {
  tam: { ad: "Ayşe", soyad: "Yılmaz", gun: 14, ay: 7, yil: 1985, saat: "08:30", sehir: "İstanbul", anne: "Fatma" },
  saatsiz: { ad: "Mehmet Ali", soyad: "Şahin", gun: 3, ay: 11, yil: 1982, saat: "", sehir: "", anne: "" },
  baska: { ad: "Zeynep", soyad: "Kaya", gun: 29, ay: 2, yil: 1992, saat: "23:10", sehir: "Ankara", anne: "" },
  cocuk: { ad: "Ömer", soyad: "Yılmaz", gun: 5, ay: 5, yil: 2019, saat: "10:00", sehir: "İzmir", anne: "Ayşe" },
};

export interface UyeVeKisileri {
  uye: TestUyesi;
  id: Record<keyof typeof KISILER, number>;
}

export async function kisileriyleUye(s: TestSunucusu): Promise<UyeVeKisileri> {
  const uye = await uyeOl(s);
  // Filled key by key in the loop; a refused person throws, so callers get all the ids or none.
  const id = {} as Record<keyof typeof KISILER, number>;
  for (const [ad, k] of Object.entries(KISILER) as [keyof typeof KISILER, (typeof KISILER)["tam"]][]) {
    // The child is the one entry posted with `?cocuk=true`; the request is made with the member's
    // web cookie, which ties the persons to that member.
    const r = await s.istek(`${API}/kisiler${ad === "cocuk" ? "?cocuk=true" : ""}`, { json: k, headers: uye.web });
    if (r.status !== 200) throw new Error(`kişi eklenemedi: ${r.status} ${await r.text()}`);
    id[ad] = ((await r.json()) as { id: number }).id;
  }
  return { uye, id };
}

/**
 * An optional field built on this may be left out, but an empty string fails.
 */
const metin = z.string().min(1);
const ton = z.enum(["warn", "ok", "mid"]).optional();
/**
 * Headings and cells use plain strings, so an empty cell passes where an empty `metin` would not.
 */
const tablo = z.strictObject({
  title: metin.optional(),
  head: z.array(z.string()),
  rows: z.array(z.array(z.union([z.string(), z.number()]))),
});
/**
 * `t` picks the one shape an item is checked against, so a new kind of item needs its own literal
 * here.
 */
const oge = z.discriminatedUnion("t", [
  z.strictObject({ t: z.literal("p"), text: metin }),
  z.strictObject({ t: z.literal("note"), text: metin, tone: ton }),
  z.strictObject({
    t: z.literal("cards"),
    cards: z.array(z.strictObject({ v: z.union([metin, z.number()]), l: metin })).min(1),
  }),
  z.strictObject({ t: z.literal("list"), title: metin.optional(), items: z.array(metin) }),
  tablo.extend({ t: z.literal("table") }),
  z.strictObject({
    t: z.literal("blk"),
    title: metin,
    sub: metin.optional(),
    lines: z.array(metin),
    cozum: z.array(metin).optional(),
    cozumTitle: metin.optional(),
    tone: ton,
  }),
  z.strictObject({
    t: z.literal("cakra"),
    rows: z.array(z.strictObject({ n: z.number(), ad: metin, harf: metin, pin: metin, durum: metin })).length(7),
  }),
  z.strictObject({ t: z.literal("pin"), cells: z.array(z.strictObject({ txt: metin })).min(1) }),
]);

// Every field of a section, as the reader knows them; anything else is a fault.
export const BOLUM = z.strictObject({
  id: z.union([metin, z.number()]),
  title: metin,
  nedir: metin.optional(),
  short_summary: metin.optional(),
  kisaca: metin.optional(),
  interpretation: metin.optional(),
  kartlar: z.array(z.strictObject({ baslik: metin, alt: metin.optional(), metin: metin, ton: ton })).optional(),
  strengths: z.array(metin).optional(),
  attention_points: z.array(metin).optional(),
  recommendations: z.array(metin).optional(),
  daily_life_examples: z.array(metin).optional(),
  extra: z
    .strictObject({
      svg: z.string().startsWith("<svg").optional(),
      legend: metin.optional(),
      table: tablo.optional(),
      exLabel: metin.optional(),
      tables: z.array(tablo).optional(),
    })
    .optional(),
  items: z.array(oge).optional(),
  basla: metin.optional(),
  key_message: metin.optional(),
  onizleme_kisa: z.boolean().optional(),
});

export const ICERIK = z.strictObject({
  rapor_ad: metin,
  kisi: metin,
  acik: z.boolean(),
  toplam_bolum: z.number().int().positive(),
  bolumler: z.array(BOLUM).min(1),
});

export type Icerik = z.infer<typeof ICERIK>;

/** A section that carries no block besides its heading shows an empty card; reports must not. */
export function bosMu(b: z.infer<typeof BOLUM>): boolean {
  // The heading fields and the preview flag do not count as content. With id 1, a title and
  // `items: []`, only the empty array is left and the result is true; one entry in `items` makes
  // it false.
  const { id: _id, title: _t, onizleme_kisa: _o, ...geri } = b;
  return Object.values(geri).every((v) => v === undefined || (Array.isArray(v) && v.length === 0));
}
