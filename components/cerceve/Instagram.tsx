import { MARKA } from "@/lib/marka";
import { Ikon, type IkonOzellikleri } from "../ui/ikonlar";

export function Instagram({ className = "" }: { className?: string }) {
  return (
    <a
      href={`https://www.instagram.com/${encodeURIComponent(MARKA.instagram)}/`}
      target="_blank"
      rel="noopener noreferrer"
      className={`inline-flex items-center gap-2 text-sm text-metin/80 transition hover:text-vurgu ${className}`}
    >
      <InstagramIkonu className="size-4.5" />@{MARKA.instagram}
    </a>
  );
}

function InstagramIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <rect x="3.5" y="3.5" width="17" height="17" rx="5" />
      <circle cx="12" cy="12" r="4" />
      <circle cx="17.2" cy="6.8" r="0.9" fill="currentColor" stroke="none" />
    </Ikon>
  );
}
