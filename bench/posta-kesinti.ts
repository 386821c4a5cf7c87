import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import autocannon from "autocannon";
import { ayarlariOku } from "../servis/ayarlar.js";
import { gunlukGonder } from "../servis/bildirim/gunluk-gonderim.js";
import { uygulamaKur } from "../servis/uygulama.js";
import { gocleriUygula, veritabaniAc } from "../servis/veritabani.js";
import { yerelSmtp } from "../tests/destek/yerel-smtp.js";

// 100 registrations and one daily message with the mail server down for a while (POSTA_KESINTI_SN,
// five minutes unless told), then up: mails delivered, duplicates, time to drain the outbox. The
// baseline is the same load with the mail server up all along, in the same run.
process.env.VEZO_SESSIZ = "1";
const KAYIT = 100;
const kesintiSn = Number(process.env.POSTA_KESINTI_SN ?? 300);

async function calistir(kesinti: number) {
  const smtp = await yerelSmtp();
  if (kesinti === 0) await smtp.ac();
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-bench-"));
  // One trusted proxy hop, so each registration comes from its own client address.
  const ayarlar = {
    ...ayarlariOku({ SMTP_URL: smtp.url, VEKIL_ARKASINDA: "1" }),
    port: 0,
    adres: "127.0.0.1",
    disaAktarim: path.join(klasor, "out"),
  };
  const vt = veritabaniAc(path.join(klasor, "vezo.db"));
  await gocleriUygula(vt);
  const app = await uygulamaKur(ayarlar, vt);
  await app.listen({ port: 0, host: "127.0.0.1" });
  const adres = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;

  const bas = performance.now();
  let sira = 0;
  const yuk = await autocannon({
    url: adres,
    connections: 10,
    amount: KAYIT,
    requests: [
      {
        method: "POST",
        path: "/api/v1/uyelik/kayit",
        setupRequest: (istek) => {
          const i = sira++;
          return {
            ...istek,
            headers: {
              "content-type": "application/json",
              "x-istemci": "web",
              "x-forwarded-for": `10.7.${i >> 8}.${i & 255}`,
            },
            body: JSON.stringify({ eposta: `kesinti${i}@ornek.com`, sifre: "bench-sifre-1", ad: "Deniz", kvkk: true }),
          };
        },
      },
    ],
  });
  // Every member verified and with a person, so the daily message mails them all.
  const uyeler = await vt.selectFrom("uye").select("id").execute();
  await vt.updateTable("uye").set({ eposta_onay: 1 }).execute();
  await vt
    .insertInto("kisi")
    .values(
      uyeler.map((u) => ({
        uye_id: u.id,
        ...{ ad: "Elif", soyad: "Deniz", gun: 14, ay: 7, yil: 1985, saat: "", sehir: "", anne: "" },
        ...{ onceki_soyad: "", evlilik_yili: null, cocuk: 0, sorgu: 0, olusma: 0 },
      })),
    )
    .execute();
  const { gonderilen } = await gunlukGonder(app, new Date());
  const beklenen = uyeler.length + gonderilen;

  if (kesinti > 0) {
    await new Promise((coz) => setTimeout(coz, kesinti * 1000 - (performance.now() - bas)));
    await smtp.ac();
  }
  const acilis = performance.now();
  const bekleyen = async () =>
    Number(
      (
        await vt
          .selectFrom("posta_kutusu")
          .select((eb) => eb.fn.countAll().as("n"))
          .where("durum", "=", "bekliyor")
          .executeTakeFirstOrThrow()
      ).n,
    );
  while ((await bekleyen()) > 0 && performance.now() - acilis < 30 * 60_000) {
    await new Promise((coz) => setTimeout(coz, 100));
  }
  const bosalma = (performance.now() - acilis) / 1000;
  const sayac = new Map<string, number>();
  for (const p of smtp.alinanlar) {
    const konu = /^Subject: (.*)$/m.exec(p.ham)?.[1] ?? "";
    const anahtar = `${p.alicilar.join(",")} ${konu}`;
    sayac.set(anahtar, (sayac.get(anahtar) ?? 0) + 1);
  }
  const mukerrer = [...sayac.values()].reduce((t, n) => t + n - 1, 0);
  const kalan = await bekleyen();
  await app.close();
  await vt.destroy();
  await smtp.kapat();
  fs.rmSync(klasor, { recursive: true, force: true });
  return { kayit: yuk["2xx"], kayitRet: yuk.non2xx, beklenen, teslim: sayac.size, mukerrer, kalan, bosalma };
}

const taban = await calistir(0);
const kesinti = await calistir(kesintiSn);
const satir = (ad: string, r: typeof taban) =>
  `${ad.padEnd(28)} kayıt ${r.kayit}/${KAYIT} (ret ${r.kayitRet}), beklenen posta ${r.beklenen}, teslim ${r.teslim}, ` +
  `mükerrer ${r.mukerrer}, kalan ${r.kalan}, boşalma ${r.bosalma.toFixed(1)} s`;
console.log(`posta kesintisi (SQLite, loopback SMTP, ${KAYIT} kayıt + bir günlük gönderim)`);
console.log(satir("taban: sunucu hep açık", taban));
console.log(satir(`kesinti: ${kesintiSn} s kapalı`, kesinti));
console.log(`  boşalma, sunucu geri geldikten sonra ölçülür; taban, gönderimin bittiği andan.`);
