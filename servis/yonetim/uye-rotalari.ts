/*
 * Registers the administration routes for member accounts: search, groups, opening an account,
 * detail, single-field changes, address change and password reset. Input passes through dogrula or
 * degisiklikOku before it is used, and routes for one member load the row through uyeBul, so
 * unknown and removed accounts give the same 404. Routes that write also add an activity log entry
 * naming the administrator and the member. A temporary password is stored as a hash and leaves in
 * plain form in the response to the request that made it.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { epostaGovdesi } from "../../ortak/sozlesme/uyelik.js";
import {
  type AcilanHesap,
  type GeciciSifreYaniti,
  UYE_DEGISIKLIKLERI,
  type UyeDegisikligi,
  type UyeDetayi,
  uyeAcmaSemasi,
  uyeAramaSorgusu,
} from "../../ortak/sozlesme/yonetim.js";
import { dogrula } from "../dogrula.js";
import { kayitEkle } from "../etkinlik/depo.js";
import { IstekHatasi } from "../hata.js";
import { kisiKaydi, uyeninKisileri } from "../kisiler/depo.js";
import { istanbulTarihi, saniyesi } from "../takvim.js";
import { geciciSifreBitisi } from "../uyelik/gecici-sifre.js";
import { dogrulamaBaglantisiGonder } from "../uyelik/giris-cevabi.js";
import { tumOturumlariKapat } from "../uyelik/oturum.js";
import { sifreAnahtarlariniSil } from "../uyelik/tek-anahtar.js";
import { benzersizlikIhlali, epostaIleUye, idIleUye, type UyeSatiri, uyeEkle, uyeGuncelle } from "../uyelik/uyeler.js";
import { uyeRaporlari } from "./depo.js";
import { uyeAra, uyeGruplari } from "./uye-arama.js";
import { geciciSifre } from "./yonetici-ata.js";

export const UYE_YOK = "Üye bulunamadı.";
/**
 * Shared by the lookup before a write and by the unique constraint behind it, so a client sees the
 * same 409 whichever one catches the duplicate.
 */
export const KAYITLI = "Bu e-posta adresiyle açılmış bir hesap var.";
const TEK_ALAN = "Tek seferde grup, not, kadim ya da durum alanlarından biri değiştirilebilir.";

/**
 * The single key of the body picks the schema. {"grup": "a", "kadim": true} has two keys and gives
 * 422; null, an array or {} yields no key and ends the same way.
 */
function degisiklikOku(govde: unknown): UyeDegisikligi {
  const anahtarlar = govde && typeof govde === "object" && !Array.isArray(govde) ? Object.keys(govde) : [];
  const alan = anahtarlar[0];
  // Object.hasOwn ignores inherited names, so a key such as "constructor" cannot select something
  // that is not a schema.
  if (anahtarlar.length !== 1 || !alan || !Object.hasOwn(UYE_DEGISIKLIKLERI, alan))
    throw new IstekHatasi(422, TEK_ALAN);
  return dogrula(UYE_DEGISIKLIKLERI[alan as keyof typeof UYE_DEGISIKLIKLERI], govde);
}

/**
 * Accepts one to ten digits without a leading zero: "42" becomes 42, while "042", "-1" and "1e3"
 * become 0. Ten digits stay well inside the exact integer range.
 */
function kimlik(ham: string): number {
  return /^[1-9]\d{0,9}$/.test(ham) ? Number(ham) : 0;
}

/**
 * Null must be kept apart, because Number(null) is 0 and a missing time would read as the Unix
 * epoch.
 */
function sayi(deger: number | string | null): number | null {
  return deger === null ? null : Number(deger);
}

// Removed accounts are no longer members: they cannot be opened or changed here.
async function uyeBul(istek: FastifyRequest<{ Params: { id: string } }>): Promise<UyeSatiri> {
  const uye = await idIleUye(istek.server.vt, kimlik(istek.params.id));
  if (!uye || uye.durum === "silindi") throw new IstekHatasi(404, UYE_YOK);
  return uye;
}

/**
 * Narrows the optional istek.uye to the id and address that the log entries take.
 */
function yonetici(istek: FastifyRequest): { id: number; eposta: string } {
  const y = istek.uye;
  if (!y) throw new IstekHatasi(401, "Bu işlem için giriş yapmalısınız.");
  return { id: y.id, eposta: y.eposta };
}

/**
 * The label is the address in the row as it was loaded, so the address change route builds its own
 * label with the new one.
 */
const etiket = (u: UyeSatiri) => ({ id: u.id, etiket: u.eposta });

export async function uyeRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  // "as const" keeps the literal type; without it erisim would widen to string.
  const icin = { config: { erisim: "yonetici" as const } };

  app.get("/yonetim/uyeler", icin, async (istek) => {
    const a = dogrula(uyeAramaSorgusu, istek.query);
    return uyeAra(
      vt,
      {
        q: a.q,
        grup: a.grup,
        tur: a.tur,
        durum: a.durum,
        sayfa: a.sayfa,
        yasMin: a.yas_min,
        yasMax: a.yas_max,
      },
      istanbulTarihi(app.simdi()),
    );
  });

  app.get("/yonetim/uye-gruplari", icin, async () => uyeGruplari(vt));

  // An account opened by hand starts with a temporary password that must be replaced at the first sign-in.
  app.post("/yonetim/uyeler", icin, async (istek): Promise<AcilanHesap> => {
    const g = dogrula(uyeAcmaSemasi, istek.body);
    // Answers the common duplicate before the cost of hashing. Two requests can still pass this
    // together, and the catch below turns the loser's constraint error into the same 409.
    if (await epostaIleUye(vt, g.eposta)) throw new IstekHatasi(409, KAYITLI);
    const gecici = geciciSifre();
    // Hashed before the transaction opens, so the transaction is not held during the work.
    const ozet = await app.sifre.ozetle(gecici);
    try {
      // The account and its log entry commit together; an error in either one undoes both.
      await vt.transaction().execute(async (trx) => {
        const id = await uyeEkle(trx, {
          eposta: g.eposta,
          ad: g.ad,
          sifre_ozet: ozet,
          rol: "uye",
          sifre_degismeli: 1,
          gecici_sifre_bitis: geciciSifreBitisi(saniyesi(app.simdi())),
          gunluk_eposta: 1,
          olusma: saniyesi(app.simdi()),
        });
        await kayitEkle(trx, {
          tarih: saniyesi(app.simdi()),
          islem: "uye_olustur",
          yonetici: yonetici(istek),
          uye: { id, etiket: g.eposta },
          ayrinti: { kaynak: "panel", ...(g.ad ? { ad: g.ad } : {}) },
        });
      });
    } catch (hata) {
      if (benzersizlikIhlali(hata)) throw new IstekHatasi(409, KAYITLI);
      throw hata;
    }
    return { eposta: g.eposta, gecici_sifre: gecici };
  });

  // Flag columns hold 0 or 1 and leave as booleans, and times leave as numbers.
  app.get<{ Params: { id: string } }>("/yonetim/uyeler/:id", icin, async (istek): Promise<UyeDetayi> => {
    const u = await uyeBul(istek);
    const kisiler = await uyeninKisileri(vt, u.id);
    return {
      id: u.id,
      ad: u.ad,
      eposta: u.eposta,
      rol: u.rol,
      eposta_onay: u.eposta_onay === 1,
      olusma: Number(u.olusma),
      son_giris: sayi(u.son_giris),
      durum: u.durum,
      grup: u.grup,
      not: u.yonetici_notu,
      kadim: u.kadim === 1,
      kisiler: kisiler.map(kisiKaydi),
      raporlar: await uyeRaporlari(vt, u.id),
    };
  });

  // The body is read before the member is looked up, so a malformed change gives 422 even for an
  // unknown id. Each branch sets ayrinti for the one log entry at the end.
  app.patch<{ Params: { id: string } }>("/yonetim/uyeler/:id", icin, async (istek) => {
    const d = degisiklikOku(istek.body);
    const u = await uyeBul(istek);
    const ben = yonetici(istek);
    let ayrinti: Record<string, unknown>;
    // The key left by degisiklikOku decides the branch, and the final else takes what remains as
    // durum. A new field needs its own branch before it.
    if ("grup" in d) {
      await uyeGuncelle(vt, u.id, { grup: d.grup });
      ayrinti = { grup: d.grup };
    } else if ("not" in d) {
      await uyeGuncelle(vt, u.id, { yonetici_notu: d.not });
      // The note itself stays out of the log; the log only says it changed.
      ayrinti = { not: d.not.trim() ? "değişti" : "silindi" };
    } else if ("kadim" in d) {
      await uyeGuncelle(vt, u.id, { kadim: d.kadim ? 1 : 0 });
      ayrinti = { kadim: d.kadim };
    } else {
      // An administrator who suspended their own account could no longer undo it.
      if (d.durum === "askida" && u.id === ben.id) throw new IstekHatasi(422, "Kendi hesabınızı askıya alamazsınız.");
      // If ending the sessions fails, the suspension is rolled back too.
      await vt.transaction().execute(async (trx) => {
        await uyeGuncelle(trx, u.id, { durum: d.durum });
        // Sessions end with the suspension, so a later activation does not bring old devices back.
        if (d.durum === "askida") await tumOturumlariKapat(trx, u.id);
      });
      ayrinti = { durum: d.durum };
    }
    await kayitEkle(vt, {
      tarih: saniyesi(app.simdi()),
      islem: "uye_guncelle",
      yonetici: ben,
      uye: etiket(u),
      ayrinti,
    });
    return {};
  });

  // The password stays; the new address must be verified, so the daily e-mail waits for the click.
  app.post<{ Params: { id: string } }>("/yonetim/uyeler/:id/eposta", icin, async (istek) => {
    const { eposta } = dogrula(epostaGovdesi, istek.body);
    const u = await uyeBul(istek);
    // Comes before the lookup, which would otherwise find this same member and answer 409.
    if (eposta === u.eposta) throw new IstekHatasi(422, "Yeni adres, üyenin şimdiki adresiyle aynı.");
    if (await epostaIleUye(vt, eposta)) throw new IstekHatasi(409, KAYITLI);
    try {
      await uyeGuncelle(vt, u.id, { eposta, eposta_onay: 0 });
    } catch (hata) {
      if (benzersizlikIhlali(hata)) throw new IstekHatasi(409, KAYITLI);
      throw hata;
    }
    // Reset links mailed to the old address must not work any more.
    await sifreAnahtarlariniSil(vt, u.id);
    // u still holds the row from before the update, so the new address is laid over it; the link
    // would otherwise go to the old one.
    await dogrulamaBaglantisiGonder(istek, { ...u, eposta });
    await kayitEkle(vt, {
      tarih: saniyesi(app.simdi()),
      islem: "eposta_degistir",
      yonetici: yonetici(istek),
      uye: { id: u.id, etiket: eposta },
      ayrinti: { eski: u.eposta, yeni: eposta },
    });
    return {};
  });

  app.post<{ Params: { id: string } }>(
    "/yonetim/uyeler/:id/sifre-sifirla",
    icin,
    async (istek): Promise<GeciciSifreYaniti> => {
      const u = await uyeBul(istek);
      const gecici = geciciSifre();
      const ozet = await app.sifre.ozetle(gecici);
      // The new hash, the end of open sessions, the removal of reset keys and the log entry stand
      // or fall together. The password is returned after the commit, so it is not shown for a
      // reset that was rolled back.
      await vt.transaction().execute(async (trx) => {
        await uyeGuncelle(trx, u.id, {
          sifre_ozet: ozet,
          sifre_degismeli: 1,
          gecici_sifre_bitis: geciciSifreBitisi(saniyesi(app.simdi())),
        });
        await tumOturumlariKapat(trx, u.id);
        await sifreAnahtarlariniSil(trx, u.id);
        await kayitEkle(trx, {
          tarih: saniyesi(app.simdi()),
          islem: "sifre_sifirla",
          yonetici: yonetici(istek),
          uye: etiket(u),
        });
      });
      return { gecici_sifre: gecici };
    },
  );
}
