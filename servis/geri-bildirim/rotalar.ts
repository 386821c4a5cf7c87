/*
 * Lets a member read and write an opinion on a report, and lets administrators see averages and
 * recent opinions. Both member routes check the input against the schemas, then the persons
 * through hedefDenetle, and only then touch the stored opinion. A write also decides, inside its
 * transaction, whether the administrators are mailed. The administrators' route only reads.
 */
import type { FastifyInstance } from "fastify";
import {
  type GeriBildirimKaydi,
  type GeriBildirimYaniti,
  gorusGovdesi,
  gorusHedefi,
  gorusRaporKodu,
  yonetimGorusSorgusu,
} from "../../ortak/sozlesme/geri-bildirim.js";
import { TUR_BILINMIYOR } from "../../ortak/sozlesme/raporlar.js";
import { dogrula } from "../dogrula.js";
import { IstekHatasi } from "../hata.js";
import { RAPORLAR } from "../katalog/katalog.js";
import { uyeninKisisi } from "../kisiler/depo.js";
import { postaGonder } from "../posta/gonder.js";
import { uyesi } from "../uyelik/erisim.js";
import { istegiSinirla, SINIRLAR, say } from "../uyelik/sinir.js";
import { yoneticiAdresleri } from "../uyelik/uyeler.js";
import type { Vt } from "../veritabani.js";
import { geriBildirimOku, geriBildirimYaz, ortalamalar, raporAdi, sonGorusler } from "./depo.js";
import { gorusPostasi } from "./posta.js";

/**
 * One message for a person that does not exist and for one of another member, so the reply does
 * not tell them apart.
 */
export const KISI_YOK = "Kişi bulunamadı.";
// The catalogue is the service's: a kind it does not hold is refused before anything is looked up.
const RAPOR_KOD = gorusRaporKodu.refine((k) => Object.hasOwn(RAPORLAR, k), TUR_BILINMIYOR);
const SORGU = gorusHedefi.extend({ rapor_kod: RAPOR_KOD });
/**
 * extend replaces the shared schema's rapor_kod with the catalogue check and leaves the other
 * fields as they are.
 */
const GOVDE = gorusGovdesi.extend({ rapor_kod: RAPOR_KOD });

// The same persons rule as the report itself: feedback is only given on a report that opened.
async function hedefDenetle(
  vt: Vt,
  uyeId: number,
  h: { rapor_kod: string; kisi_id: number; kisi2_id?: number | null },
): Promise<{ kisiId: number; kisi2Id: number | null }> {
  // A left-out second person and an explicit null become the same value, so the checks below need
  // to compare with null only.
  const kisi2Id = h.kisi2_id ?? null;
  // The cast holds because both callers pass a rapor_kod that RAPOR_KOD has already checked.
  const iki = RAPORLAR[h.rapor_kod as keyof typeof RAPORLAR].iki_kisi;
  if (iki && kisi2Id === null) throw new IstekHatasi(422, "Bu rapor iki kişi için hazırlanır; ikinci kişiyi de seçin.");
  if (!iki && kisi2Id !== null) throw new IstekHatasi(422, "Bu rapor tek kişi için hazırlanır.");
  if (kisi2Id === h.kisi_id) throw new IstekHatasi(422, "İki kişilik rapor için iki farklı kişi seçin.");
  const ids = kisi2Id === null ? [h.kisi_id] : [h.kisi_id, kisi2Id];
  // Each id is looked up together with the member's own id; one missing result is enough to refuse
  // the whole request.
  const bulunan = await Promise.all(ids.map((id) => uyeninKisisi(vt, uyeId, id)));
  if (bulunan.includes(undefined)) throw new IstekHatasi(404, KISI_YOK);
  return { kisiId: h.kisi_id, kisi2Id };
}

async function yoneticilereBildir(
  app: FastifyInstance,
  islem: Vt,
  ileti: (alici: string) => Parameters<typeof postaGonder>[1],
) {
  // Sends one by one on the caller's transaction, so an error here also undoes the opinion.
  for (const eposta of await yoneticiAdresleri(islem)) await postaGonder(app, ileti(eposta), islem);
}

export async function geriBildirimRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const uyeIcin = { config: { erisim: "uye" as const } };

  app.get("/geri-bildirim", uyeIcin, async (istek): Promise<GeriBildirimKaydi | null> => {
    const uye = uyesi(istek);
    const s = dogrula(SORGU, istek.query);
    const { kisiId, kisi2Id } = await hedefDenetle(vt, uye.id, s);
    return geriBildirimOku(vt, uye.id, s.rapor_kod, kisiId, kisi2Id);
  });

  app.post("/geri-bildirim", uyeIcin, async (istek): Promise<GeriBildirimKaydi> => {
    const uye = uyesi(istek);
    // Comes before the body is checked, so malformed bodies pass through the limits too.
    await istegiSinirla(istek, SINIRLAR.gorusIstemci, SINIRLAR.gorusUye);
    const g = dogrula(GOVDE, istek.body);
    const { kisiId, kisi2Id } = await hedefDenetle(vt, uye.id, g);
    const kayit = { dogruluk: g.dogruluk, anlasilir: g.anlasilir, fayda: g.fayda, tavsiye: g.tavsiye, yorum: g.yorum };
    const simdi = Math.floor(app.simdi().getTime() / 1000);
    // The opinion and the administrators' mail about it commit together.
    await vt.transaction().execute(async (islem) => {
      const sonuc = await geriBildirimYaz(
        islem,
        { uyeId: uye.id, raporKod: g.rapor_kod, kisiId, kisi2Id, ...kayit },
        simdi,
      );
      // The && matters: an unchanged opinion never reaches say, so it does not use up the member's
      // allowance for the day.
      const haberVer =
        sonuc !== "ayni" && (await say(islem, SINIRLAR.gorusHaberi, uye.id, simdi)) <= SINIRLAR.gorusHaberi.sayi;
      // Leaves only the callback. The transaction still commits and the opinion is kept without a
      // mail.
      if (!haberVer) return;
      const bilgi = { raporAd: raporAdi(g.rapor_kod), eposta: uye.eposta, guncellendi: sonuc === "degisti", ...kayit };
      await yoneticilereBildir(app, islem, (alici) => gorusPostasi(alici, bilgi));
    });
    return kayit;
  });

  app.get(
    "/yonetim/geri-bildirimler",
    { config: { erisim: "yonetici" as const } },
    async (istek): Promise<GeriBildirimYaniti> => {
      // An empty rapor_kod is turned into undefined below and so means all kinds.
      const { rapor_kod } = dogrula(yonetimGorusSorgusu, istek.query);
      // The averages always cover every kind: the panel keeps the table whole while one kind is chosen.
      const [ozet, liste] = await Promise.all([ortalamalar(vt), sonGorusler(vt, rapor_kod || undefined)]);
      return { ozet, liste };
    },
  );
}
