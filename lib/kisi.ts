// The person record the form edits and the service stores, with its checks and label.

import { gercekGunMu } from "../ortak/gok";
import { SAAT_BICIMI } from "../ortak/saat";
import type { Kisi } from "../ortak/sozlesme/kisiler";

export type { Kisi };

export const BOS_KISI: Readonly<Kisi> = Object.freeze({
  ad: "",
  soyad: "",
  gun: 0,
  ay: 0,
  yil: 0,
  saat: "",
  sehir: "",
  anne: "",
  onceki_soyad: "",
  evlilik_yili: null,
});

/** True when the day, month and year name a calendar day from 1900 on. */
export function gercekTarihMi(gun: number, ay: number, yil: number): boolean {
  return yil >= 1900 && gercekGunMu(gun, ay, yil);
}

/** The first problem of the record, or the empty text when it can be saved. */
export function kisiEksik(k: Kisi, buYil: number = new Date().getFullYear()): string {
  if (!k.ad.trim()) return "Ad gerekli.";
  if (!gercekTarihMi(k.gun, k.ay, k.yil)) return "Geçerli bir doğum tarihi girin.";
  if (k.saat !== "" && !SAAT_BICIMI.test(k.saat)) return "Saati 24 saat biçiminde yazın (ör. 14:30).";
  if (k.evlilik_yili !== null && (k.evlilik_yili < k.yil || k.evlilik_yili > buYil)) {
    return "Geçerli bir evlilik yılı girin.";
  }
  if (k.evlilik_yili !== null && !k.onceki_soyad.trim()) return "Evlilik yılı için evlilik öncesi soyadını da yazın.";
  return "";
}

const iki = (n: number) => String(n).padStart(2, "0");

export function kisiEtiketi(k: Pick<Kisi, "ad" | "soyad" | "gun" | "ay" | "yil">): string {
  return `${`${k.ad} ${k.soyad}`.trim()} — ${iki(k.gun)}.${iki(k.ay)}.${k.yil}`;
}
