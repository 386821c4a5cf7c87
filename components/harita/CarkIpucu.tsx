import type { Yerlesim } from "@/lib/harita";

/** A small card just above the selected body's glyph, at a point in the wheel's view box. */
export function CarkIpucu({ yer, nokta: [x, y] }: { yer: Yerlesim; nokta: [number, number] }) {
  return (
    <div
      role="tooltip"
      className="pointer-events-none absolute z-10 w-max min-w-40 rounded-2xl border border-cizgi bg-yuzey/95 px-4 py-3 text-sm shadow-[0_12px_32px_-12px_rgb(20_20_10/0.35)] backdrop-blur"
      style={{
        left: `${50 + (x / 720) * 100}%`,
        top: `calc(${50 + (y / 720) * 100}% - 1.75rem)`,
        // Centred over the glyph near the middle, leaning inwards near the rim so it stays on screen.
        transform: `translate(-${(50 + (x / 360) * 40).toFixed(1)}%, -100%)`,
      }}
    >
      <div className="mb-2 flex items-center gap-2 font-serif text-base">
        <span className="gok-glif text-lg text-vurgu" aria-hidden="true">
          {yer.sembol}
        </span>
        {yer.ad}
      </div>
      <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-0.5">
        <dt className="text-soluk">Burç</dt>
        <dd>{yer.burc}</dd>
        <dt className="text-soluk">Ev</dt>
        <dd>{yer.ev ? `${yer.ev}. ev` : "Saat gerekli"}</dd>
        <dt className="text-soluk">Derece</dt>
        <dd className="tabular-nums">{yer.derece}</dd>
      </dl>
    </div>
  );
}
