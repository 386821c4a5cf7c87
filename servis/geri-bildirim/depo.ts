import { sql } from "kysely";
import {
  type GeriBildirimKaydi,
  type GorusSatiri,
  type OzetSatiri,
  PUANLAR,
  type Puanlar,
} from "../../ortak/sozlesme/geri-bildirim.js";
import { RAPORLAR } from "../katalog/katalog.js";
import { islemde, type Vt } from "../veritabani.js";

export interface GeriBildirimGirdisi extends GeriBildirimKaydi {
  uyeId: number;
  raporKod: string;
  kisiId: number;
  kisi2Id: number | null;
}

// The person order is kept: a pair report read the other way round is another report with other texts.
export function ciftAnahtari(kisiId: number, kisi2Id: number | null): string {
  return kisi2Id === null ? String(kisiId) : `${kisiId}-${kisi2Id}`;
}

export function raporAdi(kod: string): string {
  return Object.hasOwn(RAPORLAR, kod) ? RAPORLAR[kod as keyof typeof RAPORLAR].ad : kod;
}

const puanSec = (s: Puanlar & { yorum: string }): GeriBildirimKaydi => ({
  dogruluk: s.dogruluk,
  anlasilir: s.anlasilir,
  fayda: s.fayda,
  tavsiye: s.tavsiye,
  yorum: s.yorum,
});

export async function geriBildirimOku(
  vt: Vt,
  uyeId: number,
  raporKod: string,
  kisiId: number,
  kisi2Id: number | null,
): Promise<GeriBildirimKaydi | null> {
  const s = await vt
    .selectFrom("geri_bildirim")
    .select([...PUANLAR, "yorum"])
    .where("uye_id", "=", uyeId)
    .where("rapor_kod", "=", raporKod)
    .where("cift", "=", ciftAnahtari(kisiId, kisi2Id))
    .executeTakeFirst();
  return s ? puanSec(s) : null;
}

/**
 * Stores the opinion, replacing an earlier one on the same report. Tells whether anything changed,
 * so that sending the same opinion twice does not mail the administrators twice.
 */
export async function geriBildirimYaz(
  vt: Vt,
  g: GeriBildirimGirdisi,
  simdi: number,
): Promise<"yeni" | "degisti" | "ayni"> {
  const cift = ciftAnahtari(g.kisiId, g.kisi2Id);
  const degerler = { dogruluk: g.dogruluk, anlasilir: g.anlasilir, fayda: g.fayda, tavsiye: g.tavsiye, yorum: g.yorum };
  return islemde(vt, async (trx) => {
    const eski = await trx
      .selectFrom("geri_bildirim")
      .select(["id", ...PUANLAR, "yorum"])
      .where("uye_id", "=", g.uyeId)
      .where("rapor_kod", "=", g.raporKod)
      .where("cift", "=", cift)
      .executeTakeFirst();
    if (eski && JSON.stringify(puanSec(eski)) === JSON.stringify(degerler)) return "ayni";
    // The conflict target also covers two first sends racing each other.
    await trx
      .insertInto("geri_bildirim")
      .values({
        uye_id: g.uyeId,
        rapor_kod: g.raporKod,
        cift,
        kisi_id: g.kisiId,
        kisi2_id: g.kisi2Id,
        ...degerler,
        olusma: simdi,
        guncelleme: simdi,
      })
      .onConflict((oc) => oc.columns(["uye_id", "rapor_kod", "cift"]).doUpdateSet({ ...degerler, guncelleme: simdi }))
      .execute();
    return eski ? "degisti" : "yeni";
  });
}

/** Averages per kind (unrounded: the panel colours by the exact value), most opinions first. */
export async function ortalamalar(vt: Vt): Promise<OzetSatiri[]> {
  const satirlar = await vt
    .selectFrom("geri_bildirim")
    .select((eb) => [
      "rapor_kod",
      eb.fn.countAll<number | string>().as("sayi"),
      // A real average: integer division would drop the decimals on PostgreSQL.
      ...PUANLAR.map((p) => sql<number | string>`avg(${sql.ref(p)} * 1.0)`.as(p)),
    ])
    .groupBy("rapor_kod")
    .execute();
  return satirlar
    .map((s) => ({
      rapor_kod: s.rapor_kod,
      rapor_ad: raporAdi(s.rapor_kod),
      sayi: Number(s.sayi),
      ...(Object.fromEntries(PUANLAR.map((p) => [p, Number(s[p])])) as Puanlar),
    }))
    .sort((a, b) => b.sayi - a.sayi || a.rapor_ad.localeCompare(b.rapor_ad, "tr"));
}

export const LISTE_SINIRI = 200;

/** The newest opinions first, of one kind when asked. */
export async function sonGorusler(vt: Vt, raporKod?: string): Promise<GorusSatiri[]> {
  let q = vt
    .selectFrom("geri_bildirim as g")
    .innerJoin("uye as u", "u.id", "g.uye_id")
    .select(["g.id", "g.rapor_kod", "u.eposta", "g.guncelleme", ...PUANLAR.map((p) => `g.${p}` as const), "g.yorum"])
    .orderBy("g.guncelleme", "desc")
    .orderBy("g.id", "desc")
    .limit(LISTE_SINIRI);
  if (raporKod) q = q.where("g.rapor_kod", "=", raporKod);
  const satirlar = await q.execute();
  return satirlar.map((s) => ({
    id: s.id,
    rapor_kod: s.rapor_kod,
    rapor_ad: raporAdi(s.rapor_kod),
    eposta: s.eposta,
    guncelleme: Number(s.guncelleme),
    dogruluk: s.dogruluk,
    anlasilir: s.anlasilir,
    fayda: s.fayda,
    tavsiye: s.tavsiye,
    yorum: s.yorum,
  }));
}
