import type { DogumYeri } from "@/lib/motorTipleri";
import { gercekGunMu } from "@/ortak/gok";

// The checks the birth chart form runs before it computes anything.

export interface HesaplaFormu {
  ad: string;
  gun: string;
  ay: string;
  yil: string;
  saat: string;
  sehir: DogumYeri | null;
}

export const MESAJ = {
  ad: "Adınızı ve soyadınızı yazın.",
  tarih: "Geçerli bir doğum tarihi girin.",
  saat: "Saati 24 saat biçiminde yazın (ör. 14:30) ya da boş bırakın.",
  yer: "Doğum saatiyle birlikte listeden doğum yerini de seçin.",
} as const;

const SAAT_24 = /^([01]?\d|2[0-3]):[0-5]\d$/;

/** Trimmed, with the first full stop read as the colon ("14.30" is "14:30"). */
export function saatDuzelt(saat: string): string {
  return saat.trim().replace(".", ":");
}

/** A real calendar day from 1900 up to today, today included. */
export function tarihGecerliMi(gun: number, ay: number, yil: number, simdi: Date): boolean {
  if (yil < 1900 || yil > simdi.getFullYear() || !gercekGunMu(gun, ay, yil)) return false;
  return new Date(yil, ay - 1, gun).getTime() <= simdi.getTime();
}

/** The first problem of the form, or the empty text. */
export function formuDenetle(f: HesaplaFormu, simdi: Date = new Date()): string {
  if (f.ad.trim().length < 2) return MESAJ.ad;
  if (!tarihGecerliMi(Number(f.gun) || 0, Number(f.ay) || 0, Number(f.yil) || 0, simdi)) return MESAJ.tarih;
  const saat = saatDuzelt(f.saat);
  if (saat && !SAAT_24.test(saat)) return MESAJ.saat;
  if (saat && !f.sehir) return MESAJ.yer;
  return "";
}

/** The last word is the surname; a single word is a first name alone. */
export function adBol(adSoyad: string): { ad: string; soyad: string } {
  const kelimeler = adSoyad.trim().split(/\s+/).filter(Boolean);
  if (kelimeler.length < 2) return { ad: kelimeler[0] ?? "", soyad: "" };
  return { ad: kelimeler.slice(0, -1).join(" "), soyad: kelimeler[kelimeler.length - 1] };
}
