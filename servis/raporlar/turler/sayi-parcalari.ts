/*
 * Builds report sections from a person's computed numbers and from their name. The number sections
 * use the reduced values in s as keys into fixed text tables, so a value that can occur needs an
 * entry there. The two Arabic-name sections work from the name in k instead, and the one on
 * spelling can be null, which its caller has to accept. The chakra section takes its states from
 * cakraDurumlari, makes a table, and on request adds reasons, advice and a suitable date for each
 * chakra. Nothing is kept between calls, so the sections can be built in any order.
 */
import { siraYaz } from "../../../ortak/metin.js";
import type { Bolum } from "../../../ortak/sozlesme/raporlar.js";
import { adEbcedi } from "../../ebced/ad-degeri.js";
import { arapcaYaz } from "../../ebced/arapca.js";
import { ESMA } from "../../ebced/esma.js";
import { isimSayilari } from "../../ebced/isim-sayilari.js";
import { type Cakra, cakraAdi, cakraDurumlari, enGuclu, lejantYaz, ozenIsteyen } from "../../portre/cakralar.js";
import {
  ANA_METINLERI,
  KISISEL_GUN_METINLERI,
  KISISEL_YIL_METINLERI,
  MERKEZ_METINLERI,
  PIN_METINLERI,
  YASAM_YOLU_METINLERI,
} from "../../sayilar/metinler.js";
import { rakamaIndirge, rakamToplami, type Sayilar, type Tarih, type UstaliDeger } from "../../sayilar/sayilar.js";
import { yazim } from "../../sayilar/sunum.js";
import { ilkAd, type RaporKisisi, sayilanAd, tamAd, tarihYaz } from "../baglam.js";
import { CAKRA_RAPOR, DURUM_RAPOR } from "../metin/cakra.js";
import { ekle } from "../metin/ek.js";
import { GUN_ISI, KISISEL_AY_TEMASI, SAYI_RAPOR } from "../metin/sayilar.js";
import { gunEkle } from "./girdi.js";

// Sections about a person's numbers and chakras, shared by the kinds that show them.

const USTA = "Usta sayılar (11, 22, 33) indirgenmeden korunur; daha yoğun bir potansiyeli ve sorumluluğu anlatır.";

function ustaNotu(deger: UstaliDeger): string {
  // Reduced values are 1 to 9, 11, 22 or 33, so a value above 9 must be a master number: 22 gets
  // the note, 8 gets nothing. The note starts with a blank line because callers append it directly
  // to a paragraph.
  return deger > 9 ? `\n\n${USTA}` : "";
}

export function anaSayiBolumu(s: Sayilar, k: RaporKisisi): Bolum {
  // The value can be 11, 22 or 33 as well as a single digit, so both tables need twelve entries. A
  // missing one would throw as soon as m.baslik or r.guclu is read.
  const m = ANA_METINLERI[s.ana.deger];
  const r = SAYI_RAPOR[s.ana.deger];
  // The lists are spread into new arrays, so adding to a section's list leaves the shared
  // SAYI_RAPOR entry unchanged for the next report.
  return {
    id: "ana_sayi",
    title: `Ana sayınız: ${s.ana.deger} · ${m.baslik}`,
    nedir: "Adınızın harflerinin ebced değerleri toplanıp tek basamağa indirilerek bulunur.",
    short_summary: `${tamAd(k)} · ebced toplamı ${yazim(s.ana)}`,
    kisaca: m.olumlu,
    interpretation: `${m.aciklama}${ustaNotu(s.ana.deger)}`,
    strengths: [...r.guclu],
    attention_points: [...r.dikkat],
    recommendations: [...r.oneri],
    daily_life_examples: [r.ornek],
  };
}

export function yasamYoluBolumu(s: Sayilar, k: RaporKisisi): Bolum {
  const m = YASAM_YOLU_METINLERI[s.yasamYolu.deger];
  const r = SAYI_RAPOR[s.yasamYolu.deger];
  // Pads the day and month for display, so 7 and 3 print as 07.03; the year is printed as it
  // stands.
  const iki = (n: number) => String(n).padStart(2, "0");
  // key_message is set only when the two reduced values are equal, and a master number counts as
  // itself: 11 and 11 match, 11 and 2 do not. Otherwise the field is undefined.
  return {
    id: "yasam_yolu",
    title: `Yaşam yolu sayınız: ${s.yasamYolu.deger} · ${m.baslik}`,
    nedir: "Doğum tarihinizin bütün rakamlarının toplamıdır; hayat boyu yürüdüğünüz ana yolu anlatır.",
    short_summary: `${iki(k.gun)}.${iki(k.ay)}.${k.yil} → ${yazim(s.yasamYolu)}`,
    interpretation: `${m.aciklama}${ustaNotu(s.yasamYolu.deger)}`,
    strengths: [...r.guclu],
    recommendations: [...r.oneri],
    key_message:
      s.yasamYolu.deger === s.ana.deger
        ? `Adınız ve doğum tarihiniz aynı sayıda buluşuyor: ${s.ana.deger}. Bu, kim olduğunuzla yürüdüğünüz yolun aynı yöne baktığının sembolik bir işaretidir.`
        : undefined,
  };
}

// A number's character in two adjectives, for sentences about the name's three numbers.
const SAYI_NITELIGI: Record<UstaliDeger, string> = {
  1: "bağımsız ve öncü",
  2: "uyumlu ve nazik",
  3: "neşeli ve konuşkan",
  4: "düzenli ve güvenilir",
  5: "özgür ve meraklı",
  6: "sevecen ve sorumlu",
  7: "derin ve düşünceli",
  8: "güçlü ve kararlı",
  9: "cömert ve hoşgörülü",
  11: "ilham dolu ve sezgisel",
  22: "kurucu ve ileri görüşlü",
  33: "şefkatli ve öğretici",
};

// Traditional number families (1-5-7, 2-4-8, 3-6-9); a master number belongs with its digit sum.
const SAYI_AILESI: Record<UstaliDeger, number> = {
  1: 0,
  5: 0,
  7: 0,
  2: 1,
  4: 1,
  8: 1,
  11: 1,
  22: 1,
  3: 2,
  6: 2,
  9: 2,
  33: 2,
};

/** Expression, soul and personality numbers of the name, from its Arabic spelling. */
export function isimSayilariBolumu(k: RaporKisisi): Bolum {
  // The full name stands in only when sayilanAd gives null or undefined. arapcaBolumu chooses by
  // the same rule, so both sections speak of the same name; change the two together.
  const n = isimSayilari(sayilanAd(k) ?? tamAd(k));
  const baslik = (d: UstaliDeger) => SAYI_NITELIGI[d];
  const cumleler = [
    `İfade sayınız ${n.ifade.deger}, adınızın bütün harflerinden gelir ve ana sayınızla aynı figürdür; bu sayı sizi dünyaya ${baslik(n.ifade.deger)} biri olarak çıkarır.`,
  ];
  // A missing soul number is explained to the reader, and its card shows a dash. When it equals
  // the expression number the sentence says so, instead of repeating the same pair of adjectives.
  if (n.ruh) {
    cumleler.push(
      n.ruh.deger === n.ifade.deger
        ? `Ruh sayınız da ${n.ruh.deger}, yazılışınızdaki ünlü harflerden (elif, vav, ye) doğar; iç sesiniz dünyaya gösterdiğiniz yüzle aynı dili konuşur.`
        : `Ruh sayınız ${n.ruh.deger}, yazılışınızdaki ünlü harflerden (elif, vav, ye) doğar; iç sesiniz sizi ${baslik(n.ruh.deger)} biri olmaya çağırır.`,
    );
  } else {
    cumleler.push(
      "Adınızın Arapça yazılışında ünlü taşıyan harf yok; ruh sayınız bu yüzden hesaplanmaz, iç sesiniz ifade sayınızla konuşur.",
    );
  }
  // Without a personality number no sentence is added; only the dash on its card shows that it is
  // absent.
  if (n.kisilik) {
    cumleler.push(
      n.kisilik.deger === n.ifade.deger
        ? `Kişilik sayınız da ${n.kisilik.deger}, ünsüz harflerden gelir; insanlar sizi ilk anda da adınızın anlattığı gibi görür.`
        : `Kişilik sayınız ${n.kisilik.deger}, ünsüz harflerden gelir; insanlar sizi ilk anda ${baslik(n.kisilik.deger)} biri olarak görür.`,
    );
  }
  // The comparison needs both numbers and goes from the closest relation to the loosest. Equality
  // must come first, since equal numbers also share a family. Soul 11 and personality 4 are both
  // in family 1, so they are said to complete each other; 3 and 8 are in families 2 and 1, so they
  // get the contrasting sentence.
  if (n.ruh && n.kisilik) {
    cumleler.push(
      n.ruh.deger === n.kisilik.deger
        ? `İç sesiniz ile dışa verdiğiniz yüz aynı sayıda, ${n.ruh.deger} sayısında buluşuyor; insanlar sizi nasılsanız öyle görür.`
        : SAYI_AILESI[n.ruh.deger] === SAYI_AILESI[n.kisilik.deger]
          ? `Ruh sayınız ${n.ruh.deger} ile kişilik sayınız ${n.kisilik.deger} aynı sayı ailesinden; içinizden geçenle dışarıya gösterdiğiniz birbirini tamamlar, ilk izlenim sizi yanıltmaz.`
          : `Ruh sayınız ${n.ruh.deger} ile kişilik sayınız ${n.kisilik.deger} ayrı ailelerden gelip ayrı yönlere bakıyor; sizi yakından tanıyanlar, ilk izlenimin ardındaki ${baslik(n.ruh.deger)} yanınızı keşfeder.`,
    );
  }
  return {
    id: "isim_sayilari",
    title: "İsminizin ifade, ruh ve kişilik sayıları",
    nedir:
      "Üçü de adınızın Arapça yazılışından ebced değerleriyle bulunur: ifade bütün harflerden, ruh ünlü taşıyan harflerden, kişilik ünsüzlerden.",
    short_summary: `${n.arapca} · ifade ${yazim(n.ifade)}${n.ruh ? ` · ruh ${yazim(n.ruh)}` : ""}${n.kisilik ? ` · kişilik ${yazim(n.kisilik)}` : ""}`,
    items: [
      {
        t: "cards",
        cards: [
          { v: n.ifade.deger, l: "İfade sayısı" },
          { v: n.ruh?.deger ?? "—", l: "Ruh sayısı" },
          { v: n.kisilik?.deger ?? "—", l: "Kişilik sayısı" },
        ],
      },
    ],
    interpretation: cumleler.join(" "),
  };
}

export function merkezBolumu(s: Sayilar): Bolum {
  // The centre number arrives already computed in s.merkez; the sum in short_summary only shows
  // the reader where it came from. If that formula changes, the summary and the nedir text must
  // follow.
  const m = MERKEZ_METINLERI[s.merkez.deger];
  return {
    id: "merkez",
    title: `Merkez sayınız: ${s.merkez.deger} · ${m.baslik}`,
    nedir: "Ana sayı ile yaşam yolunun toplamıdır; adınızın ve doğum tarihinizin buluştuğu noktayı anlatır.",
    short_summary: `${s.ana.deger} + ${s.yasamYolu.deger} → ${yazim(s.merkez)}`,
    interpretation: m.aciklama,
  };
}

export function pinBolumu(s: Sayilar): Bolum {
  const m = PIN_METINLERI[s.pin[3]];
  return {
    id: "pin",
    title: `Pin kodunuz: ${s.pin.join("")}`,
    nedir: "Doğum gününüz, ayınız ve yılınızın her biri tek basamağa indirilir; dördüncü rakam kodun anahtarıdır.",
    items: [
      { t: "pin", cells: s.pin.map((r) => ({ txt: String(r) })) },
      {
        t: "p",
        text: `Anahtar rakamınız ${s.pin[3]}: ${m.baslik.replace(/^Anahtar \d+ · /, "").toLocaleLowerCase("tr-TR")}. ${m.aciklama}`,
      },
    ],
  };
}

export function dongulerBolumu(s: Sayilar): Bolum {
  // The year and day texts are looked up separately, each by its own number. KISISEL_AY_TEMASI is
  // also read with the personal year number here, so its phrases must suit a sentence about a
  // whole year.
  const yil = KISISEL_YIL_METINLERI[s.kisiselYil.deger];
  const gun = KISISEL_GUN_METINLERI[s.kisiselGun.deger];
  return {
    id: "donguler",
    title: `Kişisel yılınız ${s.kisiselYil.yil}: ${s.kisiselYil.deger}`,
    nedir:
      "Doğum gününüz ve ayınız içinde bulunduğumuz yılla buluşur; her yıl dokuz yıllık bir döngünün bir basamağıdır.",
    items: [
      {
        t: "cards",
        cards: [
          { v: s.kisiselYil.deger, l: `Kişisel yıl · ${s.kisiselYil.yil}` },
          { v: s.kisiselGun.deger, l: "Bugünün sayısı" },
        ],
      },
      {
        t: "blk",
        title: yil.baslik,
        sub: `Kişisel yıl ${s.kisiselYil.deger}`,
        lines: [
          `${s.kisiselYil.yil}, dokuz yıllık döngünüzün ${s.kisiselYil.deger}. basamağı: yıl boyunca ${KISISEL_AY_TEMASI[s.kisiselYil.deger]} öne çıkıyor.`,
        ],
        tone: "ok",
      },
      {
        t: "blk",
        title: gun.baslik,
        sub: `Bugün · ${yazim(s.kisiselGun)}`,
        lines: [
          `${s.kisiselYil.deger} sayılı yılınızın bu ${s.kisiselGun.deger} sayılı günü ${GUN_ISI[s.kisiselGun.deger].is} için elverişli.`,
        ],
        tone: "mid",
      },
    ],
  };
}

/** The nearest of the divine names by abjad value; ties go to the earlier name. */
export function enYakinEsma(toplam: number) {
  // The strict comparison keeps the earlier entry on a tie: with values 60 and 70 in that order, a
  // total of 65 gives 60. There is no initial value, so an empty ESMA would throw.
  return ESMA.reduce((en, e) => (Math.abs(e.deger - toplam) < Math.abs(en.deger - toplam) ? e : en));
}

/** Which words of the name were spelt letter by letter, so the reader knows what is approximate. */
function yaklasikNotu(ad: string): string {
  // Each word is spelt on its own to find those marked approximate. Leading or trailing spaces
  // leave empty pieces after the split, which the first test drops. If no single word is marked,
  // the general sentence is used.
  const kelimeler = ad.split(/\s+/u).filter((w) => w && arapcaYaz(w).yaklasik);
  return kelimeler.length
    ? `${siraYaz(kelimeler.map((w) => `“${w}”`))} sözlükte bulunamadığı için harf harf yazıldı; ebced toplamı bu yüzden yaklaşıktır.`
    : "Adınızın bir kısmı sözlükte bulunamadığı için harf harf yazıldı; ebced toplamı bu yüzden yaklaşıktır.";
}

export function arapcaBolumu(k: RaporKisisi): Bolum | null {
  const yazimi = adEbcedi(sayilanAd(k) ?? tamAd(k));
  const toplam = yazimi.toplam;
  // Without a positive total there is no meaningful distance to measure, so the whole section is
  // left out.
  if (toplam <= 0) return null;
  const esma = enYakinEsma(toplam);
  return {
    id: "arapca",
    title: "Adınızın Arapça yazımı ve esması",
    nedir: "Ebced geleneğinde ad, Arap harfleriyle yazılıp harflerin sayı değerleri toplanır.",
    short_summary: `${yazimi.arapca} · ebced ${toplam.toLocaleString("tr-TR")}`,
    kisaca: yazimi.yaklasik ? yaklasikNotu(sayilanAd(k) ?? tamAd(k)) : undefined,
    items: [
      {
        t: "blk",
        title: `${esma.ad} (${esma.arapca})`,
        sub: `Değeri ${esma.deger.toLocaleString("tr-TR")} · ${esma.deger === toplam ? "adınızla aynı değer" : `adınıza ${Math.abs(esma.deger - toplam)} uzaklıkta`}`,
        lines: [
          esma.anlam,
          `Geleneksel olarak ${esma.ad} ism-i şerifini zikir ve dualarınızda anmanız tavsiye edilir.`,
        ],
        tone: "ok",
      },
    ],
  };
}

function dogumRakamSayisi(k: RaporKisisi, no: number): number {
  const iki = (n: number) => String(n).padStart(2, "0");
  // Counts over day, month and year written as eight digits: for 07.07.1977 the string is
  // 07071977, so 7 is counted four times and 1 once. The padding adds only zeros, which cannot
  // alter the count for chakras 1 to 7.
  return [...`${iki(k.gun)}${iki(k.ay)}${k.yil}`].filter((r) => Number(r) === no).length;
}

export function cakraTablosuBolumu(s: Sayilar, k: RaporKisisi, ayrintili: boolean): Bolum {
  const cakralar = cakraDurumlari(s, k);
  const guclu = enGuclu(cakralar);
  const ozen = ozenIsteyen(cakralar);
  // The table rows are made in both modes. CAKRA_RAPOR is a list starting with chakra 1, hence the
  // no - 1 in each lookup.
  const bolum: Bolum = {
    id: "cakralar",
    title: "Çakralarınız",
    nedir:
      "Yedi çakra, birden yediye kadar sayılarla eşleşir; sayılarınızda ne kadar yer aldıkları durumlarını gösterir.",
    short_summary: lejantYaz(ilkAd(k), cakralar),
    items: [
      {
        t: "cakra",
        rows: cakralar.map((c) => ({
          n: c.no,
          ad: c.ad,
          harf: CAKRA_RAPOR[c.no - 1].harf,
          pin: dogumRakamSayisi(k, c.no) ? `${dogumRakamSayisi(k, c.no)} kez` : "—",
          durum: DURUM_RAPOR[c.durum].ad,
        })),
      },
    ],
  };
  // The short form stops here, with the table and its summary but no strengths, attention points
  // or blocks for single chakras.
  if (!ayrintili) return bolum;
  // The blocks go after the table, in the order of cakralar. The ?. is there because items is
  // optional in Bolum; the array itself was created just above.
  bolum.items?.push(...cakralar.map((c) => cakraBlogu(c, s, k)));
  bolum.strengths = [`${cakraAdi(guclu)} (${CAKRA_RAPOR[guclu.no - 1].alan}) en güçlü kaynağınız.`];
  // There may be no chakra asking for care, in which case attention_points stays unset.
  if (ozen) {
    bolum.attention_points = [`${cakraAdi(ozen)} (${CAKRA_RAPOR[ozen.no - 1].alan}) en çok özen isteyen alanınız.`];
  }
  return bolum;
}

/**
 * Indexed by c.oncelik, so the order must match the priorities that cakraDurumlari assigns. Entry
 * 0 only fills the place, since a zero priority is skipped before the lookup.
 */
const CEKIRDEK_ADI = ["", "merkez sayınız", "yaşam yolunuz", "ana sayınız"];

/** Why the chakra is in its state, told from the person's own digits. */
function cakraNedeni(c: Cakra): string {
  const ad = cakraAdi(c);
  const yer = "ebced toplamınızda ve doğum tarihinizde";
  // ham counts the digit in the abjad total and birth date, adim counts it in the calculation
  // steps. Each combination of zero and non-zero has its own wording: ham 0 with adim 2 says the
  // digit appears only in the steps, twice.
  const gecis =
    c.ham === 0 && c.adim === 0
      ? "bu rakam ne ebced toplamınızda ne doğum tarihinizde ne de hesap adımlarınızda geçiyor"
      : c.ham === 0
        ? `bu rakam ${yer} geçmiyor, yalnız hesap adımlarınızda ${c.adim} kez beliriyor`
        : c.adim === 0
          ? `bu rakam ${yer} ${c.ham} kez geçiyor, hesap adımlarınızda ise hiç yok`
          : `bu rakam ${yer} ${c.ham} kez, hesap adımlarınızda ${c.adim} kez geçiyor`;
  const cekirdek = c.oncelik
    ? ` ${buyukHarf(CEKIRDEK_ADI[c.oncelik])} ${c.no} olduğu için ${ad} kendiliğinden çalışır.`
    : "";
  return `${ad} ${ekle(String(c.no), "le", { ozel: true })} eşleşir: ${gecis}.${cekirdek}`;
}

function buyukHarf(m: string): string {
  // The Turkish locale matters here: i must become İ, where the default rule would give I. An
  // empty string comes back empty.
  return m.charAt(0).toLocaleUpperCase("tr-TR") + m.slice(1);
}

/** The first day from today whose personal day number is the chakra's number. */
function cakraGunu(s: Sayilar, k: RaporKisisi, no: number): Tarih | null {
  // Starts at 0, so today itself can be chosen. The search covers forty days and gives null if
  // none fits; cakraBlogu then leaves the date out of its advice.
  for (let i = 0; i < 40; i++) {
    const t = gunEkle(s.kisiselGun.tarih, i);
    // The personal year is worked out again for each day because the forty days can cross into a
    // new calendar year. For a birthday of 15.08 and the date 04.03.2025: 6 + 8 + 9 = 23, reduced
    // to 5, then 5 + 3 + 4 = 12, reduced to 3, so that day suits chakra 3. A day that stays at 11
    // does not count as 2.
    const yil = rakamaIndirge(rakamToplami(k.gun) + rakamToplami(k.ay) + rakamToplami(t.yil)).deger;
    if (rakamaIndirge(yil + rakamToplami(t.ay) + rakamToplami(t.gun)).deger === no) return t;
  }
  return null;
}

function cakraBlogu(c: Cakra, s: Sayilar, k: RaporKisisi) {
  const d = DURUM_RAPOR[c.durum];
  // A working chakra gets no advice, so the search for a day is skipped. For the others, the
  // advice adds a case ending to the chakra's name, and the regex tells ekle when that name
  // already ends in the possessive sı or si.
  const gun = c.durum === "calisiyor" ? null : cakraGunu(s, k, c.no);
  // The return type is inferred, so without as const the tag would widen to string and the block
  // would no longer fit the item types that cakraTablosuBolumu pushes it into.
  return {
    t: "blk" as const,
    title: `${c.no}. ${cakraAdi(c)} · ${d.ad}`,
    sub: CAKRA_RAPOR[c.no - 1].alan,
    lines: [cakraNedeni(c)],
    cozum:
      c.durum === "calisiyor"
        ? []
        : [
            `${CAKRA_RAPOR[c.no - 1].oneri} ${ekle(cakraAdi(c), "e", { iyelik: /s[ıi]$/u.test(cakraAdi(c)) })} iyi gelir${gun ? `; ilk adımı kişisel gün sayınızın ${c.no} olduğu ${tarihYaz(gun)} günü atın` : ""}.`,
          ],
    cozumTitle: "Destek",
    tone: d.ton,
  };
}
