import { sunucuBaslat, uyeAnahtari } from "./ortak/sunucu.js";
import { yalinSunucu } from "./ortak/yalin.js";
import { yukOlc, yukSatiri } from "./ortak/yuk.js";

// The health check's p95 while one member makes PDFs as fast as the service lets them, in one
// process, next to the same service at rest and a bare node:http server in the same run.

const BAGLANTI = 10;
const SURE = Number(process.env.OLCUM_SURESI ?? 8000);
/** Requests the greedy member keeps open at once. */
const PDF_ESZAMANLI = 4;

// The load stays on this thread, so every answer's time is kept and the 95th percentile is exact.
const durumOlc = (adres: string) =>
  yukOlc({ adres, yol: "/api/v1/durum", sure: SURE, eszamanli: BAGLANTI, isParcacigi: 0 });

const yalin = await yalinSunucu(2);
try {
  console.log(yukSatiri("yalın node:http (1 süreç)", await durumOlc(yalin.adres), BAGLANTI));
} finally {
  await yalin.kapat();
}

const s = await sunucuBaslat({ surecSayisi: 1, yalnizApi: true });
if (!s) throw new Error("sunucu açılamadı");
try {
  const basliklar = {
    "content-type": "application/json",
    "x-istemci": "mobil",
    authorization: `Bearer ${await uyeAnahtari(s.adres)}`,
  };
  const kisi = await fetch(`${s.adres}/api/v1/kisiler`, {
    method: "POST",
    headers: basliklar,
    body: JSON.stringify({
      ad: "Ayşe",
      soyad: "Yılmaz",
      gun: 14,
      ay: 7,
      yil: 1985,
      saat: "08:30",
      sehir: "İstanbul",
      anne: "Fatma",
    }),
  });
  const { id } = (await kisi.json()) as { id: number };
  if (!id) throw new Error(`kişi eklenemedi: ${kisi.status}`);

  console.log(yukSatiri("GET /durum, boşta", await durumOlc(s.adres), BAGLANTI));

  const durumlar = new Map<number, number>();
  let dur = false;
  const pdfDongusu = async () => {
    while (!dur) {
      const r = await fetch(`${s.adres}/api/v1/raporlar`, {
        method: "POST",
        headers: basliklar,
        body: JSON.stringify({ rapor_kod: "tam_analiz", kisi_id: id }),
      });
      await r.arrayBuffer();
      durumlar.set(r.status, (durumlar.get(r.status) ?? 0) + 1);
    }
  };
  const donguler = Array.from({ length: PDF_ESZAMANLI }, pdfDongusu);
  const o = await durumOlc(s.adres);
  dur = true;
  await Promise.all(donguler);
  const ozet = [...durumlar].map(([durum, adet]) => `${durum}: ${adet}`).join(", ");
  console.log(yukSatiri(`GET /durum, bir üye ${PDF_ESZAMANLI} istekle PDF yaparken`, o, BAGLANTI));
  console.log(`  PDF istekleri (durum kodu: adet): ${ozet}`);
} finally {
  await s.kapat();
}
