// Report texts per sign, written for this product. The general nature and the ascendant texts come
// from the engine's AstroText; these add the Moon said to the reader, the lists and the styles the
// reports combine.

export interface BurcRaporMetni {
  /** How a body expresses itself in the sign; completes "… ifade bulur". */
  uslup: string;
  guclu: [string, string, string];
  dikkat: [string, string];
  oneri: [string, string];
  ornek: string;
  /** Venus in the sign: the way of loving. */
  sevgi: string;
  /** The Moon in the sign: what the feelings need, said to the reader. */
  ay: string;
  /** Mars in the sign: the way of acting and wanting. */
  eylem: string;
  /** Fields of work the sign leans to. */
  isler: string[];
  mesaj: string;
}

export const BURC_RAPOR: Record<string, BurcRaporMetni> = {
  Koç: {
    uslup: "cesur, hızlı ve dolaysız bir biçimde",
    guclu: [
      "Bir işi ilk adımından sahiplenir, başkalarının çekindiği yerde harekete geçersiniz.",
      "Enerjiniz bulaşıcıdır; durgun bir ortamı kısa sürede canlandırırsınız.",
      "Açık sözlüsünüz; ne düşündüğünüzü bilmek karşınızdakine güven verir.",
    ],
    dikkat: [
      "Sabırsızlık, yarım kalan işler bırakabilir; bitişleri de başlangıçlar kadar önemseyin.",
      "Öfke hızla parlayabilir; tepki vermeden önce bir nefeslik ara vermek çok şey kurtarır.",
    ],
    oneri: [
      "Enerjinizi düzenli bir spora ya da bedensel bir uğraşa akıtın.",
      "Büyük hedeflerinizi küçük, bitirilebilir adımlara bölün.",
    ],
    ornek: "Toplantıda herkes susarken ilk fikri ortaya atan çoğu zaman sizsiniz.",
    sevgi:
      "Sevgiyi heyecanla ve açıkça yaşarsınız; ilgilendiğiniz kişiye ilk adımı atmaktan çekinmezsiniz. İlişkide canlılık ve dürüstlük ararsınız; tekdüzelik sizi çabuk soğutabilir.",
    ay: "Duygularınızı hızlı ve yoğun yaşarsınız; bağımsız kalmaya ve içinizden geçeni hemen söylemeye ihtiyaç duyarsınız. Öfkeniz çabuk parlar, çabuk da söner.",
    eylem:
      "İstediğiniz şeye doğrudan yürürsünüz; rekabet sizi kamçılar. Ani çıkışlarınızı bir hedefe bağladığınızda gücünüz katlanır.",
    isler: ["girişimcilik", "spor ve antrenörlük", "acil durum ve sağlık hizmetleri", "satış ve yeni pazarlar"],
    mesaj: "Cesaretiniz bir kapı açar; sabrınız o kapıdan geçmenizi sağlar.",
  },
  Boğa: {
    uslup: "sakin, kararlı ve elle tutulur bir biçimde",
    guclu: [
      "Başladığınız işi sabırla sürdürür, sağlam sonuçlar alırsınız.",
      "Güvenilirsiniz; sözünüz ve emeğiniz insanlara huzur verir.",
      "Güzelliği, lezzeti ve konforu fark eden gelişmiş bir zevkiniz var.",
    ],
    dikkat: [
      "Değişime direnmek, size iyi gelecek fırsatları kaçırtabilir.",
      "Sahiplenme duygusu, insanlara ve eşyalara fazla bağlanmanıza yol açabilir.",
    ],
    oneri: [
      "Haftada bir kez alışkanlığınızın dışında küçük bir şey deneyin.",
      "Doğada yürümek ve bedeninizle ilgilenmek sizi hızla dengeler.",
    ],
    ornek: "Bir ev ya da bir bütçe kurulacaksa, planın sağlam ayağı çoğu zaman siz olursunuz.",
    sevgi:
      "Sevginizi sadakatle, dokunarak ve özenle gösterirsiniz; güzel bir sofra, güvenli bir yuva sizin sevgi dilinizdir. Güven duyduğunuzda uzun soluklu ve derin bağlar kurarsınız.",
    ay: "Duygusal huzurunuz güvenden ve düzenden gelir; dokunulmaya, güzel bir sofraya ve tanıdık bir ortama ihtiyaç duyarsınız. Değişiklik sizi önce tedirgin eder, zamanla benimsersiniz.",
    eylem:
      "Yavaş ama durdurulamaz biçimde ilerlersiniz. Bir kez karar verdiğinizde sizi yolunuzdan döndürmek zordur; bu kararlılık doğru hedefte büyük bir güçtür.",
    isler: ["finans ve bankacılık", "mimarlık ve iç mekân", "gastronomi", "tarım ve doğal ürünler", "sanat ve tasarım"],
    mesaj: "Kök salan ağaç fırtınadan korkmaz; sizin gücünüz sabrınızdadır.",
  },
  İkizler: {
    uslup: "meraklı, çevik ve konuşkan bir biçimde",
    guclu: [
      "Yeni bilgiyi çabuk kavrar, farklı fikirler arasında köprü kurarsınız.",
      "Sohbetiniz canlıdır; insanları kolayca bir araya getirirsiniz.",
      "Değişen koşullara hızla uyum sağlarsınız.",
    ],
    dikkat: [
      "Aynı anda pek çok işe başlamak enerjinizi dağıtabilir.",
      "Duyguları düşünceye çevirip geçiştirmek, derin bağları zorlaştırabilir.",
    ],
    oneri: [
      "Fikirlerinizi yazıya dökün; bir defter, zihninizin en iyi dostu olur.",
      "Bir konuda derinleşmek için kendinize sabit bir zaman ayırın.",
    ],
    ornek: "Bir ortamda herkesin adını ilk öğrenen ve konuşmayı başlatan çoğu zaman sizsiniz.",
    sevgi:
      "Sevgiyi sözle, esprili sohbetlerle ve ortak meraklarla yaşarsınız. Zihninizi uyaran, sizinle konuşmaktan sıkılmayan biri gönlünüze en kolay giren kişidir.",
    ay: "Duygularınızı konuşarak ve düşünerek işlersiniz; zihninizi uyaran sohbetlere ve değişikliğe ihtiyaç duyarsınız. İçinizdekini söze dökemediğinizde huzursuzlanırsınız.",
    eylem:
      "Birden çok yoldan ilerlemeyi seversiniz; sözünüz ve zekânız en güçlü aracınızdır. Seçenekleri daralttığınızda hızınız verime dönüşür.",
    isler: ["gazetecilik ve yazarlık", "eğitim", "iletişim ve medya", "ticaret", "yazılım ve dijital içerik"],
    mesaj: "Merakınız size yollar gösterir; seçtiğiniz yolda derinleştikçe ustalaşırsınız.",
  },
  Yengeç: {
    uslup: "duygulu, koruyucu ve sezgisel bir biçimde",
    guclu: [
      "Sevdiklerinizi sezgiyle anlar, onlara güvenli bir alan açarsınız.",
      "Hafızanız ve bağlılığınız güçlüdür; geçmişten öğrenmeyi bilirsiniz.",
      "Bir ekibi aile sıcaklığıyla bir arada tutabilirsiniz.",
    ],
    dikkat: [
      "Alınganlık, söylenmemiş sözleri büyütebilir; kırıldığınızda bunu dile getirin.",
      "Herkese annelik ya da babalık etmek sizi yorabilir.",
    ],
    oneri: [
      "Evinizde yalnızca size ait, sizi dinlendiren bir köşe oluşturun.",
      "Duygularınızı yazmak ya da güvendiğiniz biriyle paylaşmak içinizi hafifletir.",
    ],
    ornek: "Bir arkadaşınız zor bir gün geçirdiğinde bunu o söylemeden fark edersiniz.",
    sevgi:
      "Sevginizi şefkatle, ilgiyle ve koruyarak gösterirsiniz. Sizin için ilişki bir yuvadır; güvende hissettiğinizde bütün kalbinizle bağlanırsınız.",
    ay: "Duygularınız güçlü ve derindir; güvende hissetmeye, bir yere ait olmaya ve şefkat görmeye ihtiyaç duyarsınız. Eviniz ruhunuzun sığınağıdır.",
    eylem:
      "Doğrudan çatışmak yerine dolaylı ve sezgisel ilerlersiniz. Sevdiklerinizi korumak söz konusu olduğunda beklenmedik bir güç gösterirsiniz.",
    isler: [
      "sağlık ve bakım",
      "eğitim ve çocuk gelişimi",
      "gastronomi ve konukseverlik",
      "emlak",
      "psikolojik danışmanlık",
    ],
    mesaj: "Kendinize gösterdiğiniz şefkat, başkalarına verdiğiniz sevginin kaynağıdır.",
  },
  Aslan: {
    uslup: "sıcak, gösterişli ve yaratıcı bir biçimde",
    guclu: [
      "Cömert kalbinizle çevrenizdekileri yüreklendirirsiniz.",
      "Yaratıcısınız; bir işe kendi imzanızı atmayı bilirsiniz.",
      "Zor anlarda öne çıkıp sorumluluk alan bir liderlik gücünüz var.",
    ],
    dikkat: [
      "Takdir görmediğinizde kırılmak, sizi gereksiz yere yorabilir.",
      "Her şeyin merkezinde olma isteği, başkalarına alan bırakmayı zorlaştırabilir.",
    ],
    oneri: [
      "Yaratıcı bir hobiye düzenli zaman ayırın: sahne, müzik, resim ya da yazı.",
      "Başkalarının başarısını kutlamak, sizin ışığınızı da artırır.",
    ],
    ornek: "Bir kutlama düzenlenecekse, havayı kuran ve herkesi güldüren çoğu zaman sizsiniz.",
    sevgi:
      "Sevginizi büyük jestlerle, sadakatle ve gururla yaşarsınız. Sevdiğiniz kişiyi el üstünde tutar, aynı hayranlığı ve ilgiyi karşılığında görmek istersiniz.",
    ay: "Duygularınızı coşkuyla ve cömertçe yaşarsınız; görülmeye, takdir edilmeye ve sevginize karşılık bulmaya ihtiyaç duyarsınız. Kırıldığınızda gururunuz sesinizi kısabilir.",
    eylem:
      "Kalbinizin istediği işe tüm benliğinizle girersiniz. Gurur ve onur sizin için önemlidir; takdir edildiğiniz yerde sınır tanımadan çalışırsınız.",
    isler: ["sanat ve sahne", "yöneticilik", "eğitim ve çocuklarla çalışma", "moda ve tasarım", "organizasyon"],
    mesaj: "Işığınızı saklamayın; paylaştıkça azalmayan tek şey odur.",
  },
  Başak: {
    uslup: "titiz, çözümleyici ve pratik bir biçimde",
    guclu: [
      "Ayrıntıları görür, karmaşık bir işi düzene sokarsınız.",
      "Yardımseversiniz; faydalı olmak size gerçek bir tatmin verir.",
      "Eleştirel aklınız hataları erkenden yakalar.",
    ],
    dikkat: [
      "Mükemmeliyetçilik, başlamayı ya da bitirmeyi geciktirebilir.",
      "Kaygı ve aşırı düşünme bedeninizde gerginlik olarak birikebilir.",
    ],
    oneri: [
      "\u201cYeterince iyi\u201d olanı kabul etmeyi küçük işlerde deneyin.",
      "Günlük bir rutin ve sade bir beslenme düzeni sizi çok rahatlatır.",
    ],
    ornek: "Bir belgede kimsenin görmediği yazım hatasını ilk bakışta fark edersiniz.",
    sevgi:
      "Sevginizi küçük ama anlamlı hizmetlerle gösterirsiniz: hatırlanan bir ayrıntı, zamanında yapılan bir iyilik. İlişkide güven, düzen ve karşılıklı emek ararsınız.",
    ay: "Duygularınızı düzen kurarak yatıştırırsınız; işe yarar olmaya ve gündelik hayatın akışına hâkim olmaya ihtiyaç duyarsınız. Kaygılandığınızda ayrıntılara sığınırsınız.",
    eylem: "Plan yaparak, adım adım ve hesaplı ilerlersiniz. Yöntem kurduğunuz her işte başarı kalıcı olur.",
    isler: ["sağlık ve beslenme", "muhasebe ve denetim", "editörlük", "araştırma ve analiz", "kalite yönetimi"],
    mesaj: "Kusursuz olmak zorunda değilsiniz; özenli olmanız zaten yeter.",
  },
  Terazi: {
    uslup: "zarif, uzlaştırıcı ve dengeli bir biçimde",
    guclu: [
      "Farklı görüşleri dinler, herkesin kabul edeceği bir orta yol bulursunuz.",
      "Estetik duygunuz gelişmiştir; ortamlara uyum ve güzellik katarsınız.",
      "Nezaketiniz insanları size yakınlaştırır.",
    ],
    dikkat: [
      "Karar vermeyi ertelemek, fırsatların başkalarınca belirlenmesine yol açabilir.",
      "Çatışmadan kaçmak, kendi ihtiyaçlarınızı geri plana itebilir.",
    ],
    oneri: [
      "Küçük kararları hızlı vermeyi alıştırma olarak deneyin.",
      "\u201cHayır\u201d demek de adaletin bir parçasıdır; önce kendinize adil olun.",
    ],
    ornek: "Arkadaşlar arasında bir anlaşmazlık çıktığında arabuluculuk çoğu zaman size düşer.",
    sevgi:
      "Sevgiyi ortaklık, incelik ve karşılıklılık olarak yaşarsınız. Romantik jestlere, güzel ortamlara ve eşit bir paylaşıma değer verirsiniz.",
    ay: "Duygusal dengeniz uyumlu ilişkilerden gelir; paylaşmaya, nezakete ve huzurlu bir ortama ihtiyaç duyarsınız. Çatışma sizi beklediğinizden çok yorar.",
    eylem:
      "Kaba güç yerine ikna ve işbirliğiyle ilerlersiniz. Adaletsizlik gördüğünüzde sakin ama kararlı bir direnç gösterirsiniz.",
    isler: [
      "hukuk ve arabuluculuk",
      "diplomasi ve halkla ilişkiler",
      "tasarım ve moda",
      "danışmanlık",
      "insan kaynakları",
    ],
    mesaj: "Denge dışarıda değil içinizde kurulur; önce kendi sesinizi duyun.",
  },
  Akrep: {
    uslup: "yoğun, derin ve kararlı bir biçimde",
    guclu: [
      "Yüzeyin altındakini görür, gerçeği bulana kadar vazgeçmezsiniz.",
      "Kriz anlarında soğukkanlı kalır, dönüşümü göze alırsınız.",
      "Bağlandığınız insana ve işe büyük bir sadakat gösterirsiniz.",
    ],
    dikkat: [
      "Kontrol isteği, güven duyulmadığı izlenimi verebilir.",
      "Kırgınlıkları içte biriktirmek zamanla ağırlaşır; affetmek size özgürlük getirir.",
    ],
    oneri: [
      "Yoğun duygularınızı güvenli bir biçimde ifade edeceğiniz bir yol bulun: yazı, spor, sanat.",
      "Zaman zaman kontrolü bırakıp akışa güvenmeyi deneyin.",
    ],
    ornek: "Bir sır size emanet edildiğinde orada güvende kalır.",
    sevgi:
      "Sevgiyi bütün ya da hiç olarak yaşarsınız; yüzeysel ilişkiler size göre değildir. Derin güven, sadakat ve ruhsal yakınlık ararsınız.",
    ay: "Duygularınızı yoğun yaşar, çoğu zaman içinizde saklarsınız; derin bağlara, sadakate ve tam bir güvene ihtiyaç duyarsınız. Güveniniz bir kez sarsıldığında kolay onarılmaz.",
    eylem:
      "Hedefinize sessizce ama sarsılmaz bir iradeyle yürürsünüz. Stratejiniz ve dayanıklılığınız sizi uzun vadede öne çıkarır.",
    isler: ["araştırma ve dedektiflik", "psikoloji", "finans ve risk yönetimi", "tıp ve cerrahi", "kriz yönetimi"],
    mesaj: "Her bitiş bir yenilenmedir; bıraktığınız yer, yeniden doğduğunuz yerdir.",
  },
  Yay: {
    uslup: "iyimser, geniş ufuklu ve açık sözlü bir biçimde",
    guclu: [
      "Umudunuz ve neşeniz çevrenizi yüreklendirir.",
      "Öğrenmeyi, yolculuğu ve yeni kültürleri seversiniz.",
      "Büyük resmi görür, insanlara bir anlam ve yön gösterirsiniz.",
    ],
    dikkat: [
      "Fazla söz vermek, ayrıntıların gözden kaçmasına yol açabilir.",
      "Düşünmeden söylenen açık sözler, istemeden kırıcı olabilir.",
    ],
    oneri: [
      "Yılda en az bir kez ufkunuzu açacak bir yolculuk ya da eğitim planlayın.",
      "Verdiğiniz sözleri bir listede toplayıp sırayla tamamlayın.",
    ],
    ornek: "Bir hafta sonu planı yapılacaksa, en uzağa gitmeyi öneren çoğu zaman siz olursunuz.",
    sevgi:
      "Sevgiyi özgürlük ve birlikte keşif olarak yaşarsınız. Sizi sıkıştırmayan, ufkunuzu genişleten, birlikte gülebileceğiniz bir yol arkadaşı ararsınız.",
    ay: "Duygusal olarak özgürlüğe, harekete ve umuda ihtiyaç duyarsınız; sıkıştığınızı hissettiğinizde uzaklaşmak istersiniz. Yeni bir ufuk, moralinizi en hızlı toplayan şeydir.",
    eylem:
      "İnandığınız bir amaç uğruna coşkuyla harekete geçersiniz. Hedefi uzağa koyar, yolun keyfini çıkararak ilerlersiniz.",
    isler: ["akademi ve eğitim", "turizm ve yolculuk", "yayıncılık", "hukuk", "uluslararası ilişkiler"],
    mesaj: "Okunuz ne kadar uzağa gidecekse, yayınızı o kadar sabırla germelisiniz.",
  },
  Oğlak: {
    uslup: "disiplinli, ciddi ve hedef odaklı bir biçimde",
    guclu: [
      "Uzun vadeli hedefler koyar, onlara sabırla ulaşırsınız.",
      "Sorumluluk almaktan kaçmaz, güvenilir bir yapı kurarsınız.",
      "Zorluklar karşısında dayanıklı ve gerçekçisinizdir.",
    ],
    dikkat: [
      "İşe gömülmek, dinlenmeyi ve sevdiklerinizi ertelemenize yol açabilir.",
      "Duyguları bastırmak, zamanla katılık olarak geri dönebilir.",
    ],
    oneri: [
      "Takviminize iş kadar önemli \u201cdinlenme randevuları\u201d ekleyin.",
      "Başarılarınızı küçük de olsa kutlamayı alışkanlık edinin.",
    ],
    ornek: "Bir proje zora girdiğinde, planı yeniden kurup ekibi toparlayan kişi çoğu zaman sizsiniz.",
    sevgi:
      "Sevginizi sözden çok davranışla, güven ve süreklilikle gösterirsiniz. Zamanla derinleşen, birlikte bir gelecek kurulan ciddi ilişkilere değer verirsiniz.",
    ay: "Duygularınızı ciddiyetle ve ölçülü biçimde yaşarsınız; güvenebileceğiniz bir düzene ve emeğinizin görülmesine ihtiyaç duyarsınız. Yumuşak yanınızı yalnızca yakınlarınıza gösterirsiniz.",
    eylem: "Planlı, sabırlı ve stratejik ilerlersiniz; zirveye giden yolu basamak basamak tırmanırsınız.",
    isler: ["yöneticilik", "mühendislik", "kamu yönetimi", "finans", "inşaat ve proje yönetimi"],
    mesaj: "Dağın zirvesi sabırla tırmanılır; her basamak bir başarıdır.",
  },
  Kova: {
    uslup: "özgün, bağımsız ve yenilikçi bir biçimde",
    guclu: [
      "Alışılmışın dışında düşünür, yeni çözümler üretirsiniz.",
      "Dostluğa ve topluluğa değer verir, insanları ortak bir amaçta buluşturursunuz.",
      "Geleceği sezme ve yenilikleri erken benimseme yeteneğiniz var.",
    ],
    dikkat: [
      "Duygusal mesafe, yakınlarınıza soğukluk gibi görünebilir.",
      "Sırf farklı olmak için karşı çıkmak, iyi fikirlerinizin gücünü azaltabilir.",
    ],
    oneri: [
      "Bir topluluk ya da gönüllü çalışmada fikirlerinizi hayata geçirin.",
      "Sevdiklerinize duygularınızı küçük ama açık sözlerle anlatın.",
    ],
    ornek: "Herkesin \u201cböyle gelmiş böyle gider\u201d dediği bir işi yeniden tasarlayan çoğu zaman sizsiniz.",
    sevgi:
      "Sevgiyi dostluk, özgürlük ve zihinsel yakınlık olarak yaşarsınız. Size alan tanıyan, sıra dışı yanlarınızı seven bir partnerle en mutlu olursunuz.",
    ay: "Duygularınızı akıl süzgecinden geçirirsiniz; kendinize alan tanınmasına ve dostça, eşit ilişkilere ihtiyaç duyarsınız. Yakınlık, özgürlüğünüzü kısıtlamadığında size iyi gelir.",
    eylem:
      "Kendi kurallarınızla, bağımsız ve yenilikçi yollardan ilerlersiniz. Bir amaca inandığınızda insanları peşinizden sürükleyebilirsiniz.",
    isler: [
      "teknoloji ve yazılım",
      "bilim ve araştırma",
      "sivil toplum",
      "yenilikçi girişimler",
      "astroloji ve alternatif alanlar",
    ],
    mesaj: "Farklılığınız bir armağandır; onu başkalarına hizmet için kullanın.",
  },
  Balık: {
    uslup: "sezgisel, şefkatli ve hayal gücü geniş bir biçimde",
    guclu: [
      "Empatiniz güçlüdür; insanların acısını ve sevincini derinden hissedersiniz.",
      "Hayal gücünüz ve sanat duyarlılığınız zengindir.",
      "Manevi konulara doğal bir açıklığınız vardır.",
    ],
    dikkat: [
      "Sınır koymakta zorlanmak, başkalarının yükünü taşımanıza yol açabilir.",
      "Zor gerçeklerden kaçmak, sorunları büyütebilir.",
    ],
    oneri: [
      "Su kenarında yürüyüş, müzik ya da dua gibi sizi dinginleştiren bir ritüel edinin.",
      "Kendinize \u201cbu benim duygum mu, başkasının mı?\u201d diye sormayı alışkanlık hâline getirin.",
    ],
    ornek: "Bir filmde herkesten önce gözleri dolan ve karakterin duygusunu en iyi anlatan sizsiniz.",
    sevgi:
      "Sevgiyi koşulsuz, romantik ve ruhsal bir bağ olarak yaşarsınız. Fedakârsınız; karşılığında duygularınızı anlayan, size şefkatle yaklaşan biri ararsınız.",
    ay: "Çevrenizdeki duyguları bir sünger gibi emersiniz; dinginliğe, şefkate ve hayal kurmaya zaman ayırmaya ihtiyaç duyarsınız. Kalabalıktan sonra yalnız kalmak sizi yeniden toparlar.",
    eylem:
      "Sezgilerinizi izleyerek, akışla ve dolaylı ilerlersiniz. Bir ideale bağlandığınızda beklenmedik bir dayanıklılık gösterirsiniz.",
    isler: ["sanat ve müzik", "sağlık ve şifa", "sosyal hizmet", "manevi rehberlik", "film ve fotoğraf"],
    mesaj: "Sezginiz sizin pusulanızdır; ona güvenin ama ayağınızı yere basmayı da unutmayın.",
  },
};

// Element words used in sentences, keyed by the engine's element names.
export const ELEMENT_RAPOR: Record<string, { baskin: string; eksik: string; oneri: string }> = {
  Ateş: {
    baskin:
      "Ateş elementi haritanızda öne çıkıyor: coşku, cesaret ve harekete geçme isteği sizin doğal yakıtınız. Bir fikir sizi heyecanlandırdığında onu beklemeye almak zordur.",
    eksik:
      "Haritanızda Ateş elementi zayıf: kendinizi ortaya koymak, risk almak ya da coşkuyu sürdürmek zaman zaman çaba isteyebilir.",
    oneri: "Hareket, güneş ışığı ve sizi heyecanlandıran küçük hedefler Ateş’inizi besler.",
  },
  Toprak: {
    baskin:
      "Toprak elementi haritanızda öne çıkıyor: gerçekçilik, sabır ve somut sonuç alma isteği sizin temel çizginiz. Güveni düzende ve emekte bulursunuz.",
    eksik:
      "Haritanızda Toprak elementi zayıf: planı sürdürmek, bütçe ve düzen kurmak, bedenin ihtiyaçlarını hatırlamak bilinçli bir çaba isteyebilir.",
    oneri: "Düzenli bir gün planı, doğada vakit ve elle yapılan işler Toprak’ınızı güçlendirir.",
  },
  Hava: {
    baskin:
      "Hava elementi haritanızda öne çıkıyor: düşünce, iletişim ve merak sizin doğal alanınız. İnsanlarla fikir alışverişi sizi besler.",
    eksik:
      "Haritanızda Hava elementi zayıf: duygu ve deneyimlerinizi söze dökmek, olaylara dışarıdan bakmak zaman zaman zorlayabilir.",
    oneri: "Okumak, yazmak, sohbet ve yeni bir şey öğrenmek Hava’nızı çoğaltır.",
  },
  Su: {
    baskin:
      "Su elementi haritanızda öne çıkıyor: duygu, sezgi ve şefkat sizin pusulanız. İnsanların iç dünyasını kolayca hissedersiniz.",
    eksik:
      "Haritanızda Su elementi zayıf: duyguları fark etmek ve göstermek, sezgiye güvenmek bilinçli bir alan açmayı gerektirebilir.",
    oneri: "Müzik, su kenarı, sessiz anlar ve güvendiğiniz biriyle içten konuşmalar Su’yunuzu besler.",
  },
};
