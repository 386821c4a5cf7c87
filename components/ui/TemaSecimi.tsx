"use client";
import { useEffect, useId, useState } from "react";

export type Tema = "otomatik" | "acik" | "koyu";
export const TEMA_ANAHTARI = "vezo_tema";

const SECENEKLER: { kod: Tema; ad: string }[] = [
  { kod: "otomatik", ad: "Otomatik" },
  { kod: "acik", ad: "Açık" },
  { kod: "koyu", ad: "Koyu" },
];

export function kayitliTema(): Tema {
  try {
    const t = localStorage.getItem(TEMA_ANAHTARI);
    return t === "acik" || t === "koyu" ? t : "otomatik";
  } catch {
    return "otomatik";
  }
}

export function temaUygula(tema: Tema): void {
  const kok = document.documentElement;
  if (tema === "otomatik") kok.removeAttribute("data-tema");
  else kok.setAttribute("data-tema", tema);
  try {
    if (tema === "otomatik") localStorage.removeItem(TEMA_ANAHTARI);
    else localStorage.setItem(TEMA_ANAHTARI, tema);
  } catch {
    // Blocked storage: the choice holds for this page load only.
  }
}

export function TemaSecimi({ kompakt = false }: { kompakt?: boolean }) {
  const ad = useId();
  const [tema, setTema] = useState<Tema>("otomatik");
  useEffect(() => setTema(kayitliTema()), []);

  return (
    <fieldset className="min-w-0">
      <legend
        className={
          kompakt ? "mb-2 text-xs font-semibold uppercase tracking-[0.16em] text-soluk" : "mb-2 text-sm font-medium"
        }
      >
        Görünüm
      </legend>
      <div
        className={`inline-flex rounded-full border border-cizgi bg-zemin p-1 ${kompakt ? "text-xs" : "w-full text-sm sm:w-auto"}`}
      >
        {SECENEKLER.map((s) => (
          <label
            key={s.kod}
            className={`relative flex flex-1 cursor-pointer items-center justify-center rounded-full font-medium transition has-[:checked]:bg-vurgu has-[:checked]:text-vurgu-metin has-[:focus-visible]:outline-2 has-[:focus-visible]:outline-vurgu ${
              kompakt ? "min-h-8 px-3" : "min-h-10 px-5"
            } text-metin/75 hover:text-metin`}
          >
            <input
              type="radio"
              name={ad}
              value={s.kod}
              checked={tema === s.kod}
              onChange={() => {
                setTema(s.kod);
                temaUygula(s.kod);
              }}
              className="sr-only"
            />
            {s.ad}
          </label>
        ))}
      </div>
    </fieldset>
  );
}
