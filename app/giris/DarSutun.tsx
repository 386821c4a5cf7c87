import type { ReactNode } from "react";
import { Amblem } from "@/components/cerceve/Logo";

interface DarSutunOzellikleri {
  baslik: ReactNode;
  altBaslik?: ReactNode;
  children: ReactNode;
  // Text links under the card.
  alt?: ReactNode;
}

// The narrow column of the account doors: emblem, heading, one line, the card, a few links.
export function DarSutun({ baslik, altBaslik, children, alt }: DarSutunOzellikleri) {
  return (
    <div className="relative isolate mx-auto w-full max-w-[27rem] sm:pt-2">
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-x-0 -top-20 -z-10 h-72 bg-[radial-gradient(closest-side,color-mix(in_oklab,var(--altin)_22%,transparent),transparent)] opacity-70"
      />
      <div className="flex flex-col items-center text-center">
        <span className="grid size-14 place-items-center rounded-full border border-altin/35 bg-yuzey/70 text-vurgu shadow-[0_8px_24px_-12px_rgb(60_40_10/0.35)]">
          <Amblem className="size-8" />
        </span>
        <h1 className="mt-5 font-serif text-[1.9rem] leading-tight text-metin text-balance sm:text-[2.35rem]">
          {baslik}
        </h1>
        {altBaslik ? (
          <p className="mt-3 max-w-[24rem] text-[0.98rem] leading-relaxed text-soluk text-pretty">{altBaslik}</p>
        ) : null}
      </div>
      <div className="mt-7">{children}</div>
      {alt ? <div className="mt-6 grid gap-2 text-center text-[0.95rem] text-soluk">{alt}</div> : null}
    </div>
  );
}

// A text link that looks like the links under the card; the caller chooses the element.
export const METIN_BAGLANTISI =
  "rounded font-medium text-vurgu underline-offset-4 hover:underline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-vurgu";
