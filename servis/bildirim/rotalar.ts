import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { dogrula } from "../dogrula.js";
import { IstekHatasi } from "../hata.js";
import { uyesi } from "../uyelik/erisim.js";
import { istegiSinirla, SINIRLAR } from "../uyelik/sinir.js";
import { vapidAnahtarlari } from "./vapid.js";
import { endpointKabulMu } from "./webpush.js";
import { yonetimBildirimRotalari } from "./yonetim-rotalari.js";

export const SES_DESENI = /^(?:(?:can|ruzgar|kristal|ney)_[koy]|sessiz)$/;

const cihazSemasi = z.object({
  jeton: z
    .string({ error: "Cihaz anahtarı eksik." })
    .min(1, "Cihaz anahtarı eksik.")
    .max(4096, "Cihaz anahtarı çok uzun."),
  platform: z.enum(["android", "ios"], { error: "Platform android ya da ios olmalı." }),
  ses: z.string().regex(SES_DESENI, "Bildirim sesi geçersiz.").optional(),
});

const anahtarParcasi = (ad: string) =>
  z
    .string({ error: `Abonelik anahtarı (${ad}) eksik.` })
    .min(1, `Abonelik anahtarı (${ad}) eksik.`)
    .max(256, `Abonelik anahtarı (${ad}) çok uzun.`)
    .regex(/^[A-Za-z0-9_-]+=*$/, `Abonelik anahtarı (${ad}) geçersiz.`);

const endpointSemasi = z
  .string({ error: "Abonelik adresi eksik." })
  .min(1, "Abonelik adresi eksik.")
  .max(2048, "Abonelik adresi çok uzun.");

const aboneSemasi = z.object({
  endpoint: endpointSemasi,
  keys: z.object(
    { p256dh: anahtarParcasi("p256dh"), auth: anahtarParcasi("auth") },
    { error: "Abonelik anahtarları eksik." },
  ),
});

const birakSemasi = z.object({ endpoint: endpointSemasi });

interface BildirimKaydi {
  id: number;
  baslik: string;
  metin?: string;
  baglanti?: string;
  olusma: number;
}

// The bell, device registration and web push subscriptions; administrators' sending is registered too.
export async function bildirimRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const saniye = () => Math.floor(app.simdi().getTime() / 1000);

  // A visitor (inside the shell) sees what is sent to everyone; a member also sees members' and own ones.
  app.get("/bildirimler", async (istek) => {
    const uye = istek.uye;
    const satirlar = await vt
      .selectFrom("bildirim")
      .select(["id", "baslik", "metin", "baglanti", "olusma"])
      .where((eb) =>
        uye ? eb.or([eb("hedef", "in", ["herkes", "uyeler"]), eb("uye_id", "=", uye.id)]) : eb("hedef", "=", "herkes"),
      )
      .orderBy("olusma", "desc")
      .orderBy("id", "desc")
      .limit(50)
      .execute();
    const bildirimler: BildirimKaydi[] = satirlar.map((s) => ({
      id: s.id,
      baslik: s.baslik,
      ...(s.metin ? { metin: s.metin } : {}),
      ...(s.baglanti ? { baglanti: s.baglanti } : {}),
      olusma: Number(s.olusma),
    }));
    if (!uye) return { bildirimler };
    const okuma = await vt
      .selectFrom("bildirim_okuma")
      .select("son_okuma")
      .where("uye_id", "=", uye.id)
      .executeTakeFirst();
    return { bildirimler, son_okuma: okuma ? Number(okuma.son_okuma) : 0 };
  });

  app.post("/bildirimler/okundu", { config: { erisim: "uye" } }, async (istek) => {
    const uye = uyesi(istek);
    const t = saniye();
    await vt
      .insertInto("bildirim_okuma")
      .values({ uye_id: uye.id, son_okuma: t })
      .onConflict((oc) => oc.column("uye_id").doUpdateSet({ son_okuma: t }))
      .execute();
    return {};
  });

  // The device follows whoever is signed in at its latest registration, so signing out stops personal pushes.
  app.post("/cihaz", async (istek) => {
    const g = dogrula(cihazSemasi, istek.body);
    // Only new targets count: the pages send the same one again at every start.
    const bilinen = await vt.selectFrom("cihaz").select("jeton").where("jeton", "=", g.jeton).executeTakeFirst();
    if (!bilinen) await istegiSinirla(istek, SINIRLAR.aboneIstemci, SINIRLAR.aboneUye);
    const degisen = {
      uye_id: istek.uye?.id ?? null,
      platform: g.platform,
      guncelleme: saniye(),
      ...(g.ses !== undefined ? { ses: g.ses } : {}),
    };
    await vt
      .insertInto("cihaz")
      .values({ jeton: g.jeton, ses: null, ...degisen })
      .onConflict((oc) => oc.column("jeton").doUpdateSet(degisen))
      .execute();
    return {};
  });

  app.get("/webpush/anahtar", async () => ({ anahtar: (await vapidAnahtarlari(vt)).acik }));

  app.post("/webpush/abone", async (istek) => {
    const g = dogrula(aboneSemasi, istek.body);
    if (!endpointKabulMu(g.endpoint, app.ayarlar.webpushEkKokenler)) {
      throw new IstekHatasi(422, "Bu bildirim aboneliği kabul edilmedi: tanınmayan bir bildirim sunucusu.");
    }
    const bilinen = await vt
      .selectFrom("webpush_abone")
      .select("endpoint")
      .where("endpoint", "=", g.endpoint)
      .executeTakeFirst();
    if (!bilinen) await istegiSinirla(istek, SINIRLAR.aboneIstemci, SINIRLAR.aboneUye);
    const degisen = { p256dh: g.keys.p256dh, auth: g.keys.auth, uye_id: istek.uye?.id ?? null, guncelleme: saniye() };
    await vt
      .insertInto("webpush_abone")
      .values({ endpoint: g.endpoint, ...degisen })
      .onConflict((oc) => oc.column("endpoint").doUpdateSet(degisen))
      .execute();
    return {};
  });

  app.post("/webpush/birak", async (istek) => {
    const g = dogrula(birakSemasi, istek.body);
    await vt.deleteFrom("webpush_abone").where("endpoint", "=", g.endpoint).execute();
    return {};
  });

  await app.register(yonetimBildirimRotalari);
}
