import { type Browser, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { chromiumBayraklari } from "../../scripts/chromium.js";

export const adres = () => inject("adres");

export function tarayiciAc(): Promise<Browser> {
  return chromium.launch({ executablePath: inject("chromiumYolu"), args: chromiumBayraklari() });
}

// Collects console errors and failed page loads so a test can assert there were none.
export function konsolHatalari(sayfa: Page): string[] {
  const hatalar: string[] = [];
  sayfa.on("console", (m) => {
    if (m.type() === "error") hatalar.push(m.text());
  });
  sayfa.on("pageerror", (h) => hatalar.push(h.message));
  return hatalar;
}
