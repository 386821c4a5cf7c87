import type { ButtonHTMLAttributes } from "react";

export type DugmeTuru = "ana" | "ikincil" | "sade" | "tehlike";

export const DUGME_TURLERI: Record<DugmeTuru, string> = {
  ana: "bg-vurgu text-vurgu-metin shadow-sm hover:brightness-110",
  ikincil: "border border-vurgu/45 text-vurgu hover:bg-vurgu/8",
  sade: "text-vurgu hover:bg-vurgu/8",
  tehlike: "border border-hata/60 text-hata hover:bg-hata/8",
};

// Shared by links that look like buttons.
export const DUGME_TABAN =
  "inline-flex min-h-12 items-center justify-center gap-2 rounded-full px-6 text-[0.95rem] font-medium transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-vurgu disabled:cursor-not-allowed disabled:opacity-55";

export function dugmeSinifi(tur: DugmeTuru = "ana", ek = ""): string {
  return `${DUGME_TABAN} ${DUGME_TURLERI[tur]} ${ek}`.trim();
}

export function Cark({ className = "size-4" }: { className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={`inline-block animate-spin rounded-full border-2 border-current border-r-transparent ${className}`}
    />
  );
}

interface DugmeOzellikleri extends ButtonHTMLAttributes<HTMLButtonElement> {
  tur?: DugmeTuru;
  yukleniyor?: boolean;
}

export function Dugme({
  tur = "ana",
  yukleniyor = false,
  disabled,
  className = "",
  children,
  ...geri
}: DugmeOzellikleri) {
  return (
    // The type passes through, so inside a form it submits as a plain button would.
    <button
      {...geri}
      disabled={disabled || yukleniyor}
      aria-busy={yukleniyor || undefined}
      className={dugmeSinifi(tur, className)}
    >
      {yukleniyor ? <Cark /> : null}
      {children}
    </button>
  );
}
