// The three sections of the account page; the code is also the value of ?sekme=.
export type BolumKodu = "kisiler" | "pdf" | "hesap";

export interface Bolum {
  kod: BolumKodu;
  // Name in the account menu and on the narrow-screen button.
  ad: string;
  // Shorter label of the wide-screen tab strip.
  seritAdi: string;
}

export const BOLUMLER: readonly Bolum[] = [
  { kod: "kisiler", ad: "Kişilerim ve raporlarım", seritAdi: "Kişilerim ve raporlarım" },
  { kod: "pdf", ad: "PDF’lerim", seritAdi: "PDF’lerim" },
  { kod: "hesap", ad: "Hesap ayarları", seritAdi: "Hesap" },
];

export function bolumKoduMu(deger: unknown): deger is BolumKodu {
  return BOLUMLER.some((b) => b.kod === deger);
}
