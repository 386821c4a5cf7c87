import { type RefObject, useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";
import { type CarkOlcusu, carkOlcusu, MASAUSTU_OLCUSU } from "./carkGeometrisi";

/**
 * The wheel's text and touch sizes for its drawn width. The width comes from a ResizeObserver,
 * which reports after the browser's own layout, so nothing forces one on the way to the first
 * paint. Its first report falls before that paint: a phone's sizes are applied at once, while a
 * wide wheel keeps the same measure and renders nothing again.
 */
export function useCarkOlcusu(kutu: RefObject<HTMLElement | null>): CarkOlcusu {
  const [olcu, setOlcu] = useState<CarkOlcusu>(MASAUSTU_OLCUSU);
  useLayoutEffect(() => {
    const el = kutu.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const gozlemci = new ResizeObserver(([kayit]) => {
      const yeni = carkOlcusu(Math.round(kayit.contentRect.width));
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
