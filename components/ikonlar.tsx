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

export function GunesIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4" />
    </Ikon>
  );
}

export function KureIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.6 2.7 3.9 5.7 3.9 9s-1.3 6.3-3.9 9c-2.6-2.7-3.9-5.7-3.9-9S9.4 5.7 12 3Z" />
    </Ikon>
  );
}

export function BelgeIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <path d="M7 3h7l5 5v13H7z" />
      <path d="M14 3v5h5M10 13h6M10 17h6" />
    </Ikon>
  );
}

export function GeriIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <path d="M15 5l-7 7 7 7" />
    </Ikon>
  );
}

export function InstagramIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <rect x="3.5" y="3.5" width="17" height="17" rx="5" />
      <circle cx="12" cy="12" r="4" />
      <circle cx="17.2" cy="6.8" r="0.9" fill="currentColor" stroke="none" />
    </Ikon>
  );
}
