import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Astro as KaynakAstro } from "../motor/astro.js";
import { motorDerle } from "../tests/destek/betikler.js";
import { motorYukle } from "./motor.js";

let dizin: string;

beforeAll(async () => {
  dizin = mkdtempSync(join(tmpdir(), "vezo-servis-motor-"));
  await motorDerle({ cikis: dizin, zorla: true });
}, 60_000);

afterAll(() => rmSync(dizin, { recursive: true, force: true }));

describe("motorYukle", () => {
  it("hands over the five engine objects with exactly their published members", () => {
    const m = motorYukle(dizin);
    expect(Object.keys(m.Astro).sort()).toEqual(Object.keys(KaynakAstro).sort());
    expect(Object.keys(m.AstroText).sort()).toEqual(["BURC", "EL_ASTRO", "GEZEGEN", "UYUM"]);
    expect(Object.keys(m.Astro2)).toHaveLength(12);
    expect(Object.keys(m.Pluton)).toEqual(["lon"]);
    expect(m.CITIES).toHaveLength(130);
  });

  it("loads once per directory", () => {
    expect(motorYukle(dizin)).toBe(motorYukle(dizin));
  });

  it("publishes nothing into the service's global scope", () => {
    motorYukle(dizin);
    const g = globalThis as Record<string, unknown>;
    for (const ad of ["Astro", "AstroText", "Astro2", "Pluton", "CITIES"]) expect(g[ad], ad).toBeUndefined();
  });

  it("computes the same chart as the sources, with the service's own arrays and errors", () => {
    const { Astro, Astro2, Pluton } = motorYukle(dizin);
    const girdi = { y: 1990, m: 5, d: 15, saat: "14:30", lat: 41.01, lon: 28.98, tz: "Europe/Istanbul" };
    const x = Astro.hesapla(girdi);
    expect(x).toStrictEqual(KaynakAstro.hesapla(girdi));
    // Plain objects of the service's own realm: its instanceof checks hold.
    expect(x.noktalar).toBeInstanceOf(Array);
    expect(x.gunes).toBeInstanceOf(Object);
    expect(x.gunes.txt).toBe("24°22′ Boğa");
    expect(Astro2.evler(x.jd, 41.01, 28.98).sistem).toBe("Placidus");
    expect(Pluton.lon(2415020.5)).toBe(75.25);
  });

  it.each([
    ["an unknown zone", { tz: "Yok/Boyle" }],
    ["an unknown zone without a clock time", { tz: "Yok/Boyle", saat: null }],
  ])("lets %s's error pass to the caller", (_, ek) => {
    const { Astro } = motorYukle(dizin);
    expect(() => Astro.hesapla({ y: 2000, m: 1, d: 1, saat: "12:00", ...ek })).toThrow(RangeError);
  });

  it("says which file it could not read", () => {
    const bos = mkdtempSync(join(tmpdir(), "vezo-bos-"));
    try {
      expect(() => motorYukle(bos)).toThrow(/Motor dosyası okunamadı: .*astro\.js/);
    } finally {
      rmSync(bos, { recursive: true, force: true });
    }
  });
});
