// What the Today view decides from the trace, the member and their persons.
import { adDuzelt } from "@/lib/api";
import type { KayitliKisi } from "@/ortak/sozlesme/kisiler";

export interface HizliBaglanti {
  ad: string;
  alt: string;
  girisli: string;
  girissiz: string;
  ikon: "kure" | "kalem" | "saat" | "satirlar";
}

export const HIZLI_BAGLANTILAR: readonly HizliBaglanti[] = [
  {
    ad: "Haritam",
    alt: "Adınız, haritanız ve raporlarınız",
    girisli: "/hesabim/?sekme=kisiler",
    girissiz: "/hesapla/",
    ikon: "kure",
  },
  { ad: "Ebced", alt: "İsminizin değeri", girisli: "/ebced/", girissiz: "/ebced/", ikon: "kalem" },
  { ad: "Doğum saati", alt: "Saat belirleme", girisli: "/hesabim/?sekme=kisiler", girissiz: "/giris/", ikon: "saat" },
  {
    ad: "Rapor çeşitleri",
    alt: "Hangi rapor ne anlatır",
    girisli: "/raporlar/",
    girissiz: "/raporlar/",
    ikon: "satirlar",
  },
];

export function hizliBaglantiAdresi(b: HizliBaglanti, iz: boolean): string {
  return iz ? b.girisli : b.girissiz;
}

export type KisiOzeti = Pick<KayitliKisi, "id" | "ad" | "sorgu">;

export interface EnerjiKarti {
  baslik: string;
  alt: string;
  yol: string;
}

export const ZIYARETCI_KARTI: EnerjiKarti = {
  baslik: "Size özel yorumlar",
  alt: "Ücretsiz üye olun, kişisel raporlarınızı görün",
  yol: "/giris/?kayit=1",
};

const UYE_BASLIGI = "Günün enerjisi";

/**
 * The daily energy card. `kisiler` is undefined while the list is loading or after it
 * failed: the card then waits on the account page with no subtitle.
 */
export function enerjiKarti(uye: boolean, kisiler?: readonly KisiOzeti[] | null): EnerjiKarti {
  if (!uye) return ZIYARETCI_KARTI;
  if (!kisiler) return { baslik: UYE_BASLIGI, alt: "", yol: "/hesabim/" };
  // Persons saved for a one-off query are not the member's own people.
  const kendi = kisiler.find((k) => !k.sorgu);
  if (!kendi)
    return { baslik: UYE_BASLIGI, alt: "Kendinizi ekleyin, raporlarınızı görün", yol: "/hesabim/?sekme=kisiler" };
  return {
    baslik: UYE_BASLIGI,
    alt: `${adDuzelt(kendi.ad ?? "")} için bugünün rehberi`,
    yol: `/rapor/?k=gun&kisi=${encodeURIComponent(String(kendi.id))}`,
  };
}

export function selamlama(ad?: string | null): string {
  const ilk = (ad ?? "").trim().split(/\s+/)[0];
  return ilk ? `Merhaba, ${adDuzelt(ilk)}` : "Bugün";
}

// Numeric day, long month and long weekday, as in "6 Ekim Pazartesi".
export function tarihSatiri(an: Date = new Date()): string {
  return an.toLocaleDateString("tr-TR", { day: "numeric", month: "long", weekday: "long" });
}

export function buyuyenMi(evre: string): boolean {
  return !(evre.startsWith("Küçülen") || evre === "Son dördün");
}
