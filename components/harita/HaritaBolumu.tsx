"use client";
import { useState } from "react";
import type { HaritaModeli } from "@/lib/harita";
import { BolumBasligi } from "./BolumBasligi";
import { ElementDengesi } from "./ElementDengesi";
import { GovdeKarti, YukselenKarti } from "./GovdeKarti";
import { HaritaCarki, type SeciliGovde } from "./HaritaCarki";
import { SaatNotu } from "./SaatNotu";
import type { SaatKisisi } from "./saatBaglantisi";
import { useSonraki } from "./useSonraki";

const SAATSIZ = "Doğum saati ve yeri olmadan yükselen ve evler hesaplanmaz; gezegenlerin burçları yine de doğrudur.";

// One chart: the wheel and the cards share the selected body.
export function HaritaBolumu({ harita, kisi }: { harita: HaritaModeli; kisi?: SaatKisisi }) {
  const [secili, setSecili] = useState<SeciliGovde>(null);
  // What lies below the wheel follows it by a render, so the wheel's first frame is lighter.
  const altKisim = useSonraki();
  const gunes = harita.yerlesimler.find((y) => y.anahtar === "gunes");
  const ay = harita.yerlesimler.find((y) => y.anahtar === "ay");
  const digerleri = harita.yerlesimler.filter((y) => y.anahtar !== "gunes" && y.anahtar !== "ay");

  return (
    <section aria-label="Doğum haritası" className="grid gap-8">
      <BolumBasligi
        etiket="Doğum haritası"
        baslik={harita.baslik || "Doğum haritası"}
        satir={
          harita.saatVar ? `${harita.sehir} · Placidus ev sistemi. Bir gezegene dokunun ya da üzerine gelin.` : SAATSIZ
        }
      />
      <div className="-mx-2 rounded-[2rem] border border-cizgi bg-yuzey/70 px-0 py-5 sm:mx-0 sm:px-8 sm:py-10">
        <HaritaCarki harita={harita} secili={secili} secimDegis={setSecili} />
      </div>
      {altKisim ? (
        <>
          <SaatNotu harita={harita} kisi={kisi} />
          <div className="grid gap-4 sm:grid-cols-3">
            {gunes ? <GovdeKarti yer={gunes} buyuk secili={secili} secimDegis={setSecili} /> : null}
            {ay ? <GovdeKarti yer={ay} buyuk secili={secili} secimDegis={setSecili} /> : null}
            <YukselenKarti yukselen={harita.yukselen} />
          </div>
          <div className="grid grid-cols-2 gap-3 sm:gap-4 lg:grid-cols-4">
            {digerleri.map((y) => (
              <GovdeKarti key={y.anahtar} yer={y} secili={secili} secimDegis={setSecili} />
            ))}
          </div>
          <ElementDengesi harita={harita} />
        </>
      ) : null}
    </section>
  );
}
