"use client";
import { useEffect, useRef, useState } from "react";
import { type EbcedYaniti, ebcedHesapla } from "@/lib/hesap";
import { girdiHatasi } from "./hataMetni";

export const HESAP_BEKLEMESI_MS = 250;

// The figures of the Arabic name (and mother's name), asked again a moment after either changes.
export function useEbcedSonucu(ad: string, anne: string) {
  const [sonuc, setSonuc] = useState<EbcedYaniti | null>(null);
  const [hata, setHata] = useState("");
  const sira = useRef(0);
  // The mother's name is sent trimmed, so blanks around it change nothing.
  const anneAdi = anne.trim();

  useEffect(() => {
    const no = ++sira.current;
    if (!ad.trim()) {
      setSonuc(null);
      setHata("");
      return;
    }
    const zamanlayici = setTimeout(() => {
      ebcedHesapla(ad, anneAdi).then(
        (yanit) => {
          if (no !== sira.current) return;
          setHata("");
          setSonuc(yanit.parcalar.length > 0 ? yanit : null);
        },
        (h) => {
          if (no === sira.current) setHata(girdiHatasi(h));
        },
      );
    }, HESAP_BEKLEMESI_MS);
    return () => clearTimeout(zamanlayici);
  }, [ad, anneAdi]);

  return { sonuc, hata };
}
