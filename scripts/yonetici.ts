import { ayarlariOku } from "../servis/ayarlar.js";
import { saniyesi } from "../servis/takvim.js";
import { SifreIsleyici } from "../servis/uyelik/sifre.js";
import { gocleriUygula, veritabaniAc } from "../servis/veritabani.js";
import { yoneticiAta } from "../servis/yonetim/yonetici-ata.js";

// Creates or promotes an administrator in the service's own database and prints a temporary password once.
async function calistir(): Promise<number> {
  const eposta = process.argv.slice(2).find((a) => a !== "--");
  if (!eposta) {
    console.error("Kullanım: npm run yonetici -- <e-posta>");
    return 2;
  }
  const ayarlar = ayarlariOku();
  const vt = veritabaniAc(ayarlar.veritabani);
  try {
    await gocleriUygula(vt);
    const sifre = new SifreIsleyici({ maliyet: ayarlar.sifreMaliyeti, r: 8, p: 1 }, 1);
    // A command has no service around it: its clock is the machine's.
    const sonuc = await yoneticiAta(vt, sifre, eposta, saniyesi(new Date()));
    console.log(sonuc.yeni ? `Yönetici hesabı açıldı: ${sonuc.eposta}` : `Hesap yönetici yapıldı: ${sonuc.eposta}`);
    console.log(`Geçici şifre: ${sonuc.geciciSifre}`);
    console.log("Bu şifre yalnızca bir kez gösterilir; ilk girişte yeni bir şifre belirlemeniz istenir.");
    return 0;
  } catch (hata) {
    console.error(`Yönetici atanamadı: ${(hata as Error).message}`);
    return 1;
  } finally {
    await vt.destroy();
  }
}

calistir().then((kod) => process.exit(kod));
