import { apkTeklifi } from "./denetim";
import type { GuncellemeDurumu } from "./durum";

// The texts and the action of an update state, shown by the notice and by the bell.

export const GUNCELLEME_SIMGESI = "↓";

export function guncellemeBaslik(d: GuncellemeDurumu): string {
  return d.tur === "apk" ? "Uygulamanın yeni sürümü var" : "";
}

export function guncellemeAciklama(d: GuncellemeDurumu): string {
  const apk = d.tur === "apk" ? apkTeklifi(d.sunucu) : null;
  return apk ? `Sürüm ${apk.ad}: yeni özellikler için uygulamayı güncelleyin.` : "";
}

export function GuncellemeDugmesi({ durum }: { durum: GuncellemeDurumu }) {
  const apk = durum.tur === "apk" ? apkTeklifi(durum.sunucu) : null;
  if (!apk) return null;
  return (
    <a
      href={apk.adres}
      className="inline-flex w-full items-center justify-center rounded-xl bg-vurgu px-4 py-2.5 text-sm font-semibold text-white transition hover:bg-vurgu/90"
    >
      Yeni sürümü indir
    </a>
  );
}

/** The bell's entry for a state, or null when nothing is offered. */
export function zilGuncellemesi(d: GuncellemeDurumu) {
  if (!guncellemeBaslik(d) || !apkTeklifi(d.sunucu)) return null;
  return {
    baslik: guncellemeBaslik(d),
    aciklama: guncellemeAciklama(d),
    dugme: <GuncellemeDugmesi durum={d} />,
    simge: GUNCELLEME_SIMGESI,
  };
}
