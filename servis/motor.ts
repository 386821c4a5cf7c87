// Loads the built engine files (public/motor/*.js) into the service as modules, so that a chart
// computed here is the chart the pages compute. Each file runs as CommonJS does it: wrapped in a
// function that hands it `module` and `exports`; it also gets a host global of its own, so that
// what the files publish as globals (Pluton, Astro2) stays out of the service's global scope.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { runInThisContext } from "node:vm";
import type { AstroCekirdek } from "../motor/astro.js";
import type { Astro2Nesnesi } from "../motor/astro2.js";
import type { AstroText } from "../motor/astrotext.js";
import type { Pluton } from "../motor/pluton.js";
import type { DogumYeri } from "../motor/tipler.js";

export interface Motor {
  Astro: AstroCekirdek;
  AstroText: typeof AstroText;
  Astro2: Astro2Nesnesi;
  Pluton: typeof Pluton;
  CITIES: readonly DogumYeri[];
}

export const MOTOR_DIZINI = fileURLToPath(new URL("../public/motor/", import.meta.url));

const yuklenen = new Map<string, Motor>();

/** The five engine objects from the built files in `dizin`, loaded once per directory. */
export function motorYukle(dizin: string = MOTOR_DIZINI): Motor {
  let motor = yuklenen.get(dizin);
  if (!motor) {
    motor = yukle(dizin);
    yuklenen.set(dizin, motor);
  }
  return motor;
}

function yukle(dizin: string): Motor {
  const kuresel: Record<string, unknown> = {};
  const calistir = (ad: string): unknown => {
    const yol = join(dizin, `${ad}.js`);
    let kod: string;
    try {
      kod = readFileSync(yol, "utf8");
    } catch (e) {
      throw new Error(`Motor dosyası okunamadı: ${yol} (önce scripts/motor-derle.ts çalışmalı)`, { cause: e });
    }
    const sarmal = runInThisContext(`(function (module, exports, globalThis) {${kod}\n})`, { filename: yol });
    const modul = { exports: {} as unknown };
    sarmal(modul, modul.exports, kuresel);
    return modul.exports;
  };
  const Astro = calistir("astro") as AstroCekirdek;
  const AstroTextNesnesi = calistir("astrotext") as typeof AstroText;
  // The second engine file takes the core from its host's global scope as it loads.
  kuresel.Astro = Astro;
  calistir("astro2");
  const Astro2 = kuresel.Astro2 as Astro2Nesnesi;
  const PlutonNesnesi = calistir("pluton") as typeof Pluton;
  const CITIES = calistir("cities") as readonly DogumYeri[];
  return { Astro, AstroText: AstroTextNesnesi, Astro2, Pluton: PlutonNesnesi, CITIES };
}
