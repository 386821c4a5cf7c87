import cluster, { type Worker } from "node:cluster";
import { fileURLToPath } from "node:url";
import { hazirSatiri, sunucuyuBaslat } from "./ana.js";
import { ayarlariOku } from "./ayarlar.js";
import { gunluk } from "./gunluk.js";
import { gocleriUygula, veritabaniAc } from "./veritabani.js";

// Every request leaves a few kilobytes of short-lived objects; a larger young generation collects
// them in fewer, cheaper sweeps.
const ISCI_V8_AYARLARI = ["--max-semi-space-size=64"];

/** How long the processes get to finish their answers after SIGTERM before they are killed. */
const KAPANIS_SURESI_MS = 10_000;

/**
 * Runs the service in `SUREC_SAYISI` processes sharing one port. The database is migrated here
 * once, before any process starts, so that processes starting together never race on a migration.
 * One process runs the morning job; its replacement after a crash takes the job over.
 */
export async function hizmetiBaslat(): Promise<void> {
  const ayarlar = ayarlariOku();
  if (ayarlar.surecSayisi === 1) return sunucuyuBaslat();

  const vt = veritabaniAc(ayarlar.veritabani);
  try {
    await gocleriUygula(vt);
  } finally {
    await vt.destroy();
  }

  cluster.setupPrimary({
    exec: fileURLToPath(new URL("./ana.ts", import.meta.url)),
    execArgv: [...process.execArgv, ...ISCI_V8_AYARLARI],
  });
  let hazir = false;
  let kapaniyor = false;
  let dinleyen = 0;
  const ac = (zamanlayici: boolean): Worker => {
    const isci = cluster.fork({ VEZO_ZAMANLAYICI: zamanlayici ? "1" : "0" });
    isci.once("listening", () => {
      if (hazir || ++dinleyen < ayarlar.surecSayisi) return;
      hazir = true;
      gunluk(`${hazirSatiri(ayarlar.adres, ayarlar.port)} (${ayarlar.surecSayisi} süreç)`);
    });
    isci.once("exit", (kod, sinyal) => {
      if (kapaniyor) return;
      if (!hazir) {
        // A process that cannot start (a port in use, a bad setting) would fail again at once.
        console.error(`Vezo başlatılamadı: bir süreç açılırken kapandı (${sinyal ?? kod}).`);
        kapat(1);
        return;
      }
      console.error(`süreç ${isci.process.pid} kapandı (${sinyal ?? kod}); yenisi açılıyor`);
      ac(zamanlayici);
    });
    return isci;
  };

  const kapat = (kod: number) => {
    if (kapaniyor) return;
    kapaniyor = true;
    gunluk("kapanıyor");
    const isciler = Object.values(cluster.workers ?? {}).filter((i): i is Worker => !!i && !i.isDead());
    if (isciler.length === 0) process.exit(kod);
    let kalan = isciler.length;
    for (const isci of isciler) {
      isci.once("exit", () => --kalan === 0 && process.exit(kod));
      isci.process.kill("SIGTERM");
    }
    setTimeout(() => {
      for (const isci of isciler) if (!isci.isDead()) isci.process.kill("SIGKILL");
      process.exit(kod);
    }, KAPANIS_SURESI_MS).unref();
  };
  process.on("SIGTERM", () => kapat(0));
  process.on("SIGINT", () => kapat(0));

  for (let i = 0; i < ayarlar.surecSayisi; i++) ac(i === 0);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  hizmetiBaslat().catch((hata) => {
    console.error("Vezo başlatılamadı:", hata);
    process.exit(1);
  });
}
