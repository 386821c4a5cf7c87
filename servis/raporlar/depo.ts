import type { PdfKaydi } from "../../ortak/sozlesme/raporlar.js";
import type { Vt } from "../veritabani.js";

// Storage of the saved reports; every query is bound to the member who owns the rows.

const ALANLAR = ["id", "baslik", "tur", "kisi", "olusma", "durum", "hata"] as const;

function girdi(s: {
  id: number;
  baslik: string;
  tur: string;
  kisi: string;
  olusma: number | string;
  durum: string;
  hata: string;
}): PdfKaydi {
  return { ...s, olusma: Number(s.olusma) };
}

export async function raporEkle(
  vt: Vt,
  r: {
    uyeId: number;
    tur: string;
    baslik: string;
    kisi: string;
    kisiId: number;
    kisi2Id: number | null;
    olusma: number;
    icerikOzeti: string;
  },
): Promise<PdfKaydi> {
  const satir = await vt
    .insertInto("rapor")
    .values({
      uye_id: r.uyeId,
      tur: r.tur,
      baslik: r.baslik,
      kisi: r.kisi,
      kisi_id: r.kisiId,
      kisi2_id: r.kisi2Id,
      durum: "uretiliyor",
      hata: "",
      pdf: null,
      olusma: r.olusma,
      icerik_ozeti: r.icerikOzeti,
    })
    .returning(ALANLAR)
    .executeTakeFirstOrThrow();
  return girdi(satir);
}

/** The member's finished PDF made from exactly this content, if there is one. */
export async function hazirRapor(vt: Vt, uyeId: number, icerikOzeti: string): Promise<PdfKaydi | null> {
  const satir = await vt
    .selectFrom("rapor")
    .select(ALANLAR)
    .where("uye_id", "=", uyeId)
    .where("icerik_ozeti", "=", icerikOzeti)
    .where("durum", "=", "hazir")
    .orderBy("id", "desc")
    .executeTakeFirst();
  return satir ? girdi(satir) : null;
}

export async function raporSonucu(
  vt: Vt,
  id: number,
  sonuc: { durum: "hazir"; pdf: Buffer } | { durum: "hata"; hata: string },
): Promise<void> {
  await vt
    .updateTable("rapor")
    .set(
      sonuc.durum === "hazir"
        ? { durum: "hazir", hata: "", pdf: sonuc.pdf }
        : { durum: "hata", hata: sonuc.hata, pdf: null },
    )
    .where("id", "=", id)
    .execute();
}

export async function raporlarim(vt: Vt, uyeId: number): Promise<PdfKaydi[]> {
  const satirlar = await vt
    .selectFrom("rapor")
    .select(ALANLAR)
    .where("uye_id", "=", uyeId)
    .orderBy("id", "desc")
    .execute();
  return satirlar.map(girdi);
}

export async function raporPdfOku(vt: Vt, uyeId: number, id: number) {
  const satir = await vt
    .selectFrom("rapor")
    .select(["id", "baslik", "kisi", "durum", "pdf"])
    .where("id", "=", id)
    .where("uye_id", "=", uyeId)
    .executeTakeFirst();
  return satir ?? null;
}
