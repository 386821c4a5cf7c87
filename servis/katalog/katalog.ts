import { RAPOR_ADLARI } from "../../ortak/rapor-adlari.js";
import type { Katalog, RaporTuru, Urun } from "../../ortak/sozlesme/katalog.js";

// The report catalogue: which kinds exist, their names, and the offerings of the reports page.
// Object key order is the order the pages list the kinds in.

export const RAPORLAR = {
  kisisel: {
    ad: RAPOR_ADLARI.kisisel,
    iki_kisi: false,
    aciklama: "Sayılarınız, çakralarınız ve doğum haritanız tek raporda: kendinizi bütün yönleriyle tanıyın.",
  },
  bilgi: {
    ad: RAPOR_ADLARI.bilgi,
    iki_kisi: false,
    aciklama: "Enerji tipiniz, karar verme biçiminiz, profiliniz, merkezleriniz ve kanallarınız.",
  },
  numeroloji: {
    ad: RAPOR_ADLARI.numeroloji,
    iki_kisi: false,
    aciklama: "Doğum tarihinizin ve adınızın sayıları; yaşam yolunuz, ifade ve ruh sayınız.",
  },
  burc: {
    ad: RAPOR_ADLARI.burc,
    iki_kisi: false,
    aciklama: "Güneş, Ay ve yükselen burcunuz ile kişisel gezegenlerinizin size anlattıkları.",
  },
  harita: {
    ad: RAPOR_ADLARI.harita,
    iki_kisi: false,
    aciklama: "Doğduğunuz anın gökyüzü: gezegenler, evler, açılar ve asteroitler ayrıntısıyla.",
  },
  ask: {
    ad: RAPOR_ADLARI.ask,
    iki_kisi: false,
    aciklama: "Nasıl sevdiğiniz ve bir ilişkide neye ihtiyaç duyduğunuz.",
  },
  isgun: {
    ad: RAPOR_ADLARI.isgun,
    iki_kisi: false,
    aciklama: "İş günleri, Ay ve yıllar: önünüzdeki dönemin size göre okunmuş rehberi.",
  },
  ay: {
    ad: RAPOR_ADLARI.ay,
    iki_kisi: false,
    aciklama: "Ay’ın evrelerinin ve burçlardaki yolculuğunun sizin için anlamı.",
  },
  yil: {
    ad: RAPOR_ADLARI.yil,
    iki_kisi: false,
    aciklama: "Kişisel yıl sayılarınızla önünüzdeki yılların ana temaları.",
  },
  gun: {
    ad: RAPOR_ADLARI.gun,
    iki_kisi: false,
    aciklama: "Bugünün enerjisinin size özel kısa yorumu.",
  },
  cakra: {
    ad: RAPOR_ADLARI.cakra,
    iki_kisi: false,
    aciklama: "Yedi çakranızın dengesi, güçlü ve desteklenmesi gereken yanlarınız.",
  },
  cin: {
    ad: RAPOR_ADLARI.cin,
    iki_kisi: false,
    aciklama: "Doğum yılınızın hayvanı ve elementiyle Çin takviminde yeriniz.",
  },
  pisagor: {
    ad: RAPOR_ADLARI.pisagor,
    iki_kisi: false,
    aciklama: "Doğum tarihinizin rakamlarından kurulan karede karakterinizin izleri.",
  },
  gok: {
    ad: RAPOR_ADLARI.gok,
    iki_kisi: false,
    aciklama: "Bugünkü gezegen geçişlerinin doğum haritanızla buluştuğu noktalar.",
  },
  tam_analiz: {
    ad: RAPOR_ADLARI.tam_analiz,
    iki_kisi: false,
    aciklama: "Bütün yöntemler bir arada: sayılar, gökyüzü, çakralar ve rehberler tek raporda.",
  },
  kisisel_kisa: {
    ad: RAPOR_ADLARI.kisisel_kisa,
    iki_kisi: false,
    aciklama: "Kişisel analizin öz hali: birkaç dakikada okunan temel çizgileriniz.",
  },
  iliski: {
    ad: RAPOR_ADLARI.iliski,
    iki_kisi: true,
    aciklama: "İki kişinin numeroloji ve astrolojiyle uyumu, güçlü yanları ve dikkat noktaları.",
  },
  ortak: {
    ad: RAPOR_ADLARI.ortak,
    iki_kisi: true,
    aciklama: "İş ortaklarının uyumu, rol paylaşımı ve beş yıllık ortaklık takvimi.",
  },
} satisfies Record<string, RaporTuru>;

export type RaporKodu = keyof typeof RAPORLAR;

// Adult topics; never offered for a child.
export const COCUGA_KAPALI: RaporKodu[] = ["ask", "iliski", "ortak"];

export const ONIZLEME_BOLUM = 2;

function urun(
  kod: string,
  ad: string,
  icerik: RaporKodu[],
  aciklama: string,
  ek: Partial<Pick<Urun, "tur" | "one_cikan">> = {},
): Urun {
  return {
    kod,
    ad,
    tur: ek.tur ?? "rapor",
    icerik,
    iki_kisi: icerik.some((k) => RAPORLAR[k].iki_kisi),
    one_cikan: ek.one_cikan ?? false,
    aciklama,
  };
}

export const URUNLER: Urun[] = [
  urun("kisisel", RAPOR_ADLARI.kisisel, ["kisisel"], RAPORLAR.kisisel.aciklama, { one_cikan: true }),
  urun("numeroloji", RAPOR_ADLARI.numeroloji, ["numeroloji"], RAPORLAR.numeroloji.aciklama),
  urun("burc", RAPOR_ADLARI.burc, ["burc"], RAPORLAR.burc.aciklama),
  urun("harita", RAPOR_ADLARI.harita, ["harita"], RAPORLAR.harita.aciklama),
  urun("ask", RAPOR_ADLARI.ask, ["ask"], RAPORLAR.ask.aciklama),
  urun("iliski", RAPOR_ADLARI.iliski, ["iliski"], RAPORLAR.iliski.aciklama),
  urun("ortak", RAPOR_ADLARI.ortak, ["ortak"], RAPORLAR.ortak.aciklama),
  urun(
    "rehber",
    "Rehberler",
    ["isgun", "ay", "yil", "gun"],
    "Dört rehber bir arada: iş günleri, Ay, yıllar ve gün rehberi.",
  ),
  urun("bilgi", RAPOR_ADLARI.bilgi, ["bilgi"], RAPORLAR.bilgi.aciklama),
  urun(
    "rektifikasyon",
    "Doğum Saati Belirleme",
    ["harita"],
    "Hayatınızdan 5 ile 15 arası olayla en olası doğum saatiniz bulunur, uzmanımızca incelenip kişi kaydınıza işlenir.",
    { tur: "hizmet" },
  ),
];

export function katalog(): Katalog {
  return {
    raporlar: RAPORLAR,
    cocuga_kapali: COCUGA_KAPALI,
    ucretsiz: { onizleme_bolum: ONIZLEME_BOLUM },
    urunler: URUNLER,
  };
}
