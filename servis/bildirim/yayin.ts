import type { Ayarlar } from "../ayarlar.js";
import { saniyesi } from "../takvim.js";
import { islemde, type Vt } from "../veritabani.js";
import { FcmGonderici, type TelefonIletisi } from "./fcm.js";
import type { PushYuku } from "./webpush.js";

export type Hedef = "herkes" | "uyeler" | "uye";

export interface YayinSonucu {
  /** Whether pushing to the shell's devices is configured. */
  telefonAcik: boolean;
  /** Devices and browsers the message is on its way to. */
  telefon: number;
  web: number;
}

interface Ortam {
  vt: Vt;
  ayarlar: Ayarlar;
  simdi: () => Date;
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

const uyandiricilar = new Set<() => void>();

/** The push loops of this process; a queued broadcast wakes them. */
export function pushUyandiricisi(uyandir: () => void): () => void {
  uyandiricilar.add(uyandir);
  return () => uyandiricilar.delete(uyandir);
}

// Rows per insert: well under the engines' limits on bound values.
const PARCA = 500;

/**
 * Queues a message for the devices and browsers of a target; the background sender pushes it.
 * `kanal` picks the Android channel per device (by its sound choice). Inside a transaction the
 * queue commits with the change that causes it.
 */
export async function yay(
  ortam: Ortam,
  hedef: Hedef,
  uyeId: number | null,
  yuk: PushYuku,
  kanal: (ses: string | null) => string = () => "vezo",
): Promise<YayinSonucu> {
  const fcm = fcmGonderici(ortam.ayarlar);
  const simdi = saniyesi(ortam.simdi());
  const aboneler = await ortam.vt
    .selectFrom("webpush_abone")
    .select("endpoint")
    .$if(hedef === "uyeler", (q) => q.where("uye_id", "is not", null))
    .$if(hedef === "uye", (q) => q.where("uye_id", "=", uyeId ?? -1))
    .execute();
  const cihazlar = fcm
    ? await ortam.vt
        .selectFrom("cihaz")
        .select(["jeton", "ses"])
        .$if(hedef === "uyeler", (q) => q.where("uye_id", "is not", null))
        .$if(hedef === "uye", (q) => q.where("uye_id", "=", uyeId ?? -1))
        .execute()
    : [];
  const webYuku = JSON.stringify(yuk);
  const satirlar = [
    ...aboneler.map((a) => ({ tur: "web" as const, hedef: a.endpoint, yuk: webYuku })),
    ...cihazlar.map((c) => {
      const ileti: TelefonIletisi = {
        baslik: yuk.baslik,
        metin: yuk.metin,
        baglanti: yuk.baglanti ?? "/",
        kanal: kanal(c.ses),
      };
      return { tur: "telefon" as const, hedef: c.jeton, yuk: JSON.stringify(ileti) };
    }),
  ].map((s) => ({ ...s, olusma: simdi, sonraki: simdi }));
  if (satirlar.length > 0) {
    await islemde(ortam.vt, async (islem) => {
      for (let i = 0; i < satirlar.length; i += PARCA) {
        await islem
          .insertInto("push_kuyrugu")
          .values(satirlar.slice(i, i + PARCA))
          .execute();
      }
    });
    for (const uyandir of uyandiricilar) uyandir();
  }
  return { telefonAcik: fcm !== null, telefon: cihazlar.length, web: aboneler.length };
}
