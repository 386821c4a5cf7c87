"use client";
import { useCallback, useEffect, useRef, useState } from "react";
import { arapcaYaz } from "@/lib/hesap";
import { girdiHatasi } from "./hataMetni";

export const YAZIM_BEKLEMESI_MS = 300;

export interface IsimCifti {
  latin: string;
  arapca: string;
  /** The last proposed spelling was a letter-by-letter guess. */
  yaklasik: boolean;
  /** The visitor typed the Arabic text since the Latin text last changed. */
  elle: boolean;
}

export const BOS_CIFT: IsimCifti = { latin: "", arapca: "", yaklasik: false, elle: false };

// One Latin name and its Arabic spelling: the spelling is proposed by the service a moment after
// typing stops, unless the visitor has written the Arabic by hand since.
export function useIsimCifti() {
  const [cift, setCift] = useState<IsimCifti>(BOS_CIFT);
  const [hata, setHata] = useState("");
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Every change takes a new number; an answer carrying an older one is stale.
  const sira = useRef(0);

  useEffect(() => () => clearTimeout(zamanlayici.current), []);

  const latinYaz = useCallback((latin: string) => {
    clearTimeout(zamanlayici.current);
    const no = ++sira.current;
    const metin = latin.trim();
    setHata("");
    if (!metin) {
      setCift({ latin, arapca: "", yaklasik: false, elle: false });
      return;
    }
    setCift((c) => ({ ...c, latin, elle: false }));
    zamanlayici.current = setTimeout(() => {
      arapcaYaz(metin).then(
        (yanit) => {
          if (no === sira.current) setCift((c) => ({ ...c, arapca: yanit.metin, yaklasik: yanit.yaklasik }));
        },
        (h) => {
          if (no === sira.current) setHata(girdiHatasi(h));
        },
      );
    }, YAZIM_BEKLEMESI_MS);
  }, []);

  // A hand-written spelling wins over any proposal still pending or on its way.
  const arapcaDuzelt = useCallback((arapca: string) => {
    clearTimeout(zamanlayici.current);
    sira.current++;
    setHata("");
    setCift((c) => ({ ...c, arapca, elle: true }));
  }, []);

  return { cift, hata, latinYaz, arapcaDuzelt };
}
