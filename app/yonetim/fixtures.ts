// Replies shared by the admin panel tests.
import type { Cevap } from "@/tests/sahteServis";

export const HATA = (detail: string): Cevap => [422, { detail }];
export const YONETICI: Cevap = [200, { rol: "yonetici", ad: "Yönetici", eposta: "y@ornek.com" }];
