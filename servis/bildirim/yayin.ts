import type { Ayarlar } from "../ayarlar.js";
import type { Vt } from "../veritabani.js";
import { FcmGonderici } from "./fcm.js";
import { type PushYuku, webPushGonder } from "./webpush.js";

export type Hedef = "herkes" | "uyeler" | "uye";

export interface YayinSonucu {
  /** Whether pushing to the shell's devices is configured. */
  telefonAcik: boolean;
  /** Devices and browsers that took the message. */
  telefon: number;
  web: number;
}

interface Ortam {
  vt: Vt;
  ayarlar: Ayarlar;
}

const gondericiler = new WeakMap<Ayarlar, FcmGonderici | null>();

export function fcmGonderici(ayarlar: Ayarlar): FcmGonderici | null {
  if (!gondericiler.has(ayarlar)) gondericiler.set(ayarlar, FcmGonderici.ayarlardan(ayarlar));
  return gondericiler.get(ayarlar) ?? null;
}

// The shell's Android channel for the daily message, after the member's sound choice.
export function gunlukKanali(ses: string | null): string {
  if (!ses || ses === "can_o") return "vezo_gunluk";
  return `vezo_gunluk_${ses}`;
}

// A handful at a time: enough to finish a large list, few enough not to flood the push services.
async function sirayla<T>(ogeler: T[], is: (oge: T) => Promise<boolean>, es = 8): Promise<number> {
  let sayac = 0;
  let i = 0;
  const isci = async () => {
    while (i < ogeler.length) {
      const oge = ogeler[i++];
      if (await is(oge)) sayac++;
    }
  };
  await Promise.all(Array.from({ length: Math.min(es, ogeler.length) }, isci));
  return sayac;
}

/**
 * Pushes a message to the devices and browsers of a target. `kanal` picks the Android channel per
 * device (by its sound choice); failures of single devices only lower the counts.
 */
export async function yay(
  ortam: Ortam,
  hedef: Hedef,
  uyeId: number | null,
  yuk: PushYuku,
  kanal: (ses: string | null) => string = () => "vezo",
): Promise<YayinSonucu> {
  const fcm = fcmGonderici(ortam.ayarlar);
  const aboneler = await ortam.vt
    .selectFrom("webpush_abone")
    .select(["endpoint", "p256dh", "auth"])
    .$if(hedef === "uyeler", (q) => q.where("uye_id", "is not", null))
    .$if(hedef === "uye", (q) => q.where("uye_id", "=", uyeId ?? -1))
    .execute();
  const webSayisi = sirayla(aboneler, (a) => webPushGonder(ortam, a, yuk));
  let telefon = 0;
  if (fcm) {
    const cihazlar = await ortam.vt
      .selectFrom("cihaz")
      .select(["jeton", "ses"])
      .$if(hedef === "uyeler", (q) => q.where("uye_id", "is not", null))
      .$if(hedef === "uye", (q) => q.where("uye_id", "=", uyeId ?? -1))
      .execute();
    telefon = await sirayla(cihazlar, async (c) => {
      const sonuc = await fcm.gonder(c.jeton, {
        baslik: yuk.baslik,
        metin: yuk.metin,
        baglanti: yuk.baglanti ?? "/",
        kanal: kanal(c.ses),
      });
      if (sonuc === "gecersiz") await ortam.vt.deleteFrom("cihaz").where("jeton", "=", c.jeton).execute();
      return sonuc === "tamam";
    });
  }
  return { telefonAcik: fcm !== null, telefon, web: await webSayisi };
}
