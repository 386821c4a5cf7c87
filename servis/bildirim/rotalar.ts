import type { FastifyInstance } from "fastify";
import {
  aboneSemasi,
  type BildirimKaydi,
  birakSemasi,
  cihazSemasi,
  type WebpushAnahtari,
  type ZilYaniti,
} from "../../ortak/sozlesme/bildirim.js";
import { dogrula } from "../dogrula.js";
import { IstekHatasi } from "../hata.js";
import { uyesi } from "../uyelik/erisim.js";
import { istegiSinirla, SINIRLAR } from "../uyelik/sinir.js";
import {
  aboneBiliniyor,
  aboneSil,
  aboneYaz,
  cihazBiliniyor,
  cihazYaz,
  okunduYaz,
  sonOkuma,
  zilSatirlari,
} from "./depo.js";
import { vapidAnahtarlari } from "./vapid.js";
import { endpointKabulMu } from "./webpush.js";
import { yonetimBildirimRotalari } from "./yonetim-rotalari.js";

// The bell, device registration and web push subscriptions; administrators' sending is registered too.
export async function bildirimRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const saniye = () => Math.floor(app.simdi().getTime() / 1000);

  // A visitor (inside the shell) sees what is sent to everyone; a member also sees members' and own ones.
  app.get("/bildirimler", async (istek): Promise<ZilYaniti> => {
    const uye = istek.uye;
    const satirlar = await zilSatirlari(vt, uye?.id ?? null);
    const bildirimler: BildirimKaydi[] = satirlar.map((s) => ({
      id: s.id,
      baslik: s.baslik,
      ...(s.metin ? { metin: s.metin } : {}),
      ...(s.baglanti ? { baglanti: s.baglanti } : {}),
      olusma: Number(s.olusma),
    }));
    if (!uye) return { bildirimler };
    return { bildirimler, son_okuma: await sonOkuma(vt, uye.id) };
  });

  app.post("/bildirimler/okundu", { config: { erisim: "uye" } }, async (istek) => {
    const uye = uyesi(istek);
    await okunduYaz(vt, uye.id, saniye());
    return {};
  });

  // The device follows whoever is signed in at its latest registration, so signing out stops personal pushes.
  app.post("/cihaz", async (istek) => {
    const g = dogrula(cihazSemasi, istek.body);
    // Only new targets count: the pages send the same one again at every start.
    if (!(await cihazBiliniyor(vt, g.jeton))) await istegiSinirla(istek, SINIRLAR.aboneIstemci, SINIRLAR.aboneUye);
    const degisen = {
      uye_id: istek.uye?.id ?? null,
      platform: g.platform,
      guncelleme: saniye(),
      ...(g.ses !== undefined ? { ses: g.ses } : {}),
    };
    await cihazYaz(vt, g.jeton, degisen);
    return {};
  });

  app.get("/webpush/anahtar", async (): Promise<WebpushAnahtari> => ({ anahtar: (await vapidAnahtarlari(vt)).acik }));

  app.post("/webpush/abone", async (istek) => {
    const g = dogrula(aboneSemasi, istek.body);
    if (!endpointKabulMu(g.endpoint, app.ayarlar.webpushEkKokenler)) {
      throw new IstekHatasi(422, "Bu bildirim aboneliği kabul edilmedi: tanınmayan bir bildirim sunucusu.");
    }
    if (!(await aboneBiliniyor(vt, g.endpoint))) await istegiSinirla(istek, SINIRLAR.aboneIstemci, SINIRLAR.aboneUye);
    const degisen = { p256dh: g.keys.p256dh, auth: g.keys.auth, uye_id: istek.uye?.id ?? null, guncelleme: saniye() };
    await aboneYaz(vt, g.endpoint, degisen);
    return {};
  });

  app.post("/webpush/birak", async (istek) => {
    const g = dogrula(birakSemasi, istek.body);
    await aboneSil(vt, g.endpoint);
    return {};
  });

  await app.register(yonetimBildirimRotalari);
}
