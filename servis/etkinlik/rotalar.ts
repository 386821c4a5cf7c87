import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { dogrula } from "../dogrula.js";
import { type KayitKaydi, sonKayitlar } from "./depo.js";

export const KAYIT_SAYFASI = 100;

const SAYFA = "Sayfa 1 ya da daha büyük bir tam sayı olmalı.";
const SORGU = z.object({
  sayfa: z
    .preprocess(
      (v) => (typeof v === "string" && /^\d{1,6}$/.test(v) ? Number(v) : v),
      z.number({ error: SAYFA }).int(SAYFA).min(1, SAYFA),
    )
    .default(1),
});

// The activity log, newest first, one page at a time (?sayfa=2 for older entries).
export async function kayitRotalari(app: FastifyInstance): Promise<void> {
  app.get("/yonetim/kayitlar", { config: { erisim: "yonetici" as const } }, async (istek): Promise<KayitKaydi[]> => {
    const { sayfa } = dogrula(SORGU, istek.query);
    return sonKayitlar(app.vt, KAYIT_SAYFASI, (sayfa - 1) * KAYIT_SAYFASI);
  });
}
