import { ApiHatasi } from "@/lib/api";

// Only a refusal of the typed text is worth showing; lost connections and server faults are left to
// the connection banner, and the last good figures stay on screen either way.
export function girdiHatasi(hata: unknown): string {
  return hata instanceof ApiHatasi && hata.durum >= 400 && hata.durum < 500 ? hata.message : "";
}
