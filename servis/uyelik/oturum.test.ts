import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { sql } from "kysely";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_MALIYETI, TEST_SEMA_ONEKI } from "../../tests/destek/sunucu.js";
import { ayarlariOku } from "../ayarlar.js";
import { saniyesi } from "../takvim.js";
import { uygulamaKur } from "../uygulama.js";
import { gocleriUygula, postgresMi, type Vt, veritabaniAc } from "../veritabani.js";
import { OTURUM_OMRU_SN } from "./oturum.js";
import { hesabiSil } from "./silme.js";

// Two service processes on one database, as `npm start` runs them: each keeps the sessions it has
// found, and whatever either of them (or anyone else) writes must reach both on the very next request.
const saat = { an: new Date("2031-05-20T09:00:00Z") };
const vtler: Vt[] = [];
const uygulamalar: FastifyInstance[] = [];
let klasor = "";
const sema = `${TEST_SEMA_ONEKI}${crypto.randomBytes(6).toString("hex")}`;

const pgAdresi = process.env.VEZO_TEST_PG === "1" ? process.env.VEZO_TEST_POSTGRES : undefined;
const pg = pgAdresi && postgresMi(pgAdresi) ? pgAdresi : undefined;

function ayniVeritabani(): Vt {
  return pg ? veritabaniAc(pg, sema) : veritabaniAc(path.join(klasor, "vezo.db"));
}
beforeAll(async () => {
  klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-oturum-"));
  if (pg) {
    const yonetici = veritabaniAc(pg);
    await sql`create schema ${sql.id(sema)}`.execute(yonetici);
    await yonetici.destroy();
  }
  for (let i = 0; i < 2; i++) vtler.push(ayniVeritabani());
  // Both processes share this thread here: a wait for the other's lock could only end after the wait
  // itself, so a write that meets a lock held across an await (as below) fails at once instead of
  // stalling the thread, as it would not in two real processes.
  if (!pg) for (const vt of vtler) await sql`pragma busy_timeout = 0`.execute(vt);
  await gocleriUygula(vtler[0]);
  const ayarlar = { ...ayarlariOku({}), sifreMaliyeti: TEST_MALIYETI, disaAktarim: path.join(klasor, "out") };
  for (const vt of vtler) uygulamalar.push(await uygulamaKur(ayarlar, vt, { simdi: () => saat.an }));
});
afterAll(async () => {
  for (const app of uygulamalar) await app.close();
  for (const vt of vtler) await vt.destroy();
  fs.rmSync(klasor, { recursive: true, force: true });
});

let sira = 0;
async function uyeOl(): Promise<{ id: number; anahtar: string }> {
  const r = await uygulamalar[0].inject({
    method: "POST",
    url: "/api/v1/uyelik/kayit",
    headers: { "x-istemci": "mobil", "x-forwarded-for": `198.51.100.${++sira}` },
    payload: { eposta: `oturum${sira}@ornek.com`, sifre: "gizli-sifre-1", kvkk: true },
  });
  expect(r.statusCode).toBe(200);
  const govde = r.json() as { uye: { id: number }; anahtar: string };
  return { id: govde.uye.id, anahtar: govde.anahtar };
}

async function benler(anahtar: string): Promise<{ durum: number; ad?: string }[]> {
  return Promise.all(
    uygulamalar.map(async (app) => {
      const r = await app.inject({ url: "/api/v1/ben", headers: { authorization: `Bearer ${anahtar}` } });
      return r.statusCode === 200 ? { durum: 200, ad: (r.json() as { ad: string }).ad } : { durum: r.statusCode };
    }),
  );
}

describe("sessions known to a process", () => {
  it.each([
    [
      "signed out in the first process",
      (u: { anahtar: string }) =>
        uygulamalar[0].inject({
          method: "POST",
          url: "/api/v1/uyelik/cikis",
          headers: { "x-istemci": "mobil", authorization: `Bearer ${u.anahtar}` },
        }),
    ],
    [
      "blocked through the second process's connection",
      (u: { id: number }) => vtler[1].updateTable("uye").set({ durum: "askida" }).where("id", "=", u.id).execute(),
    ],
    [
      "deleted through the first process's connection",
      (u: { id: number }) => hesabiSil(vtler[0], u.id, saniyesi(saat.an)),
    ],
  ])("refuse a member %s on the very next request in both processes", async (_ad, yap) => {
    const u = await uyeOl();
    // Twice, so that both processes answer from what they keep.
    for (let i = 0; i < 2; i++) expect((await benler(u.anahtar)).map((b) => b.durum)).toEqual([200, 200]);
    await yap(u);
    expect((await benler(u.anahtar)).map((b) => b.durum)).toEqual([401, 401]);
  });

  it("refuse a session the moment the clock passes its end", async () => {
    const once = saat.an;
    const u = await uyeOl();
    const giris = saniyesi(saat.an);
    expect((await benler(u.anahtar)).map((b) => b.durum)).toEqual([200, 200]);
    saat.an = new Date((giris + OTURUM_OMRU_SN) * 1000);
    try {
      expect((await benler(u.anahtar)).map((b) => b.durum)).toEqual([401, 401]);
    } finally {
      saat.an = once;
    }
  });

  it("show a change of the record at once, and never one that was rolled back", async () => {
    const u = await uyeOl();
    await benler(u.anahtar);
    await vtler[1].updateTable("uye").set({ ad: "Zeynep" }).where("id", "=", u.id).execute();
    expect(await benler(u.anahtar)).toEqual([
      { durum: 200, ad: "Zeynep" },
      { durum: 200, ad: "Zeynep" },
    ]);
    // A request answered while a transaction of its own process is still open may see its rows.
    await expect(
      vtler[0].transaction().execute(async (islem) => {
        await islem.updateTable("uye").set({ ad: "Geçici" }).where("id", "=", u.id).execute();
        await benler(u.anahtar);
        throw new Error("geri al");
      }),
    ).rejects.toThrow("geri al");
    expect(await benler(u.anahtar)).toEqual([
      { durum: 200, ad: "Zeynep" },
      { durum: 200, ad: "Zeynep" },
    ]);
  });
});
