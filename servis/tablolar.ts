import type { Generated } from "kysely";

// Row shapes of every table, as Kysely sees them.
export interface AnahtarDegerTablosu {
  anahtar: string;
  deger: string;
}

// The single site content record (id 1); icerik is its JSON text, guncelleme Unix seconds.
export interface SiteIcerikTablosu {
  id: number;
  icerik: string;
  guncelleme: number;
}

// A member; flags are 0/1, times Unix seconds (bigint: PostgreSQL hands them back as text).
export interface UyeTablosu {
  id: Generated<number>;
  eposta: string;
  ad: string;
  telefon: string | null;
  sifre_ozet: string;
  rol: string;
  durum: string;
  sifre_degismeli: number;
  eposta_onay: number;
  kadim: number;
  pazarlama_izni: number;
  kvkk_onay: number | string | null;
  gunluk_eposta: number;
  gunluk_kisi_id: number | null;
  olusma: number | string;
  son_giris: number | string | null;
}

// A sign-in session, known only by the SHA-256 digest of its key.
export interface OturumTablosu {
  ozet: string;
  uye_id: number;
  olusma: number | string;
  bitis: number | string;
}

// A one-time key sent by mail (tur: sifre or dogrula), kept as a digest.
export interface TekAnahtarTablosu {
  ozet: string;
  uye_id: number;
  tur: string;
  bitis: number | string;
  kullanildi: number | string | null;
}

// Attempts per key (a digest of the action and the address) in a fixed time window.
export interface DenemeSayaciTablosu {
  anahtar: string;
  pencere: number | string;
  sayi: number;
}

export interface KisiTablosu {
  id: Generated<number>;
  uye_id: number;
  ad: string;
  soyad: string;
  gun: number;
  ay: number;
  yil: number;
  saat: string;
  sehir: string;
  anne: string;
  onceki_soyad: string;
  evlilik_yili: number | null;
  cocuk: number;
  sorgu: number;
  olusma: number | string;
}

export interface PostaKutusuTablosu {
  id: Generated<number>;
  alici: string;
  konu: string;
  metin: string;
  olusma: number | string;
}

// ayrinti is JSON text; yonetici is null for actions of the system or of members.
export interface EtkinlikKaydiTablosu {
  id: Generated<number>;
  islem: string;
  tarih: number | string;
  yonetici_id: number | null;
  yonetici: string | null;
  uye_id: number | null;
  uye: string | null;
  ayrinti: string;
}

export interface Veritabani {
  anahtar_deger: AnahtarDegerTablosu;
  site_icerik: SiteIcerikTablosu;
  uye: UyeTablosu;
  oturum: OturumTablosu;
  tek_anahtar: TekAnahtarTablosu;
  deneme_sayaci: DenemeSayaciTablosu;
  kisi: KisiTablosu;
  posta_kutusu: PostaKutusuTablosu;
  etkinlik_kaydi: EtkinlikKaydiTablosu;
}
