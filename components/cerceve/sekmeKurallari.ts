// The shell's bottom tabs and the rule that picks the active one.
export interface UygulamaSekmesi {
  yol: string;
  ad: string;
  girisli: string;
  girisliAd?: string;
  girissiz?: string;
  ikon: "gunes" | "kure" | "belge" | "kisi";
}

export const UYGULAMA_SEKMELERI: readonly UygulamaSekmesi[] = [
  { yol: "/", ad: "Bugün", girisli: "/", ikon: "gunes" },
  { yol: "/hesapla/", ad: "Analiz", girisli: "/hesapla/", ikon: "kure" },
  { yol: "/raporlar/", ad: "Raporlar", girisli: "/hesabim/?sekme=kisiler", girisliAd: "Raporlarım", ikon: "belge" },
  { yol: "/hesabim/", ad: "Hesabım", girisli: "/hesabim/?sekme=hesap", girissiz: "/giris/", ikon: "kisi" },
];

export const KOK_SAYFALAR = ["/", "/hesapla/", "/raporlar/", "/hesabim/", "/giris/"];

export function egikCizgili(yol: string): string {
  return yol.endsWith("/") ? yol : `${yol}/`;
}

export function kokSayfaMi(yol: string): boolean {
  return KOK_SAYFALAR.includes(egikCizgili(yol));
}

// The index (0 to 3) of the active tab, or null when the page belongs to none.
export function aktifSekme(yol: string, bolum: string): number | null {
  const y = egikCizgili(yol);
  if (y === "/giris/") return 3;
  if (y === "/hesabim/") return bolum === "kisiler" ? 2 : 3;
  if (y.startsWith("/rapor/") || y.startsWith("/rektifikasyon/")) return 2;
  for (let i = 1; i < UYGULAMA_SEKMELERI.length; i++) {
    if (y.startsWith(UYGULAMA_SEKMELERI[i].yol)) return i;
  }
  return y === "/" ? 0 : null;
}
