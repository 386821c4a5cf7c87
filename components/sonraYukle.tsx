"use client";
import { type ComponentType, lazy, Suspense } from "react";

// A piece whose code is not needed for the first paint: the exported page already holds
// its markup, and its script loads after the page's own and then takes that markup over.
export function sonraYukle<P extends object>(yukle: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Tembel = lazy(async () => ({ default: await yukle() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per piece at module load, so each keeps one identity
  return function SonraYuklenen(ozellikler: P) {
    return (
      <Suspense fallback={null}>
        <Tembel {...ozellikler} />
      </Suspense>
    );
  };
}
