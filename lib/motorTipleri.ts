// The engine's surfaces as the pages see them: the engine publishes them as globals.
// Type-only imports, so no engine code is bundled into the pages.
import type { AstroCekirdek } from "@/motor/astro";
import type { Astro2Nesnesi } from "@/motor/astro2";
import type { AstroText } from "@/motor/astrotext";
import type { Pluton } from "@/motor/pluton";
import type { DogumYeri } from "@/motor/tipler";

export type { BurcMetni } from "@/motor/astrotext";
export type { BurcKaydi, DogumYeri, LonluBurc, MotorGirdisi, MotorSonucu, NoktaKaydi } from "@/motor/tipler";

export interface MotorGloballeri {
  Astro: AstroCekirdek;
  AstroText: typeof AstroText;
  Astro2: Astro2Nesnesi;
  Pluton: typeof Pluton;
  CITIES: readonly DogumYeri[];
}

declare global {
  interface Window extends Partial<MotorGloballeri> {}
}
