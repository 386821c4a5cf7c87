/**
 * Runs `is` at an idle moment, `enGecMs` at the latest; where the browser has no idle callback,
 * `yedekMs` later. The returned function cancels it.
 */
export function bostaCalistir(is: () => void, enGecMs = 1000, yedekMs = 200): () => void {
  if (typeof window.requestIdleCallback !== "function") {
    const kimlik = window.setTimeout(is, yedekMs);
    return () => window.clearTimeout(kimlik);
  }
  const kimlik = window.requestIdleCallback(() => is(), { timeout: enGecMs });
  return () => window.cancelIdleCallback(kimlik);
}
