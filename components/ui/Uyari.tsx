import type { ReactNode } from "react";

export type UyariTuru = "hata" | "bilgi" | "basari";

const GORUNUM: Record<UyariTuru, string> = {
  hata: "border-hata/35 bg-hata/8 text-hata",
  bilgi: "border-vurgu/25 bg-vurgu/6 text-metin",
  basari: "border-basari/35 bg-basari/8 text-basari",
};

function bosMu(icerik: ReactNode): boolean {
  return icerik === null || icerik === undefined || icerik === false || (typeof icerik === "string" && !icerik.trim());
}

// Errors interrupt as an alert; information and success wait as a status.
export function Uyari({ tur = "hata", children }: { tur?: UyariTuru; children?: ReactNode }) {
  if (bosMu(children)) return null;
  return (
    <div
      role={tur === "hata" ? "alert" : "status"}
      className={`rounded-2xl border px-4 py-3 text-sm leading-relaxed ${GORUNUM[tur]}`}
    >
      {children}
    </div>
  );
}
