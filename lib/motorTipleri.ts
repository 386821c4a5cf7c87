// The surfaces of the engine files as the pages use them; the engine publishes them as globals.

export interface BurcKaydi {
  i: number;
  ad: string;
  sim: string;
  el: string;
  nitelik: string;
  /** Degrees within the sign, in [0, 30). */
  derece: number;
  sinir: boolean;
  txt: string;
}

export interface NoktaKaydi extends BurcKaydi {
  nokta: string;
  lon: number;
  anahtar: string;
}

export interface MotorGirdisi {
  y: number;
  m: number;
  d: number;
  saat: string | null;
  lat: number | null;
  lon: number | null;
  tz: string;
  utcOffsetMin?: number | null;
}

export interface MotorSonucu {
  /** Julian day (UT). */
  jd: number;
  utcOffsetMin: number;
  saatVar: boolean;
  noktalar: NoktaKaydi[];
  gunes: NoktaKaydi;
  ay: NoktaKaydi;
  yukselen: (BurcKaydi & { lon: number }) | null;
  mc: (BurcKaydi & { lon: number }) | null;
  el?: Record<string, number>;
  baskinEl: string;
  eksikEl?: string[];
  azEl: string;
}

/** Name, latitude, east longitude (degrees) and IANA zone. */
export type DogumYeri = [ad: string, enlem: number, boylam: number, dilim: string];

export interface BurcMetni {
  yonetici: string;
  anahtar: string;
  genel: string;
  ay: string;
  yk: string;
}

export interface MotorGloballeri {
  Astro: {
    hesapla(girdi: MotorGirdisi): MotorSonucu;
    burcOf(lon: number): BurcKaydi;
  };
  AstroText: { BURC: Record<string, BurcMetni> };
  Astro2: { evler(jd: number, lat: number, lon: number): { zirve: number[] } };
  Pluton: { lon(jd: number): number | null };
  CITIES: DogumYeri[];
}

declare global {
  interface Window extends Partial<MotorGloballeri> {}
}
