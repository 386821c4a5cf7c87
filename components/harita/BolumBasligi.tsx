import type { ReactNode } from "react";

// The heading of a results section: a small label, a title and an optional line.
export function BolumBasligi({ etiket, baslik, satir }: { etiket: string; baslik: ReactNode; satir?: ReactNode }) {
  return (
    <header className="max-w-2xl">
      <p className="text-xs font-semibold uppercase tracking-[0.18em] text-altin">{etiket}</p>
      <h2 className="mt-2 font-serif text-[1.75rem] leading-tight text-balance sm:text-[2.1rem]">{baslik}</h2>
      {satir ? <p className="mt-3 leading-relaxed text-soluk">{satir}</p> : null}
    </header>
  );
}
