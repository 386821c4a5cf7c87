// One member, every way they can be reached: the bell always, the mail when given, and a push to
// each phone and browser the member has.
import type { Ayarlar } from "../ayarlar.js";
import { postaGonder } from "../posta/gonder.js";
import { saniyesi } from "../takvim.js";
import { islemde, type Vt } from "../veritabani.js";
import { fcmGonderici, type Hedef, type YayinSonucu, yay } from "./yayin.js";

interface Ortam {
  vt: Vt;
  ayarlar: Ayarlar;
  simdi: () => Date;
}

export interface UyeBildirimi {
  uye: { id: number; eposta: string };
  /** The bell's kind of row, e.g. "duyuru" for announcements. */
  tur: string;
  baslik: string;
  metin: string;
  /** In-site path to open, or empty. */
  baglanti: string;
  /** Also push to the member's phones and browsers. */
  anlik?: boolean;
  eposta?: { konu: string; metin: string };
}

/**
 * `degisiklik` is the change the notice tells of: it commits with the bell row and the mail, or none of them
 * does. Pushes leave only after that commit.
 */
export async function uyeyeBildir(
  ortam: Ortam,
  b: UyeBildirimi,
  degisiklik?: (islem: Vt) => Promise<void>,
): Promise<{ id: number; yayin: YayinSonucu | null }> {
  const id = await islemde(ortam.vt, async (islem) => {
    await degisiklik?.(islem);
    const satir = await islem
      .insertInto("bildirim")
      .values({
        tur: b.tur,
        baslik: b.baslik,
        metin: b.metin,
        baglanti: b.baglanti,
        hedef: "uye",
        uye_id: b.uye.id,
        alici: b.uye.eposta,
        olusma: saniyesi(ortam.simdi()),
      })
      .returning("id")
      .executeTakeFirstOrThrow();
    if (b.eposta) await postaGonder(ortam, { alici: b.uye.eposta, ...b.eposta }, islem);
    return satir.id;
  });
  if (b.anlik === false) return { id, yayin: null };

  // The bell row and the mail already stand; a push that fails must not undo the action that sent it.
  try {
    return { id, yayin: await bildirimiYay(ortam, id, "uye", b.uye.id, b) };
  } catch (hata) {
    console.error(`bildirim ${id} telefona iletilemedi:`, (hata as Error).message);
    return { id, yayin: { telefonAcik: fcmGonderici(ortam.ayarlar) !== null, telefon: 0, web: 0 } };
  }
}

// Pushes a bell row to its target and keeps the number of phones it reached beside it.
export async function bildirimiYay(
  ortam: Ortam,
  id: number,
  hedef: Hedef,
  uyeId: number | null,
  b: Pick<UyeBildirimi, "baslik" | "metin" | "baglanti">,
): Promise<YayinSonucu> {
  const yayin = await yay(ortam, hedef, uyeId, {
    baslik: b.baslik,
    metin: b.metin,
    etiket: `bildirim-${id}`,
    baglanti: b.baglanti || "/",
  });
  await ortam.vt.updateTable("bildirim").set({ telefon: yayin.telefon }).where("id", "=", id).execute();
  return yayin;
}
