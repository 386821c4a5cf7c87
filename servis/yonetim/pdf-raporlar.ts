import type { Vt } from "../veritabani.js";

export type RaporDurumu = "hazir" | "hata" | "uretiliyor";

// A PDF report as the panel lists it; times in Unix seconds.
export interface PdfRaporGirdisi {
  id: number;
  baslik: string;
  tur: string;
  kisi: string;
  eposta: string;
  olusma: number;
  durum: string;
  hata: string;
}

export interface RaporSayilari {
  /** Reports produced in the last 30 days. */
  rapor_30g: number;
  /** Reports that failed in the last 7 days. */
  rapor_hata_7g: number;
}

const GUN_SN = 24 * 3600;
// The panel lists the newest reports; older ones stay reachable from each member's detail.
export const LISTE_SINIRI = 200;

export async function raporSayilari(vt: Vt, simdi: number): Promise<RaporSayilari> {
  const s = await vt
    .selectFrom("rapor")
    .where("olusma", ">=", simdi - 30 * GUN_SN)
    .select((eb) => [
      eb.fn.countAll<number | string>().as("ay"),
      eb.fn
        .sum<number | string | null>(
          eb
            .case()
            .when(eb.and([eb("durum", "=", "hata"), eb("olusma", ">=", simdi - 7 * GUN_SN)]))
            .then(1)
            .else(0)
            .end(),
        )
        .as("hata"),
    ])
    .executeTakeFirstOrThrow();
  return { rapor_30g: Number(s.ay), rapor_hata_7g: Number(s.hata ?? 0) };
}

export async function raporListesi(vt: Vt, durum: RaporDurumu | ""): Promise<PdfRaporGirdisi[]> {
  let sorgu = vt
    .selectFrom("rapor")
    .innerJoin("uye", "uye.id", "rapor.uye_id")
    .select([
      "rapor.id",
      "rapor.baslik",
      "rapor.tur",
      "rapor.kisi",
      "uye.eposta",
      "rapor.olusma",
      "rapor.durum",
      "rapor.hata",
    ]);
  if (durum) sorgu = sorgu.where("rapor.durum", "=", durum);
  const satirlar = await sorgu.orderBy("rapor.id", "desc").limit(LISTE_SINIRI).execute();
  return satirlar.map((s) => ({ ...s, olusma: Number(s.olusma) }));
}

export async function uyeRaporlari(vt: Vt, uyeId: number): Promise<Omit<PdfRaporGirdisi, "eposta">[]> {
  const satirlar = await vt
    .selectFrom("rapor")
    .select(["id", "baslik", "tur", "kisi", "olusma", "durum", "hata"])
    .where("uye_id", "=", uyeId)
    .orderBy("id", "desc")
    .execute();
  return satirlar.map((s) => ({ ...s, olusma: Number(s.olusma) }));
}
