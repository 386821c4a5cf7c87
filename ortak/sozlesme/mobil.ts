// The mobile shell's calls: the newest page bundle and the Android package on offer.
import type { PaketSurumu } from "../paket";

/** The Android package an operator has published. */
export interface ApkTeklifi {
  /** Absolute address of the package. */
  adres: string;
  /** Its version code. */
  kod: number;
  ad: string;
}

/** GET /mobil/surum: the newest bundle, which the shell checks by its SHA-256 before switching to it. */
export interface MobilSurumu extends PaketSurumu {
  /** Absolute address of the bundle's archive. */
  paket: string;
  sha256: string;
  /** The oldest shell version the bundle runs in. */
  asgari_kabuk: number;
  son_apk?: ApkTeklifi;
}

/** GET /mobil/apk: the package's address (our own copy by its path) and name; empty while none is published. */
export type ApkBaglantisi = Pick<ApkTeklifi, "adres" | "ad"> | Record<string, never>;
