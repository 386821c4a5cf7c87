"use client";
import { type Dispatch, type SetStateAction, useMemo, useRef, useState } from "react";
import { BURC_SEMBOL, type HaritaModeli } from "@/lib/harita";
import { AciKirisleri } from "./AciKirisleri";
import { CarkGovdesi } from "./CarkGovdesi";
import { CarkIpucu } from "./CarkIpucu";
import { CarkZemini } from "./CarkZemini";
import { ayrikSeviyeler, govdeSeviyeleri, govdeYaricapi, nokta } from "./carkGeometrisi";
import { useCarkOlcusu } from "./useCarkOlcusu";
import "./glifler.css";

export type SeciliGovde = string | null;

interface CarkOzellikleri {
  harita: HaritaModeli;
  secili: SeciliGovde;
  secimDegis: Dispatch<SetStateAction<SeciliGovde>>;
}

/**
 * Fetches and decodes the glyph face ahead of the first wheel: met only at the wheel's first
 * layout, it would arrive after it, and that layout would search the system's fonts for every
 * glyph and then be done again when the face came in.
 */
export function gokYazisiniYukle(): Promise<unknown> {
  const yazilar = typeof document === "undefined" ? undefined : document.fonts;
  if (!yazilar) return Promise.resolve();
  return yazilar.load('18px "Vezo Gok"', BURC_SEMBOL.join("")).catch(() => {});
}

export function carkEtiketi(harita: HaritaModeli): string {
  return `Doğum haritası: ${harita.yerlesimler.map((y) => `${y.ad} ${y.burc} ${y.derece}`).join(", ")}`;
}

function hareketAzMi(): boolean {
  return typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;
}

// The wheel: its ground, the aspect chords, the bodies and the selected body's tooltip, tilting
// toward a mouse pointer.
export function HaritaCarki({ harita, secili, secimDegis }: CarkOzellikleri) {
  const A = harita.yukselen?.lon ?? 0;
  const kutu = useRef<HTMLDivElement>(null);
  const [egim, setEgim] = useState<{ x: number; y: number } | null>(null);
  const olcu = useCarkOlcusu(kutu);
  const seviyeler = useMemo(
    () => (olcu.ayrik ? ayrikSeviyeler(harita.yerlesimler, olcu) : govdeSeviyeleri(harita.yerlesimler)),
    [harita, olcu],
  );
  const buyut = Math.max(18, olcu.enAzYazi) / 18;
  const yaricap = (anahtar: string) => govdeYaricapi(seviyeler.get(anahtar) ?? 0, olcu.seviyeAdimi);

  const sec = (a: string) => secimDegis(a);
  const birak = (a: string) => secimDegis((s) => (s === a ? null : s));
  const cevir = (a: string) => secimDegis((s) => (s === a ? null : a));

  function egil(e: React.PointerEvent<HTMLDivElement>) {
    if (e.pointerType !== "mouse" || hareketAzMi() || !kutu.current) return;
    const r = kutu.current.getBoundingClientRect();
    if (!r.width || !r.height) return;
    const fx = (e.clientX - r.left) / r.width;
    const fy = (e.clientY - r.top) / r.height;
    setEgim({ x: -(fy - 0.5) * 6, y: (fx - 0.5) * 6 });
  }

  const seciliYer = harita.yerlesimler.find((y) => y.anahtar === secili) ?? null;

  return (
    <div
      ref={kutu}
      data-cark=""
      onPointerMove={egil}
      onPointerLeave={() => setEgim(null)}
      // On a phone the label ASC grows past the left rim; the narrower box leaves it room on screen.
      className="relative mx-auto aspect-square w-[calc(100%-1.5rem)] max-w-[36rem] transition-transform sm:w-full duration-300 ease-out will-change-transform"
      style={{
        transform: egim ? `perspective(1400px) rotateX(${egim.x}deg) rotateY(${egim.y}deg)` : undefined,
      }}
      data-egim={egim ? `${egim.x.toFixed(2)} ${egim.y.toFixed(2)}` : undefined}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the bodies are keyboard buttons; this only clears a pointer selection */}
      {/* biome-ignore lint/a11y/useSemanticElements: an SVG root cannot be a fieldset */}
      <svg
        viewBox="-360 -360 720 720"
        className="block size-full overflow-visible select-none"
        role="group"
        aria-label="Doğum haritası"
        onClick={() => secimDegis(null)}
      >
        {/* The drawing is one image; the bodies after it stay separate buttons. */}
        {/* biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: an SVG group, not an interactive element */}
        <g role="img" aria-label={carkEtiketi(harita)}>
          <CarkZemini harita={harita} enAzYazi={olcu.enAzYazi} />
          <AciKirisleri harita={harita} secili={secili} />
        </g>
        {harita.yerlesimler.map((y) => (
          <CarkGovdesi
            key={y.anahtar}
            yer={y}
            A={A}
            seviye={seviyeler.get(y.anahtar) ?? 0}
            r={yaricap(y.anahtar)}
            secildi={secili === y.anahtar}
            buyut={buyut}
            dokunma={olcu.dokunma}
            sec={sec}
            birak={birak}
            cevir={cevir}
          />
        ))}
      </svg>
      {seciliYer ? <CarkIpucu yer={seciliYer} nokta={nokta(seciliYer.lon, A, yaricap(seciliYer.anahtar))} /> : null}
    </div>
  );
}
