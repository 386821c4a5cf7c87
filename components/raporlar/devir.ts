// The hand-off person as the report pages use it: only a record with a name and a birth
// date counts, so a broken one never reaches the service as a preview or a new person.
import { type DevirKaydi, devirSil, devirOku as kayitOku } from "@/lib/devir";

export type { DevirKaydi };
export { devirSil };

export function devirOku(): DevirKaydi | null {
  const k = kayitOku();
  if (!k?.ad.trim() || !k.gun || !k.ay || !k.yil) return null;
  return { ad: k.ad, soyad: k.soyad, gun: k.gun, ay: k.ay, yil: k.yil, saat: k.saat, sehir: k.sehir };
}

export function devirVarMi(): boolean {
  return devirOku() !== null;
}

// The person fields the service takes; the mother's name is not typed on the chart page.
export function devirGovdesi(d: DevirKaydi & { anne?: string }) {
  return {
    ad: d.ad,
    soyad: d.soyad,
    gun: d.gun,
    ay: d.ay,
    yil: d.yil,
    saat: d.saat,
    sehir: d.sehir,
    anne: d.anne ?? "",
  };
}
