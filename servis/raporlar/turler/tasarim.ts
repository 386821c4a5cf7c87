import { indirge } from "../../../ortak/gok.js";
import { siraYaz } from "../../../ortak/metin.js";
import type { Bolum } from "../../../ortak/sozlesme/raporlar.js";
import type { Motor } from "../../motor.js";
import { dogumHaritasi } from "../gok.js";
import {
  KANALLAR,
  KAPI_MERKEZI,
  KAPI_SIRASI,
  MERKEZLER,
  OTORITELER,
  type OtoriteKodu,
  PROFIL_CIZGILERI,
  TIPLER,
  type TipKodu,
} from "../metin/tasarim.js";
import { tasarimAni } from "../takvim.js";
import type { Uretici } from "./girdi.js";

/*
 * The energy design of a birth moment. Thirteen points (Sun, Earth, Moon, the nodes, Mercury to
 * Pluto) are read twice: at birth (personality) and when the Sun stood 88° earlier (design). Each
 * longitude falls in one of 64 gates of 5.625° from 302°, and each gate in six lines. A channel is
 * defined when both of its gates are active; its two centres are then defined. The type follows
 * from the sacral centre and whether a motor centre reaches the throat through defined channels.
 */

const KAPI_GENISLIGI = 360 / 64;

export interface Etkinlesme {
  nokta: string;
  kapi: number;
  cizgi: number;
}

export function kapiBul(lon: number): { kapi: number; cizgi: number } {
  const x = indirge(lon - 302);
  const sira = Math.floor(x / KAPI_GENISLIGI);
  return { kapi: KAPI_SIRASI[sira], cizgi: Math.floor((x - sira * KAPI_GENISLIGI) / (KAPI_GENISLIGI / 6)) + 1 };
}

const PLANETLER = ["Merkür", "Venüs", "Mars", "Jüpiter", "Satürn", "Uranüs", "Neptün"];

function etkinlesmeler(motor: Motor, jd: number): Etkinlesme[] {
  const T = motor.Astro.Tc(jd);
  const gunes = motor.Astro.sunLon(T);
  const dugum = motor.Astro.meanNode(T);
  const noktalar: [string, number][] = [
    ["Güneş", gunes],
    ["Dünya", gunes + 180],
    ["Ay", motor.Astro.moonLon(T)],
    ["Kuzey Ay Düğümü", dugum],
    ["Güney Ay Düğümü", dugum + 180],
    ...PLANETLER.map((p): [string, number] => [p, motor.Astro.planetLon(p, T)]),
  ];
  const pluton = motor.Pluton.lon(jd);
  if (pluton !== null) noktalar.push(["Plüton", pluton]);
  return noktalar.map(([nokta, lon]) => ({ nokta, ...kapiBul(lon) }));
}

const MOTORLAR = ["sakral", "duygu", "kalp", "kok"];

export interface Tasarim {
  kisilik: Etkinlesme[];
  tasarim: Etkinlesme[];
  kanallar: typeof KANALLAR;
  merkezler: Set<string>;
  tip: TipKodu;
  otorite: OtoriteKodu;
  profil: [number, number];
}

export function tasarimHesapla(motor: Motor, jd: number): Tasarim {
  const kisilik = etkinlesmeler(motor, jd);
  const tasarim = etkinlesmeler(motor, tasarimAni(motor, jd));
  const kapilar = new Set([...kisilik, ...tasarim].map((e) => e.kapi));
  const kanallar = KANALLAR.filter((k) => kapilar.has(k.kapilar[0]) && kapilar.has(k.kapilar[1]));
  const merkezler = new Set(kanallar.flatMap((k) => k.kapilar.map((g) => KAPI_MERKEZI[g])));

  // Centres joined through defined channels.
  const bagli = (bas: string): Set<string> => {
    const gorulen = new Set([bas]);
    const sira = [bas];
    while (sira.length) {
      const m = sira.pop() as string;
      for (const k of kanallar) {
        const [a, b] = k.kapilar.map((g) => KAPI_MERKEZI[g]);
        const ote = a === m ? b : b === m ? a : null;
        if (ote && !gorulen.has(ote)) {
          gorulen.add(ote);
          sira.push(ote);
        }
      }
    }
    return gorulen;
  };
  const bogazaBagli = merkezler.has("bogaz") ? bagli("bogaz") : new Set<string>();
  const motorBogazda = MOTORLAR.some((m) => merkezler.has(m) && bogazaBagli.has(m));

  const tip: TipKodu =
    merkezler.size === 0
      ? "yansitici"
      : merkezler.has("sakral")
        ? motorBogazda
          ? "hizli_uretici"
          : "uretici"
        : motorBogazda
          ? "baslatici"
          : "yonlendirici";
  const otorite: OtoriteKodu = merkezler.has("duygu")
    ? "duygusal"
    : merkezler.has("sakral")
      ? "sakral"
      : merkezler.has("dalak")
        ? "dalak"
        : merkezler.has("kalp")
          ? "ego"
          : merkezler.has("g") && bogazaBagli.has("g")
            ? "benlik"
            : tip === "yansitici"
              ? "ay"
              : "zihinsel";
  return { kisilik, tasarim, kanallar, merkezler, tip, otorite, profil: [kisilik[0].cizgi, tasarim[0].cizgi] };
}

/** The defined and the open centres by name, so the table's two columns read as one thought. */
function merkezCumlesi(tanimli: ReadonlySet<string>): string {
  const adlar = (t: boolean) => MERKEZLER.filter((m) => tanimli.has(m.kod) === t).map((m) => m.ad);
  const [dolu, acik] = [adlar(true), adlar(false)];
  if (!dolu.length) return `Dokuz merkezinizin hepsi açık: ${siraYaz(acik)} çevrenizin enerjisiyle çalışır.`;
  if (!acik.length) return `Dokuz merkezinizin hepsi tanımlı: ${siraYaz(dolu)} sizde sürekli aynı biçimde çalışır.`;
  return `${siraYaz(dolu)} merkezleriniz tanımlı; bu alanlarda enerjiniz kimseye bağlı olmadan, her gün aynı biçimde çalışır. ${siraYaz(acik)} merkezleriniz açık; buralarda çevrenizdekileri daha güçlü hisseder, zamanla onlardan bilgelik süzersiniz.`;
}

export const bilgiRaporu: Uretici = ({ k, b }) => {
  const h = dogumHaritasi(b.motor, k);
  const t = tasarimHesapla(b.motor, h.sonuc.jd);
  const tip = TIPLER[t.tip];
  const otorite = OTORITELER[t.otorite];
  const [p1, p2] = t.profil;
  const bolumler: Bolum[] = [
    {
      id: "enerji_tipi",
      title: `Enerji tipiniz: ${tip.ad}`,
      nedir: "Doğum anınız ve ondan yaklaşık üç ay önceki an birlikte okunarak enerjinizin nasıl aktığı bulunur.",
      short_summary: `Strateji: ${tip.strateji} · Doğru yoldaki duygu: ${tip.imza}`,
      interpretation: tip.metin,
      attention_points: [`Stratejinizden uzaklaştığınızda ${tip.golge} hissi bir uyarı işaretidir.`],
      recommendations: [
        `Bir hafta boyunca \u201c${tip.strateji.toLocaleLowerCase("tr-TR")}\u201d ilkesini bilinçle deneyin ve sonuçlarını not edin.`,
      ],
    },
    {
      id: "karar",
      title: `Karar verme biçiminiz: ${otorite.ad}`,
      nedir: "İç otoriteniz, zihninizin değil bedeninizin ve enerjinizin doğru kararı nasıl bildirdiğini anlatır.",
      interpretation: otorite.metin,
    },
    {
      id: "profil",
      title: `Profiliniz: ${p1}/${p2} · ${PROFIL_CIZGILERI[p1 - 1].ad} / ${PROFIL_CIZGILERI[p2 - 1].ad}`,
      nedir: "Profil, bilinçli yanınızla (doğum Güneş’i) bedensel yanınızın (tasarım Güneş’i) çizgilerinden oluşur.",
      interpretation: `Bilinçli yanınız ${PROFIL_CIZGILERI[p1 - 1].metin}. Daha az fark ettiğiniz bedensel yanınız ise ${PROFIL_CIZGILERI[p2 - 1].metin}.`,
    },
    {
      id: "merkezler",
      title: `Merkezleriniz: ${t.merkezler.size} tanımlı, ${9 - t.merkezler.size} açık`,
      nedir:
        "Tanımlı merkezler tutarlı enerjinizi, açık merkezler çevreden aldığınız ve bilgeliğe dönüştürebileceğiniz alanları gösterir.",
      interpretation: merkezCumlesi(t.merkezler),
      extra: {
        table: {
          head: ["Merkez", "Durum", "Anlamı"],
          rows: MERKEZLER.map((m) => {
            const tanimli = t.merkezler.has(m.kod);
            return [m.ad, tanimli ? "Tanımlı" : "Açık", tanimli ? m.tanimli : m.acik];
          }),
        },
      },
    },
    {
      id: "kanallar",
      title: "Kanallarınız",
      nedir:
        "Bir kanal, iki merkezi birbirine bağlayan ve iki ucundaki kapılar birlikte etkin olduğunda tanımlanan kalıcı bir yetenek yoludur.",
      items: t.kanallar.length
        ? t.kanallar.map((c, i) => {
            const merkezler = c.kapilar.map((g) => MERKEZLER.find((m) => m.kod === KAPI_MERKEZI[g])?.ad ?? "");
            return {
              t: "blk" as const,
              title: `${c.kapilar[0]}–${c.kapilar[1]} · ${c.ad}`,
              sub: merkezler.join(" ↔ "),
              lines: [
                // What a defined channel is worth is said once, under the first one.
                `${c.ad}, ${merkezler[0]} ile ${merkezler[1]} merkezleriniz arasında kalıcı bir yol açar: ${c.kapilar[0]} ve ${c.kapilar[1]} numaralı kapılarınız birlikte etkin${i === 0 ? "; böyle bir kanal, güvenebileceğiniz doğal bir yetenek alanıdır" : ""}.`,
              ],
              tone: "ok" as const,
            };
          })
        : [
            {
              t: "note",
              tone: "mid",
              text: "Haritanızda tanımlı kanal yok; bu, çevrenizdeki insanların enerjisini zengin biçimde deneyimlediğiniz anlamına gelir.",
            },
          ],
    },
    {
      id: "kapilar",
      title: "Etkin kapılarınız",
      nedir: "Her gezegen, doğumda ve tasarım anında bir kapı ve çizgiyi etkinleştirir.",
      extra: {
        table: {
          head: ["Nokta", "Doğum (kişilik)", "Tasarım"],
          rows: t.kisilik.map((e, i) => [
            e.nokta,
            `${e.kapi}.${e.cizgi}`,
            `${t.tasarim[i]?.kapi}.${t.tasarim[i]?.cizgi}`,
          ]),
        },
      },
    },
  ];
  return [...bolumler];
};
