import { MARKA } from "@/lib/marka";

// The emblem: the sky's circle with its centre, a wave of wind, the horizon and its reflection.
export function Amblem({ className = "size-8" }: { className?: string }) {
  return (
    <svg viewBox="0 0 40 40" className={className} aria-hidden="true" focusable="false" fill="none">
      <circle cx="18" cy="17" r="9.5" stroke="currentColor" strokeWidth="2" />
      <circle cx="18" cy="17" r="2.3" fill="var(--altin)" />
      <path d="M27.5 6.2q2-2 4 0t4 0" stroke="var(--altin)" strokeWidth="1.8" strokeLinecap="round" />
      <path d="M4 30.5h32" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      <path d="M9 35q11 4.5 22 0" stroke="currentColor" strokeOpacity="0.4" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

export function Logo({ className = "", kucuk = false }: { className?: string; kucuk?: boolean }) {
  return (
    <span className={`inline-flex items-center gap-2 text-vurgu ${className}`}>
      <Amblem className={kucuk ? "size-7" : "size-9"} />
      <span className={`font-serif font-semibold tracking-tight text-metin ${kucuk ? "text-xl" : "text-[1.6rem]"}`}>
        {MARKA.ad}
      </span>
    </span>
  );
}
