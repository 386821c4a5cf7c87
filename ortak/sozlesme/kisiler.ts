// The person record: what the form edits, what /kisiler receives and what it answers.
import { z } from "zod";

/** A text field: missing or null reads as empty, surrounding blanks are dropped. */
export function metinAlani(ad: string, enCok: number) {
  return z
    .string({ error: `${ad} metin olmalı.` })
    .max(enCok, `${ad} en fazla ${enCok} karakter olabilir.`)
    .nullish()
    .transform((s) => (s ?? "").trim());
}

const tamSayi = (mesaj: string) => z.number({ error: mesaj }).int(mesaj);

export const TARIH_HATASI = "Geçerli bir doğum tarihi girin.";

// The checks that need today's date (a real date, the marriage year) run after parsing.
export const kisiSemasi = z.object({
  ad: metinAlani("Ad", 60),
  soyad: metinAlani("Soyad", 60),
  gun: tamSayi(TARIH_HATASI),
  ay: tamSayi(TARIH_HATASI),
  yil: tamSayi(TARIH_HATASI),
  /** "H:MM" or "HH:MM" on the 24-hour clock; empty when unknown. */
  saat: metinAlani("Doğum saati", 16),
  sehir: metinAlani("Doğum yeri", 60),
  anne: metinAlani("Anne adı", 60),
  onceki_soyad: metinAlani("Evlilik öncesi soyadı", 60),
  // 0 means no year, as the form sends it.
  evlilik_yili: tamSayi("Geçerli bir evlilik yılı girin.")
    .nullish()
    .transform((y) => (y ? y : null)),
});

export type Kisi = z.infer<typeof kisiSemasi>;

/** A saved person as /kisiler answers it: the record, its id and its kind. */
export type KayitliKisi = Kisi & {
  id: number;
  /** A child of the member, under 13 when saved. */
  cocuk: boolean;
  /** Kept for someone else. */
  sorgu: boolean;
};

/** The name and birth date, the least any view of a person shows. */
export type KisiKimligi = Pick<Kisi, "ad" | "soyad" | "gun" | "ay" | "yil">;

/** The birth data a chart is drawn from. */
export type DogumBilgisi = KisiKimligi & Pick<Kisi, "saat" | "sehir">;
