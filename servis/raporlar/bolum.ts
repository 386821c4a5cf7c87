// The shapes of a report as the reader draws it: sections with optional blocks, in a fixed order.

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
