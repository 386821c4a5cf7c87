// The built engine files in a real page: the globals they publish, the time-zone offsets
// of the browser's own zone database, and the wheels drawn as images.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MOTOR_DOSYALARI, motorDerle } from "../destek/betikler";
import { tarayiciAc } from "../destek/tarayici";

/**
 * Filled once in beforeAll and shared by the tests below. The page holds the loaded engine
 * scripts, so a test must not navigate or reload it.
 */
let tarayici: Browser;
let sayfa: Page;
let dizin: string;

beforeAll(async () => {
  // The build output goes into a new temporary directory and the scripts are loaded from there, so
  // the tests see the files of this run.
  dizin = mkdtempSync(join(tmpdir(), "vezo-motor-"));
  await motorDerle({ cikis: dizin, zorla: true });
  tarayici = await tarayiciAc();
  sayfa = await tarayici.newPage();
  await sayfa.setContent("<!doctype html><html><head><meta charset='utf-8'></head><body></body></html>");
  // setContent comes first because it replaces the document. Awaiting inside the loop then adds
  // the scripts one after another in list order, so a file can use a global set by one before it.
  for (const m of MOTOR_DOSYALARI) await sayfa.addScriptTag({ path: join(dizin, `${m.ad}.js`) });
}, 60_000);

afterAll(async () => {
  // The variable is still undefined if the launch failed, and the optional call keeps that first
  // error from being covered by a second one.
  await tarayici?.close();
  rmSync(dizin, { recursive: true, force: true });
});

describe("engine files in Chromium", () => {
  it("publish exactly the five globals", async () => {
    const yeni = await sayfa.evaluate(() => {
      // A fresh iframe's window carries just the names the browser defines, so removing them from
      // the page's own names leaves what the scripts added. They must be read before the frame is
      // removed, because contentWindow is null afterwards.
      const bos = document.createElement("iframe");
      document.body.append(bos);
      const temel = new Set(Object.getOwnPropertyNames(bos.contentWindow as Window));
      bos.remove();
      return Object.getOwnPropertyNames(window).filter((ad) => !temel.has(ad));
    });
    expect(yeni.sort()).toEqual(["Astro", "Astro2", "AstroText", "CITIES", "Pluton"]);
  });

  // Each row is a zone, a local date and time, and the expected minutes east of UTC. Berlin's
  // 02:30 on 28 March 2021 is skipped by the clock change and its 02:30 on 31 October happens
  // twice; both expect summer time, 120. Sydney expects its standard 600 in the same two
  // situations, so neither a fixed "take summer" nor "take standard" rule passes the table.
  it.each([
    ["Europe/Berlin", 2021, 3, 28, 2, 30, 120],
    ["Europe/Berlin", 2021, 10, 31, 2, 30, 120],
    ["Australia/Sydney", 2021, 10, 3, 2, 30, 600],
    ["Australia/Sydney", 2021, 4, 4, 2, 30, 600],
    ["America/New_York", 2021, 11, 7, 1, 30, -240],
    ["Europe/Istanbul", 2015, 3, 29, 3, 30, 180],
    ["Europe/Istanbul", 1905, 6, 1, 12, 0, 116],
    ["Asia/Tokyo", 2000, 1, 1, 0, 0, 540],
    ["", 2000, 1, 1, 0, 0, null],
  ] as const)("tzOffsetMin(%j, %i-%i-%i %i:%i) is %s", async (tz, y, m, d, h, mi, beklenen) => {
    // evaluate hands over one serialisable value, so the arguments travel as an array and are
    // spread again in the page.
    const sonuc = await sayfa.evaluate(
      ([a, ...b]) =>
        (window as unknown as { Astro: { tzOffsetMin: (...x: unknown[]) => number | null } }).Astro.tzOffsetMin(
          a,
          ...b,
        ),
      [tz, y, m, d, h, mi] as const,
    );
    expect(sonuc).toBe(beklenen);
  });

  it("lets an unknown zone's error reach the page", async () => {
    // The error is caught inside the page and reduced to its name. A calculation that quietly
    // succeeds returns null and fails the comparison too.
    const hata = await sayfa.evaluate(() => {
      try {
        (window as unknown as { Astro: { hesapla: (x: unknown) => unknown } }).Astro.hesapla({
          y: 2000,
          m: 1,
          d: 1,
          saat: "12:00",
          tz: "Yok/Boyle",
        });
        return null;
      } catch (e) {
        return (e as Error).name;
      }
    });
    expect(hata).toBe("RangeError");
  });

  it("draws both wheels as images the browser can render", async () => {
    const boyutlar = await sayfa.evaluate(async () => {
      const w = window as unknown as {
        Astro: { hesapla: (x: object) => { jd: number } };
        Astro2: {
          evler: (...a: number[]) => object;
          cark: (...a: object[]) => string;
          cark2: (...a: object[]) => string;
        };
        CITIES: [string, number, number, string][];
      };
      const [ad, enlem, boylam, tz] = w.CITIES.find((c) => c[0] === "İstanbul") as [string, number, number, string];
      const x = w.Astro.hesapla({ y: 1990, m: 5, d: 15, saat: "14:30", lat: enlem, lon: boylam, tz });
      const x2 = w.Astro.hesapla({ y: 1988, m: 11, d: 3, saat: "06:10", lat: 39.93, lon: 32.86 });
      const ev = w.Astro2.evler(x.jd, enlem, boylam);
      // An SVG loaded as an image is parsed as strict XML, so markup that a page would tolerate
      // inline ends in onerror here. Encoding it keeps a # in a colour or reference from cutting
      // the data URL short.
      const yukle = (svg: string) =>
        new Promise<number[]>((tamam, hata) => {
          const img = new Image();
          img.onload = () => tamam([img.naturalWidth, img.naturalHeight]);
          img.onerror = () => hata(new Error(`${ad}: resim açılmadı`));
          img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        });
      return [await yukle(w.Astro2.cark(x, ev)), await yukle(w.Astro2.cark2(x, x2, ev))];
    });
    expect(boyutlar).toEqual([
      [512, 512],
      [512, 512],
    ]);
  });
});
