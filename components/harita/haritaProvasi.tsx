import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import type { HaritaModeli } from "@/lib/harita";
import { HaritaBolumu } from "./HaritaBolumu";
import { carkGenisliginiOgren } from "./useCarkOlcusu";

/**
 * Renders a chart section, unseen, inside `yer` and takes it away again. Run while the person
 * types, it leaves the section's code compiled, the glyphs' fonts and shapes in the browser's
 * caches and the wheel's width known, so that the first real chart is drawn at the speed of every
 * later one.
 */
export function haritaProvasi(harita: HaritaModeli, yer: HTMLElement): void {
  const kap = document.createElement("div");
  kap.setAttribute("aria-hidden", "true");
  kap.inert = true;
  // Laid out at the width of the real results, but taking no room and never painted.
  kap.style.cssText = "visibility:hidden;contain:strict;height:0;overflow:hidden";
  yer.append(kap);
  const kok = createRoot(kap);
  try {
    flushSync(() => kok.render(<HaritaBolumu harita={harita} />));
    carkGenisliginiOgren(kap);
    // Drawn once more from the width just learnt, so the glyphs are shaped at the real chart's sizes.
    flushSync(() => kok.render(<HaritaBolumu key="olculu" harita={harita} />));
    void kap.getBoundingClientRect();
  } finally {
    kok.unmount();
    kap.remove();
  }
}
