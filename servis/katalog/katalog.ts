// The report catalogue: which kinds exist, their names, and the offerings of the reports page.
// Object key order is the order the pages list the kinds in.

export interface RaporTuru {
  ad: string;
  iki_kisi: boolean;
  aciklama: string;
}

export interface Urun {
  kod: string;
  ad: string;
  /** rapor for reports; other values (hizmet) are not listed among the reports. */
  tur: "rapor" | "hizmet";
  icerik: string[];
  iki_kisi: boolean;
  one_cikan: boolean;
  aciklama: string;
}

export const RAPORLAR = {
  kisisel: {
    ad: "Kişisel Analiz",
    iki_kisi: false,
    aciklama: "Sayılarınız, çakralarınız ve doğum haritanız tek raporda: kendinizi bütün yönleriyle tanıyın.",
  },
  bilgi: {
    ad: "Enerji Tasarımı",
    iki_kisi: false,
    aciklama: "Enerji tipiniz, karar verme biçiminiz, profiliniz, merkezleriniz ve kanallarınız.",
  },
  numeroloji: {
    ad: "Numeroloji",
    iki_kisi: false,
    aciklama: "Doğum tarihinizin ve adınızın sayıları; yaşam yolunuz, ifade ve ruh sayınız.",
  },
  burc: {
    ad: "Burç Analizi",
    iki_kisi: false,
    aciklama: "Güneş, Ay ve yükselen burcunuz ile kişisel gezegenlerinizin size anlattıkları.",
  },
  harita: {
    ad: "Doğum Haritası",
    iki_kisi: false,
    aciklama: "Doğduğunuz anın gökyüzü: gezegenler, evler, açılar ve asteroitler ayrıntısıyla.",
  },
  ask: {
    ad: "Aşk Raporu",
    iki_kisi: false,
    aciklama: "Nasıl sevdiğiniz ve bir ilişkide neye ihtiyaç duyduğunuz.",
  },
  isgun: {
    ad: "İş Günleri Rehberi",
    iki_kisi: false,
    aciklama: "Önemli işler, görüşmeler ve başlangıçlar için size uygun günler.",
  },
  ay: {
    ad: "Ay Rehberi",
    iki_kisi: false,
    aciklama: "Ay’ın evrelerinin ve burçlardaki yolculuğunun sizin için anlamı.",
  },
  yil: {
    ad: "Yıllar Rehberi",
    iki_kisi: false,
    aciklama: "Kişisel yıl sayılarınızla önünüzdeki yılların ana temaları.",
  },
  gun: {
    ad: "Gün Rehberi",
    iki_kisi: false,
    aciklama: "Bugünün enerjisinin size özel kısa yorumu.",
  },
  cakra: {
    ad: "Çakra Analizi",
    iki_kisi: false,
    aciklama: "Yedi çakranızın dengesi, güçlü ve desteklenmesi gereken yanlarınız.",
  },
  cin: {
    ad: "Çin Astrolojisi",
    iki_kisi: false,
    aciklama: "Doğum yılınızın hayvanı ve elementiyle Çin takviminde yeriniz.",
  },
  pisagor: {
    ad: "Pisagor Karesi",
    iki_kisi: false,
    aciklama: "Doğum tarihinizin rakamlarından kurulan karede karakterinizin izleri.",
  },
  gok: {
    ad: "Gökyüzü Yorumu",
    iki_kisi: false,
    aciklama: "Bugünkü gezegen geçişlerinin doğum haritanızla buluştuğu noktalar.",
  },
  tam_analiz: {
    ad: "Tam Analiz",
    iki_kisi: false,
    aciklama: "Bütün yöntemler bir arada: sayılar, gökyüzü, çakralar ve rehberler tek raporda.",
  },
  kisisel_kisa: {
    ad: "Kısa Kişisel Analiz",
    iki_kisi: false,
    aciklama: "Kişisel analizin öz hali: birkaç dakikada okunan temel çizgileriniz.",
  },
  iliski: {
    ad: "İlişki Uyumu",
    iki_kisi: true,
    aciklama: "İki kişinin numeroloji ve astrolojiyle uyumu, güçlü yanları ve dikkat noktaları.",
  },
  ortak: {
    ad: "Ortaklık Uyumu",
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
  urun("kisisel", "Kişisel Analiz", ["kisisel"], RAPORLAR.kisisel.aciklama, { one_cikan: true }),
  urun("numeroloji", "Numeroloji", ["numeroloji"], RAPORLAR.numeroloji.aciklama),
  urun("burc", "Burç Analizi", ["burc"], RAPORLAR.burc.aciklama),
  urun("harita", "Doğum Haritası", ["harita"], RAPORLAR.harita.aciklama),
  urun("ask", "Aşk Raporu", ["ask"], RAPORLAR.ask.aciklama),
  urun("iliski", "İlişki Uyumu", ["iliski"], RAPORLAR.iliski.aciklama),
  urun("ortak", "Ortaklık Uyumu", ["ortak"], RAPORLAR.ortak.aciklama),
  urun(
    "rehber",
    "Rehberler",
    ["isgun", "ay", "yil", "gun"],
    "Dört rehber bir arada: iş günleri, Ay, yıllar ve gün rehberi.",
  ),
  urun("bilgi", "Enerji Tasarımı", ["bilgi"], RAPORLAR.bilgi.aciklama),
  urun(
    "rektifikasyon",
    "Doğum Saati Belirleme",
    ["harita"],
    "Hayatınızdan 5 ile 15 arası olayla en olası doğum saatiniz bulunur, uzmanımızca incelenip kişi kaydınıza işlenir.",
    { tur: "hizmet" },
  ),
];

export function katalog() {
  return {
    raporlar: RAPORLAR,
    cocuga_kapali: COCUGA_KAPALI,
    ucretsiz: { onizleme_bolum: ONIZLEME_BOLUM },
    urunler: URUNLER,
  };
}
