// The member's rectification request: read its state, send or replace it.
import type { FastifyInstance } from "fastify";
import { type RektifikasyonKaydi, talepSemasi, type UyeTalebi } from "../../ortak/sozlesme/rektifikasyon.js";
import { dogrula } from "../dogrula.js";
import { IstekHatasi } from "../hata.js";
import { uyeninKisisi } from "../kisiler/depo.js";
import { uyesi } from "../uyelik/erisim.js";
import { istegiSinirla, SINIRLAR } from "../uyelik/sinir.js";
import { kisininTalebi, talepYaz } from "./depo.js";
import { hesapla, INCELEME, kisiGorunumu, ONAYLANDI, uyeTalebi } from "./talep.js";

const KISI_YOK = "Kişi bulunamadı.";
const ONAYLI = "Bu kişinin doğum saati onaylandı; talep artık değiştirilemez.";

function kimlik(ham: string): number {
  return /^[1-9]\d{0,9}$/.test(ham) ? Number(ham) : 0;
}

const iso = (d: Date) => d.toISOString().slice(0, 10);

export async function rektifikasyonRotalari(app: FastifyInstance): Promise<void> {
  const vt = app.vt;
  const uyeIcin = { config: { erisim: "uye" as const } };

  async function kisiAl(uyeId: number, ham: string) {
    const k = await uyeninKisisi(vt, uyeId, kimlik(ham));
    if (!k) throw new IstekHatasi(404, KISI_YOK);
    return k;
  }

  app.get<{ Params: { kisi: string } }>("/rektifikasyon/:kisi", uyeIcin, async (istek): Promise<RektifikasyonKaydi> => {
    const uye = uyesi(istek);
    const k = await kisiAl(uye.id, istek.params.kisi);
    const t = await kisininTalebi(vt, k.id);
    return { kisi: kisiGorunumu(k), talep: t ? uyeTalebi(t) : null };
  });

  app.post<{ Params: { kisi: string } }>(
    "/rektifikasyon/:kisi",
    uyeIcin,
    async (istek): Promise<{ talep: UyeTalebi }> => {
      const uye = uyesi(istek);
      const k = await kisiAl(uye.id, istek.params.kisi);
      const g = dogrula(talepSemasi, istek.body);
      const dogum = `${k.yil}-${String(k.ay).padStart(2, "0")}-${String(k.gun).padStart(2, "0")}`;
      // The page offers dates up to today in UTC; a day ahead of Istanbul is still today somewhere.
      const yarin = iso(new Date(app.simdi().getTime() + 86_400_000));
      g.olaylar.forEach((o, i) => {
        if (o.tarih < dogum) throw new IstekHatasi(422, `${i + 1}. olayın tarihi doğum tarihinden önce olamaz.`);
        if (o.tarih > yarin) throw new IstekHatasi(422, `${i + 1}. olayın tarihi ileri bir gün olamaz.`);
      });
      const eski = await kisininTalebi(vt, k.id);
      if (eski?.durum === ONAYLANDI) {
        throw new IstekHatasi(409, ONAYLI);
      }
      // A new input is computed at the place the administrator fixed, if any.
      const konum = eski?.enlem != null && eski.boylam != null ? { enlem: eski.enlem, boylam: eski.boylam } : null;
      // Only requests that reach the costly ranking count against the quota.
      await istegiSinirla(istek, SINIRLAR.rektifikasyonIstemci, SINIRLAR.rektifikasyonUye);
      const hesap = await hesapla(app.agirIs, k, g, konum);
      const simdi = Math.floor(app.simdi().getTime() / 1000);
      const alanlar = {
        durum: INCELEME,
        girdi: JSON.stringify(g),
        hesap: JSON.stringify(hesap),
        // Sending again answers the administrator's question.
        ek_bilgi_mesaj: null,
        ek_bilgi_tarih: null,
        guncelleme: simdi,
      };
      const t = await talepYaz(vt, { ...alanlar, uye_id: uye.id, kisi_id: k.id, olusma: simdi }, alanlar);
      if (!t) throw new IstekHatasi(409, ONAYLI);
      return { talep: uyeTalebi(t) };
    },
  );
}
