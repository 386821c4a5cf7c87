"use client";
import { useEffect, useState } from "react";
import { api } from "@/lib/api";
import { MOBIL_API_KOKU, mobilMi } from "@/lib/mobil";
import { UCLAR } from "@/lib/uclar";

export interface UygulamaPaketi {
  adres: string;
  ad: string;
}

// The service names its own copy by path: on the web it is linked on the origin the visitor came
// through, inside the shell on the site's address.
function paketiSor(): Promise<UygulamaPaketi | null> {
  return api<{ adres?: unknown; ad?: unknown }>(UCLAR.mobilApk).then(
    (p) => {
      if (typeof p.adres !== "string" || !p.adres) return null;
      const adres = new URL(p.adres, mobilMi() ? MOBIL_API_KOKU : window.location.origin);
      if (adres.protocol !== "https:" && adres.protocol !== "http:") return null;
      return { adres: adres.href, ad: typeof p.ad === "string" ? p.ad : "" };
    },
    () => null,
  );
}

// The pieces of one page ask once together, so they never show different answers.
let sorulan: Promise<UygulamaPaketi | null> | null = null;
function paylasarakSor(): Promise<UygulamaPaketi | null> {
  sorulan ??= paketiSor().finally(() => {
    sorulan = null;
  });
  return sorulan;
}

/** Undefined while asking, null when no package is published (or the service cannot say). */
export function useUygulamaPaketi(): UygulamaPaketi | null | undefined {
  const [paket, setPaket] = useState<UygulamaPaketi | null | undefined>(undefined);
  useEffect(() => {
    let canli = true;
    paylasarakSor().then((p) => canli && setPaket(p));
    return () => {
      canli = false;
    };
  }, []);
  return paket;
}
