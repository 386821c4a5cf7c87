/*
 * Draws the zodiac ring as a flat SVG and places bodies on it as separate HTML elements. Both
 * convert degrees to positions counter-clockwise from the right-hand side, one in viewBox units
 * and the other in percent, so a body's longitude lines up with the ticks as long as both fill the
 * same box. Ticks and sign places are computed once at module load. The ring leans by a shared
 * angle, which each body undoes to face the viewer.
 */
import { BURC_SEMBOL, type Yerlesim } from "@/lib/harita";

// The tilted zodiac ring of the sky globe and the bodies standing on it.

const GEZEGEN_RENKLERI: Readonly<Record<string, string>> = {
  ay: "#e9e4d6",
  merkur: "#b9b3a6",
  venus: "#e8c98f",
  mars: "#c8664a",
  jupiter: "#d9b38a",
  saturn: "#cdb98c",
  uranus: "#8fc4c2",
  neptun: "#5f86b8",
  pluton: "#9a8d86",
};
const DIGER_RENK = "#ddd";
const ALTIN = "#f3c977";
/** How far the zodiac ring leans back from the viewer, in degrees. */
export const ZODYAK_EGIMI = 68;

const gezegenRengi = (anahtar: string) => GEZEGEN_RENKLERI[anahtar] ?? DIGER_RENK;

/**
 * Diameter in pixels; it also sets the glow, so 11 gives a blur of 11 and a spread of 2.2.
 */
function gezegenBoyutu(anahtar: string): number {
  if (anahtar === "jupiter" || anahtar === "saturn") return 11;
  return anahtar === "ay" ? 10 : 7;
}

// Two decimals keep the server and client markup identical across engines.
const yuvarla = (n: number) => Math.round(n * 100) / 100;
/**
 * SVG's y axis points down, so callers pass negative degrees to go counter-clockwise.
 */
const kutupsal = (r: number, derece: number): [number, number] => {
  const a = (derece * Math.PI) / 180;
  return [yuvarla(r * Math.cos(a)), yuvarla(r * Math.sin(a))];
};
/**
 * One tick every 5 degrees. Each sixth falls on a 30 degree sign border and reaches the outer
 * circle: k = 6 runs from (72.75, -42) to (83.14, -48).
 */
const CENTIKLER = Array.from({ length: 72 }, (_, k) => {
  const dis = k % 6 === 0 ? 96 : 89;
  return { k, ic: kutupsal(84, -5 * k), dis: kutupsal(dis, -5 * k), sinir: k % 6 === 0 };
});
/**
 * Each symbol sits in the middle of its 30 degree sector: 15 for the first, 45 for the second.
 */
const BURC_YERLERI = BURC_SEMBOL.map((sembol, i) => ({ sembol, yer: kutupsal(90, -(30 * i + 15)) }));

export function ZodyakCizimi() {
  return (
    <svg viewBox="-100 -100 200 200" className="absolute inset-0 size-full overflow-visible" aria-hidden="true">
      <circle r="96" fill="none" stroke={ALTIN} strokeOpacity="0.8" strokeWidth="0.7" />
      <circle r="84" fill="none" stroke={ALTIN} strokeOpacity="0.75" strokeWidth="0.6" />
      <circle r="66" fill="none" stroke="#f3ead2" strokeOpacity="0.16" strokeWidth="0.4" />
      <circle r="50" fill="none" stroke="#f3ead2" strokeOpacity="0.12" strokeWidth="0.4" />
      <g stroke={ALTIN} strokeLinecap="round">
        {CENTIKLER.map(({ k, ic, dis, sinir }) => (
          <line
            key={k}
            x1={ic[0]}
            y1={ic[1]}
            x2={dis[0]}
            y2={dis[1]}
            strokeOpacity={sinir ? 0.8 : 0.4}
            strokeWidth={sinir ? 0.6 : 0.4}
          />
        ))}
      </g>
      <g fill="#f6e7c1" fontSize="7" textAnchor="middle" className="select-none">
        {BURC_YERLERI.map(({ sembol, yer }) => (
          <text key={sembol} x={yer[0]} y={yuvarla(yer[1] + 2.4)}>
            {sembol}
          </text>
        ))}
      </g>
    </svg>
  );
}

/**
 * An anchor of zero size marks the spot, and a billboard inside it turns back by the ring's lean.
 * Its box starts 54px above the anchor and pivots 54px down, so it turns about the anchor itself
 * and the dot stays on the ring.
 */
export function Govde({ yerlesim }: { yerlesim: Yerlesim }) {
  const renk = gezegenRengi(yerlesim.anahtar);
  const boyut = gezegenBoyutu(yerlesim.anahtar);
  // Longitude 0 gives left 87.5% and top 50%; 90 gives left 50% and top 12.5%. The 37.5% radius
  // equals 75 viewBox units, between the circles at 66 and 84.
  const a = (yerlesim.lon * Math.PI) / 180;
  // Used for both the hover text and the dot's accessible name; the hover text is hidden from
  // screen readers so it is not read twice.
  const etiket = `${yerlesim.ad} · ${yerlesim.burc} ${yerlesim.derece}`;
  return (
    <span
      className="absolute size-0"
      style={{
        left: `${yuvarla(50 + 37.5 * Math.cos(a))}%`,
        top: `${yuvarla(50 - 37.5 * Math.sin(a))}%`,
        transformStyle: "preserve-3d",
      }}
      data-govde={yerlesim.anahtar}
    >
      <span className="gok-gezegen absolute size-0" style={{ transformStyle: "preserve-3d" }}>
        {/* The billboard layer is large enough to hold the hover text: 3D layers may clip overflow. */}
        <span
          className="group absolute -top-[54px] -left-32 flex h-18 w-64 flex-col items-center justify-end"
          style={{ transform: `rotateX(-${ZODYAK_EGIMI}deg)`, transformOrigin: "50% 54px" }}
        >
          <span
            aria-hidden="true"
            className="pointer-events-none mb-0.5 whitespace-nowrap rounded-md bg-[#08171a]/90 px-2 py-0.5 text-[11px] leading-4 text-[#f6e7c1] opacity-0 shadow-lg ring-1 ring-[#f3c977]/25 transition-opacity duration-200 group-hover:opacity-100"
          >
            {etiket}
          </span>
          <span className="pointer-events-auto grid size-9 place-items-center">
            <span
              role="img"
              aria-label={etiket}
              className="block rounded-full"
              style={{
                width: boyut,
                height: boyut,
                background: `radial-gradient(circle at 34% 30%, color-mix(in srgb, ${renk} 40%, white), ${renk} 52%, color-mix(in srgb, ${renk} 45%, black))`,
                boxShadow: `0 0 ${boyut}px ${boyut / 5}px color-mix(in srgb, ${renk} 55%, transparent)`,
              }}
            />
          </span>
        </span>
      </span>
    </span>
  );
}
