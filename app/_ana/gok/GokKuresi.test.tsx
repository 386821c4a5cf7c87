import { readFileSync } from "node:fs";
import { join } from "node:path";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HaritaModeli, Yerlesim } from "@/lib/harita";

const motor = vi.hoisted(() => ({ yukle: vi.fn<() => Promise<void>>(), gok: vi.fn<() => HaritaModeli>() }));
vi.mock("@/lib/motorYukle", () => ({ motoruBostaYukle: motor.yukle }));
vi.mock("@/lib/harita", async (asil) => ({
  ...(await asil<typeof import("@/lib/harita")>()),
  simdikiGokyuzu: motor.gok,
}));

import { BURC_SEMBOL } from "@/lib/harita";
import { BURC_ADLARI } from "@/ortak/gok";
import { egimHesapla, GokKuresi } from "./GokKuresi";

function yerlesim(anahtar: string, ad: string, lon: number): Yerlesim {
  const burcIndex = Math.floor(lon / 30);
  return {
    anahtar,
    ad,
    sembol: "",
    lon,
    burcIndex,
    burc: BURC_ADLARI[burcIndex],
    element: "",
    nitelik: "",
    derece: `${Math.floor(lon % 30)}°00′`,
    ev: null,
  };
}

function model(yerlesimler: Yerlesim[]): HaritaModeli {
  return {
    baslik: "Şu anki gökyüzü · Ankara",
    yerlesimler,
    yukselen: null,
    mc: null,
    evler: null,
    acilar: [],
    elementler: {},
    baskinElement: "",
    eksikElementler: [],
    saatVar: true,
    sehir: "Ankara",
  };
}

const GOK = model([
  yerlesim("gunes", "Güneş", 275),
  yerlesim("ay", "Ay", 47),
  yerlesim("merkur", "Merkür", 0),
  yerlesim("venus", "Venüs", 90),
  yerlesim("mars", "Mars", 180),
  yerlesim("jupiter", "Jüpiter", 270),
  yerlesim("saturn", "Satürn", 352),
  yerlesim("uranus", "Uranüs", 54),
  yerlesim("neptun", "Neptün", 357),
  yerlesim("pluton", "Plüton", 301),
]);

async function cizVeYukle(ui: React.ReactElement) {
  const sonuc = render(ui);
  await act(async () => {});
  return sonuc;
}

beforeEach(() => {
  motor.yukle.mockReset().mockResolvedValue(undefined);
  motor.gok.mockReset().mockReturnValue(GOK);
  // The framed look draws stars; jsdom has no canvas, so give it none.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const govde = (anahtar: string) => document.querySelector(`[data-govde="${anahtar}"]`) as HTMLElement | null;

describe("zodiac ring", () => {
  it("has the four circles, 72 ticks from radius 84 and the sign glyphs mid-sector", () => {
    const { container } = render(<GokKuresi />);
    const yaricaplar = [...container.querySelectorAll("svg circle[r]")].map((c) => c.getAttribute("r"));
    expect(yaricaplar).toEqual(expect.arrayContaining(["96", "84", "66", "50"]));
    const centikler = [...container.querySelectorAll("svg line")].map((l) => {
      const [x1, y1, x2, y2] = ["x1", "y1", "x2", "y2"].map((a) => Number(l.getAttribute(a)));
      return {
        ic: Math.hypot(x1, y1),
        dis: Math.round(Math.hypot(x2, y2)),
        aci: Math.round((Math.atan2(-y2, x2) * 180) / Math.PI),
      };
    });
    expect(centikler).toHaveLength(72);
    for (const c of centikler) expect(c.ic).toBeCloseTo(84, 1);
    const sinirlar = centikler.filter((c) => c.dis === 96).map((c) => (c.aci + 360) % 360);
    expect(sinirlar.sort((a, b) => a - b)).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]);
    expect(centikler.filter((c) => c.dis === 89)).toHaveLength(60);

    const yazilar = [...container.querySelectorAll("svg text")];
    expect(yazilar.map((t) => t.textContent)).toEqual([...BURC_SEMBOL]);
    // Aries just above the right-hand point, Cancer near the top: counter-clockwise on screen.
    const yer = (i: number) => [Number(yazilar[i].getAttribute("x")), Number(yazilar[i].getAttribute("y"))];
    expect(yer(0)[0]).toBeCloseTo(86.93, 1);
    expect(yer(0)[1]).toBeCloseTo(-23.29 + 2.4, 1);
    expect(yer(3)[0]).toBeCloseTo(-23.29, 1);
    expect(yer(3)[1]).toBeCloseTo(-86.93 + 2.4, 1);
    expect(yazilar[0].closest("g")?.getAttribute("font-size")).toBe("7");
  });
});

describe("bodies of the present sky", () => {
  it("are drawn once the engine has loaded, every one but the Sun", async () => {
    render(<GokKuresi />);
    expect(motor.yukle).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll("[data-govde]")).toHaveLength(0);
    await act(async () => {});
    expect(motor.gok).toHaveBeenCalledTimes(1);
    const anahtarlar = [...document.querySelectorAll("[data-govde]")].map((e) => e.getAttribute("data-govde"));
    expect(anahtarlar).toEqual(["ay", "merkur", "venus", "mars", "jupiter", "saturn", "uranus", "neptun", "pluton"]);
    expect(screen.getByRole("img", { name: "Güneş" })).toBeTruthy();
  });

  it.each([
    { anahtar: "merkur", sol: "87.5%", ust: "50%" },
    { anahtar: "venus", sol: "50%", ust: "12.5%" },
    { anahtar: "mars", sol: "12.5%", ust: "50%" },
    { anahtar: "jupiter", sol: "50%", ust: "87.5%" },
  ])("place $anahtar at minus its longitude, 37.5 % from the centre", async ({ anahtar, sol, ust }) => {
    await cizVeYukle(<GokKuresi />);
    const e = govde(anahtar);
    expect([e?.style.left, e?.style.top]).toEqual([sol, ust]);
  });

  it.each([
    { anahtar: "ay", ad: "Ay", renk: "#e9e4d6", boyut: "10px" },
    { anahtar: "merkur", ad: "Merkür", renk: "#b9b3a6", boyut: "7px" },
    { anahtar: "venus", ad: "Venüs", renk: "#e8c98f", boyut: "7px" },
    { anahtar: "mars", ad: "Mars", renk: "#c8664a", boyut: "7px" },
    { anahtar: "jupiter", ad: "Jüpiter", renk: "#d9b38a", boyut: "11px" },
    { anahtar: "saturn", ad: "Satürn", renk: "#cdb98c", boyut: "11px" },
    { anahtar: "uranus", ad: "Uranüs", renk: "#8fc4c2", boyut: "7px" },
    { anahtar: "neptun", ad: "Neptün", renk: "#5f86b8", boyut: "7px" },
    { anahtar: "pluton", ad: "Plüton", renk: "#9a8d86", boyut: "7px" },
    { anahtar: "kuyruklu", ad: "Kuyruklu", renk: "#ddd", boyut: "7px" },
  ])("$anahtar is a $boyut dot in $renk with its hover text", async ({ anahtar, ad, renk, boyut }) => {
    motor.gok.mockReturnValue(model([...GOK.yerlesimler, yerlesim("kuyruklu", "Kuyruklu", 200)]));
    await cizVeYukle(<GokKuresi />);
    const y = [...GOK.yerlesimler, yerlesim("kuyruklu", "Kuyruklu", 200)].find(
      (g) => g.anahtar === anahtar,
    ) as Yerlesim;
    const metin = `${ad} · ${y.burc} ${y.derece}`;
    const nokta = screen.getByRole("img", { name: metin });
    expect(nokta.style.width).toBe(boyut);
    expect(nokta.style.height).toBe(boyut);
    expect(nokta.getAttribute("style")).toContain(renk);
    expect(govde(anahtar)?.textContent).toBe(metin);
    expect(govde(anahtar)?.querySelector(".gok-gezegen")).not.toBeNull();
  });

  it.each([
    { ad: "the engine fails to load", kur: () => motor.yukle.mockRejectedValue(new Error("astro.js yüklenemedi")) },
    {
      ad: "the sky cannot be computed",
      kur: () =>
        motor.gok.mockImplementation(() => {
          throw new Error("Hesap motoru henüz yüklenmedi.");
        }),
    },
  ])("leave the ring empty when $ad", async ({ kur }) => {
    kur();
    const { container } = await cizVeYukle(<GokKuresi />);
    expect(container.querySelectorAll("[data-govde]")).toHaveLength(0);
    expect(container.querySelectorAll("svg text")).toHaveLength(12);
    expect(container.querySelector("figcaption span")?.getAttribute("aria-hidden")).toBe("true");
  });
});

describe("caption and looks", () => {
  it("names the Sun's and the Moon's signs in bold", async () => {
    const { container } = await cizVeYukle(<GokKuresi />);
    const yazi = container.querySelector("figcaption") as HTMLElement;
    expect(yazi.textContent).toBe("Bugün Güneş Oğlak, Ay Boğa burcunda · gezegenler bugünkü yerlerinde");
    expect([...yazi.querySelectorAll("strong")].map((s) => s.textContent)).toEqual(["Oğlak", "Boğa"]);
    expect(yazi.querySelector("span")?.hasAttribute("aria-hidden")).toBe(false);
    expect(yazi.querySelector(".animate-pulse")).toBeNull();
  });

  it("keeps the caption's words and holds both signs' room until the Sun and the Moon are known", async () => {
    motor.gok.mockReturnValue(model(GOK.yerlesimler.filter((y) => y.anahtar !== "ay")));
    const { container } = await cizVeYukle(<GokKuresi />);
    const satir = container.querySelector("figcaption span") as HTMLElement;
    expect(satir.textContent).toMatch(/^Bugün Güneş .+, Ay .+ burcunda · gezegenler bugünkü yerlerinde$/);
    const yerler = [...satir.querySelectorAll("strong")];
    expect(yerler).toHaveLength(2);
    for (const yer of yerler) expect(yer.className).toContain("text-transparent");
    // Half a sky is not read out as a sentence.
    expect(satir.getAttribute("aria-hidden")).toBe("true");
  });

  it.each([
    { ad: "framed with caption (default)", ozellik: {}, yildiz: 1, yazi: 1, panel: true },
    { ad: "unframed without caption", ozellik: { cerceve: false, yazi: false }, yildiz: 0, yazi: 0, panel: false },
    { ad: "unframed with caption", ozellik: { cerceve: false }, yildiz: 0, yazi: 1, panel: false },
  ])("$ad", ({ ozellik, yildiz, yazi, panel }) => {
    const { container } = render(<GokKuresi {...ozellik} className="max-w-md" />);
    const kok = container.firstElementChild as HTMLElement;
    expect(kok.className).toContain("max-w-md");
    expect(kok.className.includes("rounded-[1.75rem]")).toBe(panel);
    expect(container.querySelectorAll("canvas")).toHaveLength(yildiz);
    expect(container.querySelectorAll("figcaption")).toHaveLength(yazi);
    // Both looks carry the two five-star constellation sketches.
    const cizimler = [...container.querySelectorAll("polyline")].map(
      (p) => p.getAttribute("points")?.split(" ").length,
    );
    expect(cizimler).toEqual([5, 5]);
  });

  it("carries animation hooks that reduced motion stills", () => {
    const { container } = render(<GokKuresi />);
    const kancalar = ["gok-meridyen", "gok-zodyak", "gok-gunes"];
    for (const k of kancalar) expect(container.querySelector(`.${k}`), k).not.toBeNull();
    expect(container.querySelectorAll(".gok-meridyen")).toHaveLength(2);
    const css = readFileSync(join(__dirname, "gok.css"), "utf8");
    const azHareket = css.slice(css.indexOf("@media (prefers-reduced-motion: reduce)"));
    for (const k of [...kancalar, "gok-gezegen"]) {
      expect(css).toMatch(new RegExp(`\\.${k}[^{]*\\{[^}]*animation`));
      expect(azHareket).toContain(`.${k}`);
    }
    expect(azHareket).toMatch(/animation:\s*none/);
  });
});

describe("pointer tilt", () => {
  const KUTU = { left: 100, top: 50, width: 200, height: 200 };

  it.each([
    { ad: "centre", x: 200, y: 150, egim: { x: 0, y: 0 } },
    { ad: "a quarter right and up", x: 250, y: 100, egim: { x: 2, y: 2.5 } },
    { ad: "left edge, bottom edge", x: 100, y: 250, egim: { x: -4, y: -5 } },
    { ad: "top right corner", x: 300, y: 50, egim: { x: 4, y: 5 } },
    { ad: "off the globe", x: 320, y: 150, egim: { x: 0, y: 0 } },
  ])("$ad", ({ x, y, egim }) => {
    expect(egimHesapla(x, y, KUTU)).toEqual(egim);
  });

  it("follows a mouse, ignores touch and levels when the pointer leaves", () => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 300 }),
    );
    const olcu = { offsetLeft: 100, offsetTop: 50, offsetWidth: 200, offsetHeight: 200 };
    for (const [ad, deger] of Object.entries(olcu)) {
      vi.spyOn(HTMLElement.prototype, ad as "offsetLeft", "get").mockReturnValue(deger);
    }
    const { container } = render(<GokKuresi />);
    const kure = container.querySelector("[data-kure]") as HTMLElement;
    const alan = kure.parentElement as HTMLElement;
    expect(kure.style.transition).toBe("transform 500ms ease-out");
    fireEvent.pointerMove(alan, { pointerType: "touch", clientX: 250, clientY: 100 });
    expect(kure.style.transform).toBe("rotateX(0deg) rotateY(0deg)");
    fireEvent.pointerMove(alan, { pointerType: "mouse", clientX: 250, clientY: 100 });
    expect(kure.style.transform).toBe("rotateX(2deg) rotateY(2.5deg)");
    fireEvent.pointerLeave(alan, { pointerType: "mouse" });
    expect(kure.style.transform).toBe("rotateX(0deg) rotateY(0deg)");
  });
});
