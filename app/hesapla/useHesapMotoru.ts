"use client";
import { type RefObject, useEffect, useState } from "react";
import { bostaCalistir } from "@/lib/bosta";
import type { DogumYeri } from "@/lib/motorTipleri";
import { motoruYukle } from "@/lib/motorYukle";

// The calculation itself is needed only once the engine is in, so it loads beside the engine.
const hesaplamaModulu = () => import("./hesaplama");
export type Hesaplama = Awaited<ReturnType<typeof hesaplamaModulu>>;

// The results are not needed until the first calculation, so their code loads apart from the form.
// Loaded by hand rather than with lazy(): a suspended first reveal would be held back by React.
export const sonuclarModulu = () => import("./Sonuclar");
export type SonuclarBileseni = Awaited<ReturnType<typeof sonuclarModulu>>["default"];

/**
 * The engine and the calculation code, loaded when the page opens (null until then), and warmed
 * once the person starts filling the form (`dolduruluyor`), so a visit that only reads the page
 * does none of it: the chosen place's zone, and one unseen chart section beside `yanindaki`,
 * where the results will be. `yuklenemedi` tells that loading failed.
 */
export function useHesapMotoru(
  sehir: DogumYeri | null,
  yanindaki: RefObject<HTMLElement | null>,
  dolduruluyor: boolean,
): { hesaplama: Hesaplama | null; yuklenemedi: boolean } {
  const [hesaplama, setHesaplama] = useState<Hesaplama | null>(null);
  const [yuklenemedi, setYuklenemedi] = useState(false);

  useEffect(() => {
    let canli = true;
    Promise.all([motoruYukle(), hesaplamaModulu()]).then(
      ([, modul]) => canli && setHesaplama(modul),
      () => canli && setYuklenemedi(true),
    );
    return () => {
      canli = false;
    };
  }, []);

  useEffect(() => {
    // The form, once touched, never turns back into the empty one: this runs once.
    if (!hesaplama || !dolduruluyor) return;
    let canli = true;
    let vazgec = () => {};
    // The glyph face comes first, so the rehearsal shapes the glyphs in the face they are drawn in.
    async function provaHazirla(modul: Hesaplama) {
      const sonuclar = await sonuclarModulu();
      await sonuclar.gokYazisiniYukle();
      if (!canli) return;
      const [yer] = modul.sehirAra("İstanbul", 1);
      vazgec = bostaCalistir(() => {
        const yan = yanindaki.current?.parentElement;
        if (!canli || !yan) return;
        const ornek = modul.haritaHesapla({ gun: 1, ay: 1, yil: 2000, saat: "12:00", sehir: yer ?? null }, "");
        // Its second, sized drawing waits for the next idle moment, so neither makes a long task.
        vazgec = sonuclar.haritaProvasi(ornek, yan);
      });
    }
    // Only a warm-up: the page works the same without it.
    provaHazirla(hesaplama).catch(() => {});
    return () => {
      canli = false;
      vazgec();
    };
  }, [hesaplama, dolduruluyor, yanindaki]);

  // While the person types, warm the chosen place's zone and the engine's code, so that the
  // first chart after "Hesapla" pays for neither.
  useEffect(() => {
    if (!hesaplama || !dolduruluyor) return;
    return bostaCalistir(() => hesaplama.haritaIsit(sehir));
  }, [hesaplama, sehir, dolduruluyor]);

  return { hesaplama, yuklenemedi };
}
