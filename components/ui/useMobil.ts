"use client";
import { useSyncExternalStore } from "react";
import { mobilMi } from "@/lib/mobil";

const degismez = () => () => {};

// False while the static HTML hydrates, then the real hosting; avoids a hydration mismatch.
export function useMobil(): boolean {
  return useSyncExternalStore(degismez, mobilMi, () => false);
}
