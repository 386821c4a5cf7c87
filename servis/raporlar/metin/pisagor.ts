// The meaning of each digit of the Pythagorean square by how often it occurs: none, one, two, three or more.

export interface RakamMetni {
  ad: string;
  yok: string;
  bir: string;
  iki: string;
  cok: string;
}

export const PISAGOR_RAKAMLARI: Record<number, RakamMetni> = {
  1: {
    ad: "Karakter ve irade",
    yok: "İrade gücü dışarıdan destekle gelişir; küçük kararlarla kendinize güveninizi büyütün.",
    bir: "Nazik ama kararlı bir karakter; gerektiğinde sesinizi yükseltebilirsiniz.",
    iki: "Dengeli bir irade; hem kendi isteğinizi savunur hem de uzlaşabilirsiniz.",
    cok: "Güçlü bir irade ve liderlik isteği; inadı yumuşatmak ilişkilerinizi kolaylaştırır.",
  },
  2: {
    ad: "Enerji ve canlılık",
    yok: "Enerjinizi dikkatle kullanmanız gerekir; dinlenmek sizin için lüks değil ihtiyaçtır.",
    bir: "Ölçülü bir enerji; düzenli uyku ve beslenme performansınızı belirgin biçimde artırır.",
    iki: "Yeterli bir enerji; başkalarına da güç verebilirsiniz.",
    cok: "Taşan bir enerji; spor ve hareketle yönlendirildiğinde büyük işler başarır.",
  },
  3: {
    ad: "Merak ve düzen",
    yok: "Kesin bilimlerden çok insan ve sanat alanları size yakın olabilir.",
    bir: "Seçici bir merak; ilginizi çeken konuda derinleşirsiniz.",
    iki: "Düzen ve öğrenme isteği güçlü; bilimsel ve teknik konularda yeteneklisiniz.",
    cok: "Çok güçlü bir düzen ve titizlik; esnek kalmayı unutmayın.",
  },
  4: {
    ad: "Sağlık ve dayanıklılık",
    yok: "Bedeninizin mesajlarını dinlemek ve koruyucu alışkanlıklar edinmek önemli.",
    bir: "Ortalama bir dayanıklılık; düzenli hareketle güçlenir.",
    iki: "İyi bir dayanıklılık ve bedensel güç.",
    cok: "Yüksek bir dayanıklılık; bedeninize fazla yüklenmemeye dikkat edin.",
  },
  5: {
    ad: "Sezgi ve mantık",
    yok: "Kararlarınızı veriye dayandırmak ve acele etmemek size iyi gelir.",
    bir: "Sezgi ile mantık arasında dengeli bir kavrayış.",
    iki: "Güçlü bir sezgi; olayların gidişatını önceden görebilirsiniz.",
    cok: "Çok güçlü bir önsezi; bu yeteneği sakin bir zihinle kullanın.",
  },
  6: {
    ad: "Emek ve elle yapılan işler",
    yok: "Bedensel işlerden çok zihinsel ve yaratıcı işlerde kendinizi bulursunuz.",
    bir: "Emeğe değer veren, gerektiğinde elini taşın altına koyan bir yapı.",
    iki: "Elle yapılan işlere yatkınlık ve çalışkanlık.",
    cok: "Çok çalışkan bir yapı; dinlenmeyi de işin bir parçası sayın.",
  },
  7: {
    ad: "Şans ve yetenek",
    yok: "Başarıyı emekle kazanırsınız; her adım kalıcıdır.",
    bir: "Belli bir alanda doğal bir yetenek; onu keşfetmek size kalmış.",
    iki: "Birden çok yetenek ve hayat içinde kolaylaştırıcı bir şans.",
    cok: "Güçlü bir koruma ve yetenek işareti; şükürle değerlendirin.",
  },
  8: {
    ad: "Görev ve sorumluluk",
    yok: "Sorumluluğu yavaş yavaş üstlenmek size iyi gelir.",
    bir: "Görev bilinci olan, verdiği sözü önemseyen bir yapı.",
    iki: "Güçlü bir sorumluluk duygusu ve başkalarına yardım isteği.",
    cok: "Çok yüksek bir görev bilinci; herkesin yükünü taşımak zorunda değilsiniz.",
  },
  9: {
    ad: "Zihin ve hafıza",
    yok: "Öğrendiklerinizi not alıp tekrarlamak hafızanızı güçlendirir.",
    bir: "Sağlam bir zihin; ilgi duyduğunuz konuda çok iyi öğrenirsiniz.",
    iki: "Güçlü bir zihin ve hafıza.",
    cok: "Çok parlak bir zihin; düşünceyi dinlendirmeyi de öğrenin.",
  },
};
