"use client";
import { type PointerEvent, useRef, useState } from "react";
import { BURC_SEMBOL, type Yerlesim } from "@/lib/harita";
import { GokYazisi } from "./GokYazisi";
import { useSimdikiGok } from "./simdikiGok";
import { Yildizlar } from "./Yildizlar";
import "./gok.css";

export const GEZEGEN_RENKLERI: Readonly<Record<string, string>> = {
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
const ZODYAK_EGIMI = 68;

const gezegenRengi = (anahtar: string) => GEZEGEN_RENKLERI[anahtar] ?? DIGER_RENK;

function gezegenBoyutu(anahtar: string): number {
  if (anahtar === "jupiter" || anahtar === "saturn") return 11;
  return anahtar === "ay" ? 10 : 7;
}

// Two decimals keep the server and client markup identical across engines.
const yuvarla = (n: number) => Math.round(n * 100) / 100;
const kutupsal = (r: number, derece: number): [number, number] => {
  const a = (derece * Math.PI) / 180;
  return [yuvarla(r * Math.cos(a)), yuvarla(r * Math.sin(a))];
};
const sinirla = (n: number, enFazla: number) => Math.max(-enFazla, Math.min(enFazla, n));

interface Egim {
  x: number;
  y: number;
}
const DUZ: Egim = { x: 0, y: 0 };

interface Kutu {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Tilt in degrees for a pointer at (x, y); level once the pointer is off the box. */
export function egimHesapla(x: number, y: number, kutu: Kutu): Egim {
  if (!kutu.width || !kutu.height) return DUZ;
  const dx = (x - (kutu.left + kutu.width / 2)) / kutu.width;
  const dy = (y - (kutu.top + kutu.height / 2)) / kutu.height;
  if (Math.abs(dx) > 0.5 || Math.abs(dy) > 0.5) return DUZ;
  return { x: sinirla(-8 * dy, 4) || 0, y: sinirla(10 * dx, 5) || 0 };
}

const CENTIKLER = Array.from({ length: 72 }, (_, k) => {
  const dis = k % 6 === 0 ? 96 : 89;
  return { k, ic: kutupsal(84, -5 * k), dis: kutupsal(dis, -5 * k), sinir: k % 6 === 0 };
});
const BURC_YERLERI = BURC_SEMBOL.map((sembol, i) => ({ sembol, yer: kutupsal(90, -(30 * i + 15)) }));

function ZodyakCizimi() {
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

function Govde({ yerlesim }: { yerlesim: Yerlesim }) {
  const renk = gezegenRengi(yerlesim.anahtar);
  const boyut = gezegenBoyutu(yerlesim.anahtar);
  const a = (yerlesim.lon * Math.PI) / 180;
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

// Five stars joined by one line, a decoration in the corners.
function TakimYildizi({ className, noktalar }: { className: string; noktalar: [number, number][] }) {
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

const SOL_UST: [number, number][] = [
  [4, 30],
  [16, 22],
  [29, 25],
  [41, 12],
  [56, 6],
];
const SAG_ALT: [number, number][] = [
  [4, 10],
  [17, 18],
  [30, 14],
  [38, 27],
  [55, 33],
];

interface GokKuresiOzellikleri {
  cerceve?: boolean;
  yazi?: boolean;
  className?: string;
}

// Where the Moon and the planets stand right now, on a tilted zodiac ring around the Sun.
export function GokKuresi({ cerceve = true, yazi = true, className = "" }: GokKuresiOzellikleri) {
  const gok = useSimdikiGok();
  const [egim, setEgim] = useState<Egim>(DUZ);

  const kureRef = useRef<HTMLDivElement>(null);

  // Measured on the untransformed layout box: the tilted globe must not move its own target.
  const egdir = (olay: PointerEvent<HTMLDivElement>) => {
    const kure = kureRef.current;
    if (olay.pointerType !== "mouse" || !kure) return;
    const alan = olay.currentTarget.getBoundingClientRect();
    const kutu = {
      left: alan.left + kure.offsetLeft,
      top: alan.top + kure.offsetTop,
      width: kure.offsetWidth,
      height: kure.offsetHeight,
    };
    setEgim(egimHesapla(olay.clientX, olay.clientY, kutu));
  };

  const govdeler = gok?.yerlesimler.filter((y) => y.anahtar !== "gunes") ?? [];

  return (
    <figure
      aria-label={gok?.baslik ?? "Gökyüzü"}
      className={`relative isolate m-0 ${
        cerceve
          ? "overflow-hidden rounded-[1.75rem] bg-[radial-gradient(120%_95%_at_50%_18%,#1a3d40_0%,#0d2124_48%,#071214_100%)] shadow-[inset_0_0_0_1px_rgb(243_201_119/0.12),0_24px_60px_-30px_rgb(0_0_0/0.6)]"
          : ""
      } ${className}`}
    >
      {cerceve ? <Yildizlar /> : null}
      <div
        className="relative flex justify-center py-[11%]"
        style={{ perspective: "1100px" }}
        onPointerMove={egdir}
        onPointerLeave={() => setEgim(DUZ)}
      >
        <TakimYildizi className="top-[5%] left-[5%] w-[17%]" noktalar={SOL_UST} />
        <TakimYildizi className="right-[5%] bottom-[5%] w-[17%]" noktalar={SAG_ALT} />
        <div
          ref={kureRef}
          data-kure=""
          // Takes no pointer itself (nor its drawing), so bodies on the far half of the ring stay hoverable.
          className="pointer-events-none relative aspect-square w-[78%]"
          style={{
            transform: `rotateX(${egim.x}deg) rotateY(${egim.y}deg)`,
            transition: "transform 500ms ease-out",
            transformStyle: "preserve-3d",
          }}
        >
          <div
            className="gok-isik absolute -inset-[18%] rounded-full"
            style={{
              background:
                "radial-gradient(circle, rgb(243 201 119 / 0.16) 0%, rgb(79 179 166 / 0.08) 38%, transparent 68%)",
            }}
          />
          <div
            className="absolute inset-0 rounded-full"
            style={{
              background:
                "radial-gradient(circle at 50% 38%, rgb(233 228 214 / 0.07), rgb(79 179 166 / 0.04) 55%, rgb(0 0 0 / 0.12) 100%)",
              boxShadow: "inset 0 0 40px rgb(243 201 119 / 0.06)",
            }}
          />
          <div className="gok-meridyen absolute inset-0 rounded-full border border-[#f3ead2]/15" />
          <div className="gok-meridyen gok-meridyen-ikinci absolute inset-0 rounded-full border border-[#f3ead2]/10" />
          <div className="absolute inset-[21%] rounded-full border border-[#f3c977]/15" />
          <div
            className="absolute -inset-[14%]"
            style={{ transform: `rotateX(${ZODYAK_EGIMI}deg)`, transformStyle: "preserve-3d" }}
          >
            <div className="gok-zodyak absolute inset-0" style={{ transformStyle: "preserve-3d" }}>
              <ZodyakCizimi />
              {govdeler.map((y) => (
                <Govde key={y.anahtar} yerlesim={y} />
              ))}
            </div>
          </div>
          <div
            className="gok-gunes absolute top-1/2 left-1/2 aspect-square w-[15%] -translate-x-1/2 -translate-y-1/2 rounded-full"
            role="img"
            aria-label="Güneş"
            style={{
              background: "radial-gradient(circle at 38% 34%, #fff6d8 0%, #f6d58a 38%, #e0a545 72%, #b9772a 100%)",
              boxShadow: "0 0 18px 4px rgb(246 200 110 / 0.45), 0 0 60px 14px rgb(243 201 119 / 0.18)",
            }}
          />
        </div>
      </div>
      {yazi ? <GokYazisi gok={gok} cerceve={cerceve} /> : null}
    </figure>
  );
}
