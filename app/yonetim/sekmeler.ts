// The panel's tabs in order, grouped as the side column shows them.

export type SekmeKodu =
  "ozet" | "geri" | "uyeler" | "rekt" | "site" | "bildirimler" | "raporlar" | "kayit" | "ayarlar" | "yardim";

export interface Sekme {
  kod: SekmeKodu;
  ad: string;
  simge: string;
}

export interface SekmeGrubu {
  baslik: string;
  sekmeler: Sekme[];
}

export const SEKME_GRUPLARI: SekmeGrubu[] = [
  {
    baslik: "Genel",
    sekmeler: [
      { kod: "ozet", ad: "Özet", simge: "◎" },
      { kod: "geri", ad: "Geri bildirimler", simge: "★" },
    ],
  },
  {
    baslik: "Üyelik",
    sekmeler: [
      { kod: "uyeler", ad: "Üyeler", simge: "☺" },
      { kod: "rekt", ad: "Rektifikasyon", simge: "◷" },
    ],
  },
  {
    baslik: "Site",
    sekmeler: [
      { kod: "site", ad: "Site içeriği", simge: "✎" },
      { kod: "bildirimler", ad: "Bildirimler", simge: "♪" },
    ],
  },
  {
    baslik: "Sistem",
    sekmeler: [
      { kod: "raporlar", ad: "PDF raporlar", simge: "▤" },
      { kod: "kayit", ad: "İşlem kaydı", simge: "≡" },
      { kod: "ayarlar", ad: "Rapor ayarları", simge: "⚙" },
      { kod: "yardim", ad: "Yardım", simge: "?" },
    ],
  },
];

export const SEKMELER: Sekme[] = SEKME_GRUPLARI.flatMap((g) => g.sekmeler);

export function sekmeBul(kod: string): Sekme | undefined {
  return SEKMELER.find((s) => s.kod === kod);
}

// Opening without a tab in the address shows the overview; any other value is taken as it stands.
export function ilkSekme(arama: string): string {
  return new URLSearchParams(arama).get("sekme") ?? "ozet";
}
