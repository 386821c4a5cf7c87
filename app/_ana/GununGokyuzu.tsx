"use client";
import Link from "next/link";
import { useEffect, useState } from "react";
import { type BugununGokyuzu, bugununGokyuzu } from "@/lib/harita";
import { motoruBostaYukle } from "@/lib/motorYukle";
import { buyuyenMi, tarihSatiri } from "./bugunVerisi";
import { AyEvresi } from "./gok/AyEvresi";

/**
 * The caller sets the size through className, so each placeholder can match the text or disc it
 * stands in for. The pulse is hidden from assistive technology; in the first card the wrapping
 * role="status" element carries the spoken label instead.
 */
function Bekleyen({ className }: { className: string }) {
  return <span aria-hidden="true" className={`block animate-pulse rounded-full bg-cizgi/80 ${className}`} />;
}

// Today's sky for visitors, computed in the page; nothing about it comes from the service.
export function GununGokyuzu() {
  // Empty until the effect runs, so the prebuilt markup and the first browser render agree; the
  // paragraph's min-h-6 holds the line open meanwhile.
  const [tarih, setTarih] = useState("");
  // Null means not computed yet or not computable. The markup tells these apart nowhere: both show
  // the placeholders.
  const [gok, setGok] = useState<BugununGokyuzu | null>(null);

  // The empty dependency list runs this once per mount, so a page left open past midnight keeps
  // the date and sky it started with.
  useEffect(() => {
    // Loading cannot be cancelled, so this flag decides whether a late result may still reach the
    // state.
    let canli = true;
    // The export is built once, so the date is the visitor's, taken in the browser.
    setTarih(tarihSatiri());
    // The date above does not wait for the engine, so it appears even when loading fails.
    motoruBostaYukle()
      .then(() => {
        // Called only after the load has resolved, since the calculation needs the engine. A throw
        // here rejects the chain and ends in the same catch as a failed load, leaving gok null.
        const g = bugununGokyuzu();
        if (canli) setGok(g);
      })
      // The placeholders stay when the engine cannot load.
      .catch(() => {});
    // After unmount the pending promise still settles, but its result is dropped.
    return () => {
      canli = false;
    };
  }, []);

  // Every part that depends on the sky switches on gok alone, so both cards fill in the same
  // render. The sign-up link and the closing note stay outside those switches and are usable from
  // the start. Until the sign is known the second heading reads "Ay’ın etkisi", without the sign
  // between the words.
  return (
    <section aria-label="Bugünün gökyüzü" className="mx-auto max-w-6xl px-4 sm:px-6" data-gunun-gokyuzu="">
      <div className="grid gap-4 md:grid-cols-[1fr_1.25fr] md:gap-5">
        <div className="flex flex-col justify-between gap-6 rounded-3xl border border-cizgi bg-yuzey p-6 shadow-[0_12px_32px_-22px_rgb(60_40_10/0.3)] sm:p-7">
          <div className="flex items-start justify-between gap-4">
            <div>
              <h2 className="text-xs font-semibold uppercase tracking-[0.16em] text-soluk">Bugünün gökyüzü</h2>
              <p className="mt-1.5 min-h-6 text-[0.95rem] text-metin/80">{tarih}</p>
            </div>
            {gok ? (
              <AyEvresi aydinlik={gok.aydinlik} buyuyen={buyuyenMi(gok.evre)} buyuk />
            ) : (
              <Bekleyen className="size-12" />
            )}
          </div>
          {gok ? (
            <div data-gok-satirlari="">
              <p className="font-serif text-2xl leading-snug text-metin sm:text-[1.7rem]">
                Ay bugün <span className="text-vurgu">{gok.ay.burc}</span> burcunda
              </p>
              <p className="mt-2 text-sm text-soluk">
                {gok.evre} · Güneş {gok.gunes.burc} burcunda ({gok.gunes.derece})
              </p>
            </div>
          ) : (
            <div className="space-y-3" role="status" aria-label="Gökyüzü hesaplanıyor">
              <Bekleyen className="h-7 w-4/5" />
              <Bekleyen className="h-4 w-3/5" />
            </div>
          )}
        </div>

        <div className="flex flex-col gap-4 rounded-3xl border border-cizgi bg-yuzey p-6 shadow-[0_12px_32px_-22px_rgb(60_40_10/0.3)] sm:p-7">
          <h2 className="text-xs font-semibold uppercase tracking-[0.16em] text-soluk">
            {`Ay’ın ${gok ? `${gok.ay.burc} burcundaki ` : ""}etkisi`}
          </h2>
          {gok ? (
            <div className="space-y-2.5">
              {gok.ay.anahtar ? <p className="font-serif text-lg text-vurgu italic">{gok.ay.anahtar}</p> : null}
              <p className="leading-relaxed text-metin/85">{gok.ay.genel}</p>
            </div>
          ) : (
            <div className="space-y-2.5">
              <Bekleyen className="h-5 w-1/2" />
              <Bekleyen className="h-4 w-full" />
              <Bekleyen className="h-4 w-11/12" />
            </div>
          )}
          <Link
            href="/giris/?kayit=1"
            className="mt-auto inline-flex items-center gap-1 self-start text-[0.95rem] font-medium text-vurgu underline-offset-4 hover:underline"
          >
            Size özel günlük enerji için üye olun
          </Link>
        </div>
      </div>
      <p className="mt-4 text-center text-xs leading-relaxed text-soluk">
        Genel gökyüzü bilgisidir; kişiye özel değildir. Sembolik yorumdur, kesin hüküm değildir.
      </p>
    </section>
  );
}
