import autocannon from "autocannon";
import { type CalisanSunucu, sunucuBaslat } from "./ortak/sunucu.js";

// The registration flood as an attacker runs it: 300 connections for 13 s, first from one address, then
// from a new address on every request (what a botnet, or a trusted proxy that passes any address, gives).
// Meanwhile a member signs in twice a second; beside it, the same member's sign-in on the idle server.
// VEZO_HEDEF=http://host:port runs it against a server that is already up (its limits must be fresh).

const BAGLANTI = Number(process.env.SALDIRI_BAGLANTI ?? 300);
const SURE_SN = Number(process.env.SALDIRI_SURE ?? 13);

// Behind one trusted proxy hop, so the second round can give each request an address of its own.
const hedef = process.env.VEZO_HEDEF
  ? { adres: process.env.VEZO_HEDEF, kapat: async () => {} }
  : ((await sunucuBaslat({ yalnizApi: true, surecSayisi: 1, ortam: { VEKIL_ARKASINDA: "1" } })) as CalisanSunucu);
const API = `${hedef.adres}/api/v1`;
const UYE = { eposta: "gercek.uye@ornek.com", sifre: "gercek-uye-sifresi-1" };

async function post(yol: string, govde: unknown, adres: string) {
  const r = await fetch(`${API}${yol}`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-istemci": "mobil", "x-forwarded-for": adres },
    body: JSON.stringify(govde),
  });
  await r.arrayBuffer();
  return r.status;
}

const uyeKaydi = await post("/uyelik/kayit", { ...UYE, kvkk: true }, "198.51.100.1");
if (uyeKaydi !== 200) throw new Error(`üye açılamadı: ${uyeKaydi}`);

let girisNo = 0;
// The member signs in from addresses of their own, as from home and phone.
async function uyeGirisi(): Promise<{ durum: number; ms: number }> {
  const t = performance.now();
  const durum = await post("/uyelik/giris", UYE, `198.51.${100 + (girisNo >> 8)}.${girisNo++ & 255}`);
  return { durum, ms: performance.now() - t };
}

async function bostaGiris(): Promise<number[]> {
  const sureler: number[] = [];
  for (let i = 0; i < 5; i++) sureler.push((await uyeGirisi()).ms);
  return sureler;
}

let kayitNo = 0;
async function saldiri(adim: string, adresVer: () => string) {
  const uyeSonuclari: Array<{ durum: number; ms: number }> = [];
  let sur = true;
  const yoklama = (async () => {
    while (sur) {
      uyeSonuclari.push(await uyeGirisi());
      await new Promise((c) => setTimeout(c, 500));
    }
  })();
  const sonuc = await autocannon({
    url: API,
    connections: BAGLANTI,
    duration: SURE_SN,
    requests: [
      {
        method: "POST",
        path: "/api/v1/uyelik/kayit",
        setupRequest: (istek) => {
          const n = kayitNo++;
          return {
            ...istek,
            headers: { "content-type": "application/json", "x-istemci": "web", "x-forwarded-for": adresVer() },
            body: JSON.stringify({ eposta: `sel${n}@kurban.example`, sifre: `tahmin-${n}-xyz`, kvkk: true }),
          };
        },
      },
    ],
  });
  sur = false;
  await yoklama;
  const durumlar = Object.entries(sonuc.statusCodeStats ?? {})
    .map(([kod, { count }]) => `${kod}×${count}`)
    .join(", ");
  const basarili = uyeSonuclari.filter((s) => s.durum === 200);
  const enUzun = Math.max(...uyeSonuclari.map((s) => s.ms));
  console.log(
    `${adim}: ${sonuc.requests.total} kayıt isteği; kabul ${sonuc["2xx"]}, geri çevrilen ${sonuc["4xx"] + sonuc["5xx"]} (${durumlar}), yanıtsız kalan ${sonuc.errors}; ` +
      `üyenin girişi ${basarili.length}/${uyeSonuclari.length} başarılı, en uzun ${enUzun.toFixed(0)} ms`,
  );
}

const ortanca = (d: number[]) => [...d].sort((a, b) => a - b)[Math.floor(d.length / 2)];
const bosta = await bostaGiris();
console.log(
  `boştaki sunucuda üyenin girişi (taban): ortanca ${ortanca(bosta).toFixed(0)} ms, en uzun ${Math.max(...bosta).toFixed(0)} ms`,
);
await saldiri("tek adresten sel", () => "203.0.113.7");
let adresNo = 0;
await saldiri("her istek yeni adresten", () => {
  const n = adresNo++;
  return `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;
});
await hedef.kapat();
