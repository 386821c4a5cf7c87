// Replies shared by the sign-in related page tests.
import type { Cevap } from "@/tests/sahteServis";

export const ZIYARETCI: Cevap = [401, { detail: "Bu işlem için giriş yapmalısınız." }];
