// The person just typed on the birth chart page, handed to the report reader and the persons
// list for this tab's lifetime.
import type { DogumBilgisi } from "../ortak/sozlesme/kisiler";
import { BOS_KISI, type Kisi } from "./kisi";

export const DEVIR_ANAHTARI = "sa_kisi";

/** The birth data typed on the chart page. */
export type DevirKaydi = DogumBilgisi;

export function devirYaz(kayit: DevirKaydi): void {
  try {
    sessionStorage.setItem(DEVIR_ANAHTARI, JSON.stringify(kayit));
  } catch {
    // Blocked or full storage: the results are still shown; the visitor types again later.
  }
}

// Only fields of the right type are taken; anything else in storage is ignored.
export function devirOku(): Kisi | null {
  let ham: unknown;
  try {
    const metin = sessionStorage.getItem(DEVIR_ANAHTARI);
    if (!metin) return null;
    ham = JSON.parse(metin);
  } catch {
    return null;
  }
  if (!ham || typeof ham !== "object" || Array.isArray(ham)) return null;
  const kayit: Kisi = { ...BOS_KISI };
  const yazilabilir = kayit as unknown as Record<string, unknown>;
  for (const [alan, bos] of Object.entries(BOS_KISI)) {
    const deger = (ham as Record<string, unknown>)[alan];
    const sayiAlani = typeof bos === "number" || alan === "evlilik_yili";
    if (sayiAlani ? typeof deger === "number" && Number.isInteger(deger) : typeof deger === "string") {
      yazilabilir[alan] = deger;
    }
  }
  return kayit;
}

export function devirSil(): void {
  try {
    sessionStorage.removeItem(DEVIR_ANAHTARI);
  } catch {
    // Blocked storage has nothing to remove.
  }
}
