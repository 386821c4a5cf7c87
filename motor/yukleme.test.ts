// The built engine files loaded as a page loads them (classic scripts in a fresh global scope)
// and as another program does (CommonJS modules).

import { copyFileSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createContext, runInContext, Script } from "node:vm";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MOTOR_DOSYALARI, motorDerle } from "../tests/destek/betikler";
import { Astro, type AstroCekirdek } from "./astro";
import { type Astro2Nesnesi, astro2Kur } from "./astro2";
import { AstroText } from "./astrotext";
import { CITIES } from "./cities";
import { Pluton } from "./pluton";

/** What a host's global scope may hold after the files have run. */
interface Kapsam {
  Astro?: AstroCekirdek;
  AstroText?: typeof AstroText;
  Astro2?: Astro2Nesnesi;
  Pluton?: typeof Pluton;
  CITIES?: typeof CITIES;
  module?: { exports: unknown };
  exports?: unknown;
  /**
   * Lets the tests look a global up by a name held in a string, as the loop over UYELER does.
   */
  [ad: string]: unknown;
}

/**
 * Set in beforeAll, so kod may only be called from inside a test or hook.
 */
let dizin: string;
const kod = (ad: string) => readFileSync(join(dizin, `${ad}.js`), "utf8");
/**
 * Expected member names come from the source objects, so a member added there must also appear in
 * the built file. CITIES is absent because it is a list, checked by its length.
 */
const UYELER: Record<string, string[]> = {
  Astro: Object.keys(Astro),
  AstroText: Object.keys(AstroText),
  Astro2: Object.keys(astro2Kur(Astro)),
  Pluton: ["lon"],
};

// One forced build serves the whole file, with a minute allowed for it; the skip test further down
// also relies on its outputs being there.
beforeAll(async () => {
  dizin = mkdtempSync(join(tmpdir(), "vezo-motor-yukleme-"));
  await motorDerle({ cikis: dizin, zorla: true });
}, 60_000);

afterAll(() => rmSync(dizin, { recursive: true, force: true }));

/** A fresh global scope like a page's, with `window` and `self` naming it. */
function sayfa() {
  // This scope has no `module`, so yayinla takes its global branch whatever rule a file passes.
  const baglam = createContext({});
  runInContext("globalThis.window = globalThis; globalThis.self = globalThis;", baglam);
  // Taken after window and self are set, so that yeniler reports only what the engine files add.
  const once = new Set(Object.keys(baglam));
  // Every call runs in the same context, as successive script tags share one page; the filename
  // makes stack traces name the engine file.
  const yukle = (ad: string) => new Script(kod(ad), { filename: `${ad}.js` }).runInContext(baglam);
  const yeniler = () => Object.keys(baglam).filter((k) => !once.has(k));
  return {
    baglam: baglam as Kapsam & Required<Pick<Kapsam, "Astro" | "Astro2" | "AstroText" | "Pluton" | "CITIES">>,
    yukle,
    yeniler,
  };
}

/** A fresh global scope with a CommonJS `module`, as a program that loads the files as modules. */
function modul() {
  const baglam = createContext({}) as Kapsam;
  const yukle = <T = object>(ad: string): T => {
    // A new module object per load keeps one file's export from being taken for another's.
    const m = { exports: {} as unknown };
    baglam.module = m;
    baglam.exports = m.exports;
    new Script(kod(ad), { filename: `${ad}.js` }).runInContext(baglam);
    // Removed after each run, so a later comparison of the scope's keys shows only what the file
    // itself set.
    delete baglam.module;
    delete baglam.exports;
    // Read from m rather than from the scope's `exports`: yayinla replaces the property on the
    // module, and the old alias would still point to the empty object.
    return m.exports as T;
  };
  return { baglam, yukle };
}

describe("loaded into a page", () => {
  it("the five files in order set exactly the five globals with exactly their members", () => {
    const s = sayfa();
    // The list's order matters: astro2 throws while Astro is not yet in the scope.
    for (const m of MOTOR_DOSYALARI) s.yukle(m.ad);
    expect(s.yeniler().sort()).toEqual(["Astro", "Astro2", "AstroText", "CITIES", "Pluton"]);
    for (const [ad, uyeler] of Object.entries(UYELER))
      expect(Object.keys(s.baglam[ad] as object).sort(), ad).toEqual([...uyeler].sort());
    expect(s.baglam.CITIES).toHaveLength(130);
    // Text comparison sets aside that the context's arrays have a different Array.prototype, and
    // it also holds the order of keys.
    expect(JSON.stringify(s.baglam.CITIES)).toBe(JSON.stringify(CITIES));
  });

  it("computes what the sources compute", () => {
    const s = sayfa();
    for (const m of MOTOR_DOSYALARI) s.yukle(m.ad);
    const girdi = { y: 1977, m: 8, d: 9, saat: "23:45", lat: 38.42, lon: 27.13, tz: "Europe/Istanbul" };
    const x = s.baglam.Astro.hesapla(girdi);
    // JSON writes enough digits to tell neighbouring doubles apart, so this asks for equal
    // results, not merely close ones.
    expect(JSON.stringify(x)).toBe(JSON.stringify(Astro.hesapla(girdi)));
    const ev = s.baglam.Astro2.evler(x.jd, 38.42, 27.13);
    const kaynak = astro2Kur(Astro);
    expect(JSON.stringify(ev)).toBe(JSON.stringify(kaynak.evler(x.jd, 38.42, 27.13)));
    expect(s.baglam.Astro2.cark(x, ev)).toBe(kaynak.cark(x, ev));
    expect(s.baglam.Pluton.lon(x.jd)).toBe(Pluton.lon(x.jd));
    expect(s.baglam.AstroText.UYUM("Su", "Toprak")).toBe(AstroText.UYUM("Su", "Toprak"));
  });

  it("lets an unknown zone's error reach the page", () => {
    const s = sayfa();
    s.yukle("astro");
    // Matched by name because the context has its own RangeError constructor, and an instance of
    // it is not an instance of the one in this test.
    expect(() => s.baglam.Astro.hesapla({ y: 2000, m: 1, d: 1, saat: "12:00", tz: "Yok/Boyle" })).toThrow(
      expect.objectContaining({ name: "RangeError" }),
    );
  });

  it("the second file takes Astro from the global scope when it loads", () => {
    const s = sayfa();
    s.yukle("astro");
    s.yukle("astro2");
    const jd = 2451545.0;
    const beklenen = JSON.stringify(s.baglam.Astro2.evler(jd, 41, 29));
    // With the global gone, evler can only repeat its answer through the reference astro2 took
    // while loading.
    Reflect.deleteProperty(s.baglam, "Astro");
    expect(JSON.stringify(s.baglam.Astro2.evler(jd, 41, 29))).toBe(beklenen);
  });

  it("the second file fails to load before the core", () => {
    const s = sayfa();
    expect(() => s.yukle("astro2")).toThrow(/Astro bulunamadı/);
    // The failed load must leave no half-made Astro2 behind.
    expect(s.yeniler()).toEqual([]);
  });
});

describe("loaded as modules", () => {
  it.each([
    ["astro", "Astro"],
    ["astrotext", "AstroText"],
    ["cities", "CITIES"],
  ])("%s hands its object over as the export and sets no global", (dosya, ad) => {
    const m = modul();
    // Compared again after the load; yukle has by then removed `module` and `exports`, so any
    // difference would be a global set by the file.
    const once = Object.keys(m.baglam);
    const disa = m.yukle(dosya);
    expect(Object.keys(m.baglam)).toEqual(once);
    expect(m.baglam[ad]).toBeUndefined();
    // Only names listed in UYELER have members to compare; cities falls to the length check.
    if (UYELER[ad]) expect(Object.keys(disa).sort()).toEqual([...UYELER[ad]].sort());
    else expect(disa).toHaveLength(130);
  });

  it("pluton sets its global and also hands the same object over", () => {
    const m = modul();
    const disa = m.yukle<typeof Pluton>("pluton");
    expect(m.baglam.Pluton).toBe(disa);
    // 2415020.5 is the table's first instant, where the interpolation fraction is 0 and the entry
    // comes back exactly.
    expect(disa.lon(2415020.5)).toBe(75.25);
  });

  it("astro2 sets its global only, taking the core its host put in the global scope", () => {
    const m = modul();
    // Loaded as a module, astro sets no global, so the host has to place the export in the scope
    // before astro2 runs.
    m.baglam.Astro = m.yukle<AstroCekirdek>("astro");
    const disa = m.yukle("astro2");
    // Still the empty object yukle started with, which shows that nothing was exported.
    expect(disa).toEqual({});
    expect(Object.keys(m.baglam.Astro2 as object).sort()).toEqual([...UYELER.Astro2].sort());
  });

  it("Node's own CommonJS loader gets the same objects", () => {
    const cjs = mkdtempSync(join(tmpdir(), "vezo-motor-cjs-"));
    // Node's loader runs the files in this process's own global scope, not in a separate context,
    // so whatever they set must be removed at the end.
    const g = globalThis as Record<string, unknown>;
    try {
      // The .cjs extension makes Node read a file as CommonJS whatever a surrounding package.json
      // says.
      for (const m of MOTOR_DOSYALARI) copyFileSync(join(dizin, `${m.ad}.js`), join(cjs, `${m.ad}.cjs`));
      // The path only fixes where relative names are resolved from; no file of that name has to
      // exist.
      const iste = createRequire(join(cjs, "yukleyici.cjs"));
      const astro = iste("./astro.cjs");
      expect(Object.keys(astro).sort()).toEqual([...UYELER.Astro].sort());
      expect(astro.hesapla({ y: 1990, m: 5, d: 15, saat: "14:30" }).gunes.txt).toBe("24°22′ Boğa");
      expect(iste("./cities.cjs")).toHaveLength(130);
      expect(Object.keys(iste("./astrotext.cjs")).sort()).toEqual([...UYELER.AstroText].sort());
      // Checked before pluton and astro2 are loaded, since those two do set globals.
      expect(g.Astro).toBeUndefined();
      expect(g.CITIES).toBeUndefined();
      expect(g.AstroText).toBeUndefined();
      const pluton = iste("./pluton.cjs");
      expect(g.Pluton).toBe(pluton);
      // Has to come before astro2 is required, which looks for the core as it loads.
      g.Astro = astro;
      expect(iste("./astro2.cjs")).toEqual({});
      expect((g.Astro2 as { evler: (...a: number[]) => { sistem: string } }).evler(2451545, 41, 29).sistem).toBe(
        "Placidus",
      );
    } finally {
      // Runs on failure too, so that no engine global leaks into later tests.
      for (const ad of ["Astro", "Astro2", "Pluton"]) delete g[ad];
      rmSync(cjs, { recursive: true, force: true });
    }
  });
});

describe("motorDerle", () => {
  it("skips the work when the outputs are newer than the sources", async () => {
    // Without zorla the outputs left by beforeAll count as up to date; the next call shows that
    // zorla overrides this.
    expect((await motorDerle({ cikis: dizin })).atlandi).toBe(true);
    expect((await motorDerle({ cikis: dizin, zorla: true })).atlandi).toBe(false);
  });

  it("builds a fresh directory", async () => {
    const yeni = mkdtempSync(join(tmpdir(), "vezo-motor-yeni-"));
    try {
      // The motor subdirectory does not exist yet, so the build has to create it and cannot skip.
      const r = await motorDerle({ cikis: join(yeni, "motor") });
      expect(r.atlandi).toBe(false);
      // The order is part of the check, and it puts astro ahead of astro2, which needs it.
      expect(r.dosyalar.map((d) => d.slice(d.lastIndexOf("/") + 1))).toEqual([
        "astro.js",
        "astrotext.js",
        "astro2.js",
        "pluton.js",
        "cities.js",
      ]);
    } finally {
      rmSync(yeni, { recursive: true, force: true });
    }
  });
});
