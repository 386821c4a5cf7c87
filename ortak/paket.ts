// Where the build leaves the mobile shell's page bundle and the record of the newest one, which the
// service's version route reads back.

/** Folder under the export that holds the bundles; it is never packed itself. */
export const PAKET_DIZINI = "paket";
/** The newest bundle's record. */
export const SON_PAKET = "son.json";
/** The version record at the export's root, which the shell reads from the bundle it runs. */
export const SURUM_DOSYASI = "paket-surum.json";

export interface PaketSurumu {
  surum: string;
  /** Build time, milliseconds since the epoch. */
  zaman: number;
}

export interface PaketKaydi extends PaketSurumu {
  /** File name of the archive inside the bundle folder. */
  dosya: string;
  sha256: string;
  boyut: number;
}
