// The report catalogue (GET /katalog): which kinds exist, their names, and the reports page's offerings.

export interface RaporTuru {
  ad: string;
  iki_kisi: boolean;
  aciklama: string;
}

export interface Urun {
  kod: string;
  ad: string;
  /** rapor for reports; other values (hizmet) are not listed among the reports. */
  tur: "rapor" | "hizmet";
  /** The report kinds the offering opens, first the one its preview shows. */
  icerik: string[];
  iki_kisi: boolean;
  one_cikan: boolean;
  aciklama: string;
}

export interface Katalog {
  /** Key order is the order the pages list the kinds in. */
  raporlar: Record<string, RaporTuru>;
  /** Kinds not offered for a child. */
  cocuga_kapali: string[];
  ucretsiz: { onizleme_bolum: number };
  urunler: Urun[];
}
