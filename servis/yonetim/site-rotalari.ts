import type { FastifyInstance } from "fastify";
import { ETIKETLER, type SiteIcerikKaydi, siteIcerikSemasi } from "../../ortak/sozlesme/site.js";
import { dogrula } from "../dogrula.js";
import { kayitEkle } from "../etkinlik/depo.js";
import { IstekHatasi } from "../hata.js";
import { siteIcerigiOku, siteIcerigiYaz } from "../site/depo.js";
import { saniyesi } from "../takvim.js";
import { yasakBul } from "./site-kurallari.js";

// Extra fields of the record travel through unchanged; the whole body is bounded instead.
const EN_BUYUK_KAYIT = 32_000;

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
    const yeni = dogrula(siteIcerikSemasi, istek.body) as SiteIcerikKaydi;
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
