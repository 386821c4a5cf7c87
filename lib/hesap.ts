import type * as Sozlesme from "../ortak/sozlesme/hesap";
import type { ArapcaYazim, EbcedYaniti, PortreYaniti, SayilarYaniti } from "../ortak/sozlesme/hesap";
import { api } from "./api";
import type { HaritaGirdisi } from "./harita";
import type { DogumYeri } from "./motorTipleri";
import { UCLAR } from "./uclar";

export type { EbcedEsmasi, EbcedParcasi, EbcedYakini, EbcedYaniti, SayilarYaniti } from "../ortak/sozlesme/hesap";

// The four calculations the service answers; replies pass through unchanged.

/** The portrait's person as the pages hold it: the time, the place and the surname at birth may be missing. */
export type PortreKisisi = Omit<Sozlesme.PortreKisisi, "saat" | "sehir" | "oncekiSoyad"> & {
  saat: string | null;
  sehir: DogumYeri | string | null;
  oncekiSoyad?: string;
  evlilikYili?: number | null;
};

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

export function arapcaYaz(metin: string): Promise<ArapcaYazim> {
  return api(UCLAR.arapca, { govde: { metin } });
}

export function portreGetir(kisi: PortreKisisi, secenek: PortreSecenekleri = {}): Promise<PortreYaniti> {
  return api(UCLAR.portre, {
    govde: {
      kisi: { ...kisi, sehir: kisi.sehir ?? "" },
      gorunum: secenek.gorunum ?? "svg",
      hareketli: secenek.hareketli ?? false,
      adres: secenek.adres ?? "",
    },
  });
}
