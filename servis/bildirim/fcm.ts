import crypto from "node:crypto";
import fs from "node:fs";
import type { Ayarlar } from "../ayarlar.js";
import { PUSH_SURESI_MS, type PushSonucu } from "./webpush.js";

// Pushes to the shell's devices through the Firebase messaging API (HTTP v1), signing in with a
// service account. Without the account file the feature is off and callers say so.

interface HizmetHesabi {
  project_id: string;
  client_email: string;
  private_key: string;
  token_uri: string;
}

export interface TelefonIletisi {
  baslik: string;
  metin: string;
  baglanti: string;
  kanal: string;
}

const KAPSAM = "https://www.googleapis.com/auth/firebase.messaging";

function b64(veri: string | Buffer): string {
  return Buffer.from(veri).toString("base64url");
}

export class FcmGonderici {
  private erisim: { jeton: string; bitis: number } | null = null;

  constructor(
    private readonly hesap: HizmetHesabi,
    private readonly adres: string,
  ) {}

  static ayarlardan(ayarlar: Ayarlar): FcmGonderici | null {
    if (!ayarlar.fcmHesap) return null;
    const hesap = JSON.parse(fs.readFileSync(ayarlar.fcmHesap, "utf8")) as Partial<HizmetHesabi>;
    if (!hesap.project_id || !hesap.client_email || !hesap.private_key) {
      throw new Error("FCM_HESAP dosyası bir Firebase hizmet hesabı değil.");
    }
    return new FcmGonderici(
      { ...(hesap as HizmetHesabi), token_uri: hesap.token_uri || "https://oauth2.googleapis.com/token" },
      ayarlar.fcmAdresi,
    );
  }

  private async erisimJetonu(sinir: AbortSignal, simdi: number): Promise<string> {
    if (this.erisim && this.erisim.bitis > simdi + 60) return this.erisim.jeton;
    const bas = b64(JSON.stringify({ alg: "RS256", typ: "JWT" }));
    const govde = b64(
      JSON.stringify({
        iss: this.hesap.client_email,
        scope: KAPSAM,
        aud: this.hesap.token_uri,
        iat: simdi,
        exp: simdi + 3600,
      }),
    );
    const imza = b64(crypto.sign("RSA-SHA256", Buffer.from(`${bas}.${govde}`), this.hesap.private_key));
    const r = await fetch(this.hesap.token_uri, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        grant_type: "urn:ietf:params:oauth:grant-type:jwt-bearer",
        assertion: `${bas}.${govde}.${imza}`,
      }),
      signal: sinir,
    });
    if (!r.ok) throw new Error(`FCM oturumu açılamadı (${r.status})`);
    const { access_token, expires_in } = (await r.json()) as { access_token: string; expires_in?: number };
    this.erisim = { jeton: access_token, bitis: simdi + (expires_in ?? 3600) };
    return access_token;
  }

  /**
   * `gecersiz` means the token no longer names an installed app and should be forgotten. `simdi` is now
   * in Unix seconds: the sign-in's times and the cached key's life are reckoned on it.
   */
  async gonder(jeton: string, ileti: TelefonIletisi, simdi: number): Promise<PushSonucu> {
    // One limit for signing in and sending together.
    const sinir = AbortSignal.timeout(PUSH_SURESI_MS);
    try {
      const erisim = await this.erisimJetonu(sinir, simdi);
      const r = await fetch(`${this.adres}/v1/projects/${encodeURIComponent(this.hesap.project_id)}/messages:send`, {
        method: "POST",
        headers: { authorization: `Bearer ${erisim}`, "content-type": "application/json" },
        body: JSON.stringify({
          message: {
            token: jeton,
            notification: { title: ileti.baslik, body: ileti.metin },
            data: { baglanti: ileti.baglanti },
            android: { priority: "high", notification: { channel_id: ileti.kanal } },
          },
        }),
        signal: sinir,
      });
      if (r.ok) return "tamam";
      const metin = await r.text();
      if (r.status === 404 || /UNREGISTERED|registration-token-not-registered/.test(metin)) return "gecersiz";
      return "hata";
    } catch {
      return "hata";
    }
  }
}
