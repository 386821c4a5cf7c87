"use client";
import { useSyncExternalStore } from "react";
import type { ApkTeklifi, MobilSurumu } from "@/ortak/sozlesme/mobil";

// The update state of this page load, shared by the notice and the bell; it is never stored.

/** The service's version record as the update check meets it: the package offer is checked field by field. */
export type SunucuSurumu = Omit<MobilSurumu, "son_apk"> & { son_apk?: Partial<ApkTeklifi> | null };

export interface GuncellemeDurumu {
  tur: "" | "apk";
  sunucu: SunucuSurumu | null;
}

export const BOS_DURUM: GuncellemeDurumu = { tur: "", sunucu: null };

let durum: GuncellemeDurumu = BOS_DURUM;
const dinleyiciler = new Set<() => void>();

export function guncellemeDurumu(): GuncellemeDurumu {
  return durum;
}

export function guncellemeDurumuYaz(yeni: GuncellemeDurumu): void {
  durum = yeni;
  for (const d of dinleyiciler) d();
}

function abone(d: () => void): () => void {
  dinleyiciler.add(d);
  return () => dinleyiciler.delete(d);
}

export function useGuncelleme(): GuncellemeDurumu {
  return useSyncExternalStore(abone, guncellemeDurumu, () => BOS_DURUM);
}
