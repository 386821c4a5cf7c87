import { type Bolum, type RaporIcerigi, TUR_BILINMIYOR } from "../../ortak/sozlesme/raporlar.js";
import { IstekHatasi } from "../hata.js";
import { COCUGA_KAPALI, ONIZLEME_BOLUM, RAPORLAR, type RaporKodu } from "../katalog/katalog.js";
import { type Baglam, type RaporKisisi, tamAd } from "./baglam.js";
import { dogumYeri } from "./gok.js";
import { tekrarsiz } from "./tekrar.js";
import { askRaporu, burcRaporu, gokRaporu, haritaRaporu } from "./turler/astro.js";
import { kisaKisiselRapor, kisiselRapor, tamAnaliz } from "./turler/bilesik.js";
import type { Uretici } from "./turler/girdi.js";
import { iliskiRaporu, ortakRaporu } from "./turler/ikili.js";
import { kapanisBolumu } from "./turler/kapanis.js";
import { ayRehberi, gunRaporu, isGunleriRehberi, yilRehberi } from "./turler/rehber.js";
import { cakraRaporu, cinRaporu, numerolojiRaporu, pisagorRaporu } from "./turler/sayisal.js";
import { bilgiRaporu } from "./turler/tasarim.js";

// The content of every catalogue kind, and the rules on who it can be made for.

// Typed by the catalogue's codes, so a kind added there without content fails the build.
const URETICILER: Record<RaporKodu, Uretici> = {
  kisisel: kisiselRapor,
  bilgi: bilgiRaporu,
  numeroloji: numerolojiRaporu,
  burc: burcRaporu,
  harita: haritaRaporu,
  ask: askRaporu,
  isgun: isGunleriRehberi,
  ay: ayRehberi,
  yil: yilRehberi,
  gun: gunRaporu,
  cakra: cakraRaporu,
  cin: cinRaporu,
  pisagor: pisagorRaporu,
  gok: gokRaporu,
  tam_analiz: tamAnaliz,
  kisisel_kisa: kisaKisiselRapor,
  iliski: iliskiRaporu,
  ortak: ortakRaporu,
};

// Kinds that cannot be read without the houses.
const SAAT_YER_GEREKLI = new Set<RaporKodu>(["harita", "bilgi"]);

export const COCUGA_KAPALI_MESAJI = "Bu rapor türü çocuklar için hazırlanmaz.";
export const SAAT_YER_MESAJI =
  "Bu rapor için doğum saati ve listedeki bir doğum yeri gerekir; kişinin bilgilerine saat ve yeri ekleyin.";

export function raporKoduMu(kod: string): kod is RaporKodu {
  return Object.hasOwn(RAPORLAR, kod);
}

export function raporKodu(kod: string): RaporKodu {
  if (!raporKoduMu(kod)) throw new IstekHatasi(422, TUR_BILINMIYOR);
  return kod;
}

/** Refuses what a kind cannot be made for; the persons are already the caller's own. */
export function uygunlukDenetle(kod: RaporKodu, kisiler: RaporKisisi[], b: Pick<Baglam, "motor">): void {
  const iki = RAPORLAR[kod].iki_kisi;
  if (iki && kisiler.length !== 2)
    throw new IstekHatasi(422, "Bu rapor iki kişi için hazırlanır; ikinci kişiyi de seçin.");
  if (!iki && kisiler.length !== 1) throw new IstekHatasi(422, "Bu rapor tek kişi için hazırlanır.");
  if (COCUGA_KAPALI.includes(kod) && kisiler.some((k) => k.cocuk)) throw new IstekHatasi(422, COCUGA_KAPALI_MESAJI);
  if (SAAT_YER_GEREKLI.has(kod) && kisiler.some((k) => !k.saat || !dogumYeri(b.motor, k.sehir))) {
    throw new IstekHatasi(422, SAAT_YER_MESAJI);
  }
}

export function raporBasligi(kod: RaporKodu): string {
  return RAPORLAR[kod].ad;
}

export function kisiEtiketi(kisiler: RaporKisisi[]): string {
  return kisiler.map(tamAd).join(" & ");
}

/** The whole report of a kind for its person or persons. */
export function raporIcerigi(kod: RaporKodu, kisiler: RaporKisisi[], b: Baglam): RaporIcerigi {
  uygunlukDenetle(kod, kisiler, b);
  const bolumler = tekrarsiz([
    ...URETICILER[kod]({ k: kisiler[0], k2: kisiler[1] ?? null, b }).filter((x): x is Bolum => x !== null),
    kapanisBolumu(kod, kisiler, b),
  ]);
  return {
    rapor_ad: raporBasligi(kod),
    kisi: kisiEtiketi(kisiler),
    acik: true,
    toplam_bolum: bolumler.length,
    bolumler,
  };
}

function ilkParagraf(metin: string | undefined): string | undefined {
  return metin?.split("\n\n")[0];
}

/** A section as the preview shows it: the opening text and drawing, without the lists and notes. */
export function kisaBolum(b: Bolum): Bolum {
  const kisa: Bolum = {
    id: b.id,
    title: b.title,
    nedir: b.nedir,
    short_summary: b.short_summary,
    kisaca: b.kisaca,
    interpretation: ilkParagraf(b.interpretation),
    kartlar: b.kartlar?.slice(0, 2),
    extra: b.extra?.svg ? { svg: b.extra.svg, legend: b.extra.legend } : undefined,
    items: b.items?.slice(0, 2),
  };
  const kesildi =
    (b.interpretation ?? "") !== (kisa.interpretation ?? "") ||
    (b.kartlar?.length ?? 0) > 2 ||
    (b.items?.length ?? 0) > 2 ||
    Boolean(
      b.strengths?.length ||
        b.attention_points?.length ||
        b.recommendations?.length ||
        b.daily_life_examples?.length ||
        b.basla ||
        b.key_message ||
        b.extra?.table ||
        b.extra?.tables?.length,
    );
  return kesildi ? { ...kisa, onizleme_kisa: true } : kisa;
}

/** The visitor preview: the first sections of the whole report, each in its short form. */
export function onizleme(icerik: RaporIcerigi): RaporIcerigi {
  return { ...icerik, acik: false, bolumler: icerik.bolumler.slice(0, ONIZLEME_BOLUM).map(kisaBolum) };
}
