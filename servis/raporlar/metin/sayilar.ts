import type { Rakam, UstaliDeger } from "../../sayilar/sayilar.js";

// Report lists per number; the readings of the numbers themselves live with the numbers.

export interface SayiRaporMetni {
  guclu: [string, string, string];
  dikkat: [string, string];
  oneri: [string, string];
  isler: string[];
  ask: string;
  ornek: string;
}

export const SAYI_RAPOR: Record<UstaliDeger, SayiRaporMetni> = {
  1: {
    guclu: ["Bağımsız karar verebilme", "Yeni işler başlatma cesareti", "Kendi yolunu çizme kararlılığı"],
    dikkat: ["Yardım istemeyi zayıflık saymak", "Sabırsızlık ve her şeyi tek başına üstlenmek"],
    oneri: ["Önemli kararlarda güvendiğiniz birine danışın.", "Başlattığınız işleri bitirmek için takvim kullanın."],
    isler: ["girişimcilik", "yöneticilik", "serbest meslek", "tasarım ve buluş"],
    ask: "İlişkide kendi alanınızı korumak istersiniz; sizi olduğunuz gibi kabul eden, bağımsızlığınıza saygı duyan bir partnerle mutlu olursunuz.",
    ornek: "Bir grup kararsız kaldığında \u201chadi başlayalım\u201d diyen çoğu zaman sizsiniz.",
  },
  2: {
    guclu: ["İnce sezgi ve empati", "Uzlaştırma ve iş birliği", "Sabırlı ve nazik iletişim"],
    dikkat: ["Başkalarını memnun etmek için kendini unutmak", "Aşırı hassasiyet ve kararsızlık"],
    oneri: ["İhtiyaçlarınızı açıkça söylemeyi küçük konularda deneyin.", "Kendinize sessiz ve sakin bir zaman ayırın."],
    isler: ["danışmanlık", "insan kaynakları", "diplomasi", "sanat ve müzik", "sağlık hizmetleri"],
    ask: "Sevgiyi yakınlık ve uyum olarak yaşarsınız; duygularınıza özen gösteren, sizi dinleyen biriyle derin bir bağ kurarsınız.",
    ornek: "İki arkadaşınız küstüğünde onları barıştırmak için ilk adımı çoğu zaman siz atarsınız.",
  },
  3: {
    guclu: ["Yaratıcı ifade ve anlatım", "Neşe ve mizah", "İnsanlara ilham verme"],
    dikkat: ["Enerjiyi çok işe dağıtmak", "Zor duyguları şakayla geçiştirmek"],
    oneri: ["Yaratıcı bir işi düzenli bir alışkanlığa dönüştürün.", "Bir döneme en fazla üç hedef koyun."],
    isler: ["yazarlık", "iletişim ve medya", "sahne sanatları", "eğitim", "reklam"],
    ask: "Sevgiyi sözle, oyunla ve birlikte gülmekle yaşarsınız; sizinle birlikte eğlenen ve sizi ifade etmeye özendiren biri gönlünüzü açar.",
    ornek: "Sıkıcı bir toplantıyı bir cümleyle gülümsetmeyi bilirsiniz.",
  },
  4: {
    guclu: ["Düzen ve planlama", "Güvenilirlik ve emek", "Sabırla kalıcı iş kurma"],
    dikkat: ["Katılık ve değişime direnç", "İşi dinlenmenin önüne koymak"],
    oneri: ["Planınıza esneklik payı ekleyin.", "Haftalık bir dinlenme günü belirleyin."],
    isler: ["mühendislik", "mimarlık", "muhasebe", "proje yönetimi", "zanaat"],
    ask: "Sevgiyi sadakat ve güvenle gösterirsiniz; sözünün arkasında duran, birlikte sağlam bir hayat kurabileceğiniz biri ararsınız.",
    ornek: "Ailede bir işin takvimini ve bütçesini çoğu zaman siz tutarsınız.",
  },
  5: {
    guclu: ["Uyum sağlama ve esneklik", "Merak ve öğrenme hızı", "İnsanlarla kolay bağ kurma"],
    dikkat: ["Sıkılınca bırakmak", "Özgürlük uğruna sorumluluktan kaçmak"],
    oneri: [
      "Değişim isteğinizi yolculuk ve yeni bilgilerle besleyin.",
      "Bir işi bitirmeden yenisine başlamamayı deneyin.",
    ],
    isler: ["satış ve pazarlama", "turizm", "gazetecilik", "ticaret", "dil ve çeviri"],
    ask: "Sevgide heyecan ve özgürlük ararsınız; sizi kısıtlamayan, birlikte yeni deneyimler yaşayabileceğiniz biriyle bağınız güçlenir.",
    ornek: "Plan değiştiğinde ilk uyum sağlayan ve yeni bir yol bulan çoğu zaman sizsiniz.",
  },
  6: {
    guclu: ["Şefkat ve koruyuculuk", "Sorumluluk bilinci", "Güzellik ve ahenk duygusu"],
    dikkat: ["Herkesin yükünü üstlenmek", "Sevdiklerini fazla kollamak"],
    oneri: [
      "Yardım etmeden önce istenip istenmediğini sorun.",
      "Kendinize de sevdiklerinize gösterdiğiniz özeni gösterin.",
    ],
    isler: ["eğitim", "sağlık ve bakım", "danışmanlık", "iç mimarlık ve tasarım", "sosyal hizmet"],
    ask: "Sevgiyi bağlılık ve yuva kurmak olarak yaşarsınız; sıcak, güvenli ve karşılıklı emek verilen bir ilişki sizin için en değerlisidir.",
    ornek: "Bir arkadaşınız hastalandığında çorbayı ilk getiren siz olursunuz.",
  },
  7: {
    guclu: ["Derin düşünce ve analiz", "Sezgi ve iç görü", "Araştırma sabrı"],
    dikkat: ["İçine kapanmak ve mesafe koymak", "Aşırı şüphecilik"],
    oneri: ["Tefekkür ve okuma için düzenli sessiz zaman ayırın.", "Düşüncelerinizi güvendiğiniz biriyle paylaşın."],
    isler: ["araştırma ve bilim", "felsefe ve ilahiyat", "yazılım", "psikoloji", "uzmanlık gerektiren alanlar"],
    ask: "Sevgide ruhsal ve zihinsel yakınlık ararsınız; sessizliğinize saygı duyan, derin sohbetlerden hoşlanan biriyle gerçek bir bağ kurarsınız.",
    ornek: "Bir konuyu merak ettiğinizde kaynağına inene kadar araştırırsınız.",
  },
  8: {
    guclu: ["Hedef koyma ve yönetme", "Kaynakları akıllıca kullanma", "Dayanıklılık ve azim"],
    dikkat: ["Gücü kontrol için kullanmak", "Başarıyı yalnız maddi ölçmek"],
    oneri: ["Kazancınızın bir kısmını paylaşmayı alışkanlık edinin.", "İş dışındaki hayatınıza da hedef koyun."],
    isler: ["yöneticilik", "finans ve yatırım", "hukuk", "emlak", "girişimcilik"],
    ask: "Sevgide güven ve güç dengesi ararsınız; kendi ayakları üzerinde duran, hedeflerinizi destekleyen biriyle güçlü bir ortaklık kurarsınız.",
    ornek: "Bir bütçe ya da bir ekip yönetilecekse sorumluluk kendiliğinden size gelir.",
  },
  9: {
    guclu: ["Hoşgörü ve cömertlik", "Geniş bakış açısı", "İnsanlara hizmet arzusu"],
    dikkat: ["Geçmişi bırakmakta zorlanmak", "Kendi ihtiyaçlarını ihmal etmek"],
    oneri: ["Tamamlanan bir dönemi küçük bir ritüelle kapatın.", "Yardım ederken kendi sınırlarınızı da koruyun."],
    isler: ["sivil toplum", "sağlık", "sanat", "eğitim", "uluslararası çalışmalar"],
    ask: "Sevgiyi fedakârlık ve anlayışla yaşarsınız; ideallerinizi paylaşan, sizinle birlikte büyüyen bir partner ararsınız.",
    ornek: "Tanımadığınız birinin derdine bile kayıtsız kalamazsınız.",
  },
  11: {
    guclu: ["Güçlü sezgi ve ilham", "İnsanlara yol gösterme", "Manevi duyarlılık"],
    dikkat: ["Sinirsel gerginlik ve kaygı", "Yüksek beklentilerle kendini yormak"],
    oneri: ["Sezgilerinizi bir deftere not edin.", "Bedeninizi ve sinirlerinizi dinlendiren bir rutin kurun."],
    isler: ["öğretmenlik ve rehberlik", "sanat", "manevi danışmanlık", "psikoloji", "yazarlık"],
    ask: "Sevgide ruh eşi arayışındasınız; sizi sezgileriyle anlayan, ideallerinizi paylaşan biriyle derin bir bağ kurarsınız.",
    ornek: "Bir şeyin olacağını önceden sezdiğiniz ve haklı çıktığınız anlar sık olur.",
  },
  22: {
    guclu: ["Büyük projeleri hayata geçirme", "Vizyonu pratiğe dökme", "Kalıcı yapılar kurma"],
    dikkat: ["Ağır sorumluluk altında ezilmek", "Mükemmeliyetçilik"],
    oneri: ["Büyük hedefleri ekip çalışmasıyla paylaşın.", "Her gün küçük bir ilerlemeyi yeterli sayın."],
    isler: ["mimarlık", "kurum yönetimi", "mühendislik", "sosyal girişimcilik", "kamu projeleri"],
    ask: "Sevgide sağlam ve anlamlı bir ortaklık ararsınız; hayallerinize inanan ve birlikte kalıcı bir şey kurabileceğiniz biri sizin için değerlidir.",
    ornek: "Herkesin hayal dediği bir işi planlayıp adım adım gerçeğe dönüştürebilirsiniz.",
  },
  33: {
    guclu: ["Koşulsuz şefkat", "Şifa veren varlık", "Öğretme ve rehberlik"],
    dikkat: ["Kendini feda etmek", "Herkesi kurtarma yükü"],
    oneri: ["Yardımınızı sınırlarla birlikte sunun.", "Şifayı önce kendinize verin."],
    isler: ["eğitim", "sağlık ve şifa", "danışmanlık", "sanat", "sosyal hizmet"],
    ask: "Sevgiyi bir hizmet ve şefkat hâli olarak yaşarsınız; sizinle birlikte iyilik üreten, size de özen gösteren biriyle huzur bulursunuz.",
    ornek: "İnsanlar dertlerini anlatmak için kendiliğinden size gelir.",
  },
};

// The theme of a personal month number, for the year and month guides.
export const KISISEL_AY_TEMASI: Record<Rakam, string> = {
  1: "yeni başlangıçlar ve kendi adımlarınızı atmak",
  2: "iş birliği, sabır ve ilişkileri güçlendirmek",
  3: "ifade, yaratıcılık ve sosyal hayat",
  4: "düzen, emek ve temelleri sağlamlaştırmak",
  5: "değişim, hareket ve yeni deneyimler",
  6: "aile, sorumluluk ve yuvaya özen",
  7: "iç gözlem, öğrenme ve dinlenme",
  8: "iş, para ve somut sonuçlar",
  9: "tamamlama, bırakma ve paylaşma",
};

// What a personal day number favours in work, for the working days guide.
export const GUN_ISI: Record<Rakam, { is: string; puan: number }> = {
  1: { is: "yeni bir işe başlamak, teklif sunmak", puan: 3 },
  2: { is: "ortaklık görüşmeleri ve uzlaşma", puan: 2 },
  3: { is: "sunum, tanıtım ve yazışmalar", puan: 2 },
  4: { is: "planlama, evrak ve düzenli çalışma", puan: 2 },
  5: { is: "yolculuk, satış ve yeni bağlantılar", puan: 2 },
  6: { is: "ekip içi uyum, müşteri ilişkileri", puan: 1 },
  7: { is: "araştırma, analiz ve dinlenme", puan: 0 },
  8: { is: "imza, pazarlık ve para işleri", puan: 3 },
  9: { is: "bitirme, teslim ve kapanışlar", puan: 1 },
};
