// Whom an administrator's notification goes to, and what the sent list holds.

export const HEDEFLER = [
  { kod: "herkes", ad: "Herkes (ziyaretçiler dahil)" },
  { kod: "uyeler", ad: "Tüm üyeler" },
  { kod: "uye", ad: "Tek üye" },
] as const;

export type HedefKodu = (typeof HEDEFLER)[number]["kod"];

export const hedefAdi = (kod: string) => HEDEFLER.find((h) => h.kod === kod)?.ad ?? kod;
