// Shapes the engine files hand out. Angles in degrees, Julian days in UT.

/** Sign record of a longitude. */
export interface BurcKaydi {
  i: number;
  ad: string;
  sim: string;
  el: string;
  nitelik: string;
  /** Degrees within the sign, in [0, 30). */
  derece: number;
  /** True within one degree of either sign boundary. */
  sinir: boolean;
  /** For example 24°22′ Boğa. */
  txt: string;
}

/** One of the eleven points of an engine result. */
export interface NoktaKaydi extends BurcKaydi {
  nokta: string;
  lon: number;
  anahtar: string;
}

/** Sign record of the ascendant or midheaven, with its longitude. */
export interface LonluBurc extends BurcKaydi {
  lon: number;
}

export interface MotorGirdisi {
  y: number;
  m: number;
  d: number;
  /** "HH:MM"; empty or null when the time is unknown. */
  saat?: string | null;
  lat?: number | null;
  lon?: number | null;
  /** IANA zone name; empty means Europe/Istanbul. */
  tz?: string | null;
  /** Minutes east of Greenwich; when given it replaces the zone. */
  utcOffsetMin?: number | null;
}

export interface AyGunu {
  bas: BurcKaydi;
  bit: BurcKaydi;
  degisiyor: boolean;
}

/** The record hesapla returns. */
export interface MotorSonucu {
  jd: number;
  utcOffsetMin: number;
  saatVar: boolean;
  noktalar: NoktaKaydi[];
  gunes: NoktaKaydi;
  ay: NoktaKaydi;
  yukselen: LonluBurc | null;
  mc: LonluBurc | null;
  ayGun: AyGunu | null;
  el: Record<string, number>;
  baskinEl: string;
  eksikEl: string[];
  azEl: string;
}

export interface Acilar {
  asc: number;
  mc: number;
  ramc: number;
}

/** Birth place: name, latitude, east longitude, IANA zone. */
export type DogumYeri = readonly [ad: string, enlem: number, boylam: number, saatDilimi: string];

/** House result of Astro2.evler. */
export interface EvSonucu {
  zirve: number[];
  sistem: "Placidus" | "Eşit ev";
  asc: number;
  mc: number;
}

/** Any record that can take part in aspects or be drawn on a wheel. */
export interface LonluNokta {
  nokta: string;
  lon: number;
}

export interface AciTanimi {
  ad: string;
  der: number;
  orb: number;
  tur: "guclu" | "uyumlu" | "gergin";
}

export interface AciKaydi {
  a: string;
  b: string;
  acı: string;
  tur: AciTanimi["tur"];
  fark: number;
}

export interface KompozitNokta {
  lon: number;
  ad: string;
  el: string;
  nitelik: string;
  txt: string;
}

export interface KompozitSonuc {
  [ad: string]: KompozitNokta | { lon: number; ad: string; el: string; txt: string } | number[] | undefined;
  ASC?: { lon: number; ad: string; el: string; txt: string };
  zirve?: number[];
}
