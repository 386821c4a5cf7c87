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

/**
 * Refuses what no field may hold, before any schema runs: a NUL character (PostgreSQL cannot store it in
 * text) and nesting deeper than any request needs (it only serves to exhaust the stack).
 */
export function girdiDenetle(deger: unknown, yol: string[] = [], derinlik = 0): void {
  if (typeof deger === "string") {
    if (deger.includes("\u0000")) {
      const alan = yol.join(".");
      throw new IstekHatasi(
        422,
        alan
          ? `“${alan}” alanında izin verilmeyen bir karakter (NUL) var.`
          : "İstekte izin verilmeyen bir karakter (NUL) var.",
      );
    }
    return;
  }
  if (typeof deger !== "object" || deger === null) return;
  if (derinlik >= EN_DERIN) throw new IstekHatasi(422, "İstek gövdesi çok derin iç içe geçmiş.");
  for (const [ad, alt] of Object.entries(deger)) {
    if (ad.includes("\u0000")) throw new IstekHatasi(422, "İstekte izin verilmeyen bir karakter (NUL) var.");
    girdiDenetle(alt, [...yol, ad], derinlik + 1);
  }
}
