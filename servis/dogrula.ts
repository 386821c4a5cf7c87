import type { z } from "zod";
import { IstekHatasi } from "./hata.js";

// Parses a request part with a schema; the first problem becomes a 422 in Turkish.
// Schemas give their own Turkish messages; the fallback names the field.
export function dogrula<T extends z.ZodType>(sema: T, deger: unknown): z.infer<T> {
  const sonuc = sema.safeParse(deger ?? {});
  if (sonuc.success) return sonuc.data;
  const ilk = sonuc.error.issues[0];
  const alan = ilk?.path.join(".");
  const mesaj =
    ilk?.message && !/^(Invalid|Expected|Required|Too)/.test(ilk.message)
      ? ilk.message
      : alan
        ? `“${alan}” alanı geçersiz.`
        : "İstek geçersiz.";
  throw new IstekHatasi(422, mesaj);
}

export const EN_DERIN = 32;

type Bulgu = { tur: "nul"; yol: string[] } | { tur: "ad-nul" } | { tur: "derin" };

/**
 * Refuses what no field may hold, before any schema runs: a NUL character (PostgreSQL cannot store it in
 * text) and nesting deeper than any request needs (it only serves to exhaust the stack).
 */
export function girdiDenetle(deger: unknown): void {
  const bulgu = ara(deger, 0);
  if (!bulgu) return;
  if (bulgu.tur === "derin") throw new IstekHatasi(422, "İstek gövdesi çok derin iç içe geçmiş.");
  const alan = bulgu.tur === "nul" ? bulgu.yol.join(".") : "";
  throw new IstekHatasi(
    422,
    alan
      ? `“${alan}” alanında izin verilmeyen bir karakter (NUL) var.`
      : "İstekte izin verilmeyen bir karakter (NUL) var.",
  );
}

// Every request walks its input here, so the field's path is only put together for a refusal.
function ara(deger: unknown, derinlik: number): Bulgu | null {
  if (typeof deger === "string") return deger.includes("\u0000") ? { tur: "nul", yol: [] } : null;
  if (typeof deger !== "object" || deger === null) return null;
  if (derinlik >= EN_DERIN) return { tur: "derin" };
  const nesne = deger as Record<string, unknown>;
  for (const ad of Object.keys(nesne)) {
    if (ad.includes("\u0000")) return { tur: "ad-nul" };
    const bulgu = ara(nesne[ad], derinlik + 1);
    if (bulgu) {
      if (bulgu.tur === "nul") bulgu.yol.unshift(ad);
      return bulgu;
    }
  }
  return null;
}
