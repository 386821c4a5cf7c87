// Feedback on a report: the member's scores and comment, and the administrators' summary of them.

export const PUANLAR = ["dogruluk", "anlasilir", "fayda", "tavsiye"] as const;
export type PuanKodu = (typeof PUANLAR)[number];
/** Each score on the 1 to 10 scale; averages unrounded. */
export type Puanlar = Record<PuanKodu, number>;

/** The member's opinion on one report, as GET and POST /geri-bildirim answer it. */
export interface GeriBildirimKaydi extends Puanlar {
  yorum: string;
}

/** The averages of one report kind. */
export interface OzetSatiri extends Puanlar {
  rapor_kod: string;
  rapor_ad: string;
  sayi: number;
}

export interface GorusSatiri extends Puanlar {
  id: number;
  rapor_kod: string;
  rapor_ad: string;
  eposta: string;
  guncelleme: number;
  yorum: string;
}

/** GET /yonetim/geri-bildirimler: the averages of every kind and the latest opinions. */
export interface GeriBildirimYaniti {
  ozet: OzetSatiri[];
  liste: GorusSatiri[];
}
