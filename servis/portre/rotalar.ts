import type { FastifyInstance } from "fastify";
import { portreGovdesi, portreKisisiSemasi } from "../../ortak/sozlesme/hesap.js";
import { dogrula } from "../dogrula.js";
import { motorYukle } from "../motor.js";
import { tarihVarMi } from "../sayilar/sayilar.js";
import { istanbulTarihi } from "../takvim.js";
import { hesapAdi, portreHazirla } from "./portre.js";

const ikiHane = (n: number) => String(n).padStart(2, "0");

const PORTRE_KISISI = portreKisisiSemasi.superRefine((k, ctx) => {
  if (!tarihVarMi(k)) {
    ctx.addIssue({
      code: "custom",
      path: ["gun"],
      message: `${ikiHane(k.gun)}.${ikiHane(k.ay)}.${k.yil} takvimde olmayan bir tarih. Geçerli bir doğum tarihi girin.`,
    });
  } else if (hesapAdi(k) === null) {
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
