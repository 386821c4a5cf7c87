import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { HaritaModeli, Yerlesim } from "@/lib/harita";
import { HaritaBolumu } from "./HaritaBolumu";

// The cards below the wheel come in the render after the wheel's first frame.
async function ciz(oge: React.ReactElement) {
  const sonuc = render(oge);
  await act(() => new Promise((coz) => requestAnimationFrame(() => setTimeout(coz))));
  return sonuc;
}

function yer(anahtar: string, ad: string, lon: number, burc: string, ev: number | null = null): Yerlesim {
  return {
    anahtar,
    ad,
    sembol: "☉\uFE0E",
    lon,
    burcIndex: Math.floor(lon / 30),
    burc,
    derece: `${Math.floor(lon % 30)}°00′`,
    element: "Ateş",
    nitelik: "Öncü",
    ev,
  };
}

// Sun and Moon conjunct, Mars square both, Venus trine the Sun.
const SAATSIZ: HaritaModeli = {
  baslik: "",
  yerlesimler: [
    yer("gunes", "Güneş", 10, "Koç"),
    yer("ay", "Ay", 14, "Koç"),
    yer("venus", "Venüs", 130, "Aslan"),
    yer("mars", "Mars", 100, "Yengeç"),
  ],
  yukselen: null,
  mc: null,
  evler: null,
  acilar: [
    { a: "gunes", b: "ay", tur: "kavuşum", orb: 4 },
    { a: "gunes", b: "venus", tur: "üçgen", orb: 0 },
    { a: "gunes", b: "mars", tur: "kare", orb: 0 },
    { a: "ay", b: "mars", tur: "kare", orb: 4 },
  ],
  elementler: { Ateş: 4, Toprak: 0, Hava: 0, Su: 2 },
  baskinElement: "Ateş",
  eksikElementler: ["Toprak", "Hava"],
  saatVar: false,
  sehir: "",
};

const EVLI: HaritaModeli = {
  ...SAATSIZ,
  baslik: "Ayşe Yılmaz",
  yerlesimler: SAATSIZ.yerlesimler.map((y, i) => ({ ...y, ev: [9, 9, 1, 12][i] })),
  yukselen: { lon: 120, burc: "Aslan", burcIndex: 4, derece: "0°00′" },
  mc: { lon: 30, burc: "Boğa", burcIndex: 1, derece: "0°00′" },
  evler: [120, 150, 180, 210, 240, 270, 300, 330, 0, 30, 60, 90],
  saatVar: true,
  sehir: "Ankara",
};

const kirisler = (c: HTMLElement) => [...c.querySelectorAll<SVGLineElement>("[data-aci]")];
const opaklik = (c: HTMLElement) =>
  Object.fromEntries(kirisler(c).map((l) => [l.dataset.aci, Number(l.getAttribute("opacity"))]));

describe("chart section without a birth time", () => {
  it("draws no houses, no angles and no house in the cards", async () => {
    const { container } = await ciz(<HaritaBolumu harita={SAATSIZ} />);
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("Doğum haritası");
    expect(screen.getByText(/olmadan yükselen ve evler hesaplanmaz/)).toBeTruthy();
    expect(container.querySelectorAll("[data-ev-cizgisi], [data-ev-numarasi]")).toHaveLength(0);
    const svgMetni = container.querySelector("svg")?.textContent ?? "";
    expect(svgMetni).not.toMatch(/ASC|MC/);
    expect(screen.getByText("Yükselen için doğum saati ve şehri gerekli.")).toBeTruthy();
    expect(container.querySelector("[data-kart=mars]")?.textContent).not.toMatch(/ev/);
  });

  it("never draws a conjunction and colours the rest by kind", async () => {
    const { container } = await ciz(<HaritaBolumu harita={SAATSIZ} />);
    expect(kirisler(container).map((l) => [l.dataset.aci, l.getAttribute("class")])).toEqual([
      ["gunes venus üçgen", "stroke-vurgu"],
      ["gunes mars kare", "stroke-hata"],
      ["ay mars kare", "stroke-hata"],
    ]);
    expect(Object.values(opaklik(container))).toEqual([0.5, 0.5, 0.5]);
  });

  it("shares the selection: a card dims the wheel's other chords, the wheel outlines the card", async () => {
    const { container } = await ciz(<HaritaBolumu harita={SAATSIZ} />);
    const venusKarti = container.querySelector("[data-kart=venus]") as HTMLElement;
    await userEvent.hover(venusKarti);
    expect(opaklik(container)).toEqual({ "gunes venus üçgen": 0.95, "gunes mars kare": 0.08, "ay mars kare": 0.08 });
    expect(within(screen.getByRole("tooltip")).getByText("Saat gerekli")).toBeTruthy();
    await userEvent.unhover(venusKarti);
    expect(Object.values(opaklik(container))).toEqual([0.5, 0.5, 0.5]);
    expect(screen.queryByRole("tooltip")).toBeNull();
    // A tap toggles without a hover.
    fireEvent.click(venusKarti);
    expect(venusKarti.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(venusKarti);
    expect(venusKarti.getAttribute("aria-pressed")).toBe("false");

    // Keyboard focus on a wheel body selects it; the card follows.
    const marsDugmesi = screen.getByRole("button", { name: "Mars: Yengeç 10°00′" });
    act(() => marsDugmesi.focus());
    expect(container.querySelector("[data-kart=mars]")?.getAttribute("aria-pressed")).toBe("true");
    expect(opaklik(container)).toEqual({ "gunes venus üçgen": 0.08, "gunes mars kare": 0.95, "ay mars kare": 0.95 });
    act(() => marsDugmesi.blur());
    expect(container.querySelector("[data-kart=mars]")?.getAttribute("aria-pressed")).toBe("false");
  });

  it("selects on mouse hover, toggles on a tap and clears on the empty background", async () => {
    const { container } = await ciz(<HaritaBolumu harita={SAATSIZ} />);
    const govde = container.querySelector("[data-govde=ay]") as SVGGElement;
    fireEvent.pointerEnter(govde, { pointerType: "mouse" });
    expect(govde.getAttribute("aria-pressed")).toBe("true");
    fireEvent.pointerLeave(govde, { pointerType: "mouse" });
    expect(govde.getAttribute("aria-pressed")).toBe("false");
    // A touch does not hover; its tap selects.
    fireEvent.pointerEnter(govde, { pointerType: "touch" });
    expect(govde.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(govde);
    expect(govde.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(container.querySelector("svg") as SVGSVGElement);
    expect(govde.getAttribute("aria-pressed")).toBe("false");
  });

  it("shows the element balance with proportional bars, the missing elements and a tie as balanced", async () => {
    const { container, rerender } = await ciz(<HaritaBolumu harita={SAATSIZ} />);
    const denge = screen.getByRole("region", { name: "Element dengesi" });
    expect(denge.textContent).toContain("Baskın: Ateş");
    expect(denge.textContent).toContain("Eksik: Toprak, Hava");
    expect([...container.querySelectorAll<HTMLElement>("[data-oran]")].map((b) => b.style.height)).toEqual([
      "66.7%",
      "0%",
      "0%",
      "33.3%",
    ]);
    // A tie names no single element, in the words of the reports; the engine's own pick is not shown.
    rerender(<HaritaBolumu harita={{ ...SAATSIZ, elementler: { Ateş: 3, Toprak: 0, Hava: 3, Su: 3 } }} />);
    const esit = screen.getByRole("region", { name: "Element dengesi" }).textContent;
    expect(esit).toContain("Ateş, Hava ve Su arasında dengeli");
    expect(esit).not.toContain("Baskın");
    rerender(<HaritaBolumu harita={{ ...SAATSIZ, elementler: {} }} />);
    expect(screen.queryByRole("region", { name: "Element dengesi" })).toBeNull();
  });
});

describe("chart section with houses", () => {
  it("draws twelve cusps, the angular ones in the accent, and places ASC and MC", async () => {
    const { container } = await ciz(<HaritaBolumu harita={EVLI} />);
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("Ayşe Yılmaz");
    expect(screen.getByText("Ankara · Placidus ev sistemi. Bir gezegene dokunun ya da üzerine gelin.")).toBeTruthy();
    const cizgiler = [...container.querySelectorAll("[data-ev-cizgisi]")];
    expect(cizgiler).toHaveLength(12);
    expect(
      cizgiler.filter((c) => c.getAttribute("class") === "stroke-vurgu").map((c) => c.getAttribute("data-ev-cizgisi")),
    ).toEqual(["1", "4", "7", "10"]);
    // The first cusp is the ascendant: a horizontal line on the left.
    expect(cizgiler[0].getAttribute("d")).toBe("M-124.00 0.00L-266.00 0.00");
    const asc = [...container.querySelectorAll("text")].find((t) => t.textContent === "ASC");
    expect([asc?.getAttribute("x"), asc?.getAttribute("y"), asc?.getAttribute("text-anchor")]).toEqual([
      "-332.00",
      "-10",
      "end",
    ]);
    // The midheaven is 90° before the ascendant, so it sits at the top.
    const mc = [...container.querySelectorAll("text")].find((t) => t.textContent === "MC");
    expect([mc?.getAttribute("x"), mc?.getAttribute("y")]).toEqual(["0.00", "-336.00"]);
    expect(container.querySelector("[data-kart=mars]")?.textContent).toContain("10°00′ · 12. ev");
    expect(screen.getByText("0°00′ · 1. ev başlangıcı")).toBeTruthy();
  });

  it("labels the wheel and each body for assistive technology", async () => {
    await ciz(<HaritaBolumu harita={EVLI} />);
    expect(screen.getByRole("img").getAttribute("aria-label")).toBe(
      "Doğum haritası: Güneş Koç 10°00′, Ay Koç 14°00′, Venüs Aslan 10°00′, Mars Yengeç 10°00′",
    );
    expect(screen.getByRole("button", { name: "Venüs: Aslan 10°00′, 1. ev" })).toBeTruthy();
  });

  it("tilts toward a mouse pointer and lies flat again when it leaves", async () => {
    const { container } = await ciz(<HaritaBolumu harita={EVLI} />);
    const kutu = container.querySelector("svg")?.parentElement as HTMLDivElement;
    kutu.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 400 }) as DOMRect;
    fireEvent.pointerMove(kutu, { pointerType: "mouse", clientX: 400, clientY: 0 });
    expect(kutu.style.transform).toBe("perspective(1400px) rotateX(3deg) rotateY(3deg)");
    fireEvent.pointerLeave(kutu, { pointerType: "mouse" });
    expect(kutu.style.transform).toBe("");
  });
});
