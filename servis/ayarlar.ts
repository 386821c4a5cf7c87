import path from "node:path";

// Every setting comes from the environment and has a working default for one laptop.
export interface Ayarlar {
  port: number;
  adres: string;
  veritabani: string;
  siteKoku: string;
  smtpUrl: string | null;
  postaGonderen: string;
  vapidKonu: string;
  disaAktarim: string;
  mobilKokenler: string[];
}

export const KOK = path.resolve(import.meta.dirname, "..");

export function ayarlariOku(ortam: Record<string, string | undefined> = process.env): Ayarlar {
  const port = Number(ortam.PORT ?? 3000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT geçersiz: ${ortam.PORT}`);
  }
  return {
    port,
    adres: ortam.ADRES ?? "localhost",
    veritabani: ortam.VERITABANI_URL ?? path.join(KOK, "veri", "vezo.db"),
    siteKoku: (ortam.SITE_KOKU ?? `http://localhost:${port}`).replace(/\/+$/, ""),
    smtpUrl: ortam.SMTP_URL || null,
    postaGonderen: ortam.POSTA_GONDEREN ?? "Vezo <bildirim@localhost>",
    vapidKonu: ortam.VAPID_KONU ?? "mailto:bildirim@localhost",
    disaAktarim: ortam.DISA_AKTARIM ?? path.join(KOK, "out"),
    // The shell's page origins on Android and iOS.
    mobilKokenler: (ortam.MOBIL_KOKENLER ?? "https://localhost,capacitor://localhost")
      .split(",")
      .map((k) => k.trim())
      .filter(Boolean),
  };
}
