import { api } from "./api";
import type { HaritaGirdisi } from "./harita";
import type { DogumYeri } from "./motorTipleri";
import { UCLAR } from "./uclar";

// The four calculations the service answers; replies pass through unchanged.

export interface SayiKaydi {
  anahtar?: string;
  ad: string;
  yazim: string;
  baslik: string;
  olumlu?: string;
  aciklama: string;
}

export interface SayilarYaniti {
  ana: SayiKaydi;
  digerleri: SayiKaydi[];
}

// The service sends each letter with its value as a two-element array.
export type EbcedParcasi = [harf: string, deger: number];

export interface EbcedYakini {
  no: number;
  ad: string;
  deger: number;
  fark: number;
}

export interface EbcedEsmasi extends EbcedYakini {
  anlam: string;
}

export interface EbcedYaniti {
  toplam: number;
  indirgenmis: number;
  parcalar: EbcedParcasi[];
  esma: EbcedEsmasi[];
  sure: EbcedYakini[];
  // Both come only with a mother's name.
  burc?: { ad: string; anne: number; kalan: number };
  akil?: { sayi: number; toplam: number };
}

export interface PortreKisisi {
  ad: string;
  soyad: string;
  gun: number | string;
  ay: number | string;
  yil: number | string;
  saat: string | null;
  sehir: DogumYeri | string | null;
  oncekiSoyad?: string;
  evlilikYili?: number | string | null;
}

export interface PortreSecenekleri {
  gorunum?: "svg" | "hikaye";
  hareketli?: boolean;
  adres?: string;
}

export function sayilariHesapla(girdi: HaritaGirdisi): Promise<SayilarYaniti> {
  return api<SayilarYaniti>(UCLAR.sayilar, {
    govde: { ad: (girdi.adSoyad ?? "").trim(), gun: girdi.gun, ay: girdi.ay, yil: girdi.yil },
  });
}

export function ebcedHesapla(ad: string, anne = ""): Promise<EbcedYaniti> {
  return api<EbcedYaniti>(UCLAR.ebced, { govde: { ad, anne } });
}

export function arapcaYaz(metin: string): Promise<{ metin: string; yaklasik: boolean }> {
  return api(UCLAR.arapca, { govde: { metin } });
}

export function portreGetir(
  kisi: PortreKisisi,
  secenek: PortreSecenekleri = {},
): Promise<{ svg: string; lejant: string }> {
  return api(UCLAR.portre, {
    govde: {
      kisi: { ...kisi, sehir: kisi.sehir ?? "" },
      gorunum: secenek.gorunum ?? "svg",
      hareketli: secenek.hareketli ?? false,
      adres: secenek.adres ?? "",
    },
  });
}
