import type { ReactNode } from "react";
import { dizi, type Hucre, metin, type Tablo } from "./bolum";

// The small spaced heading that opens lists and tables inside a section.
export function AraBaslik({ children }: { children: ReactNode }) {
  return <h3 className="mb-2.5 text-[0.78rem] font-semibold uppercase tracking-[0.14em] text-vurgu">{children}</h3>;
}

interface ListeOzellikleri {
  baslik?: string;
  satirlar: unknown;
  isaret: string;
}

// A list with its mark before every line; nothing at all when it has no lines.
export function Liste({ baslik, satirlar, isaret }: ListeOzellikleri) {
  const liste = dizi(satirlar).map(metin);
  if (liste.length === 0) return null;
  return (
    <div>
      {baslik ? <AraBaslik>{baslik}</AraBaslik> : null}
      <ul className="space-y-2">
        {liste.map((satir, i) => (
          // Lines may repeat, so their place is part of the key.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
          <li key={i} className="flex gap-3 leading-[1.75]">
            <span aria-hidden="true" className="w-4 shrink-0 text-center font-semibold text-vurgu">
              {isaret}
            </span>
            <span>{satir}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

interface TabloOzellikleri {
  tablo: Tablo | undefined;
  // Used when the table brings no title of its own.
  etiket?: string;
}

// A bordered table that keeps its width and scrolls sideways on narrow screens.
export function TabloGoster({ tablo, etiket }: TabloOzellikleri) {
  if (!tablo) return null;
  const baslik = metin(tablo.title) || metin(etiket);
  const basliklar = dizi<Hucre>(tablo.head).map(metin);
  const satirlar = dizi<unknown>(tablo.rows).map((s) => dizi<Hucre>(s).map(metin));
  return (
    <div>
      {baslik ? <p className="mb-2 text-sm font-semibold text-vurgu">{baslik}</p> : null}
      {/* A sideways-scrolling box must be reachable and named for the keyboard. */}
      <section
        // biome-ignore lint/a11y/noNoninteractiveTabindex: keyboard users scroll the table by focusing its box
        tabIndex={0}
        aria-label={baslik || basliklar.join(", ") || "Tablo"}
        className="overflow-x-auto rounded-xl border border-cizgi focus-visible:outline-2 focus-visible:outline-vurgu"
      >
        <table className="w-full min-w-[420px] border-collapse text-left text-[0.92rem]">
          {basliklar.length > 0 ? (
            <thead className="bg-zemin/80">
              <tr>
                {basliklar.map((h, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: columns never reorder
                  <th key={i} scope="col" className="border-b border-cizgi px-3 py-2 font-semibold text-soluk">
                    {h}
                  </th>
                ))}
              </tr>
            </thead>
          ) : null}
          <tbody>
            {satirlar.map((satir, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows never reorder
              <tr key={i} className="border-b border-cizgi/70 last:border-b-0">
                {satir.map((hucre, j) => (
                  <td
                    // biome-ignore lint/suspicious/noArrayIndexKey: cells never reorder
                    key={j}
                    className={`px-3 py-2 align-top leading-relaxed ${j === 0 ? "text-metin" : "text-metin/75"}`}
                  >
                    {hucre}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </section>
    </div>
  );
}
