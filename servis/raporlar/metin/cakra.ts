import type { CakraDurumu } from "../../portre/cakralar.js";

// Report texts for the seven chakras, from the root up, and for their states.

export const CAKRA_RAPOR: { alan: string; oneri: string; harf: string }[] = [
  {
    alan: "güven, beden ve aidiyet",
    oneri: "Çıplak ayakla toprağa basmak, düzenli uyku ve sade bir beslenme",
    harf: "Lam",
  },
  { alan: "duygular, yaratıcılık ve haz", oneri: "Su kenarında vakit, dans ve yaratıcı bir uğraş", harf: "Vam" },
  {
    alan: "özgüven, irade ve kişisel güç",
    oneri: "Güneş ışığı, küçük hedefleri tamamlamak ve nefes çalışması",
    harf: "Ram",
  },
  {
    alan: "sevgi, şefkat ve bağışlama",
    oneri: "Şükür defteri, sevdiklerinizle kucaklaşma ve doğada yürüyüş",
    harf: "Yam",
  },
  {
    alan: "ifade, iletişim ve doğruluk",
    oneri: "Yüksek sesle okumak, şarkı söylemek ve duyguları dile getirmek",
    harf: "Ham",
  },
  {
    alan: "sezgi, iç görü ve hayal gücü",
    oneri: "Sessiz oturma, rüyaları not etmek ve ekrandan uzak zaman",
    harf: "Om",
  },
  { alan: "maneviyat, anlam ve bütünlük", oneri: "Dua, tefekkür ve sizi aşan bir amaca hizmet", harf: "Sessizlik" },
];

export const DURUM_RAPOR: Record<CakraDurumu, { ad: string; metin: string; ton: "ok" | "mid" | "warn" }> = {
  calisiyor: {
    ad: "Çalışıyor",
    metin: "Bu merkez güçlü ve akışta; doğal bir kaynak olarak kullanabilirsiniz.",
    ton: "ok",
  },
  az: { ad: "Az çalışıyor", metin: "Bu merkez var ama düşük tempoda; küçük bir ilgiyle kolayca canlanır.", ton: "mid" },
  tikali: {
    ad: "Tıkalı",
    metin: "Bu merkezin enerjisi yalnızca dolaylı yoldan geliyor; bilinçli bir destek akışını açar.",
    ton: "warn",
  },
  bloke: {
    ad: "Bloke",
    metin: "Bu merkezin sayısı haritanızda hiç yok; en çok özen isteyen alanlardan biri.",
    ton: "warn",
  },
};
