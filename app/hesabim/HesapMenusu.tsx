"use client";
import { useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { useKaydirmaKilidi } from "@/components/ui/kaydirmaKilidi";
import { BOLUMLER, type BolumKodu } from "./bolumler";
import { BOLUM_IKONLARI, CikisIkonu, YonetimIkonu } from "./ikonlar";

interface HesapMenusuOzellikleri {
  secili: BolumKodu;
  yonetici: boolean;
  sec: (kod: BolumKodu) => void;
  cikis: () => void;
  kapat: () => void;
}

const SATIR =
  "flex min-h-14 w-full items-center gap-3.5 rounded-2xl px-4 text-left text-[0.98rem] font-medium transition focus-visible:outline-2 focus-visible:outline-vurgu";

// The narrow-screen sheet; it is only ever mounted while open.
export function HesapMenusu({ secili, yonetici, sec, cikis, kapat }: HesapMenusuOzellikleri) {
  const kutu = useRef<HTMLDivElement>(null);
  const kapatRef = useRef(kapat);
  kapatRef.current = kapat;
  useKaydirmaKilidi(true);

  useEffect(() => {
    const onceOdak = document.activeElement as HTMLElement | null;
    kutu.current?.focus();
    const tus = (e: KeyboardEvent) => {
      if (e.key === "Escape") kapatRef.current();
    };
    document.addEventListener("keydown", tus);
    return () => {
      document.removeEventListener("keydown", tus);
      onceOdak?.focus?.();
    };
  }, []);

  return createPortal(
    <div className="fixed inset-0 z-acilan flex flex-col justify-end sm:hidden">
      <button
        type="button"
        aria-label="Menüyü kapat"
        onClick={kapat}
        className="absolute inset-0 cursor-default bg-black/60 backdrop-blur-[2px]"
      />
      <div className="relative px-3 pb-[max(0.75rem,env(safe-area-inset-bottom))]">
        <div
          ref={kutu}
          role="dialog"
          aria-modal="true"
          aria-label="Hesap menüsü"
          tabIndex={-1}
          className="rounded-[1.75rem] border border-cizgi bg-yuzey p-2 text-metin shadow-2xl outline-none"
        >
          <div aria-hidden="true" className="mx-auto mt-1 mb-2 h-1 w-10 rounded-full bg-cizgi" />
          <p className="px-4 pt-1 pb-2 text-xs font-semibold uppercase tracking-[0.16em] text-soluk">Hesabım</p>
          <ul className="grid gap-0.5">
            {BOLUMLER.map((b) => {
              const Ikon = BOLUM_IKONLARI[b.kod];
              const secildi = b.kod === secili;
              return (
                <li key={b.kod}>
                  <button
                    type="button"
                    aria-current={secildi ? "true" : undefined}
                    onClick={() => sec(b.kod)}
                    className={`${SATIR} ${secildi ? "bg-vurgu/10 text-vurgu" : "hover:bg-vurgu/6"}`}
                  >
                    <Ikon className="size-5.5 shrink-0" />
                    <span className="flex-1">{b.ad}</span>
                    {secildi ? <span aria-hidden="true">✓</span> : null}
                  </button>
                </li>
              );
            })}
            {yonetici ? (
              <li>
                <a href="/yonetim/" className={`${SATIR} hover:bg-vurgu/6`}>
                  <YonetimIkonu className="size-5.5 shrink-0" />
                  <span className="flex-1">Yönetim paneli</span>
                </a>
              </li>
            ) : null}
            <li className="mt-1 border-t border-cizgi pt-1">
              <button type="button" onClick={cikis} className={`${SATIR} text-hata hover:bg-hata/8`}>
                <CikisIkonu className="size-5.5 shrink-0" />
                <span className="flex-1">Çıkış yap</span>
              </button>
            </li>
          </ul>
        </div>
        <button
          type="button"
          onClick={kapat}
          className="mt-2 min-h-14 w-full rounded-[1.75rem] border border-cizgi bg-yuzey text-[0.98rem] font-semibold text-vurgu shadow-xl transition hover:bg-vurgu/6"
        >
          Vazgeç
        </button>
      </div>
    </div>,
    document.body,
  );
}
