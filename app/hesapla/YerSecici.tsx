"use client";
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { Etiket } from "@/components/ui/Alan";
import { alanSinif } from "@/components/ui/alanSinif";
import type { sehirAra } from "@/lib/harita";
import type { DogumYeri } from "@/lib/motorTipleri";

const EN_FAZLA = 6;
// Long enough for a click on an entry to land before the list goes away.
const KAPANMA_MS = 150;

const koordinat = (y: DogumYeri) => `${y[1].toFixed(1)}°, ${y[2].toFixed(1)}°`;

interface YerSeciciOzellikleri {
  etiket: ReactNode;
  deger: DogumYeri | null;
  sec: (yer: DogumYeri | null) => void;
  /** The place search, or null while the engine is loading. */
  ara: typeof sehirAra | null;
}

// A text field with a list of matching birth places, used with the keyboard or a pointer.
export function YerSecici({ etiket, deger, sec, ara }: YerSeciciOzellikleri) {
  const kimlik = useId();
  const [metin, setMetin] = useState(deger?.[0] ?? "");
  const [odak, setOdak] = useState(false);
  const [vurgu, setVurgu] = useState(0);
  const kapanma = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(kapanma.current), []);

  const liste = odak && ara && !deger ? ara(metin, EN_FAZLA) : [];
  const acik = liste.length > 0;
  const secilen = Math.min(vurgu, liste.length - 1);

  function sectir(yer: DogumYeri) {
    sec(yer);
    setMetin(yer[0]);
  }

  function tus(e: React.KeyboardEvent<HTMLInputElement>) {
    if (!acik) return;
    if (e.key === "ArrowDown") {
      e.preventDefault();
      setVurgu((secilen + 1) % liste.length);
    } else if (e.key === "ArrowUp") {
      e.preventDefault();
      setVurgu((secilen - 1 + liste.length) % liste.length);
    } else if (e.key === "Enter") {
      // Enter picks the entry instead of sending the form.
      e.preventDefault();
      sectir(liste[secilen]);
    } else if (e.key === "Escape") {
      e.preventDefault();
      setOdak(false);
    }
  }

  return (
    <div className="relative">
      <Etiket htmlFor={kimlik}>{etiket}</Etiket>
      <input
        id={kimlik}
        type="text"
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={acik}
        aria-controls={`${kimlik}-liste`}
        aria-activedescendant={acik ? `${kimlik}-${secilen}` : undefined}
        autoComplete="off"
        spellCheck={false}
        className={alanSinif}
        disabled={!ara}
        placeholder={ara ? "Şehir yazın, listeden seçin" : "Yükleniyor…"}
        value={metin}
        onChange={(e) => {
          setMetin(e.target.value);
          if (deger) sec(null);
          setVurgu(0);
          setOdak(true);
        }}
        onFocus={() => {
          clearTimeout(kapanma.current);
          setOdak(true);
        }}
        onBlur={() => {
          kapanma.current = setTimeout(() => setOdak(false), KAPANMA_MS);
        }}
        onKeyDown={tus}
      />
      {acik ? (
        <div
          id={`${kimlik}-liste`}
          role="listbox"
          aria-label="Doğum yerleri"
          className="absolute inset-x-0 top-full z-20 mt-2 max-h-80 overflow-auto rounded-2xl border border-cizgi bg-yuzey p-1.5 shadow-[0_18px_40px_-18px_rgb(20_20_10/0.45)]"
        >
          {liste.map((yer, i) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents: the field's own arrow keys and Enter drive the list
            <div
              key={`${yer[0]}-${yer[1]}-${yer[2]}`}
              id={`${kimlik}-${i}`}
              role="option"
              tabIndex={-1}
              aria-selected={i === secilen}
              // Keeps the focus in the field, so the blur timer does not race the click.
              onMouseDown={(e) => e.preventDefault()}
              onMouseEnter={() => setVurgu(i)}
              onClick={() => sectir(yer)}
              className={`flex cursor-pointer items-baseline justify-between gap-3 rounded-xl px-3.5 py-2.5 ${
                i === secilen ? "bg-vurgu/10 text-metin" : "text-metin/90"
              }`}
            >
              <span>{yer[0]}</span>
              <span className="shrink-0 text-xs tabular-nums text-soluk">{koordinat(yer)}</span>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
