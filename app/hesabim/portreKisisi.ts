import type { PortreKisisi } from "@/lib/hesap";
import type { KayitliKisi } from "./tipler";

// The portrait takes the place by name (looked up by the view), not as a place record.
export function portreKisisi(k: KayitliKisi): PortreKisisi {
  return {
    ad: k.ad,
    soyad: k.soyad,
    gun: k.gun,
    ay: k.ay,
    yil: k.yil,
    saat: k.saat,
    sehir: null,
    oncekiSoyad: k.onceki_soyad,
    evlilikYili: k.evlilik_yili,
  };
}
