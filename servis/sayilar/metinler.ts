import type { Rakam, UstaliDeger } from "./sayilar.js";

// The readings shown beside each number. Every value a number can take has its own text,
// so the tables are typed by that value range and a missing entry fails the build.

export interface Metin {
  baslik: string;
  aciklama: string;
}

export interface AnaMetni extends Metin {
  olumlu: string;
}

export const ANA_METINLERI: Record<UstaliDeger, AnaMetni> = {
  1: {
    baslik: "Öncü ve kurucu",
    olumlu:
      "Kararlılığınız, cesaretiniz ve yeni bir işi ilk adımından sahiplenme gücünüz öne çıkar. İnsanlar yön ararken çoğu zaman size bakar.",
    aciklama:
      "Bir, ebced geleneğinde birliğin ve başlangıcın sayısıdır. Adınızın harfleri bu sayıda toplandığında kendi yolunu çizen, bağımsız bir ruhu anlatır. Dikkat etmeniz gereken, yalnız yürümeyi alışkanlık hâline getirmemek: yardım istemek de bir güçtür.",
  },
  2: {
    baslik: "Uyumun ve gönül bağının insanı",
    olumlu:
      "Sezgileriniz güçlüdür; karşınızdakinin söylemediğini bile duyarsınız. Sabrınız ve incelikli diplomasiniz kırgınlıkları onaran bir köprü olur.",
    aciklama:
      "İki, eşleşmenin ve ortaklığın sayısıdır. Adınız sizi ilişkilerde derinleşen, birlikte üretmekten beslenen biri olarak gösterir. Başkalarının huzuru için kendi ihtiyaçlarınızı ertelediğinizde sınır koymayı hatırlamak size iyi gelir.",
  },
  3: {
    baslik: "Söz ve neşe ustası",
    olumlu:
      "Konuşmanız, yazınız ve mizahınızla ortamı canlandırırsınız. Yaratıcı fikirleriniz ve içten coşkunuz çevrenize ilham verir.",
    aciklama:
      "Üç, ifadenin ve bereketli çoğalmanın sayısıdır. Adınızın titreşimi sözün, sanatın ve paylaşmanın etrafında döner. Enerjinizi pek çok işe dağıtmak yerine birkaçına odakladığınızda yeteneğiniz gerçek meyvesini verir.",
  },
  4: {
    baslik: "Sağlam temellerin kurucusu",
    olumlu:
      "Güvenilirsiniz; verdiğiniz sözü tutar, başladığınız işi bitirirsiniz. Düzen kurma ve emeği sabırla sürdürme yeteneğiniz az rastlanır bir hazinedir.",
    aciklama:
      "Dört, dört unsurun ve dört yönün sayısıdır; istikrarı temsil eder. Adınız sizi taşı taşın üstüne koyarak kalıcı eserler bırakan biri olarak anlatır. Planlar bozulduğunda esnemeyi öğrenmek bu sağlam yapıya nefes aldırır.",
  },
  5: {
    baslik: "Özgür ve meraklı gezgin",
    olumlu:
      "Değişime çabuk uyum sağlar, yeni insanlar ve yerlerle kolayca bağ kurarsınız. Merakınız ve hareketliliğiniz hayatınıza renk katar.",
    aciklama:
      "Beş, beş duyunun ve hareketin sayısıdır. Adınızın harfleri deneyerek öğrenen, kalıplara sığmayan bir ruhu anlatır. Özgürlüğünüzü korurken bir işte derinleşmeye de zaman ayırmak, yaşadıklarınızı bilgeliğe dönüştürür.",
  },
  6: {
    baslik: "Sevgi ve sorumluluğun kalbi",
    olumlu:
      "Şefkatiniz, sadakatiniz ve sevdiklerinize bağlılığınız sizi sığınılacak bir liman yapar. Güzellik ve ahenk duygunuz gelişmiştir.",
    aciklama:
      "Altı, yuvanın, ailenin ve gönül ahenginin sayısıdır. Adınız sizi başkalarının yükünü paylaşan, yaraları saran biri olarak gösterir. Herkesi kurtarmak zorunda olmadığınızı hatırlamak ve kendinize de aynı şefkati göstermek dengenizi korur.",
  },
  7: {
    baslik: "Derin düşünen arayıcı",
    olumlu:
      "Sezgiyle aklı birleştiren keskin bir kavrayışınız var. Yalnız kalmaktan korkmaz, aradığınız cevapları çoğu zaman sessizlikte bulursunuz.",
    aciklama:
      "Yedi, yedi kat gök ve haftanın yedi günü gibi kâinatın düzenine işaret eden tefekkür sayısıdır. Adınız sizi görünenin ardındaki anlamı arayan biri olarak anlatır. İç dünyanızda bulduklarınızı güvendiğiniz insanlarla paylaştığınızda yalnızlık yerini derin bağlara bırakır.",
  },
  8: {
    baslik: "Güç ve bereketin yöneticisi",
    olumlu:
      "Hedef koyar, imkânları akıllıca yönetir ve sorumluluk almaktan çekinmezsiniz. Azminiz sizi hem maddi hem manevi bolluğa taşır.",
    aciklama:
      "Sekiz, dengeli gücün ve karşılığını bulan emeğin sayısıdır. Adınızın titreşimi liderlikle, iş hayatıyla ve somut başarıyla ilgilidir. Elde ettiğiniz gücü adaletle ve cömertçe kullandıkça bereketiniz artar.",
  },
  9: {
    baslik: "Hoşgörülü ve cömert gönül",
    olumlu:
      "Geniş yüreğiniz, affedebilme olgunluğunuz ve insanlara hizmet etme arzunuz sizi pek çok kişinin gönlünde özel bir yere koyar.",
    aciklama:
      "Dokuz, tek basamaklı sayıların sonuncusu olarak tamamlanmanın ve olgunluğun sayısıdır. Adınız sizi kendinden çok başkaları için yaşayan, ufku geniş biri olarak anlatır. Geçmişi nazikçe bırakmayı bildiğinizde her bitiş size daha anlamlı bir başlangıç getirir.",
  },
  11: {
    baslik: "Usta sayı 11 · İlham taşıyıcısı",
    olumlu:
      "Sezgileriniz olağanüstü güçlüdür; doğru zamanda söylenmiş bir sözle insanlara umut ve yön verirsiniz. Manevi konulara açık, ilham dolu bir yapınız var.",
    aciklama:
      "On bir, ikinin duyarlılığını ustalık düzeyinde taşıyan bir usta sayıdır. Adınız sizi görünmeyeni sezen, çevresine ışık tutan biri olarak gösterir. Bu yoğun enerji zaman zaman kaygı ve gerginlik olarak da yaşanabilir; düzenli dinlenmek ve içinizi yatıştıran dua ya da tefekkür anları size denge verir.",
  },
  22: {
    baslik: "Usta sayı 22 · Büyük işlerin mimarı",
    olumlu:
      "Hayalleri gerçeğe dönüştürme gücüne sahipsiniz: geniş bir vizyonu dördün sağlam çalışkanlığıyla birleştirirsiniz. Kalıcı ve topluma yararlı eserler bırakabilirsiniz.",
    aciklama:
      "Yirmi iki, usta kurucunun sayısıdır. Adınızın titreşimi, kendi hayatınızın ötesinde pek çok insana dokunacak yapılar kurmaya işaret eder. Büyük sorumluluk duygusu sizi yorduğunda hedefi küçük ve yürünebilir adımlara bölmek yükünüzü hafifletir.",
  },
  33: {
    baslik: "Usta sayı 33 · Şefkatin öğretmeni",
    olumlu:
      "Koşulsuz sevginiz, sabrınız ve iyileştiren sözünüz insanlara güven verir. Öğreterek, hizmet ederek ve örnek olarak etkilersiniz.",
    aciklama:
      "Otuz üç, altının şefkatini en yüksek düzeyde taşıyan ve en seyrek görülen usta sayıdır. Adınız sizi başkalarının acısını hafifletmek için gelmiş biri gibi anlatır. Kendinizi ihmal etmeden verdiğinizde bu cömertlik tükenmeyen bir kaynağa dönüşür.",
  },
};

export const YASAM_YOLU_METINLERI: Record<UstaliDeger, Metin> = {
  1: {
    baslik: "Kendi yolunu açan",
    aciklama:
      "Bu hayata bağımsızlığı ve öncülüğü öğrenmeye geldiniz. Yolunuz, başkalarının onayını beklemeden ilk adımı atmanızı ve fikrinizin arkasında durmanızı ister. Olgunlaştıkça gücünüzü kibir olarak değil, ilham olarak kullanmayı öğrenirsiniz.",
  },
  2: {
    baslik: "Barışın ve iş birliğinin yolu",
    aciklama:
      "Yolunuz size insanlarla birlikte yürümeyi, dinlemeyi ve dengeyi gözetmeyi öğretir. Hayatınızdaki en büyük kazanımlar çoğunlukla ortaklıklardan ve sabırla örülen ilişkilerden gelir. Kendi sesinizi kısmadan uyum sağlamak bu yolun asıl dersidir.",
  },
  3: {
    baslik: "Kendini ifade etmenin yolu",
    aciklama:
      "Doğum tarihiniz sizi yeteneklerinizi saklamak yerine paylaşmaya çağırıyor. Söz, yazı, müzik ya da herhangi bir yaratıcı uğraş sizin için bir ihtiyaçtır. Dağınıklığı disiplinle dengelediğinizde neşeniz çevrenize şifa olur.",
  },
  4: {
    baslik: "Emeğin ve istikrarın yolu",
    aciklama:
      "Bu yol, sabırla çalışarak kalıcı olanı inşa etmeyi öğretir. Hayat size kestirmeler yerine sağlam temeller sunar; her emeğinizin karşılığını zamanla alırsınız. Düzene bağlılığınızın katılığa dönüşmesine izin vermediğinizde yolunuz hafifler.",
  },
  5: {
    baslik: "Değişimin ve özgürlüğün yolu",
    aciklama:
      "Hayatınız hareket, yolculuk ve yeniliklerle dolu olmaya yatkındır. Bu yol size özgürlüğü sorumlulukla birlikte taşımayı öğretir. Her deneyimden bir ders çıkardığınızda değişim sizi savurmaz, büyütür.",
  },
  6: {
    baslik: "Sevginin ve hizmetin yolu",
    aciklama:
      "Yolunuz aile, yuva ve yakın çevre etrafında şekillenir; sevdiklerinize sahip çıkmak hayatınıza anlam katar. Bu yol, başkalarına bakarken kendinizi de unutmamayı öğretir. Kusursuzu beklemek yerine olanı sevdiğinizde iç huzurunuz derinleşir.",
  },
  7: {
    baslik: "Hikmetin ve tefekkürün yolu",
    aciklama:
      "Bu hayata hakikati araştırmaya, sorgulamaya ve iç dünyanızı keşfetmeye geldiniz. İlim, inanç ve sezgi yolunuzun üç ayağıdır. Dünyadan tümüyle çekilmeden, bulduğunuz bilgiyi gündelik hayata taşıdığınızda yolunuz aydınlanır.",
  },
  8: {
    baslik: "Gücün ve sorumluluğun yolu",
    aciklama:
      "Yolunuz size maddi dünyada başarıyı ve gücü adaletle yönetmeyi öğretir. İş, para ve otorite konuları hayatınızda önemli dersler taşır. Kazandığınızı paylaştıkça gücünüzün kalıcı ve huzurlu olduğunu görürsünüz.",
  },
  9: {
    baslik: "Merhametin ve tamamlanmanın yolu",
    aciklama:
      "Doğum tarihiniz hayatınızı daha geniş bir amaca adamaya çağırıyor. İnsanlara hizmet etmek, affetmek ve bırakmayı bilmek bu yolun temel dersleridir. Verdikçe çoğaldığınızı fark ettiğinizde yolunuz anlam kazanır.",
  },
  11: {
    baslik: "Usta yol 11 · İlhamın yolu",
    aciklama:
      "On bir yaşam yolu, sezgi ve ilhamla başkalarına yol göstermeyi öğretir. Hayatınızda güçlü iç sesler, anlamlı tesadüfler ve yoğun duygular sıkça yer alır. Bu hassasiyeti korkuya değil inanca ve hizmete yönelttiğinizde çevrenize ışık olursunuz.",
  },
  22: {
    baslik: "Usta yol 22 · Kurucunun yolu",
    aciklama:
      "Yirmi iki yaşam yolu, büyük hayalleri somut eserlere dönüştürme dersini taşır. Sizden beklenen, yeteneklerinizi yalnızca kendiniz için değil geniş bir topluluk için kullanmanızdır. Sabırla ve adım adım ilerlediğinizde bu yol iz bırakan başarılar getirir.",
  },
  33: {
    baslik: "Usta yol 33 · Şefkatin yolu",
    aciklama:
      "Otuz üç yaşam yolu, koşulsuz sevgiyi ve öğreterek iyileştirmeyi hayatın merkezine koyar. İnsanlar size dertlerini açar, yanınızda teselli bulur. Kendi sınırlarınızı gözettiğinizde bu derin şefkat sizi tüketmez, büyütür.",
  },
};

export const MERKEZ_METINLERI: Record<UstaliDeger, Metin> = {
  1: {
    baslik: "İradenin merkezi",
    aciklama:
      "Adınız ile doğum tarihiniz aynı noktada buluşuyor: kendi kararını veren, sorumluluğu üstlenen bir iç güç. Zor anlarda dengenizi inisiyatif alarak ve kendinize güvenerek bulursunuz.",
  },
  2: {
    baslik: "Gönül dengesinin merkezi",
    aciklama:
      "İç dengeniz, sevdiklerinizle kurduğunuz bağın sağlığına bağlıdır. Huzurlu ilişkiler, sakin bir ortam ve anlaşıldığınızı hissetmek merkezinizi güçlendirir; çatışmalar ise sizi herkesten çok yorar.",
  },
  3: {
    baslik: "Neşenin merkezi",
    aciklama:
      "Merkez sayınız, özünüzün ifade ederek ve üreterek dengede kaldığını gösterir. İçinizdekini söze ya da bir esere döktüğünüzde hafiflersiniz; susup biriktirdiğinizde ise enerjiniz düşer.",
  },
  4: {
    baslik: "Düzenin merkezi",
    aciklama:
      "Güvende hissetmek için belli bir düzene, ritme ve somut planlara ihtiyaç duyarsınız. Gününüzü sade bir düzen içinde kurduğunuzda hem zihniniz hem bedeniniz rahatlar.",
  },
  5: {
    baslik: "Hareketin merkezi",
    aciklama:
      "Dengeniz durağanlıkta değil akışta saklıdır. Yeni bir şey öğrenmek, yola çıkmak ya da rutini küçük bir değişiklikle kırmak sizi yeniden merkezinize getirir.",
  },
  6: {
    baslik: "Sevginin merkezi",
    aciklama:
      "İç dünyanızın ağırlık noktası sevgi ve aidiyettir. Evinizin huzuru ve ailenizle geçirdiğiniz vakit size güç verir; verdiğiniz sevginin karşılık bulması merkezinizi besler.",
  },
  7: {
    baslik: "Sükûnetin merkezi",
    aciklama:
      "Özünüzle bağ kurmak için sessizliğe ve kendinize ayırdığınız zamana ihtiyaç duyarsınız. Okumak, düşünmek, dua etmek ya da doğada yürümek sizi kısa sürede dengenize döndürür.",
  },
  8: {
    baslik: "Gücün merkezi",
    aciklama:
      "Merkeziniz, hayatınızın dizginlerini elinizde tuttuğunuzu hissettiğinizde güçlenir. Hedeflerinize doğru somut adımlar atmak ve emeğinizin karşılığını görmek içinizi sağlamlaştırır.",
  },
  9: {
    baslik: "Bütünlüğün merkezi",
    aciklama:
      "Dengenizi, kendinizi daha büyük bir bütünün parçası olarak gördüğünüzde bulursunuz. Birine yardım etmek ya da bir kırgınlığı bırakıp affetmek içinize genişlik ve ferahlık getirir.",
  },
  11: {
    baslik: "Usta merkez 11 · Sezginin merkezi",
    aciklama:
      "Adınız ve doğum tarihiniz güçlü bir sezgi noktasında buluşuyor. İç sesinize güvendiğinizde yolunuz netleşir; ancak bu hassas merkez kalabalıkta ve gürültüde çabuk yorulur, düzenli bir sükûnet ister.",
  },
  22: {
    baslik: "Usta merkez 22 · İnşanın merkezi",
    aciklama:
      "Merkez sayınız, büyük bir vizyonu sağlam adımlarla birleştiren bir özü gösterir. Uzun soluklu bir amaca hizmet ettiğinizde içiniz huzur bulur; amaçsız kaldığınızda ise bu güçlü enerji huzursuzluğa dönüşür.",
  },
  33: {
    baslik: "Usta merkez 33 · Şifanın merkezi",
    aciklama:
      "Özünüzde başkalarını iyileştiren, teselli eden bir sevgi yatıyor. Bu sevgiyi kendinize de yönelttiğinizde merkeziniz en sağlam hâline kavuşur ve verdikçe yorulmayan bir güce dönüşür.",
  },
};

export const KISISEL_YIL_METINLERI: Record<Rakam, Metin> = {
  1: {
    baslik: "Yeni bir döngünün başlangıcı",
    aciklama:
      "Bu yıl, önümüzdeki dokuz yılın tohumlarını ektiğiniz bir başlangıç yılı. Yeni bir işe, yeni bir alışkanlığa ya da yeni bir yöne adım atmak için enerji sizden yana. Cesur olun; bu yıl başlattıklarınız uzun süre sizinle kalacak.",
  },
  2: {
    baslik: "Sabır ve ortaklık yılı",
    aciklama:
      "Geçen yıl ektiğiniz tohumlar bu yıl sessizce kök salıyor. Acele etmek yerine beklemeyi, dinlemeyi ve iş birliği yapmayı seçin. İlişkiler, anlaşmalar ve ortaklıklar bu yılın en bereketli alanı.",
  },
  3: {
    baslik: "İfade ve çiçeklenme yılı",
    aciklama:
      "Bu yıl kendinizi göstermenin, paylaşmanın ve hayattan keyif almanın zamanı. Yeni dostluklar, yaratıcı işler ve neşeli buluşmalar kapınızı çalabilir. Sözünüzün etkisi artıyor; güzel sözü esirgemeyin.",
  },
  4: {
    baslik: "Çalışma ve temel atma yılı",
    aciklama:
      "Bu yıl emek, düzen ve sabır istiyor. Ev, sağlık ve iş konularında sağlam adımlar atmak için uygun bir dönemdesiniz. Yorulduğunuz anlarda bugün attığınız temellerin sizi yıllarca taşıyacağını hatırlayın.",
  },
  5: {
    baslik: "Değişim ve hareket yılı",
    aciklama:
      "Yolculuklar, sürprizler ve beklenmedik fırsatlarla dolu bir yıla girdiniz. Eski kalıpları bırakmak ve yeni deneyimlere açık olmak size iyi gelecek. Özgürlüğün tadını çıkarırken aceleci kararlardan kaçınmak dengenizi korur.",
  },
  6: {
    baslik: "Yuva ve sorumluluk yılı",
    aciklama:
      "Bu yıl aile, ev ve sevdiklerinizle ilgili konular öne çıkıyor. Evlilik, taşınma ya da bir yakınınıza bakmak gibi gönül işleri gündeminizde olabilir. Verdiğiniz sevgi ve üstlendiğiniz sorumluluk bu yıl size fazlasıyla geri dönecek.",
  },
  7: {
    baslik: "İç yolculuk ve tefekkür yılı",
    aciklama:
      "Dışarıdaki koşturmadan çok içinizdeki sese kulak vermeniz gereken bir yıl. Okumak, öğrenmek, kendinize çekilmek ve manevi olarak derinleşmek için uygun bir dönemdesiniz. Sonuçları zorlamayın; bu yıl anlamak, elde etmekten daha değerli.",
  },
  8: {
    baslik: "Hasat ve güç yılı",
    aciklama:
      "Önceki yıllarda verdiğiniz emeğin karşılığını alabileceğiniz bir yıldasınız. Kariyer, para ve yetki konularında önemli kapılar açılabilir. Kararlı ve adil davrandıkça kazancınız bereketli olur.",
  },
  9: {
    baslik: "Tamamlanma ve arınma yılı",
    aciklama:
      "Dokuz yıllık döngünüzün son yılı: bitirme, toparlanma ve bırakma zamanı. Size artık iyi gelmeyen ilişkileri, alışkanlıkları ve yükleri gönül rahatlığıyla uğurlayın. Yer açtıkça önümüzdeki yıl başlayacak yeni döngüye hafiflemiş olarak girersiniz.",
  },
};

export const KISISEL_GUN_METINLERI: Record<Rakam, Metin> = {
  1: {
    baslik: "Başlama günü",
    aciklama:
      "Bugün ilk adımı atmak için güzel bir gün. Ertelediğiniz bir işe başlayın ya da beklettiğiniz bir kararı verin; kendinize güvendiğinizde gün de sizinle akar.",
  },
  2: {
    baslik: "Yumuşaklık ve uzlaşma günü",
    aciklama:
      "Bugün sabrın ve inceliğin günü. Zorlamak yerine dinleyin, bir dostunuzu arayın ya da yarım kalmış bir konuşmayı tatlıya bağlayın.",
  },
  3: {
    baslik: "Paylaşma ve neşe günü",
    aciklama:
      "Bugün diliniz tatlı, enerjiniz canlı. Birine içten bir iltifatta bulunun, yaratıcı bir uğraşa zaman ayırın ve gülümsemenizi esirgemeyin.",
  },
  4: {
    baslik: "Düzen ve çalışma günü",
    aciklama:
      "Bugün işleri sıraya koymak için ideal. Bir liste yapın, bekleyen bir işi bitirin; küçük ama somut ilerlemeler akşam size iyi hissettirecek.",
  },
  5: {
    baslik: "Hareket ve sürpriz günü",
    aciklama:
      "Bugün rutinin dışına çıkmaya hazır olun. Kısa bir yürüyüş, yeni bir yol ya da beklenmedik bir haber gününüze renk katabilir; esnek kalın.",
  },
  6: {
    baslik: "Sevgi ve ilgi günü",
    aciklama:
      "Bugün sevdiklerinize vakit ayırmanın günü. Evinize güzellik katın, bir büyüğünüzü ziyaret edin ya da birine yardım eli uzatın; gönülden verilen her şey geri döner.",
  },
  7: {
    baslik: "Sükûnet ve tefekkür günü",
    aciklama:
      "Bugün biraz yavaşlayın. Kalabalıktan uzak kısa bir sessizlik, bir dua ya da bir kitabın birkaç sayfası aradığınız cevabı size fısıldayabilir.",
  },
  8: {
    baslik: "Güç ve kazanç günü",
    aciklama:
      "Bugün iş ve para konularında net davranmanın tam zamanı. Önemli bir görüşme, bir pazarlık ya da ertelediğiniz bir hesap bugün sonuç verebilir.",
  },
  9: {
    baslik: "Bırakma ve tamamlama günü",
    aciklama:
      "Bugün bitirmek ve hafiflemek için uygun. Yarım kalan bir işi kapatın, bir kırgınlığı affedin ya da kullanmadığınız bir eşyayı ihtiyacı olana verin; yarına daha ferah başlarsınız.",
  },
};

export const PIN_METINLERI: Record<Rakam, Metin> = {
  1: {
    baslik: "Anahtar 1 · Cesaretin şifresi",
    aciklama:
      "Pin kodunuzun anahtarı bir: kilitli görünen kapılar siz ilk adımı attığınızda açılır. Kararsız kaldığınız anlarda harekete geçmek bu kodu çalıştıran güçtür.",
  },
  2: {
    baslik: "Anahtar 2 · Gönül köprüsünün şifresi",
    aciklama:
      "Kodunuzun anahtarı iki: en büyük kolaylıklar bir başkasıyla el ele verdiğinizde gelir. Doğru insanla kurduğunuz güven sizin için her kilidi açar.",
  },
  3: {
    baslik: "Anahtar 3 · Güzel sözün şifresi",
    aciklama:
      "Kodunuz üçle tamamlanıyor: kendinizi ifade ettiğinizde önünüz açılır. Bir mektup, bir sohbet ya da yaratıcı bir iş, fırsatları size çeken mıknatıstır.",
  },
  4: {
    baslik: "Anahtar 4 · Sabrın şifresi",
    aciklama:
      "Kodunuzun anahtarı dört: kalıcı kazançlar düzenli ve istikrarlı çalışmayla gelir. Planınıza sadık kaldığınızda şans da sizin tarafınıza geçer.",
  },
  5: {
    baslik: "Anahtar 5 · Yeniliğin şifresi",
    aciklama:
      "Anahtarınız beş: hayat size değişim anlarında kapı aralar. Yeni bir şehir, yeni bir beceri ya da cesur bir deneme, kodunuzun en iyi çalıştığı yerlerdir.",
  },
  6: {
    baslik: "Anahtar 6 · Sevginin şifresi",
    aciklama:
      "Kodunuzun anahtarı altı: kalbinizi açtığınız yerde bereket de açılır. Ailenize ve çevrenize gösterdiğiniz özen size dönen en değerli karşılıktır.",
  },
  7: {
    baslik: "Anahtar 7 · Hikmetin şifresi",
    aciklama:
      "Anahtarınız yedi: cevaplar dışarıda değil, içinizde saklı. Acele etmeden düşündüğünüz ve sezginize kulak verdiğiniz kararlar sizi doğru yere götürür.",
  },
  8: {
    baslik: "Anahtar 8 · Bolluğun şifresi",
    aciklama:
      "Kodunuz sekizle tamamlanıyor: emeğinizin maddi ve manevi karşılığını almaya yatkınsınız. Gücünüzü dürüstlükle kullandığınızda bolluk kapısı sonuna kadar açılır.",
  },
  9: {
    baslik: "Anahtar 9 · Cömertliğin şifresi",
    aciklama:
      "Anahtarınız dokuz: verdikçe açılan bir kodunuz var. Paylaştığınız bilgi, zaman ve iyilik size hiç beklemediğiniz yerlerden geri döner.",
  },
};
