import type { FastifyReply, FastifyRequest } from "fastify";
import type { Ayarlar } from "../ayarlar.js";
import { degisiklikGozcusu, hazirSorgu } from "../hazir-sorgu.js";
import type { Vt } from "../veritabani.js";
import { anahtarOzeti, yeniAnahtar } from "./anahtar.js";
import type { UyeSatiri } from "./uyeler.js";

export const OTURUM_CEREZI = "vezo_oturum";
// Thirty days, for the session row and the cookie alike.
export const OTURUM_OMRU_SN = 30 * 24 * 3600;

/** `t` is now in Unix seconds, from the service's clock, as in every function here that takes it. */
export async function oturumAc(vt: Vt, uyeId: number, t: number): Promise<string> {
  const { anahtar, ozet } = yeniAnahtar();
  await vt
    .insertInto("oturum")
    .values({ ozet, uye_id: uyeId, olusma: t, bitis: t + OTURUM_OMRU_SN })
    .execute();
  return anahtar;
}

// Every signed-in request asks this, so it is prepared once; its parameters are the key's digest and now.
const OTURUM_UYESI = hazirSorgu((vt) =>
  vt
    .selectFrom("oturum")
    .innerJoin("uye", "uye.id", "oturum.uye_id")
    .selectAll("uye")
    .select("oturum.bitis as oturum_bitis")
    .where("oturum.ozet", "=", "")
    .where("oturum.bitis", ">", 0)
    .where("uye.durum", "=", "aktif")
    .compile(),
);

// The members of live sessions this process has found, by key digest, kept only while nothing at all
// has been written to the database since (by any process): a sign-out, a block or a deletion empties
// it before the next request is answered. Keys that name no session are not kept.
interface OturumOnbellegi {
  degisti: () => boolean;
  uyeler: Map<string, BilinenOturum>;
  /** Counts the emptyings, so that a row read before one is not kept after it. */
  nesil: number;
  /** The requests of this turn of the event loop, waiting for its one look at the database. */
  bekleyenler: ((hata?: unknown) => void)[];
}
interface BilinenOturum {
  uye: UyeSatiri;
  bitis: number;
}
const ONBELLEK_SINIRI = 10_000;
// Null for engines that cannot tell whether anything was written: there every request reads its session.
const onbellekler = new WeakMap<Vt, OturumOnbellegi | null>();

function onbellegi(vt: Vt): OturumOnbellegi | null {
  let o = onbellekler.get(vt);
  if (o === undefined) {
    const degisti = degisiklikGozcusu(vt);
    o = degisti && { degisti, uyeler: new Map(), nesil: 0, bekleyenler: [] };
    onbellekler.set(vt, o);
  }
  return o;
}

function bosaltDegistiyse(o: OturumOnbellegi): void {
  if (!o.degisti()) return;
  o.uyeler.clear();
  o.nesil++;
}

// The look at the database is taken after the loop has read all of this turn's input: every write
// that came before any of these requests was sent is then seen, for one look instead of one each.
function turSonundaBak(o: OturumOnbellegi, is: (hata?: unknown) => void): void {
  if (o.bekleyenler.push(is) > 1) return;
  setImmediate(() => {
    const bekleyenler = o.bekleyenler;
    o.bekleyenler = [];
    let hata: unknown;
    try {
      bosaltDegistiyse(o);
    } catch (h) {
      hata = h;
    }
    for (const b of bekleyenler) b(hata);
  });
}

async function oku(vt: Vt, ozet: string, t: number): Promise<BilinenOturum | undefined> {
  const satir = await OTURUM_UYESI(vt, [ozet, t, "aktif"]);
  if (!satir) return undefined;
  const { oturum_bitis, ...uye } = satir;
  return { uye, bitis: Number(oturum_bitis) };
}

/**
 * The member of a live session; suspended or removed members have none. The record is shared by the
 * requests that find it, so it is frozen.
 */
export function oturumUyesi(vt: Vt, anahtar: string, t: number): Promise<UyeSatiri | undefined> {
  const ozet = anahtarOzeti(anahtar);
  const o = onbellegi(vt);
  if (!o) return oku(vt, ozet, t).then((bulunan) => bulunan?.uye);
  return new Promise((coz, reddet) =>
    turSonundaBak(o, (hata) => {
      if (hata) return reddet(hata);
      const bilinen = o.uyeler.get(ozet);
      if (bilinen && bilinen.bitis > t) return coz(bilinen.uye);
      if (bilinen) o.uyeler.delete(ozet);
      const nesil = o.nesil;
      oku(vt, ozet, t).then((bulunan) => {
        if (bulunan) {
          // A write seen since the read, here or by another request, may have made the row stale.
          bosaltDegistiyse(o);
          if (o.nesil === nesil && o.uyeler.size < ONBELLEK_SINIRI) {
            o.uyeler.set(ozet, { uye: Object.freeze(bulunan.uye), bitis: bulunan.bitis });
          }
        }
        coz(bulunan?.uye);
      }, reddet);
    }),
  );
}

export async function oturumKapat(vt: Vt, anahtar: string): Promise<void> {
  await vt.deleteFrom("oturum").where("ozet", "=", anahtarOzeti(anahtar)).execute();
}

export async function tumOturumlariKapat(vt: Vt, uyeId: number): Promise<void> {
  await vt.deleteFrom("oturum").where("uye_id", "=", uyeId).execute();
}

export async function eskimisOturumlariSil(vt: Vt, uyeId: number, t: number): Promise<void> {
  await vt.deleteFrom("oturum").where("uye_id", "=", uyeId).where("bitis", "<=", t).execute();
}

// The bearer header (mobile shell) wins over the cookie (web).
export function istekAnahtari(istek: FastifyRequest): string | null {
  const baslik = istek.headers.authorization;
  if (typeof baslik === "string") {
    const m = /^Bearer\s+([A-Za-z0-9_-]{20,100})\s*$/.exec(baslik);
    if (m) return m[1];
  }
  const cerez = istek.cookies?.[OTURUM_CEREZI];
  return cerez && /^[A-Za-z0-9_-]{20,100}$/.test(cerez) ? cerez : null;
}

function cerezSecenekleri(ayarlar: Ayarlar) {
  return {
    path: "/api/v1",
    httpOnly: true,
    sameSite: "lax" as const,
    secure: ayarlar.siteKoku.startsWith("https://"),
  };
}

/**
 * Hands a new session to the client: the shell keeps the key from the body, the web gets a cookie
 * its scripts cannot read. Returns the body fields to add to the reply.
 */
export function oturumuVer(istek: FastifyRequest, cevap: FastifyReply, anahtar: string): { anahtar?: string } {
  if (istek.headers["x-istemci"] === "mobil") return { anahtar };
  cevap.setCookie(OTURUM_CEREZI, anahtar, { ...cerezSecenekleri(istek.server.ayarlar), maxAge: OTURUM_OMRU_SN });
  return {};
}

export function cereziSil(istek: FastifyRequest, cevap: FastifyReply): void {
  if (istek.cookies?.[OTURUM_CEREZI] !== undefined) {
    cevap.clearCookie(OTURUM_CEREZI, cerezSecenekleri(istek.server.ayarlar));
  }
}
