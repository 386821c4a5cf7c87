import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { ayarlariOku } from "../servis/ayarlar.js";
import { uygulamaKur } from "../servis/uygulama.js";
import { gocleriUygula, veritabaniAc } from "../servis/veritabani.js";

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

// Runs requests from `es` clients until `adet` are done or `sureMs` has passed; returns latencies in ms.
async function yuk(es: number, adet: number, sureMs: number, is: (i: number) => Promise<void>) {
  const sureler: number[] = [];
  const bas = performance.now();
  let sira = 0;
  await Promise.all(
    Array.from({ length: es }, async () => {
      while (sira < adet && performance.now() - bas < sureMs) {
        const i = sira++;
        const t = performance.now();
        await is(i);
        sureler.push(performance.now() - t);
      }
    }),
  );
  const gecen = (performance.now() - bas) / 1000;
  sureler.sort((a, b) => a - b);
  const yuzde = (p: number) => sureler[Math.min(sureler.length - 1, Math.floor((p / 100) * sureler.length))];
  return { sayi: sureler.length, saniyede: sureler.length / gecen, p50: yuzde(50), p99: yuzde(99) };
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
const giris = await yuk(4, 40, 20_000, async (i) => {
  const r = await post(
    "/uyelik/giris",
    { eposta: `bench${i % 8}@ornek.com`, sifre: "bench-sifre-1" },
    { "x-forwarded-for": `10.9.${i >> 8}.${i & 255}` },
  );
  if (r.durum !== 200) throw new Error(`giriş ${r.durum}`);
});

const al = (yol: string) => async () => {
  const r = await fetch(`${kok}${yol}`, { headers: yetki });
  if (r.status !== 200) throw new Error(`${yol} ${r.status}`);
  await r.arrayBuffer();
};
const ben = await yuk(100, 20_000, 10_000, al("/ben"));
const kisiler = await yuk(100, 20_000, 10_000, al("/kisiler"));

const p = ayarlar.sifreMaliyeti;
console.log(`üyelik (SQLite, loopback, scrypt N=2^${p} r=8 p=1, eş zamanlı özet sınırı ${ayarlar.sifreEsZamanli})`);
console.log(
  `  giriş:          ${giris.saniyede.toFixed(1)} istek/s (${giris.sayi} istek, 4 istemci, p50 ${giris.p50.toFixed(0)} ms)`,
);
console.log(
  `  GET /ben:       ${ben.saniyede.toFixed(0)} istek/s (${ben.sayi} istek, 100 istemci), p50 ${ben.p50.toFixed(1)} ms, p99 ${ben.p99.toFixed(1)} ms`,
);
console.log(
  `  GET /kisiler:   ${kisiler.saniyede.toFixed(0)} istek/s (${kisiler.sayi} istek, 100 istemci, 5 kişi), p99 ${kisiler.p99.toFixed(1)} ms`,
);

const kapanis = app.close();
app.server.closeAllConnections();
await kapanis;
await vt.destroy();
fs.rmSync(klasor, { recursive: true, force: true });
