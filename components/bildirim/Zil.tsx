"use client";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { BildirimKaydi, ZilYaniti } from "@/ortak/sozlesme/bildirim";
import { CEVRIMICI_OLAYI } from "../cerceve/olaylar";
import { useGuncelleme } from "../guncelleme/durum";
import { zilGuncellemesi } from "../guncelleme/metinler";
import { useMobil } from "../ui/useMobil";
import { depoOku, depoYaz } from "./depo";
import { BILDIRIM_OLAYI } from "./olay";
import { ZilIkonu } from "./ZilIkonu";
import { ZilPaneli } from "./ZilPaneli";

export const OKUMA_DEPOSU = "vezo_bildirim_okuma";
export const OKUNDU_GECIKMESI_MS = 4000;

// The app update offer the bell lists first; the update notice fills it in.
export interface ZilGuncellemesi {
  baslik: ReactNode;
  aciklama: ReactNode;
  dugme: ReactNode;
  simge?: ReactNode;
}

interface ZilOzellikleri {
  girisli?: boolean;
  /** Left out, the bell follows the update notice's own state. */
  guncelleme?: ZilGuncellemesi | null;
  /** For a header that only the web shows: inside the shell the app bar has its own bell. */
  webYalniz?: boolean;
}

export function Zil({ girisli, guncelleme: verilen, webYalniz = false }: ZilOzellikleri) {
  const mobil = useMobil();
  const guncellemeDurumu = useGuncelleme();
  const guncelleme = verilen === undefined ? zilGuncellemesi(guncellemeDurumu) : verilen;
  const [uye, setUye] = useState<boolean | null>(girisli ?? null);
  const [liste, setListe] = useState<BildirimKaydi[]>([]);
  const [sonOkuma, setSonOkuma] = useState(0);
  const [acik, setAcik] = useState(false);
  const kok = useRef<HTMLDivElement>(null);
  const okumaZamani = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (girisli !== undefined) {
      setUye(girisli);
      return;
    }
    let canli = true;
    api(UCLAR.ben).then(
      () => canli && setUye(true),
      () => canli && setUye(false),
    );
    return () => {
      canli = false;
    };
  }, [girisli]);

  const gorunur = !(webYalniz && mobil) && (uye === true || mobil);

  const yukle = useCallback(() => {
    api<ZilYaniti>(UCLAR.bildirimler).then(
      (c) => {
        setListe(Array.isArray(c.bildirimler) ? c.bildirimler : []);
        setSonOkuma(uye ? Number(c.son_okuma) || 0 : Number(depoOku(OKUMA_DEPOSU)) || 0);
      },
      () => {},
    );
  }, [uye]);

  useEffect(() => {
    if (!gorunur) return;
    yukle();
    window.addEventListener(BILDIRIM_OLAYI, yukle);
    window.addEventListener(CEVRIMICI_OLAYI, yukle);
    return () => {
      window.removeEventListener(BILDIRIM_OLAYI, yukle);
      window.removeEventListener(CEVRIMICI_OLAYI, yukle);
    };
  }, [gorunur, yukle]);

  useEffect(() => () => clearTimeout(okumaZamani.current), []);

  useEffect(() => {
    if (!acik) return;
    const disari = (e: PointerEvent) => {
      if (kok.current && !kok.current.contains(e.target as Node)) setAcik(false);
    };
    const kacis = (e: KeyboardEvent) => {
      if (e.key === "Escape") setAcik(false);
    };
    document.addEventListener("pointerdown", disari);
    document.addEventListener("keydown", kacis);
    return () => {
      document.removeEventListener("pointerdown", disari);
      document.removeEventListener("keydown", kacis);
    };
  }, [acik]);

  if (!gorunur) return null;

  const okunmamis = liste.filter((b) => b.olusma > sonOkuma).length;
  const sayi = okunmamis + (guncelleme ? 1 : 0);

  function degistir() {
    const acilacak = !acik;
    setAcik(acilacak);
    if (!acilacak || okunmamis === 0) return;
    const t = Date.now() / 1000;
    if (uye) api(UCLAR.bildirimlerOkundu, { govde: {} }).catch(() => {});
    else depoYaz(OKUMA_DEPOSU, String(t));
    clearTimeout(okumaZamani.current);
    okumaZamani.current = setTimeout(() => setSonOkuma(t), OKUNDU_GECIKMESI_MS);
  }

  return (
    <div ref={kok} className="relative">
      <button
        type="button"
        onClick={degistir}
        aria-label={sayi > 0 ? `Bildirimler, ${sayi} yeni` : "Bildirimler"}
        aria-expanded={acik}
        className="relative inline-flex size-10 items-center justify-center rounded-full text-metin/80 transition hover:bg-vurgu/8 hover:text-vurgu"
      >
        <ZilIkonu className="size-5.5" />
        {!acik && sayi > 0 ? (
          <span
            aria-hidden="true"
            className="absolute top-1 right-1 inline-flex h-4.5 min-w-4.5 items-center justify-center rounded-full bg-red-600 px-1 text-[0.65rem] leading-none font-bold text-white"
          >
            {sayi > 9 ? "9+" : sayi}
          </span>
        ) : null}
      </button>
      {acik ? <ZilPaneli guncelleme={guncelleme} liste={liste} sonOkuma={sonOkuma} /> : null}
    </div>
  );
}
