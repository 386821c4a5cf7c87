// Five stars joined by one line, a decoration in the corners.
export function TakimYildizi({ className, noktalar }: { className: string; noktalar: [number, number][] }) {
  // Coordinates serve as React keys, so a figure must not repeat a point.
  return (
    <svg viewBox="0 0 60 40" className={`pointer-events-none absolute ${className}`} aria-hidden="true">
      <polyline
        points={noktalar.map((n) => n.join(",")).join(" ")}
        fill="none"
        stroke="#f3ead2"
        strokeOpacity="0.22"
        strokeWidth="0.6"
      />
      {noktalar.map(([x, y], i) => (
        <circle key={`${x},${y}`} cx={x} cy={y} r={i === 2 ? 1.5 : 1.1} fill="#f3ead2" fillOpacity="0.7" />
      ))}
    </svg>
  );
}

/**
 * In units of the 60 by 40 viewBox, listed in the order the line joins them; the third point,
 * index 2, gets the larger radius of 1.5.
 */
export const SOL_UST: [number, number][] = [
  [4, 30],
  [16, 22],
  [29, 25],
  [41, 12],
  [56, 6],
];
export const SAG_ALT: [number, number][] = [
  [4, 10],
  [17, 18],
  [30, 14],
  [38, 27],
  [55, 33],
];
