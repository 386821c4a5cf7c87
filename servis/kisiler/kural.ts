// The person checks of the pages' form, run again here because the service must not trust the page.
import { kisiEksik as formKontrolu } from "../../lib/kisi.js";
import type { Kisi } from "../../ortak/sozlesme/kisiler.js";
import type { Tarih } from "../takvim.js";

export const COCUK_YAS_SINIRI = 13;
// Far more than a family needs; it keeps one account from filling the database.
export const KISI_SINIRI = 200;
export const KISI_SINIRI_DOLDU = `En fazla ${KISI_SINIRI} kişi kaydedebilirsiniz. Yeni bir kişi eklemek için önce kullanmadığınız bir kişiyi silin.`;

/** The first problem of a person as the form states it, in Istanbul's current year. */
export function kisiEksik(k: Kisi, bugun: Tarih): string {
  return formKontrolu(k, bugun.yil);
}

/** Age in whole years on a calendar day; a birthday on 29 February counts from 1 March in other years. */
export function yas(dogum: Tarih, bugun: Tarih): number {
  let y = bugun.yil - dogum.yil;
  if (bugun.ay < dogum.ay || (bugun.ay === dogum.ay && bugun.gun < dogum.gun)) y--;
  return y;
}
