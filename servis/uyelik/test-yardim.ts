import type { FastifyInstance } from "fastify";
import type { Ayarlar } from "../ayarlar.js";
import { type TestSunucusu, testSunucusu } from "../test/sunucu.js";
import { OTURUM_CEREZI } from "./oturum.js";

// Helpers for service tests that need members; the password cost is lowered here only.
export const TEST_MALIYETI = 10;

export function uyeSunucusu(ek: Partial<Ayarlar> = {}, kur?: (app: FastifyInstance) => void): Promise<TestSunucusu> {
  return testSunucusu({ sifreMaliyeti: TEST_MALIYETI, vekilArkasinda: 1, ...ek }, kur);
}

/** The session cookie of a reply, as a request header value. */
export function oturumCerezi(r: Response): string | null {
  for (const c of r.headers.getSetCookie()) {
    const m = new RegExp(`^${OTURUM_CEREZI}=([^;]*)`).exec(c);
    if (m?.[1]) return `${OTURUM_CEREZI}=${m[1]}`;
  }
  return null;
}

export interface TestUyesi {
  id: number;
  eposta: string;
  sifre: string;
  /** Headers that carry the web cookie. */
  web: { cookie: string };
  /** Headers that carry the shell's bearer key. */
  mobil: { authorization: string };
}

let sira = 0;

/** Registers a member through the API and signs them in on both clients. */
export async function uyeOl(
  s: TestSunucusu,
  eposta = `uye${sira + 1}@ornek.com`,
  sifre = "gizli-sifre-1",
): Promise<TestUyesi> {
  ++sira;
  // Each registration from an address of its own, so helpers never use up the per-client limits of a test.
  const r = await s.istek("/api/v1/uyelik/kayit", {
    json: { eposta, sifre, ad: "Deneme", kvkk: true },
    headers: { "x-forwarded-for": `203.0.${Math.floor(sira / 250) % 250}.${sira % 250}` },
  });
  if (r.status !== 200) throw new Error(`kayıt başarısız: ${r.status} ${await r.text()}`);
  const { uye } = (await r.json()) as { uye: { id: number } };
  const cerez = oturumCerezi(r);
  if (!cerez) throw new Error("kayıt çerez vermedi");
  const g = await s.istek("/api/v1/uyelik/giris", {
    json: { eposta, sifre },
    istemci: "mobil",
    headers: { "x-forwarded-for": `192.0.2.${sira % 250}` },
  });
  const { anahtar } = (await g.json()) as { anahtar: string };
  return { id: uye.id, eposta, sifre, web: { cookie: cerez }, mobil: { authorization: `Bearer ${anahtar}` } };
}

/** The one-time key of the newest outbox mail to an address that links to the given page. */
export async function postaAnahtari(s: TestSunucusu, alici: string, sayfa: string): Promise<string> {
  const satir = await s.vt
    .selectFrom("posta_kutusu")
    .select("metin")
    .where("alici", "=", alici)
    .orderBy("id", "desc")
    .executeTakeFirst();
  const m = satir && new RegExp(`${sayfa}/\\?t=([A-Za-z0-9_-]+)`).exec(satir.metin);
  if (!m) throw new Error(`posta yok: ${alici} ${sayfa}`);
  return m[1];
}
