import type { RaporAyarlari } from "../../ortak/sozlesme/yonetim.js";
import type { Vt } from "../veritabani.js";

// The administrators' report settings: brand on the cover, the contact line of the closing section
// and the sections to hide. Kept as JSON under one key of the key-value table; missing means defaults.

export const RAPOR_AYAR_ANAHTARI = "rapor_ayarlari";

export const VARSAYILAN_AYARLAR: RaporAyarlari = { marka: "Vezo", iletisim: "", gizli: { yatkin: false, ask: false } };

export function ayarCoz(metin: string | undefined): RaporAyarlari {
  if (!metin) return VARSAYILAN_AYARLAR;
  try {
    const h = JSON.parse(metin) as Partial<RaporAyarlari> & { gizli_yatkin?: boolean; gizli_ask?: boolean };
    const metinMi = (v: unknown): v is string => typeof v === "string";
    return {
      marka: metinMi(h.marka) && h.marka.trim() ? h.marka.trim() : VARSAYILAN_AYARLAR.marka,
      iletisim: metinMi(h.iletisim) ? h.iletisim.trim() : "",
      gizli: {
        yatkin: h.gizli?.yatkin === true || h.gizli_yatkin === true,
        ask: h.gizli?.ask === true || h.gizli_ask === true,
      },
    };
  } catch {
    // A damaged record must not stop reports; the defaults are safe.
    return VARSAYILAN_AYARLAR;
  }
}

export async function raporAyarlariOku(vt: Vt): Promise<RaporAyarlari> {
  const satir = await vt
    .selectFrom("anahtar_deger")
    .select("deger")
    .where("anahtar", "=", RAPOR_AYAR_ANAHTARI)
    .executeTakeFirst();
  return ayarCoz(satir?.deger);
}
