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
