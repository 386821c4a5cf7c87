"use client";
import { type ReactNode, type TextareaHTMLAttributes, useId } from "react";
import { Etiket } from "./Alan";
import { alanSinif } from "./alanSinif";

interface MetinAlaniOzellikleri extends TextareaHTMLAttributes<HTMLTextAreaElement> {
  etiket: ReactNode;
}

export function MetinAlani({ etiket, id, className = "", ...ozellik }: MetinAlaniOzellikleri) {
  const uretilen = useId();
  const kimlik = id ?? uretilen;
  return (
    <div className={className}>
      <Etiket htmlFor={kimlik}>{etiket}</Etiket>
      <textarea {...ozellik} id={kimlik} className={`${alanSinif} min-h-24 resize-y leading-relaxed`} />
    </div>
  );
}
