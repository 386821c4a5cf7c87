// The chakra portrait as one self-contained SVG: night sky, the birth-sky circle and the figure.
// Safe to show as an image: no scripts, no event attributes, no external references, only generic
// font families; every outside text is escaped. Animation, when asked for, is CSS inside the SVG.

import { type Cakra, type CakraDurumu, enGuclu, ozenIsteyen } from "./cakralar.js";
import { cemberCiz, DIS_YARICAP } from "./cember.js";
import { figurCiz, figurTanimlari } from "./figur.js";
import type { DogumGokyuzu } from "./gokyuzu.js";
import { kacir, s, tohumluRastgele } from "./svg.js";

export type Gorunum = "svg" | "hikaye";

export interface PortreCizimi {
  /** First name, printed on the story version only. */
  ad: string;
  cakralar: readonly Cakra[];
  gok: DogumGokyuzu;
  gorunum: Gorunum;
  hareketli: boolean;
  /** The brand's web address, printed at the foot of the story version. */
  adres: string;
  /** Seeds the star field, so that a person's sky looks the same every time. */
  tohum: number;
}

// The page shows the portrait in a 3:4 frame, so the picture is drawn in that shape.
export const PORTRE = { en: 1050, boy: 1400 } as const;
export const HIKAYE = { en: 1080, boy: 1920 } as const;

const ALTIN = "#f1c96b";
const FILDISI = "#f8efd9";

const HAREKET_STILI =
  "<style>" +
  "@keyframes vp-nefes{0%,100%{opacity:.5;transform:scale(.86)}50%{opacity:1;transform:scale(1.14)}}" +
  "@keyframes vp-don{to{transform:rotate(360deg)}}" +
  "@keyframes vp-pirilti{0%,100%{opacity:.2}50%{opacity:.85}}" +
  ".nefes{transform-box:fill-box;transform-origin:center;animation:vp-nefes 5.6s ease-in-out infinite}" +
  ".donen{transform-box:fill-box;transform-origin:center;animation:vp-don 600s linear infinite}" +
  ".pirilti{animation:vp-pirilti 7s ease-in-out infinite}" +
  "@media (prefers-reduced-motion:reduce){.nefes,.donen,.pirilti{animation:none}}" +
  "</style>";

function tanimlar(cakralar: readonly Cakra[], gorunum: Gorunum): string {
  const arka =
    gorunum === "hikaye"
      ? `<linearGradient id="vp-gece" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0a0f2e"/>` +
        `<stop offset=".45" stop-color="#161447"/><stop offset="1" stop-color="#05071a"/></linearGradient>`
      : `<radialGradient id="vp-gece" cx=".5" cy=".5" r=".72"><stop offset="0" stop-color="#1a1d4e"/>` +
        `<stop offset=".6" stop-color="#0c1030"/><stop offset="1" stop-color="#05071a"/></radialGradient>`;
  return (
    "<defs>" +
    arka +
    `<radialGradient id="vp-bant"><stop offset=".7" stop-color="#0b0f2b" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#2a2466" stop-opacity=".55"/></radialGradient>` +
    `<radialGradient id="vp-bulut"><stop offset="0" stop-color="#6d4fc4" stop-opacity=".38"/>` +
    `<stop offset=".55" stop-color="#3a2f8a" stop-opacity=".16"/><stop offset="1" stop-color="#1a1d4e" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="vp-beden" gradientUnits="userSpaceOnUse" x1="0" y1="-180" x2="0" y2="160"><stop offset="0" stop-color="#464c9e"/>` +
    `<stop offset=".55" stop-color="#2b2f73"/><stop offset="1" stop-color="#1b1d4f"/></linearGradient>` +
    `<linearGradient id="vp-bacak" gradientUnits="userSpaceOnUse" x1="0" y1="130" x2="0" y2="245"><stop offset="0" stop-color="#2c3079"/>` +
    `<stop offset="1" stop-color="#15173f"/></linearGradient>` +
    `<radialGradient id="vp-ic-isik" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="230">` +
    `<stop offset="0" stop-color="#e9ddff" stop-opacity=".26"/><stop offset="1" stop-color="#e9ddff" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="vp-ornek"><stop offset="0" stop-color="${ALTIN}" stop-opacity=".95"/>` +
    `<stop offset=".45" stop-color="${ALTIN}" stop-opacity=".45"/><stop offset="1" stop-color="${ALTIN}" stop-opacity="0"/></radialGradient>` +
    figurTanimlari(cakralar) +
    `<filter id="vp-hale" filterUnits="userSpaceOnUse" x="-600" y="-600" width="1200" height="1200">` +
    `<feGaussianBlur stdDeviation="9"/></filter>` +
    `<filter id="vp-parilti" filterUnits="userSpaceOnUse" x="-600" y="-600" width="1200" height="1200">` +
    `<feGaussianBlur in="SourceGraphic" stdDeviation="3" result="b"/>` +
    `<feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter>` +
    "</defs>"
  );
}

function yildizlar(en: number, boy: number, tohum: number, hareketli: boolean): string {
  const rastgele = tohumluRastgele(tohum);
  const adet = Math.round((en * boy) / 5200);
  const sabit: string[] = [];
  const parlayan: string[] = [];
  for (let i = 0; i < adet; i++) {
    const x = rastgele() * en;
    const y = rastgele() * boy;
    const buyuk = rastgele() > 0.9;
    const r = buyuk ? 1.3 + rastgele() * 0.9 : 0.4 + rastgele() * 0.8;
    const o = 0.25 + rastgele() * 0.6;
    const yildiz = `<circle cx="${s(x)}" cy="${s(y)}" r="${s(r)}" fill-opacity="${s(o)}"/>`;
    if (hareketli && buyuk)
      parlayan.push(yildiz.replace("<circle", `<circle style="animation-delay:-${s(rastgele() * 7)}s"`));
    else sabit.push(yildiz);
  }
  return (
    `<g fill="#fff">${sabit.join("")}</g>` +
    (parlayan.length ? `<g fill="#fff" class="pirilti">${parlayan.join("")}</g>` : "")
  );
}

function portreOrtasi(girdi: PortreCizimi, x: number, y: number, olcek: number): string {
  const cember = cemberCiz(girdi.gok);
  return (
    `<g transform="translate(${x} ${y}) scale(${olcek})">` +
    `<circle r="${DIS_YARICAP - 30}" fill="url(#vp-bulut)"/>` +
    (girdi.hareketli ? `<g class="donen">${cember}</g>` : `<g>${cember}</g>`) +
    `<g transform="scale(1.06)">${figurCiz(girdi.cakralar, girdi.hareketli)}</g>` +
    "</g>"
  );
}

const DURUM_ETIKETI: Record<CakraDurumu, string> = {
  calisiyor: "Çalışıyor",
  az: "Az çalışıyor",
  tikali: "Tıkalı",
  bloke: "Bloke",
};

function ornek(durum: CakraDurumu, x: number, y: number): string {
  const c = `cx="${s(x)}" cy="${s(y)}"`;
  switch (durum) {
    case "calisiyor":
      return `<circle ${c} r="26" fill="url(#vp-ornek)"/><circle ${c} r="10" fill="${ALTIN}"/>`;
    case "az":
      return `<circle ${c} r="18" fill="url(#vp-ornek)" opacity=".3"/><circle ${c} r="9.5" fill="${ALTIN}" fill-opacity=".5"/>`;
    case "tikali":
      return (
        `<circle ${c} r="9" fill="${ALTIN}" fill-opacity=".6"/>` +
        `<circle ${c} r="16" fill="none" stroke="${ALTIN}" stroke-width="2.4" stroke-dasharray="4.5 4"/>`
      );
    case "bloke":
      return `<circle ${c} r="9" fill="${ALTIN}" fill-opacity=".55"/><circle ${c} r="16" fill="none" stroke="#fff" stroke-width="2.6"/>`;
  }
}

/** Words into lines of at most `en` characters; a longer word stands on its own line. */
export function satirla(metin: string, en: number): string[] {
  const satirlar: string[] = [];
  let satir = "";
  for (const kelime of metin.split(/\s+/).filter(Boolean)) {
    if (satir && satir.length + 1 + kelime.length > en) {
      satirlar.push(satir);
      satir = kelime;
    } else {
      satir = satir ? `${satir} ${kelime}` : kelime;
    }
  }
  if (satir) satirlar.push(satir);
  return satirlar;
}

/** Two short lines under the story's circle. */
export function hikayeAltyazisi(cakralar: readonly Cakra[]): [string, string] {
  const ozen = ozenIsteyen(cakralar);
  return [
    `En güçlü çakra: ${enGuclu(cakralar).ad}`,
    ozen
      ? `Özen isteyen: ${ozen.ad} (${DURUM_ETIKETI[ozen.durum].toLocaleLowerCase("tr-TR")})`
      : "Yedi çakra da çalışıyor",
  ];
}

function metin(x: number, y: number, icerik: string, nitelik: string): string {
  return `<text x="${s(x)}" y="${s(y)}" text-anchor="middle" ${nitelik}>${kacir(icerik)}</text>`;
}

function hikaye(girdi: PortreCizimi): string {
  const { en } = HIKAYE;
  const orta = en / 2;
  const ad = girdi.ad.trim();
  // A serif letter is about half an em wide; long names shrink to stay inside the margins.
  const adBoyu = Math.min(100, Math.floor(920 / (0.56 * Math.max(1, [...ad].length))));
  const [ust, alt] = hikayeAltyazisi(girdi.cakralar);
  const durumlar: CakraDurumu[] = ["calisiyor", "az", "tikali", "bloke"];
  const lejant = durumlar
    .map((d, i) => {
      const x = 180 + i * 240;
      return (
        ornek(d, x, 1648) +
        metin(x, 1712, DURUM_ETIKETI[d], `font-family="sans-serif" font-size="26" fill="${FILDISI}" fill-opacity=".8"`)
      );
    })
    .join("");
  const adres = girdi.adres.trim();
  return (
    metin(
      orta,
      180,
      "ENERJİ PORTRESİ",
      `font-family="sans-serif" font-size="30" letter-spacing="9" fill="${ALTIN}" fill-opacity=".9"`,
    ) +
    (ad ? metin(orta, 300, ad, `font-family="serif" font-size="${adBoyu}" fill="${FILDISI}"`) : "") +
    `<path d="M${orta - 150} 352H${orta - 18}M${orta + 18} 352H${orta + 150}" stroke="${ALTIN}" stroke-opacity=".6" stroke-width="1.5"/>` +
    `<path d="M${orta} 342l10 10-10 10-10-10z" fill="${ALTIN}" fill-opacity=".85"/>` +
    portreOrtasi(girdi, orta, 880, 1) +
    metin(orta, 1462, ust, `font-family="serif" font-size="44" fill="${FILDISI}"`) +
    metin(
      orta,
      1522,
      alt,
      `font-family="serif" font-size="36" font-style="italic" fill="${FILDISI}" fill-opacity=".82"`,
    ) +
    `<path d="M${orta - 380} 1580H${orta + 380}" stroke="${ALTIN}" stroke-opacity=".25" stroke-width="1"/>` +
    lejant +
    (adres
      ? metin(
          orta,
          1840,
          adres,
          `font-family="sans-serif" font-size="34" letter-spacing="4" fill="${ALTIN}"` +
            (adres.length > 40 ? ` textLength="960" lengthAdjust="spacingAndGlyphs"` : ""),
        )
      : "")
  );
}

export function portreCiz(girdi: PortreCizimi): string {
  const hikayeMi = girdi.gorunum === "hikaye";
  const { en, boy } = hikayeMi ? HIKAYE : PORTRE;
  const govde = hikayeMi ? hikaye(girdi) : portreOrtasi(girdi, en / 2, boy / 2, 1);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${en}" height="${boy}" viewBox="0 0 ${en} ${boy}">` +
    (girdi.hareketli ? HAREKET_STILI : "") +
    tanimlar(girdi.cakralar, girdi.gorunum) +
    `<rect width="${en}" height="${boy}" fill="url(#vp-gece)"/>` +
    yildizlar(en, boy, girdi.tohum, girdi.hareketli) +
    govde +
    "</svg>"
  );
}
