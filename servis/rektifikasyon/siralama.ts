/**
 * Ranking of candidate birth times from dated life events. Pure: the same input always gives the
 * same ranking, and nothing here touches storage.
 *
 * Method. Every ADIM_DK minutes of the member's range a chart is cast, and each event is scored on
 * it (olay-puani.ts: conjunctions of the event day's sky to the cusps and angles that the event's type
 * stands for). A time's score is the mean event score × 100. The best peaks of this curve, at least
 * AYRIM_DK apart, are refined minute by minute; the curve carries the scanned minutes and each
 * candidate's own minute, so every candidate stands on it.
 *
 * Calibration. Any set of dates makes some time of a long range score well, so a score means nothing
 * until it is set against what noise reaches on the same chart and range. The null model scans the
 * same range again for SIFIR_SAYISI sets of random event dates (rastgele-olaylar.ts: the same types,
 * dates drawn from the span of the member's own dates, seeded by the request). From it come:
 *   - the grade: the tops of the random sets' curves give the distribution of the best score noise
 *     reaches here; a time's z = (score − their mean) / their standard deviation. "yüksek" needs
 *     z ≥ Z_YUKSEK and a lead of AYRISMA_YUKSEK over the best rival time, "orta" z ≥ Z_ORTA, anything
 *     else is "düşük";
 *   - support: an event supports a time when its contact there is a real one (score at least
 *     DESTEK_ESIGI) and beats all but DESTEK_PAYI of the random dates of the same type on the same
 *     chart. A time that noise explains as well gets no support at all: the member must not read that
 *     their events confirm a time the events cannot tell from a random one.
 * The ranking keeps the mean and spread of the random tops (`sifir`), so that a time the administrator
 * picks later is graded on the same scale.
 *
 * Candidates on a range that crosses midnight all take the birth date of the person record.
 */

import { olayTuruAdi } from "../../ortak/olay-turleri.js";
import { type Aday, dakikaOf } from "../../ortak/sozlesme/rektifikasyon.js";
import type { Motor } from "../motor.js";
import {
  type DogumYeri,
  gokHazirla,
  type Harita,
  haritaAl,
  type Olay,
  type OlayGogu,
  olayEtkileri,
  olayPuani,
} from "./olay-puani.js";
import { rastgeleOlaySetleri } from "./rastgele-olaylar.js";

export type { Olay };

export const ADIM_DK = 4;
export const AYRIM_DK = 12;
export const ADAY_SAYISI = 5;
export const SIFIR_SAYISI = 64;
export const DESTEK_ESIGI = 0.35;
export const DESTEK_PAYI = 0.05;
export const Z_YUKSEK = 4;
export const Z_ORTA = 3;
export const AYRISMA_YUKSEK = 0.1;

export interface RektGirdisi extends DogumYeri {
  /** Range start and end, "HH:MM". */
  bas: string;
  bit: string;
  olaylar: readonly Olay[];
}

/** Mean and standard deviation of the best score random event dates reach over the range. */
export interface SifirOzeti {
  ortalama: number;
  sapma: number;
}

export interface Hesap {
  /** (minute of the day, score), in rising minute order. */
  egri: [number, number][];
  adaylar: Aday[];
  guven: Guven;
  ayrisma: number;
  sifir: SifirOzeti;
}

export interface OlayDokumu {
  tarih: string;
  tur: string;
  tur_ad: string;
  puan: number;
  destekliyor: boolean;
  etkiler: string[];
}

export interface Dokum {
  saat: string;
  yukselen: string;
  mc: string;
  puan: number;
  kapsama: number;
  olaylar: OlayDokumu[];
}

export type Guven = "yüksek" | "orta" | "düşük";

export function saatOf(dakika: number): string {
  return `${String(Math.floor(dakika / 60)).padStart(2, "0")}:${String(dakika % 60).padStart(2, "0")}`;
}

/** The minutes a range scans, from start to end, across midnight when the end comes first. */
export function aralikDakikalari(bas: string, bit: string, adim = ADIM_DK): number[] {
  const b = dakikaOf(bas);
  const e = dakikaOf(bit);
  const uzunluk = (e - b + 1440) % 1440;
  const sonuc: number[] = [];
  for (let k = 0; k <= uzunluk; k += adim) sonuc.push((b + k) % 1440);
  if (sonuc[sonuc.length - 1] !== e) sonuc.push(e);
  return sonuc;
}

const dongusel = (a: number, b: number) => Math.min(Math.abs(a - b), 1440 - Math.abs(a - b));

function yuvarla(x: number, basamak: number): number {
  const k = 10 ** basamak;
  return Math.round(x * k) / k;
}

/** Grade of a time from its score, its lead over the best rival time and the null model's tops. */
export function guvenNotu(puan: number, ayrisma: number, sifir: SifirOzeti | undefined): Guven {
  const z = zOf(puan, sifir);
  if (z >= Z_YUKSEK && ayrisma >= AYRISMA_YUKSEK) return "yüksek";
  if (z >= Z_ORTA) return "orta";
  return "düşük";
}

// How far a score stands above the best that random dates reach; a spread under one point is taken
// as one, so that a narrow null does not turn small leads into large ones.
function zOf(puan: number, sifir: SifirOzeti | undefined): number {
  // Rankings stored before the null model have nothing to compare with.
  if (!sifir) return Number.NEGATIVE_INFINITY;
  return (puan - sifir.ortalama) / Math.max(sifir.sapma, 1);
}

/** Lead of a time's score over the best curve point more than AYRIM_DK away, as a share of its score. */
export function ayrismaOf(egri: readonly [number, number][], dakika: number, puan: number): number {
  let rakip = 0;
  for (const [m, p] of egri) if (dongusel(m, dakika) > AYRIM_DK && p > rakip) rakip = p;
  if (puan <= 0) return 0;
  return yuvarla((puan - rakip) / puan, 2);
}

// Everything one request's scoring shares: the real skies and the skies of the random sets.
interface Hazirlik {
  g: RektGirdisi;
  goklar: OlayGogu[];
  sifirGoklari: () => Iterable<OlayGogu[]>;
}

function hazirla(motor: Motor, g: RektGirdisi): Hazirlik {
  const dakikalar = aralikDakikalari(g.bas, g.bit);
  const orta = dakikalar[Math.floor(dakikalar.length / 2)];
  const x = motor.Astro.hesapla({
    y: g.dogum.yil,
    m: g.dogum.ay,
    d: g.dogum.gun,
    saat: saatOf(orta),
    lat: g.enlem,
    lon: g.boylam,
    tz: g.tz,
  });
  const kur = (olaylar: readonly Olay[]) => gokHazirla(motor, olaylar, x.jd);
  const setler =
    g.olaylar.length > 0
      ? rastgeleOlaySetleri(g.olaylar, g.dogum, SIFIR_SAYISI, JSON.stringify([g.dogum, g.bas, g.bit, g.olaylar]))
      : [];
  // One random set's skies at a time: each holds a table per event.
  function* sifirGoklari() {
    for (const s of setler) yield kur(s);
  }
  return { g, goklar: kur(g.olaylar), sifirGoklari };
}

function ortalamaPuan(h: Harita, goklar: readonly OlayGogu[]): number {
  let toplam = 0;
  for (const gok of goklar) toplam += olayPuani(h, gok);
  return toplam / Math.max(1, goklar.length);
}

interface Olcum {
  h: Harita;
  puan: number;
}

// The charts of one range, cast once per minute however many event sets are scored on them.
function taramaKur(motor: Motor, g: RektGirdisi) {
  const haritalar = new Map<number, Harita>();
  const haritaOf = (dakika: number) => {
    let h = haritalar.get(dakika);
    if (!h) {
      h = haritaAl(motor, g, saatOf(dakika), dakika);
      haritalar.set(dakika, h);
    }
    return h;
  };
  const izgara = aralikDakikalari(g.bas, g.bit).map(haritaOf);
  const icinde = new Set(aralikDakikalari(g.bas, g.bit, 1));
  /** The best minute within a scan step of a grid point, without leaving the range. */
  const incelt = (t: Olcum, goklar: readonly OlayGogu[]): Olcum => {
    let en = t;
    for (let k = -(ADIM_DK - 1); k <= ADIM_DK - 1; k++) {
      const m = (t.h.dakika + k + 1440) % 1440;
      if (k === 0 || !icinde.has(m)) continue;
      const h = haritaOf(m);
      const puan = ortalamaPuan(h, goklar);
      if (puan > en.puan) en = { h, puan };
    }
    return en;
  };
  return { haritaOf, izgara, incelt };
}

type Tarama = ReturnType<typeof taramaKur>;

/**
 * One pass over the random sets: the best score each reaches, found and refined as the real
 * candidates are, and per candidate chart and event the score that only DESTEK_PAYI of that event's
 * random dates reach there.
 */
function sifirTaramasi(hz: Hazirlik, tarama: Tarama, adaylar: readonly Harita[]) {
  const tepeler: number[] = [];
  const ornekler = adaylar.map(() => hz.goklar.map((): number[] => []));
  for (const goklar of hz.sifirGoklari()) {
    let tepe: Olcum | null = null;
    for (const h of tarama.izgara) {
      const puan = ortalamaPuan(h, goklar);
      if (!tepe || puan > tepe.puan) tepe = { h, puan };
    }
    if (tepe) tepeler.push(100 * tarama.incelt(tepe, goklar).puan);
    adaylar.forEach((h, i) => {
      goklar.forEach((gok, e) => {
        ornekler[i][e].push(olayPuani(h, gok));
      });
    });
  }
  const esikler = ornekler.map((olaylar) =>
    olaylar.map((o) => {
      if (o.length === 0) return Number.POSITIVE_INFINITY;
      o.sort((x, y) => y - x);
      return o[Math.floor(DESTEK_PAYI * o.length)];
    }),
  );
  return { sifir: ozet(tepeler), esikler };
}

function ozet(x: readonly number[]): SifirOzeti {
  if (x.length === 0) return { ortalama: 0, sapma: 0 };
  const ortalama = x.reduce((s, v) => s + v, 0) / x.length;
  const sapma = Math.sqrt(x.reduce((s, v) => s + (v - ortalama) ** 2, 0) / Math.max(1, x.length - 1));
  return { ortalama: yuvarla(ortalama, 2), sapma: yuvarla(sapma, 2) };
}

function olayDokumleri(h: Harita, hz: Hazirlik, esikler: readonly number[]): OlayDokumu[] {
  return hz.goklar.map((gok, e) => {
    const puan = olayPuani(h, gok);
    return {
      tarih: gok.olay.tarih,
      tur: gok.olay.tur,
      tur_ad: olayTuruAdi(gok.olay.tur),
      puan: yuvarla(100 * puan, 1),
      destekliyor: puan >= DESTEK_ESIGI && puan > (esikler[e] ?? Number.POSITIVE_INFINITY),
      etkiler: olayEtkileri(h, gok),
    };
  });
}

// Support is only claimed where the time stands out from noise; elsewhere no event supports it.
function dokumOf(h: Harita, hz: Hazirlik, esikler: readonly number[], puan: number, sifir: SifirOzeti): Dokum {
  const olaylar = olayDokumleri(h, hz, zOf(100 * puan, sifir) >= Z_ORTA ? esikler : []);
  const n = Math.max(1, olaylar.length);
  return {
    saat: saatOf(h.dakika),
    yukselen: h.yukselen,
    mc: h.mc,
    puan: yuvarla(100 * puan, 1),
    kapsama: yuvarla(olaylar.filter((o) => o.destekliyor).length / n, 2),
    olaylar,
  };
}

/** Scans the range, and returns the curve and the best candidates in rank order. */
export function sirala(motor: Motor, g: RektGirdisi): Hesap {
  const hz = hazirla(motor, g);
  const tarama = taramaKur(motor, g);
  const olcumler = tarama.izgara.map((h) => ({ h, puan: ortalamaPuan(h, hz.goklar) }));

  // Peaks in scan order; a flat top keeps its first point.
  const tepeler = olcumler.filter((o, i) => {
    const onceki = olcumler[i - 1]?.puan ?? -1;
    const sonraki = olcumler[i + 1]?.puan ?? -1;
    return o.puan > onceki && o.puan >= sonraki;
  });
  tepeler.sort((a, b) => b.puan - a.puan || a.h.dakika - b.h.dakika);
  const secilen: Olcum[] = [];
  for (const t of tepeler) {
    if (secilen.length >= ADAY_SAYISI) break;
    if (secilen.every((s) => dongusel(s.h.dakika, t.h.dakika) >= AYRIM_DK)) secilen.push(t);
  }
  const inceltilmis = secilen.map((t) => tarama.incelt(t, hz.goklar));
  inceltilmis.sort((a, b) => b.puan - a.puan || a.h.dakika - b.h.dakika);

  const { sifir, esikler } = sifirTaramasi(
    hz,
    tarama,
    inceltilmis.map((o) => o.h),
  );

  const egri = new Map(olcumler.map((o) => [o.h.dakika, yuvarla(100 * o.puan, 1)]));
  for (const o of inceltilmis) egri.set(o.h.dakika, yuvarla(100 * o.puan, 1));
  const siraliEgri = [...egri].sort((a, b) => a[0] - b[0]);

  const dokumler = inceltilmis.map((o, i) => dokumOf(o.h, hz, esikler[i], o.puan, sifir));
  const ilk = dokumler[0];
  const ayrisma = ilk
    ? dokumler[1]
      ? yuvarla((ilk.puan - dokumler[1].puan) / Math.max(ilk.puan, 1e-9), 2)
      : ayrismaOf(siraliEgri, inceltilmis[0].h.dakika, ilk.puan)
    : 0;
  const guven = ilk ? guvenNotu(ilk.puan, ayrisma, sifir) : "düşük";
  const adaylar = dokumler.map((d) => ({
    saat: d.saat,
    puan: d.puan,
    kapsama: d.kapsama,
    yukselen: d.yukselen,
    mc: d.mc,
    neden: nedenOf(d),
  }));
  return { egri: siraliEgri, adaylar, ayrisma, guven, sifir };
}

// The strongest event of a time and its first effect, in one line.
function nedenOf(d: Dokum): string {
  const destekleyen = d.olaylar.filter((o) => o.destekliyor).length;
  const en = [...d.olaylar].sort((a, b) => b.puan - a.puan)[0];
  const bas = `${d.olaylar.length} olaydan ${destekleyen} tanesi destekliyor`;
  if (!en || en.etkiler.length === 0) return `${bas}.`;
  return `${bas}; en güçlüsü ${en.tur_ad.toLocaleLowerCase("tr-TR")}: ${en.etkiler[0]}.`;
}

/** How each event supports one time (HH:MM), with its effect sentences. */
export function dokum(motor: Motor, g: RektGirdisi, saat: string): Dokum {
  const dakika = dakikaOf(saat);
  if (!Number.isFinite(dakika)) throw new RangeError(`geçersiz saat: ${saat}`);
  const hz = hazirla(motor, g);
  const tarama = taramaKur(motor, g);
  const h = tarama.haritaOf(dakika);
  const { sifir, esikler } = sifirTaramasi(hz, tarama, [h]);
  return dokumOf(h, hz, esikler[0], ortalamaPuan(h, hz.goklar), sifir);
}
