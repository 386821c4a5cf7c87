import { type RefObject, useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";
import { type CarkOlcusu, carkOlcusu } from "./carkGeometrisi";

// The width the last wheel was drawn at (CSS pixels), or null before any. A new wheel starts from
// it, so on a phone its first render already has the phone's sizes.
let bilinenGenislik: number | null = null;

/** Learns the drawn width of the wheel under `kok`, for the next wheel's first render. */
export function carkGenisliginiOgren(kok: ParentNode): void {
  const kutu = kok.querySelector<HTMLElement>("[data-cark]");
  if (kutu) bilinenGenislik = Math.round(kutu.getBoundingClientRect().width);
}

/**
 * The wheel's text and touch sizes for its drawn width. The width comes from a ResizeObserver,
 * which reports after the browser's own layout, so nothing forces one on the way to the first
 * paint. Its first report falls before that paint: a width other than the known one is applied at
 * once, while the same measure renders nothing again.
 */
export function useCarkOlcusu(kutu: RefObject<HTMLElement | null>): CarkOlcusu {
  const [olcu, setOlcu] = useState<CarkOlcusu>(() => carkOlcusu(bilinenGenislik));
  useLayoutEffect(() => {
    const el = kutu.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const gozlemci = new ResizeObserver(([kayit]) => {
      bilinenGenislik = Math.round(kayit.contentRect.width);
      const yeni = carkOlcusu(bilinenGenislik);
      // Inside the observer's report, so the new sizes are laid out in the same frame.
      flushSync(() => setOlcu((eski) => (ayniMi(eski, yeni) ? eski : yeni)));
    });
    gozlemci.observe(el);
    return () => gozlemci.disconnect();
  }, [kutu]);
  return olcu;
}

function ayniMi(a: CarkOlcusu, b: CarkOlcusu): boolean {
  return a.enAzYazi === b.enAzYazi && a.dokunma === b.dokunma && a.seviyeAdimi === b.seviyeAdimi && a.ayrik === b.ayrik;
}
