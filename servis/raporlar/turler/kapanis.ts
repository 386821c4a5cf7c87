import type { RaporKodu } from "../../katalog/katalog.js";
import { type Baglam, ilkAd, kisiSayilari, type RaporKisisi } from "../baglam.js";
import type { Bolum } from "../bolum.js";
import { dogumHaritasi } from "../gok.js";
import { ekle, siraYaz } from "../metin/ek.js";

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
  baskin: string;
  ana: number;
  yol: number;
  yil: number;
}

function ozet(k: RaporKisisi, b: Baglam): Ozet {
  const h = dogumHaritasi(b.motor, k);
  const s = kisiSayilari(k, b.bugun);
  return {
    ad: ilkAd(k),
    gunes: h.govdeler[0].burc.ad,
    ay: h.govdeler[1].burc.ad,
    yukselen: h.sonuc.yukselen?.ad ?? null,
    baskin: h.sonuc.baskinEl,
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

/** A sentence that sums up the report from the person's own figures, different for every kind. */
function tekKisiCumlesi(kod: RaporKodu, o: Ozet): string {
  const h = hitap(o);
  const ucu = siraYaz([`${o.gunes} Güneş`, `${o.ay} Ay`, ...(o.yukselen ? [`${o.yukselen} yükselen`] : [])]);
  const metin: Record<Exclude<RaporKodu, "iliski" | "ortak">, string> = {
    kisisel: `${h}${ucu} ile ${o.ana} ana sayısı bu raporda aynı kişiyi anlattı; hangi yanınızın hangi kaynaktan geldiğini bilmek, kendinize bakışınızı netleştirir.`,
    kisisel_kisa: `${h}kısa yoldan söylemek gerekirse: ${o.gunes} Güneş’iniz yönü, ${o.ana} ana sayınız üslubu belirliyor.`,
    tam_analiz: `${h}sayılardan, çakralardan ve gökyüzünden gelen bütün bu çizgiler, ${o.baskin} ağırlıklı bir haritada ve ${o.yol} yaşam yolunda birleşiyor.`,
    bilgi: `${h}enerji tasarımınızı ${o.gunes} Güneş’inizin doğduğunuz andaki ve doksan gün önceki konumundan okuduk; kararlarınızda bu haritayı bir deneme aracı gibi kullanın.`,
    numeroloji: `${h}${o.ana} ana sayınız ile ${o.yol} yaşam yolunuz, ${o.yil} sayılı kişisel yılınızda birlikte çalışıyor; bu yılın işlerini bu iki sayının ortak diliyle seçin.`,
    burc: `${h}${ucu} üçlüsünün ortak noktası, kendinizi tanımanın en kısa yoludur.`,
    harita: `${h}haritanızın ${o.baskin} ağırlığı ve${o.yukselen ? ` yükselen ${ekle(o.yukselen, "in", ozel)} çizdiği yön` : " gezegenlerin evleri"} bu raporun ana ipi; öteki ayrıntılar bu ipin üzerine dizilir.`,
    ask: `${h}${o.ay} Ay’ınızın güven ihtiyacını bilen biriyle kurduğunuz bağ, en uzun soluklu bağınız olur.`,
    isgun: `${h}${o.yil} sayılı kişisel yılınızda önemli işleri yıldızı yüksek günlere, hazırlığı sakin günlere bırakmak emeğinizi korur.`,
    ay: `${h}${o.ay} Ay’ınızla aynı elementte geçen günleri kendinize, öteki günleri çevrenize ayırmak bu ayı dengeli geçirmenizi sağlar.`,
    yil: `${h}${o.yil} sayılı kişisel yılınız dokuz yıllık döngünüzün bir basamağı; bu yılın dersini alan, gelecek yıla hazır girer.`,
    gun: `${h}bugün ${o.gunes} Güneş’inizin doğası ile ${o.yil} sayılı kişisel yılınızın temposu arasında bir denge kurmanız yeterli.`,
    cakra: `${h}çakralarınızın durumu adınızın ve doğum tarihinizin sayılarından okunuyor; ${o.ana} ana sayınızı güçlendiren her alışkanlık, zayıf merkezlerinize de dolaylı olarak iyi gelir.`,
    cin: `${h}Çin takviminin işareti ile ${o.gunes} Güneş’iniz iki ayrı gelenekten gelir; ikisinin buluştuğu nitelikler sizde en belirgin olanlardır.`,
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
