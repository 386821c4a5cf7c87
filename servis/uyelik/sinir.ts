import type { FastifyRequest } from "fastify";
import { sql } from "kysely";
import { IstekHatasi } from "../hata.js";
import { saniyesi } from "../takvim.js";
import type { Vt } from "../veritabani.js";
import { anahtarOzeti } from "./anahtar.js";

export interface DenemeSiniri {
  ad: string;
  sayi: number;
  pencereSn: number;
  /** What a refused caller reads; without it the wait is told in minutes. */
  mesaj?: string;
}

const SAAT = 3600;
const GUN = 24 * SAAT;
// Windows are cut on Istanbul's clock (UTC+3 all year), so a daily quota renews at local midnight.
const ISTANBUL_KAYMA_SN = 3 * SAAT;

export const GUNLUK_PDF = 20;
export const GUNLUK_REKTIFIKASYON = 5;

// Per client address and, where a member or an address is known, per account. The counters live in the
// database so every process shares them.
export const SINIRLAR = {
  // Failed sign-ins against one e-mail address: past this many its sign-in is slowed down, never shut.
  girisHatasi: { ad: "giris-hata", sayi: 5, pencereSn: 15 * 60 },
  girisIstemci: { ad: "giris-istemci", sayi: 50, pencereSn: 15 * 60 },
  kayitIstemci: { ad: "kayit-istemci", sayi: 20, pencereSn: SAAT },
  dogrulamaUye: { ad: "dogrulama-uye", sayi: 3, pencereSn: SAAT },
  dogrulamaIstemci: { ad: "dogrulama-istemci", sayi: 10, pencereSn: SAAT },
  unuttumEposta: { ad: "unuttum-eposta", sayi: 5, pencereSn: SAAT },
  unuttumIstemci: { ad: "unuttum-istemci", sayi: 20, pencereSn: SAAT },
  yenileIstemci: { ad: "yenile-istemci", sayi: 20, pencereSn: 15 * 60 },
  sifreSinamaUye: { ad: "sifre-sinama-uye", sayi: 10, pencereSn: 15 * 60 },
  sifreSinamaIstemci: { ad: "sifre-sinama-istemci", sayi: 30, pencereSn: 15 * 60 },
  gorusUye: { ad: "gorus-uye", sayi: 30, pencereSn: SAAT },
  gorusIstemci: { ad: "gorus-istemci", sayi: 60, pencereSn: SAAT },
  // Administrators hear of a member's opinions by mail once a day; the rest wait in the panel.
  gorusHaberi: { ad: "gorus-haberi", sayi: 1, pencereSn: GUN },
  aboneUye: { ad: "abone-uye", sayi: 10, pencereSn: GUN },
  aboneIstemci: { ad: "abone-istemci", sayi: 30, pencereSn: SAAT },
  pdfUye: {
    ad: "pdf-uye",
    sayi: GUNLUK_PDF,
    pencereSn: GUN,
    mesaj: `Bugün için PDF hakkınız doldu (günde ${GUNLUK_PDF} PDF). Yarın yeniden deneyebilirsiniz.`,
  },
  pdfIstemci: { ad: "pdf-istemci", sayi: 60, pencereSn: SAAT },
  rektifikasyonUye: {
    ad: "rektifikasyon-uye",
    sayi: GUNLUK_REKTIFIKASYON,
    pencereSn: GUN,
    mesaj: `Bugün için rektifikasyon talebi hakkınız doldu (günde ${GUNLUK_REKTIFIKASYON} talep). Yarın yeniden deneyebilirsiniz.`,
  },
  rektifikasyonIstemci: { ad: "rektifikasyon-istemci", sayi: 20, pencereSn: GUN },
} satisfies Record<string, DenemeSiniri>;

function pencereBasi(t: number, pencereSn: number): number {
  return t - ((t + ISTANBUL_KAYMA_SN) % pencereSn);
}

// The address is personal data: a counter keeps only a digest of whom it counts.
export const sayacAnahtari = (sinir: DenemeSiniri, kimin: string | number) => anahtarOzeti(`${sinir.ad}:${kimin}`);

/** Adds one to the counter of the window around t and returns the new count. */
export async function say(vt: Vt, sinir: DenemeSiniri, kimin: string | number, t: number): Promise<number> {
  const pencere = pencereBasi(t, sinir.pencereSn);
  const satir = await vt
    .insertInto("deneme_sayaci")
    .values({ anahtar: sayacAnahtari(sinir, kimin), pencere, sayi: 1 })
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
      .where("pencere", "<", t - 2 * GUN)
      .execute();
  }
  return Number(satir.sayi);
}

/** The count of the current window without adding to it. */
export async function sayiniOku(vt: Vt, sinir: DenemeSiniri, kimin: string | number, t: number): Promise<number> {
  const satir = await vt
    .selectFrom("deneme_sayaci")
    .select("sayi")
    .where("anahtar", "=", sayacAnahtari(sinir, kimin))
    .where("pencere", "=", pencereBasi(t, sinir.pencereSn))
    .executeTakeFirst();
  return satir ? Number(satir.sayi) : 0;
}

export async function sayaciSifirla(vt: Vt, sinir: DenemeSiniri, kimin: string | number): Promise<void> {
  await vt.deleteFrom("deneme_sayaci").where("anahtar", "=", sayacAnahtari(sinir, kimin)).execute();
}

/** Counts one attempt in the current window; past the limit it answers 429 in Turkish. */
export async function denemeSay(vt: Vt, sinir: DenemeSiniri, kimin: string | number, t: number): Promise<void> {
  if ((await say(vt, sinir, kimin, t)) <= sinir.sayi) return;
  if (sinir.mesaj) throw new IstekHatasi(429, sinir.mesaj);
  const kalanSn = pencereBasi(t, sinir.pencereSn) + sinir.pencereSn - t;
  const sure =
    kalanSn > 90 * 60 ? `${Math.ceil(kalanSn / SAAT)} saat` : `${Math.max(1, Math.ceil(kalanSn / 60))} dakika`;
  throw new IstekHatasi(429, `Çok fazla deneme yapıldı. Lütfen ${sure} sonra yeniden deneyin.`);
}

/** One action's limits for the caller's address and, when signed in, for the member. */
export async function istegiSinirla(
  istek: FastifyRequest,
  istemciSiniri: DenemeSiniri,
  uyeSiniri?: DenemeSiniri,
): Promise<void> {
  const { vt } = istek.server;
  const t = saniyesi(istek.server.simdi());
  if (uyeSiniri && istek.uye) await denemeSay(vt, uyeSiniri, istek.uye.id, t);
  await denemeSay(vt, istemciSiniri, istek.ip, t);
}
