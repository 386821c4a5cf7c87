// The sky of a birth moment as the portrait draws it: the bodies' ecliptic longitudes and, when
// the time and the place are known, the ascendant. The engine is the one the pages use.

import type { DogumYeriGirdisi } from "../../ortak/sozlesme/hesap.js";
import type { Motor } from "../motor.js";

export interface GokNoktasi {
  /** Glyph key: the engine's point key, or "pluton". */
  anahtar: string;
  ad: string;
  /** Ecliptic longitude in degrees, [0, 360). */
  lon: number;
}

export interface DogumGokyuzu {
  noktalar: GokNoktasi[];
  /** Ascendant longitude in degrees, or null without a time or a place. */
  yukselen: number | null;
}

const VARSAYILAN_DILIM = "Europe/Istanbul";

const kucuk = (s: string) => s.trim().toLocaleLowerCase("tr-TR");

/** A place name to its birth-place entry; only an exact name (Turkish case folding) counts. */
export function yerBul(cities: readonly (readonly [string, number, number, string])[], ad: string) {
  const aranan = kucuk(ad);
  if (!aranan) return null;
  return cities.find((c) => kucuk(c[0]) === aranan) ?? null;
}

export function dogumGokyuzu(
  motor: Motor,
  kisi: { gun: number; ay: number; yil: number; saat: string },
  yer: DogumYeriGirdisi | null,
): DogumGokyuzu {
  const sonuc = motor.Astro.hesapla({
    y: kisi.yil,
    m: kisi.ay,
    d: kisi.gun,
    saat: kisi.saat,
    lat: yer ? yer[1] : null,
    lon: yer ? yer[2] : null,
    tz: yer ? yer[3] : VARSAYILAN_DILIM,
  });
  const noktalar: GokNoktasi[] = sonuc.noktalar.map((n) => ({ anahtar: n.anahtar, ad: n.nokta, lon: n.lon }));
  const pluton = motor.Pluton.lon(sonuc.jd);
  // Outside Pluto's table the engine answers null; the portrait then simply has no Pluto.
  if (pluton !== null) noktalar.splice(9, 0, { anahtar: "pluton", ad: "Plüton", lon: pluton });
  return { noktalar, yukselen: sonuc.yukselen?.lon ?? null };
}
