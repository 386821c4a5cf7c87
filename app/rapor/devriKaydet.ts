// Turns the hand-off person into a saved person and gives the member-mode address of the report.
import { devirGovdesi, devirOku, devirSil } from "@/components/raporlar/devir";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { raporAdresi } from "./sorgu";
import type { KayitliKisi } from "./tipler";

// Time and place are not compared: a member who fixed the time keeps one person, not two.
const ayniKisi = (a: Pick<KayitliKisi, "ad" | "soyad" | "gun" | "ay" | "yil">, b: typeof a) =>
  a.ad.trim() === b.ad.trim() &&
  (a.soyad ?? "").trim() === (b.soyad ?? "").trim() &&
  a.gun === b.gun &&
  a.ay === b.ay &&
  a.yil === b.yil;

/** Null when there is no hand-off record; otherwise the address to open. */
export async function devriKaydet(k: string): Promise<string | null> {
  const devir = devirOku();
  if (!devir) return null;
  const kisiler = await api<KayitliKisi[]>(UCLAR.kisiler());
  let kisi = (Array.isArray(kisiler) ? kisiler : []).find((s) => ayniKisi(s, devir));
  kisi ??= await api<KayitliKisi>(UCLAR.kisiler(), { govde: devirGovdesi(devir) });
  devirSil();
  return raporAdresi(k, kisi.id);
}
