// Replies shared by the report page tests.
import type { Cevap } from "@/tests/sahteServis";

export const GIRIS_GEREK: Cevap = [401, { detail: "Bu işlem için giriş yapmalısınız." }];
