import { siraYaz } from "../../../ortak/metin.js";
import type { Bolum } from "../../../ortak/sozlesme/raporlar.js";
import { KISISEL_GUN_METINLERI, KISISEL_YIL_METINLERI } from "../../sayilar/metinler.js";
import { type Rakam, rakamaIndirge, rakamToplami, type Tarih } from "../../sayilar/sayilar.js";
import { yazim } from "../../sayilar/sunum.js";
import { ayAdi, ilkAd, kisiSayilari, tarihYaz } from "../baglam.js";
import { anGokyuzu, ayEvresi, ayUzaklasimi, type DogumHaritasi, dogumHaritasi, type Govde } from "../gok.js";
import { ekle } from "../metin/ek.js";
import { AY_EVRELERI, EVLER } from "../metin/gok.js";
import { GUN_ISI, KISISEL_AY_TEMASI } from "../metin/sayilar.js";
import { aciIsmi, tema } from "../metin/yerlesim.js";
import { gecisCumlesi, gecisler } from "./astro.js";
import { gunEkle, haftaGunu, kisaTarih, ogleAni, type TurGirdisi, type Uretici } from "./girdi.js";

// The guides: today, the Moon's month, the years and the working days; all read today in Istanbul.

const TAMAMLAYICI: Record<string, string> = { Ateş: "Hava", Hava: "Ateş", Toprak: "Su", Su: "Toprak" };

/** How an element meets a natal element: 2 same, 1 complementary, 0 otherwise. */
function elementUyumu(a: string, b: string): number {
  return a === b ? 2 : TAMAMLAYICI[a] === b ? 1 : 0;
}

const UYUM_ETIKETI = ["Dikkat", "Canlı", "Rahat"];

interface GunKaydi {
  tarih: Tarih;
  govdeler: Govde[];
  sayi: Rakam;
}

/** Each day's noon sky and personal day number from today on. */
function gunler(g: TurGirdisi, adet: number): GunKaydi[] {
  const s = kisiSayilari(g.k, g.b.bugun);
  const yilSayisi = (y: number) =>
    y === s.kisiselYil.yil
      ? s.kisiselYil.deger
      : rakamaIndirge(rakamToplami(g.k.gun) + rakamToplami(g.k.ay) + rakamToplami(y)).deger;
  return Array.from({ length: adet }, (_, i) => {
    const tarih = gunEkle(g.b.bugun, i);
    const sayi = rakamaIndirge(yilSayisi(tarih.yil) + rakamToplami(tarih.ay) + rakamToplami(tarih.gun)).deger;
    return { tarih, govdeler: anGokyuzu(g.b.motor, ogleAni(tarih)).govdeler, sayi };
  });
}

export const gunRaporu: Uretici = (g) => {
  const { k, b } = g;
  const s = kisiSayilari(k, b.bugun);
  const natal = dogumHaritasi(b.motor, k);
  const [bugun] = gunler(g, 1);
  const ay = bugun.govdeler[1];
  const evre = AY_EVRELERI[ayEvresi(bugun.govdeler)];
  const m = KISISEL_GUN_METINLERI[s.kisiselGun.deger];
  const gecis = gecisler(natal, bugun.govdeler, b).find((a) => a.a !== "Ay");
  const uyum = elementUyumu(ay.burc.el, natal.govdeler[1].burc.el);
  const ayTemasi = KISISEL_AY_TEMASI[rakamaIndirge(s.kisiselYil.deger + rakamToplami(b.bugun.ay)).deger];
  const ayNo = rakamaIndirge(s.kisiselYil.deger + rakamToplami(b.bugun.ay)).deger;
  const natalAy = natal.govdeler[1];
  const ev = natal.evler ? b.motor.Astro2.evNo(ay.lon, natal.evler.zirve) : null;
  const ayinYeri = ev
    ? `Ay bugün ${ekle(ay.burc.ad, "de", { ozel: true })}, haritanızın ${EVLER[ev - 1].ad}inde (${EVLER[ev - 1].alan}) dolaşıyor`
    : `Ay bugün ${ekle(ay.burc.ad, "de", { ozel: true })}`;
  return [
    {
      id: "gunun_sayisi",
      title: `Bugünün sayısı: ${s.kisiselGun.deger} · ${m.baslik}`,
      nedir: `${haftaGunu(b.bugun)}, ${tarihYaz(b.bugun)} için kişisel gün sayınız: ${yazim(s.kisiselGun)}.`,
      interpretation: `${s.kisiselYil.deger} sayılı kişisel yılınızın (${KISISEL_YIL_METINLERI[s.kisiselYil.deger].baslik.toLocaleLowerCase("tr-TR")}) ${ayNo} sayılı ayındasınız; bugünün ${s.kisiselGun.deger} sayısı bu ikisine ${GUN_ISI[s.kisiselGun.deger].is} için bir fırsat ekliyor.`,
    },
    {
      id: "gunun_ayi",
      title: `Ay bugün ${ay.burc.ad} burcunda · ${evre.ad}`,
      nedir: "Ay’ın burcu günün duygusal havasını, evresi ise işlerin hangi aşamaya uygun olduğunu anlatır.",
      interpretation: `${ayinYeri}; ${evre.ad} evresi ${evre.is} için uygun. ${ev ? `Bugün duygularınız en çok ${EVLER[ev - 1].vurgu} etkiler.` : `${natalAy.burc.ad} Ay’ınız bu havayı ${UYUM_AY_TEMASI[natalAy.burc.el]} karşılar.`}`,
      kartlar: [
        {
          baslik: `Doğum Ay’ınız ${natalAy.burc.ad} ile`,
          alt: UYUM_ETIKETI[uyum],
          metin:
            uyum === 2
              ? `Bugünün ${ay.burc.ad} Ay’ı doğum ${natalAy.burc.ad} Ay’ınızla aynı elementte, ${ay.burc.el}; kendinizi evinizde gibi hissedeceğiniz, duygusal olarak rahat bir gün.`
              : uyum === 1
                ? `Bugünün ${ay.burc.ad} Ay’ı doğum ${natalAy.burc.ad} Ay’ınızı tamamlayan ${ay.burc.el} elementinde; canlı, hareketli ve iletişime açık bir gün.`
                : `Bugünün ${ay.burc.ad} Ay’ı doğum ${natalAy.burc.ad} Ay’ınızdan farklı bir ritimde; duygusal tepkilerinizi biraz yavaşlatmak iyi gelir.`,
          ton: uyum === 0 ? "warn" : "ok",
        },
      ],
    },
    {
      id: "gunun_gecisi",
      title: "Gökyüzünden bir not",
      nedir: "Bugün doğum haritanıza en sıkı açıyı yapan gezegen.",
      interpretation: gecis
        ? gecisCumlesi(gecis)
        : `Bugün doğum haritanıza sıkı bir açı yapan gezegen yok; ${s.kisiselGun.deger} sayılı gününüzü kendi ritminizde geçirebilirsiniz.`,
      basla: `Ayın teması ${ayTemasi}; bu hafta küçük adımlarla bu temaya alan açın.`,
      key_message: `${ilkAd(k) ? `${ilkAd(k)}, b` : "B"}ugün ${GUN_ISI[s.kisiselGun.deger].is} için size açık bir kapı var.`,
    },
  ];
};

const DORDUN = ["Yeni Ay", "İlk Dördün", "Dolunay", "Son Dördün"];

export const ayRehberi: Uretici = (g) => {
  const { k, b } = g;
  const natal = dogumHaritasi(b.motor, k);
  const natalAy = natal.govdeler[1];
  const dogumEvresi = AY_EVRELERI[ayEvresi(natal.govdeler)];
  const liste = gunler(g, 31);
  const evreler: (string | number)[][] = [];
  const gecisSatirlari: (string | number)[][] = [];
  const ozel: string[] = [];
  for (let i = 1; i < liste.length; i++) {
    const onceki = liste[i - 1];
    const bu = liste[i];
    const a = Math.floor(ayUzaklasimi(onceki.govdeler) / 90);
    const c = Math.floor(ayUzaklasimi(bu.govdeler) / 90);
    if (a !== c) evreler.push([kisaTarih(bu.tarih), haftaGunu(bu.tarih), DORDUN[c], bu.govdeler[1].burc.ad]);
    const ayBurc = bu.govdeler[1].burc;
    if (onceki.govdeler[1].burc.i !== ayBurc.i) {
      gecisSatirlari.push([kisaTarih(bu.tarih), ayBurc.ad, UYUM_ETIKETI[elementUyumu(ayBurc.el, natalAy.burc.el)]]);
      if (ayBurc.ad === natalAy.burc.ad)
        ozel.push(`${kisaTarih(bu.tarih)}: Ay doğum burcunuza (${ayBurc.ad}) dönüyor; duygusal yenilenme günü.`);
      if (ayBurc.ad === natal.govdeler[0].burc.ad)
        ozel.push(
          ozel.some((x) => x.includes("Güneş burcunuzda"))
            ? `${kisaTarih(bu.tarih)}: Ay yeniden Güneş burcunuzda (${ayBurc.ad}).`
            : `${kisaTarih(bu.tarih)}: Ay Güneş burcunuzda (${ayBurc.ad}); enerjinizin ve görünürlüğünüzün yükseldiği günler.`,
        );
    }
  }
  // Each quarter phase of the coming month, read against this person's chart and day numbers.
  const evreGunleri = liste.slice(1).filter((bu, i) => {
    const onceki = liste[i];
    return Math.floor(ayUzaklasimi(onceki.govdeler) / 90) !== Math.floor(ayUzaklasimi(bu.govdeler) / 90);
  });
  // A day number or an aspect kind already read in an earlier phase is only named again.
  const okunanSayilar = new Set<number>();
  const okunanAcilar = new Set<string>();
  const evreBloklari = evreGunleri.map((bu) => {
    const ceyrek = Math.floor(ayUzaklasimi(bu.govdeler) / 90);
    const ayG = bu.govdeler[1];
    const ev = natal.evler ? b.motor.Astro2.evNo(ayG.lon, natal.evler.zirve) : null;
    const yer = ev
      ? `${ekle(ayG.burc.ad, "de", { ozel: true })}, haritanızın ${EVLER[ev - 1].ad}inde (${EVLER[ev - 1].alan})`
      : `${ekle(ayG.burc.ad, "de", { ozel: true })}, ${UYUM_ACIKLAMASI[elementUyumu(ayG.burc.el, natalAy.burc.el)]}`;
    const [dokunus] = gecisler(natal, [ayG], b).filter((x) => x.fark < 4);
    const dokunusCumlesi = !dokunus
      ? ""
      : dokunus.acı === "Kavuşum"
        ? ` O gün Ay doğum ${ekle(dokunus.b, "in", { ozel: true })} üzerinden geçiyor; ${tema(dokunus.b)} konusu duygusal olarak öne çıkar.`
        : ` O gün Ay doğum haritanızdaki ${ekle(dokunus.b, "le", { ozel: true })} ${aciIsmi(dokunus.acı)} yapıyor ve ${tema(dokunus.b)} konusunu ${ayDokunusu(dokunus.tur, okunanAcilar)}.`;
    const gunCumlesi = okunanSayilar.has(bu.sayi)
      ? `O ${haftaGunu(bu.tarih)} kişisel gün sayınız yine ${bu.sayi}.`
      : `O ${haftaGunu(bu.tarih)} kişisel gün sayınız ${bu.sayi}; ${GUN_ISI[bu.sayi].is} için de elverişli bir gün.`;
    okunanSayilar.add(bu.sayi);
    return {
      t: "blk" as const,
      title: `${DORDUN[ceyrek]} · ${kisaTarih(bu.tarih)}`,
      sub: `${haftaGunu(bu.tarih)} · kişisel gün ${bu.sayi}`,
      lines: [
        `${DORDUN[ceyrek]} ${yer} oluşuyor: ${AY_EVRELERI[ceyrek * 2].is} zamanı. ${gunCumlesi}${dokunusCumlesi}`,
      ],
      tone: ceyrek === 2 ? ("ok" as const) : ("mid" as const),
    };
  });
  const ayNo = rakamaIndirge(kisiSayilari(k, b.bugun).kisiselYil.deger + rakamToplami(b.bugun.ay)).deger;
  const donusler = liste.filter(
    (x, i) =>
      i > 0 && x.govdeler[1].burc.ad === natalAy.burc.ad && liste[i - 1].govdeler[1].burc.ad !== natalAy.burc.ad,
  );
  return [
    {
      id: "dogum_ayi",
      title: `Doğum Ay’ınız: ${natalAy.burc.ad} · ${dogumEvresi.ad}`,
      nedir: "Doğduğunuz gün Ay’ın burcu ve evresi, duygusal ritminizin başlangıç noktasıdır.",
      interpretation: `${dogumEvresi.ad} evresinde, Ay ${ekle(natalAy.burc.ad, "de", { ozel: true })}yken doğdunuz. ${dogumEvresi.metin}\n\nÖnümüzdeki otuz günde Ay ${donusler.length ? `${donusler.map((x) => kisaTarih(x.tarih)).join(" ve ")} tarihinde doğum burcunuza döner; bu günler duygusal bir yenilenme getirir` : "doğum burcunuza dönmüyor; duygusal yenilenmeyi kendi küçük ritüellerinizle kurun"}.`,
    },
    {
      id: "kisisel_ay",
      title: `Kişisel ayınız: ${ayNo}`,
      nedir: "Kişisel yıl sayınıza içinde bulunduğumuz ayın sayısı eklenerek bulunur.",
      interpretation: `${ayAdi(b.bugun.ay)} ${b.bugun.yil}, sizin için ${ayNo} sayılı bir ay: ${KISISEL_AY_TEMASI[ayNo]} öne çıkıyor. ${natalAy.burc.el} Ay’ınız bu temayı ${UYUM_AY_TEMASI[natalAy.burc.el]} yaşar.`,
    },
    {
      id: "ay_evreleri",
      title: "Önümüzdeki Ay evreleri",
      nedir:
        "Yeni Ay ile başlayan, Dolunay’da doruğa çıkan ve yeniden küçülen yaklaşık yirmi dokuz buçuk günlük döngü.",
      extra: { table: { title: "Evre değişimleri", head: ["Tarih", "Gün", "Evre", "Ay burcu"], rows: evreler } },
      items: evreBloklari,
    },
    {
      id: "ay_yolculugu",
      title: "Ay’ın burçlardaki yolculuğu",
      nedir: `Ay yaklaşık iki buçuk günde bir burç değiştirir. \u201cRahat\u201d günler doğum Ay’ınızla (${natalAy.burc.ad}) aynı elementte, \u201cCanlı\u201d günler tamamlayıcı elementte geçer.`,
      extra: { table: { title: "Ay’ın burca girişleri", head: ["Tarih", "Burç", "Sizin için"], rows: gecisSatirlari } },
      items: [{ t: "list", title: "Size özel Ay günleri", items: ozel }],
    },
  ];
};

const UYUM_ACIKLAMASI = [
  "doğum Ay’ınızdan farklı bir ritimde",
  "doğum Ay’ınızı tamamlayan bir elementte",
  "doğum Ay’ınızla aynı elementte",
];

// How a Moon of each element lives a month's theme.
const UYUM_AY_TEMASI: Record<string, string> = {
  Ateş: "hızlı ve coşkulu bir biçimde",
  Toprak: "adım adım, somut işlerle",
  Hava: "konuşarak, fikir alışverişiyle",
  Su: "içten, duygularını dinleyerek",
};

export const yilRehberi: Uretici = ({ k, b }) => {
  const s = kisiSayilari(k, b.bugun);
  const natal = dogumHaritasi(b.motor, k);
  const yil = s.kisiselYil.yil;
  const m = KISISEL_YIL_METINLERI[s.kisiselYil.deger];
  const yilSayisi = (y: number) => rakamaIndirge(rakamToplami(k.gun) + rakamToplami(k.ay) + rakamToplami(y)).deger;
  const yaz = anGokyuzu(b.motor, new Date(Date.UTC(yil, 6, 1, 9)));
  const yas = yil - k.yil;
  return [
    {
      id: "bu_yil",
      title: `${yil} yılınız: kişisel yıl ${s.kisiselYil.deger} · ${m.baslik}`,
      nedir: `Doğum gününüz ve ayınız ${yil} ile buluşuyor: ${yazim(s.kisiselYil)}.`,
      interpretation: m.aciklama,
      key_message: `Bu yılın anahtarı: ${KISISEL_AY_TEMASI[s.kisiselYil.deger]}.`,
    },
    {
      id: "dokuz_yil",
      title: "Dokuz yıllık döngünüz",
      nedir: "Kişisel yıllar birden dokuza sırayla ilerler; her dokuz yılda bir yeni bir döngü başlar.",
      extra: {
        table: {
          head: ["Yıl", "Yaş", "Kişisel yıl", "Tema"],
          rows: Array.from({ length: 9 }, (_, i) => {
            const y = yil + i;
            const n = yilSayisi(y);
            return [y, y - k.yil, n, KISISEL_YIL_METINLERI[n].baslik];
          }),
        },
      },
    },
    {
      id: "yilin_aylari",
      title: `${yil} yılının ayları`,
      nedir: "Kişisel ay sayısı, yıl sayınıza ayın sırası eklenerek bulunur.",
      extra: {
        table: {
          head: ["Ay", "Kişisel ay", "Öne çıkan"],
          rows: Array.from({ length: 12 }, (_, i) => {
            const n = rakamaIndirge(s.kisiselYil.deger + rakamToplami(i + 1)).deger;
            return [ayAdi(i + 1), n, KISISEL_AY_TEMASI[n]];
          }),
        },
      },
    },
    {
      id: "yilin_gokyuzu",
      title: "Bu yılın büyük gezegenleri",
      nedir:
        "Jüpiter büyümeyi ve fırsatları, Satürn sorumluluğu ve olgunlaşmayı anlatır; yıl ortasındaki konumları esas alındı.",
      kartlar: ["Jüpiter", "Satürn"].flatMap((ad) => {
        const g = yaz.govdeler.find((x) => x.nokta === ad);
        if (!g) return [];
        const ev = natal.evler ? b.motor.Astro2.evNo(g.lon, natal.evler.zirve) : null;
        const gunes = natal.govdeler[0].burc;
        const uyum = elementUyumu(g.burc.el, gunes.el);
        return [
          {
            baslik: `${ad} ${g.burc.ad} burcunda`,
            alt: ev ? `Doğum haritanızda ${EVLER[ev - 1].ad}` : g.burc.txt,
            metin: `${ad === "Jüpiter" ? "Büyüme ve fırsat" : "Sorumluluk ve emek"} bu yıl ${ev ? `${EVLER[ev - 1].alan} alanınızda` : `${g.burc.ad} temalarında`} öne çıkıyor. ${YIL_UYUMU[uyum](ad, g.burc.ad, gunes.ad)}`,
            ton: uyum ? ("ok" as const) : ("mid" as const),
          },
        ];
      }),
      items:
        yas >= 28 && yas <= 30
          ? [
              {
                t: "note",
                tone: "warn",
                text: "Yaşınız ilk Satürn dönüşü dönemine denk geliyor: hayatınızın yapısını gözden geçirip olgunlaştırma zamanı.",
              },
            ]
          : yas >= 57 && yas <= 60
            ? [
                {
                  t: "note",
                  tone: "warn",
                  text: "Yaşınız ikinci Satürn dönüşü dönemine denk geliyor: bilgeliğinizi ve mirasınızı düşünme zamanı.",
                },
              ]
            : undefined,
    },
  ];
};

function yildiz(puan: number): string {
  return "★".repeat(puan) + "☆".repeat(5 - puan);
}

function gunPuani(
  gun: GunKaydi,
  natal: DogumHaritasi,
  evNo: (lon: number, zirve: readonly number[]) => number,
): number {
  const ay = gun.govdeler[1];
  let puan = 1 + GUN_ISI[gun.sayi].puan + elementUyumu(ay.burc.el, natal.govdeler[0].burc.el) / 2;
  // The Moon passing the houses of money, daily work and career favours practical matters.
  if (natal.evler && [2, 6, 10].includes(evNo(ay.lon, natal.evler.zirve))) puan += 1;
  return Math.max(1, Math.min(5, Math.round(puan)));
}

export const isGunleriRehberi: Uretici = (g) => {
  const { k, b } = g;
  const natal = dogumHaritasi(b.motor, k);
  const liste = gunler(g, 30).map((gun) => ({ gun, puan: gunPuani(gun, natal, b.motor.Astro2.evNo) }));
  const sirali = [...liste].sort((x, y) => y.puan - x.puan);
  const enIyi = sirali.slice(0, 5).sort((x, y) => liste.indexOf(x) - liste.indexOf(y));
  const dikkat = [...liste]
    .sort((x, y) => x.puan - y.puan)
    .slice(0, 3)
    .sort((x, y) => liste.indexOf(x) - liste.indexOf(y));
  const satir = (x: (typeof liste)[number]) =>
    `${kisaTarih(x.gun.tarih)} ${haftaGunu(x.gun.tarih)}: ${GUN_ISI[x.gun.sayi].is} (gün sayısı ${x.gun.sayi}, Ay ${x.gun.govdeler[1].burc.ad})`;
  return [
    {
      id: "isgun_okuma",
      title: "Bu rehber nasıl okunur?",
      nedir: `Her gün için kişisel gün sayınız, Ay’ın burcu ve Güneş burcunuzla uyumu birlikte değerlendirildi. Beş yıldızlı günler önemli görüşmeler, imzalar ve başlangıçlar için sembolik olarak en elverişli günlerdir; bir ya da iki yıldızlı günler planlama, araştırma ve dinlenmeye daha uygundur.${natal.evler ? " Doğum saatiniz bilindiği için Ay’ın iş ve para evlerinizden geçtiği günler ek bir yıldız aldı." : ""}`,
      interpretation: `${ilkAd(k) ? `${ilkAd(k)}, ö` : "Ö"}nümüzdeki otuz günün en parlak günü ${kisaTarih(sirali[0].gun.tarih)} ${haftaGunu(sirali[0].gun.tarih)}: gün sayınız ${sirali[0].gun.sayi}, Ay ${ekle(sirali[0].gun.govdeler[1].burc.ad, "de", { ozel: true })}. En sakin gününüz ise ${kisaTarih(dikkat[0].gun.tarih)}; o günü hazırlığa ayırın.`,
      short_summary: `Güneş burcunuz ${natal.govdeler[0].burc.ad} (${natal.govdeler[0].burc.el}) · ${tarihYaz(b.bugun)} başlangıçlı 30 gün`,
    },
    {
      id: "isgun_takvim",
      title: "Önümüzdeki 30 gün",
      extra: {
        table: {
          head: ["Tarih", "Gün", "Sayı", "Ay", "Uygun işler", "Puan"],
          rows: liste.map((x) => [
            kisaTarih(x.gun.tarih),
            haftaGunu(x.gun.tarih),
            x.gun.sayi,
            x.gun.govdeler[1].burc.ad,
            GUN_ISI[x.gun.sayi].is,
            yildiz(x.puan),
          ]),
        },
      },
    },
    {
      id: "isgun_enIyi",
      title: "Öne çıkan günler",
      strengths: enIyi.map(satir),
      attention_points: dikkat.map(satir),
      recommendations: [
        liste.indexOf(enIyi[0]) === 0
          ? `Parlak günlerin ilki bugün: ${GUN_ISI[enIyi[0].gun.sayi].is} için bekletmeyin, hazırlığı sonraki sakin günlere bırakın.`
          : `${ekle(kisaTarih(enIyi[0].gun.tarih), "e", { ozel: true })} kadar kalan ${liste.indexOf(enIyi[0])} günü hazırlığa ayırın; o gün ${GUN_ISI[enIyi[0].gun.sayi].is} için elverişli.`,
      ],
    },
    donemBolumu(g),
  ];
};

// How a slow body's sign this year meets the birth Sun, by element: 0 different, 1 complementary, 2 same.
const YIL_UYUMU: ((ad: string, burc: string, gunes: string) => string)[] = [
  (ad, burc, gunes) =>
    `${ekle(burc, "de", { ozel: true })}ki ${ad}, ${gunes} Güneş’inizden farklı bir ritimde ilerlediği için bu yılın ${ad === "Jüpiter" ? "fırsatları" : "sorumlulukları"} alışkanlıklarınızı esnetmenizi ister; bilinçli bir çabayla verime dönüşür.`,
  (ad, burc, gunes) =>
    `${ekle(burc, "de", { ozel: true })}ki ${ad}, ${gunes} Güneş’inizi tamamlayan bir elementte olduğu için bu yılın ${ad === "Jüpiter" ? "fırsatları" : "sorumlulukları"} size hareket ve canlılık katar.`,
  (ad, burc, gunes) =>
    `${ekle(burc, "de", { ozel: true })}ki ${ad}, ${gunes} Güneş’inizle aynı elementi paylaştığı için bu yılın ${ad === "Jüpiter" ? "fırsatları" : "sorumlulukları"} size tanıdık bir dille gelir; onları kolayca benimsersiniz.`,
];

// How the Moon's aspect on a phase day colours the birth body's theme, by the aspect's kind, and the
// advice that goes with it the first time that kind comes up.
const AY_DOKUNUSU: Record<string, [string, string]> = {
  guclu: ["duygusal olarak öne çıkarıyor", ""],
  uyumlu: ["yumuşak bir duyguyla destekliyor", "bu konuda adım atmak kolaylaşır"],
  gergin: ["duygusal olarak kışkırtıyor", "tepki vermeden önce biraz bekleyin"],
};

function ayDokunusu(tur: string, okunan: Set<string>): string {
  const [ozu, ogut] = AY_DOKUNUSU[tur] ?? AY_DOKUNUSU.guclu;
  const ilk = !okunan.has(tur);
  okunan.add(tur);
  return ilk && ogut ? `${ozu}; ${ogut}` : ozu;
}

/** The coming months by the person's personal month numbers, within their personal year. */
function donemBolumu({ k, b }: TurGirdisi): Bolum {
  const s = kisiSayilari(k, b.bugun);
  const aylar = [0, 1, 2].map((i) => {
    const ay = ((b.bugun.ay - 1 + i) % 12) + 1;
    const yil = b.bugun.yil + Math.floor((b.bugun.ay - 1 + i) / 12);
    const yilNo = rakamaIndirge(rakamToplami(k.gun) + rakamToplami(k.ay) + rakamToplami(yil)).deger;
    const no = rakamaIndirge(yilNo + rakamToplami(ay)).deger;
    return { ay, yil, no };
  });
  const yilBaslik = KISISEL_YIL_METINLERI[s.kisiselYil.deger].baslik.toLocaleLowerCase("tr-TR");
  return {
    id: "donem",
    title: "Ay ve yıl: önümüzdeki dönem",
    nedir: "Kişisel yılınız dokuz yıllık döngünüzün basamağını, kişisel ayınız o basamaktaki ayın temasını gösterir.",
    interpretation: `${s.kisiselYil.yil} sizin için ${s.kisiselYil.deger} sayılı bir yıl (${yilBaslik}). Önümüzdeki üç ayın sayıları ${siraYaz(aylar.map((a) => String(a.no)))}; iş planınızı bu sıraya göre kurun.`,
    items: [
      {
        t: "list",
        title: "Ay ay temalar",
        items: aylar.map((a) => `${ayAdi(a.ay)} ${a.yil} · ${a.no}: ${KISISEL_AY_TEMASI[a.no]}`),
      },
    ],
  };
}
