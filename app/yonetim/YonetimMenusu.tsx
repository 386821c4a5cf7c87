"use client";
import { useEffect, useRef } from "react";
import { Sekmeler } from "@/components/ui/Sekmeler";
import { MARKA } from "@/lib/marka";
import { SEKME_GRUPLARI, SEKMELER } from "./sekmeler";

interface MenuOzellikleri {
  secili: string;
  sec: (kod: string) => void;
}

const SERIT = SEKMELER.map((s) => ({ kod: s.kod, ad: s.ad }));

// Wide screens: the grouped side column.
export function YanMenu({ secili, sec }: MenuOzellikleri) {
  return (
    <nav aria-label="Yönetim menüsü" className="hidden lg:block">
      <div className="sticky top-[calc(var(--duyuru-yukseklik,0px)+5.5rem)] rounded-3xl border border-cizgi bg-yuzey p-4">
        <div className="px-2 pb-4">
          <p className="text-[0.7rem] font-semibold uppercase tracking-[0.18em] text-soluk">Yönetim</p>
          <p className="font-serif text-2xl text-metin">{MARKA.ad}</p>
        </div>
        {SEKME_GRUPLARI.map((g) => (
          <div key={g.baslik} className="border-t border-cizgi/70 pt-3 pb-2">
            <p className="px-2 pb-1.5 text-[0.68rem] font-semibold uppercase tracking-[0.18em] text-soluk">
              {g.baslik}
            </p>
            <ul className="space-y-0.5">
              {g.sekmeler.map((s) => {
                const secildi = s.kod === secili;
                return (
                  <li key={s.kod}>
                    <button
                      type="button"
                      onClick={() => sec(s.kod)}
                      aria-current={secildi ? "page" : undefined}
                      className={`flex min-h-11 w-full items-center gap-3 rounded-2xl px-2 text-left text-[0.95rem] transition ${
                        secildi
                          ? "bg-vurgu/10 font-semibold text-vurgu"
                          : "text-metin/85 hover:bg-vurgu/6 hover:text-vurgu"
                      }`}
                    >
                      <span
                        aria-hidden="true"
                        className={`grid size-7 shrink-0 place-items-center rounded-lg border text-sm ${
                          secildi ? "border-vurgu/40 bg-vurgu text-vurgu-metin" : "border-cizgi bg-zemin text-soluk"
                        }`}
                      >
                        {s.simge}
                      </span>
                      {s.ad}
                    </button>
                  </li>
                );
              })}
            </ul>
          </div>
        ))}
      </div>
    </nav>
  );
}

// Narrow screens: one sideways-scrolling row of every tab.
export function SeritMenu({ secili, sec }: MenuOzellikleri) {
  const kutu = useRef<HTMLElement>(null);
  // A tab opened from the address may sit past the right edge; bring it into the row's view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the chosen pill is read from the page after each choice
  useEffect(() => {
    const liste = kutu.current?.querySelector<HTMLElement>("[role=tablist]");
    const secilen = liste?.querySelector<HTMLElement>("[aria-selected=true]");
    if (!liste || !secilen) return;
    liste.scrollLeft = secilen.offsetLeft - (liste.clientWidth - secilen.clientWidth) / 2;
  }, [secili]);
  return (
    <nav ref={kutu} aria-label="Yönetim menüsü" className="mb-6 lg:hidden">
      <Sekmeler secili={secili} sec={sec} sekmeler={SERIT} />
    </nav>
  );
}
