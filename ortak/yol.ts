// Browsers drop tabs and line breaks inside addresses, so "/\t/host" would leave the site.
function denetimKarakteriVar(yol: string): boolean {
  for (const h of yol) {
    const k = h.codePointAt(0) ?? 0;
    if (k < 0x20 || k === 0x7f) return true;
  }
  return false;
}

export const SITE_ICI_YOL_HATASI = "Bağlantı site içi bir yol olmalı, örneğin /raporlar/.";

// An in-site path: starts with one slash and, resolved against the site, stays on the site.
export function siteIciYolMu(yol: string): boolean {
  if (!yol.startsWith("/") || yol.startsWith("//") || yol.includes("\\") || denetimKarakteriVar(yol)) return false;
  try {
    const kok = "https://site.invalid";
    return new URL(yol, kok).origin === kok;
  } catch {
    return false;
  }
}
