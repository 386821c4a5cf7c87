import { BURC_ADLARI } from "../ortak/gok";
import type { HaritaModeli } from "./harita";
import type { SaatEsigi } from "./saatDuyarliligi";

// The sentences that tell a person how much of their chart hangs on the birth time; the chart
// section and the birth-chart report say the same thing.

/** Changes at most this many clock minutes away are worth a word. */
export const YAKIN_DAKIKA = 30;
/** More changes than this in one direction are summed up in a closing sentence. */
const YON_BASINA = 3;

// Each sign with its ablative and dative endings, apostrophe included.
const BURC_EKLERI: Readonly<Record<string, readonly [string, string]>> = {
  Koç: ["’tan", "’a"],
  Boğa: ["’dan", "’ya"],
  İkizler: ["’den", "’e"],
  Yengeç: ["’ten", "’e"],
  Aslan: ["’dan", "’a"],
  Başak: ["’tan", "’a"],
  Terazi: ["’den", "’ye"],
  Akrep: ["’ten", "’e"],
  Yay: ["’dan", "’a"],
  Oğlak: ["’tan", "’a"],
  Kova: ["’dan", "’ya"],
  Balık: ["’tan", "’a"],
};

// Each body with its second-person possessive ending.
const GOVDE_IYELIK: Readonly<Record<string, string>> = {
  gunes: "Güneş’iniz",
  ay: "Ay’ınız",
  merkur: "Merkür’ünüz",
  venus: "Venüs’ünüz",
  mars: "Mars’ınız",
  jupiter: "Jüpiter’iniz",
  saturn: "Satürn’ünüz",
  uranus: "Uranüs’ünüz",
  neptun: "Neptün’ünüz",
  pluton: "Plüton’unuz",
};

const SAYILAR = ["", "bir", "iki", "üç", "dört", "beş", "altı", "yedi", "sekiz", "dokuz", "on"];

const burctan = (burc: string) => burc + BURC_EKLERI[burc][0];
const burca = (burc: string) => burc + BURC_EKLERI[burc][1];

/** What the change would make of the chart, as the second half of a sentence. */
function sonucu(e: SaatEsigi): string {
  if (e.olcu === "ev") return `${GOVDE_IYELIK[e.nokta]} ${e.eski}. evden ${e.yeni}. eve geçerdi`;
  const burc = BURC_ADLARI[e.yeni];
  if (e.nokta === "yukselen") return `yükselen burcunuz ${burc} olurdu`;
  if (e.nokta === "mc") return `tepe noktanız (MC) ${burca(burc)} geçerdi`;
  return `Ay burcunuz ${burc} olurdu`;
}

/** Sign changes are always named; house changes fill the sentence up to a few clauses. */
function yonCumlesi(esikler: SaatEsigi[], kelime: "erken" | "geç", ozne: string): string[] {
  const uzaklik = (a: SaatEsigi, b: SaatEsigi) => Math.abs(a.dakika) - Math.abs(b.dakika);
  const burclar = esikler.filter((e) => e.olcu === "burc");
  const evler = esikler.filter((e) => e.olcu === "ev").sort(uzaklik);
  const soylenenEvler = evler.slice(0, Math.max(0, YON_BASINA - burclar.length));
  const soylenen = [...burclar, ...soylenenEvler].sort(uzaklik);
  const parcalar = soylenen.map(
    (e, i) => `${i === 0 ? `${ozne} ` : ""}${Math.abs(e.dakika)} dakika ${kelime} olsaydı ${sonucu(e)}`,
  );
  const cumleler = [`${parcalar.join("; ")}.`];
  const kalan = evler.slice(soylenenEvler.length);
  if (kalan.length > 0) {
    cumleler.push(`Yarım saat içinde ${SAYILAR[kalan.length]} gezegeninizin evi daha değişirdi.`);
  }
  return cumleler;
}

/** Sentences about the changes within half an hour; empty when nothing is that close. */
export function yakinDegisimler(harita: Pick<HaritaModeli, "saatEsikleri">): string[] {
  const yakin = (harita.saatEsikleri ?? []).filter((e) => Math.abs(e.dakika) <= YAKIN_DAKIKA);
  const erken = yakin.filter((e) => e.dakika < 0);
  const gec = yakin.filter((e) => e.dakika > 0);
  // The second direction follows the first, so it need not name the birth time again.
  const gecCumleleri = gec.length ? yonCumlesi(gec, "geç", "Doğum saatiniz") : [];
  const erkenCumleleri = erken.length ? yonCumlesi(erken, "erken", gec.length ? "Saatiniz" : "Doğum saatiniz") : [];
  return [...gecCumleleri, ...erkenCumleleri];
}

/** What a chart without a birth time cannot show, and what the Moon did that day. */
export function saatsizCumleler(harita: Pick<HaritaModeli, "ayGunu" | "sehir">): string[] {
  const cumleler = [
    harita.sehir
      ? "Doğum saatiniz olmadan yükselen burcunuz ve gezegenlerinizin hangi evlerde durduğu hesaplanamaz."
      : "Doğum saatiniz ve doğum yeriniz olmadan yükselen burcunuz ve gezegenlerinizin hangi evlerde durduğu hesaplanamaz.",
  ];
  const ay = harita.ayGunu;
  if (ay && ay.bas !== ay.bit) {
    const saat = ay.gecis ? `saat ${ay.gecis.replace(":", ".")} sularında ` : "";
    cumleler.push(
      `Ay o gün ${saat}${burctan(ay.bas)} ${burca(ay.bit)} geçti: bu saatten önce doğduysanız Ay burcunuz ${ay.bas}, sonra doğduysanız ${ay.bit}.`,
    );
  } else if (ay) {
    cumleler.push(`Ay o gün baştan sona ${ay.bas} burcundaydı; Ay burcunuz saatten bağımsız olarak ${ay.bas}.`);
  }
  return cumleler;
}

/** The sentence of a card whose body lies on a sign boundary within the engine's error. */
export function sinirCumlesi(y: { anahtar: string; burc: string; sinirBurcu?: string | null }): string | null {
  if (!y.sinirBurcu) return null;
  return `${GOVDE_IYELIK[y.anahtar]} ${y.burc} ile ${y.sinirBurcu} sınırında; hesabın payı içinde ${y.sinirBurcu} burcunda da olabilir.`;
}
