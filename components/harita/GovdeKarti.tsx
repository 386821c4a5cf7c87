"use client";
import type { Dispatch, SetStateAction } from "react";
import { type AciKaydi, BURC_SEMBOL, type Yerlesim } from "@/lib/harita";
import type { SeciliGovde } from "./HaritaCarki";

const KART = "rounded-2xl border bg-yuzey text-left transition";

export function GovdeKarti({
  yer,
  buyuk = false,
  secili,
  secimDegis,
}: {
  yer: Yerlesim;
  buyuk?: boolean;
  secili: SeciliGovde;
  secimDegis: Dispatch<SetStateAction<SeciliGovde>>;
}) {
  const secildi = secili === yer.anahtar;
  return (
    <button
      type="button"
      aria-pressed={secildi}
      data-kart={yer.anahtar}
      onPointerEnter={(e) => e.pointerType === "mouse" && secimDegis(yer.anahtar)}
      onPointerLeave={(e) => e.pointerType === "mouse" && secimDegis((s) => (s === yer.anahtar ? null : s))}
      onClick={() => secimDegis((s) => (s === yer.anahtar ? null : yer.anahtar))}
      className={`${KART} w-full focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-vurgu ${
        buyuk ? "p-5 sm:p-6" : "p-4"
      } ${secildi ? "border-vurgu ring-2 ring-vurgu/60" : "border-cizgi hover:border-vurgu/40"}`}
    >
      <span className="flex items-start justify-between gap-3">
        <span className={`font-medium ${buyuk ? "text-base" : "text-sm"} text-metin/85`}>{yer.ad}</span>
        <span
          aria-hidden="true"
          className={`gok-glif leading-none ${buyuk ? "text-3xl" : "text-xl"} ${
            yer.anahtar === "gunes" || yer.anahtar === "ay" ? "text-vurgu" : "text-metin/70"
          }`}
        >
          {yer.sembol}
        </span>
      </span>
      <span className={`mt-2 flex items-baseline gap-2 font-serif ${buyuk ? "text-[1.6rem]" : "text-xl"}`}>
        <span aria-hidden="true" className="gok-glif text-altin">
          {BURC_SEMBOL[yer.burcIndex]}
        </span>
        {yer.burc}
      </span>
      <span className="mt-1.5 block text-sm tabular-nums text-metin/80">
        {yer.derece}
        {yer.ev ? ` · ${yer.ev}. ev` : ""}
      </span>
      <span className="mt-1 block text-xs text-soluk">{`${yer.element} · ${yer.nitelik}`}</span>
      {yer.sinirBurcu ? (
        <span className="mt-1.5 block text-xs font-medium text-altin" data-sinir="">
          {`${yer.sinirBurcu} sınırında`}
        </span>
      ) : null}
    </button>
  );
}

export function YukselenKarti({ yukselen }: { yukselen: AciKaydi | null }) {
  return (
    <div className={`${KART} border-cizgi p-5 sm:p-6`} data-kart="yukselen">
      <div className="flex items-start justify-between gap-3">
        <span className="text-base font-medium text-metin/85">Yükselen</span>
        <span className="text-sm font-semibold tracking-wide text-vurgu">ASC</span>
      </div>
      {yukselen ? (
        <>
          <p className="mt-2 flex items-baseline gap-2 font-serif text-[1.6rem]">
            <span aria-hidden="true" className="gok-glif text-altin">
              {BURC_SEMBOL[yukselen.burcIndex]}
            </span>
            {yukselen.burc}
          </p>
          <p className="mt-1.5 text-sm tabular-nums text-metin/80">{`${yukselen.derece} · 1. ev başlangıcı`}</p>
        </>
      ) : (
        <p className="mt-3 text-sm leading-relaxed text-soluk">Yükselen için doğum saati ve şehri gerekli.</p>
      )}
    </div>
  );
}
