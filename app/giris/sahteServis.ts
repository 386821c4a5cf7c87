// Test stand-in for the service, at the fetch boundary: every call is recorded and answered
// by a handler per path, which may also hold the reply back until the test lets it go.
import { act } from "@testing-library/react";
import { vi } from "vitest";

export type Cevap = [durum: number, govde?: unknown];
type Isleyici = (govde: unknown) => Cevap | Promise<Cevap>;

export interface Cagri {
  yol: string;
  yontem: string;
  govde: unknown;
  basliklar: Record<string, string>;
}

export function sahteServis(isleyiciler: Record<string, Isleyici>) {
  const cagrilar: Cagri[] = [];
  const fetchSahte = vi.fn(async (adres: string, istek: RequestInit = {}) => {
    const yol = new URL(adres, "http://localhost/").pathname.replace(/^\/api\/v1/, "");
    const govde = istek.body === undefined ? undefined : JSON.parse(String(istek.body));
    cagrilar.push({
      yol,
      yontem: istek.method ?? "GET",
      govde,
      basliklar: (istek.headers ?? {}) as Record<string, string>,
    });
    const isleyici = isleyiciler[yol];
    if (!isleyici) throw new Error(`beklenmeyen çağrı: ${yol}`);
    const [durum, yanit = {}] = await isleyici(govde);
    return new Response(durum === 204 ? null : JSON.stringify(yanit), {
      status: durum,
      headers: { "content-type": "application/json" },
    });
  });
  vi.stubGlobal("fetch", fetchSahte);
  return { cagrilar, yolaGiden: (yol: string) => cagrilar.filter((c) => c.yol === yol) };
}

// A reply the test releases by hand, to look at the page while the call is still running.
export function bekleyenCevap(): { isleyici: Isleyici; birak: (c: Cevap) => Promise<void> } {
  let coz: (c: Cevap) => void = () => {};
  const soz = new Promise<Cevap>((r) => {
    coz = r;
  });
  return {
    isleyici: () => soz,
    birak: async (c) => {
      await act(async () => coz(c));
    },
  };
}

export const ZIYARETCI: Cevap = [401, { detail: "Bu işlem için giriş yapmalısınız." }];

export function adresiKur(yolVeSorgu: string): void {
  window.history.replaceState(null, "", yolVeSorgu);
}
