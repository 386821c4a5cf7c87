// What the page needs once the engine is in: the chart, the numbers call, the hand-off and the
// place search. It loads beside the engine, so the form's first paint carries none of it.
import { ApiHatasi } from "@/lib/api";

export { devirYaz } from "@/lib/devir";
export { haritaHesapla, haritaIsit, sehirAra } from "@/lib/harita";
export { sayilariHesapla } from "@/lib/hesap";

/** The service's reason when it refused the input itself, which is the visitor's to fix; else null. */
export function girdiReddi(sebep: unknown): string | null {
  return sebep instanceof ApiHatasi && sebep.durum === 422 ? sebep.message : null;
}
