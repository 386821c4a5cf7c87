import type { Channel } from "@capacitor/push-notifications";
import { api } from "@/lib/api";
import { bildirimEklentisi } from "@/lib/kabukEklentileri";
import { UCLAR } from "@/lib/uclar";
import { depoOku, depoYaz } from "./depo";

export const TONLAR = [
  { kod: "can", ad: "Çanak çan" },
  { kod: "ruzgar", ad: "Rüzgâr çanı" },
  { kod: "kristal", ad: "Kristal" },
  { kod: "ney", ad: "Ney nefesi" },
] as const;

export const DUZEYLER = [
  { kod: "k", ad: "Kısık" },
  { kod: "o", ad: "Orta" },
  { kod: "y", ad: "Yüksek" },
] as const;

export const VARSAYILAN_SES = "kristal_k";
export const SES_SECIM_KABUK = 10;
export const SES_DEPOSU = "vezo_bildirim_sesi";
export const JETON_DEPOSU = "vezo_fcm_jeton";

const ISIK = "#F3C977";

// The Android channel a sound choice needs, or null when the choice has none of its own.
export function sesKanali(secim: string): Channel | null {
  if (secim === "sessiz") {
    return {
      id: "vezo_gunluk_sessiz",
      name: "Günün enerjisi (sessiz)",
      description: "Her sabah size özel kısa özet, sessiz",
      importance: 2,
      visibility: 1,
    };
  }
  if (!secim || secim === "can_o") return null;
  const [tonKod, duzeyKod] = secim.split("_");
  const ton = TONLAR.find((t) => t.kod === tonKod);
  const duzey = DUZEYLER.find((d) => d.kod === duzeyKod);
  if (!ton || !duzey) return null;
  return {
    id: `vezo_gunluk_${secim}`,
    name: `Günün enerjisi · ${ton.ad} (${duzey.ad.toLocaleLowerCase("tr-TR")})`,
    description: "Her sabah size özel kısa özet",
    importance: 4,
    visibility: 1,
    sound: `vezo_${secim}.wav`,
    lights: true,
    lightColor: ISIK,
    vibration: true,
  };
}

export async function kanalKur(kanal: Channel | null): Promise<void> {
  if (!kanal) return;
  try {
    await bildirimEklentisi()?.createChannel(kanal);
  } catch {
    // Android falls back to the app's default channel.
  }
}

export function sesSecimi(): string {
  return depoOku(SES_DEPOSU) || VARSAYILAN_SES;
}

// Channel, storage, then the service; only the service's failure reaches the caller.
export async function sesSec(secim: string): Promise<void> {
  await kanalKur(sesKanali(secim));
  depoYaz(SES_DEPOSU, secim);
  const jeton = depoOku(JETON_DEPOSU);
  if (jeton) await api(UCLAR.cihaz, { govde: { jeton, platform: "android", ses: secim } });
}
