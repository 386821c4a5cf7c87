import { AY_ADLARI } from "../takvim.js";
import {
  ANA_METINLERI,
  KISISEL_GUN_METINLERI,
  KISISEL_YIL_METINLERI,
  MERKEZ_METINLERI,
  type Metin,
  PIN_METINLERI,
  YASAM_YOLU_METINLERI,
} from "./metinler.js";
import type { Indirgeme, Sayilar } from "./sayilar.js";

// Turns the numbers into the cards the page shows: label, written form and reading.

export function yazim(indirgeme: Indirgeme<number>): string {
  return indirgeme.zincir.join(" → ");
}

interface Kart {
  anahtar?: string;
  ad: string;
  yazim: string;
  metin: Metin;
  deger: number;
}

// The cards in the order the page shows them; each card's fields go out in the order written here.
function kartlar(s: Sayilar): { ana: Kart; digerleri: Kart[] } {
  const { tarih } = s.kisiselGun;
  const anahtar = s.pin[3];
  return {
    ana: { ad: "Ana sayı", yazim: yazim(s.ana), metin: ANA_METINLERI[s.ana.deger], deger: s.ana.deger },
    digerleri: [
      {
        anahtar: "yasam_yolu",
        ad: "Yaşam yolu sayısı",
        yazim: yazim(s.yasamYolu),
        metin: YASAM_YOLU_METINLERI[s.yasamYolu.deger],
        deger: s.yasamYolu.deger,
      },
      {
        anahtar: "merkez",
        ad: "Merkez sayısı",
        yazim: yazim(s.merkez),
        metin: MERKEZ_METINLERI[s.merkez.deger],
        deger: s.merkez.deger,
      },
      {
        anahtar: "kisisel_yil",
        ad: `Kişisel yıl enerjisi · ${s.kisiselYil.yil}`,
        yazim: yazim(s.kisiselYil),
        metin: KISISEL_YIL_METINLERI[s.kisiselYil.deger],
        deger: s.kisiselYil.deger,
      },
      {
        anahtar: "kisisel_gun",
        ad: `Kişisel gün enerjisi · ${tarih.gun} ${AY_ADLARI[tarih.ay - 1]}`,
        yazim: yazim(s.kisiselGun),
        metin: KISISEL_GUN_METINLERI[s.kisiselGun.deger],
        deger: s.kisiselGun.deger,
      },
      { anahtar: "pin_kodu", ad: "Pin kodu", yazim: s.pin.join(""), metin: PIN_METINLERI[anahtar], deger: anahtar },
    ],
  };
}

// The readings are fixed texts: each is written as JSON once and the answers are put together from it.
const metinJsonlari = new WeakMap<Metin, string>();

function kartJsonu(k: Kart): string {
  let metinJsonu = metinJsonlari.get(k.metin);
  if (metinJsonu === undefined) {
    metinJsonu = JSON.stringify(k.metin).slice(1, -1);
    metinJsonlari.set(k.metin, metinJsonu);
  }
  const anahtar = k.anahtar === undefined ? "" : `"anahtar":${JSON.stringify(k.anahtar)},`;
  return `{${anahtar}"ad":${JSON.stringify(k.ad)},"yazim":${JSON.stringify(k.yazim)},${metinJsonu},"deger":${k.deger}}`;
}

/**
 * The answer of POST /hesap/sayilar (`SayilarYaniti`) as JSON text, written as JSON.stringify would
 * write it, at a fraction of its cost.
 */
export function sayilarJsonu(s: Sayilar): string {
  const { ana, digerleri } = kartlar(s);
  return `{"ana":${kartJsonu(ana)},"digerleri":[${digerleri.map(kartJsonu).join(",")}]}`;
}
