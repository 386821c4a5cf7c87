import type { Yerlesim } from "@/lib/harita";
import { cizgi, iz, nokta, YARICAP } from "./carkGeometrisi";

export function govdeEtiketi(y: Yerlesim): string {
  return `${y.ad}: ${y.burc} ${y.derece}${y.ev ? `, ${y.ev}. ev` : ""}`;
}

interface GovdeOzellikleri {
  yer: Yerlesim;
  /** The ascendant's longitude, or 0 without one. */
  A: number;
  seviye: number;
  /** Radius of the glyph's circle. */
  r: number;
  secildi: boolean;
  /** Glyph and disc scale together from the drawn 18 (21 selected) on a disc of 15 (19). */
  buyut: number;
  dokunma: number;
  sec: (anahtar: string) => void;
  birak: (anahtar: string) => void;
  cevir: (anahtar: string) => void;
}

/** One body on the wheel: its pointer, marker and glyph, a keyboard button of its own. */
export function CarkGovdesi({ yer, A, seviye, r, secildi, buyut, dokunma, sec, birak, cevir }: GovdeOzellikleri) {
  const [gx, gy] = nokta(yer.lon, A, r);
  const [ix, iy] = nokta(yer.lon, A, YARICAP.isaret);
  const isik = yer.anahtar === "gunes" || yer.anahtar === "ay";
  return (
    // biome-ignore lint/a11y/useSemanticElements: an SVG group cannot be a button element
    <g
      role="button"
      tabIndex={0}
      aria-label={govdeEtiketi(yer)}
      aria-pressed={secildi}
      data-govde={yer.anahtar}
      data-seviye={seviye}
      className="cursor-pointer outline-none [&:focus-visible_.govde-disk]:stroke-vurgu"
      // Focus from a pointer would fight the click toggle; only keyboard focus selects.
      onMouseDown={(e) => e.preventDefault()}
      onPointerEnter={(e) => e.pointerType === "mouse" && sec(yer.anahtar)}
      onPointerLeave={(e) => e.pointerType === "mouse" && birak(yer.anahtar)}
      onFocus={() => sec(yer.anahtar)}
      onBlur={() => birak(yer.anahtar)}
      onClick={(e) => {
        e.stopPropagation();
        cevir(yer.anahtar);
      }}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          cevir(yer.anahtar);
        }
      }}
    >
      <path d={cizgi(yer.lon, A, YARICAP.isaret, r + 12)} className="stroke-soluk/60" strokeWidth={0.8} />
      <circle cx={iz(ix)} cy={iz(iy)} r={2.6} className={isik ? "fill-vurgu" : "fill-metin"} />
      <circle
        cx={iz(gx)}
        cy={iz(gy)}
        r={(secildi ? 19 : 15) * buyut}
        className={`govde-disk ${secildi ? "fill-vurgu/15 stroke-vurgu" : "fill-yuzey stroke-cizgi"}`}
        strokeWidth={secildi ? 1.5 : 1}
        style={{ transition: "r 150ms" }}
      />
      <text
        x={iz(gx)}
        y={iz(gy)}
        fontSize={(secildi ? 21 : 18) * buyut}
        textAnchor="middle"
        dominantBaseline="central"
        className={`gok-glif ${isik ? "fill-vurgu" : "fill-metin"}`}
      >
        {yer.sembol}
      </text>
      <circle cx={iz(gx)} cy={iz(gy)} r={dokunma} fill="transparent" data-dokunma="" />
    </g>
  );
}
