// Test stand-in for the service at the fetch boundary: every call is recorded and answered by
// the handler of its key, which may also hold the reply back until the test lets it go.
import { act } from "@testing-library/react";
import { vi } from "vitest";

export type Cevap = [durum: number, govde?: unknown];

export interface Cagri {
  yol: string;
  sorgu: URLSearchParams;
  yontem: string;
  govde: unknown;
  basliklar: Record<string, string>;
}

export type Isleyici = (c: Cagri) => Cevap | Promise<Cevap>;

// The page's service client turns a failed fetch into a notice, which would hide an unplanned call;
// the calls are kept here too, and every test fails on them once it ends.
const beklenmeyenler: string[] = [];

/** Fails with every unplanned call since the last check, and forgets them. */
export function beklenmeyenCagrilariDenetle(): void {
  const liste = beklenmeyenler.splice(0);
  if (liste.length) throw new Error(`sahte servise beklenmeyen çağrılar:\n${liste.join("\n")}`);
}

export function sahteServis(isleyiciler: Record<string, Isleyici>) {
  const cagrilar: Cagri[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (adres: string, istek: RequestInit = {}) => {
      const u = new URL(String(adres), "http://localhost/");
      const c: Cagri = {
        yol: u.pathname.replace(/^\/api\/v1/, ""),
        sorgu: u.searchParams,
        yontem: istek.method ?? "GET",
        govde: istek.body === undefined ? undefined : JSON.parse(String(istek.body)),
        basliklar: (istek.headers ?? {}) as Record<string, string>,
      };
      cagrilar.push(c);
      // The most specific key wins, so a test can single out one query or one method.
      const isleyici =
        isleyiciler[`${c.yontem} ${c.yol}${u.search}`] ?? isleyiciler[`${c.yontem} ${c.yol}`] ?? isleyiciler[c.yol];
      // An unplanned call is a test bug, so it fails loudly instead of getting a made-up reply.
      if (!isleyici) {
        const ad = `${c.yontem} ${c.yol}${u.search}`;
        beklenmeyenler.push(ad);
        throw new Error(`beklenmeyen çağrı: ${ad}`);
      }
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

export function adresiKur(yolVeSorgu: string): void {
  window.history.replaceState(null, "", yolVeSorgu);
}
