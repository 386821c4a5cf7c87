import { execFileSync } from "node:child_process";
import fs from "node:fs";

const ADAYLAR = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

// The browser for end-to-end tests and drawings: CHROMIUM_PATH, else the first one on PATH.
export function chromiumBul(): string | null {
  const ayar = process.env.CHROMIUM_PATH;
  if (ayar) return fs.existsSync(ayar) ? ayar : null;
  for (const ad of ADAYLAR) {
    try {
      const yol = execFileSync("sh", ["-c", `command -v ${ad}`], { encoding: "utf8" }).trim();
      if (yol) return yol;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export function debianMi(): boolean {
  return fs.existsSync("/etc/debian_version");
}

// Root cannot start Chromium with its sandbox; ordinary users keep it.
export function chromiumBayraklari(): string[] {
  const bayraklar = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) bayraklar.push("--no-sandbox");
  return bayraklar;
}

// As root on Debian a missing tool is installed from Debian's package; true when it is there afterwards.
function debianPaketiKur(paket: string, varMi: () => boolean): boolean {
  if (!debianMi() || process.getuid?.() !== 0) return false;
  console.log(`${paket} bulunamadı; Debian'ın ${paket} paketi kuruluyor…`);
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
  execFileSync("apt-get", ["install", "-y", "-qq", paket], {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  return varMi();
}

function komutVarMi(komut: string): boolean {
  try {
    execFileSync("sh", ["-c", `command -v ${komut}`], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

// Finds Chromium or, as root on Debian, installs Debian's package; otherwise says what to install.
export function chromiumHazirla(): string {
  const bulunan = chromiumBul();
  if (bulunan) return bulunan;
  if (!process.env.CHROMIUM_PATH && debianPaketiKur("chromium", () => chromiumBul() !== null)) {
    return chromiumBul() as string;
  }
  throw new Error(
    "Chromium bulunamadı. Debian/Ubuntu'da 'chromium' paketini kurun (apt-get install chromium) ya da CHROMIUM_PATH ile tarayıcının yolunu verin.",
  );
}

// Poppler's pdfinfo and pdftotext read the PDFs in tests; installed like Chromium when missing.
export function pdfAraclariHazirla(): void {
  const varMi = () => komutVarMi("pdfinfo") && komutVarMi("pdftotext");
  if (varMi() || debianPaketiKur("poppler-utils", varMi)) return;
  throw new Error(
    "pdfinfo bulunamadı. Debian/Ubuntu'da 'poppler-utils' paketini kurun (apt-get install poppler-utils).",
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(chromiumHazirla());
  } catch (hata) {
    console.error((hata as Error).message);
    process.exit(1);
  }
}
