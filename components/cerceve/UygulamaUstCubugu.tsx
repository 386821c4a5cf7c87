"use client";
import Link from "next/link";
import { type ReactNode, useEffect, useState } from "react";
import { titret } from "../ui/titret";
import { useMobil } from "../ui/useMobil";
import { Logo } from "./Logo";
import { kokSayfaMi } from "./sekmeKurallari";
import { Zil } from "./sonraYuklenenler";
import { GeriIkonu } from "./uygulamaIkonlari";

interface UstCubukOzellikleri {
  sabit?: boolean;
  // Handed to the bell; left out, the bell asks the service itself.
  girisli?: boolean;
  sag?: ReactNode;
}

export function geriGit(): void {
  titret();
  // A page opened directly has nothing behind it inside the app.
  if (window.history.length > 1) window.history.back();
  else window.location.assign("/");
}

export function UygulamaUstCubugu({ sabit = false, girisli, sag }: UstCubukOzellikleri) {
  const mobil = useMobil();
  const [kok, setKok] = useState<boolean | null>(null);
  useEffect(() => setKok(kokSayfaMi(window.location.pathname)), []);

  const konum = sabit ? "fixed inset-x-0 top-0" : "sticky top-0 -mt-[env(safe-area-inset-top)]";
  return (
    <header
      className={`uygulama-yalniz z-30 border-b border-cizgi/70 bg-zemin/90 pt-[env(safe-area-inset-top)] backdrop-blur-md ${konum}`}
    >
      <div className="flex h-14 items-center justify-between gap-2 px-3">
        {kok === null ? (
          <span />
        ) : kok ? (
          <Link href="/" aria-label="Bugün" className="rounded-full px-1.5 py-1">
            <Logo kucuk />
          </Link>
        ) : (
          <button
            type="button"
            onClick={geriGit}
            aria-label="Geri"
            className="-ml-1 inline-flex min-h-11 items-center gap-1 rounded-full pr-3 pl-1.5 text-[0.95rem] font-medium text-vurgu active:bg-vurgu/10"
          >
            <GeriIkonu className="size-5.5" kalinlik={2} />
            Geri
          </button>
        )}
        {mobil ? (
          <div className="flex items-center gap-1">
            {sag}
            <Zil girisli={girisli} />
          </div>
        ) : null}
      </div>
    </header>
  );
}
