import fs from "node:fs";
import type { FastifyInstance } from "fastify";
import type { ApkTeklifi } from "../../ortak/sozlesme/mobil.js";
import type { Ayarlar } from "../ayarlar.js";

export const APK_YOLU = "/indir/Vezo.apk";

function dosyaVarMi(dosya: string | null): dosya is string {
  try {
    return dosya !== null && fs.statSync(dosya).isFile();
  } catch {
    return false;
  }
}

// The package an operator has published, or null: a link to a file that is not there helps nobody.
export function apkTeklifi(a: Ayarlar): ApkTeklifi | null {
  const adres = a.apkAdresi ?? (dosyaVarMi(a.apkDosyasi) ? `${a.siteKoku}${APK_YOLU}` : null);
  return adres ? { adres, kod: a.apkKodu, ad: a.apkAdi } : null;
}

// Serves the operator's package file beside the pages, at the address the links and the shell use.
export async function apkRotasi(app: FastifyInstance): Promise<void> {
  const dosya = app.ayarlar.apkDosyasi;
  app.get(APK_YOLU, async (_istek, cevap) => {
    // A visitor who follows an old link gets the site's not-found page.
    if (!dosyaVarMi(dosya)) return cevap.callNotFound();
    const { size } = fs.statSync(dosya);
    return cevap
      .header("content-type", "application/vnd.android.package-archive")
      .header("content-disposition", 'attachment; filename="Vezo.apk"')
      .header("content-length", String(size))
      .header("cache-control", "no-cache")
      .send(fs.createReadStream(dosya));
  });
}
