// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { Astro } from "./astro";
import { astro2Kur } from "./astro2";
import { seviyeler } from "./cark";
import type { MotorSonucu } from "./tipler";

const Astro2 = astro2Kur(Astro);
/**
 * The drawing is parsed as XML, so its elements are looked up by namespace. Without the xmlns on
 * the root element these lookups would find nothing.
 */
const SVG = "http://www.w3.org/2000/svg";

/**
 * DOMParser does not throw on malformed XML but returns a document holding a parsererror element,
 * so its absence is what shows that the markup is well formed.
 */
function coz(metin: string): Document {
  const belge = new DOMParser().parseFromString(metin, "image/svg+xml");
  expect(belge.getElementsByTagName("parsererror")).toHaveLength(0);
  return belge;
}

/**
 * A missing attribute reads as 0, since Number(null) is 0, and not as NaN.
 */
const sayi = (e: Element, ad: string) => Number(e.getAttribute(ad));
/**
 * Distance from the wheel's centre at (230, 230). Coordinates are written with one decimal, so the
 * result can be off by a little under 0.1, which is why the radius checks allow a tolerance.
 */
const uzaklik = (e: Element, x: string, y: string) => Math.hypot(sayi(e, x) - 230, sayi(e, y) - 230);

function dogum(): { x: MotorSonucu; ev: ReturnType<typeof Astro2.evler> } {
  const x = Astro.hesapla({ y: 1990, m: 5, d: 15, saat: "14:30", lat: 41.01, lon: 28.98 });
  return { x, ev: Astro2.evler(x.jd, 41.01, 28.98) };
}

/**
 * Returns a copy with one more point and leaves x as it was. The place in the list does not
 * matter, because the wheel sorts its bodies by longitude.
 */
function pluton(x: MotorSonucu, lon: number): MotorSonucu {
  return { ...x, noktalar: [...x.noktalar, { ...Astro.burcOf(lon), nokta: "Plüton", lon, anahtar: "Plüton" }] };
}

describe("cark", () => {
  const { x, ev } = dogum();
  // Drawn once while the suite is being collected; the tests below only read this document.
  const belge = coz(Astro2.cark(pluton(x, 226.17), ev));
  const kok = belge.documentElement;
  const hepsi = (ad: string) => [...belge.getElementsByTagNameNS(SVG, ad)];

  it("is a self-contained 512 × 512 SVG on a white ground", () => {
    expect(kok.namespaceURI).toBe(SVG);
    expect(kok.localName).toBe("svg");
    // The view starts at -26 and spans 512, so its middle is -26 + 256 = 230, the wheel's centre.
    expect([kok.getAttribute("width"), kok.getAttribute("height"), kok.getAttribute("viewBox")]).toEqual([
      "512",
      "512",
      "-26 -26 512 512",
    ]);
    expect(kok.getAttribute("font-family")).toBe("Roboto, Arial, sans-serif");
    const zemin = kok.firstElementChild as Element;
    expect(zemin.localName).toBe("rect");
    expect(zemin.getAttribute("fill")).toBe("#ffffff");
  });

  it("draws twelve sign segments in element colours with the sign names", () => {
    const yollar = hepsi("path");
    expect(yollar).toHaveLength(12);
    expect(yollar.map((p) => p.getAttribute("fill"))).toEqual(
      Array.from({ length: 12 }, (_, i) => ["#fde2d6", "#e3f0d8", "#fdf3c8", "#d8e8f8"][i % 4]),
    );
    // Fill colours tell the kinds of text apart; this one belongs to the sign names alone.
    const adlar = hepsi("text").filter((t) => t.getAttribute("fill") === "#1f2a37");
    expect(adlar.map((t) => t.textContent)).toEqual(Astro.BURC);
    // The names sit on radius (224 + 182) / 2 = 203 with the baseline 3 lower, so their distance
    // lies between about 200 and 206.
    for (const t of adlar) expect(uzaklik(t, "x", "y")).toBeGreaterThan(198);
  });

  it("draws twelve house lines, the angles to the centre, and the house numbers", () => {
    const cizgiler = hepsi("line");
    // Cusps 1, 4, 7 and 10 take this stroke and run to the centre, the other eight stop at the
    // house circle. The short tick at each body has a third colour and falls out of both lists.
    const ana = cizgiler.filter((l) => l.getAttribute("stroke") === "#0f766e");
    const ara = cizgiler.filter((l) => l.getAttribute("stroke") === "#94a3b8");
    expect(ana).toHaveLength(4);
    expect(ara).toHaveLength(8);
    for (const l of ana) expect(uzaklik(l, "x2", "y2")).toBeLessThan(0.1);
    for (const l of ara) expect(uzaklik(l, "x2", "y2")).toBeCloseTo(150, 0);
    // The ascendant line runs to the left edge of the ring.
    expect(sayi(ana[0], "x1")).toBeCloseTo(230 - 182, 0);
    expect(sayi(ana[0], "y1")).toBeCloseTo(230, 0);
    const numaralar = hepsi("text").filter((t) => t.getAttribute("fill") === "#64748b");
    expect(numaralar.map((t) => t.textContent)).toEqual(Array.from({ length: 12 }, (_, k) => String(k + 1)));
  });

  it("puts ASC at the left and MC above", () => {
    const etiket = (m: string) => hepsi("text").find((t) => t.textContent === m) as Element;
    // The label's radius is 237, so x = 230 - 237 = -7, and the baseline shift gives y = 230 + 3 =
    // 233.
    expect(sayi(etiket("ASC"), "x")).toBeCloseTo(-7, 0);
    expect(sayi(etiket("ASC"), "y")).toBeCloseTo(233, 0);
    expect(sayi(etiket("MC"), "y")).toBeLessThan(230);
  });

  it("draws each of the ten bodies with its abbreviation, Pluto included, nodes not", () => {
    // The radius picks out the first chart's bodies: the large circles have 224, 182 and 150, a
    // second person's bodies 7.5.
    const govde = hepsi("circle").filter((c) => c.getAttribute("r") === "8.5");
    expect(govde).toHaveLength(10);
    const kisalar = hepsi("text")
      .filter((t) => t.getAttribute("fill") === "#0f172a")
      .map((t) => t.textContent);
    // Both sides are sorted because the wheel draws by longitude, not in the order of the
    // abbreviation table.
    expect(kisalar.sort()).toEqual(Object.values(Astro2.KISA).sort());
    // Level n lies on radius 128 - 17n, which gives 128, 111 and 94.
    for (const c of govde) expect([128, 111, 94].some((r) => Math.abs(uzaklik(c, "cx", "cy") - r) < 0.2)).toBe(true);
  });

  it("steps crowded bodies inward: four bodies each less than 9° on get levels 0, 1, 2, 0", () => {
    // The gap from 25 to 40 resets the level to 0, 40 to 48.9 is 8.9 and steps in, 48.9 to 58 is
    // 9.1 and resets again.
    expect(seviyeler([10, 15, 20, 25, 40, 48.9, 58])).toEqual([0, 1, 2, 0, 0, 1, 0]);
    const sikisik: MotorSonucu = {
      ...x,
      noktalar: x.noktalar.map((n, k) => (k < 4 ? { ...n, lon: 100 + 5 * k } : { ...n, lon: 200 + 20 * k })),
    };
    const d = coz(Astro2.cark(sikisik, ev));
    const r = [...d.getElementsByTagNameNS(SVG, "circle")]
      .filter((c) => c.getAttribute("r") === "8.5")
      .slice(0, 4)
      .map((c) => Math.round(uzaklik(c, "cx", "cy")));
    expect(r).toEqual([128, 111, 94, 128]);
  });
});

describe("cark2", () => {
  const { x, ev } = dogum();
  const x2 = Astro.hesapla({ y: 1988, m: 11, d: 3, saat: "06:10", lat: 39.93, lon: 32.86 });

  it("is the first wheel with the second person's bodies on radius 165", () => {
    const tek = Astro2.cark(x, ev);
    const cift = Astro2.cark2(x, x2, ev);
    // The second person's bodies are appended after everything else, so the single wheel without
    // its closing tag must be an exact prefix.
    expect(cift.startsWith(tek.slice(0, -"</svg>".length))).toBe(true);
    const belge = coz(cift);
    const ikinci = [...belge.getElementsByTagNameNS(SVG, "circle")].filter((c) => c.getAttribute("fill") === "#fde68a");
    expect(ikinci).toHaveLength(9);
    for (const c of ikinci) {
      expect(c.getAttribute("r")).toBe("7.5");
      expect(uzaklik(c, "cx", "cy")).toBeCloseTo(165, 0);
    }
    const yazilar = [...belge.getElementsByTagNameNS(SVG, "text")].filter((t) => t.getAttribute("fill") === "#7c2d12");
    // filter makes a new array, so this sort leaves the order in x2 untouched.
    expect(yazilar.map((t) => t.textContent)).toEqual(
      x2.noktalar
        .filter((n) => Astro2.GEZEGENLER.includes(n.nokta))
        .sort((a, b) => a.lon - b.lon)
        .map((n) => Astro2.KISA[n.nokta]),
    );
  });

  it("draws a crowded second chart as overlapping circles on the one radius", () => {
    // Half a degree on radius 165 is about 1.4 units, far less than a circle's diameter of 15. The
    // crowding levels apply to the first chart only, so the radius must not change.
    const toplu: MotorSonucu = { ...x2, noktalar: x2.noktalar.map((n, k) => ({ ...n, lon: 40 + k * 0.5 })) };
    const belge = coz(Astro2.cark2(x, toplu, ev));
    const ikinci = [...belge.getElementsByTagNameNS(SVG, "circle")].filter((c) => c.getAttribute("fill") === "#fde68a");
    expect(ikinci).toHaveLength(9);
    for (const c of ikinci) expect(uzaklik(c, "cx", "cy")).toBeCloseTo(165, 0);
  });
});
