import crypto from "node:crypto";
import { epostaSemasi } from "../../ortak/sozlesme/uyelik.js";
import { kayitEkle } from "../etkinlik/depo.js";
import { geciciSifreBitisi } from "../uyelik/gecici-sifre.js";
import { tumOturumlariKapat } from "../uyelik/oturum.js";
import type { SifreIsleyici } from "../uyelik/sifre.js";
import { epostaIleUye, uyeEkle, uyeGuncelle } from "../uyelik/uyeler.js";
import type { Vt } from "../veritabani.js";

// No 0/O or 1/l/I, so a password read off a screen is typed right.
const ALFABE = "abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789";

export function geciciSifre(uzunluk = 16): string {
  let s = "";
  for (let i = 0; i < uzunluk; i++) s += ALFABE[crypto.randomInt(ALFABE.length)];
  return s;
}

/**
 * Makes the address an administrator with a fresh temporary password that must be replaced at the
 * first sign-in; an existing member is promoted and signed out everywhere. Returns the password once.
 * `t` is now, in Unix seconds.
 */
export async function yoneticiAta(
  vt: Vt,
  sifre: SifreIsleyici,
  epostaHam: string,
  t: number,
): Promise<{ eposta: string; geciciSifre: string; yeni: boolean }> {
  const sonuc = epostaSemasi.safeParse(epostaHam);
  if (!sonuc.success) throw new Error(sonuc.error.issues[0]?.message ?? "Geçerli bir e-posta adresi girin.");
  const eposta = sonuc.data;
  const gecici = geciciSifre();
  const ozet = await sifre.ozetle(gecici);
  const yeni = await vt.transaction().execute(async (trx) => {
    const var_ = await epostaIleUye(trx, eposta);
    if (var_) {
      await uyeGuncelle(trx, var_.id, {
        rol: "yonetici",
        sifre_ozet: ozet,
        sifre_degismeli: 1,
        gecici_sifre_bitis: geciciSifreBitisi(t),
        durum: "aktif",
      });
      await tumOturumlariKapat(trx, var_.id);
      await trx.deleteFrom("tek_anahtar").where("uye_id", "=", var_.id).execute();
      await kayitEkle(trx, {
        tarih: t,
        islem: "uye_guncelle",
        uye: { id: var_.id, etiket: eposta },
        ayrinti: { kaynak: "komut", rol: "yonetici", onceki_rol: var_.rol, gecici_sifre: true },
      });
      return false;
    }
    const id = await uyeEkle(trx, {
      eposta,
      ad: "",
      sifre_ozet: ozet,
      rol: "yonetici",
      sifre_degismeli: 1,
      gecici_sifre_bitis: geciciSifreBitisi(t),
      gunluk_eposta: 0,
      olusma: t,
    });
    await kayitEkle(trx, {
      tarih: t,
      islem: "uye_olustur",
      uye: { id, etiket: eposta },
      ayrinti: { kaynak: "komut", rol: "yonetici", gecici_sifre: true },
    });
    return true;
  });
  return { eposta, geciciSifre: gecici, yeni };
}
