// A person's chakra portrait: their numbers give the chakras' states, the engine gives the sky,
// and the drawing module turns both into the picture and its one-line caption.

import type { PortreKisisi, PortreYaniti } from "../../ortak/sozlesme/hesap.js";
import type { Motor } from "../motor.js";
import { ebcedCoz, sayilariBul, type Tarih } from "../sayilar/sayilar.js";
import { cakraDurumlari, lejantYaz } from "./cakralar.js";
import { type Gorunum, portreCiz } from "./ciz.js";
import { dogumGokyuzu, yerBul } from "./gokyuzu.js";

export interface PortreSecenekleri {
  gorunum: Gorunum;
  hareketli: boolean;
  adres: string;
}

/**
 * The name the numbers are read from: first names, surname and, as the person form promises,
 * the surname at birth too. Characters the abjad cannot count (digits, symbols) are left out, so
 * that a decorated name still gets its picture; null when no countable letter is left.
 */
export function hesapAdi(kisi: Pick<PortreKisisi, "ad" | "soyad" | "oncekiSoyad">): string | null {
  const tam = [kisi.ad, kisi.soyad, kisi.oncekiSoyad].filter((p) => p.trim()).join(" ");
  const sayilan = [...tam].filter((h) => /\s/.test(h) || ebcedCoz(h).yabanci === null).join("");
  return ebcedCoz(sayilan).harfSayisi > 0 ? sayilan : null;
}

export function portreHazirla(
  motor: Motor,
  kisi: PortreKisisi,
  secenek: PortreSecenekleri,
  bugun: Tarih,
): PortreYaniti {
  const ad = hesapAdi(kisi);
  if (ad === null) throw new RangeError("Ad hesaplanabilir harf içermiyor.");
  const dogum = { gun: kisi.gun, ay: kisi.ay, yil: kisi.yil };
  const sayilar = sayilariBul({ ad, ...dogum }, bugun);
  const cakralar = cakraDurumlari(sayilar, dogum);
  const yer = typeof kisi.sehir === "string" ? yerBul(motor.CITIES, kisi.sehir) : kisi.sehir;
  const gok = dogumGokyuzu(motor, { ...dogum, saat: kisi.saat }, yer);
  const ilkAd = kisi.ad.trim();
  const svg = portreCiz({
    ad: ilkAd,
    cakralar,
    gok,
    gorunum: secenek.gorunum,
    hareketli: secenek.hareketli,
    adres: secenek.adres,
    tohum: sayilar.ebced * 100_003 + kisi.yil * 372 + kisi.ay * 31 + kisi.gun,
  });
  return { svg, lejant: lejantYaz(ilkAd, cakralar) };
}
