// One report section as the service sends it. Every field but id and title may be
// missing, so the renderer reads them through the guards below and never trusts a type.

import type * as Sozlesme from "@/ortak/sozlesme/raporlar";

export type Ton = Sozlesme.Ton;

// What the renderer may meet: each part of the service's shape, none of it trusted.
type Guvensiz<T> = { [A in keyof T]?: unknown };

export type NotKarti = Guvensiz<Sozlesme.NotKarti>;
export type Hucre = Sozlesme.Tablo["rows"][number][number];
export type Tablo = Guvensiz<Sozlesme.Tablo>;
export type Oge = Guvensiz<Sozlesme.Oge> & { [alan: string]: unknown };
export type Ek = Guvensiz<NonNullable<Sozlesme.Bolum["extra"]>>;
export type Bolum = Pick<Sozlesme.Bolum, "id" | "title"> & Guvensiz<Omit<Sozlesme.Bolum, "id" | "title">>;

// A missing array is an empty one.
export function dizi<T = unknown>(deger: unknown): T[] {
  return Array.isArray(deger) ? (deger as T[]) : [];
}

// A missing text is an empty one; numbers (table cells, figures) are shown as text.
export function metin(deger: unknown): string {
  if (typeof deger === "string") return deger;
  if (typeof deger === "number" && Number.isFinite(deger)) return String(deger);
  return "";
}

export function nesne<T extends object>(deger: unknown): T | undefined {
  return deger && typeof deger === "object" && !Array.isArray(deger) ? (deger as T) : undefined;
}

// An unknown tone is the neutral one.
export function tonu(deger: unknown): Ton {
  return deger === "warn" || deger === "ok" ? deger : "mid";
}

export const TON_SINIFI: Record<Ton, string> = {
  warn: "border-hata/35 bg-hata/[0.08]",
  ok: "border-vurgu/30 bg-vurgu/[0.06]",
  mid: "border-cizgi bg-zemin/70",
};

// The drawing travels as its own text, so nothing inside the SVG can run in the page.
export function svgVeriAdresi(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
