import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";

const KOK = path.resolve(import.meta.dirname, "..", "..");

export interface CalisanSunucu {
  adres: string;
  kapat(): Promise<void>;
}

export interface SunucuSecenekleri {
  /** Processes, as SUREC_SAYISI sets them; the service's default (one per core) when not given. */
  surecSayisi?: number;
  /** Only the API is measured: no build of the pages is needed. */
  yalnizApi?: boolean;
  ortam?: Record<string, string>;
  /** Flags for node itself, before the service's entry point. */
  nodeAyarlari?: string[];
}

export function bosPort(): Promise<number> {
  return new Promise((coz) => {
    const s = net.createServer();
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => coz(port));
    });
  });
}

/**
 * The service as `npm start` runs it, on a free loopback port with a throw-away database, in
 * processes of its own; null when the pages are wanted but not built.
 */
export async function sunucuBaslat(secenek: SunucuSecenekleri = {}): Promise<CalisanSunucu | null> {
  if (!secenek.yalnizApi && !fs.existsSync(path.join(KOK, "out", "hesapla", "index.html"))) return null;
  const port = await bosPort();
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-bench-"));
  const giris = [...(secenek.nodeAyarlari ?? []), "--import", "tsx", path.join(KOK, "servis", "kume.ts")];
  const sunucu: ChildProcess = spawn(process.execPath, giris, {
    // The ready line is how this knows the server is up, so it must not be silenced.
    env: {
      ...process.env,
      VEZO_SESSIZ: "0",
      PORT: String(port),
      ADRES: "127.0.0.1",
      VERITABANI_URL: path.join(klasor, "v.db"),
      ...(secenek.surecSayisi ? { SUREC_SAYISI: String(secenek.surecSayisi) } : {}),
      ...secenek.ortam,
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  // The request log keeps flowing; it is read and dropped so the pipe never fills.
  await new Promise<void>((coz, reddet) => {
    sunucu.stdout?.on("data", (p: Buffer) => p.toString().includes("Vezo hazır") && coz());
    sunucu.once("exit", (kod) => reddet(new Error(`sunucu kapandı (${kod})`)));
  });
  return {
    adres: `http://127.0.0.1:${port}`,
    async kapat() {
      const bitti = new Promise((coz) => sunucu.once("exit", coz));
      sunucu.kill("SIGTERM");
      await bitti;
      fs.rmSync(klasor, { recursive: true, force: true });
    },
  };
}

/** A new member's sign-in key, as the shell holds it. */
export async function uyeAnahtari(adres: string, eposta = `olcum-${Date.now()}@ornek.com`): Promise<string> {
  const r = await fetch(`${adres}/api/v1/uyelik/kayit`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-istemci": "mobil" },
    body: JSON.stringify({ eposta, sifre: "olcum-icin-uzun-bir-sifre", kvkk: true }),
  });
  const govde = (await r.json()) as { anahtar?: string; detail?: string };
  if (!govde.anahtar) throw new Error(`üye açılamadı: ${r.status} ${govde.detail ?? ""}`);
  return govde.anahtar;
}
