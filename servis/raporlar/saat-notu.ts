import { sinirBurcu } from "../../lib/boylam.js";
import { GOVDELER, MOTOR_HATA_PAYI } from "../../lib/harita.js";
import { ayGecisi, saatEsikleri } from "../../lib/saatDuyarliligi.js";
import { saatsizCumleler, sinirCumlesi, yakinDegisimler } from "../../lib/saatNotu.js";
import type { RaporKisisi } from "./baglam.js";
import type { DogumHaritasi } from "./gok.js";

// The birth-chart report's word on what the birth time leaves open, in the chart section's sentences.

const SAGLAM =
  "Doğum saatinizde yarım saatlik bir fark yükselen burcunuzu, tepe noktanızı, Ay burcunuzu ve gezegenlerinizin evlerini değiştirmiyor; haritanız saatinizdeki küçük belirsizliklere dayanıklı.";

const iki = (n: number) => String(n).padStart(2, "0");

export function saatNotu(h: DogumHaritasi, k: Pick<RaporKisisi, "gun" | "ay" | "yil" | "saat" | "sehir">): string {
  const m = h.motor;
  const dilim = h.yer ? h.yer[3] : "Europe/Istanbul";
  const an = { yil: k.yil, ay: k.ay, gun: k.gun, dilim };
  const cumleler: string[] = [];

  if (h.evler && h.yer && k.saat) {
    const [saat, dakika] = k.saat.split(":").map(Number);
    const adlar = new Set(h.govdeler.map((g) => g.nokta));
    const esikler = saatEsikleri(
      m,
      { ...an, dakika: 60 * saat + dakika, enlem: h.yer[1], boylam: h.yer[2] },
      GOVDELER.filter((g) => adlar.has(g.motorAd)),
    );
    const yakin = yakinDegisimler({ saatEsikleri: esikler });
    cumleler.push(...(yakin.length ? yakin : [SAGLAM]));
  } else {
    const gun = h.sonuc.ayGun;
    const gecis = gun && gun.bas.ad !== gun.bit.ad ? ayGecisi(m, an) : null;
    const ayGunu = gun
      ? {
          bas: gun.bas.ad,
          bit: gun.bit.ad,
          gecis: gecis === null ? null : `${iki(Math.floor(gecis / 60))}:${iki(gecis % 60)}`,
        }
      : null;
    cumleler.push(...saatsizCumleler({ ayGunu, sehir: h.yer ? h.yer[0] : "" }));
  }

  for (const g of GOVDELER) {
    const govde = h.govdeler.find((x) => x.nokta === g.motorAd);
    if (!govde) continue;
    const cumle = sinirCumlesi({
      anahtar: g.anahtar,
      burc: govde.burc.ad,
      sinirBurcu: sinirBurcu(govde.lon, MOTOR_HATA_PAYI[g.anahtar]),
    });
    if (cumle) cumleler.push(cumle);
  }
  return cumleler.join(" ");
}
