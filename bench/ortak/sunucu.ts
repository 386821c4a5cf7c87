import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";

const KOK = path.resolve(import.meta.dirname, "..", "..");

export interface CalisanSunucu {
  adres: string;
  kapat(): void;
}

function bosPort(): Promise<number> {
  return new Promise((coz) => {
    const s = net.createServer();
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => coz(port));
    });
  });
}

/** The service with the built pages on a free loopback port and a throw-away database; null before a build. */
export async function sunucuBaslat(): Promise<CalisanSunucu | null> {
  if (!fs.existsSync(path.join(KOK, "out", "hesapla", "index.html"))) return null;
  const port = await bosPort();
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-bench-"));
  const sunucu: ChildProcess = spawn(process.execPath, ["--import", "tsx", path.join(KOK, "servis", "ana.ts")], {
    // The ready line is how this knows the server is up, so it must not be silenced.
    env: {
      ...process.env,
      VEZO_SESSIZ: "0",
      PORT: String(port),
      ADRES: "127.0.0.1",
      VERITABANI_URL: path.join(klasor, "v.db"),
    },
    stdio: ["ignore", "pipe", "ignore"],
  });
  await new Promise<void>((coz) => sunucu.stdout?.on("data", (p: Buffer) => p.toString().includes("hazır") && coz()));
  return {
    adres: `http://127.0.0.1:${port}`,
    kapat() {
      sunucu.kill("SIGTERM");
      fs.rmSync(klasor, { recursive: true, force: true });
    },
  };
}
