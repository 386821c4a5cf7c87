// The birth place of a person record, found in the engine's place list by its name.
import type { DogumYeri } from "../../motor/tipler.js";

const sade = (s: string) => s.trim().toLocaleLowerCase("tr-TR");

/** The place of a name as saved ("Hatay" finds "Hatay (Antakya)"), or null. */
export function yerBul(yerler: readonly DogumYeri[], ad: string): DogumYeri | null {
  const aranan = sade(ad);
  if (!aranan) return null;
  return (
    yerler.find((y) => sade(y[0]) === aranan) ??
    yerler.find((y) => sade(y[0].replace(/\s*\(.*\)\s*$/, "")) === aranan) ??
    null
  );
}
