import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { sql } from "kysely";
import { type Ayarlar, ayarlariOku } from "../../servis/ayarlar.js";
import { saniyesi } from "../../servis/takvim.js";
import { OTURUM_CEREZI } from "../../servis/uyelik/oturum.js";
import { SifreIsleyici } from "../../servis/uyelik/sifre.js";
import { type KurulumSecenekleri, uygulamaKur } from "../../servis/uygulama.js";
import { gocleriUygula, postgresMi, type Vt, veritabaniAc } from "../../servis/veritabani.js";
import { yoneticiAta } from "../../servis/yonetim/yonetici-ata.js";

/** The service's path prefix, as clients write it. */
export const API = "/api/v1";

export interface TestSunucusu {
  app: FastifyInstance;
  vt: Vt;
  adres: string;
  /** fetch against the server; writes carry the client header unless told otherwise. */
  istek(yol: string, secenek?: RequestInit & { json?: unknown; istemci?: string | null }): Promise<Response>;
  kapat(): Promise<void>;
}

// A real server on a loopback port with its own empty database: SQLite in a temp
// folder, or a fresh schema on the PostgreSQL server of VEZO_TEST_POSTGRES in the PostgreSQL run
// (the run drops them all at its end: see testSemalariniSil).
export const TEST_SEMA_ONEKI = "t_";

/** Drops every schema the test servers made on this PostgreSQL server. */
export async function testSemalariniSil(pgAdres: string): Promise<number> {
  const vt = veritabaniAc(pgAdres);
  try {
    const { rows } = await sql<{
      ad: string;
    }>`select nspname as ad from pg_namespace where nspname like ${`${TEST_SEMA_ONEKI}%`}`.execute(vt);
    for (const { ad } of rows) await sql`drop schema ${sql.id(ad)} cascade`.execute(vt);
    return rows.length;
  } finally {
    await vt.destroy();
  }
}

export async function testSunucusu(
  ek: Partial<Ayarlar> & KurulumSecenekleri = {},
  kur?: (app: FastifyInstance) => void,
): Promise<TestSunucusu> {
  const pgAdres = process.env.VEZO_TEST_PG === "1" ? process.env.VEZO_TEST_POSTGRES : undefined;
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-test-"));
  let vt: Vt;
  let sema: string | undefined;
  if (pgAdres && postgresMi(pgAdres)) {
    sema = `${TEST_SEMA_ONEKI}${crypto.randomBytes(6).toString("hex")}`;
    const yonetici = veritabaniAc(pgAdres);
    await sql`create schema ${sql.id(sema)}`.execute(yonetici);
    await yonetici.destroy();
    vt = veritabaniAc(pgAdres, sema);
  } else {
    vt = veritabaniAc(path.join(klasor, "vezo.db"));
  }
  await gocleriUygula(vt);
  const { simdi, gunluk, ...ekAyarlar } = ek;
  const ayarlar = {
    ...ayarlariOku({}),
    port: 0,
    adres: "127.0.0.1",
    disaAktarim: path.join(klasor, "out"),
    ...ekAyarlar,
  };
  const app = await uygulamaKur(ayarlar, vt, { simdi, gunluk });
  kur?.(app);
  await app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = app.server.address() as { port: number };
  const adres = `http://127.0.0.1:${port}`;
  return {
    app,
    vt,
    adres,
    istek(yol, secenek = {}) {
      const { json, istemci = "web", ...geri } = secenek;
      const basliklar = new Headers(geri.headers);
      if (istemci) basliklar.set("x-istemci", istemci);
      if (json !== undefined) basliklar.set("content-type", "application/json");
      return fetch(`${adres}${yol}`, {
        ...geri,
        method: geri.method ?? (json !== undefined ? "POST" : "GET"),
        headers: basliklar,
        body: json !== undefined ? JSON.stringify(json) : geri.body,
      });
    },
    async kapat() {
      // Tests leave keep-alive sockets behind; cut them so close does not wait.
      const kapanis = app.close();
      app.server.closeAllConnections();
      await kapanis;
      // A PostgreSQL schema stays until the run ends: dropping it now could break another
      // server's migration that is reading the catalogue of every schema at that moment.
      await vt.destroy();
      fs.rmSync(klasor, { recursive: true, force: true });
    },
  };
}

// Members and administrators for the service tests; the password cost is lowered here only.
export const TEST_MALIYETI = 10;

export function uyeSunucusu(
  ek: Partial<Ayarlar> & KurulumSecenekleri = {},
  kur?: (app: FastifyInstance) => void,
): Promise<TestSunucusu> {
  return testSunucusu({ sifreMaliyeti: TEST_MALIYETI, vekilArkasinda: 1, ...ek }, kur);
}

/** The Turkish message of a refused call. */
export async function detay(r: Response): Promise<string> {
  return ((await r.json()) as { detail: string }).detail;
}

let istemciNo = 0;

/** Headers of a client seen for the first time, so per-client limits start afresh. */
export const yeniIstemci = () => ({ "x-forwarded-for": `10.0.${Math.floor(++istemciNo / 250)}.${istemciNo % 250}` });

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

let uyeSirasi = 0;

/** Registers a member through the API and signs them in on both clients. */
export async function uyeOl(
  s: TestSunucusu,
  eposta = `uye${uyeSirasi + 1}@ornek.com`,
  sifre = "gizli-sifre-1",
): Promise<TestUyesi> {
  ++uyeSirasi;
  // Each registration from an address of its own, so helpers never use up the per-client limits of a test.
  const r = await s.istek(`${API}/uyelik/kayit`, {
    json: { eposta, sifre, ad: "Deneme", kvkk: true },
    headers: { "x-forwarded-for": `203.0.${Math.floor(uyeSirasi / 250) % 250}.${uyeSirasi % 250}` },
  });
  if (r.status !== 200) throw new Error(`kayıt başarısız: ${r.status} ${await r.text()}`);
  const { uye } = (await r.json()) as { uye: { id: number } };
  const cerez = oturumCerezi(r);
  if (!cerez) throw new Error("kayıt çerez vermedi");
  const g = await s.istek(`${API}/uyelik/giris`, {
    json: { eposta, sifre },
    istemci: "mobil",
    headers: { "x-forwarded-for": `192.0.2.${uyeSirasi % 250}` },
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

let yoneticiSirasi = 0;

export interface TestYoneticisi {
  id: number;
  eposta: string;
  /** Headers that carry the web cookie. */
  web: { cookie: string };
}

/** A fresh administrator signed in on the web. */
export async function yoneticiOl(s: TestSunucusu): Promise<TestYoneticisi> {
  const eposta = `yonetici${++yoneticiSirasi}@ornek.com`;
  const sifre = new SifreIsleyici({ maliyet: TEST_MALIYETI, r: 8, p: 1 }, 2);
  const { geciciSifre } = await yoneticiAta(s.vt, sifre, eposta, saniyesi(s.app.simdi()));
  // A temporary password opens only the password change; these tests act as an administrator who chose one.
  await s.vt
    .updateTable("uye")
    .set({ sifre_degismeli: 0, gecici_sifre_bitis: null })
    .where("eposta", "=", eposta)
    .execute();
  const r = await s.istek(`${API}/uyelik/giris`, {
    json: { eposta, sifre: geciciSifre },
    headers: { "x-forwarded-for": `198.51.100.${yoneticiSirasi % 250}` },
  });
  const cerez = oturumCerezi(r);
  if (!cerez) throw new Error(`yönetici girişi başarısız: ${r.status}`);
  const { uye } = (await r.json()) as { uye: { id: number } };
  return { id: uye.id, eposta, web: { cookie: cerez } };
}
