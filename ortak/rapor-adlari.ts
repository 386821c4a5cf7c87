// The display name of every report kind. The chart page, the catalogue, the reports page, the reader and
// the PDF all read them from here, so one kind never goes by two names.

export const RAPOR_ADLARI = {
  kisisel: "Kişisel Rapor (Tam)",
  bilgi: "Kişisel Bilgilendirme",
  numeroloji: "Numeroloji Raporu",
  burc: "Burç Raporu",
  harita: "Doğum Haritası Raporu",
  ask: "İdeal İlişki Raporu",
  isgun: "Tam Rehber",
  ay: "Ay Rehberi",
  yil: "Yıllar Rehberi",
  gun: "Gün Rehberi",
  cakra: "Çakra Analizi",
  cin: "Çin Astrolojisi",
  pisagor: "Pisagor Karesi",
  gok: "Gökyüzü Yorumu",
  tam_analiz: "Tam Analiz",
  kisisel_kisa: "Kısa Kişisel Analiz",
  iliski: "İlişki Uyumu",
  ortak: "Ortaklık Uyumu",
} as const;

export type RaporAdiKodu = keyof typeof RAPOR_ADLARI;
