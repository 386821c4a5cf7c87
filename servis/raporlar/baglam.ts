import type { KayitliKisi } from "../../ortak/sozlesme/kisiler.js";
import type { RaporAyarlari } from "../../ortak/sozlesme/yonetim.js";
import { IstekHatasi } from "../hata.js";
import type { Motor } from "../motor.js";
import { hesapAdi } from "../portre/portre.js";
import { type Sayilar, sayilariBul, type Tarih } from "../sayilar/sayilar.js";
import { AY_ADLARI } from "../takvim.js";

// What every report kind is computed from: the person or persons, the engine and today's date.

export type RaporKisisi = Pick<
  KayitliKisi,
  "ad" | "soyad" | "gun" | "ay" | "yil" | "saat" | "sehir" | "anne" | "onceki_soyad" | "cocuk"
>;

export interface Baglam {
  motor: Motor;
  /** The instant the report is made for; time-dependent kinds read it. */
  simdi: Date;
  /** Today's calendar date in Istanbul. */
  bugun: Tarih;
  ayarlar: RaporAyarlari;
}

export function tamAd(k: Pick<RaporKisisi, "ad" | "soyad">): string {
  return `${k.ad} ${k.soyad}`.trim();
}

export function ilkAd(k: Pick<RaporKisisi, "ad">): string {
  return k.ad.trim().split(/\s+/)[0] ?? "";
}

/** The name the numbers are reckoned from, as the portrait reads it: birth surname included. */
export function sayilanAd(k: RaporKisisi): string | null {
  return hesapAdi({ ad: k.ad, soyad: k.soyad, oncekiSoyad: k.onceki_soyad });
}

/** The person's numbers. */
export function kisiSayilari(k: RaporKisisi, bugun: Tarih): Sayilar {
  const ad = sayilanAd(k);
  if (ad === null) {
    throw new IstekHatasi(
      422,
      "Adda hesaplanabilecek bir harf yok; adı Türk alfabesiyle ya da Arap harfleriyle yazın.",
    );
  }
  return sayilariBul({ ad, gun: k.gun, ay: k.ay, yil: k.yil }, bugun);
}

export function ayAdi(ay: number): string {
  return AY_ADLARI[ay - 1] ?? "";
}

export function tarihYaz(t: Tarih): string {
  return `${t.gun} ${ayAdi(t.ay)} ${t.yil}`;
}

/** One line with the birth data, as the cover and the summaries show it. */
export function dogumSatiri(k: RaporKisisi): string {
  const parcalar = [tarihYaz(k)];
  if (k.saat) parcalar.push(`saat ${k.saat}`);
  if (k.sehir) parcalar.push(k.sehir);
  return parcalar.join(" · ");
}
