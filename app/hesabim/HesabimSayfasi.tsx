"use client";
import { useCallback, useEffect, useRef, useState } from "react";
import { CEVRIMICI_OLAYI, SEKME_OLAYI, SEKME_SEC_OLAYI } from "@/components/cerceve/olaylar";
import { Sayfa } from "@/components/cerceve/Sayfa";
import { dugmeSinifi } from "@/components/ui/Dugme";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { adDuzelt, api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { AyarlarSekmesi } from "./AyarlarSekmesi";
import { type BolumKodu, bolumKoduMu } from "./bolumler";
import { DogrulamaUyarisi } from "./DogrulamaUyarisi";
import { HesapMenusu } from "./HesapMenusu";
import { BolumSecici, Karsilama } from "./Karsilama";
import { KisilerSekmesi } from "./KisilerSekmesi";
import { oturumDustuyse } from "./oturum";
import { PdfSekmesi } from "./PdfSekmesi";
import type { Katalog, Uye } from "./tipler";
import { yoneticiMi } from "./tipler";
import { sayfayaGit, sayfayiDegistir } from "./yonlendir";

interface Veri {
  uye: Uye;
  katalog: Katalog;
}

function veriYukle(): Promise<Veri> {
  return Promise.all([api<Uye>(UCLAR.ben), api<Katalog>(UCLAR.katalog)]).then(([uye, katalog]) => ({ uye, katalog }));
}

export function HesabimSayfasi() {
  const [veri, setVeri] = useState<Veri | null>(null);
  const [bolum, setBolum] = useState<BolumKodu>("kisiler");
  const [menuAcik, setMenuAcik] = useState(false);
  const [ayrildi, setAyrildi] = useState(false);

  const sec = useCallback((kod: BolumKodu) => {
    setBolum(kod);
    try {
      window.history.replaceState(window.history.state, "", `/hesabim/?sekme=${kod}`);
    } catch {
      // The address is a convenience; the section is already shown.
    }
    window.dispatchEvent(new CustomEvent(SEKME_OLAYI, { detail: kod }));
  }, []);

  // Opening: the section from the address, then the tab bar's requests for the page's whole life.
  useEffect(() => {
    const istenen = new URLSearchParams(window.location.search).get("sekme");
    if (bolumKoduMu(istenen)) setBolum(istenen);
    const istek = (e: Event) => {
      const kod = (e as CustomEvent<unknown>).detail;
      if (bolumKoduMu(kod)) sec(kod);
    };
    window.addEventListener(SEKME_SEC_OLAYI, istek);
    return () => window.removeEventListener(SEKME_SEC_OLAYI, istek);
  }, [sec]);

  const yuklendi = useRef(false);
  useEffect(() => {
    let etkin = true;
    const dene = () => {
      veriYukle().then(
        (v) => {
          if (!etkin) return;
          yuklendi.current = true;
          if (v.uye.sifre_degismeli) {
            setAyrildi(true);
            sayfayiDegistir("/giris/");
            return;
          }
          setVeri(v);
        },
        (h) => {
          if (!etkin || !oturumDustuyse(h)) return;
          yuklendi.current = true;
          setAyrildi(true);
        },
      );
    };
    dene();
    // A page opened offline keeps its spinner; it loads once the connection is back.
    const geriGeldi = () => {
      if (!yuklendi.current) dene();
    };
    window.addEventListener(CEVRIMICI_OLAYI, geriGeldi);
    return () => {
      etkin = false;
      window.removeEventListener(CEVRIMICI_OLAYI, geriGeldi);
    };
  }, []);

  const yenile = useCallback(async () => {
    try {
      setVeri(await veriYukle());
    } catch (h) {
      oturumDustuyse(h);
      throw h;
    }
  }, []);

  const cikis = useCallback(async () => {
    setMenuAcik(false);
    try {
      await api(UCLAR.cikis, { govde: {} });
    } catch {
      // Signing out never fails for the member; the client has already forgotten the session.
    }
    sayfayaGit("/");
  }, []);

  const uye = veri?.uye;
  const yonetici = uye ? yoneticiMi(uye) : false;

  const sag = uye ? (
    <>
      {yonetici ? (
        <a href="/yonetim/" className={dugmeSinifi("sade", "min-h-10 px-4 text-sm")}>
          Yönetim
        </a>
      ) : null}
      <button type="button" onClick={cikis} className={dugmeSinifi("sade", "min-h-10 px-4 text-sm")}>
        Çıkış
      </button>
    </>
  ) : null;

  if (!veri || !uye || ayrildi) {
    return (
      <Sayfa>
        <Yukleniyor />
      </Sayfa>
    );
  }

  return (
    <Sayfa sag={sag}>
      <Karsilama bolum={bolum} ad={adDuzelt(uye.ad)} menuAc={() => setMenuAcik(true)} />

      {!uye.eposta_onay && !yonetici ? <DogrulamaUyarisi /> : null}

      <BolumSecici bolum={bolum} sec={sec} menuAc={() => setMenuAcik(true)} />

      {/* Keyed, so a section is built anew each time it is chosen. */}
      <div key={bolum}>
        {bolum === "kisiler" ? <KisilerSekmesi katalog={veri.katalog} kadim={uye.kadim} /> : null}
        {bolum === "pdf" ? <PdfSekmesi katalog={veri.katalog} /> : null}
        {bolum === "hesap" ? <AyarlarSekmesi uye={uye} yenile={yenile} /> : null}
      </div>

      {menuAcik ? (
        <HesapMenusu
          secili={bolum}
          yonetici={yonetici}
          kapat={() => setMenuAcik(false)}
          cikis={cikis}
          sec={(kod) => {
            sec(kod);
            setMenuAcik(false);
            window.scrollTo({ top: 0 });
          }}
        />
      ) : null}
    </Sayfa>
  );
}
