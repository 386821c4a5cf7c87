"use client";
import Link from "next/link";
import { useEffect, useRef } from "react";
import { dugmeSinifi } from "../ui/Dugme";
import { KapatIkonu } from "../ui/ikonlar";
import { useKaydirmaKilidi } from "../ui/kaydirmaKilidi";
import { Logo } from "./Logo";
import { BASLIK_BAGLANTILARI } from "./linkler";

export function TamEkranMenu({ girisli, etkin, kapat }: { girisli: boolean; etkin?: string; kapat: () => void }) {
  useKaydirmaKilidi(true);
  const kapatDugmesi = useRef<HTMLButtonElement>(null);
  const kapatRef = useRef(kapat);
  kapatRef.current = kapat;

  useEffect(() => {
    kapatDugmesi.current?.focus();
    const tus = (e: KeyboardEvent) => {
      if (e.key === "Escape") kapatRef.current();
    };
    document.addEventListener("keydown", tus);
    return () => document.removeEventListener("keydown", tus);
  }, []);

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Menü"
      className="fixed inset-0 z-acilan flex flex-col overflow-y-auto bg-zemin px-6 pt-[max(1rem,env(safe-area-inset-top))] pb-[max(1.5rem,env(safe-area-inset-bottom))] bg-[radial-gradient(ellipse_at_top_right,color-mix(in_oklab,var(--vurgu)_14%,transparent),transparent_60%)]"
    >
      <div className="flex h-14 items-center justify-between">
        <Logo />
        <button
          ref={kapatDugmesi}
          type="button"
          onClick={kapat}
          aria-label="Menüyü kapat"
          className="-mr-2 grid size-12 place-items-center rounded-full text-metin transition hover:bg-vurgu/10"
        >
          <KapatIkonu className="size-6" />
        </button>
      </div>
      <nav aria-label="Menü bağlantıları" className="mt-10 flex-1">
        <ul className="divide-y divide-cizgi border-y border-cizgi">
          {BASLIK_BAGLANTILARI.map((b) => (
            <li key={b.yol}>
              <Link
                href={b.yol}
                onClick={kapat}
                aria-current={etkin === b.yol ? "page" : undefined}
                className={`flex items-center justify-between py-5 font-serif text-[1.9rem] leading-tight transition hover:text-vurgu ${
                  etkin === b.yol ? "text-vurgu" : "text-metin"
                }`}
              >
                {b.ad}
                <span aria-hidden="true" className="font-sans text-2xl text-altin">
                  →
                </span>
              </Link>
            </li>
          ))}
        </ul>
      </nav>
      <div className="mt-10 flex flex-col gap-3">
        {girisli ? (
          <Link href="/hesabim/" onClick={kapat} className={dugmeSinifi("ikincil", "w-full")}>
            Hesabım
          </Link>
        ) : (
          <Link href="/giris/" onClick={kapat} className={dugmeSinifi("ikincil", "w-full")}>
            Giriş yap ya da üye ol
          </Link>
        )}
        <Link href="/hesapla/" onClick={kapat} className={dugmeSinifi("ana", "w-full")}>
          Ücretsiz analiz
        </Link>
      </div>
    </div>
  );
}
