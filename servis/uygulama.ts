import fs from "node:fs";
import path from "node:path";
import sikistirma from "@fastify/compress";
import cookie from "@fastify/cookie";
import statik from "@fastify/static";
import Fastify, { type FastifyBaseLogger, type FastifyInstance, type FastifyReply } from "fastify";
import { type AgirIsHavuzu, havuzKur } from "./agir-is/havuz.js";
import type { Ayarlar } from "./ayarlar.js";
import { pushDagitimiKur } from "./bildirim/push-dagitici.js";
import { girdiDenetle } from "./dogrula.js";
import { guvenlikKur } from "./guvenlik.js";
import { hataCevabi, IstekHatasi } from "./hata.js";
import { TekSatirGunluk } from "./istek-gunlugu.js";
import { apkRotasi } from "./mobil/apk.js";
import { postaDagitimiKur } from "./posta/dagitici.js";
import { apiRotalari } from "./rotalar.js";
import type { Vt } from "./veritabani.js";

declare module "fastify" {
  interface FastifyInstance {
    vt: Vt;
    ayarlar: Ayarlar;
    /** Threads for the work that would stall the event loop. */
    agirIs: AgirIsHavuzu;
    /** The service's clock; tests fix it. */
    simdi: () => Date;
  }
}

export const API_ONEKI = "/api/v1";
const API_ALTI = `${API_ONEKI}/`;
const DEGISTIREN = new Set(["POST", "PUT", "PATCH", "DELETE"]);
const ISTEMCILER = new Set(["web", "mobil"]);
const DEGISMEZ_KLASORLER = [path.join("_next", "static"), "yazi"].map((k) => `${path.sep}${k}${path.sep}`);

// A hop count trusts that many proxies nearest to the service, whatever they claim to be.
function vekilGuveni(vekil: Ayarlar["vekilArkasinda"]): false | string[] | ((adres: string, sira: number) => boolean) {
  return typeof vekil === "number" ? (_adres, sira) => sira < vekil : vekil;
}

// The whole service on one port: the JSON API and the static export of the pages.
export interface KurulumSecenekleri {
  simdi?: () => Date;
  /** Where the one line per request goes; without it requests are not logged. */
  gunluk?: FastifyBaseLogger;
}

export async function uygulamaKur(
  ayarlar: Ayarlar,
  vt: Vt,
  secenek: KurulumSecenekleri = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    ...(secenek.gunluk ? { loggerInstance: secenek.gunluk, logController: new TekSatirGunluk() } : { logger: false }),
    bodyLimit: 1024 * 1024,
    // Trusting X-Forwarded-For without a proxy would let anyone pick their address.
    trustProxy: vekilGuveni(ayarlar.vekilArkasinda),
    routerOptions: { ignoreTrailingSlash: false },
    // Errors the router raises before any route (a broken percent-encoding) get the same Turkish answer.
    frameworkErrors: (hata, _istek, cevap: FastifyReply) => {
      const { durum, detail } = hataCevabi(hata);
      cevap.status(durum).type("application/json; charset=utf-8").send({ detail });
    },
  });
  app.decorate("vt", vt);
  app.decorate("ayarlar", ayarlar);
  app.decorate("simdi", secenek.simdi ?? (() => new Date()));
  app.decorate("agirIs", havuzKur({ isParcacigi: ayarlar.agirIsSayisi, kuyruk: ayarlar.agirIsKuyrugu }));
  app.addHook("onClose", () => app.agirIs.kapat());

  // The shell's pages call from their own origin with a bearer key and no cookies.
  const mobilKokenler = new Set(ayarlar.mobilKokenler);
  // The hooks on every request take a callback: an async hook costs a promise and a turn of the queue.
  app.addHook("onRequest", (istek, cevap, bitti) => {
    const koken = istek.headers.origin;
    if (!koken || !mobilKokenler.has(koken) || !istek.url.startsWith(API_ALTI)) return bitti();
    cevap.header("access-control-allow-origin", koken);
    cevap.header("vary", "origin");
    if (istek.method !== "OPTIONS") return bitti();
    cevap.header("access-control-allow-methods", "GET, POST, PUT, PATCH, DELETE");
    cevap.header("access-control-allow-headers", "authorization, content-type, x-istemci");
    cevap.header("access-control-max-age", "600");
    // Answered here, so the chain does not go on.
    cevap.status(204).send();
  });

  // A cross-site form cannot set a custom header, so this header shuts out forged writes. The matched
  // route decides, so no spelling of the address (such as /%61pi/) steps around the check.
  app.addHook("onRequest", (istek, _cevap, bitti) => {
    if (!DEGISTIREN.has(istek.method) || !istek.routeOptions.url?.startsWith(API_ALTI)) return bitti();
    const istemci = istek.headers["x-istemci"];
    if (typeof istemci !== "string" || !ISTEMCILER.has(istemci)) {
      return bitti(new IstekHatasi(403, "Bu istek kabul edilmedi: istemci başlığı eksik."));
    }
    bitti();
  });

  app.addHook("preValidation", (istek, _cevap, bitti) => {
    girdiDenetle(istek.params);
    girdiDenetle(istek.query);
    girdiDenetle(istek.body);
    bitti();
  });

  app.setErrorHandler((hata, istek, cevap) => {
    const { durum, detail, beklenmeyen } = hataCevabi(hata);
    if (beklenmeyen) console.error(`${istek.method} ${istek.url.split("?")[0]} hata:`, hata);
    cevap.status(durum).type("application/json; charset=utf-8").send({ detail });
  });

  // Pages carry their own policy from the static files below; everything else gets the common one.
  const guvenlik = guvenlikKur(ayarlar);
  const guvenlikBasliklari = Object.entries(guvenlik.basliklar);
  app.addHook("onSend", (_istek, cevap, yuk, bitti) => {
    for (const [ad, deger] of guvenlikBasliklari) {
      if (!cevap.hasHeader(ad)) cevap.header(ad, deger);
    }
    bitti(null, yuk);
  });

  // Files of the export go out precompressed by the build; this covers JSON answers and the rest.
  // Gzip comes first for browsers that take both: on answers of a few kilobytes it is as small as
  // brotli and takes half the time, which every call would pay. Request bodies stay as they were:
  // the pages never send them compressed.
  await app.register(sikistirma, { threshold: 1024, encodings: ["gzip", "br"], globalDecompression: false });
  postaDagitimiKur(app);
  pushDagitimiKur(app);
  await app.register(cookie);
  await app.register(apiRotalari, { prefix: API_ONEKI });
  await app.register(apkRotasi);

  const disaAktarim = ayarlar.disaAktarim;
  const sayfa404 = path.join(disaAktarim, "404.html");
  if (fs.existsSync(disaAktarim)) {
    await app.register(statik, {
      root: disaAktarim,
      index: ["index.html"],
      redirect: true,
      wildcard: true,
      cacheControl: false,
      preCompressed: true,
      setHeaders(cevap: { header(ad: string, deger: string): unknown }, dosya: string) {
        // Build assets and faces are named by their content and never change; pages must be revalidated.
        const degismez = DEGISMEZ_KLASORLER.some((klasor) => dosya.includes(klasor));
        cevap.header("cache-control", degismez ? "public, max-age=31536000, immutable" : "no-cache");
        if (/\.html(\.br|\.gz)?$/.test(dosya)) cevap.header("content-security-policy", guvenlik.sayfaPolitikasi(dosya));
      },
    });
  }

  app.setNotFoundHandler((istek, cevap) => {
    if (istek.url === API_ONEKI || istek.url.startsWith(`${API_ONEKI}/`) || istek.url.startsWith(`${API_ONEKI}?`)) {
      return cevap.status(404).send({ detail: "İstenen adres bulunamadı." });
    }
    if (fs.existsSync(sayfa404)) {
      return cevap
        .status(404)
        .type("text/html; charset=utf-8")
        .header("content-security-policy", guvenlik.sayfaPolitikasi(sayfa404))
        .send(fs.createReadStream(sayfa404));
    }
    return cevap.status(404).type("text/plain; charset=utf-8").send("Sayfa bulunamadı.");
  });

  return app;
}
