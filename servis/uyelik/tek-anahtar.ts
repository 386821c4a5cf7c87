import { IstekHatasi } from "../hata.js";
import { islemde, type Vt } from "../veritabani.js";
import { anahtarOzeti, yeniAnahtar } from "./anahtar.js";

export type AnahtarTuru = "sifre" | "dogrula";

export const ANAHTAR_OMRU_SN: Record<AnahtarTuru, number> = {
  sifre: 30 * 60,
  dogrula: 3 * 24 * 3600,
};

const METINLER: Record<AnahtarTuru, { gecersiz: string; kullanilmis: string; dolmus: string }> = {
  sifre: {
    gecersiz: "Bu şifre yenileme bağlantısı geçersiz. Giriş ekranından yeni bir bağlantı isteyin.",
    kullanilmis: "Bu şifre yenileme bağlantısı daha önce kullanılmış. Giriş ekranından yeni bir bağlantı isteyin.",
    dolmus: "Bu şifre yenileme bağlantısının süresi dolmuş. Giriş ekranından yeni bir bağlantı isteyin.",
  },
  dogrula: {
    gecersiz: "Bu doğrulama bağlantısı geçersiz.",
    kullanilmis: "Bu doğrulama bağlantısı daha önce kullanılmış.",
    dolmus: "Bu doğrulama bağlantısının süresi dolmuş.",
  },
};

// A new key replaces the member's earlier unused keys of the same kind. `t` is now, in Unix seconds.
export async function tekAnahtarVer(vt: Vt, uyeId: number, tur: AnahtarTuru, t: number): Promise<string> {
  const { anahtar, ozet } = yeniAnahtar();
  // Inside a caller's transaction, so that the key and its mail commit together.
  await islemde(vt, async (trx) => {
    await trx.deleteFrom("tek_anahtar").where("uye_id", "=", uyeId).where("tur", "=", tur).execute();
    await trx
      .insertInto("tek_anahtar")
      .values({ ozet, uye_id: uyeId, tur, bitis: t + ANAHTAR_OMRU_SN[tur], kullanildi: null })
      .execute();
  });
  return anahtar;
}

/** The member a key belongs to, without using it up; a bad key answers 400 with the reason. */
export async function tekAnahtarSahibi(
  vt: Vt,
  anahtar: string,
  tur: AnahtarTuru,
  t: number,
): Promise<{ uyeId: number; kullanildi: boolean }> {
  const satir = await vt
    .selectFrom("tek_anahtar")
    .select(["uye_id", "bitis", "kullanildi"])
    .where("ozet", "=", anahtarOzeti(anahtar))
    .where("tur", "=", tur)
    .executeTakeFirst();
  if (!satir) throw new IstekHatasi(400, METINLER[tur].gecersiz);
  if (satir.kullanildi !== null) return { uyeId: satir.uye_id, kullanildi: true };
  if (Number(satir.bitis) <= t) throw new IstekHatasi(400, METINLER[tur].dolmus);
  return { uyeId: satir.uye_id, kullanildi: false };
}

/** Ends the member's reset links; a used one stays unless asked, so its replay is told it was used. */
export async function sifreAnahtarlariniSil(vt: Vt, uyeId: number, kullanilanlarDa = false): Promise<void> {
  let sorgu = vt.deleteFrom("tek_anahtar").where("uye_id", "=", uyeId).where("tur", "=", "sifre");
  if (!kullanilanlarDa) sorgu = sorgu.where("kullanildi", "is", null);
  await sorgu.execute();
}

export function kullanilmisHatasi(tur: AnahtarTuru): IstekHatasi {
  return new IstekHatasi(400, METINLER[tur].kullanilmis);
}

/** Uses a key up; only one of two racing requests wins. */
export async function tekAnahtarKullan(vt: Vt, anahtar: string, tur: AnahtarTuru, t: number): Promise<void> {
  const sonuc = await vt
    .updateTable("tek_anahtar")
    .set({ kullanildi: t })
    .where("ozet", "=", anahtarOzeti(anahtar))
    .where("tur", "=", tur)
    .where("kullanildi", "is", null)
    .where("bitis", ">", t)
    .executeTakeFirst();
  if (Number(sonuc.numUpdatedRows) !== 1) throw kullanilmisHatasi(tur);
}
