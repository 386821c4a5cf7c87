/*
 * Checks the star field by replacing the browser features it leans on with fakes the tests drive
 * by hand. A recording 2D context keeps the dots of the latest drawing, a map holds the animation
 * frames still waiting, and helper functions play the parts of the frame clock, the observer and
 * the page's visibility. The fakes share module variables that are reset before each test, so a
 * test changes a variable and then fires the matching event to make the component notice.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Yildizlar } from "./Yildizlar";

// jsdom has no canvas, no layout, no animation frames and no observers: all of them are faked here.
interface Nokta {
  x: number;
  y: number;
  r: number;
  saydamlik: number;
  renk: string;
}

/**
 * Stands in for the canvas context and records what is painted. An arc is only remembered; fill
 * turns it into a dot with the opacity and colour in force at that moment, as a real canvas would.
 */
function sahteCizim() {
  const noktalar: Nokta[] = [];
  const durum = { globalAlpha: 1, fillStyle: "", olcek: 0, temizlik: 0 };
  let son: Omit<Nokta, "saydamlik" | "renk"> | null = null;
  const cizim = {
    set globalAlpha(v: number) {
      durum.globalAlpha = v;
    },
    get globalAlpha() {
      return durum.globalAlpha;
    },
    set fillStyle(v: string) {
      durum.fillStyle = v;
    },
    clearRect: () => {
      durum.temizlik++;
      // Empties the array in place, because the tests hold this same reference. It also means the
      // list describes one drawing: 140 dots after two frames, not 280.
      noktalar.length = 0;
    },
    setTransform: (a: number) => {
      // Only the horizontal scale is kept; the component passes the same value for both axes.
      durum.olcek = a;
    },
    beginPath: () => {},
    arc: (x: number, y: number, r: number) => {
      son = { x, y, r };
    },
    fill: () => {
      if (son) noktalar.push({ ...son, saydamlik: durum.globalAlpha, renk: durum.fillStyle });
    },
  };
  return { cizim, noktalar, durum };
}

/**
 * Frames requested but not yet run or cancelled, by id; its size shows whether the animation is
 * going.
 */
let kareler: Map<number, FrameRequestCallback>;
let sonKare: number;
let gozcuGeriCagrisi: ((k: { isIntersecting: boolean }[]) => void) | null;
let gozcuKapandi: boolean;
let azHareket: boolean;
let tercihDinleyicileri: Set<() => void>;
let gorunurluk: DocumentVisibilityState;
let sahte: ReturnType<typeof sahteCizim>;

function kareCalistir(t: number) {
  // The waiting frames are copied and the map emptied before any runs, since a running frame
  // requests the next one. Clearing afterwards would throw that request away, and looping over the
  // live map would keep meeting new entries.
  const bekleyen = [...kareler.values()];
  kareler.clear();
  for (const f of bekleyen) f(t);
}

function ekranda(evet: boolean) {
  gozcuGeriCagrisi?.([{ isIntersecting: evet }]);
}

function sayfaGorunur(evet: boolean) {
  gorunurluk = evet ? "visible" : "hidden";
  document.dispatchEvent(new Event("visibilitychange"));
}

beforeEach(() => {
  kareler = new Map();
  // Ids are incremented before use and so start at 1; the component reads 0 as "no frame waiting".
  sonKare = 0;
  gozcuGeriCagrisi = null;
  gozcuKapandi = false;
  azHareket = false;
  tercihDinleyicileri = new Set();
  gorunurluk = "visible";
  sahte = sahteCizim();
  vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => {
    kareler.set(++sonKare, f);
    return sonKare;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => kareler.delete(id));
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(f: (k: { isIntersecting: boolean }[]) => void) {
        // Nothing is reported on construction, so the field counts as off screen until a test
        // calls ekranda(true).
        gozcuGeriCagrisi = f;
      }
      observe() {}
      disconnect() {
        gozcuKapandi = true;
      }
    },
  );
  vi.stubGlobal("matchMedia", (sorgu: string) => ({
    // A getter, because the component keeps the object it got at mount and must see a later change
    // of azHareket through it.
    get matches() {
      return sorgu.includes("reduced-motion") && azHareket;
    },
    addEventListener: (_: string, f: () => void) => tercihDinleyicileri.add(f),
    removeEventListener: (_: string, f: () => void) => tercihDinleyicileri.delete(f),
  }));
  vi.spyOn(document, "visibilityState", "get").mockImplementation(() => gorunurluk);
  // Reads sahte at call time, so each test gets its own recorder.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    () => sahte.cizim as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(150);
  vi.stubGlobal("devicePixelRatio", 1);
});

afterEach(() => {
  // Unmounts while the fakes are still installed, since the component's own cleanup calls
  // cancelAnimationFrame.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("drawing", () => {
  it("draws 140 stars of the star colour with twinkling opacities inside the field", () => {
    render(<Yildizlar />);
    ekranda(true);
    kareCalistir(1000);
    expect(sahte.noktalar).toHaveLength(140);
    for (const n of sahte.noktalar) {
      expect(n.renk).toBe("#f3ead2");
      // Radii are 0.25 plus up to 1.1, hence the upper bound of 1.35.
      expect(n.r).toBeGreaterThanOrEqual(0.25);
      expect(n.r).toBeLessThanOrEqual(1.35);
      expect(n.saydamlik).toBeGreaterThanOrEqual(0);
      expect(n.saydamlik).toBeLessThanOrEqual(0.9);
      expect(n.x).toBeGreaterThanOrEqual(0);
      expect(n.x).toBeLessThanOrEqual(300);
      expect(n.y).toBeLessThanOrEqual(150);
    }
    const ilk = sahte.noktalar.map((n) => n.saydamlik);
    const yerler = sahte.noktalar.map((n) => `${n.x},${n.y}`);
    kareCalistir(2500);
    // Same stars every frame, only their brightness changes.
    expect(sahte.noktalar.map((n) => `${n.x},${n.y}`)).toEqual(yerler);
    expect(sahte.noktalar.map((n) => n.saydamlik)).not.toEqual(ilk);
  });

  // The field is 300 by 150 CSS pixels, so a ratio of 1.5 gives 450 by 225, while 3 is held at 2
  // and gives 600 by 300.
  it.each([
    { dpr: 1, genislik: 300, yukseklik: 150, olcek: 1 },
    { dpr: 1.5, genislik: 450, yukseklik: 225, olcek: 1.5 },
    { dpr: 3, genislik: 600, yukseklik: 300, olcek: 2 },
  ])("sizes the bitmap for pixel ratio $dpr, capped at 2", ({ dpr, genislik, yukseklik, olcek }) => {
    vi.stubGlobal("devicePixelRatio", dpr);
    const { container } = render(<Yildizlar />);
    const tuval = container.querySelector("canvas") as HTMLCanvasElement;
    expect([tuval.width, tuval.height, sahte.durum.olcek]).toEqual([genislik, yukseklik, olcek]);
  });

  it("sizes again when the window is resized", () => {
    vi.stubGlobal("devicePixelRatio", 2);
    const { container } = render(<Yildizlar />);
    const tuval = container.querySelector("canvas") as HTMLCanvasElement;
    // The size changes only after mounting, so the new bitmap can come from the resize event
    // alone.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(500);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(400);
    window.dispatchEvent(new Event("resize"));
    expect([tuval.width, tuval.height]).toEqual([1000, 800]);
    ekranda(true);
    kareCalistir(10);
    // Positions are shares of the width, now 500, so a star passes 300 when its share exceeds 0.6.
    // That none of the 140 random stars does has a chance of 0.6 to the power 140, which is
    // negligible.
    expect(Math.max(...sahte.noktalar.map((n) => n.x))).toBeGreaterThan(300);
  });

  it("survives a browser without a 2D context", () => {
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    const { container } = render(<Yildizlar />);
    expect(container.querySelector("canvas")).not.toBeNull();
    expect(kareler.size).toBe(0);
  });
});

describe("running only while seen", () => {
  it("waits until the field is on screen", () => {
    render(<Yildizlar />);
    expect(kareler.size).toBe(0);
    ekranda(true);
    expect(kareler.size).toBe(1);
  });

  it.each([
    { ad: "scrolled away", gizle: () => ekranda(false), goster: () => ekranda(true) },
    { ad: "page hidden", gizle: () => sayfaGorunur(false), goster: () => sayfaGorunur(true) },
  ])("stops when $ad and resumes when seen again", ({ gizle, goster }) => {
    render(<Yildizlar />);
    ekranda(true);
    kareCalistir(16);
    expect(kareler.size).toBe(1);
    gizle();
    expect(kareler.size).toBe(0);
    goster();
    expect(kareler.size).toBe(1);
    kareCalistir(32);
    // The resumed frame clears before it draws, so the count stays at one field.
    expect(sahte.noktalar).toHaveLength(140);
    expect(kareler.size).toBe(1);
  });

  it("does not start on screen while the page is hidden", () => {
    render(<Yildizlar />);
    sayfaGorunur(false);
    ekranda(true);
    expect(kareler.size).toBe(0);
  });

  it("never schedules two frames at once", () => {
    render(<Yildizlar />);
    ekranda(true);
    // Repeated signals must find the waiting frame and add no second loop.
    ekranda(true);
    sayfaGorunur(true);
    expect(kareler.size).toBe(1);
  });

  it("stops everything when unmounted", () => {
    const { unmount } = render(<Yildizlar />);
    ekranda(true);
    unmount();
    expect(kareler.size).toBe(0);
    expect(gozcuKapandi).toBe(true);
    // Signals sent after unmounting must find no listener that could request a frame.
    sayfaGorunur(true);
    window.dispatchEvent(new Event("resize"));
    expect(kareler.size).toBe(0);
  });
});

describe("reduced motion", () => {
  it("draws every star once at opacity 0.7 and never animates", () => {
    azHareket = true;
    render(<Yildizlar />);
    // Holds before any observer report: the still field is drawn at mount without waiting to be on
    // screen.
    expect(sahte.noktalar).toHaveLength(140);
    expect(new Set(sahte.noktalar.map((n) => n.saydamlik))).toEqual(new Set([0.7]));
    ekranda(true);
    sayfaGorunur(true);
    expect(kareler.size).toBe(0);
  });

  it("follows a preference changed while the page is open", () => {
    render(<Yildizlar />);
    ekranda(true);
    expect(kareler.size).toBe(1);
    azHareket = true;
    // Changing the variable tells nobody, so the registered listeners are called by hand.
    for (const f of tercihDinleyicileri) f();
    expect(kareler.size).toBe(0);
    expect(new Set(sahte.noktalar.map((n) => n.saydamlik))).toEqual(new Set([0.7]));
    azHareket = false;
    for (const f of tercihDinleyicileri) f();
    expect(kareler.size).toBe(1);
  });

  it("draws the still field again after a resize clears it", () => {
    azHareket = true;
    render(<Yildizlar />);
    // Mounting clears the canvas too, so the resize is measured against the count reached by then.
    const temizlik = sahte.durum.temizlik;
    window.dispatchEvent(new Event("resize"));
    expect(sahte.durum.temizlik).toBe(temizlik + 1);
    expect(sahte.noktalar).toHaveLength(140);
  });
});
