// Replies and records shared by the page tests.
import type { Katalog } from "@/ortak/sozlesme/katalog";
import type { Cevap } from "./sahte-servis";

/** The service's answer to a call that needs a session when there is none. */
export const OTURUM_YOK: Cevap = [401, { detail: "Bu işlem için giriş yapmalısınız." }];

/**
 * The message sits under `detail`, the same body shape as OTURUM_YOK.
 */
export const HATA = (detail: string): Cevap => [422, { detail }];

export const YONETICI: Cevap = [200, { rol: "yonetici", ad: "Yönetici", eposta: "y@ornek.com" }];

/**
 * Reports for one person leave `iki_kisi` at its false default; `iliski` and `ortak` pass true.
 */
const tur = (ad: string, iki_kisi = false) => ({ ad, iki_kisi, aciklama: "" });

export const KATALOG: Katalog = {
  raporlar: {
    kisisel: tur("Kişisel Analiz"),
    bilgi: tur("Enerji Tasarımı"),
    harita: tur("Doğum Haritası"),
    ask: tur("Aşk Raporu"),
    isgun: tur("İş Günleri Rehberi"),
    gun: tur("Gün Rehberi"),
    iliski: tur("İlişki Uyumu", true),
    ortak: tur("Ortaklık Uyumu", true),
  },
  cocuga_kapali: ["ask", "iliski", "ortak"],
  ucretsiz: { onizleme_bolum: 2 },
  urunler: [],
};

/**
 * `gunluk_eposta` is a number here, while the neighbouring flags are booleans.
 */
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

/**
 * Shared by every kisi() call in this module instance and not reset between tests: the first
 * person gets id 101, the next 102.
 */
let sira = 100;
/**
 * `ek` is spread last, so it overrides any default, `id` included; the counter still moves on.
 */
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
