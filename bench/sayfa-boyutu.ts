import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

// First-load JavaScript of each exported route: the scripts its HTML names, gzip-compressed.
const OUT = path.resolve(import.meta.dirname, "..", "out");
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

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
console.log("route".padEnd(24), "scripts", "raw".padStart(10), "gzip".padStart(10));
for (const [yol, dosya] of sayfalar(OUT).sort()) {
  const html = fs.readFileSync(dosya, "utf8");
  const adresler = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]));
  let ham = 0;
  let gz = 0;
  for (const adres of adresler) {
    const icerik = fs.readFileSync(path.join(OUT, adres.split("?")[0]));
    ham += icerik.length;
    gz += zlib.gzipSync(icerik, { level: 9 }).length;
  }
  console.log(yol.padEnd(24), String(adresler.size).padStart(7), kb(ham).padStart(10), kb(gz).padStart(10));
}
