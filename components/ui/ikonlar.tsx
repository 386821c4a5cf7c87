import type { SVGProps } from "react";

// Small line icons drawn inline; they take the text colour.
export type IkonOzellikleri = SVGProps<SVGSVGElement> & { kalinlik?: number };

export function Ikon({ kalinlik = 1.6, children, ...ozellik }: IkonOzellikleri) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="20"
      height="20"
      fill="none"
      stroke="currentColor"
      strokeWidth={kalinlik}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...ozellik}
    >
      {children}
    </svg>
  );
}

export function GozIkonu({ cizili, ...o }: IkonOzellikleri & { cizili?: boolean }) {
  return (
    <Ikon {...o}>
      <path d="M2.5 12s3.5-6.5 9.5-6.5S21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
      <circle cx="12" cy="12" r="3" />
      {cizili ? <path d="M4 20 20 4" /> : null}
    </Ikon>
  );
}

export function KapatIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <path d="M6 6l12 12M18 6 6 18" />
    </Ikon>
  );
}

export function MenuIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <path d="M4 7h16M4 12h16M4 17h10" />
    </Ikon>
  );
}

export function KisiIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <circle cx="12" cy="8.5" r="3.75" />
      <path d="M4.75 20c.9-3.9 3.8-6 7.25-6s6.35 2.1 7.25 6" />
    </Ikon>
  );
}
