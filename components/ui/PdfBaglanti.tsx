"use client";
import type { ReactNode } from "react";
import { pdfIndirMobil } from "@/lib/pdfIndir";
import { raporPdfAdresi } from "@/lib/uclar";
import { Cark, dugmeSinifi } from "./Dugme";
import { kutudaSoyle, useIslem } from "./useIslem";
import { useMobil } from "./useMobil";

interface PdfBaglantiOzellikleri {
  id: string | number;
  children: ReactNode;
  className?: string;
}

// The web follows the cookie-protected link; the shell fetches the file with its key.
export function PdfBaglanti({ id, children, className = "" }: PdfBaglantiOzellikleri) {
  const mobil = useMobil();
  const { mesgul: indiriliyor, calistir } = useIslem(kutudaSoyle);
  const sinif = dugmeSinifi("ikincil", className);

  if (!mobil) {
    return (
      <a href={raporPdfAdresi(id)} className={sinif}>
        {children}
      </a>
    );
  }

  const indir = () => calistir(() => pdfIndirMobil(id));

  return (
    <button type="button" onClick={indir} disabled={indiriliyor} aria-busy={indiriliyor || undefined} className={sinif}>
      {indiriliyor ? (
        <>
          <Cark /> İndiriliyor…
        </>
      ) : (
        children
      )}
    </button>
  );
}
