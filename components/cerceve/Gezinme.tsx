"use client";
import Link from "next/link";
import { useEffect, useState } from "react";
import { MARKA } from "@/lib/marka";
import { sonraApi } from "@/lib/sonraApi";
import { dugmeSinifi } from "../ui/Dugme";
import { KisiIkonu, MenuIkonu } from "../ui/ikonlar";
import { Logo } from "./Logo";
import { BASLIK_BAGLANTILARI } from "./linkler";
import { sonraYukle } from "./sonraYukle";
import { CerceveParcalari, DuyuruSeridi, UygulamaUstCubugu, Zil } from "./sonraYuklenenler";

// Fetched as soon as the header runs, so the menu opens at the first tap.
const TamEkranMenu = sonraYukle(() => import("./TamEkranMenu").then((m) => m.TamEkranMenu), { hemen: true });

// The landing frame's headers; the page's own content and the footer follow it.
export function Gezinme({ etkin }: { etkin?: string }) {
  const [girisli, setGirisli] = useState(false);
  const [menu, setMenu] = useState(false);

  useEffect(() => {
    let canli = true;
    sonraApi((u) => u.ben).then(
      () => canli && setGirisli(true),
      () => {},
    );
    return () => {
      canli = false;
    };
  }, []);

  return (
    <>
      <CerceveParcalari />
      <UygulamaUstCubugu sabit girisli={girisli} />
      <div aria-hidden="true" className="uygulama-yalniz h-14" />

      <DuyuruSeridi />
      <header className="web-yalniz fixed inset-x-0 top-[var(--duyuru-yukseklik,0px)] z-30 border-b border-cizgi/70 bg-zemin/88 backdrop-blur-md">
        <div className="mx-auto flex h-18 max-w-6xl items-center gap-3 px-4 sm:px-6">
          <Link
            href={girisli ? "/hesabim/" : "/"}
            aria-label={`${MARKA.ad} – ${girisli ? "Hesabım" : "Ana sayfa"}`}
            className="shrink-0 rounded-full py-1"
          >
            <Logo />
          </Link>

          <nav aria-label="Ana bağlantılar" className="hidden flex-1 justify-center lg:flex">
            <ul className="flex items-center gap-1">
              {BASLIK_BAGLANTILARI.map((b) => {
                const simdiki = etkin === b.yol;
                return (
                  <li key={b.yol}>
                    <Link
                      href={b.yol}
                      aria-current={simdiki ? "page" : undefined}
                      className={`rounded-full px-4 py-2 text-[0.95rem] transition ${
                        simdiki ? "font-semibold text-vurgu" : "text-metin/80 hover:text-vurgu"
                      }`}
                    >
                      {b.ad}
                    </Link>
                  </li>
                );
              })}
            </ul>
          </nav>

          <div className="ml-auto flex items-center gap-1.5 sm:gap-2 lg:ml-0">
            <Zil girisli={girisli} webYalniz />
            <Link
              href={girisli ? "/hesabim/" : "/giris/"}
              className="hidden rounded-full px-3 py-2 text-[0.95rem] text-metin/85 transition hover:text-vurgu sm:inline-flex"
            >
              {girisli ? "Hesabım" : "Giriş"}
            </Link>
            {girisli ? (
              <Link
                href="/hesabim/"
                aria-label="Hesabım"
                className="grid size-11 place-items-center rounded-full text-metin/85 hover:text-vurgu sm:hidden"
              >
                <KisiIkonu className="size-5.5" />
              </Link>
            ) : (
              <Link href="/giris/" className={dugmeSinifi("ikincil", "min-h-10 px-4 text-sm sm:hidden")}>
                Giriş
              </Link>
            )}
            <Link href="/hesapla/" className={dugmeSinifi("ana", "min-h-10 px-4 text-sm sm:px-5")}>
              <span className="sm:hidden">Analiz</span>
              <span className="hidden sm:inline">Ücretsiz analiz</span>
            </Link>
            <button
              type="button"
              onClick={() => setMenu(true)}
              aria-label="Menüyü aç"
              aria-haspopup="dialog"
              aria-expanded={menu}
              className="-mr-2 grid size-11 place-items-center rounded-full text-metin transition hover:bg-vurgu/10 lg:hidden"
            >
              <MenuIkonu className="size-6" />
            </button>
          </div>
        </div>
      </header>
      <div aria-hidden="true" className="web-yalniz h-[calc(var(--duyuru-yukseklik,0px)+4.5rem)]" />

      {menu ? <TamEkranMenu girisli={girisli} etkin={etkin} kapat={() => setMenu(false)} /> : null}
    </>
  );
}
