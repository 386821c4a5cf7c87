// Small Turkish text helpers shared by the pages and the service.

/**
 * "a, b ve c": one "ve" before the last item, never a chain of them. Items that hold a "ve" of their
 * own are joined by commas alone, so no "ve" follows another.
 */
export function siraYaz(ogeler: readonly string[]): string {
  if (ogeler.length <= 1) return ogeler[0] ?? "";
  if (ogeler.some((o) => / ve /u.test(o))) return ogeler.join(", ");
  return `${ogeler.slice(0, -1).join(", ")} ve ${ogeler.at(-1)}`;
}
