"use client";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { CEVRIMICI_OLAYI } from "../cerceve/olaylar";
import { useGuncelleme } from "../guncelleme/durum";
import { zilGuncellemesi } from "../guncelleme/metinler";
import { useMobil } from "../ui/useMobil";
import { depoOku, depoYaz } from "./depo";
import { goreliZaman } from "./goreliZaman";
import { BILDIRIM_OLAYI } from "./olay";
import { siteIciYol } from "./siteIciYol";
import { WebBildirimDugmesi } from "./WebBildirimDugmesi";
import { ZilIkonu } from "./ZilIkonu";

export const OKUMA_DEPOSU = "vezo_bildirim_okuma";
export const OKUNDU_GECIKMESI_MS = 4000;

export interface Bildirim {
  id: number | string;
  baslik: string;
  metin?: string;
  baglanti?: string;
  olusma: number;
}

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
  const [liste, setListe] = useState<Bildirim[]>([]);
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
    api<{ bildirimler?: Bildirim[]; son_okuma?: number }>(UCLAR.bildirimler).then(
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

  const simdi = Date.now() / 1000;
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
      {acik ? (
        // On a phone the bell need not sit at the edge, so the panel spans the screen instead of hanging off it.
        <div className="fixed inset-x-3 top-[4.25rem] z-50 overflow-hidden rounded-2xl border border-cizgi bg-yuzey text-left shadow-xl sm:absolute sm:inset-x-auto sm:top-full sm:right-0 sm:mt-2 sm:w-[22rem]">
          <h2 className="border-b border-cizgi/70 px-4 py-3 text-sm font-semibold text-metin">Bildirimler</h2>
          <div className="max-h-[min(26rem,70vh)] overflow-y-auto">
            {guncelleme ? (
              <div className="flex gap-3 border-b border-cizgi/70 bg-vurgu/6 px-4 py-3">
                {guncelleme.simge ? <span className="text-lg text-vurgu">{guncelleme.simge}</span> : null}
                <div className="min-w-0 flex-1 text-sm">
                  <p className="font-semibold text-metin">{guncelleme.baslik}</p>
                  <p className="mt-0.5 text-soluk">{guncelleme.aciklama}</p>
                  <div className="mt-2">{guncelleme.dugme}</div>
                </div>
              </div>
            ) : null}
            {liste.length === 0 && !guncelleme ? (
              <p className="px-4 py-6 text-center text-sm text-soluk">Henüz bildirim yok.</p>
            ) : null}
            <ul>
              {liste.map((b) => {
                const yeni = b.olusma > sonOkuma;
                return (
                  <li key={b.id} className="flex gap-2.5 border-b border-cizgi/50 px-4 py-3 last:border-b-0">
                    <span className="mt-1.5 size-2 shrink-0">
                      {yeni ? (
                        <span role="img" aria-label="Yeni" className="block size-2 rounded-full bg-red-600" />
                      ) : null}
                    </span>
                    <div className="min-w-0 flex-1">
                      <p className="text-sm font-semibold text-metin">{b.baslik}</p>
                      {b.metin ? (
                        <p className="mt-0.5 text-sm leading-relaxed whitespace-pre-line text-metin/80">{b.metin}</p>
                      ) : null}
                      <p className="mt-1 flex items-center gap-3 text-xs text-soluk">
                        <span>{goreliZaman(b.olusma, simdi)}</span>
                        {siteIciYol(b.baglanti) ? (
                          <a href={b.baglanti} className="font-medium text-vurgu hover:underline">
                            Aç →
                          </a>
                        ) : null}
                      </p>
                    </div>
                  </li>
                );
              })}
            </ul>
          </div>
          <WebBildirimDugmesi tur="satir" />
        </div>
      ) : null}
    </div>
  );
}
