import cluster from "node:cluster";
import { ayarlariOku } from "./ayarlar.js";
import { gunlukZamanlayici } from "./bildirim/zamanlayici.js";
import { gunluk } from "./gunluk.js";
import { istekGunluguAc } from "./istek-gunlugu.js";
import { uygulamaKur } from "./uygulama.js";
import { gocleriUygula, veritabaniAc } from "./veritabani.js";

export interface BaslatmaSecenekleri {
  /** Bring the database up to date first; in a group of processes the first one has done it. */
  gocler: boolean;
  /** Run the morning job here; in a group of processes one of them does. */
  zamanlayici: boolean;
}

export function hazirSatiri(adres: string, port: number): string {
  const yerel = ["localhost", "127.0.0.1", "0.0.0.0", "::", "::1"].includes(adres);
  return `Vezo hazır: http://${yerel ? "localhost" : adres}:${port}`;
}

// Starts one serving process and stops it cleanly on SIGTERM or SIGINT.
export async function sunucuyuBaslat(
  secenek: BaslatmaSecenekleri = { gocler: true, zamanlayici: true },
): Promise<void> {
  const ayarlar = ayarlariOku();
  const vt = veritabaniAc(ayarlar.veritabani);
  if (secenek.gocler) await gocleriUygula(vt);
  const istekGunlugu = process.env.VEZO_SESSIZ === "1" ? null : istekGunluguAc();
  const app = await uygulamaKur(ayarlar, vt, istekGunlugu ? { gunluk: istekGunlugu.gunluk } : {});
  await app.listen({ port: ayarlar.port, host: ayarlar.adres });
  const gunlukIs = secenek.zamanlayici ? gunlukZamanlayici(app) : null;
  if (cluster.isPrimary) gunluk(hazirSatiri(ayarlar.adres, ayarlar.port));
  let kapaniyor = false;
  const kapat = async () => {
    if (kapaniyor) return;
    kapaniyor = true;
    if (cluster.isPrimary) gunluk("kapanıyor");
    // A stop never hangs: what is still unsent waits in its queue for the next start.
    setTimeout(() => process.exit(1), 9000).unref();
    gunlukIs?.stop();
    await app.close();
    await vt.destroy();
    await istekGunlugu?.bosalt();
    process.exit(0);
  };
  process.on("SIGTERM", kapat);
  process.on("SIGINT", kapat);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // A process of the group that `npm start` runs: the first process already migrated the database.
  const secenek = cluster.isWorker ? { gocler: false, zamanlayici: process.env.VEZO_ZAMANLAYICI === "1" } : undefined;
  sunucuyuBaslat(secenek).catch((hata) => {
    console.error("Vezo başlatılamadı:", hata);
    process.exit(1);
  });
}
