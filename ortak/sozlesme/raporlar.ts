// The report calls: what a report is asked for with, the report as the reader draws it (sections with
// optional blocks, in a fixed order), and the member's saved PDFs.
import { z } from "zod";
import { kisiSemasi, TARIH_HATASI } from "./kisiler";

export type Ton = "warn" | "ok" | "mid";

export interface NotKarti {
  baslik: string;
  alt?: string;
  metin: string;
  ton?: Ton;
}

export interface Tablo {
  title?: string;
  head: string[];
  rows: (string | number)[][];
}

export type Oge =
  | { t: "p"; text: string }
  | { t: "note"; text: string; tone?: Ton }
  | { t: "cards"; cards: { v: string | number; l: string }[] }
  | { t: "list"; title?: string; items: string[] }
  | ({ t: "table" } & Tablo)
  | {
      t: "blk";
      title: string;
      sub?: string;
      lines: string[];
      cozum?: string[];
      cozumTitle?: string;
      tone?: Ton;
    }
  | { t: "cakra"; rows: { n: number; ad: string; harf: string; pin: string; durum: string }[] }
  | { t: "pin"; cells: { txt: string }[] };

export interface Bolum {
  id: string;
  title: string;
  nedir?: string;
  short_summary?: string;
  kisaca?: string;
  interpretation?: string;
  kartlar?: NotKarti[];
  strengths?: string[];
  attention_points?: string[];
  recommendations?: string[];
  daily_life_examples?: string[];
  extra?: { svg?: string; legend?: string; table?: Tablo; exLabel?: string; tables?: Tablo[] };
  items?: Oge[];
  basla?: string;
  key_message?: string;
  onizleme_kisa?: boolean;
}

export interface RaporIcerigi {
  rapor_ad: string;
  kisi: string;
  acik: boolean;
  toplam_bolum: number;
  bolumler: Bolum[];
}

/** A saved report and its PDF, in the member's list and as POST /raporlar answers. */
export interface PdfKaydi {
  id: number;
  baslik: string;
  tur: string;
  /** The person's label, or both persons' for a pair. */
  kisi: string;
  olusma: number;
  /** hazir, hata, or uretiliyor while the PDF is being made. */
  durum: string;
  /** Why the PDF failed; empty otherwise. */
  hata: string;
}

// Ids also come as digit texts from the reader's query string.
const kimlik = (mesaj: string) =>
  z.preprocess(
    (v) => (typeof v === "string" && /^\d{1,10}$/.test(v) ? Number(v) : v),
    z.number({ error: mesaj }).int(mesaj).positive(mesaj),
  );

export const TUR_BILINMIYOR = "Böyle bir rapor türü yok.";

export const raporKoduSemasi = z
  .string({ error: "Rapor türü gerekli." })
  .trim()
  .min(1, "Rapor türü gerekli.")
  .max(40, TUR_BILINMIYOR);

/** /rapor-icerik and POST /raporlar: a kind for one saved person or a pair. */
export const icerikGovdesi = z.object({
  rapor_kod: raporKoduSemasi,
  kisi_id: kimlik("Geçerli bir kişi seçin."),
  kisi2_id: kimlik("Geçerli bir ikinci kişi seçin.").nullish(),
});

const tamSayi = (mesaj: string) =>
  z.preprocess(
    (v) => (typeof v === "string" && /^\d{1,4}$/.test(v) ? Number(v) : v),
    z.number({ error: mesaj }).int(mesaj),
  );

/** /onizleme: a visitor's person, not saved; the date may also come as digit texts. */
export const onizlemeGovdesi = z.object({
  rapor_kod: raporKoduSemasi,
  kisi: z.object(
    {
      ...kisiSemasi.pick({ ad: true, soyad: true, gun: true, ay: true, yil: true, saat: true, sehir: true, anne: true })
        .shape,
      gun: tamSayi(TARIH_HATASI),
      ay: tamSayi(TARIH_HATASI),
      yil: tamSayi(TARIH_HATASI),
    },
    { error: "Önizleme için kişi bilgileri gerekli." },
  ),
});
