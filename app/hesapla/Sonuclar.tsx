"use client";
import { HaritaBolumu } from "@/components/harita/HaritaBolumu";
import { useSonraki } from "@/components/harita/useSonraki";
import type { HaritaModeli } from "@/lib/harita";
import type { PortreKisisi, SayilarYaniti } from "@/lib/hesap";
import { type IndirmeMesaji, PortreBlogu } from "./PortreBlogu";
import { RaporTurleri } from "./RaporTurleri";
import { SayilarBolumu } from "./SayilarBolumu";

export { gokYazisiniYukle } from "@/components/harita/HaritaCarki";
export { haritaProvasi } from "@/components/harita/haritaProvasi";

interface SonuclarOzellikleri {
  /** Counts calculations, so each new chart starts without a selected body. */
  no: number;
  harita: HaritaModeli;
  sayilar: SayilarYaniti;
  portreKisi: PortreKisisi;
  indirmeMesaji: IndirmeMesaji;
  setIndirmeMesaji: (m: IndirmeMesaji) => void;
}

export default function Sonuclar({
  no,
  harita,
  sayilar,
  portreKisi,
  indirmeMesaji,
  setIndirmeMesaji,
}: SonuclarOzellikleri) {
  // The sections below the chart follow it by a render.
  const hepsi = useSonraki();
  return (
    <div className="grid gap-16 sm:gap-24">
      <PortreBlogu kisi={portreKisi} mesaj={indirmeMesaji} setMesaj={setIndirmeMesaji} />
      <HaritaBolumu key={no} harita={harita} kisi={portreKisi} />
      {hepsi ? (
        <>
          <SayilarBolumu sayilar={sayilar} />
          <RaporTurleri saatVar={harita.saatVar} />
        </>
      ) : null}
    </div>
  );
}
