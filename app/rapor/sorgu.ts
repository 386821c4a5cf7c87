// The reader's query keys. A person id that is not a positive whole number means no saved
// person, which puts the page in preview mode.

export interface RaporSorgusu {
  k: string;
  kisi: number | null;
  kisi2: number | null;
  kaydet: boolean;
}

export function kimlikOku(deger: string | null): number | null {
  const metin = (deger ?? "").trim();
  if (!/^\d+$/.test(metin)) return null;
  const sayi = Number(metin);
  return sayi > 0 && Number.isSafeInteger(sayi) ? sayi : null;
}

export function sorguOku(arama: string): RaporSorgusu {
  const p = new URLSearchParams(arama);
  return {
    k: p.get("k") ?? "",
    kisi: kimlikOku(p.get("kisi")),
    kisi2: kimlikOku(p.get("kisi2")),
    kaydet: p.get("kaydet") === "1",
  };
}

export const uyeKipiMi = (s: RaporSorgusu) => s.kisi !== null;

export function raporAdresi(k: string, kisi: number): string {
  return `/rapor/?k=${encodeURIComponent(k)}&kisi=${kisi}`;
}

// Where registration returns to: the same kind, asking the page to save the hand-off person.
export function davetAdresi(k: string): string {
  return `/giris/?kayit=1&sonra=${encodeURIComponent(`/rapor/?k=${encodeURIComponent(k)}&kaydet=1`)}`;
}
