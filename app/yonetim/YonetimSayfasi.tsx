"use client";
import { useCallback, useEffect, useState } from "react";
import { Sayfa } from "@/components/cerceve/Sayfa";
import { dugmeSinifi } from "@/components/ui/Dugme";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { ApiHatasi, api, giriseGonder } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { Uye } from "@/ortak/sozlesme/uyelik";
import { PANELLER } from "./paneller";
import { ilkSekme, sekmeBul } from "./sekmeler";
import { SeritMenu, YanMenu } from "./YonetimMenusu";
import { sayfayaGit } from "./yonlendir";

export function YonetimSayfasi() {
  const [yonetici, setYonetici] = useState(false);
  const [sekme, setSekme] = useState<string | null>(null);

  useEffect(() => {
    setSekme(ilkSekme(window.location.search));
    let etkin = true;
    api<Uye>(UCLAR.ben).then(
      (ben) => {
        if (!etkin) return;
        if (ben?.rol === "yonetici") setYonetici(true);
        else sayfayaGit("/hesabim/");
      },
      (hata) => {
        // Without a connection the spinner stays; the connection banner says why.
        if (etkin && hata instanceof ApiHatasi && hata.durum === 401) giriseGonder();
      },
    );
    return () => {
      etkin = false;
    };
  }, []);

  const git = useCallback((kod: string) => {
    setSekme(kod);
    try {
      window.history.replaceState(window.history.state, "", `?sekme=${encodeURIComponent(kod)}`);
    } catch {
      // The address is a convenience; the tab is already shown.
    }
    window.scrollTo?.({ top: 0 });
  }, []);

  const cikis = useCallback(async () => {
    try {
      await api(UCLAR.cikis, { govde: {} });
    } catch {
      // Signing out is never refused; the page leaves either way.
    }
    sayfayaGit("/");
  }, []);

  if (!yonetici || sekme === null) {
    return (
      <Sayfa genis>
        <Yukleniyor />
      </Sayfa>
    );
  }

  const sag = (
    <>
      <a href="/hesabim/" className={dugmeSinifi("sade", "min-h-10 px-4 text-sm")}>
        Hesabım
      </a>
      <button type="button" onClick={cikis} className={dugmeSinifi("sade", "min-h-10 px-4 text-sm text-metin/80")}>
        Çıkış
      </button>
    </>
  );
  const tanim = sekmeBul(sekme);

  return (
    <Sayfa genis sag={sag}>
      <SeritMenu secili={sekme} sec={git} />
      <div className="lg:grid lg:grid-cols-[15.5rem_minmax(0,1fr)] lg:gap-8">
        <YanMenu secili={sekme} sec={git} />
        <div className="min-w-0">
          <h1 className="mb-6 min-h-[1.2em] font-serif text-[1.85rem] leading-tight text-metin sm:text-[2.2rem]">
            {tanim?.ad ?? ""}
          </h1>
          {/* Keyed by the tab, so a panel starts afresh each time it is shown. */}
          {tanim ? <div key={tanim.kod}>{PANELLER[tanim.kod](git)}</div> : null}
        </div>
      </div>
    </Sayfa>
  );
}
