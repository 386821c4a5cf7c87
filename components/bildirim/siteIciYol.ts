// A path that starts with "/" and, resolved against the site, stays on the site's own origin.
export function siteIciYol(yol: unknown, koken: string = window.location.origin): yol is string {
  if (typeof yol !== "string" || !yol.startsWith("/")) return false;
  try {
    return new URL(yol, koken).origin === koken;
  } catch {
    return false;
  }
}

// Path and query as the static server serves them: a directory path gains its trailing slash.
export function yolVeSorgu(adres: string, koken: string = window.location.origin): string {
  const u = new URL(adres, koken);
  const son = u.pathname.split("/").pop() ?? "";
  const yol = u.pathname.endsWith("/") || son.includes(".") ? u.pathname : `${u.pathname}/`;
  return yol + u.search;
}
