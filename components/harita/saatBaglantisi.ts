import { api } from "@/lib/api";
import { katla } from "@/lib/harita";
import { girisliIzi } from "@/lib/mobil";
import { UCLAR } from "@/lib/uclar";
import type { KayitliKisi, KisiKimligi } from "@/ortak/sozlesme/kisiler";

// Where the birth-time note leads: a member to the rectification request of the saved person
// with these birth data, a visitor to the page that explains the service.

export type SaatKisisi = KisiKimligi;

export interface SaatBaglantisi {
  adres: string;
  metin: string;
}

export const TANITIM: SaatBaglantisi = { adres: "/raporlar/", metin: "Doğum saati belirleme nedir?" };
const KISILER: SaatBaglantisi = {
  adres: "/hesabim/?sekme=kisiler",
  metin: "Kişilerinize kaydedin, doğum saatinizi olaylarınızdan belirleyelim",
};

const ayniKisi = (a: SaatKisisi, b: SaatKisisi) =>
  katla(a.ad) === katla(b.ad) &&
  katla(a.soyad) === katla(b.soyad) &&
  Number(a.gun) === Number(b.gun) &&
  Number(a.ay) === Number(b.ay) &&
  Number(a.yil) === Number(b.yil);

export async function saatBaglantisi(kisi: SaatKisisi | undefined, saatVar: boolean): Promise<SaatBaglantisi> {
  if (!girisliIzi()) return TANITIM;
  if (!kisi) return KISILER;
  let kayitli: KayitliKisi[];
  try {
    const liste = await api<KayitliKisi[]>(UCLAR.kisiler());
    kayitli = Array.isArray(liste) ? liste : [];
  } catch {
    // Without the list the persons tab still lets the member find or add the person.
    return KISILER;
  }
  const bulunan = kayitli.find((k) => ayniKisi(k, kisi));
  if (!bulunan) return KISILER;
  return {
    adres: `/rektifikasyon/?kisi=${bulunan.id}`,
    metin: saatVar ? "Doğum saatinizi olaylarınızdan doğrulatın" : "Doğum saatinizi olaylarınızdan belirletin",
  };
}
