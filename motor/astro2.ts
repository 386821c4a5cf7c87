// The second engine file: houses, aspects, chart wheels and the composite chart,
// built on the engine core it is given.

import { carkKur, KISA, orta } from "./cark";
import { ACILAR, acilar, type Cekirdek, evlerKur, evNo, evYerlesimi, GEZEGENLER } from "./evler";

/** The second engine object over an engine core: exactly these members. */
export function astro2Kur(astro: Cekirdek) {
  const { evler } = evlerKur(astro);
  const { cark, cark2, kompozit } = carkKur(astro);
  return {
    kompozit,
    evYerlesimi,
    cark2,
    orta,
    evler,
    evNo,
    acilar,
    cark,
    KISA,
    GEZEGENLER,
    BURC: astro.BURC,
    acilar_tanim: ACILAR,
  };
}

export type Astro2Nesnesi = ReturnType<typeof astro2Kur>;
