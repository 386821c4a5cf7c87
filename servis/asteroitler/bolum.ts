// The birth-chart report's asteroid section: Chiron, Ceres, Pallas, Juno and Vesta by sign and
// house, each read together with the person's Sun and the closest touch to a personal point.

import type { BurcKaydi } from "../../motor/tipler.js";
import type { Bolum, NotKarti } from "../../ortak/sozlesme/raporlar.js";
import type { Motor } from "../motor.js";
import type { RaporKisisi } from "../raporlar/baglam.js";
import type { DogumHaritasi } from "../raporlar/gok.js";
import { ASTEROITLER, type Asteroit, asteroitBoylami } from "./konum.js";
import { ACI_ADI, ACI_ETKISI, ASTEROIT_METNI, EV_ALANI, KISISEL_NOKTA, TAMAMLAYAN } from "./metin.js";

/** Asteroids speak softly: only an aspect this close to a personal point is read. */
export const ORB = 3;

export interface AsteroitYeri {
  ad: Asteroit;
  lon: number;
  burc: BurcKaydi;
  /** House 1 to 12, or null without a birth time and place. */
  ev: number | null;
}

export interface YakinAci {
  nokta: string;
  aci: string;
  tur: string;
  sapma: number;
}

/**
 * The bodies at the chart's instant; empty outside the table's 1900-2100. Juno speaks of marriage,
 * so a child's chart leaves it out, as the reports leave out a child's love life.
 */
export function asteroitYerleri(motor: Motor, h: DogumHaritasi, cocuk: boolean): AsteroitYeri[] {
  return ASTEROITLER.filter((ad) => !(cocuk && ad === "Juno")).flatMap((ad) => {
    const lon = asteroitBoylami(ad, h.sonuc.jd);
    if (lon === null) return [];
    const ev = h.evler ? motor.Astro2.evNo(lon, h.evler.zirve) : null;
    return [{ ad, lon, burc: motor.Astro.burcOf(lon), ev }];
  });
}

/** The personal points of a chart: the Sun to Mars, and the Ascendant and MC when houses are known. */
function kisiselNoktalar(h: DogumHaritasi): { nokta: string; lon: number }[] {
  const noktalar = h.govdeler.filter((g) => g.nokta in KISISEL_NOKTA).map((g) => ({ nokta: g.nokta, lon: g.lon }));
  if (h.evler) noktalar.push({ nokta: "Yükselen", lon: h.evler.asc }, { nokta: "MC", lon: h.evler.mc });
  return noktalar;
}

/** The closest aspect within the orb between a longitude and the personal points, if any. */
export function yakinAci(
  motor: Motor,
  lon: number,
  noktalar: readonly { nokta: string; lon: number }[],
): YakinAci | null {
  let en: YakinAci | null = null;
  for (const n of noktalar) {
    const ayrim = 180 - Math.abs((Math.abs(lon - n.lon) % 360) - 180);
    for (const t of motor.Astro2.acilar_tanim) {
      const sapma = Math.abs(ayrim - t.der);
      if (sapma <= ORB && (!en || sapma < en.sapma)) en = { nokta: n.nokta, aci: t.ad, tur: t.tur, sapma };
    }
  }
  return en;
}

/** A list joined the Turkish way: "a, b ve c". */
function ve(liste: readonly string[]): string {
  return liste.length < 2 ? liste.join("") : `${liste.slice(0, -1).join(", ")} ve ${liste[liste.length - 1]}`;
}

function derece(x: number): string {
  return x.toLocaleString("tr-TR", { maximumFractionDigits: 1 });
}

/** Without houses, the body is read against the Sun: same sign, same element, complement or apart. */
function gunesCumlesi(a: AsteroitYeri, gunes: BurcKaydi): string {
  const tema = ASTEROIT_METNI[a.ad].tema;
  if (gunes.ad === a.burc.ad) {
    return `Güneş'iniz de ${gunes.ad} burcunda; ${tema} kimliğinizin tam ortasında durur.`;
  }
  if (gunes.el === a.burc.el) {
    return `Güneş'iniz de ${gunes.el} elementinden, ${gunes.ad} burcunda; ${tema} kişiliğinizle kolayca kaynaşır.`;
  }
  if (TAMAMLAYAN[gunes.el] === a.burc.el) {
    return `${a.ad} burada ${a.burc.el} elementinde ve ${gunes.ad} burcundaki Güneş'inizin ${gunes.el} elementini tamamlıyor; ${tema} kimliğinize destek olan bir ses gibidir.`;
  }
  return `Güneş'iniz ${gunes.ad} burcunda, ${gunes.el} elementinde; ${tema} kimliğinizden ayrı bir ses gibi çalışır, ikisini buluşturmak bilinçli bir çaba ister.`;
}

function aciCumlesi(a: AsteroitYeri, aci: YakinAci, kacinci: number): string {
  const nokta = KISISEL_NOKTA[aci.nokta];
  const yuklem = aci.aci === "Kavuşum" ? "kavuşum hâlinde" : `${ACI_ADI[aci.aci]} oluşturuyor`;
  return `${a.ad}, ${nokta.ile} ${yuklem} (sapma ${derece(aci.sapma)}°): ${ASTEROIT_METNI[a.ad].tema} ${nokta.tema} ${ACI_ETKISI[aci.tur][Math.min(kacinci, 1)]}.`;
}

function kart(a: AsteroitYeri, gunes: BurcKaydi, aci: YakinAci | null, kacinci: number): NotKarti {
  const m = ASTEROIT_METNI[a.ad];
  const cumleler = [`${m.iyelik} ${a.burc.ad} burcunda: ${m.burc[a.burc.ad]}.`];
  cumleler.push(a.ev === null ? gunesCumlesi(a, gunes) : m.ev(a.ev, EV_ALANI[a.ev - 1]));
  if (aci) cumleler.push(aciCumlesi(a, aci, kacinci));
  return {
    baslik: `${a.ad} ${a.burc.ad} burcunda${a.ev === null ? "" : `, ${a.ev}. evde`}`,
    alt: `${a.burc.txt} · ${m.anlam}`,
    metin: cumleler.join(" "),
    ton: aci ? (aci.tur === "gergin" ? "warn" : aci.tur === "uyumlu" ? "ok" : "mid") : undefined,
  };
}

const KOSE_EVLER = [1, 4, 7, 10];
const KACI = ["", "", "İkisi", "Üçü", "Dördü", "Beşi"];

/** Which of the five stands out: the closest touch to a personal point, else one on an angle. */
function oneCikan(yerler: readonly AsteroitYeri[], acilar: readonly (YakinAci | null)[]): string | undefined {
  let en = -1;
  acilar.forEach((a, i) => {
    if (a && (en < 0 || a.sapma < (acilar[en] as YakinAci).sapma)) en = i;
  });
  if (en >= 0) {
    const a = acilar[en] as YakinAci;
    return `${KACI[yerler.length]} arasında en belirgini ${yerler[en].ad}: ${KISISEL_NOKTA[a.nokta].ile} kurduğu ${ACI_ADI[a.aci]}, ${derece(a.sapma)} derecelik sapmasıyla haritanızdaki en sıkı asteroit açısı; ${ASTEROIT_METNI[yerler[en].ad].anlam} temaları hayatınızda sık sık karşınıza çıkar.`;
  }
  const kose = yerler.find((y) => y.ev !== null && KOSE_EVLER.includes(y.ev));
  if (kose) {
    return `${kose.ad} haritanızın köşe evlerinden birinde, ${kose.ev}. evde duruyor; ${ASTEROIT_METNI[kose.ad].anlam} teması hayatınızda görünür bir yer tutar.`;
  }
  return undefined;
}

export function asteroitBolumu(motor: Motor, h: DogumHaritasi, k: Pick<RaporKisisi, "saat" | "cocuk">): Bolum | null {
  const yerler = asteroitYerleri(motor, h, k.cocuk);
  if (!yerler.length) return null;
  const noktalar = kisiselNoktalar(h);
  const acilar = yerler.map((a) => yakinAci(motor, a.lon, noktalar));
  const gunes = h.govdeler[0].burc;
  const evsiz = h.evler
    ? []
    : [
        {
          t: "note" as const,
          tone: "mid" as const,
          text: k.saat
            ? "Doğum yeriniz bilinmediği için evler hesaplanamadı; asteroitler burçlarıyla ve Güneş'inizle ilişkileriyle okunuyor."
            : "Doğum saatiniz bilinmediği için evler hesaplanamadı; asteroitler doğum gününüzün öğle saatindeki burçlarıyla ve Güneş'inizle ilişkileriyle okunuyor.",
        },
      ];
  return {
    id: "asteroitler",
    title: "Kiron ve asteroitler",
    nedir: `Kiron ile ${ve(yerler.slice(1).map((a) => a.ad))} haritanın ince ayrıntılarını anlatır: ${ve(yerler.map((a) => ASTEROIT_METNI[a.ad].kisa))}. Konumları doğum anınız için hesaplandı.`,
    short_summary: yerler.map((a) => `${a.ad} ${a.burc.ad}`).join(" · "),
    items: evsiz,
    extra: {
      table: {
        title: "Konumlar",
        head: ["Gök cismi", "Burç", "Derece", "Ev"],
        rows: yerler.map((a) => [a.ad, a.burc.ad, a.burc.txt.split(" ")[0], a.ev === null ? "—" : `${a.ev}. ev`]),
      },
    },
    // How many earlier cards read the same kind of meeting, so no clause stands twice.
    kartlar: yerler.map((a, i) =>
      kart(a, gunes, acilar[i], acilar.slice(0, i).filter((o) => o && o.tur === acilar[i]?.tur).length),
    ),
    key_message: oneCikan(yerler, acilar),
  };
}
