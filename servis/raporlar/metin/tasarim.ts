// Texts of the energy design report: types, ways of deciding, profile lines, centres and channels.

export type TipKodu = "uretici" | "hizli_uretici" | "baslatici" | "yonlendirici" | "yansitici";

export const TIPLER: Record<TipKodu, { ad: string; strateji: string; metin: string; imza: string; golge: string }> = {
  uretici: {
    ad: "Üretici",
    strateji: "Hayata cevap vermek",
    metin:
      "Sakral merkeziniz tanımlı: içinizde sevdiğiniz işe harcadıkça yenilenen, sürekli bir yaşam enerjisi var. Her şeyi sizin başlatmanız gerekmez; hayatın size getirdiklerine içinizden gelen \u201cevet\u201d ya da \u201chayır\u201d ile cevap verdiğinizde en doğru yerde olursunuz.",
    imza: "tatmin",
    golge: "hayal kırıklığı",
  },
  hizli_uretici: {
    ad: "Hızlı Üretici",
    strateji: "Cevap verip sonra harekete geçmek",
    metin:
      "Sakral merkeziniz tanımlı ve bir motor merkezden boğaza bağlanıyor: hem sürekli bir enerjiniz hem de hızla eyleme geçme gücünüz var. Birden çok işi aynı anda yürütebilir, gereksiz adımları atlayarak kestirme yollar bulursunuz. Harekete geçmeden önce içinizin cevabını dinlemek sizi yarım kalan işlerden korur.",
    imza: "tatmin ve huzur",
    golge: "hayal kırıklığı ve öfke",
  },
  baslatici: {
    ad: "Başlatıcı",
    strateji: "Harekete geçmeden önce haber vermek",
    metin:
      "Sakral merkeziniz açık, ama bir motor merkez boğazınıza bağlanıyor: başkalarını beklemeden bir şeyleri başlatma gücünüz var. Etkiniz güçlüdür; ne yapacağınızı çevrenize önceden söylediğinizde direnç azalır, yolunuz açılır.",
    imza: "huzur",
    golge: "öfke",
  },
  yonlendirici: {
    ad: "Yönlendirici",
    strateji: "Davet beklemek",
    metin:
      "Sakral merkeziniz açık ve boğazınıza bağlı bir motor yok: sizin gücünüz enerjiyi üretmekte değil, başkalarını ve sistemleri derinden görüp yönlendirmekte. Tanınıp davet edildiğiniz yerde yeteneğiniz parlar; enerjinizi korumak için dinlenmeye özen gösterin.",
    imza: "başarı",
    golge: "burukluk",
  },
  yansitici: {
    ad: "Yansıtıcı",
    strateji: "Büyük kararlar için bir ay döngüsü beklemek",
    metin:
      "Hiçbir merkeziniz tanımlı değil: çevrenizin enerjisini bir ayna gibi yansıtır, bir topluluğun sağlığını herkesten önce hissedersiniz. Doğru ortam sizin için her şeydir; önemli kararlar için Ay’ın bir turunu beklemek size netlik getirir.",
    imza: "hayret ve sevinç",
    golge: "hayal kırıklığı",
  },
};

export type OtoriteKodu = "duygusal" | "sakral" | "dalak" | "ego" | "benlik" | "zihinsel" | "ay";

export const OTORITELER: Record<OtoriteKodu, { ad: string; metin: string }> = {
  duygusal: {
    ad: "Duygusal otorite",
    metin:
      "Duygu merkeziniz tanımlı: doğru karar anlık değil, duygusal dalganızın inip çıkmasının ardından gelir. \u201cBir gece uyuyayım\u201d demek sizin için bir bilgelik yöntemidir.",
  },
  sakral: {
    ad: "Sakral otorite",
    metin:
      "Kararınız karnınızdan gelen anlık bir cevaptır: bir ses, bir çekilme ya da bir açılma. Zihninizin gerekçelerinden önce bu cevabı dinleyin.",
  },
  dalak: {
    ad: "Sezgisel otorite",
    metin:
      "Dalak merkeziniz anlık ve sessiz bir sezgi verir; ilk anda gelen o ince his sizi korur. Tekrar etmez, bu yüzden ona o anda güvenmek gerekir.",
  },
  ego: {
    ad: "İrade otoritesi",
    metin:
      "Kalp (irade) merkeziniz kararı verir: gerçekten istediğiniz ve söz verebileceğiniz şey sizin için doğrudur. \u201cBen bunu istiyor muyum?\u201d sorusu pusulanızdır.",
  },
  benlik: {
    ad: "Kendini ifade eden otorite",
    metin:
      "Kararınız kendi sesinizi duyduğunuzda netleşir: güvendiğiniz birine düşüncenizi anlatırken doğru yön kendiliğinden ortaya çıkar.",
  },
  zihinsel: {
    ad: "Çevresel otorite",
    metin:
      "Kararlarınız doğru ortamda ve doğru insanlarla konuşarak olgunlaşır; farklı kişilere danışmak ve yer değiştirmek size netlik verir.",
  },
  ay: {
    ad: "Ay döngüsü otoritesi",
    metin:
      "Büyük kararlarınızı Ay’ın yaklaşık yirmi dokuz günlük turuna yayın; her gün farklı bir açıdan bakmak size en doğru cevabı gösterir.",
  },
};

export const PROFIL_CIZGILERI: { ad: string; metin: string }[] = [
  { ad: "Araştırmacı", metin: "sağlam bir temel için derinlemesine bilgi arar" },
  { ad: "Münzevi", metin: "doğal yeteneklerini yalnız kaldığında geliştirir, çağrıldığında ortaya çıkar" },
  { ad: "Deneyimci", metin: "deneyerek, yanılarak ve yeniden deneyerek öğrenir" },
  { ad: "Fırsatçı", metin: "fırsatlarını dostluklar ve güvendiği çevre üzerinden bulur" },
  { ad: "Çözüm getiren", metin: "başkalarının gözünde çözüm beklenen kişidir; pratik çözümlerle parlar" },
  { ad: "Rol model", metin: "hayatın farklı evrelerinden geçerek olgunlaşır ve örnek olur" },
];

export const MERKEZLER: { kod: string; ad: string; tanimli: string; acik: string }[] = [
  {
    kod: "bas",
    ad: "Baş",
    tanimli: "İlham ve sorularınız kendi içinizden gelir; zihinsel baskıyı sürekli taşırsınız.",
    acik: "Başkalarının sorularını ve ilhamını emersiniz; her soruyu çözmek zorunda değilsiniz.",
  },
  {
    kod: "ajna",
    ad: "Ajna (zihin)",
    tanimli: "Düşünme biçiminiz tutarlıdır; olaylara kendinize özgü sabit bir bakışla yaklaşırsınız.",
    acik: "Zihniniz esnektir; farklı bakış açılarını kolayca anlar, kesinlik baskısından kurtulduğunuzda rahatlarsınız.",
  },
  {
    kod: "bogaz",
    ad: "Boğaz",
    tanimli: "İfade ve eylem için tutarlı bir sesiniz var; söyledikleriniz etki yaratır.",
    acik: "İfadeniz ortama göre değişir; konuşmak için zorlamadığınızda sözünüz en doğru anda gelir.",
  },
  {
    kod: "g",
    ad: "G (kimlik)",
    tanimli: "Kim olduğunuz ve yönünüz konusunda tutarlı bir iç duygunuz var.",
    acik: "Kimliğiniz ortama göre şekillenir; doğru yerler ve doğru insanlar size doğru yönü gösterir.",
  },
  {
    kod: "kalp",
    ad: "Kalp (irade)",
    tanimli: "Söz verme ve irade gücünüz tutarlıdır; kendi değerinizi kanıtlamanız gerekmez.",
    acik: "Kendinizi kanıtlama baskısı hissedebilirsiniz; değeriniz yaptıklarınızla ölçülmez.",
  },
  {
    kod: "sakral",
    ad: "Sakral",
    tanimli: "Sürekli bir yaşam ve çalışma enerjiniz var; sevdiğiniz iş sizi yeniler.",
    acik: "Enerjiniz dalgalıdır; ne zaman yeterince yaptığınızı bilmek ve dinlenmek sizin için önemlidir.",
  },
  {
    kod: "dalak",
    ad: "Dalak",
    tanimli: "Sağlığınız ve sezginiz için güvenilir bir iç alarmınız var.",
    acik: "Size iyi gelmeyen şeylere tutunmaya yatkın olabilirsiniz; bırakmayı öğrenmek sağlığınızı korur.",
  },
  {
    kod: "duygu",
    ad: "Duygu (solar pleksus)",
    tanimli: "Duygusal bir dalganız var; ruh hâliniz iniş çıkışlarla ilerler ve bu doğaldır.",
    acik: "Başkalarının duygularını yoğun hissedersiniz; hangi duygunun size ait olduğunu ayırt etmek huzur verir.",
  },
  {
    kod: "kok",
    ad: "Kök",
    tanimli: "Baskıyla başa çıkma biçiminiz tutarlıdır; kendi ritminizde çalışırsınız.",
    acik: "Acele baskısını çevreden alabilirsiniz; her işin hemen bitmesi gerekmez.",
  },
];

// Gate to centre code.
export const KAPI_MERKEZI: Record<number, string> = {};
const MERKEZ_KAPILARI: Record<string, number[]> = {
  bas: [64, 61, 63],
  ajna: [47, 24, 4, 17, 43, 11],
  bogaz: [62, 23, 56, 35, 12, 45, 33, 8, 31, 20, 16],
  g: [7, 1, 13, 25, 46, 2, 15, 10],
  kalp: [21, 40, 26, 51],
  sakral: [34, 5, 14, 29, 59, 9, 3, 42, 27],
  duygu: [36, 22, 37, 6, 49, 55, 30],
  dalak: [48, 57, 44, 50, 32, 28, 18],
  kok: [58, 38, 54, 53, 60, 52, 19, 39, 41],
};
for (const [merkez, kapilar] of Object.entries(MERKEZ_KAPILARI)) for (const k of kapilar) KAPI_MERKEZI[k] = merkez;

export const KANALLAR: { kapilar: [number, number]; ad: string }[] = [
  { kapilar: [1, 8], ad: "İlham kanalı" },
  { kapilar: [2, 14], ad: "Yön ve kaynak kanalı" },
  { kapilar: [3, 60], ad: "Değişim kanalı" },
  { kapilar: [4, 63], ad: "Mantık kanalı" },
  { kapilar: [5, 15], ad: "Ritim kanalı" },
  { kapilar: [6, 59], ad: "Yakınlık kanalı" },
  { kapilar: [7, 31], ad: "Önderlik kanalı" },
  { kapilar: [9, 52], ad: "Odak kanalı" },
  { kapilar: [10, 20], ad: "Uyanış kanalı" },
  { kapilar: [10, 34], ad: "Kendine inanç kanalı" },
  { kapilar: [10, 57], ad: "Kendini koruma kanalı" },
  { kapilar: [11, 56], ad: "Merak kanalı" },
  { kapilar: [12, 22], ad: "Açıklık kanalı" },
  { kapilar: [13, 33], ad: "Tanıklık kanalı" },
  { kapilar: [16, 48], ad: "Ustalık kanalı" },
  { kapilar: [17, 62], ad: "Düzenleme kanalı" },
  { kapilar: [18, 58], ad: "Yargı ve düzeltme kanalı" },
  { kapilar: [19, 49], ad: "Duyarlılık kanalı" },
  { kapilar: [20, 34], ad: "Karizma kanalı" },
  { kapilar: [20, 57], ad: "Beyin dalgası kanalı" },
  { kapilar: [21, 45], ad: "Para ve yönetim kanalı" },
  { kapilar: [23, 43], ad: "Yapılanma kanalı" },
  { kapilar: [24, 61], ad: "Farkındalık kanalı" },
  { kapilar: [25, 51], ad: "Başlatma kanalı" },
  { kapilar: [26, 44], ad: "Girişim kanalı" },
  { kapilar: [27, 50], ad: "Koruma kanalı" },
  { kapilar: [28, 38], ad: "Mücadele kanalı" },
  { kapilar: [29, 46], ad: "Keşif kanalı" },
  { kapilar: [30, 41], ad: "Tanıma kanalı" },
  { kapilar: [32, 54], ad: "Dönüşüm kanalı" },
  { kapilar: [34, 57], ad: "Güç kanalı" },
  { kapilar: [35, 36], ad: "Geçiş kanalı" },
  { kapilar: [37, 40], ad: "Topluluk kanalı" },
  { kapilar: [39, 55], ad: "Duygusallık kanalı" },
  { kapilar: [42, 53], ad: "Olgunlaşma kanalı" },
  { kapilar: [47, 64], ad: "Soyutlama kanalı" },
];

// Gates in zodiac order from 302° of ecliptic longitude, 5.625° each.
export const KAPI_SIRASI = [
  41, 19, 13, 49, 30, 55, 37, 63, 22, 36, 25, 17, 21, 51, 42, 3, 27, 24, 2, 23, 8, 20, 16, 35, 45, 12, 15, 52, 39, 53,
  62, 56, 31, 33, 7, 4, 29, 59, 40, 64, 47, 6, 46, 18, 48, 57, 32, 50, 28, 44, 1, 43, 14, 34, 9, 5, 26, 11, 10, 58, 38,
  54, 61, 60,
];
