import { siraYaz } from "../../../ortak/metin.js";
import type { Bolum } from "../../../ortak/sozlesme/raporlar.js";
import type { RaporKodu } from "../../katalog/katalog.js";
import { type Baglam, ilkAd, kisiSayilari, type RaporKisisi } from "../baglam.js";
import { dogumHaritasi } from "../gok.js";
import { BURC_RAPOR } from "../metin/burclar.js";
import { ekle } from "../metin/ek.js";
import { KISISEL_AY_TEMASI, SAYI_RAPOR } from "../metin/sayilar.js";
import { elementEtiketi } from "../metin/yerlesim.js";
import { cinIsareti } from "./sayisal.js";

// The closing words of a report: one fixed reminder that the reading is symbolic, and before it a
// sentence for this person (or pair) about what this kind of report found in their own figures.

export const SEMBOLIK_NOT =
  "Bu içerikler sembolik yorumdur; kesin gelecek bilgisi vermez. Kararlarınızı kendi aklınız, vicdanınız ve gerektiğinde bir uzmanın görüşüyle verin.";
export const KAPANIS_SOZU = "Gaybı yalnızca Allah bilir.";

interface Ozet {
  ad: string;
  gunes: string;
  ay: string;
  yukselen: string | null;
  /** The elements of the Sun, the Moon and the ascendant, in that order. */
  elementler: string[];
  /** The Chinese sign ("Ağaç Öküz") and the first keywords of it and of the Sun sign. */
  cin: string;
  cinAnahtar: string;
  gunesAnahtar: string;
  /** "Ateş ağırlıklı" or "Ateş, Hava ve Su arasında dengeli". */
  denge: string;
  ana: number;
  yol: number;
  yil: number;
}

function ozet(k: RaporKisisi, b: Baglam): Ozet {
  const h = dogumHaritasi(b.motor, k);
  const s = kisiSayilari(k, b.bugun);
  const cin = cinIsareti(k, b);
  return {
    ad: ilkAd(k),
    gunes: h.govdeler[0].burc.ad,
    ay: h.govdeler[1].burc.ad,
    yukselen: h.sonuc.yukselen?.ad ?? null,
    elementler: [h.govdeler[0].burc.el, h.govdeler[1].burc.el, ...(h.sonuc.yukselen ? [h.sonuc.yukselen.el] : [])],
    denge: elementEtiketi(h),
    cin: `${cin.element.ad} ${cin.hayvan.ad}`,
    cinAnahtar: cin.hayvan.anahtar.split(", ")[0],
    gunesAnahtar: b.motor.AstroText.BURC[h.govdeler[0].burc.ad].anahtar.split(", ")[0],
    ana: s.ana.deger,
    yol: s.yasamYolu.deger,
    yil: s.kisiselYil.deger,
  };
}

const ozel = { ozel: true } as const;

function hitap(o: Ozet): string {
  return o.ad ? `${o.ad}, ` : "";
}

function buyukBasla(m: string): string {
  return m.charAt(0).toLocaleUpperCase("tr-TR") + m.slice(1);
}

/** What the Sun, the Moon and the ascendant share by element, or that they do not. */
function ucluCumlesi(o: Ozet, ucu: string): string {
  const adlar = [`${o.gunes} Güneş’iniz`, `${o.ay} Ay’ınız`, ...(o.yukselen ? [`${o.yukselen} yükseleniniz`] : [])];
  const farkli = new Set(o.elementler).size;
  if (farkli === 1)
    return `${ucu} aynı elementte, ${ekle(o.elementler[0], "de", ozel)} buluşuyor: içinizde ne yaşıyorsanız dışarıya da öyle yansır, sizi tanımak kolaydır.`;
  if (farkli === o.elementler.length)
    return `${ucu} ${o.elementler.length === 3 ? "üç" : "iki"} ayrı elementten geliyor; ${siraYaz(["kimliğiniz", "duygularınız", ...(o.yukselen ? ["dışa dönük yüzünüz"] : [])])} farklı dillerde konuşur, bu yüzden sizi tek bir kalıba sokan yorumlar size uymaz.`;
  // Two of three share an element; the third adds its own colour.
  const tek = o.elementler.findIndex((e) => o.elementler.filter((x) => x === e).length === 1);
  const ortak = o.elementler[tek === 0 ? 1 : 0];
  const ikili = adlar.filter((_, i) => i !== tek);
  return `${siraYaz(ikili)} ${ortak} elementinde buluşuyor, ${adlar[tek]} ise ${o.elementler[tek]} ile ayrı bir renk katıyor; kendinizle çeliştiğinizi sandığınız anlar çoğu zaman bu farktan doğar.`;
}

/** The strengths of the name number and the life path, and the personal year they meet in. */
function sayiCumlesi(o: Ozet): string {
  const guc = (n: number) => SAYI_RAPOR[n as keyof typeof SAYI_RAPOR].guclu[0].toLocaleLowerCase("tr-TR");
  const tema = KISISEL_AY_TEMASI[o.yil as keyof typeof KISISEL_AY_TEMASI];
  if (o.ana === o.yol)
    return `ana sayınız da yaşam yolunuz da ${o.ana}: ${guc(o.ana)} sizde iki kez yazılı; ${o.yil} sayılı kişisel yılınız bu gücü ${tema} alanında sınıyor.`;
  return `${o.ana} ana sayınızın ${guc(o.ana)} gücünü ${o.yol} yaşam yolunuzun ${guc(o.yol)} isteğiyle birleştirdiğiniz işler, ${o.yil} sayılı kişisel yılınızda en çok karşılık bulur.`;
}

/** A sentence that sums up the report from the person's own figures, different for every kind. */
function tekKisiCumlesi(kod: RaporKodu, o: Ozet): string {
  const h = hitap(o);
  const ucu = siraYaz([`${o.gunes} Güneş`, `${o.ay} Ay`, ...(o.yukselen ? [`${o.yukselen} yükselen`] : [])]);
  const metin: Record<Exclude<RaporKodu, "iliski" | "ortak">, string> = {
    kisisel: `${h}${ucu} ile ${o.ana} ana sayısı bu raporda aynı kişiyi anlattı; hangi yanınızın hangi kaynaktan geldiğini bilmek, kendinize bakışınızı netleştirir.`,
    kisisel_kisa: `${h}kısa yoldan söylemek gerekirse: ${o.gunes} Güneş’iniz yönü, ${o.ana} ana sayınız üslubu belirliyor.`,
    tam_analiz: `${h}sayılardan, çakralardan ve gökyüzünden gelen bütün bu çizgiler, ${o.denge} bir haritada ve ${o.yol} yaşam yolunda birleşiyor.`,
    bilgi: `${h}enerji tasarımınızı ${o.gunes} Güneş’inizin doğduğunuz andaki ve doksan gün önceki konumundan okuduk; kararlarınızda bu haritayı bir deneme aracı gibi kullanın.`,
    numeroloji: `${h}${sayiCumlesi(o)}`,
    burc: `${h}${ucluCumlesi(o, ucu)}`,
    harita: `${h}haritanızın ${o.denge} yapısı ve${o.yukselen ? ` yükselen ${ekle(o.yukselen, "in", ozel)} çizdiği yön` : " gezegenlerin evleri"} bu raporun ana ipi; öteki ayrıntılar bu ipin üzerine dizilir.`,
    ask: `${h}${o.ay} Ay’ınızın güven ihtiyacını bilen biriyle kurduğunuz bağ, en uzun soluklu bağınız olur.`,
    isgun: `${h}${o.yil} sayılı kişisel yılınızda önemli işleri yıldızı yüksek günlere, hazırlığı sakin günlere bırakmak emeğinizi korur.`,
    ay: `${h}${o.ay} Ay’ınızla aynı elementte geçen günleri kendinize, öteki günleri çevrenize ayırmak bu ayı dengeli geçirmenizi sağlar.`,
    yil: `${h}${o.yil} sayılı yılınızda ${KISISEL_AY_TEMASI[o.yil as keyof typeof KISISEL_AY_TEMASI]} alanında attığınız adımlar, ${(o.yil % 9) + 1} sayılı gelecek yılınızın ${KISISEL_AY_TEMASI[((o.yil % 9) + 1) as keyof typeof KISISEL_AY_TEMASI]} temasına zemin hazırlar.`,
    gun: `${h}${o.gunes} Güneş’iniz bugünün işlerine ${BURC_RAPOR[o.gunes].uslup} girer; ${o.yil} sayılı kişisel yılınızın bütün yükünü bu tek güne sığdırmaya çalışmayın.`,
    cakra: `${h}çakralarınızın durumu adınızın ve doğum tarihinizin sayılarından okunuyor; ${o.ana} ana sayınızı güçlendiren her alışkanlık, zayıf merkezlerinize de dolaylı olarak iyi gelir.`,
    cin: `${h}Çin takvimi sizi ${o.cin} olarak, Batı astrolojisi ${o.gunes} olarak tanır: biri ${o.cinAnahtar}, öteki ${o.gunesAnahtar} üzerinde durur; ikisini aynı işte buluşturduğunuzda iki gelenek de aynı kişiyi anlatır.`,
    pisagor: `${h}karenizdeki boşluklar eksiklik değil, ${o.yol} yaşam yolunuz boyunca bilerek geliştireceğiniz alanlardır.`,
    gok: `${h}bugünün gökyüzü ${o.gunes} Güneş’inizin haritasına birkaç noktadan dokunuyor; büyük kararları gergin geçişlerin dinmesine, yeni adımları sizi destekleyen geçişlere bırakın.`,
  };
  return metin[kod as keyof typeof metin] ?? "";
}

function ikiKisiCumlesi(kod: RaporKodu, a: Ozet, b: Ozet): string {
  const adlar = a.ad && b.ad ? `${a.ad} ve ${b.ad}, ` : "";
  if (kod === "ortak") {
    return `${adlar}${a.gunes} ile ${b.gunes} Güneş’lerinizin ve ${a.yol} ile ${b.yol} yaşam yollarınızın ortaklığa kattığı farklılıklar, rolleri açıkça paylaştığınızda birer güce dönüşür.`;
  }
  return `${adlar}${a.gunes} ile ${b.gunes} Güneş’leriniz ve ${a.ay} ile ${b.ay} Ay’larınız ilişkinizin iki ayrı dilini anlatıyor; birbirinizin diline sabırla kulak verdiğinizde bağınız derinleşir.`;
}

/** The closing section; the symbolic reminder is the same for all, the sentence before it is theirs. */
export function kapanisBolumu(kod: RaporKodu, kisiler: RaporKisisi[], b: Baglam): Bolum {
  const ozetler = kisiler.map((k) => ozet(k, b));
  const cumle = ozetler.length === 2 ? ikiKisiCumlesi(kod, ozetler[0], ozetler[1]) : tekKisiCumlesi(kod, ozetler[0]);
  const satirlar = [buyukBasla(cumle), SEMBOLIK_NOT];
  if (b.ayarlar.iletisim) satirlar.push(`Sorularınız için: ${b.ayarlar.iletisim}`);
  return {
    id: "son_soz",
    title: "Son söz",
    interpretation: satirlar.join("\n\n"),
    key_message: KAPANIS_SOZU,
  };
}
