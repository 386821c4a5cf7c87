// The how-to items of the help panel, by section; each names the tab where the work is done.

export interface YardimMaddesi {
  soru: string;
  adimlar: string[];
  sekme?: string;
}

export interface YardimBolumu {
  baslik: string;
  maddeler: YardimMaddesi[];
}

export const YARDIM: YardimBolumu[] = [
  {
    baslik: "Üyeler",
    maddeler: [
      {
        soru: "Bir üyeye Kadim Bilgiler’i nasıl açarım?",
        sekme: "uyeler",
        adimlar: [
          "Üyeler bölümünde üyeyi e-posta adresi, adı ya da grubuyla arayın.",
          "Satıra basıp üyenin ayrıntısını açın.",
          "Hesap kartında “Kadim Bilgiler bu üyeye açık” kutusunu işaretleyin ve soruyu onaylayın.",
          "Kapatmak için aynı kutunun işaretini kaldırın.",
        ],
      },
      {
        soru: "Üyelere grup nasıl verilir, liste nasıl süzülür?",
        sekme: "uyeler",
        adimlar: [
          "Üyenin ayrıntısında “Grup” kutusuna bir etiket yazın (ör. Astrolog yönlendirdi) ve “Grubu kaydet”e basın. Boş bırakıp kaydetmek grubu kaldırır.",
          "Listenin üstündeki Grup, Tür, Durum ve Yaş süzgeçleriyle listeyi daraltın; “Grupsuz” grubu olmayanları gösterir.",
          "Yaş, üyenin kendi kişisinin doğum tarihinden hesaplanır; kişi eklememiş üyeler yaş süzgecinde görünmez.",
          "Liste sayfada 20 üye gösterir; alttaki “Sonraki ›” ile ilerleyin.",
        ],
      },
      {
        soru: "Şifresini unutan üyeye ne yaparım?",
        sekme: "uyeler",
        adimlar: [
          "Önce üyeden giriş ekranındaki “Şifremi unuttum” bağlantısını kullanmasını isteyin; yenileme bağlantısı e-postasına gider.",
          "Olmazsa üyenin ayrıntısında “Şifre sıfırla”ya basın ve onaylayın; üyenin açık oturumları kapanır.",
          "Ekranda bir kez görünen geçici şifreyi üyeye iletin. Üye ilk girişte kendi şifresini belirler.",
        ],
      },
      {
        soru: "Üyeler raporlar hakkında ne düşünüyor?",
        sekme: "geri",
        adimlar: [
          "Geri bildirimler bölümü, her rapor türü için dört puanın (10 üzerinden) ortalamasını gösterir.",
          "Bir satıra basınca aşağıda yalnız o raporun görüşleri listelenir; yeniden basınca seçim kalkar.",
          "“Yalnız yorum yazılanlar” kutusu yorumsuz görüşleri gizler.",
          "Bir üyenin gün içindeki ilk yeni ya da değişen görüşü yöneticilerin e-postasına da gelir; o günün diğerleri yalnızca burada görünür.",
        ],
      },
      {
        soru: "Üye e-posta adresini değiştirmek istiyor",
        sekme: "uyeler",
        adimlar: [
          "Üyenin ayrıntısında “E-postayı değiştir”e basın ve yeni adresi yazın.",
          "Şifresi aynı kalır; yeni adrese bir doğrulama bağlantısı gider.",
          "Üye bağlantıya tıklayana kadar günlük e-posta gönderilmez.",
        ],
      },
    ],
  },
  {
    baslik: "Site",
    maddeler: [
      {
        soru: "Sitenin üstüne duyuru nasıl konur, nasıl kaldırılır?",
        sekme: "site",
        adimlar: [
          "Site içeriği bölümünde “Duyuru şeridi” kartına duyuru metnini yazın; isterseniz bir site içi bağlantı ve görünüm seçin.",
          "“Sitede göster” kutusunu işaretleyin ve “Kaydet ve yayınla”ya basın.",
          "Kaldırmak için kutunun işaretini kaldırıp yeniden kaydedin.",
        ],
      },
      {
        soru: "Ana sayfanın yazılarını ya da açılış resmini nasıl değiştiririm?",
        sekme: "site",
        adimlar: [
          "Site içeriği bölümünde “Ana sayfa · açılış” kartında resmi seçin ve yazıları değiştirin.",
          "Boşalttığınız kutuda sitenin varsayılan yazısı görünür; kutunun içindeki soluk yazı onu gösterir.",
          "“Kaydet ve yayınla”ya basın; açık sayfalarda yenileyince değişiklik görünür.",
        ],
      },
    ],
  },
  {
    baslik: "Bildirimler ve iletişim",
    maddeler: [
      {
        soru: "Bildirim nasıl gönderilir?",
        sekme: "bildirimler",
        adimlar: [
          "Bildirimler bölümünde başlığı, metni ve hedefi yazın.",
          "Gönderdiğiniz bildirim sitedeki zilde ve uygulaması olan telefonlarda görünür.",
        ],
      },
      {
        soru: "Günlük mesaj gitmedi",
        sekme: "ozet",
        adimlar: [
          "Günlük mesaj her sabah 09:00’da kendiliğinden gider.",
          "Gitmediyse Özet bölümündeki günlük mesaj kartından şimdi gönderin; mesaj bugün almamış üyelere ulaşır.",
        ],
      },
      {
        soru: "Rektifikasyon talebi geldi",
        sekme: "rekt",
        adimlar: [
          "Rektifikasyon bölümünde talebi açın.",
          "Önerilen saati ve adayları inceleyin, bir saati onaylayın.",
          "Onaydan sonra üyeye e-posta, zil ve telefon bildirimi gider. Onaylanmamış bir sonuç üyeye hiç gösterilmez.",
        ],
      },
    ],
  },
];
