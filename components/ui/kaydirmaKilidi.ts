"use client";
import { useEffect } from "react";

// Nested dialogs share one lock; the page's own overflow comes back when the last one closes.
let kilitSayisi = 0;
let onceki = "";

export function useKaydirmaKilidi(aktif: boolean): void {
  useEffect(() => {
    if (!aktif) return;
    const govde = document.body;
    if (kilitSayisi === 0) {
      onceki = govde.style.overflow;
      govde.style.overflow = "hidden";
    }
    kilitSayisi += 1;
    return () => {
      kilitSayisi -= 1;
      if (kilitSayisi === 0) govde.style.overflow = onceki;
    };
  }, [aktif]);
}
