import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiHatasi } from "@/lib/api";
import type { PortreKisisi } from "@/lib/hesap";
import { MARKA } from "@/lib/marka";
import { type Cevap, sahteServis } from "@/tests/destek/sahte-servis";
import { GORSEL_HAZIRLANAMADI, hikayeIndir } from "./hikayeIndir";

vi.mock("@/lib/motorYukle", () => ({ motoruYukle: () => Promise.resolve() }));

const KISI: PortreKisisi = { ad: "Ayşe", soyad: "", gun: 5, ay: 3, yil: 1990, saat: "", sehir: null };

// jsdom neither decodes images nor draws; these stand-ins do just enough and record what was asked.
let resimCozulur: boolean;
let cizilen: { genislik: number; yukseklik: number; boyut: number[] } | null;
let indirilen: { ad: string; adres: string }[];
let birakilan: string[];
let servis: () => Cevap;

beforeEach(() => {
  resimCozulur = true;
  cizilen = null;
  indirilen = [];
  birakilan = [];
  servis = () => [200, { svg: "<svg xmlns='http://www.w3.org/2000/svg'/>", lejant: "" }];
  sahteServis({ "POST /hesap/portre": () => servis() });
  vi.stubGlobal(
    "Image",
    class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(_: string) {
        setTimeout(() => (resimCozulur ? this.onload?.() : this.onerror?.()), 0);
      }
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    return {
      drawImage: (_r: unknown, _x: number, _y: number, g: number, y: number) => {
        cizilen = { genislik: this.width, yukseklik: this.height, boyut: [g, y] };
      },
    } as never;
  });
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((geri) =>
    geri(new Blob(["png"], { type: "image/png" })),
  );
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    indirilen.push({ ad: this.download, adres: this.href });
  });
  URL.createObjectURL = () => "blob:hikaye";
  URL.revokeObjectURL = (adres: string) => void birakilan.push(adres);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("story download", () => {
  it("asks for the story version, draws it at 1080 × 1920 and frees the file after 4 s", async () => {
    await hikayeIndir(KISI);
    const istek = vi.mocked(fetch).mock.calls[0][1] as RequestInit;
    expect(JSON.parse(String(istek.body))).toEqual({
      kisi: { ...KISI, sehir: "" },
      gorunum: "hikaye",
      hareketli: false,
      adres: MARKA.alanAdi,
    });
    expect(cizilen).toEqual({ genislik: 1080, yukseklik: 1920, boyut: [1080, 1920] });
    expect(indirilen).toEqual([{ ad: "vezo-enerji-portresi.png", adres: "blob:hikaye" }]);
    expect(document.querySelector("a[download]")).toBeNull();

    vi.useFakeTimers();
    const ikinci = hikayeIndir(KISI);
    // The stand-in image decodes on a timer, so run that one, then stop just short of the release.
    await vi.advanceTimersByTimeAsync(1);
    await ikinci;
    expect(indirilen).toHaveLength(2);
    const once = birakilan.length;
    await vi.advanceTimersByTimeAsync(3990);
    expect(birakilan.length).toBe(once);
    await vi.advanceTimersByTimeAsync(20);
    expect(birakilan.length).toBe(once + 1);
  });

  it.each([
    ["an image that cannot be decoded", () => (resimCozulur = false)],
    [
      "a canvas that cannot encode",
      () => vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((g) => g(null)),
    ],
  ])("fails with the fixed message for %s", async (_, boz) => {
    boz();
    await expect(hikayeIndir(KISI)).rejects.toThrow(GORSEL_HAZIRLANAMADI);
    expect(indirilen).toEqual([]);
  });

  it("passes the service's error on unchanged", async () => {
    servis = () => [503, { detail: "Portre şu an çizilemiyor." }];
    const hata = await hikayeIndir(KISI).catch((h: unknown) => h);
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect((hata as ApiHatasi).message).toBe("Portre şu an çizilemiyor.");
  });
});
