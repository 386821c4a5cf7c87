import { ayarlariOku } from "./ayarlar.js";
import { gunlukZamanlayici } from "./bildirim/zamanlayici.js";
import { gunluk } from "./gunluk.js";
import { uygulamaKur } from "./uygulama.js";
import { gocleriUygula, veritabaniAc } from "./veritabani.js";

// Starts the service and stops it cleanly on SIGTERM or SIGINT.
export async function sunucuyuBaslat(): Promise<void> {
  const ayarlar = ayarlariOku();
  const vt = veritabaniAc(ayarlar.veritabani);
  await gocleriUygula(vt);
  const app = await uygulamaKur(ayarlar, vt);
  await app.listen({ port: ayarlar.port, host: ayarlar.adres });
  const yerel = ["localhost", "127.0.0.1", "0.0.0.0", "::", "::1"].includes(ayarlar.adres);
  const gunlukIs = gunlukZamanlayici(app);
  gunluk(`Vezo hazır: http://${yerel ? "localhost" : ayarlar.adres}:${ayarlar.port}`);
  let kapaniyor = false;
  const kapat = async () => {
    if (kapaniyor) return;
    kapaniyor = true;
    gunluk("kapanıyor");
    // A stop never hangs: what is still unsent waits in its queue for the next start.
    setTimeout(() => process.exit(1), 9000).unref();
    gunlukIs.stop();
    await app.close();
    await vt.destroy();
    process.exit(0);
  };
  process.on("SIGTERM", kapat);
  process.on("SIGINT", kapat);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  sunucuyuBaslat().catch((hata) => {
    console.error("Vezo başlatılamadı:", hata);
    process.exit(1);
  });
}
