import type { AstroCekirdek } from "../motor/astro";
import type { Astro2Nesnesi } from "../motor/astro2";
import type { Pluton } from "../motor/pluton";
import { indirge, indirgenmisEv } from "../ortak/gok";

// How much of a chart hangs on the minute of birth: the clock-time shifts at which the angles'
// signs, the Moon's sign and each body's house would change, found with the engine itself.

/** The parts of the engine the search calls; the pages and the service hand in their own. */
export interface SaatMotoru {
  Astro: Pick<AstroCekirdek, "julianDay" | "tzOffsetMin" | "angles" | "Tc" | "sunLon" | "moonLon" | "planetLon">;
  Astro2: Pick<Astro2Nesnesi, "evler">;
  Pluton: typeof Pluton;
}

/** A birth known to the minute, at a place. */
export interface DogumAni {
  yil: number;
  ay: number;
  gun: number;
  /** Clock time on the birth day, in minutes after midnight. */
  dakika: number;
  enlem: number;
  boylam: number;
  dilim: string;
}

/** One body of the chart: its key and where the engine keeps its longitude. */
export interface SaatGovdesi {
  anahtar: string;
  motorAd: string;
}

export interface SaatEsigi {
  /** "yukselen", "mc", or a body's key ("ay" for the Moon's sign when `olcu` is "burc"). */
  nokta: string;
  olcu: "burc" | "ev";
  /** Clock minutes from the given time; negative is earlier. */
  dakika: number;
  /** Sign index 0 to 11, or house 1 to 12, that it would become. */
  yeni: number;
  /** Sign index or house at the given time. */
  eski: number;
}

/** How far either way the search looks, in clock minutes. */
export const ARAMA_PENCERESI = 120;
// Coarse step before the bisection. The angles, the cusps and the Moon only move forward, so a
// step that ends on the starting value holds no change; the step only sets the cost.
const ADIM = 8;

type Gun = Omit<DogumAni, "dakika" | "enlem" | "boylam">;

/** Offset in minutes east in force at a clock time given as minutes after midnight of the birth day. */
function ofsetAl(m: SaatMotoru, an: Gun, dakika: number): number {
  const saat = Math.floor(dakika / 60);
  return m.Astro.tzOffsetMin(an.dilim, an.yil, an.ay, an.gun, saat, dakika - 60 * saat) as number;
}

/** Julian day (UT) of a clock time given as minutes after midnight of the birth day, in its zone. */
export function saatJd(m: SaatMotoru, an: Gun, dakika: number, ofset = ofsetAl(m, an, dakika)): number {
  const saat = Math.floor(dakika / 60);
  return m.Astro.julianDay(an.yil, an.ay, an.gun, saat + (dakika - 60 * saat) / 60 - ofset / 60);
}

/**
 * The first whole minute in (0, sinir] steps of direction yon at which deger differs from its
 * value at 0, by coarse steps and then bisection; null when it never does.
 */
export function ilkDegisim(deger: (kayma: number) => number, yon: 1 | -1, sinir: number, adim = ADIM): number | null {
  const bas = deger(0);
  let ayni = 0;
  for (let k = Math.min(adim, sinir); ; k = Math.min(k + adim, sinir)) {
    if (deger(yon * k) !== bas) {
      let farkli = k;
      while (farkli - ayni > 1) {
        const orta = (ayni + farkli) >> 1;
        if (deger(yon * orta) !== bas) farkli = orta;
        else ayni = orta;
      }
      return yon * farkli;
    }
    if (k === sinir) return null;
    ayni = k;
  }
}

interface An {
  jd: number;
  T: number;
  asc?: number;
  mc?: number;
  zirve?: number[];
  lon: Map<string, number | null>;
}

/** Every change within the search window, earlier and later, nearest first for each quantity. */
export function saatEsikleri(m: SaatMotoru, an: DogumAni, govdeler: readonly SaatGovdesi[]): SaatEsigi[] {
  // Each minute is computed once, and only the parts a question asks for.
  const anlar = new Map<number, An>();
  // Without a clock change inside the window one offset serves every minute; the zone lookup
  // is the dearest step of a minute otherwise.
  const ofset = ofsetAl(m, an, an.dakika);
  const sabit =
    ofsetAl(m, an, an.dakika - ARAMA_PENCERESI) === ofset && ofsetAl(m, an, an.dakika + ARAMA_PENCERESI) === ofset;
  const anAl = (kayma: number): An => {
    let a = anlar.get(kayma);
    if (!a) {
      const dakika = an.dakika + kayma;
      const jd = saatJd(m, an, dakika, sabit ? ofset : ofsetAl(m, an, dakika));
      a = { jd, T: m.Astro.Tc(jd), lon: new Map() };
      anlar.set(kayma, a);
    }
    return a;
  };
  const kose = (a: An) => {
    if (a.asc === undefined) {
      const k = m.Astro.angles(a.jd, an.enlem, an.boylam);
      a.asc = k.asc;
      a.mc = k.mc;
    }
    return a as An & { asc: number; mc: number };
  };
  const boylam = (a: An, g: SaatGovdesi): number | null => {
    let l = a.lon.get(g.anahtar);
    if (l === undefined) {
      l =
        g.anahtar === "pluton"
          ? m.Pluton.lon(a.jd)
          : g.anahtar === "gunes"
            ? m.Astro.sunLon(a.T)
            : g.anahtar === "ay"
              ? m.Astro.moonLon(a.T)
              : m.Astro.planetLon(g.motorAd, a.T);
      a.lon.set(g.anahtar, l);
    }
    return l;
  };
  const ev = (a: An, g: SaatGovdesi): number => {
    a.zirve ??= m.Astro2.evler(a.jd, an.enlem, an.boylam).zirve.map(indirge);
    const l = boylam(a, g);
    return l === null ? 0 : (indirgenmisEv(indirge(l), a.zirve) ?? 0);
  };

  const sorular: [string, SaatEsigi["olcu"], (kayma: number) => number][] = [
    ["yukselen", "burc", (k) => Math.floor(kose(anAl(k)).asc / 30)],
    ["mc", "burc", (k) => Math.floor(kose(anAl(k)).mc / 30)],
  ];
  const ay = govdeler.find((g) => g.anahtar === "ay");
  if (ay) sorular.push(["ay", "burc", (k) => Math.floor((boylam(anAl(k), ay) as number) / 30)]);
  for (const g of govdeler) sorular.push([g.anahtar, "ev", (k) => ev(anAl(k), g)]);

  const esikler: SaatEsigi[] = [];
  for (const [nokta, olcu, deger] of sorular) {
    const eski = deger(0);
    for (const yon of [-1, 1] as const) {
      const dakika = ilkDegisim(deger, yon, ARAMA_PENCERESI);
      if (dakika !== null) esikler.push({ nokta, olcu, dakika, yeni: deger(dakika), eski });
    }
  }
  return esikler;
}

/** Clock minute of the birth day at which the Moon enters its next sign, or null when it stays in one. */
export function ayGecisi(m: SaatMotoru, an: Gun): number | null {
  const burc = (dakika: number) => Math.floor(m.Astro.moonLon(m.Astro.Tc(saatJd(m, an, dakika))) / 30);
  // One sign change at most in a day, so the whole day is a single bisection.
  const sonDakika = 23 * 60 + 59;
  return ilkDegisim(burc, 1, sonDakika, sonDakika);
}
