// Small helpers shared by the portrait's drawing modules.

// Characters XML 1.0 cannot hold at all; a name that carries one must still give a well-formed picture.
const XML_DISI = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

/** Text made safe for element content and for quoted attribute values. */
export function kacir(metin: string): string {
  return metin
    .replace(XML_DISI, "")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

/** A coordinate with one decimal, which is finer than any screen shows it. */
export const s = (n: number): string => String(Math.round(n * 10) / 10);

/** Screen point of an ecliptic longitude: `ref` sits at the left, longitudes run counter-clockwise. */
export function nokta(lon: number, ref: number, r: number): [number, number] {
  const a = ((180 + lon - ref) * Math.PI) / 180;
  return [r * Math.cos(a), -r * Math.sin(a)];
}

/** A small seeded generator, so that the same person always gets the same stars. */
export function tohumluRastgele(tohum: number): () => number {
  let t = tohum >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let x = Math.imul(t ^ (t >>> 15), 1 | t);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}
