// Where the details window's action button leads, for members and for visitors.
import { devirVarMi } from "@/components/raporlar/devir";
import { api } from "@/lib/api";
import { girisliIzi } from "@/lib/mobil";
import { UCLAR } from "@/lib/uclar";
import type { KayitliKisi } from "@/ortak/sozlesme/kisiler";
import { ACIKLAMALAR } from "./aciklamalar";
import { type Urun, urunTurleri } from "./katalog";

export const KISILER_SEKMESI = "/hesabim/?sekme=kisiler";

type KisiOzeti = Pick<KayitliKisi, "id" | "cocuk" | "sorgu">;

export function acilacakTur(urun: Urun): string {
  return ACIKLAMALAR[urun.kod]?.onizleme ?? urunTurleri(urun)[0] ?? "";
}

// The member's first own person: neither a child nor kept for someone else.
async function ilkKendiKisisi(): Promise<KisiOzeti | undefined> {
  try {
    const kisiler = await api<KisiOzeti[]>(UCLAR.kisiler());
    return (Array.isArray(kisiler) ? kisiler : []).find((k) => !k.cocuk && !k.sorgu);
  } catch {
    // No list is treated as no own person: the persons tab lets the member add one.
    return undefined;
  }
}

export async function urunHedefi(urun: Urun): Promise<string> {
  const tur = encodeURIComponent(acilacakTur(urun));
  const hizmet = ACIKLAMALAR[urun.kod]?.hizmet === true;

  if (girisliIzi()) {
    if (urun.iki_kisi) return KISILER_SEKMESI;
    const kisi = await ilkKendiKisisi();
    if (!kisi) return KISILER_SEKMESI;
    return hizmet ? `/rektifikasyon/?kisi=${kisi.id}` : `/rapor/?k=${tur}&kisi=${kisi.id}`;
  }

  if (hizmet) return `/giris/?sonra=${encodeURIComponent(KISILER_SEKMESI)}`;
  if (urun.iki_kisi || !devirVarMi()) return "/hesapla/";
  return `/rapor/?k=${tur}`;
}
