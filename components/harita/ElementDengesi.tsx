import type { HaritaModeli } from "@/lib/harita";
import { baskinElementler, elementEtiketi } from "@/ortak/element";

const ELEMENTLER = ["Ateş", "Toprak", "Hava", "Su"] as const;

const RENK: Record<(typeof ELEMENTLER)[number], string> = {
  Ateş: "bg-hata/70",
  Toprak: "bg-altin/80",
  Hava: "bg-vurgu/55",
  Su: "bg-vurgu",
};

export function elementToplami(elementler: Record<string, number>): number {
  return ELEMENTLER.reduce((t, e) => t + (elementler[e] ?? 0), 0);
}

export function ElementDengesi({ harita }: { harita: HaritaModeli }) {
  const toplam = elementToplami(harita.elementler);
  if (toplam <= 0) return null;
  const baskinlar = baskinElementler(harita.elementler);
  return (
    <section
      aria-label="Element dengesi"
      className="grid gap-6 rounded-3xl border border-cizgi bg-yuzey p-5 sm:grid-cols-[1fr_auto] sm:items-center sm:p-7"
    >
      <div>
        <h3 className="text-xs font-semibold uppercase tracking-[0.16em] text-soluk">Element dengesi</h3>
        <p className="mt-3 font-serif text-2xl">
          {baskinlar.length === 1 ? (
            <>
              <span className="text-soluk text-base font-sans">Baskın: </span>
              {baskinlar[0]}
            </>
          ) : (
            // A tie is told as the reports tell it: the chart is balanced between them.
            elementEtiketi(harita.elementler)
          )}
        </p>
        {harita.eksikElementler.length ? (
          <p className="mt-1 text-soluk">{`Eksik: ${harita.eksikElementler.join(", ")}`}</p>
        ) : null}
      </div>
      <ul className="flex items-end gap-4 sm:gap-6">
        {ELEMENTLER.map((e) => {
          const sayi = harita.elementler[e] ?? 0;
          const oran = sayi / toplam;
          return (
            <li key={e} className="flex w-12 flex-col items-center gap-2 sm:w-14">
              <div className="flex h-28 w-full items-end overflow-hidden rounded-xl bg-zemin">
                <div
                  className={`w-full rounded-xl ${RENK[e]}`}
                  style={{ height: `${(oran * 100).toFixed(1)}%` }}
                  data-oran={oran.toFixed(4)}
                />
              </div>
              <span className="text-xs text-metin/80">{e}</span>
              <span className="-mt-1.5 text-sm font-semibold tabular-nums">{sayi}</span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
