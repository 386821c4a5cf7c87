/*
 * Supplies small line icons by placing path fragments inside the shared Ikon wrapper, one
 * component choosing its drawing by key and the other always showing a right-pointing arrow.
 */
import { Ikon } from "@/components/ui/ikonlar";

// Line icons of the quick links; they take the text colour.
const CIZIMLER = {
  kure: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.6 2.7 3.9 5.7 3.9 9s-1.3 6.3-3.9 9c-2.6-2.7-3.9-5.7-3.9-9S9.4 5.7 12 3Z" />
    </>
  ),
  kalem: (
    <>
      <path d="M15.5 4.5l4 4L9 19l-5 1 1-5z" />
      <path d="M13.5 6.5l4 4" />
    </>
  ),
  saat: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3.2 2" />
    </>
  ),
  satirlar: <path d="M5 7h14M5 12h14M5 17h14" />,
} as const;

/**
 * Derived from the keys, so adding a drawing extends the accepted names without a second list.
 */
export type IkonAdi = keyof typeof CIZIMLER;

export function HizliIkon({ ad, className }: { ad: IkonAdi; className?: string }) {
  return <Ikon className={className ?? "size-6"}>{CIZIMLER[ad]}</Ikon>;
}

export function SagOk({ className = "size-5" }: { className?: string }) {
  return (
    <Ikon className={className}>
      <path d="M9 5l7 7-7 7" />
    </Ikon>
  );
}
