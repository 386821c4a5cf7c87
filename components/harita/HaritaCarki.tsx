"use client";
import { type Dispatch, type SetStateAction, useLayoutEffect, useMemo, useRef, useState } from "react";
import { BURC_SEMBOL, type HaritaModeli, type Yerlesim } from "@/lib/harita";
import {
  ayrikSeviyeler,
  type CarkOlcusu,
  carkOlcusu,
  cizgi,
  evOrtasi,
  govdeSeviyeleri,
  govdeYaricapi,
  halkaDilimi,
  iz,
  nokta,
  YARICAP,
} from "./carkGeometrisi";
import "./glifler.css";

export type SeciliGovde = string | null;

interface CarkOzellikleri {
  harita: HaritaModeli;
  secili: SeciliGovde;
  secimDegis: Dispatch<SetStateAction<SeciliGovde>>;
}

const UYUMLU = new Set(["üçgen", "altmışlık"]);
const ACISIZ = "kavuşum";

/**
 * Fetches and decodes the glyph face ahead of the first wheel: met only at the wheel's first
 * layout, it would arrive after it, and that layout would search the system's fonts for every
 * glyph and then be done again when the face came in.
 */
export function gokYazisiniYukle(): Promise<unknown> {
  const yazilar = typeof document === "undefined" ? undefined : document.fonts;
  if (!yazilar) return Promise.resolve();
  return yazilar.load('18px "Vezo Gok"', BURC_SEMBOL.join("")).catch(() => {});
}

export function govdeEtiketi(y: Yerlesim): string {
  return `${y.ad}: ${y.burc} ${y.derece}${y.ev ? `, ${y.ev}. ev` : ""}`;
}

export function carkEtiketi(harita: HaritaModeli): string {
  return `Doğum haritası: ${harita.yerlesimler.map((y) => `${y.ad} ${y.burc} ${y.derece}`).join(", ")}`;
}

function hareketAzMi(): boolean {
  return typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;
}

// The wheel's drawn width, so texts and touch areas can keep their size on a small screen.
function useGenislik(kutu: React.RefObject<HTMLDivElement | null>): number | null {
  const [genislik, setGenislik] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = kutu.current;
    if (!el) return;
    const olc = () => setGenislik(Math.round(el.getBoundingClientRect().width));
    olc();
    if (typeof ResizeObserver === "undefined") return;
    const gozlemci = new ResizeObserver(olc);
    gozlemci.observe(el);
    return () => gozlemci.disconnect();
  }, [kutu]);
  return genislik;
}

// The parts of the wheel that do not follow the selection.
function Zemin({ harita, enAzYazi }: { harita: HaritaModeli; enAzYazi: number }) {
  const A = harita.yukselen?.lon ?? 0;
  const cizikler = useMemo(() => {
    let d = "";
    for (let derece = 0; derece < 360; derece++) {
      if (derece % 30 === 0) continue;
      const boy = derece % 5 === 0 ? 9 : 4;
      d += cizgi(derece, A, YARICAP.kusakIc, YARICAP.kusakIc + boy);
    }
    return d;
  }, [A]);

  const evler = harita.evler;
  const asc = harita.yukselen ? nokta(harita.yukselen.lon, A, 324) : null;
  const mc = harita.mc ? nokta(harita.mc.lon, A, 336) : null;

  return (
    <g>
      <defs>
        <radialGradient id="cark-zemin" cx="50%" cy="50%" r="50%">
          <stop offset="0%" style={{ stopColor: "var(--yuzey)" }} />
          <stop offset="100%" style={{ stopColor: "var(--zemin)" }} />
        </radialGradient>
      </defs>
      <circle r={YARICAP.zemin} fill="url(#cark-zemin)" />
      {BURC_SEMBOL.map((sembol, i) => {
        const [x, y] = nokta(i * 30 + 15, A, YARICAP.burcSembolu);
        return (
          <g key={sembol}>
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
          </g>
        );
      })}
      <circle r={YARICAP.kusakDis} fill="none" className="stroke-altin/70" strokeWidth={1.2} />
      <circle r={YARICAP.kusakIc} fill="none" className="stroke-altin/70" strokeWidth={1} />
      <path
        d={Array.from({ length: 12 }, (_, i) => cizgi(i * 30, A, YARICAP.kusakIc, YARICAP.kusakDis)).join("")}
        className="stroke-altin/60"
        strokeWidth={1}
      />
      <path d={cizikler} className="stroke-soluk/55" strokeWidth={0.8} />
      <circle r={YARICAP.ic} fill="none" className="stroke-soluk/40" strokeWidth={1} />
      {evler ? (
        <g data-evler="">
          {evler.map((zirve, k) => {
            const kose = k % 3 === 0;
            const [x, y] = nokta(evOrtasi(evler, k), A, YARICAP.evNumarasi);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: twelve fixed houses in order
              <g key={k}>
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
              </g>
            );
          })}
        </g>
      ) : null}
      {asc ? (
        <text
          x={iz(asc[0] - 8)}
          y={-10}
          fontSize={Math.max(13, enAzYazi)}
          textAnchor="end"
          className="fill-vurgu font-semibold"
        >
          ASC
        </text>
      ) : null}
      {mc ? (
        <text
          x={iz(mc[0])}
          y={iz(mc[1])}
          fontSize={Math.max(13, enAzYazi)}
          textAnchor="middle"
          dominantBaseline="central"
          className="fill-vurgu font-semibold"
        >
          MC
        </text>
      ) : null}
    </g>
  );
}

export function HaritaCarki({ harita, secili, secimDegis }: CarkOzellikleri) {
  const A = harita.yukselen?.lon ?? 0;
  const kutu = useRef<HTMLDivElement>(null);
  const [egim, setEgim] = useState<{ x: number; y: number } | null>(null);
  const genislik = useGenislik(kutu);
  const olcu: CarkOlcusu = useMemo(() => carkOlcusu(genislik), [genislik]);
  const seviyeler = useMemo(
    () => (olcu.ayrik ? ayrikSeviyeler(harita.yerlesimler, olcu) : govdeSeviyeleri(harita.yerlesimler)),
    [harita, olcu],
  );
  // Glyph and disc grow together, from the drawn 18 (21 selected) on a disc of 15 (19).
  const glif = Math.max(18, olcu.enAzYazi);
  const buyut = glif / 18;
  const boylam = useMemo(() => new Map(harita.yerlesimler.map((y) => [y.anahtar, y.lon])), [harita]);

  const sec = (a: string) => secimDegis(a);
  const birak = (a: string) => secimDegis((s) => (s === a ? null : s));
  const cevir = (a: string) => secimDegis((s) => (s === a ? null : a));

  function egil(e: React.PointerEvent<HTMLDivElement>) {
    if (e.pointerType !== "mouse" || hareketAzMi() || !kutu.current) return;
    const r = kutu.current.getBoundingClientRect();
    if (!r.width || !r.height) return;
    const fx = (e.clientX - r.left) / r.width;
    const fy = (e.clientY - r.top) / r.height;
    setEgim({ x: -(fy - 0.5) * 6, y: (fx - 0.5) * 6 });
  }

  const seciliYer = harita.yerlesimler.find((y) => y.anahtar === secili) ?? null;
  const ipucuNoktasi = seciliYer
    ? nokta(seciliYer.lon, A, govdeYaricapi(seviyeler.get(seciliYer.anahtar) ?? 0, olcu.seviyeAdimi))
    : null;

  return (
    <div
      ref={kutu}
      onPointerMove={egil}
      onPointerLeave={() => setEgim(null)}
      // On a phone the label ASC grows past the left rim; the narrower box leaves it room on screen.
      className="relative mx-auto aspect-square w-[calc(100%-1.5rem)] max-w-[36rem] transition-transform sm:w-full duration-300 ease-out will-change-transform"
      style={{
        transform: egim ? `perspective(1400px) rotateX(${egim.x}deg) rotateY(${egim.y}deg)` : undefined,
      }}
      data-egim={egim ? `${egim.x.toFixed(2)} ${egim.y.toFixed(2)}` : undefined}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the bodies are keyboard buttons; this only clears a pointer selection */}
      {/* biome-ignore lint/a11y/useSemanticElements: an SVG root cannot be a fieldset */}
      <svg
        viewBox="-360 -360 720 720"
        className="block size-full overflow-visible select-none"
        role="group"
        aria-label="Doğum haritası"
        onClick={() => secimDegis(null)}
      >
        {/* The drawing is one image; the bodies after it stay separate buttons. */}
        {/* biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: an SVG group, not an interactive element */}
        <g role="img" aria-label={carkEtiketi(harita)}>
          <Zemin harita={harita} enAzYazi={olcu.enAzYazi} />
          <g data-acilar="">
            {harita.acilar
              .filter((a) => a.tur !== ACISIZ)
              .map((a) => {
                const la = boylam.get(a.a);
                const lb = boylam.get(a.b);
                if (la === undefined || lb === undefined) return null;
                const [x1, y1] = nokta(la, A, YARICAP.aciKirisi);
                const [x2, y2] = nokta(lb, A, YARICAP.aciKirisi);
                const ilgili = secili !== null && (a.a === secili || a.b === secili);
                return (
                  <line
                    key={`${a.a}-${a.b}-${a.tur}`}
                    x1={iz(x1)}
                    y1={iz(y1)}
                    x2={iz(x2)}
                    y2={iz(y2)}
                    className={UYUMLU.has(a.tur) ? "stroke-vurgu" : "stroke-hata"}
                    strokeWidth={ilgili ? 1.6 : 1}
                    opacity={secili === null ? 0.5 : ilgili ? 0.95 : 0.08}
                    style={{ transition: "opacity 200ms" }}
                    data-aci={`${a.a} ${a.b} ${a.tur}`}
                  />
                );
              })}
          </g>
        </g>
        {harita.yerlesimler.map((y) => {
          const seviye = seviyeler.get(y.anahtar) ?? 0;
          const r = govdeYaricapi(seviye, olcu.seviyeAdimi);
          const [gx, gy] = nokta(y.lon, A, r);
          const [ix, iy] = nokta(y.lon, A, YARICAP.isaret);
          const secildi = secili === y.anahtar;
          const isik = y.anahtar === "gunes" || y.anahtar === "ay";
          return (
            // biome-ignore lint/a11y/useSemanticElements: an SVG group cannot be a button element
            <g
              key={y.anahtar}
              role="button"
              tabIndex={0}
              aria-label={govdeEtiketi(y)}
              aria-pressed={secildi}
              data-govde={y.anahtar}
              data-seviye={seviye}
              className="cursor-pointer outline-none [&:focus-visible_.govde-disk]:stroke-vurgu"
              // Focus from a pointer would fight the click toggle; only keyboard focus selects.
              onMouseDown={(e) => e.preventDefault()}
              onPointerEnter={(e) => e.pointerType === "mouse" && sec(y.anahtar)}
              onPointerLeave={(e) => e.pointerType === "mouse" && birak(y.anahtar)}
              onFocus={() => sec(y.anahtar)}
              onBlur={() => birak(y.anahtar)}
              onClick={(e) => {
                e.stopPropagation();
                cevir(y.anahtar);
              }}
              onKeyDown={(e) => {
                if (e.key === "Enter" || e.key === " ") {
                  e.preventDefault();
                  cevir(y.anahtar);
                }
              }}
            >
              <path d={cizgi(y.lon, A, YARICAP.isaret, r + 12)} className="stroke-soluk/60" strokeWidth={0.8} />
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
                {y.sembol}
              </text>
              <circle cx={iz(gx)} cy={iz(gy)} r={olcu.dokunma} fill="transparent" data-dokunma="" />
            </g>
          );
        })}
      </svg>
      {seciliYer && ipucuNoktasi ? (
        <div
          role="tooltip"
          className="pointer-events-none absolute z-10 w-max min-w-40 rounded-2xl border border-cizgi bg-yuzey/95 px-4 py-3 text-sm shadow-[0_12px_32px_-12px_rgb(20_20_10/0.35)] backdrop-blur"
          style={{
            left: `${50 + (ipucuNoktasi[0] / 720) * 100}%`,
            top: `calc(${50 + (ipucuNoktasi[1] / 720) * 100}% - 1.75rem)`,
            // Centred over the glyph near the middle, leaning inwards near the rim so it stays on screen.
            transform: `translate(-${(50 + (ipucuNoktasi[0] / 360) * 40).toFixed(1)}%, -100%)`,
          }}
        >
          <div className="mb-2 flex items-center gap-2 font-serif text-base">
            <span className="gok-glif text-lg text-vurgu" aria-hidden="true">
              {seciliYer.sembol}
            </span>
            {seciliYer.ad}
          </div>
          <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-0.5">
            <dt className="text-soluk">Burç</dt>
            <dd>{seciliYer.burc}</dd>
            <dt className="text-soluk">Ev</dt>
            <dd>{seciliYer.ev ? `${seciliYer.ev}. ev` : "Saat gerekli"}</dd>
            <dt className="text-soluk">Derece</dt>
            <dd className="tabular-nums">{seciliYer.derece}</dd>
          </dl>
        </div>
      ) : null}
    </div>
  );
}
