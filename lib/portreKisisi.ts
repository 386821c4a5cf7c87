import type { KayitliKisi } from "@/ortak/sozlesme/kisiler";
import type { DevirKaydi } from "./devir";
import type { PortreKisisi } from "./hesap";

// The portrait view looks the place up by its name, so it is left out here. A saved person brings
// the name changes that the portrait reads; a birth record handed over from the chart page has none.
export function portreKisisi(k: KayitliKisi | DevirKaydi): PortreKisisi {
  const kayitli = "id" in k ? k : null;
  return {
    ad: k.ad,
    soyad: k.soyad,
    gun: k.gun,
    ay: k.ay,
    yil: k.yil,
    saat: k.saat,
    sehir: null,
    ...(kayitli ? { oncekiSoyad: kayitli.onceki_soyad, evlilikYili: kayitli.evlilik_yili } : {}),
  };
}
