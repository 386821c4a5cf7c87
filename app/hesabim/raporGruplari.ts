// Which report kinds the grid under a person offers, grouped as the page lays them out.
import type { Katalog, KayitliKisi } from "./tipler";

export interface RaporGrubu {
  ad: string;
  // The first group is always open; the others fold.
  katlanir: boolean;
  turler: readonly string[];
}

export const RAPOR_GRUPLARI: readonly RaporGrubu[] = [
  { ad: "Ana raporlar", katlanir: false, turler: ["kisisel", "bilgi", "numeroloji", "burc", "harita", "ask"] },
  { ad: "Rehberler", katlanir: true, turler: ["isgun", "ay", "yil", "gun"] },
  {
    ad: "Daha fazla analiz",
    katlanir: true,
    turler: ["cakra", "cin", "pisagor", "gok", "tam_analiz", "kisisel_kisa"],
  },
];

// These two read the houses, so they need both the time and the place of birth.
const SAAT_VE_YER_ISTEYEN = new Set(["harita", "bilgi"]);

export function grupTurleri(grup: RaporGrubu, katalog: Katalog, kisi: Pick<KayitliKisi, "cocuk">): string[] {
  const kapali = kisi.cocuk ? new Set(katalog.cocuga_kapali ?? []) : new Set<string>();
  return grup.turler.filter((t) => Object.hasOwn(katalog.raporlar, t) && !kapali.has(t));
}

export function saatVeYerEksik(tur: string, kisi: Pick<KayitliKisi, "saat" | "sehir">): boolean {
  return SAAT_VE_YER_ISTEYEN.has(tur) && (!kisi.saat || !kisi.sehir);
}

export function raporAdresi(tur: string, kisi: number, kisi2?: number): string {
  const p = new URLSearchParams({ k: tur, kisi: String(kisi) });
  if (kisi2 !== undefined) p.set("kisi2", String(kisi2));
  return `/rapor/?${p.toString()}`;
}
