import { createRequire } from "node:module";
import { type FastifyReply, type FastifyRequest, LogController } from "fastify";
import type { DestinationStream, Logger } from "pino";

// Fastify's own pino, so that the request log is the framework's logger and not a second one.
const pino = createRequire(createRequire(import.meta.url).resolve("fastify"))("pino") as typeof import("pino");

function yolu(adres: string): string {
  const soru = adres.indexOf("?");
  return soru < 0 ? adres : adres.slice(0, soru);
}

/** One line per answer, written when it is sent; the path only, as query texts can carry one-time keys. */
export class TekSatirGunluk extends LogController {
  override incomingRequest(): void {}

  override routeNotFound(): void {}

  override requestCompleted(hata: Error | null | undefined, istek: FastifyRequest, cevap: FastifyReply): void {
    cevap.log[hata ? "error" : "info"](
      {
        yontem: istek.method,
        yol: yolu(istek.url),
        durum: cevap.statusCode,
        ms: Math.round(cevap.elapsedTime * 10) / 10,
        ...(hata ? { hata: hata.message } : {}),
      },
      "istek",
    );
  }
}

/** The service's log lines, written to the given stream. */
export function gunlukYaz(hedef: DestinationStream): Logger {
  return pino({ level: "info", base: null }, hedef);
}

export interface IstekGunlugu {
  gunluk: Logger;
  /** Waits until what is buffered is written; called last on the way out. */
  bosalt(): Promise<void>;
}

/**
 * A logger that buffers lines and writes them to standard output off the request's path, so a slow
 * terminal or pipe never holds up an answer.
 */
export function istekGunluguAc(): IstekGunlugu {
  const hedef: DestinationStream & { flush(bitti: () => void): void } = pino.destination({ dest: 1, sync: false });
  return {
    gunluk: gunlukYaz(hedef),
    bosalt: () => new Promise((coz) => hedef.flush(() => coz())),
  };
}
