"use client";
import { useSyncExternalStore } from "react";

// The update state of this page load, shared by the notice and the bell; it is never stored.

export interface SonApk {
  adres: string;
  kod: number;
  ad: string;
}

/** The service's version record. */
export interface SunucuSurumu {
  surum: string;
  zaman: number;
  paket: string;
  sha256: string;
  asgari_kabuk: number;
  son_apk?: Partial<SonApk> | null;
}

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
