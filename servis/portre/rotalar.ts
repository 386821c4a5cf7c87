import type { FastifyInstance } from "fastify";
import { portreGovdesi, portreKisisiSemasi } from "../../ortak/sozlesme/hesap.js";
import { dogrula } from "../dogrula.js";
import { motorYukle } from "../motor.js";
import { tarihiDenetle } from "../sayilar/sayilar.js";
import { istanbulTarihi } from "../takvim.js";
import { hesapAdi, portreHazirla } from "./portre.js";

const PORTRE_KISISI = portreKisisiSemasi.superRefine((k, ctx) => {
  if (tarihiDenetle(k, ctx) && hesapAdi(k) === null) {
    ctx.addIssue({
      code: "custom",
      path: ["ad"],
      message: "Adda hesaplanabilecek bir harf yok; adınızı Türk alfabesiyle ya da Arap harfleriyle yazın.",
    });
  }
});

const PORTRE_GOVDESI = portreGovdesi.extend({ kisi: PORTRE_KISISI });

// Open to visitors: the portrait needs no account and stores nothing.
export async function portreRotalari(app: FastifyInstance): Promise<void> {
  app.post("/hesap/portre", async (istek) => {
    const { kisi, ...secenek } = dogrula(PORTRE_GOVDESI, istek.body);
    // Loaded on first use and kept, so that a missing build fails this call and not the whole service.
    return portreHazirla(motorYukle(), kisi, secenek, istanbulTarihi(app.simdi()));
  });
}
