import type { FastifyReply, FastifyRequest } from "fastify";
import type { GirisYaniti } from "../../ortak/sozlesme/uyelik.js";
import { postaGonder } from "../posta/gonder.js";
import { dogrulamaPostasi } from "../posta/metinler.js";
import { saniyesi } from "../takvim.js";
import { islemde, type Vt } from "../veritabani.js";
import { eskimisOturumlariSil, istekAnahtari, oturumAc, oturumKapat, oturumuVer } from "./oturum.js";
import { tekAnahtarVer } from "./tek-anahtar.js";
import { idIleUye, type UyeSatiri, uyeGuncelle, uyeKaydi } from "./uyeler.js";

// Every successful sign-in, registration or password change ends here with a brand-new session. The
// session the client came with ends, so a key planted on a device before the sign-in is worth nothing.
export async function oturumlaCevapla(istek: FastifyRequest, cevap: FastifyReply, uyeId: number): Promise<GirisYaniti> {
  const vt = istek.server.vt;
  const t = saniyesi(istek.server.simdi());
  const getirilen = istekAnahtari(istek);
  if (getirilen) await oturumKapat(vt, getirilen);
  await eskimisOturumlariSil(vt, uyeId, t);
  const anahtar = await oturumAc(vt, uyeId, t);
  await uyeGuncelle(vt, uyeId, { son_giris: t });
  const uye = await idIleUye(vt, uyeId);
  if (!uye) throw new Error("üye kaydı kayboldu");
  return { uye: uyeKaydi(uye), ...oturumuVer(istek, cevap, anahtar) };
}

export async function dogrulamaBaglantisiGonder(
  istek: FastifyRequest,
  uye: UyeSatiri,
  islem: Vt = istek.server.vt,
): Promise<void> {
  // The new key and the mail that carries it commit together.
  await islemde(islem, async (tx) => {
    const anahtar = await tekAnahtarVer(tx, uye.id, "dogrula", saniyesi(istek.server.simdi()));
    const baglanti = `${istek.server.ayarlar.siteKoku}/dogrula/?t=${encodeURIComponent(anahtar)}`;
    // Nobody has proven this address yet, so the mail carries no text anyone typed, not even the name.
    await postaGonder(istek.server, dogrulamaPostasi(uye.eposta, "", baglanti), tx);
  });
}
