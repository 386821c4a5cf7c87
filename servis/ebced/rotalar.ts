import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { dogrula } from "../dogrula.js";
import { arapcaYaz, LATIN_EN_UZUN, latinSorunu } from "./arapca.js";
import { arapcaSorunu } from "./ebced.js";
import { ebcedHesabi } from "./hesap.js";

// The abjad page's two calls, open to anyone: names in, figures out, nothing stored.

/** Longest Arabic text taken; room for a long name written with full harakat. */
export const ARAPCA_EN_UZUN = 200;

const NESNE = { error: "İstek gövdesi bir nesne olmalı." };

function arapcaAlan(adi: string) {
  return z
    .string({ error: `${adi} yazı olarak gönderilmeli.` })
    .max(ARAPCA_EN_UZUN, { error: `${adi} en fazla ${ARAPCA_EN_UZUN} karakter olabilir.` })
    .superRefine((metin, ctx) => {
      const sorun = arapcaSorunu(metin);
      if (sorun === "harf-disi")
        ctx.addIssue({ code: "custom", message: `${adi} yalnızca Arapça harflerle yazılmalı.` });
      else if (sorun === "harf-yok")
        ctx.addIssue({ code: "custom", message: `${adi} en az bir Arapça harf içermeli.` });
    });
}

const EBCED_GOVDESI = z.object(
  {
    ad: arapcaAlan("Ad"),
    anne: arapcaAlan("Anne adı")
      .nullish()
      .transform((v) => v ?? ""),
  },
  NESNE,
);

const ARAPCA_GOVDESI = z.object(
  {
    metin: z
      .string({ error: "Ad yazı olarak gönderilmeli." })
      .max(LATIN_EN_UZUN, { error: `Ad en fazla ${LATIN_EN_UZUN} karakter olabilir.` })
      .superRefine((metin, ctx) => {
        const sorun = latinSorunu(metin);
        if (sorun === "harf-disi")
          ctx.addIssue({ code: "custom", message: "Ad yalnızca Latin harfleriyle yazılmalı." });
        else if (sorun === "harf-yok") ctx.addIssue({ code: "custom", message: "Ad en az bir harf içermeli." });
      }),
  },
  NESNE,
);

export async function ebcedRotalari(app: FastifyInstance): Promise<void> {
  // Nothing here waits, so the handlers answer at once instead of through a promise.
  app.post("/hesap/arapca", (istek) => {
    const { metin } = dogrula(ARAPCA_GOVDESI, istek.body);
    return arapcaYaz(metin);
  });

  app.post("/hesap/ebced", (istek) => {
    const { ad, anne } = dogrula(EBCED_GOVDESI, istek.body);
    return ebcedHesabi(ad, anne);
  });
}
