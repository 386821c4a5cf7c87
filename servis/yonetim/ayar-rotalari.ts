import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { dogrula } from "../dogrula.js";
import { kayitEkle } from "../etkinlik/depo.js";
import { RAPOR_AYAR_ANAHTARI, type RaporAyarlari, raporAyarlariOku } from "../raporlar/ayar.js";
import { saniyesi } from "../takvim.js";
import { ayarYaz } from "./depo.js";

// Both texts print on one line of the PDF, so line breaks and other control characters are refused.
const tekSatir = (ad: string, enCok: number) =>
  z
    .string({ error: `“${ad}” metin olmalı.` })
    .trim()
    .max(enCok, `“${ad}” en fazla ${enCok} karakter olabilir.`)
    // biome-ignore lint/suspicious/noControlCharactersInRegex: the point is to find them.
    .refine((m) => !/[\u0000-\u001f\u007f]/.test(m), `“${ad}” tek satır olmalı.`)
    .default("");

const bayrak = (ad: string) => z.boolean({ error: `“${ad}” işaretli ya da boş olmalı.` }).default(false);

// The panel sends the flat form; it is stored nested, as report production reads it.
const GOVDE = z.object({
  marka: tekSatir("Marka", 80),
  iletisim: tekSatir("İletişim satırı", 160),
  gizli_yatkin: bayrak("Yatkın olduğunuz iş alanları"),
  gizli_ask: bayrak("İlişki hayatı ve ideal ilişkiniz"),
});

function degisenler(eski: RaporAyarlari, yeni: RaporAyarlari): string[] {
  const alanlar: string[] = [];
  if (eski.marka !== yeni.marka) alanlar.push("marka");
  if (eski.iletisim !== yeni.iletisim) alanlar.push("iletisim");
  if (eski.gizli.yatkin !== yeni.gizli.yatkin) alanlar.push("gizli_yatkin");
  if (eski.gizli.ask !== yeni.gizli.ask) alanlar.push("gizli_ask");
  return alanlar;
}

export async function ayarRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const icin = { config: { erisim: "yonetici" as const } };

  app.get("/yonetim/ayarlar", icin, async () => raporAyarlariOku(vt));

  app.put("/yonetim/ayarlar", icin, async (istek) => {
    const g = dogrula(GOVDE, istek.body);
    const eski = await raporAyarlariOku(vt);
    const deger = JSON.stringify({
      marka: g.marka,
      iletisim: g.iletisim,
      gizli: { yatkin: g.gizli_yatkin, ask: g.gizli_ask },
    });
    await ayarYaz(vt, RAPOR_AYAR_ANAHTARI, deger);
    // Read back, so the reply shows what reports will use (an empty brand falls back to the default).
    const yeni = await raporAyarlariOku(vt);
    const y = istek.uye;
    await kayitEkle(vt, {
      tarih: saniyesi(app.simdi()),
      islem: "ayarlar",
      yonetici: y ? { id: y.id, eposta: y.eposta } : null,
      ayrinti: { alanlar: degisenler(eski, yeni), ...g },
    });
    return yeni;
  });
}
