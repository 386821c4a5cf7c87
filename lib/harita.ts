import { ayEvresiSirasi, evBul, indirge, indirgenmisEv, kisaFark } from "../ortak/gok";
import { sinirBurcu } from "./boylam";
import type { BurcKaydi, DogumYeri, LonluBurc, MotorGloballeri, MotorSonucu } from "./motorTipleri";
import { ayGecisi, type DogumAni, type SaatEsigi, saatEsikleri } from "./saatDuyarliligi";

export type { SaatEsigi };
export { evBul, indirge };

// The chart model every chart display draws from, built from the engine loaded in the page.

export interface GovdeTanimi {
  anahtar: string;
  ad: string;
  motorAd: string;
  sembol: string;
}

const METIN = "\uFE0E";

export const GOVDELER: readonly GovdeTanimi[] = [
  ["gunes", "Güneş", "☉"],
  ["ay", "Ay", "☽"],
  ["merkur", "Merkür", "☿"],
  ["venus", "Venüs", "♀"],
  ["mars", "Mars", "♂"],
  ["jupiter", "Jüpiter", "♃"],
  ["saturn", "Satürn", "♄"],
  ["uranus", "Uranüs", "♅"],
  ["neptun", "Neptün", "♆"],
  ["pluton", "Plüton", "♇"],
].map(([anahtar, ad, sim]) => ({ anahtar, ad, motorAd: ad, sembol: sim + METIN }));

/**
 * The engine's largest error per body in degrees, measured against astronomy-engine over
 * 1900-2100 and rounded up (bench/motor.ts prints both). A placement nearer than this to a sign
 * boundary may belong to the sign across it.
 */
export const MOTOR_HATA_PAYI: Readonly<Record<string, number>> = {
  gunes: 0.01,
  ay: 0.04,
  merkur: 0.025,
  venus: 0.035,
  mars: 0.07,
  jupiter: 0.18,
  saturn: 0.4,
  uranus: 0.07,
  neptun: 0.03,
  pluton: 0.015,
};

// In the body table's order: a lookup by a key that varies costs more than the placement's sums.
const HATA_PAYLARI = GOVDELER.map((g) => MOTOR_HATA_PAYI[g.anahtar]);

export const BURC_SEMBOL: readonly string[] = [..."♈♉♊♋♌♍♎♏♐♑♒♓"].map((s) => s + METIN);

/** The chart model's own aspects; narrower than the engine's and without wider luminary orbs. */
export const HARITA_ACILARI = [
  { tur: "kavuşum", aci: 0, orb: 7 },
  { tur: "altmışlık", aci: 60, orb: 5 },
  { tur: "kare", aci: 90, orb: 6 },
  { tur: "üçgen", aci: 120, orb: 6 },
  { tur: "karşıt", aci: 180, orb: 7 },
] as const;

export interface HaritaGirdisi {
  gun: number;
  ay: number;
  yil: number;
  saat?: string | null;
  sehir: DogumYeri | null;
  adSoyad?: string;
}

export interface AciKaydi {
  /** Reduced longitude in degrees. */
  lon: number;
  burc: string;
  burcIndex: number;
  derece: string;
}

export interface Yerlesim extends AciKaydi {
  anahtar: string;
  ad: string;
  sembol: string;
  element: string;
  nitelik: string;
  ev: number | null;
  /** The neighbouring sign when the placement lies within the engine's error of the boundary. */
  sinirBurcu?: string | null;
}

export interface HaritaAcisi {
  a: string;
  b: string;
  tur: string;
  /** Deviation from the exact angle in degrees, unrounded. */
  orb: number;
}

export interface HaritaModeli {
  baslik: string;
  yerlesimler: Yerlesim[];
  yukselen: AciKaydi | null;
  mc: AciKaydi | null;
  evler: number[] | null;
  acilar: HaritaAcisi[];
  elementler: Record<string, number>;
  baskinElement: string;
  eksikElementler: string[];
  saatVar: boolean;
  sehir: string;
  /** With time and place: where a shift of the clock time would change the chart. */
  saatEsikleri?: SaatEsigi[] | null;
  /** Without a time: the Moon's sign at the day's start and end, and the clock time it changes. */
  ayGunu?: AyGunu | null;
}

export interface AyGunu {
  bas: string;
  bit: string;
  /** "HH:MM" on the birth day, or null when the Moon keeps its sign all day. */
  gecis: string | null;
}

export interface BugununGokyuzu {
  gunes: { burc: string; derece: string };
  ay: { burc: string; derece: string; anahtar: string; genel: string };
  evre: string;
  aydinlik: number;
}

type Cekirdek = Pick<MotorGloballeri, "Astro" | "Astro2" | "Pluton">;

const iki = (n: number) => String(n).padStart(2, "0");
const saatYazisi = (dakika: number) => `${iki(Math.floor(dakika / 60))}:${iki(dakika % 60)}`;

function motor(): Cekirdek {
  const { Astro, Astro2, Pluton } = window;
  if (!Astro || !Astro2 || !Pluton) throw new Error("Hesap motoru henüz yüklenmedi.");
  return { Astro, Astro2, Pluton };
}

// The text of each whole degree and minute within a sign, made on first use and kept: a chart
// writes a dozen of them. An empty slot is undefined, which is told apart without reading a text.
const DERECE_YAZILARI: (string | undefined)[] = new Array(30 * 60).fill(undefined);

/** Whole degrees, minutes as two digits, without the sign name. */
export function dereceYazisi(burcIcinde: number): string {
  const tam = Math.floor(burcIcinde);
  const dakika = Math.floor((burcIcinde - tam) * 60);
  if (!(tam >= 0 && tam < 30 && dakika >= 0 && dakika < 60)) return `${tam}°${iki(dakika)}′`;
  const k = 60 * tam + dakika;
  let metin = DERECE_YAZILARI[k];
  if (metin === undefined) {
    metin = `${tam}°${iki(dakika)}′`;
    DERECE_YAZILARI[k] = metin;
  }
  return metin;
}

// Built field by field from the engine's own sign record: spreads and a second burcOf cost more
// here than the rest of the model.
function aciKaydi(b: LonluBurc): AciKaydi {
  return { lon: indirge(b.lon), burc: b.ad, burcIndex: b.i, derece: dereceYazisi(b.derece) };
}

// For each whole degree of separation from 0 to 180, the row whose orb can take a separation
// within it, or the last row, which takes none: a pair tries that one row and no other. The rows'
// orbs lie more than a degree apart, so no degree has two.
const ACI_SATIRI = Int8Array.from({ length: 181 }, (_, derece) => {
  const satir = HARITA_ACILARI.findIndex((s) => s.aci - s.orb <= derece + 1 && s.aci + s.orb >= derece);
  return satir < 0 ? HARITA_ACILARI.length : satir;
});
const SATIR_ACISI = Float64Array.from([...HARITA_ACILARI.map((s) => s.aci), 0]);
const SATIR_ORBU = Float64Array.from([...HARITA_ACILARI.map((s) => s.orb), -1]);
export function acilariBul(yerlesimler: readonly { anahtar: string; lon: number }[]): HaritaAcisi[] {
  const acilar: HaritaAcisi[] = [];
  for (let i = 0; i < yerlesimler.length; i++) {
    const p = yerlesimler[i];
    for (let j = i + 1; j < yerlesimler.length; j++) {
      const q = yerlesimler[j];
      const ayrim = kisaFark(p.lon, q.lon);
      // A separation that is not a number has no degree, and row 0 then takes it no more than any.
      const satir = ACI_SATIRI[Math.floor(ayrim)] | 0;
      const sapma = Math.abs(ayrim - SATIR_ACISI[satir]);
      if (sapma <= SATIR_ORBU[satir])
        acilar.push({ a: p.anahtar, b: q.anahtar, tur: HARITA_ACILARI[satir].tur, orb: sapma });
    }
  }
  return acilar;
}

export function haritaHesapla(girdi: HaritaGirdisi, baslik: string): HaritaModeli {
  const m = motor();
  const yer = girdi.sehir;
  const sonuc: MotorSonucu = m.Astro.hesapla({
    y: girdi.yil,
    m: girdi.ay,
    d: girdi.gun,
    saat: girdi.saat ? girdi.saat : null,
    lat: yer ? yer[1] : null,
    lon: yer ? yer[2] : null,
    tz: yer ? yer[3] : "Europe/Istanbul",
  });
  const saatVar = sonuc.saatVar && yer !== null;
  const evler = saatVar && yer ? m.Astro2.evler(sonuc.jd, yer[1], yer[2]).zirve : null;

  // Reduced once: every placement is looked up against the same cusps.
  let zirve: number[] | null = null;
  if (evler) {
    zirve = [];
    for (let k = 0; k < evler.length; k++) zirve.push(indirge(evler[k]));
  }
  const yerlesimler: Yerlesim[] = [];
  for (let k = 0; k < GOVDELER.length; k++) {
    const g = GOVDELER[k];
    let b: BurcKaydi;
    let lon: number;
    if (g.anahtar === "pluton") {
      const pl = m.Pluton.lon(sonuc.jd);
      if (pl === null) continue;
      lon = pl;
      b = m.Astro.burcOf(pl);
    } else {
      // The engine lists the bodies in this table's order; the name decides all the same.
      const yerinde = sonuc.noktalar[k];
      const n = yerinde?.nokta === g.motorAd ? yerinde : sonuc.noktalar.find((p) => p.nokta === g.motorAd);
      if (!n) continue;
      lon = n.lon;
      b = n;
    }
    const indirgenmis = indirge(lon);
    yerlesimler.push({
      anahtar: g.anahtar,
      ad: g.ad,
      sembol: g.sembol,
      lon: indirgenmis,
      burc: b.ad,
      burcIndex: b.i,
      derece: dereceYazisi(b.derece),
      element: b.el,
      nitelik: b.nitelik,
      ev: zirve ? indirgenmisEv(indirgenmis, zirve) : null,
      sinirBurcu: sinirBurcu(indirgenmis, HATA_PAYLARI[k]),
    });
  }

  return new Harita(
    baslik,
    yerlesimler,
    saatVar && sonuc.yukselen ? aciKaydi(sonuc.yukselen) : null,
    saatVar && sonuc.mc ? aciKaydi(sonuc.mc) : null,
    evler,
    acilariBul(yerlesimler),
    sonuc.el ?? {},
    sonuc.baskinEl,
    sonuc.eksikEl ?? [],
    saatVar,
    yer ? yer[0] : "",
    sonuc.ayGun ? ayGunu(m, sonuc.ayGun.bas.ad, sonuc.ayGun.bit.ad, girdi, yer) : null,
    saatVar && yer && girdi.saat ? { m, girdi, yer } : null,
  );
}

/** What the birth-time search of a chart needs. */
interface Arama {
  m: Cekirdek;
  girdi: HaritaGirdisi;
  yer: DogumYeri;
}

/**
 * The chart model with its birth-time search made when first read: the search costs a hundred
 * charts' worth of engine calls. A class, because a getter in an object literal made every chart
 * several times dearer to build.
 */
class Harita implements HaritaModeli {
  #arama: Arama | null;
  #esikler: SaatEsigi[] | null | undefined;

  constructor(
    public baslik: string,
    public yerlesimler: Yerlesim[],
    public yukselen: AciKaydi | null,
    public mc: AciKaydi | null,
    public evler: number[] | null,
    public acilar: HaritaAcisi[],
    public elementler: Record<string, number>,
    public baskinElement: string,
    public eksikElementler: string[],
    public saatVar: boolean,
    public sehir: string,
    public ayGunu: AyGunu | null,
    arama: Arama | null,
  ) {
    this.#arama = arama;
  }

  get saatEsikleri(): SaatEsigi[] | null {
    if (this.#esikler === undefined) {
      const a = this.#arama;
      this.#esikler = a
        ? saatEsikleri(
            a.m,
            dogumAni(a.girdi, a.yer),
            GOVDELER.filter((g) => this.yerlesimler.some((y) => y.anahtar === g.anahtar)),
          )
        : null;
    }
    return this.#esikler;
  }
}

function dogumAni(girdi: HaritaGirdisi, yer: DogumYeri): DogumAni {
  const [saat, dakika] = String(girdi.saat).split(":").map(Number);
  return {
    yil: girdi.yil,
    ay: girdi.ay,
    gun: girdi.gun,
    dakika: 60 * saat + dakika,
    enlem: yer[1],
    boylam: yer[2],
    dilim: yer[3],
  };
}

function ayGunu(m: Cekirdek, bas: string, bit: string, girdi: HaritaGirdisi, yer: DogumYeri | null): AyGunu {
  if (bas === bit) return { bas, bit, gecis: null };
  const an = { yil: girdi.yil, ay: girdi.ay, gun: girdi.gun, dilim: yer ? yer[3] : "Europe/Istanbul" };
  const dakika = ayGecisi(m, an);
  return { bas, bit, gecis: dakika === null ? null : saatYazisi(dakika) };
}

/**
 * One throw-away chart, search included, in the place's zone (Istanbul without one): the browser
 * builds a zone's data on first use, which would otherwise fall on the person's first chart.
 */
export function haritaIsit(yer: DogumYeri | null): void {
  haritaHesapla({ gun: 1, ay: 1, yil: 2000, saat: "12:00", sehir: yer ?? ISINMA_YERI }, "").saatEsikleri;
}

const ISINMA_YERI: DogumYeri = ["İstanbul", 41.01, 28.98, "Europe/Istanbul"];

/** Wall-clock fields of an instant in a zone. */
function duvarSaati(an: Date, dilim: string) {
  const parcalar = new Intl.DateTimeFormat("en-US", {
    timeZone: dilim,
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).formatToParts(an);
  const al = (tur: string) => Number(parcalar.find((p) => p.type === tur)?.value);
  return { yil: al("year"), ay: al("month"), gun: al("day"), saat: al("hour"), dakika: al("minute") };
}

export function simdikiGokyuzu(an: Date = new Date()): HaritaModeli {
  const s = duvarSaati(an, "Europe/Istanbul");
  const ankara = sehirler().find((y) => y[0] === "Ankara") ?? null;
  return haritaHesapla(
    { gun: s.gun, ay: s.ay, yil: s.yil, saat: `${iki(s.saat)}:${iki(s.dakika)}`, sehir: ankara },
    "Şu anki gökyüzü · Ankara",
  );
}

const EVRELER = [
  "Yeni Ay",
  "Büyüyen hilal",
  "İlk dördün",
  "Büyüyen Ay",
  "Dolunay",
  "Küçülen Ay",
  "Son dördün",
  "Küçülen hilal",
];

/** Phase name and lit fraction from the Moon's elongation east of the Sun, in degrees. */
export function ayEvresi(uzanim: number): { evre: string; aydinlik: number } {
  const r = indirge(uzanim);
  return { evre: EVRELER[ayEvresiSirasi(r)], aydinlik: (1 - Math.cos((r * Math.PI) / 180)) / 2 };
}

export function bugununGokyuzu(an: Date = new Date()): BugununGokyuzu {
  const gok = simdikiGokyuzu(an);
  const gunes = gok.yerlesimler.find((y) => y.anahtar === "gunes");
  const ay = gok.yerlesimler.find((y) => y.anahtar === "ay");
  if (!gunes || !ay) throw new Error("Güneş ya da Ay hesaplanamadı.");
  const metin = window.AstroText?.BURC?.[ay.burc];
  return {
    gunes: { burc: gunes.burc, derece: gunes.derece },
    ay: { burc: ay.burc, derece: ay.derece, anahtar: metin?.anahtar ?? "", genel: metin?.genel ?? "" },
    ...ayEvresi(ay.lon - gunes.lon),
  };
}

export function sehirler(): readonly DogumYeri[] {
  return window.CITIES ?? [];
}

const KATLAMA: Record<string, string> = { ç: "c", ğ: "g", ı: "i", ö: "o", ş: "s", ü: "u", â: "a", î: "i", û: "u" };

/** Turkish lower case, Turkish letters to their plain forms, then only a–z and 0–9. */
export function katla(metin: string): string {
  return metin
    .toLocaleLowerCase("tr-TR")
    .replace(/[çğıöşüâîû]/g, (h) => KATLAMA[h])
    .replace(/[^a-z0-9]/g, "");
}

export function sehirAra(sorgu: string, enFazla = 8, liste: readonly DogumYeri[] = sehirler()): DogumYeri[] {
  const k = katla(sorgu);
  if (!k) return liste.slice(0, enFazla);
  const katlanmis = liste.map((y) => [y, katla(y[0])] as const);
  const basta = katlanmis.filter(([, ad]) => ad.startsWith(k));
  const icinde = katlanmis.filter(([, ad]) => !ad.startsWith(k) && ad.includes(k));
  return [...basta, ...icinde].slice(0, enFazla).map(([y]) => y);
}

export function akilYorum(sayi: number): string {
  if (sayi === 0) return "en zeki (9’un katı)";
  if (sayi <= 3) return "vasat";
  if (sayi <= 6) return "normal";
  return "üstün zekâ";
}
