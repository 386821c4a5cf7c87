// A stored request turned into the records the member's page and the desk read, and its computation.
import type { Selectable } from "kysely";
import type {
  KisiGorunumu,
  Konum,
  MasaKaydi,
  MasaSonucu,
  Sonuc,
  TalepGirdisi,
  UyeTalebi,
} from "../../ortak/sozlesme/rektifikasyon.js";
import type { AgirIsHavuzu } from "../agir-is/havuz.js";
import { IstekHatasi } from "../hata.js";
import type { KisiSatiri } from "../kisiler/depo.js";
import { type Motor, motorYukle } from "../motor.js";
import type { RektifikasyonTablosu } from "../tablolar.js";
import type { Hesap, RektGirdisi } from "./siralama.js";
import { yerBul } from "./yer.js";

export type TalepSatiri = Selectable<RektifikasyonTablosu>;

export const ONAYLANDI = "onaylandi";
export const INCELEME = "inceleme";

export const YER_YOK =
  "Doğum yeri tanınmadı. Hesabım sayfasında kişinin doğum yerini listedeki bir il ya da şehir olarak kaydedin.";

/** The stored ranking together with the name of the place it used. */
export interface KayitliHesap extends Hesap {
  yer: string;
}

const iki = (n: number) => String(n).padStart(2, "0");

export function kisiGorunumu(k: KisiSatiri): KisiGorunumu {
  return {
    ad: `${k.ad} ${k.soyad}`.trim(),
    tarih: `${iki(k.gun)}.${iki(k.ay)}.${k.yil}`,
    sehir: k.sehir,
    saat: k.saat,
  };
}

/** The ranking input of a person, a request and optional exact coordinates. */
export function siralamaGirdisi(
  motor: Motor,
  k: KisiSatiri,
  g: TalepGirdisi,
  konum: Konum | null,
): RektGirdisi & { yer: string } {
  const yer = yerBul(motor.CITIES, k.sehir);
  if (!yer) throw new IstekHatasi(422, YER_YOK);
  const [ad, enlem, boylam, tz] = yer;
  return {
    dogum: { yil: k.yil, ay: k.ay, gun: k.gun },
    tz,
    enlem: konum?.enlem ?? enlem,
    boylam: konum?.boylam ?? boylam,
    bas: g.bas,
    bit: g.bit,
    olaylar: g.olaylar,
    yer: konum ? `${g.ilce || ad} (${konum.enlem}, ${konum.boylam})` : ad,
  };
}

/** Ranks the candidate times on a pool thread: a wide range takes long enough to stall other calls. */
export async function hesapla(
  agirIs: AgirIsHavuzu,
  k: KisiSatiri,
  g: TalepGirdisi,
  konum: Konum | null,
): Promise<KayitliHesap> {
  const { yer, ...girdi } = siralamaGirdisi(motorYukle(), k, g, konum);
  return { ...(await agirIs.calistir("sirala", girdi)), yer };
}

export function konumOf(t: TalepSatiri): Konum | null {
  return t.enlem !== null && t.boylam !== null ? { enlem: t.enlem, boylam: t.boylam } : null;
}

export const girdiOku = (t: TalepSatiri) => JSON.parse(t.girdi) as TalepGirdisi;
export const hesapOku = (t: TalepSatiri) => JSON.parse(t.hesap) as KayitliHesap;
export const sonucOku = (t: TalepSatiri) => (t.sonuc ? (JSON.parse(t.sonuc) as Sonuc) : null);

/** The candidates stay hidden from the member until an administrator approves one. */
export function uyeTalebi(t: TalepSatiri): UyeTalebi {
  const sonuc = sonucOku(t);
  return {
    durum: t.durum,
    girdi: girdiOku(t),
    ...(t.ek_bilgi_mesaj !== null ? { ek_bilgi: { mesaj: t.ek_bilgi_mesaj } } : {}),
    ...(t.durum === ONAYLANDI && sonuc ? { sonuc } : {}),
  };
}

/** The desk record of a request. */
export function masaKaydi(t: TalepSatiri, k: KisiSatiri, eposta: string): MasaKaydi {
  const h = hesapOku(t);
  const konum = konumOf(t);
  return {
    id: t.id,
    kisi: kisiGorunumu(k),
    eposta,
    durum: t.durum,
    girdi: { ...girdiOku(t), ...(konum ? { konum } : {}) },
    sonuc: masaSonucu(h, t),
    onay: { saat: t.onay_saat, not: t.onay_not },
  };
}

export function masaSonucu(h: KayitliHesap, t: Pick<TalepSatiri, "ek_bilgi_tarih">): MasaSonucu {
  return {
    guven: h.guven,
    ayrisma: h.ayrisma,
    ...(t.ek_bilgi_tarih !== null ? { ek_bilgi: { tarih: Number(t.ek_bilgi_tarih) } } : {}),
    yer: h.yer,
    egri: h.egri,
    adaylar: h.adaylar,
  };
}
