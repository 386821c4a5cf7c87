// Records the rectification pages receive from the service.

export interface OlayKaydi {
  tarih: string;
  tur: string;
  not: string;
}

export interface TalepGirdisi {
  bas: string;
  bit: string;
  ilce: string;
  olaylar: OlayKaydi[];
}

export interface SonucKaydi {
  saat: string;
  yukselen: string;
  mc: string;
  guven: string;
  olay_sayisi: number;
  kapsama: number;
  aralik: [string, string];
  not?: string;
  olaylar: { tur_ad: string; tarih: string; etkiler: string[] }[];
}

export interface RektifikasyonKaydi {
  kisi: { ad: string; tarih: string; sehir: string; saat: string };
  talep?: {
    durum: string;
    girdi: TalepGirdisi;
    ek_bilgi?: { mesaj: string };
    sonuc?: SonucKaydi;
  } | null;
}
