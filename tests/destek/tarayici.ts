import fs from "node:fs";
import path from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { MOBIL_API_KOKU } from "../../lib/mobil.js";
import { chromiumBayraklari } from "./betikler.js";

export const adres = () => inject("adres");

export function tarayiciAc(): Promise<Browser> {
  return chromium.launch({ executablePath: inject("chromiumYolu"), args: chromiumBayraklari() });
}

const DISA = path.resolve(import.meta.dirname, "..", "..", "out");

/** The path and query the page is at. */
export function sayfaYolu(sayfa: Page): string {
  const u = new URL(sayfa.url());
  return u.pathname + u.search;
}

// A service call made from the page, with the page's own cookie; a body makes it a POST.
export function sayfadanServis<T = unknown>(
  sayfa: Page,
  yol: string,
  govde?: unknown,
): Promise<{ durum: number; govde: T }> {
  return sayfa.evaluate(
    async ([y, g]) => {
      const r = await fetch(`/api/v1${y}`, {
        method: g === undefined ? "GET" : "POST",
        headers: { "x-istemci": "web", ...(g === undefined ? {} : { "content-type": "application/json" }) },
        body: g === undefined ? undefined : JSON.stringify(g),
      });
      return { durum: r.status, govde: await r.json().catch(() => null) };
    },
    [yol, govde] as const,
  ) as Promise<{ durum: number; govde: T }>;
}

/** An address no earlier run against the same database has used. */
export const yeniEposta = (on: string) => `${on}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@ornek.com`;

/** Registers from inside the page, so the browser holds the member's cookie; the reply's status. */
export async function sayfadaKaydol(sayfa: Page, eposta: string, ad = "Deneme"): Promise<number> {
  return (await sayfadanServis(sayfa, "/uyelik/kayit", { eposta, sifre: "gizli-sifre-1", ad, kvkk: true })).durum;
}

export interface KonsolSecenekleri {
  /** False passes over every failed load, for pages whose refused calls are part of what is tested. */
  yuklemeHatalari?: boolean;
  /** Counts only what is raised while the page is at one of these paths, each line led by its path. */
  yalnizSayfalar?: string[];
}

// Console errors and uncaught page errors, so a test can assert there were none. A visitor's
// /ben is refused by design, and links may point at routes that are not exported yet.
export function konsolHatalari(sayfa: Page, secenek: KonsolSecenekleri = {}): string[] {
  const { yuklemeHatalari = true, yalnizSayfalar } = secenek;
  const hatalar: string[] = [];
  const kaydet = (metin: string) => {
    if (!yalnizSayfalar) return void hatalar.push(metin);
    const yol = new URL(sayfa.url()).pathname;
    if (yalnizSayfalar.includes(yol)) hatalar.push(`${yol}: ${metin}`);
  };
  sayfa.on("console", (m) => {
    if (m.type() !== "error") return;
    const url = m.location().url;
    if (/Failed to load resource/.test(m.text())) {
      if (!yuklemeHatalari) return;
      const yol = url ? new URL(url).pathname : "";
      if (yol.endsWith("/api/v1/ben") && /401/.test(m.text())) return;
      if (yol.endsWith("/") && !fs.existsSync(path.join(DISA, yol, "index.html"))) return;
    }
    kaydet(`${m.text()} ${url}`);
  });
  sayfa.on("pageerror", (h) => kaydet(h.message));
  return hatalar;
}

// The shell's bridge core rebuilds the global from the platform it detects, so the fake
// global names its platform too; otherwise the pages would see the web once the bundle runs.
const KABUK = () => {
  const w = window as unknown as Record<string, unknown>;
  w.Capacitor = { isNativePlatform: () => true, getPlatform: () => "android" };
  w.CapacitorCustomPlatform = { name: "android" };
};

// A page inside a fake shell. The shell calls the service at its absolute root; those calls
// are forwarded unchanged to the test server and answered as the service answers the shell.
export async function kabukAc(tarayici: Browser, genislik = 390): Promise<{ ctx: BrowserContext; sayfa: Page }> {
  const ctx = await tarayici.newContext({ viewport: { width: genislik, height: 844 } });
  ctx.setDefaultTimeout(10_000);
  await ctx.addInitScript(KABUK);
  await ctx.route(`${MOBIL_API_KOKU}/**`, async (r) => {
    const cors = {
      "access-control-allow-origin": "*",
      "access-control-allow-headers": "x-istemci, authorization, content-type",
      "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE",
    };
    if (r.request().method() === "OPTIONS") return r.fulfill({ status: 204, headers: cors });
    const yanit = await r.fetch({ url: r.request().url().replace(MOBIL_API_KOKU, adres()) });
    await r.fulfill({ response: yanit, headers: { ...yanit.headers(), ...cors } });
  });
  return { ctx, sayfa: await ctx.newPage() };
}
