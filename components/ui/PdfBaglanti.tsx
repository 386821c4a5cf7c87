"use client";
import { type ReactNode, useState } from "react";
import { pdfIndirMobil } from "@/lib/pdfIndir";
import { raporPdfAdresi } from "@/lib/uclar";
import { Cark, dugmeSinifi } from "./Dugme";
import { useMobil } from "./useMobil";

interface PdfBaglantiOzellikleri {
  id: string | number;
  children: ReactNode;
  className?: string;
}

// The web follows the cookie-protected link; the shell fetches the file with its key.
export function PdfBaglanti({ id, children, className = "" }: PdfBaglantiOzellikleri) {
  const mobil = useMobil();
  const [indiriliyor, setIndiriliyor] = useState(false);
  const sinif = dugmeSinifi("ikincil", className);

  if (!mobil) {
    return (
      <a href={raporPdfAdresi(id)} className={sinif}>
        {children}
      </a>
    );
  }

  async function indir() {
    setIndiriliyor(true);
    try {
      await pdfIndirMobil(id);
    } catch (hata) {
      window.alert(hata instanceof Error ? hata.message : String(hata));
    } finally {
      setIndiriliyor(false);
    }
  }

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
