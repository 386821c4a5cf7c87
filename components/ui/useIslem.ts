import { useRef, useState } from "react";
import type { UyariTuru } from "./Uyari";

export interface Bildirim {
  tur: UyariTuru;
  metin: string;
}

export function hataMetni(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}

// The text a failure shows; null shows nothing (the failure was handled elsewhere, e.g. a lost session).
export type HataYazici = (hata: unknown) => string | null;

// For a control with no room for a notice: the failure is told in the browser's alert box.
export const kutudaSoyle: HataYazici = (hata) => {
  window.alert(hataMetni(hata));
  return null;
};

// Returned by an action that has sent the page elsewhere: busy stays on while the next page loads, so a
// second press cannot repeat what is already done.
export const AYRILIYOR = Symbol("ayriliyor");

// One action at a time with its notice: the last notice is cleared when an action starts, the action's
// own text (if it returns a string) is shown as a success, a failure as an error, and busy always ends.
// `islem` names which of several buttons is busy.
export function useIslem<Islem extends string = string>(hataYaz: HataYazici = hataMetni) {
  const [durum, setDurum] = useState<{ ad?: Islem } | null>(null);
  const [bildirim, setBildirim] = useState<Bildirim | null>(null);
  // A ref, not the state, so a second click in the same tick is refused too.
  const suruyor = useRef(false);

  async function calistir(is: () => Promise<unknown>, ad?: Islem): Promise<boolean> {
    if (suruyor.current) return false;
    suruyor.current = true;
    setBildirim(null);
    setDurum({ ad });
    let ayriliyor = false;
    try {
      const sonuc = await is();
      ayriliyor = sonuc === AYRILIYOR;
      if (typeof sonuc === "string" && sonuc) setBildirim({ tur: "basari", metin: sonuc });
      return true;
    } catch (h) {
      const metin = hataYaz(h);
      if (metin) setBildirim({ tur: "hata", metin });
      return false;
    } finally {
      if (!ayriliyor) {
        suruyor.current = false;
        setDurum(null);
      }
    }
  }

  return { mesgul: durum !== null, islem: durum?.ad ?? null, bildirim, setBildirim, calistir };
}
