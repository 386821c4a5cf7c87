import fs from "node:fs";
import path from "node:path";
import type { Ayarlar } from "./ayarlar.js";

/** What the export's pages need of the policy, written by the build beside the pages. */
export const SAYFA_POLITIKASI = ".sayfa-politikasi.json";

export interface SayfaPolitikasi {
  /** Page file (relative POSIX path in the export) → base64 SHA-256 digests of its inline scripts. */
  betikler: Record<string, string[]>;
  /** Origins of the service the pages were built to call besides their own (inside the shell). */
  servisler: string[];
}

function politikaOku(disaAktarim: string): SayfaPolitikasi {
  try {
    const okunan = JSON.parse(fs.readFileSync(path.join(disaAktarim, SAYFA_POLITIKASI), "utf8"));
    return { betikler: okunan.betikler ?? {}, servisler: okunan.servisler ?? [] };
  } catch {
    // No build yet: pages then run no inline script at all.
    return { betikler: {}, servisler: [] };
  }
}

function politika(betikOzetleri: readonly string[], servisler: readonly string[]): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...betikOzetleri.map((o) => `'sha256-${o}'`)].join(" "),
    // The pages set animation delays and drawing sizes in style attributes.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    ["connect-src 'self'", ...servisler].join(" "),
    "media-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join("; ");
}

export interface Guvenlik {
  /** Headers for every answer; the policy here allows no inline script. */
  basliklar: Record<string, string>;
  /** The policy of one exported page, allowing exactly its own inline scripts. */
  sayfaPolitikasi(dosya: string): string;
}

export function guvenlikKur(ayarlar: Pick<Ayarlar, "siteKoku" | "disaAktarim">): Guvenlik {
  const { betikler, servisler } = politikaOku(ayarlar.disaAktarim);
  const ortak = politika([], servisler);
  const sayfalar = new Map(Object.entries(betikler).map(([dosya, o]) => [dosya, politika(o, servisler)]));
  return {
    basliklar: {
      "content-security-policy": ortak,
      "x-content-type-options": "nosniff",
      "referrer-policy": "strict-origin-when-cross-origin",
      // Browsers ignore the header over plain HTTP.
      ...(ayarlar.siteKoku.startsWith("https://") ? { "strict-transport-security": "max-age=31536000" } : {}),
    },
    sayfaPolitikasi(dosya) {
      const goreli = path.relative(ayarlar.disaAktarim, dosya).split(path.sep).join("/");
      return sayfalar.get(goreli.replace(/\.(br|gz)$/, "")) ?? ortak;
    },
  };
}
