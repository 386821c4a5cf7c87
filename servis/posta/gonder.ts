import type { Ayarlar } from "../ayarlar.js";
import { gunluk } from "../gunluk.js";
import { saniyesi } from "../takvim.js";
import type { Vt } from "../veritabani.js";

export interface Ileti {
  alici: string;
  konu: string;
  metin: string;
  /** How long the mail is worth delivering, in seconds; a mail with a link lives as long as the link. */
  omurSn?: number;
}

export interface PostaOrtami {
  vt: Vt;
  ayarlar: Ayarlar;
  simdi: () => Date;
}

// Long enough to retry through a day-long outage and then some.
export const POSTA_OMRU_SN = 3 * 24 * 3600;

const uyandiricilar = new Set<() => void>();

/** The delivery loops of this process; a queued mail wakes them. */
export function postaUyandiricisi(uyandir: () => void): () => void {
  uyandiricilar.add(uyandir);
  return () => uyandiricilar.delete(uyandir);
}

export function uretimdeMi(): boolean {
  return process.env.NODE_ENV === "production";
}

/**
 * Writes the mail to the outbox; the background sender delivers it. Pass the transaction of the
 * change that causes the mail, so both commit or neither does. The reply never waits for the mail
 * server, so its timing cannot tell a caller whether an address has an account.
 */
export async function postaGonder(ortam: PostaOrtami, ileti: Ileti, islem: Vt = ortam.vt): Promise<void> {
  const olusma = saniyesi(ortam.simdi());
  await islem
    .insertInto("posta_kutusu")
    .values({
      alici: ileti.alici,
      konu: ileti.konu,
      metin: ileti.metin,
      olusma,
      sonraki: olusma,
      bitis: olusma + (ileti.omurSn ?? POSTA_OMRU_SN),
    })
    .execute();
  for (const uyandir of uyandiricilar) uyandir();
  if (!ortam.ayarlar.smtpUrl && !uretimdeMi()) {
    // On a laptop the log is the mail box.
    gunluk(`posta kutusu → ${ileti.alici}: ${ileti.konu}\n${ileti.metin}`);
  }
}
