import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { dogrula } from "../dogrula.js";
import { kayitEkle } from "../etkinlik/depo.js";
import { IstekHatasi } from "../hata.js";
import { type SiteIcerikKaydi, siteIcerigiOku, siteIcerigiYaz } from "../site/depo.js";
import { saniyesi } from "../takvim.js";
import { yasakBul } from "./site-kurallari.js";

// The panel's label for each text, so a refusal says where to look.
const ETIKETLER = {
  metin: "Duyuru metni",
  baglanti_metni: "Bağlantı yazısı",
  giris_etiket: "Üst küçük yazı",
  giris_baslik: "Büyük başlık",
  giris_alt: "Açıklama",
  giris_dugme: "Ana düğme yazısı",
  son_baslik: "Kapanış başlığı",
  son_alt: "Kapanış açıklaması",
  altbilgi: "Alt bilgi tanıtım yazısı",
} as const;

function metin(alan: keyof typeof ETIKETLER, enCok: number) {
  const ad = ETIKETLER[alan];
  return z
    .string({ error: `“${ad}” metin olmalı.` })
    .max(enCok, `“${ad}” en fazla ${enCok} karakter olabilir.`)
    .default("");
}

// Extra fields of the record travel through unchanged; the whole body is bounded instead.
const EN_BUYUK_KAYIT = 32_000;

const kayitSemasi = z.looseObject({
  duyuru: z.looseObject(
    {
      acik: z.boolean({ error: "“Sitede göster” açık ya da kapalı olmalı." }).default(false),
      metin: metin("metin", 240),
      baglanti: z
        .string({ error: "Bağlantı metin olmalı." })
        .trim()
        .max(300, "Bağlantı en fazla 300 karakter olabilir.")
        .refine(
          (y) => y === "" || /^\/(?![/\\])[^\s]*$/.test(y),
          "Bağlantı site içi bir yol olmalı, örneğin /raporlar/.",
        )
        .default(""),
      baglanti_metni: metin("baglanti_metni", 60),
      tur: z.enum(["bilgi", "kampanya", "uyari"], { error: "Duyuru görünümü geçersiz." }).default("bilgi"),
    },
    { error: "Duyuru şeridi bilgisi eksik." },
  ),
  gorsel: z.enum(["", "gok-tam", "gok", "ayna"], { error: "Açılış görseli geçersiz." }).default(""),
  giris_etiket: metin("giris_etiket", 80),
  giris_baslik: metin("giris_baslik", 160),
  giris_alt: metin("giris_alt", 600),
  giris_dugme: metin("giris_dugme", 60),
  son_baslik: metin("son_baslik", 160),
  son_alt: metin("son_alt", 600),
  altbilgi: metin("altbilgi", 800),
});

function kuralDenetle(k: SiteIcerikKaydi): void {
  const metinler: Array<[string, string]> = [
    [ETIKETLER.metin, k.duyuru.metin],
    [ETIKETLER.baglanti_metni, k.duyuru.baglanti_metni],
    ...(["giris_etiket", "giris_baslik", "giris_alt", "giris_dugme", "son_baslik", "son_alt", "altbilgi"] as const).map(
      (a): [string, string] => [ETIKETLER[a], k[a]],
    ),
  ];
  for (const [etiket, deger] of metinler) {
    const yasak = yasakBul(deger);
    if (yasak) {
      throw new IstekHatasi(422, `“${etiket}”: ${yasak.konu} site metinlerinde yer alamaz (“${yasak.kelime}”).`);
    }
  }
}

function degisenAlanlar(eski: SiteIcerikKaydi, yeni: SiteIcerikKaydi): string[] {
  const alanlar = new Set([...Object.keys(eski), ...Object.keys(yeni)]);
  const degisen: string[] = [];
  for (const a of alanlar) {
    if (a === "duyuru") {
      for (const d of new Set([...Object.keys(eski.duyuru), ...Object.keys(yeni.duyuru)])) {
        if (JSON.stringify(eski.duyuru[d]) !== JSON.stringify(yeni.duyuru[d])) degisen.push(`duyuru.${d}`);
      }
    } else if (JSON.stringify(eski[a]) !== JSON.stringify(yeni[a])) {
      degisen.push(a);
    }
  }
  return degisen;
}

export async function siteYonetimRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const icin = { config: { erisim: "yonetici" as const } };

  app.get("/yonetim/site", icin, async () => siteIcerigiOku(vt));

  app.put("/yonetim/site", icin, async (istek) => {
    if (JSON.stringify(istek.body ?? {}).length > EN_BUYUK_KAYIT) throw new IstekHatasi(413, "Site içeriği çok büyük.");
    const yeni = dogrula(kayitSemasi, istek.body) as SiteIcerikKaydi;
    kuralDenetle(yeni);
    const eski = await siteIcerigiOku(vt);
    const kayit = await siteIcerigiYaz(vt, yeni, saniyesi(app.simdi()));
    const y = istek.uye;
    await kayitEkle(vt, {
      tarih: saniyesi(app.simdi()),
      islem: "site",
      yonetici: y ? { id: y.id, eposta: y.eposta } : null,
      ayrinti: { alanlar: degisenAlanlar(eski, kayit), duyuru_acik: kayit.duyuru.acik },
    });
    return kayit;
  });
}
