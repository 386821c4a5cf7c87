"use client";
import { useEffect, useRef } from "react";

const YILDIZ_SAYISI = 140;
const YILDIZ_RENGI = "#f3ead2";
const EN_BUYUK_OLCEK = 2;

/**
 * x and y are shares of the field from 0 to 1, so the pattern stretches with a resize. r is in CSS
 * pixels, evre in radians and hiz in radians per second.
 */
interface Yildiz {
  x: number;
  y: number;
  r: number;
  evre: number;
  hiz: number;
}

function yildizlarUret(): Yildiz[] {
  return Array.from({ length: YILDIZ_SAYISI }, () => ({
    x: Math.random(),
    y: Math.random(),
    r: 0.25 + Math.random() * 1.1,
    evre: Math.random() * 6.28,
    hiz: 0.4 + Math.random() * 1.2,
  }));
}

// A twinkling field that fills its container; it costs nothing while nobody can see it.
export function Yildizlar({ className = "" }: { className?: string }) {
  const tuvalRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const tuval = tuvalRef.current;
    const cizim = tuval?.getContext("2d");
    // Without a context nothing is observed or listened to, and the canvas stays blank.
    if (!tuval || !cizim) return;
    // Made once per mount, so redraws and resizes keep the same stars.
    const yildizlar = yildizlarUret();
    const hareketTercihi = window.matchMedia?.("(prefers-reduced-motion: reduce)");
    let genislik = 0;
    let yukseklik = 0;
    // Where the observer is missing the field counts as on screen; otherwise it waits for the
    // first report.
    let ekranda = typeof IntersectionObserver === "undefined";
    // Id of the waiting frame; 0 means none.
    let kare = 0;

    const ciz = (t: number | null) => {
      cizim.clearRect(0, 0, genislik, yukseklik);
      cizim.fillStyle = YILDIZ_RENGI;
      for (const y of yildizlar) {
        // The sine moves opacity between 0 and 0.9. A null time asks for the still picture at 0.7.
        cizim.globalAlpha = t === null ? 0.7 : 0.45 + 0.45 * Math.sin(y.evre + (t / 1000) * y.hiz);
        cizim.beginPath();
        cizim.arc(y.x * genislik, y.y * yukseklik, y.r, 0, Math.PI * 2);
        cizim.fill();
      }
      cizim.globalAlpha = 1;
    };

    const durgun = () => hareketTercihi?.matches === true;
    const calismali = () => !durgun() && ekranda && document.visibilityState === "visible";

    const adim = (t: number) => {
      // This frame has fired, so its id is dropped first. If it stayed when the loop stops below,
      // guncelle would believe a frame was waiting and not start another.
      kare = 0;
      if (!calismali()) return;
      ciz(t);
      kare = requestAnimationFrame(adim);
    };

    const guncelle = () => {
      if (durgun()) {
        if (kare) cancelAnimationFrame(kare);
        kare = 0;
        ciz(null);
      } else if (calismali()) {
        if (!kare) kare = requestAnimationFrame(adim);
      } else if (kare) {
        cancelAnimationFrame(kare);
        kare = 0;
      }
    };

    // Resizing the bitmap clears it, so a still field is drawn again at once.
    const boyutla = () => {
      const olcek = Math.min(window.devicePixelRatio || 1, EN_BUYUK_OLCEK);
      genislik = tuval.clientWidth;
      yukseklik = tuval.clientHeight;
      tuval.width = Math.round(genislik * olcek);
      tuval.height = Math.round(yukseklik * olcek);
      // Assigning the bitmap size resets the context's transform, so the scale must follow it.
      // Drawing then works in CSS pixels.
      cizim.setTransform(olcek, 0, 0, olcek, 0, 0);
      if (durgun()) ciz(null);
    };

    const gozcu =
      typeof IntersectionObserver === "undefined"
        ? null
        : new IntersectionObserver((kayitlar) => {
            // Several records may arrive together; the last is the newest.
            ekranda = kayitlar[kayitlar.length - 1]?.isIntersecting ?? ekranda;
            guncelle();
          });
    gozcu?.observe(tuval);
    // Sizes come first, because guncelle may draw the still field at once.
    boyutla();
    guncelle();
    window.addEventListener("resize", boyutla);
    document.addEventListener("visibilitychange", guncelle);
    hareketTercihi?.addEventListener?.("change", guncelle);

    return () => {
      if (kare) cancelAnimationFrame(kare);
      gozcu?.disconnect();
      window.removeEventListener("resize", boyutla);
      document.removeEventListener("visibilitychange", guncelle);
      hareketTercihi?.removeEventListener?.("change", guncelle);
    };
  }, []);

  return <canvas ref={tuvalRef} className={`pointer-events-none absolute inset-0 size-full ${className}`} />;
}
