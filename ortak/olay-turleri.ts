// The life-event types a rectification request may name, in the order the form offers them.
// Shared by the request form and the service, which scores each type against the houses it stands for.

export const OLAY_TURLERI = [
  { kod: "tasinma", ad: "Taşınma / ev değişikliği" },
  { kod: "is_baslama", ad: "İşe başlama" },
  { kod: "is_ayrilma", ad: "İşten ayrılma" },
  { kod: "mezuniyet", ad: "Mezuniyet / önemli sınav" },
  { kod: "kariyer", ad: "Önemli kariyer adımı (terfi, kendi işini kurma)" },
  { kod: "yolculuk", ad: "Uzun yolculuk / yurt dışına gitme" },
  { kod: "iliski_baslama", ad: "Önemli bir ilişkinin başlaması" },
  { kod: "iliski_bitme", ad: "Önemli bir ilişkinin bitmesi" },
  { kod: "aile", ad: "Ailede önemli değişiklik (kardeş doğumu vb.)" },
  { kod: "okul_baslama", ad: "Okula başlama (ilkokul, lise, üniversite)" },
  { kod: "askerlik_baslama", ad: "Askerliğin başlaması" },
  { kod: "askerlik_bitis", ad: "Askerliğin bitmesi" },
  { kod: "ehliyet", ad: "Ehliyet alma" },
  { kod: "ev_alma", ad: "Ev satın alma" },
  { kod: "arac_alma", ad: "Araç satın alma" },
  { kod: "basari", ad: "Önemli bir başarı, ödül ya da sertifika" },
  { kod: "emeklilik", ad: "Emeklilik" },
] as const;

export type OlayTuru = (typeof OLAY_TURLERI)[number]["kod"];

export const OLAY_KODLARI: readonly string[] = OLAY_TURLERI.map((t) => t.kod);

/** The label of a type code; an unknown code is shown as it is. */
export function olayTuruAdi(kod: string): string {
  return OLAY_TURLERI.find((t) => t.kod === kod)?.ad ?? kod;
}

export const EN_AZ_OLAY = 5;
export const EN_FAZLA_OLAY = 15;
/** The whole-day range; the last candidate is two minutes before midnight. */
export const TUM_GUN = { bas: "00:00", bit: "23:58" } as const;

/** An ISO calendar date (YYYY-MM-DD) as DD.MM.YYYY, without any zone conversion. */
export function isoGoster(iso: string): string {
  return iso.split("-").reverse().join(".");
}
