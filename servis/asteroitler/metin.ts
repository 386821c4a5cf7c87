// Texts for Chiron and the four main asteroids: what each means in each sign, where its theme
// shows in each house, and how it meets the person's own points. The section composes them.

import type { Asteroit } from "./konum.js";

export interface AsteroitMetni {
  /** The body with "your": Kiron'unuz. */
  iyelik: string;
  /** What the body stands for, as the subject of a sentence. */
  tema: string;
  /** The theme in a word or two, for the list of what the section covers. */
  kisa: string;
  /** One line on the body for the card's subtitle. */
  anlam: string;
  /** What the body says in each sign, completing "{iyelik} {sign} burcunda: …". */
  burc: Record<string, string>;
  /** The house sentence; `ev` is the house number, `alan` the house's life area in the locative. */
  ev: (ev: number, alan: string) => string;
}

export const ASTEROIT_METNI: Record<Asteroit, AsteroitMetni> = {
  Kiron: {
    kisa: "yara ve şifa",
    iyelik: "Kiron'unuz",
    tema: "yaranız ve şifa gücünüz",
    anlam: "en derin yara ve ondan doğan şifa",
    burc: {
      Koç: "var olma hakkınızı ve ilk adımı atma cesaretinizi sorgulatan bir yara taşırsınız; kendinize alan açtıkça başkalarına da cesaret verirsiniz",
      Boğa: "güvence, beden ve öz değer konularında hassassınız; sahip olduklarınızla barıştıkça çevrenize sakin bir dayanak olursunuz",
      İkizler:
        "sesinizin duyulmadığı ya da yanlış anlaşıldığı anların izini taşırsınız; kendi sözcüklerinizi bulduğunuzda başkalarının derdine de dil olursunuz",
      Yengeç:
        "aidiyet ve korunma ihtiyacınız eski bir kırgınlığa dokunur; kendi kendinizin yuvası olmayı öğrendikçe başkalarını da sarmalarsınız",
      Aslan:
        "görülme ve takdir edilme isteğiniz incinmeye açıktır; parlamaktan çekinmeyi bıraktığınızda başkalarının ışığını da ortaya çıkarırsınız",
      Başak:
        "yetersizlik ve kusur korkusu sizi yorabilir; kendinize şefkatle baktıkça gerçek bir iyileştiriciye, pratik bir yardımcıya dönüşürsünüz",
      Terazi:
        "ilişkilerde denge kurma ve sevilmeye layık olma konusunda kırılgansınız; adil sınırlar çizdikçe başkalarına da uzlaşmayı öğretirsiniz",
      Akrep:
        "güven, kayıp ve yakınlık konularında derin bir iz taşırsınız; karanlıkla yüzleşme gücünüz başkalarının krizinde yol gösterir",
      Yay: "anlam ve inanç arayışınız bir hayal kırıklığından beslenir; kendi doğrunuzu bulduğunuzda umut veren bir öğretmen olursunuz",
      Oğlak:
        "başarı, otorite ve sorumluluk yükü sizi erken olgunlaştırmış olabilir; yükünüzü paylaşmayı öğrendikçe başkalarına sağlam bir rehber olursunuz",
      Kova: "ait olamadığınız, farklı kaldığınız duygusu eski bir yaradır; farkınızı kabul ettikçe dışarıda kalanlara bir kapı açarsınız",
      Balık:
        "sınırların eridiği, kendinizi kaybettiğiniz deneyimlere karşı hassassınız; merhametinizi korumayı öğrendikçe derin bir şifa kaynağı olursunuz",
    },
    ev: (ev, alan) =>
      `Kiron'un ${ev}. evde durması, yaranızı en çok ${alan} hissettiğinizi ve şifanın da orada başladığını gösterir.`,
  },
  Ceres: {
    kisa: "bakım",
    iyelik: "Ceres'iniz",
    tema: "bakım verme ve beslenme biçiminiz",
    anlam: "bakım, beslenme ve şefkat",
    burc: {
      Koç: "sevgiyi hızlı ve doğrudan gösterirsiniz; size iyi gelen bakım, kendi başınıza bir şey yapabilmenize alan açan bakımdır",
      Boğa: "beslenmeyi bedenle, lezzetle ve düzenli bir ritimle yaşarsınız; güzel bir sofra ve dokunulabilir bir destek sizi onarır",
      İkizler:
        "ilginizi konuşarak, merak ederek ve haber alarak gösterirsiniz; sohbet ve dinlenmek sizin için bir besin gibidir",
      Yengeç:
        "bakım vermek doğanızın bir parçasıdır; ev, aile ve sıcak yemek hem verdiğiniz hem beklediğiniz şefkatin dilidir",
      Aslan: "sevdiklerinizi cömertçe ve gönülden kollarsınız; beğenilmek ve yüreklendirilmek sizi besler",
      Başak:
        "bakımı küçük, somut hizmetlerle gösterirsiniz; düzen, sağlıklı alışkanlıklar ve işe yarar olmak size iyi gelir",
      Terazi: "şefkati karşılıklı bir denge olarak yaşarsınız; güzel bir ortam, nezaket ve eşit paylaşım sizi besler",
      Akrep: "bakımınız derin ve koruyucudur; güvendiğiniz birkaç kişiyle kurduğunuz yoğun bağlar sizi iyileştirir",
      Yay: "sevdiklerinize özgürlük ve ufuk tanıyarak bakarsınız; yeni yerler, öğrenmek ve anlam arayışı sizi besler",
      Oğlak: "bakımı sorumluluk alarak ve kalıcı bir düzen kurarak gösterirsiniz; emeğinizin görülmesi sizi onarır",
      Kova: "şefkatinizi arkadaşlığa ve topluluğa yayarsınız; bağımsızlığınıza saygı gösteren bir yakınlık sizi besler",
      Balık: "merhametiniz sınır tanımaz; sessizlik, müzik, sanat ve manevi bir sığınak sizi yeniden doldurur",
    },
    ev: (ev, alan) => `Ceres ${ev}. evde; bakım verme ve bakılma ihtiyacınız en çok ${alan} öne çıkar.`,
  },
  Pallas: {
    kisa: "zekâ",
    iyelik: "Pallas'ınız",
    tema: "stratejik zekânız",
    anlam: "bilgelik, strateji ve örüntüleri görme",
    burc: {
      Koç: "sorunları hızla kavrar, ilk hamleyi yaparak çözersiniz; zekânız cesaretle birleştiğinde öncü fikirler üretir",
      Boğa: "sağduyulu ve sabırlı bir zekânız var; somut sonuç veren, elle tutulur çözümlerde ustalaşırsınız",
      İkizler:
        "bağlantıları hızla kurar, farklı bilgileri bir araya getirirsiniz; sözcüklerle strateji kurmak sizin işiniz",
      Yengeç: "sezgiyle düşünürsünüz; insanların ne hissettiğini okuyarak koruyucu ve akıllıca çözümler bulursunuz",
      Aslan: "yaratıcı bir zekânız var; bir fikri sahneye koymak ve başkalarını ona inandırmak size kolay gelir",
      Başak:
        "ayrıntıdaki örüntüleri kimse görmeden fark edersiniz; çözümlemek, düzeltmek ve iyileştirmek zekânızın alanıdır",
      Terazi: "adalet ve denge duygunuz zekânıza yön verir; arabuluculukta ve tasarımda keskin bir gözünüz var",
      Akrep:
        "gizli olanı, sorunun kökünü görürsünüz; derin araştırma ve kriz anında soğukkanlı strateji güçlü yanınızdır",
      Yay: "büyük resmi görür, fikirleri bir dünya görüşüne bağlarsınız; uzun vadeli bir vizyon kurmakta ustasınız",
      Oğlak: "zekânızı plana, yapıya ve uzun soluklu hedeflere dökersiniz; kurumları ve sistemleri iyi okursunuz",
      Kova: "alışılmışın dışında düşünür, geleceğin örüntülerini sezersiniz; yenilikçi ve toplumsal çözümler üretirsiniz",
      Balık: "imgelerle, sezgiyle ve rüyalarla düşünürsünüz; zekânız sanatta ve şifada bütünü kavrayan bir biçim alır",
    },
    ev: (ev, alan) => `Pallas ${ev}. evde olduğu için stratejik zekânız en çok ${alan} işe yarar.`,
  },
  Juno: {
    kisa: "bağlılık",
    iyelik: "Juno'nuz",
    tema: "bağlılık beklentiniz",
    anlam: "bağlılık, sadakat ve ortaklık",
    burc: {
      Koç: "bağlılıkta heyecan ve dürüstlük ararsınız; sizi bekleten değil, sizinle birlikte atılan bir eş istersiniz",
      Boğa: "ilişkide sadakat, güven ve süreklilik beklersiniz; sözünü tutan, sakin ve güvenilir bir ortak size iyi gelir",
      İkizler:
        "bir ilişkide önce zihinsel ortaklık ararsınız; konuşabildiğiniz, birlikte merak edebildiğiniz biriyle bağ kurarsınız",
      Yengeç:
        "bağlılığı bir yuva kurmak olarak yaşarsınız; duygusal güvence veren, ailenize sahip çıkan bir eş ararsınız",
      Aslan: "ilişkide hayranlık, sıcaklık ve sadakat istersiniz; sizinle gurur duyan bir ortak beklersiniz",
      Başak:
        "bağlılığı gündelik özende ve birbirine yardım etmekte görürsünüz; güvenilir, emeğe değer veren bir eş ararsınız",
      Terazi: "eşitlik ve karşılıklılık sizin için vazgeçilmezdir; uyumlu, nazik ve adil bir ortaklık ararsınız",
      Akrep:
        "ilişkide derinlik ve tam bir güven istersiniz; yüzeysel bağlar size yetmez, birlikte dönüşmeyi göze alan birini ararsınız",
      Yay: "bağlılığın içinde özgürlük ararsınız; birlikte yol alabileceğiniz, inançlarınızı paylaşan bir yol arkadaşı istersiniz",
      Oğlak:
        "ilişkiyi ciddiye alır, kalıcı bir yapı kurmak istersiniz; olgun, sorumluluk taşıyan bir ortak size güven verir",
      Kova: "bağlılıkta arkadaşlığa ve bağımsızlığa önem verirsiniz; sizi olduğunuz gibi kabul eden sıra dışı bir ortak ararsınız",
      Balık:
        "ilişkide ruhsal bir bağ ve şefkat ararsınız; sınırlarınızı korumak, karşınızdakini yüceltmeden sevmenizi kolaylaştırır",
    },
    ev: (ev, alan) => `Juno ${ev}. evde duruyor: sadakat beklentiniz ve bağlılık sınavlarınız en çok ${alan} belirir.`,
  },
  Vesta: {
    kisa: "adanma",
    iyelik: "Vesta'nız",
    tema: "adanma gücünüz",
    anlam: "adanma, odak ve iç ateş",
    burc: {
      Koç: "kendinizi bir işe adadığınızda bütün enerjinizle başlarsınız; iç ateşiniz yeni başlangıçlarda yanar",
      Boğa: "adanmanızı sabır ve süreklilikle yaşarsınız; yıllarca büyüttüğünüz bir emek sizin kutsal ateşinizdir",
      İkizler: "zihniniz odaklandığında parlar; öğrenmeye, yazmaya ve bilgiyi aktarmaya kendinizi verebilirsiniz",
      Yengeç:
        "yuvanızı ve sevdiklerinizi korumak sizin için bir adanmadır; içinizdeki ateşi sıcak bir ocak gibi taşırsınız",
      Aslan: "kendinizi yaratıcı bir işe adadığınızda ışıldarsınız; içtenlikle yaptığınız her şey çevrenizi ısıtır",
      Başak: "titiz bir çalışmaya ve hizmete adanırsınız; işinize gösterdiğiniz özen bir ibadet kadar içtendir",
      Terazi: "ilişkilere, güzelliğe ve adalete adanabilirsiniz; yeter ki bunu yaparken kendinizi unutmayın",
      Akrep: "yoğun bir odakla, bütün varlığınızla bir şeye bağlanırsınız; adandığınız yolda dönüşürsünüz",
      Yay: "bir inanca, bir öğretiye ya da bir arayışa adanırsınız; iç ateşiniz anlam bulduğunuzda harlanır",
      Oğlak: "uzun vadeli bir hedefe, mesleğinize ya da bir sorumluluğa adanırsınız; disiplin ateşinizi korur",
      Kova: "bir davaya, bir topluluğa ya da bir ideale adanırsınız; ateşiniz ortak bir gelecek için yanar",
      Balık: "manevi bir yola, sanata ya da şifaya adanabilirsiniz; iç ateşinizi sessizlik ve inziva besler",
    },
    ev: (ev, alan) => `Vesta'nın ${ev}. evdeki yeri, adanma ateşinizin en çok ${alan} yandığını söyler.`,
  },
};

/** Each house's life area in the locative, to complete "en çok … ". */
export const EV_ALANI: readonly string[] = [
  "kendinizi ortaya koyuşunuzda ve bıraktığınız ilk izlenimde",
  "parayla, değerlerinizle ve öz değerinizle ilişkinizde",
  "konuşmalarınızda, kardeşlerinizle ve yakın çevrenizde",
  "evinizde, ailenizde ve köklerinizde",
  "aşklarınızda, yaratıcılığınızda ve çocuklarla ilişkinizde",
  "günlük işlerinizde, sağlığınızda ve hizmet ettiğiniz yerde",
  "evliliğinizde ve ortaklıklarınızda",
  "paylaşılan kaynaklarda, krizlerde ve derin bağlarınızda",
  "inançlarınızda, eğitiminizde ve uzak yolculuklarda",
  "mesleğinizde ve toplumdaki yerinizde",
  "dostluklarınızda, topluluklarınızda ve geleceğe dair umutlarınızda",
  "iç dünyanızda, yalnız kaldığınız zamanlarda ve manevi yönünüzde",
];

/** The personal points an asteroid may touch: the point with "your" and "with", and its theme with "with". */
export const KISISEL_NOKTA: Record<string, { ile: string; tema: string }> = {
  Güneş: { ile: "Güneş'inizle", tema: "kimliğinizle" },
  Ay: { ile: "Ay'ınızla", tema: "duygularınızla" },
  Merkür: { ile: "Merkür'ünüzle", tema: "düşünme biçiminizle" },
  Venüs: { ile: "Venüs'ünüzle", tema: "sevme biçiminizle" },
  Mars: { ile: "Mars'ınızla", tema: "iradenizle" },
  Yükselen: { ile: "yükselen noktanızla", tema: "dışa dönük yüzünüzle" },
  MC: { ile: "tepe noktanızla (MC)", tema: "hedeflerinizle" },
};

/** The aspect's name inside a sentence, and what the meeting does. */
export const ACI_ADI: Record<string, string> = {
  Kavuşum: "kavuşum",
  Sekstil: "sekstil",
  Kare: "kare açı",
  Üçgen: "üçgen açı",
  Karşıt: "karşıtlık",
};

/** What the meeting does; a second body with the same kind of meeting reads the second wording. */
export const ACI_ETKISI: Record<string, readonly [string, string]> = {
  guclu: [
    "iç içe geçer; bu konu hayatınızda kolayca göz ardı edilemez",
    "sıkı sıkıya bağlanır; biri harekete geçtiğinde öteki de uyanır",
  ],
  uyumlu: [
    "kolayca iş birliği yapar; burada doğal bir yeteneğiniz var",
    "rahatça buluşur; bu alanda zorlanmadan akış bulursunuz",
  ],
  gergin: [
    "zaman zaman çatışır; bu gerilimi fark ettikçe büyümenize güç katar",
    "sürtüşür; bu sürtünme sizi bilinçli seçimler yapmaya iter",
  ],
};

/** Elements that complete each other. */
export const TAMAMLAYAN: Record<string, string> = { Ateş: "Hava", Hava: "Ateş", Toprak: "Su", Su: "Toprak" };
