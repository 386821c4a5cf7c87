import { vi } from "vitest";

// Helpers for the page tests: a fake service behind fetch and a fake shell global.

export type Cagri = { yol: string; yontem: string; govde: unknown };

export function sahteServis(cevaplar: Record<string, (govde: unknown) => { durum?: number; json?: unknown }>) {
  const cagrilar: Cagri[] = [];
  const getir = vi.fn(async (adres: RequestInfo | URL, secenek?: RequestInit) => {
    const yol = String(adres).replace(/^.*\/api\/v1/, "");
    const yontem = secenek?.method ?? "GET";
    const govde = secenek?.body ? JSON.parse(String(secenek.body)) : undefined;
    cagrilar.push({ yol, yontem, govde });
    const isle = cevaplar[`${yontem} ${yol}`];
    if (!isle) return new Response(JSON.stringify({ detail: "yok" }), { status: 404 });
    const { durum = 200, json = {} } = isle(govde);
    return new Response(JSON.stringify(json), { status: durum, headers: { "content-type": "application/json" } });
  });
  vi.stubGlobal("fetch", getir);
  return cagrilar;
}

export function kabukKur(ad: "android" | "ios" | null): void {
  const w = window as unknown as { Capacitor?: unknown };
  if (ad) w.Capacitor = { isNativePlatform: () => true, getPlatform: () => ad };
  else delete w.Capacitor;
}
