// Saved persons: reading the service's list, the body sent back, the card's texts and the hand-off record.
import type { Kisi } from "@/lib/kisi";
import type { KayitliKisi } from "./tipler";

export type KisiTuru = "kendi" | "cocuk" | "sorgu";

export const turu = (k: Pick<KayitliKisi, "cocuk" | "sorgu">): KisiTuru =>
  k.cocuk ? "cocuk" : k.sorgu ? "sorgu" : "kendi";

// The service may send null for the empty texts; the form wants strings.
export function kisiOku(ham: KayitliKisi): KayitliKisi {
  return {
    ...ham,
    soyad: ham.soyad ?? "",
    saat: ham.saat ?? "",
    sehir: ham.sehir ?? "",
    anne: ham.anne ?? "",
    onceki_soyad: ham.onceki_soyad ?? "",
    evlilik_yili: ham.evlilik_yili ?? null,
    cocuk: ham.cocuk === true,
    sorgu: ham.sorgu === true,
  };
}

// Own persons first, then children, then persons kept for someone else; the service's order within each.
export function sirala(kisiler: KayitliKisi[]): KayitliKisi[] {
  const sira: Record<KisiTuru, number> = { kendi: 0, cocuk: 1, sorgu: 2 };
  return kisiler
    .map((k, i) => [k, i] as const)
    .sort(([a, i], [b, j]) => sira[turu(a)] - sira[turu(b)] || i - j)
    .map(([k]) => k);
}

export function kisiGovdesi(k: Kisi): Kisi {
  return {
    ad: k.ad,
    soyad: k.soyad,
    gun: k.gun,
    ay: k.ay,
    yil: k.yil,
    saat: k.saat,
    sehir: k.sehir,
    anne: k.anne ?? "",
    onceki_soyad: k.onceki_soyad ?? "",
    evlilik_yili: k.evlilik_yili ?? null,
  };
}

const iki = (n: number) => String(n).padStart(2, "0");

export function dogumSatiri(k: Pick<Kisi, "gun" | "ay" | "yil" | "saat" | "sehir">): string {
  let satir = `${iki(k.gun)}.${iki(k.ay)}.${k.yil}`;
  if (k.saat) satir += ` · ${k.saat}`;
  if (k.sehir) satir += ` · ${k.sehir}`;
  return satir;
}

export const tamAd = (k: Pick<Kisi, "ad" | "soyad">) => `${k.ad} ${k.soyad ?? ""}`.trim();
