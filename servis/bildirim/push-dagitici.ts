import type { FastifyInstance } from "fastify";
import { ArkaPlanDongusu, sinirliEsZamanli, yeniSahip } from "../arka-plan.js";
import type { TelefonIletisi } from "./fcm.js";
import { type PushSonucu, type PushYuku, webPushGonder } from "./webpush.js";
import { fcmGonderici, pushUyandiricisi } from "./yayin.js";

// A claim outlasts a whole batch: PARTI / ES pushes in a row, each cut off after five seconds.
const KILIT_SN = 60;
const PARTI = 64;
const ES = 8;
const ARALIK_MS = 5000;
const DENEME = 3;
// Push services keep a message for twelve hours; after that it is old news.
const OMUR_SN = 12 * 3600;

/**
 * Sends queued pushes in the background, a few at a time. Rows are claimed in the database, so
 * several processes share the work; on shutdown what is not yet sent stays for the next start.
 */
export function pushDagitimiKur(app: FastifyInstance): void {
  const { vt } = app;
  const sn = () => Math.floor(app.simdi().getTime() / 1000);

  const gonder = async (tur: "web" | "telefon", hedef: string, yuk: string): Promise<PushSonucu> => {
    if (tur === "web") {
      const abone = await vt
        .selectFrom("webpush_abone")
        .select(["endpoint", "p256dh", "auth"])
        .where("endpoint", "=", hedef)
        .executeTakeFirst();
      // Unsubscribed since the message was queued.
      if (!abone) return "gecersiz";
      return webPushGonder(app, abone, JSON.parse(yuk) as PushYuku);
    }
    const fcm = fcmGonderici(app.ayarlar);
    const cihaz = await vt.selectFrom("cihaz").select("jeton").where("jeton", "=", hedef).executeTakeFirst();
    if (!fcm || !cihaz) return "gecersiz";
    const sonuc = await fcm.gonder(hedef, JSON.parse(yuk) as TelefonIletisi, sn());
    if (sonuc === "gecersiz") await vt.deleteFrom("cihaz").where("jeton", "=", hedef).execute();
    return sonuc;
  };

  const tur = async (devamMi: () => boolean): Promise<boolean> => {
    const simdi = sn();
    await vt
      .deleteFrom("push_kuyrugu")
      .where("olusma", "<=", simdi - OMUR_SN)
      .execute();
    const sahip = yeniSahip();
    const sirada = vt.selectFrom("push_kuyrugu").select("id").where("sonraki", "<=", simdi).orderBy("id").limit(PARTI);
    // The outer condition repeats the inner one: a row another process claimed meanwhile no longer matches.
    await vt
      .updateTable("push_kuyrugu")
      .set((eb) => ({ sahip, sonraki: simdi + KILIT_SN, deneme: eb("deneme", "+", 1) }))
      .where("id", "in", sirada)
      .where("sonraki", "<=", simdi)
      .execute();
    const alinan = await vt
      .selectFrom("push_kuyrugu")
      .select(["id", "tur", "hedef", "yuk", "deneme"])
      .where("sahip", "=", sahip)
      .orderBy("id")
      .execute();
    await sinirliEsZamanli(alinan, ES, devamMi, async (p) => {
      const sonuc = await gonder(p.tur, p.hedef, p.yuk).catch((): PushSonucu => "hata");
      if (sonuc === "hata" && p.deneme < DENEME) {
        await vt
          .updateTable("push_kuyrugu")
          .set({ sahip: null, sonraki: sn() + 60 * p.deneme })
          .where("id", "=", p.id)
          .where("sahip", "=", sahip)
          .execute();
      } else {
        await vt.deleteFrom("push_kuyrugu").where("id", "=", p.id).where("sahip", "=", sahip).execute();
      }
    });
    // What a stop left unsent goes back to the queue at once, for the next start.
    await vt
      .updateTable("push_kuyrugu")
      .set((eb) => ({ sahip: null, sonraki: simdi, deneme: eb("deneme", "-", 1) }))
      .where("sahip", "=", sahip)
      .execute();
    return alinan.length === PARTI && devamMi();
  };

  const dongu = new ArkaPlanDongusu("bildirim dağıtımı", ARALIK_MS, tur);
  let birak: () => void = () => {};
  app.addHook("onReady", async () => {
    birak = pushUyandiricisi(() => dongu.durt());
    dongu.baslat();
  });
  app.addHook("onClose", async () => {
    birak();
    await dongu.durdur(6000);
  });
}
