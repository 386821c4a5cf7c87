import { KISISEL_YIL_METINLERI } from "../../sayilar/metinler.js";
import { rakamaIndirge, rakamToplami, type Sayilar } from "../../sayilar/sayilar.js";
import { type Baglam, ilkAd, kisiSayilari, type RaporKisisi } from "../baglam.js";
import type { Bolum, NotKarti } from "../bolum.js";
import { acisizCark, caprazAcilar, cizelge, type DogumHaritasi, dogumHaritasi, gunesEvleri } from "../gok.js";
import { BURC_RAPOR } from "../metin/burclar.js";
import { ACI_TURU, EVLER, GEZEGEN_KISA } from "../metin/gok.js";
import type { TurGirdisi, Uretici } from "./girdi.js";

// Two-person kinds: the relationship and the business partnership.

const ad = (k: RaporKisisi) => ilkAd(k) || "Kişi";

function ikiKisi(g: TurGirdisi): [RaporKisisi, RaporKisisi] {
  if (!g.k2) throw new Error("İki kişilik rapor ikinci kişi olmadan üretilemez.");
  return [g.k, g.k2];
}

function ciftCarki(b: Baglam, h1: DogumHaritasi, h2: DogumHaritasi, k1: RaporKisisi, k2: RaporKisisi): Bolum {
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

function tekRakam(n: number): number {
  return n > 9 ? rakamaIndirge(n).deger : n;
}

function sayiUyumu(s1: Sayilar, s2: Sayilar, k1: RaporKisisi, k2: RaporKisisi, ortaklik: boolean): Bolum {
  const y1 = tekRakam(s1.yasamYolu.deger);
  const y2 = tekRakam(s2.yasamYolu.deger);
  const ortak = rakamaIndirge(s1.yasamYolu.deger + s2.yasamYolu.deger).deger;
  const durum = y1 === y2 ? 2 : AILE[y1] === AILE[y2] ? 1 : 0;
  const metin = [
    "Aynı yaşam yolunu yürüyorsunuz: birbirinizi sözsüz anlar, benzer hedeflere koşarsınız. Aynı güçleri olduğu kadar aynı kör noktaları da paylaştığınızı unutmayın.",
    "Yaşam yollarınız aynı sayı ailesinden: hayata benzer bir tempoyla bakar, birbirinizi kolayca desteklersiniz.",
    "Yaşam yollarınız farklı sayı ailelerinden: biriniz ötekinin eksiğini tamamlar. Bu fark, saygıyla yaklaşıldığında ilişkinin en öğretici yanı olur.",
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
        lines: [`${KISISEL_YIL_METINLERI[ortak].baslik}: birlikte en çok bu temayı büyütürsünüz.`],
        tone: durum ? "ok" : "mid",
      },
    ],
  };
}

function elementUyumu(b: Baglam, h1: DogumHaritasi, h2: DogumHaritasi, k1: RaporKisisi, k2: RaporKisisi): Bolum {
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
        metin: b.motor.AstroText.UYUM(g1.el, g2.el),
        ton: g1.el === g2.el ? "ok" : "mid",
      },
      {
        baslik: `Aylar: ${a1.el} ve ${a2.el}`,
        alt: `${ad(k1)} ${a1.ad} · ${ad(k2)} ${a2.ad}`,
        metin: b.motor.AstroText.UYUM(a1.el, a2.el),
        ton: a1.el === a2.el ? "ok" : "mid",
      },
    ],
  };
}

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
const IS_NOKTALARI = new Set(["Güneş", "Merkür", "Mars", "Jüpiter", "Satürn"]);

function sinastriBolumu(
  b: Baglam,
  h1: DogumHaritasi,
  h2: DogumHaritasi,
  k1: RaporKisisi,
  k2: RaporKisisi,
  ortaklik: boolean,
): Bolum {
  const hepsi = caprazAcilar(b.motor, h1.govdeler, h2.govdeler);
  const secili = ortaklik
    ? hepsi.filter((a) => IS_NOKTALARI.has(a.a) || IS_NOKTALARI.has(a.b))
    : [
        ...hepsi.filter((a) => ASK_CIFTLERI.has(`${a.a}-${a.b}`)),
        ...hepsi.filter((a) => !ASK_CIFTLERI.has(`${a.a}-${a.b}`)),
      ];
  const uyumlu = hepsi.filter((a) => a.tur === "uyumlu").length;
  const gergin = hepsi.filter((a) => a.tur === "gergin").length;
  const kartlar: NotKarti[] = secili.slice(0, 8).map((a) => ({
    baslik: `${ad(k1)}'in ${a.a} · ${a.acı} · ${ad(k2)}'in ${a.b}`,
    alt: `${ACI_TURU[a.tur].etiket} · sapma ${a.fark.toLocaleString("tr-TR")}°`,
    metin: `${ad(k1)}'in ${GEZEGEN_KISA[a.a] ?? a.a} teması ile ${ad(k2)}'in ${GEZEGEN_KISA[a.b] ?? a.b} teması buluşuyor: ${ACI_TURU[a.tur].metin}.`,
    ton: ACI_TURU[a.tur].ton,
  }));
  return {
    id: "sinastri",
    title: ortaklik ? "Çalışma uyumunu gösteren açılar" : "Çekim ve uyum açıları",
    nedir:
      "Bir kişinin gezegenleri ile ötekinin gezegenleri arasındaki açılar, ilişkinin kolay akan ve emek isteyen yanlarını gösterir.",
    short_summary: `${hepsi.length} karşılıklı açı: ${uyumlu} uyumlu, ${gergin} gergin, ${hepsi.length - uyumlu - gergin} kavuşum.`,
    kartlar,
    strengths:
      uyumlu >= gergin
        ? ["Uyumlu açılar ağır basıyor: birlikteyken işler çoğu zaman kendiliğinden akar."]
        : ["Kavuşum ve gergin açılar güçlü bir çekim ve canlılık getirir; ilişki sizi büyütür."],
    attention_points:
      gergin > 0
        ? [
            `${gergin} gergin açı, farklı bakış açılarının çarpıştığı noktaları gösterir; bu konuları konuşarak çözmek bağınızı güçlendirir.`,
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

function kompozitBolumu(b: Baglam, h1: DogumHaritasi, h2: DogumHaritasi, ortaklik: boolean): Bolum {
  const k = b.motor.Astro2.kompozit(
    { noktalar: cizelge(h1.govdeler).noktalar, yukselen: h1.sonuc.yukselen },
    { noktalar: cizelge(h2.govdeler).noktalar, yukselen: h2.sonuc.yukselen },
  );
  const noktalar = (ortaklik ? ["Güneş", "Merkür", "Jüpiter", "Satürn"] : ["Güneş", "Ay", "Venüs", "Mars"]).flatMap(
    (n) => {
      const p = k[n] as { ad: string; txt: string } | undefined;
      return p ? [{ n, p }] : [];
    },
  );
  const asc = k.ASC;
  return {
    id: "kompozit",
    title: "Ortak harita: ikinizin birlikte oluşturduğu enerji",
    nedir:
      "Kompozit harita, iki haritanın gezegenlerinin orta noktalarından kurulur; ilişkinin kendisini bir kişi gibi anlatır.",
    kartlar: noktalar.map(({ n, p }) => ({
      baslik: `Ortak ${n}: ${p.ad}`,
      alt: p.txt,
      metin: `${ortaklik ? "Ortaklığınızda" : "İlişkinizde"} ${GEZEGEN_KISA[n]} teması ${BURC_RAPOR[p.ad].uslup} yaşanır.`,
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

function evYerlesimiBolumu(
  b: Baglam,
  h1: DogumHaritasi,
  h2: DogumHaritasi,
  k1: RaporKisisi,
  k2: RaporKisisi,
): Bolum | null {
  const satirlar: (string | number)[][] = [];
  for (const [a, bb, ka, kb] of [
    [h1, h2, k1, k2],
    [h2, h1, k2, k1],
  ] as const) {
    if (!bb.evler) continue;
    const yer = b.motor.Astro2.evYerlesimi(cizelge(a.govdeler), bb.evler);
    for (const [nokta, ev] of Object.entries(yer))
      satirlar.push([`${ad(ka)}'in ${nokta}`, `${ad(kb)}'in ${EVLER[ev - 1].ad}`, EVLER[ev - 1].alan]);
  }
  if (!satirlar.length) return null;
  return {
    id: "ev_yerlesimi",
    title: "Birbirinizin evlerinde",
    nedir:
      "Bir kişinin gezegenlerinin ötekinin evlerine düşmesi, birbirinizin hayatının hangi alanına dokunduğunuzu gösterir.",
    extra: { table: { head: ["Gezegen", "Düştüğü ev", "Alan"], rows: satirlar } },
  };
}

export const iliskiRaporu: Uretici = (g) => {
  const [k1, k2] = ikiKisi(g);
  const { b } = g;
  const h1 = dogumHaritasi(b.motor, k1);
  const h2 = dogumHaritasi(b.motor, k2);
  const s1 = kisiSayilari(k1, b.bugun);
  const s2 = kisiSayilari(k2, b.bugun);
  return [
    ciftCarki(b, h1, h2, k1, k2),
    elementUyumu(b, h1, h2, k1, k2),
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
        "Haftada bir, yalnızca ikinize ait, ekransız bir zaman ayırın.",
        "Kırgınlıkları biriktirmeden, suçlamadan ve \u201cben\u201d diliyle konuşun.",
        "Birbirinizin sevgi dilini öğrenin: kiminin sözü, kiminin dokunuşu, kiminin hizmeti sevgidir.",
      ],
    },
  ];
};

function rolBolumu(h1: DogumHaritasi, h2: DogumHaritasi, k1: RaporKisisi, k2: RaporKisisi): Bolum {
  const rol = (h: DogumHaritasi) => {
    const el = h.sonuc.baskinEl;
    return {
      Ateş: "vizyon, girişim ve motivasyon",
      Toprak: "uygulama, bütçe ve düzen",
      Hava: "iletişim, pazarlama ve ağ kurma",
      Su: "insan ilişkileri, sezgi ve müşteri bağlılığı",
    }[el] as string;
  };
  return {
    id: "roller",
    title: "Rol paylaşımı",
    nedir: "Baskın elementler, her ortağın işe en doğal katkısını gösterir.",
    kartlar: [
      {
        baslik: ad(k1),
        alt: `${h1.sonuc.baskinEl} ağırlıklı · Mars ${h1.govdeler[4].burc.ad}`,
        metin: `Doğal katkısı: ${rol(h1)}. ${BURC_RAPOR[h1.govdeler[4].burc.ad].eylem}`,
        ton: "ok",
      },
      {
        baslik: ad(k2),
        alt: `${h2.sonuc.baskinEl} ağırlıklı · Mars ${h2.govdeler[4].burc.ad}`,
        metin: `Doğal katkısı: ${rol(h2)}. ${BURC_RAPOR[h2.govdeler[4].burc.ad].eylem}`,
        ton: "ok",
      },
    ],
    items: [
      {
        t: "note",
        tone: h1.sonuc.baskinEl === h2.sonuc.baskinEl ? "warn" : "ok",
        text:
          h1.sonuc.baskinEl === h2.sonuc.baskinEl
            ? "İkiniz de aynı elementte güçlüsünüz: aynı işe koşma eğiliminiz olabilir; görev tanımlarını baştan yazılı olarak ayırın."
            : "Elementleriniz farklı: birbirinizi tamamlayan bir iş bölümü kurmaya çok uygunsunuz.",
      },
    ],
  };
}

function takvimBolumu(b: Baglam, k1: RaporKisisi, k2: RaporKisisi): Bolum {
  const yilSayisi = (k: RaporKisisi, y: number) =>
    rakamaIndirge(rakamToplami(k.gun) + rakamToplami(k.ay) + rakamToplami(y)).deger;
  const satirlar = Array.from({ length: 5 }, (_, i) => {
    const y = b.bugun.yil + i;
    const a = yilSayisi(k1, y);
    const c = yilSayisi(k2, y);
    const o = rakamaIndirge(a + c).deger;
    return [y, a, c, o, KISISEL_YIL_METINLERI[o].baslik];
  });
  return {
    id: "bes_yil",
    title: "Beş yıllık ortaklık takvimi",
    nedir: "Her ortağın kişisel yılı ve ikisinin toplamından çıkan ortak yıl sayısı.",
    extra: { table: { head: ["Yıl", ad(k1), ad(k2), "Ortak", "Ortaklığın teması"], rows: satirlar } },
    items: satirlar.map((s) => ({
      t: "blk" as const,
      title: `${s[0]} · ortak yıl ${s[3]}`,
      sub: String(s[4]),
      lines: [KISISEL_YIL_METINLERI[s[3] as 1].aciklama],
      tone: [1, 8].includes(s[3] as number)
        ? ("ok" as const)
        : [7, 9].includes(s[3] as number)
          ? ("warn" as const)
          : ("mid" as const),
    })),
  };
}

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
