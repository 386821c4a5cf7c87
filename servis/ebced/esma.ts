import { arapcaSorunu, ebcedToplami } from "./ebced.js";

// The 99 divine names (esmâ-i hüsnâ) in the order of the common Turkish list: Allah first, then
// Rahmân to Sabûr as in the Tirmizî narration. As in Turkish abjad tables, the names are spelled
// without the article (رحمن = 298, not الرحمن), in the consonantal spelling those tables count
// (رؤف = 286). Values are computed from the spelling when this module loads, never typed in.

export interface Esma {
  no: number;
  /** Turkish name as Turkish readers know it. */
  ad: string;
  arapca: string;
  anlam: string;
  /** abjad total of `arapca` */
  deger: number;
}

const HAM: ReadonlyArray<[ad: string, arapca: string, anlam: string]> = [
  ["Allah", "الله", "Bütün güzel isimleri kendinde toplayan, ibadete layık tek ilah"],
  ["Rahmân", "رحمن", "Dünyada bütün yaratılmışlara merhamet eden"],
  ["Rahîm", "رحيم", "Ahirette müminlere merhamet eden"],
  ["Melik", "ملك", "Mülkün ve her şeyin sahibi, hükümdar"],
  ["Kuddûs", "قدوس", "Her türlü eksiklikten uzak, tertemiz"],
  ["Selâm", "سلام", "Esenlik veren, kullarını selamete çıkaran"],
  ["Mü'min", "مؤمن", "Güven veren, vaadine sadık olan"],
  ["Müheymin", "مهيمن", "Her şeyi gözetip koruyan"],
  ["Azîz", "عزيز", "İzzet sahibi, yenilmeyen galip"],
  ["Cebbâr", "جبار", "Dilediğini yaptıran, kırıkları onaran"],
  ["Mütekebbir", "متكبر", "Büyüklükte eşi olmayan"],
  ["Hâlık", "خالق", "Yoktan var eden, yaratan"],
  ["Bârî", "بارئ", "Her şeyi kusursuz ve uyumlu yaratan"],
  ["Musavvir", "مصور", "Her şeye şekil ve suret veren"],
  ["Gaffâr", "غفار", "Günahları çokça örten ve bağışlayan"],
  ["Kahhâr", "قهار", "Her şeye galip gelen, karşı konulamayan"],
  ["Vehhâb", "وهاب", "Karşılıksız bol bol veren"],
  ["Rezzâk", "رزاق", "Bütün canlıların rızkını veren"],
  ["Fettâh", "فتاح", "Hayır kapılarını açan, darlıkları gideren"],
  ["Alîm", "عليم", "Her şeyi bilen"],
  ["Kâbıd", "قابض", "Dilediğine darlık veren, ruhları alan"],
  ["Bâsıt", "باسط", "Dilediğine bolluk veren, genişleten"],
  ["Hâfıd", "خافض", "Dilediğini alçaltan"],
  ["Râfi'", "رافع", "Dilediğini yükselten"],
  ["Muiz", "معز", "Dilediğini aziz kılan, izzet veren"],
  ["Müzil", "مذل", "Dilediğini zillete düşüren"],
  ["Semî'", "سميع", "Her şeyi işiten"],
  ["Basîr", "بصير", "Her şeyi gören"],
  ["Hakem", "حكم", "Mutlak hüküm sahibi, hakkı yerine getiren"],
  ["Adl", "عدل", "Mutlak adaletli olan"],
  ["Latîf", "لطيف", "Lütuf sahibi, en ince işleri bilen"],
  ["Habîr", "خبير", "Her şeyin iç yüzünden haberdar olan"],
  ["Halîm", "حليم", "Cezada acele etmeyen, yumuşak davranan"],
  ["Azîm", "عظيم", "Pek büyük, azametli"],
  ["Gafûr", "غفور", "Bağışlaması bol olan"],
  ["Şekûr", "شكور", "Az amele çok karşılık veren"],
  ["Aliyy", "علي", "Yüceler yücesi"],
  ["Kebîr", "كبير", "Büyüklükte sınırı olmayan"],
  ["Hafîz", "حفيظ", "Her şeyi koruyan ve gözeten"],
  ["Mukît", "مقيت", "Her canlının gıdasını ve gücünü veren"],
  ["Hasîb", "حسيب", "Kullarının hesabını gören, kâfi gelen"],
  ["Celîl", "جليل", "Celal ve azamet sahibi"],
  ["Kerîm", "كريم", "Cömert, ikramı bol olan"],
  ["Rakîb", "رقيب", "Her an gözetleyen"],
  ["Mucîb", "مجيب", "Dualara karşılık veren"],
  ["Vâsi'", "واسع", "İlmi ve rahmeti her şeyi kuşatan"],
  ["Hakîm", "حكيم", "Her işi hikmetli olan"],
  ["Vedûd", "ودود", "Kullarını seven ve sevilmeye layık olan"],
  ["Mecîd", "مجيد", "Şanı yüce, şerefi büyük olan"],
  ["Bâis", "باعث", "Ölüleri dirilten, peygamber gönderen"],
  ["Şehîd", "شهيد", "Her şeye şahit olan"],
  ["Hak", "حق", "Varlığı hiç değişmeden duran, gerçek"],
  ["Vekîl", "وكيل", "Kendisine güvenilen, işleri yoluna koyan"],
  ["Kaviyy", "قوي", "Kudreti en mükemmel olan"],
  ["Metîn", "متين", "Çok sağlam, gücü sarsılmaz"],
  ["Veliyy", "ولي", "İnananların dostu ve yardımcısı"],
  ["Hamîd", "حميد", "Her türlü övgüye layık olan"],
  ["Muhsî", "محصي", "Her şeyin sayısını bilen"],
  ["Mübdî", "مبدئ", "Örneksiz, ilk defa yaratan"],
  ["Muîd", "معيد", "Öldükten sonra yeniden dirilten"],
  ["Muhyî", "محيي", "Can veren, dirilten"],
  ["Mümît", "مميت", "Ölümü yaratan"],
  ["Hayy", "حي", "Ezeli ve ebedi diri olan"],
  ["Kayyûm", "قيوم", "Her şeyi ayakta tutan, varlığı kendinden olan"],
  ["Vâcid", "واجد", "Dilediğini dilediği anda bulan"],
  ["Mâcid", "ماجد", "Kadri ve şanı büyük olan"],
  ["Vâhid", "واحد", "Zatında, sıfatlarında ve işlerinde tek olan"],
  ["Samed", "صمد", "Hiçbir şeye muhtaç olmayan, herkesin muhtaç olduğu"],
  ["Kâdir", "قادر", "Her şeye gücü yeten"],
  ["Muktedir", "مقتدر", "Kudret sahiplerinin üzerinde kudret sahibi"],
  ["Mukaddim", "مقدم", "Dilediğini öne geçiren"],
  ["Muahhir", "مؤخر", "Dilediğini geriye bırakan"],
  ["Evvel", "أول", "Başlangıcı olmayan, ezeli"],
  ["Âhir", "آخر", "Sonu olmayan, ebedi"],
  ["Zâhir", "ظاهر", "Varlığı apaçık olan"],
  ["Bâtın", "باطن", "Akılların kavrayamadığı, gizli olan"],
  ["Vâlî", "والي", "Bütün kâinatı yöneten"],
  ["Müteâlî", "متعالي", "Aklın ulaşabileceği her şeyden yüce"],
  ["Berr", "بر", "İyiliği ve ihsanı bol olan"],
  ["Tevvâb", "تواب", "Tövbeleri kabul eden"],
  ["Müntekim", "منتقم", "Zalimlerin cezasını veren"],
  ["Afüvv", "عفو", "Affı çok olan, günahları silen"],
  ["Raûf", "رؤف", "Çok şefkatli olan"],
  ["Mâlikü'l-Mülk", "مالك الملك", "Mülkün ebedi sahibi"],
  ["Zü'l-Celâli ve'l-İkrâm", "ذو الجلال والإكرام", "Celal ve ikram sahibi"],
  ["Muksit", "مقسط", "Adaletle hükmeden"],
  ["Câmi'", "جامع", "Dilediğini dilediği yerde toplayan"],
  ["Ganiyy", "غني", "Hiçbir şeye ihtiyacı olmayan, zengin"],
  ["Mugnî", "مغني", "Dilediğini zengin eden"],
  ["Mâni'", "مانع", "Dilemediği şeye engel olan"],
  ["Dârr", "ضار", "Dilediğine zarar veren"],
  ["Nâfi'", "نافع", "Dilediğine fayda veren"],
  ["Nûr", "نور", "Âlemleri nurlandıran"],
  ["Hâdî", "هادي", "Hidayet veren, doğru yolu gösteren"],
  ["Bedî'", "بديع", "Eşsiz ve örneksiz yaratan"],
  ["Bâkî", "باقي", "Varlığının sonu olmayan"],
  ["Vâris", "وارث", "Her şeyin asıl sahibi olarak kalan"],
  ["Reşîd", "رشيد", "İşlerini yerli yerince yapan, doğru yolu gösteren"],
  ["Sabûr", "صبور", "Cezada acele etmeyen, çok sabırlı"],
];

export const ESMA: readonly Esma[] = Object.freeze(
  HAM.map(([ad, arapca, anlam], i) => {
    if (arapcaSorunu(arapca) !== null) throw new Error(`esma ${i + 1}: Arapça yazılış geçersiz: ${arapca}`);
    return Object.freeze({ no: i + 1, ad, arapca, anlam, deger: ebcedToplami(arapca) });
  }),
);

if (ESMA.length !== 99) throw new Error(`esma tablosu 99 isim olmalı, ${ESMA.length} var`);
