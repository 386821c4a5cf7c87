// Fixed Turkish texts: a text set per sign, a meaning per body and per element,
// and an element-compatibility sentence for any two elements.

export interface BurcMetni {
  /** Ruling body or bodies. */
  yonetici: string;
  /** Four keywords separated by commas. */
  anahtar: string;
  /** The sign's general nature, ending with its shadow side. */
  genel: string;
  /** The Moon in this sign. */
  ay: string;
  /** The sign as ascendant. */
  yk: string;
}

/**
 * Keyed by the sign's Turkish name, in zodiac order. String keys like these keep their insertion
 * order, and the tests compare that order with Astro.BURC, so an entry cannot be moved or renamed
 * here alone. The forms are checked too: anahtar splits at comma plus space into exactly four
 * parts, genel has at most two sentences and closes with the "Gölge yanında" clause, ay starts
 * with "Ay ", and yk is one sentence starting with the sign's name and "yükselen". A name outside
 * the table reads as undefined, although the type promises a BurcMetni.
 */
const BURC: Record<string, BurcMetni> = {
  Koç: {
    yonetici: "Mars",
    anahtar: "cesaret, girişim, enerji, öncülük",
    genel:
      "Koç, yeni başlangıçların ve doğrudan eylemin burcudur; cesur, atılgan ve rekabetçidir. Gölge yanında sabırsızlık, öfke ve düşünmeden harekete geçme vardır.",
    ay: "Ay Koç'tayken duygular hızlı ve yoğun yaşanır; kişi bağımsız olmaya ve kendini hemen ifade etmeye ihtiyaç duyar. Öfke çabuk parlar, çabuk da söner.",
    yk: "Koç yükselen, enerjik, dolaysız ve girişken biri olarak ilk izlenim bırakır.",
  },
  Boğa: {
    yonetici: "Venüs",
    anahtar: "istikrar, sabır, güven, bolluk",
    genel:
      "Boğa, sağlam temeller kuran, sabırlı ve güvenilir bir burçtur; doğadan, güzellikten ve bedensel hazlardan beslenir. Gölge yanında inatçılık, değişime direnç ve sahiplenme vardır.",
    ay: "Ay Boğa'dayken duygusal huzur güvenden ve düzenden gelir; kişi dokunulmaya, güzel bir sofraya ve tanıdık ortamlara ihtiyaç duyar.",
    yk: "Boğa yükselen, sakin, güven veren ve ağırbaşlı bir ilk izlenim bırakır.",
  },
  İkizler: {
    yonetici: "Merkür",
    anahtar: "iletişim, merak, uyum, zekâ",
    genel:
      "İkizler, hızlı zihniyle bilgiyi toplayan, bağlantı kuran ve paylaşan meraklı bir burçtur; konuşmayı, öğrenmeyi ve çeşitliliği sever. Gölge yanında dağınıklık, yüzeysellik ve kararsızlık vardır.",
    ay: "Ay İkizler'deyken duygular konuşularak ve düşünülerek işlenir; kişi zihinsel uyarana, sohbete ve değişikliğe ihtiyaç duyar.",
    yk: "İkizler yükselen, canlı, konuşkan ve meraklı bir ilk izlenim bırakır.",
  },
  Yengeç: {
    yonetici: "Ay",
    anahtar: "şefkat, koruma, aile, sezgi",
    genel:
      "Yengeç, duygusal derinliği, sezgisi ve koruyucu yapısıyla yuvasını ve sevdiklerini kollayan bir burçtur. Gölge yanında alınganlık, geçmişe takılma ve içine kapanma vardır.",
    ay: "Ay kendi burcu Yengeç'teyken duygular güçlü ve derindir; kişi güvende hissetmeye, bir yere ait olmaya ve şefkat görmeye ihtiyaç duyar.",
    yk: "Yengeç yükselen, yumuşak, çekingen ve koruyucu bir ilk izlenim bırakır.",
  },
  Aslan: {
    yonetici: "Güneş",
    anahtar: "yaratıcılık, cömertlik, özgüven, liderlik",
    genel:
      "Aslan, sıcak kalbi, yaratıcılığı ve cömertliğiyle parlamak ve çevresine ilham vermek isteyen bir burçtur. Gölge yanında kibir, övgüye düşkünlük ve buyurganlık vardır.",
    ay: "Ay Aslan'dayken kişi duygularını coşkuyla yaşar; görülmeye, takdir edilmeye ve sevgisine karşılık bulmaya ihtiyaç duyar.",
    yk: "Aslan yükselen, kendinden emin, sıcak ve göz alıcı bir ilk izlenim bırakır.",
  },
  Başak: {
    yonetici: "Merkür",
    anahtar: "düzen, hizmet, analiz, titizlik",
    genel:
      "Başak, ayrıntıyı gören, işini özenle yapan ve faydalı olmayı önemseyen çözümleyici bir burçtur. Gölge yanında aşırı eleştirellik, kaygı ve mükemmeliyetçilik vardır.",
    ay: "Ay Başak'tayken kişi duygularını düzen kurarak ve bir işe yarayarak dengeler; gündelik alışkanlıklar ona güven verir.",
    yk: "Başak yükselen, ölçülü, dikkatli ve derli toplu bir ilk izlenim bırakır.",
  },
  Terazi: {
    yonetici: "Venüs",
    anahtar: "denge, uyum, adalet, ortaklık",
    genel:
      "Terazi, ilişkilerde uyumu, adaleti ve güzelliği arayan, diplomatik ve zarif bir burçtur. Gölge yanında kararsızlık, çatışmadan kaçma ve herkesi memnun etme kaygısı vardır.",
    ay: "Ay Terazi'deyken duygusal denge uyumlu ilişkilerden gelir; kişi paylaşmaya, nezakete ve huzurlu bir ortama ihtiyaç duyar.",
    yk: "Terazi yükselen, nazik, zarif ve sevimli bir ilk izlenim bırakır.",
  },
  Akrep: {
    yonetici: "Mars / Plüton",
    anahtar: "derinlik, tutku, dönüşüm, kararlılık",
    genel:
      "Akrep, yüzeyin altını gören, tutkulu ve kararlı bir burçtur; krizlerden güçlenerek çıkar ve dönüşümü göze alır. Gölge yanında kıskançlık, kontrol isteği ve kin tutma vardır.",
    ay: "Ay Akrep'teyken duygular yoğun yaşanır ve çoğu zaman saklanır; kişi derin bağlara, sadakate ve tam bir güvene ihtiyaç duyar.",
    yk: "Akrep yükselen, gizemli, etkileyici ve keskin bakışlı bir ilk izlenim bırakır.",
  },
  Yay: {
    yonetici: "Jüpiter",
    anahtar: "özgürlük, iyimserlik, keşif, inanç",
    genel:
      "Yay, ufkunu genişletmek isteyen, iyimser, açık sözlü ve anlam arayan bir burçtur; yolculuğu, felsefeyi ve öğrenmeyi sever. Gölge yanında aşırılık, sorumsuzluk ve düşünmeden söylenen sözler vardır.",
    ay: "Ay Yay'dayken kişi duygusal olarak özgürlüğe, harekete ve umuda ihtiyaç duyar; kendini sıkışmış hissettiğinde uzaklaşmak ister.",
    yk: "Yay yükselen, neşeli, samimi ve maceracı bir ilk izlenim bırakır.",
  },
  Oğlak: {
    yonetici: "Satürn",
    anahtar: "disiplin, sorumluluk, hırs, sabır",
    genel:
      "Oğlak, hedeflerine sabır ve disiplinle yürüyen, sorumluluk alan ve kalıcı yapılar kuran bir burçtur. Gölge yanında katılık, karamsarlık ve duyguları bastırma vardır.",
    ay: "Ay Oğlak'tayken duygular denetim altında tutulur; kişi güveni emekte, düzende ve başardığını görmekte bulur.",
    yk: "Oğlak yükselen, ciddi, ağırbaşlı ve güvenilir bir ilk izlenim bırakır.",
  },
  Kova: {
    yonetici: "Satürn / Uranüs",
    anahtar: "özgünlük, bağımsızlık, yenilik, dostluk",
    genel:
      "Kova, geleceği düşünen, özgün fikirli, insancıl ve bağımsız bir burçtur; topluluğa ve yeniliğe değer verir. Gölge yanında duygusal mesafe, aykırılık uğruna aykırılık ve inat vardır.",
    ay: "Ay Kova'dayken duygular akıl süzgecinden geçer; kişi kendine alan tanınmasına ve dostça, eşit ilişkilere ihtiyaç duyar.",
    yk: "Kova yükselen, sıra dışı, arkadaş canlısı ve biraz mesafeli bir ilk izlenim bırakır.",
  },
  Balık: {
    yonetici: "Jüpiter / Neptün",
    anahtar: "sezgi, şefkat, hayal gücü, maneviyat",
    genel:
      "Balık, sınırları eriten, empatik, hayalperest ve ruhani bir burçtur; sanatla ve sezgiyle derin bağlar kurar. Gölge yanında gerçeklerden kaçma, kurban rolüne girme ve sınır koyamama vardır.",
    ay: "Ay Balık'tayken kişi çevresindeki duyguları bir sünger gibi emer; dinginliğe, şefkate ve hayal kurmaya zaman ayırmaya ihtiyaç duyar.",
    yk: "Balık yükselen, yumuşak, dalgın ve anlayışlı bir ilk izlenim bırakır.",
  },
};

/**
 * The keys must match the nokta names of a calculated chart, in the same order, because the tests
 * compare the two lists. The word "kuşak", in either of its forms, marks a generational influence:
 * it has to appear for Jüpiter, Satürn, Uranüs and Neptün and must stay out of the texts from
 * Güneş to Mars. The two lunar nodes are not held to either rule.
 */
const GEZEGEN: Record<string, string> = {
  Güneş: "Öz kimlik, yaşam enerjisi ve kişinin parlamak istediği alan",
  Ay: "Duygular, ihtiyaçlar, alışkanlıklar ve iç dünyadaki güven duygusu",
  Merkür: "Düşünme biçimi, iletişim, öğrenme ve karar verme tarzı",
  Venüs: "Sevgi, ilişkiler, zevkler, güzellik ve değer verilen şeyler",
  Mars: "İrade, eylem gücü, cesaret, arzu ve mücadele biçimi",
  Jüpiter: "Büyüme, inanç, fırsatlar ve bolluk; yaşıtlarla paylaşılan bir kuşak etkisi",
  Satürn: "Sorumluluk, sınırlar, disiplin ve olgunlaşma; yaşıtlarla paylaşılan bir kuşak etkisi",
  Uranüs: "Yenilik, özgürlük ve ani değişimler; bütün bir kuşağın ortak etkisi",
  Neptün: "Hayal gücü, sezgi, maneviyat ve idealler; bütün bir kuşağın ortak etkisi",
  "Kuzey Ay Düğümü": "Ruhun gelişim yönü, bu hayatta yönelinen hedef ve öğrenilecek dersler",
  "Güney Ay Düğümü": "Geçmişten getirilen yetenekler, alışkanlıklar ve bırakılması gereken konfor alanı",
};

/**
 * Each value is exactly three keywords separated by comma plus space, which the tests count by
 * splitting. The four keys are also the element names that UYUM's pair table is built from, so a
 * changed spelling here has to be carried over to the keys of CIFT, or the two would no longer
 * agree.
 */
const EL_ASTRO: Record<string, string> = {
  Ateş: "tutku, cesaret, coşku",
  Toprak: "istikrar, pratiklik, sabır",
  Hava: "düşünce, iletişim, merak",
  Su: "duygu, sezgi, şefkat",
};

/**
 * One sentence serves all equal pairs, so it names no element. It also must not open with a
 * hyphenated pair label such as "Ateş-Su:", since that label is how the tests tell a mixed pair
 * from an equal one.
 */
const AYNI_ELEMENT =
  "Aynı element: birbirinizi kolayca anlar, hayata benzer bir ritimle bakarsınız; yine de aynı eksikleri paylaştığınız için birbirinizi dengelemeyi bilinçli olarak öğrenmeniz gerekir.";

// Keyed by the two element names sorted by character code and joined with a hyphen.
const CIFT: Record<string, string> = {
  "Ateş-Hava":
    "Ateş-Hava: hava ateşi besler; fikirler ve coşku birbirini büyütür, birlikte canlı ve ilham verici bir ilişki kurarsınız.",
  "Su-Toprak":
    "Toprak-Su: su toprağı besler, toprak suya biçim verir; güven, şefkat ve süreklilik üzerine kurulu, birbirini besleyen bir uyumdur.",
  "Ateş-Su":
    "Ateş-Su: en zorlu eşleşmedir; ateşin coşkusu suyun hassasiyetini yorabilir, su da ateşi söndürebilir, bu yüzden iki taraftan da özen ister.",
  "Ateş-Toprak":
    "Ateş-Toprak: tempolarınız farklıdır; ateş hemen harekete geçmek ister, toprak adım adım ilerler, bu yüzden ilişki sabır ister.",
  "Hava-Su":
    "Hava-Su: biri akılla, öteki duyguyla konuşur; birbirinizi gerçekten anlamak için ikinizin de çaba göstermesi gerekir.",
};
/**
 * This is the sentence for the sixth mixed pair, Hava with Toprak, kept outside CIFT because it
 * doubles as the fallback. Adding a "Hava-Toprak" key to the table would leave the fallback for
 * unknown names still pointing here, so the two texts could drift apart.
 */
const HAVA_TOPRAK =
  "Hava-Toprak: farklı ritimlerle birbirinizi tamamlarsınız; hava fikir ve hareket getirir, toprak bunlara somut bir biçim verir.";

/** The compatibility sentence of two elements. */
function UYUM(a: string, b: string): string {
  // Equality is tested before any lookup, because CIFT has no key for a doubled element: "Su-Su"
  // would otherwise fall through to the Hava-Toprak sentence. The names are not validated, so two
  // equal unknown names, such as Kaya and Kaya, also get this sentence.
  if (a === b) return AYNI_ELEMENT;
  // Sorting makes the result independent of argument order. The default sort compares character
  // codes, so Ateş comes before Hava, Hava before Su, and Su before Toprak: ("Toprak", "Su") and
  // ("Su", "Toprak") both become "Su-Toprak". That is the key only; the sentence found under it
  // opens with "Toprak-Su:". The array is a fresh one, so sorting in place touches nothing of the
  // caller's.
  const anahtar = [a, b].sort().join("-");
  // A key that the table lacks gives the Hava-Toprak sentence instead of undefined or an error.
  // That covers the real pair and any two different names of which at least one is unknown:
  // ("Kaya", "Ateş") becomes "Ateş-Kaya" and ends up here. Spelling and case count, so "ateş" with
  // "Ateş" is treated as a mixed, unknown pair.
  return Object.hasOwn(CIFT, anahtar) ? CIFT[anahtar] : HAVA_TOPRAK;
}

/**
 * The tests pin exactly these four members, so a helper exported here would fail them. The tables
 * are handed out as they are, not copied or frozen, so a caller that changes an entry changes it
 * for every other user.
 */
export const AstroText = { BURC, GEZEGEN, EL_ASTRO, UYUM };
