import nodemailer, { type Transporter } from "nodemailer";
import type { Ayarlar } from "../ayarlar.js";
import { gunluk } from "../gunluk.js";
import type { Vt } from "../veritabani.js";

export interface Ileti {
  alici: string;
  konu: string;
  metin: string;
}

const tasiyicilar = new Map<string, Transporter>();

function tasiyici(url: string): Transporter {
  let t = tasiyicilar.get(url);
  if (!t) {
    t = nodemailer.createTransport(url);
    tasiyicilar.set(url, t);
  }
  return t;
}

/**
 * Without a mail server the message goes to the outbox table and the log, so links can be followed
 * on a laptop. With one it is handed over in the background: the reply never waits for the server, and
 * the time it takes cannot tell a caller whether an address has an account.
 */
export async function postaGonder(ortam: { vt: Vt; ayarlar: Ayarlar }, ileti: Ileti): Promise<void> {
  const { smtpUrl, postaGonderen } = ortam.ayarlar;
  if (!smtpUrl) {
    await ortam.vt
      .insertInto("posta_kutusu")
      .values({ ...ileti, olusma: Math.floor(Date.now() / 1000) })
      .execute();
    gunluk(`posta kutusu → ${ileti.alici}: ${ileti.konu}\n${ileti.metin}`);
    return;
  }
  tasiyici(smtpUrl)
    .sendMail({ from: postaGonderen, to: ileti.alici, subject: ileti.konu, text: ileti.metin })
    .then(
      () => gunluk(`posta gönderildi: ${ileti.konu}`),
      (hata: { code?: string; message?: string }) =>
        console.error(`posta gönderilemedi: ${ileti.konu} (${hata.code ?? hata.message ?? "bilinmeyen hata"})`),
    );
}
