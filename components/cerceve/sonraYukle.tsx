"use client";
import { type ComponentType, lazy, Suspense } from "react";

interface Secenekler {
  // Fetch at once, beside the page's own scripts, for a piece a person may use at any moment
  // (the footer's theme choice, the menu behind its button); otherwise on first render.
  hemen?: boolean;
}

// A piece whose code is not needed for the first paint: the exported page already holds
// its markup, and its script loads after the page's own and then takes that markup over.
export function sonraYukle<P extends object>(
  yukle: () => Promise<ComponentType<P>>,
  { hemen = false }: Secenekler = {},
): ComponentType<P> {
  let yukleme: Promise<{ default: ComponentType<P> }> | undefined;
  const getir = () => {
    yukleme ??= yukle().then((bilesen) => ({ default: bilesen }));
    return yukleme;
  };
  if (hemen && typeof window !== "undefined") getir().catch(() => {});
  const Tembel = lazy(getir);
  // biome-ignore lint/correctness/noComponentHookFactories: called once per piece at module load, so each keeps one identity
  return function SonraYuklenen(ozellikler: P) {
    return (
      <Suspense fallback={null}>
        <Tembel {...ozellikler} />
      </Suspense>
    );
  };
}
