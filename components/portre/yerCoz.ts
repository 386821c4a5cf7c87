import { sehirAra } from "@/lib/harita";
import type { PortreKisisi } from "@/lib/hesap";
import type { DogumYeri } from "@/lib/motorTipleri";

const kucuk = (metin: string) => metin.toLocaleLowerCase("tr-TR");

function yerMi(deger: unknown): deger is DogumYeri {
  return Array.isArray(deger) && deger.length === 4 && typeof deger[0] === "string";
}

/**
 * The birth place of a portrait person. A stored person carries only a place name; it counts only
 * when the first search hit has exactly that name in Turkish lower case, so "Ank" is not Ankara
 * and "Istanbul" (dotless I) is not İstanbul.
 */
export function yerCoz(sehir: PortreKisisi["sehir"] | undefined, yerAdi?: string | null): DogumYeri | null {
  if (yerMi(sehir)) return sehir;
  const ad = (yerAdi ?? (typeof sehir === "string" ? sehir : "")).trim();
  if (!ad) return null;
  const ilk = sehirAra(ad, 1)[0];
  return ilk && kucuk(ilk[0]) === kucuk(ad) ? ilk : null;
}
