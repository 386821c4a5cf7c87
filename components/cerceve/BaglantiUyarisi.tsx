"use client";
import { useEffect, useRef, useState } from "react";
import { ApiHatasi, api, BAGLANTI_OLAYI, sonBaglantiDurumu } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { CEVRIMICI_OLAYI } from "./olaylar";

export const PING_ARALIGI_MS = 15_000;
export const CEVRIMDISI_METNI = "İnternet bağlantısı yok · bağlantı gelince kendiliğinden yenilenir";

export function BaglantiUyarisi() {
  const [cevrimici, setCevrimici] = useState(true);
  const durum = useRef(true);
  // Only a change from offline to online is announced, however many signals say so.
  const ayarla = useRef((yeni: boolean) => {
    if (durum.current === yeni) return;
    durum.current = yeni;
    if (yeni) window.dispatchEvent(new Event(CEVRIMICI_OLAYI));
    setCevrimici(yeni);
  }).current;

  useEffect(() => {
    const cevrimdisi = () => ayarla(false);
    const geldi = () => ayarla(true);
    const baglanti = (e: Event) => ayarla((e as CustomEvent<boolean>).detail === true);

    // Loaded after the first paint, it may have missed a failed call of the page's first loads.
    if (navigator.onLine === false || sonBaglantiDurumu() === false) ayarla(false);
    window.addEventListener("offline", cevrimdisi);
    window.addEventListener("online", geldi);
    window.addEventListener(BAGLANTI_OLAYI, baglanti);
    return () => {
      window.removeEventListener("offline", cevrimdisi);
      window.removeEventListener("online", geldi);
      window.removeEventListener(BAGLANTI_OLAYI, baglanti);
    };
  }, [ayarla]);

  useEffect(() => {
    if (cevrimici) return;
    const zamanlayici = setInterval(() => {
      // The client stays silent when it already believed it was online (the platform said
      // offline, not a failed call), so any reply ends the offline state here as well.
      api(UCLAR.durum).then(
        () => ayarla(true),
        (hata: unknown) => {
          if (hata instanceof ApiHatasi && hata.durum !== 0) ayarla(true);
        },
      );
    }, PING_ARALIGI_MS);
    return () => clearInterval(zamanlayici);
  }, [cevrimici, ayarla]);

  if (cevrimici) return null;
  return (
    <div
      role="status"
      className="fixed inset-x-0 top-0 z-baglanti bg-metin pt-[env(safe-area-inset-top)] text-center text-[0.8rem] font-medium text-zemin shadow-md"
    >
      <p className="px-4 py-2">{CEVRIMDISI_METNI}</p>
    </div>
  );
}
