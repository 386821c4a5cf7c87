// The score curve of the candidate times, with the candidates and the selected time marked.

const saatYaz = (m: number) => `${String(Math.floor(m / 60)).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;
const dakika = (saat: string) => Number(saat.slice(0, 2)) * 60 + Number(saat.slice(3, 5));

interface Ozellikler {
  egri: [number, number][];
  adaylar: { saat: string }[];
  secili: string;
}

export function PuanEgrisi({ egri, adaylar, secili }: Ozellikler) {
  if (egri.length < 2) return null;
  const ilk = egri[0][0];
  const son = egri[egri.length - 1][0];
  const enYuksek = Math.max(...egri.map(([, v]) => v));
  const tepe = enYuksek === 0 ? 1 : enYuksek;
  const x = (m: number) => ((m - ilk) / Math.max(1, son - ilk)) * 620 + 10;
  const y = (v: number) => 132 - (v / tepe) * 116;
  const seciliDk = /^\d{2}:\d{2}$/.test(secili) ? dakika(secili) : Number.NaN;
  const orta = Math.round((ilk + son) / 2);
  return (
    <div>
      <svg viewBox="0 0 640 140" role="img" aria-label="Aday saatlerin puan eğrisi" className="h-auto w-full">
        <polyline
          points={egri.map(([m, v]) => `${x(m)},${y(v)}`).join(" ")}
          fill="none"
          strokeWidth="1.6"
          className="stroke-vurgu"
        />
        {adaylar.map((a, i) => {
          const m = dakika(a.saat);
          const v = egri.find(([d]) => d === m)?.[1] ?? 0;
          return <circle key={a.saat} cx={x(m)} cy={y(v)} r={i === 0 ? 4.5 : 3.5} className="fill-vurgu" />;
        })}
        {seciliDk >= ilk && seciliDk <= son ? (
          <line
            x1={x(seciliDk)}
            x2={x(seciliDk)}
            y1={8}
            y2={132}
            strokeDasharray="3 3"
            className="stroke-hata"
            strokeWidth="1.2"
            data-secili=""
          />
        ) : null}
      </svg>
      {/* Text outside the drawing keeps its size at any width. The columns line up with the curve: its
          ends sit 10 of 640 units in from the sides and its middle at the centre; the end labels lean inwards. */}
      <div data-saatler="" className="grid grid-cols-3 px-[1.5625%] text-xs tabular-nums text-soluk">
        <span>{saatYaz(ilk)}</span>
        <span className="text-center">{saatYaz(orta)}</span>
        <span className="text-right">{saatYaz(son)}</span>
      </div>
    </div>
  );
}
