import Link from "next/link";
import type { ReactNode } from "react";
import { MARKA } from "@/lib/marka";
import { Logo } from "./Logo";
import { CerceveParcalari, DuyuruSeridi, UygulamaUstCubugu, Zil } from "./sonraYuklenenler";

interface SayfaOzellikleri {
  baslik?: ReactNode;
  sag?: ReactNode;
  children?: ReactNode;
  // Wider pages (the administration panel) may widen the main column.
  genis?: boolean;
}

export function Sayfa({ baslik, sag, children, genis = false }: SayfaOzellikleri) {
  return (
    <>
      <CerceveParcalari />
      <UygulamaUstCubugu sag={sag} />
      <DuyuruSeridi />
      <div aria-hidden="true" className="web-yalniz h-[var(--duyuru-yukseklik,0px)]" />
      <header className="web-yalniz sticky top-[var(--duyuru-yukseklik,0px)] z-30 border-b border-cizgi/70 bg-zemin/88 backdrop-blur-md">
        <div
          className={`mx-auto flex h-16 items-center justify-between gap-3 px-4 sm:px-6 ${genis ? "max-w-6xl" : "max-w-3xl"}`}
        >
          <Link href="/" aria-label={`${MARKA.ad} – Ana sayfa`} className="rounded-full py-1">
            <Logo kucuk />
          </Link>
          <div className="flex items-center gap-2">
            <Zil webYalniz />
            {sag}
          </div>
        </div>
      </header>
      <main className={`mx-auto w-full px-4 pt-8 pb-16 sm:px-6 sm:pt-12 ${genis ? "max-w-6xl" : "max-w-3xl"}`}>
        {baslik ? (
          <h1 className="mb-8 font-serif text-[1.85rem] leading-tight text-metin text-balance sm:text-[2.4rem]">
            {baslik}
          </h1>
        ) : null}
        {children}
      </main>
    </>
  );
}
