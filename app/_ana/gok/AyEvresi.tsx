const MERKEZ = 24;
const YARICAP = 22;

// Lit part of a 48-unit disc: one half of the rim, closed by a half-ellipse terminator.
export function ayEvresiYolu(aydinlik: number, buyuyen: boolean): string {
  const oran = Number.isFinite(aydinlik) ? Math.min(1, Math.max(0, aydinlik)) : 0;
  const x = YARICAP * Math.abs(1 - 2 * oran);
  const siskin = oran > 0.5;
  const ust = `${MERKEZ} ${MERKEZ - YARICAP}`;
  const alt = `${MERKEZ} ${MERKEZ + YARICAP}`;
  // Screen y points down: sweep 1 runs clockwise, so top to bottom by the right-hand side.
  const kenar = buyuyen ? 1 : 0;
  // Gibbous bulges away from the lit rim, a crescent towards it.
  const sinir = siskin === buyuyen ? 1 : 0;
  return `M ${ust} A ${YARICAP} ${YARICAP} 0 0 ${kenar} ${alt} A ${x} ${YARICAP} 0 0 ${sinir} ${ust} Z`;
}

const GORUNUM = {
  kucuk: { boyut: 16, disk: "#0d2523", kenar: "#f3c977", aydinlik: "#f6e7c1", aydinlikSaydam: 1, cizgi: 3 },
  buyuk: {
    boyut: 48,
    disk: "var(--yuzey)",
    kenar: "var(--vurgu)",
    aydinlik: "var(--vurgu)",
    aydinlikSaydam: 0.85,
    cizgi: 1.5,
  },
} as const;

interface AyEvresiOzellikleri {
  aydinlik: number;
  buyuyen: boolean;
  buyuk?: boolean;
  className?: string;
}

// The phase name always stands beside the glyph, so the drawing itself stays silent to readers.
export function AyEvresi({ aydinlik, buyuyen, buyuk = false, className = "" }: AyEvresiOzellikleri) {
  const g = GORUNUM[buyuk ? "buyuk" : "kucuk"];
  return (
    <svg
      viewBox="0 0 48 48"
      width={g.boyut}
      height={g.boyut}
      className={`shrink-0 ${className}`}
      aria-hidden="true"
      focusable="false"
    >
      <circle
        cx={MERKEZ}
        cy={MERKEZ}
        r={YARICAP}
        fill={g.disk}
        stroke={g.kenar}
        strokeOpacity={0.35}
        strokeWidth={g.cizgi}
      />
      <path d={ayEvresiYolu(aydinlik, buyuyen)} fill={g.aydinlik} fillOpacity={g.aydinlikSaydam} />
    </svg>
  );
}
