import type { Generated } from "kysely";
import type { KayitliKisi } from "../ortak/sozlesme/kisiler.js";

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
  /** Administrators' group label and private note; empty when not set. */
  grup: Generated<string>;
  yonetici_notu: Generated<string>;
  /** When the temporary password stops working (Unix seconds); null for a password of the member's own. */
  gecici_sifre_bitis: Generated<number | string | null>;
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

// A saved person as the pages read it, with its flags as 0/1 and the owner and creation time.
type Depolanan<T> = { [A in keyof T]: T[A] extends boolean ? number : T[A] };
export interface KisiTablosu extends Depolanan<Omit<KayitliKisi, "id">> {
  id: Generated<number>;
  uye_id: number;
  olusma: number | string;
}

export type PostaDurumu = "bekliyor" | "gonderildi" | "basarisiz";

// metin is emptied once the mail is delivered or refused, so one-time links do not stay behind.
export interface PostaKutusuTablosu {
  id: Generated<number>;
  alici: string;
  konu: string;
  metin: string;
  olusma: number | string;
  durum: Generated<PostaDurumu>;
  deneme: Generated<number>;
  /** When the next attempt is due; while claimed, when the claim lapses. */
  sonraki: number | string;
  /** An undelivered mail is dropped after this moment. */
  bitis: number | string;
  sahip: string | null;
  gonderilme: number | string | null;
  son_hata: string | null;
}

// One push to one browser (hedef: endpoint) or phone (hedef: token); yuk is JSON text.
export interface PushKuyruguTablosu {
  id: Generated<number>;
  tur: "web" | "telefon";
  hedef: string;
  yuk: string;
  olusma: number | string;
  sonraki: number | string;
  deneme: Generated<number>;
  sahip: string | null;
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

// tur: duyuru (sent by an administrator) or gunluk (the daily message); hedef: herkes, uyeler or uye.
export interface BildirimTablosu {
  id: Generated<number>;
  tur: string;
  baslik: string;
  metin: string;
  baglanti: string;
  hedef: string;
  uye_id: number | null;
  alici: string | null;
  olusma: number | string;
  /** How many phones it was pushed to. */
  telefon: Generated<number>;
}

export interface BildirimOkumaTablosu {
  uye_id: number;
  son_okuma: number | string;
}

// A shell device's push token; uye_id follows whoever was signed in at its last registration.
export interface CihazTablosu {
  jeton: string;
  uye_id: number | null;
  platform: string;
  ses: string | null;
  guncelleme: number | string;
}

export interface WebpushAboneTablosu {
  endpoint: string;
  p256dh: string;
  auth: string;
  uye_id: number | null;
  guncelleme: number | string;
}

// tarih is the Istanbul calendar date, YYYY-MM-DD.
export interface GunlukGonderimTablosu {
  uye_id: number;
  tarih: string;
  olusma: number | string;
}

// A person's rectification request; girdi, hesap (the ranking) and sonuc (the approved result) are JSON.
export interface RektifikasyonTablosu {
  id: Generated<number>;
  uye_id: number;
  kisi_id: number;
  durum: string;
  girdi: string;
  enlem: number | null;
  boylam: number | null;
  hesap: string;
  ek_bilgi_mesaj: string | null;
  ek_bilgi_tarih: number | string | null;
  onay_saat: Generated<string>;
  onay_not: Generated<string>;
  sonuc: string | null;
  olusma: number | string;
  guncelleme: number | string;
}

// A saved report and its PDF; durum is hazir or hata, hata the reason of a failure.
export interface RaporTablosu {
  id: Generated<number>;
  uye_id: number;
  tur: string;
  baslik: string;
  kisi: string;
  kisi_id: number | null;
  kisi2_id: number | null;
  durum: string;
  hata: string;
  pdf: Buffer | null;
  olusma: number | string;
  /** SHA-256 of what the PDF was made from; null for rows made before it was kept. */
  icerik_ozeti: string | null;
}

// One opinion per member, kind and person or pair (cift: "12" or "12-15"); scores are 1 to 10.
export interface GeriBildirimTablosu {
  id: Generated<number>;
  uye_id: number;
  rapor_kod: string;
  cift: string;
  kisi_id: number | null;
  kisi2_id: number | null;
  dogruluk: number;
  anlasilir: number;
  fayda: number;
  tavsiye: number;
  yorum: string;
  olusma: number | string;
  guncelleme: number | string;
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
  push_kuyrugu: PushKuyruguTablosu;
  etkinlik_kaydi: EtkinlikKaydiTablosu;
  bildirim: BildirimTablosu;
  bildirim_okuma: BildirimOkumaTablosu;
  cihaz: CihazTablosu;
  webpush_abone: WebpushAboneTablosu;
  gunluk_gonderim: GunlukGonderimTablosu;
  rektifikasyon: RektifikasyonTablosu;
  rapor: RaporTablosu;
  geri_bildirim: GeriBildirimTablosu;
}
