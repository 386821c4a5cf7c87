/*
 * Turns one opinion into the subject and plain text of a mail to one administrator; it only builds
 * the message, and the caller sends it.
 */
import { type GeriBildirimKaydi, PUAN_ADLARI, PUANLAR } from "../../ortak/sozlesme/geri-bildirim.js";
import type { Ileti } from "../posta/gonder.js";

// The note every administrator gets for a member's first new or changed opinion of the day.
export function gorusPostasi(
  alici: string,
  g: { raporAd: string; eposta: string; guncellendi: boolean } & GeriBildirimKaydi,
): Ileti {
  // guncellendi switches both the subject and the first sentence. Score lines follow the order of
  // PUANLAR, as in “Fayda: 4 / 10”, and an empty yorum gives a fixed sentence instead of a blank.
  return {
    alici,
    konu: `Vezo: ${g.guncellendi ? "güncellenen" : "yeni"} geri bildirim · ${g.raporAd}`,
    metin: [
      `${g.eposta} “${g.raporAd}” raporu için ${g.guncellendi ? "görüşünü güncelledi" : "görüş bildirdi"}.`,
      "",
      ...PUANLAR.map((p) => `${PUAN_ADLARI[p]}: ${g[p]} / 10`),
      "",
      g.yorum ? `Yorum:\n${g.yorum}` : "Yorum yazılmadı.",
      "",
      "Bu üyenin bugün vereceği başka görüşler için ayrıca e-posta gönderilmez; tüm görüşler yönetim panelinin “Geri bildirimler” bölümündedir.",
    ].join("\n"),
  };
}
