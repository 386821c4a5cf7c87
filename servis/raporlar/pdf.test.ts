import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Bolum, PdfKaydi } from "../../ortak/sozlesme/raporlar.js";
import { pdfAraclariHazirla } from "../../tests/destek/betikler.js";
import { kisileriyleUye, type UyeVeKisileri } from "../../tests/destek/rapor.js";
import { API, type TestSunucusu, uyeOl, uyeSunucusu } from "../../tests/destek/sunucu.js";
import { raporPdf } from "./pdf.js";

const saat = { an: new Date("2025-03-10T10:00:00Z") };
let s: TestSunucusu;
let a: UyeVeKisileri;
const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-pdf-"));

beforeAll(async () => {
  pdfAraclariHazirla();
  s = await uyeSunucusu({ simdi: () => saat.an });
  a = await kisileriyleUye(s);
});
afterAll(async () => {
  await s.kapat();
  fs.rmSync(klasor, { recursive: true, force: true });
});

async function pdfYap(govde: object, basliklar = a.uye.web): Promise<Response> {
  return s.istek(`${API}/raporlar`, { json: govde, headers: basliklar });
}

/** The PDF's pages and text as poppler reads them. */
function oku(pdf: Buffer): { sayfa: number; metin: string } {
  const dosya = path.join(klasor, `r-${Date.now()}-${Math.random()}.pdf`);
  fs.writeFileSync(dosya, pdf);
  const bilgi = execFileSync("pdfinfo", [dosya], { encoding: "utf8" });
  const metin = execFileSync("pdftotext", ["-layout", dosya, "-"], { encoding: "utf8" });
  return { sayfa: Number(/Pages:\s+(\d+)/.exec(bilgi)?.[1]), metin };
}

/** The text of one page. */
function sayfaMetni(pdf: Buffer, no: number): string {
  const dosya = path.join(klasor, `s-${Date.now()}-${Math.random()}.pdf`);
  fs.writeFileSync(dosya, pdf);
  return execFileSync("pdftotext", ["-f", String(no), "-l", String(no), dosya, "-"], { encoding: "utf8" });
}

describe("page breaks", () => {
  it("never leaves a section heading at the foot of a page without the start of its text", async () => {
    // Sections of growing length, so that headings fall at every height of the page.
    const bolumler: Bolum[] = Array.from({ length: 36 }, (_, i) => ({
      id: `b${i}`,
      title: `Başlık ${i + 1}`,
      nedir:
        "Bu bölümün ne anlattığını söyleyen, iki satıra taşacak kadar uzun tutulmuş bir açıklama cümlesi burada duruyor.",
      short_summary: `Özet ${i + 1}: kutu içinde duran kısa bir özet.`,
      interpretation: Array.from({ length: 1 + (i % 7) * 3 }, () => "Dolgu cümlesi satırı uzatır.").join(" "),
    }));
    const pdf = await raporPdf(
      { rapor_ad: "Deneme", kisi: "Ayşe Yılmaz", acik: true, toplam_bolum: bolumler.length, bolumler },
      { marka: "Vezo", dogumSatirlari: ["14 Temmuz 1985"], olusma: "10 Mart 2025" },
    );
    const { sayfa } = oku(pdf);
    const sayfalar = Array.from({ length: sayfa - 2 }, (_, i) => sayfaMetni(pdf, i + 3));
    for (const [i] of bolumler.entries()) {
      const baslik = sayfalar.findIndex((m) => m.includes(`Başlık ${i + 1}\n`));
      const ozet = sayfalar.findIndex((m) => m.includes(`Özet ${i + 1}:`));
      expect(baslik, `Başlık ${i + 1}`).toBeGreaterThanOrEqual(0);
      expect(ozet, `Başlık ${i + 1}`).toBe(baslik);
    }
  });
});

describe("saved reports and their PDFs", () => {
  it("makes a PDF of the whole report, lists it and serves it to its owner", async () => {
    const r = await pdfYap({ rapor_kod: "harita", kisi_id: a.id.tam, kisi2_id: null });
    expect(r.status).toBe(200);
    const girdi = (await r.json()) as PdfKaydi;
    expect(girdi).toMatchObject({
      baslik: "Doğum Haritası Raporu",
      tur: "harita",
      kisi: "Ayşe Yılmaz",
      durum: "hazir",
      hata: "",
    });
    expect(girdi.olusma).toBe(Math.floor(saat.an.getTime() / 1000));

    const liste = (await (await s.istek(`${API}/raporlar`, { headers: a.uye.mobil })).json()) as PdfKaydi[];
    expect(liste).toEqual([girdi]);

    const p = await s.istek(`${API}/raporlar/${girdi.id}/pdf`, { headers: a.uye.web });
    expect(p.status).toBe(200);
    expect(p.headers.get("content-type")).toBe("application/pdf");
    expect(p.headers.get("content-disposition")).toMatch(
      /^attachment; filename="vezo-dogum-haritasi-raporu-ayse-yilmaz\.pdf"; filename\*=UTF-8''/,
    );
    const pdf = Buffer.from(await p.arrayBuffer());
    expect(pdf.subarray(0, 5).toString("latin1")).toBe("%PDF-");

    const { sayfa, metin } = oku(pdf);
    expect(sayfa).toBeGreaterThan(2);
    // Every page after the cover carries its number out of the real page count.
    expect(metin).toContain(`Sayfa 2 / ${sayfa}`);
    expect(metin).toContain(`Sayfa ${sayfa} / ${sayfa}`);
    expect(metin).not.toContain(`Sayfa ${sayfa + 1} /`);
    for (const parca of [
      "Vezo",
      "Doğum Haritası Raporu",
      "Ayşe Yılmaz",
      "Güçlü yanlarınız",
      "Dikkat edilecek noktalar",
      "İçindekiler".toLocaleUpperCase("tr-TR"),
      "Bu içerikler sembolik yorumdur; kesin gelecek bilgisi vermez.",
    ]) {
      expect(metin, parca).toContain(parca);
    }
    // The wheel's sign names are drawn with the embedded font too.
    expect(metin).toMatch(/Oğlak|Başak|İkizler/);
  });

  it("names both persons of a pair and prints without a wheel of houses when times are missing", async () => {
    const r = await pdfYap({ rapor_kod: "iliski", kisi_id: a.id.saatsiz, kisi2_id: a.id.baska });
    expect(r.status).toBe(200);
    const girdi = (await r.json()) as PdfKaydi;
    expect(girdi.kisi).toBe("Mehmet Ali Şahin & Zeynep Kaya");
    const p = await s.istek(`${API}/raporlar/${girdi.id}/pdf`, { headers: a.uye.mobil });
    const { sayfa, metin } = oku(Buffer.from(await p.arrayBuffer()));
    expect(sayfa).toBeGreaterThan(2);
    expect(metin).toContain("Mehmet Ali Şahin & Zeynep Kaya");
    expect(metin).toContain("İlişki Uyumu");
  });

  it("hands back the file already made for the same kind, persons and content", async () => {
    const liste = async () => (await (await s.istek(`${API}/raporlar`, { headers: a.uye.web })).json()) as PdfKaydi[];
    const govde = { rapor_kod: "pisagor", kisi_id: a.id.tam, kisi2_id: null };
    const ilk = (await (await pdfYap(govde)).json()) as PdfKaydi;
    const sayi = (await liste()).length;
    const tekrar = (await (await pdfYap(govde)).json()) as PdfKaydi;
    expect(tekrar.id).toBe(ilk.id);
    expect(await liste()).toHaveLength(sayi);
    // Another person, or content that changed with the day, makes a new file.
    const baska = (await (await pdfYap({ ...govde, kisi_id: a.id.baska })).json()) as PdfKaydi;
    expect(baska.id).not.toBe(ilk.id);
    const gun = { rapor_kod: "gun", kisi_id: a.id.tam, kisi2_id: null };
    const bugun = (await (await pdfYap(gun)).json()) as PdfKaydi;
    saat.an = new Date("2025-03-11T10:00:00Z");
    try {
      const yarin = (await (await pdfYap(gun)).json()) as PdfKaydi;
      expect(yarin.id).not.toBe(bugun.id);
    } finally {
      saat.an = new Date("2025-03-10T10:00:00Z");
    }
  });

  it("keeps refusals out of the list and other members out of the files", async () => {
    const once = ((await (await s.istek(`${API}/raporlar`, { headers: a.uye.web })).json()) as PdfKaydi[]).length;
    const cocuk = await pdfYap({ rapor_kod: "ask", kisi_id: a.id.cocuk });
    expect(cocuk.status).toBe(422);
    const b = await uyeOl(s);
    expect((await pdfYap({ rapor_kod: "burc", kisi_id: a.id.tam }, b.web)).status).toBe(404);
    const sonra = (await (await s.istek(`${API}/raporlar`, { headers: a.uye.web })).json()) as PdfKaydi[];
    expect(sonra).toHaveLength(once);

    const id = sonra[0].id;
    expect((await s.istek(`${API}/raporlar/${id}/pdf`, { headers: b.web })).status).toBe(404);
    expect(await (await s.istek(`${API}/raporlar`, { headers: b.web })).json()).toEqual([]);
    for (const yol of [`/raporlar/abc/pdf`, `/raporlar/0/pdf`, `/raporlar/999999/pdf`]) {
      expect((await s.istek(`${API}${yol}`, { headers: a.uye.web })).status, yol).toBe(404);
    }
  });

  it("is for members only", async () => {
    const durumlar: [string, RequestInit & { json?: unknown }][] = [
      ["/raporlar", { json: { rapor_kod: "burc", kisi_id: a.id.tam } }],
      ["/raporlar", {}],
      ["/raporlar/1/pdf", {}],
    ];
    for (const [yol, secenek] of durumlar) expect((await s.istek(`${API}${yol}`, secenek)).status, yol).toBe(401);
  });

  it("goes with the account when the member deletes it", async () => {
    const c = await uyeOl(s);
    const k = await s.istek(`${API}/kisiler`, {
      json: { ad: "Deniz", soyad: "Ak", gun: 1, ay: 1, yil: 1990, saat: "", sehir: "", anne: "" },
      headers: c.web,
    });
    const kisiId = ((await k.json()) as { id: number }).id;
    expect((await pdfYap({ rapor_kod: "numeroloji", kisi_id: kisiId }, c.web)).status).toBe(200);
    const say = async () => (await s.vt.selectFrom("rapor").select("id").where("uye_id", "=", c.id).execute()).length;
    expect(await say()).toBe(1);
    const sil = await s.istek(`${API}/ben/sil`, { json: { sifre: c.sifre }, headers: c.web });
    expect(sil.status).toBe(204);
    expect(await say()).toBe(0);
    // Other members' reports stay.
    expect(
      ((await (await s.istek(`${API}/raporlar`, { headers: a.uye.web })).json()) as PdfKaydi[]).length,
    ).toBeGreaterThan(0);
  });
});
