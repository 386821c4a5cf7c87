// Loads the five engine files into the page, once per page load.

import { bostaCalistir } from "./bosta";

export const MOTOR_DOSYALARI = ["astro", "astrotext", "astro2", "pluton", "cities"] as const;

let deneme: Promise<void> | null = null;

function dosyaYukle(ad: string): Promise<void> {
  return new Promise((coz, reddet) => {
    const betik = document.createElement("script");
    betik.src = `/motor/${ad}.js`;
    // Inserted scripts with async off download at once but run in insertion order.
    betik.async = false;
    betik.onload = () => coz();
    betik.onerror = () => reddet(new Error(`${ad}.js yüklenemedi`));
    document.head.appendChild(betik);
  });
}

/** One shared attempt per page: later calls get the same promise, even after a failure. */
export function motoruYukle(): Promise<void> {
  deneme ??= Promise.all(MOTOR_DOSYALARI.map(dosyaYukle)).then(() => undefined);
  return deneme;
}

let bostaDeneme: Promise<void> | null = null;

/** The same loading, started at an idle moment once the page has finished loading. */
export function motoruBostaYukle(): Promise<void> {
  bostaDeneme ??= new Promise<void>((coz) => {
    const planla = () => bostaCalistir(coz, 3000, 800);
    if (document.readyState === "complete") planla();
    else window.addEventListener("load", planla, { once: true });
  }).then(motoruYukle);
  return bostaDeneme;
}
