import { sql } from "kysely";
import { IstekHatasi } from "../hata.js";
import type { Vt } from "../veritabani.js";
import { anahtarOzeti, simdi } from "./anahtar.js";

export interface DenemeSiniri {
  ad: string;
  sayi: number;
  pencereSn: number;
}

// Per address and per client address; the counters live in the database so every process shares them.
export const SINIRLAR = {
  girisEposta: { ad: "giris-eposta", sayi: 10, pencereSn: 15 * 60 },
  girisIstemci: { ad: "giris-istemci", sayi: 50, pencereSn: 15 * 60 },
  unuttumEposta: { ad: "unuttum-eposta", sayi: 5, pencereSn: 60 * 60 },
  unuttumIstemci: { ad: "unuttum-istemci", sayi: 20, pencereSn: 60 * 60 },
  yenileIstemci: { ad: "yenile-istemci", sayi: 20, pencereSn: 15 * 60 },
} satisfies Record<string, DenemeSiniri>;

/** Counts one attempt in the current fixed window; past the limit it answers 429 in Turkish. */
export async function denemeSay(vt: Vt, sinir: DenemeSiniri, kimin: string): Promise<void> {
  const t = simdi();
  const pencere = t - (t % sinir.pencereSn);
  // The address is personal data: the counter keeps only a digest of it.
  const anahtar = anahtarOzeti(`${sinir.ad}:${kimin}`);
  const satir = await vt
    .insertInto("deneme_sayaci")
    .values({ anahtar, pencere, sayi: 1 })
    .onConflict((oc) =>
      oc.column("anahtar").doUpdateSet({
        sayi: sql<number>`case when deneme_sayaci.pencere = ${pencere} then deneme_sayaci.sayi + 1 else 1 end`,
        pencere: sql<number>`${pencere}`,
      }),
    )
    .returning("sayi")
    .executeTakeFirstOrThrow();
  if (Math.random() < 0.01) {
    await vt
      .deleteFrom("deneme_sayaci")
      .where("pencere", "<", t - 24 * 3600)
      .execute();
  }
  if (satir.sayi > sinir.sayi) {
    const dakika = Math.max(1, Math.ceil((pencere + sinir.pencereSn - t) / 60));
    throw new IstekHatasi(429, `Çok fazla deneme yapıldı. Lütfen ${dakika} dakika sonra yeniden deneyin.`);
  }
}
