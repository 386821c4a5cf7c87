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

// Finds Chromium or, as root on Debian, installs Debian's package; otherwise says what to install.
export function chromiumHazirla(): string {
  const bulunan = chromiumBul();
  if (bulunan) return bulunan;
  if (!process.env.CHROMIUM_PATH && debianMi() && process.getuid?.() === 0) {
    console.log("Chromium bulunamadı; Debian'ın chromium paketi kuruluyor…");
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    const kurulan = chromiumBul();
    if (kurulan) return kurulan;
  }
  throw new Error(
    "Chromium bulunamadı. Debian/Ubuntu'da 'chromium' paketini kurun (apt-get install chromium) ya da CHROMIUM_PATH ile tarayıcının yolunu verin.",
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
