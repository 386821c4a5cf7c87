// Every service path the pages call, after the /api/v1 prefix, written once.
// Fixed paths are constants; paths that carry an id are built by functions that
// encode the id, so a value taken from a query string cannot reach another path.

export const API_ONEKI = "/api/v1";

// One path segment from an id; dot segments would climb out of the intended path.
export function parca(deger: string | number): string {
  const metin = String(deger).trim();
  if (metin === "" || metin === "." || metin === "..") {
    throw new Error("Geçersiz kayıt numarası.");
  }
  return encodeURIComponent(metin);
}

function sorgulu(yol: string, sorgu?: Record<string, string | number | boolean | undefined>): string {
  if (!sorgu) return yol;
  const p = new URLSearchParams();
  for (const [ad, deger] of Object.entries(sorgu)) {
    if (deger !== undefined) p.set(ad, String(deger));
  }
  const metin = p.toString();
  return metin ? `${yol}?${metin}` : yol;
}

// Member search filters; the first five are always sent, in this order, empty or not.
export interface UyeFiltresi {
  q: string;
  grup: string;
  tur: string;
  durum: string;
  sayfa: number | string;
  yas_min?: number | string | null;
  yas_max?: number | string | null;
}

function bosDegilse(deger: number | string | null | undefined): number | string | undefined {
  return deger === null || deger === undefined || deger === "" ? undefined : deger;
}

export const UCLAR = {
  // Membership
  giris: "/uyelik/giris",
  kayit: "/uyelik/kayit",
  sifreUnuttum: "/uyelik/sifre-unuttum",
  sifreYenile: "/uyelik/sifre-yenile",
  dogrula: "/uyelik/dogrula",
  cikis: "/uyelik/cikis",

  // The site content record, public read
  site: "/site",

  // The member record
  ben: "/ben",
  benSifre: "/ben/sifre",
  benSil: "/ben/sil",
  dogrulamaGonder: "/ben/dogrulama-gonder",

  // Persons
  kisiler: (sorgu?: { cocuk?: boolean; sorgu?: boolean }) => sorgulu("/kisiler", sorgu),
  kisi: (id: string | number) => `/kisiler/${parca(id)}`,

  // Calculations
  sayilar: "/hesap/sayilar",
  ebced: "/hesap/ebced",
  arapca: "/hesap/arapca",
  portre: "/hesap/portre",
  kadim: "/kadim",

  // Reports
  katalog: "/katalog",
  raporIcerik: "/rapor-icerik",
  onizleme: "/onizleme",
  raporlar: "/raporlar",
  raporPdf: (id: string | number) => `/raporlar/${parca(id)}/pdf`,
  geriBildirim: "/geri-bildirim",
  geriBildirimSorgu: (s: { rapor_kod: string; kisi_id: string | number; kisi2_id?: string | number | null }) =>
    sorgulu("/geri-bildirim", { rapor_kod: s.rapor_kod, kisi_id: s.kisi_id, kisi2_id: s.kisi2_id ?? undefined }),

  // Rectification
  rektifikasyon: (kisi: string | number) => `/rektifikasyon/${parca(kisi)}`,

  // Notifications and push
  bildirimler: "/bildirimler",
  bildirimlerOkundu: "/bildirimler/okundu",
  cihaz: "/cihaz",
  webpushAnahtar: "/webpush/anahtar",
  webpushAbone: "/webpush/abone",
  webpushBirak: "/webpush/birak",

  // Shell and connectivity
  durum: "/durum",
  mobilSurum: "/mobil/surum",
  mobilApk: "/mobil/apk",

  // Administration (role yonetici)
  yonetim: {
    ozet: "/yonetim/ozet",
    // An empty state asks for all reports, and the key is sent even then.
    raporlar: (durum = "") => sorgulu("/yonetim/raporlar", { durum }),
    uyeler: "/yonetim/uyeler",
    uyeAra: (f: UyeFiltresi) =>
      sorgulu("/yonetim/uyeler", {
        q: f.q,
        grup: f.grup,
        tur: f.tur,
        durum: f.durum,
        sayfa: f.sayfa,
        yas_min: bosDegilse(f.yas_min),
        yas_max: bosDegilse(f.yas_max),
      }),
    uyeGruplari: "/yonetim/uye-gruplari",
    uye: (id: string | number) => `/yonetim/uyeler/${parca(id)}`,
    uyeEposta: (id: string | number) => `/yonetim/uyeler/${parca(id)}/eposta`,
    uyeSifreSifirla: (id: string | number) => `/yonetim/uyeler/${parca(id)}/sifre-sifirla`,
    rektifikasyonlar: "/yonetim/rektifikasyon",
    rektifikasyon: (id: string | number) => `/yonetim/rektifikasyon/${parca(id)}`,
    rektifikasyonDokum: (id: string | number) => `/yonetim/rektifikasyon/${parca(id)}/dokum`,
    rektifikasyonKonum: (id: string | number) => `/yonetim/rektifikasyon/${parca(id)}/konum`,
    rektifikasyonEkBilgi: (id: string | number) => `/yonetim/rektifikasyon/${parca(id)}/ek-bilgi`,
    rektifikasyonOnayla: (id: string | number) => `/yonetim/rektifikasyon/${parca(id)}/onayla`,
    site: "/yonetim/site",
    bildirimler: "/yonetim/bildirimler",
    bildirim: (id: string | number) => `/yonetim/bildirimler/${parca(id)}`,
    gunlukGonder: "/yonetim/gunluk-gonder",
    geriBildirimler: (rapor_kod?: string) =>
      sorgulu("/yonetim/geri-bildirimler", { rapor_kod: rapor_kod || undefined }),
    kayitlar: "/yonetim/kayitlar",
    ayarlar: "/yonetim/ayarlar",
  },
} as const;

// The PDF is opened as a plain link on the web, so it needs the prefixed address.
export function raporPdfAdresi(id: string | number): string {
  return API_ONEKI + UCLAR.raporPdf(id);
}
