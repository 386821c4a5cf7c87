/*
 * Assembles whole reports as ordered lists of sections, each exported as an Uretici that takes the
 * person k and, where needed, the context b. The numerology and chakra reports first compute the
 * person's numbers for today, then pass them to the section builders in sayi-parcalari. The
 * Pythagorean report needs only the birth date: pisagorKaresi counts digits and pisagorBolumleri
 * puts the counts into words. The Chinese report gets its year from cinYili, and cinIsareti turns
 * that year into table entries.
 */
import { siraYaz } from "../../../ortak/metin.js";
import type { Bolum, Oge } from "../../../ortak/sozlesme/raporlar.js";
import { cakraAdi, cakraDurumlari, enGuclu, ozenIsteyen } from "../../portre/cakralar.js";
import { rakamToplami } from "../../sayilar/sayilar.js";
import { type Baglam, kisiSayilari, type RaporKisisi } from "../baglam.js";
import { CAKRA_RAPOR } from "../metin/cakra.js";
import { CIN_ELEMENTLERI, HAYVANLAR } from "../metin/cin.js";
import { ekle } from "../metin/ek.js";
import { PISAGOR_RAKAMLARI } from "../metin/pisagor.js";
import { SAYI_RAPOR } from "../metin/sayilar.js";
import { cinYili } from "../takvim.js";
import type { Uretici } from "./girdi.js";
import {
  anaSayiBolumu,
  arapcaBolumu,
  cakraTablosuBolumu,
  dongulerBolumu,
  isimSayilariBolumu,
  merkezBolumu,
  pinBolumu,
  yasamYoluBolumu,
} from "./sayi-parcalari.js";

// Kinds read from the numbers: numerology, chakras, the Pythagorean square and the Chinese year.

export const numerolojiRaporu: Uretici = ({ k, b }) => {
  const s = kisiSayilari(k, b.bugun);
  // The Set drops fields of work that both numbers suggest and keeps first-seen order, so those of
  // the main number lead the list.
  const isler = [...new Set([...SAYI_RAPOR[s.ana.deger].isler, ...SAYI_RAPOR[s.yasamYolu.deger].isler])];
  // The array order is the order of the sections. arapcaBolumu can put a null in it, so whoever
  // reads the result must skip nulls.
  return [
    anaSayiBolumu(s, k),
    isimSayilariBolumu(k),
    yasamYoluBolumu(s, k),
    merkezBolumu(s),
    pinBolumu(s),
    dongulerBolumu(s),
    arapcaBolumu(k),
    {
      id: "sayi_isler",
      title: "Sayılarınızın işaret ettiği alanlar",
      nedir: "Ana sayınız ve yaşam yolunuz birlikte, kendinizi en rahat ifade edebileceğiniz alanları gösterir.",
      items: [{ t: "list", title: "Yatkın olabileceğiniz alanlar", items: isler }],
    },
  ];
};

export const cakraRaporu: Uretici = ({ k, b }) => {
  const s = kisiSayilari(k, b.bugun);
  // cakraTablosuBolumu derives the same states again from the same s and k, so the advice below
  // agrees with the table.
  const cakralar = cakraDurumlari(s, k);
  const guclu = enGuclu(cakralar);
  const ozen = ozenIsteyen(cakralar);
  const calisan = cakralar.filter((c) => c.durum === "calisiyor");
  const zayif = cakralar.filter((c) => c.durum !== "calisiyor");
  const oneriler = [
    `${cakraAdi(guclu)} sizin dayanağınız: ${CAKRA_RAPOR[guclu.no - 1].alan} alanında zorlanmadığınız için zor günlerde önce ona yaslanın.`,
  ];
  // Without a chakra asking for care, only the sentence about the strongest one remains.
  if (ozen) {
    oneriler.push(
      `${cakraAdi(ozen)} için bir alışkanlık seçin ve en az üç hafta sürdürün: ${kucukHarf(CAKRA_RAPOR[ozen.no - 1].oneri)}.`,
    );
    // One chakra can hold both roles, and carrying its strength over to itself would make no
    // sense. The sentence names just the first of each chakra's comma-separated areas to stay
    // short.
    if (ozen.no !== guclu.no) {
      oneriler.push(
        `${ekle(cakraAdi(guclu), "in", { iyelik: true })} gücünü ${ekle(cakraAdi(ozen), "e", ozen.ad === "Sakral" ? {} : { iyelik: true })} taşımanın yolu, ${CAKRA_RAPOR[guclu.no - 1].alan.split(",")[0]} ile ${CAKRA_RAPOR[ozen.no - 1].alan.split(",")[0]} arasında bağ kurmaktır.`,
      );
    }
  }
  return [
    cakraTablosuBolumu(s, k, true),
    {
      id: "cakra_denge",
      title: "Dengeyi desteklemek için",
      nedir: "Çakralar birbirine bağlıdır; birini desteklemek bütün sistemi rahatlatır.",
      short_summary: `Çalışan: ${siraYaz(calisan.map((c) => c.ad))}${zayif.length ? ` · desteğe açık: ${siraYaz(zayif.map((c) => c.ad))}` : ""}`,
      recommendations: oneriler,
    },
  ];
};

function kucukHarf(m: string): string {
  return m.charAt(0).toLocaleLowerCase("tr-TR") + m.slice(1);
}

/**
 * calisma keeps the four working numbers in the order they are derived. sayim has a key for each
 * digit 1 to 9, with 0 for an absent one; the digit 0 is not counted.
 */
export interface PisagorKaresi {
  calisma: [number, number, number, number];
  sayim: Record<number, number>;
}

/** The square of a birth date: its digits and four working numbers, each digit counted. */
export function pisagorKaresi(k: Pick<RaporKisisi, "gun" | "ay" | "yil">): PisagorKaresi {
  const iki = (n: number) => String(n).padStart(2, "0");
  // Worked example for 14.03.1990: the digits add up to n1 = 27, n2 is 9, the first digit of the
  // day is 1, n3 = 27 - 2 = 25 and n4 = 7. Counting the date and all four numbers gives three 9s,
  // two each of 1, 2 and 7, and no 6 or 8.
  const tarih = [...`${iki(k.gun)}${iki(k.ay)}${k.yil}`].map(Number);
  const n1 = tarih.reduce((a, c) => a + c, 0);
  const n2 = rakamToplami(n1);
  // Taken from the unpadded day, so the 7th gives 7 and the 14th gives 1. A real day has a
  // non-zero digit, so the 1 only satisfies the type.
  const ilk = [...String(k.gun)].map(Number).find((r) => r > 0) ?? 1;
  // The difference can be negative: 07.01.2001 gives 11 - 14, stored as 3. It can also be zero, as
  // for 30.01.2000 with 6 - 6, and then n1 is used again so that n3 is not 0.
  const n3 = Math.abs(n1 - 2 * ilk) || n1;
  const n4 = rakamToplami(n3);
  const hepsi = [...tarih, ...[n1, n2, n3, n4].flatMap((n) => [...String(n)].map(Number))];
  const sayim: Record<number, number> = {};
  for (let r = 1; r <= 9; r++) sayim[r] = hepsi.filter((x) => x === r).length;
  return { calisma: [n1, n2, n3, n4], sayim };
}

function rakamMetni(r: number, adet: number): string {
  const m = PISAGOR_RAKAMLARI[r];
  return adet === 0 ? m.yok : adet === 1 ? m.bir : adet === 2 ? m.iki : m.cok;
}

export function pisagorBolumleri(k: RaporKisisi): Bolum[] {
  const { calisma, sayim } = pisagorKaresi(k);
  // A cell repeats its digit as often as it was counted, so three 9s show as 999.
  const hucre = (r: number) => (sayim[r] ? String(r).repeat(sayim[r]) : "—");
  const adi = (r: string) => PISAGOR_RAKAMLARI[Number(r)].ad.toLocaleLowerCase("tr-TR");
  // Object.entries gives the digits as strings, in ascending order because the keys are integers;
  // that is why adi converts them back. Two or more counts as full, zero as empty, and a digit
  // found once is in neither list.
  const dolu = Object.entries(sayim).filter(([, n]) => n >= 2);
  const bos = Object.entries(sayim).filter(([, n]) => n === 0);
  const guclu = dolu.length
    ? [
        `Kareniz en çok ${siraYaz(dolu.map(([r, n]) => `${r} (${adi(r)}, ${n} kez)`))} hücrelerinde dolu; bu nitelikler size kendiliğinden gelir.`,
      ]
    : [];
  const eksik = bos.length
    ? [
        `${siraYaz(bos.map(([r]) => `${r} (${adi(r)})`))} ${bos.length > 1 ? "hücreleriniz" : "hücreniz"} boş; ${bos.length > 1 ? "bu nitelikleri" : "bu niteliği"} hayat boyunca bilerek geliştirirsiniz.`,
      ]
    : [];
  // The cells run down the columns, 1 2 3 and then 4 5 6, so each table row steps by three.
  return [
    {
      id: "pisagor_kare",
      title: "Pisagor kareniz",
      nedir:
        "Doğum tarihinizin rakamları ve ondan türetilen dört çalışma sayısı, dokuz hücreli bir kareye yerleştirilir.",
      items: [
        { t: "cards", cards: calisma.map((n, i) => ({ v: n, l: `${i + 1}. çalışma sayısı` })) },
        {
          t: "table",
          title: "Kare",
          head: ["", "1. sütun", "2. sütun", "3. sütun"],
          rows: [
            ["Üst", hucre(1), hucre(4), hucre(7)],
            ["Orta", hucre(2), hucre(5), hucre(8)],
            ["Alt", hucre(3), hucre(6), hucre(9)],
          ],
        },
      ],
    },
    {
      id: "pisagor_hucreler",
      title: "Hücrelerin anlattıkları",
      nedir: "Her rakam bir niteliği anlatır; kaç kez tekrarlandığı o niteliğin gücünü gösterir.",
      items: Object.entries(sayim).map(
        ([r, n]): Oge => ({
          t: "blk",
          title: `${r} · ${PISAGOR_RAKAMLARI[Number(r)].ad}`,
          sub: n ? `${n} kez` : "yok",
          lines: [rakamMetni(Number(r), n)],
          tone: n === 0 ? "warn" : n >= 2 ? "ok" : "mid",
        }),
      ),
      strengths: guclu.length ? guclu : undefined,
      attention_points: eksik.length ? eksik : undefined,
    },
  ];
}

export const pisagorRaporu: Uretici = ({ k }) => pisagorBolumleri(k);

/** The person's Chinese year with its animal and element. */
export function cinIsareti(k: Pick<RaporKisisi, "gun" | "ay" | "yil">, b: Pick<Baglam, "motor">) {
  const yil = cinYili(b.motor, k);
  // Year 4 starts both cycles, so the two tables must be in cycle order from there. For 1990, 1986
  // leaves 6 on division by 12, giving animal 6, and 6 on division by 10, halved to element 3;
  // 1991 shares that element. Adding the modulus again keeps the index from going negative for
  // years before 4.
  return {
    yil,
    hayvan: HAYVANLAR[(((yil - 4) % 12) + 12) % 12],
    element: CIN_ELEMENTLERI[Math.floor(((((yil - 4) % 10) + 10) % 10) / 2)],
  };
}

export function cinBolumleri(k: RaporKisisi, b: Baglam): Bolum[] {
  const { yil, hayvan: h, element: el } = cinIsareti(k, b);
  const yin = yil % 2 === 1;
  const buYil = cinYili(b.motor, b.bugun);
  const buHayvan = HAYVANLAR[(((buYil - 4) % 12) + 12) % 12];
  // uyumlu holds positions in HAYVANLAR, so it is compared with this year's index. A year of the
  // person's own animal also counts as supportive; comparing the objects works because both come
  // from the same table.
  const uyumluMu = h.uyumlu.includes((((buYil - 4) % 12) + 12) % 12) || buHayvan === h;
  // The years differ when the birthday falls before the Chinese new year, so someone born in
  // January 1990 belongs to 1989 and is told why.
  const kayma =
    yil !== k.yil ? ` Doğum gününüz Çin yeni yılından önce olduğu için ${k.yil - 1} yılının işaretini taşırsınız.` : "";
  return [
    {
      id: "cin_hayvan",
      title: `Çin burcunuz: ${el.ad} ${h.ad}`,
      nedir:
        "Çin takviminde her yıl on iki hayvandan biriyle ve beş elementten biriyle anılır; yıl, Çin yeni yılıyla döner.",
      short_summary: `${yil} · ${h.ad} · ${el.ad} · ${yin ? "Yin" : "Yang"}`,
      kisaca: `Anahtar nitelikleriniz: ${h.anahtar}.${kayma}`,
      interpretation: `${h.metin}\n\n${el.metin}`,
      strengths: h.guclu,
      attention_points: h.dikkat,
    },
    {
      id: "cin_uyum",
      title: "Uyumlu işaretler ve bu yıl",
      items: [
        { t: "list", title: "En uyumlu olduğunuz işaretler", items: h.uyumlu.map((u) => HAYVANLAR[u].ad) },
        {
          t: "note",
          tone: uyumluMu ? "ok" : "mid",
          text: uyumluMu
            ? `İçinde bulunduğumuz ${buHayvan.ad} yılı, ${el.ad} ${h.ad} olarak sizin için destekleyici bir yıl; başlattığınız işler kolay kök salar.`
            : `İçinde bulunduğumuz ${buHayvan.ad} yılı, ${el.ad} ${h.ad} olarak sizden sabır ve dikkat istiyor; acele kararlar yerine planlı adımlar size iyi gelir.`,
        },
      ],
      recommendations: [
        `${siraYaz(h.uyumlu.map((u) => HAYVANLAR[u].ad))} yıllarında doğanlarla kuracağınız iş birlikleri, ${h.ad} doğanız için en kolay akan bağlardır.`,
      ],
    },
  ];
}

export const cinRaporu: Uretici = ({ k, b }) => [...cinBolumleri(k, b)];
