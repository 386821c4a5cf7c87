import type { AciKaydi, BurcKaydi, DogumYeri, EvSonucu, MotorSonucu } from "../../motor/tipler.js";
import { ayEvresiSirasi, indirge } from "../../ortak/gok.js";
import type { Motor } from "../motor.js";
import { yerBul } from "../portre/gokyuzu.js";
import type { RaporKisisi } from "./baglam.js";

// A person's birth sky as the reports read it: bodies with signs and houses, aspects and the wheel.

export interface Govde {
  nokta: string;
  lon: number;
  burc: BurcKaydi;
  /** House 1 to 12, or null without a birth time and place. */
  ev: number | null;
}

export interface DogumHaritasi {
  /** The engine the chart was computed with, for sections that ask it more. */
  motor: Motor;
  sonuc: MotorSonucu;
  yer: DogumYeri | null;
  /** Sun to Pluto in the engine's order, then the two nodes. */
  govdeler: Govde[];
  evler: EvSonucu | null;
  acilar: AciKaydi[];
  /** The wheel; without houses it is drawn with equal houses from the Sun's sign. */
  svg: string;
}

const VARSAYILAN_DILIM = "Europe/Istanbul";

export function dogumYeri(motor: Motor, sehir: string): DogumYeri | null {
  return (yerBul(motor.CITIES, sehir) as DogumYeri | null) ?? null;
}

export function gokyuzuHesapla(motor: Motor, girdi: Parameters<Motor["Astro"]["hesapla"]>[0], yer: DogumYeri | null) {
  const sonuc = motor.Astro.hesapla(girdi);
  const govdeler: Govde[] = sonuc.noktalar.map((n) => ({ nokta: n.nokta, lon: n.lon, burc: n, ev: null }));
  const pluton = motor.Pluton.lon(sonuc.jd);
  // Outside Pluto's table the engine answers null; the chart then has no Pluto.
  if (pluton !== null) {
    govdeler.splice(9, 0, { nokta: "Plüton", lon: pluton, burc: motor.Astro.burcOf(pluton), ev: null });
  }
  const evler = sonuc.yukselen && yer ? motor.Astro2.evler(sonuc.jd, yer[1], yer[2]) : null;
  if (evler) for (const g of govdeler) g.ev = motor.Astro2.evNo(g.lon, evler.zirve);
  return { sonuc, govdeler, evler };
}

export function dogumHaritasi(
  motor: Motor,
  k: Pick<RaporKisisi, "gun" | "ay" | "yil" | "saat" | "sehir">,
): DogumHaritasi {
  const yer = dogumYeri(motor, k.sehir);
  const { sonuc, govdeler, evler } = gokyuzuHesapla(
    motor,
    {
      y: k.yil,
      m: k.ay,
      d: k.gun,
      saat: k.saat,
      lat: yer ? yer[1] : null,
      lon: yer ? yer[2] : null,
      tz: yer ? yer[3] : VARSAYILAN_DILIM,
    },
    yer,
  );
  const acilar = motor.Astro2.acilar(govdeler);
  return { motor, sonuc, yer, govdeler, evler, acilar, svg: carkCiz(motor, govdeler, evler) };
}

/** Equal houses from the start of the Sun's sign stand in for unknown houses, without angle labels. */
export function gunesEvleri(govdeler: readonly Govde[]) {
  const bas = Math.floor(govdeler[0].lon / 30) * 30;
  return { zirve: Array.from({ length: 12 }, (_, i) => indirge(bas + 30 * i)), asc: bas, mc: indirge(bas + 270) };
}

export function acisizCark(svg: string): string {
  return svg.replace(/<text[^>]*>(ASC|MC)<\/text>/g, "");
}

/** The wheels read only each body's name and longitude. */
export function cizelge(govdeler: readonly Govde[]) {
  return { noktalar: govdeler as unknown as MotorSonucu["noktalar"] };
}

function carkCiz(motor: Motor, govdeler: Govde[], evler: EvSonucu | null): string {
  const x = cizelge(govdeler);
  return evler ? motor.Astro2.cark(x, evler) : acisizCark(motor.Astro2.cark(x, gunesEvleri(govdeler)));
}

/** Aspects between two charts' bodies: each pair is judged alone, closest first. */
export function caprazAcilar(motor: Motor, a: readonly Govde[], b: readonly Govde[]): AciKaydi[] {
  const sonuc: AciKaydi[] = [];
  for (const p of a) {
    for (const q of b) {
      const [aci] = motor.Astro2.acilar([
        { nokta: p.nokta, lon: p.lon },
        { nokta: q.nokta, lon: q.lon },
      ]);
      if (aci) sonuc.push({ ...aci, a: p.nokta, b: q.nokta });
    }
  }
  return sonuc.sort((x, y) => x.fark - y.fark);
}

/** The sky of an instant in universal time, without houses. */
export function anGokyuzu(motor: Motor, an: Date) {
  const iki = (n: number) => String(n).padStart(2, "0");
  return gokyuzuHesapla(
    motor,
    {
      y: an.getUTCFullYear(),
      m: an.getUTCMonth() + 1,
      d: an.getUTCDate(),
      saat: `${iki(an.getUTCHours())}:${iki(an.getUTCMinutes())}`,
      utcOffsetMin: 0,
    },
    null,
  );
}

/** Elongation of the Moon from the Sun in degrees, [0, 360). */
export function ayUzaklasimi(govdeler: readonly Govde[]): number {
  return indirge(govdeler[1].lon - govdeler[0].lon);
}

/** The Moon's phase, 0 (new) to 7 (balsamic), in eight equal parts of the elongation. */
export function ayEvresi(govdeler: readonly Govde[]): number {
  return ayEvresiSirasi(ayUzaklasimi(govdeler));
}
