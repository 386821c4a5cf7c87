import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

// First-load JavaScript of each exported route (the scripts its HTML names, gzip-compressed),
// beside the floor: the same framework versions building an empty page. The `nomodule`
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

// Inside the repository so the bundler's workspace root (the lock file) covers it.
function yalinSayfa(): Olcum {
  const klasor = path.join(KOK, ".yalin-sayfa");
  fs.rmSync(klasor, { recursive: true, force: true });
  fs.mkdirSync(path.join(klasor, "app"), { recursive: true });
  try {
    fs.writeFileSync(path.join(klasor, "package.json"), '{"name":"yalin-sayfa","private":true,"type":"module"}\n');
    fs.writeFileSync(
      path.join(klasor, "next.config.mjs"),
      `export default { output: "export", trailingSlash: true, images: { unoptimized: true }, turbopack: { root: ${JSON.stringify(KOK)} } };\n`,
    );
    fs.writeFileSync(
      path.join(klasor, "app", "layout.jsx"),
      'export default function Yerlesim({ children }) { return <html lang="tr"><body>{children}</body></html>; }\n',
    );
    fs.writeFileSync(path.join(klasor, "app", "page.jsx"), "export default function Sayfa() { return null; }\n");
    execFileSync(process.execPath, [path.join(KOK, "node_modules", "next", "dist", "bin", "next"), "build"], {
      cwd: klasor,
      stdio: "ignore",
      env: { ...process.env, NEXT_TELEMETRY_DISABLED: "1" },
    });
    const disa = path.join(klasor, "out");
    return ilkYukleme(disa, fs.readFileSync(path.join(disa, "index.html"), "utf8"));
  } finally {
    fs.rmSync(klasor, { recursive: true, force: true });
  }
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const taban = yalinSayfa();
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
