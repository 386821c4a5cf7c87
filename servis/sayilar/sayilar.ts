import type { z } from "zod";
import { gercekGunMu } from "../../ortak/gok.js";
import { YIL_ALT, YIL_UST } from "../../ortak/sozlesme/hesap.js";
import { adEbcedi } from "../ebced/ad-degeri.js";
import { turkceKucuk } from "../ebced/arapca.js";
import { HARF_DEGERLERI } from "../ebced/ebced.js";
import type { Tarih } from "../takvim.js";

/*
 * The numbers of a name and a birth date (Islamic numerology, ebced).
 *
 * Method, fixed so that the same input always gives the same numbers:
 *
 * 1. Name value (ebced): the total the abjad page shows for the name's Arabic spelling
 *    (`adEbcedi`): words in Latin letters are spelled in Arabic by the name table, else letter by
 *    letter in the Ottoman manner, words in Arabic script stay as written, and the Arabic letters are
 *    counted with their classical values. The name is put into Unicode NFC and read with Turkish case
 *    rules (I → ı, İ → i); letters with other accents count as their base letter (â → a). Blanks,
 *    hyphens, apostrophes and full stops are skipped; any other character is refused, so a number is
 *    never made from a partly read name.
 * 2. Reduction. A compound is reduced by summing its decimal digits until one digit is left.
 *    The name number, the life path and the centre number stop early at the master numbers
 *    11, 22 and 33; the yearly and daily cycles and the pin code always go down to 1–9.
 *    Every step is kept, so the written form reads "716 → 14 → 5".
 * 3. Main number (ana): the name value, reduced with master numbers.
 * 4. Life path: the sum of all digits of the birth date written DD.MM.YYYY, reduced with
 *    master numbers (14.07.1985 → 1+4+0+7+1+9+8+5 = 35 → 8).
 * 5. Centre number: main number + life path, reduced with master numbers; where the name and
 *    the date meet.
 * 6. Personal year energy for the calendar year Y (Europe/Istanbul): digits of the birth day and
 *    month plus the digits of Y, reduced to 1–9. The year turns on 1 January.
 * 7. Personal day energy for today (Europe/Istanbul): personal year + digits of today's month +
 *    digits of today's day, reduced to 1–9.
 * 8. Pin code: four digits — the birth day, the birth month and the birth year, each reduced to
 *    1–9, and the reduction of their sum; that last digit is the code's key (14.07.1985 → 5758).
 *
 * Birth dates are calendar dates from 1900-01-01 to 2100-12-31 (Gregorian).
 */

export type Rakam = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export type UstaSayi = 11 | 22 | 33;
/** A number reduced with master numbers kept. */
export type UstaliDeger = Rakam | UstaSayi;

export const RAKAMLAR: readonly Rakam[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];
export const USTA_SAYILAR: readonly UstaSayi[] = [11, 22, 33];
export const USTALI_DEGERLER: readonly UstaliDeger[] = [...RAKAMLAR, ...USTA_SAYILAR];

export type { Tarih };

export interface SayilarGirdisi extends Tarih {
  ad: string;
}

/** A reduction: the compound first, every digit sum after it, the result last. */
export interface Indirgeme<T extends number> {
  deger: T;
  zincir: number[];
}

export interface Sayilar {
  /** The name's abjad total before reduction. */
  ebced: number;
  ana: Indirgeme<UstaliDeger>;
  yasamYolu: Indirgeme<UstaliDeger>;
  merkez: Indirgeme<UstaliDeger>;
  kisiselYil: Indirgeme<Rakam> & { yil: number };
  kisiselGun: Indirgeme<Rakam> & { tarih: Tarih };
  /** Day, month, year and key, each 1–9. */
  pin: [Rakam, Rakam, Rakam, Rakam];
}

// Letters a name may hold: the Turkish alphabet with the foreign q, w and x, and the Arabic letters.
const LATIN_HARFLER = new Set("abcçdefgğhıijklmnoöprsştuüvyzqwx");

function sayilirHarf(harf: string): boolean {
  return LATIN_HARFLER.has(harf) || HARF_DEGERLERI[harf] !== undefined;
}

// Separators people type inside names; they carry no value.
const AYIRAC = /[\s\-'’‘`.]/u;
// Combining marks (Arabic vowel marks included) and tatweel decorate a letter; they are not letters.
const ISARET = /[\p{M}\u0640]/u;

export interface EbcedCozumu {
  toplam: number;
  harfSayisi: number;
  /** The first character that cannot be counted, or null. */
  yabanci: string | null;
}

// The numbers call reads a name twice (its check and its numbers); the last answer serves the second.
let sonCozum: { ad: string; cozum: Readonly<EbcedCozumu> } | null = null;

export function ebcedCoz(ad: string): Readonly<EbcedCozumu> {
  if (sonCozum?.ad === ad) return sonCozum.cozum;
  const cozum = coz(ad);
  sonCozum = { ad, cozum };
  return cozum;
}

function coz(ad: string): EbcedCozumu {
  let harfSayisi = 0;
  // The same Turkish lower case as the locale's, at a tenth of the cost: NFC has already joined a
  // dotted I with its dot, so the locale's one context rule has nothing left to do.
  for (const karakter of turkceKucuk(ad)) {
    // Latin letters, the bulk of any name, are neither separators nor marks: counted without the patterns.
    if (LATIN_HARFLER.has(karakter)) {
      harfSayisi += 1;
      continue;
    }
    if (AYIRAC.test(karakter) || ISARET.test(karakter)) continue;
    if (!sayilirHarf(karakter) && !sayilirHarf(karakter.normalize("NFD").replace(/\p{M}/gu, ""))) {
      return { toplam: 0, harfSayisi, yabanci: karakter };
    }
    harfSayisi += 1;
  }
  return { toplam: harfSayisi > 0 ? adEbcedi(ad).toplam : 0, harfSayisi, yabanci: null };
}

export function rakamToplami(n: number): number {
  let toplam = 0;
  for (let kalan = Math.abs(Math.trunc(n)); kalan > 0; kalan = Math.floor(kalan / 10)) toplam += kalan % 10;
  return toplam;
}

function indirge(bilesik: number, ustaKalsin: boolean): Indirgeme<number> {
  if (!Number.isInteger(bilesik) || bilesik < 1) throw new RangeError(`İndirgenecek sayı pozitif olmalı: ${bilesik}`);
  const zincir = [bilesik];
  let n = bilesik;
  while (n > 9 && !(ustaKalsin && (USTA_SAYILAR as readonly number[]).includes(n))) {
    n = rakamToplami(n);
    zincir.push(n);
  }
  return { deger: n, zincir };
}

export function ustaliIndirge(bilesik: number): Indirgeme<UstaliDeger> {
  return indirge(bilesik, true) as Indirgeme<UstaliDeger>;
}

export function rakamaIndirge(bilesik: number): Indirgeme<Rakam> {
  return indirge(bilesik, false) as Indirgeme<Rakam>;
}

export function tarihVarMi({ gun, ay, yil }: Tarih): boolean {
  return yil >= YIL_ALT && yil <= YIL_UST && gercekGunMu(gun, ay, yil);
}

const ikiHane = (n: number) => String(n).padStart(2, "0");

/** A schema check's refusal of a day the calendar does not have; false when it refused. */
export function tarihiDenetle(t: Tarih, ctx: z.RefinementCtx): boolean {
  if (tarihVarMi(t)) return true;
  ctx.addIssue({
    code: "custom",
    path: ["gun"],
    message: `${ikiHane(t.gun)}.${ikiHane(t.ay)}.${t.yil} takvimde olmayan bir tarih. Geçerli bir doğum tarihi girin.`,
  });
  return false;
}

/** All numbers of a person; `bugun` is today's date in Istanbul. The input must be valid. */
export function sayilariBul(girdi: SayilarGirdisi, bugun: Tarih): Sayilar {
  const { toplam, harfSayisi, yabanci } = ebcedCoz(girdi.ad);
  if (yabanci !== null || harfSayisi === 0) throw new RangeError("Ad hesaplanabilir harflerden oluşmalı.");
  if (!tarihVarMi(girdi)) throw new RangeError("Doğum tarihi geçersiz.");

  const gunRakam = rakamToplami(girdi.gun);
  const ayRakam = rakamToplami(girdi.ay);
  const ana = ustaliIndirge(toplam);
  const yasamYolu = ustaliIndirge(gunRakam + ayRakam + rakamToplami(girdi.yil));
  const merkez = ustaliIndirge(ana.deger + yasamYolu.deger);
  const kisiselYil = rakamaIndirge(gunRakam + ayRakam + rakamToplami(bugun.yil));
  const kisiselGun = rakamaIndirge(kisiselYil.deger + rakamToplami(bugun.ay) + rakamToplami(bugun.gun));

  const pinGun = rakamaIndirge(girdi.gun).deger;
  const pinAy = rakamaIndirge(girdi.ay).deger;
  const pinYil = rakamaIndirge(girdi.yil).deger;
  const anahtar = rakamaIndirge(pinGun + pinAy + pinYil).deger;

  return {
    ebced: toplam,
    ana,
    yasamYolu,
    merkez,
    kisiselYil: { ...kisiselYil, yil: bugun.yil },
    kisiselGun: { ...kisiselGun, tarih: { ...bugun } },
    pin: [pinGun, pinAy, pinYil, anahtar],
  };
}
