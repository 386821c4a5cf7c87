import type { FastifyInstance } from "fastify";
import { z } from "zod";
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
const KISI_GECERSIZ = "Geçerli bir kişi seçin.";

const KADIM_GOVDESI = z.object({
  kisi_id: z
    .number({ error: KISI_GECERSIZ })
    .int(KISI_GECERSIZ)
    .positive(KISI_GECERSIZ)
    .max(2 ** 31 - 1, KISI_GECERSIZ),
});

export async function kadimRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;

  app.post("/kadim", { config: { erisim: "uye" } }, async (istek) => {
    const uye = uyesi(istek);
    // The member's switch is read from the row the access check just loaded, so a change applies at once.
    if (uye.kadim !== 1) throw new IstekHatasi(403, KADIM_KAPALI);
    const { kisi_id } = dogrula(KADIM_GOVDESI, istek.body);
    const k = await uyeninKisisi(vt, uye.id, kisi_id);
    if (!k) throw new IstekHatasi(404, KISI_BULUNAMADI);
    if (k.sorgu === 1) throw new IstekHatasi(403, BASKASI_ICIN);
    const kisi = kisiKaydi(k);
    return { kisi: tamAd(kisi), bolumler: kadimNotlari(motorYukle(), kisi) };
  });
}
