import type { FastifyInstance } from "fastify";
import { type KayitKaydi, kayitSorgusu } from "../../ortak/sozlesme/yonetim.js";
import { dogrula } from "../dogrula.js";
import { sonKayitlar } from "./depo.js";

export const KAYIT_SAYFASI = 100;

// The activity log, newest first, one page at a time (?sayfa=2 for older entries).
export async function kayitRotalari(app: FastifyInstance): Promise<void> {
  app.get("/yonetim/kayitlar", { config: { erisim: "yonetici" as const } }, async (istek): Promise<KayitKaydi[]> => {
    const { sayfa } = dogrula(kayitSorgusu, istek.query);
    return sonKayitlar(app.vt, KAYIT_SAYFASI, (sayfa - 1) * KAYIT_SAYFASI);
  });
}
