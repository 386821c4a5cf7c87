// The person just typed, handed to the report reader and the persons list for this tab's lifetime.

export const DEVIR_ANAHTARI = "sa_kisi";

export interface DevirKaydi {
  ad: string;
  soyad: string;
  gun: number;
  ay: number;
  yil: number;
  /** "HH:MM", or the empty text when the time is unknown. */
  saat: string;
  /** The chosen place's name, or the empty text. */
  sehir: string;
}

export function devirYaz(kayit: DevirKaydi): void {
  try {
    sessionStorage.setItem(DEVIR_ANAHTARI, JSON.stringify(kayit));
  } catch {
    // Blocked or full storage: the results are still shown; the visitor types again later.
  }
}
