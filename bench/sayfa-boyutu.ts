import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import { yalinSayfaDerle } from "./ortak/yalin-sayfa.js";

// First-load JavaScript of each exported route (the scripts its HTML names, gzip-compressed),
// beside the floor: the same framework versions building a bare page. The `nomodule`
// polyfill is left out, since module browsers never fetch it.
const KOK = path.resolve(import.meta.dirname, "..");
const OUT = path.join(KOK, "out");
if (!fs.existsSync(OUT)) {
  console.log("out/ yok: önce `npm run derle`.");
  process.exit(0);
}

function sayfalar(klasor: string, yol = "/"): [string, string][] {
  const liste: [string, string][] = [];
  for (const ad of fs.readdirSync(klasor)) {
    const tam = path.join(klasor, ad);
    if (ad === "_next" || ad === "motor") continue;
    if (fs.statSync(tam).isDirectory()) liste.push(...sayfalar(tam, `${yol}${ad}/`));
    else if (ad === "index.html") liste.push([yol, tam]);
  }
  return liste;
}

interface Olcum {
  betik: number;
  ham: number;
  gz: number;
}

function ilkYukleme(kok: string, html: string): Olcum {
  const etiketler = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*>/g)];
  const adresler = new Set(etiketler.filter((m) => !/\bnomodule\b/i.test(m[0])).map((m) => m[1]));
  let ham = 0;
  let gz = 0;
  for (const adres of adresler) {
    const icerik = fs.readFileSync(path.join(kok, adres.split("?")[0]));
    ham += icerik.length;
    gz += zlib.gzipSync(icerik, { level: 9 }).length;
  }
  return { betik: adresler.size, ham, gz };
}

// The floor: the framework's own bare export, built with the same versions.
async function yalinSayfa(): Promise<Olcum> {
  const yalin = await yalinSayfaDerle();
  try {
    return ilkYukleme(yalin.disaAktarim, fs.readFileSync(path.join(yalin.disaAktarim, "index.html"), "utf8"));
  } finally {
    yalin.sil();
  }
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const taban = await yalinSayfa();
console.log("first-load JS (gzip, without the nomodule polyfill)");
console.log("route".padEnd(24), "scripts", "raw".padStart(11), "gzip".padStart(11), "above floor".padStart(12));
for (const [yol, dosya] of sayfalar(OUT).sort()) {
  const o = ilkYukleme(OUT, fs.readFileSync(dosya, "utf8"));
  console.log(
    yol.padEnd(24),
    String(o.betik).padStart(7),
    kib(o.ham).padStart(11),
    kib(o.gz).padStart(11),
    kib(o.gz - taban.gz).padStart(12),
  );
}
console.log(
  "bare page (floor)".padEnd(24),
  String(taban.betik).padStart(7),
  kib(taban.ham).padStart(11),
  kib(taban.gz).padStart(11),
);
