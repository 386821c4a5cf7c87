"use client";
import { type InputHTMLAttributes, type ReactNode, useEffect, useId, useRef, useState } from "react";
import { alanSinif } from "./alanSinif";
import { GozIkonu } from "./ikonlar";

// Revealed text hides itself again after this long, focus or not.
export const SIFRE_GIZLEME_MS = 15_000;

interface AlanOzellikleri extends InputHTMLAttributes<HTMLInputElement> {
  etiket: ReactNode;
  ipucu?: ReactNode;
}

export function Etiket({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <label htmlFor={htmlFor} className="mb-1.5 block text-sm font-medium text-metin/85">
      {children}
    </label>
  );
}

export function Ipucu({ id, children }: { id: string; children: ReactNode }) {
  return (
    <p id={id} className="mt-1.5 text-xs leading-relaxed text-soluk">
      {children}
    </p>
  );
}

function SifreGirdisi({ className = "", ...ozellik }: InputHTMLAttributes<HTMLInputElement>) {
  const [gorunur, setGorunur] = useState(false);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(zamanlayici.current), []);

  function degistir() {
    clearTimeout(zamanlayici.current);
    const yeni = !gorunur;
    setGorunur(yeni);
    if (yeni) zamanlayici.current = setTimeout(() => setGorunur(false), SIFRE_GIZLEME_MS);
  }

  const etiket = gorunur ? "Şifreyi gizle" : "Şifreyi göster";
  return (
    <div className="relative">
      <input
        {...ozellik}
        type={gorunur ? "text" : "password"}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        className={`${alanSinif} pr-13 ${className}`}
      />
      <button
        type="button"
        aria-label={etiket}
        title={etiket}
        aria-pressed={gorunur}
        // Keeping the default off keeps the caret in the input.
        onMouseDown={(e) => e.preventDefault()}
        onPointerDown={(e) => e.preventDefault()}
        onClick={degistir}
        disabled={ozellik.disabled}
        className="absolute inset-y-0 right-1 my-auto grid size-11 place-items-center rounded-full text-soluk transition hover:text-vurgu focus-visible:outline-2 focus-visible:outline-vurgu"
      >
        <GozIkonu cizili={gorunur} />
      </button>
    </div>
  );
}

export function Alan({ etiket, ipucu, id, className = "", type, ...ozellik }: AlanOzellikleri) {
  const uretilen = useId();
  const kimlik = id ?? uretilen;
  const ipucuKimligi = `${kimlik}-ipucu`;
  const ortak = {
    ...ozellik,
    id: kimlik,
    "aria-describedby": ipucu ? ipucuKimligi : ozellik["aria-describedby"],
  };
  return (
    <div className={className}>
      <Etiket htmlFor={kimlik}>{etiket}</Etiket>
      {type === "password" ? <SifreGirdisi {...ortak} /> : <input {...ortak} type={type} className={alanSinif} />}
      {ipucu ? <Ipucu id={ipucuKimligi}>{ipucu}</Ipucu> : null}
    </div>
  );
}
