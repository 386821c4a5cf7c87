/*
 * Joins number, chakra and birth-sky sections into three reports: the personal analysis, its short
 * form and the full analysis. Each builder first calls hazirla for one chart and one set of
 * numbers, then passes that pair to the section functions, so those sections describe the same
 * data. The order of the returned array is the order of the report. The full analysis also runs
 * the builders of other reports and takes a few sections from the front of each.
 */
import { siraYaz } from "../../../ortak/metin.js";
import type { Bolum } from "../../../ortak/sozlesme/raporlar.js";
import { cakraDurumlari, enGuclu } from "../../portre/cakralar.js";
import type { Sayilar } from "../../sayilar/sayilar.js";
import { type Baglam, dogumSatiri, ilkAd, kisiSayilari, type RaporKisisi, tamAd } from "../baglam.js";
import { type DogumHaritasi, dogumHaritasi } from "../gok.js";
import { BURC_RAPOR } from "../metin/burclar.js";
import { SAYI_RAPOR } from "../metin/sayilar.js";
import { sevgiBolumu } from "./astro.js";
import type { TurGirdisi, Uretici } from "./girdi.js";
import {
  acilarBolumu,
  ayBolumu,
  carkBolumu,
  elementBolumu,
  gunesBolumu,
  kisiselGezegenlerBolumu,
  yukselenBolumu,
} from "./gok-parcalari.js";
import { gunRaporu, yilRehberi } from "./rehber.js";
import {
  anaSayiBolumu,
  arapcaBolumu,
  cakraTablosuBolumu,
  dongulerBolumu,
  isimSayilariBolumu,
  merkezBolumu,
  yasamYoluBolumu,
} from "./sayi-parcalari.js";
import { cinBolumleri, pisagorBolumleri } from "./sayisal.js";
import { sentezBolumu } from "./sentez.js";
import { bilgiRaporu } from "./tasarim.js";

// Kinds that bring the methods together: the personal analysis, its short form and the full analysis.

function ozetBolumu(k: RaporKisisi, h: DogumHaritasi, s: Sayilar): Bolum {
  const cakra = enGuclu(cakraDurumlari(s, k));
  const gunes = h.govdeler[0].burc;
  // An unknown ascendant is handled in two ways: the summary sentence leaves the clause out, while
  // the card stays and shows a dash, so the row keeps its eight cards.
  return {
    id: "genel_bakis",
    title: "Genel bakış",
    nedir: dogumSatiri(k),
    short_summary: `${tamAd(k)}: ${gunes.ad} Güneş, ${h.govdeler[1].burc.ad} Ay${h.sonuc.yukselen ? `, ${h.sonuc.yukselen.ad} yükselen` : ""}; ana sayı ${s.ana.deger}, yaşam yolu ${s.yasamYolu.deger}.`,
    items: [
      {
        t: "cards",
        cards: [
          { v: gunes.ad, l: "Güneş burcu" },
          { v: h.govdeler[1].burc.ad, l: "Ay burcu" },
          { v: h.sonuc.yukselen?.ad ?? "—", l: "Yükselen" },
          { v: s.ana.deger, l: "Ana sayı" },
          { v: s.yasamYolu.deger, l: "Yaşam yolu" },
          { v: cakra.ad, l: "En güçlü çakra" },
          { v: h.sonuc.baskinEl, l: "Baskın element" },
          { v: s.pin.join(""), l: "Pin kodu" },
        ],
      },
      {
        t: "p",
        text: `${ilkAd(k) || "Siz"}, ${BURC_RAPOR[gunes.ad].uslup} yaşayan ${gunes.ad} Güneş’inizle ve ${s.ana.deger} sayısının ${SAYI_RAPOR[s.ana.deger].guclu[0].toLocaleLowerCase("tr-TR")} gücüyle öne çıkıyorsunuz. Bu raporda sayılarınız, çakralarınız ve doğum haritanız birlikte okunuyor.`,
      },
    ],
  };
}

/**
 * The midheaven is optional, so without houses the fields come from the Sun and the main number
 * alone.
 */
export function yatkinBolumu(h: DogumHaritasi, s: Sayilar): Bolum {
  const gunes = h.govdeler[0].burc.ad;
  const mc = h.sonuc.mc?.ad;
  // The Set removes exact repeats and keeps first places, so the Sun's fields come before those of
  // the midheaven and the number. The filter below then drops an entry that another one extends;
  // the space it adds after the name means that only a whole leading word or phrase counts, not
  // the beginning of a longer word.
  const hepsi = [
    ...new Set([...BURC_RAPOR[gunes].isler, ...(mc ? BURC_RAPOR[mc].isler : []), ...SAYI_RAPOR[s.ana.deger].isler]),
  ];
  // "gastronomi" says nothing that "gastronomi ve konukseverlik" has not said.
  const alanlar = hepsi.filter((a) => !hepsi.some((b) => b !== a && b.startsWith(`${a} `)));
  // The list is cut to eight, so with many fields it is the ones from the main number, added last,
  // that fall away first.
  return {
    id: "yatkin",
    title: "Yatkın olduğunuz iş alanları",
    nedir:
      "Güneş burcunuz, tepe noktanız (varsa) ve ana sayınız birlikte, emeğinizi en rahat koyabileceğiniz alanları gösterir.",
    kisaca: `${gunes} Güneş’iniz işe ${BURC_RAPOR[gunes].uslup} yaklaşır; ana sayınız ${s.ana.deger} ise ${siraYaz(SAYI_RAPOR[s.ana.deger].guclu.slice(0, 2)).toLocaleLowerCase("tr-TR")} katar.`,
    items: [{ t: "list", title: "Öne çıkan alanlar", items: alanlar.slice(0, 8) }],
    recommendations: [
      "Bu alanlar birer zorunluluk değil, eğilimdir; bugünkü işinizde bu niteliklere yer açmak da aynı doyumu verir.",
    ],
  };
}

/**
 * Adds the main number's love text to the Venüs section. The new id, title and interpretation must
 * follow the spread, or the original values would overwrite them. Without Venüs there is no
 * section, even though the number text alone would be available.
 */
export function iliskiHayatiBolumu(h: DogumHaritasi, s: Sayilar, b: Baglam): Bolum | null {
  const sevgi = sevgiBolumu(h, b);
  if (!sevgi) return null;
  return {
    ...sevgi,
    id: "ask",
    title: "İlişki hayatı ve ideal ilişkiniz",
    interpretation: `${sevgi.interpretation}\n\n${SAYI_RAPOR[s.ana.deger].ask}`,
  };
}

/**
 * The two computed inputs that the sections share, kept together so that they are worked out once
 * for each report.
 */
interface Parcalar {
  h: DogumHaritasi;
  s: Sayilar;
}

/**
 * The numbers are computed for b.bugun as well as for the person, so the same person can get
 * different results on another day.
 */
function hazirla({ k, b }: TurGirdisi): Parcalar {
  return { h: dogumHaritasi(b.motor, k), s: kisiSayilari(k, b.bugun) };
}

/** The report settings hide these two sections; a child never gets the relationship section. */
function gizlenebilir(g: TurGirdisi, { h, s }: Parcalar): (Bolum | null)[] {
  // The || binds tighter than the conditional, so either the setting or k.cocuk alone is enough to
  // give null for the second entry. Two entries come back in either case, with null for a hidden
  // one, as the Uretici type allows.
  return [
    g.b.ayarlar.gizli.yatkin ? null : yatkinBolumu(h, s),
    g.b.ayarlar.gizli.ask || g.k.cocuk ? null : iliskiHayatiBolumu(h, s, g.b),
  ];
}

/**
 * The true passed to cakraTablosuBolumu and the "tam" passed to sentezBolumu select other variants
 * than the short report, which passes false and "kisa".
 */
export const kisiselRapor: Uretici = (g) => {
  const p = hazirla(g);
  const { k, b } = g;
  return [
    ozetBolumu(k, p.h, p.s),
    anaSayiBolumu(p.s, k),
    isimSayilariBolumu(k),
    yasamYoluBolumu(p.s, k),
    merkezBolumu(p.s),
    cakraTablosuBolumu(p.s, k, true),
    carkBolumu(p.h, k),
    gunesBolumu(p.h, k, b),
    ayBolumu(p.h),
    yukselenBolumu(p.h, b),
    kisiselGezegenlerBolumu(p.h),
    elementBolumu(p.h),
    ...gizlenebilir(g, p),
    dongulerBolumu(p.s),
    sentezBolumu(k, p.h, p.s, "tam"),
  ];
};

export const kisaKisiselRapor: Uretici = (g) => {
  const p = hazirla(g);
  const { k, b } = g;
  const gunes = gunesBolumu(p.h, k, b);
  const ana = anaSayiBolumu(p.s, k);
  // The spreads make shortened copies and leave the built sections as they were. The Sun keeps its
  // recommendations while the number section loses them too. The keys stay present with the value
  // undefined; the bolum method behind tekrarsiz deletes such keys.
  return [
    ozetBolumu(k, p.h, p.s),
    { ...gunes, attention_points: undefined, daily_life_examples: undefined },
    { ...ana, attention_points: undefined, daily_life_examples: undefined, recommendations: undefined },
    cakraTablosuBolumu(p.s, k, false),
    sentezBolumu(k, p.h, p.s, "kisa"),
  ];
};

export const tamAnaliz: Uretici = (g) => {
  const p = hazirla(g);
  const { k, b } = g;
  // Houses exist only when the chart could be computed with them, so this decides whether the
  // bilgiRaporu sections join the report.
  const saatYer = p.h.evler !== null;
  // The day and year guides end with their own closing words; only their content joins here.
  const rehber = (u: Uretici) => u(g).filter((x): x is Bolum => x !== null && x.id !== "son_soz");
  // Because rehber removes null and closing sections before the cut, those do not use up a place:
  // up to three sections come from bilgiRaporu, two from yilRehberi and one from gunRaporu.
  // Reordering the sections inside those builders therefore changes what appears here. The aspects
  // are limited to 5 cards instead of the default 6.
  return [
    ozetBolumu(k, p.h, p.s),
    anaSayiBolumu(p.s, k),
    yasamYoluBolumu(p.s, k),
    merkezBolumu(p.s),
    isimSayilariBolumu(k),
    arapcaBolumu(k),
    ...pisagorBolumleri(k),
    cakraTablosuBolumu(p.s, k, true),
    carkBolumu(p.h, k),
    gunesBolumu(p.h, k, b),
    ayBolumu(p.h),
    yukselenBolumu(p.h, b),
    kisiselGezegenlerBolumu(p.h),
    acilarBolumu(p.h, 5),
    elementBolumu(p.h),
    ...(saatYer ? rehber(bilgiRaporu).slice(0, 3) : []),
    ...cinBolumleri(k, b),
    ...gizlenebilir(g, p),
    ...rehber(yilRehberi).slice(0, 2),
    ...rehber(gunRaporu).slice(0, 1),
    sentezBolumu(k, p.h, p.s, "tam"),
  ];
};
