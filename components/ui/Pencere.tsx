"use client";
import { type ReactNode, useEffect, useId, useRef } from "react";
import { createPortal } from "react-dom";
import { KapatIkonu } from "./ikonlar";
import { useKaydirmaKilidi } from "./kaydirmaKilidi";

interface PencereOzellikleri {
  acik: boolean;
  kapat: () => void;
  baslik: ReactNode;
  children?: ReactNode;
}

function AcikPencere({ kapat, baslik, children }: Omit<PencereOzellikleri, "acik">) {
  const baslikKimligi = useId();
  const kutu = useRef<HTMLDivElement>(null);
  const kapatRef = useRef(kapat);
  kapatRef.current = kapat;
  useKaydirmaKilidi(true);

  useEffect(() => {
    const onceOdak = document.activeElement as HTMLElement | null;
    kutu.current?.focus();
    const tus = (e: KeyboardEvent) => {
      if (e.key === "Escape") {
        e.stopPropagation();
        kapatRef.current();
      }
    };
    document.addEventListener("keydown", tus);
    return () => {
      document.removeEventListener("keydown", tus);
      onceOdak?.focus?.();
    };
  }, []);

  return createPortal(
    // The backdrop closes on its own clicks only; clicks inside the box stop at the box.
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop is a pointer shortcut; Escape and the close button cover the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className="fixed inset-0 z-acilan flex items-end justify-center bg-black/70 sm:items-center sm:p-6"
      onClick={(e) => {
        if (e.target === e.currentTarget) kapat();
      }}
    >
      <div
        ref={kutu}
        role="dialog"
        aria-modal="true"
        aria-labelledby={baslikKimligi}
        tabIndex={-1}
        className="flex max-h-[92dvh] w-full flex-col overflow-hidden rounded-t-3xl border border-cizgi bg-yuzey text-metin shadow-2xl outline-none sm:max-h-[85dvh] sm:max-w-lg sm:rounded-3xl"
      >
        <div className="flex items-center justify-between gap-3 border-b border-cizgi px-5 py-3.5 sm:px-6">
          <h2 id={baslikKimligi} className="font-serif text-xl">
            {baslik}
          </h2>
          <button
            type="button"
            onClick={kapat}
            aria-label="Kapat"
            title="Kapat"
            className="-mr-2 grid size-11 place-items-center rounded-full text-soluk transition hover:bg-vurgu/8 hover:text-metin"
          >
            <KapatIkonu />
          </button>
        </div>
        <div className="overflow-y-auto overscroll-contain px-5 pt-4 pb-[max(1.25rem,env(safe-area-inset-bottom))] sm:px-6 sm:pb-6">
          {children}
        </div>
      </div>
    </div>,
    document.body,
  );
}

export function Pencere({ acik, ...geri }: PencereOzellikleri) {
  // The static render has no document to portal into; an open dialog appears once the page runs.
  if (!acik || typeof document === "undefined") return null;
  return <AcikPencere {...geri} />;
}
