// How an engine file hands its object over: to the page as a global, or to another program
// as its module export. The engine files are classic scripts; `module` is the CommonJS one
// when a program loads them as modules, and absent in a page.

declare const module: { exports: unknown } | undefined;

/**
 * The global object of whatever host runs the file. The files reach it only through the name
 * `globalThis`, so that a loader may hand a file a global object of its own (servis/motor.ts).
 */
export function kureselNesne(): Record<string, unknown> {
  return globalThis as unknown as Record<string, unknown>;
}

function modulVar(): boolean {
  return typeof module === "object" && module !== null && "exports" in module;
}

/**
 * "ya": the module export when loaded as a module, otherwise the global.
 * "ikisi": always the global, and the module export too when loaded as a module.
 * "kuresel": always the global, never an export.
 */
export function yayinla(ad: string, deger: unknown, kural: "ya" | "ikisi" | "kuresel"): void {
  if (kural !== "kuresel" && modulVar()) {
    (module as { exports: unknown }).exports = deger;
    if (kural === "ya") return;
  }
  kureselNesne()[ad] = deger;
}
