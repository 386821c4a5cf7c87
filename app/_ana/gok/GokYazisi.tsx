"use client";
import type { HaritaModeli } from "@/lib/harita";
import { useSimdikiGok } from "./simdikiGok";

interface GokYazisiOzellikleri {
  cerceve: boolean;
  /** figcaption inside the globe's figure, p where the caption stands beside it. */
  etiket?: "figcaption" | "p";
  className?: string;
}

// Until a sign is known a faint bar holds its room, so the line does not move when it comes.
function Burc({ ad }: { ad: string | undefined }) {
  return ad ? (
    <strong className="font-semibold text-[#f3c977]">{ad}</strong>
  ) : (
    <strong className="animate-pulse rounded-sm bg-[#f3c977]/25 font-semibold text-transparent">Başak</strong>
  );
}

// The line under the globe. Its words stand from the first paint (the exported page holds them);
// the Sun's and the Moon's signs fill in once the engine has computed them.
export function GokYazisi({
  gok,
  cerceve,
  etiket: Etiket = "figcaption",
  className = "",
}: GokYazisiOzellikleri & { gok: HaritaModeli | null }) {
  const gunes = gok?.yerlesimler.find((y) => y.anahtar === "gunes");
  const ay = gok?.yerlesimler.find((y) => y.anahtar === "ay");
  const bilinir = Boolean(gunes && ay);
  return (
    <Etiket
      className={`px-5 text-center text-xs leading-5 sm:text-sm ${
        cerceve
          ? "relative bg-linear-to-t from-[#050d0f]/85 via-[#050d0f]/45 to-transparent pt-6 pb-4 text-[#e9e1cc]"
          : "pt-2 text-[#e9e1cc]/80"
      } ${className}`}
    >
      <span aria-hidden={bilinir ? undefined : true}>
        Bugün Güneş <Burc ad={bilinir ? gunes?.burc : undefined} />, Ay <Burc ad={bilinir ? ay?.burc : undefined} />{" "}
        burcunda · gezegenler bugünkü yerlerinde
      </span>
    </Etiket>
  );
}

// The caption on its own, for a globe drawn without one: it takes the same sky as the globe.
export function SimdikiGokYazisi(ozellikler: GokYazisiOzellikleri) {
  return <GokYazisi gok={useSimdikiGok()} {...ozellikler} />;
}
