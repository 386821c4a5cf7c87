import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PortreKisisi } from "../../ortak/sozlesme/hesap.js";
import { motorDerle } from "../../tests/destek/betikler.js";
import { type Motor, motorYukle } from "../motor.js";
import { dogumGokyuzu, yerBul } from "./gokyuzu.js";
import { hesapAdi, portreHazirla } from "./portre.js";

let dizin: string;
let motor: Motor;

beforeAll(async () => {
  dizin = mkdtempSync(join(tmpdir(), "vezo-portre-motor-"));
  await motorDerle({ cikis: dizin, zorla: true });
  motor = motorYukle(dizin);
}, 60_000);

afterAll(() => rmSync(dizin, { recursive: true, force: true }));

const AYSE: PortreKisisi = {
  ad: "Ayşe",
  soyad: "Yılmaz",
  gun: 14,
  ay: 7,
  yil: 1985,
  saat: "14:30",
  sehir: "",
  oncekiSoyad: "",
};
const BUGUN = { gun: 24, ay: 12, yil: 2025 };
const SECENEK = { gorunum: "svg", hareketli: false, adres: "" } as const;

describe("yerBul", () => {
  it.each([
    ["İstanbul", "İstanbul"],
    [" istanbul ", "İstanbul"],
    // The Turkish lower case of I is ı, so this is another word.
    ["Istanbul", null],
    ["Ank", null],
    ["Hatay (Antakya)", "Hatay (Antakya)"],
    ["", null],
  ])("%j → %j", (ad, beklenen) => {
    expect(yerBul(motor.CITIES, ad)?.[0] ?? null).toBe(beklenen);
  });
});

describe("dogumGokyuzu", () => {
  it("gives the engine's bodies, Pluto from its table and the ascendant with a time and a place", () => {
    const yer = ["İstanbul", 41.01, 28.98, "Europe/Istanbul"] as const;
    const gok = dogumGokyuzu(motor, { gun: 15, ay: 5, yil: 1990, saat: "14:30" }, yer);
    const beklenen = motor.Astro.hesapla({ y: 1990, m: 5, d: 15, saat: "14:30", lat: 41.01, lon: 28.98, tz: yer[3] });
    expect(gok.noktalar.map((n) => n.anahtar)).toEqual([
      ...beklenen.noktalar.slice(0, 9).map((n) => n.anahtar),
      "pluton",
      "kd",
      "gd",
    ]);
    expect(gok.noktalar[0].lon).toBe(beklenen.gunes.lon);
    expect(gok.noktalar[9].lon).toBe(motor.Pluton.lon(beklenen.jd));
    expect(gok.yukselen).toBe(beklenen.yukselen?.lon);
  });

  it("has no ascendant without a place or without a time, and reads the day in Istanbul", () => {
    const yersiz = dogumGokyuzu(motor, { gun: 15, ay: 5, yil: 1990, saat: "14:30" }, null);
    expect(yersiz.yukselen).toBeNull();
    const istanbul = motor.Astro.hesapla({ y: 1990, m: 5, d: 15, saat: "14:30", tz: "Europe/Istanbul" });
    expect(yersiz.noktalar[1].lon).toBe(istanbul.ay.lon);
    const saatsiz = dogumGokyuzu(motor, { gun: 15, ay: 5, yil: 1990, saat: "" }, [
      "Londra",
      51.51,
      -0.13,
      "Europe/London",
    ]);
    expect(saatsiz.yukselen).toBeNull();
  });
});

describe("portreHazirla", () => {
  it("resolves a place name to the list's entry, so that a name and its tuple draw the same sky", () => {
    const adla = portreHazirla(motor, { ...AYSE, sehir: "istanbul" }, SECENEK, BUGUN);
    const tupleIle = portreHazirla(
      motor,
      { ...AYSE, sehir: ["İstanbul", 41.01, 28.98, "Europe/Istanbul"] },
      SECENEK,
      BUGUN,
    );
    const yersiz = portreHazirla(motor, { ...AYSE, sehir: "Istanbul" }, SECENEK, BUGUN);
    expect(adla.svg).toBe(tupleIle.svg);
    expect(adla.svg).toContain(">AC</text>");
    expect(yersiz.svg).not.toContain(">AC</text>");
  });

  it("reads the numbers from the letters only and writes the caption for the first name", () => {
    const { lejant } = portreHazirla(motor, AYSE, SECENEK, BUGUN);
    // Abjad 474 gives the main number 6, so the third-eye chakra leads.
    expect(lejant).toBe(
      "Ayşe için en güçlü çakra Üçüncü göz çakrası; en çok özen isteyen Sakral çakra, bloke görünüyor.",
    );
    const suslu = portreHazirla(motor, { ...AYSE, ad: "Ayşe ♥", soyad: "<Yılmaz>" }, SECENEK, BUGUN);
    expect(suslu.lejant).toBe(lejant.replace("Ayşe", "Ayşe ♥"));
  });

  it("counts the surname at birth with the others", () => {
    expect(hesapAdi({ ad: "Ayşe", soyad: "Kaya", oncekiSoyad: "Yılmaz" })).toBe("Ayşe Kaya Yılmaz");
    expect(hesapAdi({ ad: "1 2 3", soyad: "", oncekiSoyad: "" })).toBeNull();
  });
});
