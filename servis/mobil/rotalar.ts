import fs from "node:fs";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { PAKET_DIZINI, type PaketKaydi, SON_PAKET } from "../../ortak/paket.js";
import type { ApkBaglantisi, MobilSurumu } from "../../ortak/sozlesme/mobil.js";
import { IstekHatasi } from "../hata.js";
import { APK_YOLU, apkTeklifi } from "./apk.js";

export const PAKET_YOK = "Henüz yayımlanmış bir sayfa paketi yok.";

const SHA256 = /^[0-9a-f]{64}$/;
const DOSYA_ADI = /^[\w.-]+\.zip$/;

// The pack script's record of the newest bundle, or null when it is missing, broken or its archive is gone.
export function sonPaketiOku(disaAktarim: string): PaketKaydi | null {
  const dizin = path.join(disaAktarim, PAKET_DIZINI);
  let k: Partial<PaketKaydi>;
  try {
    k = JSON.parse(fs.readFileSync(path.join(dizin, SON_PAKET), "utf8")) as Partial<PaketKaydi>;
  } catch {
    return null;
  }
  const gecerli =
    typeof k.surum === "string" &&
    Number.isFinite(k.zaman) &&
    typeof k.sha256 === "string" &&
    SHA256.test(k.sha256) &&
    typeof k.dosya === "string" &&
    DOSYA_ADI.test(k.dosya);
  if (!gecerli || !fs.existsSync(path.join(dizin, k.dosya as string))) return null;
  return k as PaketKaydi;
}

// The shell's version record; the shell checks the bundle's SHA-256 before it switches to it.
export async function mobilRotalari(app: FastifyInstance): Promise<void> {
  const a = app.ayarlar;
  app.get("/mobil/surum", async (_istek, cevap): Promise<MobilSurumu> => {
    cevap.header("cache-control", "no-store");
    const paket = sonPaketiOku(a.disaAktarim);
    if (!paket) throw new IstekHatasi(404, PAKET_YOK);
    const apk = apkTeklifi(a);
    return {
      surum: paket.surum,
      zaman: paket.zaman,
      paket: `${a.siteKoku}/${PAKET_DIZINI}/${encodeURIComponent(paket.dosya)}`,
      sha256: paket.sha256,
      asgari_kabuk: a.mobilAsgariKabuk,
      ...(apk ? { son_apk: apk } : {}),
    };
  });

  // What the pages need to offer the Android package; an empty record while none is published (an
  // ordinary answer, not an error, since every visitor's landing asks). Our own copy is named by its
  // path, so that the web links it on whatever origin the visitor came through.
  app.get("/mobil/apk", async (): Promise<ApkBaglantisi> => {
    const apk = apkTeklifi(a);
    return apk ? { adres: a.apkAdresi ?? APK_YOLU, ad: apk.ad } : {};
  });
}
