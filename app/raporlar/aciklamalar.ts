// What each offering holds, told on the reports page; keyed by the offering's code.

export interface Aciklama {
  ozet: string;
  icerik: string[];
  gerekli?: string;
  /** The kind to open instead of the offering's first one. */
  onizleme?: string;
  /** A service done for the member rather than a report to read. */
  hizmet?: boolean;
}

const SAAT_VE_YER = "Doğum saati ve doğum yeri gerekir.";
const IKI_KISI = "İki kişinin bilgileri gerekir.";

export const ACIKLAMALAR: Record<string, Aciklama> = {
  kisisel: {
    ozet: "Numeroloji, çakralar ve doğum haritanız tek raporda: en kapsamlı okuma.",
    icerik: [
      "Ana sayınız ve yaşam yolunuz",
      "İsminizin ifade, ruh ve kişilik sayıları",
      "Pin kodunuz ve kişisel yıllarınız",
      "Yedi çakranızın durumu",
      "Güneş, Ay ve yükselen burcunuz",
      "Gezegenleriniz ve evleriniz",
      "Güçlü yanlarınız ve dikkat noktalarınız",
      "İlişkiler ve iş hayatı üzerine yorumlar",
      "Günlük hayat için öneriler",
    ],
  },
  numeroloji: {
    ozet: "Doğum tarihinizin ve isminizin sayıları, size anlattıklarıyla.",
    icerik: [
      "Ana sayınız",
      "Yaşam yolu sayınız",
      "İfade ve ruh sayılarınız",
      "Kişilik sayınız",
      "Pin kodunuz",
      "Kişisel yıllarınız",
    ],
  },
  burc: {
    ozet: "Güneş, Ay ve yükselen burcunuz ile kişisel gezegenleriniz.",
    icerik: ["Güneş burcunuz", "Ay burcunuz", "Yükselen burcunuz", "Merkür, Venüs ve Mars"],
    gerekli: "Yükselen burç için doğum saati ve yeri gerekir; yoksa rapor saatsiz hazırlanır.",
  },
  harita: {
    ozet: "Doğduğunuz anın gökyüzü: gezegenler, evler, açılar ve asteroitler.",
    icerik: [
      "Doğum haritası çarkınız",
      "Yükselen ve tepe noktanız",
      "Gezegenlerin burçları",
      "On iki evin anlamı",
      "Gezegenler arası açılar",
      "Element ve nitelik dengesi",
      "Ay düğümleri",
      "Asteroitler",
    ],
    gerekli: SAAT_VE_YER,
  },
  ask: {
    ozet: "Nasıl sevdiğiniz ve bir ilişkide neye ihtiyaç duyduğunuz.",
    icerik: ["Sevgi diliniz ve bağlanma biçiminiz", "İlişkide ihtiyaçlarınız ve size iyi gelen"],
  },
  iliski: {
    ozet: "İki kişinin numeroloji ve astrolojiyle uyumu.",
    icerik: [
      "İki kişinin ana sayıları",
      "Yaşam yollarının uyumu",
      "İsim sayılarının uyumu",
      "Güneş burçlarının uyumu",
      "Ay burçlarının uyumu",
      "Venüs ve Mars etkileşimi",
      "Güçlü yanlarınız",
      "Dikkat edilecek noktalar",
      "Birlikte büyümek için öneriler",
    ],
    gerekli: IKI_KISI,
  },
  ortak: {
    ozet: "İş ortaklarının uyumu, beş yıllık ortaklık takvimiyle.",
    icerik: [
      "Ortakların sayıları",
      "Çalışma biçimlerinin uyumu",
      "Rol ve görev paylaşımı",
      "Karar verme biçimleri",
      "Riskler ve dikkat noktaları",
      "Beş yıllık ortaklık takvimi",
    ],
    gerekli: IKI_KISI,
  },
  rehber: {
    ozet: "Dört rehber bir arada: iş günleri, Ay, yıllar ve gün.",
    icerik: ["İş günleri rehberi", "Ay rehberi", "Yıllar rehberi", "Gün rehberi"],
    onizleme: "isgun",
  },
  bilgi: {
    ozet: "Enerji tipiniz, karar biçiminiz, profiliniz, merkezleriniz ve kanallarınız.",
    icerik: ["Enerji tipiniz", "Karar verme biçiminiz", "Profiliniz", "Merkezleriniz", "Kanallarınız"],
    gerekli: SAAT_VE_YER,
  },
  rektifikasyon: {
    ozet: "Hayatınızdan 5 ile 15 arası olayla en olası doğum saatinizin bulunması.",
    icerik: [
      "Doğum saati aralığınız ve hayatınızdan 5 ile 15 olay",
      "Aday saatlerin uzmanımızca incelenmesi",
      "Bulunan saatin kişi kaydınıza işlenmesi",
    ],
    gerekli: "Doğum tarihi ve doğum yeri gerekir.",
    hizmet: true,
  },
};
