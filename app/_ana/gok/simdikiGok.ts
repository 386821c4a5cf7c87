"use client";
import { useEffect, useState } from "react";
import { type HaritaModeli, simdikiGokyuzu } from "@/lib/harita";
import { motoruBostaYukle } from "@/lib/motorYukle";

// The sky of this moment, once the engine has come in at an idle moment; null until then and
// when it cannot be loaded.
export function useSimdikiGok(): HaritaModeli | null {
  const [gok, setGok] = useState<HaritaModeli | null>(null);
  useEffect(() => {
    let gecerli = true;
    motoruBostaYukle()
      .then(() => {
        const simdi = simdikiGokyuzu();
        if (gecerli) setGok(simdi);
      })
      // Without the engine the sky simply stays empty.
      .catch(() => {});
    return () => {
      gecerli = false;
    };
  }, []);
  return gok;
}
