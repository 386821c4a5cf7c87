"use client";
import { type PointerEvent, useRef, useState } from "react";
import { GokYazisi } from "./GokYazisi";
import { useSimdikiGok } from "./simdikiGok";
import { SAG_ALT, SOL_UST, TakimYildizi } from "./TakimYildizi";
import { Yildizlar } from "./Yildizlar";
import { Govde, ZODYAK_EGIMI, ZodyakCizimi } from "./ZodyakHalkasi";
import "./gok.css";

/**
 * Limits n to the range from -enFazla to enFazla: with a limit of 5, 7 becomes 5 and -7 becomes
 * -5.
 */
const sinirla = (n: number, enFazla: number) => Math.max(-enFazla, Math.min(enFazla, n));

/**
 * Degrees of rotation about each axis, not a direction of travel: x is fed by the pointer's
 * vertical position and y by its horizontal one.
 */
interface Egim {
  x: number;
  y: number;
}
/**
 * One shared object for the level state. Setting it again while it is already the state gives
 * React the same reference, so moves outside the box cause no new tilt; it must never be mutated.
 */
const DUZ: Egim = { x: 0, y: 0 };

/**
 * In viewport pixels, the same space as clientX and clientY.
 */
interface Kutu {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Tilt in degrees for a pointer at (x, y); level once the pointer is off the box. */
export function egimHesapla(x: number, y: number, kutu: Kutu): Egim {
  // A box with no layout size would make the divisions below yield Infinity or NaN.
  if (!kutu.width || !kutu.height) return DUZ;
  // Offset from the centre as a share of the width, -0.5 at the left edge and 0.5 at the right.
  // With left 100, width 200 and x 250 it is (250 - 200) / 200 = 0.25.
  const dx = (x - (kutu.left + kutu.width / 2)) / kutu.width;
  const dy = (y - (kutu.top + kutu.height / 2)) / kutu.height;
  if (Math.abs(dx) > 0.5 || Math.abs(dy) > 0.5) return DUZ;
  // At dx 0.25 and dy 0.25 this gives y 2.5 and x -2; the edges reach exactly 5 and 4 degrees. A
  // pointer on the centre line makes -8 * 0 a negative zero, which "|| 0" turns into plain 0.
  return { x: sinirla(-8 * dy, 4) || 0, y: sinirla(10 * dx, 5) || 0 };
}

interface GokKuresiOzellikleri {
  /**
   * Switches the dark background and the star field, and also picks the caption's styling.
   */
  cerceve?: boolean;
  yazi?: boolean;
  className?: string;
}

// Where the Moon and the planets stand right now, on a tilted zodiac ring around the Sun.
export function GokKuresi({ cerceve = true, yazi = true, className = "" }: GokKuresiOzellikleri) {
  // Read once here and handed to the caption too, so ring and text show the same moment.
  const gok = useSimdikiGok();
  const [egim, setEgim] = useState<Egim>(DUZ);

  const kureRef = useRef<HTMLDivElement>(null);

  // Measured on the untransformed layout box: the tilted globe must not move its own target.
  const egdir = (olay: PointerEvent<HTMLDivElement>) => {
    const kure = kureRef.current;
    // Touch and pen input leave the globe as it is.
    if (olay.pointerType !== "mouse" || !kure) return;
    // This is the padded wrapper holding the handler, not the globe. The wrapper is positioned, so
    // the globe's offsetLeft and offsetTop count from it, and adding them to its viewport corner
    // gives the globe's resting place.
    const alan = olay.currentTarget.getBoundingClientRect();
    const kutu = {
      left: alan.left + kure.offsetLeft,
      top: alan.top + kure.offsetTop,
      width: kure.offsetWidth,
      height: kure.offsetHeight,
    };
    setEgim(egimHesapla(olay.clientX, olay.clientY, kutu));
  };

  // The Sun is drawn at the centre of the globe, so it is kept off the ring. While the sky is null
  // the list is empty and the ring stands without bodies.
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
