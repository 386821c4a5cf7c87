import { ayEvresiSirasi } from "../../ortak/gok.js";
import type { KisiKimligi } from "../../ortak/sozlesme/kisiler.js";
import type { Motor } from "../motor.js";
import { KISISEL_GUN_METINLERI } from "../sayilar/metinler.js";
import { type Rakam, sayilariBul, type Tarih } from "../sayilar/sayilar.js";
import { AY_ADLARI } from "../takvim.js";

// The daily message: the Moon's phase and sign at the moment of sending, the person's day number,
// what the day suits and what to watch for. No firm verdicts and nothing about health or marriage.

const EVRELER = [
  "Yeni Ay",
  "büyüyen hilal",
  "İlk Dördün",
  "büyüyen Ay",
  "Dolunay",
  "küçülen Ay",
  "Son Dördün",
  "küçülen hilal",
];

const GUN_YONU: Record<Rakam, { uygun: string; dikkat: string }> = {
  1: { uygun: "yeni bir işe başlamak, karar vermek", dikkat: "aceleyle başkalarının sözünü kesmek" },
  2: { uygun: "dinlemek, uzlaşmak, iş birliği", dikkat: "kırılganlığı büyütmek" },
  3: { uygun: "yazmak, paylaşmak, yaratıcı uğraşlar", dikkat: "dağılmak, sözü uzatmak" },
  4: { uygun: "düzen kurmak, bekleyen işleri bitirmek", dikkat: "katılaşmak, kendinizi fazla yormak" },
  5: { uygun: "küçük bir değişiklik, yeni bir yol", dikkat: "plansız harcama ve dağınıklık" },
  6: { uygun: "sevdiklerinize vakit, ev ve yakın çevre", dikkat: "herkesin yükünü tek başına sırtlanmak" },
  7: { uygun: "sessizlik, okumak, iç muhasebe", dikkat: "kalabalıkta kendinizi kaybetmek" },
  8: { uygun: "iş ve para konularında net adımlar", dikkat: "inat ve güç gösterisi" },
  9: { uygun: "tamamlamak, bağışlamak, hafiflemek", dikkat: "geçmişe takılıp kalmak" },
};

export interface GunlukMesaj {
  baslik: string;
  /** The short text of the bell and the phone notification. */
  kisa: string;
  konu: string;
  eposta: string;
}

export function ayDurumu(motor: Motor, an: Date): { evre: string; burc: string } {
  const { Astro } = motor;
  const jd = an.getTime() / 86_400_000 + 2_440_587.5;
  const T = Astro.Tc(jd);
  const ay = Astro.moonLon(T);
  return { evre: EVRELER[ayEvresiSirasi(ay - Astro.sunLon(T))], burc: Astro.burcOf(ay).ad };
}

export function gunlukMesaj(motor: Motor, kisi: KisiKimligi, an: Date, bugun: Tarih, siteKoku: string): GunlukMesaj {
  const { evre, burc } = ayDurumu(motor, an);
  const tarih = `${bugun.gun} ${AY_ADLARI[bugun.ay - 1]}`;
  let gunSayisi: Rakam | null = null;
  try {
    gunSayisi = sayilariBul({ ad: kisi.ad, gun: kisi.gun, ay: kisi.ay, yil: kisi.yil }, bugun).kisiselGun.deger;
  } catch {
    // A name the numbers cannot read still gets the sky part of the message.
  }
  const gok = `Ay ${burc} burcunda, ${evre} evresinde.`;
  const yon = gunSayisi ? GUN_YONU[gunSayisi] : null;
  const gunMetni = gunSayisi ? KISISEL_GUN_METINLERI[gunSayisi] : null;
  const kisa = gunSayisi
    ? `${kisi.ad} için kişisel gün ${gunSayisi}: ${gunMetni?.baslik}. ${gok} Uygun: ${yon?.uygun}.`
    : `${kisi.ad} için: ${gok}`;
  const satirlar = [
    "Günaydın,",
    "",
    `${tarih} için ${`${kisi.ad} ${kisi.soyad}`.trim()} adına günün kısa özeti:`,
    "",
    `• Gökyüzü: ${gok}`,
    ...(gunSayisi && gunMetni && yon
      ? [
          `• Kişisel gün sayısı: ${gunSayisi} · ${gunMetni.baslik}`,
          `  ${gunMetni.aciklama}`,
          `• Bugün neye uygun: ${yon.uygun}.`,
          `• Neye dikkat: ${yon.dikkat}.`,
        ]
      : []),
    "",
    `Ayrıntılar için: ${siteKoku}/`,
    "",
    "Bu e-postayı Hesabım → Hesap bölümünden kapatabilirsiniz.",
  ];
  return {
    baslik: `Günün enerjisi · ${tarih}`,
    kisa,
    konu: `Günün enerjisi · ${tarih}`,
    eposta: satirlar.join("\n"),
  };
}
