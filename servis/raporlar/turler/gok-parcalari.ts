import { type Baglam, ilkAd, type RaporKisisi } from "../baglam.js";
import type { Bolum, NotKarti, Tablo } from "../bolum.js";
import type { DogumHaritasi, Govde } from "../gok.js";
import { BURC_RAPOR, ELEMENT_RAPOR } from "../metin/burclar.js";
import { ACI_TURU, EVLER, GEZEGEN_KISA, GEZEGEN_KONU } from "../metin/gok.js";
import { saatNotu } from "../saat-notu.js";

// Sections about one person's birth sky, shared by the kinds that show it.

export function govde(h: DogumHaritasi, ad: string): Govde | undefined {
  return h.govdeler.find((g) => g.nokta === ad);
}

function evCumlesi(g: Govde): string {
  if (g.ev === null) return "";
  const ev = EVLER[g.ev - 1];
  return ` ${ev.ad} (${ev.alan}) konumu, bu enerjinin en çok ${ev.vurgu} etkilediğini gösterir.`;
}

/** One sentence for a body in its sign and house. */
export function yerlesimCumlesi(g: Govde): string {
  const uslup = BURC_RAPOR[g.burc.ad].uslup;
  return `${GEZEGEN_KONU[g.nokta]} ${g.burc.ad} burcunda ${uslup} ifade bulur.${evCumlesi(g)}`;
}

export function gunesBolumu(h: DogumHaritasi, k: RaporKisisi, b: Baglam): Bolum {
  const g = h.govdeler[0];
  const metin = b.motor.AstroText.BURC[g.burc.ad];
  const r = BURC_RAPOR[g.burc.ad];
  const sinir = g.burc.sinir
    ? "\n\nGüneş'iniz burç sınırına çok yakın; komşu burcun bazı özelliklerini de kendinizde tanıyabilirsiniz."
    : "";
  return {
    id: "gunes",
    title: `Güneş burcunuz: ${g.burc.ad}`,
    nedir: "Güneş, kimliğinizin çekirdeğini ve hayatta parlamak istediğiniz alanı anlatır.",
    short_summary: `${g.burc.sim} ${g.burc.txt} · ${g.burc.el} elementi · ${g.burc.nitelik} nitelik · yönetici: ${metin.yonetici}`,
    kisaca: `Anahtar sözcükleriniz: ${metin.anahtar}.`,
    interpretation: `${metin.genel}\n\n${yerlesimCumlesi(g)}${sinir}`,
    strengths: [...r.guclu],
    attention_points: [...r.dikkat],
    recommendations: [...r.oneri],
    daily_life_examples: [r.ornek],
    key_message: ilkAd(k) ? `${ilkAd(k)}, ${r.mesaj.charAt(0).toLocaleLowerCase("tr-TR")}${r.mesaj.slice(1)}` : r.mesaj,
  };
}

export function ayBolumu(h: DogumHaritasi, b: Baglam): Bolum {
  const g = h.govdeler[1];
  const metin = b.motor.AstroText.BURC[g.burc.ad];
  const kartlar: NotKarti[] = [];
  const gun = h.sonuc.ayGun;
  if (gun?.degisiyor) {
    kartlar.push({
      baslik: "Doğum saati bilinmiyor",
      metin: `Doğduğunuz gün Ay, ${gun.bas.ad} burcundan ${gun.bit.ad} burcuna geçti. Burada öğle saatindeki konumu (${g.burc.ad}) esas alındı; iki burcun anlatımına da göz atmanız yararlı olur: ${b.motor.AstroText.BURC[gun.bit.ad === g.burc.ad ? gun.bas.ad : gun.bit.ad].ay}`,
      ton: "mid",
    });
  }
  return {
    id: "ay",
    title: `Ay burcunuz: ${g.burc.ad}`,
    nedir: "Ay, duygularınızı, güvende hissetme biçiminizi ve iç dünyanızın ihtiyaçlarını anlatır.",
    short_summary: `${g.burc.sim} ${g.burc.txt} · ${g.burc.el} elementi`,
    interpretation: `${metin.ay}\n\n${yerlesimCumlesi(g)}`,
    kartlar,
    recommendations: [ELEMENT_RAPOR[g.burc.el].oneri],
  };
}

export function yukselenBolumu(h: DogumHaritasi, b: Baglam): Bolum {
  const y = h.sonuc.yukselen;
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

export function kisiselGezegenlerBolumu(h: DogumHaritasi): Bolum {
  const kartlar = ["Merkür", "Venüs", "Mars"].flatMap((ad) => {
    const g = govde(h, ad);
    if (!g) return [];
    return [
      {
        baslik: `${ad} · ${g.burc.ad}`,
        alt: g.ev ? `${g.burc.txt} · ${EVLER[g.ev - 1].ad}` : g.burc.txt,
        metin: yerlesimCumlesi(g),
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

export function disGezegenlerBolumu(h: DogumHaritasi): Bolum {
  const kartlar = ["Jüpiter", "Satürn", "Uranüs", "Neptün", "Plüton"].flatMap((ad) => {
    const g = govde(h, ad);
    if (!g) return [];
    return [{ baslik: `${ad} · ${g.burc.ad}`, alt: g.burc.txt, metin: yerlesimCumlesi(g) }];
  });
  return {
    id: "dis_gezegenler",
    title: "Toplumsal ve kuşak gezegenleri",
    nedir:
      "Jüpiter ve Satürn yaşıtlarınızla, dış gezegenler bütün bir kuşakla paylaştığınız etkileri anlatır; evleri ise size özeldir.",
    kartlar,
  };
}

export function gezegenTablosu(h: DogumHaritasi): Tablo {
  const evli = h.evler !== null;
  return {
    title: "Gezegenlerin konumları",
    head: evli ? ["Gezegen", "Burç", "Derece", "Ev"] : ["Gezegen", "Burç", "Derece"],
    rows: h.govdeler.map((g) => {
      const satir: (string | number)[] = [g.nokta, g.burc.ad, g.burc.txt.split(" ")[0]];
      if (evli) satir.push(g.ev ?? "");
      return satir;
    }),
  };
}

export function carkBolumu(h: DogumHaritasi, k: RaporKisisi): Bolum {
  const evli = h.evler !== null;
  const tables: Tablo[] = [];
  if (h.evler) {
    tables.push({
      title: "Ev başlangıçları",
      head: ["Ev", "Burç", "Derece"],
      rows: h.evler.zirve.map((z, i) => {
        const burc = Math.floor(z / 30);
        return [EVLER[i].ad, BURC_SIRA[burc], `${Math.floor(z % 30)}°`];
      }),
    });
  }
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

const BURC_SIRA = [
  "Koç",
  "Boğa",
  "İkizler",
  "Yengeç",
  "Aslan",
  "Başak",
  "Terazi",
  "Akrep",
  "Yay",
  "Oğlak",
  "Kova",
  "Balık",
];

export function evlerBolumu(h: DogumHaritasi): Bolum | null {
  if (!h.evler) return null;
  const dolu = new Map<number, Govde[]>();
  for (const g of h.govdeler) if (g.ev) dolu.set(g.ev, [...(dolu.get(g.ev) ?? []), g]);
  const sirali = [...dolu.entries()].sort((a, b) => b[1].length - a[1].length || a[0] - b[0]);
  const [enYogun] = sirali;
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
        lines: gs.map((g) => `${g.nokta}: ${GEZEGEN_KONU[g.nokta]} bu alanda ${EVLER[no - 1].vurgu} renklendirir.`),
        tone: gs.length > 2 ? ("ok" as const) : ("mid" as const),
      })),
  };
}

export function aciCumlesi(a: { a: string; b: string; acı: string; tur: string }): string {
  const tur = ACI_TURU[a.tur];
  return `${a.a} ile ${a.b} arasındaki ${a.acı.toLocaleLowerCase("tr-TR")} açısında ${GEZEGEN_KISA[a.a] ?? a.a} ile ${GEZEGEN_KISA[a.b] ?? a.b} buluşur: ${tur.metin}.`;
}

export function acilarBolumu(h: DogumHaritasi, enFazla = 6): Bolum {
  const onemli = h.acilar.slice(0, enFazla);
  const uyumlu = h.acilar.filter((a) => a.tur === "uyumlu").length;
  const gergin = h.acilar.filter((a) => a.tur === "gergin").length;
  return {
    id: "acilar",
    title: "Gezegenler arası açılar",
    nedir:
      "Açılar, gezegenlerin birbirleriyle konuşma biçimidir: uyumlu açılar kolaylık, gergin açılar büyüme fırsatı anlatır.",
    short_summary: `Haritanızda ${h.acilar.length} açı var: ${uyumlu} uyumlu, ${gergin} gergin, ${h.acilar.length - uyumlu - gergin} kavuşum.`,
    kisaca:
      uyumlu >= gergin
        ? "Uyumlu açılarınız ağır basıyor; yeteneklerinizi kolayca kullanırsınız, kendinizi zorlayan hedefler koymak gelişiminizi hızlandırır."
        : "Gergin açılarınız ağır basıyor; hayat sizi sık sık sınar, ama bu sınavlar size sağlam bir dayanıklılık ve derinlik kazandırır.",
    kartlar: onemli.map((a) => ({
      baslik: `${a.a} ${a.acı} ${a.b}`,
      alt: `${ACI_TURU[a.tur].etiket} · sapma ${a.fark.toLocaleString("tr-TR")}°`,
      metin: aciCumlesi(a),
      ton: ACI_TURU[a.tur].ton,
    })),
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
  const kd = govde(h, "Kuzey Ay Düğümü");
  const gd = govde(h, "Güney Ay Düğümü");
  const kartlar: NotKarti[] = [];
  if (kd) {
    kartlar.push({
      baslik: `Kuzey Ay Düğümü · ${kd.burc.ad}`,
      alt: kd.burc.txt,
      metin: `Gelişim yönünüz ${b.motor.AstroText.BURC[kd.burc.ad].anahtar} temalarına doğru. ${BURC_RAPOR[kd.burc.ad].oneri[0]}${evCumlesi(kd)}`,
      ton: "ok",
    });
  }
  if (gd) {
    kartlar.push({
      baslik: `Güney Ay Düğümü · ${gd.burc.ad}`,
      alt: gd.burc.txt,
      metin: `Kolayca başvurduğunuz alan ${b.motor.AstroText.BURC[gd.burc.ad].anahtar}. Bu yetenekler size güven verir; yalnız bunlara yaslanmak gelişimi yavaşlatabilir.`,
    });
  }
  return {
    id: "dugumler",
    title: "Ay düğümleri: yönünüz ve mirasınız",
    nedir: b.motor.AstroText.GEZEGEN["Kuzey Ay Düğümü"],
    kartlar,
  };
}

export function elementBolumu(h: DogumHaritasi): Bolum {
  const el = h.sonuc.el;
  const toplam = Object.values(el).reduce((a, c) => a + c, 0) || 1;
  const eksik = h.sonuc.eksikEl;
  return {
    id: "elementler",
    title: `Element dengeniz: ${h.sonuc.baskinEl} ağırlıklı`,
    nedir: "Güneş, Ay, yükselen ve kişisel gezegenlerin elementleri; mizacınızın ana renklerini gösterir.",
    items: [
      { t: "cards", cards: Object.entries(el).map(([ad, n]) => ({ v: `%${Math.round((100 * n) / toplam)}`, l: ad })) },
      { t: "p", text: ELEMENT_RAPOR[h.sonuc.baskinEl].baskin },
      ...(eksik.length
        ? eksik.map((e) => ({ t: "note" as const, tone: "warn" as const, text: ELEMENT_RAPOR[e].eksik }))
        : [
            {
              t: "note" as const,
              tone: "mid" as const,
              text: `Haritanızda en az temsil edilen element ${h.sonuc.azEl}. ${ELEMENT_RAPOR[h.sonuc.azEl].oneri}`,
            },
          ]),
    ],
    recommendations: [...new Set([...eksik, h.sonuc.azEl])].map((e) => ELEMENT_RAPOR[e].oneri),
  };
}
