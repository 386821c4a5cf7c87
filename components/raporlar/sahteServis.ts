// Test stand-in for the service at the fetch boundary: calls are recorded and answered by a
// handler per "METHOD /path"; a handler may hold its reply until the test releases it.
import { act } from "@testing-library/react";
import { vi } from "vitest";

export type Cevap = [durum: number, govde?: unknown];
export type Isleyici = (govde: unknown, sorgu: URLSearchParams) => Cevap | Promise<Cevap>;

export interface Cagri {
  anahtar: string;
  sorgu: URLSearchParams;
  govde: unknown;
}

export function sahteServis(isleyiciler: Record<string, Isleyici>) {
  const cagrilar: Cagri[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (adres: string, istek: RequestInit = {}) => {
      const url = new URL(adres, "http://localhost/");
      const anahtar = `${istek.method ?? "GET"} ${url.pathname.replace(/^\/api\/v1/, "")}`;
      const govde = istek.body === undefined ? undefined : JSON.parse(String(istek.body));
      cagrilar.push({ anahtar, sorgu: url.searchParams, govde });
      const isleyici = isleyiciler[anahtar];
      if (!isleyici) return Response.json({ detail: `beklenmeyen çağrı: ${anahtar}` }, { status: 404 });
      const [durum, yanit = {}] = await isleyici(govde, url.searchParams);
      return new Response(durum === 204 ? null : JSON.stringify(yanit), {
        status: durum,
        headers: { "content-type": "application/json" },
      });
    }),
  );
  return { cagrilar, giden: (anahtar: string) => cagrilar.filter((c) => c.anahtar === anahtar) };
}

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

export const GIRIS_GEREK: Cevap = [401, { detail: "Bu işlem için giriş yapmalısınız." }];

export function adresiKur(yolVeSorgu: string): void {
  window.history.replaceState(null, "", yolVeSorgu);
}
