"use client";
import { useEffect, useRef, useState } from "react";
import { useIslem } from "@/components/ui/useIslem";
import { girisliIzi, mobilMi } from "@/lib/mobil";
import { depoOku, depoYaz } from "./depo";
import {
  anaEkranUygulamasiMi,
  SORMA_DEPOSU,
  sunucuAnahtari,
  telefonVeyaTabletMi,
  webAboneOl,
  webDurumu,
} from "./webBildirim";
import { ZilIkonu } from "./ZilIkonu";

export const SORU_GECIKMESI_MS = 2500;
export const ERTELEME_MS = 604_800_000;

// Whether this device may be offered the prompt at all, before any waiting.
export function sorulabilirMi(simdi = Date.now()): boolean {
  if (mobilMi()) return false;
  if (!anaEkranUygulamasiMi() && (telefonVeyaTabletMi() || !girisliIzi())) return false;
  return !(Number(depoOku(SORMA_DEPOSU)) > simdi);
}

// Offers web push once, 2.5 s after a page loads, on suitable devices.
export function WebBildirimSorusu() {
  const [acik, setAcik] = useState(false);
  const {
    mesgul: calisiyor,
    bildirim,
    calistir,
  } = useIslem(() => "Bildirimler açılamadı. Hesabım → Hesap’tan yeniden deneyebilirsiniz.");
  const sonuc = bildirim?.metin ?? null;
  const kapatma = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!sorulabilirMi()) return;
    let canli = true;
    const zamanlayici = setTimeout(async () => {
      try {
        if ((await webDurumu()) !== "kapali" || Notification.permission === "denied") return;
        if (!(await sunucuAnahtari())) return;
        if (canli) setAcik(true);
      } catch {
        // Not offered this time.
      }
    }, SORU_GECIKMESI_MS);
    return () => {
      canli = false;
      clearTimeout(zamanlayici);
      clearTimeout(kapatma.current);
    };
  }, []);

  const ertele = () => depoYaz(SORMA_DEPOSU, String(Date.now() + ERTELEME_MS));

  const evet = () =>
    calistir(async () => {
      const durum = await webAboneOl();
      if (durum === "acik") {
        kapatma.current = setTimeout(() => setAcik(false), 2200);
        return "Bildirimler açıldı ✓";
      }
      ertele();
      kapatma.current = setTimeout(() => setAcik(false), 4500);
      return durum === "engelli"
        ? "İzin verilmedi. İsterseniz telefon Ayarları → Bildirimler → Vezo’dan açabilirsiniz."
        : "Bildirimler açılamadı.";
    });

  function simdiDegil() {
    ertele();
    setAcik(false);
  }

  if (!acik) return null;
  return (
    <div
      role="dialog"
      aria-label="Bildirimleri açın"
      className="fixed inset-x-3 bottom-[calc(env(safe-area-inset-bottom)+1rem)] z-soru mx-auto max-w-md rounded-3xl border border-cizgi bg-yuzey p-5 shadow-xl"
    >
      <div className="flex gap-3">
        <span className="mt-0.5 inline-flex size-9 shrink-0 items-center justify-center rounded-full bg-vurgu/10 text-vurgu">
          <ZilIkonu className="size-5" />
        </span>
        <div className="min-w-0">
          <p className="font-semibold text-metin">Günün enerjisi bildirim olarak gelsin mi?</p>
          <p className="mt-1 text-sm leading-relaxed text-soluk" aria-live="polite">
            {sonuc ?? "Her sabah 09:00’da size özel kısa özet ve duyurular. İstediğiniz zaman kapatabilirsiniz."}
          </p>
        </div>
      </div>
      {sonuc === null ? (
        <div className="mt-4 flex flex-wrap justify-end gap-2">
          <button
            type="button"
            onClick={simdiDegil}
            className="rounded-full px-4 py-2 text-sm text-soluk hover:text-metin"
          >
            Şimdi değil
          </button>
          <button
            type="button"
            onClick={evet}
            disabled={calisiyor}
            className="rounded-full bg-vurgu px-4 py-2 text-sm font-semibold text-vurgu-metin disabled:opacity-60"
          >
            {calisiyor ? "Açılıyor…" : "Evet, bildirimleri aç"}
          </button>
        </div>
      ) : null}
    </div>
  );
}
