// Tells a member that their rectification request needs them: by e-mail here; the bell and the phone
// join through the notification area once it offers a call for one member.
import type { FastifyInstance } from "fastify";
import { postaGonder } from "../posta/gonder.js";

export interface Haber {
  eposta: string;
  ad: string;
  kisiId: number;
  konu: string;
  metin: string;
}

export async function uyeyeHaberVer(app: FastifyInstance, h: Haber): Promise<void> {
  const baglanti = `${app.ayarlar.siteKoku}/rektifikasyon/?kisi=${h.kisiId}`;
  const selam = h.ad.trim() ? `Merhaba ${h.ad.trim()},` : "Merhaba,";
  await postaGonder(app, {
    alici: h.eposta,
    konu: h.konu,
    metin: [selam, h.metin, baglanti, "Sevgiyle,\nVezo"].join("\n\n"),
  });
}
