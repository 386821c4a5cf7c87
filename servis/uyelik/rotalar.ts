import type { FastifyInstance } from "fastify";
import {
  anahtarGovdesi,
  epostaGovdesi,
  girisSemasi,
  kayitSemasi,
  yeniSifreGovdesi,
} from "../../ortak/sozlesme/uyelik.js";
import { dogrula } from "../dogrula.js";
import { IstekHatasi } from "../hata.js";
import { postaGonder } from "../posta/gonder.js";
import { sifreYenilemePostasi } from "../posta/metinler.js";
import { saniyesi } from "../takvim.js";
import { GECICI_SIFRE_DOLMUS, geciciSifreDolmus } from "./gecici-sifre.js";
import { dogrulamaBaglantisiGonder, oturumlaCevapla } from "./giris-cevabi.js";
import { girisGecikmesi, girisHatalariniSil, girisHatasiniSay } from "./giris-yavaslatma.js";
import { cereziSil, istekAnahtari, oturumKapat, tumOturumlariKapat } from "./oturum.js";
import { denemeSay, SINIRLAR } from "./sinir.js";
import {
  kullanilmisHatasi,
  sifreAnahtarlariniSil,
  tekAnahtarKullan,
  tekAnahtarSahibi,
  tekAnahtarVer,
} from "./tek-anahtar.js";
import { benzersizlikIhlali, epostaIleUye, idIleUye, uyeEkle, uyeGuncelle } from "./uyeler.js";

export const HATALI_GIRIS = "E-posta adresi ya da şifre hatalı.";
export const ASKIDA = "Hesabınız askıya alınmış; giriş yapamazsınız. Ayrıntı için bizimle iletişime geçin.";
export const KAYITLI_EPOSTA = "Bu e-posta adresiyle açılmış bir hesap var. Giriş yapın ya da şifrenizi yenileyin.";

export async function uyelikRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;

  app.post("/uyelik/kayit", async (istek, cevap) => {
    await denemeSay(vt, SINIRLAR.kayitIstemci, istek.ip, saniyesi(app.simdi()));
    const g = dogrula(kayitSemasi, istek.body);
    if (await epostaIleUye(vt, g.eposta)) throw new IstekHatasi(409, KAYITLI_EPOSTA);
    const sifreOzet = await app.sifre.ozetle(g.sifre);
    const t = saniyesi(app.simdi());
    let id: number;
    try {
      // The account and its verification mail commit together or not at all.
      id = await vt.transaction().execute(async (islem) => {
        const id = await uyeEkle(islem, {
          eposta: g.eposta,
          ad: g.ad,
          telefon: g.telefon ?? null,
          sifre_ozet: sifreOzet,
          rol: "uye",
          sifre_degismeli: 0,
          pazarlama_izni: g.pazarlama ? 1 : 0,
          kvkk_onay: t,
          gunluk_eposta: 1,
          olusma: t,
        });
        const uye = await idIleUye(islem, id);
        if (uye) await dogrulamaBaglantisiGonder(istek, uye, islem);
        return id;
      });
    } catch (hata) {
      if (benzersizlikIhlali(hata)) throw new IstekHatasi(409, KAYITLI_EPOSTA);
      throw hata;
    }
    return oturumlaCevapla(istek, cevap, id);
  });

  app.post("/uyelik/giris", async (istek, cevap) => {
    const g = dogrula(girisSemasi, istek.body);
    await denemeSay(vt, SINIRLAR.girisIstemci, istek.ip, saniyesi(app.simdi()));
    // Failures against one e-mail address slow its sign-in down instead of shutting it, so nobody can lock a
    // member out by guessing from many machines.
    await girisGecikmesi(vt, g.eposta, saniyesi(app.simdi()));
    const uye = await epostaIleUye(vt, g.eposta);
    const sonuc = await app.sifre.dogrula(g.sifre, uye?.sifre_ozet ?? null, true);
    if (!uye || !sonuc.gecerli) {
      await girisHatasiniSay(vt, g.eposta, saniyesi(app.simdi()));
      throw new IstekHatasi(401, HATALI_GIRIS);
    }
    await girisHatalariniSil(vt, g.eposta);
    if (uye.durum !== "aktif") throw new IstekHatasi(403, ASKIDA);
    if (geciciSifreDolmus(uye, saniyesi(app.simdi()))) throw new IstekHatasi(403, GECICI_SIFRE_DOLMUS);
    if (sonuc.yenilenmeli) {
      const yeni = await app.sifre.ozetle(g.sifre);
      await uyeGuncelle(vt, uye.id, { sifre_ozet: yeni });
    }
    return oturumlaCevapla(istek, cevap, uye.id);
  });

  // Signing out always succeeds; a key that named a session no longer does.
  app.post("/uyelik/cikis", async (istek, cevap) => {
    const anahtar = istekAnahtari(istek);
    if (anahtar) await oturumKapat(vt, anahtar);
    cereziSil(istek, cevap);
    return cevap.status(204).send();
  });

  // The reply is the same whether or not the address has an account.
  app.post("/uyelik/sifre-unuttum", async (istek) => {
    const { eposta } = dogrula(epostaGovdesi, istek.body);
    await denemeSay(vt, SINIRLAR.unuttumIstemci, istek.ip, saniyesi(app.simdi()));
    await denemeSay(vt, SINIRLAR.unuttumEposta, eposta, saniyesi(app.simdi()));
    const uye = await epostaIleUye(vt, eposta);
    if (uye && uye.durum === "aktif") {
      await vt.transaction().execute(async (islem) => {
        const anahtar = await tekAnahtarVer(islem, uye.id, "sifre", saniyesi(app.simdi()));
        const baglanti = `${app.ayarlar.siteKoku}/sifre-yenile/?t=${encodeURIComponent(anahtar)}`;
        // Until the address is proven, the name on the account was typed by whoever registered it.
        const ad = uye.eposta_onay === 1 ? uye.ad : "";
        await postaGonder(app, sifreYenilemePostasi(uye.eposta, ad, baglanti), islem);
      });
    }
    return {};
  });

  app.post("/uyelik/sifre-yenile", async (istek, cevap) => {
    const { anahtar } = dogrula(anahtarGovdesi, istek.body);
    await denemeSay(vt, SINIRLAR.yenileIstemci, istek.ip, saniyesi(app.simdi()));
    // The key is judged first, so an expired link says so even when the new password is also too short.
    const sahip = await tekAnahtarSahibi(vt, anahtar, "sifre", saniyesi(app.simdi()));
    if (sahip.kullanildi) throw kullanilmisHatasi("sifre");
    const { yeni } = dogrula(yeniSifreGovdesi, istek.body);
    const uye = await idIleUye(vt, sahip.uyeId);
    if (uye?.durum !== "aktif") throw new IstekHatasi(403, ASKIDA);
    const sifreOzet = await app.sifre.ozetle(yeni);
    await tekAnahtarKullan(vt, anahtar, "sifre", saniyesi(app.simdi()));
    // Following the mailed link proves the address, so it also counts as verified.
    await uyeGuncelle(vt, uye.id, {
      sifre_ozet: sifreOzet,
      sifre_degismeli: 0,
      gecici_sifre_bitis: null,
      eposta_onay: 1,
    });
    // Other links still in the mail box die with this one.
    await sifreAnahtarlariniSil(vt, uye.id);
    await tumOturumlariKapat(vt, uye.id);
    return oturumlaCevapla(istek, cevap, uye.id);
  });

  app.post("/uyelik/dogrula", async (istek) => {
    const { anahtar } = dogrula(anahtarGovdesi, istek.body);
    const sahip = await tekAnahtarSahibi(vt, anahtar, "dogrula", saniyesi(app.simdi()));
    if (sahip.kullanildi) {
      // A second click on the same link is no failure once the address is verified.
      const uye = await idIleUye(vt, sahip.uyeId);
      if (uye?.eposta_onay === 1) return {};
      throw kullanilmisHatasi("dogrula");
    }
    await tekAnahtarKullan(vt, anahtar, "dogrula", saniyesi(app.simdi()));
    await uyeGuncelle(vt, sahip.uyeId, { eposta_onay: 1 });
    return {};
  });
}
