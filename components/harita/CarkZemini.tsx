import { Fragment, memo } from "react";
import { BURC_SEMBOL, type HaritaModeli } from "@/lib/harita";
import { cizgi, evOrtasi, halkaDilimi, iz, nokta, YARICAP } from "./carkGeometrisi";

interface ZeminOzellikleri {
  harita: HaritaModeli;
  /** The smallest text size in view-box units (0 keeps the drawn sizes). */
  enAzYazi: number;
}

// Every whole degree that is not a sign boundary: 9 long at multiples of 5°, 4 otherwise. Drawn
// once for an ascendant at 0° and turned into place, as this is the longest path of the wheel.
const DERECE_CIZIKLERI = Array.from({ length: 360 }, (_, derece) =>
  derece % 30 === 0 ? "" : cizgi(derece, 0, YARICAP.kusakIc, YARICAP.kusakIc + (derece % 5 === 0 ? 9 : 4)),
).join("");

function BurcKusagi({ A, enAzYazi }: { A: number; enAzYazi: number }) {
  return (
    <>
      {BURC_SEMBOL.map((sembol, i) => {
        const [x, y] = nokta(i * 30 + 15, A, YARICAP.burcSembolu);
        return (
          <Fragment key={sembol}>
            <path
              d={halkaDilimi(i * 30, i * 30 + 30, A, YARICAP.kusakIc, YARICAP.kusakDis)}
              // Even-numbered signs (Taurus, Cancer, …) sit on the accent ground.
              className={(i + 1) % 2 === 0 ? "fill-vurgu/12" : "fill-zemin"}
            />
            <text
              x={iz(x)}
              y={iz(y)}
              fontSize={Math.max(24, enAzYazi)}
              textAnchor="middle"
              dominantBaseline="central"
              className="gok-glif fill-altin"
            >
              {sembol}
            </text>
          </Fragment>
        );
      })}
      <circle r={YARICAP.kusakDis} fill="none" className="stroke-altin/70" strokeWidth={1.2} />
      <circle r={YARICAP.kusakIc} fill="none" className="stroke-altin/70" strokeWidth={1} />
      <path
        d={Array.from({ length: 12 }, (_, i) => cizgi(i * 30, A, YARICAP.kusakIc, YARICAP.kusakDis)).join("")}
        className="stroke-altin/60"
        strokeWidth={1}
      />
      {/* Screen y points down, so a positive turn is the clockwise shift of a later ascendant. */}
      <path d={DERECE_CIZIKLERI} transform={`rotate(${A})`} className="stroke-soluk/55" strokeWidth={0.8} />
    </>
  );
}

function EvCizgileri({ evler, A, enAzYazi }: { evler: readonly number[]; A: number; enAzYazi: number }) {
  return (
    <g data-evler="">
      {evler.map((zirve, k) => {
        const kose = k % 3 === 0;
        const [x, y] = nokta(evOrtasi(evler, k), A, YARICAP.evNumarasi);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: twelve fixed houses in order
          <Fragment key={k}>
            <path
              d={cizgi(zirve, A, YARICAP.ic, YARICAP.kusakIc)}
              className={kose ? "stroke-vurgu" : "stroke-soluk/45"}
              strokeWidth={kose ? 1.4 : 1}
              data-ev-cizgisi={k + 1}
            />
            <text
              x={iz(x)}
              y={iz(y)}
              fontSize={Math.max(12, enAzYazi)}
              textAnchor="middle"
              dominantBaseline="central"
              className="fill-soluk"
              data-ev-numarasi={k + 1}
            >
              {k + 1}
            </text>
          </Fragment>
        );
      })}
    </g>
  );
}

function KoseEtiketleri({ harita, A, enAzYazi }: ZeminOzellikleri & { A: number }) {
  const asc = harita.yukselen ? nokta(harita.yukselen.lon, A, 324) : null;
  const mc = harita.mc ? nokta(harita.mc.lon, A, 336) : null;
  const boy = Math.max(13, enAzYazi);
  return (
    <>
      {asc ? (
        <text x={iz(asc[0] - 8)} y={-10} fontSize={boy} textAnchor="end" className="fill-vurgu font-semibold">
          ASC
        </text>
      ) : null}
      {mc ? (
        <text
          x={iz(mc[0])}
          y={iz(mc[1])}
          fontSize={boy}
          textAnchor="middle"
          dominantBaseline="central"
          className="fill-vurgu font-semibold"
        >
          MC
        </text>
      ) : null}
    </>
  );
}

/** The parts of the wheel that do not follow the selection, so a new selection leaves them be. */
export const CarkZemini = memo(function CarkZemini({ harita, enAzYazi }: ZeminOzellikleri) {
  const A = harita.yukselen?.lon ?? 0;
  return (
    <g>
      <defs>
        <radialGradient id="cark-zemin" cx="50%" cy="50%" r="50%">
          <stop offset="0%" style={{ stopColor: "var(--yuzey)" }} />
          <stop offset="100%" style={{ stopColor: "var(--zemin)" }} />
        </radialGradient>
      </defs>
      <circle r={YARICAP.zemin} fill="url(#cark-zemin)" />
      <BurcKusagi A={A} enAzYazi={enAzYazi} />
      <circle r={YARICAP.ic} fill="none" className="stroke-soluk/40" strokeWidth={1} />
      {harita.evler ? <EvCizgileri evler={harita.evler} A={A} enAzYazi={enAzYazi} /> : null}
      <KoseEtiketleri harita={harita} A={A} enAzYazi={enAzYazi} />
    </g>
  );
});
