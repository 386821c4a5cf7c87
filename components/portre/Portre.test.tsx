import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { PortreKisisi } from "@/lib/hesap";
import { CITIES } from "@/motor/cities";
import { bekleyenCevap, type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import { Portre, portreAltMetni } from "./Portre";
import { yerCoz } from "./yerCoz";

vi.mock("@/lib/motorYukle", () => ({ motoruYukle: () => Promise.resolve() }));

beforeAll(() => {
  window.CITIES = [...CITIES];
});

const KISI: PortreKisisi = { ad: "Ayşe", soyad: "Yılmaz", gun: 5, ay: 3, yil: 1990, saat: "14:30", sehir: null };

let govdeler: unknown[];
let cevap: Isleyici;

beforeEach(() => {
  govdeler = [];
  cevap = () => [
    200,
    { svg: "<svg xmlns='http://www.w3.org/2000/svg'><circle r='1'/></svg>", lejant: "Işıklı bir portre." },
  ];
  sahteServis({
    "POST /hesap/portre": (c) => {
      govdeler.push(c.govde);
      return cevap(c);
    },
  });
});
afterEach(() => vi.unstubAllGlobals());

describe("portrait place resolution", () => {
  it.each([
    ["İstanbul", "İstanbul"],
    ["istanbul", "İstanbul"],
    ["  Ankara ", "Ankara"],
    // Turkish lower case of I is ı, so this is not İstanbul.
    ["Istanbul", null],
    // The search finds Ankara, but the name is only its beginning.
    ["Ank", null],
    ["", null],
  ])("a stored place %j resolves to %j", (ad, beklenen) => {
    expect(yerCoz(null, ad)?.[0] ?? null).toBe(beklenen);
  });

  it("keeps a tuple the caller already has", () => {
    const yer = CITIES[0];
    expect(yerCoz(yer, "Ankara")).toBe(yer);
  });
});

describe("portrait view", () => {
  it("sends the resolved place and shows the SVG as an image with its caption", async () => {
    render(<Portre kisi={KISI} yerAdi="istanbul" />);
    const resim = (await screen.findByRole("img")) as HTMLImageElement;
    expect(resim.alt).toBe("Ayşe Yılmaz için enerji portresi");
    expect(portreAltMetni({ ad: "", soyad: "" })).toBe("için enerji portresi");
    expect(resim.src.startsWith("data:image/svg+xml;charset=utf-8,%3Csvg")).toBe(true);
    expect(screen.getByText("Işıklı bir portre.")).toBeTruthy();
    expect(govdeler).toEqual([
      {
        kisi: { ...KISI, sehir: CITIES.find((y) => y[0] === "İstanbul") },
        gorunum: "svg",
        hareketli: true,
        adres: "",
      },
    ]);
  });

  it("asks again only when the person changes", async () => {
    const { rerender } = render(<Portre kisi={{ ...KISI }} yerAdi="Ank" lejantGoster={false} />);
    await screen.findByRole("img");
    expect(screen.queryByText("Işıklı bir portre.")).toBeNull();
    expect((govdeler[0] as { kisi: { sehir: unknown } }).kisi.sehir).toBe("");
    rerender(<Portre kisi={{ ...KISI }} yerAdi="Ank" lejantGoster={false} />);
    rerender(<Portre kisi={{ ...KISI }} yerAdi="Ank" lejantGoster={false} />);
    await new Promise((r) => setTimeout(r, 20));
    expect(govdeler).toHaveLength(1);
    rerender(<Portre kisi={{ ...KISI, saat: "14:31" }} yerAdi="Ank" lejantGoster={false} />);
    await waitFor(() => expect(govdeler).toHaveLength(2));
  });

  it("leaves the frame empty on a failure and drops an answer for a person no longer shown", async () => {
    cevap = () => [500, { detail: "Portre çizilemedi." }];
    const { container, rerender } = render(<Portre kisi={{ ...KISI, ad: "", soyad: "" }} />);
    await waitFor(() => expect(govdeler).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(container.querySelector("img")).toBeNull();
    expect(container.textContent).toBe("");

    const eski = bekleyenCevap();
    cevap = eski.isleyici;
    rerender(<Portre kisi={{ ...KISI, soyad: "Kaya" }} />);
    await waitFor(() => expect(govdeler).toHaveLength(2));
    cevap = () => [200, { svg: "<svg xmlns='http://www.w3.org/2000/svg'/>", lejant: "Yeni." }];
    rerender(<Portre kisi={{ ...KISI, soyad: "Demir" }} />);
    expect(await screen.findByText("Yeni.")).toBeTruthy();
    await eski.birak([200, { svg: "<svg xmlns='http://www.w3.org/2000/svg'/>", lejant: "Eski." }]);
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText("Eski.")).toBeNull();
    expect(screen.getByRole("img").getAttribute("alt")).toBe("Ayşe Demir için enerji portresi");
  });
});
