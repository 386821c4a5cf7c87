import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { bostaCalistir } from "@/lib/bosta";
import type { HaritaModeli } from "@/lib/harita";
import { HaritaBolumu } from "./HaritaBolumu";
import { carkGenisliginiOgren } from "./useCarkOlcusu";

/**
 * Renders a chart section, unseen, inside `yer` and takes it away again. Run while the person
 * types, it leaves the section's code compiled, the glyphs' fonts and shapes in the browser's
 * caches and the wheel's width known, so that the first real chart is drawn at the speed of every
 * later one. The first drawing learns the width; the second, at that width, waits for the next
 * idle moment, so each stays a short task. Returns what stops and clears it.
 */
export function haritaProvasi(harita: HaritaModeli, yer: HTMLElement): () => void {
  const kap = document.createElement("div");
  kap.setAttribute("aria-hidden", "true");
  kap.inert = true;
  // Laid out at the width of the real results, but taking no room and never painted.
  kap.style.cssText = "visibility:hidden;contain:strict;height:0;overflow:hidden";
  yer.append(kap);
  const kok = createRoot(kap);
  const kaldir = () => {
    kok.unmount();
    kap.remove();
  };
  try {
    flushSync(() => kok.render(<HaritaBolumu harita={harita} />));
    carkGenisliginiOgren(kap);
  } catch (hata) {
    kaldir();
    throw hata;
  }
  const vazgec = bostaCalistir(() => {
    try {
      flushSync(() => kok.render(<HaritaBolumu key="olculu" harita={harita} />));
      void kap.getBoundingClientRect();
    } finally {
      kaldir();
    }
  });
  return () => {
    vazgec();
    // Called from a page's effect clean-up, while React commits: the root goes right after.
    if (kap.isConnected) queueMicrotask(kaldir);
  };
}
