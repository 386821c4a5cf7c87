import { siraYaz } from "../../../ortak/metin.js";
import type { Bolum, NotKarti } from "../../../ortak/sozlesme/raporlar.js";
import { type Cakra, cakraAdi, cakraDurumlari, enGuclu, ozenIsteyen } from "../../portre/cakralar.js";
import type { Sayilar, UstaliDeger } from "../../sayilar/sayilar.js";
import type { RaporKisisi } from "../baglam.js";
import type { DogumHaritasi } from "../gok.js";
import { ekle } from "../metin/ek.js";
import { baskinElementler, denge } from "../metin/yerlesim.js";

// Where the three methods agree about the person and where they pull apart: the numbers, the chakras
// and the chart are each given an element, and the synthesis compares them point by point.

// The element each number leans to, after the usual numerological pairing.
const SAYI_ELEMENTI: Record<UstaliDeger, string> = {
  1: "Ateş",
  2: "Su",
  3: "Hava",
  4: "Toprak",
  5: "Hava",
  6: "Su",
  7: "Su",
  8: "Toprak",
  9: "Ateş",
  11: "Hava",
  22: "Toprak",
  33: "Su",
};

// The elements of the five lower chakras; the brow and the crown stand above the elements.
const CAKRA_ELEMENTI: Record<number, string> = { 1: "Toprak", 2: "Su", 3: "Ateş", 4: "Hava", 5: "Hava" };

const ELEMENT_ISTEGI: Record<string, string> = {
  Ateş: "harekete geçmek ve ortaya çıkmak",
  Toprak: "düzen kurmak ve somut sonuç almak",
  Hava: "düşünmek, konuşmak ve bağ kurmak",
  Su: "hissetmek, sezmek ve korumak",
};

export type SentezKapsami = "kisa" | "tam";

interface Nokta {
  uyum: boolean;
  baslik: string;
  metin: string;
}

function anaIleHarita(s: Sayilar, baskinlar: string[]): Nokta {
  const el = SAYI_ELEMENTI[s.ana.deger];
  const [tek] = baskinlar;
  const agirlik = baskinlar.length === 1 ? `${tek} ağırlığı` : `${siraYaz(baskinlar)} dengesi`;
  const baslik = `Ana sayı ${s.ana.deger} ve ${agirlik}`;
  if (baskinlar.length === 1 && el === tek)
    return {
      uyum: true,
      baslik,
      metin: `Adınızın sayısı da haritanızın ağırlığı da ${tek} elementine bakıyor: ikisi birlikte ${ELEMENT_ISTEGI[tek]} isteğinizin ne kadar köklü olduğunu söylüyor.`,
    };
  // A balanced chart offers several elements; the name number picks one of them or none.
  if (baskinlar.includes(el))
    return {
      uyum: true,
      baslik,
      metin: `Haritanızda ${siraYaz(baskinlar)} eşit ağırlıkta; ana sayınız ${s.ana.deger} bunlardan ${ekle(el, "i", { ozel: true })} seçiyor: gökyüzünün size açtığı yollardan ${ELEMENT_ISTEGI[el]} yönü adınızla öne çıkıyor.`,
    };
  return {
    uyum: false,
    baslik,
    metin:
      baskinlar.length === 1
        ? `Ana sayınız ${s.ana.deger} ${el} elementine, haritanız ise ${tek} elementine yaslanıyor: adınız sizi ${ELEMENT_ISTEGI[el]} yönüne çekerken doğduğunuz gök ${ELEMENT_ISTEGI[tek]} istiyor. İkisine de yer açtığınız günler en dengeli günlerinizdir.`
        : `Ana sayınız ${s.ana.deger} ${el} elementine yaslanıyor, haritanız ise ${siraYaz(baskinlar)} arasında dengede ve ${el} bunların arasında yok: adınız sizi ${ELEMENT_ISTEGI[el]} yönüne çekerken doğduğunuz gök başka yollar açıyor. İkisine de yer açtığınız günler en dengeli günlerinizdir.`,
  };
}

function yolIleGunes(s: Sayilar, h: DogumHaritasi): Nokta {
  const gunes = h.govdeler[0].burc;
  const el = SAYI_ELEMENTI[s.yasamYolu.deger];
  return el === gunes.el
    ? {
        uyum: true,
        baslik: `Yaşam yolu ${s.yasamYolu.deger} ve ${gunes.ad} Güneş`,
        metin: `Yaşam yolunuz ${s.yasamYolu.deger} ile ${gunes.ad} Güneş’iniz aynı elementten, ${gunes.el}: yürüdüğünüz yol ile kim olduğunuz birbirini onaylıyor.`,
      }
    : {
        uyum: false,
        baslik: `Yaşam yolu ${s.yasamYolu.deger} ve ${gunes.ad} Güneş`,
        metin: `Yaşam yolunuz ${s.yasamYolu.deger} sizi ${el} elementinin diliyle, ${ELEMENT_ISTEGI[el]} üzerinden olgunlaştırırken ${gunes.ad} Güneş’iniz ${gunes.el} elementinde parlıyor; yolunuz, doğal yanınızın öğretmediği bir şeyi öğretiyor.`,
      };
}

function gucluCakra(c: Cakra, h: DogumHaritasi): Nokta | null {
  const el = CAKRA_ELEMENTI[c.no];
  if (!el) return null;
  const { element } = denge(h);
  const sayi = element[el]?.length ?? 0;
  return sayi >= 2
    ? {
        uyum: true,
        baslik: `${cakraAdi(c)} ve ${el}`,
        metin: `En güçlü çakranız ${cakraAdi(c)}, haritanızda ${sayi} noktayla temsil edilen ${el} elementine karşılık gelir: sayılarınızın güç dediği yer gökyüzünde de dolu.`,
      }
    : {
        uyum: false,
        baslik: `${cakraAdi(c)} ve ${el}`,
        metin: `En güçlü çakranız ${cakraAdi(c)} ${el} elementine karşılık gelir, ama haritanızda bu element ${sayi ? "tek bir noktayla" : "hiç"} temsil ediliyor: sayılarınızın verdiği bu gücü bilerek kullanmanız gerekir, kendiliğinden akmaz.`,
      };
}

function ozenCakrasi(c: Cakra, h: DogumHaritasi): Nokta | null {
  const el = CAKRA_ELEMENTI[c.no];
  if (!el) return null;
  const eksik = h.sonuc.eksikEl.includes(el) || h.sonuc.azEl === el;
  return eksik
    ? {
        uyum: true,
        baslik: `${cakraAdi(c)} ve az bulunan ${el}`,
        metin: `Özen isteyen ${cakraAdi(c)} ile haritanızda az bulunan ${el} elementi aynı eksiği gösteriyor; bu alana ayırdığınız her emek iki yönden karşılık bulur.`,
      }
    : {
        uyum: false,
        baslik: `${cakraAdi(c)} ve ${el}`,
        metin: `Sayılarınız ${cakraAdi(c)} için özen isterken haritanız ${el} elementinde eksik değil; bu merkezin desteği dışarıda değil, zaten sahip olduğunuz ${el} yanınızı bilinçle kullanmakta.`,
      };
}

// Small counts in words, as a Turkish reader says them: "dört noktanın üçünde".
const SAYI_YAZISI = ["", "bir", "iki", "üç", "dört"];
const BULUNMA = ["", "birinde", "ikisinde", "üçünde", "dördünde"];

/** The synthesis section of the gathering kinds; the short form keeps the two main points. */
export function sentezBolumu(k: RaporKisisi, h: DogumHaritasi, s: Sayilar, kapsam: SentezKapsami): Bolum {
  const cakralar = cakraDurumlari(s, k);
  const ozen = ozenIsteyen(cakralar);
  const noktalar = [
    anaIleHarita(s, baskinElementler(h)),
    yolIleGunes(s, h),
    gucluCakra(enGuclu(cakralar), h),
    ozen ? ozenCakrasi(ozen, h) : null,
  ].filter((n): n is Nokta => n !== null);
  const secilen = kapsam === "kisa" ? noktalar.slice(0, 2) : noktalar;
  const uyan = secilen.filter((n) => n.uyum).length;
  const ozet =
    uyan === secilen.length
      ? "Üç yöntem sizin için aynı şeyi söylüyor; bu raporun çizgileri birbirini doğruluyor."
      : uyan === 0
        ? "Yöntemler sizi farklı yönlerden anlatıyor; bu, tek bir kalıba sığmayan, çok yönlü bir yapıya işaret eder."
        : `Karşılaştırılan ${SAYI_YAZISI[secilen.length]} noktanın ${BULUNMA[uyan]} yöntemler buluşuyor, ${secilen.length === 2 ? "ötekinde" : BULUNMA[secilen.length - uyan]} ayrılıyor.`;
  const kartlar: NotKarti[] = secilen.map((n) => ({
    baslik: n.baslik,
    alt: n.uyum ? "Buluşuyor" : "Ayrılıyor",
    metin: n.metin,
    ton: n.uyum ? "ok" : "warn",
  }));
  return {
    id: "sentez",
    title: "Sayılar, çakralar ve harita: nerede buluşuyor?",
    nedir:
      "Her yöntem bir elemente yaslanır; burada aynı kişiyi anlatırken nerede birleştikleri ve nerede ayrıldıkları karşılaştırılıyor.",
    short_summary: ozet,
    kartlar,
  };
}
