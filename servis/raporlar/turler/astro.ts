import { asteroitBolumu } from "../../asteroitler/bolum.js";
import { type Baglam, ilkAd, kisiSayilari, tarihYaz } from "../baglam.js";
import type { Bolum, NotKarti } from "../bolum.js";
import { anGokyuzu, ayEvresi, caprazAcilar, type DogumHaritasi, dogumHaritasi, type Govde } from "../gok.js";
import { BURC_RAPOR } from "../metin/burclar.js";
import { ACI_TURU, AY_EVRELERI, EVLER, GEZEGEN_KISA } from "../metin/gok.js";
import { SAYI_RAPOR } from "../metin/sayilar.js";
import type { Uretici } from "./girdi.js";
import { ogleAni } from "./girdi.js";
import {
  aciCumlesi,
  acilarBolumu,
  ayBolumu,
  carkBolumu,
  disGezegenlerBolumu,
  dugumlerBolumu,
  elementBolumu,
  evlerBolumu,
  govde,
  gunesBolumu,
  kisiselGezegenlerBolumu,
  yerlesimCumlesi,
  yukselenBolumu,
} from "./gok-parcalari.js";
import { sonSozBolumu } from "./sayi-parcalari.js";

// Kinds read from the birth sky: the sign report, the birth chart, love and today's transits.

export const burcRaporu: Uretici = ({ k, b }) => {
  const h = dogumHaritasi(b.motor, k);
  return [
    gunesBolumu(h, k, b),
    ayBolumu(h, b),
    yukselenBolumu(h, b),
    kisiselGezegenlerBolumu(h),
    elementBolumu(h),
    sonSozBolumu(b, k),
  ];
};

export const haritaRaporu: Uretici = ({ k, b }) => {
  const h = dogumHaritasi(b.motor, k);
  return [
    carkBolumu(h, k),
    gunesBolumu(h, k, b),
    ayBolumu(h, b),
    yukselenBolumu(h, b),
    kisiselGezegenlerBolumu(h),
    disGezegenlerBolumu(h),
    evlerBolumu(h),
    acilarBolumu(h, 8),
    dugumlerBolumu(h, b),
    asteroitBolumu(b.motor, h, k),
    elementBolumu(h),
    sonSozBolumu(b, k),
  ];
};

const TAMAMLAYICI: Record<string, string> = { Ateş: "Hava", Hava: "Ateş", Toprak: "Su", Su: "Toprak" };
const BURCLAR = [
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
const ELEMENTLER = ["Ateş", "Toprak", "Hava", "Su"];

function elementBurclari(el: string): string[] {
  return BURCLAR.filter((_, i) => ELEMENTLER[i % 4] === el);
}

export function sevgiBolumu(h: DogumHaritasi, b: Baglam): Bolum | null {
  const v = govde(h, "Venüs");
  if (!v) return null;
  return {
    id: "venus",
    title: `Sevgi diliniz: Venüs ${v.burc.ad} burcunda`,
    nedir: b.motor.AstroText.GEZEGEN.Venüs,
    short_summary: `${v.burc.sim} ${v.burc.txt} · ${b.motor.AstroText.BURC[v.burc.ad].anahtar}`,
    interpretation: `${BURC_RAPOR[v.burc.ad].sevgi}\n\n${yerlesimCumlesi(v)}`,
  };
}

function arzuBolumu(h: DogumHaritasi, b: Baglam): Bolum | null {
  const m = govde(h, "Mars");
  const v = govde(h, "Venüs");
  if (!m || !v) return null;
  return {
    id: "mars",
    title: `Arzu ve çekim: Mars ${m.burc.ad} burcunda`,
    nedir: b.motor.AstroText.GEZEGEN.Mars,
    interpretation: `${BURC_RAPOR[m.burc.ad].eylem}\n\nVenüs'ünüz ${v.burc.el}, Mars'ınız ${m.burc.el} elementinde. ${b.motor.AstroText.UYUM(v.burc.el, m.burc.el).replace(/^[^:]+: /, "Sevgi ve arzu arasında: ")}`,
  };
}

function duyguBolumu(h: DogumHaritasi, b: Baglam): Bolum {
  const ay = h.govdeler[1];
  return {
    id: "ay_ask",
    title: `Duygusal ihtiyaçlarınız: Ay ${ay.burc.ad} burcunda`,
    nedir: "Bir ilişkide kendinizi güvende hissetmeniz için gerekenleri Ay anlatır.",
    interpretation: b.motor.AstroText.BURC[ay.burc.ad].ay,
    recommendations: [BURC_RAPOR[ay.burc.ad].oneri[1]],
  };
}

export function idealPartnerBolumu(h: DogumHaritasi, b: Baglam): Bolum {
  const gunes = h.govdeler[0];
  const v = govde(h, "Venüs") ?? gunes;
  const kartlar: NotKarti[] = [];
  let metin: string;
  if (h.evler) {
    const alcalan = b.motor.Astro.burcOf(h.evler.zirve[6]);
    const yedinci = h.govdeler.filter((g) => g.ev === 7 && g.nokta.length < 10);
    metin = `Yedinci evinizin başında ${alcalan.ad} var: yakın ilişkilerde ${b.motor.AstroText.BURC[alcalan.ad].anahtar} niteliklerini taşıyan birine çekilirsiniz. Partneriniz, sizin ${BURC_RAPOR[alcalan.ad].uslup} davranmayı öğrendiğiniz bir ayna olur.`;
    for (const g of yedinci) {
      kartlar.push({
        baslik: `${g.nokta} 7. evde`,
        metin: `İlişkilerinizde ${GEZEGEN_KISA[g.nokta] ?? g.nokta} teması belirgin; ortaklıklar hayatınızda önemli bir sahne.`,
        ton: "ok",
      });
    }
  } else {
    metin = `Venüs'ünüzün elementi ${v.burc.el}. Kendi elementinizden biriyle kolay bir anlayış, tamamlayıcı element olan ${TAMAMLAYICI[v.burc.el]} ile canlı bir denge kurarsınız.`;
  }
  const ayni = elementBurclari(gunes.burc.el).filter((s) => s !== gunes.burc.ad);
  const tamamlayan = elementBurclari(TAMAMLAYICI[gunes.burc.el]);
  return {
    id: "ideal_partner",
    title: "İdeal ilişkiniz",
    nedir:
      "Haritanızın ilişki noktaları, kimlerle kolay ve kimlerle öğretici bağlar kurduğunuzu sembolik olarak gösterir.",
    interpretation: metin,
    kartlar,
    items: [
      { t: "list", title: "Kolay anlaştığınız burçlar", items: ayni },
      { t: "list", title: "Sizi tamamlayan burçlar", items: tamamlayan },
      {
        t: "note",
        tone: "mid",
        text: "Burç uyumu yalnızca bir başlangıç noktasıdır; bir ilişkiyi asıl belirleyen, iki insanın emeği, saygısı ve niyetidir.",
      },
    ],
  };
}

function venusMarsAcilari(h: DogumHaritasi): Bolum | null {
  const ilgili = h.acilar.filter((a) => ["Venüs", "Mars"].includes(a.a) || ["Venüs", "Mars"].includes(a.b)).slice(0, 5);
  if (!ilgili.length) return null;
  return {
    id: "ask_acilari",
    title: "Sevgi ve arzu açılarınız",
    nedir: "Venüs ve Mars'ın öteki gezegenlerle yaptığı açılar, sevgi ve arzunun hayatınızda nasıl aktığını gösterir.",
    kartlar: ilgili.map((a) => ({ baslik: `${a.a} ${a.acı} ${a.b}`, metin: aciCumlesi(a), ton: ACI_TURU[a.tur].ton })),
  };
}

export const askRaporu: Uretici = ({ k, b }) => {
  const h = dogumHaritasi(b.motor, k);
  const s = kisiSayilari(k, b.bugun);
  const sayiMetinleri = [SAYI_RAPOR[s.ana.deger].ask];
  if (s.yasamYolu.deger !== s.ana.deger) sayiMetinleri.push(SAYI_RAPOR[s.yasamYolu.deger].ask);
  return [
    sevgiBolumu(h, b),
    arzuBolumu(h, b),
    duyguBolumu(h, b),
    idealPartnerBolumu(h, b),
    {
      id: "ask_sayilar",
      title: "Sayılarınızla aşk",
      nedir: `Ana sayınız ${s.ana.deger} ve yaşam yolunuz ${s.yasamYolu.deger}, sevgiyi nasıl yaşadığınıza da ışık tutar.`,
      interpretation: sayiMetinleri.join("\n\n"),
      recommendations: [
        "Sevginizi hangi dille gösterdiğinizi partnerinizle konuşun; aynı dili konuşmak çoğu kırgınlığı önler.",
        "İlişkide kendinize ayırdığınız zamanı da koruyun; kendini iyi hisseden biri daha iyi sever.",
      ],
    },
    venusMarsAcilari(h),
    sonSozBolumu(b, k),
  ];
};

function gecisKarti(a: { a: string; b: string; acı: string; tur: string }, natal: DogumHaritasi): NotKarti {
  const n = govde(natal, a.b);
  const ev = n?.ev ? ` Bu konu en çok ${EVLER[n.ev - 1].alan} alanınızda hissedilir.` : "";
  return {
    baslik: `Geçen ${a.a} ${a.acı} doğum ${a.b}`,
    alt: ACI_TURU[a.tur].etiket,
    metin: `Bugün gökteki ${a.a}, doğum haritanızdaki ${a.b} ile ${a.acı.toLocaleLowerCase("tr-TR")} yapıyor: ${GEZEGEN_KISA[a.a] ?? a.a} ile ${GEZEGEN_KISA[a.b] ?? a.b} buluşuyor; ${ACI_TURU[a.tur].metin}.${ev}`,
    ton: ACI_TURU[a.tur].ton,
  };
}

export function gecisler(natal: DogumHaritasi, gokteki: readonly Govde[], b: Baglam) {
  return caprazAcilar(b.motor, gokteki, natal.govdeler);
}

export const gokRaporu: Uretici = ({ k, b }) => {
  const natal = dogumHaritasi(b.motor, k);
  const bugun = anGokyuzu(b.motor, ogleAni(b.bugun));
  const evre = AY_EVRELERI[ayEvresi(bugun.govdeler)];
  const hepsi = gecisler(natal, bugun.govdeler, b);
  const onemli = hepsi.filter((a) => a.a !== "Ay").slice(0, 8);
  const yavas = ["Jüpiter", "Satürn"].flatMap((ad) => {
    const g = bugun.govdeler.find((x) => x.nokta === ad);
    if (!g) return [];
    const gunes = natal.govdeler[0];
    return [
      {
        baslik: `${ad} ${g.burc.ad} burcunda`,
        alt: g.burc.txt,
        metin: `${ad} bu dönem ${g.burc.ad} burcundan geçiyor; Güneş'iniz ${gunes.burc.ad} ile ilişkisi: ${b.motor.AstroText.UYUM(g.burc.el, gunes.burc.el).replace(/^[^:]+: /, "")}`,
      },
    ];
  });
  const ayGecisi = hepsi.find((a) => a.a === "Ay");
  return [
    {
      id: "bugunun_gokyuzu",
      title: `Bugünün gökyüzü · ${tarihYaz(b.bugun)}`,
      nedir: "Gezegenlerin bugün öğle saatinde (İstanbul) bulunduğu burçlar.",
      short_summary: `Ay ${bugun.govdeler[1].burc.ad} burcunda · ${evre.ad}`,
      kisaca: evre.metin,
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
      kartlar: onemli.map((a) => gecisKarti(a, natal)),
    },
    {
      id: "ay_gecisi",
      title: "Ay'ın bugünkü dokunuşu",
      nedir: "Ay her iki buçuk günde bir burç değiştirir; günün duygusal havasını o belirler.",
      interpretation: `${b.motor.AstroText.BURC[bugun.govdeler[1].burc.ad].ay}${ayGecisi ? `\n\n${gecisKarti(ayGecisi, natal).metin}` : ""}`,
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
          ? "Bugün gerilen konularda tepki vermeden önce bir gece beklemek size iyi gelir."
          : "Bugün akışta olan konularda cesur bir adım atmak için uygun bir gün.",
        `Ay'ın evresi: ${evre.is} için elverişli.`,
        BURC_RAPOR[natal.govdeler[0].burc.ad].oneri[0],
      ],
    },
    sonSozBolumu(b, k),
  ];
};
