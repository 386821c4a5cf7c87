// Tells a member that their rectification request needs them: in the bell and by e-mail.
import type { FastifyInstance } from "fastify";
import { postaGonder } from "../posta/gonder.js";

export interface Haber {
  uyeId: number;
  eposta: string;
  ad: string;
  kisiId: number;
  konu: string;
  metin: string;
}

export async function uyeyeHaberVer(app: FastifyInstance, h: Haber): Promise<void> {
  const yol = `/rektifikasyon/?kisi=${h.kisiId}`;
  await app.vt
    .insertInto("bildirim")
    .values({
      tur: "rektifikasyon",
      baslik: h.konu.replace(/^Vezo: /, ""),
      metin: h.metin.split("\n")[0],
      baglanti: yol,
      hedef: "uye",
      uye_id: h.uyeId,
      alici: h.eposta,
      olusma: Math.floor(app.simdi().getTime() / 1000),
    })
    .execute();
  const baglanti = `${app.ayarlar.siteKoku}${yol}`;
  const selam = h.ad.trim() ? `Merhaba ${h.ad.trim()},` : "Merhaba,";
  await postaGonder(app, {
    alici: h.eposta,
    konu: h.konu,
    metin: [selam, h.metin, baglanti, "Sevgiyle,\nVezo"].join("\n\n"),
  });
}
