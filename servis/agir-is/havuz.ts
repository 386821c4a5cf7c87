import { Piscina } from "piscina";
import { IstekHatasi } from "../hata.js";
import type { Gorevler } from "./gorevler.js";

export const HAVUZ_DOLU = "Sunucu şu anda çok yoğun. Lütfen birkaç saniye sonra yeniden deneyin.";

export interface HavuzSecenekleri {
  /** Threads at most. */
  isParcacigi: number;
  /** Tasks that may wait for a thread; one more is refused. */
  kuyruk: number;
}

export interface AgirIsHavuzu {
  /** Starts a task; throws the Turkish 503 at once, before any work, when the threads and the queue are full. */
  calistir<A extends keyof Gorevler>(
    ad: A,
    veri: Parameters<Gorevler[A]>[0],
  ): Promise<Awaited<ReturnType<Gorevler[A]>>>;
  kapat(): Promise<void>;
}

// Threads start on the first task and leave after a minute idle, so a quiet service holds none.
export function havuzKur({ isParcacigi, kuyruk }: HavuzSecenekleri): AgirIsHavuzu {
  let havuz: Piscina | null = null;
  // Tasks running or waiting; counted here so that a refusal is decided before anything is queued.
  let suren = 0;
  return {
    calistir(ad, veri) {
      if (suren >= isParcacigi + kuyruk) throw new IstekHatasi(503, HAVUZ_DOLU);
      havuz ??= new Piscina({
        filename: new URL("./isci.mjs", import.meta.url).href,
        minThreads: 0,
        maxThreads: isParcacigi,
        idleTimeout: 60_000,
      });
      suren++;
      return havuz.run({ ad, veri }).finally(() => {
        suren--;
      });
    },
    async kapat() {
      await havuz?.destroy();
      havuz = null;
    },
  };
}
