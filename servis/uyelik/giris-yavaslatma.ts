import type { Vt } from "../veritabani.js";
import { SINIRLAR, say, sayaciSifirla, sayiniOku } from "./sinir.js";

// Each failure past the free ones doubles the wait before the next check of that address, up to a cap
// low enough that the owner, who knows the password, always gets in.
const ILK_BEKLEME_MS = 250;
export const EN_UZUN_BEKLEME_MS = 4000;

export function beklemeSuresi(hataSayisi: number): number {
  const fazla = hataSayisi - SINIRLAR.girisHatasi.sayi;
  if (fazla <= 0) return 0;
  return Math.min(EN_UZUN_BEKLEME_MS, ILK_BEKLEME_MS * 2 ** fazla);
}

export async function girisGecikmesi(vt: Vt, eposta: string, t: number): Promise<void> {
  const ms = beklemeSuresi(await sayiniOku(vt, SINIRLAR.girisHatasi, eposta, t));
  if (ms > 0) await new Promise((coz) => setTimeout(coz, ms));
}

export async function girisHatasiniSay(vt: Vt, eposta: string, t: number): Promise<void> {
  await say(vt, SINIRLAR.girisHatasi, eposta, t);
}

export async function girisHatalariniSil(vt: Vt, eposta: string): Promise<void> {
  await sayaciSifirla(vt, SINIRLAR.girisHatasi, eposta);
}
