import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { ayarlariOku } from "../servis/ayarlar.js";
import { uygulamaKur } from "../servis/uygulama.js";
import { gocleriUygula, veritabaniAc } from "../servis/veritabani.js";
import { yukOlc, yukSatiri } from "./ortak/yuk.js";

// Accounts on loopback with the real password cost: sign-in rate, /ben and /kisiler rates, /ben p99 at 100 clients.
process.env.VEZO_SESSIZ = "1";
const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-bench-"));
const ayarlar = { ...ayarlariOku({}), port: 0, adres: "127.0.0.1", disaAktarim: path.join(klasor, "out") };
const vt = veritabaniAc(path.join(klasor, "vezo.db"));
await gocleriUygula(vt);
const app = await uygulamaKur(ayarlar, vt);
await app.listen({ port: 0, host: "127.0.0.1" });
const kok = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/api/v1`;

async function post(yol: string, govde: unknown, ek: Record<string, string> = {}) {
  const r = await fetch(`${kok}${yol}`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-istemci": "mobil", ...ek },
    body: JSON.stringify(govde),
  });
  return { durum: r.status, govde: (await r.json()) as Record<string, unknown> };
}

const kayit = await post("/uyelik/kayit", { eposta: "bench@ornek.com", sifre: "bench-sifre-1", kvkk: true });
const anahtar = kayit.govde.anahtar as string;
const yetki = { authorization: `Bearer ${anahtar}` };
for (let i = 0; i < 5; i++) {
  await post(
    "/kisiler",
    { ad: `Kişi ${i}`, soyad: "", gun: 5, ay: 3, yil: 1990, saat: "14:30", sehir: "Ankara" },
    yetki,
  );
}

// Eight accounts, five sign-ins each from its own client address, so the attempt limits do not cut the run short.
for (let i = 0; i < 8; i++)
  await post("/uyelik/kayit", { eposta: `bench${i}@ornek.com`, sifre: "bench-sifre-1", kvkk: true });
const giris = await yukOlc({
  adres: kok.replace(/\/api\/v1$/, ""),
  yol: "/api/v1/uyelik/giris",
  istekler: Array.from({ length: 40 }, (_, i) => ({
    govde: { eposta: `bench${i % 8}@ornek.com`, sifre: "bench-sifre-1" },
    basliklar: { "x-forwarded-for": `10.9.${i >> 8}.${i & 255}` },
  })),
  enFazla: 40,
  sure: 20_000,
  eszamanli: 4,
  isinma: 0,
});

const al = (yol: string) =>
  yukOlc({
    adres: kok.replace(/\/api\/v1$/, ""),
    yol: `/api/v1${yol}`,
    basliklar: yetki,
    sure: 10_000,
    eszamanli: 100,
  });
const ben = await al("/ben");
const kisiler = await al("/kisiler");

const p = ayarlar.sifreMaliyeti;
console.log(`üyelik (SQLite, loopback, scrypt N=2^${p} r=8 p=1, eş zamanlı özet sınırı ${ayarlar.sifreEsZamanli})`);
console.log(`  ${yukSatiri("giriş", giris, 4)}`);
console.log(`  ${yukSatiri("GET /ben", ben, 100)}`);
console.log(`  ${yukSatiri("GET /kisiler (5 kişi)", kisiler, 100)}`);

const kapanis = app.close();
app.server.closeAllConnections();
await kapanis;
await vt.destroy();
fs.rmSync(klasor, { recursive: true, force: true });
