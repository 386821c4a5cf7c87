/*
 * Draws an SVG emblem: a wheel above a horizon line and a faded, upside-down copy below it. The
 * geometry is worked out once when the module loads, and both copies of the wheel share it. The
 * emblem supplies the glow, the mask and the flip, while the wheel takes its colour from the svg
 * through currentColor.
 */
import { useId } from "react";

// Two decimals keep the server and client markup identical.
const yuvarla = (n: number) => Math.round(n * 100) / 100;
/**
 * Centre of the wheel; its outer radius of 150 puts the lowest point at y = 340, 30 above the
 * horizon at 370.
 */
const MX = 200;
const MY = 190;
/**
 * Turns a radius and an angle in degrees into SVG coordinates. Zero points right and, as y grows
 * downwards, angles run clockwise: nokta(150, 90) is [200, 340], the bottom of the rim.
 */
function nokta(r: number, derece: number): [number, number] {
  const a = (derece * Math.PI) / 180;
  return [yuvarla(MX + r * Math.cos(a)), yuvarla(MY + r * Math.sin(a))];
}

/**
 * One tick per 5 degrees; those at multiples of 30 reach in to the 128 circle, the rest stop at
 * 143.
 */
const CENTIKLER = Array.from({ length: 72 }, (_, k) => ({
  k,
  ic: nokta(k % 6 === 0 ? 128 : 143, 5 * k),
  dis: nokta(150, 5 * k),
}));
/**
 * The 15 degree offset centres each dot between two long ticks, and radius 139 is midway between
 * the circles at 128 and 150.
 */
const BURC_NOKTALARI = Array.from({ length: 12 }, (_, i) => ({ i, yer: nokta(139, 30 * i + 15) }));
// Corners of the heptagon, the first straight up.
const KOSELER = Array.from({ length: 7 }, (_, i) => nokta(74, -90 + (360 / 7) * i));
const yedigen = KOSELER.map((k) => k.join(",")).join(" ");
/**
 * Steps three corners at a time, modulo 7 (0, 3, 6, then 9 becomes 2), so one closed line visits
 * all seven corners.
 */
const yildiz = [0, 3, 6, 2, 5, 1, 4].map((i) => KOSELER[i].join(",")).join(" ");

/**
 * Holds no ids, so it can be drawn twice in one svg; donen just adds the class names.
 */
function Cark({ donen }: { donen: boolean }) {
  return (
    <g fill="none" stroke="currentColor" strokeWidth="1.2">
      <g className={donen ? "ayna-dis" : undefined}>
        <circle cx={MX} cy={MY} r="150" strokeOpacity="0.55" />
        <circle cx={MX} cy={MY} r="128" strokeOpacity="0.4" />
        <g strokeOpacity="0.45">
          {CENTIKLER.map(({ k, ic, dis }) => (
            <line key={k} x1={ic[0]} y1={ic[1]} x2={dis[0]} y2={dis[1]} />
          ))}
        </g>
        <g fill="currentColor" stroke="none">
          {BURC_NOKTALARI.map(({ i, yer }) => (
            <circle key={i} cx={yer[0]} cy={yer[1]} r="2.2" fillOpacity={i % 3 === 0 ? 0.9 : 0.45} />
          ))}
        </g>
      </g>
      <g className={donen ? "ayna-ic" : undefined}>
        <circle cx={MX} cy={MY} r="90" strokeOpacity="0.25" strokeDasharray="2 6" />
        <polygon points={yedigen} strokeOpacity="0.3" strokeLinejoin="round" />
        <polygon points={yildiz} strokeOpacity="0.5" strokeLinejoin="round" />
      </g>
      <circle cx={MX} cy={MY} r="7" fill="currentColor" stroke="none" />
      <circle cx={MX} cy={MY} r="16" strokeOpacity="0.35" />
    </g>
  );
}

// The sky's wheel standing on the horizon, with its still reflection below.
export function AynaAmblemi({ className = "" }: { className?: string }) {
  // Ids are unique per instance, so two emblems on a page do not pick up each other's gradients or
  // mask.
  const kimlik = useId().replace(/:/g, "");
  const isik = `${kimlik}-isik`;
  const solma = `${kimlik}-solma`;
  const maske = `${kimlik}-maske`;
  // The flip maps y to 740 - y, which leaves the horizon at 370 in place and moves the wheel's
  // lowest point from 340 to 400. The mask sits on the outer group because on the flipped one its
  // coordinates would be flipped too.
  return (
    <svg
      viewBox="0 0 400 560"
      role="img"
      aria-label="Vezo: gök dairesi, ufuk ve yansıması"
      className={`text-vurgu ${className}`}
    >
      <defs>
        <radialGradient id={isik} cx={MX} cy={MY} r="190" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor="currentColor" stopOpacity="0.16" />
          <stop offset="1" stopColor="currentColor" stopOpacity="0" />
        </radialGradient>
        <linearGradient id={solma} x1="0" y1="370" x2="0" y2="560" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor="#fff" stopOpacity="0.55" />
          <stop offset="0.75" stopColor="#fff" stopOpacity="0" />
        </linearGradient>
        <mask id={maske} maskUnits="userSpaceOnUse" x="0" y="370" width="400" height="190">
          <rect x="0" y="370" width="400" height="190" fill={`url(#${solma})`} />
        </mask>
      </defs>
      <circle cx={MX} cy={MY} r="190" fill={`url(#${isik})`} />
      <Cark donen />
      <line x1="30" y1="370" x2="370" y2="370" stroke="currentColor" strokeOpacity="0.5" strokeWidth="1.2" />
      <line x1="90" y1="376" x2="310" y2="376" stroke="currentColor" strokeOpacity="0.2" strokeWidth="1.2" />
      <g mask={`url(#${maske})`}>
        <g transform="matrix(1 0 0 -1 0 740)">
          <Cark donen={false} />
        </g>
      </g>
    </svg>
  );
}
