import { MARKA } from "@/lib/marka";
import { InstagramIkonu } from "./ikonlar";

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
