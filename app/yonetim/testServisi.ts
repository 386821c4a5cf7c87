// Test stand-in for the service at the fetch boundary: each call is recorded with its query,
// and answered by the handler of its path, which may hold the reply until the test lets it go.
import { act } from "@testing-library/react";
import { vi } from "vitest";

export type Cevap = [durum: number, govde?: unknown];
export type Isleyici = (c: Cagri) => Cevap | Promise<Cevap>;

export interface Cagri {
  yol: string;
  sorgu: string;
  yontem: string;
  govde: unknown;
}

export function testServisi(isleyiciler: Record<string, Isleyici>) {
  const cagrilar: Cagri[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (adres: string, istek: RequestInit = {}) => {
      const u = new URL(adres, "http://localhost/");
      const c: Cagri = {
        yol: u.pathname.replace(/^\/api\/v1/, ""),
        sorgu: u.search.replace(/^\?/, ""),
        yontem: istek.method ?? "GET",
        govde: istek.body === undefined ? undefined : JSON.parse(String(istek.body)),
      };
      cagrilar.push(c);
      const isleyici = isleyiciler[`${c.yontem} ${c.yol}`] ?? isleyiciler[c.yol];
      if (!isleyici) throw new Error(`beklenmeyen çağrı: ${c.yontem} ${c.yol}`);
      const [durum, govde = {}] = await isleyici(c);
      return new Response(durum === 204 ? null : JSON.stringify(govde), {
        status: durum,
        headers: { "content-type": "application/json" },
      });
    }),
  );
  return {
    cagrilar,
    yolaGiden: (yol: string, yontem?: string) =>
      cagrilar.filter((c) => c.yol === yol && (yontem === undefined || c.yontem === yontem)),
  };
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

export const HATA = (detail: string): Cevap => [422, { detail }];
export const YONETICI: Cevap = [200, { rol: "yonetici", ad: "Yönetici", eposta: "y@ornek.com" }];

export function adresiKur(yolVeSorgu: string): void {
  window.history.replaceState(null, "", yolVeSorgu);
}
