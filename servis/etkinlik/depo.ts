import type { IslemKodu } from "../../ortak/islem-etiketleri.js";
import type { KayitKaydi } from "../../ortak/sozlesme/yonetim.js";
import type { Vt } from "../veritabani.js";

export interface KayitGirdisi {
  /** When it happened, in Unix seconds of the service's clock. */
  tarih: number;
  /** Action code; the panel's label list names every code that may be written. */
  islem: IslemKodu;
  /** The administrator who acted; omitted for actions of the system or of members. */
  yonetici?: { id: number; eposta: string } | null;
  /** The member concerned, when there is one. */
  uye?: { id: number; etiket: string } | null;
  ayrinti?: unknown;
}

export async function kayitEkle(vt: Vt, girdi: KayitGirdisi): Promise<void> {
  await vt
    .insertInto("etkinlik_kaydi")
    .values({
      islem: girdi.islem,
      tarih: girdi.tarih,
      yonetici_id: girdi.yonetici?.id ?? null,
      yonetici: girdi.yonetici?.eposta ?? null,
      uye_id: girdi.uye?.id ?? null,
      uye: girdi.uye?.etiket ?? null,
      ayrinti: JSON.stringify(girdi.ayrinti ?? {}),
    })
    .execute();
}

// A damaged detail must not hide the rest of the log.
function ayrintiCoz(metin: string): unknown {
  try {
    return JSON.parse(metin) as unknown;
  } catch {
    return metin;
  }
}

/** Newest first; `atla` skips that many newer entries for the older pages. */
export async function sonKayitlar(vt: Vt, sayi = 200, atla = 0): Promise<KayitKaydi[]> {
  const satirlar = await vt
    .selectFrom("etkinlik_kaydi")
    .selectAll()
    .orderBy("id", "desc")
    .limit(sayi)
    .offset(atla)
    .execute();
  return satirlar.map((s) => ({
    id: s.id,
    islem: s.islem,
    tarih: Number(s.tarih),
    yonetici: s.yonetici,
    ...(s.uye !== null ? { uye: s.uye } : {}),
    ayrinti: ayrintiCoz(s.ayrinti),
  }));
}
