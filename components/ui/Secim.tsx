"use client";
import { type ReactNode, type SelectHTMLAttributes, useId } from "react";
import { Etiket } from "./Alan";
import { alanSinif } from "./alanSinif";

interface SecimOzellikleri extends SelectHTMLAttributes<HTMLSelectElement> {
  etiket: ReactNode;
}

// The options are the children, as with a plain select.
export function Secim({ etiket, id, className = "", children, ...ozellik }: SecimOzellikleri) {
  const uretilen = useId();
  const kimlik = id ?? uretilen;
  return (
    <div className={className}>
      <Etiket htmlFor={kimlik}>{etiket}</Etiket>
      <div className="relative">
        <select {...ozellik} id={kimlik} className={`${alanSinif} appearance-none pr-10`}>
          {children}
        </select>
        <svg
          aria-hidden="true"
          viewBox="0 0 24 24"
          className="pointer-events-none absolute inset-y-0 right-3.5 my-auto size-4 text-soluk"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
        >
          <path d="m6 9 6 6 6-6" />
        </svg>
      </div>
    </div>
  );
}
