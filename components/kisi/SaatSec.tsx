"use client";
import { type ReactNode, useId } from "react";
import { alanSinif } from "../ui/alanSinif";

const SAATLER = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, "0"));
const DAKIKALAR = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, "0"));

/** Hour and minute of a time value; both empty when the value is not a time. */
export function saatParcala(deger: string): { saat: string; dakika: string } {
  const m = /^(\d{1,2}):(\d{2})$/.exec(deger);
  return m ? { saat: m[1].padStart(2, "0"), dakika: m[2] } : { saat: "", dakika: "" };
}

interface SaatSecOzellikleri {
  deger: string;
  degis: (yeni: string) => void;
  etiket?: ReactNode;
  secimSinifi?: string;
  etiketSinifi?: string;
}

export function SaatSec({
  deger,
  degis,
  etiket = "Doğum saati",
  secimSinifi = alanSinif,
  etiketSinifi = "mb-1.5 block text-sm font-medium text-metin/85",
}: SaatSecOzellikleri) {
  const { saat, dakika } = saatParcala(deger);
  const kimlik = useId();
  return (
    <fieldset>
      <legend className={etiketSinifi}>{etiket}</legend>
      <div className="grid grid-cols-2 gap-3">
        <select
          id={`${kimlik}-saat`}
          aria-label="Saat"
          className={secimSinifi}
          value={saat}
          onChange={(e) => degis(e.target.value ? `${e.target.value}:${dakika || "00"}` : "")}
        >
          <option value="">Saat —</option>
          {SAATLER.map((s) => (
            <option key={s} value={s}>
              {s}
            </option>
          ))}
        </select>
        <select
          id={`${kimlik}-dakika`}
          aria-label="Dakika"
          className={secimSinifi}
          value={saat ? dakika : ""}
          disabled={!saat}
          onChange={(e) => degis(`${saat}:${e.target.value}`)}
        >
          {saat ? null : <option value="">Dk —</option>}
          {DAKIKALAR.map((d) => (
            <option key={d} value={d}>
              {d}
            </option>
          ))}
        </select>
      </div>
    </fieldset>
  );
}
