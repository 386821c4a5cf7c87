/*
 * Builds the section lists of the two-person reports: iliskiRaporu for a couple and ortakRaporu
 * for a business pair. Both insist on a second person, derive one birth chart and one number set
 * per person, and pass these to section builders that return Bolum objects. Sections shared by the
 * two reports take an ortaklik flag that switches wording and the choice of bodies. The builders
 * read govdeler by position, with 0 the Sun, 1 the Moon, 3 Venus and 4 Mars, so that order has to
 * hold. A chart may lack evler or yukselen, and the builders then fall back or leave text out.
 */
import { siraYaz } from "../../../ortak/metin.js";
import type { Bolum, NotKarti } from "../../../ortak/sozlesme/raporlar.js";
import { KISISEL_YIL_METINLERI } from "../../sayilar/metinler.js";
import { rakamaIndirge, rakamToplami, type Sayilar } from "../../sayilar/sayilar.js";
import { type Baglam, ilkAd, kisiSayilari, type RaporKisisi } from "../baglam.js";
import { acisizCark, caprazAcilar, cizelge, type DogumHaritasi, dogumHaritasi, gunesEvleri } from "../gok.js";
import { BURC_RAPOR } from "../metin/burclar.js";
import { ekle } from "../metin/ek.js";
import { ACI_TURU, EVLER } from "../metin/gok.js";
import { KISISEL_AY_TEMASI } from "../metin/sayilar.js";
import { aciIsmi, baskinElementler, elementEtiketi, tema } from "../metin/yerlesim.js";
import type { TurGirdisi, Uretici } from "./girdi.js";

// Two-person kinds: the relationship and the business partnership.

const ad = (k: RaporKisisi) => ilkAd(k) || "Kişi";
/**
 * Option handed to ekle wherever the suffix goes on a person's, body's or sign's name; the
 * examples below show the apostrophe form this is meant to give.
 */
const ozel = { ozel: true } as const;
/** "Ayşe’nin" */
const adin = (k: RaporKisisi) => ekle(ad(k), "in", ozel);
/** "Ayşe’nin Yengeç’teki Güneş’i" */
function noktasi(k: RaporKisisi, h: DogumHaritasi, nokta: string): string {
  // A body absent from the chart is tolerated: the phrase then drops the sign and keeps just the
  // owner and the body.
  const g = h.govdeler.find((x) => x.nokta === nokta);
  return `${adin(k)} ${g ? `${ekle(g.burc.ad, "de", ozel)}ki ` : ""}${ekle(nokta, "si", ozel)}`;
}

/**
 * Turns the optional second person into a definite pair, so the report functions can use k2
 * without further checks. Both call it before any chart is computed, so an incomplete request
 * fails early.
 */
function ikiKisi(g: TurGirdisi): [RaporKisisi, RaporKisisi] {
  if (!g.k2) throw new Error("İki kişilik rapor ikinci kişi olmadan üretilemez.");
  return [g.k, g.k2];
}

/**
 * Draws both charts in one wheel, the first person's bodies inside, and sets five main points side
 * by side. The house frame comes from the first person; the second person's houses play no part
 * here.
 */
function ciftCarki(b: Baglam, h1: DogumHaritasi, h2: DogumHaritasi, k1: RaporKisisi, k2: RaporKisisi): Bolum {
  // cark2 needs a set of houses even when the first chart has none. In that case gunesEvleri
  // supplies substitutes derived from the bodies, and the drawing goes through acisizCark before
  // use.
  const svg = h1.evler
    ? b.motor.Astro2.cark2(cizelge(h1.govdeler), cizelge(h2.govdeler), h1.evler)
    : acisizCark(b.motor.Astro2.cark2(cizelge(h1.govdeler), cizelge(h2.govdeler), gunesEvleri(h1.govdeler)));
  return {
    id: "cift_cark",
    title: "İki haritanın buluşması",
    nedir: `İç halkada ${ad(k1)}, dış halkada (sarı) ${ad(k2)} için gezegenler.`,
    extra: {
      svg,
      legend: `${ad(k1)}: gri daireler · ${ad(k2)}: sarı daireler`,
      table: {
        title: "Ana noktalar",
        head: ["", ad(k1), ad(k2)],
        rows: [
          ["Güneş", h1.govdeler[0].burc.ad, h2.govdeler[0].burc.ad],
          ["Ay", h1.govdeler[1].burc.ad, h2.govdeler[1].burc.ad],
          ["Yükselen", h1.sonuc.yukselen?.ad ?? "—", h2.sonuc.yukselen?.ad ?? "—"],
          ["Venüs", h1.govdeler[3].burc.ad, h2.govdeler[3].burc.ad],
          ["Mars", h1.govdeler[4].burc.ad, h2.govdeler[4].burc.ad],
        ],
      },
    },
  };
}

// Traditional number families: 1-5-7, 2-4-8, 3-6-9.
const AILE: Record<number, number> = { 1: 0, 5: 0, 7: 0, 2: 1, 4: 1, 8: 1, 3: 2, 6: 2, 9: 2 };

/**
 * Brings a life path above 9 down through rakamaIndirge so that it can be looked up in AILE, which
 * has keys 1 to 9 and nothing else. Without it, a two-digit value would find no family.
 */
function tekRakam(n: number): number {
  return n > 9 ? rakamaIndirge(n).deger : n;
}

/**
 * Compares the life paths in single-digit form for the verdict, while the cards and the sum line
 * show the values as they arrive in s1 and s2.
 */
function sayiUyumu(s1: Sayilar, s2: Sayilar, k1: RaporKisisi, k2: RaporKisisi, ortaklik: boolean): Bolum {
  const y1 = tekRakam(s1.yasamYolu.deger);
  const y2 = tekRakam(s2.yasamYolu.deger);
  // Adds the values before tekRakam is applied, which keeps the shown formula true to the cards: 7
  // and 5 pass 12 to rakamaIndirge. The result must have an entry in KISISEL_AY_TEMASI.
  const ortak = rakamaIndirge(s1.yasamYolu.deger + s2.yasamYolu.deger).deger;
  // 2 means the same digit, 1 the same family, 0 different families. Digits 1 and 5 both map to
  // family 0, giving 1; digits 1 and 4 map to 0 and 1, giving 0. Equality is tested first because
  // equal digits also share a family.
  const durum = y1 === y2 ? 2 : AILE[y1] === AILE[y2] ? 1 : 0;
  const bag = ortaklik ? "ortaklığın" : "ilişkinin";
  // The texts are listed from closest match to most distant, so 2 - durum picks the entry: durum 2
  // takes index 0 and durum 0 takes index 2. Reordering the texts means changing the index as
  // well.
  const metin = [
    `${ad(k1)} ve ${ad(k2)} aynı yaşam yolunu, ${y1} yolunu yürüyor: birbirinizi sözsüz anlar, benzer hedeflere koşarsınız; aynı güçleri olduğu kadar aynı kör noktaları da paylaştığınızı unutmayın.`,
    `${adin(k1)} ${y1} ve ${adin(k2)} ${y2} yaşam yolu aynı sayı ailesinden: hayata benzer bir tempoyla bakar, birbirinizi kolayca desteklersiniz.`,
    `${adin(k1)} ${y1} ve ${adin(k2)} ${y2} yaşam yolu farklı sayı ailelerinden: biriniz ötekinin eksiğini tamamlar ve bu fark, saygıyla yaklaşıldığında ${bag} en öğretici yanı olur.`,
  ][2 - durum];
  return {
    id: "sayi_uyumu",
    title: "Sayıların uyumu",
    nedir: "Yaşam yolu sayıları, iki kişinin hayata bakışını ve temposunu karşılaştırır.",
    items: [
      {
        t: "cards",
        cards: [
          { v: s1.yasamYolu.deger, l: `${ad(k1)} · yaşam yolu` },
          { v: s2.yasamYolu.deger, l: `${ad(k2)} · yaşam yolu` },
          { v: s1.ana.deger, l: `${ad(k1)} · ana sayı` },
          { v: s2.ana.deger, l: `${ad(k2)} · ana sayı` },
        ],
      },
      { t: "p", text: metin },
      {
        t: "blk",
        title: `${ortaklik ? "Ortaklığın" : "İlişkinin"} sayısı: ${ortak}`,
        sub: `${s1.yasamYolu.deger} + ${s2.yasamYolu.deger} → ${ortak}`,
        lines: [
          `${s1.yasamYolu.deger} ile ${s2.yasamYolu.deger} birlikte ${ortak} eder: ${KISISEL_AY_TEMASI[ortak]}, ${ad(k1)} ile ${ad(k2)} birlikteyken en çok büyüyen temadır.`,
        ],
        tone: durum ? "ok" : "mid",
      },
    ],
  };
}

// Elements that feed each other; any other unequal pair lives at two different paces.
const TAMAMLAYAN: Record<string, string> = { Ateş: "Hava", Hava: "Ateş", Toprak: "Su", Su: "Toprak" };

/**
 * Returns a clause that follows a colon in the Sun card, hence the lower-case start and the
 * closing full stop.
 */
function gunesUyumu(e1: string, e2: string): string {
  if (e1 === e2)
    return `ikiniz de ${e1} elementinden; hayata aynı ritimle bakar, birbirinizin hızına kolayca uyarsınız; aynı eksikleri de paylaştığınız için dengeyi zaman zaman dışarıdan, üçüncü bir gözden almanız gerekir.`;
  // TAMAMLAYAN lists both directions of each pair, so swapping the two people leads to the same
  // branch. Ateş with Hava matches here, while Ateş with Su falls through to the last text.
  if (TAMAMLAYAN[e1] === e2)
    return `${e1} ile ${e2} birbirini besler; biriniz yön verirken öteki o yöne hareket katar, birlikteyken tek başınıza olduğunuzdan daha cesursunuz.`;
  return `${e1} ile ${e2} hayatı farklı hızlarda yaşar; birinize doğal gelen, ötekine çaba ister; birbirinizin dünyasını merakla tanıdıkça bu fark ikinizi de genişletir.`;
}

/**
 * Takes the same three-way decision as gunesUyumu, worded for feelings.
 */
function ayUyumu(e1: string, e2: string): string {
  if (e1 === e2)
    return `ikinizin Ay’ı da ${e1} elementinde olduğundan sevinçte de kırgınlıkta da benzer tepki verir, birbirinizi çabuk yatıştırırsınız.`;
  if (TAMAMLAYAN[e1] === e2)
    return `${e1} ve ${e2} Aylar birbirini tamamlar; birinizin duygusal ihtiyacını öteki kolayca karşılar, bir arada kendiliğinden bir huzur kurulur.`;
  return `${e1} ve ${e2} Aylar duyguyu ayrı dillerde yaşar; birinizi rahatlatan ötekini rahatlatmayabilir, “Şu an sana ne iyi gelir?” diye sormak yanlış anlamaları önler.`;
}

/**
 * Looks at Sun and Moon signs alone, pairing Sun with Sun and Moon with Moon. A card gets the "ok"
 * tone for equal elements; complementary elements have their own wording but keep "mid".
 */
function elementUyumu(h1: DogumHaritasi, h2: DogumHaritasi, k1: RaporKisisi, k2: RaporKisisi): Bolum {
  const g1 = h1.govdeler[0].burc;
  const g2 = h2.govdeler[0].burc;
  const a1 = h1.govdeler[1].burc;
  const a2 = h2.govdeler[1].burc;
  return {
    id: "element_uyumu",
    title: `${g1.ad} ve ${g2.ad}: elementlerin uyumu`,
    nedir: "Güneş burçları kimliklerin, Ay burçları duygusal ihtiyaçların buluşmasını anlatır.",
    kartlar: [
      {
        baslik: `Güneşler: ${g1.el} ve ${g2.el}`,
        alt: `${ad(k1)} ${g1.ad} · ${ad(k2)} ${g2.ad}`,
        metin: `${adin(k1)} Güneş’i ${g1.ad}, ${adin(k2)}ki ${g2.ad}: ${gunesUyumu(g1.el, g2.el)}`,
        ton: g1.el === g2.el ? "ok" : "mid",
      },
      {
        baslik: `Aylar: ${a1.el} ve ${a2.el}`,
        alt: `${ad(k1)} ${a1.ad} · ${ad(k2)} ${a2.ad}`,
        metin: `${adin(k1)} ${a1.ad} Ay’ı ile ${adin(k2)} ${a2.ad} Ay’ı duygularda buluşuyor: ${ayUyumu(a1.el, a2.el)}`,
        ton: a1.el === a2.el ? "ok" : "mid",
      },
    ],
  };
}

/**
 * Keys are the first person's body, a hyphen, then the second person's body. Mixed pairs therefore
 * appear in both orders: "Venüs-Mars" and "Mars-Venüs" are different aspects between two people.
 */
const ASK_CIFTLERI = new Set([
  "Güneş-Ay",
  "Ay-Güneş",
  "Venüs-Mars",
  "Mars-Venüs",
  "Ay-Ay",
  "Venüs-Venüs",
  "Güneş-Venüs",
  "Venüs-Güneş",
]);
/**
 * For a business pair an aspect qualifies when either side is one of these bodies, so Ay with
 * Satürn is kept and Ay with Venüs is dropped.
 */
const IS_NOKTALARI = new Set(["Güneş", "Merkür", "Mars", "Jüpiter", "Satürn"]);

// How two people's bodies meet in each aspect ("iki taraftaki …" when both bring the same body), and
// what that asks of them; the second part is told once per aspect kind in a report.
const CIFT_ACISI: Record<string, [(ozne: string, a: string, b: string, kim: [string, string]) => string, string]> = {
  Kavuşum: [
    (o, a, b, [k1, k2]) =>
      a === b
        ? `${o} aynı noktada buluşur`
        : `${k1} ${a} konusunda harekete geçtiğinde ${k2} ${b} tarafında karşılık verir`,
    "bu konuda birbirinizi söze gerek kalmadan anlarsınız",
  ],
  Sekstil: [(o) => `${o} arasında bir fırsat köprüsü var`, "ortak bir işe giriştiğinizde bu köprü kendini gösterir"],
  Üçgen: [(o) => `${o} zahmetsizce akar`, "bu alanda birlikteyken çaba harcamadan rahat edersiniz"],
  Kare: [
    (o) => `${o} birbirini sıkıştırır`,
    "sürtünme çıktığında kimin neye ihtiyaç duyduğunu açıkça söylemek bağınızı büyütür",
  ],
  Karşıt: [
    (o) => `${o} iki ucu tutar`,
    "biriniz ötekinde eksik kalanı taşır, ortada buluştuğunuzda birbirinizi tamamlarsınız",
  ],
};

/**
 * Words one aspect as a main clause plus, when ilkKez is set, the advice for that aspect kind. It
 * adds no full stop, because the caller appends one and possibly a house sentence.
 */
function ciftAcisi(a: { a: string; b: string; acı: string }, ilkKez: boolean, kim: [string, string]): string {
  const [x, y] = [tema(a.a), tema(a.b)];
  // An aspect name without an entry in CIFT_ACISI is worded as a conjunction instead of failing.
  const [ozu, istedigi] = CIFT_ACISI[a.acı] ?? CIFT_ACISI.Kavuşum;
  // The comparison is on themes rather than body names, so two bodies with equal theme text are
  // also told as "iki taraftaki". The conjunction template repeats the same test to avoid saying
  // that a theme answers itself.
  return `${ozu(x === y ? `iki taraftaki ${x}` : `${x} ile ${y}`, x, y, kim)}${ilkKez ? `; ${istedigi}` : ""}`;
}

/**
 * Works from one list of cross aspects: a chosen subset becomes up to eight cards, while the
 * counts, the strongest examples and the closing table use the complete list.
 */
function sinastriBolumu(
  b: Baglam,
  h1: DogumHaritasi,
  h2: DogumHaritasi,
  k1: RaporKisisi,
  k2: RaporKisisi,
  ortaklik: boolean,
): Bolum {
  const hepsi = caprazAcilar(b.motor, h1.govdeler, h2.govdeler);
  // A business pair filters aspects out, whereas a couple merely reorders them: romantic pairs
  // move to the front and the rest follow. filter keeps the incoming order inside both groups,
  // which decides what survives the cut to eight.
  const secili = ortaklik
    ? hepsi.filter((a) => IS_NOKTALARI.has(a.a) || IS_NOKTALARI.has(a.b))
    : [
        ...hepsi.filter((a) => ASK_CIFTLERI.has(`${a.a}-${a.b}`)),
        ...hepsi.filter((a) => !ASK_CIFTLERI.has(`${a.a}-${a.b}`)),
      ];
  const uyumlu = hepsi.filter((a) => a.tur === "uyumlu").length;
  const gergin = hepsi.filter((a) => a.tur === "gergin").length;
  // find takes the first match, and the text below calls it the tightest, so this relies on
  // caprazAcilar listing smaller deviations first. It searches the complete list, so the business
  // report may name an aspect that has no card.
  const enUyumlu = hepsi.find((a) => a.tur === "uyumlu");
  const enGergin = hepsi.find((a) => a.tur === "gergin");
  // Where the first person's body falls among the second's houses names the field the aspect touches.
  const evde = h2.evler ? b.motor.Astro2.evYerlesimi(cizelge(h1.govdeler), h2.evler) : {};
  // Told once per body: a body in several aspects falls in the same house.
  const anlatilan = new Set<string>();
  // Has a side effect: the first call for a body marks it as told and later calls return an empty
  // string. The sentence therefore lands on the earliest card showing that body, and an extra call
  // elsewhere would swallow it.
  const evCumlesi = (nokta: string) => {
    const ev = evde[nokta];
    if (anlatilan.has(nokta)) return "";
    anlatilan.add(nokta);
    // House numbers start at 1 and EVLER at 0, hence ev - 1. When the second person has no houses,
    // evde is empty, ev is undefined and the card simply ends without this sentence.
    return ev
      ? ` ${adin(k1)} ${ekle(nokta, "si", ozel)}, ${adin(k2)} ${EVLER[ev - 1].ad}ine (${EVLER[ev - 1].alan}) düşer.`
      : "";
  };
  const gosterilen = secili.slice(0, 8);
  // A card gives the advice when it is the first shown with its aspect kind. For Kare, Üçgen, Kare
  // the findIndex results are 0, 1, 0 against positions 0, 1, 2, so the third card omits it. The
  // tr-TR format prints 1.5 as 1,5.
  const kartlar: NotKarti[] = gosterilen.map((a, i) => ({
    baslik: `${adin(k1)} ${ekle(a.a, "si", ozel)} · ${a.acı} · ${adin(k2)} ${ekle(a.b, "si", ozel)}`,
    alt: `${ACI_TURU[a.tur].etiket} · sapma ${a.fark.toLocaleString("tr-TR")}°`,
    metin: `${noktasi(k1, h1, a.a)} ile ${noktasi(k2, h2, a.b)} arasında ${aciIsmi(a.acı)} var: ${ciftAcisi(a, gosterilen.findIndex((x) => x.acı === a.acı) === i, [ad(k1), ad(k2)])}.${evCumlesi(a.a)}`,
    ton: ACI_TURU[a.tur].ton,
  }));
  // The conjunction count in the summary is the remainder after harmonious and tense aspects: 20
  // aspects with 9 and 6 leave 5. strengths and attention_points stay undefined when their kind
  // does not occur.
  return {
    id: "sinastri",
    title: ortaklik ? "Çalışma uyumunu gösteren açılar" : "Çekim ve uyum açıları",
    nedir:
      "Bir kişinin gezegenleri ile ötekinin gezegenleri arasındaki açılar, ilişkinin kolay akan ve emek isteyen yanlarını gösterir.",
    short_summary: `${hepsi.length} karşılıklı açı: ${uyumlu} uyumlu, ${gergin} gergin, ${hepsi.length - uyumlu - gergin} kavuşum.`,
    kartlar,
    strengths: enUyumlu
      ? [
          `${uyumlu} uyumlu açının en sıkısı ${adin(k1)} ${ekle(enUyumlu.a, "si", ozel)} ile ${adin(k2)} ${ekle(enUyumlu.b, "si", ozel)} arasında: ${tema(enUyumlu.a)} ile ${tema(enUyumlu.b)} birlikteyken kendiliğinden akar.`,
        ]
      : undefined,
    attention_points: enGergin
      ? [
          `${gergin} gergin açının en sıkısı ${adin(k1)} ${ekle(enGergin.a, "si", ozel)} ile ${adin(k2)} ${ekle(enGergin.b, "si", ozel)} arasında; ${tema(enGergin.a)} ile ${tema(enGergin.b)} çarpıştığında konuyu konuşarak çözmek bağınızı güçlendirir.`,
        ]
      : undefined,
    extra: {
      exLabel: "Bütün karşılıklı açılar",
      table: {
        head: [ad(k1), "Açı", ad(k2), "Sapma"],
        rows: hepsi.map((a) => [a.a, a.acı, a.b, `${a.fark.toLocaleString("tr-TR")}°`]),
      },
    },
  };
}

// What each body of the composite chart does for the pair, completed by the sign's style.
const KOMPOZIT: Record<string, (uslup: string, bag: string) => string> = {
  // bag is the subject, "ilişkiniz" or "ortaklığınız", and is used where the pair itself acts; the
  // other templates address the two people directly and ignore it.
  Güneş: (u, bag) => `${bag} kendi kimliğini ${u} kurar`,
  Ay: (u) => `birlikteyken duygularınız ${u} akar`,
  Venüs: (u) => `sevginizi birbirinize ${u} gösterirsiniz`,
  Mars: (u) => `bir hedefe birlikte ${u} yürürsünüz`,
  Merkür: (u) => `birlikte ${u} düşünür, konuşur ve karar verirsiniz`,
  Jüpiter: (u, bag) => `${bag} ${u} büyür, fırsatları bu yoldan bulursunuz`,
  Satürn: (u) => `sorumlulukları ${u} taşır, kalıcı olanı böyle kurarsınız`,
};

/**
 * Has the engine build a joint chart from both sets of points and ascendants, then tells four
 * bodies from it, chosen by report kind.
 */
function kompozitBolumu(b: Baglam, h1: DogumHaritasi, h2: DogumHaritasi, ortaklik: boolean): Bolum {
  const k = b.motor.Astro2.kompozit(
    { noktalar: cizelge(h1.govdeler).noktalar, yukselen: h1.sonuc.yukselen },
    { noktalar: cizelge(h2.govdeler).noktalar, yukselen: h2.sonuc.yukselen },
  );
  // Every name in these two lists needs a KOMPOZIT entry, since the card below calls KOMPOZIT[n]
  // without a check. A new body has to be added in both places.
  const noktalar = (ortaklik ? ["Güneş", "Merkür", "Jüpiter", "Satürn"] : ["Güneş", "Ay", "Venüs", "Mars"]).flatMap(
    (n) => {
      const p = k[n] as { ad: string; txt: string } | undefined;
      // flatMap with an empty array drops a point the composite does not contain, so the cards
      // below can read p.ad freely and the section just gets shorter.
      return p ? [{ n, p }] : [];
    },
  );
  // The joint ascendant may be missing; the section then shows a note on the birth data it needs
  // instead of a sign.
  const asc = k.ASC;
  // The ascendant text is reused by cutting its opening "<sign> yükselen, " and its ending " bir
  // ilk izlenim bırakır.", leaving the adjectives to fit into a new sentence. Both patterns are
  // tied to that exact wording: a text phrased differently would be inserted uncut.
  return {
    id: "kompozit",
    title: "Ortak harita: ikinizin birlikte oluşturduğu enerji",
    nedir:
      "Kompozit harita, iki haritanın gezegenlerinin orta noktalarından kurulur; ilişkinin kendisini bir kişi gibi anlatır.",
    kartlar: noktalar.map(({ n, p }) => ({
      baslik: `Ortak ${n}: ${p.ad}`,
      alt: p.txt,
      metin: `Ortak ${n} ${ekle(p.ad, "de", ozel)}: ${KOMPOZIT[n](BURC_RAPOR[p.ad].uslup, ortaklik ? "ortaklığınız" : "ilişkiniz")}.`,
    })),
    items: asc
      ? [
          {
            t: "note",
            tone: "ok",
            text: `Ortak yükselen ${asc.ad}: dışarıdan ikiniz ${b.motor.AstroText.BURC[asc.ad].yk.replace(/^[^ ]+ yükselen, /, "").replace(/ bir ilk izlenim bırakır\.$/, "")} bir ${ortaklik ? "ekip" : "çift"} olarak görünürsünüz.`,
          },
        ]
      : [{ t: "note", tone: "mid", text: "Ortak yükselen için iki kişinin de doğum saati ve yeri gerekir." }],
  };
}

/**
 * Lists where each person's bodies fall in the other's houses. One direction works without the
 * other, so a single chart with houses is enough for a section.
 */
function evYerlesimiBolumu(
  b: Baglam,
  h1: DogumHaritasi,
  h2: DogumHaritasi,
  k1: RaporKisisi,
  k2: RaporKisisi,
): Bolum | null {
  const satirlar: (string | number)[][] = [];
  const cumleler: string[] = [];
  // The second pass swaps charts and people together: a and ka own the bodies, bb and kb own the
  // houses. Swapping one pair without the other would credit placements to the wrong person.
  for (const [a, bb, ka, kb] of [
    [h1, h2, k1, k2],
    [h2, h1, k2, k1],
  ] as const) {
    // The houses are the other person's, so it is bb that must have them; a's own houses do not
    // matter here.
    if (!bb.evler) continue;
    const yer = b.motor.Astro2.evYerlesimi(cizelge(a.govdeler), bb.evler);
    // Where one's Sun falls is where the other feels that person most.
    const gunesEvi = yer.Güneş;
    if (gunesEvi)
      cumleler.push(
        `${adin(ka)} Güneş’i ${adin(kb)} ${EVLER[gunesEvi - 1].ad}ine düştüğü için ${ad(kb)}, ${ekle(ad(ka), "i", ozel)} en çok ${EVLER[gunesEvi - 1].alan} konularında hisseder.`,
      );
    for (const [nokta, ev] of Object.entries(yer))
      satirlar.push([`${adin(ka)} ${ekle(nokta, "si", ozel)}`, `${adin(kb)} ${EVLER[ev - 1].ad}i`, EVLER[ev - 1].alan]);
  }
  // Neither chart had usable houses, so the section is replaced by null, which iliskiRaporu passes
  // on inside its list.
  if (!satirlar.length) return null;
  return {
    id: "ev_yerlesimi",
    title: "Birbirinizin evlerinde",
    nedir:
      "Bir kişinin gezegenlerinin ötekinin evlerine düşmesi, birbirinizin hayatının hangi alanına dokunduğunuzu gösterir.",
    interpretation: cumleler.join(" ") || undefined,
    extra: { table: { head: ["Gezegen", "Düştüğü ev", "Alan"], rows: satirlar } },
  };
}

// What a Moon of each element needs when feelings are hurt.
const AY_IHTIYACI: Record<string, string> = {
  Ateş: "hızlı ve açık bir konuşma",
  Toprak: "somut bir adım ve biraz zaman",
  Hava: "sakin bir fikir alışverişi",
  Su: "önce anlaşıldığını hissetmeyi",
};

// What each Moon asks for when feelings are hurt; one clause when both ask for the same.
function kirginlik(h1: DogumHaritasi, h2: DogumHaritasi, k1: RaporKisisi, k2: RaporKisisi): string {
  // Equal elements share one clause even when the signs differ, so that case names the element;
  // the other case names each Moon's sign.
  const [a1, a2] = [h1.govdeler[1].burc, h2.govdeler[1].burc];
  if (a1.el === a2.el)
    return `Kırgın anlarda ikinizin ${a1.el} Ay’ı da ${AY_IHTIYACI[a1.el]} ister; karşınızdakinden beklemeden ilk adımı siz atın.`;
  return `Kırgın anlarda ${adin(k1)} ${a1.ad} Ay’ı ${AY_IHTIYACI[a1.el]}, ${adin(k2)} ${a2.ad} Ay’ı ${AY_IHTIYACI[a2.el]} ister; konuşmaya bunu bilerek başlayın.`;
}

/**
 * Assembles the couple's report; the array order is the order of the sections. Charts and numbers
 * are computed once here and shared, so the sections describe the same data.
 */
export const iliskiRaporu: Uretici = (g) => {
  const [k1, k2] = ikiKisi(g);
  const { b } = g;
  const h1 = dogumHaritasi(b.motor, k1);
  const h2 = dogumHaritasi(b.motor, k2);
  const s1 = kisiSayilari(k1, b.bugun);
  const s2 = kisiSayilari(k2, b.bugun);
  // The closing advice is built inline from both Venus signs, govdeler[3], and from the Moon
  // comparison in kirginlik. The entry from evYerlesimiBolumu may be null.
  return [
    ciftCarki(b, h1, h2, k1, k2),
    elementUyumu(h1, h2, k1, k2),
    sayiUyumu(s1, s2, k1, k2, false),
    sinastriBolumu(b, h1, h2, k1, k2, false),
    kompozitBolumu(b, h1, h2, false),
    evYerlesimiBolumu(b, h1, h2, k1, k2),
    {
      id: "iliski_oneriler",
      title: "İlişkinizi besleyen öneriler",
      kartlar: [
        { baslik: `${ad(k1)} için`, metin: BURC_RAPOR[h1.govdeler[3].burc.ad].sevgi, ton: "mid" },
        { baslik: `${ad(k2)} için`, metin: BURC_RAPOR[h2.govdeler[3].burc.ad].sevgi, ton: "mid" },
      ],
      recommendations: [
        `${ad(k1)} sevgisini ${BURC_RAPOR[h1.govdeler[3].burc.ad].uslup}, ${ad(k2)} ise ${BURC_RAPOR[h2.govdeler[3].burc.ad].uslup} gösterir; haftada bir, ikinizin de diline uyan, yalnızca size ait bir zaman ayırın.`,
        kirginlik(h1, h2, k1, k2),
      ],
    },
  ];
};

// What each element brings to shared work.
const ROL: Record<string, string> = {
  Ateş: "vizyon, girişim ve motivasyon",
  Toprak: "uygulama, bütçe ve düzen",
  Hava: "iletişim, pazarlama ve ağ kurma",
  Su: "insan ilişkileri, sezgi ve müşteri bağlılığı",
};
/**
 * Short forms of ROL, used when several elements lead and the full descriptions would make the
 * joined list too long to read.
 */
const KISA_ROL: Record<string, string> = {
  Ateş: "vizyon",
  Toprak: "uygulama",
  Hava: "iletişim",
  Su: "insan ilişkileri",
};

/**
 * Gives each partner a card from the leading elements and the Mars sign, then a note on whether
 * the two roles overlap.
 */
function rolBolumu(h1: DogumHaritasi, h2: DogumHaritasi, k1: RaporKisisi, k2: RaporKisisi): Bolum {
  // A balanced chart brings a little of each leading element rather than one role.
  const rol = (h: DogumHaritasi) => {
    const el = baskinElementler(h);
    // One leading element gives its full ROL text. With Ateş and Hava both leading, siraYaz
    // receives "vizyon" and "iletişim" and the phrase ends in a flexible contribution.
    return el.length === 1 ? ROL[el[0]] : `${siraYaz(el.map((e) => KISA_ROL[e]))} arasında esnek bir katkı`;
  };
  const mars = (h: DogumHaritasi) => h.govdeler[4].burc.ad;
  // esi is the partner already described, passed when both have Mars in the same sign. The card
  // then refers back to that partner instead of repeating the same style sentence; null gives the
  // full wording.
  const kart = (k: RaporKisisi, h: DogumHaritasi, esi: RaporKisisi | null): NotKarti => ({
    baslik: ad(k),
    alt: `${elementEtiketi(h)} · Mars ${mars(h)}`,
    metin: esi
      ? `${ad(k)} işe ${rol(h)} katar; Mars’ı da ${ekle(mars(h), "de", ozel)}, bir hedefe ${ekle(ad(esi), "le", ozel)} aynı tempoda yürür.`
      : `${ad(k)} işe ${rol(h)} katar; ${mars(h)} Mars’ıyla bir hedefe ${BURC_RAPOR[mars(h)].uslup} yürür.`,
    ton: "ok",
  });
  const b1 = baskinElementler(h1);
  const b2 = baskinElementler(h2);
  // Overlap needs a single leading element on both sides. If one chart is led by Ateş and the
  // other by Ateş and Su together, this is false and the note speaks of complementary roles.
  const ayni = b1.length === 1 && b2.length === 1 && b1[0] === b2[0];
  return {
    id: "roller",
    title: "Rol paylaşımı",
    nedir: "Baskın elementler, her ortağın işe en doğal katkısını gösterir.",
    kartlar: [kart(k1, h1, null), kart(k2, h2, mars(h1) === mars(h2) ? k1 : null)],
    items: [
      {
        t: "note",
        tone: ayni ? "warn" : "ok",
        text: ayni
          ? `${ad(k1)} ve ${ad(k2)} ikisi de ${b1[0]} ağırlıklı: aynı işe koşma eğiliminiz olabilir; görev tanımlarını baştan yazılı olarak ayırın.`
          : `${adin(k1)} ${elementEtiketi(h1)} yapısı ile ${adin(k2)} ${elementEtiketi(h2)} yapısı birbirini tamamlayan bir iş bölümüne çok uygun.`,
      },
    ],
  };
}

/**
 * Computes a personal year number for both partners over five years, starting with the current
 * year in b.bugun, and combines them into a joint year.
 */
function takvimBolumu(b: Baglam, k1: RaporKisisi, k2: RaporKisisi): Bolum {
  // Day, month and year are summed separately before the final reduction: sums of 5, 7 and 9 pass
  // 21 to rakamaIndirge.
  const yilSayisi = (k: RaporKisisi, y: number) =>
    rakamaIndirge(rakamToplami(k.gun) + rakamToplami(k.ay) + rakamToplami(y)).deger;
  const satirlar = Array.from({ length: 5 }, (_, i) => {
    const y = b.bugun.yil + i;
    const a = yilSayisi(k1, y);
    const c = yilSayisi(k2, y);
    // The joint number is reduced from the two personal years, not from the birth dates. It must
    // have an entry in both KISISEL_YIL_METINLERI and KISISEL_AY_TEMASI.
    const o = rakamaIndirge(a + c).deger;
    // The cell order matters twice: it matches the table head, and the blocks below read by index,
    // 0 for the year, 1 and 2 for the partners, 3 for the joint number and 4 for the theme title.
    return [y, a, c, o, KISISEL_YIL_METINLERI[o].baslik];
  });
  // Cells are typed as string or number because a row mixes both, hence the casts and String().
  // Joint years 1 and 8 are marked "ok", 7 and 9 "warn", and others such as 4 get "mid".
  return {
    id: "bes_yil",
    title: "Beş yıllık ortaklık takvimi",
    nedir: "Her ortağın kişisel yılı ve ikisinin toplamından çıkan ortak yıl sayısı.",
    extra: { table: { head: ["Yıl", ad(k1), ad(k2), "Ortak", "Ortaklığın teması"], rows: satirlar } },
    items: satirlar.map((s) => ({
      t: "blk" as const,
      title: `${s[0]} · ortak yıl ${s[3]}`,
      sub: String(s[4]),
      lines: [
        `${s[0]} yılında ${ad(k1)} ${s[1]}, ${ad(k2)} ${s[2]} sayılı bir yılda; ortak yıl ${s[3]} ile ortaklıkta ${KISISEL_AY_TEMASI[s[3] as 1]} öne çıkıyor.`,
      ],
      tone: [1, 8].includes(s[3] as number)
        ? ("ok" as const)
        : [7, 9].includes(s[3] as number)
          ? ("warn" as const)
          : ("mid" as const),
    })),
  };
}

/**
 * Assembles the business report, numbers first. It shares three sections with the couple's report
 * through the true flag and adds roles and the calendar; the wheel, the element comparison and the
 * house placements are left out.
 */
export const ortakRaporu: Uretici = (g) => {
  const [k1, k2] = ikiKisi(g);
  const { b } = g;
  const h1 = dogumHaritasi(b.motor, k1);
  const h2 = dogumHaritasi(b.motor, k2);
  const s1 = kisiSayilari(k1, b.bugun);
  const s2 = kisiSayilari(k2, b.bugun);
  return [
    sayiUyumu(s1, s2, k1, k2, true),
    rolBolumu(h1, h2, k1, k2),
    sinastriBolumu(b, h1, h2, k1, k2, true),
    kompozitBolumu(b, h1, h2, true),
    takvimBolumu(b, k1, k2),
  ];
};
