/*
 * Builds the report sections that describe one birth chart: Sun, Moon, ascendant, planets, houses,
 * aspects, nodes and element balance. Each function reads the finished DogumHaritasi, picks texts
 * from the shared tables and returns a new Bolum, so sections can be combined in different orders.
 * The Sun and Moon are read from the first two places of govdeler, other bodies by name. Charts
 * without houses are an ordinary case: h.evler is then null, and a section leaves out its house
 * parts, shows a note or returns null. Within a section, sets and index checks stop a phrase from
 * being repeated.
 */
import type { AciKaydi } from "../../../motor/tipler.js";
import { BURC_ADLARI } from "../../../ortak/gok.js";
import { siraYaz } from "../../../ortak/metin.js";
import type { Bolum, NotKarti, Tablo } from "../../../ortak/sozlesme/raporlar.js";
import { type Baglam, ilkAd, type RaporKisisi } from "../baglam.js";
import type { DogumHaritasi, Govde } from "../gok.js";
import { BURC_RAPOR, ELEMENT_RAPOR } from "../metin/burclar.js";
import { deBaglaci, ekle } from "../metin/ek.js";
import { ACI_TURU, EVLER } from "../metin/gok.js";
import {
  aciAlanlari,
  aciCumlesi,
  aciIsmi,
  aciTamlamasi,
  baskinElementler,
  burcYorumu,
  denge,
  elementEtiketi,
  evYorumu,
  govdeAcilari,
  KOSE_EVLERI,
  kusakAcisi,
  sayginlik,
  tema,
  yondenAci,
} from "../metin/yerlesim.js";
import { saatNotu } from "../saat-notu.js";

// Sections about one person's birth sky, shared by the kinds that show it.

export function govde(h: DogumHaritasi, ad: string): Govde | undefined {
  // The match is on the exact Turkish name. A body that the chart does not hold gives undefined,
  // which callers have to handle.
  return h.govdeler.find((g) => g.nokta === ad);
}

export function gunesBolumu(h: DogumHaritasi, k: RaporKisisi, b: Baglam): Bolum {
  const g = h.govdeler[0];
  // Two sources are combined: the engine's AstroText gives the general description, key words and
  // ruler, while BURC_RAPOR gives the strengths, advice, example and message.
  const metin = b.motor.AstroText.BURC[g.burc.ad];
  const r = BURC_RAPOR[g.burc.ad];
  const sinir = g.burc.sinir
    ? "\n\nGüneş’iniz burç sınırına çok yakın; komşu burcun bazı özelliklerini de kendinizde tanıyabilirsiniz."
    : "";
  // The lists are copied with spreads so that a later change to this section cannot alter the
  // shared BURC_RAPOR entry. When a first name is known, the message follows it after a comma, so
  // its first letter is lowered with Turkish rules; otherwise the message stands as written.
  return {
    id: "gunes",
    title: `Güneş burcunuz: ${g.burc.ad}`,
    nedir: "Güneş, kimliğinizin çekirdeğini ve hayatta parlamak istediğiniz alanı anlatır.",
    short_summary: `${g.burc.sim} ${g.burc.txt} · ${g.burc.el} elementi · ${g.burc.nitelik} nitelik · yönetici: ${metin.yonetici}`,
    kisaca: `Anahtar sözcükleriniz: ${metin.anahtar}.`,
    interpretation: `${metin.genel}\n\n${burcYorumu(g, h).join(" ")}${sinir}`,
    strengths: [...r.guclu],
    attention_points: [...r.dikkat],
    recommendations: [...r.oneri],
    daily_life_examples: [r.ornek],
    key_message: ilkAd(k) ? `${ilkAd(k)}, ${r.mesaj.charAt(0).toLocaleLowerCase("tr-TR")}${r.mesaj.slice(1)}` : r.mesaj,
  };
}

export function ayBolumu(h: DogumHaritasi): Bolum {
  const g = h.govdeler[1];
  const kartlar: NotKarti[] = [];
  const gun = h.sonuc.ayGun;
  // The card appears only when the Moon changed sign during the birth day, since only then could
  // another hour mean another sign.
  if (gun?.degisiyor) {
    // The quoted text belongs to the sign that is not shown in the title. If the Moon went from
    // Koç to Boğa and the section shows Boğa, gun.bit matches and the Koç text is taken; if it
    // shows Koç, the Boğa text is taken.
    kartlar.push({
      baslik: "Doğum saati bilinmiyor",
      metin: `Doğduğunuz gün Ay, ${gun.bas.ad} burcundan ${gun.bit.ad} burcuna geçti. Burada öğle saatindeki konumu (${g.burc.ad}) esas alındı; öteki burç da size tanıdık gelebilir: ${BURC_RAPOR[gun.bit.ad === g.burc.ad ? gun.bas.ad : gun.bit.ad].ay}`,
      ton: "mid",
    });
  }
  // slice(1) leaves out the first sentence of burcYorumu because the BURC_RAPOR text already
  // speaks for the sign. If no other sentence follows, trim removes the blank line that would be
  // left at the end.
  return {
    id: "ay",
    title: `Ay burcunuz: ${g.burc.ad}`,
    nedir: "Ay, duygularınızı, güvende hissetme biçiminizi ve iç dünyanızın ihtiyaçlarını anlatır.",
    short_summary: `${g.burc.sim} ${g.burc.txt} · ${g.burc.el} elementi`,
    interpretation: `${BURC_RAPOR[g.burc.ad].ay}\n\n${burcYorumu(g, h).slice(1).join(" ")}`.trim(),
    kartlar,
    recommendations: [ELEMENT_RAPOR[g.burc.el].oneri],
  };
}

export function yukselenBolumu(h: DogumHaritasi, b: Baglam): Bolum {
  const y = h.sonuc.yukselen;
  // Both the ascendant and the houses are required, because the full version also names the house
  // system. The short version keeps the same id and tells the reader which data to add, where
  // koselerBolumu returns null in the same situation.
  if (!y || !h.evler) {
    return {
      id: "yukselen",
      title: "Yükselen burcunuz",
      nedir: "Yükselen, doğduğunuz anda doğu ufkunda yükselen burçtur; dışa dönük yüzünüzü ve ilk izlenimi anlatır.",
      items: [
        {
          t: "note",
          tone: "mid",
          text: "Yükselen burç ve evler için doğum saati ve listedeki bir doğum yeri gerekir. Kişi kaydınıza saat ve yeri eklediğinizde bu bölüm size özel olarak hazırlanır.",
        },
      ],
    };
  }
  const metin = b.motor.AstroText.BURC[y.ad];
  const mc = h.sonuc.mc;
  const kartlar: NotKarti[] = [];
  if (mc) {
    // Only the first three fields of work are named, so the order inside the isler list decides
    // what the reader sees.
    kartlar.push({
      baslik: `Tepe noktası (MC): ${mc.ad}`,
      alt: mc.txt,
      metin: `Kariyer ve toplumdaki yeriniz ${BURC_RAPOR[mc.ad].uslup} şekillenir. Yatkın olduğunuz alanlardan bazıları: ${BURC_RAPOR[mc.ad].isler.slice(0, 3).join(", ")}.`,
      ton: "ok",
    });
  }
  return {
    id: "yukselen",
    title: `Yükselen burcunuz: ${y.ad}`,
    nedir: "Yükselen, doğduğunuz anda doğu ufkunda yükselen burçtur; dışa dönük yüzünüzü ve ilk izlenimi anlatır.",
    short_summary: `${y.sim} ${y.txt} · ${h.evler.sistem} ev sistemi`,
    interpretation: `${metin.yk} ${metin.genel}`,
    kartlar,
  };
}

// A personal planet's closest aspect in a clause, for the sign report that leaves the houses out.
const EN_SIKI: Record<string, string> = {
  Kavuşum: "sizde birbirinden ayrılmaz",
  Sekstil: "fırsat çıktığında birbirini çağırır",
  Üçgen: "birbirini kendiliğinden besler",
  Kare: "birbirini sıkıştırır ve sizi harekete zorlar",
  Karşıt: "birbirini dengelemenizi ister",
};

/**
 * Tells Merkür, Venüs and Mars in that order. The two collections remember what earlier cards
 * said, so a later card can refer back to it; changing the order of the names would change which
 * planet gets the full text.
 */
export function kisiselGezegenlerBolumu(h: DogumHaritasi): Bolum {
  // Maps a sign to the first planet told in it. The entry is not overwritten, so a third planet in
  // the same sign also refers back to the first.
  const gorulen = new Map<string, string>();
  const anlatilanAcilar = new Set<string>();
  const kartlar = ["Merkür", "Venüs", "Mars"].flatMap((ad) => {
    const g = govde(h, ad);
    if (!g) return [];
    // A second body in the same sign shares the first one's style; say so instead of repeating it.
    const onceki = gorulen.get(g.burc.ad);
    const cumleler = burcYorumu(g, h);
    if (onceki) {
      // Only the first sentence, the one about the sign, is replaced; the others still belong to
      // this planet. With Merkür and Venüs both in Koç, the Venüs card opens by saying that it is
      // in Koç like Merkür.
      cumleler[0] = `${deBaglaci(ad)} ${onceki} gibi ${ekle(g.burc.ad, "de", { ozel: true })}; ${tema(ad)} temanız aynı üslupla, ${tema(onceki)} temanızla el ele çalışır.`;
    } else {
      gorulen.set(g.burc.ad, ad);
    }
    // Takes the first aspect alone and presents it as the tightest, so the text depends on
    // govdeAcilari listing the closest one first. yondenAci turns it so that aci.b is the other
    // body. A planet without aspects gives undefined and gets no such sentence.
    const [aci] = govdeAcilari(h, ad).map((a) => yondenAci(a, ad));
    if (aci) {
      // A second planet with the same kind of closest aspect says "… de" rather than the same clause.
      const ikili = `${tema(ad)} ile ${anlatilanAcilar.has(aci.acı) ? deBaglaci(tema(aci.b)) : tema(aci.b)}`;
      // Must come after ikili has been built: adding the aspect earlier would make even its first
      // mention read as a repetition.
      anlatilanAcilar.add(aci.acı);
      // An aspect name missing from EN_SIKI is told with the Kavuşum clause.
      cumleler.push(
        `${ad} en sıkı açısını ${ekle(aci.b, "le", { ozel: true })} yapar (${aciIsmi(aci.acı)}): ${ikili} ${EN_SIKI[aci.acı] ?? EN_SIKI.Kavuşum}.`,
      );
    }
    return [
      {
        baslik: `${ad} · ${g.burc.ad}`,
        alt: g.burc.txt,
        metin: cumleler.join(" "),
        ton: "mid" as const,
      },
    ];
  });
  return {
    id: "kisisel_gezegenler",
    title: "Kişisel gezegenleriniz",
    nedir: "Merkür düşünceyi, Venüs sevgiyi, Mars iradeyi anlatır; gündelik hayatınızın rengini bu üçü verir.",
    kartlar,
  };
}

/** The birth chart's facet: each body by its house and its closest aspects, signs already told. */
export function gezegenlerEvdeBolumu(h: DogumHaritasi): Bolum {
  const evli = h.evler !== null;
  // The lunar nodes are left out here because dugumlerBolumu tells them. The filter looks for
  // "Düğüm" inside the name, so it catches both of them.
  const kartlar = h.govdeler
    .filter((g) => !g.nokta.includes("Düğüm"))
    .map((g) => {
      const s = sayginlik(g);
      // The aspects have their own section; here the house speaks, or the sign when there is none.
      const cumleler = evYorumu(g);
      // evYorumu gives no sentences when there is no house to speak of; the sign text then fills
      // the card, so that it is not left blank.
      if (cumleler.length === 0) cumleler.push(...burcYorumu(g, h));
      // The "ok" tone marks a body in its own sign or its exaltation. The two weak dignities and
      // bodies without a dignity share the "mid" tone, but only a body with a dignity gets a label
      // after its position.
      return {
        baslik: `${g.nokta} · ${g.burc.ad}${g.ev ? ` · ${EVLER[g.ev - 1].ad}` : ""}`,
        alt: s ? `${g.burc.txt} · ${SAYGINLIK_ETIKETI[s]}` : g.burc.txt,
        metin: cumleler.join(" "),
        ton: s === "yonetici" || s === "yucelim" ? ("ok" as const) : ("mid" as const),
      };
    });
  return {
    id: "gezegenler",
    title: evli ? "Gezegenleriniz evlerde" : "Gezegenleriniz burçlarda",
    nedir: "Her gezegen bir konuyu, bulunduğu ev o konunun yaşandığı hayat alanını anlatır.",
    kartlar,
  };
}

/**
 * The keys must match the values that sayginlik returns. The constant stands below the function
 * that reads it, which works because the function runs only after the module has finished loading.
 */
const SAYGINLIK_ETIKETI = {
  yonetici: "kendi burcunda",
  yucelim: "yüceliminde",
  zarar: "zararında",
  dusus: "düşüşünde",
};

export function gezegenTablosu(h: DogumHaritasi): Tablo {
  const evli = h.evler !== null;
  return {
    title: "Gezegenlerin konumları",
    head: evli ? ["Gezegen", "Burç", "Derece", "Ev"] : ["Gezegen", "Burç", "Derece"],
    rows: h.govdeler.map((g) => {
      // The text before the first space of burc.txt is used as the degree, so the column depends
      // on that string starting with it.
      const satir: (string | number)[] = [g.nokta, g.burc.ad, g.burc.txt.split(" ")[0]];
      // The fourth cell is added only when the heading has a fourth column, and a body without a
      // house gets an empty string, so the row lengths agree with the heading.
      if (evli) satir.push(g.ev ?? "");
      return satir;
    }),
  };
}

export function carkBolumu(h: DogumHaritasi, k: RaporKisisi): Bolum {
  const evli = h.evler !== null;
  const tables: Tablo[] = [];
  // Without houses there are no real cusps to list, so tables stays empty even though the wheel is
  // still drawn with equal, symbolic houses.
  if (h.evler) {
    tables.push({
      title: "Ev başlangıçları",
      head: ["Ev", "Burç", "Derece"],
      rows: h.evler.zirve.map((z, i) => {
        // Splits a longitude into a sign and a degree. A cusp at 95.5 gives sign index 3, the
        // fourth sign, and 95.5 % 30 = 5.5, shown as 5° because the fraction is cut off, not
        // rounded. The value must be from 0 up to but not including 360, since 360 would give
        // index 12, past the last sign.
        const burc = Math.floor(z / 30);
        return [EVLER[i].ad, BURC_ADLARI[burc], `${Math.floor(z % 30)}°`];
      }),
    });
  }
  // The sentence about the wheel says whether the houses are real or symbolic. For the place, the
  // first entry of h.yer is preferred and the city on the person's record is used if there is
  // none.
  return {
    id: "cark",
    title: "Doğum haritanızın çarkı",
    nedir: "Doğduğunuz anda gökyüzünün bir haritası: dış halkada burçlar, içeride evler ve gezegenler.",
    kisaca: evli
      ? `Çark, ${k.saat} saatine ve ${h.yer?.[0] ?? k.sehir} konumuna göre ${h.evler?.sistem} evleriyle çizildi.`
      : "Doğum saati ya da yeri olmadığı için evler, Güneş burcunuzun başından eşit olarak çizildi; ev numaraları bu yüzden semboliktir.",
    interpretation: saatNotu(h, k),
    extra: {
      svg: h.svg,
      legend:
        "Gn Güneş · Ay Ay · Mr Merkür · Vn Venüs · Ms Mars · Jp Jüpiter · St Satürn · Ur Uranüs · Np Neptün · Pl Plüton",
      table: gezegenTablosu(h),
      tables,
    },
  };
}

export function evlerBolumu(h: DogumHaritasi): Bolum | null {
  if (!h.evler) return null;
  const dolu = new Map<number, Govde[]>();
  // Groups bodies by house, keeping the order of govdeler inside each group. Bodies without a
  // house are skipped, and an empty house gets no entry, so it gets no block below either.
  for (const g of h.govdeler) if (g.ev) dolu.set(g.ev, [...(dolu.get(g.ev) ?? []), g]);
  // Puts the fullest house first and settles a tie by the lower number: with two bodies in house 4
  // and three each in houses 7 and 10, the order is 7, 10, 4.
  const sirali = [...dolu.entries()].sort((a, b) => b[1].length - a[1].length || a[0] - b[0]);
  const [enYogun] = sirali;
  // The blocks are sorted again by house number, since the ranking above serves only the summary.
  // A block gets the "ok" tone from three bodies upwards. If no body has a house, the summary is
  // undefined and the list is empty.
  return {
    id: "evler",
    title: "Evleriniz: hayatın sahneleri",
    nedir: "On iki ev, hayatın on iki alanıdır; bir evdeki gezegenler o alana enerjisini taşır.",
    short_summary: enYogun
      ? `En yoğun alanınız ${EVLER[enYogun[0] - 1].ad}: ${EVLER[enYogun[0] - 1].alan}.`
      : undefined,
    items: [...dolu.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(([no, gs]) => ({
        t: "blk" as const,
        title: `${EVLER[no - 1].ad} · ${EVLER[no - 1].alan}`,
        sub: gs.map((g) => `${g.nokta} ${g.burc.txt}`).join(" · "),
        lines: [evCumlesi(no, gs)],
        tone: gs.length > 2 ? ("ok" as const) : ("mid" as const),
      })),
  };
}

/** A house by the bodies it holds: their themes meet in the house's field. */
function evCumlesi(no: number, gs: Govde[]): string {
  const ev = EVLER[no - 1];
  // Bodies that share a theme would repeat it in the sentence, so the themes pass through a Set,
  // while the count in the text below still includes every body.
  const temalar = siraYaz([...new Set(gs.map((g) => tema(g.nokta)))]);
  const kose = KOSE_EVLERI.has(no)
    ? ` Bu bir köşe ev; ${siraYaz(gs.map((g) => g.nokta))} burada dışarıdan da kolayca görülür.`
    : "";
  // A single body needs its own wording, because the general sentence speaks of several points
  // meeting.
  if (gs.length === 1) {
    return `${ekle(ev.ad, "de")} yalnız ${gs[0].nokta} var; ${ev.alan} konularında ${temalar} temanız tek başına söz sahibidir.${kose}`;
  }
  return `${ekle(ev.ad, "de")} ${gs.length} nokta buluşuyor: ${temalar} aynı sahnede, ${ev.alan} konularında birbirine karışır.${kose}`;
}

/** The house both bodies of an aspect stand in, or null when they stand apart. */
function ayniEvde(a: Pick<AciKaydi, "a" | "b">, h: DogumHaritasi): number | null {
  // Houses 4 and 4 give 4, while 4 and 7 give null. A body that is missing or has no house also
  // gives null, so callers have to exclude null before comparing two results.
  const e1 = govde(h, a.a)?.ev ?? null;
  return e1 !== null && e1 === govde(h, a.b)?.ev ? e1 : null;
}

// Harmonious aspects as help between two fields; a pair of fields already named is told by the
// aspect's themes instead, and the advice stands once.
function yardimlar(acilar: AciKaydi[], h: DogumHaritasi): string[] {
  // Holds the pairs already used, whether fields or themes, each joined with "|" as one key.
  const anlatilan = new Set<string>();
  return acilar.map((a, i) => {
    let [x, y] = aciAlanlari(a, h);
    // When an earlier aspect has already named these two fields, the themes of the two bodies take
    // their place, so the second line does not read the same as the first.
    if (anlatilan.has(`${x}|${y}`)) [x, y] = [tema(a.a), tema(a.b)];
    anlatilan.add(`${x}|${y}`);
    // The advice follows only the first line, at index 0.
    return `${a.a}–${a.b} ${aciTamlamasi(a.acı)}: ${x} ile ${y} birbirine yardım eder${i === 0 ? "; birinde takıldığınızda ötekinden güç alın" : ""}.`;
  });
}

export function acilarBolumu(h: DogumHaritasi, enFazla = 6): Bolum {
  // Aspects among the slow outer bodies are the same for a whole generation; the table keeps them.
  const kisisel = h.acilar.filter((a) => !kusakAcisi(a));
  // Cuts the list without sorting it, so the cards keep the order of h.acilar and the most telling
  // aspects are expected at its front.
  const onemli = kisisel.slice(0, enFazla);
  const uyumlu = kisisel.filter((a) => a.tur === "uyumlu");
  const gergin = kisisel.filter((a) => a.tur === "gergin");
  // Whatever is neither "uyumlu" nor "gergin" counts as a conjunction: with 10 personal aspects, 5
  // uyumlu and 3 gergin, 2 remain.
  const kavusum = kisisel.length - uyumlu.length - gergin.length;
  const [enSiki] = onemli;
  // These totals count the whole chart, including the aspects among slow bodies, so that the
  // figures in the text agree with the full table. The filtered lists above serve the cards, the
  // strengths and the points of attention.
  const tumUyumlu = h.acilar.filter((a) => a.tur === "uyumlu").length;
  const tumGergin = h.acilar.filter((a) => a.tur === "gergin").length;
  const agirlik =
    tumUyumlu > tumGergin
      ? `${tumUyumlu} uyumlu açıya karşı ${tumGergin} gergin açıyla akış ağır basıyor; yeteneklerinizi kolay kullanırsınız, kendinizi bilerek zorlayan hedefler gelişiminizi hızlandırır.`
      : tumGergin > tumUyumlu
        ? `${tumGergin} gergin açıya karşı ${tumUyumlu} uyumlu açıyla haritanız sizi sık sık sınar; bu sınavlar size dayanıklılık ve derinlik kazandırır.`
        : `${tumUyumlu} uyumlu ve ${tumGergin} gergin açıyla kolaylık ile sınav dengede; ikisinden de beslenirsiniz.`;
  // Calls the first personal aspect the tightest, which holds only while h.acilar is ordered by
  // closeness. A chart without personal aspects gets no such sentence.
  const odak = enSiki
    ? ` En sıkı açınız ${enSiki.a} ile ${enSiki.b} arasında (${enSiki.fark.toLocaleString("tr-TR")}°): ${tema(enSiki.a)} ile ${tema(enSiki.b)} haritanızın en yüksek sesle konuşan ikilisidir.`
    : "";
  // Each card tells aciCumlesi what earlier cards have said: whether this kind of aspect is new,
  // whether this is the first one with a deviation below 1°, and whether the house shared by both
  // bodies was already described. The null check in the last test matters, because two aspects
  // whose bodies stand in separate houses both give null and would otherwise count as the same
  // house.
  return {
    id: "acilar",
    title: "Gezegenler arası açılar",
    nedir:
      "Açılar, gezegenlerin birbirleriyle konuşma biçimidir: uyumlu açılar kolaylık, gergin açılar büyüme fırsatı anlatır.",
    short_summary: `Haritanızda ${h.acilar.length} açı var: ${tumUyumlu} uyumlu, ${tumGergin} gergin, ${h.acilar.length - tumUyumlu - tumGergin} kavuşum.`,
    kisaca: `${agirlik}${kavusum ? "" : " Haritanızda kişisel bir kavuşum yok; gezegenleriniz ayrı sahnelerde çalışır."}${odak}`,
    kartlar: onemli.map((a, i) => ({
      baslik: `${a.a} ${a.acı} ${a.b}`,
      alt: `${ACI_TURU[a.tur].etiket} · sapma ${a.fark.toLocaleString("tr-TR")}°`,
      metin: aciCumlesi(a, h, {
        ilkKez: onemli.findIndex((x) => x.acı === a.acı) === i,
        ilkTam: onemli.findIndex((x) => x.fark < 1) === i,
        evAnlatildi: onemli.slice(0, i).some((x) => ayniEvde(x, h) === ayniEvde(a, h) && ayniEvde(a, h) !== null),
      }),
      ton: ACI_TURU[a.tur].ton,
    })),
    strengths: uyumlu.length ? yardimlar(uyumlu.slice(0, 3), h) : undefined,
    attention_points: gergin.length
      ? gergin.slice(0, 2).map((a) => {
          // The order of the pair shapes the advice: the first field is the one that comes
          // forward, the second the one that must not be neglected.
          const [x, y] = aciAlanlari(a, h);
          return `${a.a}–${a.b} ${aciTamlamasi(a.acı)}: ${x} öne çıktığında ${y} geri planda kalmasın.`;
        })
      : undefined,
    extra: {
      exLabel: "Bütün açılar",
      table: {
        head: ["Gezegen", "Açı", "Gezegen", "Sapma"],
        rows: h.acilar.map((a) => [a.a, a.acı, a.b, `${a.fark.toLocaleString("tr-TR")}°`]),
      },
    },
  };
}

export function dugumlerBolumu(h: DogumHaritasi, b: Baglam): Bolum {
  // The nodes are looked up separately and either card can stand without the other, so a chart
  // lacking one still gets a section.
  const kd = govde(h, "Kuzey Ay Düğümü");
  const gd = govde(h, "Güney Ay Düğümü");
  const kartlar: NotKarti[] = [];
  if (kd) {
    // evYorumu returns a list that may be empty. Putting a space before each sentence, instead of
    // joining with spaces, means that an empty list leaves nothing after the advice.
    kartlar.push({
      baslik: `Kuzey Ay Düğümü · ${kd.burc.ad}`,
      alt: kd.burc.txt,
      metin: `Gelişim yönünüz ${siraYaz(b.motor.AstroText.BURC[kd.burc.ad].anahtar.split(", "))} temalarına doğru. ${BURC_RAPOR[kd.burc.ad].oneri[0]}${evYorumu(
        kd,
      )
        .map((c) => ` ${c}`)
        .join("")}`,
      ton: "ok",
    });
  }
  if (gd) {
    // The warning about leaning on old habits names the sign of the northern node, so it is added
    // only when that node was found.
    kartlar.push({
      baslik: `Güney Ay Düğümü · ${gd.burc.ad}`,
      alt: gd.burc.txt,
      metin: `Geçmişten getirdiğiniz, kolayca başvurduğunuz nitelikler: ${siraYaz(b.motor.AstroText.BURC[gd.burc.ad].anahtar.split(", "))}.${kd ? ` ${gd.burc.ad} yetenekleri size güven verir; yalnız bunlara yaslanmak ${kd.burc.ad} yönündeki gelişiminizi yavaşlatabilir.` : ""}`,
    });
  }
  return {
    id: "dugumler",
    title: "Ay düğümleri: yönünüz ve mirasınız",
    nedir: b.motor.AstroText.GEZEGEN["Kuzey Ay Düğümü"],
    kartlar,
  };
}

// What each element and modality brings, as noun phrases that a sentence completes.
const ELEMENT_NITELIGI: Record<string, string> = {
  Ateş: "coşku, cesaret ve harekete geçme isteği",
  Toprak: "gerçekçilik, sabır ve somut sonuç alma isteği",
  Hava: "düşünce, iletişim ve merak",
  Su: "duygu, sezgi ve şefkat",
};
/**
 * Written as verb phrases because two sentences in elementBolumu continue them, one for an element
 * with no bodies and one for an element with a single body.
 */
const ELEMENT_EKSIGI: Record<string, string> = {
  Ateş: "kendinizi ortaya koymak, risk almak ve coşkuyu sürdürmek",
  Toprak: "planı sürdürmek, bütçe ve düzen kurmak, bedenin ihtiyaçlarını hatırlamak",
  Hava: "duygu ve deneyimlerinizi söze dökmek, olaylara dışarıdan bakmak",
  Su: "duyguları fark etmek ve göstermek, sezgiye güvenmek",
};
/**
 * Short verbs for the sentence about a tie; NITELIK_METNI below holds the full clause used when
 * one modality leads. Both tables need the same keys as the nitelik record.
 */
const NITELIK_ISI: Record<string, string> = { Öncü: "başlatmak", Sabit: "sürdürmek", Değişken: "uyum sağlamak" };
const NITELIK_METNI: Record<string, string> = {
  Öncü: "başlatmayı, ilk adımı atmayı ve yön belirlemeyi seversiniz",
  Sabit: "sürdürmeyi, derinleşmeyi ve bir işi sonuna kadar taşımayı seversiniz",
  Değişken: "uyum sağlamayı, yön değiştirmeyi ve birden çok şeyi birlikte yürütmeyi seversiniz",
};

// A tie between modalities is told as such; otherwise the leading one with its bodies.
function nitelikCumlesi(nitelik: Record<string, string[]>, enCoklar: string[]): string {
  // A single name means a clear leader. With Öncü and Sabit level, the other branch lists both
  // with their bodies and says that the person moves between "başlatmak" and "sürdürmek".
  if (enCoklar.length === 1) {
    const [n] = enCoklar;
    return `Niteliklerde ${n} burçlar ağır basıyor (${siraYaz(nitelik[n])}): ${NITELIK_METNI[n]}.`;
  }
  return `Niteliklerde ${siraYaz(enCoklar.map((n) => `${n} (${siraYaz(nitelik[n])})`))} eşit sayıda: ${siraYaz(enCoklar.map((n) => NITELIK_ISI[n]))} arasında duruma göre geçiş yaparsınız.`;
}

/** Element and modality balance of the lights, the personal planets and the ascendant, told with the bodies that make it. */
export function elementBolumu(h: DogumHaritasi): Bolum {
  // Both records map a name to the list of bodies it holds, and the ascendant can appear among
  // them as "yükselen". The texts use these lists, while the percentages come from the chart's
  // weights, so the two need not follow the same count.
  const { element, nitelik } = denge(h);
  // The chart's own weights, so the figures, the heading and every page name the same balance.
  const agirlik = h.sonuc.el;
  // The fallback to 1 avoids dividing by zero when all the weights are 0; the shares then come out
  // as 0%.
  const toplam = Object.values(agirlik).reduce((a, c) => a + c, 0) || 1;
  const baskinlar = baskinElementler(h);
  const enCokNitelik = Math.max(...Object.values(nitelik).map((x) => x.length));
  // Keeps all modalities that reach the highest count, so counts of 3, 3 and 2 give two names, and
  // the sentence then speaks of a tie.
  const nitelikler = Object.keys(nitelik).filter((n) => nitelik[n].length === enCokNitelik);
  const bos = Object.entries(element).filter(([, gs]) => gs.length === 0);
  const tek = Object.entries(element).filter(([, gs]) => gs.length === 1);
  const yapi = baskinlar.length === 1 ? `${baskinlar[0]} ağırlıklı` : `${siraYaz(baskinlar)} arasında bölünen`;
  const ana =
    baskinlar.length === 1
      ? `${baskinlar[0]} elementi ${siraYaz(element[baskinlar[0]])} ile öne çıkıyor: ${ELEMENT_NITELIGI[baskinlar[0]]} haritanızın ana rengi.`
      : `Haritanızda tek bir element öne çıkmıyor: ${siraYaz(baskinlar.map((el) => `${el} (${siraYaz(element[el])})`))} eşit ağırlıkta. Sizde ${baskinlar.map((el) => ELEMENT_NITELIGI[el]).join("; ")} sırayla söz alır; hangisinin öne geçeceğini çoğu zaman içinde bulunduğunuz durum belirler.`;
  // A weight of 3 out of 12 is shown as %25. Each share is rounded by itself, so the cards need
  // not add up to 100: weights of 1, 1, 1 and 0 give 33, 33, 33 and 0.
  const items: Bolum["items"] = [
    {
      t: "cards",
      cards: Object.entries(agirlik).map(([ad, w]) => ({ v: `%${Math.round((100 * w) / toplam)}`, l: ad })),
    },
    {
      t: "p",
      text: `${ana} ${nitelikCumlesi(nitelik, nitelikler)}`,
    },
  ];
  // Elements without a body come first and carry the "warn" tone; those resting on one body follow
  // with the milder "mid".
  for (const [el] of bos) {
    items.push({
      t: "note",
      tone: "warn",
      text: `${el} elementinde hiç gezegeniniz yok: ${yapi} bir yapıda ${ELEMENT_EKSIGI[el]} bilinçli bir çaba ister.`,
    });
  }
  for (const [el, [g]] of tek) {
    // The ascendant is not a planet, so "yükselen" gets fixed wording in both places, and tema is
    // asked only about real bodies.
    items.push({
      t: "note",
      tone: "mid",
      text: `${el} elementini yalnız ${g === "yükselen" ? "yükseleniniz" : g} taşıyor; ${ELEMENT_EKSIGI[el]} gerektiğinde ${g === "yükselen" ? "dışa dönük yüzünüze" : `${tema(g)} temanıza`} yaslanırsınız.`,
    });
  }
  // The advice follows the same order as the notes, missing elements first. The list is empty when
  // each element holds at least two bodies.
  return {
    id: "elementler",
    title: `Element dengeniz: ${elementEtiketi(h)}`,
    nedir:
      "Güneş, Ay, yükselen ve kişisel gezegenlerin burçlarının elementleri ve nitelikleri; mizacınızın ana renklerini gösterir.",
    items,
    recommendations: [...bos, ...tek].map(([el]) => ELEMENT_RAPOR[el].oneri),
  };
}

// Traditional rulers of the signs: the ascendant's ruler is the chart's ruler.
const YONETICI: Record<string, string> = {
  Koç: "Mars",
  Boğa: "Venüs",
  İkizler: "Merkür",
  Yengeç: "Ay",
  Aslan: "Güneş",
  Başak: "Merkür",
  Terazi: "Venüs",
  Akrep: "Mars",
  Yay: "Jüpiter",
  Oğlak: "Satürn",
  Kova: "Satürn",
  Balık: "Jüpiter",
};

/** The ascendant and midheaven, with the chart's ruler and where it stands. Null without houses. */
export function koselerBolumu(h: DogumHaritasi): Bolum | null {
  const y = h.sonuc.yukselen;
  if (!y || !h.evler) return null;
  // YONETICI holds only the traditional rulers, so Akrep leads to Mars and Kova to Satürn, and
  // Uranüs, Neptün or Plüton cannot appear here as the chart's ruler.
  const yonetici = govde(h, YONETICI[y.ad]);
  const cumleler = [`Yükselen ${y.ad}: insanlar sizi önce ${BURC_RAPOR[y.ad].uslup} davranan biri olarak tanır.`];
  // The sentence needs the ruler's house as well as its sign. If the house is missing it is left
  // out, though the summary can still name the ruler.
  if (yonetici?.ev) {
    const ev = EVLER[yonetici.ev - 1];
    cumleler.push(
      `Haritanızın yöneticisi ${yonetici.nokta}; ${ekle(yonetici.burc.ad, "de", { ozel: true })} ve ${ekle(ev.ad, "de")} durduğu için hayatınızın yönünü en çok ${ev.alan} konuları çizer.`,
    );
  }
  // The nodes are kept out because the sentence is about planets that colour the first impression;
  // the tenth house is filtered in the same way below.
  const birinci = h.govdeler.filter((g) => g.ev === 1 && !g.nokta.includes("Düğüm")).map((g) => g.nokta);
  if (birinci.length) {
    cumleler.push(
      `Yükselenin evinde ${siraYaz(birinci)} var; ${siraYaz(birinci.map(tema))} ilk izleniminize doğrudan karışır.`,
    );
  }
  const mc = h.sonuc.mc;
  const kartlar: NotKarti[] = [];
  if (mc) {
    // Bodies in the tenth house add their names and themes to the midheaven card; with none there,
    // the card ends after the two fields of work.
    const onuncu = h.govdeler.filter((g) => g.ev === 10 && !g.nokta.includes("Düğüm")).map((g) => g.nokta);
    kartlar.push({
      baslik: `Tepe noktası (MC): ${mc.ad}`,
      alt: mc.txt,
      metin: `Meslekte ve toplumda ${BURC_RAPOR[mc.ad].uslup} iz bırakmak istersiniz; ${siraYaz(BURC_RAPOR[mc.ad].isler.slice(0, 2))} gibi alanlar size yakın gelir.${onuncu.length ? ` 10. evdeki ${siraYaz(onuncu)} bu hedefe ${siraYaz(onuncu.map(tema))} katar.` : ""}`,
      ton: "ok",
    });
  }
  return {
    id: "koseler",
    title: `Yükselen ${y.ad} ve haritanızın yöneticisi`,
    nedir: "Yükselen doğduğunuz anda doğu ufkundaki burçtur; onun yönetici gezegeni haritanın bütününe yön verir.",
    short_summary: `${y.sim} ${y.txt} · ${h.evler.sistem} ev sistemi${yonetici ? ` · yönetici: ${yonetici.nokta}` : ""}`,
    interpretation: cumleler.join(" "),
    kartlar,
  };
}
