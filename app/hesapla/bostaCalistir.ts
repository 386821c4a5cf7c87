/** Runs `is` at an idle moment (within a second at the latest); the returned function cancels it. */
export function bostaCalistir(is: () => void): () => void {
  if (typeof window.requestIdleCallback !== "function") {
    const kimlik = window.setTimeout(is, 200);
    return () => window.clearTimeout(kimlik);
  }
  const kimlik = window.requestIdleCallback(is, { timeout: 1000 });
  return () => window.cancelIdleCallback(kimlik);
}
