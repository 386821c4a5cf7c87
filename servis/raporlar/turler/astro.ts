/*
 * Turns a birth chart into the section lists of the sign report, the birth chart, the love report
 * and today's transits. Each builder computes the chart once with dogumHaritasi and passes it to
 * section functions, some imported and some defined here; a section can be null when a body or the
 * houses it needs are absent. The code relies on the Sun at index 0 and the Moon at index 1 of
 * govdeler and finds other bodies by name. The love sections share the element comparison, and the
 * transit texts share one sentence builder that can leave out advice already given.
 */
import { BURC_ADLARI } from "../../../ortak/gok.js";
import { siraYaz } from "../../../ortak/metin.js";
import type { Bolum, NotKarti } from "../../../ortak/sozlesme/raporlar.js";
import { asteroitBolumu } from "../../asteroitler/bolum.js";
import { type Baglam, ilkAd, kisiSayilari, tarihYaz } from "../baglam.js";
import { anGokyuzu, ayEvresi, caprazAcilar, type DogumHaritasi, dogumHaritasi, type Govde } from "../gok.js";
import { BURC_RAPOR } from "../metin/burclar.js";
import { deBaglaci, ekle } from "../metin/ek.js";
import { ACI_TURU, AY_EVRELERI, EVLER } from "../metin/gok.js";
import { SAYI_RAPOR } from "../metin/sayilar.js";
import { aciAdi, aciIsmi, govdeAcilari, tema, yondenAci } from "../metin/yerlesim.js";
import type { Uretici } from "./girdi.js";
import { ogleAni } from "./girdi.js";
import {
  acilarBolumu,
  ayBolumu,
  carkBolumu,
  dugumlerBolumu,
  elementBolumu,
  evlerBolumu,
  gezegenlerEvdeBolumu,
  govde,
  gunesBolumu,
  kisiselGezegenlerBolumu,
  koselerBolumu,
  yukselenBolumu,
} from "./gok-parcalari.js";

// Kinds read from the birth sky: the sign report, the birth chart, love and today's transits.

export const burcRaporu: Uretici = ({ k, b }) => {
  const h = dogumHaritasi(b.motor, k);
  return [gunesBolumu(h, k, b), ayBolumu(h), yukselenBolumu(h, b), kisiselGezegenlerBolumu(h)];
};

export const haritaRaporu: Uretici = ({ k, b }) => {
  const h = dogumHaritasi(b.motor, k);
  // The 8 raises the number of aspect cards above the default of 6. koselerBolumu and evlerBolumu
  // give null for a chart without houses, while the wheel and the planets have a wording of their
  // own for that case.
  return [
    carkBolumu(h, k),
    koselerBolumu(h),
    gezegenlerEvdeBolumu(h),
    evlerBolumu(h),
    acilarBolumu(h, 8),
    dugumlerBolumu(h, b),
    asteroitBolumu(b.motor, h, k),
    elementBolumu(h),
  ];
};

/**
 * The pairs run both ways (Ateş to Hava and Hava to Ateş), so elementIliskisi gives the same
 * answer whichever element comes first.
 */
const TAMAMLAYICI: Record<string, string> = { Ateş: "Hava", Hava: "Ateş", Toprak: "Su", Su: "Toprak" };
/**
 * The order carries meaning: a sign's index modulo 4 picks its element here, so these must follow
 * the elements of the first four names in BURC_ADLARI.
 */
const ELEMENTLER = ["Ateş", "Toprak", "Hava", "Su"];

/**
 * Keeps the signs that stand four apart. For "Hava", at position 2, these are indices 2, 6 and 10:
 * İkizler, Terazi and Kova.
 */
function elementBurclari(el: string): string[] {
  return BURC_ADLARI.filter((_, i) => ELEMENTLER[i % 4] === el);
}

/**
 * Passed to ekle when the word taking the suffix is the name of a body; house names are suffixed
 * without it.
 */
const ozel = { ozel: true } as const;

/** Where in life a love body works, by its house; empty without houses. */
function askEvi(g: Govde, yapar: string): string {
  // Houses count from 1 and EVLER from 0, so house 7 reads EVLER[6]. The returned sentence starts
  // with a space because callers append it straight to the text before it, and the empty string
  // then leaves no stray gap.
  if (!g.ev) return "";
  const ev = EVLER[g.ev - 1];
  return ` ${g.nokta} ${ekle(ev.ad, "de")}: ${yapar} en çok ${ev.alan} üzerinden hayatınıza girer.`;
}

// Two elements inside one person: the same, the pairs that feed each other, or two different pulls.
function elementIliskisi(a: string, b: string): "ayni" | "tamamlayan" | "farkli" {
  if (a === b) return "ayni";
  // Ateş with Hava gives "tamamlayan", while Ateş with Su gives "farkli", since the partner of
  // Ateş is Hava. A name outside the table finds no partner and also ends as "farkli".
  return TAMAMLAYICI[a] === b ? "tamamlayan" : "farkli";
}

/**
 * Gives null when the chart has no Venüs. The composite reports reuse the result too:
 * iliskiHayatiBolumu spreads it and replaces id, title and interpretation, so a change to the
 * fields here shows up there as well.
 */
export function sevgiBolumu(h: DogumHaritasi, b: Baglam): Bolum | null {
  const v = govde(h, "Venüs");
  if (!v) return null;
  return {
    id: "venus",
    title: `Sevgi diliniz: Venüs ${v.burc.ad} burcunda`,
    nedir: b.motor.AstroText.GEZEGEN.Venüs,
    short_summary: `${v.burc.sim} ${v.burc.txt} · ${b.motor.AstroText.BURC[v.burc.ad].anahtar}`,
    interpretation: `${BURC_RAPOR[v.burc.ad].sevgi}${askEvi(v, "sevgi ve beğeni")}`,
  };
}

function arzuBolumu(h: DogumHaritasi, b: Baglam): Bolum | null {
  const m = govde(h, "Mars");
  const v = govde(h, "Venüs");
  // Both bodies are required because the closing paragraph compares their elements, so a chart
  // lacking either one gets no section at all.
  if (!m || !v) return null;
  const iliski = elementIliskisi(v.burc.el, m.burc.el);
  // One of three paragraphs is chosen by the element relation. Venüs in Koç and Mars in Aslan are
  // both Ateş and take the first; Venüs in Koç and Mars in Terazi pair Ateş with Hava and take the
  // second; Venüs in Koç and Mars in Balık take the last.
  const denge =
    iliski === "ayni"
      ? `Venüs’ünüz de Mars’ınız da ${v.burc.el} elementinde: sevdiğiniz şeyle istediğiniz şey aynı yöne çeker, kalbinizle iradeniz nadiren çatışır.`
      : iliski === "tamamlayan"
        ? `Venüs’ünüzün ${v.burc.el} elementi ile Mars’ınızın ${m.burc.el} elementi birbirini besler: sevgi arzunuzu yumuşatır, arzu da sevginize hareket katar.`
        : `Venüs’ünüz ${v.burc.el}, Mars’ınız ${m.burc.el} elementinde: neyi sevdiğinizle neyi istediğiniz zaman zaman ayrı yönlere çeker; ikisine de yer açtığınızda ilişkide dengeyi bulursunuz.`;
  return {
    id: "mars",
    title: `Arzu ve çekim: Mars ${m.burc.ad} burcunda`,
    nedir: b.motor.AstroText.GEZEGEN.Mars,
    interpretation: `${BURC_RAPOR[m.burc.ad].eylem}${askEvi(m, "tutku ve istek")}\n\n${denge}`,
  };
}

/**
 * Unlike the Venüs and Mars sections this one cannot be null: the Moon is taken by its position in
 * govdeler, and a missing Venüs only removes the linking sentence.
 */
function duyguBolumu(h: DogumHaritasi): Bolum {
  const ay = h.govdeler[1];
  const v = govde(h, "Venüs");
  const iliski = v ? elementIliskisi(ay.burc.el, v.burc.el) : "ayni";
  // The test for a missing Venüs has to come first. It lets the later branches read v.burc, and it
  // keeps the placeholder "ayni" from the line above from ever choosing a text.
  const bag = !v
    ? ""
    : iliski === "ayni"
      ? ` Ay’ınız ve Venüs’ünüz aynı elementte (${ay.burc.el}); sevdiğiniz kişi çoğu zaman size güven de veren kişidir.`
      : iliski === "tamamlayan"
        ? ` ${ay.burc.el} Ay’ınız ${v.burc.el} Venüs’ünüzle iyi anlaşır; heyecan duyduğunuz bağ, bir süre sonra sizi dinlendiren bir yuvaya dönüşebilir.`
        : ` ${ay.burc.el} Ay’ınız güven ararken ${v.burc.el} Venüs’ünüz başka bir çekime kapılabilir; sizi heyecanlandıranla sizi rahatlatanı ayırt etmek ilişkide işinizi kolaylaştırır.`;
  return {
    id: "ay_ask",
    title: `Duygusal ihtiyaçlarınız: Ay ${ay.burc.ad} burcunda`,
    nedir: "Bir ilişkide kendinizi güvende hissetmeniz için gerekenleri Ay anlatır.",
    interpretation: `Yakın bir ilişkide duygularınız ${BURC_RAPOR[ay.burc.ad].uslup} akar.${bag}${askEvi(ay, "duygusal güven ihtiyacınız")}`,
  };
}

/**
 * Works in two ways. With houses, the sign on the seventh house and the bodies inside it describe
 * the partner; without them, the text rests on elements alone and there are no cards. The two sign
 * lists at the end come from the Sun's element in both cases.
 */
export function idealPartnerBolumu(h: DogumHaritasi, b: Baglam): Bolum {
  const gunes = h.govdeler[0];
  const v = govde(h, "Venüs") ?? gunes;
  const kartlar: NotKarti[] = [];
  let metin: string;
  if (h.evler) {
    // zirve holds the house starts counted from 0, so index 6 is the beginning of the seventh
    // house; burcOf turns that longitude into a sign.
    const alcalan = b.motor.Astro.burcOf(h.evler.zirve[6]);
    // The length limit keeps the lunar nodes out: "Kuzey Ay Düğümü" has 15 characters, while
    // planet names such as "Merkür" stay below 10. A new body with a longer name would be dropped
    // here without notice.
    const yedinci = h.govdeler.filter((g) => g.ev === 7 && g.nokta.length < 10);
    metin = `Yedinci evinizin başında ${alcalan.ad} var: yakın ilişkilerde ${siraYaz(b.motor.AstroText.BURC[alcalan.ad].anahtar.split(", "))} niteliklerini taşıyan birine çekilirsiniz. Partneriniz, sizin ${BURC_RAPOR[alcalan.ad].uslup} davranmayı öğrendiğiniz bir ayna olur.`;
    // The index decides the wording, so the full explanation belongs to whichever body comes first
    // in govdeler, not to the one closest to the start of the house.
    yedinci.forEach((g, i) => {
      kartlar.push({
        baslik: `${g.nokta} 7. evde`,
        // The mirror is explained once; a second body in the house only adds its theme.
        metin:
          i === 0
            ? `${g.nokta} yedinci evinizde: yakın ilişkilerinize ${tema(g.nokta)} temasını taşır, ${ekle(g.nokta, "in", ozel)} anlattıklarını çoğu zaman partnerinizde görürsünüz.`
            : `${deBaglaci(g.nokta)} yedinci evinizde; ${tema(g.nokta)} temanızı da çoğu zaman yakınınızdaki kişide tanırsınız.`,
        ton: "ok",
      });
    });
  } else {
    metin = `Venüs’ünüzün elementi ${v.burc.el}: ${siraYaz(elementBurclari(v.burc.el).filter((x) => x !== v.burc.ad))} gibi aynı elementten biriyle kolay bir anlayış, tamamlayıcı element olan ${TAMAMLAYICI[v.burc.el]} ile canlı bir denge kurarsınız.`;
  }
  // The person's own sign is taken out of this list but cannot occur in the next one, whose
  // element differs. A Sun in Koç gives Aslan and Yay here, then İkizler, Terazi and Kova as the
  // complementary signs.
  const ayni = elementBurclari(gunes.burc.el).filter((s) => s !== gunes.burc.ad);
  const tamamlayan = elementBurclari(TAMAMLAYICI[gunes.burc.el]);
  return {
    id: "ideal_partner",
    title: "İdeal ilişkiniz",
    nedir:
      "Haritanızın ilişki noktaları, kimlerle kolay ve kimlerle öğretici bağlar kurduğunuzu sembolik olarak gösterir; bir ilişkiyi asıl belirleyen iki insanın emeği, saygısı ve niyetidir.",
    interpretation: metin,
    kartlar,
    items: [
      { t: "list", title: "Kolay anlaştığınız burçlar", items: ayni },
      { t: "list", title: "Sizi tamamlayan burçlar", items: tamamlayan },
    ],
  };
}

// What an aspect to a love body does in a relationship, and what that asks; the second part is
// told once per aspect in the section.
const ASK_ACI: Record<string, [(kendi: string, diger: string) => string, string]> = {
  Kavuşum: [(k, d) => `${k} ile ${d} kaynaşır`, "ilişkide bu ikisi birlikte yoğunlaşır"],
  Sekstil: [(k, d) => `${d}, ${k} alanına fırsat taşır`, "ilişkide bu fırsatı siz adım attığınızda görürsünüz"],
  Üçgen: [(k, d) => `${d} ile ${k} kolayca anlaşır`, "ilişkide bu destek çoğu zaman kendiliğinden gelir"],
  Kare: [
    (k, d) => `${d} ile ${k} sürtüşür`,
    "ilişkide tekrar eden bir sınav bu noktadan doğar ve işlendikçe olgunlaşır",
  ],
  Karşıt: [
    (k, d) => `${k} ile ${d} sizi iki ayrı uca çeker`,
    "bu dengeyi çoğu zaman partnerinizin tavrında görürsünüz",
  ],
};

function venusMarsAcilari(h: DogumHaritasi): Bolum | null {
  // Collects the aspects of Venüs and then of Mars, each turned towards the body it was found
  // through. An aspect between the two is found twice; sorting the names gives both copies the key
  // "Mars,Venüs", and the first, seen from Venüs, is kept. Removing duplicates before the cut
  // stops a copy from using up one of the five places, and sorting by fark puts the tightest
  // aspects first.
  const ilgili = ["Venüs", "Mars"]
    .flatMap((n) => govdeAcilari(h, n).map((a) => yondenAci(a, n)))
    .filter((a, i, d) => d.findIndex((x) => [x.a, x.b].sort().join() === [a.a, a.b].sort().join()) === i)
    .sort((x, y) => x.fark - y.fark)
    .slice(0, 5);
  if (!ilgili.length) return null;
  return {
    id: "ask_acilari",
    title: "Sevgi ve arzu açılarınız",
    nedir: "Venüs ve Mars’ın öteki gezegenlerle yaptığı açılar, sevgi ve arzunun hayatınızda nasıl aktığını gösterir.",
    kartlar: ilgili.map((a, i) => {
      // An aspect name that the table does not hold is told with the Kavuşum wording instead of
      // failing on the destructuring.
      const [ozu, istedigi] = ASK_ACI[a.acı] ?? ASK_ACI.Kavuşum;
      // True only for the first card with this kind of aspect. For Kare, Üçgen, Kare the third
      // card keeps its opening clause but leaves out the advice.
      const ilkKez = ilgili.findIndex((x) => x.acı === a.acı) === i;
      return {
        baslik: `${a.a} ${a.acı} ${a.b}`,
        metin: `${aciAdi(a)}: ${ozu(tema(a.a), tema(a.b))}${ilkKez ? `; ${istedigi}` : ""}.`,
        ton: ACI_TURU[a.tur].ton,
      };
    }),
  };
}

/**
 * Lets a stored phrase continue a sentence. The Turkish locale matters for the dotted and dotless
 * letters: "İ" becomes "i" and "I" becomes "ı". An empty string stays empty.
 */
function kucuk(m: string): string {
  return m.charAt(0).toLocaleLowerCase("tr-TR") + m.slice(1);
}

/** Advice from the person's own numbers and Venus: what to mind, what to lean on. */
function askOnerileri(h: DogumHaritasi, s: ReturnType<typeof kisiSayilari>): string[] {
  const v = govde(h, "Venüs");
  const ana = SAYI_RAPOR[s.ana.deger];
  // Without Venüs the wording falls back to a plain "sevginiz" and the style is taken from the
  // Sun's sign, so this first piece of advice is present in either case.
  const oneriler = [
    `${ana.dikkat[0]} ilişkide de karşınıza çıkabilir; ${v ? `${v.burc.ad} Venüs’ünüzün sevgisi` : "sevginiz"} en çok ${BURC_RAPOR[v?.burc.ad ?? h.govdeler[0].burc.ad].uslup} gösterildiğinde karşılık bulur.`,
  ];
  // When both numbers are equal a second piece of advice would come from the same SAYI_RAPOR
  // entry, so it is added only when they differ.
  if (s.yasamYolu.deger !== s.ana.deger) {
    oneriler.push(
      `Yaşam yolunuz ${s.yasamYolu.deger}, uzun soluklu bir bağa ${kucuk(SAYI_RAPOR[s.yasamYolu.deger].guclu[0])} getirir; bunu partnerinizle paylaştığınız ortak bir hedefe dönüştürün.`,
    );
  }
  return oneriler;
}

export const askRaporu: Uretici = ({ k, b }) => {
  const h = dogumHaritasi(b.motor, k);
  const s = kisiSayilari(k, b.bugun);
  const sayiMetinleri = [SAYI_RAPOR[s.ana.deger].ask];
  // Equal numbers would print the same paragraph twice. Main number 7 with life path 7 gives one
  // text; 7 with 3 gives two, joined by a blank line.
  if (s.yasamYolu.deger !== s.ana.deger) sayiMetinleri.push(SAYI_RAPOR[s.yasamYolu.deger].ask);
  return [
    sevgiBolumu(h, b),
    arzuBolumu(h, b),
    duyguBolumu(h),
    idealPartnerBolumu(h, b),
    {
      id: "ask_sayilar",
      title: "Sayılarınızla aşk",
      nedir: `Ana sayınız ${s.ana.deger} ve yaşam yolunuz ${s.yasamYolu.deger}, sevgiyi nasıl yaşadığınıza da ışık tutar.`,
      interpretation: sayiMetinleri.join("\n\n"),
      recommendations: askOnerileri(h, s),
    },
    venusMarsAcilari(h),
  ];
};

/**
 * In a transit, a.a is the body in today's sky and a.b the one in the birth chart. Only a.b is
 * looked up in natal, because the card names the birth house that is touched. ilkKez defaults to
 * true so that a card standing alone carries its advice.
 */
function gecisKarti(
  a: { a: string; b: string; acı: string; tur: string },
  natal: DogumHaritasi,
  ilkKez = true,
): NotKarti {
  const n = govde(natal, a.b);
  // A body that is missing or has no house adds nothing, and the card then ends with the transit
  // sentence.
  const ev = n?.ev
    ? ` Doğum haritanızda ${a.b} ${ekle(EVLER[n.ev - 1].ad, "de")} durduğu için bu geçiş en çok ${EVLER[n.ev - 1].alan} alanında hissedilir.`
    : "";
  return {
    baslik: `Geçen ${a.a} ${a.acı} doğum ${a.b}`,
    alt: ACI_TURU[a.tur].etiket,
    metin: `${gecisCumlesi(a, ilkKez)}${ev}`,
    ton: ACI_TURU[a.tur].ton,
  };
}

// What a passing body does to a birth body in each aspect, and what that asks of the person; the
// second part is told once per aspect in a list of transits.
const GECIS_FIILI: Record<string, [(gecen: string, dogum: string) => string, string]> = {
  Kavuşum: [(g, d) => `${g} teması doğum ${d} temanızın üstüne basar`, "bu konu bugün kendiliğinden öne çıkar"],
  Sekstil: [
    (g, d) => `${g} teması doğum ${d} temanıza küçük bir fırsat açar`,
    "fırsatı görmek için bir adım atmanız yeter",
  ],
  Üçgen: [(g, d) => `${g} teması doğum ${d} temanıza destek verir`, "bu konuda kapılar daha kolay açılır"],
  Kare: [(g, d) => `${g} teması doğum ${d} temanızı zorlar`, "acele etmeden, sabırla ilerlemek size iyi gelir"],
  Karşıt: [
    (g, d) => `${g} teması doğum ${d} temanızla karşı karşıya gelir`,
    "başkalarının tutumu bu konuyu size bir ayna gibi gösterir",
  ],
};

/** A transit in one sentence: "Gökteki Mars, doğum haritanızdaki Venüs’le kare yapıyor: …". */
export function gecisCumlesi(a: { a: string; b: string; acı: string; tur: string }, ilkKez = true): string {
  // An unlisted aspect name borrows the Kavuşum entry. The pair holds the clause about both themes
  // and the advice, which is added after a semicolon only when ilkKez is true.
  const [ozu, istedigi] = GECIS_FIILI[a.acı] ?? GECIS_FIILI.Kavuşum;
  return `Gökteki ${a.a}, doğum haritanızdaki ${ekle(a.b, "le", ozel)} ${aciIsmi(a.acı)} yapıyor: ${ozu(tema(a.a), tema(a.b))}${ilkKez ? `; ${istedigi}` : ""}.`;
}

/**
 * The argument order fixes the roles: the sky comes first and the birth chart second, which is how
 * the cards and sentences read a.a and a.b. Swapping them would tell each transit backwards.
 */
export function gecisler(natal: DogumHaritasi, gokteki: readonly Govde[], b: Baglam) {
  return caprazAcilar(b.motor, gokteki, natal.govdeler);
}

export const gokRaporu: Uretici = ({ k, b }) => {
  const natal = dogumHaritasi(b.motor, k);
  // The sky is read once, at noon in Istanbul, so the hour at which the report is requested does
  // not change its positions within one calendar day.
  const bugun = anGokyuzu(b.motor, ogleAni(b.bugun));
  const evre = AY_EVRELERI[ayEvresi(bugun.govdeler)];
  const hepsi = gecisler(natal, bugun.govdeler, b);
  // The Moon has a section of its own below, so it is left out before the cut and cannot take one
  // of the eight places. Nothing is sorted here: calling onemli[0] the strongest transit depends
  // on the order in which caprazAcilar returns them.
  const onemli = hepsi.filter((a) => a.a !== "Ay").slice(0, 8);
  // flatMap lets a body that is absent from the sky contribute no card instead of a hole in the
  // list.
  const yavas = ["Jüpiter", "Satürn"].flatMap((ad) => {
    const g = bugun.govdeler.find((x) => x.nokta === ad);
    if (!g) return [];
    const gunes = natal.govdeler[0];
    // A sky body whose own ev is null is placed among the birth houses: evNo finds the house from
    // its longitude and the birth chart's cusps, and 1 is subtracted to index EVLER. Without birth
    // houses that clause is left out. The closing sentence depends on how the body's element
    // relates to the element of the birth Sun.
    return [
      {
        baslik: `${ad} ${g.burc.ad} burcunda`,
        alt: g.burc.txt,
        metin: `${ad} bu dönem ${g.burc.ad} burcundan geçiyor${g.ev === null && natal.evler ? `, haritanızın ${EVLER[b.motor.Astro2.evNo(g.lon, natal.evler.zirve) - 1].ad}inde` : ""}; ${
          elementIliskisi(g.burc.el, gunes.burc.el) === "ayni"
            ? `${gunes.burc.ad} Güneş’inizle aynı elementte olduğundan ${tema(ad)} teması size tanıdık bir dille konuşur.`
            : elementIliskisi(g.burc.el, gunes.burc.el) === "tamamlayan"
              ? `${gunes.burc.ad} Güneş’inizi tamamlayan ${g.burc.el} elementinde olduğundan ${tema(ad)} konusunda bu dönem size can verir.`
              : `${gunes.burc.ad} Güneş’inizden farklı bir ritimde olduğundan ${tema(ad)} konusunda alışkanlıklarınızı gözden geçirmeniz istenir.`
        }`,
      },
    ];
  });
  // Takes the first lunar aspect in the same order as the list above; undefined leads to the text
  // about indirect influence.
  const ayGecisi = hepsi.find((a) => a.a === "Ay");
  // The Moon's text leaves out its advice if a transit card has already given it for the same
  // aspect: with a Kare among the cards, a lunar Kare gets only its opening clause. The first
  // recommendation depends on onemli[0]: a "gergin" transit advises waiting, another kind suggests
  // a bold step, and an empty list gives the neutral sentence.
  return [
    {
      id: "bugunun_gokyuzu",
      title: `Bugünün gökyüzü · ${tarihYaz(b.bugun)}`,
      nedir: "Gezegenlerin bugün öğle saatinde (İstanbul) bulunduğu burçlar.",
      short_summary: `Ay ${bugun.govdeler[1].burc.ad} burcunda · ${evre.ad}`,
      kisaca: `${evre.ad} evresi ${evre.is} için uygun; doğum ${natal.govdeler[1].burc.ad} Ay’ınız bugünün ${bugun.govdeler[1].burc.ad} Ay’ıyla ${elementIliskisi(bugun.govdeler[1].burc.el, natal.govdeler[1].burc.el) === "ayni" ? "aynı elementi paylaşıyor" : elementIliskisi(bugun.govdeler[1].burc.el, natal.govdeler[1].burc.el) === "tamamlayan" ? "birbirini tamamlıyor" : "farklı bir ritimde"}.`,
      extra: {
        table: {
          title: "Gezegenler bugün",
          head: ["Gezegen", "Burç", "Derece"],
          rows: bugun.govdeler.map((g) => [g.nokta, g.burc.ad, g.burc.txt.split(" ")[0]]),
        },
      },
    },
    {
      id: "gecisler",
      title: "Haritanızla buluşan geçişler",
      nedir: "Bugünkü gezegenlerin doğum haritanızdaki gezegenlerle yaptığı açılar, en belirginden başlayarak.",
      short_summary: onemli.length
        ? `${onemli.length} belirgin geçiş var; en güçlüsü: ${onemli[0].a} ${onemli[0].acı} ${onemli[0].b}.`
        : "Bugün doğum haritanızla sıkı bir açı kuran yavaş gezegen yok; sakin bir gökyüzü.",
      kartlar: onemli.map((a, i) => gecisKarti(a, natal, onemli.findIndex((x) => x.acı === a.acı) === i)),
    },
    {
      id: "ay_gecisi",
      title: "Ay’ın bugünkü dokunuşu",
      nedir: "Ay her iki buçuk günde bir burç değiştirir; günün duygusal havasını o belirler.",
      interpretation: ayGecisi
        ? gecisKarti(ayGecisi, natal, !onemli.some((x) => x.acı === ayGecisi.acı)).metin
        : `Ay bugün doğum haritanızdaki hiçbir noktaya sıkı bir açı yapmıyor; ${bugun.govdeler[1].burc.ad} Ay’ının havası sizi dolaylı etkiler.`,
    },
    {
      id: "uzun_temalar",
      title: "Uzun soluklu temalar",
      nedir: "Jüpiter ve Satürn bir burçta aylarca, yıllarca kalır.",
      kartlar: yavas,
    },
    {
      id: "gok_oneriler",
      title: `${ilkAd(k) || "Sizin"} için bugünün önerileri`,
      recommendations: [
        onemli[0]?.tur === "gergin"
          ? `${onemli[0].a} ile doğum haritanızdaki ${ekle(onemli[0].b, "in", ozel)} gerilimi bugün ${tema(onemli[0].b)} konusunu sınıyor; tepki vermeden önce bir gece beklemek size iyi gelir.`
          : onemli[0]
            ? `${onemli[0].a} doğum haritanızdaki ${ekle(onemli[0].b, "e", ozel)} destek veriyor; ${tema(onemli[0].b)} konusunda cesur bir adım atmak için uygun bir gün.`
            : "Gökyüzü bugün haritanıza sıkı bir açı yapmıyor; planladığınız işleri kendi temponuzda sürdürün.",
        BURC_RAPOR[natal.govdeler[0].burc.ad].oneri[0],
      ],
    },
  ];
};
