import { guncellemeEklentisi } from "./kabukEklentileri";

// The shell may answer late or fail while its bridge starts, so its build is asked again a few
// times, each ask bounded, before the caller goes on without it.
const BEKLEMELER_MS = [400, 800, 1600, 3200];
const SORU_SURESI_MS = 3000;

function sureli<T>(is: Promise<T>, ms: number): Promise<T> {
  return new Promise((coz, reddet) => {
    const zaman = setTimeout(() => reddet(new Error("Kabuk yanıt vermedi.")), ms);
    is.then(coz, reddet).finally(() => clearTimeout(zaman));
  });
}

/** The shell's build code; null outside the shell, when it never says, or once `canli` turns false. */
export async function kabukKodu(canli: () => boolean = () => true): Promise<number | null> {
  const eklenti = guncellemeEklentisi();
  if (!eklenti) return null;
  for (let deneme = 0; ; deneme++) {
    try {
      const kod = Number((await sureli(eklenti.bilgi(), SORU_SURESI_MS))?.kabuk_kodu);
      if (Number.isFinite(kod)) return kod;
    } catch {
      // Asked again below.
    }
    const bekle = BEKLEMELER_MS[deneme];
    if (bekle === undefined || !canli()) return null;
    await new Promise((r) => setTimeout(r, bekle));
  }
}
