import type { UyeFiltresi } from "@/lib/uclar";

// The members panel's query: search text, filters and page.
export interface Suzgec {
  q: string;
  grup: string;
  tur: string;
  durum: string;
  yasMin: string;
  yasMax: string;
  sayfa: number;
}

export const BOS_SUZGEC: Suzgec = { q: "", grup: "", tur: "", durum: "", yasMin: "", yasMax: "", sayfa: 1 };

export function suzulmusMu(s: Suzgec): boolean {
  return Boolean(s.q || s.grup || s.tur || s.durum || s.yasMin || s.yasMax);
}

export function sorgu(s: Suzgec): UyeFiltresi {
  return { q: s.q, grup: s.grup, tur: s.tur, durum: s.durum, sayfa: s.sayfa, yas_min: s.yasMin, yas_max: s.yasMax };
}

/** What an age field may hold: empty, or a whole number from 0 to 120. */
export function yasDegeri(yazilan: string): string {
  const rakam = yazilan.replace(/\D/g, "").slice(0, 3);
  if (rakam === "") return "";
  return String(Math.min(120, Number(rakam)));
}
