"use client";
import { useEffect, useState } from "react";
import { guncellemeEklentisi } from "@/lib/kabukEklentileri";
import { kabukOlayiDinle, MOBIL_API_KOKU, mobilMi, platform } from "@/lib/mobil";
import { CEVRIMICI_OLAYI } from "../cerceve/olaylar";
import { guncellemeDenetcisi, sonDenetimiSil } from "./denetim";
import { guncellemeDurumuYaz, useGuncelleme } from "./durum";
import { GUNCELLEME_SIMGESI, GuncellemeDugmesi, guncellemeAciklama, guncellemeBaslik } from "./metinler";

// Keeps the shell's page bundle current and offers a newer app package; nothing runs on the web.
export function GuncellemeBildirimi() {
  const durum = useGuncelleme();
  const [kapandi, setKapandi] = useState(false);

  useEffect(() => {
    const eklenti = mobilMi() ? guncellemeEklentisi() : null;
    if (!eklenti) return;
    const p = platform();
    if (p) document.documentElement.classList.add(`yerel-${p}`);
    eklenti.hazir().catch(() => {});

    const tazeBaslangic = document.referrer === "";
    const d = guncellemeDenetcisi({
      eklenti,
      platform: p,
      sunucuKoku: MOBIL_API_KOKU,
      tazeBaslangic,
      durumYaz: guncellemeDurumuYaz,
    });
    if (tazeBaslangic) {
      sonDenetimiSil();
      void d.gec();
    }
    void d.denetle();

    const gorunur = () => {
      if (document.visibilityState === "visible") void d.denetle();
    };
    const yeniden = () => {
      sonDenetimiSil();
      void d.denetle();
    };
    const dokun = () => d.dokun();
    document.addEventListener("visibilitychange", gorunur);
    document.addEventListener("pointerdown", dokun, { capture: true, once: true });
    window.addEventListener(CEVRIMICI_OLAYI, yeniden);
    const birak = [kabukOlayiDinle("pause", () => void d.gec()), kabukOlayiDinle("resume", yeniden)];
    return () => {
      document.removeEventListener("visibilitychange", gorunur);
      document.removeEventListener("pointerdown", dokun, { capture: true });
      window.removeEventListener(CEVRIMICI_OLAYI, yeniden);
      for (const b of birak) b();
    };
  }, []);

  if (durum.tur !== "apk" || kapandi || !guncellemeAciklama(durum)) return null;
  return (
    <div
      role="status"
      className="uygulama-yalniz fixed inset-x-3 bottom-[calc(6.75rem+env(safe-area-inset-bottom))] z-40 mx-auto max-w-md rounded-2xl border border-cizgi bg-yuzey p-4 shadow-xl"
    >
      <div className="flex items-start gap-3">
        <span aria-hidden="true" className="text-xl leading-none text-vurgu">
          {GUNCELLEME_SIMGESI}
        </span>
        <div className="min-w-0 flex-1 text-sm">
          <p className="font-semibold text-metin">{guncellemeBaslik(durum)}</p>
          <p className="mt-0.5 text-soluk">{guncellemeAciklama(durum)}</p>
        </div>
        <button
          type="button"
          aria-label="Sonra"
          onClick={() => setKapandi(true)}
          className="-mt-1 -mr-1 inline-flex size-8 items-center justify-center rounded-full text-lg text-soluk hover:bg-vurgu/8"
        >
          ×
        </button>
      </div>
      <div className="mt-3">
        <GuncellemeDugmesi durum={durum} />
      </div>
    </div>
  );
}
