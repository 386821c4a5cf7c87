import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { gocleriUygula, veritabaniAc } from "../servis/veritabani.js";
import { sahtePushSunucusu } from "../tests/destek/sahte-push.js";
import { bosPort } from "./ortak/sunucu.js";

// Time from SIGTERM to exit while an administrator's broadcast goes to 5,000 browser subscriptions,
// with the push service answering in 50 ms and with it hanging; then a restart sends the rest.
// Baseline: a bare node:http server that closes on SIGTERM, in the same run.
process.env.VEZO_SESSIZ = "1";
const ABONE = 5000;
const KOK = path.resolve(import.meta.dirname, "..");

function bekle(ms: number) {
  return new Promise((coz) => setTimeout(coz, ms));
}

async function sonlanmaSuresi(surec: ChildProcess): Promise<number> {
  const bas = performance.now();
  const cikis = new Promise<void>((coz) => surec.once("exit", () => coz()));
  surec.kill("SIGTERM");
  await cikis;
  return (performance.now() - bas) / 1000;
}

async function hazirBekle(surec: ChildProcess, isaret: string) {
  await new Promise<void>((coz) => surec.stdout?.on("data", (p: Buffer) => p.toString().includes(isaret) && coz()));
}

async function tabanSunucu(): Promise<number> {
  const kod = `const s = require("node:http").createServer((q, r) => r.end("ok")).listen(0, "127.0.0.1", () => console.log("hazır"));
process.on("SIGTERM", () => s.close(() => process.exit(0)));`;
  const surec = spawn(process.execPath, ["-e", kod], { stdio: ["ignore", "pipe", "ignore"] });
  await hazirBekle(surec, "hazır");
  return sonlanmaSuresi(surec);
}

async function yayinSirasindaDurdur(gecikmeMs: number) {
  const push = await sahtePushSunucusu();
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-bench-"));
  const dosya = path.join(klasor, "vezo.db");
  const vt = veritabaniAc(dosya);
  await gocleriUygula(vt);
  const yollar = Array.from({ length: ABONE }, (_, i) => `/abone-${i}`);
  for (let i = 0; i < ABONE; i += 500) {
    await vt
      .insertInto("webpush_abone")
      .values(
        yollar.slice(i, i + 500).map((y) => {
          const a = push.abonelik(y);
          return { endpoint: a.endpoint, ...a.keys, uye_id: null, guncelleme: 0 };
        }),
      )
      .execute();
  }
  const port = await bosPort();
  const baslat = () => {
    const surec = spawn(process.execPath, ["--import", "tsx", path.join(KOK, "servis", "ana.ts")], {
      env: {
        ...process.env,
        VEZO_SESSIZ: "0",
        PORT: String(port),
        ADRES: "127.0.0.1",
        VERITABANI_URL: dosya,
        SIFRE_MALIYETI: "10",
        WEBPUSH_EK_KOKENLER: push.koken,
        WEBPUSH_CA: push.caDosyasi,
        DISA_AKTARIM: path.join(klasor, "out"),
      },
      stdio: ["ignore", "pipe", "ignore"],
    });
    return surec;
  };
  let surec = baslat();
  await hazirBekle(surec, "hazır");
  const kok = `http://127.0.0.1:${port}/api/v1`;
  const basliklar = { "content-type": "application/json", "x-istemci": "web" };
  const kayit = await fetch(`${kok}/uyelik/kayit`, {
    method: "POST",
    headers: basliklar,
    body: JSON.stringify({ eposta: "yonetici@ornek.com", sifre: "bench-sifre-1", kvkk: true }),
  });
  const cerez = kayit.headers.getSetCookie()[0].split(";")[0];
  await vt.updateTable("uye").set({ rol: "yonetici" }).execute();

  push.gecikmeMs = gecikmeMs;
  const t0 = performance.now();
  const r = await fetch(`${kok}/yonetim/bildirimler`, {
    method: "POST",
    headers: { ...basliklar, cookie: cerez },
    body: JSON.stringify({ baslik: "Dolunay", metin: "Bu gece", hedef: "herkes", telefon: true }),
  });
  const cevapMs = performance.now() - t0;
  const cevap = (await r.json()) as { web: number };
  await bekle(1500);
  const durma = await sonlanmaSuresi(surec);
  const durdugunda = push.alinanlar.length;
  const kalan = (await vt.selectFrom("push_kuyrugu").select("id").execute()).length;

  push.gecikmeMs = 20;
  const t1 = performance.now();
  surec = baslat();
  await hazirBekle(surec, "hazır");
  while ((await vt.selectFrom("push_kuyrugu").select("id").limit(1).execute()).length > 0) await bekle(100);
  const bosalma = (performance.now() - t1) / 1000;
  await sonlanmaSuresi(surec);
  const farkli = new Set(push.alinanlar.map((a) => a.yol)).size;
  await vt.destroy();
  await push.kapat();
  fs.rmSync(klasor, { recursive: true, force: true });
  return {
    cevapMs,
    kuyruk: cevap.web,
    durma,
    durdugunda,
    kalan,
    bosalma,
    toplam: push.alinanlar.length,
    mukerrer: push.alinanlar.length - farkli,
  };
}

const taban = await tabanSunucu();
console.log(`SIGTERM → çıkış, ${ABONE} web push aboneliğine yayın sürerken (SQLite, loopback push sunucusu)`);
console.log(`taban: yalın node:http sunucusu         ${taban.toFixed(2)} s`);
for (const [ad, gecikme] of [
  ["push sunucusu 50 ms'de yanıtlıyor", 50],
  ["push sunucusu yanıt vermiyor", 60_000],
] as const) {
  const r = await yayinSirasindaDurdur(gecikme);
  console.log(
    `${ad.padEnd(38)} ${r.durma.toFixed(2)} s (taban ${taban.toFixed(2)} s); yayın yanıtı ${r.cevapMs.toFixed(0)} ms, ` +
      `kuyruğa ${r.kuyruk}; durunca gönderilmiş ${r.durdugunda}, kuyrukta ${r.kalan}; yeniden başlayınca ` +
      `${r.bosalma.toFixed(1)} s'de bitti, toplam ${r.toplam}/${ABONE}, mükerrer ${r.mukerrer}`,
  );
}
