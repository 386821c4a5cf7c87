import type { UCLAR } from "./uclar";

/**
 * The service client for the reads a page makes on mount (the sign-in check, the site texts):
 * the client and its index of calls load after the first paint, not in every page's first load.
 */
export async function sonraApi<T = unknown>(uc: (uclar: typeof UCLAR) => string): Promise<T> {
  const [{ api }, { UCLAR: uclar }] = await Promise.all([import("./api"), import("./uclar")]);
  return api<T>(uc(uclar));
}
