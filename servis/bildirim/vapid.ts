import { generateVAPIDKeys } from "web-push";
import type { Vt } from "../veritabani.js";

export interface VapidAnahtarlari {
  acik: string;
  gizli: string;
}

const ANAHTAR = "vapid";

// Made once and kept in storage, so every process and every restart signs with the same pair.
// Two processes starting together both try to insert; the first row wins and both read it back.
export async function vapidAnahtarlari(vt: Vt): Promise<VapidAnahtarlari> {
  const oku = async () => {
    const satir = await vt
      .selectFrom("anahtar_deger")
      .select("deger")
      .where("anahtar", "=", ANAHTAR)
      .executeTakeFirst();
    return satir ? (JSON.parse(satir.deger) as VapidAnahtarlari) : null;
  };
  const var_ = await oku();
  if (var_) return var_;
  const { publicKey, privateKey } = generateVAPIDKeys();
  await vt
    .insertInto("anahtar_deger")
    .values({ anahtar: ANAHTAR, deger: JSON.stringify({ acik: publicKey, gizli: privateKey }) })
    .onConflict((oc) => oc.column("anahtar").doNothing())
    .execute();
  const yeni = await oku();
  if (!yeni) throw new Error("VAPID anahtarları saklanamadı.");
  return yeni;
}
