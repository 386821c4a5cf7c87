import type { SayilarYaniti } from "../../ortak/sozlesme/hesap.js";
import { AY_ADLARI } from "../takvim.js";
import {
  ANA_METINLERI,
  KISISEL_GUN_METINLERI,
  KISISEL_YIL_METINLERI,
  MERKEZ_METINLERI,
  PIN_METINLERI,
  YASAM_YOLU_METINLERI,
} from "./metinler.js";
import type { Indirgeme, Sayilar } from "./sayilar.js";

// Turns the numbers into the cards the page shows: label, written form and reading.

export function yazim(indirgeme: Indirgeme<number>): string {
  return indirgeme.zincir.join(" → ");
}

export function sayilarCevabi(s: Sayilar): SayilarYaniti {
  const { tarih } = s.kisiselGun;
  const anahtar = s.pin[3];
  return {
    ana: { ad: "Ana sayı", yazim: yazim(s.ana), ...ANA_METINLERI[s.ana.deger], deger: s.ana.deger },
    digerleri: [
      {
        anahtar: "yasam_yolu",
        ad: "Yaşam yolu sayısı",
        yazim: yazim(s.yasamYolu),
        ...YASAM_YOLU_METINLERI[s.yasamYolu.deger],
        deger: s.yasamYolu.deger,
      },
      {
        anahtar: "merkez",
        ad: "Merkez sayısı",
        yazim: yazim(s.merkez),
        ...MERKEZ_METINLERI[s.merkez.deger],
        deger: s.merkez.deger,
      },
      {
        anahtar: "kisisel_yil",
        ad: `Kişisel yıl enerjisi · ${s.kisiselYil.yil}`,
        yazim: yazim(s.kisiselYil),
        ...KISISEL_YIL_METINLERI[s.kisiselYil.deger],
        deger: s.kisiselYil.deger,
      },
      {
        anahtar: "kisisel_gun",
        ad: `Kişisel gün enerjisi · ${tarih.gun} ${AY_ADLARI[tarih.ay - 1]}`,
        yazim: yazim(s.kisiselGun),
        ...KISISEL_GUN_METINLERI[s.kisiselGun.deger],
        deger: s.kisiselGun.deger,
      },
      {
        anahtar: "pin_kodu",
        ad: "Pin kodu",
        yazim: s.pin.join(""),
        ...PIN_METINLERI[anahtar],
        deger: anahtar,
      },
    ],
  };
}
