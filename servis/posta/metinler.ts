import { adDuzelt } from "../../lib/ad.js";
import { ANAHTAR_OMRU_SN } from "../uyelik/tek-anahtar.js";
import type { Ileti } from "./gonder.js";

function selam(ad: string): string {
  const temiz = adDuzelt(ad);
  return temiz ? `Merhaba ${temiz},` : "Merhaba,";
}

const IMZA = "Sevgiyle,\nVezo";

export function dogrulamaPostasi(alici: string, ad: string, baglanti: string): Ileti {
  return {
    alici,
    konu: "Vezo: e-posta adresinizi doğrulayın",
    metin: [
      selam(ad),
      "Vezo’ya hoş geldiniz. Hesabınızı tamamlamak ve günün enerjisi e-postalarını alabilmek için e-posta adresinizi doğrulayın:",
      baglanti,
      "Bağlantı 3 gün geçerlidir. Süresi dolarsa Hesabım sayfasından yeni bir bağlantı isteyebilirsiniz.",
      "Bu hesabı siz açmadıysanız bu e-postayı yok sayabilirsiniz.",
      IMZA,
    ].join("\n\n"),
    omurSn: ANAHTAR_OMRU_SN.dogrula,
  };
}

export function sifreYenilemePostasi(alici: string, ad: string, baglanti: string): Ileti {
  return {
    alici,
    konu: "Vezo: şifre yenileme bağlantınız",
    metin: [
      selam(ad),
      "Vezo hesabınız için şifre yenileme isteği aldık. Yeni şifrenizi belirlemek için aşağıdaki bağlantıyı açın:",
      baglanti,
      "Bağlantı 30 dakika geçerlidir ve yalnızca bir kez kullanılabilir. Şifrenizi yenilediğinizde diğer cihazlardaki oturumlarınız kapanır.",
      "Bu isteği siz yapmadıysanız bu e-postayı yok sayın; şifreniz değişmez.",
      IMZA,
    ].join("\n\n"),
    omurSn: ANAHTAR_OMRU_SN.sifre,
  };
}
