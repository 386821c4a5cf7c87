import { describe, expect, it } from "vitest";
import { motorYukle } from "../motor.js";
import { dogumHaritasi } from "./gok.js";
import { saatNotu } from "./saat-notu.js";

const kisi = (gun: number, ay: number, yil: number, saat: string, sehir = "Ankara") => ({ gun, ay, yil, saat, sehir });

describe("the birth-chart report on what the birth time leaves open", () => {
  it.each([
    ["near a cusp", kisi(18, 7, 1991, "08:33"), "Doğum saatiniz 3 dakika geç olsaydı yükselen burcunuz Başak olurdu"],
    ["far from every boundary", kisi(16, 3, 1953, "01:00"), "haritanız saatinizdeki küçük belirsizliklere dayanıklı"],
    ["without time", kisi(1, 7, 1991, ""), "Ay o gün saat 20.52 sularında Kova’dan Balık’a geçti"],
    [
      "a body inside its error band",
      kisi(18, 4, 1961, ""),
      "Satürn’ünüz Oğlak ile Kova sınırında; hesabın payı içinde Kova burcunda da olabilir.",
    ],
  ])("%s", (_, k, beklenen) => {
    const metin = saatNotu(dogumHaritasi(motorYukle(), k), k);
    expect(metin).toContain(beklenen);
  });

  it("says a chart without a time cannot show the ascendant and the houses", () => {
    const k = kisi(18, 7, 1991, "");
    expect(saatNotu(dogumHaritasi(motorYukle(), k), k)).toBe(
      "Doğum saatiniz olmadan yükselen burcunuz ve gezegenlerinizin hangi evlerde durduğu hesaplanamaz. Ay o gün baştan sona Terazi burcundaydı; Ay burcunuz saatten bağımsız olarak Terazi.",
    );
  });
});
