import fs from "node:fs";
import path from "node:path";

// The faces the build makes (scripts/yazi-tipleri.ts), served under /yazi/ with their content's
// digest in the name. The build writes their addresses beside the faces' rules; the page head
// reads them while the pages are exported.
export const ADRES_DOSYASI = "adresler.json";

export interface YaziAdresleri {
  /** Latin and every Turkish letter of each face: all a page's text needs before its first paint. */
  ilkBoyama: string[];
  /** The chart glyphs, needed only once a wheel is drawn. */
  gok: string;
}

export function yaziAdresleri(): YaziAdresleri {
  return JSON.parse(fs.readFileSync(path.join(process.cwd(), "app", "_yazi", ADRES_DOSYASI), "utf8"));
}
