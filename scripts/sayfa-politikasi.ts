import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { MOBIL_API_KOKU } from "../lib/mobil.js";
import { SAYFA_POLITIKASI, type SayfaPolitikasi } from "../servis/guvenlik.js";

// An inline script: a script element without a src attribute, and its text exactly as written.
const SATIR_ICI_BETIK = /<script((?:\s[^>]*)?)>([\s\S]*?)<\/script>/gi;

/** The base64 SHA-256 digests of a page's inline scripts, once each. */
export function sayfaBetikOzetleri(html: string): string[] {
  const ozetler = new Set<string>();
  for (const [, nitelikler, govde] of html.matchAll(SATIR_ICI_BETIK)) {
    if (/\ssrc\s*=/i.test(nitelikler) || !govde) continue;
    ozetler.add(crypto.createHash("sha256").update(govde, "utf8").digest("base64"));
  }
  return [...ozetler];
}

/** Writes every exported page's digests, and the service the shell calls, where the service reads them. */
export function sayfaPolitikasiniYaz(kok: string): number {
  const ozetler: SayfaPolitikasi["betikler"] = {};
  for (const g of fs.readdirSync(kok, { withFileTypes: true, recursive: true })) {
    if (!g.isFile() || !g.name.endsWith(".html")) continue;
    const dosya = path.join(g.parentPath, g.name);
    ozetler[path.relative(kok, dosya).split(path.sep).join("/")] = sayfaBetikOzetleri(fs.readFileSync(dosya, "utf8"));
  }
  const politika: SayfaPolitikasi = { betikler: ozetler, servisler: [MOBIL_API_KOKU] };
  fs.writeFileSync(path.join(kok, SAYFA_POLITIKASI), `${JSON.stringify(politika)}\n`);
  return Object.keys(ozetler).length;
}
