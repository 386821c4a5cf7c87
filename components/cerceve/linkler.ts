export interface SayfaBaglantisi {
  ad: string;
  yol: string;
}

export const BASLIK_BAGLANTILARI: readonly SayfaBaglantisi[] = [
  { ad: "Doğum haritası", yol: "/hesapla/" },
  { ad: "Ebced", yol: "/ebced/" },
  { ad: "Raporlar", yol: "/raporlar/" },
];

export const ALTBILGI_BAGLANTILARI: readonly SayfaBaglantisi[] = [
  { ad: "Ücretsiz analiz", yol: "/hesapla/" },
  { ad: "Ebced hesabı", yol: "/ebced/" },
  { ad: "Raporlar", yol: "/raporlar/" },
  { ad: "Mobil uygulama", yol: "/uygulama/" },
  { ad: "Giriş / Üyelik", yol: "/giris/" },
  { ad: "KVKK aydınlatma metni", yol: "/kvkk/" },
];

/** The landing as a visitor sees it, also for someone signed in (who is otherwise sent on). */
export const ZIYARETCI_GORUNUMU = "/?ziyaretci=1";
