import fs from "node:fs";
import path from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { chromiumBayraklari } from "../../scripts/chromium.js";

export const adres = () => inject("adres");

export function tarayiciAc(): Promise<Browser> {
  return chromium.launch({ executablePath: inject("chromiumYolu"), args: chromiumBayraklari() });
}

const DISA = path.resolve(import.meta.dirname, "..", "..", "out");

// Console errors and uncaught page errors, so a test can assert there were none. A visitor's
// /ben is refused by design, and links may point at routes that are not exported yet.
export function konsolHatalari(sayfa: Page): string[] {
  const hatalar: string[] = [];
  sayfa.on("console", (m) => {
    if (m.type() !== "error") return;
    const url = m.location().url;
    if (/Failed to load resource/.test(m.text())) {
      const yol = url ? new URL(url).pathname : "";
      if (yol.endsWith("/api/v1/ben")) return;
      if (yol.endsWith("/") && !fs.existsSync(path.join(DISA, yol, "index.html"))) return;
    }
    hatalar.push(`${m.text()} ${url}`);
  });
  sayfa.on("pageerror", (h) => hatalar.push(h.message));
  return hatalar;
}
