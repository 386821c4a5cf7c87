import type { AciKaydi } from "../../../motor/tipler.js";
import { elementEtiketi as agirlikEtiketi, baskinElementler as agirliktanBaskin } from "../../../ortak/element.js";
import { BURC_ADLARI } from "../../../ortak/gok.js";
import type { DogumHaritasi, Govde } from "../gok.js";
import { BURC_RAPOR } from "./burclar.js";
import { ekle } from "./ek.js";
import { EVLER, GEZEGEN_KISA, GEZEGEN_KONU } from "./gok.js";

// Sentences about one placement, composed from the person's own facts: the body, its sign, its house,
// the aspects it makes and where it stands against the rest of the chart. Each kind reads a different
// facet (the sign, the house, the aspects), so one person's reports do not repeat one another, and two
// people share a sentence only when they share the very placement it describes.

const ozel = { ozel: true } as const;

// Dignities: the signs a body rules, is exalted in, and their opposites.
const YONETIM: Record<string, string[]> = {
  Güneş: ["Aslan"],
  Ay: ["Yengeç"],
  Merkür: ["İkizler", "Başak"],
  Venüs: ["Boğa", "Terazi"],
  Mars: ["Koç", "Akrep"],
  Jüpiter: ["Yay", "Balık"],
  Satürn: ["Oğlak", "Kova"],
  Uranüs: ["Kova"],
  Neptün: ["Balık"],
  Plüton: ["Akrep"],
};
const YUCELIM: Record<string, string> = {
  Güneş: "Koç",
  Ay: "Boğa",
  Merkür: "Başak",
  Venüs: "Balık",
  Mars: "Oğlak",
  Jüpiter: "Yengeç",
  Satürn: "Terazi",
};

function karsiBurc(burc: string): string {
  return BURC_ADLARI[((BURC_ADLARI as readonly string[]).indexOf(burc) + 6) % 12];
}

export type Sayginlik = "yonetici" | "yucelim" | "zarar" | "dusus" | null;

export function sayginlik(g: Govde): Sayginlik {
  const ad = g.burc.ad;
  if (YONETIM[g.nokta]?.includes(ad)) return "yonetici";
  if (YUCELIM[g.nokta] === ad) return "yucelim";
  if (YONETIM[g.nokta]?.some((b) => karsiBurc(b) === ad)) return "zarar";
  if (YUCELIM[g.nokta] && karsiBurc(YUCELIM[g.nokta]) === ad) return "dusus";
  return null;
}

const SAYGINLIK_CUMLESI: Record<Exclude<Sayginlik, null>, (p: string, b: string, tema: string) => string> = {
  yonetici: (p, b, tema) =>
    `${p} ${ekle(b, "de", ozel)} kendi burcunda: ${tema} teması burada zorlanmadan, kendi doğasıyla çalışır.`,
  yucelim: (p, b, tema) =>
    `${p} ${ekle(b, "de", ozel)} yüceliminde sayılır; ${tema} alanında en parlak hâline yakın bir güç taşırsınız.`,
  zarar: (p, b, tema) =>
    `${p} ${ekle(b, "de", ozel)} kendi burcunun karşısında durur; ${tema} konusunda alışılmış yollar size uymaz, kendi yolunuzu bularak güçlenirsiniz.`,
  dusus: (p, b, tema) =>
    `${p} ${ekle(b, "de", ozel)} düşüşünde sayılır; ${tema} alanında özgüven kendiliğinden gelmez, emekle ve sabırla kazanılır.`,
};

const ACI_ADI: Record<string, string> = {
  Kavuşum: "kavuşumu",
  Sekstil: "sekstili",
  Kare: "karesi",
  Üçgen: "üçgeni",
  Karşıt: "karşıtlığı",
};

// How two themes meet in each aspect, and what that asks of the person; the second part is told once
// per aspect kind in a chart, so a second trine does not end like the first.
const ACI_FIILI: Record<string, [(a: string, b: string) => string, string]> = {
  Kavuşum: [(a, b) => `${a} ile ${b} iç içe geçer`, "biri harekete geçince öteki de uyanır"],
  Sekstil: [
    (a, b) => `${a} ile ${b} arasında bir fırsat köprüsü var`,
    "siz adım attığınızda bu ikisi birbirini besler",
  ],
  Üçgen: [
    (a, b) => `${a} ile ${b} kendiliğinden uyum içinde çalışır`,
    "bu yeteneği çoğu zaman farkında olmadan kullanırsınız",
  ],
  Kare: [
    (a, b) => `${a} ile ${b} birbirini sıkıştırır`,
    "bu iç gerilim sizi harekete zorlar ve emekle bir beceriye dönüşür",
  ],
  Karşıt: [
    (a, b) => `${a} ile ${b} iki uçta durur`,
    "aradaki dengeyi çoğu zaman yakın ilişkilerinizde, bir aynaya bakar gibi bulursunuz",
  ],
};

const DUGUM_TEMASI: Record<string, string> = {
  "Kuzey Ay Düğümü": "gelişim",
  "Güney Ay Düğümü": "birikim",
};

export function tema(nokta: string): string {
  return GEZEGEN_KISA[nokta] ?? DUGUM_TEMASI[nokta] ?? nokta.toLocaleLowerCase("tr-TR");
}

/** The aspect's noun after two bodies: "Merkür–Plüton üçgeni". */
export function aciTamlamasi(aci: string): string {
  return ACI_ADI[aci] ?? aci.toLocaleLowerCase("tr-TR");
}

/** The aspect's own noun: "kare", "karşıtlık". */
export function aciIsmi(aci: string): string {
  return { Kavuşum: "kavuşum", Sekstil: "sekstil", Kare: "kare", Üçgen: "üçgen", Karşıt: "karşıtlık" }[aci] ?? aci;
}

/** The aspect as a noun phrase: "Venüs’ün Mars’la karesi". */
export function aciAdi(a: Pick<AciKaydi, "a" | "b" | "acı">): string {
  return `${ekle(a.a, "in", ozel)} ${ekle(a.b, "le", ozel)} ${ACI_ADI[a.acı] ?? a.acı.toLocaleLowerCase("tr-TR")}`;
}

const KUSAK = new Set(["Uranüs", "Neptün", "Plüton"]);

/** An aspect between two slow bodies belongs to a whole generation, not to the person. */
export function kusakAcisi(a: Pick<AciKaydi, "a" | "b">): boolean {
  return KUSAK.has(a.a) && KUSAK.has(a.b);
}

/** The body with its sign: "Yengeç’teki Güneş". */
function burcuyla(h: DogumHaritasi, nokta: string): string {
  const g = h.govdeler.find((x) => x.nokta === nokta);
  return g ? `${ekle(g.burc.ad, "de", ozel)}ki ${nokta}` : nokta;
}

/** How close the aspect is, as the end of a clause; empty for an ordinary orb. */
function sikilik(a: AciKaydi, ilkTam: boolean): string {
  if (a.fark < 1)
    return ilkTam
      ? "; açı neredeyse tam olduğundan bunu hayatınızın her döneminde hissedersiniz"
      : "; bu açı da neredeyse tam";
  if (a.fark > 6) return `; açı geniş olduğundan ${tema(a.a)} öne çıktığı dönemlerde belirginleşir`;
  return "";
}

/**
 * One aspect of a chart: what the two themes do together by the aspect, then, with houses, the two
 * fields of life it joins. Bodies and houses are named, so no two aspects of a chart read alike; the
 * lesson of an aspect kind and of a near-exact orb is told with the first aspect that has it.
 */
export function aciCumlesi(
  a: AciKaydi,
  h: DogumHaritasi,
  {
    ilkKez = true,
    ilkTam = true,
    evAnlatildi = false,
  }: { ilkKez?: boolean; ilkTam?: boolean; evAnlatildi?: boolean } = {},
): string {
  const ad = `${ekle(burcuyla(h, a.a), "in", ozel)} ${ekle(burcuyla(h, a.b), "le", ozel)} ${ACI_ADI[a.acı] ?? a.acı}`;
  const [ozu, istedigi] = ACI_FIILI[a.acı] ?? ACI_FIILI.Kavuşum;
  const fiil = `${ozu(tema(a.a), tema(a.b))}${ilkKez ? `; ${istedigi}` : ""}`;
  const e1 = h.govdeler.find((g) => g.nokta === a.a)?.ev;
  const e2 = h.govdeler.find((g) => g.nokta === a.b)?.ev;
  // A house already named for another aspect between its bodies is not named again.
  if (!e1 || !e2 || (e1 === e2 && evAnlatildi)) return `${ad}: ${fiil}${sikilik(a, ilkTam)}.`;
  const [ev1, ev2] = [EVLER[e1 - 1], EVLER[e2 - 1]];
  const alan =
    e1 === e2
      ? `${a.a} ile ${a.b} ikisi de ${ekle(ev1.ad, "de")} olduğundan bu bağ en çok ${ekle(ev1.konu, "de")} görünür`
      : `${a.a} ${ekle(ev1.ad, "de")}, ${a.b} ${ekle(ev2.ad, "de")} durduğu için bu bağ ${ev1.konu} ile ${ev2.konu} arasında kurulur`;
  return `${ad}: ${fiil}. ${alan}${sikilik(a, ilkTam)}.`;
}

/** The two fields of life an aspect joins, or its two themes when the chart has no houses. */
export function aciAlanlari(a: Pick<AciKaydi, "a" | "b">, h: DogumHaritasi): [string, string] {
  const ev = (n: string) => h.govdeler.find((g) => g.nokta === n)?.ev;
  const e1 = ev(a.a);
  const e2 = ev(a.b);
  return e1 && e2 && e1 !== e2 ? [EVLER[e1 - 1].konu, EVLER[e2 - 1].konu] : [tema(a.a), tema(a.b)];
}

/** The aspects a body makes in the chart, closest first. */
export function govdeAcilari(h: DogumHaritasi, nokta: string): AciKaydi[] {
  return h.acilar.filter((a) => a.a === nokta || a.b === nokta).sort((x, y) => x.fark - y.fark);
}

/** The aspect read from the body's side, so the body comes first in the sentence. */
export function yondenAci(a: AciKaydi, nokta: string): AciKaydi {
  return a.a === nokta ? a : { ...a, a: a.b, b: a.a };
}

/** The sign facet: how the body speaks in its sign, its dignity and the element it adds to the chart. */
export function burcYorumu(g: Govde, h: DogumHaritasi): string[] {
  const cumleler = [`${GEZEGEN_KONU[g.nokta]} ${g.burc.ad} burcunda ${BURC_RAPOR[g.burc.ad].uslup} ifade bulur.`];
  const s = sayginlik(g);
  if (s) cumleler.push(SAYGINLIK_CUMLESI[s](g.nokta, g.burc.ad, tema(g.nokta)));
  const el = g.burc.el;
  if (h.sonuc.eksikEl.includes(el) || h.sonuc.azEl === el) {
    cumleler.push(
      `${g.nokta}, haritanızda az bulunan ${el} elementini taşır; ${tema(g.nokta)} alanı, size bu elementin rengini kazandıran kapıdır.`,
    );
  }
  const gunes = h.govdeler[0];
  if (g.nokta !== "Güneş" && g.nokta !== "Ay" && g.burc.ad === gunes.burc.ad) {
    cumleler.push(
      `${g.nokta} Güneş’inizle aynı burçta, ${ekle(g.burc.ad, "de", ozel)}; ${tema(g.nokta)} temanız kimliğinizle aynı dili konuşur.`,
    );
  }
  return cumleler;
}

export const KOSE_EVLERI = new Set([1, 4, 7, 10]);

/** The house facet: which field of life the body works in. Empty without a birth time and place. */
export function evYorumu(g: Govde): string[] {
  if (g.ev === null) return [];
  const ev = EVLER[g.ev - 1];
  return [`${g.nokta} ${ekle(ev.ad, "de")} durur: ${tema(g.nokta)} temanız en çok ${ev.vurgu} etkiler.`];
}

// The points the chart's element figures count: the lights, the ascendant and the personal planets.
const DENGE_NOKTALARI = ["Güneş", "Ay", "Merkür", "Venüs", "Mars"];

/** The counted points by element and by modality, named, the ascendant as "yükselen". */
export function denge(h: DogumHaritasi): { element: Record<string, string[]>; nitelik: Record<string, string[]> } {
  const element: Record<string, string[]> = { Ateş: [], Toprak: [], Hava: [], Su: [] };
  const nitelik: Record<string, string[]> = { Öncü: [], Sabit: [], Değişken: [] };
  const noktalar = h.govdeler
    .filter((g) => DENGE_NOKTALARI.includes(g.nokta))
    .map((g) => ({ ad: g.nokta, burc: g.burc }));
  if (h.sonuc.yukselen) noktalar.push({ ad: "yükselen", burc: h.sonuc.yukselen });
  for (const n of noktalar) {
    element[n.burc.el]?.push(n.ad);
    nitelik[n.burc.nitelik]?.push(n.ad);
  }
  return { element, nitelik };
}

/** The elements that weigh most in the chart; more than one when they tie. */
export function baskinElementler(h: DogumHaritasi): string[] {
  return agirliktanBaskin(h.sonuc.el);
}

/** "Ateş ağırlıklı", or "Ateş, Hava ve Su arasında dengeli" when they tie. */
export function elementEtiketi(h: DogumHaritasi): string {
  return agirlikEtiketi(h.sonuc.el);
}
