import cluster from "node:cluster";
import type { FastifyInstance } from "fastify";
import nodemailer, { type Transporter } from "nodemailer";
import { ArkaPlanDongusu, sinirliEsZamanli, yeniSahip } from "../arka-plan.js";
import { gunluk } from "../gunluk.js";
import { postaUyandiricisi, uretimdeMi } from "./gonder.js";

// A claim outlasts the slowest possible hand-over (connection, greeting and socket limits below).
const KILIT_SN = 120;
const PARTI = 50;
// Connections to the mail server at once.
const ES = 4;
const ARALIK_MS = 5000;
// While the server is away it is asked again at least this often, so its return is noticed soon.
const YOKLAMA_SN = 60;

/** Seconds to wait after the given number of failed attempts: 30 s, doubling, at most 10 minutes. */
export function yenidenDenemeSn(deneme: number): number {
  return Math.min(30 * 2 ** Math.max(0, deneme - 1), 600);
}

/** A permanent refusal (5xx) will not change on a retry; anything else may. */
export function kaliciRetMi(hata: unknown): boolean {
  const kod = (hata as { responseCode?: number }).responseCode;
  return typeof kod === "number" && kod >= 500 && kod < 600;
}

function hataOzeti(hata: unknown): string {
  const h = hata as { code?: string; responseCode?: number; message?: string };
  return [h.responseCode, h.code, h.message].filter(Boolean).join(" ").slice(0, 300) || "bilinmeyen hata";
}

/** No answer from the server at all (refused, timed out, cut off): the next mail would fare no better. */
function ulasilamadi(hata: unknown): boolean {
  return typeof (hata as { responseCode?: number }).responseCode !== "number";
}

/**
 * Delivers the outbox in the background. Rows are claimed in the database, so several processes
 * on one database never hand the same mail over twice. Delivered and refused mail keeps its
 * addressee, subject and times but loses its text; undelivered mail past its lifetime is dropped.
 * While the mail server cannot be reached, the sender pauses (as a retried mail would, at most a
 * minute) and then tries again; once the server answers, everything held back goes at once.
 */
export function postaDagitimiKur(app: FastifyInstance): void {
  const { vt, ayarlar } = app;
  const sn = () => Math.floor(app.simdi().getTime() / 1000);
  let tasiyici: Transporter | null = null;
  const tasiyiciAl = (url: string): Transporter => {
    tasiyici ??= nodemailer.createTransport({
      url,
      pool: true,
      maxConnections: ES,
      connectionTimeout: 10_000,
      greetingTimeout: 10_000,
      socketTimeout: 30_000,
    });
    return tasiyici;
  };
  let ardArdaKesinti = 0;
  let kesintiBitis = 0;
  let geriGeldi = false;

  const teslimEt = async (
    postaci: Transporter,
    sahip: string,
    posta: { id: number; alici: string; konu: string; metin: string; deneme: number },
  ) => {
    let durum: "gonderildi" | "basarisiz" | "bekliyor" = "gonderildi";
    let hataMetni: string | null = null;
    try {
      await postaci.sendMail({
        from: ayarlar.postaGonderen,
        to: posta.alici,
        subject: posta.konu,
        text: posta.metin,
      });
      if (ardArdaKesinti > 0) geriGeldi = true;
      ardArdaKesinti = 0;
    } catch (hata) {
      durum = kaliciRetMi(hata) ? "basarisiz" : "bekliyor";
      hataMetni = hataOzeti(hata);
      if (!ulasilamadi(hata)) console.error(`posta gönderilemedi: ${posta.konu} (${hataMetni})`);
      else if (kesintiBitis <= sn()) {
        ardArdaKesinti++;
        const bekleme = Math.min(yenidenDenemeSn(ardArdaKesinti), YOKLAMA_SN);
        kesintiBitis = sn() + bekleme;
        console.error(`posta sunucusuna ulaşılamadı (${hataMetni}); ${bekleme} s sonra yeniden denenecek`);
      }
    }
    const bitti = sn();
    await vt
      .updateTable("posta_kutusu")
      .set(
        durum === "bekliyor"
          ? { sahip: null, sonraki: bitti + yenidenDenemeSn(posta.deneme), son_hata: hataMetni }
          : {
              sahip: null,
              durum,
              metin: "",
              son_hata: hataMetni,
              gonderilme: durum === "gonderildi" ? bitti : null,
            },
      )
      .where("id", "=", posta.id)
      .where("sahip", "=", sahip)
      .execute();
    if (durum === "gonderildi") gunluk(`posta gönderildi: ${posta.konu}`);
  };

  const tur = async (devamMi: () => boolean): Promise<boolean> => {
    const simdi = sn();
    await vt.deleteFrom("posta_kutusu").where("durum", "=", "bekliyor").where("bitis", "<=", simdi).execute();
    if (!ayarlar.smtpUrl || simdi < kesintiBitis) return false;
    const postaci = tasiyiciAl(ayarlar.smtpUrl);
    const sahip = yeniSahip();
    const sirada = vt
      .selectFrom("posta_kutusu")
      .select("id")
      .where("durum", "=", "bekliyor")
      .where("sonraki", "<=", simdi)
      .where("bitis", ">", simdi)
      .orderBy("id")
      .limit(PARTI);
    // The outer condition repeats the inner one: a row another process claimed meanwhile no longer matches.
    await vt
      .updateTable("posta_kutusu")
      .set((eb) => ({ sahip, sonraki: simdi + KILIT_SN, deneme: eb("deneme", "+", 1) }))
      .where("id", "in", sirada)
      .where("durum", "=", "bekliyor")
      .where("sonraki", "<=", simdi)
      .execute();
    const alinan = await vt
      .selectFrom("posta_kutusu")
      .select(["id", "alici", "konu", "metin", "deneme"])
      .where("sahip", "=", sahip)
      .orderBy("id")
      .execute();
    const ulasilabilir = () => devamMi() && sn() >= kesintiBitis;
    await sinirliEsZamanli(alinan, ES, ulasilabilir, (p) => teslimEt(postaci, sahip, p));
    const dondu = geriGeldi;
    if (dondu) {
      // The server is back: what waits out an outage's backoff goes now.
      geriGeldi = false;
      await vt
        .updateTable("posta_kutusu")
        .set({ sonraki: sn() })
        .where("durum", "=", "bekliyor")
        .where("sahip", "is", null)
        .where("sonraki", ">", sn())
        .execute();
    }
    // What a stop or an outage left untried goes back as it was.
    await vt
      .updateTable("posta_kutusu")
      .set((eb) => ({ sahip: null, sonraki: simdi, deneme: eb("deneme", "-", 1) }))
      .where("sahip", "=", sahip)
      .execute();
    return (alinan.length === PARTI || dondu) && ulasilabilir();
  };

  const dongu = new ArkaPlanDongusu("posta dağıtımı", ARALIK_MS, tur);
  let birak: () => void = () => {};
  app.addHook("onReady", async () => {
    if (!ayarlar.smtpUrl && uretimdeMi() && (cluster.isPrimary || cluster.worker?.id === 1)) {
      gunluk("SMTP_URL ayarlı değil: e-postalar gönderilmiyor, posta kutusu tablosunda bekliyor.");
    }
    birak = postaUyandiricisi(() => dongu.durt());
    dongu.baslat();
  });
  app.addHook("onClose", async () => {
    birak();
    // Short, so that with the pushes' wait the whole stop stays well under ten seconds.
    await dongu.durdur(2000);
    tasiyici?.close();
  });
}
