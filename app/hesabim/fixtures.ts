// Records and replies shared by the account page tests.
import type { Cevap } from "@/tests/sahteServis";

export const OTURUM_YOK: Cevap = [401, { detail: "Bu işlem için giriş yapmalısınız." }];

export const KATALOG = {
  raporlar: {
    kisisel: { ad: "Kişisel Analiz", iki_kisi: false },
    bilgi: { ad: "Enerji Tasarımı", iki_kisi: false },
    harita: { ad: "Doğum Haritası", iki_kisi: false },
    ask: { ad: "Aşk Raporu", iki_kisi: false },
    isgun: { ad: "İş Günleri Rehberi", iki_kisi: false },
    gun: { ad: "Gün Rehberi", iki_kisi: false },
    iliski: { ad: "İlişki Uyumu", iki_kisi: true },
    ortak: { ad: "Ortaklık Uyumu", iki_kisi: true },
  },
  cocuga_kapali: ["ask", "iliski", "ortak"],
};

export const UYE = {
  id: 1,
  ad: "ayşe yılmaz",
  eposta: "ayse@ornek.com",
  rol: "uye",
  sifre_degismeli: false,
  eposta_onay: false,
  kadim: false,
  telefon: null,
  pazarlama_izni: false,
  gunluk_eposta: 1,
  gunluk_kisi_id: null,
};

let sira = 100;
export function kisi(ek: Record<string, unknown> = {}) {
  return {
    id: ++sira,
    ad: "Ayşe",
    soyad: "Yılmaz",
    gun: 5,
    ay: 3,
    yil: 1990,
    saat: "14:30",
    sehir: "Ankara",
    anne: "",
    onceki_soyad: "",
    evlilik_yili: null,
    cocuk: false,
    sorgu: false,
    ...ek,
  };
}
