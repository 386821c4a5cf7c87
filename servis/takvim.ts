// Calendar days as the service counts them: members live in Turkey, so "today" is Istanbul's day.
// Instants come from the service's one clock (`app.simdi`), which tests fix and move.

export interface Tarih {
  gun: number;
  ay: number;
  yil: number;
}

export const AY_ADLARI = [
  "Ocak",
  "Şubat",
  "Mart",
  "Nisan",
  "Mayıs",
  "Haziran",
  "Temmuz",
  "Ağustos",
  "Eylül",
  "Ekim",
  "Kasım",
  "Aralık",
] as const;

const ISTANBUL = new Intl.DateTimeFormat("en-US", {
  timeZone: "Europe/Istanbul",
  year: "numeric",
  month: "numeric",
  day: "numeric",
});

/** Unix seconds of an instant: the unit the stored times are kept in. */
export const saniyesi = (an: Date): number => Math.floor(an.getTime() / 1000);

// Asked on nearly every call with the clock's time; the date cannot change within one second.
let sonTarih: { saniye: number; tarih: Tarih } | null = null;

/** The calendar date in Istanbul at an instant. */
export function istanbulTarihi(an: Date): Tarih {
  const saniye = saniyesi(an);
  if (sonTarih?.saniye !== saniye) {
    const parcalar = ISTANBUL.formatToParts(an);
    const parca = (tur: string) => Number(parcalar.find((p) => p.type === tur)?.value);
    sonTarih = { saniye, tarih: { gun: parca("day"), ay: parca("month"), yil: parca("year") } };
  }
  return { ...sonTarih.tarih };
}
