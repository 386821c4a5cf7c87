// Calendar days as the service counts them: members live in Turkey, so "today" is Istanbul's day.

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

/** The calendar date in Istanbul at an instant. */
export function istanbulTarihi(an: Date = new Date()): Tarih {
  const parcalar = ISTANBUL.formatToParts(an);
  const parca = (tur: string) => Number(parcalar.find((p) => p.type === tur)?.value);
  return { gun: parca("day"), ay: parca("month"), yil: parca("year") };
}
