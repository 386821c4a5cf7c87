// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { Cakra, CakraDurumu } from "./cakralar.js";
import { CAKRA_BILGISI } from "./cakralar.js";
import { yayilmis } from "./cember.js";
import { type PortreCizimi, portreCiz, satirla } from "./ciz.js";
import type { DogumGokyuzu } from "./gokyuzu.js";

const DURUMLAR: CakraDurumu[] = ["calisiyor", "az", "tikali", "bloke", "calisiyor", "tikali", "calisiyor"];
const CAKRALAR: Cakra[] = CAKRA_BILGISI.map((b, i) => ({
  ...b,
  no: i + 1,
  durum: DURUMLAR[i],
  ham: 7 - i,
  adim: 1,
  oncelik: 0,
}));

const GOK: DogumGokyuzu = {
  noktalar: [
    { anahtar: "gunes", ad: "Güneş", lon: 111.9 },
    { anahtar: "ay", ad: "Ay", lon: 70.6 },
    { anahtar: "Merkür", ad: "Merkür", lon: 113.5 },
    { anahtar: "Venüs", ad: "Venüs", lon: 68.8 },
    { anahtar: "Mars", ad: "Mars", lon: 359.5 },
    { anahtar: "pluton", ad: "Plüton", lon: 1.2 },
    { anahtar: "kd", ad: "Kuzey Ay Düğümü", lon: 44.9 },
    { anahtar: "gd", ad: "Güney Ay Düğümü", lon: 224.9 },
  ],
  yukselen: 214.4,
};

function ciz(ek: Partial<PortreCizimi> = {}): string {
  return portreCiz({
    ad: "Ayşe",
    cakralar: CAKRALAR,
    gok: GOK,
    gorunum: "svg",
    hareketli: false,
    adres: "",
    tohum: 7,
    ...ek,
  });
}

function ayristir(svg: string): Document {
  const belge = new DOMParser().parseFromString(svg, "image/svg+xml");
  expect(belge.getElementsByTagName("parsererror")).toHaveLength(0);
  expect(belge.documentElement.localName).toBe("svg");
  return belge;
}

const metinler = (b: Document) => [...b.querySelectorAll("text")].map((t) => t.textContent);

describe("portreCiz", () => {
  it.each([
    ["framed", "svg", false],
    ["framed, animated", "svg", true],
    ["story", "hikaye", false],
    ["story, animated", "hikaye", true],
  ] as const)("%s: well-formed and safe to show as an image", (_ne, gorunum, hareketli) => {
    const svg = ciz({ gorunum, hareketli, adres: "vezo.app" });
    const belge = ayristir(svg);
    expect(belge.querySelectorAll("script, foreignObject, image, use, a, iframe")).toHaveLength(0);
    for (const el of belge.querySelectorAll("*")) {
      for (const { name, value } of el.attributes) {
        expect(name.toLowerCase().startsWith("on"), `${el.localName} ${name}`).toBe(false);
        expect(name.endsWith("href"), `${el.localName} ${name}`).toBe(false);
        // Paint servers and filters may only point inside the picture.
        for (const [, hedef] of value.matchAll(/url\(([^)]*)\)/g)) expect(hedef.startsWith("#"), hedef).toBe(true);
      }
    }
    const stil = [...belge.querySelectorAll("style")].map((s) => s.textContent).join("");
    expect(stil).not.toMatch(/@import|url\(|@font-face/);
    // The only address in the picture is its namespace.
    expect(svg.replace('xmlns="http://www.w3.org/2000/svg"', "")).not.toMatch(/https?:|javascript:|data:/i);
    expect(svg).not.toMatch(/<script|\son\w+=/i);
  });

  it("draws each chakra in its state, and animates only when asked", () => {
    const sabit = ayristir(ciz());
    expect(sabit.querySelectorAll("circle[stroke-dasharray]")).toHaveLength(2);
    expect(sabit.querySelectorAll('circle[stroke="#fff"]')).toHaveLength(1);
    expect(sabit.querySelectorAll("style, .nefes, .donen")).toHaveLength(0);

    const hareketli = ayristir(ciz({ hareketli: true }));
    expect(hareketli.querySelector("style")?.textContent).toMatch(/@keyframes/);
    // Only working chakras breathe; the sky ring turns.
    expect(hareketli.querySelectorAll(".nefes")).toHaveLength(3);
    expect(hareketli.querySelectorAll(".donen")).toHaveLength(1);
  });

  it("marks the ascendant only when it is known, and draws every body", () => {
    const ile = ayristir(ciz());
    expect(metinler(ile)).toContain("AC");
    const olmadan = ayristir(ciz({ gok: { ...GOK, yukselen: null } }));
    expect(metinler(olmadan)).not.toContain("AC");
    // A dot at each body's exact longitude.
    expect(olmadan.querySelectorAll('circle[r="2.6"]')).toHaveLength(GOK.noktalar.length);
  });

  it("story: 1080 × 1920 with the first name, a caption and the address at the foot", () => {
    const belge = ayristir(ciz({ gorunum: "hikaye", adres: " vezo.app " }));
    const kok = belge.documentElement;
    expect([kok.getAttribute("width"), kok.getAttribute("height"), kok.getAttribute("viewBox")]).toEqual([
      "1080",
      "1920",
      "0 0 1080 1920",
    ]);
    const yazilar = [...belge.querySelectorAll("text")];
    const adres = yazilar.find((t) => t.textContent === "vezo.app");
    expect(Number(adres?.getAttribute("y"))).toBeGreaterThan(1750);
    expect(metinler(belge)).toEqual(
      expect.arrayContaining(["Ayşe", "En güçlü çakra: Kök", "Özen isteyen: Kalp (bloke)"]),
    );
    // The framed picture carries no texts of the person.
    const kare = ayristir(ciz({ adres: "vezo.app" }));
    expect(kare.documentElement.getAttribute("viewBox")).toBe("0 0 1050 1400");
    expect(metinler(kare)).toEqual(["AC"]);
  });

  it("escapes names and addresses and drops characters XML cannot hold", () => {
    const ad = `<b>Ali & "Veli" 'x'</b>\u0001`;
    const adres = `a"b<c>&d`;
    const svg = ciz({ gorunum: "hikaye", ad, adres });
    const belge = ayristir(svg);
    expect(metinler(belge)).toEqual(expect.arrayContaining([`<b>Ali & "Veli" 'x'</b>`, adres]));
    expect(belge.querySelectorAll("b")).toHaveLength(0);
  });

  it("gives the same person the same picture", () => {
    expect(ciz({ hareketli: true })).toBe(ciz({ hareketli: true }));
    expect(ciz({ tohum: 8 })).not.toBe(ciz());
  });
});

describe("yayilmis", () => {
  const aralik = (a: number, b: number) => Math.min((a - b + 360) % 360, (b - a + 360) % 360);

  it("pushes crowded bodies apart, also across 0°, and leaves lone ones in place", () => {
    const lonlar = [359, 1, 2.5, 120, 240];
    const yer = yayilmis(lonlar, 8);
    for (let i = 0; i < yer.length; i++)
      for (let j = i + 1; j < yer.length; j++) expect(aralik(yer[i], yer[j])).toBeGreaterThanOrEqual(7.99);
    expect(yer.slice(3)).toEqual([120, 240]);
    // The crowd stays centred on where it really is.
    expect(aralik(yer[1], 1)).toBeLessThan(1);
  });
});

describe("satirla", () => {
  it("breaks at word boundaries within the width", () => {
    expect(satirla("bir iki üç dört beş", 8)).toEqual(["bir iki", "üç dört", "beş"]);
    expect(satirla("uzunkelimebir x", 5)).toEqual(["uzunkelimebir", "x"]);
  });
});
