"use client";
// The public site content record: its shape, the pages' defaults for empty fields,
// the italic-mark rule and the one shared read per page load.
import { useEffect, useState } from "react";
import type { SiteDuyurusu, SiteMetinleri } from "../ortak/sozlesme/site";
import { MARKA } from "./marka";
import { sonraApi } from "./sonraApi";

export type DuyuruTuru = SiteDuyurusu["tur"];
export type Gorsel = "gok-tam" | "gok" | "ayna";

// The service's record as a page may meet it: every field may be missing; further fields travel unchanged.
export type Duyuru = Partial<SiteDuyurusu>;
export type SiteIcerik = Partial<SiteMetinleri> & { duyuru?: Duyuru; [alan: string]: unknown };

export const VARSAYILAN_BAGLANTI_METNI = "Ayrıntılar";

export const SITE_VARSAYILAN = {
  gorsel: "gok-tam",
  giris_etiket: "İslami numeroloji ve astroloji",
  giris_baslik: "Sayılar bir aynadır; bakan *kendini* görür.",
  giris_alt:
    "Adınız ve doğum bilgilerinizle doğum haritanızı, yaşam yolu sayınızı ve isminizin ebced değerini birkaç saniyede görün. Ücretsiz, üye olmadan.",
  giris_dugme: "Haritamı ve sayılarımı göster",
  son_baslik: "Sayılarınız ne anlatıyor?",
  son_alt: "Birkaç bilgi yeter; doğum haritanız ve sayılarınız hemen ekranda.",
  altbilgi: `${MARKA.ad}, doğum haritanızı ve İslami numerolojiye göre sayılarınızı sade bir dille anlatır. ${MARKA.hikaye} Doğum haritanız cihazınızda hesaplanır; sayılar, ebced ve portre için yazdıklarınız yalnızca hesaplanmak üzere sunucumuza gider ve saklanmaz.`,
} as const;

type MetinAlani = keyof typeof SITE_VARSAYILAN;

// An empty or blank field means the page's default.
export function siteMetni(icerik: SiteIcerik | null | undefined, alan: MetinAlani): string {
  const deger = icerik?.[alan];
  return typeof deger === "string" && deger.trim() ? deger : SITE_VARSAYILAN[alan];
}

export interface VurguluParca {
  metin: string;
  italik: boolean;
}

// *word* becomes an italic piece without its asterisks; several words between one pair
// count too, and an asterisk without a partner is shown as typed.
export function vurgulu(metin: string): VurguluParca[] {
  const parcalar: VurguluParca[] = [];
  const desen = /\*([^*\s](?:[^*]*[^*\s])?)\*/g;
  let son = 0;
  for (const eslesme of metin.matchAll(desen)) {
    const i = eslesme.index ?? 0;
    if (i > son) parcalar.push({ metin: metin.slice(son, i), italik: false });
    parcalar.push({ metin: eslesme[1], italik: true });
    son = i + eslesme[0].length;
  }
  if (son < metin.length) parcalar.push({ metin: metin.slice(son), italik: false });
  return parcalar;
}

let okuma: Promise<SiteIcerik> | null = null;

// The strip and the footer share one request per page load; a failure lets the next caller retry.
export function siteIcerikOku(): Promise<SiteIcerik> {
  okuma ??= sonraApi<SiteIcerik>((u) => u.site).catch((hata: unknown) => {
    okuma = null;
    throw hata;
  });
  return okuma;
}

// Null until the read settles; a failed read gives the empty record, so the defaults apply.
export function useSiteIcerik(): SiteIcerik | null {
  const [icerik, setIcerik] = useState<SiteIcerik | null>(null);
  useEffect(() => {
    let canli = true;
    siteIcerikOku().then(
      (k) => {
        if (canli) setIcerik(k && typeof k === "object" ? k : {});
      },
      () => {
        if (canli) setIcerik({});
      },
    );
    return () => {
      canli = false;
    };
  }, []);
  return icerik;
}
