import { BURC_ADLARI } from "../../ortak/gok.js";
import type { EbcedParcasi, EbcedYaniti } from "../../ortak/sozlesme/hesap.js";
import { ebcedParcalari, indirge } from "./ebced.js";
import { ESMA } from "./esma.js";
import { SURELER } from "./sureler.js";

// The abjad response of POST /hesap/ebced, computed from two Arabic texts.
//
// "Nearest" means the smallest absolute difference between an entry's value and the name's total;
// ties go to the lower number. `fark` is that absolute difference (0 for an exact match). The first
// esma of the list, the nearest one, is the name's own esma. The yıldızname sign counts the remainder
// of (mother + name) by 12 from Koç: remainder 1 is Koç, 2 Boğa, ... 11 Kova, and 0 (a full twelve)
// Balık, as the yıldızname tables reckon it.

export const ESMA_ADEDI = 5;
export const SURE_ADEDI = 5;

type Kayit = { no: number; deger: number };

function uzaklik(k: Kayit | undefined, toplam: number): number {
  return k ? Math.abs(k.deger - toplam) : Number.POSITIVE_INFINITY;
}

const degereGore = new WeakMap<readonly Kayit[], readonly Kayit[]>();

/**
 * The `adet` entries nearest to `toplam`. Walks outwards from the total through the entries sorted
 * once by value, so each call reads only the few entries around it; the walk goes on while entries
 * tie with the farthest one taken, so that the tie rule (lower number first) picks among all of them.
 */
export function enYakinlar<T extends Kayit>(liste: readonly T[], toplam: number, adet: number): T[] {
  let sirali = degereGore.get(liste) as readonly T[] | undefined;
  if (!sirali) {
    sirali = [...liste].sort((a, b) => a.deger - b.deger);
    degereGore.set(liste, sirali);
  }
  let sag = sirali.findIndex((k) => k.deger >= toplam);
  if (sag < 0) sag = sirali.length;
  let sol = sag - 1;
  const adaylar: T[] = [];
  while (sol >= 0 || sag < sirali.length) {
    const solFark = uzaklik(sirali[sol], toplam);
    const sagFark = uzaklik(sirali[sag], toplam);
    if (adaylar.length >= adet && Math.min(solFark, sagFark) > uzaklik(adaylar[adaylar.length - 1], toplam)) break;
    adaylar.push(solFark <= sagFark ? sirali[sol--] : sirali[sag++]);
  }
  return adaylar.sort((a, b) => uzaklik(a, toplam) - uzaklik(b, toplam) || a.no - b.no).slice(0, adet);
}

export function yildiznameBurcu(kalan: number): string {
  return BURC_ADLARI[(kalan + 11) % 12];
}

function topla(parcalar: EbcedParcasi[]): number {
  let toplam = 0;
  for (const [, deger] of parcalar) toplam += deger;
  return toplam;
}

/**
 * Figures of an Arabic name and, optionally, the Arabic mother's name (empty for none). Both texts are
 * taken as already checked (see `arapcaSorunu`). A name without letters gives the empty result: no
 * breakdown, zero totals, no esma or sura, no sign.
 */
export function ebcedHesabi(ad: string, anne = ""): EbcedYaniti {
  const parcalar = ebcedParcalari(ad);
  if (parcalar.length === 0) return { toplam: 0, indirgenmis: 0, parcalar: [], esma: [], sure: [] };
  const toplam = topla(parcalar);
  const sonuc: EbcedYaniti = {
    toplam,
    indirgenmis: indirge(toplam),
    parcalar,
    esma: enYakinlar(ESMA, toplam, ESMA_ADEDI).map((e) => ({
      no: e.no,
      ad: e.ad,
      deger: e.deger,
      fark: Math.abs(e.deger - toplam),
      anlam: e.anlam,
    })),
    sure: enYakinlar(SURELER, toplam, SURE_ADEDI).map((s) => ({
      no: s.no,
      ad: s.ad,
      deger: s.deger,
      fark: Math.abs(s.deger - toplam),
    })),
  };
  const anneParcalari = ebcedParcalari(anne);
  if (anneParcalari.length > 0) {
    const anneToplami = topla(anneParcalari);
    const birlikte = anneToplami + toplam;
    const kalan = birlikte % 12;
    sonuc.burc = { ad: yildiznameBurcu(kalan), anne: anneToplami, kalan };
    sonuc.akil = { sayi: birlikte % 9, toplam: birlikte };
  }
  return sonuc;
}
