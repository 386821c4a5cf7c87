import type { FastifyInstance } from "fastify";
import { type KadimYaniti, kadimGovdesi } from "../../ortak/sozlesme/kadim.js";
import { dogrula } from "../dogrula.js";
import { IstekHatasi } from "../hata.js";
import { kisiKaydi, uyeninKisisi } from "../kisiler/depo.js";
import { motorYukle } from "../motor.js";
import { tamAd } from "../raporlar/baglam.js";
import { uyesi } from "../uyelik/erisim.js";
import { kadimNotlari } from "./notlar.js";

export const KADIM_KAPALI = "Kadim Bilgiler hesabınıza açık değil. Bu bölümü yöneticiler açar.";
export const BASKASI_ICIN = "Kadim Bilgiler yalnızca kendi kişileriniz ve çocuklarınız için hazırlanır.";
export const KISI_BULUNAMADI = "Kişi bulunamadı.";
export async function kadimRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;

  app.post("/kadim", { config: { erisim: "uye" } }, async (istek): Promise<KadimYaniti> => {
    const uye = uyesi(istek);
    // The member's switch is read from the row the access check just loaded, so a change applies at once.
    if (uye.kadim !== 1) throw new IstekHatasi(403, KADIM_KAPALI);
    const { kisi_id } = dogrula(kadimGovdesi, istek.body);
    const k = await uyeninKisisi(vt, uye.id, kisi_id);
    if (!k) throw new IstekHatasi(404, KISI_BULUNAMADI);
    if (k.sorgu === 1) throw new IstekHatasi(403, BASKASI_ICIN);
    const kisi = kisiKaydi(k);
    return { kisi: tamAd(kisi), bolumler: kadimNotlari(motorYukle(), kisi) };
  });
}
