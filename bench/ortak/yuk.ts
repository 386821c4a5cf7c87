import autocannon from "autocannon";

// Loopback load from autocannon. With load threads the generator never shares an event loop with
// the server under test; without them every answer's time is kept, for exact percentiles.

export interface YukSecenekleri {
  adres: string;
  yol: string;
  /** GET when none; POSTs of these JSON bodies in turn otherwise. */
  govdeler?: unknown[];
  /** POSTs that differ in their headers too, in turn; taken before `govdeler`. */
  istekler?: { govde: unknown; basliklar?: Record<string, string> }[];
  basliklar?: Record<string, string>;
  /** Milliseconds. */
  sure?: number;
  /** Stops earlier after this many requests. */
  enFazla?: number;
  /** Open connections. */
  eszamanli?: number;
  /** Requests before the measured run, to warm the server up. */
  isinma?: number;
  /** Threads that make the load; 0 keeps it on this thread. */
  isParcacigi?: number;
}

export interface YukOlcumu {
  istek: number;
  saniye: number;
  saniyedeIstek: number;
  ortalamaMs: number;
  p50Ms: number;
  /** Only when the load ran on this thread (autocannon's thread histogram has no 95th percentile). */
  p95Ms: number | null;
  p99Ms: number;
  ortalamaBayt: number;
  /** Connection errors and answers other than 2xx. */
  hata: number;
}

function calistir(s: Required<YukSecenekleri>, sureler: number[] | null): Promise<autocannon.Result> {
  const basliklar = { "x-istemci": "web", ...s.basliklar };
  const govdeli = s.istekler.length ? s.istekler : s.govdeler.map((govde) => ({ govde, basliklar: {} }));
  const istekler: autocannon.Request[] = govdeli.length
    ? govdeli.map((g) => ({
        method: "POST",
        path: s.yol,
        headers: { ...basliklar, ...g.basliklar, "content-type": "application/json" },
        body: JSON.stringify(g.govde),
      }))
    : [{ method: "GET", path: s.yol, headers: basliklar }];
  return new Promise((coz, reddet) => {
    const yuk = autocannon(
      {
        url: s.adres,
        connections: s.eszamanli,
        duration: s.sure / 1000,
        ...(Number.isFinite(s.enFazla) ? { maxOverallRequests: s.enFazla } : {}),
        requests: istekler,
        ...(s.isParcacigi > 0 ? { workers: s.isParcacigi } : {}),
      },
      (hata, sonuc) => (hata ? reddet(hata) : coz(sonuc)),
    );
    if (sureler) yuk.on("response", (_i, _d, _b, ms) => sureler.push(ms));
  });
}

const yuzdelik = (sirali: number[], p: number) =>
  sirali[Math.min(sirali.length - 1, Math.floor(sirali.length * p))] ?? 0;

export async function yukOlc(secenek: YukSecenekleri): Promise<YukOlcumu> {
  const s: Required<YukSecenekleri> = {
    govdeler: [],
    istekler: [],
    basliklar: {},
    sure: 5000,
    enFazla: Number.POSITIVE_INFINITY,
    eszamanli: 100,
    isinma: 500,
    isParcacigi: 1,
    ...secenek,
  };
  // autocannon wants at least one request per connection.
  if (s.isinma > 0)
    await calistir({ ...s, sure: 10_000, enFazla: Math.max(s.isinma, s.eszamanli), isParcacigi: 0 }, null);
  const sureler = s.isParcacigi > 0 ? null : [];
  const r = await calistir(s, sureler);
  const istek = r.requests.total;
  sureler?.sort((a, b) => a - b);
  return {
    istek,
    saniye: r.duration,
    saniyedeIstek: istek / r.duration,
    ortalamaMs: r.latency.average,
    p50Ms: sureler ? yuzdelik(sureler, 0.5) : r.latency.p50,
    p95Ms: sureler ? yuzdelik(sureler, 0.95) : null,
    p99Ms: sureler ? yuzdelik(sureler, 0.99) : r.latency.p99,
    ortalamaBayt: istek ? r.throughput.total / istek : 0,
    hata: r.errors + r.non2xx,
  };
}

/** One log line per request would measure the terminal, not the service. */
export async function sessizce<T>(is: () => Promise<T>): Promise<T> {
  const onceki = process.env.VEZO_SESSIZ;
  process.env.VEZO_SESSIZ = "1";
  try {
    return await is();
  } finally {
    if (onceki === undefined) delete process.env.VEZO_SESSIZ;
    else process.env.VEZO_SESSIZ = onceki;
  }
}

export const yukSatiri = (ad: string, o: YukOlcumu, eszamanli: number) =>
  `${ad}: ${o.istek} istek / ${o.saniye.toFixed(1)} s, ${eszamanli} bağlantı → ${o.saniyedeIstek.toFixed(0)} istek/s ` +
  `(p50 ${o.p50Ms.toFixed(1)} ms${o.p95Ms === null ? "" : `, p95 ${o.p95Ms.toFixed(1)} ms`}, p99 ${o.p99Ms.toFixed(1)} ms, ` +
  `cevap ortalama ${(o.ortalamaBayt / 1024).toFixed(1)} KB${o.hata ? `, ${o.hata} hata` : ""})`;
