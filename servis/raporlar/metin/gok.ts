// Texts for bodies, houses and aspects; sentences are built from these parts so that each
// placement reads differently.

// Subject of a sentence for each body: "… {sign style} ifade bulur".
export const GEZEGEN_KONU: Record<string, string> = {
  Güneş: "Öz kimliğiniz ve yaşam enerjiniz",
  Ay: "Duygularınız ve iç dünyanızın ihtiyaçları",
  Merkür: "Düşünme ve iletişim biçiminiz",
  Venüs: "Sevme biçiminiz ve zevkleriniz",
  Mars: "İradeniz ve eyleme geçme biçiminiz",
  Jüpiter: "Büyüme ve şans alanınız",
  Satürn: "Sorumluluk ve olgunlaşma dersleriniz",
  Uranüs: "Özgürlük ve yenilik isteğiniz",
  Neptün: "Hayal gücünüz ve idealleriniz",
  Plüton: "Dönüşüm ve derin güç alanınız",
  "Kuzey Ay Düğümü": "Ruhunuzun gelişim yönü",
  "Güney Ay Düğümü": "Geçmişten getirdiğiniz yetenekler",
};

export interface EvMetni {
  ad: string;
  alan: string;
  /** What a body here brings, completing "… bu alanda …". */
  vurgu: string;
  /** The field as one possessed noun, for sentences that join two houses: "yuvanız". */
  konu: string;
}

export const EVLER: EvMetni[] = [
  {
    ad: "1. ev",
    alan: "benlik, görünüş ve ilk izlenim",
    vurgu: "kim olduğunuzu dünyaya gösterme biçiminizi",
    konu: "benliğiniz",
  },
  {
    ad: "2. ev",
    alan: "para, değerler ve öz değer",
    vurgu: "kazanma, biriktirme ve kendinize değer verme biçiminizi",
    konu: "paranız",
  },
  {
    ad: "3. ev",
    alan: "iletişim, kardeşler ve yakın çevre",
    vurgu: "konuşma, öğrenme ve çevrenizle bağ kurma biçiminizi",
    konu: "yakın çevreniz",
  },
  { ad: "4. ev", alan: "ev, aile ve kökler", vurgu: "yuvanızı, ailenizle bağınızı ve iç huzurunuzu", konu: "yuvanız" },
  {
    ad: "5. ev",
    alan: "yaratıcılık, aşk ve çocuklar",
    vurgu: "kendinizi ifade etme, eğlenme ve sevme biçiminizi",
    konu: "yaratıcılığınız",
  },
  {
    ad: "6. ev",
    alan: "iş düzeni, sağlık ve hizmet",
    vurgu: "günlük çalışma düzeninizi ve bedeninizle ilişkinizi",
    konu: "iş düzeniniz",
  },
  {
    ad: "7. ev",
    alan: "evlilik, ortaklık ve yakın ilişkiler",
    vurgu: "yakın ilişkilerinizi ve ortaklıklarınızı",
    konu: "ortaklıklarınız",
  },
  {
    ad: "8. ev",
    alan: "ortak kaynaklar, dönüşüm ve derin bağlar",
    vurgu: "paylaşılan kaynakları, krizleri ve derin bağlarınızı",
    konu: "ortak kaynaklarınız",
  },
  {
    ad: "9. ev",
    alan: "inanç, yüksek eğitim ve uzak yolculuklar",
    vurgu: "inançlarınızı, öğrenme yolculuğunuzu ve ufkunuzu",
    konu: "inançlarınız",
  },
  {
    ad: "10. ev",
    alan: "kariyer, toplumdaki yer ve hedefler",
    vurgu: "mesleğinizi ve toplumda bıraktığınız izi",
    konu: "kariyeriniz",
  },
  {
    ad: "11. ev",
    alan: "dostluklar, topluluklar ve umutlar",
    vurgu: "arkadaşlıklarınızı ve gelecek hayallerinizi",
    konu: "dostluklarınız",
  },
  {
    ad: "12. ev",
    alan: "iç dünya, inziva ve maneviyat",
    vurgu: "iç dünyanızı, sezgilerinizi ve manevi yönünüzü",
    konu: "iç dünyanız",
  },
];

export const ACI_TURU: Record<string, { etiket: string; metin: string; ton: "ok" | "warn" | "mid" }> = {
  guclu: {
    etiket: "Güçlü",
    metin: "iki enerji iç içe geçer ve birbirini yoğunlaştırır; bu alan hayatınızda belirgin bir iz bırakır",
    ton: "mid",
  },
  uyumlu: {
    etiket: "Uyumlu",
    metin: "iki enerji birbirini kolayca destekler; bu doğal bir yetenek ve akış alanıdır",
    ton: "ok",
  },
  gergin: {
    etiket: "Gergin",
    metin: "iki enerji birbirini zorlar; bu gerilim bilinçle işlendiğinde büyümenin en güçlü kaynağı olur",
    ton: "warn",
  },
};

// A short noun phrase for each body inside aspect sentences.
export const GEZEGEN_KISA: Record<string, string> = {
  Güneş: "kimlik",
  Ay: "duygular",
  Merkür: "zihin",
  Venüs: "sevgi",
  Mars: "irade",
  Jüpiter: "büyüme",
  Satürn: "disiplin",
  Uranüs: "özgürlük",
  Neptün: "hayal gücü",
  Plüton: "dönüşüm",
};

// The Moon's phase in eight parts of its elongation from the Sun.
export const AY_EVRELERI: { ad: string; metin: string; is: string }[] = [
  {
    ad: "Yeni Ay",
    metin: "Yeni bir döngünün tohum zamanı: niyet koymak, sessizce başlamak ve içe dönmek için uygun.",
    is: "yeni niyetler ve sessiz başlangıçlar",
  },
  {
    ad: "Hilal",
    metin: "Niyetler filizlenir; küçük ilk adımlar, bilgi toplamak ve destek aramak için uygun.",
    is: "ilk adımlar ve bilgi toplama",
  },
  {
    ad: "İlk Dördün",
    metin: "Harekete geçme ve engelleri aşma zamanı; karar vermek ve cesaret göstermek gerekir.",
    is: "karar ve harekete geçme",
  },
  {
    ad: "Şişkin Ay (büyüyen)",
    metin: "İnce ayar zamanı; planı gözden geçirmek, eksikleri tamamlamak ve sabırla sürdürmek için uygun.",
    is: "düzeltme ve sürdürme",
  },
  {
    ad: "Dolunay",
    metin: "Olgunlaşma ve görünür olma zamanı; duygular yükselir, sonuçlar ortaya çıkar, ilişkiler aydınlanır.",
    is: "sonuç alma ve paylaşma",
  },
  {
    ad: "Şişkin Ay (küçülen)",
    metin: "Paylaşma ve şükretme zamanı; öğrendiklerinizi aktarmak ve emeğin karşılığını görmek için uygun.",
    is: "paylaşma ve aktarma",
  },
  {
    ad: "Son Dördün",
    metin: "Bırakma ve ayıklama zamanı; işe yaramayan alışkanlıkları ve yükleri geride bırakmak için uygun.",
    is: "ayıklama ve bırakma",
  },
  {
    ad: "Balsamik Ay",
    metin: "Dinlenme ve arınma zamanı; döngüyü kapatmak, affetmek ve yeni başlangıca hazırlanmak için uygun.",
    is: "dinlenme ve kapanış",
  },
];
