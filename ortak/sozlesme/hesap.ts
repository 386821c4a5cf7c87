// The calculations anyone may ask for: the numbers of a name and date, the abjad figures, the Arabic
// spelling and the chakra portrait. Their inputs are free text judged by the service's own tables.
import type { DogumBilgisi } from "./kisiler";

/** The main number's card. */
export interface AnaKart {
  ad: string;
  /** The reduction, e.g. "38 → 11". */
  yazim: string;
  baslik: string;
  olumlu: string;
  aciklama: string;
  deger: number;
}

export interface SayiKarti {
  anahtar: string;
  ad: string;
  yazim: string;
  baslik: string;
  aciklama: string;
  deger: number;
}

/** POST /hesap/sayilar. */
export interface SayilarYaniti {
  ana: AnaKart;
  digerleri: SayiKarti[];
}

/** One letter with its value. */
export type EbcedParcasi = [harf: string, deger: number];

/** An entry of a list near the name's total; fark is the absolute difference. */
export interface EbcedYakini {
  no: number;
  ad: string;
  deger: number;
  fark: number;
}

export interface EbcedEsmasi extends EbcedYakini {
  anlam: string;
}

/** POST /hesap/ebced. */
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

/** POST /hesap/arapca. */
export interface ArapcaYazim {
  metin: string;
  /** true when some word was spelled letter by letter */
  yaklasik: boolean;
}

/** A birth place as the engine's table holds it: name, latitude, longitude, IANA zone. */
export type DogumYeriGirdisi = readonly [string, number, number, string];

/** The person of POST /hesap/portre, as the service reads it. */
export type PortreKisisi = Omit<DogumBilgisi, "sehir"> & {
  /** A birth-place tuple, a place name, or the empty string. */
  sehir: DogumYeriGirdisi | string;
  /** The surname at birth; the numbers count it too. */
  oncekiSoyad: string;
};

/** POST /hesap/portre. */
export interface PortreYaniti {
  svg: string;
  /** The one-line caption. */
  lejant: string;
}
