// Chinese zodiac texts: twelve animals from the Rat, and five elements from Wood.

export interface HayvanMetni {
  ad: string;
  anahtar: string;
  metin: string;
  guclu: string[];
  dikkat: string[];
  uyumlu: [number, number, number];
}

// Indices into this list are (year − 4) mod 12 for a Chinese year that began in that Gregorian year.
export const HAYVANLAR: HayvanMetni[] = [
  {
    ad: "Fare",
    anahtar: "zekâ, uyum, tutumluluk",
    metin:
      "Fare yılında doğanlar hızlı düşünür, fırsatları erken görür ve her ortama uyum sağlar. Becerikli ve girişkendirler; kaynaklarını akıllıca korurlar.",
    guclu: ["Pratik zekâ", "Fırsatları sezme", "Sosyal beceri"],
    dikkat: ["Kaygı ve aşırı temkin", "Fazla hesapçılık"],
    uyumlu: [4, 8, 1],
  },
  {
    ad: "Öküz",
    anahtar: "sabır, güç, güvenilirlik",
    metin:
      "Öküz yılında doğanlar çalışkan, sabırlı ve sözünün eridir. Yavaş ama emin adımlarla ilerler, üstlendikleri yükü sonuna kadar taşırlar.",
    guclu: ["Dayanıklılık", "Kararlılık", "Güven verme"],
    dikkat: ["İnatçılık", "Duyguları içe atmak"],
    uyumlu: [5, 9, 0],
  },
  {
    ad: "Kaplan",
    anahtar: "cesaret, tutku, bağımsızlık",
    metin:
      "Kaplan yılında doğanlar cesur, tutkulu ve koruyucudur. Haksızlığa dayanamaz, yeni maceralara atılmaktan çekinmezler.",
    guclu: ["Cesaret", "Karizma", "Koruyuculuk"],
    dikkat: ["Aceleci kararlar", "Otoriteye tepki"],
    uyumlu: [6, 10, 11],
  },
  {
    ad: "Tavşan",
    anahtar: "incelik, barış, sezgi",
    metin:
      "Tavşan yılında doğanlar nazik, zarif ve sezgiseldir. Huzurlu ortamları sever, çatışmayı diplomasiyle yumuşatırlar.",
    guclu: ["Diplomasi", "Estetik duygu", "Sezgi"],
    dikkat: ["Çatışmadan kaçmak", "Aşırı temkin"],
    uyumlu: [7, 11, 10],
  },
  {
    ad: "Ejderha",
    anahtar: "güç, coşku, şans",
    metin:
      "Ejderha yılında doğanlar enerjik, özgüvenli ve ilham vericidir. Büyük düşünür, çevrelerini harekete geçirirler; Çin geleneğinde en şanslı işaretlerden sayılır.",
    guclu: ["Liderlik", "Özgüven", "Vizyon"],
    dikkat: ["Sabırsızlık", "Kibre kapılmak"],
    uyumlu: [0, 8, 9],
  },
  {
    ad: "Yılan",
    anahtar: "bilgelik, sezgi, zarafet",
    metin:
      "Yılan yılında doğanlar derin düşünen, sezgisi güçlü ve zarif kişilerdir. Sırlarını korur, kararlarını sessizce ve isabetle verirler.",
    guclu: ["Bilgelik", "Strateji", "Zarafet"],
    dikkat: ["Şüphecilik", "Kıskançlık"],
    uyumlu: [1, 9, 8],
  },
  {
    ad: "At",
    anahtar: "özgürlük, enerji, neşe",
    metin:
      "At yılında doğanlar hareketli, neşeli ve özgürlüğüne düşkündür. Yeni yerleri ve insanları sever, coşkuyla çalışırlar.",
    guclu: ["Enerji", "Samimiyet", "Bağımsızlık"],
    dikkat: ["Sabırsızlık", "Sorumluluktan kaçmak"],
    uyumlu: [2, 10, 7],
  },
  {
    ad: "Keçi",
    anahtar: "şefkat, sanat, huzur",
    metin:
      "Keçi yılında doğanlar yumuşak kalpli, yaratıcı ve barışçıldır. Güzelliğe ve uyuma önem verir, sevdiklerine şefkatle yaklaşırlar.",
    guclu: ["Yaratıcılık", "Şefkat", "Sabır"],
    dikkat: ["Kararsızlık", "Kaygıya kapılmak"],
    uyumlu: [3, 11, 6],
  },
  {
    ad: "Maymun",
    anahtar: "zekâ, merak, yaratıcılık",
    metin:
      "Maymun yılında doğanlar esprili, meraklı ve çok yönlüdür. Sorunlara yaratıcı çözümler bulur, yeni şeyler öğrenmekten hoşlanırlar.",
    guclu: ["Çözüm üretme", "Mizah", "Öğrenme hızı"],
    dikkat: ["Dağınıklık", "Kurnazlığa kaçmak"],
    uyumlu: [0, 4, 5],
  },
  {
    ad: "Horoz",
    anahtar: "düzen, dürüstlük, çalışkanlık",
    metin:
      "Horoz yılında doğanlar dürüst, titiz ve çalışkandır. Ayrıntıya dikkat eder, işlerini gururla ve özenle yaparlar.",
    guclu: ["Titizlik", "Dürüstlük", "Çalışkanlık"],
    dikkat: ["Eleştirellik", "Mükemmeliyetçilik"],
    uyumlu: [1, 5, 4],
  },
  {
    ad: "Köpek",
    anahtar: "sadakat, adalet, koruma",
    metin: "Köpek yılında doğanlar sadık, adil ve güvenilirdir. Sevdiklerini korur, doğru bildiklerinden vazgeçmezler.",
    guclu: ["Sadakat", "Adalet duygusu", "Güvenilirlik"],
    dikkat: ["Kaygı", "Karamsarlık"],
    uyumlu: [2, 6, 3],
  },
  {
    ad: "Domuz",
    anahtar: "cömertlik, içtenlik, bereket",
    metin:
      "Domuz yılında doğanlar cömert, içten ve hoşgörülüdür. Hayatın güzelliklerinden keyif alır, insanlara iyi niyetle yaklaşırlar.",
    guclu: ["Cömertlik", "İçtenlik", "Hoşgörü"],
    dikkat: ["Saflık", "Aşırıya kaçmak"],
    uyumlu: [3, 7, 2],
  },
];

// Index (year − 4) mod 10 halved: two consecutive years share an element.
export const CIN_ELEMENTLERI: { ad: string; metin: string }[] = [
  {
    ad: "Ağaç",
    metin: "Ağaç elementi büyümeyi, cömertliği ve iş birliğini getirir; fikirleriniz insanlarla birlikte filizlenir.",
  },
  { ad: "Ateş", metin: "Ateş elementi tutkuyu, coşkuyu ve liderliği güçlendirir; enerjiniz çevrenizi ısıtır." },
  { ad: "Toprak", metin: "Toprak elementi istikrarı, sabrı ve güvenilirliği getirir; sağlam adımlarla ilerlersiniz." },
  {
    ad: "Metal",
    metin: "Metal elementi kararlılığı, disiplini ve netliği güçlendirir; hedefinize keskin bir odakla yürürsünüz.",
  },
  {
    ad: "Su",
    metin: "Su elementi sezgiyi, esnekliği ve iletişimi getirir; engellerin etrafından akarak yol bulursunuz.",
  },
];
